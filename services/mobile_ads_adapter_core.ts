/**
 * The pure part of the phone adapter (mobile_ads_adapter.native.ts): the
 * bookkeeping of one interstitial, the one-answer plumbing and the value
 * mappings. Nothing here imports the ads SDK; the adapter hands in the SDK
 * through the small ports below, which keeps all of this testable without it.
 */
import type {
  AdError,
  AdHandle,
  ConsentQuery,
  ConsentStatus,
  LoadCallbacks,
  ShowCallbacks,
} from './types';

/** A failure that the adapter itself detects; its text form names it. */
export class MobileAdsAdapterError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MobileAdsAdapterError';
  }
}

/** Runs `fn` later on the event loop, never inside the caller's call. */
export type Deliver = (fn: () => void) => void;
/** Runs `fn` after `ms` milliseconds; the returned function cancels it. */
export type Schedule = (ms: number, fn: () => void) => () => void;

export const deliverLater: Deliver = (fn) => queueMicrotask(fn);

export const scheduleWithTimer: Schedule = (ms, fn) => {
  const timer = setTimeout(fn, ms);
  return () => clearTimeout(timer);
};

/**
 * Starts `start` and hands its answer to exactly one of the two callbacks,
 * later: a synchronous throw counts as a failure, and an exception thrown by
 * `onValue` never reaches `onError`.
 */
export function settleOnce<T>(
  start: () => Promise<T>,
  onValue: (value: T) => void,
  onError: (error: unknown) => void,
  deliver: Deliver = deliverLater,
): void {
  let answer: Promise<T>;
  try {
    answer = start();
  } catch (error) {
    deliver(() => onError(error));
    return;
  }
  answer.then(
    (value) => deliver(() => onValue(value)),
    (error: unknown) => deliver(() => onError(error)),
  );
}

/**
 * Completes once `start`'s answer has settled either way (a start that
 * throws at once counts as settled); never rejects, and sets no bound of its
 * own: a caller that waits for it bounds its wait.
 */
export function settled(start: () => Promise<unknown>): Promise<void> {
  return new Promise<void>((resolve) => settleOnce(start, () => resolve(), () => resolve()));
}

/** The consent-information options the ads SDK takes for a query. */
export function consentInfoOptions(query: ConsentQuery): { testDeviceIdentifiers?: string[] } {
  return query.debugSettings ? { testDeviceIdentifiers: [...query.debugSettings.testDevices] } : {};
}

const CONSENT_STATUSES: Readonly<Record<string, ConsentStatus>> = {
  UNKNOWN: 'unknown',
  NOT_REQUIRED: 'notRequired',
  REQUIRED: 'required',
  OBTAINED: 'obtained',
};

/** The SDK's consent status names ('REQUIRED', ...) as the app's; anything new is unknown. */
export function consentStatusFromSdk(status: string): ConsentStatus {
  return CONSENT_STATUSES[status] ?? 'unknown';
}

/** The SDK reads `IABTCF_gdprApplies` as a truth value; the app reads the integer. */
export function gdprAppliesFromSdk(applies: boolean): number {
  return applies ? 1 : 0;
}

/** What one interstitial of the SDK reports through its event listeners. */
export type InterstitialEvent =
  | { readonly type: 'loaded' }
  | { readonly type: 'error'; readonly error: unknown }
  | { readonly type: 'opened' }
  | { readonly type: 'closed' };

/** One interstitial of the SDK, as the session drives it. */
export interface InterstitialPort {
  /** Adds the session's listener; the returned function removes it again. */
  subscribe(listener: (event: InterstitialEvent) => void): () => void;
  load(): void;
  /** May reject (not loaded, already requested, no foreground screen) or throw (destroyed ad). */
  show(immersive: boolean): Promise<void>;
  /** Lets the SDK drop its native ad. */
  destroy(): void;
}

/** How long a show request may go without the ad opening before it counts as failed. */
export const SHOW_OPEN_TIMEOUT_MS = 10_000;

/**
 * How long an open ad may go without its CLOSED once the app's own screen is
 * active again. The SDK's own dismissal comes within moments of the app's
 * activity resuming; this is the module's iOS fallback time, too.
 */
export const RETURN_CLOSE_GRACE_MS = 1_000;

/**
 * How long an ad released while the SDK still shows it (or has not yet
 * answered its show) is kept for that show to end. Past it the ad is
 * destroyed: a show the SDK never answers would otherwise keep it for good.
 * Minutes, so that a late close on iOS, which the ad's delegate must still
 * be there to report, comes well within it.
 */
export const RELEASED_SHOW_LIMIT_MS = 5 * 60_000;

