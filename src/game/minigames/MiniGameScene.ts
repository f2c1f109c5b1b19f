/**
 * The frame every arcade mini-game scene is built on. A game's scene controller extends
 * `MiniGameScene`, states its differences once in `frame` (scene name and number, play-time
 * tag, entry interstitial tags, finish counter, which ad steps wait for ads to be on) and calls
 * what it needs from here:
 *
 *   class MoleScene extends MiniGameScene {
 *     protected readonly frame: MiniGameFrame = { scene: 'liteGameMole', index: SceneIndex.LiteGameMole, ... };
 *     override onLoad() { super.onLoad(); ... }              // registration as the current scene
 *     override start() {
 *       this.entryAds();                                      // interstitial on entry, by channel
 *       this.startRunProgressBar(() => { this.afterBarAds(); this.startPlayTime(); ... });
 *     }
 *     win() { this.addGameFinishTimes(); this.doubleOffer.arm(); ... }
 *     btnDouble() { this.doubleOffer.request('mole_double_x', () => this.payCoins(2)); }
 *     btnHome() { this.goHome(); }                             // or this.reloadGame('Mole_next')
 *   }
 *
 * The scene description puts the shared nodes in with `miniGameFrameNodes()`
 * (src/game/scenes/miniGameDesc.ts) and sets `loading` and `myProgress`.
 *
 * What the frame guarantees: the scene is the current scene from `onLoad` until it goes away;
 * the loading bar fills in exactly 180 ticks; one play-time timer runs while the round is shown
 * and none after any way out or destruction; each way out runs once; a reward offer pays once
 * per opening and only for a video that finished, never after the scene went away.
 */
import { Component } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import type { AudioClip } from '../../engine/resources/assets';
import { getEngine } from '../../engine/engine';
import { Sprite } from '../../engine/ui/sprite';
import { GameManager } from '../scripts/GameManager';
import { SceneIndex } from '../scripts/SceneIndex';
import { runTip, videoFailedText } from '../scripts/tips';
import type { AdsManagerApi } from '../scripts/gm/adsManagerApi';
import { addFinishTime, type FinishCounter } from './storedNumbers';
import { RewardOffer } from './RewardOffer';

export const PARK_SCENE = 'GameScene';
export const TIP_PATH = 'Canvas/videoFailedTips';

/** The loading bar: it starts at `from`, adds `step` per tick and is full at 1 (180 ticks). */
export const LOADING_BAR = { from: 0.1, step: 0.005, tick: 0.01, hold: 0.95, ticks: 180 } as const;
/** `loadingUISuc` comes back this long after the bar is full */
export const LOADING_UI_DELAY = 0.1;
/** sound effects of the mini-games */
export const EFFECT_VOLUME = 0.5;

/** Where a game keeps the interstitial tag of its next load. */
export type ReentryField = 'jumpType' | 'parkourType' | 'moleType';

/** What one mini-game states about itself; everything else is the frame's. */
export interface MiniGameFrame {
  /** the scene's name, loaded again by a replay */
  scene: string;
  index: SceneIndex;
  /** tag of the "time_" analytics event */
  playTag: string;
  /** interstitial tag on "google" when entered from the park; null: untagged */
  entryTag: string | null;
  /** the shared field holding the tag of a replay or next level; null: none */
  reentryField: ReentryField | null;
  /** the finished-round counter; null: the game counts none */
  finish: FinishCounter | null;
  /** which entry-ad steps wait for ads to be on: all, only the "google" one, or none */
  adsGate: 'all' | 'google' | 'none';
  /** hide the banner before the untagged "ios" interstitial */
  iosHidesBanner?: boolean;
  /** register through `HideShowHandle` only and keep `lastSceneIndex` (a scene that never reloads itself) */
  hideShowOnly?: boolean;
  /** `loadingUISuc` is false while the loading bar runs (the first-run guide waits for it) */
  guardsLoadingUI?: boolean;
}

