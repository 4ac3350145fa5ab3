/**
 * The ads and consent interface on phones, over the ads SDK's React Native
 * module `react-native-google-mobile-ads` 17.5 (New Architecture only, which
 * Expo SDK 57 always builds). Only this file imports the module; the web build
 * never reaches it (services/index.ts picks the stand-in there).
 *
 * Every callback is delivered later on the JS event loop, never inside the
 * call that caused it, and exactly once per request. The per-ad bookkeeping
 * lives in mobile_ads_adapter_core.ts (`InterstitialSession`).
 *
 * The mapping, operation by operation, with where the SDK differs from what
 * the app relies on and how that is bridged:
 *
 * `startAdService` → `MobileAds().initialize()`.
 *   The SDK resolves with the adapters' statuses once they have started or hit
 *   the SDK's own time-out, and may reject. The app reads no status and must
 *   not see a rejection: the result completes on either answer, and also after
 *   `START_TIMEOUT_MS` in case the SDK never answers, so the start-up screen
 *   cannot hang on it. Repeated calls go to the SDK each time; it starts once.
 *
 * `loadInterstitial` → `InterstitialAd.createForAdRequest(unit, {})`, event
 *   listeners for LOADED / ERROR / OPENED / CLOSED, then `load()`.
 *   The SDK reports through listeners, not a callback pair: the first LOADED
 *   becomes `onLoaded(handle)`, an ERROR before it `onLoadFailed(error)`.
 *   A create or load call that throws is also `onLoadFailed`. After a failed
 *   load the adapter itself removes the listeners and destroys the SDK's ad,
 *   since the app has nothing to release then. The handle is the adapter's
 *   own object ("InterstitialAd#n(unit)"), so the SDK's ad never leaks out.
 *
 * `setAdImmersive` → recorded on the handle.
 *   Immersive mode is not a call in the SDK but an option of `show`
 *   (`immersiveModeEnabled`, Android only; iOS ignores it). The recorded value
 *   goes with the next show.
 *
 * `attachShowCallbacks` → kept on the handle; the SDK's OPENED becomes
 *   `onShown`, CLOSED `onDismissed`, an ERROR after the show request
 *   (a failed presentation) `onShowFailed`.
 *
 * `presentInterstitial` → `show({ immersiveModeEnabled })`.
 *   `show` rejects when the ad is not loaded any more (e.g. it expired), when
 *   a show was already requested, when there is no foreground activity or when
 *   the native ad is gone, and throws synchronously only on a destroyed ad or
 *   invalid options (17.0 threw for the first two): every one of these is
 *   `onShowFailed`. The SDK gives
 *   no answer at all in some states (e.g. the app went to the background
 *   between the request and the presentation), which would leave the slot
 *   waiting forever: if OPENED has not arrived `SHOW_OPEN_TIMEOUT_MS` (10 s)
 *   after the request, the show counts as failed (`onShowFailed` with a
 *   MobileAdsAdapterError). The SDK may still open the ad afterwards, so the
 *   adapter keeps following that show (see `releaseAd`). Once the ad is open
 *   there is no bound: it is on screen and CLOSED comes when the user closes
 *   it, with one exception on Android. There the app's main activity is
 *   `singleTask` (Expo's template, which the dev client's links rely on), so
 *   relaunching the app from its icon while an ad is up finishes the ad's
 *   activity, and the module may report no close (the module's issues #393,
 *   #411, #468). An open ad whose CLOSED has not come `RETURN_CLOSE_GRACE_MS`
 *   after the app's own screen is active again counts as dismissed: on
 *   Android the app's screen is paused for as long as an ad covers it. iOS
 *   needs none of this: the module itself makes up CLOSED for a presentation
 *   that is gone when the app is active again. Whatever the SDK sends
 *   after the first of these outcomes is ignored, so exactly one of
 *   `onDismissed` / `onShowFailed` arrives per show request; a request for a
 *   handle that is not ready (already shown) fails the same way without
 *   reaching the SDK.
 *
 * `releaseAd` → remove the adapter's listeners, then `destroy()`.
 *   Releasing must drop every listener and reference so that nothing keeps
 *   the ad alive; `destroy()` frees the native ad and the SDK's own event
 *   subscription, and (since 17.5) lowers the SDK's process-wide count of open
 *   full-screen ads if the ad was still open, so a release never leaves it
 *   raised. Removing the listeners first and dropping
 *   every reference means nothing keeps the ad alive, and no callback of the
 *   handle is delivered after its release, not even one already queued.
 *   One wait: an ad released while the SDK is still showing it (its show
 *   was reported failed at the open bound, and it opened late) is destroyed
 *   only once the SDK has ended that show. On iOS `destroy()` drops the
 *   module's delegate, so the late ad would never report its close, and the
 *   module's own recovery of a lost dismissal would not run for it.
 *
 * `refreshConsentInfo` → `AdsConsent.requestInfoUpdate(options)`.
 *   The query's debug test devices become `testDeviceIdentifiers`; no debug
 *   geography is ever set, and no `consentSyncId` (17.5's option for sharing
 *   consent across the user's devices; the app has no accounts). The promise pair becomes `onUpdated` /
 *   `onUpdateFailed`; a synchronous throw (invalid options) is a failure too.
 *
 * `hasPrivacyForm` → `isConsentFormAvailable` of the last successful update's
 *   answer (false before any). The SDK has no separate availability call.
 *
 * `fetchPrivacyForm` → no SDK call.
 *   The SDK (as of 17.5) has no separate form load: `showForm()` loads and
 *   shows in one step. So fetching hands out a handle valid for one showing,
 *   and the load happens in `presentPrivacyForm`. So that a failed load still
 *   ends the start-up form loop, as the app relies on (and it cannot spin
 *   forever re-presenting a form that cannot load), a presentation whose
 *   `showForm()` failed makes the next fetch fail with that same error, until
 *   the next `refreshConsentInfo`. A fetch when the last update reported no
 *   form fails too, as the SDK's own form load would.
 *
 * `readConsentStatus` → `AdsConsent.getConsentInfo().status`, mapped from the
 *   SDK's names (UNKNOWN, REQUIRED, NOT_REQUIRED, OBTAINED); it reads the
 *   native state, so it reflects a form the user has just closed. A failed
 *   read rejects.
 *
 * `presentPrivacyForm` → `AdsConsent.showForm()` (loads and shows the consent
 *   form whatever the status, which the change flow needs).
 *   Its answer is `onFormDismissed(null)`; a rejection, whether the form
 *   failed to load or to show (the SDK gives both the same code), is
 *   `onFormDismissed(error)` and is remembered for the next fetch (above).
 *   The change flow takes a close that carries an error as a failure, so a
 *   form that fails to load there is reported as an error, not as updated
 *   choices. A form handle shown before is
 *   refused with `onFormDismissed(error)` without calling the SDK.
 *
 * `readGdprApplies` → `AdsConsent.getGdprApplies()`.
 *   The SDK reads `IABTCF_gdprApplies` from the default preference store
 *   (SharedPreferences / NSUserDefaults) as a truth value, which the adapter
 *   gives back as 1 or 0. Differences: a missing key reads as 0, not null
 *   (both count as "does not apply"); on Android a value that is not an
 *   integer makes the read reject, where the app expected null (the settings
 *   screen treats both alike); on iOS any non-zero number reads as 1 (the
 *   consent platform only ever writes 0 or 1). A failed read rejects.
 */
