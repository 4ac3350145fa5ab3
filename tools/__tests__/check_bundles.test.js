const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');
const { Buffer } = require('node:buffer');
const { spawnSync } = require('node:child_process');
const { randomBytes } = require('node:crypto');
const { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

// Each rule of the bundle check, run on a small export that holds what the
// rule bars (or lacks what it needs): a bundle and a source map naming the
// files it was made of, as the bundler writes them (absolute paths).
const root = path.dirname(require.resolve('../../package.json'));
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03]);

const ADS_SDK = '/node_modules/react-native-google-mobile-ads/lib/module/index.js';
const ADAPTER = '/services/mobile_ads_adapter.native.ts';
const STANDIN = '/services/standin/index.ts';
const PHONE_BASE = ['/index.ts', '/app/main.tsx', '/node_modules/react/index.js', ADS_SDK, ADAPTER];
// A package's own .native. file is no phone-only file of ours.
// Animated's easing curves are no part of its animation library.
const WEB_START = [
  '/index.ts',
  '/app/main.tsx',
  '/node_modules/react/index.js',
  '/node_modules/@react-navigation/native/lib/module/useBackButton.native.js',
  '/node_modules/react-native-web/dist/vendor/react-native/Animated/Easing.js',
  STANDIN,
];
// The later screens' script: what the start-up script leaves out may stand here.
const WEB_LATER = ['/app/all_cheatspage.tsx', '/app/cars_page.tsx', '/app/details_page.tsx', '/app/setting_screen.tsx'];

// A file each rule bars, as it is in the tree, and the rule's own words.
const LEFT_OUT_EVERYWHERE = [
  ['/node_modules/@expo/vector-icons/build/MaterialCommunityIcons.js', 'a full icon set (tools/metro_icon_swap.js)'],
  ['/node_modules/react-native-paper/node_modules/color/index.js', "Paper's own copy of the colour library (tools/metro_paper_slimming.js)"],
];
const PHONE_BARS = [
  ['/node_modules/react-native-safe-area-context/lib/module/SafeAreaView.web.js', 'a web-only file (.web.)'],
  ['/services/standin/sandbox.ts', 'the web stand-in (services/standin)'],
  ['/app/navigation/launch_history.ts', "the browser's launch history (app/navigation/launch_history)"],
  ...LEFT_OUT_EVERYWHERE,
];
const WEB_BARS = [
  [ADS_SDK, 'the ads SDK'],
  ['/services/mobile_ads_adapter_core.ts', 'the phone ads adapter (services/mobile_ads_adapter*)'],
  ['/app/navigation/screen_focus.native.ts', 'a phone-only file of ours (.native.)'],
  ...LEFT_OUT_EVERYWHERE,
];
const STARTUP_BARS = [
  ['/node_modules/react-native-paper/lib/module/index.js', "Paper's whole index (Paper's import rewriter in babel.config.js)"],
  ['/node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/index.js', "react-native-web's VirtualizedList (tools/metro_left_out_parts.js)"],
  ['/node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js', "the title bar's search field (tools/metro_left_out_parts.js)"],
  ['/node_modules/react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue.js', "react-native-web's animation library (tools/metro_stack_animated.js)"],
  ['/node_modules/expo-font/build/index.js', 'expo-font (app/components/icon_font.ts)'],
  ['/node_modules/react-native-paper/lib/module/components/Button/Button.js', "Paper's Button, Surface or Text (app/components/framed_button.tsx)"],
  ['/node_modules/react-native-paper/lib/module/components/Surface.js', "Paper's Button, Surface or Text (app/components/framed_button.tsx)"],
  ['/node_modules/react-native-paper/lib/module/components/Typography/Text.js', "Paper's Button, Surface or Text (app/components/framed_button.tsx)"],
  ...WEB_LATER.map((file) => [file, 'a screen after the home screen (app/navigation/later_screens.ts)']),
];
// Red 50 of Paper's Material 2 palette, a colour the app never uses.
const PALETTE_FILE = 'node_modules/react-native-paper/lib/module/styles/themes/v2/colors.js';
const UNUSED_PALETTE_TEXT = '#ffebee';
// V8's compile hint, as the web build puts it atop the start-up script.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

