import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { categories } from '../../app/catalogue';
import { CategoryList } from '../../app/components/category_list';
import { entriesOnFirstScreen } from '../../app/components/entry_card_layout';
import { phoneSizedWindow } from '../../test-support/web_pictures';

jest.mock('../../app/generated/entry_images', () => jest.requireActual('../../test-support/web_pictures'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ push: () => undefined }),
}));
jest.mock('../../app/lib/use_interstitial_slot', () => ({
  useInterstitialSlot: () => ({ _showInterstitialAd: () => undefined }),
}));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const WINDOW = { width: 412, height: 860 };
let root: Root | undefined;

beforeAll(() => phoneSizedWindow(WINDOW.width, WINDOW.height));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  jest.useRealTimers();
});

/** Each card's picture address in the list, top to bottom, or null where it has none yet. */
const addresses = () => Array.from(document.querySelectorAll('img')).map((img) => img.getAttribute('src'));

describe.each(categories.map((category) => [category.title, category] as const))(
  "the %s list's pictures in the browser",
  (_title, category) => {
    const expected = category.entries.map((entry) => `/assets/${entry.imagePath}`);
    const onFirstScreen = entriesOnFirstScreen(category.entries, WINDOW.width, WINDOW.height).length;

    it('are asked for on the first screen at once, and below it once the first frame is drawn', () => {
      document.body.innerHTML = '<div id="app"></div>';
      root = createRoot(document.getElementById('app') as HTMLElement);
      act(() => root?.render(<CategoryList category={category} />));
      // Every card is there from the first drawing, each picture's place with it.
      expect(addresses()).toHaveLength(category.entries.length);
      expect(addresses()).toEqual(expected.map((address, row) => (row < onFirstScreen ? address : null)));
      act(() => jest.runAllTimers());
      expect(addresses()).toEqual(expected);
    });
  },
);