interface BannerAds extends AdsManagerApi {
  ShowBanner?(): void;
}

export abstract class MiniGameScene extends Component {
  // --- set in the scene ----------------------------------------------------------------------
  /** full-screen overlay shown while the bar fills */
  loading: Node | null = null;
  /** the filled sprite whose fill range is the progress */
  myProgress: Node | null = null;
  generalRemind: Node | null = null;

  protected abstract readonly frame: MiniGameFrame;

  // --- run-time ------------------------------------------------------------------------------
  /** the bar's ticks so far (20 at 0.1, 200 when full) */
  private barSteps = 0;
  private barTick: ((dt: number) => void) | null = null;
  private playTimer: unknown = null;
  private leaving = false;

  override onLoad(): void {
    this.registerMiniGame();
  }

  override onDestroy(): void {
    GameManager.unregisterScene(this);
    this.endPlayTime(true);
    GameManager.loadingUISuc = true;
  }

  /** The scene becomes the current scene and sets its number. */
  protected registerMiniGame(): void {
    if (this.frame.hideShowOnly) {
      GameManager.HideShowHandle();
      GameManager.linkCanvas(this);
      GameManager.curScene = this;
      GameManager.sceneIndex = this.frame.index;
      return;
    }
    GameManager.HandleEventPerScene();
    GameManager.registerScene(this, this.frame.index);
  }

  /** the scene is not leaving and still alive */
  get isPlaying(): boolean {
    return this.isValid && !this.leaving;
  }

  // --- loading bar ---------------------------------------------------------------------------
  /** The loading overlay with its bar: full after 180 ticks, then `done`. */
  startRunProgressBar(done?: () => void): void {
    if (this.loading) this.loading.active = true;
    this.barSteps = Math.round(LOADING_BAR.from / LOADING_BAR.step);
    this.setBar(LOADING_BAR.from);
    if (this.frame.guardsLoadingUI) GameManager.loadingUISuc = false;
    if (this.barTick) this.unschedule(this.barTick);
    const full = Math.round(1 / LOADING_BAR.step);
    const holdAt = Math.round(LOADING_BAR.hold / LOADING_BAR.step);
    let waited = 0;
    const tick = (dt: number): void => {
      // a 0.01 s timer that fires at most once per frame, however long the frame was
      waited += dt;
      if (waited < LOADING_BAR.tick - 1e-9) return;
      waited = 0;
      let steps = this.barSteps + 1;
      if (steps >= holdAt && this.holdsBar()) steps = holdAt;
      this.barSteps = steps;
      if (steps < full) {
        this.setBar(steps * LOADING_BAR.step);
        return;
      }
      this.setBar(1);
      this.unschedule(tick);
      this.barTick = null;
      if (this.loading) this.loading.active = false;
      if (this.frame.guardsLoadingUI) this.scheduleOnce(() => (GameManager.loadingUISuc = true), LOADING_UI_DELAY);
      done?.();
    };
    this.barTick = tick;
    this.schedule(tick, 0);
  }

  /** a game that builds its interface late holds the bar at 0.95 until it is ready */
  protected holdsBar(): boolean {
    return false;
  }

  /** ticks the bar has made since it started */
  get barTicks(): number {
    return this.barSteps - Math.round(LOADING_BAR.from / LOADING_BAR.step);
  }

  private setBar(fill: number): void {
    const bar = this.myProgress?.getComponent(Sprite);
    if (bar) bar.fillRange = fill;
  }

  // --- ads -----------------------------------------------------------------------------------
  private gateOpen(step: 'google' | 'ios'): boolean {
    const gate = this.frame.adsGate;
    if (gate === 'none') return true;
    if (gate === 'google' && step === 'ios') return true;
    return !!GameManager.isHasAd;
  }

