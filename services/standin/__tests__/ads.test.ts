/** @jest-environment jsdom */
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
    expect(document.activeElement).toBe(button('Close ad'));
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
      shows: 1,
      released: 2,
      held: 1,
      formLoads: 2,
      formsShown: 1,
    });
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
