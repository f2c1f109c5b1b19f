/** The runner's panda: a copy of the shared panda skeleton in the current panda's skin and default dress. */
import type { Skeleton } from '../../../engine/skeleton/skeleton';
import { GameManager } from '../../scripts/GameManager';

/** the size of the panda on the track */
export const RUNNER_PANDA_SCALE = 0.34;

export function dressRunnerPanda(skel: Skeleton | null | undefined, kind: string): void {
  if (!skel) return;
  GameManager.InitSkin1Res(kind, skel.node, RUNNER_PANDA_SCALE);
  if (!skel.skeletonData) return;
  GameManager.updateSkin(skel, kind);
  GameManager.initDressUp(skel, GameManager.defaultDressUp?.[kind] ?? null);
  skel.setAnimation(0, 'bodyRun', true);
}
