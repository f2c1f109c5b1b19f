/**
 * The camera and walking ranges of the map shown, from the open steps of the park's locked
 * areas, until the map module (areas, beach lock, map buttons) installs `changeMap`.
 */
import type { GameScene } from './GameScene';
import { gm } from './parkServices';
import { getEngine } from '../../engine/engine';
import { SaveKeys } from '../scripts/gm/saveKeys';

/** left and right extents of the park by the number of open steps of each side */
export const LEFT_EXTENTS = [1420, 2800, 5910] as const;
export const RIGHT_EXTENTS = [1420, 2910, 5480, 7050] as const;
export const BEACH_EXTENT = 2490;

export interface MapRangeMembers {
  setupMapRange(map: number): void;
  setRange(left: number, right: number, margin: number): void;
}

function openSteps(key: string, def: number[]): number {
  const list = gm.GetJsonData<unknown>(key, def);
  return Array.isArray(list) ? list.filter((v) => v === 1).length : 0;
}

export const mapRangeMethods: MapRangeMembers & ThisType<GameScene> = {
  setupMapRange(this: GameScene, map: number): void {
    if (this.gameMap) this.gameMap.active = map === 0;
    if (this.beachMap) this.beachMap.active = map === 1;
    if (map === 1) {
      this.setRange(BEACH_EXTENT, BEACH_EXTENT, 100);
    } else {
      const left = LEFT_EXTENTS[Math.min(openSteps(SaveKeys.mapLeft, [0, 0]), 2)]!;
      const right = RIGHT_EXTENTS[Math.min(openSteps(SaveKeys.mapRight, [1, 0, 0]), 3)]!;
      this.setRange(left, right, 200);
    }
    for (const tool of this.tracks[0]?.children ?? []) {
      const type = parseInt(tool.name.slice(0, 2), 10);
      if (tool.group === 'tool' && Number.isFinite(type)) tool.active = map === 0 ? type <= 18 : type > 18;
      else if (tool.name === 'gift') tool.active = map === 0;
    }
  },

  setRange(this: GameScene, left: number, right: number, margin: number): void {
    const half = getEngine().visibleSize.width / 2;
    this.moveMaxX = right - margin;
    this.moveMinX = margin - left;
    this.minX = -left + half;
    this.maxX = right - half;
  },
};
