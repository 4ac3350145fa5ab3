/**
 * About a double tap's interval. When a layer above the screens closes on the
 * first tap of a double tap (an ad's close button, a menu item), the second
 * tap would land on whatever lies beneath: a card the user never chose, which
 * opens a screen and shows an ad nobody asked for.
 */
export const doubleTapIntervalMs = 350;

let heldUntil = Number.NEGATIVE_INFINITY;

/** A layer above the screens has just closed: presses on the screens do nothing for a double tap's interval. */
export function holdPresses(): void {
  heldUntil = Date.now() + doubleTapIntervalMs;
}

/** Ends a hold at once: each test's app starts with presses free, as a launch does. */
export function releasePresses(): void {
  heldUntil = Number.NEGATIVE_INFINITY;
}

/** `press`, doing nothing while presses are held. */
export function unlessHeld<A extends unknown[]>(press: (...args: A) => void): (...args: A) => void {
  return (...args) => {
    if (Date.now() < heldUntil) return;
    press(...args);
  };
}
