// What the benchmark does in the browser. Every run has a fresh browser
// context (no cache, no storage), at the browser tests' phone-sized viewport.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { importTypeScript } from '../import_typescript.mjs';

const PROBES = path.join(path.dirname(fileURLToPath(import.meta.url)), 'probes.js');
// After an ad closes the app takes a tap within this long for the second of a
// double tap and holds it; a person's next tap comes later than that.
const { doubleTapIntervalMs } = await importTypeScript('app/lib/press_guard.ts');
const VIEWPORT = { width: 412, height: 860 };
const SETTLE_MS = 500;

// Every wait is bounded: on a page that never shows what is waited for, the
// benchmark stops with an error that names it instead of waiting for ever.
const WAIT_MS = 20000;
const PAINT_MS = 10000;

/** `promise`, or an error naming `what` once `ms` have passed. */
export function within(ms, what, promise) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms waiting for ${what}`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** Runs a Playwright wait, and names what it waited for when it fails. */
async function waitingFor(what, wait) {
  try {
    return await wait;
  } catch (error) {
    throw new Error(`waiting for ${what}: ${error.message.split('\n')[0]}`);
  }
}

async function freshPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  context.setDefaultTimeout(WAIT_MS);
  context.setDefaultNavigationTimeout(WAIT_MS);
  await context.addInitScript({ path: PROBES });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error}`));
  return { context, page };
}

const button = (page, name) => page.getByRole('button', { name, exact: true });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });
// The list's test id is the one its unit test finds it by too.
const firstEntryCard = (page) => page.getByTestId('entry-list').getByRole('button').first();

