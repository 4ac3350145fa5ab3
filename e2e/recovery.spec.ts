import { expect, test, type Page, type Route } from '@playwright/test';

import { ANSWER_KEY, GDPR_APPLIES_KEY } from '../services/standin/consent_store';
import { launch, launchToHome, openHub, startButton, title, watchConsole } from './support';

// The one bundle of every screen after the home screen.
const LATER_SCREENS = '**/later_screens-*.js';

test.describe('a failed load of the later screens', () => {
  test('the later screens\' script aborted, then restored: a message in the hub\'s place, back works, and "Try again" reaches the hub', async ({
    page,
  }) => {
    const { lines, errors } = watchConsole(page);
    await page.route(LATER_SCREENS, (route) => route.abort('internetdisconnected'));
    await launchToHome(page, 'ads=fail');
    await startButton(page).click();

    const failed = page.getByText('This screen could not be loaded.');
    await expect(failed).toBeVisible();
    await expect(title(page, 'Korvane Cheats')).toBeVisible();
    expect(lines.some((line) => line.startsWith('A screen could not be drawn: '))).toBe(true);
    // No stack for the user to see.
    await expect(page.getByText(/AsyncRequireError|later_screens/)).toHaveCount(0);

    await page.goBack();
    await expect(startButton(page)).toBeVisible();
    await startButton(page).click();
    await expect(failed).toBeVisible();

    await page.unroute(LATER_SCREENS);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: 'Bikes', exact: true })).toBeVisible();
    await expect(failed).toHaveCount(0);
    await page.getByRole('button', { name: 'Cars', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Audi - 500' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('while the later screens\' script is slow, the hub shows its title bar and a spinner', async ({ page }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(LATER_SCREENS, async (route: Route) => {
      await held;
      await route.continue();
    });
    await launchToHome(page, 'ads=fail');
    await startButton(page).click();
    await expect(title(page, 'Korvane Cheats')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    release();
    await expect(page.getByRole('button', { name: 'Bikes', exact: true })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });
});

/**
 * Fills the page's storage to its limit, all but `room` characters (keys
 * and values count alike).
 */
async function fillStorageLeaving(page: Page, room: number): Promise<void> {
  await page.evaluate((room) => {
    localStorage.clear();
    localStorage.setItem('room', 'x'.repeat(room - 'room'.length));
    let n = 0;
    for (let chunk = 1 << 22; chunk >= 1; chunk = Math.floor(chunk / 2)) {
      for (;;) {
        const key = `fill${n}`;
        try {
          localStorage.setItem(key, 'x'.repeat(chunk));
          n += 1;
        } catch {
          break;
        }
      }
    }
    localStorage.removeItem('room');
  }, room);
}

test.describe('nearly full storage', () => {
  // What the stand-in stores, in the order it stores it: whether the GDPR
  // applies, then the answer, then its TC string (which no room is left for).
  const gdprApplies = GDPR_APPLIES_KEY.length + 1;
  const answer = ANSWER_KEY.length + JSON.stringify({ answer: 'consent', answeredAt: Date.now() }).length;
  for (const [items, room] of [
    ['one item', gdprApplies + 2],
    ['two items', gdprApplies + answer + 2],
  ] as const) {
    test(`with room for ${items}: the settings row shows, and the next launch asks again`, async ({ page }) => {
      await page.goto('/?geo=other&form=none');
      await fillStorageLeaving(page, room);
      await launch(page, 'reset=1&ads=fail');
      await page.getByRole('button', { name: 'Consent', exact: true }).click();
      await expect(startButton(page)).toBeVisible();
      expect(await page.evaluate((key) => localStorage.getItem(key), GDPR_APPLIES_KEY)).toBe('1');

      await openHub(page);
      await page.getByRole('button', { name: 'More options' }).click();
      await page.getByRole('menuitem', { name: 'Privacy Preferences Settings' }).click();
      await expect(title(page, 'privacy preferences Settings')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Change privacy preferences' })).toBeVisible();

      // The answer could not be stored whole: it counts as none.
      await launch(page, 'ads=fail');
      await expect(page.getByRole('dialog', { name: 'Korvane Cheats asks for your consent' })).toBeVisible();
    });
  }
});

test('a start of the ad service that never answers: start-up goes on to home after the 10 s bound', async ({ page }) => {
  await launch(page, 'geo=other&form=none&initDelay=2147483647');
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await page.waitForTimeout(8_000);
  await expect(startButton(page)).toHaveCount(0);
  await expect(startButton(page)).toBeVisible({ timeout: 5_000 });
});

test('a launch, the hub, a list, a details screen and the settings with a change warn of nothing on the console', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  await launch(page, 'reset=1&ads=fail');
  await page.getByRole('button', { name: 'Consent', exact: true }).click();
  await openHub(page);
  await page.getByRole('button', { name: 'Cars', exact: true }).click();
  await page.getByRole('button', { name: 'Audi - 500' }).click();
  await expect(title(page, 'Audi - 500')).toBeVisible();
  await page.goBack();
  await expect(title(page, 'Cars')).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Privacy Preferences Settings' }).click();
  // Two changes, so two showings of the message bar.
  for (const answer of ['Consent', 'Do not consent']) {
    await page.getByRole('button', { name: 'Change privacy preferences' }).click();
    await page.getByRole('button', { name: answer, exact: true }).click();
    await expect(page.getByText('Your privacy choices have been updated')).toBeVisible();
    await expect(page.getByText('Your privacy choices have been updated')).toHaveCount(0, { timeout: 8_000 });
  }
  expect(warnings).toEqual([]);
});
