// The one place that picks the platform behind the ads and consent interface.
// Phones use the real ads SDK; the web build gets index.ts, our stand-in.
import { createMobileAdsPlatform } from './mobile_ads_adapter';
import type { AdsAndConsent } from './types';

export const adsAndConsent: AdsAndConsent = createMobileAdsPlatform();
export type * from './types';
