/**
 * The keyboard in an open menu, in the browser: focus starts on the first
 * item, the arrow keys move between items (round at the ends), Home and End go
 * to the first and the last. `menu` is the menu's own element. Returns the
 * undoing.
 */
export function keyboardMenu(menu: unknown): () => void {
  if (typeof HTMLElement === 'undefined' || !(menu instanceof HTMLElement)) return () => undefined;
  const items = () => Array.from(menu.querySelectorAll<HTMLElement>('[role="menuitem"]'));
  items()[0]?.focus({ preventScroll: true });
  const onKeyDown = (event: KeyboardEvent) => {
    const all = items();
    if (all.length === 0) return;
    const at = all.findIndex((item) => item.contains(document.activeElement));
    const next: Record<string, number> = {
      ArrowDown: (at + 1) % all.length,
      ArrowUp: (at - 1 + all.length) % all.length,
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
