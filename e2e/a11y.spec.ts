import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { categories, cars } from '../app/catalogue';
import { afterLayerCloses, launch, launchToHome, openHub, startButton, stats, title } from './support';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

const BLOCKING = new Set(['serious', 'critical']);
/** Lesser rules that block all the same: every screen's content stands in its one main landmark. */
const BLOCKING_RULES = new Set(['region', 'landmark-one-main', 'landmark-no-duplicate-main']);

/** One readable paragraph per violation: what, how bad, and where. */
function describe(violations: readonly Violation[]): string {
  return violations
    .map((violation) => {
      const nodes = violation.nodes
        .map((node) => `    at ${node.target.join(' ')}\n      ${node.failureSummary?.replace(/\n/g, '\n      ') ?? ''}`)
        .join('\n');
      return `${violation.impact}: ${violation.id} - ${violation.help} (${violation.helpUrl})\n${nodes}`;
    })
    .join('\n\n');
}

/** Audits the whole page as it stands, the hidden screens of the stack included. */
async function expectNoSeriousViolations(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const blocking = results.violations.filter(
    (violation) => BLOCKING.has(violation.impact ?? '') || BLOCKING_RULES.has(violation.id),
  );
  const found = blocking.map((violation) => violation.id);
  expect(found, `serious or critical accessibility violations:\n\n${describe(blocking)}\n`).toEqual([]);
}

const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openSettingsFromHub(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Privacy Preferences Settings' }).click();
  await afterLayerCloses(page);
  await expect(title(page, 'privacy preferences Settings')).toBeVisible();
}