/** The app's own screen, as React Native's AppState reports it. */
export interface AppActivity {
  /** Whether the app's own screen is active now. */
  isActive(): boolean;
  /** Tells each state the app reports (true: active, also twice in a row); the returned function stops telling. */
  subscribe(listener: (active: boolean) => void): () => void;
}

type Phase =
  | 'loading' // load requested, no answer yet
  | 'loaded' // ready to show
  | 'showing' // show requested, not opened yet
  | 'open' // on screen, waiting for the close
  | 'done'; // the load failed, or the SDK ended the show

export interface SessionOptions {
  readonly deliver?: Deliver;
  readonly schedule?: Schedule;
  readonly openTimeoutMs?: number;
  /**
   * Where an ad can be taken off the display without the SDK ever reporting
   * it (Android: relaunching the app from its icon finishes the ad's
   * activity), the app's own screen: an open ad whose CLOSED has not come
   * while the screen stayed active for `RETURN_CLOSE_GRACE_MS` counts as
   * dismissed.
   */
  readonly appActivity?: AppActivity | null;
}

/**
 * One interstitial from its load request to its release: turns the SDK's
 * events into the app's callbacks, each delivered later and at most once per
 * load and per show, and drops every listener and reference at release.
 *
 * A show's outcome is reported once, but the SDK's own show may go on after
 * it: an ad that opens after the open bound has been reported as failed is
 * still on the display. So a release waits for the SDK to end a show it
 * started (CLOSED or a show ERROR) before destroying the ad, for
 * `RELEASED_SHOW_LIMIT_MS` at most: destroying it earlier drops the module's
 * delegate on iOS, and with it the module's own recovery of a dismissal that
 * UIKit never reports.
 */
export class InterstitialSession {
  private phase: Phase = 'loading';
  private released = false;
  private showReported = false;
  private immersive = false;
  private showCallbacks: ShowCallbacks | null = null;
  private unsubscribe: (() => void) | null = null;
  private stopWatchingApp: (() => void) | null = null;
  private cancelOpenTimer: (() => void) | null = null;
  private cancelReturnTimer: (() => void) | null = null;
  private cancelReleasedShowTimer: (() => void) | null = null;
  private readonly deliver: Deliver;
  private readonly schedule: Schedule;
  private readonly openTimeoutMs: number;
  private readonly appActivity: AppActivity | null;

  constructor(
    readonly handle: AdHandle,
    private port: InterstitialPort | null,
    private loadCallbacks: LoadCallbacks | null,
    options: SessionOptions = {},
  ) {
    this.deliver = options.deliver ?? deliverLater;
    this.schedule = options.schedule ?? scheduleWithTimer;
    this.openTimeoutMs = options.openTimeoutMs ?? SHOW_OPEN_TIMEOUT_MS;
    this.appActivity = options.appActivity ?? null;
  }

  /** Subscribes, then asks the SDK to load. */
  start(): void {
    const port = this.port;
    if (!port) return;
    try {
      this.unsubscribe = port.subscribe((event) => this.onEvent(event));
      port.load();
    } catch (error) {
      this.onEvent({ type: 'error', error });
    }
  }

  setImmersive(on: boolean): void {
    this.immersive = on;
  }

  attach(callbacks: ShowCallbacks): void {
    this.showCallbacks = callbacks;
  }

  present(): void {
    const port = this.port;
    if (this.released) return;
    if (this.phase !== 'loaded' || !port) {
      this.failShowRequest(new MobileAdsAdapterError(`${String(this.handle)} is not ready to be shown`));
      return;
    }
    this.phase = 'showing';
    this.showReported = false;
    this.cancelOpenTimer = this.schedule(this.openTimeoutMs, () => {
      this.cancelOpenTimer = null;
      // Reported now, so that the slot moves on; the SDK's show is still
      // followed, and the ad kept, until the SDK ends it.
      this.reportShow('failed', new MobileAdsAdapterError(
        `${String(this.handle)} did not open within ${this.openTimeoutMs} ms of the show request`,
      ));
    });
    let shown: Promise<void>;
    try {
      shown = port.show(this.immersive);
    } catch (error) {
      this.endShow('failed', error);
      return;
    }
    // A refused show request means the SDK never started showing.
    shown.then(undefined, (error: unknown) => this.endShow('failed', error));
  }

