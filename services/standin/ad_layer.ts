import { openLayer } from './layer';

/** Draws the test interstitial; `onClosed` runs once the user has closed it. */
export function drawInterstitial(adName: string, onClosed: () => void): void {
  openLayer({
    theme: 'ad',
    heading: 'Test ad',
    text: `${adName}: a test interstitial of the web build. No real ad is requested.`,
    buttons: [{ label: 'Close ad', onPress: onClosed }],
    // Back closes an ad, as a phone's back button closes the ad's window.
    backPresses: 'Close ad',
  });
}
