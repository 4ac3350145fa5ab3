import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { AppIcon } from '../app/components/icon_set';
import { iconGlyphs } from '../app/generated/icon_glyphs';

// The font's load, settled by the test at the moment it chooses: the icon
// module chains `.catch(...).then(settled)` on it once, when it is loaded.
let settleFont: (() => void) | undefined;
jest.mock('../app/components/icon_font', () => ({
  loadIconFont: () => ({
    catch: () => ({
      then: (settled: () => void) => {
        settleFont = settled;
      },
    }),
  }),
}));

/** Settles the font after the icons before it were drawn, before their effects run. */
function FontSettlesNow() {
  useLayoutEffect(() => settleFont?.(), []);
  return null;
}

describe('an icon', () => {
  it('shows its glyph when the font settles between its first drawing and its subscription', () => {
    render(
      <>
        <AppIcon name="cog" testID="gear" />
        <FontSettlesNow />
      </>,
    );

    expect(screen.getByTestId('gear')).toHaveTextContent(String.fromCodePoint(iconGlyphs.cog));
  });
});
