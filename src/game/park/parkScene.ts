/**
 * The park scene as the resident, the attractions and the map buttons see it: its fields and
 * the operations they call. The park scene component is reached through `curScene`.
 */
import type { Node } from '../../engine/core/node';
import type { Component } from '../../engine/core/component';
import type { Prefab } from '../../engine/scene/description';
import { GameManager } from '../scripts/GameManager';
import { sceneAs } from '../scripts/CurrentScene';
import type { GameScene } from './GameScene';
import type { SoundSource } from './sounds';

export interface CameraLike {
  node: Node;
}

/** the synthesis machine as the park tells it that two pandas may now be matched */
export interface SynthesisMachineRole {
  CheckDialogState(flag?: unknown): void;
}

/** the ball pit as the ground hands it a new ball */
export interface BallPitRole {
  GenerateOneBall(): Node | null;
}

/** the plane as the park's unlock prompt opens it */
export interface PlaneRole {
  unLockFunc(): void;
}

export interface ParkScene extends Component {
  /** the six lanes */
  tracks: Node[];
  camera: CameraLike | null;
  jumpSpeed: number;
  minX: number;
  maxX: number;
  moveMinX: number;
  moveMaxX: number;
  noodleBowl?: Node | null;
  trashPrefab?: Prefab | Node | null;
  displayWindow?: Node | null;
  toolAudioClips?: unknown[];
  /** the attractions that make themselves known to the park when they load */
  kiddieRideCtrl?: PlaneRole | null;
  ballPitCtrl?: BallPitRole | null;
  matchingMachine?: SynthesisMachineRole | null;

  // the attraction seam
  InToolHandle(resident: ResidentLike, byPlayer?: boolean): void;
  ToolFinishHandle(node: Node | null | undefined): void;
  UpdateLevel(parent: Node | null | undefined): void;
  FindNearestTool(node: Node): Node | null;
  PlayToolHandle(resident: ResidentLike): void;

  // sounds, the showcase and the maps (other parts of the park)
  PlayTapSound?(source: SoundSource | null): void;
  PlayJumpSound?(source: SoundSource | null): void;
  PlayTalkSound?(source: SoundSource | null): void;
  showDisplayWindow?(): void;
  hideDisplayWindow?(): void;
  GoToOtherMap?(event: unknown, map: string | number, resident?: Node): void;
  SaveHistory?(stopSounds?: boolean): void;
}

/** What the seam needs of a resident (UnicornCtrl answers it). */
export interface ResidentLike extends Component {
  state: number;
  trackNo: number;
  lastPosition: { x: number; y: number } | null;
  curColliderObj: unknown;
  curColliderName: string;
  targetTool: Node | null;
  audioSource: SoundSource | null;
  PlayAnimationByState(code: number, cb?: () => void): void;
  hideShadow(): void;
  showShadow(): void;
}

/** The running park scene, when the current scene is one. */
export function currentPark(): ParkScene | null {
  return sceneAs<ParkScene>(GameManager.curScene, 'tracks', 'ToolFinishHandle');
}

/** The park scene component itself, when it is the current scene (for the park's own panels and parts). */
export function currentGameScene(): GameScene | null {
  return sceneAs<GameScene>(GameManager.curScene, 'tracks');
}
