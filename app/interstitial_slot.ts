import type { AdError, AdHandle, AdsAndConsent } from '../services/types';
import { holdPresses } from './lib/press_guard';

/** Loads in a row that may fail before a slot stops loading. */
export const failedLoadLimit = 3;

/**
 * The interstitial holder each ad-showing screen owns: it keeps at most one
 * loaded ad ready, hands it over on a tap, and loads the next one once the
 * shown ad has been closed or failed to show. A failed load is retried at
 * once until `failedLoadLimit` loads in a row have failed.
 *
 * Making a slot asks nothing of the service, so a render that React throws
 * away costs nothing; the screen `attach`es it as it appears, which starts
 * the first load, and `detach`es it when it goes.
 *
 * Why `detach`: a screen that is gone can never show its ad, so nothing it
 * loaded may stay held by nobody. Detaching releases the held ad; an ad that
 * finishes loading afterwards is logged as loaded, as every load is, and
 * released at once; no load starts while detached, so a show that ends
 * afterwards is still logged and its ad released, but nothing reloads. A
 * slot attached again (React's trial unmount and remount) loads again only
 * if it has no request out.
 *
 * The service answers each load once and ends each show once (its interface
 * promises so, and both platforms keep it), so the callbacks act on every
 * answer they get.
 */
export class InterstitialSlot {
  /** The loaded ad not yet handed over for showing. */
  _loadedAd: AdHandle | null = null;
  /** Loads failed since the last successful one. */
  _failedLoads = 0;

  private _attached = false;
  /** A load or a show is out and unanswered; they alternate, so there is never more than one. */
  private _requestOut = false;
  private readonly _platform: AdsAndConsent;
  private readonly _adUnitId: string;

  constructor(platform: AdsAndConsent, adUnitId: string) {
    this._platform = platform;
    this._adUnitId = adUnitId;
  }

  /** The owning screen has appeared: the first load starts here. */
  attach(): void {
    this._attached = true;
    const idle = !this._requestOut && this._loadedAd === null;
    if (idle && this._failedLoads < failedLoadLimit) this._createInterstitialAd();
  }

  /** The owning screen has gone: see the class comment. */
  detach(): void {
    this._attached = false;
    const ad = this._loadedAd;
    this._loadedAd = null;
    if (ad !== null) this._platform.releaseAd(ad);
  }

  /** Starts one load; the caller has decided that a load is wanted. */
  _createInterstitialAd(): void {
    this._requestOut = true;
    this._platform.loadInterstitial(this._adUnitId, {}, {
      onLoaded: (ad) => this.onLoaded(ad),
      onLoadFailed: (error) => this.onLoadFailed(error),
    });
  }

  /** Shows the held ad, if there is one; returns at once either way. */
  _showInterstitialAd(): void {
    const ad = this._loadedAd;
    if (ad === null) {
      console.log('Warning: attempt to show interstitial before loaded.');
      return;
    }
    this._platform.attachShowCallbacks(ad, {
      onShown: (shownAd) => this.onShown(shownAd),
      onDismissed: (closedAd) => this.onDismissed(closedAd),
      onShowFailed: (failedAd, error) => this.onShowFailed(failedAd, error),
    });
    this._requestOut = true;
    this._platform.presentInterstitial(ad);
    this._loadedAd = null;
  }

  onLoaded(ad: AdHandle): void {
    console.log(`${String(ad)} loaded`);
    this._requestOut = false;
    this._failedLoads = 0;
    if (!this._attached) {
      this._platform.releaseAd(ad);
      return;
    }
    this._loadedAd = ad;
    this._platform.setAdImmersive(ad, true);
  }

  onLoadFailed(error: AdError): void {
    console.log(`InterstitialAd failed to load: ${String(error)}.`);
    this._requestOut = false;
    this._failedLoads += 1;
    this._loadedAd = null;
    if (this._failedLoads < failedLoadLimit) this.reload();
  }

  onShown(_ad: AdHandle): void {
    console.log('ad onAdShowedFullScreenContent.');
  }

  onDismissed(ad: AdHandle): void {
    console.log(`${String(ad)} onAdDismissedFullScreenContent.`);
    // The ad closed under the user's finger: a quick second tap must not
    // reach the screen that is now in front.
    holdPresses();
    this.showEnded(ad);
  }

  onShowFailed(ad: AdHandle, error: AdError): void {
    console.log(`${String(ad)} onAdFailedToShowFullScreenContent: ${String(error)}`);
    this.showEnded(ad);
  }

  private showEnded(ad: AdHandle): void {
    this._requestOut = false;
    this._platform.releaseAd(ad);
    this.reload();
  }

  private reload(): void {
    if (this._attached) this._createInterstitialAd();
  }
}
