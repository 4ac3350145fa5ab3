import type { ConsentAnswer } from './consent_store';
import { openLayer, type OpenLayer } from './layer';

/**
 * Draws the consent form; `onDone` gets the user's answer, or null for
 * "Close". Back and Escape leave it up: only the user's answer ends it.
 */
export function drawConsentForm(onDone: (answer: ConsentAnswer | null) => void): OpenLayer {
  return openLayer({
    theme: 'form',
    heading: 'Korvane Cheats asks for your consent',
    text:
      'We and our advertising partners would like to store and read information on your device ' +
      'to show you personalised ads and measure how they perform. You can change your choice at ' +
      'any time under Privacy Preferences Settings.',
    buttons: [
      { label: 'Consent', onPress: () => onDone('consent') },
      { label: 'Do not consent', onPress: () => onDone('noConsent') },
      { label: 'Close', onPress: () => onDone(null) },
    ],
  });
}
