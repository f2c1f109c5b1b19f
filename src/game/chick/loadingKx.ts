/** The chick title's loading scene: it waits for the title's first sub-package, then opens the menu. */
import { Component, registerComponent } from '../../engine/core/component';
import { getEngine } from '../../engine/engine';
import { Config } from './Config';
import { MAIN_MENU_KX, SUBPACKAGE } from './sceneNames';

export { LOADING_KX, MAIN_MENU_KX, SUBPACKAGE } from './sceneNames';
export const POLL_SECONDS = 0.3;

export class loadingKx extends Component {
  static override typeName = 'loadingKx';
  private opened = false;

  override start(): void {
    Config.EnterGameTime();
    // Index 0 is the same slot that LoadNextScene polls, so the two must change together.
    Config.LoadSubPackage(0, SUBPACKAGE);
    this.schedule(this.LoadNextScene, POLL_SECONDS);
  }

  /**
   * An arrow field keeps `this` bound under the scheduler and gives `unschedule` the very function
   * that was scheduled.
   */
  LoadNextScene = (): void => {
    // `opened` guards against loading the menu twice.
    if (this.opened || !Config.CheckSubpackageStatus(0)) return;
    this.opened = true;
    this.unschedule(this.LoadNextScene);
    getEngine().director.loadScene(MAIN_MENU_KX);
  };
}
registerComponent(loadingKx);
