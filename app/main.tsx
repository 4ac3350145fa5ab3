import { registerRootComponent } from 'expo';

import { adsAndConsent } from '../services';
import { MyApp } from './my_app';

/** Program start: ask the ads service to start (not waited for), then run the app. */
export function main(): void {
  // The consent flow starts the service again, and waits for it, once consent
  // is settled; this early call only gives the SDK a head start.
  void adsAndConsent.startAdService();
  registerRootComponent(MyApp);
}
