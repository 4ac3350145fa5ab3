import { expect, test, type Page } from '@playwright/test';

import { launchToHome, openHub, watchConsole } from './support';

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
