// The consent helper and the interstitial holder, run end to end through the
// phone adapter and the ads module's own JavaScript, over the module's
// simulated native side.
import { ConsentUpdateTimeoutError, InitializationHelper, consentUpdateTimeoutMs } from '../../app/initialize_helper';
import { InterstitialSlot } from '../../app/interstitial_slot';
import { nativeAds } from '../../test-support/ads_native_side';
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
  nativeAds.reset();
  platform = createMobileAdsPlatform();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

const logLines = () => log.mock.calls.map((call: unknown[]) => String(call[0]));

describe('consent flows through the adapter', () => {
  const helper = () => new InitializationHelper(platform, TEST_DEVICE);

  it('start-up shows the form while consent is required, then starts the ads', async () => {
    nativeAds.consent.formAvailable = true;
    nativeAds.consent.status = 'REQUIRED';
    nativeAds.consent.userAnswers = 'OBTAINED';

    const result = await helper().initialize();

    expect(result).toBeNull();
    expect(nativeAds.consent.updates).toEqual([{ testDeviceIdentifiers: [TEST_DEVICE] }]);
    expect(nativeAds.consent.showFormCalls).toBe(1);
    expect(nativeAds.initializeCalls).toBe(1);
  });

  it('start-up ends the form loop at the first form that fails to load, without starting the ads', async () => {
    nativeAds.consent.formAvailable = true;
    nativeAds.consent.status = 'REQUIRED';
    nativeAds.consent.formLoad = 'fails';

    expect(await helper().initialize()).toBeNull();
    expect(nativeAds.consent.showFormCalls).toBe(0);
    expect(nativeAds.initializeCalls).toBe(0);
  });

  it('start-up completes with the error of a failed update', async () => {
    nativeAds.consent.update = 'fails';

    const result = await helper().initialize();
    expect(result).toMatchObject({ code: 'consent-update-failed' });
    expect(nativeAds.consent.showFormCalls).toBe(0);
    expect(nativeAds.initializeCalls).toBe(0);
  });

  it('start-up goes on after its bound when the update never answers', async () => {
    nativeAds.consent.update = 'never';
    const result = jest.fn();
    void helper().initialize().then(result);

    jest.advanceTimersByTime(consentUpdateTimeoutMs);
    await flush();
    expect(result).toHaveBeenCalledTimes(1);
    expect(result.mock.calls[0]?.[0]).toBeInstanceOf(ConsentUpdateTimeoutError);
    expect(nativeAds.initializeCalls).toBe(0);
  });

  it.each<[string, () => void, boolean, number]>([
    ['the form is shown and closed: true', () => undefined, true, 1],
    // On phones the form loads inside the showing call: its failure is a close with an error.
    ['the form fails to load: false', () => (nativeAds.consent.formLoad = 'fails'), false, 0],
  ])('change flow, when %s', async (_case, arrange, expected, adStarts) => {
    nativeAds.consent.formAvailable = true;
    nativeAds.consent.status = 'OBTAINED';
    arrange();

    await expect(helper().changePrivacypreferences()).resolves.toBe(expected);
    expect(nativeAds.consent.updates).toEqual([{}]);
    expect(nativeAds.initializeCalls).toBe(adStarts);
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
    const first = nativeAds.lastInterstitial();
    first.loads();
    await flush();
    expect(slot._loadedAd).not.toBeNull();

    slot._showInterstitialAd();
    await flush();
    expect(first.shows).toEqual([{ immersiveModeEnabled: true }]);
    first.opens();
    first.closes();
    await flush();

    const ad = 'InterstitialAd#1(ca-app-pub-3940256099942544/1033173712)';
    expect(logLines()).toEqual([
      `${ad} loaded`,
      'ad onAdShowedFullScreenContent.',
      `${ad} onAdDismissedFullScreenContent.`,
    ]);
    expect(first.destroyed).toBe(true);
    expect(nativeAds.interstitials).toHaveLength(2);
    expect(nativeAds.lastInterstitial().loading).toBe(true);
    slot.detach();
  });

  it('treats a show that never opens as failed: releases it and loads the next', async () => {
    const slot = attachedSlot();
    const first = nativeAds.lastInterstitial();
    first.loads();
    await flush();
    slot._showInterstitialAd();
    await flush();

    jest.advanceTimersByTime(SHOW_OPEN_TIMEOUT_MS);
    await flush();

    expect(logLines()[1]).toMatch(
      /^InterstitialAd#1\(.*\) onAdFailedToShowFullScreenContent: MobileAdsAdapterError: .*did not open/,
    );
    expect(first.destroyed).toBe(true);
    expect(nativeAds.interstitials).toHaveLength(2);
    slot.detach();
  });

  it('gives up after three failed loads in a row', async () => {
    const slot = attachedSlot();
    for (let attempt = 0; attempt < 3; attempt += 1) {
      nativeAds.lastInterstitial().failsToLoad('no-fill', 'No ad to show.');
      await flush();
    }

    expect(nativeAds.interstitials).toHaveLength(3);
    expect(nativeAds.interstitials.every((ad) => ad.destroyed)).toBe(true);
    expect(logLines()).toEqual(
      Array(3).fill('InterstitialAd failed to load: Error: [googleMobileAds/no-fill] No ad to show..'),
    );
    expect(slot._failedLoads).toBe(3);
  });
});
