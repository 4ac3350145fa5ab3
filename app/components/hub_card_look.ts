import { colors } from '../lib/theme';

/** What both platforms' hub cards take. */
export interface HubCardProps {
  /** The card's text, and its button's name. */
  text: string;
  onPress(): void;
}

/** A hub card's frame: a dark rounded bar, its text at the start and an arrow at the end. */
export const hubCardLook = {
  minHeight: 64,
  paddingHorizontal: 16,
  cornerRadius: 12,
  shadow: `0px 1px 3px ${colors.hubCardShadow}`,
  textSize: 19,
  arrowSize: 28,
} as const;
