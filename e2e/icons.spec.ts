import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';

import { launchToHome, openHub, title, watchConsole } from './support';

const FONT = /\.(ttf|otf|woff2?)(\?|$)/;

/** The hub's arrow icon: drawn once its font has loaded, so its text is its glyph. */
const arrowGlyphs = (page: Page) =>
  page.locator('[role="button"] [dir="auto"]').evaluateAll((nodes) =>
    nodes.filter((node) => (node.textContent ?? '').codePointAt(0) === 0xf0cdf).length,
  );

/** Whether the page holds the app's icon font, loaded (a glyph alone is drawn in a fallback font too). */
const iconFontLoaded = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts].some((face) => face.family.replace(/["']/g, '') === 'korvane-icons' && face.status === 'loaded'),
  );

test.describe('icons', () => {
  test('the hub draws with the icon font, loaded, and the fonts it fetches weigh under 60 KB', async ({ page }) => {
    const sizes: Promise<number>[] = [];
    page.on('response', (response) => {
      if (FONT.test(response.url())) sizes.push(response.body().then((body) => body.length));
    });
    await launchToHome(page, 'ads=fail');
    await openHub(page);
    await expect.poll(() => arrowGlyphs(page)).toBe(4);
    await expect.poll(() => iconFontLoaded(page)).toBe(true);
    const bytes = (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
    expect(bytes).toBeGreaterThan(0);
    expect(bytes).toBeLessThan(60_000);
  });

  test('offline after start-up, a title bar still draws its back arrow', async ({ page, context }) => {
    await launchToHome(page, 'ads=fail');
    // Everything start-up fetches, the later screens' code included, is in.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await openHub(page);
    await page.getByRole('button', { name: 'Cars', exact: true }).click();
    const back = page.getByRole('link', { name: 'Korvane Cheats, back' });
    await expect(back).toBeVisible();
    await page.waitForTimeout(300);
    // The arrow is white on the title bar's blue: some of the back button's pixels are white.
    const { data, info } = await sharp(await back.screenshot()).raw().toBuffer({ resolveWithObject: true });
    let white = 0;
    for (let at = 0; at < data.length; at += info.channels) {
      if ((data[at] ?? 0) > 200 && (data[at + 1] ?? 0) > 200 && (data[at + 2] ?? 0) > 200) white += 1;
    }
    expect(white).toBeGreaterThan(20);
    await back.click();
    await expect(title(page, 'Korvane Cheats')).toBeVisible();
  });

  test('a font held back 14 s throws nothing, and the icons show once it comes', async ({ page }) => {
    test.setTimeout(45_000);
    const { errors } = watchConsole(page);
    await page.route(FONT, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 14_000));
      await route.continue();
    });
    await launchToHome(page, 'ads=fail');
    await openHub(page);
    await expect.poll(() => arrowGlyphs(page), { timeout: 20_000 }).toBe(4);
    await page.waitForTimeout(500);
    expect(errors).toEqual([]);
  });
});