let work;
let made = 0;
beforeAll(() => {
  work = mkdtempSync(path.join(os.tmpdir(), 'check-bundles-'));
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

const mapOf = (sources) => JSON.stringify({ version: 3, sources: sources.map((source) => path.join(root, source)), mappings: '' });

/** A phone export folder: one bundle per list of sources, Hermes bytecode unless `plainText`. */
function phoneExport(platform, bundles, { plainText = false, withMap = true } = {}) {
  const dir = path.join(work, `export-${(made += 1)}`);
  const js = path.join(dir, '_expo', 'static', 'js', platform);
  mkdirSync(js, { recursive: true });
  bundles.forEach((sources, index) => {
    const bundle = path.join(js, `index-${index}.hbc`);
    writeFileSync(bundle, Buffer.concat([plainText ? Buffer.from('var a') : HERMES_MAGIC, Buffer.from('bytecode')]));
    if (withMap) writeFileSync(`${bundle}.map`, mapOf(sources));
  });
  return dir;
}

/** A web export folder: the start-up script that index.html loads, and the later one. */
function webExport({ start = WEB_START, later = WEB_LATER, startBody = 'start();', hinted = true, withMaps = true, scriptTag = true } = {}) {
  const dir = path.join(work, `export-${(made += 1)}`);
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(js, { recursive: true });
  const scripts = [
    ['index-0123.js', start, `${hinted ? COMPILE_HINT : ''}${startBody}`],
    ['later_screens-4567.js', later, 'later();'],
  ];
  for (const [name, sources, body] of scripts) {
    writeFileSync(path.join(js, name), body);
    if (withMaps) writeFileSync(path.join(js, `${name}.map`), mapOf(sources));
  }
  const tag = scriptTag ? '<script src="/_expo/static/js/web/index-0123.js" defer></script>' : '';
  writeFileSync(path.join(dir, 'index.html'), `<!doctype html><html><head>${tag}</head><body></body></html>`);
  return dir;
}

/** Runs the check's own functions on each folder, in a Node of its own (the check is an ES module). */
function check(runs) {
  const script = `import { checkPhone, checkWeb } from ${JSON.stringify(path.join(root, 'tools', 'check_bundles.mjs'))};
const runs = ${JSON.stringify(runs)};
console.log(JSON.stringify(runs.map(({ dir, platform }) => (platform === 'web' ? checkWeb(dir) : checkPhone(dir, platform)).failures)));`;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8', cwd: root });
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout);
}

/** The check's own rule lists, by the words it fails with. */
function ruleWords() {
  const script = `import * as rules from ${JSON.stringify(path.join(root, 'tools', 'check_bundles.mjs'))};
const words = (list) => list.map((rule) => rule.what);
console.log(JSON.stringify({
  phoneNeeds: words(rules.PHONE_RULES.needs), phoneBars: words(rules.PHONE_RULES.bars),
  webNeeds: words(rules.WEB_RULES.needs), webBars: words(rules.WEB_RULES.bars),
  startupBars: words(rules.STARTUP_BARS), startupTexts: rules.STARTUP_TEXT_BARS.map(({ what, text }) => [what, text]),
}));`;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8', cwd: root });
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout);
}

