const { describe, expect, it } = require('@jest/globals');
const { spawnSync } = require('node:child_process');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const { installed, resolverThrough } = require('../../test-support/metro_resolve');
const { CALLS_THAT_DECODE, CONSENT_STRING, CONSENT_STRING_STAND_IN, withConsentStringLeftOut } = require('../metro_consent_string');

const root = path.dirname(require.resolve('../../package.json'));
const CONSENT = installed('react-native-google-mobile-ads', 'src', 'AdsConsent.ts');
const STAND_IN = '/project/tools/metro_consent_string_stand_in.js';

const resolve = resolverThrough(withConsentStringLeftOut, STAND_IN);

describe('the Metro resolver change that leaves the consent-string library out of the phone bundles', () => {
  it.each([
    ["the SDK's consent module, Android", CONSENT, '@iabtcf/core', 'android', STAND_IN],
    ["the SDK's consent module, iOS", CONSENT, '@iabtcf/core', 'ios', STAND_IN],
    ["the SDK's consent module, its other imports", CONSENT, './AdsConsentPurposes', 'android', 'upstream:./AdsConsentPurposes'],
    ['the same request from another module', installed('some-library', 'index.js'), '@iabtcf/core', 'android', 'upstream:@iabtcf/core'],
    ['the web build', CONSENT, '@iabtcf/core', 'web', 'upstream:@iabtcf/core'],
  ])('%s', (_case, from, moduleName, platform, expected) => {
    expect(resolve(from, moduleName, platform)).toBe(expected);
  });
});

/** The installed consent module's imports from the library, and the methods that use what they bind. */
function libraryUse() {
  const file = path.join(root, 'node_modules', CONSENT_STRING.from);
  const tree = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.ESNext, true);
  const imported = tree.statements
    .filter((s) => ts.isImportDeclaration(s) && s.moduleSpecifier.text === CONSENT_STRING.request)
    .flatMap((s) => s.importClause?.namedBindings?.elements?.map((e) => e.name.text) ?? []);
  const users = new Set();
  const visit = (node) => {
    if (ts.isIdentifier(node) && imported.includes(node.text) && !ts.isImportSpecifier(node.parent)) {
      let scope = node.parent;
      while (scope && !(ts.isMethodDeclaration(scope) || ts.isPropertyAssignment(scope) || ts.isFunctionDeclaration(scope))) scope = scope.parent;
      users.add(scope?.name?.text ?? '(module level)');
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return { imported, users: [...users].sort() };
}

describe('the consent-string library against the installed ads SDK', () => {
  // An SDK that starts to decode the string in a call the app makes (or at
  // load) would fail on phones: this is where that shows.
  it('is used by no consent call but the ones the app may not make', () => {
    const { imported, users } = libraryUse();
    expect(imported.sort()).toEqual(['TCModel', 'TCString']);
    expect(users).toEqual([...CALLS_THAT_DECODE].sort());
  });

  it('has a stand-in for every name the consent module takes from it, and each fails at once, saying why', () => {
    const standIn = require(CONSENT_STRING_STAND_IN);
    expect(Object.keys(standIn).sort()).toEqual(libraryUse().imported.sort());
    expect(() => new standIn.TCModel()).toThrow(/^TCModel of @iabtcf\/core is left out of the phone bundles by tools\/metro_consent_string\.js/);
    expect(() => standIn.TCString.decode('CPx')).toThrow(/^TCString\.decode of @iabtcf\/core is left out/);
  });

  it('keeps the calls that need the library out of the code, by lint', () => {
    // ESLint's own CLI: its API loads the config with an `import()` that jest cannot run.
    const eslint = path.join(path.dirname(require.resolve('eslint/package.json')), 'bin', 'eslint.js');
    const code = [
      "import { AdsConsent } from 'react-native-google-mobile-ads';",
      'export const model = () => AdsConsent.getTCModel();',
      'export const choices = () => AdsConsent.getUserChoices();',
      'export const info = () => AdsConsent.getConsentInfo();',
    ].join('\n');
    const args = [eslint, '--stdin', '--stdin-filename', path.join('services', 'consent_probe.native.ts'), '--format', 'json'];
    const run = spawnSync(process.execPath, args, { cwd: root, input: code, encoding: 'utf8' });
    const [result] = JSON.parse(run.stdout);
    expect(result.messages.map(({ ruleId, line }) => [ruleId, line])).toEqual([
      ['no-restricted-properties', 2],
      ['no-restricted-properties', 3],
    ]);
  });
});
