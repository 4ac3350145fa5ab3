import { expect, test, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';

import { launch, launchToHome, startButton, title } from './support';

/** The focused element's name, with whether it shows its ring; 'body' when focus fell to the page. */
function focused(page: Page): Promise<{ name: string; ring: boolean }> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return { name: 'body', ring: false };
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return { name, ring: element.matches(':focus-visible') };
  });
}

const focusedName = async (page: Page) => (await focused(page)).name;

test.describe('focus after each move', () => {
  test('goes to the title of the screen now shown, or the home screen\'s first control', async ({ page }) => {
    await launchToHome(page, 'ads=fail');
    const moves: [string, () => Promise<unknown>, string][] = [
      ['START', () => startButton(page).click(), 'Korvane Cheats'],
      ['a list', () => page.getByRole('button', { name: 'Cars', exact: true }).click(), 'Cars'],
      ['a details screen', () => page.getByRole('button', { name: 'Audi - 500' }).click(), 'Audi - 500'],
      ['back', () => page.goBack(), 'Cars'],
      ['back', () => page.goBack(), 'Korvane Cheats'],
      [
        'the settings',
        async () => {
          await page.getByRole('button', { name: 'More options' }).click();
          await page.getByRole('menuitem', { name: 'Privacy Preferences Settings' }).click();
        },
        'privacy preferences Settings',
      ],
      ['"For HomePage"', () => page.getByRole('button', { name: 'For HomePage' }).click(), 'START'],
      ['back', () => page.goBack(), 'privacy preferences Settings'],
    ];
    for (const [move, make, expected] of moves) {
      await make();
      await expect.poll(() => focusedName(page), { message: `after ${move}` }).toBe(expected);
    }
    await expect(title(page, 'privacy preferences Settings')).toBeVisible();
  });

  test('the menu opened from the keyboard starts on its first item, and the arrow keys move between items', async ({
    page,
  }) => {
    await launchToHome(page, 'ads=fail');
    await startButton(page).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedName(page)).toBe('Korvane Cheats');
    const menuButton = page.getByRole('button', { name: 'More options' });
    await menuButton.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menuitem')).toHaveCount(2);
    for (const [key, item] of [
      [null, 'Privacy Policy'],
      ['ArrowDown', 'Privacy Preferences Settings'],
      ['ArrowDown', 'Privacy Policy'],
      ['ArrowUp', 'Privacy Preferences Settings'],
      ['Home', 'Privacy Policy'],
      ['End', 'Privacy Preferences Settings'],
    ] as const) {
      if (key !== null) await page.keyboard.press(key);
      await expect.poll(async () => (await focused(page)).name, { message: `after ${key ?? 'opening'}` }).toContain(item);
    }
    // Tab too goes round the items, and never to the layer that holds the menu.
    for (const [key, item] of [
      ['Tab', 'Privacy Policy'],
      ['Tab', 'Privacy Preferences Settings'],
      ['Shift+Tab', 'Privacy Policy'],
      ['Shift+Tab', 'Privacy Preferences Settings'],
    ] as const) {
      await page.keyboard.press(key);
      await expect.poll(async () => (await focused(page)).name, { message: `after ${key}` }).toBe(item);
    }
    await page.keyboard.press('Enter');
    await expect(title(page, 'privacy preferences Settings')).toBeVisible();
  });
});

/** The pixels of a box round `element`, `margin` points out, as RGBA rows, with the element's size. */
async function pixelsRound(page: Page, element: Locator, margin: number) {
  const box = await element.boundingBox();
  if (box === null) throw new Error('not laid out');
  const clip = { x: box.x - margin, y: box.y - margin, width: box.width + 2 * margin, height: box.height + 2 * margin };
  const { data, info } = await sharp(await page.screenshot({ clip })).raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height, channels: info.channels, box };
}

test.describe('the keyboard focus ring', () => {
  test('goes round the whole of a list entry, on all four sides of its card', async ({ page }) => {
    await launchToHome(page, 'ads=fail');
    await startButton(page).click();
    await page.getByRole('button', { name: 'Cars', exact: true }).click();
    const entry = page.getByRole('button', { name: 'Bugatti - 800' });
    await expect(entry).toBeVisible();
    // The card: the nearest box round the entry's button that holds its picture too.
    const cardOf = entry.locator('xpath=ancestor::*[.//img][1]');
    await page.evaluate(() => document.fonts.ready);
    const MARGIN = 6;
    const before = await pixelsRound(page, cardOf, MARGIN);

    // From the first entry to the second, by the keyboard.
    await page.getByRole('button', { name: 'Audi - 500' }).focus();
    await page.keyboard.press('Tab');
    await expect(entry).toBeFocused();
    const after = await pixelsRound(page, cardOf, MARGIN);
    expect([after.width, after.height]).toEqual([before.width, before.height]);

    const changed = (x: number, y: number) => {
      const at = (y * before.width + x) * before.channels;
      return [0, 1, 2].some((c) => Math.abs((before.data[at + c] ?? 0) - (after.data[at + c] ?? 0)) > 48);
    };
    const share = (cells: [number, number][]) => cells.filter(([x, y]) => changed(x, y)).length / cells.length;
    // Along each side, three points out from the card (where the ring's dark
    // outer band stands over the page's grey), less the rounded corners.
    const OUT = 3;
    const [top, left] = [MARGIN - OUT, MARGIN - OUT];
    const bottom = Math.round(MARGIN + before.box.height) + OUT - 1;
    const right = Math.round(MARGIN + before.box.width) + OUT - 1;
    const along = (from: number, to: number, cell: (i: number) => [number, number]) =>
      Array.from({ length: to - from }, (_, i) => cell(from + i));
    const sides = {
      top: share(along(MARGIN + 20, right - 20, (x) => [x, top])),
      bottom: share(along(MARGIN + 20, right - 20, (x) => [x, bottom])),
      left: share(along(MARGIN + 20, bottom - 20, (y) => [left, y])),
      right: share(along(MARGIN + 20, bottom - 20, (y) => [right, y])),
    };
    for (const [side, seen] of Object.entries(sides)) expect(seen, `the ring along the card's ${side}`).toBeGreaterThan(0.9);
  });
});

test.describe('focus rings show for the keyboard only', () => {
  test.use({ hasTouch: true });

  test('not on "Consent" as the form opens, nor on START after a tap; on the control Tab reaches', async ({ page }) => {
    await launch(page, 'reset=1&ads=fail');
    const consent = page.getByRole('button', { name: 'Consent', exact: true });
    await expect(consent).toBeVisible();
    expect(await consent.evaluate((element) => element.matches(':focus-visible'))).toBe(false);

    await consent.tap();
    await expect(startButton(page)).toBeVisible();
    await expect.poll(() => focusedName(page)).toBe('START');
    expect((await focused(page)).ring).toBe(false);

    await startButton(page).tap();
    await expect.poll(() => focusedName(page)).toBe('Korvane Cheats');
    expect((await focused(page)).ring).toBe(false);

    await page.keyboard.press('Tab');
    expect((await focused(page)).ring).toBe(true);
  });
});
