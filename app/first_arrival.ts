/**
 * Wraps the callbacks of one platform request so that only the first arrival
 * of any of them acts: a platform that answers twice, or both ways, must not
 * complete a result twice or act twice.
 */
export function firstArrival(): <A extends unknown[]>(callback: (...args: A) => void) => (...args: A) => void {
  let arrived = false;
  return (callback) =>
    (...args) => {
      if (arrived) return;
      arrived = true;
      callback(...args);
    };
}
