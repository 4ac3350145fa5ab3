// What the benchmark does in the browser. Every run has a fresh browser
// context (no cache, no storage), at the browser tests' phone-sized viewport.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const PROBES = path.join(path.dirname(fileURLToPath(import.meta.url)), 'probes.js');
const VIEWPORT = { width: 412, height: 860 };
const SETTLE_MS = 500;

async function freshPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript({ path: PROBES });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error}`));
  return { context, page };
}

const button = (page, name) => page.getByRole('button', { name, exact: true });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });

async function toHub(page, url) {
  await page.goto(url);
  await button(page, 'START').click();
  await heading(page, 'Korvane Cheats').waitFor();
  await page.waitForTimeout(SETTLE_MS);
}

/** Navigation to the spinner's first paint and to START visible; and the scripts it fetched. */
export async function coldStart(browser, url) {
  const { context, page } = await freshPage(browser);
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(new URL(response.url()).pathname);
  });
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.spinner !== null && window.__bench.start !== null);
    const { spinner, start } = await page.evaluate(() => window.__bench);
    return { spinner, start, scripts };
  } finally {
    await context.close();
  }
}

/**
 * From the tap's own time stamp to the paint of the first frame that shows
 * what `shown` (a probe of probes.js, with its argument) looks for.
 */
async function timeTap(page, target, probe, arg) {
  await page.evaluate(
    ([name, value]) => {
      window.__benchTaps = window.__bench.taps.length;
      window.__benchPaint = window.__bench.paintOf(() => window.__bench[name](value));
    },
    [probe, arg],
  );
  await target.click();
  return page.evaluate(async () => {
    const painted = await window.__benchPaint;
    return painted - window.__bench.taps[window.__benchTaps];
  });
}

/** Hub card "Cars" -> first entry card, and that entry card -> its details title, `runs` times. */
export async function responses(browser, url, runs) {
  const list = [];
  const details = [];
  for (let i = 0; i < runs; i += 1) {
    const { context, page } = await freshPage(browser);
    try {
      await toHub(page, url);
      list.push(await timeTap(page, button(page, 'Cars'), 'firstEntryCardShown'));
      await page.waitForTimeout(SETTLE_MS);
      const label = await page
        .locator('[data-testid="entry-list"] [role="button"]')
        .first()
        .getAttribute('aria-label');
      details.push(await timeTap(page, button(page, label), 'headingShown', label));
    } finally {
      await context.close();
    }
  }
  return { list, details };
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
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
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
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

const sandboxStats = (page) => page.evaluate(() => window.adSandbox.stats());

/** Opens the Cars list from the hub (closing an ad if one is shown) and goes back. */
async function carsCycle(page) {
  const shown = (await sandboxStats(page)).shows;
  await button(page, 'Cars').click();
  await heading(page, 'Cars').waitFor();
  if ((await sandboxStats(page)).shows > shown) await button(page, 'Close ad').click();
  await button(page, 'Close ad').waitFor({ state: 'detached' });
  await page.locator('[data-testid="entry-list"] [role="button"]').first().waitFor();
  await page.goBack();
  await heading(page, 'Korvane Cheats').waitFor();
}

/** Heap after 1 and after `cycles` Cars cycles with ads on, and `held` once every screen above home is closed. */
export async function memorySoak(browser, url, runs, cycles) {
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
      await toHub(page, url);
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
      await page.goBack();
      await button(page, 'START').waitFor();
      // Loads still under way when their screen closed answer later, and are released then.
      await page.waitForTimeout(1000);
      held.push((await sandboxStats(page)).held);
    } finally {
      await context.close();
    }
  }
  return { heap1, heapN, growth, codeGrowth, objectGrowth, held };
}
