import {
  AdEventType,
  AdsConsentStatus,
  FakeNativeError,
  fakeSdk,
  type FakeConsentStatus,
} from '../../test-support/fake_mobile_ads_sdk';
import { START_TIMEOUT_MS, createMobileAdsPlatform } from '../mobile_ads_adapter.native';
import { MobileAdsAdapterError, SHOW_OPEN_TIMEOUT_MS } from '../mobile_ads_adapter_core';
import type { AdHandle, AdsAndConsent, ConsentForm, ConsentStatus, FormError } from '../types';

const UNIT = 'ca-app-pub-3940256099942544/1033173712';

/** Lets every queued callback and promise answer run. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

let platform: AdsAndConsent;

beforeEach(() => {
  // The adapter's bounds run on timers: a fake clock lets tests pass time and
  // leaves nothing pending after them. Callbacks still run as queued.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  fakeSdk.reset();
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

/** Loads one interstitial through the adapter and answers it as loaded. */
async function loadedAd() {
  const load = loadCallbacks();
  platform.loadInterstitial(UNIT, {}, load);
  const sdkAd = fakeSdk.lastAd();
  sdkAd.emit(AdEventType.LOADED);
  await flush();
  const ad = load.onLoaded.mock.calls[0]?.[0];
  if (!ad) throw new Error('the ad did not load');
  return { ad, sdkAd };
}

/** Loads, attaches and presents one interstitial. */
async function presentedAd() {
  const { ad, sdkAd } = await loadedAd();
  const show = showCallbacks();
  platform.attachShowCallbacks(ad, show);
  platform.presentInterstitial(ad);
  return { ad, sdkAd, show };
}

