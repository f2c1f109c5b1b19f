/**
 * Looks as the dress-up room keeps them: the worn part per part type, the list that is saved,
 * whether two looks are the same, and which showcase panda a look name points at.
 */
import { GameManager } from '../scripts/GameManager';
import { partTypeOf, type DressId } from '../scripts/gm/dressUp';

/** the worn part id per part type 1 to 6 (entry 0 unused); -1 cleared, empty nothing worn */
export type WornParts = (DressId | undefined)[];

/** Put a look into the per-type slots: a later id of a type replaces an earlier one. */
export function wornFromLook(look: readonly DressId[]): WornParts {
  const worn: WornParts = [];
  for (const id of look) {
    const type = partTypeOf(id);
    if (type >= 1 && type <= 6) worn[type] = id;
  }
  return worn;
}

/** The list that is saved: the worn parts in part-type order, without empty or cleared ones. */
export function wornList(worn: WornParts): DressId[] {
  return (GameManager.simpleArr(Array.from({ length: 7 }, (_, i) => worn[i])) ?? []) as DressId[];
}

/** Two looks are the same when they hold the same parts in order; 2004 and "2004" are one part. */
export function sameLook(a: readonly DressId[], b: readonly DressId[]): boolean {
  if (a.length !== b.length) return false;
  return a.every((id, i) => Number(id) === Number(b[i]));
}

export const DISPLAY_PREFIX = 'display';

/** The showcase index in a look name "display" + index (all its digits), or -1 for a park resident. */
export function displayIndexOf(localName: string): number {
  const at = localName.indexOf(DISPLAY_PREFIX);
  if (at < 0) return -1;
  const n = parseInt(localName.slice(at + DISPLAY_PREFIX.length), 10);
  return Number.isNaN(n) ? -1 : n;
}
