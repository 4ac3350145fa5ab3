import type { ConsentForm } from '../../types';
import { ANSWER_KEY, GDPR_APPLIES_KEY, TC_STRING_KEY, launchPreferenceStore, writeAnswer } from '../consent_store';
import { makeTcString } from '../tc_string';
import { button, dialogs, launch, loadForm, resetPage, settle, update } from '../../../test-support/standin_harness';

beforeEach(() => {
  jest.useFakeTimers();
  resetPage();
});
afterEach(() => jest.useRealTimers());

async function answerForm(search: string, choice: string): Promise<void> {
  const platform = launch(search);
  await update(platform);
  const dismissed = jest.fn();
  platform.presentPrivacyForm((await loadForm(platform)) as ConsentForm, dismissed);
  button(choice).click();
  await settle();
  expect(dismissed).toHaveBeenCalledTimes(1);
}

describe('consent status and what the platform stores', () => {
  it.each([
    ['', 'required', '1'],
    ['?geo=other', 'notRequired', '0'],
    ['?status=notRequired', 'notRequired', '1'],
    ['?geo=other&status=required', 'required', '0'],
    ['?status=unknown', 'unknown', '1'],
  ])('%s: status %s, IABTCF_gdprApplies %s after the update', async (search, status, applies) => {
    const platform = launch(search);
    expect(await update(platform)).toBeNull();
    const read = platform.readConsentStatus();
    await settle();
    await expect(read).resolves.toBe(status);
    expect(localStorage.getItem(GDPR_APPLIES_KEY)).toBe(applies);
  });

  it('keeps the answer across launches: the next launch in the EEA is not asked again', async () => {
    await answerForm('', 'Consent');
    const tcString = localStorage.getItem(TC_STRING_KEY);

    const next = launch('');
    await update(next);
    const read = next.readConsentStatus();
    await settle();
    await expect(read).resolves.toBe('obtained');
    expect(localStorage.getItem(TC_STRING_KEY)).toBe(tcString);
  });

  it('writes a different TC string for consent and for no consent', async () => {
    await answerForm('', 'Consent');
    const consented = localStorage.getItem(TC_STRING_KEY);
    await answerForm('?reset=1', 'Do not consent');
    const refused = localStorage.getItem(TC_STRING_KEY);

    for (const tcString of [consented, refused]) expect(tcString).toMatch(/^C[A-Za-z0-9_-]{20,}$/);
    expect(consented).not.toBe(refused);
  });

  it('leaves the page storage unread until the first update asks, and then reads the answer stored before', async () => {
    await answerForm('', 'Consent');
    const getItem = jest.spyOn(Storage.prototype, 'getItem');
    try {
      const platform = launch('');
      expect(getItem).not.toHaveBeenCalled();
      const updated = update(platform);
      // Read as the update goes out, while it waits for its answer.
      expect(getItem).toHaveBeenCalledWith(ANSWER_KEY);
      await updated;
      const read = platform.readConsentStatus();
      await settle();
      await expect(read).resolves.toBe('obtained');
    } finally {
      getItem.mockRestore();
    }
  });

  it('reset=1 forgets the answer and the framework keys before starting', async () => {
    await answerForm('', 'Consent');

    const platform = launch('?reset=1');
    for (const key of [ANSWER_KEY, GDPR_APPLIES_KEY, TC_STRING_KEY]) expect(localStorage.getItem(key)).toBeNull();
    await update(platform);
    const read = platform.readConsentStatus();
    await settle();
    await expect(read).resolves.toBe('required');
  });

  it('a status override holds until the user answers in this launch', async () => {
    const platform = launch('?status=required');
    await update(platform);
    platform.presentPrivacyForm((await loadForm(platform)) as ConsentForm, jest.fn());
    button('Consent').click();
    const read = platform.readConsentStatus();
    await settle();
    await expect(read).resolves.toBe('obtained');
  });
});

