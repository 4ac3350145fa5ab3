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