  /** The interstitial on entry: tagged on "google" (from the park, or a reload), untagged on "ios". */
  entryAds(): void {
    const gm = GameManager;
    if (gm.channel === 'google') {
      if (!this.gateOpen('google')) return;
      gm.hideBanner();
      const tag = this.frame.entryTag;
      if (tag === null) {
        gm.showInter();
      } else if (gm.lastSceneIndex === SceneIndex.GameScene) {
        gm.showInter(tag);
      } else if (gm.lastSceneIndex === this.frame.index) {
        const field = this.frame.reentryField;
        gm.showInter(field ? String(gm[field] ?? '') : '');
      }
    } else if (gm.channel === 'ios') {
      if (!this.gateOpen('ios')) return;
      if (this.frame.iosHidesBanner) gm.hideBanner();
      gm.showInter();
    }
  }

  /** The banner once the bar is full: the shell's on "google" and "ios", the ad manager's on vivo phones. */
  afterBarAds(): void {
    const gm = GameManager;
    if (gm.channel === 'google' || gm.channel === 'ios') gm.showBanner();
    else if (gm.channel === 'apk' && gm.subChannel === 'vivo') (gm.adsManager as BannerAds | null | undefined)?.ShowBanner?.();
  }

  // --- play time and finished rounds ---------------------------------------------------------
  /** Start the one play-time timer of the round. */
  startPlayTime(): void {
    GameManager.timeCountStart(this.frame.playTag);
    this.playTimer = GameManager.timerCount;
  }

  /** Stop the play-time timer; `onlyOwn` leaves a timer that a later scene started alone. */
  endPlayTime(onlyOwn = false): void {
    if (onlyOwn && (this.playTimer === null || GameManager.timerCount !== this.playTimer)) return;
    GameManager.timeCountEnd();
    this.playTimer = null;
  }

  /** One finished round on the game's own counter. */
  addGameFinishTimes(): void {
    if (this.frame.finish) addFinishTime(this.frame.finish);
  }

  // --- rewards and tips ----------------------------------------------------------------------
  /** A reward of this scene that pays once per opening and never after the scene went away. */
  protected makeOffer(name: string): RewardOffer {
    return new RewardOffer(this, name);
  }

  /** The "video failed" tip at "Canvas/videoFailedTips"; shown again it starts its fade over. */
  videoFailedTips(): void {
    const lang = GameManager.language;
    const text = videoFailedText(lang);
    console.log('视频失败提示: ' + lang + ', ' + text);
    runTip(this.node.root.find(TIP_PATH), text);
  }

  onVideoFailed(): void {
    this.videoFailedTips();
  }

  /** A sound effect: once, at half volume, while sound effects are on. */
  playEffect(clip: AudioClip | null | undefined): void {
    if (!clip || !GameManager.audioOn) return;
    getEngine().audio.play(clip, false, EFFECT_VOLUME);
  }

  // --- ways out ------------------------------------------------------------------------------
  /** Back to the park. False when the scene is already on its way out. */
  goHome(): boolean {
    return this.leaveTo(PARK_SCENE);
  }

  /**
   * Load this game again (replay or next level), with `placement` as the interstitial tag of
   * the new load when the game keeps one.
   */
  reloadGame(placement?: string): boolean {
    return this.leaveTo(this.frame.scene, placement);
  }

  /** Every way out: once only, the play time ended and the guide's touch filter released first. */
  protected leaveTo(scene: string, placement?: string): boolean {
    if (this.leaving || !this.isValid) {
      console.log(`已在离开场景 ${this.frame.scene}, 忽略 ${scene}`);
      return false;
    }
    this.leaving = true;
    const field = this.frame.reentryField;
    if (placement !== undefined && field) GameManager[field] = placement;
    this.endPlayTime();
    GameManager.loadingUISuc = true;
    if (getEngine().director.loadScene(scene)) return true;
    // the load was refused (another one runs, or no such scene): the buttons stay usable
    this.leaving = false;
    return false;
  }
}
