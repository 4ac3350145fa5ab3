import type { AdsAndConsent, ConsentForm } from '../../types';
import { button, launch, loadAd, loadForm, resetPage, settle, showCallbacks, update } from '../../../test-support/standin_harness';

beforeEach(() => {
  jest.useFakeTimers();
  resetPage();
});
afterEach(() => jest.useRealTimers());

const stranger = { toString: () => 'Stranger' };

describe('every call is answered later, exactly once', () => {
  it.each<[string, string, (platform: AdsAndConsent, answer: jest.Mock) => void]>([
    ['startAdService', '', (p, a) => void p.startAdService().then(a)],
    ['loadInterstitial', '', (p, a) => p.loadInterstitial('unit', {}, { onLoaded: a, onLoadFailed: a })],
    ['loadInterstitial', '?ads=fail', (p, a) => p.loadInterstitial('unit', {}, { onLoaded: a, onLoadFailed: a })],
    ['presentInterstitial of a stranger', '', (p, a) => {
      p.attachShowCallbacks(stranger, { onShown: a, onDismissed: a, onShowFailed: a });
      p.presentInterstitial(stranger);
    }],
    ['refreshConsentInfo', '', (p, a) => p.refreshConsentInfo({}, a, a)],
    ['refreshConsentInfo', '?update=fail', (p, a) => p.refreshConsentInfo({}, a, a)],
    ['hasPrivacyForm', '', (p, a) => void p.hasPrivacyForm().then(a)],
    ['fetchPrivacyForm', '', (p, a) => p.fetchPrivacyForm(a, a)],
    ['fetchPrivacyForm', '?form=fail', (p, a) => p.fetchPrivacyForm(a, a)],
    ['readConsentStatus', '', (p, a) => void p.readConsentStatus().then(a)],
    ['presentPrivacyForm of a stranger', '', (p, a) => p.presentPrivacyForm(stranger, a)],
    ['readGdprApplies', '', (p, a) => void p.readGdprApplies().then(a, a)],
  ])('%s %s', async (_name, search, call) => {
    const platform = launch(search);
    const answer = jest.fn();
    call(platform, answer);
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(answer).not.toHaveBeenCalled();
    await settle();
    expect(answer).toHaveBeenCalledTimes(1);
  });
});

describe('each request ends once, even when the user clicks twice', () => {
  it('a shown ad closed with two quick clicks is dismissed once', async () => {
    const platform = launch('');
    const ad = await loadAd(platform);
    const callbacks = showCallbacks();
    platform.attachShowCallbacks(ad, callbacks);
    platform.presentInterstitial(ad);
    const close = button('Close ad');

    close.click();
    close.click();
    await settle();

    expect(callbacks.onDismissed).toHaveBeenCalledTimes(1);
    expect(callbacks.onShowFailed).not.toHaveBeenCalled();
  });

  it('a form answered with two quick clicks is closed once', async () => {
    const platform = launch('');
    await update(platform);
    const dismissed = jest.fn();
    platform.presentPrivacyForm((await loadForm(platform)) as ConsentForm, dismissed);
    const consent = button('Consent');
    const close = button('Close');

    consent.click();
    close.click();
    await settle();

    expect(dismissed.mock.calls).toEqual([[null]]);
  });

  it.each([1, 2, 3, 4, 5])('under chaos %i, every load, show, update and form load gets exactly one answer', async (seed) => {
    const platform = launch(`?chaos=${seed}`);
    const answers: number[] = [];
    /** A counter for one request's answers, whichever way they come. */
    const request = () => {
      const at = answers.push(0) - 1;
      return () => {
        answers[at] = (answers[at] ?? 0) + 1;
      };
    };
    for (let i = 0; i < 10; i++) {
      const loaded = request();
      platform.loadInterstitial('unit', {}, {
        onLoaded: (ad) => {
          loaded();
          const ended = request();
          platform.attachShowCallbacks(ad, { onShown: () => undefined, onDismissed: ended, onShowFailed: ended });
          platform.presentInterstitial(ad);
        },
        onLoadFailed: loaded,
      });
      const updated = request();
      platform.refreshConsentInfo({}, updated, updated);
      const formLoaded = request();
      platform.fetchPrivacyForm(formLoaded, formLoaded);
    }
    await settle();
    for (const close of Array.from(document.querySelectorAll('button'))) close.click();
    await settle();

    expect(answers.length).toBeGreaterThan(30);
    expect(answers.filter((count) => count !== 1)).toEqual([]);
  });
});

/** One fixed sequence of calls, and what came back when (in fake milliseconds). */
async function chaosRun(search: string): Promise<string[]> {
  resetPage();
  const platform = launch(search);
  const startedAt = Date.now();
  const log: string[] = [];
  const note = (what: unknown) => log.push(`${Date.now() - startedAt} ${String(what)}`);

  void platform.startAdService().then(() => note('started'));
  // Chaos may fail an update; ask again as the app's change flow would.
  for (let tries = 0; tries < 10 && !log.some((line) => line.endsWith(' updated')); tries++) {
    platform.refreshConsentInfo({}, () => note('updated'), note);
    await settle();
  }
  for (let i = 0; i < 20; i++) {
    platform.loadInterstitial('unit', {}, {
      onLoaded: (ad) => {
        note(ad);
        platform.attachShowCallbacks(ad, { onShown: note, onDismissed: note, onShowFailed: (_ad, error) => note(error) });
        platform.presentInterstitial(ad);
      },
      onLoadFailed: note,
    });
    platform.fetchPrivacyForm(note, note);
  }
  await settle();
  return log;
}

const count = (log: string[], pattern: RegExp) => log.filter((line) => pattern.test(line)).length;

describe('chaos', () => {
  it('answers the same way for the same seed and call sequence, differently for another seed', async () => {
    const first = await chaosRun('?chaos=7');
    expect(await chaosRun('?chaos=7')).toEqual(first);
    expect(await chaosRun('?chaos=8')).not.toEqual(first);
  });

  it('mixes failures into loads, shows and form loads, with varied delays', async () => {
    const log = await chaosRun('?chaos=7');
    expect(count(log, /LoadError/)).toBeGreaterThan(0);
    expect(count(log, /TestInterstitial/)).toBeGreaterThan(count(log, /LoadError/));
    expect(count(log, /ShowError/)).toBeGreaterThan(0);
    expect(count(log, /ConsentForm#/)).toBeGreaterThan(count(log, /FormError/));
    expect(count(log, /FormError/)).toBeGreaterThan(0);
    const loadTimes = new Set(log.filter((line) => / (TestInterstitial|LoadError)/.test(line)).map((line) => line.split(' ')[0]));
    expect(loadTimes.size).toBeGreaterThan(5);
  });

  it('keeps the base scenario: ads=fail still fails every load', async () => {
    const log = await chaosRun('?chaos=7&ads=fail');
    expect(count(log, /TestInterstitial/)).toBe(0);
    expect(count(log, /LoadError/)).toBe(20);
  });
});
