/** Sharing a kept recording through the host's video share, as the chick title's buttons do it. */
import type { Component } from '../../engine/core/component';
import { Button } from '../../engine/ui/button';
import type { TouchEvent } from '../../engine/input/touch';
import { guarded, hostOf } from '../scripts/gm/platformAccess';
import type { ChickConfig } from './Config';
import { ChickSettings } from './settings';

/** The button whose press sent the event. */
export function pressedButton(event?: TouchEvent | null): Button | null {
  const n = event?.currentTarget ?? event?.target ?? null;
  return n?.getComponent(Button) ?? null;
}

/** Disable a pressed button and enable it again 1 s later. */
export function holdButton(owner: Component, btn: Button | null): void {
  if (!btn) return;
  btn.interactable = false;
  owner.scheduleOnce(() => {
    if (btn.isValid) btn.interactable = true;
  }, 1);
}

export function shareRecording(config: ChickConfig, on: { done(): void; failed(): void }): void {
  const h = hostOf(config.channel);
  if (!h?.shareAppMessage) return on.failed();
  config.GetSystemInfo();
  const appName = config.systemInfo?.appName;
  const extra: Record<string, unknown> = { videoPath: config.videoPath };
  if (appName === 'Douyin') {
    extra.videoTopics = [ChickSettings.titleName];
    extra.hashtag_list = [ChickSettings.titleName];
  }
  if (appName === 'Toutiao') extra.createChallenge = true;
  guarded('shareAppMessage', () =>
    h.shareAppMessage!({
      channel: 'video',
      extra,
      success: () => on.done(),
      fail: (err) => {
        console.log('分享失败！' + String(err?.errMsg ?? ''));
        on.failed();
      },
    }),
  );
}
