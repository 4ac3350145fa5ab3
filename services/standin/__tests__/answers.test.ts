/** @jest-environment jsdom */
import type { AdsAndConsent } from '../../types';
import { launch, resetPage, settle } from '../test_harness';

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
