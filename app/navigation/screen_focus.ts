/**
 * In the browser, after a move from one screen to another, focus goes to the
 * screen now shown, so that a keyboard or screen-reader user goes on from
 * there: its title, or, on a screen without a title bar, its first control.
 * Otherwise focus would fall to the page body, and the user start again from
 * the top of the page.
 */

import { KEYBOARD_REACHABLE } from '../../services/focusable';

/** Frames to wait at most for the screen now shown to be drawn. */
const FRAMES = 60;

/**
 * On the screen in front: drawn, and on top at its own middle. The screens
 * beneath stay in the page, undrawn; one still on its way out may be drawn
 * under the one in front. What is hidden from screen readers there (the
 * screens beneath) is undrawn too, so this test covers it.
 */
function shown(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  const box = element.getBoundingClientRect();
  const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return top !== null && element.contains(top);
}

function target(root: HTMLElement, title: string | undefined): HTMLElement | null {
  if (title !== undefined) {
    for (const heading of Array.from(root.querySelectorAll('[role="heading"]'))) {
      if (heading.textContent === title && shown(heading)) return heading;
    }
    return null;
  }
  return Array.from(root.querySelectorAll(KEYBOARD_REACHABLE)).find(shown) ?? null;
}

/** `title` is the shown screen's title-bar text, undefined for a screen without a title bar. */
export function focusShownScreen(title: string | undefined): void {
  if (typeof document === 'undefined') return;
  let frames = 0;
  const attempt = () => {
    const root = document.getElementById('root');
    // A layer of the ads platform is up: it gives focus back itself when it closes.
    if (root === null || root.closest('[inert]') !== null) return;
    const found = target(root, title);
    if (found === null) {
      if (++frames < FRAMES) requestAnimationFrame(attempt);
      return;
    }
    // A title takes focus from a script only; it stays out of the tab order.
    if (!found.hasAttribute('tabindex')) found.tabIndex = -1;
    found.focus({ preventScroll: true });
  };
  requestAnimationFrame(attempt);
}
