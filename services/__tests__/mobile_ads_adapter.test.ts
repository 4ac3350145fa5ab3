// The phone adapter over the ads module's own JavaScript, with only the
// module's native side simulated (test-support/ads_native_side.ts).
import { Platform } from 'react-native';

import {
  IOS_MISSED_DISMISS_FALLBACK_MS,
  nativeAds,
  settleNative,
  type NativeInterstitial,
} from '../../test-support/ads_native_side';
import type { InterstitialEvent } from '../mobile_ads_adapter_core';
import { createMobileAdsPlatform } from '../mobile_ads_adapter.native';
import {
  InterstitialSession,
  MobileAdsAdapterError,
  RELEASED_SHOW_LIMIT_MS,
  RETURN_CLOSE_GRACE_MS,
  SHOW_OPEN_TIMEOUT_MS,
} from '../mobile_ads_adapter_core';
import type { AdHandle, AdsAndConsent, ConsentForm, ConsentQuery, ConsentStatus, FormError } from '../types';

const UNIT = 'ca-app-pub-3940256099942544/1033173712';
/** The platform this run simulates (the jest project's preset). */
const onAndroid = Platform.OS === 'android';
/** One value for each platform. */
const perPlatform = <T,>(values: { android: T; ios: T }): T => (onAndroid ? values.android : values.ios);
const DEVICE = '4F2C9A1E7B3D5068C1E9A2F47D3B8E60';

/** Lets every native answer, and every JS reply to one, run. */
const flush = settleNative;

let platform: AdsAndConsent;

beforeEach(() => {
  // The adapter's bounds run on timers: a fake clock lets tests pass time and
  // leaves nothing pending after them. Callbacks still run as queued.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  nativeAds.reset();
  platform = createMobileAdsPlatform();
});

afterEach(() => {
  jest.useRealTimers();
});

function loadCallbacks() {
  return { onLoaded: jest.fn<void, [AdHandle]>(), onLoadFailed: jest.fn<void, [unknown]>() };
}

function showCallbacks() {
  return {
    onShown: jest.fn<void, [AdHandle]>(),
    onDismissed: jest.fn<void, [AdHandle]>(),
    onShowFailed: jest.fn<void, [AdHandle, unknown]>(),
  };
}

/** Loads one interstitial through the adapter and lets the SDK fill it. */
async function loadedAd() {
  const load = loadCallbacks();
  platform.loadInterstitial(UNIT, {}, load);
  const native = nativeAds.lastInterstitial();
  native.loads();
  await flush();
  const ad = load.onLoaded.mock.calls[0]?.[0];
  if (!ad) throw new Error('the ad did not load');
  return { ad, native };
}

/** Loads, attaches and presents one interstitial; the show has reached the native side. */
async function presentedAd() {
  const { ad, native } = await loadedAd();
  const show = showCallbacks();
  platform.attachShowCallbacks(ad, show);
  platform.presentInterstitial(ad);
  await flush();
  return { ad, native, show };
}

/** A show that the SDK has not opened yet; it opens when the test says (`native.opens()`). */
async function presentedUnopenedAd() {
  const { ad, native } = await loadedAd();
  native.presentsAtOnce = false;
  const show = showCallbacks();
  platform.attachShowCallbacks(ad, show);
  platform.presentInterstitial(ad);
  await flush();
  return { ad, native, show };
}

describe('startAdService', () => {
  it('completes once the SDK has started, and asks it on every call', async () => {
    await Promise.all([platform.startAdService(), platform.startAdService()]);
    expect(nativeAds.initializeCalls).toBe(2);
  });

  // The flow that waits for the start bounds its wait; a second bound here
  // would only be a second timer.
  it('sets no bound of its own: a start the SDK never answers stays pending, with no timer', async () => {
    nativeAds.initialize = 'never';
    const done = jest.fn();
    void platform.startAdService().then(done);
    await flush();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(10 * 60_000);
    await flush();
    expect(done).not.toHaveBeenCalled();
  });
});

