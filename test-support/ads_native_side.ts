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
 * It behaves as the platform jest runs as (`Platform.OS`, set by the jest
 * project's preset) does in the module's sources, `android/src` or `ios/`:
 *
 * - Every answer and event reaches the JS on a later turn of the event loop
 *   (a macrotask), never inside the call that caused it nor in the same turn,
 *   as answers cross from the phone's main thread. Events go through the
 *   module's emitter (`RNAppModule`'s listeners and the `rnapp_` device
 *   events), queued until the JS listens and is ready.
 * - Interstitial load: LOADED, or ERROR with the platform's own codes
 *   (Android's `app-id-missing`, iOS's `server-error`, `timeout`, ...); a
 *   load answered after its ad was destroyed sends nothing. Android refuses a load without a foreground activity
 *   (`null-activity`, FullScreenAdModule.load); iOS has no such check.
 * - Interstitial show: Android rejects without an activity (`null-activity`),
 *   iOS without a view controller (`nil-vc`), which it also lacks while the
 *   app's scene is in the background; both reject `not-ready` when the
 *   native ad is gone. Android resolves, and OPENED comes when the ad
 *   activity is up (`opens()`); iOS presents inside the call, so OPENED
 *   arrives before `show()` resolves (FullScreenAd.mm, the delegate's
 *   adWillPresentFullScreenContent).
 * - Interstitial end: CLOSED, or ERROR (phase `show`). iOS makes CLOSED up
 *   itself 1 s after will-dismiss when did-dismiss never comes, and on the
 *   return to the foreground when the ad's presentation is gone
 *   (FullScreenContentDelegate.mm, FullScreenDismissRecovery.m), and sends
 *   nothing for an ad after `destroy`, which drops its delegate. Android
 *   keeps the SDK's callback on the ad after `destroy`, but has no recovery:
 *   an ad activity that the system finished without the SDK's dismissal
 *   (the app relaunched from its icon with a `singleTask` main activity)
 *   reports nothing at all.
 * - Consent: every `showForm` loads and presents a form of its own, over
 *   any already up, and resolves once the user closes that one; it rejects with
 *   `consent-form-error` when that form fails to load or to show. Android
 *   rejects an update or a form without an activity (`null-activity`); iOS
 *   fails a form with no view controller to present from.
 * - AppState: Android reports every resume and pause, also twice in the same
 *   state; iOS reports changes only, and resigns active ('inactive') before
 *   it enters the background. `getGdprApplies` reads an integer on Android (rejects on
 *   anything else) and a bool on iOS (`boolForKey`, never rejects). A missing
 *   TC string is `null` on both (`getString(key, null)`, `nil`).
 * - Native promise rejections carry `code` and `userInfo`, as React Native
 *   builds them from the module's rejections.
 *
 * A test drives the other end, the SDK, the device and the user, through
 * `nativeAds`, calls `nativeAds.reset()` before each test, and lets the
 * native side answer with `settleNative()`.
 */
import { DeviceEventEmitter, Platform, type TurboModule } from 'react-native';

import type NativeAppModule from '../node_modules/react-native-google-mobile-ads/lib/typescript/module/specs/modules/NativeAppModule';
import type NativeConsentModule from '../node_modules/react-native-google-mobile-ads/lib/typescript/module/specs/modules/NativeConsentModule';
import type {
  AdsConsentInfo,
  AdsConsentInfoOptions,
} from '../node_modules/react-native-google-mobile-ads/lib/typescript/module/specs/modules/NativeConsentModule';
import type NativeMobileAdsModule from '../node_modules/react-native-google-mobile-ads/lib/typescript/module/specs/modules/NativeGoogleMobileAdsModule';
import type NativeInterstitialModule from '../node_modules/react-native-google-mobile-ads/lib/typescript/module/specs/modules/NativeInterstitialModule';
import { simulatedAppState } from './simulated_app_state';

