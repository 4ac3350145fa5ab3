/**
 * The native side of the ads module (`react-native-google-mobile-ads`),
 * simulated for jest, so that the module's own JavaScript runs above it
 * unchanged: its option checks, its event plumbing, its refusals.
 *
 * jest.setup.ts routes React Native's TurboModule registry here for the
 * module's native modules (`turboModuleRegistry`); every other name goes to
 * React Native's own registry. Each module below is typed against the ads
 * module's own TurboModule declarations (the ones the package ships of its
 * `src/specs/modules/*.ts`), so a change in the module's native API breaks
 * the typecheck here.
 *
 * It behaves as the module's Android sources do:
 * - events reach the JS through the module's emitter (`RNAppModule`'s
 *   listeners and the `rnapp_` device events), queued until the JS listens
 *   and is ready, and always later, never inside the call that caused them;
 * - an interstitial load answers LOADED, or ERROR with the module's codes
 *   (`no-fill`, `network-error`, ...); a load answered after its ad was
 *   destroyed sends nothing;
 * - a show rejects with `null-activity` without a foreground activity, with
 *   `not-ready` when the native ad is gone, and otherwise resolves before the
 *   ad opens; OPENED and IMPRESSION follow, then CLOSED, or ERROR (phase
 *   `show`) when the presentation fails;
 * - `showForm` loads and shows the consent form in one call: it resolves once
 *   the user closes the form, and rejects with `consent-form-error` when the
 *   form fails to load and when it fails to show alike;
 * - native promise rejections carry `code` and `userInfo`, as React Native
 *   builds them from the module's `rejectPromiseWithCodeAndMessage`.
 *
 * A test drives the other end, the SDK and the user, through `nativeAds`,
 * and calls `nativeAds.reset()` before each test.
 */
import { DeviceEventEmitter, type TurboModule } from 'react-native';

import type NativeAppModule from '../node_modules/react-native-google-mobile-ads/lib/typescript/module/specs/modules/NativeAppModule';
import type NativeConsentModule from '../node_modules/react-native-google-mobile-ads/lib/typescript/module/specs/modules/NativeConsentModule';
import type {
  AdsConsentInfo,
  AdsConsentInfoOptions,
} from '../node_modules/react-native-google-mobile-ads/lib/typescript/module/specs/modules/NativeConsentModule';
import type NativeMobileAdsModule from '../node_modules/react-native-google-mobile-ads/lib/typescript/module/specs/modules/NativeGoogleMobileAdsModule';
import type NativeInterstitialModule from '../node_modules/react-native-google-mobile-ads/lib/typescript/module/specs/modules/NativeInterstitialModule';

// Each native module's declared interface, as the module's own JS receives it.
type AppModule = typeof NativeAppModule;
type ConsentModule = typeof NativeConsentModule;
type MobileAdsModule = typeof NativeMobileAdsModule;
type InterstitialModule = typeof NativeInterstitialModule;

type ConsentStatusName = `${AdsConsentInfo['status']}`;
type UnsafeObject = Parameters<InterstitialModule['interstitialLoad']>[2];

/** A native promise rejection as React Native hands it to the JS. */
export interface NativeRejection extends Error {
  readonly code: string;
  readonly userInfo: { readonly code: string; readonly message: string };
}

function rejection(code: string, message: string): NativeRejection {
  return Object.assign(new Error(message), { code, userInfo: { code, message } });
}

/** The main thread's handler: native work runs later, in order, never inside the JS call. */
function post(work: () => void): void {
  void Promise.resolve().then(work);
}

function notSimulated(name: string): never {
  throw new Error(`${name} is not simulated: the app does not call it`);
}

// ---- the module's event emitter (ReactNativeEventEmitter) ----

interface QueuedEvent {
  readonly name: string;
  readonly body: Record<string, unknown>;
}

class NativeEventQueue {
  jsReady = false;
  private readonly listeners = new Map<string, number>();
  private queued: QueuedEvent[] = [];

  send(event: QueuedEvent): void {
    post(() => {
      if (!this.emit(event)) this.queued.push(event);
    });
  }

  addListener(name: string): void {
    this.listeners.set(name, (this.listeners.get(name) ?? 0) + 1);
    post(() => this.sendQueued());
  }

  removeListener(name: string, all: boolean): void {
    const count = this.listeners.get(name) ?? 0;
    if (count <= 1 || all) this.listeners.delete(name);
    else this.listeners.set(name, count - 1);
  }

  notifyReady(ready: boolean): void {
    post(() => {
      this.jsReady = ready;
      this.sendQueued();
    });
  }

  private sendQueued(): void {
    const waiting = this.queued;
    this.queued = [];
    waiting.forEach((event) => this.send(event));
  }

