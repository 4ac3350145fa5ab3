#!/usr/bin/env node
// Builds the three bundles as they ship into a throw-away folder, and checks
// what went into each, from its source map:
// - Android and iOS, as a release export makes them (minified, Hermes
//   bytecode), and as the release steps of the generated Gradle and Xcode
//   projects make them (`expo export:embed`, not minified, before Hermes
//   compiles it): the ads SDK's module and our adapter over it, every module
//   the app reaches (tools/reached_modules.mjs: the production bundles are
//   tree-shaken, metro.config.js), and no web code at all: no `.web.` file,
//   nothing of the web stand-in, no browser history.
// - The web build, through tools/build_web.mjs as `npm run web` makes it: the
//   stand-in and no ads SDK; and the size tricks still at work: start-up
//   JavaScript within its gzip budget, and none of the parts the tricks leave
//   out back in it (docs/web-bundle.md has the table).
//
//   node tools/check_bundles.mjs
import { Buffer } from 'node:buffer';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { buildWeb } from './build_web.mjs';
import { COMPILE_HINT, startupScripts, withoutMapComment } from './compile_hint.mjs';
import { reportCheck, runExpo } from './check_kit.mjs';
import { reachedModules } from './reached_modules.mjs';

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { CONSENT_STRING, CONSENT_STRING_STAND_IN } = createRequire(import.meta.url)('./metro_consent_string.js');
// What the bundler gives a stand-in on phones, as reachedModules takes it.
export const PHONE_LEFT_OUT = [
  { from: `/node_modules/${CONSENT_STRING.from.split(/[\\/]/).join('/')}`, request: CONSENT_STRING.request, standIn: CONSENT_STRING_STAND_IN },
];
const KB = 1024;

/** Gzip bytes (zlib's default level, as servers use) the page may fetch before its first screen. */
export const STARTUP_GZIP_BUDGET = 180 * KB;

// Hermes bytecode files start with this magic number.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03]);

/** A rule on the files a bundle was made of; `test` gets one source path, root-relative, with `/`. */
const file = (what, test) => ({ what, test });
const under = (folder) => (source) => source.includes(folder);

const ADS_SDK = file('the ads SDK', under('/node_modules/react-native-google-mobile-ads/'));
const PHONE_ADAPTER = file('the phone ads adapter', (s) => s === '/services/mobile_ads_adapter.native.ts');
const STANDIN = file('the web stand-in (services/standin)', under('/services/standin/'));