describe('loadInterstitial', () => {
  it('requests the unit with nothing of the app set and reports the loaded ad later, once', async () => {
    const load = loadCallbacks();
    platform.loadInterstitial(UNIT, {}, load);
    const native = nativeAds.lastInterstitial();
    expect(native.adUnitId).toBe(UNIT);
    // The module adds its own request agent, nothing else.
    expect(native.requestOptions).toEqual({ requestAgent: expect.stringMatching(/^rn-invertase-/) });
    expect(native.loadCalls).toBe(1);

    native.loads();
    expect(load.onLoaded).not.toHaveBeenCalled();
    await flush();

    expect(load.onLoaded).toHaveBeenCalledTimes(1);
    expect(String(load.onLoaded.mock.calls[0]?.[0])).toMatch(/^InterstitialAd#\d+\(ca-app-pub-3940256099942544\/1033173712\)$/);
    expect(load.onLoadFailed).not.toHaveBeenCalled();
  });

  it.each<[string, (native: NativeInterstitial) => void, string]>([
    ['the SDK has no fill', (native) => native.failsToLoad('no-fill', 'No ad to show.'), 'Error: [googleMobileAds/no-fill] No ad to show.'],
    ['the network fails', (native) => native.failsToLoad('network-error', 'Network error.'), 'Error: [googleMobileAds/network-error] Network error.'],
    // Each platform's module has codes of its own.
    perPlatform<[string, (native: NativeInterstitial) => void, string]>({
      android: [
        'the app id is missing',
        (native) => native.failsToLoad('app-id-missing', 'Missing app id.'),
        'Error: [googleMobileAds/app-id-missing] Missing app id.',
      ],
      ios: ['the request times out', (native) => native.failsToLoad('timeout', 'Timed out.'), 'Error: [googleMobileAds/timeout] Timed out.'],
    }),
    ...(onAndroid
      ? ([
          [
            'there is no foreground activity',
            () => undefined,
            'Error: [googleMobileAds/null-activity] Ad attempted to load but the current Activity was null.',
          ],
        ] as [string, (native: NativeInterstitial) => void, string][])
      : []),
  ])('reports a failed load when %s, once, and destroys the ad', async (situation, answer, text) => {
    nativeAds.foreground = situation !== 'there is no foreground activity';
    const load = loadCallbacks();
    platform.loadInterstitial(UNIT, {}, load);
    const native = nativeAds.lastInterstitial();
    answer(native);
    await flush();

    expect(load.onLoadFailed).toHaveBeenCalledTimes(1);
    expect(String(load.onLoadFailed.mock.calls[0]?.[0])).toBe(text);
    expect(load.onLoaded).not.toHaveBeenCalled();
    expect(native.destroyed).toBe(true);
  });

  // iOS loads with no activity check: the app in the background still gets its ad.
  it('loads without a foreground screen on iOS only', async () => {
    nativeAds.foreground = false;
    const load = loadCallbacks();
    platform.loadInterstitial(UNIT, {}, load);
    const native = nativeAds.lastInterstitial();
    if (native.loading) native.loads();
    await flush();
    expect(load.onLoaded).toHaveBeenCalledTimes(perPlatform({ android: 0, ios: 1 }));
    expect(load.onLoadFailed).toHaveBeenCalledTimes(perPlatform({ android: 1, ios: 0 }));
  });

  it("reports the module's refusal of an ad unit that is not a string as a failed load, later", async () => {
    const load = loadCallbacks();
    platform.loadInterstitial(42 as unknown as string, {}, load);
    expect(load.onLoadFailed).not.toHaveBeenCalled();
    await flush();
    expect(String(load.onLoadFailed.mock.calls[0]?.[0])).toContain("'adUnitId' expected an string value");
    expect(nativeAds.interstitials).toHaveLength(0);
  });

  // The module ignores load() on an ad that is loaded, loading or destroyed,
  // without any event: a slot that reused its ad would wait for ever.
  it('makes each load a fresh ad that reaches the native side, also after a release and while one is held', async () => {
    const { ad: first } = await loadedAd();
    const held = loadCallbacks();
    platform.loadInterstitial(UNIT, {}, held);
    platform.releaseAd(first);
    const afterRelease = loadCallbacks();
    platform.loadInterstitial(UNIT, {}, afterRelease);

    const [, second, third] = nativeAds.interstitials;
    second?.loads();
    third?.loads();
    await flush();

    expect(nativeAds.interstitials.map((native) => native.loadCalls)).toEqual([1, 1, 1]);
    expect(new Set(nativeAds.interstitials.map((native) => native.requestId)).size).toBe(3);
    expect(held.onLoaded).toHaveBeenCalledTimes(1);
    expect(afterRelease.onLoaded).toHaveBeenCalledTimes(1);
  });
});

describe('showing an interstitial', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('passes immersive mode %s to the show as %s', async (immersive, expected) => {
    const { ad, native } = await loadedAd();
    if (immersive !== undefined) platform.setAdImmersive(ad, immersive);
    platform.attachShowCallbacks(ad, showCallbacks());
    platform.presentInterstitial(ad);
    await flush();
    expect(native.shows).toEqual([{ immersiveModeEnabled: expected }]);
  });

  it('reports the ad shown when the SDK opens it: iOS inside the show call, Android once the ad is up', async () => {
    const { native, show } = await presentedAd();
    expect(show.onShown).toHaveBeenCalledTimes(perPlatform({ android: 0, ios: 1 }));
    if (onAndroid) native.opens();
    await flush();
    expect(show.onShown).toHaveBeenCalledTimes(1);
  });

  it('reports the opened and closed ad as shown, then dismissed, later', async () => {
    const { ad, native, show } = await presentedAd();
    if (onAndroid) native.opens();
    native.closes();
    expect(show.onDismissed).not.toHaveBeenCalled();
    await flush();

    expect(show.onShown.mock.calls).toEqual([[ad]]);
    expect(show.onDismissed.mock.calls).toEqual([[ad]]);
    expect(show.onShown.mock.invocationCallOrder[0]).toBeLessThan(show.onDismissed.mock.invocationCallOrder[0] ?? 0);
    expect(show.onShowFailed).not.toHaveBeenCalled();
  });

  it.each<[string, (native: NativeInterstitial) => void, () => void, string]>([
    [
      'there is no foreground activity or view controller',
      () => undefined,
      () => (nativeAds.foreground = false),
      perPlatform({
        android: 'Error: Ad attempted to show but the current Activity was null.',
        ios: 'Error: Ad attempted to show but the current View Controller was nil.',
      }),
    ],
    ['the native ad is gone', (native) => native.forget(), () => undefined, 'Error: Ad attempted to show but was not ready.'],
    [
      'the SDK cannot present it',
      () => undefined,
      () => undefined,
      'Error: [googleMobileAds/internal-error] The ad could not be shown.',
    ],
  ])('reports a failed show, once, when %s', async (situation, arrange, beforeShow, text) => {
    const { ad, native } = await loadedAd();
    native.presentsAtOnce = false;
    arrange(native);
    const show = showCallbacks();
    platform.attachShowCallbacks(ad, show);
    beforeShow();
    platform.presentInterstitial(ad);
    await flush();
    if (situation === 'the SDK cannot present it') native.failsToShow();
    await flush();
    native.closes();
    await flush();

    expect(show.onShowFailed).toHaveBeenCalledTimes(1);
    expect(show.onShowFailed.mock.calls[0]?.[0]).toBe(ad);
    expect(String(show.onShowFailed.mock.calls[0]?.[1])).toBe(text);
    expect(show.onDismissed).not.toHaveBeenCalled();
  });

  // iOS presents from the key window of a foreground scene: none while the app is in the background.
  it('shows an ad asked for while the app is in the background on Android only', async () => {
    const { ad, native } = await loadedAd();
    native.presentsAtOnce = false;
    const show = showCallbacks();
    platform.attachShowCallbacks(ad, show);
    nativeAds.leavesApp();
    await flush();
    platform.presentInterstitial(ad);
    await flush();

    expect(native.shows).toHaveLength(perPlatform({ android: 1, ios: 0 }));
    expect(show.onShowFailed.mock.calls.map(([, error]) => String(error))).toEqual(
      perPlatform({ android: [], ios: ['Error: Ad attempted to show but the current View Controller was nil.'] }),
    );
  });

  it('fails a show that does not open within its bound, and ignores the SDK afterwards', async () => {
    const { ad, native, show } = await presentedUnopenedAd();
    jest.advanceTimersByTime(SHOW_OPEN_TIMEOUT_MS - 1);
    await flush();
    expect(show.onShowFailed).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    await flush();
    native.opens();
    native.closes();
    await flush();

    expect(show.onShowFailed).toHaveBeenCalledTimes(1);
    expect(show.onShowFailed.mock.calls[0]?.[0]).toBe(ad);
    expect(show.onShowFailed.mock.calls[0]?.[1]).toBeInstanceOf(MobileAdsAdapterError);
    expect(show.onShown).not.toHaveBeenCalled();
    expect(show.onDismissed).not.toHaveBeenCalled();
  });

  // Destroying the ad at the bound would drop iOS's delegate: an ad that
  // opens late would never report its close.
  it('keeps an ad released after the open bound until the SDK ends its late show, then destroys it', async () => {
    const { ad, native, show } = await presentedUnopenedAd();
    jest.advanceTimersByTime(SHOW_OPEN_TIMEOUT_MS);
    await flush();
    expect(show.onShowFailed).toHaveBeenCalledTimes(1);
    platform.releaseAd(ad);
    expect(native.destroyed).toBe(false);

    native.opens();
    await flush();
    expect(native.destroyed).toBe(false);
    native.closes();
    await flush();
    expect(native.destroyed).toBe(true);
    expect(show.onShown).not.toHaveBeenCalled();
    expect(show.onDismissed).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  // A show the SDK never ends would otherwise keep the released ad for good.
  it.each([
    ['never opens', () => undefined],
    ['opens late and never closes', (native: NativeInterstitial) => native.opens()],
  ])('destroys an ad released after the open bound whose show %s, a few minutes after the release', async (_case, late) => {
    const { ad, native } = await presentedUnopenedAd();
    jest.advanceTimersByTime(SHOW_OPEN_TIMEOUT_MS);
    await flush();
    platform.releaseAd(ad);
    late(native);
    await flush();

    jest.advanceTimersByTime(RELEASED_SHOW_LIMIT_MS - 1);
    await flush();
    expect(native.destroyed).toBe(false);
    jest.advanceTimersByTime(1);
    await flush();
    expect(native.destroyed).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Android's main activity is singleTask: the launcher icon finishes the
  // ad's activity and the SDK may say nothing. iOS's module makes CLOSED up
  // itself when the presentation is gone on the return.
  it('counts an ad taken off the display by a relaunch from the launcher icon as dismissed, once', async () => {
    const { ad, native, show } = await presentedAd();
    if (onAndroid) native.opens();
    nativeAds.leavesApp();
    await flush();
    if (!onAndroid) native.vanish();
    nativeAds.returnsToApp('launcher icon');
    await flush();
    jest.advanceTimersByTime(RETURN_CLOSE_GRACE_MS);
    await flush();

    expect(show.onDismissed.mock.calls).toEqual([[ad]]);
    native.closes();
    await flush();
    expect(show.onDismissed).toHaveBeenCalledTimes(1);
    expect(show.onShowFailed).not.toHaveBeenCalled();
  });

  // The app's screen can report itself active while the ad is still up (its
  // activity coming back over it): counting that as a close spends the press
  // hold on an ad the user still sees.
  (onAndroid ? it : it.skip)('never counts an ad as dismissed while the app has left active again', async () => {
    const { native, show } = await presentedAd();
    native.opens();
    await flush();
    nativeAds.appState('active');
    nativeAds.appState('background');
    await flush();
    jest.advanceTimersByTime(RETURN_CLOSE_GRACE_MS);
    await flush();
    expect(show.onDismissed).not.toHaveBeenCalled();
    expect(native.onScreen).toBe(true);

    native.closes();
    await flush();
    expect(show.onDismissed).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  // A whole second of the app's screen active counts, never two parts of one.
  (onAndroid ? it : it.skip)('starts the count afresh each time the app is active again', async () => {
    const { native, show } = await presentedAd();
    native.opens();
    await flush();
    nativeAds.appState('active');
    await flush();
    jest.advanceTimersByTime(RETURN_CLOSE_GRACE_MS / 2);
    nativeAds.appState('background');
    await flush();
    jest.advanceTimersByTime(RETURN_CLOSE_GRACE_MS * 0.4);
    native.vanish();
    nativeAds.appState('active');
    await flush();
    jest.advanceTimersByTime(RETURN_CLOSE_GRACE_MS * 0.6);
    await flush();
    expect(show.onDismissed).not.toHaveBeenCalled();

    jest.advanceTimersByTime(RETURN_CLOSE_GRACE_MS * 0.4);
    await flush();
    expect(show.onDismissed).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  (onAndroid ? it : it.skip)(
    'counts an open ad dismissed once, a second after the first of two active reports',
    async () => {
      const { ad, native, show } = await presentedAd();
      native.opens();
      await flush();
      native.vanish();
      nativeAds.appState('active');
      await flush();
      jest.advanceTimersByTime(RETURN_CLOSE_GRACE_MS / 2);
      nativeAds.appState('active');
      await flush();
      jest.advanceTimersByTime(RETURN_CLOSE_GRACE_MS / 2);
      await flush();

      expect(show.onDismissed.mock.calls).toEqual([[ad]]);
      jest.advanceTimersByTime(RETURN_CLOSE_GRACE_MS);
      await flush();
      expect(show.onDismissed).toHaveBeenCalledTimes(1);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  // On Android the app's screen is active again just before the SDK's close.
  it('leaves no timer behind once the SDK has closed an ad', async () => {
    const { native, show } = await presentedAd();
    if (onAndroid) native.opens();
    await flush();
    native.closes();
    await flush();
    expect(show.onDismissed).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps waiting for the close of an ad that is still up when the app comes back from the recent apps', async () => {
    const { native, show } = await presentedAd();
    if (onAndroid) native.opens();
    nativeAds.leavesApp();
    nativeAds.returnsToApp('recent apps');
    await flush();
    jest.advanceTimersByTime(10 * RETURN_CLOSE_GRACE_MS);
    await flush();
    expect(show.onDismissed).not.toHaveBeenCalled();

    native.closes();
    await flush();
    jest.advanceTimersByTime(RETURN_CLOSE_GRACE_MS);
    await flush();
    expect(show.onDismissed).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  // An iOS path only: Android has no will-dismiss.
  (onAndroid ? it.skip : it)(
    'an ad whose did-dismiss never comes is closed by the module 1 s after its will-dismiss',
    async () => {
      const { native, show } = await presentedAd();
      native.willDismissOnly();
      jest.advanceTimersByTime(IOS_MISSED_DISMISS_FALLBACK_MS - 1);
      await flush();
      expect(show.onDismissed).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      await flush();
      expect(show.onDismissed).toHaveBeenCalledTimes(1);
    },
  );

  it('waits without bound for the close of an ad that has opened', async () => {
    const { native, show } = await presentedAd();
    if (onAndroid) native.opens();
    await flush();
    jest.advanceTimersByTime(10 * SHOW_OPEN_TIMEOUT_MS);
    await flush();
    expect(show.onShowFailed).not.toHaveBeenCalled();

    native.closes();
    await flush();
    expect(show.onDismissed).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails a second show of the same ad without asking the SDK again', async () => {
    const { ad, native, show } = await presentedAd();
    platform.presentInterstitial(ad);
    await flush();
    expect(show.onShowFailed).toHaveBeenCalledTimes(1);
    expect(native.shows).toHaveLength(1);
  });
});

// The count's end reads the app's state itself, as a report of leaving may
// come after it (AppState's events cross from the main thread).
describe("the return count's end", () => {
  it('counts no dismissal while the app is not active, even with no report of its leaving', async () => {
    let send: (event: InterstitialEvent) => void = () => undefined;
    const reports: ((active: boolean) => void)[] = [];
    let active = true;
    const show = showCallbacks();
    const session = new InterstitialSession(
      'ad',
      {
        subscribe: (listener) => ((send = listener), () => undefined),
        load: () => undefined,
        show: () => Promise.resolve(),
        destroy: () => undefined,
      },
      loadCallbacks(),
      { appActivity: { isActive: () => active, subscribe: (listener) => (reports.push(listener), () => undefined) } },
    );
    session.start();
    send({ type: 'loaded' });
    session.attach(show);
    session.present();
    send({ type: 'opened' });
    reports.forEach((report) => report(true));
    active = false;
    jest.advanceTimersByTime(RETURN_CLOSE_GRACE_MS);
    await flush();
    expect(show.onDismissed).not.toHaveBeenCalled();
  });
});

describe('releaseAd', () => {
  it.each([
    ['a loaded ad', loadedAd],
    [
      'a dismissed ad',
      async () => {
        const { ad, native } = await presentedAd();
        if (onAndroid) native.opens();
        native.closes();
        await flush();
        return { ad, native };
      },
    ],
  ])('destroys the native ad of %s', async (_case, arrange) => {
    const { ad, native } = await arrange();
    expect(native.destroyed).toBe(false);
    platform.releaseAd(ad);
    expect(native.destroyed).toBe(true);
  });

  it('delivers nothing for an ad after its release, not even what was already sent', async () => {
    const { ad, native, show } = await presentedUnopenedAd();
    native.opens();
    platform.releaseAd(ad);
    await flush();
    expect(show.onShown).not.toHaveBeenCalled();
    platform.presentInterstitial(ad);
    await flush();
    expect(show.onShowFailed).not.toHaveBeenCalled();
  });
});

describe('consent', () => {
  function refresh(query: ConsentQuery = {}) {
    const onUpdated = jest.fn();
    const onUpdateFailed = jest.fn<void, [FormError]>();
    platform.refreshConsentInfo(query, onUpdated, onUpdateFailed);
    return { onUpdated, onUpdateFailed };
  }

  function fetchForm() {
    const onFormLoaded = jest.fn<void, [ConsentForm]>();
    const onFormFailed = jest.fn<void, [FormError]>();
    platform.fetchPrivacyForm(onFormLoaded, onFormFailed);
    return { onFormLoaded, onFormFailed };
  }

  /** An update that found a form, then a fetched handle. */
  async function formAfterUpdate(): Promise<ConsentForm> {
    nativeAds.consent.formAvailable = true;
    refresh();
    await flush();
    const fetched = fetchForm();
    await flush();
    const form = fetched.onFormLoaded.mock.calls[0]?.[0];
    if (!form) throw new Error('no form was handed out');
    return form;
  }

  it.each([
    ['the start-up query', { debugSettings: { testDevices: [DEVICE] } }, { testDeviceIdentifiers: [DEVICE] }],
    ['an empty query', {}, {}],
  ])('sends %s as the SDK options, without a debug geography', async (_case, query, options) => {
    const { onUpdated } = refresh(query);
    expect(nativeAds.consent.updates).toEqual([options]);
    await flush();
    expect(onUpdated).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void, ConsentQuery, string]>([
    ['the SDK fails the update', () => (nativeAds.consent.update = 'fails'), {}, 'Error: Error making request.'],
    ...(onAndroid
      ? ([
          [
            'there is no foreground activity',
            () => (nativeAds.foreground = false),
            {},
            'Error: Attempted to request a consent info update but the current Activity was null.',
          ],
        ] as [string, () => void, ConsentQuery, string][])
      : []),
    [
      "the module's option check refuses a test device",
      () => undefined,
      { debugSettings: { testDevices: [7 as unknown as string] } },
      "Error: AdsConsent.requestInfoUpdate(*) 'options.testDeviceIdentifiers' expected an array of string values.",
    ],
  ])('reports a failed update, later and once, when %s', async (_case, arrange, query, text) => {
    arrange();
    const { onUpdated, onUpdateFailed } = refresh(query);
    expect(onUpdateFailed).not.toHaveBeenCalled();
    await flush();
    expect(onUpdateFailed).toHaveBeenCalledTimes(1);
    expect(String(onUpdateFailed.mock.calls[0]?.[0])).toBe(text);
    expect(onUpdated).not.toHaveBeenCalled();
  });

  it('updates without a foreground activity on iOS only', async () => {
    nativeAds.foreground = false;
    const { onUpdated, onUpdateFailed } = refresh();
    await flush();
    expect(onUpdated).toHaveBeenCalledTimes(perPlatform({ android: 0, ios: 1 }));
    expect(onUpdateFailed).toHaveBeenCalledTimes(perPlatform({ android: 1, ios: 0 }));
  });

  it.each([true, false])('tells form availability %s from the last update', async (available) => {
    await expect(platform.hasPrivacyForm()).resolves.toBe(false);
    nativeAds.consent.formAvailable = available;
    refresh();
    await flush();
    nativeAds.consent.formAvailable = !available;
    await expect(platform.hasPrivacyForm()).resolves.toBe(available);
  });

  it('hands out a form when the update found one, and fails the fetch when not', async () => {
    expect(String(await formAfterUpdate())).toMatch(/^ConsentForm#\d+$/);

    nativeAds.consent.formAvailable = false;
    refresh();
    await flush();
    const withoutForm = fetchForm();
    await flush();
    expect(withoutForm.onFormFailed).toHaveBeenCalledTimes(1);
    expect(withoutForm.onFormLoaded).not.toHaveBeenCalled();
  });

  it('reports the form as closed only once the user has closed it; the status then reflects the answer', async () => {
    nativeAds.consent.status = 'REQUIRED';
    nativeAds.consent.userAnswers = null;
    const form = await formAfterUpdate();
    await expect(platform.readConsentStatus()).resolves.toBe('required');

    const onFormDismissed = jest.fn<void, [FormError | null]>();
    platform.presentPrivacyForm(form, onFormDismissed);
    await flush();
    expect(nativeAds.consent.formOpen).toBe(true);
    expect(onFormDismissed).not.toHaveBeenCalled();

    nativeAds.consent.closeForm('OBTAINED');
    await flush();
    expect(onFormDismissed.mock.calls).toEqual([[null]]);
    await expect(platform.readConsentStatus()).resolves.toBe('obtained');
  });

  it.each<[string, () => void, string]>([
    ['fails to load', () => (nativeAds.consent.formLoad = 'fails'), 'Error: Error loading the consent form.'],
    ['fails to show', () => (nativeAds.consent.formShow = 'fails'), 'Error: The consent form could not be shown.'],
    ['is gone since the update', () => (nativeAds.consent.formAvailable = false), 'Error: No available form can be built.'],
  ])(
    'reports a form that %s as closed with the consent-form-error, and fails the next fetch with it until the next update',
    async (_case, arrange, text) => {
      const form = await formAfterUpdate();
      arrange();
      const onFormDismissed = jest.fn<void, [FormError | null]>();
      platform.presentPrivacyForm(form, onFormDismissed);
      await flush();
      const error = onFormDismissed.mock.calls[0]?.[0];
      expect(onFormDismissed).toHaveBeenCalledTimes(1);
      expect(String(error)).toBe(text);
      expect(error).toMatchObject({ code: 'consent-form-error' });

      const afterFailure = fetchForm();
      await flush();
      expect(afterFailure.onFormFailed.mock.calls).toEqual([[error]]);

      nativeAds.consent.formAvailable = true;
      refresh();
      await flush();
      const afterUpdate = fetchForm();
      await flush();
      expect(afterUpdate.onFormLoaded).toHaveBeenCalledTimes(1);
    },
  );

  // Each showForm call of the module loads and presents its own form.
  it('closes each of two forms shown at once as the user closes that one', async () => {
    nativeAds.consent.userAnswers = null;
    const first = await formAfterUpdate();
    const fetched = fetchForm();
    await flush();
    const second = fetched.onFormLoaded.mock.calls[0]?.[0];
    if (!second) throw new Error('no second form');
    const firstClosed = jest.fn<void, [FormError | null]>();
    const secondClosed = jest.fn<void, [FormError | null]>();
    platform.presentPrivacyForm(first, firstClosed);
    platform.presentPrivacyForm(second, secondClosed);
    await flush();
    expect(nativeAds.consent.openFormCount).toBe(2);

    // The user sees, and closes, the newer one first: it is on top.
    nativeAds.consent.closeForm();
    await flush();
    expect(secondClosed.mock.calls).toEqual([[null]]);
    expect(firstClosed).not.toHaveBeenCalled();
    nativeAds.consent.closeForm();
    await flush();
    expect(firstClosed.mock.calls).toEqual([[null]]);
  });

  it('never asks the SDK for a form whose showing was withdrawn before it was asked for', async () => {
    const form = await formAfterUpdate();
    const screenGone = new AbortController();
    screenGone.abort();
    const onFormDismissed = jest.fn<void, [FormError | null]>();
    platform.presentPrivacyForm(form, onFormDismissed, screenGone.signal);
    expect(onFormDismissed).not.toHaveBeenCalled();
    await flush();

    expect(nativeAds.consent.showFormRequests).toBe(0);
    expect(onFormDismissed).toHaveBeenCalledTimes(1);
    expect(onFormDismissed.mock.calls[0]?.[0]).toBeInstanceOf(MobileAdsAdapterError);
  });

  // Android keeps its activity in the background; iOS has no controller to present from.
  it('shows a form asked for while the app is in the background on Android only', async () => {
    const form = await formAfterUpdate();
    nativeAds.leavesApp();
    await flush();
    const onFormDismissed = jest.fn<void, [FormError | null]>();
    platform.presentPrivacyForm(form, onFormDismissed);
    await flush();

    expect(nativeAds.consent.showFormCalls).toBe(perPlatform({ android: 1, ios: 0 }));
    const error = onFormDismissed.mock.calls[0]?.[0];
    if (onAndroid) expect(error).toBeNull();
    else expect(error).toMatchObject({ code: 'consent-form-error' });
  });

  it('shows each form at most once', async () => {
    const form = await formAfterUpdate();
    const first = jest.fn<void, [FormError | null]>();
    const second = jest.fn<void, [FormError | null]>();
    platform.presentPrivacyForm(form, first);
    platform.presentPrivacyForm(form, second);
    await flush();
    expect(nativeAds.consent.showFormCalls).toBe(1);
    expect(first.mock.calls).toEqual([[null]]);
    expect(second).toHaveBeenCalledTimes(1);
    expect(second.mock.calls[0]?.[0]).toBeInstanceOf(MobileAdsAdapterError);
  });

  it.each<[string, ConsentStatus]>([
    ['UNKNOWN', 'unknown'],
    ['REQUIRED', 'required'],
    ['NOT_REQUIRED', 'notRequired'],
    ['OBTAINED', 'obtained'],
    // A status a later SDK may add.
    ['SOMETHING_NEW', 'unknown'],
  ])('reads the SDK status %s as %s', async (sdkStatus, status) => {
    nativeAds.consent.status = sdkStatus as typeof nativeAds.consent.status;
    await expect(platform.readConsentStatus()).resolves.toBe(status);
  });
});

describe('readGdprApplies', () => {
  // Android reads the integer (getInt, which throws on anything else); iOS
  // reads a bool (boolForKey: any non-zero number, a string by its boolValue).
  it.each<[unknown, { android: number | 'rejects'; ios: number }]>([
    [1, { android: 1, ios: 1 }],
    [0, { android: 0, ios: 0 }],
    [2, { android: 0, ios: 1 }],
    [undefined, { android: 0, ios: 0 }],
    ['1', { android: 'rejects', ios: 1 }],
  ])('reads IABTCF_gdprApplies %p as %p', async (stored, values) => {
    if (stored !== undefined) nativeAds.consent.preferences.set('IABTCF_gdprApplies', stored);
    const expected = perPlatform(values);
    if (expected === 'rejects') {
      await expect(platform.readGdprApplies()).rejects.toMatchObject({ code: 'consent-string-error' });
    } else {
      await expect(platform.readGdprApplies()).resolves.toBe(expected);
    }
  });
});