  private emit(event: QueuedEvent): boolean {
    if (!this.jsReady || !this.listeners.has(event.name)) return false;
    DeviceEventEmitter.emit(`rnapp_${event.name}`, event.body);
    return true;
  }
}

// ---- interstitials ----

const INTERSTITIAL_EVENT = 'google_mobile_ads_interstitial_event';

/** The SDK's load and show errors, as the module names them (`getCodeAndMessageFromAdError`). */
export type AdErrorCode =
  | 'app-id-missing'
  | 'internal-error'
  | 'invalid-ad-string'
  | 'invalid-request'
  | 'mediation-no-fill'
  | 'network-error'
  | 'no-fill'
  | 'request-id-mismatch'
  | 'unknown';

/** One load request of the JS (one request id), as the native module holds it. */
export class NativeInterstitial {
  /** The show options of each show that reached the native module. */
  readonly shows: UnsafeObject[] = [];
  destroyed = false;
  private generation = 0;
  private pending: number | null = null;
  private held = false;

  constructor(
    private readonly side: AdsNativeSide,
    readonly requestId: number,
    readonly adUnitId: string,
    readonly requestOptions: UnsafeObject,
  ) {}

  /** Native load requests for this request id. */
  loadCalls = 0;

  /** Whether a load is waiting for the SDK's answer. */
  get loading(): boolean {
    return this.pending !== null;
  }

  /** The SDK fills the pending load. Sends nothing when the ad was destroyed meanwhile. */
  loads(): void {
    const generation = this.takePending();
    if (generation !== this.generation) return;
    this.held = true;
    this.send('loaded');
  }

  /** The SDK fails the pending load with one of its codes. */
  failsToLoad(code: AdErrorCode = 'no-fill', message = 'No ad to show.'): void {
    const generation = this.takePending();
    if (generation !== this.generation) return;
    this.send('error', { code, message, reason: code, phase: 'load' });
  }

  /** The shown ad is on screen. */
  opens(): void {
    this.send('opened');
    this.send('impression');
  }

  /** The user closes the ad. */
  closes(): void {
    this.held = false;
    this.send('closed');
  }

  /** The SDK could not present the ad. */
  failsToShow(code: AdErrorCode = 'internal-error', message = 'The ad could not be shown.'): void {
    this.held = false;
    this.send('error', { code, message, reason: code, phase: 'show' });
  }

  /** The native module lost the ad (e.g. it was invalidated): the next show finds nothing. */
  forget(): void {
    this.held = false;
  }

  // ---- the native module's side ----

  beginLoad(): void {
    this.loadCalls += 1;
    if (!this.side.foreground) {
      this.send('error', {
        code: 'null-activity',
        message: 'Ad attempted to load but the current Activity was null.',
      });
      return;
    }
    this.generation += 1;
    this.held = false;
    this.pending = this.generation;
  }

  show(options: UnsafeObject, resolve: () => void, reject: (error: NativeRejection) => void): void {
    if (!this.side.foreground) {
      reject(rejection('null-activity', 'Ad attempted to show but the current Activity was null.'));
      return;
    }
    post(() => {
      if (!this.held) {
        reject(rejection('not-ready', 'Ad attempted to show but was not ready.'));
        return;
      }
      this.shows.push(options);
      resolve();
    });
  }

  destroy(): void {
    this.destroyed = true;
    this.generation += 1;
    this.held = false;
  }

  private takePending(): number {
    const generation = this.pending;
    if (generation === null) throw new Error(`interstitial ${this.requestId} has no load to answer`);
    this.pending = null;
    return generation;
  }

  private send(type: string, error?: Record<string, string>): void {
    const body: Record<string, unknown> = error ? { type, error } : { type };
    this.side.events.send({
      name: INTERSTITIAL_EVENT,
      body: { body, requestId: this.requestId, adUnitId: this.adUnitId, eventName: INTERSTITIAL_EVENT },
    });
  }
}

// ---- consent ----

/** The consent SDK (UMP) and its user, as a test sets them up. */
export class NativeConsent {
  status: ConsentStatusName = 'UNKNOWN';
  formAvailable = false;
  /** How the next consent-information updates end. */
  update: 'answers' | 'fails' | 'never' = 'answers';
  /** How the form loads and shows inside `showForm`. */
  formLoad: 'ok' | 'fails' = 'ok';
  formShow: 'ok' | 'fails' = 'ok';
  /** What the user answers as soon as a form is shown; null: the form stays open until `closeForm`. */
  userAnswers: ConsentStatusName | 'closes' | null = 'closes';
  /** The default preference store's values, as the consent SDK wrote them. */
  readonly preferences = new Map<string, unknown>();
  /** The options of every update that reached the native module. */
  readonly updates: AdsConsentInfoOptions[] = [];
  showFormCalls = 0;
  private openForm: ((status: ConsentStatusName | null) => void) | null = null;

  constructor(private readonly side: AdsNativeSide) {}