describe('the consent form', () => {
  it.each([
    ['Consent', 'obtained', 'consent'],
    ['Do not consent', 'obtained', 'noConsent'],
    ['Close', 'required', null],
  ])('"%s" dismisses the form; status %s, stored answer %s', async (choice, status, stored) => {
    const platform = launch('');
    await update(platform);
    const form = (await loadForm(platform)) as ConsentForm;
    const dismissed = jest.fn();
    platform.presentPrivacyForm(form, dismissed);

    const [dialog] = dialogs();
    expect(dialog?.textContent).toContain('Korvane Cheats asks for your consent');
    expect(document.activeElement).toBe(dialog);
    button(choice).click();
    expect(dialogs()).toHaveLength(0);
    expect(dismissed).not.toHaveBeenCalled();

    const read = platform.readConsentStatus();
    await settle();
    expect(dismissed.mock.calls).toEqual([[null]]);
    await expect(read).resolves.toBe(status);
    const answer = localStorage.getItem(ANSWER_KEY);
    expect(answer === null ? null : (JSON.parse(answer) as { answer: string }).answer).toBe(stored);
  });

  it('is taken off the page when its showing is withdrawn, and answers once, with a FormError', async () => {
    const platform = launch('');
    await update(platform);
    const dismissed = jest.fn();
    const withdrawal = new AbortController();
    platform.presentPrivacyForm((await loadForm(platform)) as ConsentForm, dismissed, withdrawal.signal);
    expect(dialogs()).toHaveLength(1);
    withdrawal.abort();
    expect(dialogs()).toHaveLength(0);
    await settle();
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(String(dismissed.mock.calls[0][0])).toBe('FormError(code 4: the consent form was withdrawn)');
    expect(localStorage.getItem(ANSWER_KEY)).toBeNull();
  });

  it('is valid for one showing: a second showing answers with a FormError and draws nothing', async () => {
    const platform = launch('');
    await update(platform);
    const form = (await loadForm(platform)) as ConsentForm;
    platform.presentPrivacyForm(form, jest.fn());
    button('Close').click();
    const second = jest.fn();
    platform.presentPrivacyForm(form, second);
    expect(dialogs()).toHaveLength(0);
    await settle();
    expect(second).toHaveBeenCalledTimes(1);
    expect(String(second.mock.calls[0][0])).toMatch(/^FormError\(code 3: .+\)$/);
  });

  it.each([
    ['', [true, true, true], true],
    ['?form=fail', [false, false, false], true],
    ['?form=none', [false, false, false], false],
    ['?formFailAt=2', [true, false, true], true],
  ])('%s: form loads succeed %j, hasPrivacyForm %s', async (search, loads, available) => {
    const platform = launch(search);
    await update(platform);
    const has = platform.hasPrivacyForm();
    const results: boolean[] = [];
    while (results.length < loads.length) results.push(!String(await loadForm(platform)).startsWith('FormError'));
    await expect(has).resolves.toBe(available);
    expect(results).toEqual(loads);
  });

  it('names forms and errors readably', async () => {
    const platform = launch('?formFailAt=2');
    await update(platform);
    expect(String(await loadForm(platform))).toBe('ConsentForm#1');
    expect(String(await loadForm(platform))).toMatch(/^FormError\(code 2: .+\)$/);
    expect(String(await loadForm(platform))).toBe('ConsentForm#2');
  });
});

describe('update failures', () => {
  it('update=fail calls onUpdateFailed and writes nothing', async () => {
    const platform = launch('?update=fail');
    expect(String(await update(platform))).toMatch(/^FormError\(code 2: .+\)$/);
    expect(localStorage.getItem(GDPR_APPLIES_KEY)).toBeNull();
  });
});

describe('readGdprApplies', () => {
  it.each([
    ['1', 1],
    ['0', 0],
    ['-1', -1],
    [null, null],
    ['abc', null],
    ['1.0', null],
    ['', null],
  ])('stored %p reads as %p', async (stored, expected) => {
    const platform = launch('');
    if (stored !== null) localStorage.setItem(GDPR_APPLIES_KEY, stored);
    const read = platform.readGdprApplies();
    await settle();
    await expect(read).resolves.toBe(expected);
  });

});

