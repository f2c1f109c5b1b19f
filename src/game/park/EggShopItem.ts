/**
 * One entry of the egg shop: a panda kind shown as an egg or, once grown, as the panda, and
 * sold for coins, for a reward video, by synthesis or as the new-player gift.
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import type { Vec2 } from '../../engine/core/math';
import type { TouchEvent } from '../../engine/input/touch';
import { getEngine } from '../../engine/engine';
import { tween } from '../../engine/tween';
import type { Sprite } from '../../engine/ui/sprite';
import type { Label } from '../../engine/ui/label';
import type { SpriteFrame } from '../../engine/resources/assets';
import type { ShopRow } from '../scripts/data/types';
import { SaveKeys } from '../scripts/gm/saveKeys';
import { readStoredWhole, toWhole } from '../scripts/gm/storage';
import { gm, tutorial } from './parkServices';
import { isDesktopBrowser } from '../scripts/gm/platformAccess';
import { beginTap, followTap, listenToTouch } from './tapOrDrag';
import type { GameScene } from './GameScene';
import { currentGameScene } from './parkScene';

/** how an entry is sold */
export const ShopKind = { coins: 0, synthesis: 1, gift: 2, video: 3 } as const;
export type ShopKind = (typeof ShopKind)[keyof typeof ShopKind];

const REFUSAL_SOUND = 1;
const SYNTHESIS_MACHINE = 3;

/** the shop kind and price of a row */
export function shopKindOf(coin: ShopRow['coin']): { type: ShopKind; coin: number | string[] } {
  // The price column holds numbers and words alike, so it is compared as text. A row of '1&2'
  // becomes a synthesis entry with the parts ['1', '2'].
  const text = String(coin);
  if (text.includes('&')) return { type: ShopKind.synthesis, coin: text.split('&') };
  if (text === 'gift') return { type: ShopKind.gift, coin: 0 };
  if (text === 'video') return { type: ShopKind.video, coin: 0 };
  // A price of 0 makes UpdateImageMsg show the entry as unlocked, with no price tag.
  return { type: ShopKind.coins, coin: toWhole(coin, 0) };
}

const park = currentGameScene;

function tr(text: string): string {
  return gm.language === 'en' ? gm.getTranslateString(text) : text;
}

export class EggItem extends Component {
  static override typeName = 'EggItem';

  image: Sprite | null = null;
  coinLabel: Label | null = null;
  videoNode: Node | null = null;

  /**
   * The row's position in the shop, and also the stamp by which LoadImage drops a picture
   * requested for another index.
   */
  index = -1;
  /**
   * The row's name without its last character. It serves both as the picture's file name and,
   * turned into a number, as the panda kind in the save keys.
   */
  frameName = '';
  /**
   * 0 loads pictures from the bundled resources, 1 from gm.serverPath.
   */
  localFlag = 0;
  type: ShopKind = ShopKind.coins;
  coin: number | string[] = 0;
  /**
   * While true, a tap moves the camera to the panda of this kind, and the synthesis hint and the
   * gift are no longer offered.
   */
  isUnlock = false;
  moveFlag = false;
  lastPosition: Vec2 | null = null;

  override onLoad(): void {
    listenToTouch(this);
  }

  /**
   * The node around the price label. Its visibility is also the condition for buying: onTouchEnd
   * sells for coins only while it is active.
   */
  private get priceTag(): Node | null {
    return this.coinLabel?.node.parent ?? null;
  }

  /**
   * Errors are caught here so that one bad row does not stop the grid's loop over the remaining
   * rows.
   */
  InitMsg(index: number, row: ShopRow): void {
    try {
      this.frameName = row.name.slice(0, -1);
      this.localFlag = gm.isOnile ? 1 : 0;
      const sold = shopKindOf(row.coin);
      this.type = sold.type;
      this.coin = sold.coin;
      this.UpdateImageMsg();
    } catch (err) {
      console.error(err);
    }
  }