  get formOpen(): boolean {
    return this.openForm !== null;
  }

  /** The user closes the open form; with a status, after answering. */
  closeForm(status: ConsentStatusName | null = null): void {
    const close = this.openForm;
    if (!close) throw new Error('no consent form is open');
    this.openForm = null;
    close(status);
  }

  info(): AdsConsentInfo {
    const info = {
      status: this.status,
      canRequestAds: this.status === 'OBTAINED' || this.status === 'NOT_REQUIRED',
      privacyOptionsRequirementStatus: 'NOT_REQUIRED',
      isConsentFormAvailable: this.formAvailable,
    } as const;
    // The declared enums are string enums of exactly these names.
    return info as unknown as AdsConsentInfo;
  }

  requestInfoUpdate(options: AdsConsentInfoOptions | undefined): Promise<AdsConsentInfo> {
    this.updates.push(options ?? {});
    if (!this.side.foreground) {
      return Promise.reject(
        rejection('null-activity', 'Attempted to request a consent info update but the current Activity was null.'),
      );
    }
    const outcome = this.update;
    return new Promise((resolve, reject) => {
      if (outcome === 'never') return;
      post(() =>
        outcome === 'answers'
          ? resolve(this.info())
          : reject(rejection('consent-update-failed', 'Error making request.')),
      );
    });
  }

  showForm(): Promise<AdsConsentInfo> {
    if (!this.side.foreground) {
      return Promise.reject(
        rejection('null-activity', 'Consent form attempted to show but the current Activity was null.'),
      );
    }
    return new Promise((resolve, reject) => {
      const formError = (message: string) => reject(rejection('consent-form-error', message));
      post(() => {
        // UserMessagingPlatform.loadConsentForm, then consentForm.show.
        if (!this.formAvailable) return formError('No available form can be built.');
        if (this.formLoad === 'fails') return formError('Error loading the consent form.');
        if (this.formShow === 'fails') return formError('The consent form could not be shown.');
        this.showFormCalls += 1;
        this.openForm = (status) => {
          if (status !== null) this.status = status;
          post(() => resolve(this.info()));
        };
        const answer = this.userAnswers;
        if (answer !== null) this.closeForm(answer === 'closes' ? null : answer);
      });
    });
  }

  getGdprApplies(): Promise<boolean> {
    const value = this.preferences.get('IABTCF_gdprApplies') ?? 0;
    if (!Number.isInteger(value)) {
      return Promise.reject(
        rejection('consent-string-error', 'java.lang.ClassCastException: the value is not an Integer'),
      );
    }
    return Promise.resolve(value === 1);
  }

  preference(key: string): Promise<string> {
    const value = this.preferences.get(key);
    return Promise.resolve(typeof value === 'string' ? value : '');
  }
}

// ---- the whole native side ----

export class AdsNativeSide {
  /** Whether the app has a foreground activity. */
  foreground = true;
  initializeCalls = 0;
  /** Whether `MobileAds.initialize` ever calls back. */
  initialize: 'completes' | 'never' = 'completes';
  interstitials: NativeInterstitial[] = [];
  consent = new NativeConsent(this);
  events = new NativeEventQueue();

  /** A fresh native state for the next test; the JS listeners stay as the JS registered them. */
  reset(): void {
    const events = this.events;
    this.foreground = true;
    this.initializeCalls = 0;
    this.initialize = 'completes';
    this.interstitials = [];
    this.consent = new NativeConsent(this);
    this.events = events;
  }

  /** The native request of the JS's last interstitial load. */
  lastInterstitial(): NativeInterstitial {
    const last = this.interstitials[this.interstitials.length - 1];
    if (!last) throw new Error('no interstitial was requested');
    return last;
  }

  interstitial(requestId: number, adUnitId: string, requestOptions: UnsafeObject): NativeInterstitial {
    let found = this.interstitials.find((ad) => ad.requestId === requestId);
    if (!found) {
      found = new NativeInterstitial(this, requestId, adUnitId, requestOptions);
      this.interstitials.push(found);
    }
    return found;
  }
}

export const nativeAds = new AdsNativeSide();

// ---- the TurboModules, each against its declared interface ----

const mobileAdsModule: MobileAdsModule = {
  getConstants: () => ({ sdkVersion: 'simulated', backend: 'classic' }),
  initialize() {
    nativeAds.initializeCalls += 1;
    const outcome = nativeAds.initialize;
    return new Promise((resolve) => {
      if (outcome === 'completes') post(() => resolve([]));
    });
  },
  setRequestConfiguration: () => notSimulated('setRequestConfiguration'),
  openAdInspector: () => notSimulated('openAdInspector'),
  openDebugMenu: () => notSimulated('openDebugMenu'),
  setAppVolume: () => notSimulated('setAppVolume'),
  setAppMuted: () => notSimulated('setAppMuted'),
  setAudioSessionIsApplicationManaged: () => notSimulated('setAudioSessionIsApplicationManaged'),
  registerWebView: () => notSimulated('registerWebView'),
};

