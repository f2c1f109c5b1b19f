/**
 * Additions to the generated attraction descriptions that a kind's controller needs beyond the
 * picture tree (its skeleton node, buttons, clips, a time bar). A module registers them per
 * kind before the prefabs are registered; `attractionPrefabDesc` applies them in order.
 */
import type { NodeDesc } from '../../engine/scene/description';

export type DescTweak = (desc: NodeDesc) => void;

const tweaks = new Map<number, DescTweak[]>();

export function tweakAttractionDesc(type: number, fn: DescTweak): void {
  const list = tweaks.get(type) ?? [];
  list.push(fn);
  tweaks.set(type, list);
}

export function applyDescTweaks(type: number, desc: NodeDesc): NodeDesc {
  for (const fn of tweaks.get(type) ?? []) fn(desc);
  return desc;
}
