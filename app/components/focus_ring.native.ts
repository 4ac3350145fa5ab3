import type { ViewProps } from 'react-native';

/** Phones draw the screen reader's own focus frame: nothing to add. */
export const ringAsWhole: ViewProps = {};
