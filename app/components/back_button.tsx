import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';

import { unlessHeld } from '../lib/press_guard';

/**
 * The title bar's back button: the toolkit's own, drawn as it draws it, but
 * pressing through the press hold as every other control does. It sits at
 * the top corner where an ad's close button often sits, so the second tap of
 * a double tap on "Close ad" is likeliest to land here.
 */
export function guardedBackButton(goBack: () => void) {
  const press = unlessHeld(goBack);
  // The title bar passes more than its type names: all of it goes on to the button.
  return function BackButton({ canGoBack, ...props }: NativeStackHeaderBackProps) {
    return canGoBack ? <HeaderBackButton {...props} onPress={press} /> : null;
  };
}
