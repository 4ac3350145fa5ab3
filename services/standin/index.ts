import type {
  AdHandle,
  AdRequest,
  AdsAndConsent,
  ConsentForm,
  ConsentQuery,
  ConsentStatus,
  FormError,
  LoadCallbacks,
  ShowCallbacks,
} from '../types';
import { drawInterstitial } from './ad_layer';
import {
  type ConsentAnswer,
  type StoredAnswer,
  forgetEverything,
  launchPreferenceStore,
  readAnswer,
  readGdprAppliesKey,
  writeAnswer,
  writeFrameworkKeys,
} from './consent_store';
import { chaosDice, steadyDice } from './dice';
import { drawConsentForm } from './form_layer';
import { type ShowError, TestConsentForm, TestInterstitial, formErrors, loadErrors, showErrors } from './handles';
import { type LiveLoadRecord, createTally, exposeOnWindow } from './sandbox';
import { currentScenario } from './scenario';

export type { AdSandbox, AdSandboxStats } from './sandbox';

const UPDATE_MS = 100;
const FORM_LOAD_MS = 100;

/** How often chaos makes each kind of answer a failure. */
const CHAOS_ODDS = { adLoad: 0.3, adShow: 0.15, formLoad: 0.15, update: 0.15 } as const;

interface AdRecord {
  state: 'loaded' | 'presented' | 'released';
  immersive: boolean;
  /** The load that brought the ad, in the page's list of loads. */
  load: LiveLoadRecord;
}

// Every answer comes later on the event loop, never inside the call, as the
// real services do; code that only works with synchronous answers fails here.
function later(answer: () => void, ms = 0): void {
  setTimeout(answer, ms);
}

function answerLater<T>(compute: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    later(() => {
      try {
        resolve(compute());
      } catch (error) {
        reject(error);
      }
    });
  });
}

/**
 * The web build's advertising service and consent platform, steered by the
 * page address: see the scenarios in README.md beside this file.
 */
