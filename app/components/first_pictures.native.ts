import type { CheatEntry } from '../catalogue';

/** Phones draw pictures that ship inside the app: every card has its picture from the first drawing. */
export function useFirstPictureCount(entries: readonly CheatEntry[]): number {
  return entries.length;
}
