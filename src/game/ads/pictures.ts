/**
 * Pictures by address (native ads, promotion panels). Only https addresses are loaded; anything
 * else is refused with a log line and reported as a failure.
 */
import { getEngine } from '../../engine/engine';
import type { SpriteFrame } from '../../engine/resources/assets';
import { isHttpsAddress } from '../../platform/promo';

export type PictureDone = (frame: SpriteFrame | null) => void;

export function loadRemotePicture(url: string, done: PictureDone): void {
  if (!isHttpsAddress(url)) {
    console.log('图片地址不是https, 不加载: ' + String(url).slice(0, 80));
    getEngine().director.scheduler.scheduleOnce({}, () => done(null), 0);
    return;
  }
  getEngine().resources.loadRemote<SpriteFrame>(url, { ext: 'png' }, (err, frame) => {
    if (err || !frame) {
      console.log('图片加载失败: ' + url + ' ' + String(err?.message ?? err));
      done(null);
      return;
    }
    done(frame);
  });
}

/** Scale a picture node to a height; a node of no height is left as it is. */
export function fitHeight(node: { height: number; scale: number } | null | undefined, height: number): void {
  if (!node) return;
  if (!(node.height > 0) || !(height > 0)) {
    console.log('图片高度为0, 不缩放');
    return;
  }
  node.scale = height / node.height;
}
