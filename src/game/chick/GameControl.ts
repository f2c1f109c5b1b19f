/**
 * The chick-tapping scene "Game": every tap sends the big chick to the touch, hatches a small
 * chick there and counts a point; the picker below chooses which chick hatches.
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import { Sprite } from '../../engine/ui/sprite';
import { Label } from '../../engine/ui/label';
import { Widget } from '../../engine/ui/widget';
import { Animation } from '../../engine/anim/animation';
import type { Prefab } from '../../engine/scene/description';
import { instantiate } from '../../engine/scene/instantiate';
import type { AudioClip, SpriteFrame } from '../../engine/resources/assets';
import { TOUCH_START, type TouchEvent } from '../../engine/input/touch';
import { tween } from '../../engine/tween';
import { getEngine } from '../../engine/engine';
import { Config } from './Config';
import { ChickKeys } from './chickKeys';
import { readText } from './utils';
import { toWhole } from '../scripts/gm/storage';
import { GeneralRemindKx } from './GeneralRemindKx';
import { holdButton, pressedButton, shareRecording } from './share';
import type { ChickItem, ChickPicker } from './ChickItem';
import type { PickerScene } from './ItemRemark';

/**
 * Length of each leg of the big chick's walk, in canvas units.
 */
export const STEP = 80;
/**
 * Serves as both the duration of a leg and the delay between legs, so one ends as the next begins.
 */
export const STEP_SECONDS = 0.5;
export const HATCH_DROP = 30;
export const CRY_CLIP = 'chickCry';
export const LEAVE_REMIND = 3;

/**
 * The scene is reached from outside through two handles in Config: payVideo calls GetReward on
 * curScene, and a tapped cell calls pick on chickScene. Node and asset fields may be null, and the
 * methods skip whatever is absent.
 */
export class GameControl extends Component implements ChickPicker, PickerScene {
  static override typeName = 'GameControl';

  canvas: Node | null = null;
  eggs: Node | null = null;
  chick: Node | null = null;
  leftLeg: Node | null = null;
  rightLeg: Node | null = null;
  smallChick: Prefab | null = null;
  itemScrollView: Node | null = null;
  forbit: Node | null = null;
  selectImage: Sprite | null = null;
  scoreDisplay: Label | null = null;
  timesDisplay: Label | null = null;
  x = 0;
  y = 0;
  clickAudio: AudioClip | null = null;
  cryAudio: AudioClip | null = null;
  record = 0;
  times = 60;
  generalRemind: Node | null = null;
  recordSprite: Sprite | null = null;
  recording: SpriteFrame | null = null;
  recordStop: SpriteFrame | null = null;
  shareVideoBtn: Node | null = null;
  videoRemind: Node | null = null;

  /**
   * Index of the picked cell, used by spawnChick as an index into the small chick's clips. Cell
   * order and clip order therefore have to match.
   */
  curIndex = 0;
  score = 0;
  isLoadScene = false;
  /** the steps of the last tap's walk, cancelled by the next tap */
  private steps: (() => void)[] = [];

  override onLoad(): void {
    Config.curScene = this;
    Config.chickScene = this;
    this.node.on(TOUCH_START, this.onTouchBegan);
  }

  override start(): void {
    const size = getEngine().visibleSize;
    // On very tall screens the two buttons move down by 50: 720 by 1560 (about 2.17) qualifies,
    // 720 by 1440 (2.0) does not. A width of 0 is ruled out before the division.
    if (size.width > 0 && size.height / size.width > 2.05) {
      for (const name of ['btnRecord', 'btnshareVideo']) {
        const w = this.canvas?.getChildByName(name)?.getComponent(Widget);
        if (w) {
          w.top += 50;
          // Applies the changed top margin at once.
          w.updateAlignment();
        }
      }
    }
    this.curIndex = 0;
    if (this.chick) this.chick.zIndex = 2;
    if (this.generalRemind) this.generalRemind.zIndex = 3;
    this.leftLeg?.getComponent(Animation)?.play('left');
    this.rightLeg?.getComponent(Animation)?.play('right');
    this.score = 0;
    this.times = 60;
    this.record = toWhole(readText(ChickKeys.eggNumRecord), 0, ChickKeys.eggNumRecord);
    if (this.scoreDisplay) this.scoreDisplay.string = '0';
    if (this.timesDisplay) this.timesDisplay.string = '60';
    Config.HideMoreGame();
    if (Config.channel === 'wx' && Config.isSupportPush) {
      Config.wxpushCtl?.ShowMainMenu?.({ isShowCouplet: false, bottomY: 170, horPanelStyle: 2, isShowHorPanel: false });
    }
  }

  override onDestroy(): void {
    // Each handle is cleared just when it still points here. If the next scene has already
    // registered itself, wiping the handle would cut that scene off from rewards and taps.
    if (Config.curScene === this) Config.curScene = null;
    if (Config.chickScene === this) Config.chickScene = undefined;
    // a video still pending opens its cell by index (curItemIndex); the cell itself goes with the scene
    Config.curItem = null;
  }

  /** Only taps on the open ground: buttons and the picker keep their touches. */
  onTouchBegan = (e: TouchEvent): void => {
    if (e.target !== this.node) return;
    const at = e.getLocation();
    const origin = this.canvas ?? this.node;
    // Makes the touch relative to the canvas: a touch at x 500 with the canvas at 360 gives 140.
    this.x = at.x - origin.x;
    this.y = at.y - origin.y;
    this.hatchAt(this.x, this.y);
  };

