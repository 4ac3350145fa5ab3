import { makeTcString } from './tc_string';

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

export type KeyValueStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export const ANSWER_KEY = 'adSandbox.consent';
export const GDPR_APPLIES_KEY = 'IABTCF_gdprApplies';
export const TC_STRING_KEY = 'IABTCF_TCString';

const memory = new Map<string, string>();
const memoryStore: KeyValueStore = {
  getItem: (key) => memory.get(key) ?? null,
  setItem: (key, value) => void memory.set(key, value),
  removeItem: (key) => void memory.delete(key),
};

/**
 * The page's localStorage, looked up at each use. Outside a browser (server
 * rendering, plain node) a memory store keeps the platform working; a browser
 * that refuses storage throws here, and the callers decide what that means.
 */
export function preferenceStore(): KeyValueStore {
  return typeof localStorage !== 'undefined' ? localStorage : memoryStore;
}

function isStoredAnswer(value: unknown): value is StoredAnswer {
  if (typeof value !== 'object' || value === null) return false;
  const { answer, answeredAt } = value as Record<string, unknown>;
  return (answer === 'consent' || answer === 'noConsent') && typeof answeredAt === 'number';
}

export function readAnswer(store: KeyValueStore): StoredAnswer | null {
  const text = store.getItem(ANSWER_KEY);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isStoredAnswer(value) ? value : null;
  } catch {
    // Someone edited the key by hand: treat the user as not yet asked.
    return null;
  }
}

export function writeAnswer(store: KeyValueStore, answer: StoredAnswer): void {
  store.setItem(ANSWER_KEY, JSON.stringify(answer));
  store.setItem(TC_STRING_KEY, makeTcString(answer.answer === 'consent', answer.answeredAt));
}

/** What each consent-information update records. */
export function writeFrameworkKeys(store: KeyValueStore, gdprApplies: boolean, answer: StoredAnswer | null): void {
  store.setItem(GDPR_APPLIES_KEY, gdprApplies ? '1' : '0');
  if (answer !== null) store.setItem(TC_STRING_KEY, makeTcString(answer.answer === 'consent', answer.answeredAt));
}

export function forgetEverything(store: KeyValueStore): void {
  for (const key of [ANSWER_KEY, GDPR_APPLIES_KEY, TC_STRING_KEY]) store.removeItem(key);
}

/** The integer stored under IABTCF_gdprApplies, or null; throws when the store cannot be read. */
export function readGdprAppliesKey(store: KeyValueStore): number | null {
  const text = store.getItem(GDPR_APPLIES_KEY);
  return text !== null && /^-?\d+$/.test(text) ? Number(text) : null;
}
