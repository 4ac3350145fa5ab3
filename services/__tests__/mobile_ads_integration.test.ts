// The consent helper and the interstitial holder, run end to end through the
// phone adapter over the fake ads module.
import { InitializationHelper } from '../../app/initialize_helper';
import { InterstitialSlot } from '../../app/interstitial_slot';
import { AdEventType, AdsConsentStatus, FakeNativeError, fakeSdk } from '../../test-support/fake_mobile_ads_sdk';
import { createMobileAdsPlatform } from '../mobile_ads_adapter.native';
import { SHOW_OPEN_TIMEOUT_MS } from '../mobile_ads_adapter_core';
import type { AdsAndConsent } from '../types';

const UNIT = 'ca-app-pub-3940256099942544/1033173712';
const TEST_DEVICE = '4F2C9A1E7B3D5068C1E9A2F47D3B8E60';

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

let platform: AdsAndConsent;
let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  fakeSdk.reset();
  platform = createMobileAdsPlatform();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

const logLines = () => log.mock.calls.map((call: unknown[]) => String(call[0]));

describe('start-up consent flow through the adapter', () => {
  it('shows the form while consent is required, then starts the ads', async () => {
    fakeSdk.consent.formAvailable = true;
    fakeSdk.consent.status = AdsConsentStatus.REQUIRED;
    fakeSdk.consent.showFormAnswer = () => {
      fakeSdk.consent.status = AdsConsentStatus.OBTAINED;
      return Promise.resolve(fakeSdk.consent.info());
    };

    const result = await new InitializationHelper(platform, TEST_DEVICE).initialize();

    expect(result).toBeNull();
    expect(fakeSdk.consent.infoUpdates).toEqual([{ testDeviceIdentifiers: [TEST_DEVICE] }]);
    expect(fakeSdk.consent.showFormCalls).toBe(1);
    expect(fakeSdk.initializeCalls).toBe(1);
  });

  it('ends the form loop at the first form that fails to load, without starting the ads', async () => {
    fakeSdk.consent.formAvailable = true;
    fakeSdk.consent.status = AdsConsentStatus.REQUIRED;
    fakeSdk.consent.showFormAnswer = () => Promise.reject(new FakeNativeError('consent-form-error', 'offline'));

    const result = await new InitializationHelper(platform, TEST_DEVICE).initialize();

    expect(result).toBeNull();
    expect(fakeSdk.consent.showFormCalls).toBe(1);
    expect(fakeSdk.initializeCalls).toBe(0);
  });

  it('completes with the error of a failed update', async () => {
    const error = new FakeNativeError('consent-update-failed', 'offline');
    fakeSdk.consent.infoUpdateAnswer = () => Promise.reject(error);

    await expect(new InitializationHelper(platform, TEST_DEVICE).initialize()).resolves.toBe(error);
    expect(fakeSdk.consent.showFormCalls).toBe(0);
    expect(fakeSdk.initializeCalls).toBe(0);
  });

  it('change flow: shows the form once and starts the ads again', async () => {
    fakeSdk.consent.formAvailable = true;
    fakeSdk.consent.status = AdsConsentStatus.OBTAINED;

    await expect(new InitializationHelper(platform, TEST_DEVICE).changePrivacypreferences()).resolves.toBe(true);
    expect(fakeSdk.consent.infoUpdates).toEqual([{}]);
    expect(fakeSdk.consent.showFormCalls).toBe(1);
    expect(fakeSdk.initializeCalls).toBe(1);
  });
});

describe('interstitial holder through the adapter', () => {
  /** A slot as its screen holds it once the screen has appeared. */
  function attachedSlot(): InterstitialSlot {
    const slot = new InterstitialSlot(platform, UNIT);
    slot.attach();
    return slot;
  }

  it('loads, shows immersive, and after the close releases the ad and loads the next', async () => {
    const slot = attachedSlot();
    const first = fakeSdk.lastAd();
    first.emit(AdEventType.LOADED);
    await flush();
    expect(slot._loadedAd).not.toBeNull();

    slot._showInterstitialAd();
    expect(first.showRequests).toEqual([{ immersiveModeEnabled: true }]);
    first.emit(AdEventType.OPENED);
    first.emit(AdEventType.CLOSED);
    await flush();

    const ad = 'InterstitialAd#1(ca-app-pub-3940256099942544/1033173712)';
    expect(logLines()).toEqual([
      `${ad} loaded`,
      'ad onAdShowedFullScreenContent.',
      `${ad} onAdDismissedFullScreenContent.`,
    ]);
    expect(first.destroyed).toBe(true);
    expect(first.listenerCount()).toBe(0);
    expect(fakeSdk.interstitials).toHaveLength(2);
    expect(fakeSdk.lastAd().loadCalls).toBe(1);
    slot.detach();
  });

  it('treats a show that never opens as failed: releases it and loads the next', async () => {
    const slot = attachedSlot();
    const first = fakeSdk.lastAd();
    first.emit(AdEventType.LOADED);
    await flush();
    slot._showInterstitialAd();

    jest.advanceTimersByTime(SHOW_OPEN_TIMEOUT_MS);
    await flush();

    expect(logLines()[1]).toMatch(
      /^InterstitialAd#1\(.*\) onAdFailedToShowFullScreenContent: MobileAdsAdapterError: .*did not open/,
    );
    expect(first.destroyed).toBe(true);
    expect(fakeSdk.interstitials).toHaveLength(2);
    slot.detach();
  });

  it('gives up after three failed loads in a row', async () => {
    const slot = attachedSlot();
    for (let attempt = 0; attempt < 3; attempt += 1) {
      fakeSdk.lastAd().emit(AdEventType.ERROR, new FakeNativeError('googleMobileAds/no-fill', 'No ad to show.'));
      await flush();
    }

    expect(fakeSdk.interstitials).toHaveLength(3);
    expect(fakeSdk.interstitials.every((ad) => ad.destroyed)).toBe(true);
    expect(logLines()).toEqual(
      Array(3).fill('InterstitialAd failed to load: Error: [googleMobileAds/no-fill] No ad to show..'),
    );
    expect(slot._failedLoads).toBe(3);
  });
});