describe('the bundle check, rule by rule', () => {
  it('has a case below for every rule it holds', () => {
    const words = (cases) => [...new Set(cases.map(([, what]) => what))];
    expect(ruleWords()).toEqual({
      phoneNeeds: ['the ads SDK', 'the phone ads adapter'],
      phoneBars: words(PHONE_BARS),
      webNeeds: ['the web stand-in (services/standin)'],
      webBars: words(WEB_BARS),
      startupBars: words(STARTUP_BARS),
      startupTexts: [["Paper's unused Material 2 palette (tools/metro_paper_slimming.js)", UNUSED_PALETTE_TEXT]],
    });
  });

  it('names in its fixtures only files that are in the tree, and a colour the palette holds', () => {
    const fixtures = [...PHONE_BASE, ...WEB_START, ...WEB_LATER, ...[...PHONE_BARS, ...WEB_BARS, ...STARTUP_BARS].map(([file]) => file)];
    expect(fixtures.filter((file) => !existsSync(path.join(root, file)))).toEqual([]);
    expect(readFileSync(path.join(root, PALETTE_FILE), 'utf8')).toContain(`'${UNUSED_PALETTE_TEXT}'`);
  });

  it('passes phone bundles of the SDK and the adapter, and a web build whose later screens come apart', () => {
    const results = check([
      { dir: phoneExport('android', [PHONE_BASE]), platform: 'android' },
      { dir: phoneExport('ios', [PHONE_BASE.slice(0, 3), PHONE_BASE.slice(3)]), platform: 'ios' },
      { dir: webExport(), platform: 'web' },
    ]);
    expect(results).toEqual([[], [], []]);
  });

  it('fails each phone bundle that lacks what it needs, or carries what it bars', () => {
    const cases = [
      [PHONE_BASE.filter((file) => file !== ADS_SDK), 'android bundle lacks the ads SDK'],
      [PHONE_BASE.filter((file) => file !== ADAPTER), 'android bundle lacks the phone ads adapter'],
      ...PHONE_BARS.map(([file, what]) => [[...PHONE_BASE, file], `android bundle carries ${what}: ${file}`]),
    ];
    const results = check(cases.map(([sources]) => ({ dir: phoneExport('android', [sources]), platform: 'android' })));
    expect(results).toEqual(cases.map(([, failure]) => [failure]));
  });

  it('fails a phone build that is no Hermes bytecode, has no source map, or is missing', () => {
    const [plain, unmapped, none] = check([
      { dir: phoneExport('ios', [PHONE_BASE], { plainText: true }), platform: 'ios' },
      { dir: phoneExport('ios', [PHONE_BASE], { withMap: false }), platform: 'ios' },
      { dir: phoneExport('ios', []), platform: 'ios' },
    ]);
    expect(plain).toEqual([expect.stringMatching(/^ios: .*index-0\.hbc is not Hermes bytecode$/)]);
    expect(unmapped).toEqual([
      expect.stringMatching(/^ios: .*index-0\.hbc has no source map$/),
      'ios bundle lacks the ads SDK',
      'ios bundle lacks the phone ads adapter',
    ]);
    expect(none).toEqual(['ios: no bundle was built']);
  });

  it('fails a web build that lacks the stand-in, or carries anywhere what no web build may', () => {
    const cases = [
      [{ start: WEB_START.filter((file) => file !== STANDIN) }, 'web build lacks the web stand-in (services/standin)'],
      ...WEB_BARS.map(([file, what]) => [{ later: [...WEB_LATER, file] }, `web build carries ${what}: ${file}`]),
    ];
    const results = check(cases.map(([parts]) => ({ dir: webExport(parts), platform: 'web' })));
    expect(results).toEqual(cases.map(([, failure]) => [failure]));
  });

  it('fails start-up JavaScript that carries what the page leaves for later, or a text it bars', () => {
    const cases = [
      ...STARTUP_BARS.map(([file, what]) => [{ start: [...WEB_START, file] }, `web start-up JavaScript carries ${what}: ${file}`]),
      [
        { startBody: `var red50 = '${UNUSED_PALETTE_TEXT}';` },
        `web start-up JavaScript carries Paper's unused Material 2 palette (tools/metro_paper_slimming.js) ("${UNUSED_PALETTE_TEXT}")`,
      ],
    ];
    const results = check(cases.map(([parts]) => ({ dir: webExport(parts), platform: 'web' })));
    expect(results).toEqual(cases.map(([, failure]) => [failure]));
  });

  it('fails start-up JavaScript over its gzip budget or without the compile hint, a script without its map, and a page that loads no script', () => {
    const [heavy, unhinted, unmapped, scriptless] = check([
      // Random bytes do not compress: 200 KB stays over 180 KB gzip.
      { dir: webExport({ startBody: randomBytes(200 * 1024).toString('latin1') }), platform: 'web' },
      { dir: webExport({ hinted: false }), platform: 'web' },
      { dir: webExport({ withMaps: false }), platform: 'web' },
      { dir: webExport({ scriptTag: false }), platform: 'web' },
    ]);
    expect(heavy).toEqual([expect.stringMatching(/^web start-up JavaScript is \d+\.\d KB gzip, over its budget of 180 KB$/)]);
    expect(unhinted).toEqual([expect.stringMatching(/^web start-up JavaScript lacks V8's compile hint \(tools\/compile_hint\.mjs\): .*index-0123\.js$/)]);
    expect(unmapped[0]).toMatch(/^web: no source map for .*index-0123\.js, .*later_screens-4567\.js$/);
    expect(scriptless).toEqual(['web: index.html loads no script']);
  });
});
