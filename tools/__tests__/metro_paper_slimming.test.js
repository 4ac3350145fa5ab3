const path = require('node:path');
const { describe, expect, it, jest } = require('@jest/globals');

const { withPaperSlimming } = require('../metro_paper_slimming');

const TARGETS = { shadowColors: '/project/app/lib/paper_shadow_colors.js', colorLibrary: '/project/node_modules/color/index.js' };
const PAPER = path.join('/project', 'node_modules', 'react-native-paper', 'lib', 'module');
const NAVIGATION = path.join('/project', 'node_modules', '@react-navigation', 'elements', 'lib', 'module', 'index.js');

const upstream = () => jest.fn((_context, moduleName) => ({ type: 'sourceFile', filePath: `upstream:${moduleName}` }));

function resolve(from, moduleName) {
  const config = withPaperSlimming({ resolver: { resolveRequest: upstream() } }, TARGETS);
  return config.resolver.resolveRequest({ originModulePath: from }, moduleName, 'web').filePath;
}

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
