/** Every scene of the game, registered by name with the director. */
import type { Director } from '../../engine/core/director';
import { getEngine } from '../../engine/engine';
// every UI component the scene descriptions name
import '../../engine/components';
import { LOADING_SCENE, buildLoadingScene } from './Loading';
import { MAIN_MENU, buildMainMenuScene } from './MainMenu';
import { LOCAL_BUNDLE } from '../scripts/Loading';
import { GAME_SCENE, buildGameScene } from './parkDesc';
// the ad manager: its shell callbacks are installed before any scene runs
import '../ads/AdsManager';
import '../ads/promo/PushControl';
import '../ads/wxpush/WXPushControl';
import { CHANGE_SCENE, buildChangeScene } from './ChangeScene';
import { buildMoleScene } from './liteGameMole';
import { MOLE_SCENE } from '../minigames/mole/liteGameMole';
import { JUMP_SCENE, buildJumpGameScene } from './JumpGameScene';
import { FISHING_SCENE, buildGoFishingScene } from './GoFishingScene';
import { buildParkourScene } from './ParkourScene';
import { PARKOUR_SCENE } from '../minigames/runner/ParkourScene';
// the bundled chick title
import '../prefabs/chick';
import { LOADING_KX, MAIN_MENU_KX } from '../chick/loadingKx';
import { CHICK_GAME } from '../chick/MainMenuKx';
import { buildLoadingKxScene } from './loadingKx';
import { buildMainMenuKxScene } from './MainMenuKx';
import { buildChickGameScene } from './ChickGame';

/** the scenes the mini-game hosts load from the bundle */
export const LOCAL_BUNDLE_SCENES = ['GameScene', 'ChangeScene', 'ParkourScene', 'liteGameMole'];

export function registerGameScenes(director: Director): void {
  getEngine().resources.registerBundle(LOCAL_BUNDLE, LOCAL_BUNDLE_SCENES);
  director.registerScene(LOADING_SCENE, buildLoadingScene);
  director.registerScene(MAIN_MENU, buildMainMenuScene);
  director.registerScene(GAME_SCENE, buildGameScene);
  director.registerScene(CHANGE_SCENE, buildChangeScene);
  director.registerScene(MOLE_SCENE, buildMoleScene);
  director.registerScene(JUMP_SCENE, buildJumpGameScene);
  director.registerScene(FISHING_SCENE, buildGoFishingScene);
  director.registerScene(PARKOUR_SCENE, buildParkourScene);
  director.registerScene(LOADING_KX, buildLoadingKxScene);
  director.registerScene(MAIN_MENU_KX, buildMainMenuKxScene);
  director.registerScene(CHICK_GAME, buildChickGameScene);
}
