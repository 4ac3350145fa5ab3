import { completeWithin, settleWithin } from '../time_bound';

type Outcome = { value: unknown } | { error: unknown };

const outcomeOf = <T>(promise: Promise<T>): Promise<Outcome> =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

/** A promise settled from outside. */
function pending<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const tooLate = new Error('too late');

describe('settleWithin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, (work: ReturnType<typeof pending<string>>) => void, number, Outcome]>([
    ['the work answers just inside the bound', (w) => setTimeout(() => w.resolve('answer'), 999), 1000, { value: 'answer' }],
    ['the work fails inside the bound', (w) => setTimeout(() => w.reject(tooLate), 10), 1000, { error: tooLate }],
    ['the work answers just after the bound', (w) => setTimeout(() => w.resolve('answer'), 1001), 1000, { value: 'late value' }],
    ['the work fails after the bound', (w) => setTimeout(() => w.reject(tooLate), 1001), 1000, { value: 'late value' }],
    ['the work never answers', () => undefined, 1000, { value: 'late value' }],
  ])('%s', async (_case, answer, bound, expected) => {
    const work = pending<string>();
    answer(work);

    const settled = outcomeOf(settleWithin(work.promise, bound, () => 'late value'));
    await jest.advanceTimersByTimeAsync(5000);

    await expect(settled).resolves.toEqual(expected);
  });

  it('rejects with what the late callback throws, and calls it only at the bound', async () => {
    const late = jest.fn((): string => {
      throw tooLate;
    });
    const settled = outcomeOf(settleWithin(new Promise<string>(() => undefined), 1000, late));

    await jest.advanceTimersByTimeAsync(999);
    expect(late).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    await expect(settled).resolves.toEqual({ error: tooLate });
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind once the work has answered', async () => {
    const late = jest.fn(() => 'late value');
    const settled = settleWithin(Promise.resolve('answer'), 10_000, late);

    await expect(settled).resolves.toBe('answer');
    expect(jest.getTimerCount()).toBe(0);
    expect(late).not.toHaveBeenCalled();
  });
});

describe('completeWithin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, (work: ReturnType<typeof pending<string>>) => void, number]>([
    ['answers', (w) => setTimeout(() => w.resolve('started'), 300), 300],
    ['fails', (w) => setTimeout(() => w.reject(tooLate), 300), 300],
    ['never answers', () => undefined, 1000],
  ])('completes, never rejecting, when the work %s', async (_case, answer, completesAt) => {
    const work = pending<string>();
    answer(work);
    const done = jest.fn();
    const settled = outcomeOf(completeWithin(work.promise, 1000).then(done));

    await jest.advanceTimersByTimeAsync(completesAt - 1);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    await expect(settled).resolves.toEqual({ value: undefined });
    expect(jest.getTimerCount()).toBe(0);
  });
});
