/**
 * Counts of what the app asked of the stand-in in this launch, for tests and
 * for a developer at the browser console: `window.adSandbox.stats()`.
 */
export interface AdSandboxStats {
  readonly startCalls: number;
  readonly loadRequests: number;
  readonly loaded: number;
  /** Interstitial loads answered with a failure. */
  readonly loadsFailed: number;
  readonly shows: number;
  readonly released: number;
  /** Loaded and not yet released. */
  readonly held: number;
  /** Consent-information updates answered with a failure. */
  readonly updatesFailed: number;
  readonly formLoads: number;
  /** Consent form loads answered with a failure. */
  readonly formLoadsFailed: number;
  readonly formsShown: number;
}

/**
 * One interstitial load request of this launch and what became of it, as
 * `window.adSandbox.loads()` lists them.
 *
 * The stand-in knows nothing of screens, but it knows which of its answers
 * the app was handling when it asked for a load: an ad holder asks again from
 * inside the answer that calls for it (a failed load, the end of a shown ad),
 * and its first load outside any answer. So `after` links each holder's
 * loads into one chain, which a test can follow per screen.
 */
export interface AdLoadRecord {
  /** The request's number in this launch, from 1. */
  readonly request: number;
  /**
   * The request whose answer (its load's, or the end of its ad's showing)
   * the app was handling when it made this one; null when it was handling
   * none of the platform's answers.
   */
  readonly after: number | null;
  readonly answer: 'pending' | 'loaded' | 'failed';
  /** The loaded ad's text form, e.g. `TestInterstitial#3`; null until it has loaded. */
  readonly ad: string | null;
  /** What the show request of the ad brought: none asked; drawn on screen; refused (not drawn). */
  readonly show: 'none' | 'drawn' | 'refused';
  /** How the showing ended, once the app has been told: dismissed by the user, or failed. */
  readonly showEnd: 'none' | 'dismissed' | 'failed';
  readonly released: boolean;
}

export interface AdSandbox {
  stats(): AdSandboxStats;
  /** Every interstitial load request of this launch, in order, each a fresh frozen copy. */
  loads(): readonly AdLoadRecord[];
}

declare global {
  interface Window {
    /**
     * Only in the web build, where the stand-in platform serves ads and
     * consent. Read-only at run time (a non-writable property). The browser
     * tests take this declaration too.
     */
    adSandbox: AdSandbox;
  }
}

export type Counter = Exclude<keyof AdSandboxStats, 'held'>;

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/** A load record the platform keeps up to date; the page only ever sees copies. */
export type LiveLoadRecord = Mutable<AdLoadRecord>;

export interface Tally {
  count(counter: Counter): void;
  stats(): AdSandboxStats;
  /**
   * Records a new load request, made while the app was handling the answer
   * to request `after` (null: none).
   */
  recordLoad(after: number | null): LiveLoadRecord;
  loads(): readonly AdLoadRecord[];
}

export function createTally(): Tally {
  const counts: Record<Counter, number> = {
    startCalls: 0,
    loadRequests: 0,
    loaded: 0,
    loadsFailed: 0,
    shows: 0,
    released: 0,
    updatesFailed: 0,
    formLoads: 0,
    formLoadsFailed: 0,
    formsShown: 0,
  };
  const records: LiveLoadRecord[] = [];
  return {
    count(counter) {
      counts[counter] += 1;
    },
    stats: () => Object.freeze({ ...counts, held: counts.loaded - counts.released }),
    recordLoad(after) {
      const record: LiveLoadRecord = {
        request: records.length + 1,
        after,
        answer: 'pending',
        ad: null,
        show: 'none',
        showEnd: 'none',
        released: false,
      };
      records.push(record);
      return record;
    },
    loads: () => Object.freeze(records.map((record) => Object.freeze({ ...record }))),
  };
}

/** Puts the tally on the page; a later launch (a test's) takes the place over. */
export function exposeOnWindow(tally: Tally): void {
  if (typeof window === 'undefined') return;
  const sandbox: AdSandbox = Object.freeze({ stats: tally.stats, loads: tally.loads });
  Object.defineProperty(window, 'adSandbox', { value: sandbox, writable: false, enumerable: false, configurable: true });
}
