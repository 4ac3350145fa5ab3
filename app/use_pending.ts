import { useEffect, useState } from 'react';

export type Pending<T> =
  | { state: 'pending' }
  | { state: 'done'; value: T }
  | { state: 'failed'; error: unknown };

/** Follows a promise made once by the caller, redrawing when it settles. */
export function usePending<T>(promise: Promise<T>): Pending<T> {
  const [result, setResult] = useState<Pending<T>>({ state: 'pending' });
  useEffect(() => {
    let live = true;
    promise.then(
      (value) => live && setResult({ state: 'done', value }),
      (error: unknown) => live && setResult({ state: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, [promise]);
  return result;
}