/** The web build's script files, by address, for telling which of them a page has fetched. */
export function scriptAddresses(root) {
  const dir = path.join(root, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/_expo/static/js/web/${name}`);
}

/** Addresses of the scripts the page has fetched (completed), with when each fetch started and ended. */
const fetchedScripts = (page) =>
  within(
    WAIT_MS,
    "the page's list of fetched scripts",
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd > 0)
        .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime, responseEnd: entry.responseEnd })),
    ),
  );

/** Waits until the page has fetched every one of `scripts`. */
async function allScriptsFetched(page, scripts) {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const fetched = await fetchedScripts(page);
    const paths = new Set(fetched.map((f) => f.path));
    const missing = scripts.filter((s) => !paths.has(s));
    if (missing.length === 0) return;
    if (Date.now() > deadline) {
      throw new Error(`timed out after ${WAIT_MS} ms waiting for the page to fetch ${missing.join(', ')}`);
    }
    await page.waitForTimeout(50);
  }
}

/** Home screen, every script of the build fetched while it shows, then START and the hub. */
async function toHub(page, url, scripts) {
  await waitingFor('the app page to load', page.goto(url));
  await waitingFor('START', button(page, 'START').waitFor());
  await allScriptsFetched(page, scripts);
  await waitingFor('START to take a tap', button(page, 'START').click());
  await waitingFor('the hub title "Korvane Cheats"', heading(page, 'Korvane Cheats').waitFor());
  await page.waitForTimeout(SETTLE_MS);
}

/**
 * Navigation to the spinner's first paint and to START visible; the scripts
 * fetched before START was drawn; and when the last script fetched after it
 * arrived (every one of `scripts`, the build's scripts, is waited for).
 */
export async function coldStart(browser, url, scripts = []) {
  const { context, page } = await freshPage(browser);
  try {
    await waitingFor('the page to load', page.goto(url));
    await waitingFor(
      'the spinner and START to be painted',
      page.waitForFunction(() => window.__bench.coldError !== null || (window.__bench.spinner !== null && window.__bench.start !== null)),
    );
    const { spinner, start, coldError } = await within(WAIT_MS, 'the cold start figures', page.evaluate(() => window.__bench));
    if (coldError) throw new Error(coldError);
    if (scripts.length) await allScriptsFetched(page, scripts);
    const fetched = await fetchedScripts(page);
    const later = fetched.filter((f) => f.startTime >= start);
    return {
      spinner,
      start,
      startupScripts: fetched.filter((f) => f.startTime < start).map((f) => f.path),
      // When the last script fetched after START arrived (null when all came before).
      laterFetched: later.length ? Math.max(...later.map((f) => f.responseEnd)) : null,
    };
  } finally {
    await context.close();
  }
}

/**
 * From the tap's own time stamp to the paint of the first frame that shows
 * what each of `probes` (`[what, probe of probes.js, its argument]`) looks
 * for; one time per probe.
 */
async function timeTap(page, target, probes) {
  await within(
    WAIT_MS,
    `the probes for ${probes.map(([what]) => what).join(', ')} to be set`,
    page.evaluate(
      ([list, limit]) => {
        window.__benchTaps = window.__bench.taps.length;
        window.__benchPaints = list.map(([label, name, value]) =>
          window.__bench.paintOf(() => window.__bench[name](value), label, limit),
        );
      },
      [probes, PAINT_MS],
    ),
  );
  await waitingFor(`a tap to reach ${probes[0][0]}'s opener`, target.click());
  // The in-page waits reject on their own after PAINT_MS; this bound covers a page that stopped answering.
  return within(
    PAINT_MS + WAIT_MS,
    `the paint of ${probes.map(([what]) => what).join(', ')}`,
    page.evaluate(async () => {
      const painted = await Promise.all(window.__benchPaints);
      const tap = window.__bench.taps[window.__benchTaps];
      // For a trace of the tap: the stretch it times.
      performance.mark('bench:from', { startTime: tap });
      performance.mark('bench:to', { startTime: Math.max(...painted) });
      return painted.map((t) => t - tap);
    }),
  );
}

const LIST_PROBES = [
  ['the first entry card of Cars with its picture', 'firstEntryCardShown'],
  ['the first entry card of Cars, its picture drawn or not', 'firstEntryCardFrameShown'],
];

/**
 * Hub card "Cars" -> first entry card (with its picture, and the frame alone),
 * and that entry card -> its details title, `runs` times.
 */
export async function responses(browser, url, runs, scripts) {
  const list = [];
  const listFrame = [];
  const details = [];
  for (let i = 0; i < runs; i += 1) {
    const { context, page } = await freshPage(browser);
    try {
      await toHub(page, url, scripts);
      const [picture, frame] = await timeTap(page, button(page, 'Cars'), LIST_PROBES);
      list.push(picture);
      listFrame.push(frame);
      await page.waitForTimeout(SETTLE_MS);
      const label = await firstEntryLabel(page);
      const [title] = await timeTap(page, button(page, label), [[`the details title "${label}"`, 'headingShown', label]]);
      details.push(title);
    } finally {
      await context.close();
    }
  }
  return { list, listFrame, details };
}

const firstEntryLabel = (page) =>
  waitingFor('the first entry card of Cars', firstEntryCard(page).getAttribute('aria-label'));

async function heapAfterGc(cdp) {
  await within(WAIT_MS, 'a garbage collection', cdp.send('HeapProfiler.collectGarbage'));
  await within(WAIT_MS, 'a garbage collection', cdp.send('HeapProfiler.collectGarbage'));
  const { usedSize } = await within(WAIT_MS, 'the heap usage', cdp.send('Runtime.getHeapUsage'));
  return usedSize;
}

/**
 * A heap snapshot's bytes, split into V8's compiled code and everything else
 * (the page's JavaScript objects and its DOM). The engine keeps compiling
 * hot functions for many cycles, and that code is not something the app
 * holds on to; a leak shows in the rest.
 */
async function snapshotBytes(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await within(4 * WAIT_MS, 'a heap snapshot', cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false }));
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[fields.indexOf('type')];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let code = 0;
  let rest = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (typeNames[nodes[i + typeAt]] === 'code') code += nodes[i + sizeAt];
    else rest += nodes[i + sizeAt];
  }
  return { code, rest };
}

const sandboxStats = (page) => within(WAIT_MS, "the stand-in's statistics", page.evaluate(() => window.adSandbox.stats()));

