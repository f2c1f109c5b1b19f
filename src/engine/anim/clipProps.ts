import type { ClipData } from './clip';
import type { PropValue } from '../scene/description';

/**
 * Clip data as the `clips` property of an `Animation` in a scene description. Clip data is
 * plain data (names, numbers, curves), which the description copies as it is; its interface
 * only lacks the index signature of `PropValue`.
 */
export function clipProps(clips: readonly ClipData[]): PropValue {
  return clips as unknown as PropValue;
}
