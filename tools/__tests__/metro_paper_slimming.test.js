const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { describe, expect, it } = require('@jest/globals');

const { installed, resolverThrough } = require('../../test-support/metro_resolve');
const { PALETTE, PAPER_SHADOW, withPaperSlimming } = require('../metro_paper_slimming');

const TARGETS = { shadowColors: '/project/tools/metro_paper_shadow_colors.js', colorLibrary: '/project/node_modules/color/index.js' };
const PAPER = installed('react-native-paper', 'lib', 'module');
const NAVIGATION = installed('@react-navigation', 'elements', 'lib', 'module', 'index.js');

const resolveOn = resolverThrough(withPaperSlimming, TARGETS);
const resolve = (from, moduleName) => resolveOn(from, moduleName, 'web');

describe('the Metro resolver changes that slim Paper', () => {
  it.each([
    ["Paper's palette, from its shadow styles", path.join(PAPER, 'styles', 'shadow.js'), './themes/v2/colors', TARGETS.shadowColors],
    ["the palette, from any other Paper module", path.join(PAPER, 'styles', 'themes', 'v2', 'LightTheme.js'), './themes/v2/colors', 'upstream:./themes/v2/colors'],
    ["the colour library, from Paper", path.join(PAPER, 'components', 'Button', 'utils.js'), 'color', TARGETS.colorLibrary],
    ['the colour library, from React Navigation', NAVIGATION, 'color', 'upstream:color'],
    ['anything else, from Paper', path.join(PAPER, 'index.js'), 'react-native', 'upstream:react-native'],
  ])('%s', (_case, from, moduleName, expected) => {
    expect(resolve(from, moduleName)).toBe(expected);
  });
});

describe("Paper's slimming against the installed libraries", () => {
  const paperDir = path.dirname(require.resolve('react-native-paper/package.json'));
  const paperModules = path.join(paperDir, 'lib', 'module');
  const sourcesUnder = (dir) =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return sourcesUnder(full);
      return entry.name.endsWith('.js') ? [full] : [];
    });

  it('finds the palette import where it is matched', () => {
    const shadow = path.join(paperDir, path.relative('react-native-paper', PAPER_SHADOW));

    expect(readFileSync(shadow, 'utf8')).toMatch(new RegExp(`from ['"]${PALETTE.replace(/[./]/g, '\\$&')}['"]`));
  });

  // Every method Paper calls on a colour, as `color(x).alpha(0.5).rgb().string()`:
  // the names it imports the library under, then each chain after a call of one.
  const calls = new Map();
  for (const file of sourcesUnder(paperModules)) {
    const text = readFileSync(file, 'utf8');
    const names = [...text.matchAll(/import\s+(\w+)\s+from\s+['"]color['"]/g)].map((m) => m[1]);
    for (const name of names) {
      for (const chain of text.matchAll(new RegExp(`\\b${name}\\((?:[^()]|\\([^()]*\\))*\\)((?:\\.\\w+\\([^()]*\\))+)`, 'g'))) {
        for (const [, method, args] of chain[1].matchAll(/\.(\w+)\(([^()]*)\)/g)) calls.set(method, args);
      }
    }
  }
  const paperCopy = require(require.resolve('color', { paths: [paperDir] }));
  const navigationDir = path.dirname(require.resolve('@react-navigation/elements/package.json'));
  const sharedCopy = require(require.resolve('color', { paths: [navigationDir] }));
  const inputs = ['#6200ee', 'rgba(28, 27, 31, 0.38)', 'white', '#1B529E'];
  const sample = { alpha: [0.38], fade: [0.5], darken: [0.2], lighten: [0.3] };

  it('sees the calls Paper makes (a change in its code style would hide them)', () => {
    expect([...calls.keys()]).toEqual(expect.arrayContaining(['alpha', 'rgb', 'string']));
    // Paper's own copy is a separate, older one: else nothing is left to share.
    expect(paperCopy).not.toBe(sharedCopy);
  });

  it.each([...calls.keys()].sort())('gives the same answer for .%s() from the shared copy', (method) => {
    const run = (library) =>
      inputs.map((input) => {
        const answer = library(input)[method](...(sample[method] ?? []));
        return typeof answer === 'object' ? answer.rgb().string() : answer;
      });

    expect(run(sharedCopy)).toEqual(run(paperCopy));
  });
});
