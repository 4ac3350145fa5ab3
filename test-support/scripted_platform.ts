import type {
  AdError,
  AdHandle,
  AdRequest,
  AdsAndConsent,
  ConsentForm,
  ConsentQuery,
  ConsentStatus,
  FormError,
  LoadCallbacks,
  ShowCallbacks,
} from '../services/types';

/**
 * A scripted fake of the ads and consent platform, for unit tests.
 *
 * - Every call the app makes is appended to `calls`, in order, as its name
 *   (`'refreshConsentInfo'`, `'hasPrivacyForm'`, `'loadInterstitial'`, ...);
 *   calls that take an ad or a form carry its text form: `'releaseAd(ad#1)'`,
 *   `'setAdImmersive(ad#1, true)'`, `'presentPrivacyForm(form#2)'`.
 * - Consent answers follow the `PlatformScript` given to the constructor and
 *   arrive asynchronously, never inside the call: `await platform.flush()`
 *   lets them, and everything the app does in reply, run.
 * - Forms beyond `formDismissals`, slow ad-service starts, interstitial loads
 *   and interstitial shows wait until the test answers them: `openForms`,
 *   `finishAdServiceStarts()`, `pendingLoads` / `nextLoad`, `pendingShows` /
 *   `lastShown`. Such an answer runs the app's callback at once, inside the
 *   test's own call.
 *
 * Uses real timers for `flush()`; answers themselves ride on promise jobs only.
 */
export class ScriptedPlatform implements AdsAndConsent {
  /** Every call the app made, in order. */
  readonly calls: string[] = [];
  /** The query of every `refreshConsentInfo` call, in order. */
  readonly consentQueries: ConsentQuery[] = [];
  /** Forms shown and not yet closed by the script. */
  readonly openForms: OpenForm[] = [];
  /** Every interstitial load requested, answered or not, in order. */
  readonly loads: PendingLoad[] = [];
  /** Every interstitial the app asked to present, in order. */
  readonly shows: PendingShow[] = [];
  /** Every ad this platform has handed out, in order. */
  readonly adsHandedOut: FakeAd[] = [];

  private readonly script: PlatformScript;
  private readonly showCallbacks = new Map<AdHandle, ShowCallbacks>();
  private readonly releases = new Map<AdHandle, number>();
  private readonly slowStarts: (() => void)[] = [];
  private readonly heldUpdates: (() => void)[] = [];
  private readonly statusQueue: Answer<ConsentStatus>[];
  private formLoads = 0;
  private formsShown = 0;
  private adsMade = 0;

  constructor(script: PlatformScript = {}) {
    this.script = script;
    this.statusQueue = [...(script.statuses ?? ['notRequired'])];
  }

  // ---- test side: ads ----

  /** Loads requested and not yet answered. */
  get pendingLoads(): PendingLoad[] {
    return this.loads.filter((load) => !load.answered);
  }

  /** The oldest unanswered load; throws when there is none. */
  get nextLoad(): PendingLoad {
    const load = this.pendingLoads[0];
    if (load === undefined) throw new Error('no interstitial load is pending');
    return load;
  }

  /** Shows presented and not yet ended by a dismissal or a show failure. */
  get pendingShows(): PendingShow[] {
    return this.shows.filter((show) => !show.ended);
  }

  /** The show presented last; throws when none was. */
  get lastShown(): PendingShow {
    const show = this.shows[this.shows.length - 1];
    if (show === undefined) throw new Error('no interstitial was presented');
    return show;
  }

  /** How often the app released `ad`. */
  releaseCount(ad: AdHandle): number {
    return this.releases.get(ad) ?? 0;
  }

  // ---- test side: consent ----

  /** The form shown last and still open; throws when none is. */
  get openForm(): OpenForm {
    const form = this.openForms[this.openForms.length - 1];
    if (form === undefined) throw new Error('no consent form is open');
    return form;
  }

  /** Completes every ad-service start held by `startAdService: 'slow'`. */
  finishAdServiceStarts(): void {
    this.slowStarts.splice(0).forEach((finish) => finish());
  }

