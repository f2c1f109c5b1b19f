/**
 * The build's channel values. The channel facade (hosts, shells, ads, remote configuration)
 * adds its members in its own modules; these few are what the core itself reads.
 */
import { BuildConfig } from '../../config';

export interface ChannelBase {
  /** "wx", "tt", "qq", "swan", "oppo", "vivo", "apk", "google", "ios" */
  channel: string;
  /** "huawei", "vivo", "233", "outsea", ... */
  subChannel: string;
  /** base address of remote files (empty on the Android app build) */
  serverPath: string;
  /** part pictures come from the server path */
  isOnline: boolean;
}

export function channelBaseDefaults(): ChannelBase {
  return { channel: BuildConfig.channel, subChannel: BuildConfig.subChannel, serverPath: '', isOnline: false };
}