import { AppState, Platform } from 'react-native';
import { AdEventType, AdsConsent, InterstitialAd, MobileAds } from 'react-native-google-mobile-ads';

import {
  InterstitialSession,
  MobileAdsAdapterError,
  completeWithin,
  consentInfoOptions,
  consentStatusFromSdk,
  deliverLater,
  gdprAppliesFromSdk,
  settleOnce,
  type InterstitialPort,
  type WatchAppActive,
} from './mobile_ads_adapter_core';
import type { AdError, AdHandle, AdsAndConsent, ConsentForm, FormError } from './types';

/** How long `startAdService` waits for the SDK at most. */
export const START_TIMEOUT_MS = 30_000;

class TextHandle implements AdHandle, ConsentForm {
  constructor(private readonly text: string) {}

  toString(): string {
    return this.text;
  }
}

function interstitialPort(ad: InterstitialAd): InterstitialPort {
  return {
    subscribe(listener) {
      const removers = [
        ad.addAdEventListener(AdEventType.LOADED, () => listener({ type: 'loaded' })),
        ad.addAdEventListener(AdEventType.ERROR, (error) => listener({ type: 'error', error })),
        ad.addAdEventListener(AdEventType.OPENED, () => listener({ type: 'opened' })),
        ad.addAdEventListener(AdEventType.CLOSED, () => listener({ type: 'closed' })),
      ];
      return () => removers.forEach((remove) => remove());
    },
    load: () => ad.load(),
    show: (immersive) => ad.show({ immersiveModeEnabled: immersive }),
    destroy: () => ad.destroy(),
  };
}

