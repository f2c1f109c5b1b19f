/**
 * The fish prefabs of the fishing game, loaded when a round starts, and the making of a fish or
 * shark in the water. A prefab that did not load leaves its slot empty; making that kind then
 * fails with a log line and the round goes on.
 */
import type { Node } from '../../../engine/core/node';
import type { Prefab } from '../../../engine/scene/description';
import { instantiate } from '../../../engine/scene/instantiate';
import { getEngine } from '../../../engine/engine';
import { FishCtrl } from './FishCtrl';
import { KIND_COUNT, fishPrefabPath } from './fishingRules';

export class FishSpawner {
  /** slot k holds the prefab of kind k once loaded */
  readonly prefabs: (Prefab | null)[] = new Array<Prefab | null>(KIND_COUNT).fill(null);

  constructor(private readonly water: () => Node | null) {}

  /** Load the eight prefabs (each with its skeleton) into their slots. */
  load(isAlive: () => boolean): void {
    const res = getEngine().resources;
    for (let kind = 0; kind < KIND_COUNT; kind++) {
      const path = fishPrefabPath(kind);
      const failed = (err: Error | null) => console.error(`鱼预制体加载失败: ${path}`, err?.message ?? '');
      res.load(path, 'skeleton', (skelErr) => {
        if (!isAlive()) return;
        if (skelErr) return failed(skelErr);
        res.load<Prefab>(path, 'prefab', (err, prefab) => {
          if (!isAlive()) return;
          if (err || !prefab) return failed(err);
          this.prefabs[kind] = prefab;
        });
      });
    }
  }

  /** A new fish of a kind in the water, not yet placed; null (logged) when it cannot be made. */
  make(kind: number): { node: Node; ctrl: FishCtrl } | null {
    const prefab = this.prefabs[kind];
    const water = this.water();
    if (!prefab || !water?.isValid) {
      console.warn(`生成鱼失败: kind ${kind}`, prefab ? 'the water is gone' : 'its prefab is not loaded');
      return null;
    }
    try {
      const node = instantiate(prefab);
      const ctrl = node.getComponent(FishCtrl);
      if (!ctrl) {
        node.destroy();
        console.warn(`生成鱼失败: kind ${kind} has no FishCtrl`);
        return null;
      }
      water.addChild(node);
      return { node, ctrl };
    } catch (err) {
      console.warn(`生成鱼失败: kind ${kind}`, err);
      return null;
    }
  }
}
