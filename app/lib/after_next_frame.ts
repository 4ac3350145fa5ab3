/**
 * Runs `callback` once, after the next frame has been drawn. An animation
 * frame callback runs before that frame is painted, so the work is pushed one
 * task further. Returns a cancel function.
 */
export function afterNextFrame(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
