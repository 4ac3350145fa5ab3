import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { adsAndConsent } from '../services';
import { interstitialAdUnitId } from './config';
import { InterstitialSlot } from './interstitial_slot';

/**
 * The screen's own ad holder: made with the screen's state, so its first load
 * starts before the first frame, and disposed as soon as the screen leaves
 * the stack (the closing transition may keep it drawn a little longer).
 */
export function useInterstitialSlot(): InterstitialSlot {
  const [slot] = useState(() => new InterstitialSlot(adsAndConsent, interstitialAdUnitId));
  const navigation = useNavigation();
  useEffect(() => {
    const unsubscribe = navigation.addListener('beforeRemove', () => slot.dispose());
    return () => {
      unsubscribe();
      slot.dispose();
    };
  }, [navigation, slot]);
  return slot;
}
