/**
 * The code that a channel's title needs beyond the entry file (each piece a file of its own in
 * the browser build): the loading scene fetches it with its other loads, asks for it again
 * while it is missing and opens the menu once it is here. Channels that need none wait for nothing.
 */
import type { LazyCode } from './lazyCode';
import { PUSH_CODE, WX_PUSH_CODE } from './hostOps';

export interface ChannelOf {
  channel: string;
  subChannel: string;
}

export function titleCode(gm: ChannelOf): LazyCode[] {
  const list: LazyCode[] = [];
  if (gm.channel === 'google' || (gm.channel === 'ios' && gm.subChannel === 'outsea')) list.push(PUSH_CODE);
  if (gm.channel === 'wx') list.push(WX_PUSH_CODE);
  return list;
}

/** Start the fetch of every missing piece. */
export function fetchTitleCode(gm: ChannelOf): void {
  for (const code of titleCode(gm)) code.fetch();
}

export function titleCodeReady(gm: ChannelOf): boolean {
  return titleCode(gm).every((code) => code.ready);
}
