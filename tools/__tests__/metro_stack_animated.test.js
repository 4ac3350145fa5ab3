const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { describe, expect, it } = require('@jest/globals');

const { installed, resolverThrough } = require('../../test-support/metro_resolve');
const { STACK_MODULES, withStackAnimated } = require('../metro_stack_animated');

const STAND_IN = '/project/tools/metro_stack_animated_stand_in.js';
const NATIVE_STACK_VIEW = installed('@react-navigation', 'native-stack', 'lib', 'module', 'views', 'NativeStackView.js');
const HEADER = installed('@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js');
const BADGE = installed('@react-navigation', 'elements', 'lib', 'module', 'Badge.js');
const ANIMATED = 'react-native-web/dist/exports/Animated';

const resolve = resolverThrough(withStackAnimated, STAND_IN);

describe('the Metro resolver change that gives the screen stack a smaller Animated', () => {
  it.each([
    ['the stack view', NATIVE_STACK_VIEW, ANIMATED, 'web', STAND_IN],
    ['the title bar', HEADER, ANIMATED, 'web', STAND_IN],
    ['the title bar, in a CommonJS build', HEADER, 'react-native-web/dist/cjs/exports/Animated', 'web', STAND_IN],
    ['the title bar asking for a view', HEADER, 'react-native-web/dist/exports/View', 'web', 'upstream:react-native-web/dist/exports/View'],
    ['a library module not listed', BADGE, ANIMATED, 'web', `upstream:${ANIMATED}`],
    ['the app', '/project/app/components/message_bar.tsx', ANIMATED, 'web', `upstream:${ANIMATED}`],
    ['a phone build', HEADER, ANIMATED, 'android', `upstream:${ANIMATED}`],
  ])('%s', (_case, from, moduleName, platform, expected) => {
    expect(resolve(from, moduleName, platform)).toBe(expected);
  });
});

// What the smaller Animated offers (tools/metro_stack_animated_stand_in.js).
const OFFERED = ['Value', 'timing', 'createAnimatedComponent', 'View', 'Text'];
// What a Value offers them.
const VALUE_METHODS = ['setValue', 'stopAnimation'];

describe('the listed modules against the installed libraries', () => {
  const source = (libraryPath) => {
    const [scope, name] = libraryPath.split(path.sep);
    const libraryDir = path.dirname(require.resolve(`${scope}/${name}/package.json`));
    const file = path.join(libraryDir, path.relative(path.join(scope, name), libraryPath));
    return existsSync(file) ? readFileSync(file, 'utf8') : null;
  };

  // A library that moves a file, stops naming Animated, or starts using a
  // member the smaller one lacks, fails here before any build.
  it.each(STACK_MODULES)('%s imports Animated from react-native, and uses only what the smaller one offers', (libraryPath) => {
    const text = source(libraryPath);
    expect(text).not.toBeNull();
    expect(text).toMatch(/import \{[^}]*\bAnimated\b[^}]*\} from 'react-native';/);
    const used = [...new Set([...text.matchAll(/\bAnimated\.(\w+)/g)].map((m) => m[1]))];
    expect(used.filter((member) => !OFFERED.includes(member))).toEqual([]);
    // An animated value is made only as a Value, and moved only through these.
    const calls = [...text.matchAll(/\b(opacity|animatedHeaderHeight)\.(\w+)\(/g)].map((m) => m[2]);
    expect(calls.filter((method) => !VALUE_METHODS.includes(method))).toEqual([]);
  });

  // The library modules that name Animated and are not listed: no screen
  // shows a badge, and the search field is left out (tools/metro_left_out_parts.js).
  const NOT_DRAWN = [path.join('@react-navigation', 'elements', 'lib', 'module', 'Badge.js'), path.join('@react-navigation', 'elements', 'lib', 'module', 'Header', 'HeaderSearchBar.js')];

  it('lists every browser module of the two libraries that names Animated, but those never drawn', () => {
    const naming = ['elements', 'native-stack'].flatMap((name) => {
      const library = path.join('@react-navigation', name);
      const libraryDir = path.dirname(require.resolve(`@react-navigation/${name}/package.json`));
      const moduleDir = path.join(libraryDir, 'lib', 'module');
      return readdirSync(moduleDir, { recursive: true })
        .filter((file) => file.endsWith('.js') && !/\.(native|ios|android)\.js$/.test(file))
        .filter((file) => /\bAnimated\b/.test(readFileSync(path.join(moduleDir, file), 'utf8')))
        .map((file) => path.join(library, 'lib', 'module', file));
    });
    expect(naming.filter((file) => !NOT_DRAWN.includes(file)).sort()).toEqual([...STACK_MODULES].sort());
  });

  it('asks for Animated by the request matched, as the Babel preset rewrites its import on the web', () => {
    const { transformSync } = require('@babel/core');
    const presetDir = path.dirname(require.resolve('babel-preset-expo/package.json'));
    const rewriter = require.resolve('babel-plugin-react-native-web', { paths: [presetDir] });
    const { code } = transformSync("import { Animated, View } from 'react-native';", { babelrc: false, configFile: false, plugins: [rewriter] });
    expect(code).toContain(`from "${ANIMATED}"`);
  });
});
