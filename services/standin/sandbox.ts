/**
 * Counts of what the app asked of the stand-in in this launch, for tests and
 * for a developer at the browser console: `window.adSandbox.stats()`.
 */
export interface AdSandboxStats {
  readonly startCalls: number;
  readonly loadRequests: number;
  readonly loaded: number;
  readonly shows: number;
  readonly released: number;
  /** Loaded and not yet released. */
  readonly held: number;
  readonly formLoads: number;
  readonly formsShown: number;
}

export interface AdSandbox {
  stats(): AdSandboxStats;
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

export interface Tally {
  count(counter: Counter): void;
  stats(): AdSandboxStats;
}

export function createTally(): Tally {
  const counts: Record<Counter, number> = {
    startCalls: 0,
    loadRequests: 0,
    loaded: 0,
    shows: 0,
    released: 0,
    formLoads: 0,
    formsShown: 0,
  };
  return {
    count(counter) {
      counts[counter] += 1;
    },
    stats: () => Object.freeze({ ...counts, held: counts.loaded - counts.released }),
  };
}

/** Puts the tally on the page; a later launch (a test's) takes the place over. */
export function exposeOnWindow(tally: Tally): void {
  if (typeof window === 'undefined') return;
  const sandbox: AdSandbox = Object.freeze({ stats: tally.stats });
  Object.defineProperty(window, 'adSandbox', { value: sandbox, writable: false, enumerable: false, configurable: true });
}
