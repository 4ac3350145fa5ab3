// The simulated native side keeps the platforms' own ways, which the adapter's
// tests rely on: answers on a later turn, and each platform's reads.
import { AppState, Platform } from 'react-native';
import { AdEventType, AdsConsent, InterstitialAd } from 'react-native-google-mobile-ads';

import { nativeAds, settleNative } from '../../test-support/ads_native_side';

beforeEach(() => nativeAds.reset());

describe(`the simulated native side, as ${Platform.OS}`, () => {
  it('answers on a later turn of the event loop, never among the microtasks of the call', async () => {
    const answered = jest.fn();
    void AdsConsent.getConsentInfo().then(answered);
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    expect(answered).not.toHaveBeenCalled();
    await settleNative();
    expect(answered).toHaveBeenCalledTimes(1);
  });

  it('reads a missing TC string as null', async () => {
    await expect(AdsConsent.getTCString()).resolves.toBeNull();
  });

  it('follows the platform jest runs as', () => {
    expect(nativeAds.platform).toBe(Platform.OS);
  });

  /** What the app's AppState listeners hear while `act` runs. */
  async function heard(act: () => void | Promise<void>): Promise<string[]> {
    const states: string[] = [];
    const subscription = AppState.addEventListener('change', (state) => states.push(state));
    await act();
    await settleNative();
    subscription.remove();
    return states;
  }

  // The app's own activity pauses under the ad's; iOS presents over the app's screen.
  it('moves the app to the background when an ad opens on Android only', async () => {
    const ad = InterstitialAd.createForAdRequest('ca-app-pub-3940256099942544/1033173712');
    ad.addAdEventListener(AdEventType.LOADED, () => undefined);
    ad.load();
    await settleNative();
    nativeAds.lastInterstitial().loads();
    await settleNative();

    const states = await heard(() => nativeAds.lastInterstitial().opens());
    expect(states).toEqual(Platform.OS === 'android' ? ['background'] : []);
    ad.destroy();
  });

  it('reports leaving and coming back as the platform does: iOS resigns active first', async () => {
    const states = await heard(async () => {
      nativeAds.leavesApp();
      await settleNative();
      nativeAds.returnsToApp('recent apps');
    });
    expect(states).toEqual(Platform.OS === 'android' ? ['background', 'active'] : ['inactive', 'background', 'active']);
  });

  it('repeats a report in the same state on Android only', async () => {
    const states = await heard(() => {
      nativeAds.appState('active');
      nativeAds.appState('active');
    });
    expect(states).toEqual(Platform.OS === 'android' ? ['active', 'active'] : []);
  });

  it("refuses an error code the platform's module never sends", async () => {
    nativeAds.interstitial(99, 'ca-app-pub-3940256099942544/1033173712', {}).beginLoad();
    const foreign = Platform.OS === 'android' ? 'server-error' : 'app-id-missing';
    let refusal: unknown = null;
    try {
      nativeAds.lastInterstitial().failsToLoad(foreign);
    } catch (error) {
      refusal = error;
    }
    await settleNative();
    expect(String(refusal)).toMatch(/never sends the error code/);
  });
});
