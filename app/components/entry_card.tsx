import { colors } from '../lib/theme';
import { CARD_GAP, CARD_MARGIN, entryCardLook, LABEL_ROW_HEIGHT, type EntryCardProps } from './entry_card_layout';
import { EntryPicture } from './entry_picture';
import { webClasses } from './web_css';

const { paddingVertical, paddingHorizontal } = entryCardLook.labelSpacing;

// The phones' card as the browser's own elements: the same boxes, the same
// rules as the views there. A list draws every card at once, and
// react-native-web's views and pressables (their hooks, their style
// resolution, a pressed and a hovered state each) were most of what opening
// a list cost.
const classes = webClasses('entry-card', {
  card: {
    base: 'view',
    css:
      `margin:${CARD_GAP}px ${CARD_MARGIN}px;border-radius:${entryCardLook.cornerRadius}px;` +
      `background-color:${colors.entryCard};overflow:hidden;box-shadow:2px 2px 2px 2px ${colors.entryCardShadow};`,
  },
  picture: { base: 'view', css: 'align-self:center;' },
  labelRow: {
    base: 'view',
    css: `min-height:${LABEL_ROW_HEIGHT}px;padding:${paddingVertical}px ${paddingHorizontal}px;align-items:center;justify-content:center;`,
  },
  label: { base: 'text', css: `color:${colors.entryLabel};font-size:20px;font-weight:700;text-align:center;` },
  press: { pressable: true, css: '' },
});

/** The rules of a card's label, for the hub to lay out a text in its font before a list is opened. */
export const entryLabelClass = classes.label;

/** The look every category list gives an entry: its picture on top, its label centred below in bold. */
export function EntryCard({ entry, wholeCardTaps, pictureHeld, onPress }: EntryCardProps) {
  // A button of the browser's own: Enter and Space press it, and screen
  // readers and keyboards stop on it once.
  const button = { type: 'button', role: 'button', 'aria-label': entry.label, onClick: () => onPress() } as const;
  // Unnamed: the card's one button already says what it shows.
  const picture = <EntryPicture imagePath={entry.imagePath} inset={2 * CARD_MARGIN} held={pictureHeld} />;
  const label = (
    <div dir="auto" className={classes.label}>
      {entry.label}
    </div>
  );
  // The focus ring goes round the whole card, which clips its button's own.
  if (wholeCardTaps) {
    return (
      <button {...button} className={`${classes.card} ${classes.press}`} data-focus-ring="whole">
        <div className={classes.picture}>{picture}</div>
        <div className={classes.labelRow}>{label}</div>
      </button>
    );
  }
  // The picture takes a tap as well as the label row, with no stop of its
  // own; a scroll that starts on it takes the touch, and then there is no tap.
  return (
    <div className={classes.card} data-focus-ring="whole">
      <div className={classes.picture} onClick={() => onPress()}>
        {picture}
      </div>
      <button {...button} className={`${classes.labelRow} ${classes.press}`}>
        {label}
      </button>
    </div>
  );
}
