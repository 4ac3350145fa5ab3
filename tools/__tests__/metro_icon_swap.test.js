const { readFileSync } = require('node:fs');
const path = require('node:path');
const { describe, expect, it, jest } = require('@jest/globals');

const { FULL_ICON_SETS, withAppIcons } = require('../metro_icon_swap');

const APP_ICONS = '/project/app/components/icon_set.ts';

/** A resolver that says who answered. */
const resolver = (who) => jest.fn((_context, moduleName) => ({ type: 'sourceFile', filePath: `${who}:${moduleName}` }));

describe('the Metro icon swap', () => {
  it.each([...FULL_ICON_SETS])('resolves %s to the app icons', (moduleName) => {
    const upstream = resolver('upstream');
    const config = withAppIcons({ resolver: { resolveRequest: upstream } }, APP_ICONS);

    expect(config.resolver.resolveRequest({}, moduleName, 'web')).toEqual({ type: 'sourceFile', filePath: APP_ICONS });
    expect(upstream).not.toHaveBeenCalled();
  });

  it.each([
    ['the config has a resolver of its own', 'upstream'],
    ['the config has none: Metro resolves', 'context'],
  ])('hands every other module on when %s', (_case, expected) => {
    const upstream = resolver('upstream');
    const context = { resolveRequest: resolver('context') };
    const config = withAppIcons({ resolver: { resolveRequest: expected === 'upstream' ? upstream : undefined } }, APP_ICONS);

    const resolved = config.resolver.resolveRequest(context, '@expo/vector-icons/Ionicons', 'ios');

    expect(resolved).toEqual({ type: 'sourceFile', filePath: `${expected}:@expo/vector-icons/Ionicons` });
  });
});

describe('the icon swap against the installed Paper', () => {
  // Paper's icon module, in the two builds of it that Metro takes (its
  // source through the react-native field, its ES module build through
  // Paper's import rewriter). They import everything else, and require only
  // the icon sets, each in a try of its own.
  const paperDir = path.dirname(require.resolve('react-native-paper/package.json'));
  const builds = [
    'src/components/MaterialCommunityIcon.tsx',
    'lib/module/components/MaterialCommunityIcon.js',
  ].map((file) => path.join(paperDir, file));
  const requested = (file) => [...readFileSync(file, 'utf8').matchAll(/require\(\s*['"]([^'"]+)['"]\s*\)/g)].map((m) => m[1]);

  it.each(builds.map((file) => [path.relative(paperDir, file), file]))('swaps every icon set that %s asks for', (_name, file) => {
    const names = requested(file);

    // Paper has looked for at least two names since 5.0; none found means its file changed shape.
    expect(names.length).toBeGreaterThanOrEqual(2);
    expect(names.filter((name) => !FULL_ICON_SETS.has(name))).toEqual([]);
  });
});
