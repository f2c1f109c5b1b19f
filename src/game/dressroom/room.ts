/** The dress-up room as its part grid and cells see it, reached through the current scene. */
import type { Node } from '../../engine/core/node';
import type { Skeleton } from '../../engine/skeleton/skeleton';
import type { SpriteFrame } from '../../engine/resources/assets';
import { GameManager } from '../scripts/GameManager';
import { SceneIndex } from '../scripts/SceneIndex';
import type { WornParts } from './looks';
import { sceneAs } from '../scripts/CurrentScene';

export interface DressCellLike {
  selectedNode: Node | null;
}

export interface DressRoom {
  categoryType: number;
  curDressUp: WornParts;
  curItem: DressCellLike | null;
  panda: Skeleton | null;
  lockImage: (SpriteFrame | null)[];
  clearImage: SpriteFrame | null;
  generalRemind: Node | null;
  playAnimation(): void;
}

/** The running dress-up room, when the current scene is one. */
export function currentRoom(): DressRoom | null {
  return GameManager.sceneIndex === SceneIndex.ChangeScene ? sceneAs<DressRoom>(GameManager.curScene, 'curDressUp') : null;
}
