import { useState } from 'react';

import { adsAndConsent } from '../../services';
import { InitializationHelper } from '../initialize_helper';
import { consentTestDeviceId } from './config';

/** The screen's own consent flows, over the app's ads platform; made once, with the screen's state. */
export function useInitializationHelper(): InitializationHelper {
  const [helper] = useState(() => new InitializationHelper(adsAndConsent, consentTestDeviceId));
  return helper;
}
