import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { EntryCard } from '../../app/components/entry_card';
import { ListPreload } from '../../app/components/list_preload';
import { EntryPicture } from '../../app/components/entry_picture';
import { CARD_MARGIN } from '../../app/components/entry_card_layout';
import { phoneSizedWindow } from '../../test-support/web_pictures';

jest.mock('../../app/generated/entry_images', () => jest.requireActual('../../test-support/web_pictures'));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Two pictures of different shapes, as a list's first screen holds them.
const PATHS: readonly string[] = ['images/cars/Audi.jpeg', 'images/bikes/Latest KTM model.jpeg'];
const AUDI = { label: 'Audi - 500', imagePath: 'images/cars/Audi.jpeg' };

let root: Root | undefined;

function draw(element: React.ReactElement) {
  document.body.innerHTML = '<div id="app"></div>';
  root = createRoot(document.getElementById('app') as HTMLElement);
  act(() => root?.render(element));
}

// A phone-sized window, narrower than the pictures: they are drawn scaled down.
beforeAll(() => phoneSizedWindow(412, 860));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  jest.useRealTimers();
});

describe("what a hub lays out ahead for its lists' first screens", () => {
  it('are drawn only once the screen holding them has had its first frame', () => {
    draw(<ListPreload imagePaths={PATHS} />);
    expect(document.querySelectorAll('image')).toHaveLength(0);
    act(() => jest.runAllTimers());
    expect(document.querySelectorAll('image')).toHaveLength(PATHS.length);
  });

  it("are drawn at the size and from the address of each list card's own picture, out of sight and out of screen readers' way", () => {
    draw(
      <>
        <ListPreload imagePaths={PATHS} />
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
    const pictures = document.querySelector('svg') as SVGSVGElement;
    expect([pictures.getAttribute('width'), pictures.getAttribute('height')]).toEqual(['1', '1']);
    expect(pictures.closest('[aria-hidden="true"]')).not.toBeNull();
    // Not elements of the picture kind: a page's pictures are its cards' alone.
    expect(document.querySelectorAll('img')).toHaveLength(PATHS.length);
  });

  it("lays out a text in the cards' own label font, hidden from screen readers", () => {
    draw(<ListPreload imagePaths={PATHS} />);
    act(() => jest.runAllTimers());
    const window = document.querySelector('[aria-hidden="true"]') as HTMLElement;
    const sample = Array.from(window.querySelectorAll('div')).find((div) => (div.textContent ?? '').length > 0);
    act(() => root?.render(<EntryCard entry={AUDI} wholeCardTaps onPress={() => {}} />));
    // The innermost box holding the card's label.
    const label = Array.from(document.querySelectorAll('div'))
      .filter((div) => div.textContent === AUDI.label)
      .at(-1);
    expect(label?.className).toBeTruthy();
    expect(sample?.className.split(' ')).toContain(label?.className);
    // Laid out but not drawn: no text of the page a user could find cut off.
    expect(sample === undefined ? '' : getComputedStyle(sample).visibility).toBe('hidden');
  });

  it('draw nothing for a screen with no pictures after it', () => {
    draw(<ListPreload imagePaths={[]} />);
    act(() => jest.runAllTimers());
    expect(document.querySelector('svg')).toBeNull();
  });
});
