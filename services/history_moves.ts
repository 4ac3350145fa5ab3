/**
 * The browser's back and forward in the web build, settled before the
 * screen stack's linking hears of them. One capturing popstate listener on
 * the window hands each move to the settlers below, in this order; the
 * first that settles a move stops it, and nothing after it hears of it:
 *
 * 1. `layers`, the ads platform's layers (services/standin/layer.ts): while
 *    an ad or a consent form is up, a move is put back and becomes the
 *    layer's back press, as a phone's back button acts on the ad's window.
 * 2. `launch`, the launch's own history (app/navigation/launch_history.ts):
 *    entries that earlier loads of the page left in the tab never reach the
 *    stack, which would take them for new addresses and start up again.
 * 3. The stack's linking (React Navigation), a bubbling listener: on the
 *    window, capturing listeners run before bubbling ones whatever the
 *    order they were added in, so it always comes last.
 *
 * A traversal that a settler makes to put history back is its own, and its
 * popstate is heard by none of them.
 */

export type HistoryMoveStage = 'layers' | 'launch';

/** Returns whether it settled the move (which then goes no further). */
export type HistoryMoveSettler = (event: PopStateEvent) => boolean;

const ORDER: readonly HistoryMoveStage[] = ['layers', 'launch'];

const settlers = new Map<HistoryMoveStage, HistoryMoveSettler>();

/** Traversals made to put history back, whose popstate is still to come. */
let puttingBack = 0;

function onPopState(event: PopStateEvent): void {
  if (puttingBack > 0) {
    puttingBack -= 1;
    event.stopImmediatePropagation();
    return;
  }
  for (const stage of ORDER) {
    if (settlers.get(stage)?.(event)) {
      event.stopImmediatePropagation();
      return;
    }
  }
}

let listening = false;

/** `settle` is offered every move of the tab's history, at its stage in the order above. */
export function settleHistoryMoves(stage: HistoryMoveStage, settle: HistoryMoveSettler): void {
  settlers.set(stage, settle);
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', onPopState, true);
}

/** Moves `delta` entries through the tab's history, unheard by every settler and by the stack. */
export function putHistoryBack(delta: number): void {
  if (delta === 0) return;
  puttingBack += 1;
  window.history.go(delta);
}
