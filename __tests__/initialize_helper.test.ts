import {
  adServiceStartTimeoutMs,
  consentUpdateTimeoutMs,
  formShowErrorLimit,
  InitializationHelper,
} from '../app/initialize_helper';
import type { FormError } from '../services/types';
import { type PlatformScript, ScriptedPlatform, scriptedError } from '../test-support/scripted_platform';

const DEVICE = '0123456789ABCDEF0123456789ABCDEF';
const offline = scriptedError('offline');
const showError = scriptedError('form could not be shown');

// The calls each stage of the flows makes, as the fake records them.
const UPDATE = 'refreshConsentInfo';
const ASK = 'hasPrivacyForm';
const LOAD = 'fetchPrivacyForm';
const READ = 'readConsentStatus';
const START = 'startAdService';
const show = (pass: number) => `presentPrivacyForm(form#${pass})`;
/** A start-up pass whose form is shown. */
const shownPass = (pass: number) => [LOAD, READ, show(pass)];

type Outcome = string | boolean | null;

/** Errors compare by their text form, other values as they are. */
function outcome(value: FormError | boolean | null): Outcome {
  return typeof value === 'object' && value !== null ? String(value) : value;
}

function track<T>(promise: Promise<T>): { readonly settled: boolean; readonly value: T | undefined } {
  const state: { settled: boolean; value: T | undefined } = { settled: false, value: undefined };
  void promise.then((value) => {
    state.settled = true;
    state.value = value;
  });
  return state;
}

async function run(flow: 'start-up' | 'change', script: PlatformScript) {
  const platform = new ScriptedPlatform(script);
  const helper = new InitializationHelper(platform, DEVICE);
  const result = track<FormError | boolean | null>(
    flow === 'start-up' ? helper.initialize() : helper.changePrivacypreferences(),
  );
  await platform.flush();
  return { platform, result };
}

describe('start-up flow', () => {
  it.each<[string, PlatformScript, Outcome, string[]]>([
    ['the update fails', { updateError: offline }, 'offline', [UPDATE]],
    ['no form is available', { formAvailable: false }, null, [UPDATE, ASK, START]],
    ['a form, consent not required', { formAvailable: true, statuses: ['notRequired'] }, null, [UPDATE, ASK, LOAD, READ, START]],
    ['a form, consent obtained', { formAvailable: true, statuses: ['obtained'] }, null, [UPDATE, ASK, LOAD, READ, START]],
    ['a form, status unknown', { formAvailable: true, statuses: ['unknown'] }, null, [UPDATE, ASK, LOAD, READ, START]],
    [
      'required, then obtained after one close',
      { formAvailable: true, statuses: ['required', 'obtained'], formDismissals: [null] },
      null,
      [UPDATE, ASK, ...shownPass(1), LOAD, READ, START],
    ],
    [
      'required three times, closed with and without errors, then obtained',
      { formAvailable: true, statuses: ['required', 'required', 'required', 'obtained'], formDismissals: [null, showError, null] },
      null,
      [UPDATE, ASK, ...shownPass(1), ...shownPass(2), ...shownPass(3), LOAD, READ, START],
    ],
    ['the first form load fails', { formAvailable: true, failFormLoadsAt: [1] }, null, [UPDATE, ASK, LOAD]],
    [
      'the form load fails at the second pass',
      { formAvailable: true, statuses: ['required'], formDismissals: [null], failFormLoadsAt: [2] },
      null,
      [UPDATE, ASK, ...shownPass(1), LOAD],
    ],
    // A query that rejects instead of answering.
    ['form availability rejects: no form', { formAvailable: 'reject' }, null, [UPDATE, ASK, START]],
    ['the status read rejects: not required', { formAvailable: true, statuses: ['reject'] }, null, [UPDATE, ASK, LOAD, READ, START]],
  ])('%s', async (_case, script, expected, calls) => {
    const { platform, result } = await run('start-up', script);

    expect(result.settled).toBe(true);
    expect(outcome(result.value ?? null)).toEqual(expected);
    expect(platform.calls).toEqual(calls);
  });

  it('sends the test device, and nothing else, with the update', async () => {
    const { platform } = await run('start-up', {});

    expect(platform.consentQueries).toEqual([{ debugSettings: { testDevices: [DEVICE] } }]);
  });

  it('waits for the ad service to have started before it completes', async () => {
    const { platform, result } = await run('start-up', { formAvailable: false, startAdService: 'slow' });
    expect(platform.calls).toEqual([UPDATE, ASK, START]);
    expect(result.settled).toBe(false);

    platform.finishAdServiceStarts();
    await platform.flush();

    expect(result.settled).toBe(true);
    expect(result.value).toBeNull();
  });

  it('shows a fresh form after every close while consent stays required, and stays pending', async () => {
    const { platform, result } = await run('start-up', { formAvailable: true, statuses: ['required'] });

    for (let pass = 1; pass <= 6; pass += 1) {
      expect(platform.openForms.map((open) => String(open.form))).toEqual([`form#${pass}`]);
      platform.openForm.dismiss(null);
      await platform.flush();
    }

    expect(result.settled).toBe(false);
    expect(platform.calls.filter((call) => call.startsWith('presentPrivacyForm'))).toHaveLength(7);
    expect(platform.calls).not.toContain(START);
  });
});

