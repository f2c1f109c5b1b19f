/**
 * The settings object of the app builds' promotion kit: who the app is, where its list comes
 * from, the loaded list and the panel's nodes. One per run, made by `PushControl.Init`.
 */
import type { Node } from '../../../engine/core/node';
import type { Sprite } from '../../../engine/ui/sprite';
import type { SpriteFrame } from '../../../engine/resources/assets';
import { BuildConfig } from '../../config';
import type { PromoEntry, PromoIdKind, PushLayout } from '../../../platform/promo';
import { loadRemotePicture } from '../pictures';
import { rangeRandom } from './promoShared';
import type { PushNode } from './PushNode';

/** 0 nothing asked yet, 1 a remote request under way, 2 the remote list loaded, 3 the last request failed */
export type LoadJsonFlag = 0 | 1 | 2 | 3;

export class PushConfig {
  /** the one of the run */
  static current: PushConfig | null = null;

  appId = '';
  appType = 0;
  typeName: readonly string[] = ['dress'];
  /** the list's name (also that of the shipped asset) */
  configName = '';
  serverPath: string = BuildConfig.promoServerRoot;
  /** the list's folder on the server */
  channel = 'outsea';
  idKind: PromoIdKind = 'android';
  pushMsg: PromoEntry[] | null = null;
  /** the entries in the order the panel's list shows them */
  shown: PromoEntry[] | null = null;
  loadJsonFlag: LoadJsonFlag = 0;
  retryNum = 0;
  showMoreGameFlag = 0;
  pushNodeCtrl: PushNode | null = null;
  pushPanel: Node | null = null;
  curImage: Sprite | null = null;
  curIndex = 0;
  gameBtn: Node | null = null;
  singleBtns: Node[] = [];
  params: PushLayout = {};
  bannerInBottom = false;
  isRandom = true;

  get ownTypeName(): string {
    return this.typeName[this.appType] ?? 'dress';
  }

  RangeRandom(a: number, b: number): number {
    return rangeRandom(a, b);
  }

  downloadRemoteImageAndSave(address: string, done: (frame: SpriteFrame | null) => void): void {
    loadRemotePicture(address, done);
  }
}
