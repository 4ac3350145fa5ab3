/**
 * The app's side of the advertising service and its consent platform.
 *
 * Every operation returns at once; answers and callbacks arrive later on the
 * JS event loop, one at a time, and each request is answered once, as each
 * operation says. Both platforms (the phone adapter and the web stand-in)
 * keep that promise and are tested for it; the app relies on it and does not
 * guard again. Handles and errors are opaque to the app: it
 * only writes their text form (`String(x)`) to the debug console or passes
 * them on.
 */

/** An interstitial that has finished loading. Opaque; `String(ad)` is its text form. */
export interface AdHandle {
  toString(): string;
}

/** Why an interstitial failed to load or to show. Opaque; `String(error)` is its text form. */
export interface AdError {
  toString(): string;
}

/** An error of the consent platform (update, form load, form show). Opaque. */
export interface FormError {
  toString(): string;
}

/** A loaded consent form, valid for one showing. Opaque. */
export interface ConsentForm {
  toString(): string;
}

export type ConsentStatus = 'unknown' | 'notRequired' | 'required' | 'obtained';

/** Parameters of a consent-information update. */
export interface ConsentQuery {
  /** Only the start-up flow sets this; never a debug geography. */
  readonly debugSettings?: {
    readonly testDevices: readonly string[];
  };
}

/** An ad request. The app sets nothing on it. */
export type AdRequest = Readonly<Record<string, never>>;

export interface LoadCallbacks {
  onLoaded(ad: AdHandle): void;
  onLoadFailed(error: AdError): void;
}

export interface ShowCallbacks {
  onShown(ad: AdHandle): void;
  onDismissed(ad: AdHandle): void;
  onShowFailed(ad: AdHandle, error: AdError): void;
}

export interface AdsAndConsent {
  /**
   * Completes once the service has answered, started or not; never rejects.
   * A service that never answers leaves it pending: a caller that waits
   * bounds its own wait. Repeated calls are harmless.
   */
  startAdService(): Promise<void>;
  /** Exactly one of the callbacks arrives. A failed load leaves nothing to release. */
  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: LoadCallbacks): void;
  setAdImmersive(ad: AdHandle, on: boolean): void;
  /** Attach before `presentInterstitial`; after each show exactly one of onDismissed / onShowFailed arrives. */
  attachShowCallbacks(ad: AdHandle, callbacks: ShowCallbacks): void;
  /** Covers the whole display, above screens opened after the request, until the user closes it. */
  presentInterstitial(ad: AdHandle): void;
  releaseAd(ad: AdHandle): void;

  /** Exactly one callback arrives; the other consent calls are made only after onUpdated. */
  refreshConsentInfo(query: ConsentQuery, onUpdated: () => void, onUpdateFailed: (error: FormError) => void): void;
  /** Whether the last update reported a consent form as available. */
  hasPrivacyForm(): Promise<boolean>;
  /** Exactly one callback arrives; each form is shown at most once. */
  fetchPrivacyForm(onFormLoaded: (form: ConsentForm) => void, onFormFailed: (error: FormError) => void): void;
  readConsentStatus(): Promise<ConsentStatus>;
  /**
   * Covers the display until the user is done; then readConsentStatus reflects the answer.
   * When `withdrawn` aborts first, a platform that can (the web stand-in)
   * takes the form off the display and answers with an error; a phone's form
   * cannot be withdrawn, and nothing beneath it can be closed while it is up.
   */
  presentPrivacyForm(form: ConsentForm, onFormDismissed: (error: FormError | null) => void, withdrawn?: AbortSignal): void;

  /**
   * The integer the consent platform stored under `IABTCF_gdprApplies` in the
   * app's default preference store: null when the key is missing or does not
   * hold an integer. Rejects when the store cannot be read.
   */
  readGdprApplies(): Promise<number | null>;
}
