/**
 * The cover shown over the running scene when the next scene's code cannot be fetched (the
 * network is down): the loading scene's network message, and the same scene asked for again
 * every few seconds until it opens. Nothing saved is touched; the cover goes with its scene.
 */
import { Component, registerComponent } from '../../engine/core/component';
import { getEngine } from '../../engine/engine';
import { RELOAD_AFTER, POLL_SECONDS } from './Loading';

/** seconds between two tries, as the loading scene's re-asking round */
export const RETRY_SECONDS = RELOAD_AFTER + POLL_SECONDS;

export class SceneRetryTip extends Component {
  static override typeName = 'SceneRetryTip';

  /** the scene to open */
  sceneName = '';
  tries = 0;

  /** Try again after a while (the first time, and after every failed try). */
  retryLater(): void {
    this.unschedule(this.retry);
    this.scheduleOnce(this.retry, RETRY_SECONDS);
  }

  retry = (): void => {
    if (!this.isValid || !this.sceneName) return;
    this.tries++;
    console.log(`重新加载场景 ${this.sceneName} (第 ${this.tries} 次)`);
    // a failure comes back through the director's event and schedules the next try
    if (!getEngine().director.loadScene(this.sceneName)) this.retryLater();
  };
}
registerComponent(SceneRetryTip);
