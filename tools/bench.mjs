// `npm run bench`: exports the web build, serves it on localhost and times it
// in Chromium against a static page of ours that draws the same screens with
// no framework. Prints one table and writes the same figures as JSON under
// bench-results/. A report, not a test: it exits 0 when a budget is missed.
//
//   node tools/bench.mjs [--no-build] [--runs 7] [--cycles 50]
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { buildWeb, webBuildEnv } from './build_web.mjs';
import { coldStart, memorySoak, responses } from './bench/browser.mjs';
import { pictureSizes, startupScriptSizes } from './bench/sizes.mjs';
import { row, single, summarize, table } from './bench/figures.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { serveStatic } from './static_server.mjs';

const argValue = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? Number(process.argv[at + 1]) : fallback;
};
const RUNS = Math.max(7, argValue('--runs', 7));
const CYCLES = argValue('--cycles', 50);
const OUT = 'bench-results';
const DIST = path.join(OUT, 'dist');
const STATIC_PAGE = 'bench-static-limit.html';
const APP_START = '/?geo=other&form=none&initDelay=0';
const NO_ADS = '/?geo=other&form=none&initDelay=0&ads=fail';
const KB = 1024;

if (!process.argv.includes('--no-build')) buildWeb({}, DIST);
copyFileSync('tools/bench/static-limit.html', path.join(DIST, STATIC_PAGE));

const { server, url } = await serveStatic(DIST, 0);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: chromiumArgs,
});

try {
  // Side by side: one app run, then one static run, so both meet the same machine.
  const app = [];
  const limit = [];
  for (let i = 0; i < RUNS; i += 1) {
    app.push(await coldStart(browser, url + APP_START));
    limit.push(await coldStart(browser, `${url}/${STATIC_PAGE}`));
  }
  const ratio = (key) => summarize(app.map((run, i) => run[key] / limit[i][key]));
  const taps = await responses(browser, url + NO_ADS, RUNS);
  const memory = await memorySoak(browser, url + APP_START, RUNS, CYCLES);
  const scripts = startupScriptSizes(DIST, app[0].scripts);
  const pictures = await pictureSizes(DIST);

  const rows = [
    row('cold start: spinner painted (app)', 'ms', summarize(app.map((r) => r.spinner))),
    row('cold start: spinner painted (static page)', 'ms', summarize(limit.map((r) => r.spinner))),
    row('  ratio app / static', 'x', ratio('spinner'), { max: 1.5 }, '<= 1.5x'),
    row('cold start: START visible (app)', 'ms', summarize(app.map((r) => r.start))),
    row('cold start: START visible (static page)', 'ms', summarize(limit.map((r) => r.start))),
    row('  ratio app / static', 'x', ratio('start'), { max: 3 }, '<= 3x'),
    row('tap hub card -> first entry card painted', 'ms', summarize(taps.list), { max: 100 }, '<= 100 ms'),
    row('tap entry card -> details title painted', 'ms', summarize(taps.details), { max: 100 }, '<= 100 ms'),
    row('start-up JavaScript, raw', 'KB', single(scripts.raw)),
    row('start-up JavaScript, gzip', 'KB', single(scripts.gzip), { max: 260 * KB }, '<= 260 KB'),
    row(`pictures: total bytes (${pictures.count})`, 'MBd', single(pictures.bytes), { max: 1.6e6 }, '<= 1.6 MB'),
    row('pictures: smallest width', 'px', single(pictures.minWidth), { min: 1080 }, '>= 1080 px'),
    row('pictures: progressive JPEG', 'n', single(pictures.progressive), { equals: pictures.count }, `all ${pictures.count}`),
    row('JS heap after GC, 1 Cars cycle', 'MB', summarize(memory.heap1)),
    row(`JS heap after GC, ${CYCLES} Cars cycles`, 'MB', summarize(memory.heapN)),
    row(`  JS heap growth 1 -> ${CYCLES} cycles`, 'MB', summarize(memory.growth)),
    row('    of which compiled code (JIT)', 'MB', summarize(memory.codeGrowth)),
    row(`  objects growth 1 -> ${CYCLES} (JS + DOM, no code)`, 'MB', summarize(memory.objectGrowth), { below: 1024 * KB }, '< 1 MB'),
    row('stand-in held at the end', 'n', summarize(memory.held), { max: 0 }, '0'),
  ];

  const printed = table(rows);
  console.log(`\nKorvane Cheats web build, Chromium ${browser.version()}, medians of ${RUNS} runs\n`);
  console.log(printed);
  const missed = rows.filter((r) => r.met === false);
  console.log(missed.length ? `\n${missed.length} budget(s) MISSED: ${missed.map((r) => r.name.trim()).join('; ')}` : '\nEvery budget met.');

  mkdirSync(OUT, { recursive: true });
  const report = {
    date: new Date().toISOString(),
    chromium: browser.version(),
    runs: RUNS,
    cycles: CYCLES,
    buildEnv: webBuildEnv,
    rows,
    scripts: scripts.files,
  };
  const json = JSON.stringify(report, null, 2);
  writeFileSync(path.join(OUT, `bench-${report.date.replace(/[:.]/g, '-')}.json`), json);
  writeFileSync(path.join(OUT, 'latest.json'), json);
  writeFileSync(path.join(OUT, 'latest.md'), `${printed}\n`);
  console.log(`\nFigures written to ${OUT}/latest.json`);
} finally {
  await browser.close();
  server.close();
}
