import type { CheatEntry } from '../catalogue';
import { drawnSize } from './entry_picture_size';

/** Space left and right of a card, and above and below it. */
export const CARD_MARGIN = 10;
export const CARD_GAP = 5;
/** A label row's least height: one line of the label at its own size. */
export const LABEL_ROW_HEIGHT = 48;

/** What the details screen shares with the card: its corners and the space around the label. */
export const entryCardLook = {
  cornerRadius: 15,
  labelSpacing: { paddingVertical: 10, paddingHorizontal: 12 },
} as const;

/** What both platforms' cards take. */
export interface EntryCardProps {
  entry: CheatEntry;
  /** The whole card takes taps, its white area beside the picture too. */
  wholeCardTaps: boolean;
  /** Its picture is not asked for yet: the card shows the picture's place, in its placeholder colour. */
  pictureHeld?: boolean;
  onPress(): void;
}

/**
 * The entries whose cards show, at least in part, on a list's first screen in
 * a window of `width` by `height` points (label rows taken at their least
 * height, so larger text shows fewer).
 */
export function entriesOnFirstScreen(entries: readonly CheatEntry[], width: number, height: number): readonly CheatEntry[] {
  let top = 0;
  const shown: CheatEntry[] = [];
  for (const entry of entries) {
    if (top >= height) break;
    shown.push(entry);
    top += drawnSize(entry.imagePath, width - 2 * CARD_MARGIN).height + LABEL_ROW_HEIGHT + 2 * CARD_GAP;
  }
  return shown;
}