  /**
   * Drops every listener and callback not yet delivered, and the SDK's ad;
   * the ad of a show that the SDK has not ended yet is dropped once it has,
   * or after `RELEASED_SHOW_LIMIT_MS` at most.
   */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.showCallbacks = null;
    this.loadCallbacks = null;
    if (this.phase !== 'showing' && this.phase !== 'open') {
      this.dispose();
      return;
    }
    this.cancelReleasedShowTimer = this.schedule(RELEASED_SHOW_LIMIT_MS, () => {
      this.cancelReleasedShowTimer = null;
      this.phase = 'done';
      this.dispose();
    });
  }

  private onEvent(event: InterstitialEvent): void {
    switch (event.type) {
      case 'loaded':
        if (this.phase === 'loading') {
          this.phase = 'loaded';
          this.deliverLoad((callbacks) => callbacks.onLoaded(this.handle));
        }
        return;
      case 'error':
        if (this.phase === 'loading') {
          this.phase = 'done';
          this.deliverLoad((callbacks) => callbacks.onLoadFailed(event.error as AdError));
          // A failed load leaves nothing for the app to release.
          this.dispose();
        } else {
          // An error while loaded (e.g. the ad expired) only makes the next
          // show throw, which reports it then.
          this.endShow('failed', event.error);
        }
        return;
      case 'opened':
        if (this.phase === 'showing') {
          this.phase = 'open';
          this.stopOpenTimer();
          this.watchForReturn();
          if (!this.showReported) this.deliverShow((callbacks) => callbacks.onShown(this.handle));
        }
        return;
      case 'closed':
        this.endShow('dismissed', undefined);
        return;
    }
  }

  /** The SDK's show is over: report it unless reported already, and drop a released ad. */
  private endShow(outcome: 'dismissed' | 'failed', error: unknown): void {
    if (this.phase !== 'showing' && this.phase !== 'open') return;
    this.phase = 'done';
    this.stopOpenTimer();
    this.stopWatchingForReturn();
    this.reportShow(outcome, error);
    if (this.released) this.dispose();
  }

  private reportShow(outcome: 'dismissed' | 'failed', error: unknown): void {
    if (this.showReported) return;
    this.showReported = true;
    if (outcome === 'dismissed') {
      this.deliverShow((callbacks) => callbacks.onDismissed(this.handle));
    } else {
      this.deliverShow((callbacks) => callbacks.onShowFailed(this.handle, error as AdError));
    }
  }

  /**
   * While the ad is open: its CLOSED is due soon after the app's own screen
   * is active again. Only a screen that stays active for the whole grace
   * counts: on Android an ad that is up pauses the app's screen, so leaving
   * active cancels the count, and its end checks that the screen is still
   * active, in case the report of its leaving has not arrived yet.
   */
  private watchForReturn(): void {
    const activity = this.appActivity;
    if (!activity) return;
    this.stopWatchingApp = activity.subscribe((active) => {
      if (!active) {
        this.stopReturnTimer();
        return;
      }
      if (this.cancelReturnTimer) return;
      this.cancelReturnTimer = this.schedule(RETURN_CLOSE_GRACE_MS, () => {
        this.cancelReturnTimer = null;
        // The ad's activity is gone and the SDK said nothing: count it closed.
        if (activity.isActive()) this.endShow('dismissed', undefined);
      });
    });
  }

  private stopWatchingForReturn(): void {
    this.stopWatchingApp?.();
    this.stopWatchingApp = null;
    this.stopReturnTimer();
  }

  private stopReturnTimer(): void {
    this.cancelReturnTimer?.();
    this.cancelReturnTimer = null;
  }

  private failShowRequest(error: AdError): void {
    this.deliverShow((callbacks) => callbacks.onShowFailed(this.handle, error));
  }

  private deliverLoad(call: (callbacks: LoadCallbacks) => void): void {
    const callbacks = this.loadCallbacks;
    this.loadCallbacks = null;
    if (callbacks) this.deliverUnlessReleased(() => call(callbacks));
  }

  private deliverShow(call: (callbacks: ShowCallbacks) => void): void {
    const callbacks = this.showCallbacks;
    if (callbacks) this.deliverUnlessReleased(() => call(callbacks));
  }

  private deliverUnlessReleased(fn: () => void): void {
    this.deliver(() => {
      if (!this.released) fn();
    });
  }

  private stopOpenTimer(): void {
    this.cancelOpenTimer?.();
    this.cancelOpenTimer = null;
  }

  private dispose(): void {
    this.stopOpenTimer();
    this.stopWatchingForReturn();
    this.cancelReleasedShowTimer?.();
    this.cancelReleasedShowTimer = null;
    const unsubscribe = this.unsubscribe;
    const port = this.port;
    this.unsubscribe = null;
    this.port = null;
    this.showCallbacks = null;
    try {
      unsubscribe?.();
      port?.destroy();
    } catch {
      // Best effort: the SDK's ad is dropped either way.
    }
  }
}
