/**
 * React Native's AppState under jest, driven by the simulated device
 * (test-support/ads_native_side.ts): the app's code subscribes as it does on
 * a phone, and the simulation says when the app's own screen goes to the
 * background and comes back. jest.setup.ts puts it in place of React
 * Native's AppState mock, which never reports a change.
 */
export type SimulatedAppStateStatus = 'active' | 'background' | 'inactive';

type Listener = (state: SimulatedAppStateStatus) => void;

const listeners = new Set<Listener>();

export const simulatedAppState = {
  currentState: 'active' as SimulatedAppStateStatus,
  isAvailable: true,
  addEventListener(type: string, listener: Listener): { remove(): void } {
    if (type !== 'change') return { remove: () => undefined };
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  /** The device moves the app's screen to `state`; listeners hear of a change, and with `repeats` of the same state again. */
  moveTo(state: SimulatedAppStateStatus, repeats = false): void {
    if (simulatedAppState.currentState === state && !repeats) return;
    simulatedAppState.currentState = state;
    [...listeners].forEach((listener) => listener(state));
  },
  /** Back to an active app with nobody listening, for the next test. */
  reset(): void {
    simulatedAppState.currentState = 'active';
    listeners.clear();
  },
};