// Parts no bundle may carry, phone or web: what the icon swap and Paper's
// slimming leave out of every build.
const LEFT_OUT_EVERYWHERE = [
  file('a full icon set (tools/metro_icon_swap.js)', (s) => /\/node_modules\/(@expo\/vector-icons|@react-native-vector-icons|react-native-vector-icons)\//.test(s)),
  file("Paper's own copy of the colour library (tools/metro_paper_slimming.js)", under('/node_modules/react-native-paper/node_modules/')),
];

export const PHONE_RULES = {
  needs: [ADS_SDK, PHONE_ADAPTER],
  bars: [
    file('a web-only file (.web.)', (s) => /\.web\.[cm]?[jt]sx?$/.test(s)),
    STANDIN,
    file("the browser's launch history (app/navigation/launch_history)", under('/app/navigation/launch_history')),
    file('the consent-string library (tools/metro_consent_string.js)', under('/node_modules/@iabtcf/')),
    ...LEFT_OUT_EVERYWHERE,
  ],
};

export const WEB_RULES = {
  needs: [STANDIN],
  bars: [
    ADS_SDK,
    file('the phone ads adapter (services/mobile_ads_adapter*)', under('/services/mobile_ads_adapter')),
    file('a phone-only file of ours (.native.)', (s) => !s.includes('/node_modules/') && /\.native\.[jt]sx?$/.test(s)),
    ...LEFT_OUT_EVERYWHERE,
  ],
};

// What the page fetches before its first screen leaves out, each by one trick.
export const STARTUP_BARS = [
  file("Paper's whole index (Paper's import rewriter in babel.config.js)", (s) => s === '/node_modules/react-native-paper/lib/module/index.js'),
  file("react-native-web's VirtualizedList (tools/metro_left_out_parts.js)", under('/VirtualizedList/')),
  file("the title bar's search field (tools/metro_left_out_parts.js)", under('/Header/HeaderSearchBar')),
  file("the toolkit's title bar or back button (tools/metro_left_out_parts.js)", (s) => /\/@react-navigation\/elements\/lib\/module\/Header\/(Header|HeaderBackButton)\.js$/.test(s)),
  // Its easing curves stay: the title bar's press fade runs along one.
  file("react-native-web's animation library (tools/metro_stack_animated.js)", (s) => s.includes('/react-native-web/dist/vendor/react-native/Animated/') && !/\/Animated\/(Easing|bezier)\.js$/.test(s)),
  file('expo-font (app/components/icon_font.ts)', under('/node_modules/expo-font/')),
  file("Paper's Button, Surface or Text (app/components/framed_button.tsx)", (s) => /\/node_modules\/react-native-paper\/lib\/module\/components\/(Button\/|Surface\.js|Typography\/)/.test(s)),
  file('a screen after the home screen (app/navigation/later_screens.ts)', (s) => /^\/app\/(all_cheatspage|cars_page|details_page|setting_screen)\.tsx$/.test(s)),
];

// Texts of generated code: a colour of Paper's Material 2 palette that the
// app never uses. The palette module stays in the build for its `black`
// (tools/metro_paper_shadow_colors.js); only that one colour may.
export const STARTUP_TEXT_BARS = [{ what: "Paper's unused Material 2 palette (tools/metro_paper_slimming.js)", text: '#ffebee' }];

/** Every source path of a source map, plain or indexed (sections). */
export function mapSources(map) {
  if (Array.isArray(map.sections)) return map.sections.flatMap((section) => mapSources(section.map ?? {}));
  return (map.sources ?? []).map((source) => {
    // Root-relative, with `/`, whichever way the bundler wrote it.
    const slashed = String(source).replaceAll('\\', '/');
    const root = projectRoot.replaceAll('\\', '/');
    return slashed.startsWith(root) ? slashed.slice(root.length) : slashed;
  });
}

/** The failures of one bundle (or group of bundles) against a set of rules. */
export function ruleFailures(label, sources, { needs = [], bars = [] }) {
  const failures = [];
  for (const rule of needs) if (!sources.some(rule.test)) failures.push(`${label} lacks ${rule.what}`);
  for (const rule of bars) {
    const hits = [...new Set(sources.filter(rule.test))];
    if (hits.length > 0) failures.push(`${label} carries ${rule.what}: ${hits.slice(0, 3).join(', ')}${hits.length > 3 ? ', …' : ''}`);
  }
  return failures;
}

/**
 * The failures of a phone bundle's files against what the app reaches
 * (`reachedModules`): each file of ours or of the ads SDK's parts that the
 * bundle lacks, and each other package of which it holds no file.
 */
export function reachFailures(label, sources, { files = [], packages = [] } = {}) {
  const held = new Set(sources);
  const failures = files.filter((f) => !held.has(f)).map((f) => `${label} lacks ${f}, which the app reaches`);
  for (const name of packages) {
    if (!sources.some(under(`/node_modules/${name}/`))) failures.push(`${label} lacks every file of ${name}, which the app imports`);
  }
  return failures;
}

const readMap = (path) => JSON.parse(readFileSync(path, 'utf8'));
const listFolder = (folder) => (existsSync(folder) ? readdirSync(folder).map((name) => join(folder, name)) : []);

/** The failures of one phone platform's bundles in an export folder, and a summary line; `reached` as `reachFailures` takes it. */
export function checkPhone(outDir, platform, reached = {}) {
  const files = listFolder(join(outDir, '_expo', 'static', 'js', platform));
  const bundles = files.filter((f) => f.endsWith('.hbc') || f.endsWith('.js'));
  if (bundles.length === 0) return { failures: [`${platform}: no bundle was built`], summary: `${platform} none` };
  const failures = [];
  for (const bundle of bundles) {
    if (!readFileSync(bundle).subarray(0, 4).equals(HERMES_MAGIC)) failures.push(`${platform}: ${bundle} is not Hermes bytecode`);
    if (!existsSync(`${bundle}.map`)) failures.push(`${platform}: ${bundle} has no source map`);
  }
  const sources = bundles.filter((b) => existsSync(`${b}.map`)).flatMap((b) => mapSources(readMap(`${b}.map`)));
  failures.push(...ruleFailures(`${platform} bundle`, sources, PHONE_RULES));
  failures.push(...reachFailures(`${platform} bundle`, sources, reached));
  const bytes = bundles.reduce((sum, b) => sum + readFileSync(b).length, 0);
  return { failures, summary: `${platform} ${(bytes / KB).toFixed(0)} KB, ${sources.length} files` };
}

/**
 * The failures of a bundle that a native project's release step embeds
 * (JavaScript, `bundleFile`, with its map beside it), and a summary line.
 */
export function checkEmbedded(bundleFile, platform, reached = {}) {
  const label = `${platform} embedded bundle`;
  if (!existsSync(bundleFile)) return { failures: [`${label}: no bundle was built`], summary: `${platform} embedded none` };
  if (!existsSync(`${bundleFile}.map`)) return { failures: [`${label}: ${bundleFile} has no source map`], summary: `${platform} embedded unmapped` };
  const sources = mapSources(readMap(`${bundleFile}.map`));
  const failures = [...ruleFailures(label, sources, PHONE_RULES), ...reachFailures(label, sources, reached)];
  return { failures, summary: `${platform} embedded ${(readFileSync(bundleFile).length / KB).toFixed(0)} KB of JavaScript, ${sources.length} files` };
}

/** The arguments the generated Gradle and Xcode projects give `expo export:embed` for a release. */
export const embedArgs = (platform, bundleFile, assetsDir) => [
  'export:embed',
  '--platform',
  platform,
  '--dev',
  'false',
  '--reset-cache',
  '--entry-file',
  'index.ts',
  '--bundle-output',
  bundleFile,
  '--assets-dest',
  assetsDir,
  '--sourcemap-output',
  `${bundleFile}.map`,
  // Hermes compiles the bundle afterwards; both steps leave minifying to it.
  '--minify',
  'false',
];

/** The failures of the web export in a folder, and a summary line. */
export function checkWeb(outDir) {
  const failures = [];
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const startup = startupScripts(html).map((src) => join(outDir, decodeURIComponent(src)));
  const all = listFolder(join(outDir, '_expo', 'static', 'js', 'web')).filter((f) => f.endsWith('.js'));
  if (startup.length === 0) return { failures: ['web: index.html loads no script'], summary: 'web none' };
  const missingMaps = all.filter((f) => !existsSync(`${f}.map`));
  if (missingMaps.length > 0) failures.push(`web: no source map for ${missingMaps.join(', ')}`);
  const sourcesOf = (bundles) => bundles.filter((b) => existsSync(`${b}.map`)).flatMap((b) => mapSources(readMap(`${b}.map`)));

  failures.push(...ruleFailures('web build', sourcesOf(all), WEB_RULES));
  failures.push(...ruleFailures('web start-up JavaScript', sourcesOf(startup), { bars: STARTUP_BARS }));
  const bodies = startup.map((f) => withoutMapComment(readFileSync(f)));
  const unhinted = startup.filter((f, i) => !bodies[i].toString('utf8').startsWith(COMPILE_HINT));
  if (unhinted.length > 0) failures.push(`web start-up JavaScript lacks V8's compile hint (tools/compile_hint.mjs): ${unhinted.join(', ')}`);
  for (const { what, text } of STARTUP_TEXT_BARS) {
    if (bodies.some((body) => body.includes(text))) failures.push(`web start-up JavaScript carries ${what} ("${text}")`);
  }
  const gzip = bodies.reduce((sum, body) => sum + gzipSync(body).length, 0);
  if (gzip > STARTUP_GZIP_BUDGET) {
    failures.push(`web start-up JavaScript is ${(gzip / KB).toFixed(1)} KB gzip, over its budget of ${STARTUP_GZIP_BUDGET / KB} KB`);
  }
  const later = all.length - startup.length;
  return { failures, summary: `web start-up ${(gzip / KB).toFixed(1)} KB gzip (budget ${STARTUP_GZIP_BUDGET / KB} KB), ${later} later script(s)` };
}

function main() {
  const started = Date.now();
  const outDir = mkdtempSync(join(tmpdir(), 'korvane-bundles-'));
  const failures = [];
  const summaries = [];
  try {
    const phoneDir = join(outDir, 'phones');
    runExpo(projectRoot, ['export', '-p', 'android', '-p', 'ios', '--source-maps', '--output-dir', phoneDir], { NODE_ENV: 'production' });
    for (const platform of ['android', 'ios']) {
      const reached = reachedModules(projectRoot, platform, { leftOut: PHONE_LEFT_OUT });
      const { failures: found, summary } = checkPhone(phoneDir, platform, reached);
      failures.push(...found);
      summaries.push(summary);
      const bundleFile = join(outDir, `index.${platform}.bundle`);
      runExpo(projectRoot, embedArgs(platform, bundleFile, join(outDir, `${platform}-assets`)), { NODE_ENV: 'production' });
      const embedded = checkEmbedded(bundleFile, platform, reached);
      failures.push(...embedded.failures);
      summaries.push(embedded.summary);
    }
    const webDir = join(outDir, 'web');
    buildWeb({}, webDir, ['--source-maps'], { quiet: true });
    const web = checkWeb(webDir);
    failures.push(...web.failures);
    summaries.push(web.summary);
  } catch (error) {
    // The export printed what went wrong above.
    failures.push(`a build failed: ${error.message}`);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
  reportCheck('bundle check', failures, started, summaries.join('; '));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