// Each native module's declared interface, as the module's own JS receives it.
type AppModule = typeof NativeAppModule;
type ConsentModule = typeof NativeConsentModule;
type MobileAdsModule = typeof NativeMobileAdsModule;
type InterstitialModule = typeof NativeInterstitialModule;

type ConsentStatusName = `${AdsConsentInfo['status']}`;
type PrivacyOptionsStatusName = `${AdsConsentInfo['privacyOptionsRequirementStatus']}`;
type UnsafeObject = Parameters<InterstitialModule['interstitialLoad']>[2];

export type NativePlatform = 'android' | 'ios';

/** The platform jest runs as, from the project's preset. */
function platformOfTheRun(): NativePlatform {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

/** A native promise rejection as React Native hands it to the JS. */
export interface NativeRejection extends Error {
  readonly code: string;
  readonly userInfo: { readonly code: string; readonly message: string };
}

function rejection(code: string, message: string): NativeRejection {
  return Object.assign(new Error(message), { code, userInfo: { code, message } });
}

// ---- the phone's main thread ----

let hopsPending = 0;

/** Native work and its answer run on a later turn of the event loop, in order. */
function post(work: () => void): void {
  hopsPending += 1;
  setImmediate(() => {
    hopsPending -= 1;
    work();
  });
}

/**
 * Lets the native side and the JS answer one another until neither has
 * anything left to do on this turn: every hop posted, and every hop those
 * post. Timed work of the SDK (the fake clock's timers) stays for later.
 */
export async function settleNative(): Promise<void> {
  for (let round = 0; round < 1000; round += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
    if (hopsPending === 0) return;
  }
  throw new Error('the native side never settled');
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
    post(() => this.deliver(event));
  }

  /** From inside a hop already on the main thread: queued in order with the hop's answer. */
  deliver(event: QueuedEvent): void {
    if (!this.emit(event)) this.queued.push(event);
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
/** iOS: how long after will-dismiss the module makes CLOSED up when did-dismiss never came. */
export const IOS_MISSED_DISMISS_FALLBACK_MS = 1_000;

/**
 * The SDK's load and show errors as the Android module names them
 * (android/src/classic/.../ReactNativeGoogleMobileAdsCommon.java:364,
 * `getCodeAndMessageFromAdError`).
 */
const ANDROID_AD_ERROR_CODES = [
  'app-id-missing',
  'internal-error',
  'invalid-ad-string',
  'invalid-request',
  'mediation-no-fill',
  'network-error',
  'no-fill',
  'request-id-mismatch',
  'unknown',
] as const;
export type AndroidAdErrorCode = (typeof ANDROID_AD_ERROR_CODES)[number];

/**
 * The same as the iOS module names them, from the SDK's GADErrorCode
 * (ios/RNGoogleMobileAds/RNGoogleMobileAdsOwnedMappers.m:43,
 * `codeAndMessageFromAdErrorCode`): a list of its own.
 */
const IOS_AD_ERROR_CODES = [
  'invalid-request',
  'no-fill',
  'network-error',
  'server-error',
  'timeout',
  'mediation-data-error',
  'mediation-adapter-error',
  'mediation-invalid-ad-size',
  'internal-error',
  'invalid-argument',
  'received-invalid-ad-string',
  'ad-already-used',
  'application-identifier-missing',
  'unknown',
] as const;
export type IosAdErrorCode = (typeof IOS_AD_ERROR_CODES)[number];

export type AdErrorCode = AndroidAdErrorCode | IosAdErrorCode;

const AD_ERROR_CODES: Record<NativePlatform, readonly AdErrorCode[]> = {
  android: ANDROID_AD_ERROR_CODES,
  ios: IOS_AD_ERROR_CODES,
};

/** The error payload of a load or show ERROR, refusing a code the platform's module never sends. */
function adErrorPayload(platform: NativePlatform, code: AdErrorCode, message: string, phase: 'load' | 'show') {
  if (!AD_ERROR_CODES[platform].includes(code)) throw new Error(`the ${platform} module never sends the error code ${code}`);
  // The additive `reason`: the two renamed iOS codes get the shared names
  // (RNGoogleMobileAdsOwnedMappers.m:76, ReactNativeGoogleMobileAdsCommon.java:120).
  const reason =
    code === 'application-identifier-missing' ? 'app-id-missing' : code === 'received-invalid-ad-string' ? 'invalid-ad-string' : code;
  return { code, message, reason, phase };
}

/** Where a shown ad is, natively. */
type Presentation = 'none' | 'presenting' | 'dismissing' | 'gone' | 'ended';

/** One load request of the JS (one request id), as the native module holds it. */
export class NativeInterstitial {
  /** The show options of each show that reached the native module. */
  readonly shows: UnsafeObject[] = [];
  destroyed = false;
  /** iOS: whether a show presents at once (OPENED inside the call); false: the SDK opens it later, `opens()`. */
  presentsAtOnce = true;
  /** Native load requests for this request id. */
  loadCalls = 0;
  private generation = 0;
  private pending: number | null = null;
  private held = false;
  private presentation: Presentation = 'none';

  constructor(
    private readonly side: AdsNativeSide,
    readonly requestId: number,
    readonly adUnitId: string,
    readonly requestOptions: UnsafeObject,
  ) {}

  /** Whether a load is waiting for the SDK's answer. */
  get loading(): boolean {
    return this.pending !== null;
  }

  /** Whether the ad is on the display (opened, and not yet closed or gone). */
  get onScreen(): boolean {
    return this.presentation === 'presenting' || this.presentation === 'dismissing';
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
    this.send('error', adErrorPayload(this.side.platform, code, message, 'load'));
  }

  /** The shown ad is on screen (Android: the ad activity is up, and the app's own activity pauses). */
  opens(): void {
    this.presentation = 'presenting';
    this.sendFromDelegate('opened');
    this.sendFromDelegate('impression');
    if (this.side.platform === 'android') this.side.appState('background');
  }

  /** The user closes the ad: the SDK's dismissal. */
  closes(): void {
    this.held = false;
    if (this.side.platform === 'android') {
      // The ad activity finishes; the app's own activity resumes before the SDK's callback runs.
      if (this.presentation === 'presenting') this.side.appState('active');
      this.presentation = 'ended';
      this.send('closed');
      return;
    }
    this.endOnIos('closed');
  }

  /** iOS: the SDK says the ad will dismiss, and its did-dismiss never comes (#859). */
  willDismissOnly(): void {
    if (this.side.platform !== 'ios') throw new Error('will-dismiss without did-dismiss is an iOS path');
    if (this.presentation !== 'presenting') return;
    this.presentation = 'dismissing';
    setTimeout(() => {
      if (this.presentation === 'dismissing') this.endOnIos('closed');
    }, IOS_MISSED_DISMISS_FALLBACK_MS);
  }

  /** The SDK could not present the ad. */
  failsToShow(code: AdErrorCode = 'internal-error', message = 'The ad could not be shown.'): void {
    this.held = false;
    const error = adErrorPayload(this.side.platform, code, message, 'show');
    if (this.side.platform === 'ios') {
      this.endOnIos('error', error);
      return;
    }
    this.presentation = 'ended';
    this.send('error', error);
  }

  /** The native module lost the ad (e.g. it was invalidated): the next show finds nothing. */
  forget(): void {
    this.held = false;
  }

  // ---- the native module's side ----

  beginLoad(): void {
    this.loadCalls += 1;
    if (this.side.platform === 'android' && !this.side.foreground) {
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
    post(() => {
      if (!this.side.canPresent) {
        reject(
          this.side.platform === 'android'
            ? rejection('null-activity', 'Ad attempted to show but the current Activity was null.')
            : rejection('nil-vc', 'Ad attempted to show but the current View Controller was nil.'),
        );
        return;
      }
      if (!this.held) {
        reject(rejection('not-ready', 'Ad attempted to show but was not ready.'));
        return;
      }
      this.shows.push(options);
      if (this.side.platform === 'ios' && this.presentsAtOnce) {
        // presentFromRootViewController calls the delegate's will-present inside the call.
        this.presentation = 'presenting';
        this.side.events.deliver(this.event('opened'));
        this.side.events.deliver(this.event('impression'));
      }
      resolve();
    });
  }

  destroy(): void {
    this.destroyed = true;
    this.generation += 1;
    this.held = false;
  }

  /** The device finished the ad's presentation without the SDK's dismissal. */
  vanish(): void {
    if (this.onScreen) this.presentation = 'gone';
  }

  /** iOS: the app is active again: the delegate's recovery, on the next main turn. */
  recoverOnForeground(): void {
    if (this.side.platform !== 'ios' || this.destroyed) return;
    post(() => {
      if (this.presentation === 'dismissing' || this.presentation === 'gone') this.endOnIos('closed');
    });
  }

  private endOnIos(type: 'closed' | 'error', error?: Record<string, string>): void {
    // One terminal event per presentation (rngma_deliverTerminalOnceWithType).
    if (this.presentation === 'ended') return;
    this.presentation = 'ended';
    this.held = false;
    this.sendFromDelegate(type, error);
  }

  private takePending(): number {
    const generation = this.pending;
    if (generation === null) throw new Error(`interstitial ${this.requestId} has no load to answer`);
    this.pending = null;
    return generation;
  }

  /** Events of the presented ad: iOS's delegate is dropped with the ad at destroy. */
  private sendFromDelegate(type: string, error?: Record<string, string>): void {
    if (this.side.platform === 'ios' && this.destroyed) return;
    this.send(type, error);
  }

  private event(type: string, error?: Record<string, string>): QueuedEvent {
    const body: Record<string, unknown> = error ? { type, error } : { type };
    return {
      name: INTERSTITIAL_EVENT,
      body: { body, requestId: this.requestId, adUnitId: this.adUnitId, eventName: INTERSTITIAL_EVENT },
    };
  }

  private send(type: string, error?: Record<string, string>): void {
    this.side.events.send(this.event(type, error));
  }
}

// ---- consent ----

/** One form that a `showForm` call loaded and put on the display. */
interface OpenForm {
  readonly close: (status: ConsentStatusName | null) => void;
}

/** The consent SDK (UMP) and its user, as a test sets them up. */
export class NativeConsent {
  status: ConsentStatusName = 'UNKNOWN';
  privacyOptions: PrivacyOptionsStatusName = 'NOT_REQUIRED';
  formAvailable = false;
  /** How the next consent-information updates end. */
  update: 'answers' | 'fails' | 'never' = 'answers';
  /** With a number, each update answers that many ms after its request (on the test's clock). */
  updateDelayMs: number | null = null;
  /** How the form loads and shows inside `showForm`. */
  formLoad: 'ok' | 'fails' = 'ok';
  formShow: 'ok' | 'fails' = 'ok';
  /** What the user answers as soon as a form is shown; null: the form stays open until `closeForm`. */
  userAnswers: ConsentStatusName | 'closes' | null = 'closes';
  /** The default preference store's values, as the consent SDK wrote them. */
  readonly preferences = new Map<string, unknown>();
  /** The options of every update that reached the native module. */
  readonly updates: AdsConsentInfoOptions[] = [];
  /** `showForm` calls that reached the native module, and forms it put on the display. */
  showFormRequests = 0;
  showFormCalls = 0;
  private readonly openForms: OpenForm[] = [];

  constructor(private readonly side: AdsNativeSide) {}

  get formOpen(): boolean {
    return this.openForms.length > 0;
  }

  get openFormCount(): number {
    return this.openForms.length;
  }

  /**
   * The user closes the form on top, the newest: each `showForm` presents
   * over what is up, iOS from the top-most presented controller
   * (RNGoogleMobileAdsConsentModule.mm:243, `RCTPresentedViewController()`),
   * Android as a new window over the activity
   * (ReactNativeGoogleMobileAdsConsentModule.java:173). With a status, after
   * answering.
   */
  closeForm(status: ConsentStatusName | null = null): void {
    const form = this.openForms.pop();
    if (!form) throw new Error('no consent form is open');
    form.close(status);
  }

  info(): AdsConsentInfo {
    const info = {
      status: this.status,
      canRequestAds: this.status === 'OBTAINED' || this.status === 'NOT_REQUIRED',
      privacyOptionsRequirementStatus: this.privacyOptions,
      isConsentFormAvailable: this.formAvailable,
    } as const;
    // The declared enums are string enums of exactly these names.
    return info as unknown as AdsConsentInfo;
  }

  requestInfoUpdate(options: AdsConsentInfoOptions | undefined): Promise<AdsConsentInfo> {
    this.updates.push(options ?? {});
    const outcome = this.update;
    const delay = this.updateDelayMs;
    return new Promise((resolve, reject) => {
      const answer = () => {
        if (outcome === 'answers') resolve(this.info());
        else reject(rejection('consent-update-failed', 'Error making request.'));
      };
      post(() => {
        if (this.side.platform === 'android' && !this.side.foreground) {
          reject(rejection('null-activity', 'Attempted to request a consent info update but the current Activity was null.'));
          return;
        }
        if (outcome === 'never') return;
        if (delay === null) answer();
        else setTimeout(answer, delay);
      });
    });
  }

  showForm(): Promise<AdsConsentInfo> {
    this.showFormRequests += 1;
    return new Promise((resolve, reject) => {
      const formError = (message: string) => reject(rejection('consent-form-error', message));
      post(() => {
        if (this.side.platform === 'android' && !this.side.foreground) {
          reject(rejection('null-activity', 'Consent form attempted to show but the current Activity was null.'));
          return;
        }
        // UserMessagingPlatform.loadConsentForm, then consentForm.show: a form of this call's own.
        if (!this.formAvailable) return formError('No available form can be built.');
        if (this.formLoad === 'fails') return formError('Error loading the consent form.');
        if (this.formShow === 'fails') return formError('The consent form could not be shown.');
        // iOS presents from RCTPresentedViewController(), nil without a
        // foreground scene; UMP then fails the presentation, which the module
        // passes on as a consent-form-error (RNGoogleMobileAdsConsentModule.mm:243-251).
        if (!this.side.canPresent) return formError('The consent form has no view controller to present from.');
        this.showFormCalls += 1;
        this.openForms.push({
          close: (status) => {
            if (status !== null) this.status = status;
            post(() => resolve(this.info()));
          },
        });
        const answer = this.userAnswers;
        if (answer !== null) this.closeForm(answer === 'closes' ? null : answer);
      });
    });
  }

  getGdprApplies(): Promise<boolean> {
    const value = this.preferences.get('IABTCF_gdprApplies');
    return this.answer(() => {
      if (this.side.platform === 'ios') return boolForKey(value);
      // prefs.getInt("IABTCF_gdprApplies", 0) == 1
      if (value === undefined) return false;
      if (!Number.isInteger(value)) {
        throw rejection('consent-string-error', 'java.lang.ClassCastException: the value is not an Integer');
      }
      return value === 1;
    });
  }

  /** A string of the preference store: Android's `getString(key, fallback)`, iOS's `objectForKey` / `stringForKey`. */
  preference(key: string, androidFallback: string | null): Promise<string | null> {
    const value = this.preferences.get(key);
    return this.answer(() => {
      if (typeof value === 'string') return value;
      if (value === undefined) return this.side.platform === 'android' ? androidFallback : null;
      if (this.side.platform === 'android') {
        throw rejection('consent-string-error', 'java.lang.ClassCastException: the value is not a String');
      }
      return null;
    });
  }

  private answer<T>(read: () => T): Promise<T> {
    return new Promise((resolve, reject) =>
      post(() => {
        try {
          resolve(read());
        } catch (error) {
          reject(error);
        }
      }),
    );
  }
}

/** NSUserDefaults' boolForKey: numbers by their value, strings by NSString's boolValue, else NO. */
function boolForKey(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return /^\s*([+-]?0*[1-9]|[YyTt])/.test(value);
  return false;
}

// ---- the whole native side ----

export class AdsNativeSide {
  /**
   * The platform simulated: the one jest runs as. Read when first asked, as
   * React Native's Platform itself loads this module through the registry.
   */
  get platform(): NativePlatform {
    return platformOfTheRun();
  }

  /** Whether the app has a foreground activity (Android) / a view controller to present from (iOS). */
  foreground = true;

  /**
   * Whether a full-screen ad or a form can be presented now. Android needs
   * the current activity, which stays set while the app is in the background
   * (FullScreenAdModule.kt:252-262). iOS presents from
   * `RCTPresentedViewController()`, the root controller of the key window of
   * a foreground scene (React Native's RCTUtils.mm:611-638, 705): with the
   * app's scene in the background there is none (FullScreenAd.mm:335-343,
   * `nil-vc`).
   */
  get canPresent(): boolean {
    if (!this.foreground) return false;
    return this.platform === 'android' || simulatedAppState.currentState !== 'background';
  }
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
    simulatedAppState.reset();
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

  /**
   * The user leaves the app (home button, another app). iOS resigns active
   * first ('inactive', RCTAppState.mm:119), then enters the background.
   */
  leavesApp(): void {
    if (this.platform === 'ios') this.appState('inactive');
    this.appState('background');
  }

  /**
   * The user comes back. From the launcher icon, Android starts the app's
   * `singleTask` main activity, which finishes every activity above it in
   * the task, a shown ad's among them, without the SDK's dismissal. From the
   * recent apps, the task comes back as it was, and an ad on screen stays
   * above the app's own activity, which stays paused.
   */
  returnsToApp(from: 'launcher icon' | 'recent apps'): void {
    const shown = this.interstitials.filter((ad) => ad.onScreen);
    if (this.platform === 'android') {
      if (from === 'launcher icon') shown.forEach((ad) => ad.vanish());
      if (from === 'launcher icon' || shown.length === 0) this.appState('active');
      return;
    }
    this.appState('active');
    this.interstitials.forEach((ad) => ad.recoverOnForeground());
  }

  /**
   * The app's own screen reports a state, as React Native's AppState hands it
   * to the JS on a later turn. Android sends every resume and pause, also a
   * second one in the same state (AppStateModule.kt:41-49), and AppState's
   * listeners hear each (AppState.js:136); iOS sends only a change
   * (RCTAppState.mm:127), and 'inactive' only there.
   */
  appState(state: 'active' | 'background' | 'inactive'): void {
    if (state === 'inactive' && this.platform === 'android') throw new Error('Android reports no inactive state');
    const repeats = this.platform === 'android';
    post(() => simulatedAppState.moveTo(state, repeats));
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
  getConsentInfo: () => new Promise((resolve) => post(() => resolve(nativeAds.consent.info()))),
  // Declared as a string, but both native sides give null for a missing TC string.
  getTCString: () => nativeAds.consent.preference('IABTCF_TCString', null) as Promise<string>,
  getGppString: () => nativeAds.consent.preference('IABGPP_HDR_GppString', null),
  getGdprApplies: () => nativeAds.consent.getGdprApplies(),
  getPurposeConsents: () => nativeAds.consent.preference('IABTCF_PurposeConsents', '') as Promise<string>,
  getPurposeLegitimateInterests: () =>
    nativeAds.consent.preference('IABTCF_PurposeLegitimateInterests', '') as Promise<string>,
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
