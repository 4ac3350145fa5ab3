import { render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { categories } from '../app/catalogue';
import { EntryCard } from '../app/components/entry_card';
import { DetailsPage } from '../app/details_page';
import { entryImage } from '../app/generated/entry_images';
import type { ScreenProps } from '../app/navigation/routes';

const entries = categories.flatMap((category) => category.entries);
const initialWindow = Dimensions.get('window');

function setWindowWidth(width: number) {
  const window = { ...initialWindow, width, height: 852 };
  Dimensions.set({ window, screen: window });
}
afterEach(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));

/**
 * The size the picture of `imagePath` is drawn at. The image is found by its
 * file, since a card's picture is hidden from screen readers and has no name.
 */
function drawnSize(imagePath: string) {
  const { source } = entryImage(imagePath);
  const pictures = screen.UNSAFE_getAllByType(Image).filter((element) => element.props.source === source);
  expect(pictures).toHaveLength(1);
  const { width, height } = StyleSheet.flatten(pictures[0]?.props.style) as { width: number; height: number };
  return { width, height };
}

const places = {
  card: (entry: (typeof entries)[number]) => <EntryCard entry={entry} wholeCardTaps={false} onPress={() => undefined} />,
  'details screen': (entry: (typeof entries)[number]) => (
    <DetailsPage {...({ route: { params: entry } } as unknown as ScreenProps<'DetailsPage'>)} />
  ),
};

// Both leave 10 points on either side. A window wider than a picture shows it at its own size.
describe.each(Object.entries(places))('on the %s, every picture', (_place, draw) => {
  it.each([320, 393, 820, 1200])('keeps its file’s aspect ratio in a %i-point window, as wide as fits', (windowWidth) => {
    setWindowWidth(windowWidth);
    for (const entry of entries) {
      const file = entryImage(entry.imagePath);
      const view = render(draw(entry));
      const { width, height } = drawnSize(entry.imagePath);
      expect({ imagePath: entry.imagePath, width }).toEqual({
        imagePath: entry.imagePath,
        width: Math.min(file.width, windowWidth - 2 * 10),
      });
      expect(height / width).toBeCloseTo(file.height / file.width, 6);
      view.unmount();
    }
  });
});
