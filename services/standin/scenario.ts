import type { ConsentStatus } from '../types';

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
  readonly update: 'ok' | 'fail';
  readonly form: 'ok' | 'none' | 'fail';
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
    update: oneOf(query.get('update'), ['ok', 'fail'], defaultScenario.update),
    form: oneOf(query.get('form'), ['ok', 'none', 'fail'], defaultScenario.form),
    formFailAt: formFailAt !== null && formFailAt > 0 ? formFailAt : null,
    ads: oneOf(query.get('ads'), ['ok', 'fail', 'showfail'], defaultScenario.ads),
    adDelay: wholeNumber(query.get('adDelay')) ?? defaultScenario.adDelay,
    initDelay: wholeNumber(query.get('initDelay')) ?? defaultScenario.initDelay,
    reset: query.get('reset') === '1',
    chaos: seed(query.get('chaos')),
  });
}

/** The scenario of this page, or the defaults where there is no page address. */
export function currentScenario(): Scenario {
  const search = typeof window !== 'undefined' ? window.location?.search : undefined;
  return typeof search === 'string' ? parseScenario(search) : defaultScenario;
}
