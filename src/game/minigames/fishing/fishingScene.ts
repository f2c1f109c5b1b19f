/**
 * What the hook, the fish and the scene's helpers read of the fishing scene through the shared
 * object's current scene. The scene component answers it; the others never import it.
 */
import type { Node } from '../../../engine/core/node';
import { getEngine } from '../../../engine/engine';
import { GameManager } from '../../scripts/GameManager';
import type { FishSound, FishState } from './fishingRules';
import { sceneAs } from '../../scripts/CurrentScene';

export interface FishingScene {
  node: Node;
  gameState: FishState;
  fish_newUser: number;
  guideTimer: number;
  bgMoveSpeed: number;
  /** kinds caught this round, in order */
  fishes: number[];
  fishNum: number[];
  fishRod: Node | null;
  hookInitY: number;
  isHookBack: boolean;
  protectNode: Node | null;
  isProtect: boolean;
  guideNode: Node | null;
  /** the water: fish and sharks swim in it */
  bg: Node | null;
  getSpeedByType(kind: number): number;
  checkTrackNum(): void;
  /** a lane fish is gone (caught or out of the water): its lane counts one less, then the lane check */
  releaseLane(lane: number): void;
  gameOver(state: number): void;
  hookAnimation(): void;
  /** whether catches and bites still count: false once time is up or a shark has bitten */
  isRoundLive(): boolean;
  /** the first touch of a new player: saved, and the clock and the fish start */
  markPlayed(): void;
  /** a sound effect of the scene by name */
  playSound(name: FishSound): void;
}

/** The running fishing scene, or null when another scene is current. */
export function fishingScene(): FishingScene | null {
  const scene = sceneAs<FishingScene & { isFishingScene: boolean }>(GameManager.curScene, 'isFishingScene');
  return scene?.isFishingScene ? scene : null;
}

/** the visible screen in design units */
export function screenSize(): { width: number; height: number } {
  return getEngine().visibleSize;
}
