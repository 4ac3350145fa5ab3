import { expect, test, type Locator, type Page } from '@playwright/test';

import { afterLayerCloses, launch, launchToHome, openHub, stats, title } from './support';

// A phone: 393 by 852 points, three pixels a point, a touch screen.
test.use({ viewport: { width: 393, height: 852 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Two taps at the middle of `target`, `gap` ms apart on the page's clock, as
 * a user's double tap. The page's clock stands still while the taps are
 * given, so the gap is exact however long a tap takes to reach the page:
 * the largest, Android's double-tap interval of 300 ms, fails on a hold
 * that is too short, and never on a busy machine.
 */
async function doubleTap(page: Page, target: Locator, gap: number): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('not laid out');
  await tapsApart(page, [box.x + box.width / 2, box.y + box.height / 2], gap, [box.x + box.width / 2, box.y + box.height / 2]);
}

/** A tap at `first`, then `gap` ms later on the page's clock a tap at `second`. */
async function tapsApart(page: Page, first: readonly [number, number], gap: number, second: readonly [number, number]) {
  if (gap === 0) {
    await page.touchscreen.tap(...first);
    await page.touchscreen.tap(...second);
    return;
  }
  // A moment ahead, so that the clock is still short of it when told to stop there.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 250));
  await page.touchscreen.tap(...first);
  await page.clock.runFor(gap);
  await page.touchscreen.tap(...second);
  await page.clock.resume();
}

/** The hub, with its ad loaded: a card tap shows it. */
async function hubWithAnAdReady(page: Page): Promise<void> {
  await launchToHome(page, 'adDelay=0');
  await openHub(page);
  await expect.poll(async () => (await stats(page)).loaded).toBeGreaterThanOrEqual(1);
}

/** Titles of the screens that carry a code, which only details screens do. */
const detailsTitles = (page: Page) => page.getByRole('heading', { name: / - / });

test.describe('a double tap lands where the user meant it', () => {
  // The page's clock, to be stopped while a double tap is given.
  test.beforeEach(({ page }) => page.clock.install());

  for (const gap of [0, 150, 300]) {
    test(`on "Close ad", ${gap} ms apart: the ad closes and nothing beneath is pressed`, async ({ page }) => {
      await hubWithAnAdReady(page);
      await button(page, 'Cars').tap();
      const ad = page.getByRole('dialog', { name: 'Test ad' });
      await expect(ad).toBeVisible();
      await expect(title(page, 'Cars')).toBeAttached();

      await doubleTap(page, button(page, 'Close ad'), gap);
      await expect(ad).toHaveCount(0);
      await page.waitForTimeout(600);
      await expect(title(page, 'Cars')).toBeVisible();
      await expect(detailsTitles(page)).toHaveCount(0);
      expect((await stats(page)).shows).toBe(1);
      // A tap after the double tap's interval is the user's own again.
      await button(page, 'Audi - 500').tap();
      await expect(title(page, 'Audi - 500')).toBeVisible();
    });
  }

  for (const gap of [100, 300]) {
    test(`on the menu's "Privacy Policy", ${gap} ms apart: the page opens, and the card beneath stays untouched`, async ({
      page,
    }) => {
      // The page opens in a tab of its own; the tab is only recorded here, for
      // a real one would hold up the second tap while it opens.
      await page.addInitScript(() => {
        const opened: string[] = [];
        Object.assign(window, { openedPages: opened });
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          return null;
        };
      });
      await hubWithAnAdReady(page);
      await button(page, 'More options').tap();
      const item = page.getByRole('menuitem', { name: 'Privacy Policy' });
      // The item lies over the first card.
      const [itemBox, cardBox] = await Promise.all([item.boundingBox(), button(page, 'Bikes').boundingBox()]);
      expect(itemBox !== null && cardBox !== null && itemBox.y < cardBox.y + cardBox.height).toBe(true);

      await doubleTap(page, item, gap);
      await expect(page.getByRole('menuitem')).toHaveCount(0);
      await page.waitForTimeout(600);
      expect(await page.evaluate(() => (window as unknown as { openedPages: string[] }).openedPages)).toEqual([
        expect.stringMatching(/^https:\/\//),
      ]);
      await expect(title(page, 'Korvane Cheats')).toBeVisible();
      await expect(title(page, 'Bikes')).toHaveCount(0);
      expect((await stats(page)).shows).toBe(0);
    });
  }

  for (const gap of [100, 300]) {
    test(`beside the open menu, ${gap} ms apart: the menu closes, and the card tapped through it stays untouched`, async ({
      page,
    }) => {
      await hubWithAnAdReady(page);
      await button(page, 'More options').tap();
      await expect(page.getByRole('menuitem')).toHaveCount(2);
      // The last card lies below the menu, so the first tap lands beside it.
      const card = page.locator('[aria-label="Others"]');

      await doubleTap(page, card, gap);
      await expect(page.getByRole('menuitem')).toHaveCount(0);
      await page.waitForTimeout(600);
      await expect(title(page, 'Korvane Cheats')).toBeVisible();
      await expect(title(page, 'Others')).toHaveCount(0);
      expect((await stats(page)).shows).toBe(0);
    });
  }

  test('a tap on the settings row just after the consent form has closed starts no second change; one after the interval does', async ({
    page,
  }) => {
    // The form's buttons lie over no control of a screen beneath, so the
    // tap that follows the closing lands on the row as a quick second tap would.
    await launch(page, 'reset=1&geo=eea&ads=fail');
    await button(page, 'Consent').tap();
    await afterLayerCloses(page);
    await openHub(page);
    await button(page, 'More options').tap();
    await page.getByRole('menuitem', { name: 'Privacy Preferences Settings' }).tap();
    await afterLayerCloses(page);
    const row = button(page, 'Change privacy preferences');
    const box = await row.boundingBox();
    if (box === null) throw new Error('not laid out');
    await row.tap();
    const form = page.getByRole('dialog');
    await expect(form).toBeVisible();

    const consent = await button(page, 'Consent').boundingBox();
    if (consent === null) throw new Error('not laid out');
    await tapsApart(page, [consent.x + consent.width / 2, consent.y + consent.height / 2], 200, [box.x + box.width / 2, box.y + box.height / 2]);
    await page.waitForTimeout(600);
    await expect(form).toHaveCount(0);
    expect((await stats(page)).formsShown).toBe(2);
    await row.tap();
    await expect(form).toBeVisible();
  });

  test('a tap on the title bar\'s back button just after "Close ad" does nothing; one after the interval goes back', async ({
    page,
  }) => {
    await hubWithAnAdReady(page);
    await button(page, 'Cars').tap();
    await expect(page.getByRole('dialog', { name: 'Test ad' })).toBeVisible();
    // Beneath the ad, so out of the accessibility tree until the ad has gone.
    const box = await page.locator('[aria-label="Korvane Cheats, back"]').boundingBox();
    if (box === null) throw new Error('not laid out');

    const close = await button(page, 'Close ad').boundingBox();
    if (close === null) throw new Error('not laid out');
    await tapsApart(page, [close.x + close.width / 2, close.y + close.height / 2], 200, [box.x + box.width / 2, box.y + box.height / 2]);
    await page.waitForTimeout(600);
    await expect(title(page, 'Cars')).toBeVisible();
    // A link to the screen beneath, as the browser shows it.
    await page.getByRole('link', { name: 'Korvane Cheats, back' }).tap();
    await expect(title(page, 'Korvane Cheats')).toBeVisible();
  });
});

test.describe('back with the menu open', () => {
  for (const key of ['back', 'Escape'] as const) {
    test(`${key} closes the menu only; the hub stays, and the next back leaves it`, async ({ page }) => {
      await launchToHome(page, 'ads=fail');
      await openHub(page);
      const url = page.url();
      await button(page, 'More options').tap();
      await expect(page.getByRole('menuitem')).toHaveCount(2);

      if (key === 'back') await page.goBack({ waitUntil: 'commit' });
      else await page.keyboard.press('Escape');
      await expect(page.getByRole('menuitem')).toHaveCount(0);
      await page.waitForTimeout(300);
      await expect(title(page, 'Korvane Cheats')).toBeVisible();
      expect(page.url()).toBe(url);

      await page.goBack();
      await expect(button(page, 'START')).toBeVisible();
    });
  }
});
