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
  ['/node_modules/@iabtcf/core/lib/mjs/index.js', 'the consent-string library (tools/metro_consent_string.js)'],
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
  ['/node_modules/@react-navigation/elements/lib/module/Header/Header.js', "the toolkit's title bar or back button (tools/metro_left_out_parts.js)"],
  ['/node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js', "the toolkit's title bar or back button (tools/metro_left_out_parts.js)"],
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

/** Runs a script of ES module code against the check's modules, printing one JSON value. */
function runModule(body) {
  const script = `import { checkEmbedded, checkPhone, PHONE_LEFT_OUT } from ${JSON.stringify(path.join(root, 'tools', 'check_bundles.mjs'))};
import { reachedModules } from ${JSON.stringify(path.join(root, 'tools', 'reached_modules.mjs'))};
${body}`;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8', cwd: root });
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout);
}

/** `checkPhone`'s failures for each Android export folder against what the app reaches. */
const checkReach = (runs) =>
  runModule(`console.log(JSON.stringify(${JSON.stringify(runs)}.map(({ dir, reached }) => checkPhone(dir, 'android', reached).failures)));`);

/** A small project: its files by path, written under a folder of its own. */
function project(files) {
  const dir = path.join(work, `project-${(made += 1)}`);
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

const SDK = 'node_modules/react-native-google-mobile-ads';
const SMALL_APP = {
  'index.ts': "import { main } from './app/main';\nmain();\n",
  'app/main.tsx': [
    "import type { Options } from './options';",
    "import { Shape } from './shape';",
    "import { focus } from './lib/focus';",
    "import { pick } from './lib/pick';",
    "import { InterstitialAd } from 'react-native-google-mobile-ads';",
    "import { View } from 'react-native';",
    "import icon from '../images/icon.png';",
    'const later = () => import(\'./later\');',
    'const shape: Shape = { side: 1 };',
    'export function main(options?: Options) { return [options, shape, focus, pick, InterstitialAd, View, icon, later]; }',
  ].join('\n'),
  // Only a type is imported from each: neither is bundled.
  'app/options.ts': 'export type Options = { quiet: boolean };\n',
  'app/shape.ts': 'export interface Shape { side: number }\n',
  'app/later.tsx': 'export const later = 1;\n',
  'app/lib/focus.ts': 'export const focus = "web";\n',
  'app/lib/focus.native.ts': 'export const focus = "phone";\n',
  'app/lib/pick.native.ts': 'export const pick = "android";\n',
  'app/lib/pick.ios.ts': 'export const pick = "ios";\n',
  'images/icon.png': 'png',
  [`${SDK}/package.json`]: JSON.stringify({ name: 'react-native-google-mobile-ads', main: 'lib/index.js', 'react-native': 'src/index.ts' }),
  [`${SDK}/src/index.ts`]: "export { InterstitialAd } from './ads/InterstitialAd';\nexport { BannerAd } from './ads/BannerAd';\nexport type { RequestOptions } from './types';\n",
  [`${SDK}/src/ads/InterstitialAd.ts`]: "import { isString } from '../common';\nimport { RequestOptions } from '../types';\nimport { Platform } from 'react-native';\nexport class InterstitialAd { load(o: RequestOptions) { return isString(o) && Platform; } }\n",
  [`${SDK}/src/ads/BannerAd.ts`]: "import { debounce } from '../common/debounce';\nexport const BannerAd = debounce;\n",
  [`${SDK}/src/common/index.ts`]: "import { decode } from 'consent-strings';\nexport const isString = (v: unknown) => typeof v === 'string' || decode;\n",
  'tools/strings_stand_in.js': 'export const decode = null;\n',
  [`${SDK}/src/common/debounce.ts`]: 'export const debounce = () => {};\n',
  [`${SDK}/src/types.ts`]: 'export type RequestOptions = { keywords?: string[] };\n',
};

describe('what the phone bundles must hold, from the code', () => {
  it('follows our imports for each platform, and the SDK from the values we take from it', () => {
    const dir = project(SMALL_APP);
    const leftOut = [{ from: `/${SDK}/src/common/index.ts`, request: 'consent-strings', standIn: path.join(dir, 'tools', 'strings_stand_in.js') }];
    const reached = runModule(
      `console.log(JSON.stringify(['android', 'ios', 'ios'].map((p, i) => reachedModules(${JSON.stringify(dir)}, p, i < 2 ? {} : { leftOut: ${JSON.stringify(leftOut)} }))));`,
    );
    const ours = ['/app/later.tsx', '/app/lib/focus.native.ts', '/app/main.tsx', '/index.ts'];
    const sdk = [`/${SDK}/src/ads/InterstitialAd.ts`, `/${SDK}/src/common/index.ts`];
    const ios = [...ours.slice(0, 2), '/app/lib/pick.ios.ts', ...ours.slice(2), ...sdk];
    expect(reached).toEqual([
      { files: [...ours.slice(0, 2), '/app/lib/pick.native.ts', ...ours.slice(2), ...sdk], packages: ['consent-strings', 'react-native'] },
      { files: ios, packages: ['consent-strings', 'react-native'] },
      // The bundler's stand-in, in place of the package it stands for.
      { files: [...ios, '/tools/strings_stand_in.js'], packages: ['react-native'] },
    ]);
  });

  it("reaches in this app every screen, the adapter and the SDK's consent and interstitial parts, and nothing of the web", () => {
    const [android, ios] = runModule(
      `console.log(JSON.stringify(['android', 'ios'].map((p) => reachedModules(${JSON.stringify(root)}, p, { leftOut: PHONE_LEFT_OUT }))));`,
    );
    for (const { files, packages } of [android, ios]) {
      expect(files).toEqual(
        expect.arrayContaining([
          '/app/home_page.tsx',
          '/app/cars_page.tsx',
          '/app/details_page.tsx',
          '/app/setting_screen.tsx',
          '/services/mobile_ads_adapter.native.ts',
          '/services/mobile_ads_adapter_core.ts',
          '/node_modules/react-native-google-mobile-ads/src/AdsConsent.ts',
          '/node_modules/react-native-google-mobile-ads/src/ads/InterstitialAd.ts',
          '/node_modules/react-native-google-mobile-ads/src/MobileAds.ts',
          // In place of the consent-string library, which the bundler leaves out on phones.
          '/tools/metro_consent_string_stand_in.js',
        ]),
      );
      expect(files.filter((file) => /\/standin\/|\.web\.|launch_history|\/BannerAd|\/RewardedAd\./.test(file))).toEqual([]);
      expect(packages).toEqual(expect.arrayContaining(['react-native', 'react-native-paper', '@react-navigation/native-stack']));
      expect(packages).not.toContain('@iabtcf/core');
    }
    expect(ios.files.length).toBeGreaterThan(70);
  });

  it('fails a phone bundle that lost a module the app reaches, or every file of a package it imports', () => {
    const reached = { files: [...PHONE_BASE, '/app/details_page.tsx'], packages: ['react', 'react-native-paper'] };
    const [whole, shaken] = checkReach([
      { dir: phoneExport('android', [[...PHONE_BASE, '/app/details_page.tsx', '/node_modules/react-native-paper/lib/module/index.js']]), reached },
      { dir: phoneExport('android', [PHONE_BASE]), reached },
    ]);
    expect(whole).toEqual([]);
    expect(shaken).toEqual([
      'android bundle lacks /app/details_page.tsx, which the app reaches',
      'android bundle lacks every file of react-native-paper, which the app imports',
    ]);
  });

  it('checks the bundle a native release step embeds as it checks the exported one', () => {
    const dir = path.join(work, `embed-${(made += 1)}`);
    mkdirSync(dir, { recursive: true });
    const embedded = (name, sources) => {
      const file = path.join(dir, name);
      writeFileSync(file, 'var a;');
      if (sources) writeFileSync(`${file}.map`, mapOf(sources));
      return file;
    };
    const reached = { files: [...PHONE_BASE, '/app/details_page.tsx'], packages: [] };
    const runs = [
      [embedded('whole.bundle', [...PHONE_BASE, '/app/details_page.tsx']), reached],
      [embedded('shaken.bundle', PHONE_BASE), reached],
      [embedded('web.bundle', [...PHONE_BASE, '/app/details_page.tsx', '/services/standin/sandbox.ts']), reached],
      [embedded('unmapped.bundle', null), reached],
      [path.join(dir, 'none.bundle'), reached],
    ];
    const results = runModule(`console.log(JSON.stringify(${JSON.stringify(runs)}.map(([file, reached]) => checkEmbedded(file, 'ios', reached).failures)));`);
    expect(results).toEqual([
      [],
      ['ios embedded bundle lacks /app/details_page.tsx, which the app reaches'],
      ['ios embedded bundle carries the web stand-in (services/standin): /services/standin/sandbox.ts'],
      [expect.stringMatching(/^ios embedded bundle: .*unmapped\.bundle has no source map$/)],
      ['ios embedded bundle: no bundle was built'],
    ]);
  });
});