describe('startAdService', () => {
  it.each([
    ['resolves with adapter statuses', () => Promise.resolve([{ name: 'x', description: '', state: 1 }])],
    ['rejects', () => Promise.reject(new Error('init failed'))],
    [
      'throws',
      () => {
        throw new Error('no native module');
      },
    ],
  ])('completes when initialize %s', async (_case, answer) => {
    fakeSdk.initializeAnswer = answer;
    await expect(platform.startAdService()).resolves.toBeUndefined();
    expect(fakeSdk.initializeCalls).toBe(1);
  });

  it('completes after its bound when initialize never answers', async () => {
    fakeSdk.initializeAnswer = () => new Promise(() => undefined);
    const done = jest.fn();
    void platform.startAdService().then(done);
    jest.advanceTimersByTime(START_TIMEOUT_MS - 1);
    await flush();
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('asks the SDK on every call', async () => {
    await Promise.all([platform.startAdService(), platform.startAdService()]);
    expect(fakeSdk.initializeCalls).toBe(2);
  });
});

describe('loadInterstitial', () => {
  it('requests the unit with nothing set and reports the loaded ad later, once', async () => {
    const load = loadCallbacks();
    platform.loadInterstitial(UNIT, {}, load);
    const sdkAd = fakeSdk.lastAd();
    expect(sdkAd.adUnitId).toBe(UNIT);
    expect(sdkAd.requestOptions).toEqual({});
    expect(sdkAd.loadCalls).toBe(1);

    sdkAd.emit(AdEventType.LOADED);
    expect(load.onLoaded).not.toHaveBeenCalled();
    sdkAd.emit(AdEventType.LOADED);
    sdkAd.emit(AdEventType.ERROR, new FakeNativeError('googleMobileAds/no-fill', 'late'));
    await flush();

    expect(load.onLoaded).toHaveBeenCalledTimes(1);
    expect(String(load.onLoaded.mock.calls[0]?.[0])).toMatch(/^InterstitialAd#\d+\(ca-app-pub-3940256099942544\/1033173712\)$/);
    expect(load.onLoadFailed).not.toHaveBeenCalled();
  });

  it('reports an SDK error as a failed load and leaves nothing behind', async () => {
    const load = loadCallbacks();
    platform.loadInterstitial(UNIT, {}, load);
    const sdkAd = fakeSdk.lastAd();
    const error = new FakeNativeError('googleMobileAds/no-fill', 'No ad to show.');
    sdkAd.emit(AdEventType.ERROR, error);
    sdkAd.emit(AdEventType.LOADED);
    await flush();

    expect(load.onLoadFailed.mock.calls).toEqual([[error]]);
    expect(String(load.onLoadFailed.mock.calls[0]?.[0])).toContain('No ad to show.');
    expect(load.onLoaded).not.toHaveBeenCalled();
    expect(sdkAd.listenerCount()).toBe(0);
    expect(sdkAd.destroyed).toBe(true);
  });

  it.each([
    ['creating the ad', 'createError'],
    ['starting the load', 'loadError'],
  ] as const)('reports a throw while %s as a failed load, later', async (_case, field) => {
    const error = new Error('invalid unit');
    fakeSdk[field] = error;
    const load = loadCallbacks();
    platform.loadInterstitial(UNIT, {}, load);
    expect(load.onLoadFailed).not.toHaveBeenCalled();
    await flush();
    expect(load.onLoadFailed.mock.calls).toEqual([[error]]);
    expect(load.onLoaded).not.toHaveBeenCalled();
  });
});

describe('showing an interstitial', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('passes immersive mode %s to the show as %s', async (immersive, expected) => {
    const { ad, sdkAd } = await loadedAd();
    if (immersive !== undefined) platform.setAdImmersive(ad, immersive);
    platform.attachShowCallbacks(ad, showCallbacks());
    platform.presentInterstitial(ad);
    expect(sdkAd.showRequests).toEqual([{ immersiveModeEnabled: expected }]);
  });

  it('reports opened and closed as shown, then dismissed, later', async () => {
    const { ad, sdkAd, show } = await presentedAd();
    sdkAd.emit(AdEventType.OPENED);
    sdkAd.emit(AdEventType.CLOSED);
    expect(show.onShown).not.toHaveBeenCalled();
    await flush();

    expect(show.onShown.mock.calls).toEqual([[ad]]);
    expect(show.onDismissed.mock.calls).toEqual([[ad]]);
    expect(show.onShown.mock.invocationCallOrder[0]).toBeLessThan(show.onDismissed.mock.invocationCallOrder[0] ?? 0);
    expect(show.onShowFailed).not.toHaveBeenCalled();
  });

  const showError = new FakeNativeError('googleMobileAds/null-activity', 'no foreground activity');
  it.each([
    [
      'show throws',
      (sdkAd: ReturnType<typeof fakeSdk.lastAd>) => {
        sdkAd.showAnswer = () => {
          throw showError;
        };
      },
      () => undefined,
    ],
    [
      'show rejects',
      (sdkAd: ReturnType<typeof fakeSdk.lastAd>) => {
        sdkAd.showAnswer = () => Promise.reject(showError);
      },
      () => undefined,
    ],
    [
      'the SDK reports an error after the request',
      () => undefined,
      (sdkAd: ReturnType<typeof fakeSdk.lastAd>) => sdkAd.emit(AdEventType.ERROR, showError),
    ],
  ])('reports a failed show, once, when %s', async (_case, arrange, afterShow) => {
    const { ad, sdkAd } = await loadedAd();
    arrange(sdkAd);
    const show = showCallbacks();
    platform.attachShowCallbacks(ad, show);
    platform.presentInterstitial(ad);
    afterShow(sdkAd);
    expect(show.onShowFailed).not.toHaveBeenCalled();
    await flush();
    sdkAd.emit(AdEventType.CLOSED);
    sdkAd.emit(AdEventType.ERROR, new Error('second'));
    await flush();

    expect(show.onShowFailed.mock.calls).toEqual([[ad, showError]]);
    expect(show.onDismissed).not.toHaveBeenCalled();
  });

  it('reports a show that the SDK expired before it as failed', async () => {
    const { ad, sdkAd } = await loadedAd();
    sdkAd.emit(AdEventType.ERROR, new FakeNativeError('googleMobileAds/ad-expired', 'expired'));
    const show = showCallbacks();
    platform.attachShowCallbacks(ad, show);
    platform.presentInterstitial(ad);
    await flush();
    expect(show.onShowFailed).toHaveBeenCalledTimes(1);
    expect(String(show.onShowFailed.mock.calls[0]?.[1])).toContain('has not loaded');
  });

  it('fails a show that does not open within its bound, and ignores the SDK afterwards', async () => {
    const { ad, sdkAd, show } = await presentedAd();
    jest.advanceTimersByTime(SHOW_OPEN_TIMEOUT_MS - 1);
    await flush();
    expect(show.onShowFailed).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    await flush();
    sdkAd.emit(AdEventType.OPENED);
    sdkAd.emit(AdEventType.CLOSED);
    await flush();

    expect(show.onShowFailed).toHaveBeenCalledTimes(1);
    expect(show.onShowFailed.mock.calls[0]?.[0]).toBe(ad);
    expect(show.onShowFailed.mock.calls[0]?.[1]).toBeInstanceOf(MobileAdsAdapterError);
    expect(show.onShown).not.toHaveBeenCalled();
    expect(show.onDismissed).not.toHaveBeenCalled();
  });

  it('waits without bound for the close of an ad that has opened', async () => {
    const { sdkAd, show } = await presentedAd();
    sdkAd.emit(AdEventType.OPENED);
    jest.advanceTimersByTime(10 * SHOW_OPEN_TIMEOUT_MS);
    await flush();
    expect(show.onShowFailed).not.toHaveBeenCalled();

    sdkAd.emit(AdEventType.CLOSED);
    await flush();
    expect(show.onDismissed).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails a second show of the same ad without asking the SDK again', async () => {
    const { ad, sdkAd, show } = await presentedAd();
    platform.presentInterstitial(ad);
    await flush();
    expect(show.onShowFailed).toHaveBeenCalledTimes(1);
    expect(sdkAd.showRequests).toHaveLength(1);
  });
});

describe('releaseAd', () => {
  it.each([
    ['a loaded ad', loadedAd],
    [
      'a dismissed ad',
      async () => {
        const { ad, sdkAd } = await presentedAd();
        sdkAd.emit(AdEventType.OPENED);
        sdkAd.emit(AdEventType.CLOSED);
        await flush();
        return { ad, sdkAd };
      },
    ],
  ])('removes every listener of %s and destroys it', async (_case, arrange) => {
    const { ad, sdkAd } = await arrange();
    expect(sdkAd.listenerCount()).toBeGreaterThan(0);
    platform.releaseAd(ad);
    expect(sdkAd.listenerCount()).toBe(0);
    expect(sdkAd.destroyed).toBe(true);
  });

  it('delivers nothing for an ad after its release, not even what was already queued', async () => {
    const { ad, sdkAd, show } = await presentedAd();
    sdkAd.emit(AdEventType.OPENED);
    platform.releaseAd(ad);
    await flush();
    expect(show.onShown).not.toHaveBeenCalled();
    platform.presentInterstitial(ad);
    await flush();
    expect(show.onShowFailed).not.toHaveBeenCalled();
  });
});

describe('consent', () => {
  function refresh(query: Parameters<AdsAndConsent['refreshConsentInfo']>[0] = {}) {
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

  async function loadedForm(): Promise<ConsentForm> {
    const fetched = fetchForm();
    await flush();
    const form = fetched.onFormLoaded.mock.calls[0]?.[0];
    if (!form) throw new Error('no form was loaded');
    return form;
  }

  it.each([
    ['the start-up query', { debugSettings: { testDevices: ['4F2C9A1E7B3D5068C1E9A2F47D3B8E60'] } }, { testDeviceIdentifiers: ['4F2C9A1E7B3D5068C1E9A2F47D3B8E60'] }],
    ['an empty query', {}, {}],
  ])('sends %s as the SDK options, without a debug geography', async (_case, query, options) => {
    const { onUpdated } = refresh(query);
    expect(fakeSdk.consent.infoUpdates).toEqual([options]);
    await flush();
    expect(onUpdated).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new FakeNativeError('consent-update-failed', 'offline'))],
    [
      'throws',
      () => {
        throw new FakeNativeError('consent-update-failed', 'offline');
      },
    ],
  ])('reports a failed update, later and once, when the SDK %s', async (_case, answer) => {
    fakeSdk.consent.infoUpdateAnswer = answer;
    const { onUpdated, onUpdateFailed } = refresh();
    expect(onUpdateFailed).not.toHaveBeenCalled();
    await flush();
    expect(onUpdateFailed).toHaveBeenCalledTimes(1);
    expect(String(onUpdateFailed.mock.calls[0]?.[0])).toContain('offline');
    expect(onUpdated).not.toHaveBeenCalled();
  });

  it.each([true, false])('tells form availability %s from the last update', async (available) => {
    await expect(platform.hasPrivacyForm()).resolves.toBe(false);
    fakeSdk.consent.formAvailable = available;
    refresh();
    await flush();
    fakeSdk.consent.formAvailable = !available;
    await expect(platform.hasPrivacyForm()).resolves.toBe(available);
  });

  it('hands out a form when the update found one, and fails the fetch when not', async () => {
    fakeSdk.consent.formAvailable = true;
    refresh();
    await flush();
    const withForm = fetchForm();
    expect(withForm.onFormLoaded).not.toHaveBeenCalled();
    await flush();
    expect(String(withForm.onFormLoaded.mock.calls[0]?.[0])).toMatch(/^ConsentForm#\d+$/);
    expect(withForm.onFormFailed).not.toHaveBeenCalled();

    fakeSdk.consent.formAvailable = false;
    refresh();
    await flush();
    const withoutForm = fetchForm();
    await flush();
    expect(withoutForm.onFormFailed).toHaveBeenCalledTimes(1);
    expect(withoutForm.onFormLoaded).not.toHaveBeenCalled();
  });

  it('shows a form through the SDK; the status then reflects the answer', async () => {
    fakeSdk.consent.formAvailable = true;
    fakeSdk.consent.status = AdsConsentStatus.REQUIRED;
    refresh();
    await flush();
    const form = await loadedForm();
    await expect(platform.readConsentStatus()).resolves.toBe('required');
    fakeSdk.consent.showFormAnswer = () => {
      fakeSdk.consent.status = AdsConsentStatus.OBTAINED;
      return Promise.resolve(fakeSdk.consent.info());
    };

    const onFormDismissed = jest.fn<void, [FormError | null]>();
    platform.presentPrivacyForm(form, onFormDismissed);
    expect(onFormDismissed).not.toHaveBeenCalled();
    await flush();

    expect(fakeSdk.consent.showFormCalls).toBe(1);
    expect(onFormDismissed.mock.calls).toEqual([[null]]);
    await expect(platform.readConsentStatus()).resolves.toBe('obtained');
  });

  it('reports a form that fails to load as dismissed with the error, and fails the next fetch with it until the next update', async () => {
    fakeSdk.consent.formAvailable = true;
    refresh();
    await flush();
    const loadError = new FakeNativeError('consent-form-error', 'form could not load');
    fakeSdk.consent.showFormAnswer = () => Promise.reject(loadError);
    const onFormDismissed = jest.fn<void, [FormError | null]>();
    platform.presentPrivacyForm(await loadedForm(), onFormDismissed);
    await flush();
    expect(onFormDismissed.mock.calls).toEqual([[loadError]]);

    const afterFailure = fetchForm();
    await flush();
    expect(afterFailure.onFormFailed.mock.calls).toEqual([[loadError]]);
    expect(afterFailure.onFormLoaded).not.toHaveBeenCalled();

    refresh();
    await flush();
    const afterUpdate = fetchForm();
    await flush();
    expect(afterUpdate.onFormLoaded).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed presentation at the next update, as a new change of choices starts with one', async () => {
    fakeSdk.consent.formAvailable = true;
    refresh();
    await flush();
    fakeSdk.consent.showFormAnswer = () => Promise.reject(new FakeNativeError('consent-form-error', 'offline'));
    platform.presentPrivacyForm(await loadedForm(), jest.fn());
    await flush();

    refresh();
    await flush();
    const fetched = fetchForm();
    await flush();
    expect(fetched.onFormLoaded).toHaveBeenCalledTimes(1);
    expect(fetched.onFormFailed).not.toHaveBeenCalled();
  });

  it('shows each form at most once', async () => {
    fakeSdk.consent.formAvailable = true;
    refresh();
    await flush();
    const form = await loadedForm();
    const first = jest.fn<void, [FormError | null]>();
    const second = jest.fn<void, [FormError | null]>();
    platform.presentPrivacyForm(form, first);
    platform.presentPrivacyForm(form, second);
    await flush();
    expect(fakeSdk.consent.showFormCalls).toBe(1);
    expect(first.mock.calls).toEqual([[null]]);
    expect(second).toHaveBeenCalledTimes(1);
    expect(second.mock.calls[0]?.[0]).toBeInstanceOf(MobileAdsAdapterError);
  });

  it.each<[FakeConsentStatus | 'SOMETHING_NEW', ConsentStatus]>([
    ['UNKNOWN', 'unknown'],
    ['REQUIRED', 'required'],
    ['NOT_REQUIRED', 'notRequired'],
    ['OBTAINED', 'obtained'],
    ['SOMETHING_NEW', 'unknown'],
  ])('reads the SDK status %s as %s', async (sdkStatus, status) => {
    fakeSdk.consent.status = sdkStatus as FakeConsentStatus;
    await expect(platform.readConsentStatus()).resolves.toBe(status);
  });

  it('rejects a status read that fails', async () => {
    const error = new FakeNativeError('consent-error', 'gone');
    fakeSdk.consent.consentInfoAnswer = () => Promise.reject(error);
    await expect(platform.readConsentStatus()).rejects.toBe(error);
  });
});

describe('readGdprApplies', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('reads the SDK answer %s as %s', async (applies, value) => {
    fakeSdk.consent.gdprAppliesAnswer = () => Promise.resolve(applies);
    await expect(platform.readGdprApplies()).resolves.toBe(value);
  });

  it('rejects when the store cannot be read', async () => {
    const error = new FakeNativeError('consent-string-error', 'ClassCastException');
    fakeSdk.consent.gdprAppliesAnswer = () => Promise.reject(error);
    await expect(platform.readGdprApplies()).rejects.toBe(error);
  });
});
