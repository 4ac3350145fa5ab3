// The one place that picks the platform behind the ads and consent interface.
// This is the web build's choice: our stand-in platform. Phones get
// index.native.ts, over the real ads SDK.
import { createStandInPlatform } from './standin';
import type { AdsAndConsent } from './types';

export const adsAndConsent: AdsAndConsent = createStandInPlatform();
export type * from './types';
