import type { AdLoadRecord } from '../services/standin/sandbox';

/**
 * What the soak expects of the app's ad holders, judged on the stand-in's
 * list of load requests (`window.adSandbox.loads()`). The stand-in links each
 * load to the answer the app was handling when it asked (a failed load, the
 * end of a shown ad), so a holder's loads form one chain from its first one;
 * the soak knows which screen opened each chain.
 */

/** Loads in a row that may fail before a holder stops asking. */
export const RETRY_LIMIT = 3;

/** One ad holder as the soak follows it. */
export interface Holder {
  /** Its screen, for messages: "Cars list (3rd opened)". */
  readonly screen: string;
  /** The request number of its first load. */
  readonly first: number;
  /** Its screen is on the stack: only then must every answer that calls for a load get one. */
  attached: boolean;
}

export interface Loads {
  readonly all: readonly AdLoadRecord[];
  readonly byRequest: ReadonlyMap<number, AdLoadRecord>;
  /** The loads asked for while the app handled each request's answers. */
  readonly followers: ReadonlyMap<number, readonly AdLoadRecord[]>;
}

export function indexLoads(all: readonly AdLoadRecord[]): Loads {
  const byRequest = new Map<number, AdLoadRecord>();
  const followers = new Map<number, AdLoadRecord[]>();
  for (const load of all) {
    byRequest.set(load.request, load);
    if (load.after !== null) followers.set(load.after, [...(followers.get(load.after) ?? []), load]);
  }
  return { all, byRequest, followers };
}

/** The holder's loads, first to last (following the first follower where there are more). */
export function chainOf(holder: Holder, loads: Loads): AdLoadRecord[] {
  const chain: AdLoadRecord[] = [];
  for (let load = loads.byRequest.get(holder.first); load !== undefined; load = loads.followers.get(load.request)?.[0]) {
    chain.push(load);
  }
  return chain;
}

/** The loaded ad the holder keeps ready, not yet shown nor released; null if none. */
export function readyAd(holder: Holder, loads: Loads): AdLoadRecord | null {
  const last = chainOf(holder, loads).at(-1);
  return last !== undefined && last.answer === 'loaded' && last.show === 'none' && !last.released ? last : null;
}

/** Loads that are asked for and not yet answered, of the holders given. */
export function pendingLoads(holders: readonly Holder[], loads: Loads): AdLoadRecord[] {
  return holders.flatMap((holder) => chainOf(holder, loads).filter((load) => load.answer === 'pending'));
}

function describe(load: AdLoadRecord): string {
  return `load #${load.request}${load.ad === null ? '' : ` (${load.ad})`}`;
}

/**
 * What breaks the holders' rules in these loads: the retry limit, a new load
 * after every close of a shown ad and every failed show, one request out at a
 * time, and no load that no opened screen accounts for.
 */
export function holderProblems(holders: readonly Holder[], loads: Loads): string[] {
  const problems: string[] = [];
  const firsts = new Set(holders.map((holder) => holder.first));
  for (const load of loads.all) {
    if (load.after === null && !firsts.has(load.request)) {
      problems.push(`${describe(load)} was asked for outside any answer, and no newly opened ad screen accounts for it`);
    }
  }
  for (const holder of holders) {
    let failedInRow = 0;
    for (const load of chainOf(holder, loads)) {
      const following = loads.followers.get(load.request) ?? [];
      const at = `${holder.screen}, ${describe(load)}`;
      if (following.length > 1) problems.push(`${at}: ${following.length} loads followed one answer`);
      const followed = following.length > 0;
      if (load.answer === 'pending') {
        if (followed) problems.push(`${at}: a load was asked for before this one was answered`);
      } else if (load.answer === 'failed') {
        failedInRow += 1;
        if (failedInRow >= RETRY_LIMIT && followed) {
          problems.push(`${at}: another load after ${failedInRow} failed in a row (the limit is ${RETRY_LIMIT})`);
        }
        if (failedInRow < RETRY_LIMIT && !followed && holder.attached) {
          problems.push(`${at}: no retry after ${failedInRow} failed load(s) in a row, below the limit of ${RETRY_LIMIT}`);
        }
      } else {
        failedInRow = 0;
        if (load.showEnd === 'none') {
          if (followed) problems.push(`${at}: a load was asked for while this ad was still held or on screen`);
        } else {
          const how = load.showEnd === 'dismissed' ? 'was closed' : 'failed to show';
          if (!load.released) problems.push(`${at}: the ad ${how} and was not released`);
          if (!followed && holder.attached) problems.push(`${at}: the ad ${how} and no new load followed`);
        }
      }
    }
  }
  return problems;
}
