/**
 * The browser's history as one launch of the app sees it.
 *
 * Every address loads the app through start-up, so a history entry that an
 * earlier page load left behind (before a reload) must never reach the
 * screen stack's linking, which would take it for a new address and start up
 * again, with a second consent flow over the first. Each entry this launch
 * writes is tagged with the launch and its place in the tab's history; a move
 * onto any other entry is settled here, unseen by the stack:
 * - back past the launch's first entry leaves the app, skipping the entries
 *   of earlier loads of the page, to the page before it;
 * - forward onto an earlier load's entries is put back;
 * - an entry the browser made itself (a changed hash) keeps the screen shown.
 *
 * Where this stands among the settlers of the browser's moves (after the ads
 * platform's layers, before the stack's linking): services/history_moves.ts.
 */

import { putHistoryBack, settleHistoryMoves } from '../../services/history_moves';

const TAG = 'korvaneLaunch';

interface EntryTag {
  /** The launch that wrote the entry. */
  readonly launch: string;
  /**
   * The entry's place in the tab's session history. Only the order of places
   * counts: an entry's is never below an earlier entry's, and the entries of
   * a launch's screens lie above every entry that earlier loads left.
   */
  readonly at: number;
  /** Where that launch's floor stands (below). */
  readonly first: number;
  /**
   * The entry the page was loaded on, kept beneath the launch's first screen.
   * Back from that screen then stays in the page for a moment, so that a
   * layer up at start-up (the consent form) can keep it; with no layer up,
   * the floor passes the move on out of the app.
   */
  readonly floor?: true;
}

function readTag(state: unknown): EntryTag | null {
  if (typeof state !== 'object' || state === null) return null;
  const tag: unknown = (state as Record<string, unknown>)[TAG];
  if (typeof tag !== 'object' || tag === null) return null;
  const { launch, at, first, floor } = tag as Record<string, unknown>;
  if (typeof launch !== 'string' || typeof at !== 'number' || typeof first !== 'number') return null;
  return floor === true ? { launch, at, first, floor } : { launch, at, first };
}

type HistoryData = Record<string, unknown> | null;

function asRecord(data: unknown): Record<string, unknown> {
  return typeof data === 'object' && data !== null ? { ...(data as Record<string, unknown>) } : {};
}

export function followLaunchHistory(): void {
  const history = window.history;
  const launch = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  // A reload, or a return to an entry of ours, keeps that entry's place; a
  // fresh load is always the last entry of the tab. A reload on an entry
  // with entries after it must not count from the tab's last: its places
  // would run ahead of its entries' own, and a later launch, going back onto
  // them, would take them for entries ahead of it and undo the user's back.
  const inherited = readTag(history.state);
  const first = inherited?.at ?? history.length - 1;
  let at = first;
  /** What the stack last stored in an entry of ours, for entries the browser adds. */
  let lastData: HistoryData = null;

  const pushState = history.pushState.bind(history);
  const replaceState = history.replaceState.bind(history);
  const tagged = (data: unknown, place: number) => {
    const record = asRecord(data);
    delete record[TAG];
    lastData = record;
    return { ...record, [TAG]: { launch, at: place, first } satisfies EntryTag };
  };

  history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
    at += 1;
    pushState(tagged(data, at), unused, url);
  };
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    replaceState(tagged(data, at), unused, url);
  };
  replaceState({ [TAG]: { launch, at: first, first, floor: true } satisfies EntryTag }, '');
  history.pushState(null, '');

  settleHistoryMoves('launch', (event) => {
    const tag = readTag(event.state);
    if (tag?.launch === launch && tag.floor) {
      window.history.go(-1);
      return true;
    }
    if (tag?.launch === launch) {
      at = tag.at;
      lastData = asRecord(event.state);
      return false;
    }
    if (tag === null) {
      // A changed hash: a new entry after the one shown, which stays shown,
      // and shares its place, which keeps the order.
      replaceState(tagged(lastData, at), '');
      return true;
    }
    if (tag.at < at) {
      // Back past this launch's start, onto an earlier load's entries: on to
      // the entry before that load's first, and so on to the page before the
      // app. (Where that load began the tab, there is nothing before it.)
      window.history.go(tag.first - tag.at - 1);
      return true;
    }
    putHistoryBack(at - tag.at);
    return true;
  });
}
