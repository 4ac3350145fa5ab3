/**
 * The keyboard in an open menu, in the browser: focus starts on the first
 * item, the arrow keys and Tab move between items (round at the ends), Home
 * and End go to the first and the last. Tab stays among the items: the
 * menu's layer is no stop of its own. `menu` is the menu's own element.
 * Returns the undoing.
 */
export function keyboardMenu(menu: unknown): () => void {
  if (typeof HTMLElement === 'undefined' || !(menu instanceof HTMLElement)) return () => undefined;
  const items = () => Array.from(menu.querySelectorAll<HTMLElement>('[role="menuitem"]'));
  items()[0]?.focus({ preventScroll: true });
  const onKeyDown = (event: KeyboardEvent) => {
    const all = items();
    if (all.length === 0) return;
    const at = all.findIndex((item) => item.contains(document.activeElement));
    const forward = (at + 1) % all.length;
    const backward = (at - 1 + all.length) % all.length;
    const next: Record<string, number> = {
      ArrowDown: forward,
      ArrowUp: backward,
      Tab: event.shiftKey ? backward : forward,
      Home: 0,
      End: all.length - 1,
    };
    const to = next[event.key];
    if (to === undefined) return;
    event.preventDefault();
    all[to]?.focus();
  };
  menu.addEventListener('keydown', onKeyDown);
  return () => menu.removeEventListener('keydown', onKeyDown);
}
