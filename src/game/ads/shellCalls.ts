/**
 * The Android app shell's ad calls: static methods of the shell's activity (class path in
 * `packName`) by name and type signature. None answers anything; the shell reports back through
 * the global callbacks (see globals.ts).
 */
import { gm } from './adEnv';

/** Every ad call the game makes of the Android shell, with its exact signature. */
export const ShellAdCalls = {
  AddBannerAds: { method: 'AddBannerAds', signature: '()V' },
  HideBanner: { method: 'HideBanner', signature: '()V' },
  /** interstitial, sub-channel "huawei" */
  ShowInt: { method: 'ShowInt', signature: '()V' },
  /** interstitial, sub-channel "vivo": scene index, -1 */
  ShowIntScene: { method: 'ShowInt', signature: '(II)V' },
  /** interstitial, other sub-channels: scene index, -1 */
  ShowInter: { method: 'ShowInter', signature: '(II)V' },
  /** reward video, sub-channel "huawei" */
  ShowRewardVideo: { method: 'ShowRewardVideo', signature: '()V' },
  /** reward video, sub-channels "vivo" and "233": scene index */
  ShowRewardVideoScene: { method: 'ShowRewardVideo', signature: '(I)V' },
  /** reward video, other sub-channels: scene index */
  ShowVideo: { method: 'ShowVideo', signature: '(I)V' },
  /** a promoted game tapped: entry id, entry name */
  JumpToStore: { method: 'JumpToStore', signature: '(Ljava/lang/String;Ljava/lang/String;)V' },
} as const;

export type ShellAdCall = keyof typeof ShellAdCalls;

/** Ask the shell; a missing shell is skipped and a failing call is logged. */
export function callShell(call: ShellAdCall, ...args: (number | string)[]): void {
  const { method, signature } = ShellAdCalls[call];
  gm().CallAndroidWith(method, signature, ...args);
}

function sceneIndex(): number {
  const i = gm().sceneIndex;
  return typeof i === 'number' ? i : 0;
}

export function shellBanner(): void {
  callShell('AddBannerAds');
}

export function shellHideBanner(): void {
  callShell('HideBanner');
}

/** The interstitial by sub-channel ("233" has none here). */
export function shellInterstitial(subChannel: string): void {
  if (subChannel === 'huawei') callShell('ShowInt');
  else if (subChannel === 'vivo') callShell('ShowIntScene', sceneIndex(), -1);
  else callShell('ShowInter', sceneIndex(), -1);
}

/** The reward video by sub-channel. */
export function shellRewardVideo(subChannel: string): void {
  if (subChannel === 'huawei') callShell('ShowRewardVideo');
  else if (subChannel === 'vivo' || subChannel === '233') callShell('ShowRewardVideoScene', sceneIndex());
  else callShell('ShowVideo', sceneIndex());
}
