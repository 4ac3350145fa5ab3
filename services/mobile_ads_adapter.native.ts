/**
 * The ads and consent interface on phones, over the ads SDK's React Native
 * module `react-native-google-mobile-ads` 17.5 (New Architecture only, which
 * Expo SDK 58 always builds). Only this file imports the module; the web build
 * never reaches it (services/index.ts picks the stand-in there). Every
 * callback is delivered later on the JS event loop, never inside the call
 * that caused it, and exactly once per request. The per-ad bookkeeping lives
 * in mobile_ads_adapter_core.ts (`InterstitialSession`).
 *
 * How each operation maps onto the SDK, and where the SDK differs from what
 * the app relies on and how that is bridged: docs/phone.md, "The phone
 * adapter, operation by operation".
 */
import { AppState, Platform } from 'react-native';
import { AdEventType, AdsConsent, InterstitialAd, MobileAds } from 'react-native-google-mobile-ads';

import {
  InterstitialSession,
  MobileAdsAdapterError,
  consentInfoOptions,
  consentStatusFromSdk,
  deliverLater,
  gdprAppliesFromSdk,
  settleOnce,
  settled,
  type AppActivity,
  type InterstitialPort,
} from './mobile_ads_adapter_core';
import type { AdError, AdHandle, AdsAndConsent, ConsentForm, FormError } from './types';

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
const appActivity: AppActivity | null =
  Platform.OS === 'android'
    ? {
        isActive: () => AppState.currentState === 'active',
        subscribe(listener) {
          const subscription = AppState.addEventListener('change', (state) => listener(state === 'active'));
          return () => subscription.remove();
        },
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
    // Unbounded here: the consent flow that waits for the start bounds its wait.
    startAdService: () => settled(() => MobileAds().initialize()),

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
      const session = new InterstitialSession(handle, interstitialPort(ad), callbacks, { appActivity });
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

    presentPrivacyForm(form, onFormDismissed, withdrawn) {
      const state = shownForms.get(form);
      if (!state || state.shown) {
        const refusal = new MobileAdsAdapterError(`${String(form)} cannot be shown again`);
        deliverLater(() => onFormDismissed(refusal));
        return;
      }
      // A phone's form cannot be taken off the display once asked for: one
      // withdrawn before then is never asked for.
      if (withdrawn?.aborted) {
        const refusal = new MobileAdsAdapterError(`${String(form)} was withdrawn before it was shown`);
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