describe('the bound on a start-up form that keeps failing to show', () => {
  const required: PlatformScript = { formAvailable: true, statuses: ['required'] };
  const errors = (count: number) => Array.from({ length: count }, (_, i) => scriptedError(`show error ${i + 1}`));

  it.each<[string, (FormError | null)[], string, number]>([
    ['three errors in a row', errors(3), 'show error 3', 3],
    ['a plain close in between restarts the count', [...errors(2), null, ...errors(3)], 'show error 3', 6],
    ['many plain closes first', [null, null, null, null, null, ...errors(3)], 'show error 3', 8],
  ])('%s: the loop ends with the last error, without starting ads', async (_case, dismissals, error, shows) => {
    const platform = new ScriptedPlatform({ ...required, formDismissals: dismissals });
    const loop = track(new InitializationHelper(platform, DEVICE)._loadConsentForm());
    await platform.flush();

    expect(loop.settled).toBe(true);
    expect(String(loop.value)).toBe(error);
    expect(platform.calls.filter((call) => call.startsWith('presentPrivacyForm'))).toHaveLength(shows);
    expect(platform.calls).not.toContain(START);
    expect(platform.openForms).toHaveLength(0);
  });

  it(`asks again after ${formShowErrorLimit - 1} errors, and start-up goes on once the loop ends`, async () => {
    const { platform, result } = await run('start-up', { ...required, formDismissals: errors(formShowErrorLimit - 1) });
    expect(result.settled).toBe(false);
    expect(platform.openForms).toHaveLength(1);

    platform.openForm.dismiss(showError);
    await platform.flush();

    expect(result.settled).toBe(true);
    expect(result.value).toBeNull();
    expect(platform.calls).not.toContain(START);
  });
});

describe('change flow', () => {
  it.each<[string, PlatformScript, boolean, string[]]>([
    ['the update fails', { updateError: offline }, false, [UPDATE]],
    ['no form is available: none is loaded', { formAvailable: false }, false, [UPDATE, ASK]],
    ['form availability rejects: no form', { formAvailable: 'reject' }, false, [UPDATE, ASK]],
    ['the form load fails', { formAvailable: true, failFormLoadsAt: [1] }, false, [UPDATE, ASK, LOAD]],
    ['the form is closed', { formAvailable: true, formDismissals: [null] }, true, [UPDATE, ASK, LOAD, show(1), START]],
    // On phones a form that fails to load arrives as such a close: not an update.
    ['the form is closed with an error', { formAvailable: true, formDismissals: [showError] }, false, [UPDATE, ASK, LOAD, show(1)]],
    [
      'consent not required: the form is shown all the same',
      { formAvailable: true, statuses: ['notRequired'], formDismissals: [null] },
      true,
      [UPDATE, ASK, LOAD, show(1), START],
    ],
  ])('%s', async (_case, script, expected, calls) => {
    const { platform, result } = await run('change', script);

    expect(result.settled).toBe(true);
    expect(result.value).toBe(expected);
    expect(platform.calls).toEqual(calls);
  });

  it('sends an update with nothing set', async () => {
    const { platform } = await run('change', {});

    expect(platform.consentQueries).toEqual([{}]);
  });

  it('gives true after a close only once the ad service has started', async () => {
    const { platform, result } = await run('change', { formAvailable: true, formDismissals: [null], startAdService: 'slow' });
    expect(result.settled).toBe(false);

    platform.finishAdServiceStarts();
    await platform.flush();

    expect(result.value).toBe(true);
  });

  it('runs each call on its own', async () => {
    const platform = new ScriptedPlatform({ formAvailable: true, formDismissals: [null, null] });
    const helper = new InitializationHelper(platform, DEVICE);

    const first = track(helper.changePrivacypreferences());
    await platform.flush();
    const second = track(helper.changePrivacypreferences());
    await platform.flush();

    expect([first.value, second.value]).toEqual([true, true]);
    expect(platform.calls).toEqual([UPDATE, ASK, LOAD, show(1), START, UPDATE, ASK, LOAD, show(2), START]);
  });
});

