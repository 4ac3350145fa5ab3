/**
 * The app's one guard for presses that land after a layer above the screens
 * has closed under the user's finger: an ad, the consent form, the title
 * bar's menu. The first tap of a double tap closes the layer; the second
 * would land on whatever lies beneath (a card the user never chose, which
 * opens a screen and shows an ad nobody asked for, or the title bar's back
 * button). Phones' ad and consent windows let that tap through to the app
 * once they have gone, and so does the browser: every platform relies on
 * this hold alone, and every control of every screen presses through
 * `unlessHeld`. A key pressed twice is held alike: the second Enter would
 * press whatever took focus as the layer went. The system back is not
 * held: it acts on the screen stack, not on a spot under the finger.
 */

/** About a double tap's interval. */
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

/** Whether a press now is to do nothing. */
export function pressesHeld(): boolean {
  return Date.now() < heldUntil;
}

/** `press`, doing nothing while presses are held. */
export function unlessHeld<A extends unknown[]>(press: (...args: A) => void): (...args: A) => void {
  return (...args) => {
    if (pressesHeld()) return;
    press(...args);
  };
}
