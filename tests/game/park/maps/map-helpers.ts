import type { Node } from '../../../../src/engine/core/node';
import { openRoad, type Road, GameManager } from '../eggs/road-helpers';
import type { MapRecord } from '../../../../src/game/park/mapRecord';

/** gift slots as a player past the first start has them: 10 and 12 placed, the rest locked */
export function slots(reached: number[] = []): (number | null)[] {
  return Array.from({ length: 27 }, (_, k) => (k === 10 || k === 12 || reached.includes(k) ? 0 : null));
}

/** a grown resident of a kind on a lane, with its kind owned */
export function resident(kind: number, x: number, dex = 2): MapRecord {
  return { isBaby: false, type: kind, state: 0, dex, pos: { x, y: 5 } };
}

export function grown(...kinds: number[]): Record<string, number> {
  return Object.fromEntries(kinds.map((k) => ['egg' + (k + 1), 2]));
}

export function openMap(seed: Record<string, unknown> = {}, map: 0 | 1 = 0): Road {
  const r = openRoad({ tutorial: 'finish', TutorialCompletion: 'true', ...seed });
  if (map === 1) return switchTo(r, 1);
  return r;
}

/** switch maps as the map buttons do, and run the new park's loading out */
export function switchTo(r: Road, map: 0 | 1, carried: Node | null = null): Road {
  r.park.GoToOtherMap(null, map, carried);
  r.game.frame();
  const park = r.game.get('Canvas').getComponent('GameScene') as unknown as Road['park'];
  r.game.advanceUntil(() => park.loadResourcesFlag === 2 && !park.loading?.active, 10);
  r.game.frame();
  return { game: r.game, park };
}

export function residents(r: Road): Node[] {
  return r.park.tracks.flatMap((lane) => lane.children.filter((n) => n.group === 'unicorn'));
}

/**
 * The park as on a phone with ads: a reward video asked for is held, not played. Returns the
 * callbacks of the videos asked for; a test answers one with whether the video was watched.
 */
export function withVideos(r: Road): ((ok: boolean) => void)[] {
  const answers: ((ok: boolean) => void)[] = [];
  GameManager.isHasAd = true;
  r.game.engine.sys.isMobile = true;
  (GameManager as unknown as { showRewardVideo: unknown }).showRewardVideo = (cb: (ok: boolean) => void) => answers.push(cb);
  return answers;
}

export { GameManager };
