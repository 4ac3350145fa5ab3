import { expect, test } from '@playwright/test';

import { afterLayerCloses, launch, launchToHome, openHub, startButton, stats, title } from './support';

const card = (page: import('@playwright/test').Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('history of a launch', () => {
  test('reload then back: no second start-up, and back from the home screen leaves the app', async ({ page }) => {
    await page.goto('about:blank');
    await launch(page, 'reset=1&ads=fail');
    await page.getByRole('button', { name: 'Consent', exact: true }).click();
    await afterLayerCloses(page);
    await openHub(page);
    await card(page, 'Cars').click();
    await card(page, 'Ferrari - 8811').click();
    await expect(title(page, 'Ferrari - 8811')).toBeVisible();

    await page.reload();
    await expect(startButton(page)).toBeVisible();
    expect((await stats(page)).formsShown).toBe(0);
    // The entries of the earlier load (details, list, hub, home) are skipped.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('a reload after going back, then another: back from the home screen still leaves the app at once', async ({ page }) => {
    // The first reload is on an entry with entries of its page load after
    // it; its launch must number its entries from that entry, or the next
    // launch takes them for entries ahead of it and puts back the user's back.
    await page.goto('about:blank');
    await launchToHome(page, 'ads=fail');
    await openHub(page);
    await card(page, 'Cars').click();
    await card(page, 'Audi - 500').click();
    await expect(title(page, 'Audi - 500')).toBeVisible();
    for (const shown of ['Cars', 'Korvane Cheats']) {
      await page.goBack();
      await expect(title(page, shown)).toBeVisible();
    }
    await page.goBack();
    await expect(startButton(page)).toBeVisible();

    await page.reload();
    await openHub(page);
    await page.reload();
    await expect(startButton(page)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('a changed hash on a list keeps the list, and back walks on from it', async ({ page }) => {
    await launchToHome(page, 'ads=fail');
    await openHub(page);
    await card(page, 'Cars').click();
    await expect(title(page, 'Cars')).toBeVisible();

    await page.evaluate(() => (window.location.hash = 'top'));
    await expect(title(page, 'Cars')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(card(page, 'Audi - 500')).toBeVisible();
    expect((await stats(page)).startCalls).toBe(2);

    await page.goBack();
    await expect(title(page, 'Cars')).toBeVisible();
    await page.goBack();
    await expect(title(page, 'Korvane Cheats')).toBeVisible();
  });
});
