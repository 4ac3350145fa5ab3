import { expect, test, type Page } from '@playwright/test';

import { afterLayerCloses, entryPicture, launchToHome, openHub, stats, title, watchConsole } from './support';

const FAILED_LOAD = 'InterstitialAd failed to load: ';
const WARNING = 'Warning: attempt to show interstitial before loaded.';

const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function adReady(page: Page, loaded: number) {
  await expect.poll(async () => (await stats(page)).loaded).toBeGreaterThanOrEqual(loaded);
}

test.describe('browsing with interstitials', () => {
  test('with an ad loaded, "Cars" shows the ad over the Cars list', async ({ page }) => {
    await launchToHome(page, 'adDelay=0');
    await openHub(page);
    await adReady(page, 1);
    await card(page, 'Cars').click();
    await expect(page.getByText('Test ad')).toBeVisible();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await afterLayerCloses(page);
    await expect(page.getByText('Test ad')).toHaveCount(0);
    await expect(title(page, 'Cars')).toBeVisible();
    await expect(card(page, 'Audi - 500')).toBeVisible();
    const after = await stats(page);
    expect(after.shows).toBe(1);
  });

  test('with every load failing, each screen tries three times and each tap opens at once', async ({ page }) => {
    const { lines } = watchConsole(page);
    await launchToHome(page, 'ads=fail&adDelay=0');
    await openHub(page);
    const failures = () => lines.filter((l) => l.startsWith(FAILED_LOAD)).length;
    await expect.poll(failures).toBe(3);

    await card(page, 'Cars').click();
    await expect(title(page, 'Cars')).toBeVisible();
    await expect.poll(failures).toBe(6);
    await card(page, 'Ferrari - 8811').click();
    await expect(title(page, 'Ferrari - 8811')).toBeVisible();

    expect(lines.filter((l) => l === WARNING)).toHaveLength(2);
    expect((await stats(page)).loadRequests).toBe(6);
    for (const line of lines.filter((l) => l.startsWith(FAILED_LOAD))) expect(line).toMatch(/^InterstitialAd failed to load: .+\.$/);
  });

  test('browser back walks details, list, hub and home', async ({ page }) => {
    await launchToHome(page, 'ads=fail');
    await openHub(page);
    await card(page, 'Aeroplanes').click();
    await expect(title(page, 'Aeroplane')).toBeVisible();
    await card(page, 'Helicopter - 8000').click();
    await expect(title(page, 'Helicopter - 8000')).toBeVisible();
    await expect(page.getByText('Helicopter - 8000', { exact: true }).last()).toBeVisible();

    await page.goBack();
    await expect(title(page, 'Aeroplane')).toBeVisible();
    await page.goBack();
    await expect(title(page, 'Korvane Cheats')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
  });

  test('all 46 pictures of the four lists load', async ({ page }) => {
    await launchToHome(page, 'ads=fail');
    await openHub(page);
    const counts: Record<string, number> = { Bikes: 17, Cars: 18, Aeroplanes: 2, Others: 9 };
    for (const [name, count] of Object.entries(counts)) {
      await card(page, name).click();
      const pictures = page.locator('img[src*=".jpeg"]');
      await expect(pictures).toHaveCount(count);
      await expect
        .poll(() =>
          pictures.evaluateAll(
            (nodes) =>
              nodes.filter((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth >= 720).length,
          ),
        )
        .toBe(count);
      await page.goBack();
      await expect(title(page, 'Korvane Cheats')).toBeVisible();
    }
  });

  test('back from a details screen finds the list scrolled as it was left', async ({ page }) => {
    await launchToHome(page, 'ads=fail');
    await openHub(page);
    await card(page, 'Cars').click();
    const last = card(page, 'Toyota Fortuner - 1000');
    await last.scrollIntoViewIfNeeded();
    await last.click();
    await expect(title(page, 'Toyota Fortuner - 1000')).toBeVisible();
    await page.goBack();
    await expect(title(page, 'Cars')).toBeVisible();
    await expect(last).toBeInViewport();
    await expect(card(page, 'Audi - 500')).not.toBeInViewport();
  });

  test('a picture takes the tap, and beside a narrow one only the Aeroplane cards do', async ({ page }) => {
    await page.setViewportSize({ width: 1400, height: 900 });
    await launchToHome(page, 'ads=fail');
    await openHub(page);
    const besidePicture = async (label: string) => {
      const picture = entryPicture(page, label);
      const box = await picture.boundingBox();
      if (!box) throw new Error('no picture');
      await page.mouse.click(box.x + box.width + 40, box.y + box.height / 2);
    };

    await card(page, 'Cars').click();
    await expect(title(page, 'Cars')).toBeVisible();
    await besidePicture('Audi - 500');
    await page.waitForTimeout(300);
    await expect(title(page, 'Cars')).toBeVisible();
    // The picture itself takes the tap, as the label row does.
    await entryPicture(page, 'Audi - 500').click();
    await expect(title(page, 'Audi - 500')).toBeVisible();

    await page.goBack();
    await expect(title(page, 'Cars')).toBeVisible();
    await page.goBack();
    await card(page, 'Aeroplanes').click();
    await expect(title(page, 'Aeroplane')).toBeVisible();
    await besidePicture('Aeroplane - 555');
    await expect(title(page, 'Aeroplane - 555')).toBeVisible();
  });

  test('leaving every list ten times leaves no ad held', async ({ page }) => {
    await launchToHome(page, 'adDelay=0');
    await openHub(page);
    for (let round = 0; round < 10; round++) {
      for (const name of ['Bikes', 'Cars', 'Aeroplanes', 'Others']) {
        const shownBefore = (await stats(page)).shows;
        await card(page, name).click();
        // The hub shows its ad whenever one has loaded by the time of the tap.
        if ((await stats(page)).shows > shownBefore) {
          await page.getByRole('button', { name: 'Close ad' }).click();
          await afterLayerCloses(page);
        }
        await expect(page.getByText('Test ad')).toHaveCount(0);
        await page.goBack();
        await expect(title(page, 'Korvane Cheats')).toBeVisible();
      }
    }
    await page.goBack();
    await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
    await expect.poll(async () => (await stats(page)).held).toBe(0);
    const end = await stats(page);
    expect(end.released).toBe(end.loaded);
    expect(end.loaded).toBeGreaterThan(40);
  });

  test('the hub menu: "Privacy Policy" opens the browser, the other item the settings, neither an ad', async ({ page, context }) => {
    await launchToHome(page, 'adDelay=0');
    await openHub(page);
    await adReady(page, 1);

    // The machine has no way out: answer the policy address here.
    await context.route('https://**/*', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Privacy policy</title>' }));
    await page.getByRole('button', { name: 'More options' }).click();
    const popup = context.waitForEvent('page');
    await page.getByRole('menuitem', { name: 'Privacy Policy' }).click();
    await afterLayerCloses(page);
    const browserTab = await popup;
    await browserTab.waitForLoadState();
    expect(browserTab.url()).toMatch(/^https:\/\/[^/]+\/privacy-policy$/);
    await browserTab.close();
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expect(title(page, 'Korvane Cheats')).toBeVisible();

    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'Privacy Preferences Settings' }).click();
    await afterLayerCloses(page);
    await expect(title(page, 'privacy preferences Settings')).toBeVisible();
    expect((await stats(page)).shows).toBe(0);
    await page.goBack();
    await expect(title(page, 'Korvane Cheats')).toBeVisible();
  });
});
