/** Phones move through a menu with the screen reader's own gestures: nothing to do. */
export function keyboardMenu(_menu: unknown): () => void {
  return () => undefined;
}
