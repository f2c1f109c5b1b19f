/**
 * What the jumping game asks of its channel: the screen fit, the ads on entry, the screen
 * recording and its share button on "tt", the remote ground picture on "tt" and the promotion
 * layer on "wx".
 */
import type { Node } from '../../../engine/core/node';
import type { SpriteFrame } from '../../../engine/resources/assets';
import { getEngine } from '../../../engine/engine';
import { Sprite } from '../../../engine/ui/sprite';
import { Widget } from '../../../engine/ui/widget';
import { GameManager } from '../../scripts/GameManager';
import { SceneIndex } from '../../scripts/SceneIndex';
import { RemindType } from '../../scripts/RemindType';
import { pressRecord, recordStopped, shareRecording, updateRecordButton } from '../../scripts/recordButtons';

/**
 * Every member is optional because channels differ in what they provide, so calls go through "?."
 * and a missing one is skipped.
 */
interface JumpAds {
  BannerHandle?(mode?: number): void;
  HideBannerHandle?(): void;
  ShowInterstitial?(kind?: number): void;
  HideAllCustomAd?(): void;
  customLoad?: boolean[];
}

interface PushCtl {
  ShowMainMenu?(layout: Record<string, unknown>): void;
  BtnMoreGame?(): void;
}

const GROUND_PATH = 'Canvas/bg/bgImage/ground_1';
/**
 * Width to height. 2400 by 1080 is about 2.22 and counts as wide; 1920 by 1080 is about 1.78 and
 * does not.
 */
const WIDE = 2.05;

/**
 * With no ad manager an empty object comes back, so callers need no null check of their own.
 */
function ads(): JumpAds {
  return GameManager.adsManager ?? {};
}

/** What the channel's set-up reads and calls on its scene. */
export interface ChannelHost {
  readonly node: Node;
  popupNode: Node | null;
  recordNode: Node | null;
  generalRemind: Node | null;
  /** the interstitial of entry, by channel */
  entryAds(): void;
  PlayClickSound(): void;
  scheduleOnce(cb: () => void, delay: number): void;
}

export class JumpHost {
  constructor(private readonly scene: ChannelHost) {}

  /**
   * Searches from the root, not from the scene's node, which is why the paths begin with "Canvas".
   */
  private find(path: string): Node | null {
    return this.scene.node.root.find(path);
  }

  /** Wide screens push the corner buttons in; off "tt" the fail panel offers only the revive. */
  fitScreen(): void {
    const size = getEngine().visibleSize;
    // The lower bound of 1 keeps a zero height from dividing by zero.
    if (size.width / Math.max(1, size.height) > WIDE) {
      this.margin('Canvas/levelProgress', 20);
      this.margin('Canvas/backHome', 90);
      this.margin('Canvas/btnRecord', 90);
    }
    if (GameManager.channel !== 'tt') {
      const popup = this.scene.popupNode?.getChildByName('ADPopup');
      const end = popup?.getChildByName('btnEnd');
      if (end) end.active = false;
      const revive = popup?.getChildByName('btnExtralife');
      // Centred, since it now stands without its neighbour.
      if (revive) revive.x = 0;
    }
  }

  private margin(path: string, by: number): void {
    const w = this.find(path)?.getComponent(Widget);
    if (w) {
      // Adds to the present offset, so a second call would shift again: 20 becomes 40.
      w.left += by;
      w.updateAlignment?.();
    }
  }

  /** The ads of entry, with ads on: interstitial, grid ads, banner by the scene's switch. */
  entryAds(): void {
    const gm = GameManager;
    // This is the scene's own method of the same name, not a call back into this one.
    this.scene.entryAds();
    gm.CustomAdMode(2);
    const a = ads();
    if (gm.isShowBanners[SceneIndex.JumpGameScene]) {
      a.BannerHandle?.(gm.isShowBannerLoadScene ? 2 : 1);
      if (gm.channel === 'oppo' || gm.channel === 'vivo') gm.nativeControl?.UpdateBannerPos?.(2);
    } else {
      a.HideBannerHandle?.();
    }
    gm.HideMoreGame();
    a.ShowInterstitial?.();
  }

  // --- screen recording ("tt") ---------------------------------------------------------------
  recording(): void {
    if (GameManager.channel !== 'tt') {
      const rec = this.find('Canvas/btnRecord');
      if (rec) rec.active = false;
      return;
    }
    // Arrow functions keep "this" bound when the recorder calls back later.
    GameManager.RecordInitHandle(
      () => this.UpdateRecordBtn(),
      () => this.onRecordStop(),
    );
  }

