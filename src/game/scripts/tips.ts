/** The short tips that show full, hold, fade and vanish, and the fixed "video failed" text. */
import type { Node } from '../../engine/core/node';
import { getEngine } from '../../engine/engine';
import { tween } from '../../engine/tween';
import { Label } from '../../engine/ui/label';
import { TIP_TIMING, VIDEO_FAILED_TIP } from './RemindType';

/** The video-failed text in the player's language ("en" is English, anything else Chinese). */
export function videoFailedText(language: string): string {
  return language === 'en' ? VIDEO_FAILED_TIP.en : VIDEO_FAILED_TIP.zh;
}

/**
 * Put `text` into the tip's "label" child and run it: full, hold, fade, gone. A tip shown again
 * while it runs starts over instead of being cut short by the older fade.
 */
export function runTip(tip: Node | null | undefined, text?: string): void {
  if (!tip) return;
  if (text !== undefined) {
    const label = tip.getChildByName('label')?.getComponent(Label);
    if (label) label.string = text;
  }
  getEngine().tweens.stopAllByTarget(tip);
  tip.opacity = 255;
  tween(tip).delay(TIP_TIMING.holdSeconds).to(TIP_TIMING.fadeSeconds, { opacity: TIP_TIMING.fadeTo }).set({ opacity: 0 }).start();
}
