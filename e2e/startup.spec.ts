import { expect, test } from '@playwright/test';

import { launch, startButton, stats, watchConsole } from './support';

const consentForm = (page: import('@playwright/test').Page) => page.getByRole('dialog');

test.describe('start-up', () => {
  test('outside the EEA with no form, the home screen appears', async ({ page }) => {
    const { errors } = watchConsole(page);
    await launch(page, 'geo=other&form=none');
    await expect(startButton(page)).toBeVisible();
    await expect(page.getByText('Korvane', { exact: true })).toBeVisible();
    expect((await stats(page)).formsShown).toBe(0);
    expect(errors).toEqual([]);
  });

  test("while the home screen shows, before any tap, the later screens' script is fetched", async ({ page }) => {
    const laterScreens: string[] = [];
    page.on('request', (request) => {
      if (/\/later_screens-[0-9a-f]+\.js$/.test(new URL(request.url()).pathname)) laterScreens.push(request.url());
    });
    await launch(page, 'geo=other&form=none');
    await expect(startButton(page)).toBeVisible();
    await expect.poll(() => laterScreens.length).toBe(1);
    // Untouched, the app is still at its home screen.
    await expect(startButton(page)).toBeVisible();
  });

  test('a first launch in the EEA asks until answered, and not again at the next launch', async ({ page }) => {
    await launch(page, 'reset=1');
    await expect(consentForm(page)).toBeVisible();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // Closing without an answer brings the form back.
    await expect.poll(async () => (await stats(page)).formsShown).toBe(2);
    await expect(consentForm(page)).toBeVisible();
    await expect(startButton(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(startButton(page)).toBeVisible();
    await expect(consentForm(page)).toHaveCount(0);

    await launch(page);
    await expect(startButton(page)).toBeVisible();
    expect((await stats(page)).formsShown).toBe(0);
  });

  test('"Do not consent" is an answer too', async ({ page }) => {
    await launch(page, 'reset=1');
    await page.getByRole('button', { name: 'Do not consent' }).click();
    await expect(startButton(page)).toBeVisible();
    await launch(page);
    await expect(startButton(page)).toBeVisible();
    expect((await stats(page)).formsShown).toBe(0);
  });

  for (const scenario of ['update=fail', 'reset=1&form=fail', 'reset=1&status=obtained']) {
    test(`the home screen appears with ${scenario}`, async ({ page }) => {
      await launch(page, scenario);
      await expect(startButton(page)).toBeVisible();
      await expect(consentForm(page)).toHaveCount(0);
    });
  }

  test('with update=hang the home screen appears once the update has waited its 10 s bound', async ({ page }) => {
    const started = Date.now();
    await launch(page, 'update=hang');
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(startButton(page)).toBeVisible({ timeout: 20_000 });
    // Not sooner: the update never answered, start-up gave up on it.
    expect(Date.now() - started).toBeGreaterThan(9_500);
  });

  test('a reload at a deeper screen replays the launch scenario, not the defaults', async ({ page }) => {
    await launch(page, 'reset=1&geo=other');
    await startButton(page).click();
    await expect(page).not.toHaveURL(/geo=other/);
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    // geo=other again: the update records that the GDPR does not apply, and no form is shown.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('IABTCF_gdprApplies'))).toBe('0');
    await expect(consentForm(page)).toHaveCount(0);
  });

  test('the spinner shows while start-up waits for the ads service', async ({ page }) => {
    await launch(page, 'geo=other&form=none&initDelay=1500');
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(startButton(page)).toBeVisible();
  });

  test('back from the home screen leaves the app', async ({ page }) => {
    await page.goto('about:blank');
    await launch(page, 'geo=other&form=none');
    await expect(startButton(page)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});
