/**
 * The park's handles on the shared object (`gm`), the first-run guide and the sound pool.
 */
import { GameManager, type GM } from '../scripts/GameManager';
import type { Node } from '../../engine/core/node';

export type { SoundSource, AudioManagerLike } from '../scripts/gm/mediaState';

export interface TutorialLike {
  node?: Node;
  nextTutorial?(step?: string): void;
  waiting?(): void;
  hideMask?(): void;
}

/** the shared object as the park uses it */
export const gm: GM = GameManager;

/** the first-run guide, when one is running */
export function tutorial(): TutorialLike | null {
  return gm.Tutorial ?? null;
}
