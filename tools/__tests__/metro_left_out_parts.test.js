const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { describe, expect, it } = require('@jest/globals');

const { installed, resolverThrough } = require('../../test-support/metro_resolve');
const { LEFT_OUT, withLeftOutParts } = require('../metro_left_out_parts');

const STAND_INS = '/project/tools/metro_left_out_stand_ins.js';
const ANIMATED = installed('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const HEADER = installed('@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js');
const ELEMENTS = installed('@react-navigation', 'elements', 'lib', 'module', 'index.js');

const resolve = resolverThrough(withLeftOutParts, STAND_INS);

describe('the Metro resolver change that leaves unused library parts out of the web build', () => {
  it.each([
    ["Animated's FlatList", ANIMATED, './components/AnimatedFlatList', 'web', STAND_INS],
    ["Animated's SectionList", ANIMATED, './components/AnimatedSectionList', 'web', STAND_INS],
    ["Animated's ScrollView", ANIMATED, './components/AnimatedScrollView', 'web', STAND_INS],
    ["Animated's View, which the app draws", ANIMATED, './components/AnimatedView', 'web', 'upstream:./components/AnimatedView'],
    ['the title bar search field', HEADER, './HeaderSearchBar.js', 'web', STAND_INS],
    ['the title bar back button, asked for by the title bar', HEADER, './HeaderBackButton.js', 'web', 'upstream:./HeaderBackButton.js'],
    ["the toolkit's title bar", ELEMENTS, './Header/Header.js', 'web', STAND_INS],
    ["the toolkit's back button", ELEMENTS, './Header/HeaderBackButton.js', 'web', STAND_INS],
    ['the title bar height, which the stack measures by', ELEMENTS, './Header/getDefaultHeaderHeight.js', 'web', 'upstream:./Header/getDefaultHeaderHeight.js'],
    ["a phone build's title bar", ELEMENTS, './Header/Header.js', 'ios', 'upstream:./Header/Header.js'],
    ['the same request from another module', installed('react-native-web', 'dist', 'index.js'), './components/AnimatedFlatList', 'web', 'upstream:./components/AnimatedFlatList'],
    ['a phone build', HEADER, './HeaderSearchBar.js', 'android', 'upstream:./HeaderSearchBar.js'],
  ])('%s', (_case, from, moduleName, platform, expected) => {
    expect(resolve(from, moduleName, platform)).toBe(expected);
  });
});

describe('the left-out parts against the installed libraries', () => {
  // A library that moves or renames one of these files turns the change off
  // without a sound: the request no longer comes from where it is matched.
  it.each(LEFT_OUT.flatMap((part) => part.requests.map((request) => [request, part.from])))(
    '%s is still asked for by %s',
    (request, from) => {
      const [scope, name] = from.split(path.sep);
      const library = scope.startsWith('@') ? `${scope}/${name}` : scope;
      const libraryDir = path.dirname(require.resolve(`${library}/package.json`));
      const file = path.join(libraryDir, path.relative(library, from));

      expect(existsSync(file)).toBe(true);
      expect(readFileSync(file, 'utf8')).toMatch(new RegExp(`(from|require\\()\\s*['"]${escapeRegExp(request)}['"]`));
    },
  );
});

function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
