/**
 * Settles as `work` does, or, if `work` has not settled within `ms`, with
 * what `late` gives (a value, or a throw for a rejection). Whichever comes
 * first wins; the other is dropped, and the timer never outlives the race.
 *
 * For outside services that may never answer: a consent update on a stalled
 * network, a font that never arrives, an SDK start that hangs.
 */
export function settleWithin<T>(work: Promise<T>, ms: number, late: () => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      try {
        resolve(late());
      } catch (error) {
        reject(error);
      }
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Completes once `work` has settled either way, or once `ms` have passed,
 * whichever is first; never rejects. For a start whose outcome the caller
 * does not act on, only that it is over (or given up on).
 */
export function completeWithin(work: Promise<unknown>, ms: number): Promise<void> {
  const settled = work.then(
    () => undefined,
    () => undefined,
  );
  return settleWithin(settled, ms, () => undefined);
}