/** Opens the Cars list from the hub (closing an ad if one is shown) and goes back. */
async function carsCycle(page) {
  const shown = (await sandboxStats(page)).shows;
  await waitingFor('the hub card "Cars" to take a tap', button(page, 'Cars').click());
  await waitingFor('the list title "Cars"', heading(page, 'Cars').waitFor());
  const adShown = (await sandboxStats(page)).shows > shown;
  if (adShown) await waitingFor('"Close ad"', button(page, 'Close ad').click());
  await waitingFor('the test ad to close', button(page, 'Close ad').waitFor({ state: 'detached' }));
  if (adShown) await page.waitForTimeout(doubleTapIntervalMs + 50);
  await waitingFor('the first entry card of Cars', firstEntryCard(page).waitFor());
  await waitingFor('browser back to the hub', page.goBack());
  await waitingFor('the hub title "Korvane Cheats"', heading(page, 'Korvane Cheats').waitFor());
}

/** Heap after 1 and after `cycles` Cars cycles with ads on, and `held` once every screen above home is closed. */
export async function memorySoak(browser, url, runs, cycles, scripts) {
  const heap1 = [];
  const heapN = [];
  const growth = [];
  const codeGrowth = [];
  const objectGrowth = [];
  const held = [];
  for (let i = 0; i < runs; i += 1) {
    const { context, page } = await freshPage(browser);
    try {
      const cdp = await context.newCDPSession(page);
      await toHub(page, url, scripts);
      await carsCycle(page);
      const first = await heapAfterGc(cdp);
      const firstParts = await snapshotBytes(cdp);
      for (let c = 1; c < cycles; c += 1) await carsCycle(page);
      const last = await heapAfterGc(cdp);
      const lastParts = await snapshotBytes(cdp);
      heap1.push(first);
      heapN.push(last);
      growth.push(last - first);
      codeGrowth.push(lastParts.code - firstParts.code);
      objectGrowth.push(lastParts.rest - firstParts.rest);
      await waitingFor('browser back to the home screen', page.goBack());
      await waitingFor('START after closing the hub', button(page, 'START').waitFor());
      // Loads still under way when their screen closed answer later, and are released then.
      await page.waitForTimeout(1000);
      held.push((await sandboxStats(page)).held);
    } finally {
      await context.close();
    }
  }
  return { heap1, heapN, growth, codeGrowth, objectGrowth, held };
}

/**
 * One cold start and one hub tap, each under a Chromium performance trace
 * (over CDP), `runs` times: the traces, each with its stretch marked
 * `bench:from` / `bench:to` (navigation start -> START painted; the tap ->
 * the first entry card painted with its picture). Traced runs are kept apart
 * from the timed ones, as tracing slows the page.
 */
export async function tracedRuns(browser, startUrl, tapUrl, runs, scripts, categories) {
  const cold = [];
  const tap = [];
  for (let i = 0; i < runs; i += 1) {
    let { context, page } = await freshPage(browser);
    try {
      await within(WAIT_MS, 'the trace to start', browser.startTracing(page, { categories }));
      await waitingFor('the page to load', page.goto(startUrl));
      await waitingFor(
        'the spinner and START to be painted',
        page.waitForFunction(() => window.__bench.coldError !== null || window.__bench.start !== null),
      );
      const coldError = await page.evaluate(() => {
        performance.mark('bench:from', { startTime: 0 });
        performance.mark('bench:to', { startTime: window.__bench.start });
        return window.__bench.coldError;
      });
      cold.push(await within(4 * WAIT_MS, 'the trace of a cold start', browser.stopTracing()));
      if (coldError) throw new Error(coldError);
    } finally {
      await context.close();
    }
    ({ context, page } = await freshPage(browser));
    try {
      await toHub(page, tapUrl, scripts);
      await within(WAIT_MS, 'the trace to start', browser.startTracing(page, { categories }));
      await timeTap(page, button(page, 'Cars'), LIST_PROBES.slice(0, 1));
      await page.waitForTimeout(100);
      tap.push(await within(4 * WAIT_MS, 'the trace of the hub tap', browser.stopTracing()));
    } finally {
      await context.close();
    }
  }
  return { cold, tap };
}