  /** Answers every update held by `heldUpdates`, as the script says (late, when the test has passed time). */
  answerHeldUpdates(): void {
    this.heldUpdates.splice(0).forEach((answer) => answer());
  }

  /** Lets every answer already due, and what the app does in reply, run. */
  flush(): Promise<void> {
    return flush();
  }

  // ---- AdsAndConsent: advertising ----

  startAdService(): Promise<void> {
    this.record('startAdService');
    const mode = this.script.startAdService ?? 'resolve';
    if (mode === 'slow') {
      return new Promise((resolve) => this.slowStarts.push(() => resolve()));
    }
    return mode === 'reject'
      ? Promise.reject(scriptedError('ad service failed to start'))
      : Promise.resolve();
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: LoadCallbacks): void {
    this.record('loadInterstitial');
    this.loads.push(new PendingLoad(adUnitId, request, callbacks, () => this.makeAd()));
  }

  setAdImmersive(ad: AdHandle, on: boolean): void {
    this.record(`setAdImmersive(${String(ad)}, ${String(on)})`);
  }

  attachShowCallbacks(ad: AdHandle, callbacks: ShowCallbacks): void {
    this.record(`attachShowCallbacks(${String(ad)})`);
    this.showCallbacks.set(ad, callbacks);
  }

  presentInterstitial(ad: AdHandle): void {
    this.record(`presentInterstitial(${String(ad)})`);
    const callbacks = this.showCallbacks.get(ad);
    if (callbacks === undefined) throw new Error(`${String(ad)} presented without show callbacks`);
    this.shows.push(new PendingShow(ad, callbacks));
  }

  releaseAd(ad: AdHandle): void {
    this.record(`releaseAd(${String(ad)})`);
    this.releases.set(ad, this.releaseCount(ad) + 1);
  }

  // ---- AdsAndConsent: consent ----

  refreshConsentInfo(
    query: ConsentQuery,
    onUpdated: () => void,
    onUpdateFailed: (error: FormError) => void,
  ): void {
    this.record('refreshConsentInfo');
    this.consentQueries.push(query);
    const error = this.script.updateError;
    const answer = () => (error === undefined ? onUpdated() : onUpdateFailed(error));
    if (this.script.heldUpdates) this.heldUpdates.push(answer);
    else later(answer);
  }

  hasPrivacyForm(): Promise<boolean> {
    this.record('hasPrivacyForm');
    return settle(this.script.formAvailable ?? false, 'form availability unreadable');
  }

  fetchPrivacyForm(onFormLoaded: (form: ConsentForm) => void, onFormFailed: (error: FormError) => void): void {
    this.record('fetchPrivacyForm');
    this.formLoads += 1;
    const pass = this.formLoads;
    const form = new FakeForm(`form#${pass}`);
    const fails = (this.script.failFormLoadsAt ?? []).includes(pass);
    later(() => (fails ? onFormFailed(scriptedError(`form load ${pass} failed`)) : onFormLoaded(form)));
  }

  readConsentStatus(): Promise<ConsentStatus> {
    this.record('readConsentStatus');
    const answer = this.statusQueue.length > 1 ? this.statusQueue.shift() : this.statusQueue[0];
    return settle(answer ?? 'unknown', 'consent status unreadable');
  }

  presentPrivacyForm(
    form: ConsentForm,
    onFormDismissed: (error: FormError | null) => void,
    withdrawn?: AbortSignal,
  ): void {
    this.record(`presentPrivacyForm(${String(form)})`);
    const dismissals = this.script.formDismissals ?? [];
    const index = this.formsShown;
    this.formsShown += 1;
    if (index < dismissals.length) {
      const value = dismissals[index] ?? null;
      later(() => onFormDismissed(value));
      return;
    }
    const open: OpenForm = {
      form,
      withdrawn,
      dismiss: (error = null) => {
        const at = this.openForms.indexOf(open);
        if (at >= 0) this.openForms.splice(at, 1);
        onFormDismissed(error);
      },
    };
    this.openForms.push(open);
  }

  readGdprApplies(): Promise<number | null> {
    this.record('readGdprApplies');
    return settle(this.script.gdprApplies ?? null, 'preference store unreadable');
  }

