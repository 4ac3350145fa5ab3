import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { PreloadedPictures } from '../../app/components/picture_preload';
import { EntryPicture } from '../../app/components/entry_picture';
import { CARD_MARGIN } from '../../app/components/entry_card_layout';

// As the web export gives a bundled picture: its address, beside its size.
jest.mock('../../app/generated/entry_images', () => {
  const actual = jest.requireActual<typeof import('../../app/generated/entry_images')>('../../app/generated/entry_images');
  return {
    ...actual,
    entryImage: (imagePath: string) => {
      const { width, height } = actual.entryImage(imagePath);
      return { source: { uri: `/assets/${imagePath}`, width, height }, width, height };
    },
  };
});

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Two pictures of different shapes, as a list's first screen holds them.
const PATHS = ['images/cars/Audi.jpeg', 'images/bikes/Latest KTM model.jpeg'];

let root: Root | undefined;

function draw(element: React.ReactElement) {
  document.body.innerHTML = '<div id="app"></div>';
  root = createRoot(document.getElementById('app') as HTMLElement);
  act(() => root?.render(element));
}

// A phone-sized window, narrower than the pictures: they are drawn scaled down.
beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 412 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 860 });
  window.dispatchEvent(new Event('resize'));
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  jest.useRealTimers();
});

describe('the pictures a hub holds for its lists', () => {
  it('are drawn only once the screen holding them has had its first frame', () => {
    draw(<PreloadedPictures imagePaths={PATHS} />);
    expect(document.querySelectorAll('image')).toHaveLength(0);
    act(() => jest.runAllTimers());
    expect(document.querySelectorAll('image')).toHaveLength(PATHS.length);
  });

  it("are drawn at the size and from the address of each list card's own picture, out of sight and out of screen readers' way", () => {
    draw(
      <>
        <PreloadedPictures imagePaths={PATHS} />
        {PATHS.map((imagePath) => (
          <EntryPicture key={imagePath} imagePath={imagePath} inset={2 * CARD_MARGIN} />
        ))}
      </>,
    );
    act(() => jest.runAllTimers());
    const held = Array.from(document.querySelectorAll('image')).map((image) => [
      image.getAttribute('href'),
      Number(image.getAttribute('width')),
      Number(image.getAttribute('height')),
    ]);
    const cards = Array.from(document.querySelectorAll('img')).map((img) => [
      img.getAttribute('src'),
      parseFloat(img.style.width),
      parseFloat(img.style.height),
    ]);
    expect(cards.every(([src, width]) => typeof src === 'string' && src.length > 0 && width === 412 - 2 * CARD_MARGIN)).toBe(true);
    expect(held).toEqual(cards);
    const window = document.querySelector('svg') as SVGSVGElement;
    expect(window.getAttribute('aria-hidden')).toBe('true');
    expect([window.getAttribute('width'), window.getAttribute('height')]).toEqual(['1', '1']);
    // Not elements of the picture kind: a page's pictures are its cards' alone.
    expect(document.querySelectorAll('img')).toHaveLength(PATHS.length);
  });

  it('draw nothing for a screen with no pictures after it', () => {
    draw(<PreloadedPictures imagePaths={[]} />);
    act(() => jest.runAllTimers());
    expect(document.querySelector('svg')).toBeNull();
  });
});
