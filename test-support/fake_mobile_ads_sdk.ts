/**
 * A hand-written stand-in for the `react-native-google-mobile-ads` module in
 * jest, covering what the phone adapter uses: `MobileAds().initialize()`,
 * `InterstitialAd` with its event listeners, and `AdsConsent`. It behaves like
 * the module where the adapter depends on it (show throws when the ad is not
 * loaded or was already shown; listeners are removed by the function that
 * adding them returns; destroy drops them all) and lets a test answer each
 * request. jest.setup.ts installs it for every test file; drive it through
 * `fakeSdk`, with `fakeSdk.reset()` between tests.
 */

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
} as const;
export type FakeAdEventType = (typeof AdEventType)[keyof typeof AdEventType];

export const AdsConsentStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
  OBTAINED: 'OBTAINED',
} as const;
export type FakeConsentStatus = (typeof AdsConsentStatus)[keyof typeof AdsConsentStatus];

export interface FakeConsentInfo {
  status: FakeConsentStatus;
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED';
  isConsentFormAvailable: boolean;
}

export interface FakeConsentInfoOptions {
  debugGeography?: number;
  tagForUnderAgeOfConsent?: boolean;
  testDeviceIdentifiers?: string[];
}

/** An error shaped like the module's NativeError: its text form carries the code. */
export class FakeNativeError extends Error {
  constructor(readonly code: string, message: string) {
    super(`[${code}] ${message}`);
  }
}

type Listener = (payload?: unknown) => void;

export class FakeInterstitialAd {
  readonly showRequests: { immersiveModeEnabled?: boolean }[] = [];
  loadCalls = 0;
  destroyed = false;
  /** The answer of the next `show` once the module's own checks have passed. */
  showAnswer: () => Promise<void> = () => Promise.resolve();
  private readonly listeners = new Map<string, Map<number, Listener>>();
  private nextListenerId = 0;
  private loaded = false;
  private showRequested = false;

  constructor(
    readonly adUnitId: string,
    readonly requestOptions: unknown,
  ) {}

  static createForAdRequest(adUnitId: string, requestOptions?: unknown): FakeInterstitialAd {
    if (fakeSdk.createError) throw fakeSdk.createError;
    const ad = new FakeInterstitialAd(adUnitId, requestOptions);
    fakeSdk.interstitials.push(ad);
    return ad;
  }

  addAdEventListener(type: FakeAdEventType, listener: Listener): () => void {
    if (this.destroyed) throw new Error('InterstitialAd.addAdEventListener(*) ad has been destroyed.');
    const id = this.nextListenerId++;
    const ofType = this.listeners.get(type) ?? new Map<number, Listener>();
    ofType.set(id, listener);
    this.listeners.set(type, ofType);
    return () => {
      ofType.delete(id);
    };
  }

  load(): void {
    if (fakeSdk.loadError) throw fakeSdk.loadError;
    this.loadCalls += 1;
  }

  show(options?: { immersiveModeEnabled?: boolean }): Promise<void> {
    this.showRequests.push({ ...options });
    if (this.destroyed) throw new Error('InterstitialAd.show() The requested InterstitialAd has been destroyed.');
    if (!this.loaded) throw new Error('InterstitialAd.show() The requested InterstitialAd has not loaded and could not be shown.');
    if (this.showRequested) throw new Error('InterstitialAd.show() Show has already been requested for this InterstitialAd.');
    this.showRequested = true;
    return this.showAnswer();
  }

  destroy(): void {
    this.destroyed = true;
    this.listeners.clear();
  }

  /** Sends one SDK event to the listeners, as the native side would. */
  emit(type: FakeAdEventType, payload?: unknown): void {
    if (this.destroyed) return;
    if (type === AdEventType.LOADED) this.loaded = true;
    if (type === AdEventType.ERROR || type === AdEventType.CLOSED) {
      this.loaded = false;
      this.showRequested = false;
    }
    for (const listener of [...(this.listeners.get(type)?.values() ?? [])]) listener(payload);
  }

  listenerCount(): number {
    let count = 0;
    for (const ofType of this.listeners.values()) count += ofType.size;
    return count;
  }
}

class FakeConsent {
  readonly infoUpdates: FakeConsentInfoOptions[] = [];
  showFormCalls = 0;
  status: FakeConsentStatus = AdsConsentStatus.UNKNOWN;
  formAvailable = false;
  /** Each update's answer; by default it succeeds with the current state. */
  infoUpdateAnswer: () => Promise<FakeConsentInfo> = () => Promise.resolve(this.info());
  /** Each form showing's answer; by default the user closes it at once. */
  showFormAnswer: () => Promise<FakeConsentInfo> = () => Promise.resolve(this.info());
  consentInfoAnswer: () => Promise<FakeConsentInfo> = () => Promise.resolve(this.info());
  gdprAppliesAnswer: () => Promise<boolean> = () => Promise.resolve(false);

  info(): FakeConsentInfo {
    return {
      status: this.status,
      canRequestAds: this.status !== AdsConsentStatus.REQUIRED,
      privacyOptionsRequirementStatus: 'NOT_REQUIRED',
      isConsentFormAvailable: this.formAvailable,
    };
  }
}

class FakeMobileAdsSdk {
  initializeCalls = 0;
  initializeAnswer: () => Promise<unknown[]> = () => Promise.resolve([]);
  createError: Error | null = null;
  loadError: Error | null = null;
  interstitials: FakeInterstitialAd[] = [];
  consent = new FakeConsent();

  reset(): void {
    this.initializeCalls = 0;
    this.initializeAnswer = () => Promise.resolve([]);
    this.createError = null;
    this.loadError = null;
    this.interstitials = [];
    this.consent = new FakeConsent();
  }

  /** The interstitial made last. */
  lastAd(): FakeInterstitialAd {
    const ad = this.interstitials[this.interstitials.length - 1];
    if (!ad) throw new Error('no interstitial has been made');
    return ad;
  }
}

export const fakeSdk = new FakeMobileAdsSdk();

const mobileAdsModule = {
  initialize(): Promise<unknown[]> {
    fakeSdk.initializeCalls += 1;
    return fakeSdk.initializeAnswer();
  },
};

export function MobileAds(): typeof mobileAdsModule {
  return mobileAdsModule;
}

export const AdsConsent = {
  requestInfoUpdate(options: FakeConsentInfoOptions = {}): Promise<FakeConsentInfo> {
    fakeSdk.consent.infoUpdates.push(options);
    return fakeSdk.consent.infoUpdateAnswer();
  },
  showForm(): Promise<FakeConsentInfo> {
    fakeSdk.consent.showFormCalls += 1;
    return fakeSdk.consent.showFormAnswer();
  },
  getConsentInfo(): Promise<FakeConsentInfo> {
    return fakeSdk.consent.consentInfoAnswer();
  },
  getGdprApplies(): Promise<boolean> {
    return fakeSdk.consent.gdprAppliesAnswer();
  },
};

/** The module as `jest.mock` should return it. */
export const fakeMobileAdsModule = {
  __esModule: true,
  default: MobileAds,
  MobileAds,
  InterstitialAd: FakeInterstitialAd,
  AdEventType,
  AdsConsent,
  AdsConsentStatus,
};
