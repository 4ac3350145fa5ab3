import { useWindowDimensions } from 'react-native';

import type { CheatEntry } from '../catalogue';
import { useFirstFrameDrawn } from '../lib/use_first_frame_drawn';
import { entriesOnFirstScreen } from './entry_card_layout';

/**
 * How many of a list's cards, from the top, ask for their pictures as the
 * list is first drawn; the rest ask once its first frame has been drawn.
 *
 * The browser fetches each picture over the network. Asking for a whole
 * list's pictures at once started a fetch for each (most of the work of
 * drawing a card), and their answers came in while the first frame was being
 * made, all for pictures below the screen that nobody can see yet. Every
 * picture is still fetched as the list opens, the ones below a frame later.
 */
export function useFirstPictureCount(entries: readonly CheatEntry[]): number {
  const { width, height } = useWindowDimensions();
  const drawn = useFirstFrameDrawn();
  return drawn ? entries.length : entriesOnFirstScreen(entries, width, height).length;
}
