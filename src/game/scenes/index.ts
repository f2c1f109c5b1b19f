/** Every scene of the game, registered by name with the director at once (the headless game). */
import type { Director } from '../../engine/core/director';
import '../../engine/components';
import { registerTitleScenes } from './title';
import { GAME_SCENE, buildGameScene } from './parkDesc';
import { CHANGE_SCENE, buildChangeScene } from './ChangeScene';
import { buildMoleScene } from './liteGameMole';
import { MOLE_SCENE } from '../minigames/mole/liteGameMole';
import { JUMP_SCENE, buildJumpGameScene } from './JumpGameScene';
import { FISHING_SCENE, buildGoFishingScene } from './GoFishingScene';
import { buildParkourScene } from './ParkourScene';
import { PARKOUR_SCENE } from '../minigames/runner/ParkourScene';
import { registerChickScenes } from './chickTitle';
// the code that the browser build fetches on some channels only
import '../ads/promo/PushControl';
import '../ads/wxpush/WXPushControl';
import './privacyDesc';
import './nativeControlDesc';
import '../ads/gridAds';
import '../ads/nativeAds';

export { LOCAL_BUNDLE_SCENES } from './title';

/**
 * Hands the director a builder for each scene under its name constant. The build functions are
 * passed uncalled, so registering constructs no nodes here; the title and chick scenes go in
 * through helpers of their own, on the same director. A name has to be registered before anything
 * asks the director to open it. The imports without bindings are there for what their modules do
 * on loading, so they are needed although no name from them is used.
 */
export function registerGameScenes(director: Director): void {
  registerTitleScenes(director);
  director.registerScene(GAME_SCENE, buildGameScene);
  director.registerScene(CHANGE_SCENE, buildChangeScene);
  director.registerScene(MOLE_SCENE, buildMoleScene);
  director.registerScene(JUMP_SCENE, buildJumpGameScene);
  director.registerScene(FISHING_SCENE, buildGoFishingScene);
  director.registerScene(PARKOUR_SCENE, buildParkourScene);
  registerChickScenes(director);
}