const appModule: AppModule = {
  initializeApp: () => notSimulated('initializeApp'),
  setAutomaticDataCollectionEnabled: () => notSimulated('setAutomaticDataCollectionEnabled'),
  deleteApp: () => notSimulated('deleteApp'),
  eventsNotifyReady: (ready) => nativeAds.events.notifyReady(ready),
  eventsGetListeners: () => notSimulated('eventsGetListeners'),
  eventsPing: () => notSimulated('eventsPing'),
  eventsAddListener: (eventName) => nativeAds.events.addListener(eventName),
  eventsRemoveListener: (eventName, all) => nativeAds.events.removeListener(eventName, all),
  // React Native's own emitter bookkeeping; the module's emitter keeps its own.
  addListener: () => undefined,
  removeListeners: () => undefined,
  metaGetAll: () => notSimulated('metaGetAll'),
  jsonGetAll: () => notSimulated('jsonGetAll'),
  preferencesSetBool: () => notSimulated('preferencesSetBool'),
  preferencesSetString: () => notSimulated('preferencesSetString'),
  preferencesGetAll: () => notSimulated('preferencesGetAll'),
  preferencesClearAll: () => notSimulated('preferencesClearAll'),
};

const interstitialModule: InterstitialModule = {
  interstitialLoad: (requestId, adUnitId, requestOptions) =>
    nativeAds.interstitial(requestId, adUnitId, requestOptions).beginLoad(),
  interstitialShow: (requestId, adUnitId, showOptions) =>
    new Promise((resolve, reject) =>
      nativeAds.interstitial(requestId, adUnitId, {}).show(showOptions ?? {}, () => resolve(), reject),
    ),
  interstitialDestroy: (requestId) => nativeAds.interstitials.find((ad) => ad.requestId === requestId)?.destroy(),
};

const consentModule: ConsentModule = {
  requestInfoUpdate: (options) => nativeAds.consent.requestInfoUpdate(options),
  showForm: () => nativeAds.consent.showForm(),
  showPrivacyOptionsForm: () => notSimulated('showPrivacyOptionsForm'),
  loadAndShowConsentFormIfRequired: () => notSimulated('loadAndShowConsentFormIfRequired'),
  getConsentInfo: () => Promise.resolve(nativeAds.consent.info()),
  getTCString: () => nativeAds.consent.preference('IABTCF_TCString'),
  getGppString: () => Promise.resolve(null),
  getGdprApplies: () => nativeAds.consent.getGdprApplies(),
  getPurposeConsents: () => nativeAds.consent.preference('IABTCF_PurposeConsents'),
  getPurposeLegitimateInterests: () => nativeAds.consent.preference('IABTCF_PurposeLegitimateInterests'),
  reset: () => {
    nativeAds.consent.status = 'UNKNOWN';
  },
};

/** The ad formats the app never uses: present, as the native binary registers them, and refusing every call. */
function unusedModule(name: string): TurboModule {
  return new Proxy<TurboModule>(
    {},
    { get: (_target, method) => (typeof method === 'string' ? () => notSimulated(`${name}.${method}`) : undefined) },
  );
}

const simulated: Readonly<Record<string, TurboModule>> = {
  RNGoogleMobileAdsModule: mobileAdsModule,
  RNAppModule: appModule,
  RNGoogleMobileAdsInterstitialModule: interstitialModule,
  RNGoogleMobileAdsConsentModule: consentModule,
};

const UNUSED = [
  'RNGoogleMobileAdsAppOpenModule',
  'RNGoogleMobileAdsRewardedModule',
  'RNGoogleMobileAdsRewardedInterstitialModule',
  'RNGoogleMobileAdsPictureInPictureModule',
  'RNGoogleMobileAdsIconAdModule',
  'RNGoogleMobileAdsSwipeableInterstitialAdModule',
  'RNGoogleMobileAdsNativeModule',
  'RNGoogleMobileAdsPoolModule',
];

interface Registry {
  get<T extends TurboModule>(name: string): T | null;
  getEnforcing<T extends TurboModule>(name: string): T;
}

/** React Native's TurboModule registry, with the ads module's native modules simulated. */
export function registryWithAds(actual: Registry): Registry {
  const lookup = (name: string): TurboModule | null =>
    simulated[name] ?? (UNUSED.includes(name) ? unusedModule(name) : null);
  return {
    get: <T extends TurboModule>(name: string) => (lookup(name) as T | null) ?? actual.get<T>(name),
    getEnforcing: <T extends TurboModule>(name: string) => (lookup(name) as T | null) ?? actual.getEnforcing<T>(name),
  };
}