describe('the bound on the consent-information update', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const timedOut = `ConsentUpdateTimeoutError: the consent-information update gave no answer within ${consentUpdateTimeoutMs} ms`;

  it.each<['start-up' | 'change', Outcome]>([
    ['start-up', timedOut],
    ['change', false],
  ])('%s: an update with no answer counts as failed at the bound, and its late answer is ignored', async (flow, expected) => {
    const { platform, result } = await run(flow, { heldUpdates: true, formAvailable: true, formDismissals: [null] });
    jest.advanceTimersByTime(consentUpdateTimeoutMs - 1);
    await platform.flush();
    expect(result.settled).toBe(false);

    jest.advanceTimersByTime(1);
    await platform.flush();
    expect(result.settled).toBe(true);
    expect(outcome(result.value ?? null)).toEqual(expected);

    platform.answerHeldUpdates();
    await platform.flush();
    expect(outcome(result.value ?? null)).toEqual(expected);
    expect(platform.calls).toEqual([UPDATE]);
  });

  it('an answer just inside the bound goes on as usual and leaves no timer behind', async () => {
    const { platform, result } = await run('start-up', { heldUpdates: true, formAvailable: false });
    jest.advanceTimersByTime(consentUpdateTimeoutMs - 1);
    platform.answerHeldUpdates();
    await platform.flush();

    expect(result.value).toBeNull();
    expect(platform.calls).toEqual([UPDATE, ASK, START]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the bound on starting the ad service', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, 'start-up' | 'change', PlatformScript, Outcome]>([
    ['start-up with no form', 'start-up', { formAvailable: false, startAdService: 'slow' }, null],
    ['start-up, consent not required', 'start-up', { formAvailable: true, statuses: ['notRequired'], startAdService: 'slow' }, null],
    ['change, after the form', 'change', { formAvailable: true, formDismissals: [null], startAdService: 'slow' }, true],
  ])('%s: a start with no answer counts as done at the bound, and its late answer changes nothing', async (_name, flow, script, expected) => {
    const { platform, result } = await run(flow, script);
    jest.advanceTimersByTime(adServiceStartTimeoutMs - 1);
    await platform.flush();
    expect(result.settled).toBe(false);

    jest.advanceTimersByTime(1);
    await platform.flush();
    expect(result.settled).toBe(true);
    expect(result.value).toBe(expected);

    platform.finishAdServiceStarts();
    await platform.flush();
    expect(result.value).toBe(expected);
    expect(platform.calls.filter((call) => call === START)).toHaveLength(1);
  });

  it('a start that answers, or fails, inside the bound goes on at once and leaves no timer behind', async () => {
    for (const startAdService of ['resolve', 'reject'] as const) {
      const { platform, result } = await run('start-up', { formAvailable: false, startAdService });
      expect(result.value).toBeNull();
      expect(jest.getTimerCount()).toBe(0);
      expect(platform.calls).toEqual([UPDATE, ASK, START]);
    }
  });
});

describe('start-up flow whose screen goes while the update is out', () => {
  it('asks for no form once the update answers', async () => {
    const platform = new ScriptedPlatform({ heldUpdates: true, formAvailable: true, statuses: ['required'] });
    const screenGone = new AbortController();
    const result = track(new InitializationHelper(platform, DEVICE).initialize(screenGone.signal));
    await platform.flush();
    screenGone.abort();
    platform.answerHeldUpdates();
    await platform.flush();

    expect(result.settled).toBe(true);
    expect(result.value).toBeNull();
    expect(platform.calls.filter((call) => call.startsWith('presentPrivacyForm'))).toEqual([]);
  });
});
