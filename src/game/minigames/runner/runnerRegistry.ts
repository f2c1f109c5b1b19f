/**
 * How the runner's parts reach one another: the scene controller is the current scene, each
 * layer and the panda sit in their own field of the shared object.
 */
import { Component } from '../../../engine/core/component';
import type { Node } from '../../../engine/core/node';
import type { Label } from '../../../engine/ui/label';
import { GameManager } from '../../scripts/GameManager';
import type { parkourPlayer } from './parkourPlayer';
import type { parkourMapLayer } from './parkourMapLayer';
import type { parkourCoinLayer } from './parkourCoinLayer';
import type { parkourObstacleLayer } from './parkourObstacleLayer';
import type { parkourPropLayer } from './parkourPropLayer';
import { sceneAs } from '../../scripts/CurrentScene';

/** the run's sound effects, in the order of the scene's `audioClips` */
export const RUNNER_SOUNDS = ['coin', 'hop', 'fall'] as const;
export type RunnerSound = (typeof RUNNER_SOUNDS)[number];

/** what the layers and the panda read and call on the runner's scene controller */
export interface RunnerScene {
  node: Node;
  gamePause: boolean;
  rewardPause: boolean;
  rewardMove: boolean;
  levelMove: boolean;
  coinNum: number;
  coinLabel: Label | null;
  rocketLayerNode: Node | null;
  winSizeWidth: number;
  openFailPanelNode(): void;
  /** a sound effect of the run */
  sound(name: RunnerSound): void;
  scheduleOnce(cb: () => void, delay?: number): void;
  startRewardMap(special: Node): void;
}

/** the runner's scene controller while it is the current scene, else null */
export function runnerScene(): RunnerScene | null {
  const scene = sceneAs<RunnerScene & { isRunnerScene: boolean }>(GameManager.curScene, 'isRunnerScene');
  return scene?.isRunnerScene && scene.node?.isValid ? scene : null;
}

export const runnerPlayer = (): parkourPlayer | null => (GameManager.parkourPlayer as parkourPlayer | null | undefined) ?? null;
export const runnerMapLayer = (): parkourMapLayer | null => (GameManager.parkourMapLayer as parkourMapLayer | null | undefined) ?? null;
export const runnerCoinLayer = (): parkourCoinLayer | null => (GameManager.parkourCoinLayer as parkourCoinLayer | null | undefined) ?? null;
export const runnerObstacleLayer = (): parkourObstacleLayer | null => (GameManager.parkourObstacleLayer as parkourObstacleLayer | null | undefined) ?? null;
export const runnerPropLayer = (): parkourPropLayer | null => (GameManager.parkourPropLayer as parkourPropLayer | null | undefined) ?? null;

/** a node's position in the scene controller's node space */
export function inSceneSpace(scene: RunnerScene, node: Node): { x: number; y: number } {
  return scene.node.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
}

/** the shared object's fields that hold the runner's parts */
export type RunnerField = 'parkourPlayer' | 'parkourMapLayer' | 'parkourCoinLayer' | 'parkourObstacleLayer' | 'parkourPropLayer';

/** A part of the runner that the others find in its own field of the shared object while it lives. */
export abstract class RunnerPart extends Component {
  protected abstract readonly registryField: RunnerField;

  override onLoad(): void {
    GameManager[this.registryField] = this;
  }

  override onDestroy(): void {
    if (GameManager[this.registryField] === this) GameManager[this.registryField] = null;
  }
}