test.describe('accessibility', () => {
  test('the home screen', async ({ page }) => {
    await launchToHome(page, 'ads=fail');
    await expect(page.getByText('Korvane', { exact: true })).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('the hub with its menu open', async ({ page }) => {
    await launchToHome(page, 'ads=fail');
    await openHub(page);
    await page.getByRole('button', { name: 'More options' }).click();
    await expect(page.getByRole('menuitem')).toHaveCount(2);
    await expectNoSeriousViolations(page);
  });

  for (const [hubCard, listTitle, firstEntry] of [
    ['Bikes', 'Bikes', 'Activa - 0000'],
    ['Cars', 'Cars', 'Audi - 500'],
    ['Aeroplanes', 'Aeroplane', 'Aeroplane - 555'],
    ['Others', 'Others', 'ATV - 2222'],
  ] as const) {
    test(`the ${listTitle} list`, async ({ page }) => {
      await launchToHome(page, 'ads=fail');
      await openHub(page);
      await card(page, hubCard).click();
      await expect(title(page, listTitle)).toBeVisible();
      await expect(card(page, firstEntry)).toBeVisible();
      await expectNoSeriousViolations(page);
    });
  }

  test('a details screen', async ({ page }) => {
    await launchToHome(page, 'ads=fail');
    await openHub(page);
    await card(page, 'Cars').click();
    await card(page, 'Ferrari - 8811').click();
    await expect(title(page, 'Ferrari - 8811')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Ferrari - 8811' }).first()).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('the consent form', async ({ page }) => {
    await launch(page, 'reset=1&geo=eea');
    await expect(page.getByRole('dialog', { name: 'Korvane Cheats asks for your consent' })).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('the settings screen with its row', async ({ page }) => {
    await launch(page, 'reset=1&geo=eea&ads=fail');
    await page.getByRole('button', { name: 'Consent', exact: true }).click();
    await afterLayerCloses(page);
    await expect(startButton(page)).toBeVisible();
    await openHub(page);
    await openSettingsFromHub(page);
    await expect(page.getByRole('button', { name: 'Change privacy preferences' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'For HomePage' })).toBeVisible();
    await expectNoSeriousViolations(page);
    // And with its message showing.
    await page.getByRole('button', { name: 'Change privacy preferences' }).click();
    await page.getByRole('button', { name: 'Consent', exact: true }).click();
    const message = page.getByText('Your privacy choices have been updated');
    await expect(message).toBeVisible();
    // The bar fades in: audited mid-fade, its text is paler than it ends up.
    await expect
      .poll(() =>
        message.evaluate((element) => {
          for (let node: Element | null = element; node; node = node.parentElement) {
            if (getComputedStyle(node).opacity !== '1') return false;
          }
          return true;
        }),
      )
      .toBe(true);
    await expectNoSeriousViolations(page);
  });

  test('the keyboard stops on the Cars list only at named controls, one per card', async ({ page }) => {
    await launchToHome(page, 'ads=fail');
    await openHub(page);
    await card(page, 'Cars').click();
    await expect(card(page, 'Audi - 500')).toBeVisible();
    const focusedName = () =>
      page.evaluate(() => {
        const focused = document.activeElement;
        if (focused === null || focused === document.body) return null;
        return focused.getAttribute('aria-label') ?? focused.textContent ?? '';
      });
    // Focus came to the list's title; the back link stands just before it.
    await expect.poll(focusedName).toBe('Cars');
    await page.keyboard.press('Shift+Tab');
    const stops: string[] = [];
    for (let name = await focusedName(), tab = 0; tab < 40; tab++) {
      if (name === null || stops.includes(name)) break;
      stops.push(name);
      await page.keyboard.press('Tab');
      name = await focusedName();
    }
    // The title bar's back link, then each card's label row; the pictures and hidden screens take no stop.
    expect(stops).toEqual(['Korvane Cheats, back', ...cars.map((entry) => entry.label)]);
  });

  // The Cars cards take a tap on their content (the label row is the button),
  // the Aeroplane cards on the whole card (the card is the button).
  for (const [hubCard, listTitle, hubKey, entry, entryKey] of [
    ['Cars', 'Cars', 'Space', 'Audi - 500', 'Enter'],
    ['Aeroplanes', 'Aeroplane', 'Enter', 'Aeroplane - 555', 'Space'],
  ] as const) {
    test(`${hubKey} on the "${hubCard}" card opens its list, and ${entryKey} on "${entry}" its details`, async ({ page }) => {
      await launchToHome(page, 'ads=fail');
      await openHub(page);
      await card(page, hubCard).focus();
      await page.keyboard.press(hubKey);
      await expect(title(page, listTitle)).toBeVisible();
      await card(page, entry).focus();
      await page.keyboard.press(entryKey);
      await expect(title(page, entry)).toBeVisible();
    });
  }

  test('the accessibility tree names each entry card once, as a button, and the details picture once', async ({ page }) => {
    await launchToHome(page, 'ads=fail');
    await openHub(page);
    const quoted = (text: string) => JSON.stringify(text);
    for (const category of categories) {
      await card(page, category.hubCardText).click();
      await expect(title(page, category.title)).toBeVisible();
      const tree = await page.getByRole('main').filter({ visible: true }).ariaSnapshot();
      for (const entry of category.entries) {
        const naming = tree
          .split('\n')
          .map((line) => line.trim())
          .filter((line) => line.includes(quoted(entry.label)));
        expect(naming, `${category.title}: ${entry.label}`).toEqual([`- button ${quoted(entry.label)}`]);
      }
      await page.goBack();
    }
    await card(page, 'Cars').click();
    await card(page, 'Audi - 500').click();
    await expect(title(page, 'Audi - 500')).toBeVisible();
    const details = await page.getByRole('main').filter({ visible: true }).ariaSnapshot();
    expect(
      details
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line.includes('img')),
    ).toEqual([`- img ${quoted('Audi - 500')}`]);
  });

  test('the test ad', async ({ page }) => {
    await launchToHome(page, 'adDelay=0');
    await openHub(page);
    await expect.poll(async () => (await stats(page)).loaded).toBeGreaterThanOrEqual(1);
    await card(page, 'Cars').click();
    await expect(page.getByRole('dialog', { name: 'Test ad' })).toBeVisible();
    await expectNoSeriousViolations(page);
  });
});