  /** the entry as the saved keys make it */
  UpdateImageMsg(): void {
    this.isUnlock = false;
    // The saved value is 0 for a kind not owned, 1 once bought (see UpdateImage) and 2 once a baby
    // of that kind has grown up.
    const owned = readStoredWhole(SaveKeys.egg(toWhole(this.frameName, 0)), 0);
    const tag = this.priceTag;
    const badge = this.videoNode;
    const show = (n: Node | null, on: boolean): void => {
      if (n) n.active = on;
    };
    if (this.type === ShopKind.coins) {
      const price = typeof this.coin === 'number' ? this.coin : 0;
      if (owned === 2) {
        show(tag, false);
        this.LoadImage(0, this.index);
        this.isUnlock = true;
      } else if (owned === 1 || price === 0) {
        // an owned kind is not sold again: its coins would be lost at the next restore
        show(tag, false);
        this.LoadImage(2, this.index);
        this.node.opacity = 255;
        this.isUnlock = true;
      } else {
        show(tag, true);
        if (this.coinLabel) this.coinLabel.string = String(price);
        // Modes 1 and 2 load the same egg picture; LoadImage only tells 0 from the rest.
        this.LoadImage(1, this.index);
      }
      return;
    }
    if (this.type === ShopKind.video) {
      show(tag, false);
      if (owned === 2 || owned === 1) {
        show(badge, false);
        this.LoadImage(owned === 2 ? 0 : 2, this.index);
        if (owned === 1) this.node.opacity = 255;
        this.isUnlock = true;
      } else {
        show(badge, true);
        this.LoadImage(1, this.index);
      }
      return;
    }
    // Synthesis and gift entries have no price to show. They are dimmed to 150 until the kind is
    // owned.
    show(tag, false);
    if (owned === 2 || owned === 1) {
      this.LoadImage(owned === 2 ? 0 : 2, this.index);
      this.node.opacity = 255;
      this.isUnlock = true;
    } else {
      this.LoadImage(2, this.index);
      this.node.opacity = 150;
    }
  }

  /** bought: owned from now on */
  UpdateImage(): void {
    // isUnlock is not touched here, so the tap that bought the egg does not go on to the camera
    // move in onTouchEnd. The next UpdateImageMsg reads the saved 1 and unlocks the entry.
    if (this.priceTag) this.priceTag.active = false;
    const kind = toWhole(this.frameName, 0);
    gm.SetJsonData(SaveKeys.egg(kind), 1);
    this.node.opacity = 255;
    this.LoadImage(2, this.index);
    if (kind > 2) gm.SetJsonData(SaveKeys.bottle, 1);
  }

  /** mode 0 the panda, otherwise the egg */
  LoadImage(mode: number, index: number): void {
    // For frameName '3', mode 0 gives 'plist/unicorn/3' and any other mode 'plist/egg/3'.
    const path = (mode === 0 ? 'plist/unicorn/' : 'plist/egg/') + this.frameName;
    const arrive = (err: Error | null, frame: SpriteFrame | null | undefined): void => {
      try {
        // Loading may end after the entry was destroyed or given another index, and the late
        // picture must then not be shown.
        if (!this.isValid || this.index !== index) return;
        if (err || !frame) {
          console.error(`加载图片失败: ${path}`, err?.message ?? '');
          if (this.image) this.image.spriteFrame = null;
          return;
        }
        if (this.image) {
          this.image.spriteFrame = frame;
          this.image.node.setScale(1);
        }
        if (mode === 0) this.isUnlock = true;
      } catch {
        // the entry went away
      }
    };
    const res = getEngine().resources;
    if (this.localFlag === 0) res.load<SpriteFrame>(path, 'sprite', (e, f) => arrive(e, f));
    else res.loadRemote<SpriteFrame>(String(gm.serverPath ?? '') + path + '.png', { ext: '.png' }, (e, f) => arrive(e, f));
  }

  // --- touches (a move beyond the tap slop scrolls the list instead of buying) ---
  onTouchStart(event: TouchEvent): void {
    beginTap(this, event);
  }

  onTouchMove(event: TouchEvent): void {
    followTap(this, event);
  }

