// The consent helper and the interstitial holder, run end to end through the
// phone adapter and the ads module's own JavaScript, over the module's
// simulated native side.
import { Platform } from 'react-native';

import {
  ConsentUpdateTimeoutError,
  InitializationHelper,
  adServiceStartTimeoutMs,
  consentUpdateTimeoutMs,
} from '../../app/initialize_helper';
import { InterstitialSlot } from '../../app/interstitial_slot';
import { nativeAds, settleNative } from '../../test-support/ads_native_side';
import { createMobileAdsPlatform } from '../mobile_ads_adapter.native';
import { RETURN_CLOSE_GRACE_MS, SHOW_OPEN_TIMEOUT_MS } from '../mobile_ads_adapter_core';
import type { AdsAndConsent } from '../types';

const UNIT = 'ca-app-pub-3940256099942544/1033173712';
const TEST_DEVICE = '4F2C9A1E7B3D5068C1E9A2F47D3B8E60';

/** Lets every native answer, and every JS reply to one, run. */
const flush = settleNative;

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

  // Answers come on later turns: an update that answers just after its bound
  // must change nothing, and one just before it must win.
  it.each<[string, number, { result: 'timed out' | null; formsShown: number; adStarts: number }]>([
    ['just after its bound is ignored', consentUpdateTimeoutMs + 1, { result: 'timed out', formsShown: 0, adStarts: 0 }],
    ['just before its bound is taken', consentUpdateTimeoutMs - 1, { result: null, formsShown: 1, adStarts: 1 }],
  ])('start-up: an update that answers %s', async (_case, delay, expected) => {
    nativeAds.consent.formAvailable = true;
    nativeAds.consent.status = 'REQUIRED';
    nativeAds.consent.userAnswers = 'OBTAINED';
    nativeAds.consent.updateDelayMs = delay;
    const result = jest.fn();
    void helper().initialize().then(result);
    await flush();

    await jest.advanceTimersByTimeAsync(consentUpdateTimeoutMs + 1);
    await flush();

    expect(result).toHaveBeenCalledTimes(1);
    const value: unknown = result.mock.calls[0]?.[0];
    if (expected.result === 'timed out') expect(value).toBeInstanceOf(ConsentUpdateTimeoutError);
    else expect(value).toBeNull();
    expect(nativeAds.consent.showFormCalls).toBe(expected.formsShown);
    expect(nativeAds.initializeCalls).toBe(expected.adStarts);
  });

  // A phone's form cannot be withdrawn: one asked for just before its screen
  // went still opens, and the flow then ends without asking for another.
  it('start-up: a form that opens as its screen is closed ends the flow once the user closes it', async () => {
    nativeAds.consent.formAvailable = true;
    nativeAds.consent.status = 'REQUIRED';
    nativeAds.consent.userAnswers = null;
    const screenGone = new AbortController();
    const result = jest.fn();
    const flow = helper().initialize(screenGone.signal).then(result);
    // Until the showing has been asked for (update, availability, load, status), not yet answered.
    while (nativeAds.consent.showFormRequests === 0) await new Promise<void>((resolve) => setImmediate(resolve));
    expect(nativeAds.consent.formOpen).toBe(false);
    screenGone.abort();
    await flush();
    expect(nativeAds.consent.formOpen).toBe(true);
    expect(result).not.toHaveBeenCalled();

    nativeAds.consent.closeForm();
    await flow;
    expect(result.mock.calls).toEqual([[null]]);
    expect(nativeAds.consent.showFormCalls).toBe(1);
    expect(nativeAds.initializeCalls).toBe(0);
  });

  // The start-up screen went while the update was out: nothing more goes on the display.
  it('start-up: an abort while the update is out means the SDK is never asked for a form', async () => {
    nativeAds.consent.formAvailable = true;
    nativeAds.consent.status = 'REQUIRED';
    nativeAds.consent.updateDelayMs = 500;
    const screenGone = new AbortController();
    const result = jest.fn();
    const flow = helper().initialize(screenGone.signal).then(result);
    await flush();
    expect(nativeAds.consent.updates).toHaveLength(1);
    screenGone.abort();

    await jest.advanceTimersByTimeAsync(500);
    await flush();
    await flow;
    expect(result.mock.calls).toEqual([[null]]);
    expect(nativeAds.consent.showFormRequests).toBe(0);
  });

  // The adapter sets no bound on the start; the flow's own bound is the one.
  it('start-up goes on after its bound when the ad service never answers its start', async () => {
    nativeAds.initialize = 'never';
    const result = jest.fn();
    void helper().initialize().then(result);
    await flush();
    expect(nativeAds.initializeCalls).toBe(1);

    await jest.advanceTimersByTimeAsync(adServiceStartTimeoutMs - 1);
    await flush();
    expect(result).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await flush();
    expect(result.mock.calls).toEqual([[null]]);
    expect(jest.getTimerCount()).toBe(0);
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
    // iOS opens the ad inside the show call; Android once the ad's activity is up.
    if (Platform.OS === 'android') first.opens();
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

  it('treats a show that does not open within its bound as failed and loads the next; an ad that opens late is destroyed once closed', async () => {
    const slot = attachedSlot();
    const first = nativeAds.lastInterstitial();
    first.presentsAtOnce = false;
    first.loads();
    await flush();
    slot._showInterstitialAd();
    await flush();

    jest.advanceTimersByTime(SHOW_OPEN_TIMEOUT_MS);
    await flush();

    expect(logLines()[1]).toMatch(
      /^InterstitialAd#1\(.*\) onAdFailedToShowFullScreenContent: MobileAdsAdapterError: .*did not open/,
    );
    expect(nativeAds.interstitials).toHaveLength(2);
    expect(first.destroyed).toBe(false);

    first.opens();
    first.closes();
    await flush();
    expect(first.destroyed).toBe(true);
    expect(logLines()).toHaveLength(2);
    expect(nativeAds.interstitials).toHaveLength(2);
    slot.detach();
  });

  it('loads again after an ad that a relaunch from the launcher icon took off the display', async () => {
    const slot = attachedSlot();
    const first = nativeAds.lastInterstitial();
    first.loads();
    await flush();
    slot._showInterstitialAd();
    await flush();
    if (Platform.OS === 'android') first.opens();
    else first.vanish();
    nativeAds.leavesApp();
    nativeAds.returnsToApp('launcher icon');
    await flush();
    await jest.advanceTimersByTimeAsync(RETURN_CLOSE_GRACE_MS);
    await flush();

    expect(logLines()[logLines().length - 1]).toMatch(/^InterstitialAd#1\(.*\) onAdDismissedFullScreenContent\.$/);
    expect(first.destroyed).toBe(true);
    expect(nativeAds.interstitials).toHaveLength(2);
    expect(nativeAds.lastInterstitial().loading).toBe(true);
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
