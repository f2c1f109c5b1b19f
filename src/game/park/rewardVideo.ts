/**
 * One reward bought with a reward video: the button cannot ask twice while its video is out,
 * the answer pays at most once, and only while the reward is still due when it comes back.
 * Without ads, or in a desktop browser, the reward is paid at once.
 */
import type { Component } from '../../engine/core/component';
import { getEngine } from '../../engine/engine';
import { gm } from './parkServices';
import { isDesktopBrowser } from '../scripts/gm/platformAccess';

/** a video that never answered frees its button after this long, once no video is playing */
export const STALE_REQUEST_MS = 1000;

const pending = new WeakMap<object, Map<string, number>>();

function wallNow(): number {
  return getEngine().clock.now();
}

/** true while a video for this owner and tag is out and may still answer */
export function isVideoPending(owner: object, tag: string): boolean {
  const since = pending.get(owner)?.get(tag);
  if (since === undefined) return false;
  if (gm.isVideoPlaying === true) return true;
  return wallNow() - since < STALE_REQUEST_MS;
}

function clearPending(owner: object, tag: string): void {
  pending.get(owner)?.delete(tag);
}

/**
 * Pay `pay` for a reward video with `tag`, when `due()` holds now and again when the video
 * answers. Returns false when nothing was asked (not due, or a video already out).
 */
export function payByVideo(owner: Component, tag: string, due: () => boolean, pay: () => void): boolean {
  if (isVideoPending(owner, tag) || !due()) return false;
  const withVideo = gm.isHasAd === true && !isDesktopBrowser() && typeof gm.showRewardVideo === 'function';
  if (!withVideo) {
    pay();
    return true;
  }
  let answered = false;
  let map = pending.get(owner);
  if (!map) pending.set(owner, (map = new Map<string, number>()));
  map.set(tag, wallNow());
  gm.showRewardVideo((ok) => {
    if (answered) return;
    answered = true;
    clearPending(owner, tag);
    if (ok === false || !owner.isValid || !due()) return;
    pay();
  }, tag);
  return true;
}
