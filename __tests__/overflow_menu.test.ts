import { EDGE_GAP, placeMenu } from '../app/components/overflow_menu';

describe('the title-bar menu stays inside the window', () => {
  it.each([
    // window, title bar's bottom, the button's end from the window's end
    ['a phone', { width: 412, height: 860 }, 64, 8],
    ['a phone zoomed to 200 %', { width: 197, height: 426 }, 64, 8],
    ['a button measured short of the window edge', { width: 320, height: 568 }, 56, 0],
    ['a button further in', { width: 320, height: 568 }, 56, 40],
  ])('%s', (_case, window, titleBarBottom, buttonEnd) => {
    const place = placeMenu(window, titleBarBottom, buttonEnd);
    expect(place.top).toBe(titleBarBottom);
    // Its end under the button's, and never nearer the edge than the gap.
    expect(place.right).toBe(Math.max(EDGE_GAP, buttonEnd));
    // At its widest and tallest it still ends a gap inside the window.
    expect(window.width - place.right - place.maxWidth).toBe(EDGE_GAP);
    expect(place.top + place.maxHeight).toBe(window.height - EDGE_GAP);
  });
});
