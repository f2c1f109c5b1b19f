/** The random draws of the whack-a-mole board, all from the engine's seedable generator. */
import { getEngine } from '../../../engine/engine';

/** A uniform whole number from 0 to n - 1. */
function below(n: number): number {
  return Math.floor(getEngine().random.next() * n);
}

/**
 * A count from min up to (not including) max; with weights, min + k is drawn with the weight
 * at position k (a missing or zero weight counts as 1). Gives min when max <= min.
 */
export function weightedCount(max: number, min = 0, weights?: readonly number[] | null): number {
  if (max <= min) return min;
  const span = max - min;
  if (!weights) return min + below(span);
  const w = Array.from({ length: span }, (_, k) => weights[k] || 1);
  const total = w.reduce((a, b) => a + b, 0);
  let roll = getEngine().random.next() * total;
  for (let k = 0; k < span; k++) {
    roll -= w[k]!;
    if (roll < 0) return min + k;
  }
  return max - 1;
}

/**
 * `count` distinct whole numbers of [lower, upper). The exclusions are left out only when enough
 * candidates remain for them to be. Each draw picks over the whole list and swaps the pick
 * into the growing tail, which is the result.
 */
export function pickDistinct(upper: number, count: number, lower = 0, exclude: readonly number[] = []): number[] {
  if (count <= 0) return [];
  let list: number[] = [];
  for (let v = lower; v < upper; v++) list.push(v);
  if (list.length >= count + exclude.length) list = list.filter((v) => !exclude.includes(v));
  const n = list.length;
  const take = Math.min(count, n);
  for (let d = 0; d < take; d++) {
    const u = below(n);
    const j = n - 1 - d;
    [list[u], list[j]] = [list[j]!, list[u]!];
  }
  return list.slice(n - take);
}
