import { chromium, expect, test, type Browser, type Page } from '@playwright/test';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromiumArgs, findChromium } from '../tools/chromium.mjs';
import { launch, stats, title } from './support';

/**
 * The ways a user enlarges text or shrinks the room, as the browser can
 * show them: a phone 393 points wide zoomed to 200 %, the browser's minimum
 * font size at 32 px (as large text on a phone, in the browser's terms), and
 * a small phone at normal size.
 */
interface Size {
  readonly name: string;
  readonly viewport: { readonly width: number; readonly height: number };
  readonly deviceScaleFactor: number;
  readonly minimumFontSize?: number;
}

const SIZES: readonly Size[] = [
  { name: 'at 200 % zoom', viewport: { width: 197, height: 426 }, deviceScaleFactor: 6 },
  { name: 'with a 32 px minimum font', viewport: { width: 393, height: 852 }, deviceScaleFactor: 3, minimumFontSize: 32 },
  { name: 'on a 320x568 phone', viewport: { width: 320, height: 568 }, deviceScaleFactor: 2 },
];

const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Every screen and layer, in the order one walk through the app reaches them; each step brings its screen up. */
const SCREENS: readonly { readonly name: string; reach(page: Page): Promise<void> }[] = [
  {
    name: 'the consent form',
    async reach(page) {
      await launch(page, 'reset=1&geo=eea&ads=fail');
      await expect(page.getByRole('dialog', { name: 'Korvane Cheats asks for your consent' })).toBeVisible();
    },
  },
  {
    name: 'the home screen',
    async reach(page) {
      await page.getByRole('button', { name: 'Consent', exact: true }).click();
      await expect(card(page, 'START')).toBeVisible();
    },
  },
  {
    name: 'the hub',
    async reach(page) {
      await card(page, 'START').click();
      await expect(card(page, 'Others')).toBeVisible();
    },
  },
  {
    name: 'the hub with its menu open',
    async reach(page) {
      await page.getByRole('button', { name: 'More options' }).click();
      await expect(page.getByRole('menuitem')).toHaveCount(2);
    },
  },
  {
    name: 'the settings',
    async reach(page) {
      await page.getByRole('menuitem', { name: 'Privacy Preferences Settings' }).click();
      await expect(card(page, 'Change privacy preferences')).toBeVisible();
      // The menu's layer lingers a moment after a choice.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
  },
  {
    name: 'the settings with its message',
    async reach(page) {
      await card(page, 'Change privacy preferences').click();
      await page.getByRole('button', { name: 'Consent', exact: true }).click();
      await expect(page.getByText('Your privacy choices have been updated')).toBeVisible();
    },
  },
  {
    name: 'a list',
    async reach(page) {
      await page.goBack();
      await card(page, 'Cars').click();
      await expect(card(page, 'Monster Fortuner - 01000')).toBeAttached();
    },
  },
  {
    name: 'a details screen',
    async reach(page) {
      await card(page, 'Monster Fortuner - 01000').click();
      await expect(title(page, 'Monster Fortuner - 01000')).toBeVisible();
    },
  },
  {
    name: 'the test ad',
    async reach(page) {
      await launch(page, 'geo=other&form=none&adDelay=0');
      await card(page, 'START').click();
      await expect.poll(async () => (await stats(page)).loaded).toBeGreaterThanOrEqual(1);
      await card(page, 'Cars').click();
      await expect(page.getByRole('dialog', { name: 'Test ad' })).toBeVisible();
    },
  },
];

/**
 * What on the page, as it stands, is cut off or out of reach: one line for
 * each text that does not fit its box (cut, or clipped by a box round it),
 * and for each text or control that lies off the screen and cannot be
 * scrolled into it. Only the top layer counts while one is up: what is
 * beneath it cannot be reached anyway. A title bar's title may be cut only
 * where the bar has no more room for it, not at a width the bar keeps in
 * reserve.
 */
function findFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const layers = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter((layer) =>
      layer.checkVisibility(),
    );
    const scope = layers[layers.length - 1] ?? document.body;
    const named = (element: Element) =>
      JSON.stringify((element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40));
    const shown = (element: Element) => element.checkVisibility({ visibilityProperty: true }) && !element.closest('[inert]');
    const clips = (value: string) => value !== 'visible';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const maxWidth = (element: Element) => {
      const value = getComputedStyle(element).maxWidth;
      const room = element.parentElement?.clientWidth ?? width;
      return value.endsWith('%') ? (room * parseFloat(value)) / 100 : parseFloat(value) || Infinity;
    };

    const texts = Array.from(scope.querySelectorAll('*')).filter(
      (element) =>
        shown(element) &&
        Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
    );
    const controls = Array.from(
      scope.querySelectorAll('a[href], button, [role="button"], [role="link"], [role="menuitem"], [tabindex="0"]'),
    ).filter(shown);

    for (const text of texts) {
      const style = getComputedStyle(text);
      const fontSize = parseFloat(style.fontSize);
      const lineHeight = style.lineHeight === 'normal' ? fontSize * 1.2 : parseFloat(style.lineHeight);
      const box = text.getBoundingClientRect();
      // An ellipsis shows for the least overflow.
      const spare = style.textOverflow === 'ellipsis' ? 0 : 1;
      const cut =
        (clips(style.overflowX) && text.scrollWidth > text.clientWidth + spare) ||
        (clips(style.overflowY) && text.scrollHeight > text.clientHeight + 1);
      const titleBarTitle = text.matches('[role="heading"][aria-level="1"]');
      const container = text.parentElement;
      // The bar's own flex layout has shrunk the title to the room there is, below any maximum width.
      const atItsRoom = container !== null && container.getBoundingClientRect().width < maxWidth(container) - 1;
      if (cut && !(titleBarTitle && atItsRoom)) faults.push(`${named(text)} is cut to its box`);
      if (box.height > lineHeight * 1.5 && lineHeight < fontSize) faults.push(`${named(text)}: its lines overlap`);
      // What the glyphs need beyond a line box smaller than the font.
      const ink = Math.max(0, (fontSize * 1.1 - lineHeight) / 2);
      for (let box_ = text.parentElement; box_ !== null && box_ !== document.body; box_ = box_.parentElement) {
        const around = getComputedStyle(box_);
        if (!clips(around.overflowX) && !clips(around.overflowY)) continue;
        if (scrolls(around.overflowX) || scrolls(around.overflowY)) continue;
        const edge = box_.getBoundingClientRect();
        const inside =
          box.left >= edge.left - 1 &&
          box.right <= edge.right + 1 &&
          box.top - ink >= edge.top - 1 &&
          box.bottom + ink <= edge.bottom + 1;
        if (!inside) {
          faults.push(`${named(text)} is clipped by the box round it`);
          break;
        }
      }
    }

    // Scrolled as the user can scroll: boxes that scroll. A box that clips
    // without scrolling (or the page itself) can be moved by a script but not
    // by the user, so a move there means the thing is out of reach.
    for (const thing of [...new Set([...texts, ...controls])]) {
      const ancestors: Element[] = [];
      for (let node = thing.parentElement; node !== null; node = node.parentElement) ancestors.push(node);
      const before = ancestors.map((node) => [node.scrollLeft, node.scrollTop] as const);
      thing.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      let unreachable = false;
      ancestors.forEach((node, at) => {
        const [left, top] = before[at] ?? [0, 0];
        if (node.scrollLeft === left && node.scrollTop === top) return;
        const style = getComputedStyle(node);
        const userScrolls =
          node !== document.documentElement &&
          node !== document.body &&
          (node.scrollLeft === left || scrolls(style.overflowX)) &&
          (node.scrollTop === top || scrolls(style.overflowY));
        if (!userScrolls) {
          unreachable = true;
          node.scrollTo(left, top);
        }
      });
      const box = thing.getBoundingClientRect();
      // Scrolling stops on whole device pixels: a point of slack up and down.
      const offScreen =
        box.left < -0.25 ||
        box.right > width + 0.25 ||
        box.top < -1 ||
        (box.bottom > height + 1 && box.height <= height);
      if (unreachable || offScreen) faults.push(`${named(thing)} lies off the screen, out of reach`);
    }
    return [...new Set(faults)];
  });
}

