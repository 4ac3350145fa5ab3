// The simulated native side keeps the platforms' own ways, which the adapter's
// tests rely on: answers on a later turn, and each platform's reads.
import { Platform } from 'react-native';
import { AdsConsent } from 'react-native-google-mobile-ads';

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
});