  // ---- inner workings ----

  private record(call: string): void {
    this.calls.push(call);
  }

  private makeAd(): FakeAd {
    this.adsMade += 1;
    const ad = new FakeAd(`ad#${this.adsMade}`);
    this.adsHandedOut.push(ad);
    return ad;
  }
}

/** Scripted answer of a promise-returning call: a value, or a rejection. */
export type Answer<T> = T | 'reject';

export interface PlatformScript {
  /** Makes `refreshConsentInfo` fail with this error; it succeeds when absent. */
  readonly updateError?: FormError;
  /** Holds every update's answer until `answerHeldUpdates()`; it never comes without that. */
  readonly heldUpdates?: boolean;
  /** `hasPrivacyForm`'s answer; default false. */
  readonly formAvailable?: Answer<boolean>;
  /** `readConsentStatus` answers, one per call; the last one repeats. Default `['notRequired']`. */
  readonly statuses?: readonly Answer<ConsentStatus>[];
  /** The passes (1 = first `fetchPrivacyForm` call) whose form load fails. */
  readonly failFormLoadsAt?: readonly number[];
  /** Values that the 1st, 2nd, ... shown forms are closed with; later forms stay in `openForms`. */
  readonly formDismissals?: readonly (FormError | null)[];
  /** `startAdService`: completes at once (default), rejects, or waits for `finishAdServiceStarts()`. */
  readonly startAdService?: 'resolve' | 'reject' | 'slow';
  /** `readGdprApplies`' answer; default null. */
  readonly gdprApplies?: Answer<number | null>;
}

/** An opaque handle, error or form whose text form is its name. */
class Named {
  constructor(private readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

export class FakeAd extends Named implements AdHandle {}
export class FakeForm extends Named implements ConsentForm {}
export class ScriptedError extends Named implements AdError, FormError {}

export function scriptedError(text: string): ScriptedError {
  return new ScriptedError(text);
}

/** A consent form on display, waiting for the test to close it. */
export interface OpenForm {
  readonly form: ConsentForm;
  /** The app's way to take the form off the display, if it gave one. */
  readonly withdrawn: AbortSignal | undefined;
  dismiss(error?: FormError | null): void;
}

/** One interstitial load request, answered by the test. */
export class PendingLoad {
  answered = false;

  constructor(
    readonly adUnitId: string,
    readonly request: AdRequest,
    private readonly callbacks: LoadCallbacks,
    private readonly makeAd: () => FakeAd,
  ) {}

  succeed(): FakeAd {
    this.answered = true;
    const ad = this.makeAd();
    this.callbacks.onLoaded(ad);
    return ad;
  }

  fail(error: AdError = scriptedError('no fill')): void {
    this.answered = true;
    this.callbacks.onLoadFailed(error);
  }
}

/** One presented interstitial, played out by the test. */
export class PendingShow {
  ended = false;

  constructor(
    readonly ad: AdHandle,
    private readonly callbacks: ShowCallbacks,
  ) {}

  shown(): void {
    this.callbacks.onShown(this.ad);
  }

  dismiss(): void {
    this.ended = true;
    this.callbacks.onDismissed(this.ad);
  }

  failShow(error: AdError = scriptedError('show failed')): void {
    this.ended = true;
    this.callbacks.onShowFailed(this.ad, error);
  }
}

// Taken when this file loads, so that a test that fakes timers later can
// still flush.
const realSetImmediate: ((callback: () => void) => unknown) | undefined = globalThis.setImmediate;
const realSetTimeout = globalThis.setTimeout;

/**
 * Lets every promise job run, including those queued while running, and any
 * timer already due: a macrotask runs only once the job queue is empty.
 */
export async function flush(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await new Promise<void>((resolve) =>
      realSetImmediate ? realSetImmediate(resolve) : realSetTimeout(resolve, 0),
    );
  }
}

function later(job: () => void): void {
  void Promise.resolve().then(job);
}

function settle<T>(answer: Answer<T>, failure: string): Promise<T> {
  return answer === 'reject' ? Promise.reject(scriptedError(failure)) : Promise.resolve(answer);
}
