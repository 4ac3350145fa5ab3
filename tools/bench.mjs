// `npm run bench`: exports the web build, serves it on 127.0.0.1 and times it
// in Chromium against a static page of ours that draws the same screens with
// no framework. Prints one table and writes the same figures as JSON under
// bench-results/. A report, not a test: it exits 0 when a budget is missed.
//
//   node tools/bench.mjs [--no-build] [--dist <dir>] [--runs 7] [--cycles 50] [--no-android]
//   node tools/bench.mjs --smoke [--no-build --dist dist-tests/e2e]   one run, two cycles, no budgets
//
// The server listens on BENCH_PORT (or --port); by default on a free port.
import { copyFileSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { buildWeb, webBuildEnv } from './build_web.mjs';
import { androidBundleSize, BLANK_TEMPLATE, blankAppBundleSize, extraByPackage } from './bench/android.mjs';
import { coldStart, memorySoak, responses, scriptAddresses, tracedRuns } from './bench/browser.mjs';
import { breakdown, breakdownTable, medianBreakdown, scriptPackages, TRACE_CATEGORIES } from './bench/trace.mjs';
import { bundleTotals } from './bench/bundle_map.mjs';
import { pictureSizes, startupScriptSizes } from './bench/sizes.mjs';
import { format, row, single, summarize, table } from './bench/figures.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { STARTUP_GZIP_BUDGET } from './check_bundles.mjs';
import { serveStatic } from './static_server.mjs';

const has = (name) => process.argv.includes(name);
const argText = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at >= 0 && process.argv[at + 1] !== undefined ? process.argv[at + 1] : fallback;
};
const SMOKE = has('--smoke');
const RUNS = SMOKE ? 1 : Math.max(7, Number(argText('--runs', 7)));
// Traced runs are apart from the timed ones (tracing slows the page).
const TRACED_RUNS = SMOKE ? 1 : 3;
const CYCLES = SMOKE ? 2 : Number(argText('--cycles', 50));
const PORT = Number(argText('--port', process.env.BENCH_PORT ?? 0));
const OUT = 'bench-results';
const DIST = argText('--dist', path.join(OUT, 'dist'));
const STATIC_PAGE = 'bench-static-limit.html';
const APP_START = '/?geo=other&form=none&initDelay=0';
const NO_ADS = '/?geo=other&form=none&initDelay=0&ads=fail';
const KB = 1024;
// The whole run is bounded too: a full run takes about five minutes.
const RUN_LIMIT_MS = (SMOKE ? 4 : 12) * 60 * 1000;

let phase = 'starting';
const watchdog = setTimeout(() => {
  console.error(`\nbenchmark stopped: still ${phase} after ${RUN_LIMIT_MS / 60000} minutes`);
  process.exit(1);
}, RUN_LIMIT_MS);
watchdog.unref();

if (!has('--no-build')) {
  phase = 'exporting the web build';
  buildWeb({}, DIST, ['--source-maps']);
}
if (!existsSync(path.join(DIST, 'index.html'))) throw new Error(`no web build in ${DIST}: run without --no-build`);
copyFileSync('tools/bench/static_limit.html', path.join(DIST, STATIC_PAGE));
const allScripts = scriptAddresses(DIST);

phase = 'exporting the Android bundle';
const android = SMOKE || has('--no-android') ? { notBuilt: 'not asked for in this run' } : androidBundleSize();
// The blank app's template comes from the registry on the first run (then
// kept under bench-results/), so the smoke run, which must work offline, leaves it out.
phase = 'exporting a blank app for Android';
const blank = android.notBuilt ? { notBuilt: 'no Android bundle of ours to set it beside' } : blankAppBundleSize(path.join(OUT, 'blank-app'));

const { server, url } = await serveStatic(DIST, PORT);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: chromiumArgs,
  timeout: 30000,
});

