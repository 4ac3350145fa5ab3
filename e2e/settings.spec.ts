import { expect, test, type Page } from '@playwright/test';

import { afterLayerCloses, launch, launchToHome, openHub, startButton, title } from './support';

const UPDATED = 'Your privacy choices have been updated';
const FAILED = 'An error occurred while trying to change your privacy choices';
const changeRow = (page: Page) => page.getByRole('button', { name: 'Change privacy preferences' });

async function openSettings(page: Page) {
  await openHub(page);
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Privacy Preferences Settings' }).click();
  await afterLayerCloses(page);
  await expect(title(page, 'privacy preferences Settings')).toBeVisible();
  await expect(page.getByText('GDPR Setting')).toBeVisible();
}

async function consentInTheEea(page: Page) {
  await launch(page, 'reset=1&geo=eea');
  await page.getByRole('button', { name: 'Consent', exact: true }).click();
  await afterLayerCloses(page);
  await expect(startButton(page)).toBeVisible();
}

test.describe('privacy settings', () => {
  test('in the EEA the row reopens the consent form and reports the update', async ({ page }) => {
    await consentInTheEea(page);
    await openSettings(page);
    await changeRow(page).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.getByRole('button', { name: 'Consent', exact: true }).click();
    await afterLayerCloses(page);
    await expect(page.getByText(UPDATED)).toBeVisible();
    await expect(changeRow(page)).toBeVisible();
  });

  test('outside the EEA there is no row', async ({ page }) => {
    await launchToHome(page);
    await openSettings(page);
    await expect(page.getByRole('button', { name: 'For HomePage' })).toBeVisible();
    await expect(changeRow(page)).toHaveCount(0);
  });

  test('when the form fails to load on a later launch, the row reports the error', async ({ page }) => {
    await consentInTheEea(page);
    await launch(page, 'form=fail');
    await expect(startButton(page)).toBeVisible();
    await openSettings(page);
    await changeRow(page).click();
    await expect(page.getByText(FAILED)).toBeVisible();
  });

  test('form=showfail: a form that cannot be shown is reported as an error, not as an update', async ({ page }) => {
    await launch(page, 'reset=1&form=showfail');
    await expect(startButton(page)).toBeVisible();
    await openSettings(page);
    await changeRow(page).click();
    await expect(page.getByText(FAILED)).toBeVisible();
    await expect(page.getByText(UPDATED)).toHaveCount(0);
  });

  test('"For HomePage" opens a home screen above the settings, and back returns', async ({ page }) => {
    await launchToHome(page);
    await openSettings(page);
    await page.getByRole('button', { name: 'For HomePage' }).click();
    await expect(startButton(page)).toBeVisible();
    await page.goBack();
    await expect(title(page, 'privacy preferences Settings')).toBeVisible();
  });
});