  private onRecordStop(): void {
    recordStopped(this.find('Canvas/btnShareVideo'), (type) => this.remind(type));
    this.UpdateRecordBtn();
  }

  UpdateRecordBtn(): void {
    updateRecordButton(this.scene.recordNode);
  }

  BtnRecord(event?: unknown): void {
    pressRecord(this.scene, event, () => this.scene.PlayClickSound(), () => this.RecordFail());
  }

  RecordFail(): void {
    this.remind(RemindType.RecordTooShort);
  }

  BtnShareVideo(): void {
    shareRecording(
      () => this.scene.PlayClickSound(),
      () => this.shareFailed(),
      () => {
        // The button and the path go together, so no share button is left for a recording that has
        // been cleared.
        const share = this.find('Canvas/btnShareVideo');
        if (share) share.active = false;
        GameManager.videoPath = '';
      },
    );
  }

  private shareFailed(): void {
    // An error while showing the reminder is logged here and does not travel back into the sharing
    // code that made the call.
    try {
      this.remind(RemindType.TooFrequent);
    } catch (err) {
      console.error(err);
    }
  }

  private remind(type: number): void {
    const node = this.scene.generalRemind;
    if (node) {
      // Activated first, so that InitPanel fills a panel that is already live.
      node.active = true;
      node.getComponent('GeneralRemind')?.InitPanel?.(type);
    }
    GameManager.ShowPanelHandle();
  }

  // --- scenery ("tt") ------------------------------------------------------------------------
  /** The ground picture from the server, fetched once a run and kept by the shared object. */
  remoteGround(): void {
    const gm = GameManager;
    if (gm.channel !== 'tt') return;
    const sprite = this.find(GROUND_PATH)?.getComponent(Sprite);
    if (!sprite) return;
    // A picture kept from an earlier entry is used at once and no download starts.
    const kept = gm.bgImage;
    if (kept) {
      sprite.spriteFrame = kept;
      return;
    }
    getEngine().resources.loadRemote<SpriteFrame>(String(gm.serverPath ?? '') + 'ground_1.png', { ext: 'png' }, (err, frame) => {
      if (err || !frame) {
        console.log('加载背景图失败', err);
        return;
      }
      // Stored before the sprite is checked, so a download that ends after the scene has closed
      // still serves the next entry.
      gm.bgImage = frame;
      // The sprite may have been destroyed while the picture was loading.
      if (sprite.isValid) sprite.spriteFrame = frame;
    });
  }

  // --- promotion ("wx") ----------------------------------------------------------------------
  promotion(): void {
    const gm = GameManager;
    if (gm.channel !== 'wx') return;
    const push = gm.pushCtl as PushCtl | null | undefined;
    if (!push?.ShowMainMenu) return;
    const winWidth = getEngine().visibleSize.width;
    const home = this.find('Canvas/backHome');
    // An error from the promotion layer ends in the log and does not escape into the scene's
    // start().
    try {
      push.ShowMainMenu({
        isShowMoreBtn: false,
        isShowCouplet: false,
        isCenter: true,
        coupletNumL: 0,
        coupletNumR: 0,
        x: -winWidth / 2 + 250,
        y: home?.y ?? 0,
        scale: 1.1,
      });
    } catch (err) {
      console.log('推广层失败', err);
    }
  }

  btnPush(): void {
    const gm = GameManager;
    if (gm.channel !== 'wx') return;
    const loaded = ads().customLoad ?? [];
    // The splash opens only when ads are on and slots 5, 6 and 7 have all loaded; if one is
    // absent, the press goes to BtnMoreGame instead.
    if (gm.isHasAd && loaded[5] && loaded[6] && loaded[7]) {
      gm.CustomAdMode(4);
      const splash = this.find('Canvas/splash');
      if (splash) splash.active = true;
      return;
    }
    (gm.pushCtl as PushCtl | null | undefined)?.BtnMoreGame?.();
  }

  Closesplash(): void {
    const splash = this.find('Canvas/splash');
    // Hidden on every channel; the ad calls below are for "wx" alone.
    if (splash) splash.active = false;
    if (GameManager.channel === 'wx') {
      ads().HideAllCustomAd?.();
      // Undoes the mode 4 of btnPush() by going back to mode 2, the one entryAds() set. The custom
      // ads are hidden first, so those of the splash do not stay on screen.
      GameManager.CustomAdMode(2);
    }
  }
}
