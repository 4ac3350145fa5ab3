import type { AdsAndConsent, ConsentForm, ConsentQuery, ConsentStatus, FormError } from '../services/types';
import { firstArrival } from './first_arrival';

/**
 * Closings of the start-up form in a row that may carry an error before the
 * form loop gives up.
 */
export const formShowErrorLimit = 3;

/**
 * The app's two consent flows: the start-up flow (`initialize`) and the
 * change flow from the privacy settings (`changePrivacypreferences`).
 *
 * Each flow keeps its progress in its own callbacks, so one helper may run
 * any number of flows, one after another or at once.
 *
 * Why the flows never fail or hang: the start-up screen waits for
 * `initialize` before it shows the home screen, so every path must complete
 * the result. Where the platform throws or rejects instead of answering:
 * - form availability unknown: counts as no form (start-up starts the ads,
 *   the change flow gives false), as nothing could be shown anyway;
 * - consent status unreadable: counts as 'unknown', which the loop already
 *   treats like any status but required (ads started, loop done);
 * - the ad service failing to start: `_initialize` completes all the same;
 *   the start asked for at program entry stands;
 * - an update, form load or form show that throws: as its failure callback.
 * Callbacks of the platform act only on their first arrival per call, so a
 * platform that calls both of a pair, or one twice, still moves a flow once.
 */
export class InitializationHelper {
  constructor(
    private readonly platform: AdsAndConsent,
    private readonly testDeviceId: string,
  ) {}

  /** Start-up flow: resolves with the update's form error, or null. */
  initialize(): Promise<FormError | null> {
    const result = oneShot<FormError | null>();
    const query: ConsentQuery = { debugSettings: { testDevices: [this.testDeviceId] } };
    const first = firstArrival();
    const onUpdated = first(() => {
      void this.formAvailable()
        // The loop's own value is dropped: start-up goes on either way.
        .then((available): Promise<unknown> => (available ? this._loadConsentForm() : this._initialize()))
        .then(() => result.complete(null));
    });
    const onUpdateFailed = first((error: FormError) => result.complete(error));
    attempt(() => this.platform.refreshConsentInfo(query, onUpdated, onUpdateFailed), onUpdateFailed);
    return result.promise;
  }

  /** Change flow: resolves true once the form has been shown and closed. */
  changePrivacypreferences(): Promise<boolean> {
    const result = oneShot<boolean>();
    const first = firstArrival();
    const onUpdated = first(() => {
      void this.formAvailable().then((available) => {
        if (available) this.showFormOnce(result.complete);
        else result.complete(false);
      });
    });
    const onUpdateFailed = first(() => result.complete(false));
    attempt(() => this.platform.refreshConsentInfo({}, onUpdated, onUpdateFailed), onUpdateFailed);
    return result.promise;
  }

  /**
   * One pass of the start-up form loop; every pass's result completes with
   * the value the whole chain ends with.
   *
   * Why the bound: a form that keeps failing to show would otherwise hold the
   * spinner for ever. After `formShowErrorLimit` closings in a row that carry
   * an error, the loop ends as a failed form load does, with that error and
   * without starting the ads: consent is still required, and the form could
   * not be put before the user. A plain close (no error) resets the count and
   * asks again, as often as the user closes the form.
   */
  _loadConsentForm(showErrorsInARow = 0): Promise<FormError | null> {
    const result = oneShot<FormError | null>();
    const first = firstArrival();
    const onFormLoaded = first((form: ConsentForm) => {
      void this.consentStatus().then((status) => {
        if (status !== 'required') {
          void this._initialize().then(() => result.complete(null));
          return;
        }
        this.showForm(form, (error) => {
          const inARow = error === null ? 0 : showErrorsInARow + 1;
          if (error !== null && inARow >= formShowErrorLimit) result.complete(error);
          else result.complete(this._loadConsentForm(inARow));
        });
      });
    });
    const onFormFailed = first((error: FormError) => result.complete(error));
    attempt(() => this.platform.fetchPrivacyForm(onFormLoaded, onFormFailed), onFormFailed);
    return result.promise;
  }

  /** Starts the ad service and waits for it; completes even if it fails. */
  _initialize(): Promise<void> {
    return answerOr(() => this.platform.startAdService(), undefined);
  }

  private showFormOnce(complete: (updated: boolean) => void): void {
    const first = firstArrival();
    const onFormLoaded = first((form: ConsentForm) =>
      this.showForm(form, () => void this._initialize().then(() => complete(true))),
    );
    const onFormFailed = first(() => complete(false));
    attempt(() => this.platform.fetchPrivacyForm(onFormLoaded, onFormFailed), onFormFailed);
  }

  /** Shows the form; `onClosed` runs once, with null or the error it was closed with. */
  private showForm(form: ConsentForm, onClosed: (error: FormError | null) => void): void {
    const once = firstArrival()((error: FormError | null | undefined) => onClosed(error ?? null));
    attempt(() => this.platform.presentPrivacyForm(form, once), once);
  }

  private formAvailable(): Promise<boolean> {
    return answerOr(() => this.platform.hasPrivacyForm(), false);
  }

  private consentStatus(): Promise<ConsentStatus> {
    return answerOr<ConsentStatus>(() => this.platform.readConsentStatus(), 'unknown');
  }
}

/** A result completed once; later completions are ignored. */
function oneShot<T>(): { promise: Promise<T>; complete: (value: T | Promise<T>) => void } {
  let complete: (value: T | Promise<T>) => void = () => undefined;
  // A promise settles only once, and adopts a pending promise it is given.
  const promise = new Promise<T>((resolve) => {
    complete = resolve;
  });
  return { promise, complete };
}

/** Makes a call whose answer comes by callback; a throw counts as its failure callback. */
function attempt(call: () => void, onThrow: (error: FormError) => void): void {
  try {
    call();
  } catch (thrown) {
    onThrow(asFormError(thrown));
  }
}

/** The call's answer, or `fallback` when it throws or rejects. */
function answerOr<T>(call: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return call().catch(() => fallback);
  } catch {
    return Promise.resolve(fallback);
  }
}

function asFormError(thrown: unknown): FormError {
  return thrown instanceof Object ? thrown : new Error(String(thrown));
}
