/**
 * The jumping game's two panels: the fail panel "ADPopup" (revive by video, or give up) and the
 * end panel "endPopup" (rows climbed, best, coins; on success the +50 video and the next level,
 * on failure the replay). Each panel's reward is paid once per opening.
 */
import type { Node } from '../../../engine/core/node';
import { Label } from '../../../engine/ui/label';
import { Skeleton } from '../../../engine/skeleton/skeleton';
import { GameManager } from '../../scripts/GameManager';
import type { RewardOffer } from '../RewardOffer';
import { readStoredWhole, storeWhole } from '../storedNumbers';
import { JumpKeys, PANEL_DELAY, VIDEO_COINS } from './jumpRules';
import { JumpSound } from './JumpPlay';
import type { AudioClip } from '../../../engine/resources/assets';

const PANDA_SKIN = '1';
export const PANEL_PANDA_SCALE = 0.5;

/** What the panels read and call on their scene. */
export interface PanelsHost {
  popupNode: Node | null;
  btnPlayer: Node | null;
  audio: (AudioClip | null)[];
  layerNum: number;
  levelCoinNum: number;
  readonly play: {
    /** back on a safe platform */
    revive(): void;
  };
  /** a reward offer of the scene, by its name */
  offer(name: string): RewardOffer;
  playEffect(clip: AudioClip | null | undefined): void;
  addGameFinishTimes(): void;
  scheduleOnce(cb: () => void, delay: number): void;
}

export class JumpPanels {
  readonly revive: RewardOffer;
  readonly coins: RewardOffer;
  private failPandasReady = false;

  constructor(private readonly scene: PanelsHost) {
    this.revive = scene.offer('jump_revive');
    this.coins = scene.offer('jump_add50coins');
  }

  private child(path: string): Node | null {
    const popup = this.scene.popupNode;
    return popup ? popup.find(path) : null;
  }

  get failPanel(): Node | null {
    return this.child('ADPopup');
  }

  get endPanel(): Node | null {
    return this.child('endPopup');
  }

  private show(path: string, on: boolean): void {
    const n = this.child(path);
    if (n) n.active = on;
  }

  private text(path: string, value: string | number): void {
    const label = this.child(path)?.getComponent(Label);
    if (label) label.string = String(value);
  }

  /** A panel panda, skinned the first time it is needed. */
  private panda(path: string): Skeleton | null {
    const node = this.child(path);
    const sk = node?.getComponent(Skeleton) ?? null;
    if (sk && !sk.skeletonData && GameManager.pandaSkelData) {
      GameManager.InitSkin1Res(PANDA_SKIN, node, PANEL_PANDA_SCALE);
      sk.setSkin(PANDA_SKIN);
    }
    return sk?.skeletonData ? sk : null;
  }

  private play(sk: Skeleton | null, track: number, name: string, loop: boolean): void {
    if (sk?.findAnimation(name)) sk.setAnimation(track, name, loop);
  }

  // --- fail panel ----------------------------------------------------------------------------
  /** After a fall: the hop buttons go, and a second later the revive offer shows. */
  addPopup(): void {
    const s = this.scene;
    if (s.btnPlayer) s.btnPlayer.active = false;
    s.scheduleOnce(() => {
      this.show('ADPopup', true);
      if (!this.failPandasReady) {
        this.failPandasReady = true;
        const p1 = this.panda('ADPopup/player1');
        this.play(p1, 1, 'faceSuprise', true);
        this.play(p1, 0, 'bodyPickUp', true);
        this.play(this.panda('ADPopup/player2'), 0, 'bodyIdle01', true);
      }
      this.revive.arm();
      GameManager.ShowPanelHandle('ADPopup');
    }, PANEL_DELAY);
  }

  /** "1": revive by video; "0": give up and see the end panel. */
  failWatchAdBtn(_event: unknown, data: string): void {
    const s = this.scene;
    s.playEffect(s.audio[JumpSound.click]);
    if (String(data) === '0') {
      this.revive.withdraw();
      this.show('ADPopup', false);
      this.loadScore('fail');
      return;
    }
    if (!GameManager.isCanClick()) return;
    this.revive.request('jump_revive', () => s.play.revive());
  }

  /** A revive asked for by the ad manager: granted only while the fail panel waits for one. */
  grantRevive(): void {
    if (!this.failPanel?.active) {
      console.log('跳一跳: 没有等待复活的失败面板, 不复活');
      return;
    }
    this.revive.grant(() => this.scene.play.revive());
  }

  // --- end panel -----------------------------------------------------------------------------
  loadScore(kind: 'suc' | 'fail'): void {
    const s = this.scene;
    this.show('endPopup', true);
    const won = kind === 'suc';
    const panda = this.panda('endPopup/player');
    if (won) {
      s.addGameFinishTimes();
      this.show('endPopup/videoBtn', true);
      this.show('endPopup/rePlayBtn', false);
      this.show('endPopup/nextBtn', false);
      const dance = GameManager.RangeRandom(1, 4, true);
      this.play(panda, 0, 'bodyDance0' + dance, true);
      GameManager.unlockGift();
      this.coins.arm();
    } else {
      this.show('endPopup/videoBtn', false);
      this.show('endPopup/rePlayBtn', true);
      this.show('endPopup/nextBtn', false);
      this.play(panda, 0, 'bodyIdle01', true);
      this.play(panda, 1, 'faceSad', true);
    }
    this.text('endPopup/score/Label', s.layerNum);
    this.text('endPopup/coinNum', s.levelCoinNum);
    this.text('endPopup/highScore', this.best());
  }

  /** The stored best, raised to this climb when it is at least as high; returns what to show. */
  best(): number {
    const layers = this.scene.layerNum;
    const stored = readStoredWhole(JumpKeys.highScore, layers);
    if (layers >= stored) {
      storeWhole(JumpKeys.highScore, layers);
      return layers;
    }
    return stored;
  }

  /** the +50 offer is shown on the end panel */
  get coinsOffered(): boolean {
    return !!this.endPanel?.active && !!this.child('endPopup/videoBtn')?.active;
  }

  /** Swap the +50 offer for the next-level button (taken or declined). */
  closeCoinOffer(): void {
    this.coins.withdraw();
    this.show('endPopup/videoBtn', false);
    this.show('endPopup/nextBtn', true);
  }

  addCoinBtn(): void {
    if (!GameManager.isCanClick()) return;
    this.coins.request('jump_add50coins', () => {
      GameManager.addCoins(VIDEO_COINS);
      this.show('endPopup/videoBtn', false);
      this.show('endPopup/nextBtn', true);
    });
  }
}