try {
  // Side by side: one app run, then one static run, so both meet the same machine.
  const app = [];
  const limit = [];
  for (let i = 0; i < RUNS; i += 1) {
    phase = `timing cold start ${i + 1} of ${RUNS}`;
    app.push(await coldStart(browser, url + APP_START, allScripts));
    limit.push(await coldStart(browser, `${url}/${STATIC_PAGE}`));
  }
  const ratio = (key) => summarize(app.map((run, i) => run[key] / limit[i][key]));
  phase = 'timing the taps';
  const taps = await responses(browser, url + NO_ADS, RUNS, allScripts);
  phase = 'tracing a cold start and the hub tap';
  const traces = await tracedRuns(browser, url + APP_START, url + NO_ADS, TRACED_RUNS, allScripts, TRACE_CATEGORIES);
  const packageAt = scriptPackages(DIST);
  const coldBreakdown = medianBreakdown(traces.cold.map((t) => breakdown(t, packageAt)));
  const tapBreakdown = medianBreakdown(traces.tap.map((t) => breakdown(t, packageAt)));
  phase = 'cycling the Cars list';
  const memory = await memorySoak(browser, url + APP_START, RUNS, CYCLES, allScripts);
  phase = 'measuring sizes';
  const startupPaths = app[0].startupScripts;
  const scripts = startupScriptSizes(DIST, startupPaths);
  const lazyPaths = allScripts.filter((s) => !startupPaths.includes(s));
  const lazy = startupScriptSizes(DIST, lazyPaths);
  const pictures = await pictureSizes(DIST);

  const rows = [
    row('cold start: spinner painted (app)', 'ms', summarize(app.map((r) => r.spinner))),
    row('cold start: spinner painted (static page)', 'ms', summarize(limit.map((r) => r.spinner))),
    row('  ratio app / static', 'x', ratio('spinner'), { max: 1.5 }, '<= 1.5x'),
    row('cold start: START visible (app)', 'ms', summarize(app.map((r) => r.start))),
    row('cold start: START visible (static page)', 'ms', summarize(limit.map((r) => r.start))),
    row('  ratio app / static', 'x', ratio('start'), { max: 2 }, '<= 2.0x'),
    lazyPaths.length
      ? row(`later screens' JavaScript fetched, after START visible`, 'ms', summarize(app.map((r) => r.laterFetched - r.start)))
      : row("later screens' JavaScript: none apart (one bundle)", 'none', single(0)),
    row('tap hub card -> first entry card painted, with its picture', 'ms', summarize(taps.list), { max: 50 }, '<= 50 ms'),
    row('  the same, its frame alone (picture drawn or not)', 'ms', summarize(taps.listFrame)),
    row('tap entry card -> details title painted', 'ms', summarize(taps.details), { max: 25 }, '<= 25 ms'),
    row(`start-up JavaScript, raw (${startupPaths.length} files)`, 'KB', single(scripts.raw)),
    row('start-up JavaScript, gzip', 'KB', single(scripts.gzip), { max: STARTUP_GZIP_BUDGET }, `<= ${STARTUP_GZIP_BUDGET / KB} KB`),
    row(`later screens' JavaScript, gzip (${lazyPaths.length} files)`, 'KB', single(lazy.gzip)),
    android.notBuilt
      ? row(`Android bundle: not built (${android.notBuilt})`, 'n', single(0))
      : row(`Android bundle, raw (${android.files.join(', ')})`, 'KB', single(android.raw)),
    ...(android.notBuilt ? [] : [row('Android bundle, gzip', 'KB', single(android.gzip))]),
    ...(android.notBuilt
      ? []
      : blank.notBuilt
        ? [row(`blank app (${BLANK_TEMPLATE}): not built (${blank.notBuilt})`, 'none', single(0))]
        : [
            row(`blank app (${BLANK_TEMPLATE}), Android bundle, raw`, 'KB', single(blank.raw)),
            row('blank app, Android bundle, gzip', 'KB', single(blank.gzip)),
            row('  ratio ours / blank app, raw', 'x', single(android.raw / blank.raw)),
          ]),
    row(`pictures: total bytes (${pictures.count})`, 'MBd', single(pictures.bytes), { max: 1.6e6 }, '<= 1.6 MB'),
    row('pictures: smallest width', 'px', single(pictures.minWidth), { min: 1080 }, '>= 1080 px'),
    row('pictures: progressive JPEG', 'n', single(pictures.progressive), { equals: pictures.count }, `all ${pictures.count}`),
    row('JS heap after GC, 1 Cars cycle', 'MB', summarize(memory.heap1)),
    row(`JS heap after GC, ${CYCLES} Cars cycles`, 'MB', summarize(memory.heapN)),
    row(`  JS heap growth 1 -> ${CYCLES} cycles`, 'MB', summarize(memory.growth)),
    row('    of which compiled code (JIT)', 'MB', summarize(memory.codeGrowth)),
    row(`  objects growth 1 -> ${CYCLES} (JS + DOM, no code)`, 'MB', summarize(memory.objectGrowth), { below: 1024 * KB }, '< 1 MB'),
    row('stand-in held at the end', 'n', summarize(memory.held), { max: 0 }, '0'),
  ].map((r) => (SMOKE ? { ...r, met: null } : r));
  // The Android row has no figure of its own when it was not built.
  if (android.notBuilt) rows.find((r) => r.name.startsWith('Android')).unit = 'none';

  const printed = table(rows, { budgets: !SMOKE });
  console.log(`\nKorvane Cheats web build, Chromium ${browser.version()}, medians of ${RUNS} run(s)\n`);
  console.log(printed);
  const traced = breakdownTable([
    ['START visible', coldBreakdown],
    ['hub tap -> first entry card', tapBreakdown],
  ]);
  console.log(`\nWhere the time goes: Chromium performance traces, ${TRACED_RUNS} run(s) of each, apart from the timed runs\n`);
  console.log(traced);
  if (!allScripts.every((s) => existsSync(path.join(DIST, `${s}.map`)))) {
    console.log('(this build has no source maps, so its JavaScript is not split by package: run without --no-build)');
  }
  if (!android.notBuilt && !blank.notBuilt && android.mappedRaw && blank.mappedRaw) {
    const extra = ((android.mappedRaw - blank.mappedRaw) / KB).toFixed(1);
    console.log(`\nWhat our Android bundle carries beyond the blank app's: Hermes bytecode by package, from an export with source maps (${extra} KB in all there, its debug information in the map):`);
    for (const [name, bytes] of extraByPackage(android, blank).slice(0, 15)) {
      console.log(`  ${(bytes / KB).toFixed(1).padStart(7)} KB  ${name}`);
    }
  }
  const missed = rows.filter((r) => r.met === false);
  if (SMOKE) console.log('\nSmoke run: one run of each figure, to show the benchmark works; `npm run bench` judges the budgets.');
  else if (missed.length === 0) console.log('\nEvery budget met.');
  else {
    console.log(`\n${missed.length} budget(s) MISSED:`);
    for (const r of missed) console.log(`- ${r.name.trim()}: ${format(r.median, r.unit)}, budget ${r.budget}, ${missedBy(r)}`);
    const maps = startupPaths.map((p) => path.join(DIST, `${p}.map`)).filter((m) => existsSync(m));
    if (maps.length === startupPaths.length) {
      const totals = bundleTotals(maps);
      const sum = totals.reduce((s, [, chars]) => s + chars, 0);
      console.log('\nWhat the start-up JavaScript is made of (raw, minified; bundle map):');
      for (const [name, chars] of totals.slice(0, 8)) {
        console.log(`  ${(chars / KB).toFixed(1).padStart(7)} KB  ${((100 * chars) / sum).toFixed(0).padStart(3)}%  ${name}`);
      }
    } else {
      console.log('\n(no source maps in this build for a bundle map: run without --no-build)');
    }
  }

  mkdirSync(OUT, { recursive: true });
  const report = {
    date: new Date().toISOString(),
    chromium: browser.version(),
    smoke: SMOKE,
    runs: RUNS,
    cycles: CYCLES,
    buildEnv: webBuildEnv,
    rows,
    traces: { runs: TRACED_RUNS, coldStart: coldBreakdown, hubTap: tapBreakdown },
    scripts: scripts.files,
    lazyScripts: lazy.files,
    android,
    blankApp: blank,
  };
  const json = JSON.stringify(report, null, 2);
  const name = SMOKE ? 'smoke.json' : 'latest.json';
  if (!SMOKE) writeFileSync(path.join(OUT, `bench-${report.date.replace(/[:.]/g, '-')}.json`), json);
  writeFileSync(path.join(OUT, name), json);
  if (!SMOKE) writeFileSync(path.join(OUT, 'latest.md'), `${printed}\n\n${traced}\n`);
  console.log(`\nFigures written to ${OUT}/${name}`);
} finally {
  phase = 'closing the browser';
  await browser.close();
  server.close();
  clearTimeout(watchdog);
}

/** How far a missed budget's median is from it. */
function missedBy(r) {
  const limitValue = Number(r.budget.replace(/[^0-9.]/g, ''));
  const scale = { KB, ms: 1, x: 1, MB: KB * KB }[r.unit] ?? 1;
  const over = r.median - limitValue * scale;
  const share = (100 * over) / (limitValue * scale);
  return `missed by ${format(Math.abs(over), r.unit)} (${share.toFixed(0)}%)`;
}