  onTouchEnd(): void {
    // The touch was a scroll: the flag is used up here so that the next tap counts again.
    if (this.moveFlag) {
      this.moveFlag = false;
      return;
    }
    const p = park();
    if (!p) return;
    const kind = toWhole(this.frameName, 0);
    // The visible tag or badge decides whether a purchase is possible, not the saved key, so
    // UpdateImageMsg must have run for the current save.
    if (this.type === ShopKind.coins && this.priceTag?.active) this.buyWithCoins(p, kind);
    else if (this.type === ShopKind.video && this.videoNode?.active) this.buyWithVideo(p, kind);
    else if (this.type === ShopKind.synthesis && !this.isUnlock) this.synthesisHint(p);
    else if (this.type === ShopKind.gift && !this.isUnlock) this.showGift(p);
    // Checked after the purchase branches, and it also serves entries that were unlocked before
    // this tap.
    if (this.isUnlock) {
      const panda = p.FindPanda(kind);
      if (panda) {
        p.BtnHideEggPanel();
        p.ChangeCameraPosToObj(panda);
      } else console.log('未找到对应熊猫');
    }
  }

  private buyWithCoins(p: GameScene, kind: number): void {
    const price = typeof this.coin === 'number' ? this.coin : 0;
    // The coins are taken before the egg is made. On refusal no egg or key changes: the sound
    // plays, the park's coin display is animated and the coin panel is offered.
    if (!gm.spendCoins(price)) {
      p.playSceneSound(REFUSAL_SOUND);
      p.coinLabel?.node.parent?.getComponent('Animation')?.play();
      p.BtnShowGetCoinPanel();
      return;
    }
    p.PlayClickSound();
    this.newEgg(p, kind);
    tutorial()?.nextTutorial?.('clickEgg');
    // Saved last, when the coins, the new egg and the ownership key are all updated.
    p.SaveHistory();
  }

  private buyWithVideo(p: GameScene, kind: number): void {
    const reward = (): void => {
      // The reward can come long after the tap, when the park may already be gone.
      if (!p.isValid) return;
      this.newEgg(p, kind);
    };
    if (isDesktopBrowser() || typeof gm.showRewardVideo !== 'function') reward();
    else gm.showRewardVideo((ok) => {
      // Only an explicit false withholds the egg; a callback without an argument counts as
      // watched.
      if (ok !== false) reward();
    }, 'GameScene_eggItem');
  }

  /** one more egg of the kind on the park, the entry owned, the shop closed */
  private newEgg(p: GameScene, kind: number): void {
    // Without the conversion a count held as text would be joined instead of added, '4' + 1 giving
    // '41'.
    gm.eggNum = toWhole(gm.eggNum, 0) + 1;
    gm.SetJsonData(SaveKeys.EggNum, gm.eggNum);
    gm.sendEvent?.('Count_Panda_buy' + kind);
    // Kinds count from 1 in the shop and the save keys, but egg types count from 0: kind 3 makes
    // an egg of type 2, which growUp later saves under type + 1.
    p.GenerateOneEgg(kind - 1, 0);
    // The shop entry may have been destroyed while a video played. The egg is still made, but
    // UpdateImage, which writes the ownership key, is then skipped.
    if (this.isValid) this.UpdateImage();
    if (p.eggPanel) p.eggPanel.active = false;
    gm.HidePanelHandle?.(p.eggPanel?.name);
  }

  private synthesisHint(p: GameScene): void {
    const remind = p.generalRemind?.getComponent('GeneralRemind') ?? gm.generalRemind;
    remind?.ShowSimpleTip?.(tr('需要合成哦~'));
    const machine = p.findTool(SYNTHESIS_MACHINE);
    // With a machine on the park, the shop closes, the camera goes there and the machine pulses
    // twice in 1.2 seconds. Otherwise a second tip follows after 4 seconds, timed by the park and
    // not by this entry.
    if (machine) {
      p.BtnHideEggPanel();
      p.ChangeCameraPosToObj(machine);
      tween(machine).to(0.3, { scale: 1.1 }).to(0.3, { scale: 1 }).to(0.3, { scale: 1.1 }).to(0.3, { scale: 1 }).start();
    } else {
      p.scheduleOnce(() => remind?.ShowSimpleTip?.(tr('拥有2种熊猫即可获得合成台')), 4);
    }
  }

  private showGift(p: GameScene): void {
    // The shop is closed first, then the new-player panel is shown if it exists. Nothing is
    // granted or saved here.
    p.BtnHideEggPanel();
    const panel = gm.newUserHandle?.newUserPanel;
    if (panel) panel.active = true;
  }
}
registerComponent(EggItem);
