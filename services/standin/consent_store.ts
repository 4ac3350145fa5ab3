import { fitsTcString, makeTcString } from './tc_string';

/**
 * The consent platform's memory across launches, in the page's localStorage
 * (the web build's default preference store): the user's answer under a key
 * of the stand-in's own, plus the IAB consent framework keys that the app and
 * any vendor read.
 */

export type ConsentAnswer = 'consent' | 'noConsent';

export interface StoredAnswer {
  readonly answer: ConsentAnswer;
  readonly answeredAt: number;
}

/** The part of Web Storage the stand-in uses: the page's localStorage here, the tab's sessionStorage for a launch's scenario. */
export type KeyValueStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export const ANSWER_KEY = 'adSandbox.consent';
export const GDPR_APPLIES_KEY = 'IABTCF_gdprApplies';
export const TC_STRING_KEY = 'IABTCF_TCString';

/**
 * Memory over what the page had stored: what this launch writes or removes is
 * kept here, and every other key still reads from the page, as far as the
 * browser lets it be read.
 */
function memoryOver(page: () => KeyValueStore | null): KeyValueStore {
  const memory = new Map<string, string | null>();
  const stored = (key: string): string | null => {
    try {
      return page()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  };
  return {
    getItem: (key) => (memory.has(key) ? (memory.get(key) ?? null) : stored(key)),
    setItem: (key, value) => void memory.set(key, value),
    removeItem: (key) => void memory.set(key, null),
  };
}

function pageStorage(): KeyValueStore | null {
  // A browser that refuses storage may throw at the mere lookup.
  return typeof localStorage !== 'undefined' ? localStorage : null;
}

/**
 * The preference store of one launch: the page's localStorage while the
 * browser lets us use it, and from its first refusal on (reading throws,
 * or it is full) memory in its place for the rest of the launch, as outside
 * a browser. The memory starts from what the page already holds, so keys
 * written before the refusal still read as written. What could not be
 * stored is asked again at the next launch, rather than every update failing
 * and no one ever being asked. Nothing here throws.
 */
export function launchPreferenceStore(storage: () => KeyValueStore | null = pageStorage): KeyValueStore {
  let fallback: KeyValueStore | null = null;
  const withStore = <T>(operation: (store: KeyValueStore) => T): T => {
    if (fallback === null) {
      try {
        const page = storage();
        if (page !== null) return operation(page);
      } catch {
        // refused: memory from here on
      }
      fallback = memoryOver(storage);
    }
    return operation(fallback);
  };
  return {
    getItem: (key) => withStore((store) => store.getItem(key)),
    setItem: (key, value) => withStore((store) => store.setItem(key, value)),
    removeItem: (key) => withStore((store) => store.removeItem(key)),
  };
}

/** A time stamp the TC string can carry. */
export function isAnswerTime(value: unknown): value is number {
  return typeof value === 'number' && fitsTcString(value);
}

function isStoredAnswer(value: unknown): value is StoredAnswer {
  if (typeof value !== 'object' || value === null) return false;
  const { answer, answeredAt } = value as Record<string, unknown>;
  return (answer === 'consent' || answer === 'noConsent') && isAnswerTime(answeredAt);
}

/**
 * The stored answer, or null when there is none or it does not hold up (a bad
 * time stamp among them). An answer stored without its TC string (storage ran
 * full between the two) is half an answer, and counts as none: the user is
 * asked again rather than left with no TC string for vendors to read.
 */
export function readAnswer(store: KeyValueStore): StoredAnswer | null {
  const text = store.getItem(ANSWER_KEY);
  if (text === null || store.getItem(TC_STRING_KEY) === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isStoredAnswer(value) ? value : null;
  } catch {
    // Someone edited the key by hand: treat the user as not yet asked.
    return null;
  }
}

/**
 * Stores the answer and its TC string. An answer whose time stamp the TC
 * string cannot carry (a clock set before 1970) is not stored at all: it
 * holds for this launch only, and no unreadable TC string is ever written.
 */
export function writeAnswer(store: KeyValueStore, answer: StoredAnswer): void {
  if (!isAnswerTime(answer.answeredAt)) return;
  store.setItem(ANSWER_KEY, JSON.stringify(answer));
  store.setItem(TC_STRING_KEY, makeTcString(answer.answer === 'consent', answer.answeredAt));
}

/** What each consent-information update records. */
export function writeFrameworkKeys(store: KeyValueStore, gdprApplies: boolean, answer: StoredAnswer | null): void {
  store.setItem(GDPR_APPLIES_KEY, gdprApplies ? '1' : '0');
  if (answer !== null && isAnswerTime(answer.answeredAt)) {
    store.setItem(TC_STRING_KEY, makeTcString(answer.answer === 'consent', answer.answeredAt));
  }
}

export function forgetEverything(store: KeyValueStore): void {
  for (const key of [ANSWER_KEY, GDPR_APPLIES_KEY, TC_STRING_KEY]) store.removeItem(key);
}

/** The integer stored under IABTCF_gdprApplies, or null. */
export function readGdprAppliesKey(store: KeyValueStore): number | null {
  const text = store.getItem(GDPR_APPLIES_KEY);
  return text !== null && /^-?\d+$/.test(text) ? Number(text) : null;
}
