/** The bundled chick title's loading scene, menu and chick game, which come in one file of the build. */
import type { Director } from '../../engine/core/director';
import '../prefabs/chick';
import { LOADING_KX, MAIN_MENU_KX } from '../chick/sceneNames';
import { buildLoadingKxScene } from './loadingKx';
import { CHICK_GAME } from '../chick/MainMenuKx';
import { buildMainMenuKxScene } from './MainMenuKx';
import { buildChickGameScene } from './ChickGame';

export function registerChickScenes(director: Director): void {
  director.registerScene(LOADING_KX, buildLoadingKxScene);
  director.registerScene(MAIN_MENU_KX, buildMainMenuKxScene);
  director.registerScene(CHICK_GAME, buildChickGameScene);
}
