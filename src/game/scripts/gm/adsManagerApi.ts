/**
 * The ad manager as the shared object calls it. While ads are off an empty object stands in
 * its place, so every member is optional and tested before use.
 */
import type { VideoCallback } from './channelState';

/** a shop row or egg waiting on a locked offer */
export interface LockItemRole {
  UpdateRemindTimes?(seconds: number): void;
  UpdateItemButton?(): void;
}

export interface AdsManagerApi {
  /** ms of its start */
  startTime?: number;
  /** ms of the last interstitial or video close */
  interCloseTime?: number;
  /** a host reward video is loaded */
  isVideoLoad?: boolean;
  lockType?: number;
  /** the shop row or egg a locked offer (coins, speed-up, dance) is for */
  curLockItem?: LockItemRole | null;
  BannerHandle?(mode?: number): void;
  HideBannerHandle?(): void;
  HideBanner?(): void;
  ShowInterstitial?(kind?: number): void;
  ShowVideo?(callback: VideoCallback | null | undefined): void;
  /** a request that an overseas shell answers: its id */
  OpenRewardRequest?(callback: VideoCallback | null | undefined): number;
  VideoShowHandle?(requestId?: number): void;
  VideoFailHandle?(requestId?: number): void;
  CustomLoad?(index: number): void;
  ShowCustomAd?(index: number): void;
  HideAllCustomAd?(): void;
}
