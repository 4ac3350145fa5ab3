import { useEffect, useRef, useState } from 'react';

export type Pending<T> =
  | { state: 'pending' }
  | { state: 'done'; value: T }
  | { state: 'failed'; error: unknown };

/**
 * Asks once, as the screen first appears, and redraws when the answer comes.
 * The question is kept with the screen, so React's trial unmount and remount
 * of the same screen follows the first answer instead of asking again.
 */
export function usePending<T>(ask: () => Promise<T>): Pending<T> {
  const asked = useRef<Promise<T> | null>(null);
  const [result, setResult] = useState<Pending<T>>({ state: 'pending' });
  useEffect(() => {
    asked.current ??= ask();
    let live = true;
    asked.current.then(
      (value) => live && setResult({ state: 'done', value }),
      (error: unknown) => live && setResult({ state: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, [ask]);
  return result;
}
