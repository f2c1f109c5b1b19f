/**
 * What the title needs at once: the loading scene, the main menu, the ad manager (its shell callbacks are installed before any scene runs), and the
 * names of the bundles the other scenes come in. The cross-promotion controllers are fetched
 * on their channels only (`titleCode`).
 */
import type { Director } from '../../engine/core/director';
import { getEngine } from '../../engine/engine';
// every UI component the scene descriptions name (physics comes with the scenes that use it)
import '../../engine/components-base';
import '../ads/AdsManager';
import { LOADING_SCENE, buildLoadingScene } from './Loading';
import { MAIN_MENU, buildMainMenuScene } from './MainMenu';
import { LOCAL_BUNDLE } from '../scripts/Loading';
import { SUBPACKAGE } from '../chick/sceneNames';

/** the scenes the mini-game hosts load from the bundle */
export const LOCAL_BUNDLE_SCENES = ['GameScene', 'ChangeScene', 'ParkourScene', 'liteGameMole'];
/** the fishing game's own bundle */
export const FISHING_BUNDLE = 'Bundle_GoFishingScene';

/** every bundle and the scenes it holds */
export const BUNDLES: Readonly<Record<string, readonly string[]>> = {
  [LOCAL_BUNDLE]: LOCAL_BUNDLE_SCENES,
  [FISHING_BUNDLE]: ['GoFishingScene'],
  // the chick title's first sub-package: its menu and its game
  [SUBPACKAGE]: ['MainMenuKx', 'Game'],
};

export function registerTitleScenes(director: Director): void {
  const resources = getEngine().resources;
  for (const [name, scenes] of Object.entries(BUNDLES)) resources.registerBundle(name, scenes);
  director.registerScene(LOADING_SCENE, buildLoadingScene);
  director.registerScene(MAIN_MENU, buildMainMenuScene);
}
