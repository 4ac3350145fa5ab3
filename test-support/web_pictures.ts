/**
 * The bundled pictures as the web export gives them: each one's address
 * beside its size. Route the module here with:
 *
 *   jest.mock('../../app/generated/entry_images', () => jest.requireActual('../../test-support/web_pictures'));
 */
type EntryImages = typeof import('../app/generated/entry_images');
const actual = jest.requireActual<EntryImages>('../app/generated/entry_images');

export const entryImagePaths = actual.entryImagePaths;

export function entryImage(imagePath: string) {
  const { width, height } = actual.entryImage(imagePath);
  return { source: { uri: `/assets/${imagePath}`, width, height }, width, height };
}

/** A phone-sized window, narrower than the pictures, for the page's layout to read. */
export function phoneSizedWindow(width: number, height: number): void {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}
