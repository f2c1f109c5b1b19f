/**
 * The fishing game as the tests open it: a fresh game with the panda skeleton loaded and the
 * scenes registered, the store seeded, "GoFishingScene" entered as the park's play button
 * enters it, and helpers to play: run the cast and dive out, touch and drag the hook, put a
 * fish on the hook, run the clock.
 */
import { bootGame } from '../dressroom/room-fixture';
import { GameManager } from '../gm-helpers';
import { withVideos } from '../park/maps/map-helpers';
import type { TestGame } from '../../../src/engine/testing/test-game';
import type { Node } from '../../../src/engine/core/node';
import type { Vec2 } from '../../../src/engine/core/math';
import { screenPointOf } from '../../../src/engine/testing/touch';
import { GoFishingScene } from '../../../src/game/minigames/fishing/GoFishingScene';
import { HookCtrl } from '../../../src/game/minigames/fishing/HookCtrl';
import { FishCtrl } from '../../../src/game/minigames/fishing/FishCtrl';
import { FishState } from '../../../src/game/minigames/fishing/fishingRules';

export const HOOK = 'Canvas/fishRod/hook';

export interface Pond {
  game: TestGame;
  scene: GoFishingScene;
  hook: HookCtrl;
  /** live fish (or sharks) in the water */
  swimmers(group?: 'fish' | 'shark'): Node[];
  /** run the cast, the dive and the rod's swing until the round runs */
  untilRunning(): void;
  /** press on the hook and lift the finger again (the first touch of a new player) */
  touchHook(): void;
  /** press on the hook, drag it to a screen point and hold it there */
  grab(to: Vec2, steps?: number): void;
  release(): void;
  /** a swimmer placed on the hook's screen spot, caught in the next collision frame */
  feed(fish: Node): void;
  /** the idle hook catches nothing by itself (its collider off) */
  hookAside(): void;
}

/** an old hand: the first touch already made, so the clock runs from the start */
export const PLAYED = { fish_newUser: '1' };

export function openPond(seed: Record<string, string> = PLAYED, rng = 7): Pond {
  const game = bootGame({ seed: rng });
  for (const [k, v] of Object.entries(seed)) game.store.setItem(k, v);
  GameManager.curPandaName = '3';
  game.loadScene('GoFishingScene');
  return pondOf(game);
}

export function pondOf(game: TestGame): Pond {
  const scene = game.get('Canvas').getComponent(GoFishingScene) as GoFishingScene;
  const hook = game.get(HOOK).getComponent(HookCtrl) as HookCtrl;
  const swimmers = (group?: 'fish' | 'shark') =>
    (scene.bg?.children ?? []).filter((n) => (group ? n.group === group : n.group === 'fish' || n.group === 'shark') && !n.isDestroyQueued && !(n.getComponent(FishCtrl) as FishCtrl).isDestroy);
  let finger: Vec2 | null = null;
  return {
    game,
    scene,
    hook,
    swimmers,
    untilRunning() {
      if (!game.advanceUntil(() => scene.gameState === FishState.Running, 10)) throw new Error(`the round did not start (state ${scene.gameState})`);
    },
    touchHook() {
      const at = screenPointOf(hook.node);
      game.touch('down', at);
      game.touch('up', at);
    },
    grab(to, steps = 4) {
      const from = screenPointOf(hook.node);
      game.touch('down', from);
      for (let i = 1; i <= steps; i++) game.touch('move', { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
      finger = to;
    },
    release() {
      game.touch('up', finger ?? screenPointOf(hook.node));
      finger = null;
    },
    hookAside() {
      const collider = hook.node.getComponent('Collider');
      if (collider) collider.enabled = false;
    },
    feed(fish) {
      const water = scene.bg!;
      const p = water.convertToNodeSpaceAR(hook.node.convertToWorldSpaceAR({ x: 0, y: -20 }));
      fish.setPosition(p.x, p.y);
      game.frame();
    },
  };
}

/** videos held for the test to answer; the tags asked for in order */
export function heldVideos(p: Pond): { answers: ((ok: boolean) => void)[]; tags: string[] } {
  const answers = withVideos({ game: p.game } as never);
  const tags: string[] = [];
  GameManager.showRewardVideo = ((cb: (ok: boolean) => void, tag: string) => {
    tags.push(tag);
    answers.push(cb);
  });
  return { answers, tags };
}

export { GameManager, FishState };