export function createStandInPlatform(): AdsAndConsent {
  const scenario = currentScenario();
  const dice = scenario.chaos === null ? steadyDice : chaosDice(scenario.chaos);
  const tally = createTally();
  exposeOnWindow(tally);

  // A browser that refuses storage gets memory in its place, so every launch
  // there is a first one.
  const store = launchPreferenceStore();
  if (scenario.reset) forgetEverything(store);
  // The stored answer is read at the first request that needs it, not while
  // the app's code loads: the first touch of localStorage in a page costs
  // milliseconds that would hold up the start-up screen.
  // Undefined until then; null once read, if there was none.
  let saved: StoredAnswer | null | undefined;
  const storedAnswer = (): StoredAnswer | null => (saved === undefined ? (saved = readAnswer(store)) : saved);
  let answeredThisLaunch = false;
  let updated = false;
  let formAvailable = false;
  let adCount = 0;
  let formCount = 0;
  let formLoadCount = 0;
  const ads = new WeakMap<AdHandle, AdRecord>();
  const showCallbacks = new WeakMap<AdHandle, ShowCallbacks>();
  const forms = new WeakMap<ConsentForm, 'ready' | 'shown'>();
  /** The load request whose answer the app is handling right now, if any. */
  let answering: LiveLoadRecord | null = null;

  /** Gives the app an answer about one load (or its ad), so that a load it asks for meanwhile is linked to it. */
  function answerAbout(load: LiveLoadRecord, answer: () => void): void {
    const outer = answering;
    answering = load;
    try {
      answer();
    } finally {
      answering = outer;
    }
  }

  function consentStatus(): ConsentStatus {
    if (scenario.status !== null && !answeredThisLaunch) return scenario.status;
    if (storedAnswer() !== null) return 'obtained';
    if (!updated) return 'unknown';
    return scenario.geo === 'eea' ? 'required' : 'notRequired';
  }

  function recordAnswer(given: ConsentAnswer): void {
    saved = { answer: given, answeredAt: Date.now() };
    answeredThisLaunch = true;
    writeAnswer(store, saved);
  }

  /** A show request uses the ad up, whether or not it then gets drawn; null when it may be drawn. */
  function takeForShowing(ad: AdHandle): ShowError | null {
    const record = ads.get(ad);
    if (record === undefined) return showErrors.notLoaded();
    if (record.state === 'released') return showErrors.released();
    if (record.state === 'presented') return showErrors.alreadyShown();
    record.state = 'presented';
    const unlucky = dice.fails(CHAOS_ODDS.adShow);
    return scenario.ads === 'showfail' || unlucky || typeof document === 'undefined' ? showErrors.notShown() : null;
  }

  return {
    startAdService() {
      tally.count('startCalls');
      const delay = dice.delay(scenario.initDelay);
      return new Promise<void>((resolve) => later(resolve, delay));
    },

    loadInterstitial(_adUnitId: string, _request: AdRequest, callbacks: LoadCallbacks) {
      tally.count('loadRequests');
      const load = tally.recordLoad(answering?.request ?? null);
      const unlucky = dice.fails(CHAOS_ODDS.adLoad);
      const delay = dice.delay(scenario.adDelay);
      later(() => {
        if (scenario.ads === 'fail' || unlucky) {
          tally.count('loadsFailed');
          load.answer = 'failed';
          answerAbout(load, () => callbacks.onLoadFailed(loadErrors.noFill()));
          return;
        }
        const ad = new TestInterstitial(++adCount);
        ads.set(ad, { state: 'loaded', immersive: false, load });
        tally.count('loaded');
        load.answer = 'loaded';
        load.ad = String(ad);
        answerAbout(load, () => callbacks.onLoaded(ad));
      }, delay);
    },

    setAdImmersive(ad: AdHandle, on: boolean) {
      const record = ads.get(ad);
      if (record !== undefined) record.immersive = on;
    },

    attachShowCallbacks(ad: AdHandle, callbacks: ShowCallbacks) {
      showCallbacks.set(ad, callbacks);
    },

    presentInterstitial(ad: AdHandle) {
      // The load's record follows the ad's first show request only; a later
      // one (of an ad shown or released before) is refused and leaves it be.
      const load = ads.get(ad)?.state === 'loaded' ? ads.get(ad)?.load : undefined;
      const failure = takeForShowing(ad);
      const tell = (callback: () => void) => (load === undefined ? callback() : answerAbout(load, callback));
      const end = (how: 'dismissed' | 'failed') => {
        if (load !== undefined) load.showEnd = how;
      };
      if (failure !== null) {
        if (load !== undefined) load.show = 'refused';
        later(() => {
          end('failed');
          tell(() => showCallbacks.get(ad)?.onShowFailed(ad, failure));
        });
        return;
      }
      tally.count('shows');
      if (load !== undefined) load.show = 'drawn';
      drawInterstitial(String(ad), () =>
        later(() => {
          end('dismissed');
          tell(() => showCallbacks.get(ad)?.onDismissed(ad));
        }),
      );
      later(() => tell(() => showCallbacks.get(ad)?.onShown(ad)));
    },

    releaseAd(ad: AdHandle) {
      const record = ads.get(ad);
      if (record === undefined || record.state === 'released') return;
      record.state = 'released';
      record.load.released = true;
      tally.count('released');
    },

    refreshConsentInfo(_query: ConsentQuery, onUpdated: () => void, onUpdateFailed: (error: FormError) => void) {
      const unlucky = dice.fails(CHAOS_ODDS.update);
      const delay = dice.delay(UPDATE_MS);
      // A stalled network: the consent SDK never answers.
      if (scenario.update !== 'hang') {
        later(() => {
          if (scenario.update === 'fail' || unlucky) {
            tally.count('updatesFailed');
            onUpdateFailed(formErrors.updateFailed());
            return;
          }
          writeFrameworkKeys(store, scenario.geo === 'eea', storedAnswer());
          updated = true;
          formAvailable = scenario.form !== 'none';
          onUpdated();
        }, delay);
      }
      // The storage opens while the update is out, rather than when it answers.
      storedAnswer();
    },

    hasPrivacyForm: () => answerLater(() => formAvailable),

    fetchPrivacyForm(onFormLoaded: (form: ConsentForm) => void, onFormFailed: (error: FormError) => void) {
      tally.count('formLoads');
      const loadNumber = ++formLoadCount;
      const unlucky = dice.fails(CHAOS_ODDS.formLoad);
      const delay = dice.delay(FORM_LOAD_MS);
      later(() => {
        if (!formAvailable) {
          tally.count('formLoadsFailed');
          onFormFailed(formErrors.noForm());
        } else if (scenario.form === 'fail' || scenario.formFailAt === loadNumber || unlucky) {
          tally.count('formLoadsFailed');
          onFormFailed(formErrors.loadFailed());
        } else {
          const form = new TestConsentForm(++formCount);
          forms.set(form, 'ready');
          onFormLoaded(form);
        }
      }, delay);
    },

    readConsentStatus: () => answerLater(consentStatus),

    presentPrivacyForm(form: ConsentForm, onFormDismissed: (error: FormError | null) => void, withdrawn?: AbortSignal) {
      const state = forms.get(form);
      if (state !== 'ready' || typeof document === 'undefined' || withdrawn?.aborted) {
        const error = withdrawn?.aborted
          ? formErrors.withdrawn()
          : state === 'shown'
            ? formErrors.alreadyShown()
            : formErrors.notLoaded();
        later(() => onFormDismissed(error));
        return;
      }
      forms.set(form, 'shown');
      if (scenario.form === 'showfail') {
        // As on phones, where a form that cannot be put on screen ends as a close with an error.
        later(() => onFormDismissed(formErrors.showFailed()));
        return;
      }
      tally.count('formsShown');
      const onWithdrawn = () => {
        layer.withdraw();
        later(() => onFormDismissed(formErrors.withdrawn()));
      };
      const layer = drawConsentForm((given) => {
        withdrawn?.removeEventListener('abort', onWithdrawn);
        if (given !== null) recordAnswer(given);
        later(() => onFormDismissed(null));
      });
      withdrawn?.addEventListener('abort', onWithdrawn, { once: true });
    },

    readGdprApplies: () => answerLater(() => readGdprAppliesKey(store)),
  };
}