describe('the phone paths', () => {
  it('form=showfail: the form is there and loads, but showing it ends in a close with an error and draws nothing', async () => {
    const platform = launch('?form=showfail');
    await update(platform);
    const has = platform.hasPrivacyForm();
    const form = await loadForm(platform);
    await expect(has).resolves.toBe(true);
    expect(String(form)).toMatch(/^ConsentForm#\d+$/);

    const dismissed = jest.fn();
    platform.presentPrivacyForm(form as ConsentForm, dismissed);
    expect(dialogs()).toHaveLength(0);
    await settle();
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(String(dismissed.mock.calls[0][0])).toBe('FormError(code 1: the consent form could not be shown)');
  });

  it('update=hang: the update never answers', async () => {
    const platform = launch('?update=hang');
    const answer = jest.fn();
    platform.refreshConsentInfo({}, answer, answer);
    await jest.advanceTimersByTimeAsync(24 * 60 * 60 * 1000);
    expect(answer).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a browser that refuses storage', () => {
  const refusal = () => {
    throw new DOMException('storage is disabled', 'SecurityError');
  };
  const full = () => {
    throw new DOMException('the quota has been exceeded', 'QuotaExceededError');
  };

  it.each([
    ['reading throws', () => jest.spyOn(Storage.prototype, 'getItem').mockImplementation(refusal)],
    ['it is full', () => jest.spyOn(Storage.prototype, 'setItem').mockImplementation(full)],
  ])('when %s, works with memory in its place: every launch is a first one, and the EEA user is asked', async (_case, refuse) => {
    refuse();
    for (let launchNumber = 1; launchNumber <= 2; launchNumber++) {
      const platform = launch('');
      expect(await update(platform)).toBeNull();
      const status = platform.readConsentStatus();
      const applies = platform.readGdprApplies();
      await settle();
      await expect(status).resolves.toBe('required');
      await expect(applies).resolves.toBe(1);

      platform.presentPrivacyForm((await loadForm(platform)) as ConsentForm, jest.fn());
      button('Consent').click();
      const after = platform.readConsentStatus();
      await settle();
      await expect(after).resolves.toBe('obtained');
    }
  });

  it('memory holds from the first refusal on, over what was stored before, for that launch only', () => {
    let refusing = false;
    const values = new Map<string, string>();
    const page = {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => {
        if (refusing) full();
        values.set(key, value);
      },
      removeItem: (key: string) => void values.delete(key),
    };
    const store = launchPreferenceStore(() => page);
    store.setItem('a', '1');
    values.set('d', '4');
    refusing = true;
    store.setItem('b', '2');
    refusing = false;
    store.setItem('c', '3');
    expect(store.getItem('a')).toBe('1');
    store.removeItem('a');
    expect([store.getItem('a'), store.getItem('b'), store.getItem('c'), store.getItem('d')]).toEqual([null, '2', '3', '4']);
    expect([...values.keys()]).toEqual(['a', 'd']);
    expect(launchPreferenceStore(() => page).getItem('b')).toBeNull();
  });
});

describe('a stored answer is checked when it is read', () => {
  it.each<[string, unknown, string, boolean?]>([
    ['a sound answer', { answer: 'consent', answeredAt: 1_766_000_000_000 }, 'obtained', true],
    ['a sound answer stored without its TC string', { answer: 'consent', answeredAt: 1_766_000_000_000 }, 'required'],
    ['a negative time stamp', { answer: 'consent', answeredAt: -1 }, 'required'],
    ['a fractional time stamp', { answer: 'consent', answeredAt: 1.5 }, 'required'],
    ['a time stamp beyond what the TC string holds', { answer: 'noConsent', answeredAt: 1e300 }, 'required'],
    ['a time stamp as text', { answer: 'consent', answeredAt: '1766000000000' }, 'required'],
    ['no time stamp', { answer: 'consent' }, 'required'],
    ['an unknown answer', { answer: 'maybe', answeredAt: 1_766_000_000_000 }, 'required'],
  ])('%s: status %s', async (_case, stored, status, withTcString = false) => {
    localStorage.setItem(ANSWER_KEY, JSON.stringify(stored));
    if (withTcString) localStorage.setItem(TC_STRING_KEY, makeTcString(true, 1_766_000_000_000));
    const platform = launch('');
    await update(platform);
    const read = platform.readConsentStatus();
    await settle();
    await expect(read).resolves.toBe(status);
    expect(localStorage.getItem(TC_STRING_KEY) !== null).toBe(status === 'obtained');
  });

  it('an answer whose time a TC string cannot carry is not stored, and no TC string is made for it', () => {
    const store = launchPreferenceStore();
    writeAnswer(store, { answer: 'consent', answeredAt: -100 });
    expect([localStorage.getItem(ANSWER_KEY), localStorage.getItem(TC_STRING_KEY)]).toEqual([null, null]);
    expect(() => makeTcString(true, -100)).toThrow(RangeError);
  });

  it('a TC string carries the answer time in its created field', () => {
    const answeredAt = 1_766_000_000_000;
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
    const bits = [...makeTcString(true, answeredAt)].map((c) => alphabet.indexOf(c).toString(2).padStart(6, '0')).join('');
    expect(parseInt(bits.slice(0, 6), 2)).toBe(2);
    expect(parseInt(bits.slice(6, 42), 2)).toBe(Math.floor(answeredAt / 100));
  });
});
