import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackHeaderBackProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { unlessHeld } from '../lib/press_guard';
import { BackArrow } from './back_arrow';

type BackIcon = NativeStackNavigationOptions['headerBackIcon'];

/**
 * The title bar's back button: the toolkit's own, drawn as it draws it (with
 * `icon` for its arrow where the title bar is given one), but pressing
 * through the press hold as every other control does. It sits at the top
 * corner where an ad's close button often sits, so the second tap of a
 * double tap on "Close ad" is likeliest to land here.
 */
export function guardedBackButton(goBack: () => void, icon?: BackIcon) {
  const press = unlessHeld(goBack);
  const backImage =
    icon === undefined
      ? undefined
      : ({ tintColor }: { tintColor?: string }) => <BackArrow source={icon.source} tintColor={tintColor} />;
  // The title bar passes more than its type names (in the browser, its press
  // colours and the back address): all of it goes on to the button.
  return function BackButton({ canGoBack, ...props }: NativeStackHeaderBackProps) {
    return canGoBack ? <HeaderBackButton {...props} backImage={backImage} onPress={press} /> : null;
  };
}
