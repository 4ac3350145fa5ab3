import { expect, type Page } from '@playwright/test';

// The stand-in's own declaration, which also declares `window.adSandbox` for the page code below.
import type { AdSandboxStats } from '../services/standin/sandbox';

/** Opens the app with a stand-in scenario, e.g. `launch(page, 'geo=other&form=none')`. */
export async function launch(page: Page, scenario = ''): Promise<void> {
  await page.goto(scenario ? `/?${scenario}` : '/');
}

export function stats(page: Page): Promise<AdSandboxStats> {
  return page.evaluate(() => window.adSandbox.stats());
}

export const startButton = (page: Page) => page.getByRole('button', { name: 'START' });

export const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

/**
 * An entry card's picture, which screen readers skip (the card's button
 * names the entry): the <img> of the nearest box round the entry's button
 * that holds one.
 */
export const entryPicture = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).locator('xpath=ancestor-or-self::*[.//img][1]//img');

/** Launches outside the EEA with no consent form and waits for the home screen. */
export async function launchToHome(page: Page, scenario = ''): Promise<void> {
  await launch(page, ['geo=other', 'form=none', scenario].filter(Boolean).join('&'));
  await expect(startButton(page)).toBeVisible();
}

export async function openHub(page: Page): Promise<void> {
  await startButton(page).click();
  await expect(title(page, 'Korvane Cheats')).toBeVisible();
}

/** Collects the page's console lines and its uncaught errors. */
export function watchConsole(page: Page): { lines: string[]; errors: string[] } {
  const lines: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => errors.push(String(error)));
  return { lines, errors };
}
