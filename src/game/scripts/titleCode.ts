/**
 * The code that a channel's title needs beyond the entry file (each piece a file of its own in
 * the browser build): the loading scene fetches it with its other loads, asks for it again
 * while it is missing and opens the menu once it is here. Channels that need none wait for nothing.
 *
 * Two of the pieces are parts of the title scene (the privacy dialog, the native-ad view): their
 * code hands its node description over here (`provideTitlePiece`) when it runs.
 */
import type { NodeDesc } from '../../engine/scene/description';
import { LazyCode } from './lazyCode';
import { PUSH_CODE, WX_PUSH_CODE } from './hostOps';
import { CONSENT_NONE, consentChannelOf } from './consentChannel';
import { GRID_CHANNELS, GRID_CODE, NATIVE_CHANNELS, NATIVE_CODE } from '../ads/channelAds';

export interface ChannelOf {
  channel: string;
  subChannel: string;
}

/** the title scene's parts whose code some channels fetch */
export type TitlePiece = 'Privacy' | 'nativeControl';
type PieceBuilder = (gm: ChannelOf) => NodeDesc;

const pieces = new Map<TitlePiece, PieceBuilder>();

export function provideTitlePiece(name: TitlePiece, build: PieceBuilder): void {
  pieces.set(name, build);
}

/** The part's node description, when its code is here. */
export function titlePiece(name: TitlePiece, gm: ChannelOf): NodeDesc | null {
  return pieces.get(name)?.(gm) ?? null;
}

export const PIECE_CODE: Readonly<Record<TitlePiece, LazyCode>> = {
  Privacy: new LazyCode('隐私政策', () => import('../scenes/privacyDesc'), () => pieces.has('Privacy')),
  nativeControl: new LazyCode('原生广告视图', () => import('../scenes/nativeControlDesc'), () => pieces.has('nativeControl')),
};

/**
 * The parts the title scene of a channel shows: the privacy dialog on the hosts it serves (the
 * Android app turns it off, its shell shows the policy; elsewhere it would serve no host and
 * show nothing), the native-ad view on "oppo" and "vivo".
 */
export function titlePieces(gm: ChannelOf): TitlePiece[] {
  const list: TitlePiece[] = [];
  if (gm.channel !== 'apk' && consentChannelOf(gm.channel, gm.subChannel) !== CONSENT_NONE) list.push('Privacy');
  if (gm.channel === 'oppo' || gm.channel === 'vivo') list.push('nativeControl');
  return list;
}

export function titleCode(gm: ChannelOf): LazyCode[] {
  const list: LazyCode[] = titlePieces(gm).map((p) => PIECE_CODE[p]);
  if (gm.channel === 'google' || (gm.channel === 'ios' && gm.subChannel === 'outsea')) list.push(PUSH_CODE);
  if (gm.channel === 'wx') list.push(WX_PUSH_CODE);
  if (GRID_CHANNELS.has(gm.channel)) list.push(GRID_CODE);
  if (NATIVE_CHANNELS.has(gm.channel)) list.push(NATIVE_CODE);
  return list;
}

/** Start the fetch of every missing piece (each keeps asking until it is here). */
export function fetchTitleCode(gm: ChannelOf): void {
  for (const code of titleCode(gm)) code.want();
}

export function titleCodeReady(gm: ChannelOf): boolean {
  return titleCode(gm).every((code) => code.ready);
}
