import type { ViewProps } from 'react-native';

/**
 * For a view whose focusable part it clips (a card with rounded corners):
 * the keyboard's focus ring is drawn round the whole view instead
 * (public/index.html holds the rule). react-native-web writes `dataSet` out
 * as data-* attributes; React Native's types do not list it.
 */
export const ringAsWhole = { collapsable: false, dataSet: { focusRing: 'whole' } } as ViewProps;
