import { completeWithin, settleWithin } from '../services/time_bound';
import type { AdsAndConsent, ConsentForm, ConsentQuery, ConsentStatus, FormError } from '../services/types';
import { holdPresses } from './lib/press_guard';

/**
 * Closings of the start-up form in a row that may carry an error before the
 * form loop gives up.
 */
export const formShowErrorLimit = 3;

/**
 * How long a flow waits for the consent-information update. A consent SDK
 * that never answers (a stalled network) would otherwise hold the start-up
 * spinner for ever; past this the update counts as failed.
 */
export const consentUpdateTimeoutMs = 10_000;

/**
 * How long a flow waits for the ad service to say it has started. A service
 * that never answers would hold the start-up spinner for ever; past this the
 * start counts as done, and the app goes on (the service may still start
 * later, and ads then load as usual).
 */
export const adServiceStartTimeoutMs = 10_000;

/** The form error of an update that gave no answer within `consentUpdateTimeoutMs`. */
export class ConsentUpdateTimeoutError extends Error {
  constructor() {
    super(`the consent-information update gave no answer within ${consentUpdateTimeoutMs} ms`);
    this.name = 'ConsentUpdateTimeoutError';
  }
}

/**
 * The app's two consent flows: the start-up flow (`initialize`) and the
 * change flow from the privacy settings (`changePrivacypreferences`).
 *
 * Each flow keeps its progress in its own call, so one helper may run any
 * number of flows, one after another or at once. The platform answers each
 * request once (its interface promises so), and each answer settles one
 * promise here, which a promise does only once.
 *
 * Why the flows never hang: the start-up screen waits for `initialize`
 * before it shows the home screen, so every path must end. Where a query
 * rejects instead of answering:
 * - form availability unknown: counts as no form (start-up starts the ads,
 *   the change flow gives false), as nothing could be shown anyway;
 * - consent status unreadable: counts as 'unknown', which the loop already
 *   treats like any status but required (ads started, loop done).
 * And where the update never answers: after `consentUpdateTimeoutMs` it
 * counts as failed, with a `ConsentUpdateTimeoutError`; an answer that comes
 * later is ignored. Likewise a start of the ad service that has not answered
 * within `adServiceStartTimeoutMs` counts as done.
 */
export class InitializationHelper {
  constructor(
    private readonly platform: AdsAndConsent,
    private readonly testDeviceId: string,
  ) {}

  /**
   * Start-up flow: resolves with the update's form error, or null. Once
   * `cancelled` aborts (its screen is gone), the flow puts nothing more on
   * the display, and the form it shows is withdrawn.
   */
  async initialize(cancelled?: AbortSignal): Promise<FormError | null> {
    const query: ConsentQuery = { debugSettings: { testDevices: [this.testDeviceId] } };
    const updateError = await this.updateConsentInfo(query);
    if (updateError !== null) return updateError;
    // The loop's own value is dropped: start-up goes on either way.
    if (await this.formAvailable()) await this._loadConsentForm(cancelled);
    else await this._initialize();
    return null;
  }

  /**
   * Change flow: resolves true once the form has been shown and closed.
   *
   * A close that carries an error gives false, like a failed load: on phones
   * the form is only loaded inside the call that shows it, so a form that
   * could not load arrives here as such a close, and the user must not read
   * that the choices were updated for a form that never appeared.
   */
  async changePrivacypreferences(): Promise<boolean> {
    if ((await this.updateConsentInfo({})) !== null) return false;
    if (!(await this.formAvailable())) return false;
    const loaded = await this.loadForm();
    if ('error' in loaded) return false;
    // The consent status is not read: the user asked to see the form.
    if ((await this.showForm(loaded.form)) !== null) return false;
    await this._initialize();
    return true;
  }

  /**
   * The start-up form loop: a fresh form each pass, shown while consent is
   * still required. Ends with null once consent is not required (the ads
   * started), or with the error of a failed form load.
   *
   * Why the bound: a form that keeps failing to show would otherwise hold the
   * spinner for ever. After `formShowErrorLimit` closings in a row that carry
   * an error, the loop ends as a failed form load does, with that error and
   * without starting the ads: consent is still required, and the form could
   * not be put before the user. A plain close (no error) resets the count and
   * asks again, as often as the user closes the form.
   */
  async _loadConsentForm(cancelled?: AbortSignal): Promise<FormError | null> {
    for (let showErrorsInARow = 0; ; ) {
      const loaded = await this.loadForm();
      if ('error' in loaded) return loaded.error;
      if ((await this.consentStatus()) !== 'required') {
        await this._initialize();
        return null;
      }
      if (cancelled?.aborted) return null;
      const closedWith = await this.showForm(loaded.form, cancelled);
      if (cancelled?.aborted) return null;
      showErrorsInARow = closedWith === null ? 0 : showErrorsInARow + 1;
      if (closedWith !== null && showErrorsInARow >= formShowErrorLimit) return closedWith;
    }
  }

  /** Starts the ad service and waits until it has started (or given up), at most `adServiceStartTimeoutMs`. */
  _initialize(): Promise<void> {
    // A start that failed counts as done, as one that answered late does; a later answer changes nothing.
    return completeWithin(this.platform.startAdService(), adServiceStartTimeoutMs);
  }

  /** The update's form error, or null once it went through; bounded by `consentUpdateTimeoutMs`. */
  private updateConsentInfo(query: ConsentQuery): Promise<FormError | null> {
    const answer = new Promise<FormError | null>((resolve) => this.platform.refreshConsentInfo(query, () => resolve(null), resolve));
    // A later answer changes nothing.
    return settleWithin(answer, consentUpdateTimeoutMs, () => new ConsentUpdateTimeoutError());
  }

  private loadForm(): Promise<{ form: ConsentForm } | { error: FormError }> {
    return new Promise((resolve) =>
      this.platform.fetchPrivacyForm(
        (form) => resolve({ form }),
        (error) => resolve({ error }),
      ),
    );
  }

  /** Shows the form; resolves once it is closed, with null or the error it was closed with. */
  private showForm(form: ConsentForm, withdrawn?: AbortSignal): Promise<FormError | null> {
    return new Promise((resolve) =>
      this.platform.presentPrivacyForm(
        form,
        (error) => {
          const closedWith = error ?? null;
          // The user closed the form with a tap: its second tap must not
          // reach the screen beneath. A closing with an error drew nothing
          // or was taken off by the app, and no finger is on it.
          if (closedWith === null) holdPresses();
          resolve(closedWith);
        },
        withdrawn,
      ),
    );
  }

  private formAvailable(): Promise<boolean> {
    return this.platform.hasPrivacyForm().catch(() => false);
  }

  private consentStatus(): Promise<ConsentStatus> {
    return this.platform.readConsentStatus().catch((): ConsentStatus => 'unknown');
  }
}
