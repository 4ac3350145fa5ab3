import type { AdHandle, AdsAndConsent } from '../../types';
import { button, dialogs, launch, loadAd, resetPage, settle, showCallbacks } from '../../../test-support/standin_harness';

beforeEach(() => {
  jest.useFakeTimers();
  resetPage();
});
afterEach(() => jest.useRealTimers());

describe('the interstitial layer', () => {
  it('covers the page once shown, and "Close ad" removes it and dismisses the ad', async () => {
    const platform = launch('');
    const ad = await loadAd(platform);
    const opener = document.body.appendChild(document.createElement('button'));
    opener.focus();
    const callbacks = showCallbacks();
    platform.attachShowCallbacks(ad, callbacks);

    platform.presentInterstitial(ad);
    const [layer] = dialogs();
    expect(layer?.parentElement).toBe(document.body);
    expect(layer?.getAttribute('aria-modal')).toBe('true');
    expect(document.getElementById(layer?.getAttribute('aria-labelledby') ?? '')?.textContent).toBe('Test ad');
    // Focus starts on the layer itself: a ring on a button would read as a choice already made.
    expect(document.activeElement).toBe(layer);
    expect(callbacks.onShown).not.toHaveBeenCalled();
    await settle();
    expect(callbacks.onShown.mock.calls).toEqual([[ad]]);

    button('Close ad').click();
    expect(dialogs()).toHaveLength(0);
    expect(document.activeElement).toBe(opener);
    await settle();
    expect(callbacks.onDismissed.mock.calls).toEqual([[ad]]);
    expect(callbacks.onShowFailed).not.toHaveBeenCalled();
  });

  const notOurs: AdHandle = { toString: () => 'SomeoneElsesAd' };
  it.each<[string, string, (platform: AdsAndConsent, ad: AdHandle) => AdHandle]>([
    ['ads=showfail', 'ShowError(code 1: the ad could not be shown)', (_p, ad) => ad],
    ['an ad already shown', 'ShowError(code 2: the ad was already shown)', (p, ad) => (p.presentInterstitial(ad), ad)],
    ['a released ad', 'ShowError(code 3: the ad was released)', (p, ad) => (p.releaseAd(ad), ad)],
    ['an ad never loaded', 'ShowError(code 4: the ad was never loaded)', () => notOurs],
  ])('presenting %s calls onShowFailed later, with no layer', async (name, errorText, prepare) => {
    const platform = launch(name === 'ads=showfail' ? '?ads=showfail' : '');
    const ad = prepare(platform, await loadAd(platform));
    await settle();
    document.body.innerHTML = '';
    const callbacks = showCallbacks();
    platform.attachShowCallbacks(ad, callbacks);

    platform.presentInterstitial(ad);
    expect(dialogs()).toHaveLength(0);
    expect(callbacks.onShowFailed).not.toHaveBeenCalled();
    await settle();
    expect(callbacks.onShowFailed.mock.calls.map(([shown, error]) => [shown, String(error)])).toEqual([[ad, errorText]]);
    expect(callbacks.onShown).not.toHaveBeenCalled();
    expect(callbacks.onDismissed).not.toHaveBeenCalled();
  });

  it('ads=fail: every load fails with no fill', async () => {
    const platform = launch('?ads=fail');
    const callbacks = { onLoaded: jest.fn(), onLoadFailed: jest.fn() };
    platform.loadInterstitial('unit', {}, callbacks);
    await settle();
    expect(callbacks.onLoaded).not.toHaveBeenCalled();
    expect(callbacks.onLoadFailed.mock.calls.map(([error]) => String(error))).toEqual(['LoadError(code 3: no fill)']);
  });

  it('numbers the ads of a launch', async () => {
    const platform = launch('');
    const names = [String(await loadAd(platform)), String(await loadAd(platform))];
    expect(names).toEqual(['TestInterstitial#1', 'TestInterstitial#2']);
  });
});

