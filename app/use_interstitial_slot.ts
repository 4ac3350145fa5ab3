import { useEffect, useState } from 'react';

import { adsAndConsent } from '../services';
import { interstitialAdUnitId } from './config';
import { InterstitialSlot } from './interstitial_slot';

/**
 * The screen's own ad holder: made with the screen's state, so its first load
 * starts before the first frame, and disposed when the screen is removed.
 */
export function useInterstitialSlot(): InterstitialSlot {
  const [slot] = useState(() => new InterstitialSlot(adsAndConsent, interstitialAdUnitId));
  useEffect(() => () => slot.dispose(), [slot]);
  return slot;
}
