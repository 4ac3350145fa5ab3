import { expect, test, type Page } from '@playwright/test';

import { afterLayerCloses, launch, launchToHome, startButton, title } from './support';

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
          await afterLayerCloses(page);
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
    // The menu closes as the settings come in: focus goes on to their title,
    // not back to the menu's button on the hub left behind, nor to the page.
    await page.keyboard.press('Enter');
    await expect(title(page, 'privacy preferences Settings')).toBeVisible();
    await expect.poll(() => focusedName(page)).toBe('privacy preferences Settings');
    await page.waitForTimeout(500);
    expect(await focusedName(page)).toBe('privacy preferences Settings');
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
    await afterLayerCloses(page);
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