interface Opened {
  readonly page: Page;
  close(): Promise<void>;
}

/** A page of the given size; the minimum font size is a setting of the browser's profile. */
async function openPage(browser: Browser, size: Size, baseURL: string | undefined): Promise<Opened> {
  const options = { viewport: size.viewport, deviceScaleFactor: size.deviceScaleFactor, baseURL };
  if (size.minimumFontSize === undefined) {
    const context = await browser.newContext(options);
    return { page: await context.newPage(), close: () => context.close() };
  }
  const profile = mkdtempSync(path.join(os.tmpdir(), 'korvane-profile-'));
  mkdirSync(path.join(profile, 'Default'));
  const fonts = { minimum_font_size: size.minimumFontSize, minimum_logical_font_size: size.minimumFontSize };
  writeFileSync(path.join(profile, 'Default', 'Preferences'), JSON.stringify({ webkit: { webprefs: fonts } }));
  const context = await chromium.launchPersistentContext(profile, {
    ...options,
    executablePath: findChromium(),
    args: chromiumArgs,
  });
  return {
    page: context.pages()[0] ?? (await context.newPage()),
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

test.describe('every screen and layer fits, and every control can be reached', () => {
  for (const size of SIZES) {
    test(size.name, async ({ browser, baseURL }) => {
      test.setTimeout(120_000);
      const { page, close } = await openPage(browser, size, baseURL);
      try {
        for (const screen of SCREENS) {
          await test.step(screen.name, async () => {
            await screen.reach(page);
            if (size.minimumFontSize !== undefined && screen.name === 'the home screen') {
              // The setting took: the home screen's 24-point title is drawn at the minimum.
              const fontSize = await page.getByText('Korvane', { exact: true }).evaluate((e) => getComputedStyle(e).fontSize);
              expect(fontSize).toBe(`${size.minimumFontSize}px`);
            }
            await page.evaluate(() => document.fonts.ready.then(() => new Promise(requestAnimationFrame)));
            expect.soft(await findFaults(page), `${screen.name} ${size.name}`).toEqual([]);
          });
        }
      } finally {
        await close();
      }
    });
  }
});
