/**
 * The browser's registry: the title's scenes at once, every other scene's code fetched the
 * first time it is opened (or its bundle loaded), each a file of its own in the build. The
 * title draws no skeleton: the skeleton drawing comes with the first scene that draws them (the
 * park's, fetched in the background once the menu is drawn).
 */
import { DirectorEvent, type Director, type SceneBuilder } from '../../engine/core/director';
import type { Scene } from '../../engine/core/scene';
import { registerTitleScenes } from './title';
import { installSceneRetry } from './sceneRetry';
import { fetchSkeletonDrawing } from '../../engine/skeleton/drawing';

type Fetch = (director: Director) => Promise<void>;
/**
 * A scene of a file of its own that draws skeletons: it counts as here (its builder registered)
 * once the skeleton drawing is here too, so it is never drawn without its skeletons.
 */
const one = (name: string, load: () => Promise<SceneBuilder>): Fetch => (director) =>
  Promise.all([load(), fetchSkeletonDrawing()]).then(([build]) => director.registerScene(name, build));
const chick: Fetch = (director) => import('./chickTitle').then((m) => m.registerChickScenes(director));

/** each fetched scene and how its code is fetched */
export const SCENE_CODE: Readonly<Record<string, Fetch>> = {
  GameScene: one('GameScene', () => import('./parkDesc').then((m) => m.buildGameScene)),
  ChangeScene: one('ChangeScene', () => import('./ChangeScene').then((m) => m.buildChangeScene)),
  liteGameMole: one('liteGameMole', () => import('./liteGameMole').then((m) => m.buildMoleScene)),
  JumpGameScene: one('JumpGameScene', () => import('./JumpGameScene').then((m) => m.buildJumpGameScene)),
  GoFishingScene: one('GoFishingScene', () => import('./GoFishingScene').then((m) => m.buildGoFishingScene)),
  ParkourScene: one('ParkourScene', () => import('./ParkourScene').then((m) => m.buildParkourScene)),
  loadingKx: chick,
  MainMenuKx: chick,
  Game: chick,
};

/**
 * What is likely opened next from a scene: fetched in the background, one after the other,
 * `after` seconds into the scene (the menu's right after its first frame; the park's once its
 * own pictures had time to come).
 */
export const NEXT_SCENES: Readonly<Record<string, { after: number; scenes: readonly string[] }>> = {
  MainMenu: { after: 0.3, scenes: ['GameScene'] },
  GameScene: { after: 5, scenes: ['ChangeScene', 'JumpGameScene', 'liteGameMole', 'GoFishingScene', 'ParkourScene'] },
};

const prefetchTimer = {};

/** Fetch the scenes' code one after the other; a failure ends the row (the scene's opening tries again). */
export function prefetchScenes(director: Director, scenes: readonly string[]): void {
  const next = (i: number): void => {
    const name = scenes[i];
    if (name === undefined) return;
    if (director.isSceneReady(name) || !director.hasScene(name)) return next(i + 1);
    director.fetchScene(name, (err) => {
      if (err) console.log(`预加载场景 ${name} 失败:`, err.message);
      else next(i + 1);
    });
  };
  next(0);
}

export function registerScenesOnDemand(director: Director): void {
  registerTitleScenes(director);
  for (const [name, fetch] of Object.entries(SCENE_CODE)) director.registerSceneSource(name, () => fetch(director));
  installSceneRetry(director);
  director.events.on(DirectorEvent.AfterSceneLaunch, (scene: unknown) => {
    const next = NEXT_SCENES[(scene as Scene).name];
    if (next) director.scheduler.scheduleOnce(prefetchTimer, () => prefetchScenes(director, next.scenes), next.after);
  });
}
