import type { ImageSourcePropType } from 'react-native';

import { BACK_ARROW_PATH } from '../navigation/title_bar_extras';

const look = { display: 'block', flexShrink: 0, width: 24, height: 24, margin: 3 } as const;

/**
 * The title bar's back arrow, drawn in the page itself in the title bar's
 * tint, in the box the title bar gives the picture it is given (`source`,
 * the same arrow). A tinted picture is a filter, a load and a second drawing
 * of the button in react-native-web, in the middle of the move to a screen.
 */
export function BackArrow({ tintColor }: { source: ImageSourcePropType; tintColor?: string }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden style={look}>
      <path d={BACK_ARROW_PATH} fill="none" stroke={tintColor ?? 'currentColor'} strokeWidth={2} />
    </svg>
  );
}