describe('window.adSandbox.stats()', () => {
  it('counts this launch, with held = loaded and not yet released', async () => {
    launch('');
    const platform = launch('?formFailAt=1');
    void platform.startAdService();
    void platform.startAdService();
    const [first, second, third] = [await loadAd(platform), await loadAd(platform), await loadAd(platform)];
    platform.presentInterstitial(first);
    button('Close ad').click();
    platform.releaseAd(first);
    platform.releaseAd(first);
    platform.releaseAd(second);
    platform.setAdImmersive(third, true);
    platform.refreshConsentInfo({}, jest.fn(), jest.fn());
    await settle();
    platform.fetchPrivacyForm(jest.fn(), jest.fn());
    platform.fetchPrivacyForm((form) => platform.presentPrivacyForm(form, jest.fn()), jest.fn());
    await settle();

    expect(window.adSandbox.stats()).toEqual({
      startCalls: 2,
      loadRequests: 3,
      loaded: 3,
      loadsFailed: 0,
      shows: 1,
      released: 2,
      held: 1,
      updatesFailed: 0,
      formLoads: 2,
      formLoadsFailed: 1,
      formsShown: 1,
    });
  });

  it('counts the failed answers of loads, updates and form loads', async () => {
    const platform = launch('?ads=fail&update=fail&form=fail');
    platform.loadInterstitial('unit', {}, { onLoaded: jest.fn(), onLoadFailed: jest.fn() });
    platform.refreshConsentInfo({}, jest.fn(), jest.fn());
    platform.fetchPrivacyForm(jest.fn(), jest.fn());
    await settle();
    expect(window.adSandbox.stats()).toMatchObject({ loadRequests: 1, loadsFailed: 1, updatesFailed: 1, formLoadsFailed: 1 });
  });

  it('gives a fresh frozen object each time, on a property the page cannot overwrite', () => {
    launch('');
    const stats = window.adSandbox.stats();
    expect(Object.isFrozen(stats)).toBe(true);
    expect(window.adSandbox.stats()).not.toBe(stats);
    const sandbox = window.adSandbox;
    expect(Reflect.set(window, 'adSandbox', null)).toBe(false);
    expect(window.adSandbox).toBe(sandbox);
  });
});

describe('window.adSandbox.loads()', () => {
  it("links a load to the answer the app was handling when it asked, and follows each ad's show", async () => {
    const platform = launch('?ads=fail');
    // Asked from inside the failure's answer: a retry; asked a moment later: no answer is being handled.
    platform.loadInterstitial('unit', {}, {
      onLoaded: jest.fn(),
      onLoadFailed: () => platform.loadInterstitial('unit', {}, { onLoaded: jest.fn(), onLoadFailed: jest.fn() }),
    });
    await settle();
    setTimeout(() => platform.loadInterstitial('unit', {}, { onLoaded: jest.fn(), onLoadFailed: jest.fn() }));
    await settle();
    expect(window.adSandbox.loads().map(({ request, after, answer }) => ({ request, after, answer }))).toEqual([
      { request: 1, after: null, answer: 'failed' },
      { request: 2, after: 1, answer: 'failed' },
      { request: 3, after: null, answer: 'failed' },
    ]);

    const shown = launch('');
    const ad = await loadAd(shown);
    shown.attachShowCallbacks(ad, {
      onShown: jest.fn(),
      onDismissed: (closed) => {
        shown.releaseAd(closed);
        shown.loadInterstitial('unit', {}, { onLoaded: jest.fn(), onLoadFailed: jest.fn() });
      },
      onShowFailed: jest.fn(),
    });
    shown.presentInterstitial(ad);
    expect(window.adSandbox.loads()[0]).toMatchObject({ ad: 'TestInterstitial#1', show: 'drawn', showEnd: 'none' });
    button('Close ad').click();
    await settle();
    expect(window.adSandbox.loads()).toEqual([
      { request: 1, after: null, answer: 'loaded', ad: 'TestInterstitial#1', show: 'drawn', showEnd: 'dismissed', released: true },
      { request: 2, after: 1, answer: 'loaded', ad: 'TestInterstitial#2', show: 'none', showEnd: 'none', released: false },
    ]);
  });

  it('marks a refused show, and a second show request of the same ad leaves its record be', async () => {
    const platform = launch('?ads=showfail');
    const ad = await loadAd(platform);
    platform.presentInterstitial(ad);
    platform.presentInterstitial(ad);
    await settle();
    expect(window.adSandbox.loads()).toEqual([
      { request: 1, after: null, answer: 'loaded', ad: 'TestInterstitial#1', show: 'refused', showEnd: 'failed', released: false },
    ]);
    expect(Object.isFrozen(window.adSandbox.loads()[0])).toBe(true);
  });
});
