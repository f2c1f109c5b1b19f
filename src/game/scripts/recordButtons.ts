/**
 * The screen-recording buttons of the scenes that record on "tt": the record button's on/off
 * look, what a stopped recording offers, the record press and the share press.
 */
import type { Node } from '../../engine/core/node';
import { GameManager } from './GameManager';
import { RemindType } from './RemindType';
import { eventButton } from './eventButton';

/** the record button's shared 0.5 s rest after a press */
export const RECORD_BUTTON_REST = 0.5;
const SHARE_GAP_MS = 1000;

/** "on" while recording, "off" otherwise */
export function updateRecordButton(recordNode: Node | null | undefined): void {
  const on = recordNode?.getChildByName('on');
  const off = recordNode?.getChildByName('off');
  if (on) on.active = !!GameManager.recorderFlag;
  if (off) off.active = !GameManager.recorderFlag;
}

/**
 * A recording stopped: one the player stopped asks whether to share it (`remind` with the
 * share question); an automatic one shows the share button.
 */
export function recordStopped(shareButton: Node | null | undefined, remind: (type: number) => void): void {
  if (GameManager.videoPath && GameManager.pickId !== 1) remind(RemindType.ShareRecord);
  else if (GameManager.videoPath && shareButton) shareButton.active = true;
}

/** The record button: it rests 0.5 s, clicks, and starts or stops the recording. */
export function pressRecord(owner: { scheduleOnce(cb: () => void, delay: number): void }, event: unknown, click: () => void, tooShort: () => void): void {
  const btn = eventButton(event);
  if (btn) {
    btn.interactable = false;
    owner.scheduleOnce(() => (btn.interactable = true), RECORD_BUTTON_REST);
  }
  click();
  GameManager.RecordHandle?.(null, tooShort);
}

/** The share button: without a recording `failed`; otherwise, a second after the last, share it. */
export function shareRecording(click: () => void, failed: () => void, shared: () => void): void {
  const gm = GameManager;
  if (!gm.videoPath) {
    failed();
    return;
  }
  const now = gm.GetNowTime();
  if (now - gm.lastTime < SHARE_GAP_MS) return;
  gm.lastTime = now;
  click();
  gm.ShareVideo?.(failed, shared);
}
