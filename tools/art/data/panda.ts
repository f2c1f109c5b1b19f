/**
 * The dress-up table of "json/panda": every part in the order the dress-up room lists
 * it, the clear pictures per slot, and the default dress of each panda kind.
 */
import type {
  DressLockFlag,
  DressPart,
  DressPartType,
  PandaAsset,
} from '../../../src/game/scripts/data/types';

/** A run of part numbers first..last (inclusive) of one part type sharing a lock. */
type Run = readonly [first: number, last: number, lock: DressLockFlag];

/**
 * Listing order by part type. The gift part leads, then the two free parts,
 * then the video parts, with number 1 placed after the first video run.
 */
const RUNS: Record<DressPartType, readonly Run[]> = {
  1: [[1, 20, 2]],
  2: [[20, 20, 3], [2, 3, 0], [4, 19, 1], [1, 1, 1]],
  3: [[10, 10, 3], [2, 3, 0], [4, 9, 1], [1, 1, 1], [11, 20, 1]],
  4: [[20, 20, 3], [2, 3, 0], [4, 19, 1], [1, 1, 1]],
  5: [[11, 11, 3], [2, 3, 0], [4, 10, 1], [1, 1, 1], [12, 20, 1]],
  6: [[18, 18, 3], [2, 3, 0], [4, 17, 1], [1, 1, 1], [19, 20, 1]],
};

export const PART_TYPES: readonly DressPartType[] = [1, 2, 3, 4, 5, 6];

/** Slot pictures of a part: clothes wear three (id, id_1, id_2), skins none, the rest one. */
export function slotPictureNames(id: number): string[] {
  const type = Math.floor(id / 1000);
  if (type === 1) return [];
  const name = String(id);
  return type === 2 ? [name, `${name}_1`, `${name}_2`] : [name];
}

function partRow(type: DressPartType, n: number, lockFlag: DressLockFlag): DressPart {
  const id = type * 1000 + n;
  return {
    id,
    itemType: type === 1 ? String(n) : '',
    lockFlag,
    itemCount: slotPictureNames(id),
  };
}

/** All 120 dress-up parts, grouped by part type 1-6, each type in listing order. */
export const dressParts: DressPart[] = PART_TYPES.flatMap((type) =>
  RUNS[type].flatMap(([first, last, lock]) => {
    const rows: DressPart[] = [];
    for (let n = first; n <= last; n++) rows.push(partRow(type, n, lock));
    return rows;
  }),
);

/**
 * Clear picture per slot, indexed by part type - 1 (skins have none).
 * The third clothes slot clears with "2000_1" as well.
 */
export const clearMsg: (string[] | null)[] = [
  null,
  ['2000', '2000_1', '2000_1'],
  ['3000'],
  ['4000'],
  ['5000'],
  ['6000'],
];

/** Pictures of the "dressUp/clearImage/" folder ("2000_2" ships though no slot names it). */
export const clearImageNames: readonly string[] = ['2000', '2000_1', '2000_2', '3000', '4000', '5000', '6000'];

/** Default dress of each panda kind, keyed by kind + 1 as text: just its skin. */
export const pandaDressUp: Record<string, string[]> = Object.fromEntries(
  Array.from({ length: 20 }, (_, i) => [String(i + 1), [String(1001 + i)]]),
);

export const pandaAsset: PandaAsset = { parts: dressParts, clearMsg, pandaDressUp };
