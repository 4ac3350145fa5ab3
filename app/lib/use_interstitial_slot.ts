import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';

import { adsAndConsent } from '../../services';
import { InterstitialSlot } from '../interstitial_slot';
import { interstitialAdUnitId } from './config';

/**
 * The screen's own ad holder. Made with the screen's state but asking nothing
 * of the service there; attached as the screen appears, before its first
 * frame, which starts the first load, and detached as soon as the screen
 * leaves the stack (the closing transition may keep it drawn a little longer).
 */
export function useInterstitialSlot(): InterstitialSlot {
  const [slot] = useState(() => new InterstitialSlot(adsAndConsent, interstitialAdUnitId));
  const navigation = useNavigation();
  useLayoutEffect(() => {
    slot.attach();
    const unsubscribe = navigation.addListener('beforeRemove', () => slot.detach());
    return () => {
      unsubscribe();
      slot.detach();
    };
  }, [navigation, slot]);
  return slot;
}
