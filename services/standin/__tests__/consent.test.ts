/** @jest-environment jsdom */
import type { ConsentForm } from '../../types';
import { ANSWER_KEY, GDPR_APPLIES_KEY, TC_STRING_KEY } from '../consent_store';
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
    expect(document.activeElement).toBe(button('Consent'));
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

  it('rejects when the store cannot be read', async () => {
    const platform = launch('');
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('storage is disabled', 'SecurityError');
    });
    const read = platform.readGdprApplies();
    read.catch(() => undefined);
    await settle();
    await expect(read).rejects.toThrow('storage is disabled');
  });
});