/** Android only: the app's own activity is paused while an ad covers it, so "active" means no ad is up. */
const watchAppActive: WatchAppActive | null =
  Platform.OS === 'android'
    ? (listener) => {
        const subscription = AppState.addEventListener('change', (state) => {
          if (state === 'active') listener();
        });
        return () => subscription.remove();
      }
    : null;

export function createMobileAdsPlatform(): AdsAndConsent {
  const sessions = new WeakMap<AdHandle, InterstitialSession>();
  let adsMade = 0;

  const shownForms = new WeakMap<ConsentForm, { shown: boolean }>();
  let formsMade = 0;
  let formAvailable = false;
  let failedPresentation: FormError | null = null;

  return {
    startAdService: () => completeWithin(() => MobileAds().initialize(), START_TIMEOUT_MS),

    loadInterstitial(adUnitId, _request, callbacks) {
      let ad: InterstitialAd;
      try {
        // The app sets nothing on its requests.
        ad = InterstitialAd.createForAdRequest(adUnitId, {});
      } catch (error) {
        deliverLater(() => callbacks.onLoadFailed(error as AdError));
        return;
      }
      adsMade += 1;
      const handle = new TextHandle(`InterstitialAd#${adsMade}(${adUnitId})`);
      const session = new InterstitialSession(handle, interstitialPort(ad), callbacks, { watchAppActive });
      sessions.set(handle, session);
      session.start();
    },

    setAdImmersive: (ad, on) => sessions.get(ad)?.setImmersive(on),
    attachShowCallbacks: (ad, callbacks) => sessions.get(ad)?.attach(callbacks),
    presentInterstitial: (ad) => sessions.get(ad)?.present(),

    releaseAd(ad) {
      sessions.get(ad)?.release();
      sessions.delete(ad);
    },

    refreshConsentInfo(query, onUpdated, onUpdateFailed) {
      failedPresentation = null;
      settleOnce(
        () => AdsConsent.requestInfoUpdate(consentInfoOptions(query)),
        (info) => {
          formAvailable = info.isConsentFormAvailable;
          onUpdated();
        },
        (error) => onUpdateFailed(error as FormError),
      );
    },

    hasPrivacyForm: () => Promise.resolve(formAvailable),

    fetchPrivacyForm(onFormLoaded, onFormFailed) {
      const failure: FormError | null =
        failedPresentation ??
        (formAvailable ? null : new MobileAdsAdapterError('no consent form is available'));
      failedPresentation = null;
      if (failure) {
        deliverLater(() => onFormFailed(failure));
        return;
      }
      formsMade += 1;
      const form = new TextHandle(`ConsentForm#${formsMade}`);
      shownForms.set(form, { shown: false });
      deliverLater(() => onFormLoaded(form));
    },

    async readConsentStatus() {
      const info = await AdsConsent.getConsentInfo();
      return consentStatusFromSdk(info.status);
    },

    presentPrivacyForm(form, onFormDismissed) {
      const state = shownForms.get(form);
      if (!state || state.shown) {
        const refusal = new MobileAdsAdapterError(`${String(form)} cannot be shown again`);
        deliverLater(() => onFormDismissed(refusal));
        return;
      }
      state.shown = true;
      settleOnce(
        () => AdsConsent.showForm(),
        () => onFormDismissed(null),
        (error) => {
          failedPresentation = error as FormError;
          onFormDismissed(error as FormError);
        },
      );
    },

    async readGdprApplies() {
      return gdprAppliesFromSdk(await AdsConsent.getGdprApplies());
    },
  };
}
