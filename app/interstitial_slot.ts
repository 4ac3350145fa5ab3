import type { AdError, AdHandle, AdsAndConsent } from '../services/types';
import { firstArrival } from './first_arrival';

/** Loads in a row that may fail before a slot stops loading. */
export const failedLoadLimit = 3;

/**
 * The interstitial holder each ad-showing screen owns: it keeps at most one
 * loaded ad ready, hands it over on a tap, and loads the next one once the
 * shown ad has been closed or failed to show. A failed load is retried at
 * once until `failedLoadLimit` loads in a row have failed.
 *
 * Why `dispose`: a removed screen can never show its ad, so nothing it
 * loaded may stay held by nobody. Disposal releases the held ad; an ad that
 * finishes loading afterwards is logged as loaded, as every load is, and
 * released at once; no load starts after disposal, so a show that ends
 * afterwards is still logged and its ad released, but nothing reloads.
 *
 * Each request acts once: should the service answer a load with both
 * callbacks, or one twice, or end a show twice, only the first answer counts,
 * so no ad is held twice, released twice, or followed by two loads; an ad
 * brought by a load that had already answered is released at once.
 */
export class InterstitialSlot {
  static readonly failedLoadLimit = failedLoadLimit;

  /** The loaded ad not yet handed over for showing. */
  _loadedAd: AdHandle | null = null;
  /** Loads failed since the last successful one. */
  _failedLoads = 0;

  private _disposed = false;
  private readonly _platform: AdsAndConsent;
  private readonly _adUnitId: string;

  constructor(platform: AdsAndConsent, adUnitId: string) {
    this._platform = platform;
    this._adUnitId = adUnitId;
    // Made with the screen's state, so the first load starts before its first frame.
    this._createInterstitialAd();
  }

  /** Starts one load; the caller has decided that a load is wanted. */
  _createInterstitialAd(): void {
    let answered = false;
    let delivered: AdHandle | null = null;
    this._platform.loadInterstitial(
      this._adUnitId,
      {},
      {
        onLoaded: (ad) => {
          if (!answered) {
            answered = true;
            delivered = ad;
            this.onLoaded(ad);
          } else if (ad !== delivered) {
            // An ad this request was not meant to bring: nobody would hold it.
            this._platform.releaseAd(ad);
          }
        },
        onLoadFailed: (error) => {
          if (answered) return;
          answered = true;
          this.onLoadFailed(error);
        },
      },
    );
  }

  /** Shows the held ad, if there is one; returns at once either way. */
  _showInterstitialAd(): void {
    const ad = this._loadedAd;
    if (ad === null) {
      console.log('Warning: attempt to show interstitial before loaded.');
      return;
    }
    const ended = firstArrival();
    this._platform.attachShowCallbacks(ad, {
      onShown: firstArrival()((shownAd: AdHandle) => this.onShown(shownAd)),
      onDismissed: ended((closedAd: AdHandle) => this.onDismissed(closedAd)),
      onShowFailed: ended((failedAd: AdHandle, error: AdError) => this.onShowFailed(failedAd, error)),
    });
    this._platform.presentInterstitial(ad);
    this._loadedAd = null;
  }

  /** The owning screen has been removed: see the class comment. */
  dispose(): void {
    this._disposed = true;
    const ad = this._loadedAd;
    this._loadedAd = null;
    if (ad !== null) this._platform.releaseAd(ad);
  }

  onLoaded(ad: AdHandle): void {
    console.log(`${String(ad)} loaded`);
    this._failedLoads = 0;
    if (this._disposed) {
      this._platform.releaseAd(ad);
      return;
    }
    this._loadedAd = ad;
    this._platform.setAdImmersive(ad, true);
  }

  onLoadFailed(error: AdError): void {
    console.log(`InterstitialAd failed to load: ${String(error)}.`);
    this._failedLoads += 1;
    this._loadedAd = null;
    if (this._failedLoads < failedLoadLimit) this.reload();
  }

  onShown(_ad: AdHandle): void {
    console.log('ad onAdShowedFullScreenContent.');
  }

  onDismissed(ad: AdHandle): void {
    console.log(`${String(ad)} onAdDismissedFullScreenContent.`);
    this._platform.releaseAd(ad);
    this.reload();
  }

  onShowFailed(ad: AdHandle, error: AdError): void {
    console.log(`${String(ad)} onAdFailedToShowFullScreenContent: ${String(error)}`);
    this._platform.releaseAd(ad);
    this.reload();
  }

  private reload(): void {
    if (!this._disposed) this._createInterstitialAd();
  }
}
