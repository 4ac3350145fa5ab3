/**
 * A TC string of the IAB consent framework (version 2, core segment only),
 * for the answer the user gave: all purposes consented, or none. It only has
 * to look and decode like the real thing for whoever inspects the preference
 * store; no vendor reads it in the web build.
 */

const CMP_ID = 300;
const CMP_VERSION = 1;
const VENDOR_LIST_VERSION = 150;
const POLICY_VERSION = 4;
const PURPOSES = 10;

function letters(code: string): number {
  // Two letters, six bits each, A = 0.
  return ((code.charCodeAt(0) - 65) << 6) | (code.charCodeAt(1) - 65);
}

function toBase64Url(bits: string): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  const padded = bits.padEnd(Math.ceil(bits.length / 6) * 6, '0');
  let text = '';
  for (let i = 0; i < padded.length; i += 6) text += alphabet[parseInt(padded.slice(i, i + 6), 2)];
  return text;
}

/** The latest time a TC string can carry: its time stamps are 36-bit counts of deciseconds. */
const LATEST_MS = 2 ** 36 * 100 - 1;

/** Whole milliseconds since 1970 that the TC string's time stamps can hold. */
export function fitsTcString(ms: number): boolean {
  return Number.isSafeInteger(ms) && ms >= 0 && ms <= LATEST_MS;
}

/** Throws a RangeError for a time it cannot carry, rather than write an unreadable string. */
export function makeTcString(consented: boolean, answeredAtMs: number): string {
  if (!fitsTcString(answeredAtMs)) throw new RangeError(`a TC string cannot carry the time ${answeredAtMs}`);
  const deciseconds = Math.floor(answeredAtMs / 100);
  const purposes = consented ? (1 << PURPOSES) - 1 : 0;
  const fields: readonly (readonly [number, number])[] = [
    [2, 6], // version
    [deciseconds, 36], // created
    [deciseconds, 36], // last updated
    [CMP_ID, 12],
    [CMP_VERSION, 12],
    [1, 6], // consent screen
    [letters('EN'), 12],
    [VENDOR_LIST_VERSION, 12],
    [POLICY_VERSION, 6],
    [1, 1], // service specific
    [0, 1], // non-standard texts
    [0, 12], // special feature opt-ins
    [purposes << (24 - PURPOSES), 24], // purposes consent, purpose 1 first
    [0, 24], // purposes legitimate interest
    [0, 1], // purpose one treatment
    [letters('AA'), 12], // publisher country (unknown)
    [0, 16], // vendor consents: max vendor id
    [0, 1], // bit field encoding
    [0, 16], // vendor legitimate interests: max vendor id
    [0, 1],
    [0, 12], // publisher restrictions
  ];
  // 36-bit fields exceed 32-bit bitwise maths, so pad decimal-converted text.
  const bits = fields.map(([value, width]) => value.toString(2).padStart(width, '0').slice(-width)).join('');
  return toBase64Url(bits);
}
