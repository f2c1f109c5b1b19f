/**
 * A scene whose code cannot be fetched (no network) and whose opener does not handle that
 * itself: the running scene stays, covered by the loading scene's network message, and the
 * scene is asked for again until it opens.
 */
import { DirectorEvent, type Director } from '../../engine/core/director';
import type { NodeDesc } from '../../engine/scene/description';
import { buildNode } from '../../engine/scene/description';
import '../scripts/SceneRetryTip';
import { SLOW_TEXT } from '../scripts/Loading';
import { Camera } from '../../engine/camera/camera';
import { blocker, inGroup, label } from './uiDesc';

export const RETRY_TIP = 'sceneRetryTip';

export function sceneRetryTipDesc(): NodeDesc {
  const cover = blocker(RETRY_TIP, 170, [
    { name: 'tip', components: [label(SLOW_TEXT, 34, { horizontalAlign: 'center', outline: { color: { r: 90, g: 60, b: 40, a: 255 }, width: 3 } })] },
  ]);
  return { ...cover, components: [...(cover.components ?? []), { type: 'SceneRetryTip' }] };
}

/**
 * A group drawn by the camera that draws last (a scene's UI camera over its scrolling world),
 * so that the cover lies over the whole screen and over every button; null where that camera
 * draws every group.
 */
function topGroup(): string | null {
  const cams = Camera.cameras;
  const mask = cams[cams.length - 1]?.cullingMask;
  return Array.isArray(mask) && mask.length > 0 ? mask[0]! : null;
}

/** Cover the running scene (once) and try `name` again later. */
export function showSceneRetry(director: Director, name: string): void {
  const scene = director.getScene();
  if (!scene) return;
  const parent = scene.getChildByName('Canvas') ?? scene;
  let cover = parent.getChildByName(RETRY_TIP);
  if (!cover) {
    const group = topGroup();
    cover = buildNode(group ? inGroup(sceneRetryTipDesc(), group) : sceneRetryTipDesc());
    parent.addChild(cover);
  }
  const tip = cover.getComponent('SceneRetryTip');
  if (!tip) return;
  tip.sceneName = name;
  tip.retryLater();
}

export function installSceneRetry(director: Director): void {
  director.events.on(DirectorEvent.SceneFetchFailed, (name: unknown, _err: unknown, handled: unknown) => {
    if (!handled && typeof name === 'string') showSceneRetry(director, name);
  });
}
