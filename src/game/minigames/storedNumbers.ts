/** Whole numbers the mini-games keep as plain text in the store, and the finish counter. */
import { GameManager } from '../scripts/GameManager';
import { readStoredWhole } from '../scripts/gm/storage';

// the games read every stored count, level, score and step through the one reader
export { readStoredWhole };

export function storeWhole(key: string, value: number): void {
  GameManager.SetLocalNews(key, String(Math.trunc(value)));
}

/** Where a game counts its finished rounds, and the tag of its "Count_" events. */
export interface FinishCounter {
  key: string;
  tag: string;
}

/** the stored count stops here */
export const FINISH_COUNT_CAP = 11;
const FINISH_EVENTS: Record<number, string> = { 4: 'Three', 6: 'Five', 11: 'Ten' };

/**
 * Count one finished round under the game's own key. The fourth, sixth and eleventh round send
 * "Count_<tag>_Three", "_Five" and "_Ten"; past eleven nothing changes. Returns the new count,
 * or null when the count had already stopped.
 */
export function addFinishTime(counter: FinishCounter): number | null {
  const old = readStoredWhole(counter.key, 0);
  if (old >= FINISH_COUNT_CAP) return null;
  const next = old + 1;
  storeWhole(counter.key, next);
  const word = FINISH_EVENTS[next];
  if (word) GameManager.sendEvent('Count_' + counter.tag + '_' + word);
  return next;
}
