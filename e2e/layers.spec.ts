import { expect, test, type Page } from '@playwright/test';

import { launch, launchToHome, openHub, startButton, stats, title } from './support';

interface LayerCase {
  readonly layer: string;
  readonly dialog: string;
  /** Puts the layer up, with a page before the app in the tab's history. */
  open(page: Page): Promise<void>;
}

const AD: LayerCase = {
  layer: 'the test ad',
  dialog: 'Test ad',
  async open(page) {
    await page.goto('about:blank');
    await launchToHome(page, 'adDelay=0');
    await openHub(page);
    await expect.poll(async () => (await stats(page)).loaded).toBeGreaterThanOrEqual(1);
    await page.getByRole('button', { name: 'Cars', exact: true }).click();
    await expect(title(page, 'Cars')).toBeAttached();
  },
};

const FORM: LayerCase = {
  layer: 'the consent form',
  dialog: 'Korvane Cheats asks for your consent',
  async open(page) {
    await page.goto('about:blank');
    await launch(page, 'reset=1');
  },
};

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

async function press(page: Page, key: 'back' | 'Escape'): Promise<void> {
  if (key === 'back') await page.goBack({ waitUntil: 'commit' });
  else await page.keyboard.press('Escape');
}

test.describe('layers own back and Escape', () => {
  for (const key of ['back', 'Escape'] as const) {
    test(`${key} over the test ad closes it, on the list it was opened over`, async ({ page }) => {
      await AD.open(page);
      await expect(dialog(page, AD.dialog)).toBeVisible();
      const url = page.url();
      await press(page, key);
      await expect(dialog(page, AD.dialog)).toHaveCount(0);
      await expect(title(page, 'Cars')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Audi - 500' })).toBeVisible();
      expect(page.url()).toBe(url);
      // The list's own back is still there: to the hub.
      await page.goBack();
      await expect(title(page, 'Korvane Cheats')).toBeVisible();
    });

    test(`${key} over the consent form leaves it up until answered`, async ({ page }) => {
      await FORM.open(page);
      await expect(dialog(page, FORM.dialog)).toBeVisible();
      await press(page, key);
      await page.waitForTimeout(500);
      await expect(dialog(page, FORM.dialog)).toHaveCount(1);
      expect(page.url()).not.toBe('about:blank');
      expect((await stats(page)).formsShown).toBe(1);
      await page.getByRole('button', { name: 'Consent', exact: true }).click();
      await expect(startButton(page)).toBeVisible();
    });
  }
});

/** Where focus is: inside the layer, in the app, or nowhere (the page body). */
function focusPlace(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (focused === null || focused === document.body) return 'body';
    if (focused.closest('[role="dialog"]') !== null) return 'layer';
    return `app: ${focused.getAttribute('aria-label') ?? focused.textContent ?? ''}`;
  });
}

test.describe('the keyboard under a layer', () => {
  for (const [layerCase, closeWith, focusAfter] of [
    [AD, 'Close ad', 'app: Korvane Cheats, back'],
    [FORM, 'Consent', 'app: START'],
  ] as const) {
    test(`focus never leaves ${layerCase.layer}, and comes back to the screen shown`, async ({ page }) => {
      await layerCase.open(page);
      const layer = dialog(page, layerCase.dialog);
      await expect(layer).toBeVisible();
      await expect.poll(() => focusPlace(page)).toBe('layer');
      expect(await page.locator('#root').getAttribute('inert')).toBe('');

      // From the layer's empty area, both ways round, and past every button.
      await page.mouse.click(5, 5);
      for (const key of ['Shift+Tab', 'Shift+Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        expect(await focusPlace(page), `after ${key}`).toBe('layer');
      }

      await layer.getByRole('button', { name: closeWith, exact: true }).focus();
      await page.keyboard.press('Enter');
      await expect(layer).toHaveCount(0);
      await expect.poll(() => focusPlace(page)).toBe(focusAfter);
      expect(await page.locator('#root').getAttribute('inert')).toBeNull();
    });
  }
});
