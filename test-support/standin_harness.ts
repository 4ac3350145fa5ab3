// Shared by the stand-in's jest tests (services/standin/__tests__) only.

import { createStandInPlatform } from '../services/standin';
import type { AdHandle, AdsAndConsent, ConsentForm, FormError } from '../services/types';

/** A launch of the web build at the page address with this query string. */
export function launch(search = ''): AdsAndConsent {
  window.history.replaceState(null, '', `/${search}`);
  return createStandInPlatform();
}

/** Lets every pending answer arrive (fake timers). */
export const settle = () => jest.runAllTimersAsync();

export function dialogs(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('[role="dialog"]'));
}

export function button(name: string): HTMLButtonElement {
  const found = Array.from(document.querySelectorAll('button')).find((b) => b.textContent === name);
  if (found === undefined) throw new Error(`no button "${name}"`);
  return found;
}

export async function update(platform: AdsAndConsent): Promise<FormError | null> {
  let result: FormError | null | undefined;
  platform.refreshConsentInfo({}, () => (result = null), (error) => (result = error));
  await settle();
  if (result === undefined) throw new Error('no answer to the update');
  return result;
}

export async function loadForm(platform: AdsAndConsent): Promise<ConsentForm | FormError> {
  let result: ConsentForm | FormError | undefined;
  platform.fetchPrivacyForm((form) => (result = form), (error) => (result = error));
  await settle();
  if (result === undefined) throw new Error('no answer to the form load');
  return result;
}

export async function loadAd(platform: AdsAndConsent): Promise<AdHandle> {
  let ad: AdHandle | undefined;
  platform.loadInterstitial('unit', {}, { onLoaded: (loaded) => (ad = loaded), onLoadFailed: String });
  await settle();
  if (ad === undefined) throw new Error('the ad did not load');
  return ad;
}

export function showCallbacks() {
  return { onShown: jest.fn(), onDismissed: jest.fn(), onShowFailed: jest.fn() };
}

export function resetPage(): void {
  localStorage.clear();
  document.body.innerHTML = '';
  jest.restoreAllMocks();
}
