/**
 * The park's handles on the shared object (`gm`), the first-run guide and the sound pool.
 */
import { GameManager, type GM } from '../scripts/GameManager';
import type { Node } from '../../engine/core/node';
import { getEngine } from '../../engine/engine';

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
  return (gm.Tutorial as TutorialLike | null) ?? null;
}

export function isDesktopBrowser(): boolean {
  const sys = getSys();
  return !!sys && !!sys.isBrowser && !sys.isMobile;
}

function getSys(): { isBrowser?: boolean; isMobile?: boolean } | null {
  try {
    return getEngine().sys as { isBrowser?: boolean; isMobile?: boolean };
  } catch {
    return null;
  }
}
