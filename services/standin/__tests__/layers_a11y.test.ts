import axe from 'axe-core';
import type { ConsentForm } from '../../types';
import { dialogs, launch, resetPage } from '../../../test-support/standin_harness';

// Real timers: axe schedules its own work. The platform's answers are short,
// but on a busy machine they take what they take: wait for the dialog itself.
async function drawnDialog(): Promise<HTMLElement | undefined> {
  for (let waited = 0; waited < 10_000 && dialogs().length === 0; waited += 50) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return dialogs()[0];
}

async function seriousViolations(element: HTMLElement): Promise<string[]> {
  // jsdom lays nothing out, so contrast is checked in the browser tests.
  const results = await axe.run(element, { rules: { 'color-contrast': { enabled: false } } });
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => violation.id);
}

beforeEach(resetPage);

it.each([
  ['the interstitial', async () => {
    const platform = launch('?adDelay=0');
    platform.loadInterstitial('unit', {}, { onLoaded: (ad) => platform.presentInterstitial(ad), onLoadFailed: jest.fn() });
  }],
  ['the consent form', async () => {
    const platform = launch('');
    platform.refreshConsentInfo({}, () => platform.fetchPrivacyForm((form: ConsentForm) => platform.presentPrivacyForm(form, jest.fn()), jest.fn()), jest.fn());
  }],
])('%s is a named modal dialog of real buttons with no serious axe violation', async (_name, open) => {
  await open();
  const dialog = await drawnDialog();
  if (dialog === undefined) throw new Error('nothing drawn');
  expect(dialog.getAttribute('aria-modal')).toBe('true');
  expect(document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')?.tagName).toBe('H2');
  expect(dialog.querySelectorAll('button').length).toBeGreaterThan(0);
  expect(await seriousViolations(dialog)).toEqual([]);
});
