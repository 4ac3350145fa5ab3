import type { ConsentStatus } from '../types';
import type { KeyValueStore } from './consent_store';

/**
 * How the stand-in platform behaves in this launch, read from the page
 * address's query string so that a tester (or an end-to-end test) can pick a
 * case by URL alone. Unknown names and unrecognised values fall back to the
 * defaults, so a typo gives the ordinary case rather than a broken page.
 */
export interface Scenario {
  readonly geo: 'eea' | 'other';
  /** Reported by readConsentStatus until the user answers in this launch; null: no override. */
  readonly status: ConsentStatus | null;
  /** 'hang': the update never answers. */
  readonly update: 'ok' | 'fail' | 'hang';
  /** 'showfail': a form is available and loads, but every showing fails with an error close. */
  readonly form: 'ok' | 'none' | 'fail' | 'showfail';
  /** Only this form load (counted from 1) fails; null: none singled out. */
  readonly formFailAt: number | null;
  readonly ads: 'ok' | 'fail' | 'showfail';
  readonly adDelay: number;
  readonly initDelay: number;
  readonly reset: boolean;
  /** Seed of the random answers; null: no chaos. */
  readonly chaos: number | null;
}

export const defaultScenario: Scenario = Object.freeze({
  geo: 'eea',
  status: null,
  update: 'ok',
  form: 'ok',
  formFailAt: null,
  ads: 'ok',
  adDelay: 300,
  initDelay: 50,
  reset: false,
  chaos: null,
});

const STATUSES: readonly ConsentStatus[] = ['unknown', 'required', 'notRequired', 'obtained'];

function oneOf<T extends string>(value: string | null, allowed: readonly T[], fallback: T): T {
  return allowed.find((option) => option === value) ?? fallback;
}

/** A whole number of milliseconds (or a count) written in plain digits. */
function wholeNumber(value: string | null): number | null {
  return value !== null && /^\d+$/.test(value) ? Number(value) : null;
}

/**
 * The longest delay a timer can hold (a signed 32-bit count of
 * milliseconds): a longer one would fire at once, or never.
 */
export const MAX_TIMER_MS = 2 ** 31 - 1;

function delay(value: string | null, fallback: number): number {
  const ms = wholeNumber(value);
  return ms === null ? fallback : Math.min(ms, MAX_TIMER_MS);
}

function seed(value: string | null): number | null {
  // Any integer text is a seed; the generator works on its 32-bit pattern.
  return value !== null && /^-?\d+$/.test(value) ? Number(value) >>> 0 : null;
}

/**
 * The query string's parameters, first value of each name. Parsed by hand:
 * the native runtime's URL polyfill can replace the browser's URLSearchParams
 * in some environments (jest with the native preset), and a few lines here
 * are cheaper than depending on which one is present.
 */
function queryParameters(search: string): { get(name: string): string | null } {
  const values = new Map<string, string>();
  for (const pair of search.replace(/^\?/, '').split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decodePart(eq < 0 ? pair : pair.slice(0, eq));
    if (!values.has(name)) values.set(name, decodePart(eq < 0 ? '' : pair.slice(eq + 1)));
  }
  return { get: (name) => values.get(name) ?? null };
}

function decodePart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part; // a stray % is kept as typed
  }
}

export function parseScenario(search: string): Scenario {
  const query = queryParameters(search);
  const formFailAt = wholeNumber(query.get('formFailAt'));
  return Object.freeze({
    geo: oneOf(query.get('geo'), ['eea', 'other'], defaultScenario.geo),
    status: STATUSES.find((status) => status === query.get('status')) ?? null,
    update: oneOf(query.get('update'), ['ok', 'fail', 'hang'], defaultScenario.update),
    form: oneOf(query.get('form'), ['ok', 'none', 'fail', 'showfail'], defaultScenario.form),
    formFailAt: formFailAt !== null && formFailAt > 0 ? formFailAt : null,
    ads: oneOf(query.get('ads'), ['ok', 'fail', 'showfail'], defaultScenario.ads),
    adDelay: delay(query.get('adDelay'), defaultScenario.adDelay),
    initDelay: delay(query.get('initDelay'), defaultScenario.initDelay),
    reset: query.get('reset') === '1',
    chaos: seed(query.get('chaos')),
  });
}

const PARAMETERS: readonly (keyof Scenario)[] = Object.keys(defaultScenario) as (keyof Scenario)[];

/**
 * Whether the query says anything to the stand-in. The details screen's
 * address carries a query of its own (the entry's label and picture), which
 * must not pass for a launch's scenario when that address is reloaded.
 */
function namesScenario(search: string): boolean {
  const query = queryParameters(search);
  return PARAMETERS.some((name) => query.get(name) !== null);
}

/** Where the scenario of the tab's launch is kept: the tab's sessionStorage. */
export const SCENARIO_KEY = 'adSandbox.scenario';

/**
 * The scenario of a launch. An address whose query names a scenario
 * parameter sets it, and the tab keeps that query. The app drops the query
 * at its first screen change, so a reload (or a return through the history)
 * of an address without one (or with only a screen's own, as the details
 * screen has) replays the kept query, less its `reset`, which acts only at
 * the launch whose address carries it. A new visit without a scenario gets
 * the defaults and forgets what was kept. A tab that refuses storage just
 * keeps nothing.
 */
export function launchScenario(search: string, navigation: string | null, session: KeyValueStore | null): Scenario {
  const attempt = <T>(operation: (store: KeyValueStore) => T): T | null => {
    try {
      return session === null ? null : operation(session);
    } catch {
      return null;
    }
  };
  if (namesScenario(search)) {
    attempt((store) => store.setItem(SCENARIO_KEY, search));
    return parseScenario(search);
  }
  if (navigation === 'reload' || navigation === 'back_forward') {
    const kept = attempt((store) => store.getItem(SCENARIO_KEY));
    if (kept) return Object.freeze({ ...parseScenario(kept), reset: false });
  }
  attempt((store) => store.removeItem(SCENARIO_KEY));
  return defaultScenario;
}

/** How the page was reached: 'navigate', 'reload', 'back_forward', ...; null where nobody says. */
function navigationType(): string | null {
  const entry = typeof performance !== 'undefined' ? performance.getEntriesByType?.('navigation')[0] : undefined;
  return entry !== undefined && 'type' in entry ? String(entry.type) : null;
}

function tabSession(): KeyValueStore | null {
  try {
    return typeof sessionStorage !== 'undefined' ? sessionStorage : null;
  } catch {
    return null; // a browser that refuses storage can throw at the mere lookup
  }
}

/** The scenario of this page, or the defaults where there is no page address. */
export function currentScenario(): Scenario {
  const search = typeof window !== 'undefined' ? window.location?.search : undefined;
  return typeof search === 'string' ? launchScenario(search, navigationType(), tabSession()) : defaultScenario;
}