  /** Send the big chick to a point of the canvas and hatch a small one there. */
  hatchAt(x: number, y: number): void {
    // Legs still scheduled from the last tap would otherwise run in between the new ones and pull
    // the chick off its path.
    for (const s of this.steps) this.unschedule(s);
    this.steps = [];
    const big = this.chick;
    big?.getComponent(Animation)?.stop(CRY_CLIP);
    big?.setPosition(x, y);
    this.play(this.clickAudio);
    // The small chick appears 30 below the touch, so a tap at y 100 hatches it at 70.
    this.spawnChick(x, y - HATCH_DROP);
    this.score++;
    if (this.scoreDisplay) this.scoreDisplay.string = String(this.score);
    // Builds a leg to run later: a non-zero dx moves along x, otherwise dy along y. The validity
    // check is made when the leg runs, since the chick may be destroyed during the wait. The last
    // leg starts the cry as it sets off, not on arrival.
    const move = (dx: number, dy: number, last = false) => () => {
      if (!big?.isValid) return;
      tween(big).by(STEP_SECONDS, dx !== 0 ? { x: dx } : { y: dy }).start();
      if (last) {
        this.play(this.cryAudio);
        big.getComponent(Animation)?.play(CRY_CLIP);
      }
    };
    // From (100, 50) the chick starts up at 0.5 s to (100, 130), right at 1 s to (180, 130) and
    // down at 1.5 s to (180, 50), arriving at 2 s. The functions are kept because unschedule needs
    // the same ones that were scheduled.
    this.steps = [move(0, STEP), move(STEP, 0), move(0, -STEP, true)];
    this.steps.forEach((s, i) => this.scheduleOnce(s, STEP_SECONDS * (i + 1)));
  }

  private spawnChick(x: number, y: number): void {
    if (!this.smallChick || !this.eggs) return;
    const n = instantiate(this.smallChick);
    n.setPosition(x, y);
    this.eggs.addChild(n);
    const anim = n.getComponent(Animation);
    // A cell index beyond the clip list falls back to the first clip: index 5 with three clips
    // plays clip 0. The clip matters beyond its looks, as its events start the chick's sounds and
    // walk in ChickMove.
    const clip = anim?.clips[this.curIndex] ?? anim?.clips[0];
    if (anim && clip) anim.play(clip.name);
  }

  private play(clip: AudioClip | null): void {
    if (clip && Config.audioOn) getEngine().audio.play(clip, false, 1);
  }

  /** An open cell was tapped: its chick hatches from now on. */
  pick(index: number, cell: ChickItem): void {
    // A cell without an image gives null, which empties both pictures. The choice affects later
    // taps; chicks already hatched keep their clip.
    const frame = cell.image?.spriteFrame ?? null;
    const pic = this.chick?.getChildByName('chick')?.getComponent(Sprite);
    if (pic) pic.spriteFrame = frame;
    this.showPicked(frame);
    this.curIndex = index;
  }

  /**
   * Changes the preview picture alone; curIndex, and so the chick that hatches, stays as it is.
   */
  showPicked(frame: SpriteFrame | null): void {
    if (this.selectImage) this.selectImage.spriteFrame = frame;
  }

  /** A watched video opens the waiting cell; a cell gone by then still opens in the saved flags. */
  GetReward(_result?: number): void {
    const cell = Config.curItem as (ChickItem & { isValid: boolean }) | null;
    // UpdateItemButton with 0 removes the lock and then calls Config.unlockChick itself, so both
    // branches save the flag and clear the pending cell.
    if (cell && cell.isValid) cell.UpdateItemButton(0, cell.index);
    else if (Config.curItemIndex >= 0) Config.unlockChick(Config.curItemIndex);
  }

  /**
   * Opens the leave reminder and does not change the scene itself. Without a reminder node nothing
   * happens.
   */
  GoBack(): void {
    const remind = this.generalRemind;
    if (!remind) return;
    remind.active = true;
    remind.getComponent(GeneralRemindKx)?.InitPanel(LEAVE_REMIND);
    Config.ShowPanelHandle(remind.name);
  }

  BtnRecorderClick(): void {
    // The flag is read before the toggle, so pickId is set when this tap finds a recording
    // running.
    if (Config.recorderFlag) Config.pickId = 2;
    Config.RecordHandle();
  }

  UpdateRecordBtn(): void {
    if (this.recordSprite) this.recordSprite.spriteFrame = Config.recorderFlag ? this.recording : this.recordStop;
  }

  /**
   * Does nothing until a recording has left a video path. The pressed button is held while
   * sharing, and success and failure both release it, so a failed share can be tried again.
   */
  BtnShareVideo(event?: TouchEvent): void {
    if (!Config.videoPath) return;
    const btn = pressedButton(event);
    holdButton(this, btn);
    const enable = () => {
      // The answer may arrive after the scene has gone, hence the check that the button still
      // exists.
      if (btn?.isValid) btn.interactable = true;
    };
    shareRecording(Config, { done: enable, failed: enable });
  }

  BtnMoreGame(): void {
    if (Config.channel === 'wx' && Config.isSupportPush) Config.wxpushCtl?.BtnMoreGame?.();
  }

  VideoOkBtnClick(): void {
    if (this.videoRemind) this.videoRemind.active = false;
    // Runs even without a reminder node, so the promotion panel and the more-games button are put
    // away in either case.
    Config.HidePanelHandle();
  }
}
registerComponent(GameControl);
