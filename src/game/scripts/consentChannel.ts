/** Which host the privacy dialog serves on a channel (ConsentChannel numbers: qq 0, oppo 1, vivo 2, tt 3, wx 4, none 5, huawei 6). */
export const CONSENT_NONE = 5;

export function consentChannelOf(channel: string, subChannel: string): number {
  const hosts: Record<string, number> = { qq: 0, oppo: 1, vivo: 2, tt: 3, wx: 4 };
  if (channel in hosts) return hosts[channel]!;
  if (channel === 'apk' && subChannel === 'huawei') return 6;
  return CONSENT_NONE;
}
