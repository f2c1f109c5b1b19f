/**
 * The ad manager as the shared object calls it. While ads are off an empty object stands in
 * its place, so every member is optional and tested before use.
 */
import type { VideoCallback } from './channelState';

export interface AdsManagerApi {
  /** ms of its start */
  startTime?: number;
  /** ms of the last interstitial or video close */
  interCloseTime?: number;
  /** a host reward video is loaded */
  isVideoLoad?: boolean;
  lockType?: number;
  curLockItem?: unknown;
  ShowInterstitial?(kind?: number): void;
  ShowVideo?(callback: VideoCallback | null | undefined): void;
  CustomLoad?(index: number): void;
  ShowCustomAd?(index: number): void;
  HideAllCustomAd?(): void;
  [member: string]: unknown;
}
