/**
 * The climb itself: a tap hops the panda one row up to the left or right (a tap after the
 * highest point queues one more hop), each landing looks at what lies under the panda, a
 * platform may crumble or give way, a fall opens the fail panel and a revive puts the panda
 * back on a safe platform.
 */
import type { Node } from '../../../engine/core/node';
import type { Vec2 } from '../../../engine/core/math';
import type { Prefab } from '../../../engine/scene/description';
import type { AudioClip } from '../../../engine/resources/assets';
import type { Label } from '../../../engine/ui/label';
import type { TouchEvent } from '../../../engine/input/touch';
import { screenToWorldFor } from '../../../engine/input/hit-test';
import { tween, type Tween } from '../../../engine/tween';
import { getEngine } from '../../../engine/engine';
import { Animation } from '../../../engine/anim/animation';
import { instantiate } from '../../../engine/scene/instantiate';
import { Skeleton } from '../../../engine/skeleton/skeleton';
import { GameManager } from '../../scripts/GameManager';
import { TutorialStep } from '../../park/TutorialStep';
import { storeWhole } from '../storedNumbers';
import { COIN_FLY_SECONDS, COLLAPSE, HOP, JumpKeys, PANEL_DELAY, PIECE_DROP, PlatformKind, ROWS, slotXs } from './jumpRules';
import type { JumpBoard } from './JumpBoard';

/** the sound clips of the scene's `audio` list */
export const JumpSound = { coin: 0, hop: 1, click: 3, fall: 5 } as const;

interface GuideLike {
  nextTutorial?(step?: string): void;
  waiting?(): void;
  hideMask?(): void;
}

/** What the climb reads and writes on its scene. */
export interface PlayHost {
  readonly node: Node;
  player: Node | null;
  loading: Node | null;
  btnPlayer: Node | null;
  popupNode: Node | null;
  coinLabel: Label | null;
  giftParticle: Prefab | null;
  audio: (AudioClip | null)[];
  readonly board: JumpBoard;
  readonly panels: {
    /** the end panel, won or lost */
    loadScore(kind: 'suc' | 'fail'): void;
    /** the fail panel after a fall */
    addPopup(): void;
  };
  isClick: boolean;
  nextClick: boolean;
  isNextClick: boolean;
  gameOver: boolean;
  startPos: Vec2 | null;
  playerTween: Tween | null;
  recordI: number;
  levelNum: number;
  layerNum: number;
  levelCoinNum: number;
  routeArr: number[][];
  playEffect(clip: AudioClip | null | undefined): void;
  /** keep the rows climbed as the best */
  recordBest(): void;
  scheduleOnce(cb: () => void, delay: number): void;
  unschedule(cb: () => void): void;
}

export class JumpPlay {
  private hopTween: Tween | null = null;
  private collapse: (() => void) | null = null;

  constructor(private readonly scene: PlayHost) {}

  private get player(): Node | null {
    return this.scene.player;
  }

  private skeleton(): Skeleton | null {
    return this.player?.getComponent(Skeleton) ?? null;
  }

  private anim(track: number, name: string, loop: boolean): void {
    const sk = this.skeleton();
    if (sk?.skeletonData && sk.findAnimation(name)) sk.setAnimation(track, name, loop);
  }

  private shadow(on: boolean): void {
    const s = this.player?.getChildByName('shadow');
    if (s) s.active = on;
  }

  // --- taps ----------------------------------------------------------------------------------
  /** A tap on the screen or a hop button; without an event it is the queued hop. */
  touchStart(event?: TouchEvent | null): void {
    const s = this.scene;
    if (s.loading?.active) return;
    if (s.isNextClick) s.nextClick = false;
    if (event?.getLocation) s.startPos = event.getLocation();
    if (s.gameOver || s.isClick || !this.player) return;
    const right = this.tapX() > this.pandaX();
    s.isNextClick = false;
    s.nextClick = true;
    s.isClick = true;
    this.anim(0, 'DanceJump02', false);
    this.playerTouch(this.player.x, this.player.y, right);
    const guide = GameManager.Tutorial as GuideLike | null;
    if (right) {
      guide?.nextTutorial?.(TutorialStep.clickBtnDressup);
      guide?.waiting?.();
      guide?.hideMask?.();
    } else {
      guide?.nextTutorial?.(TutorialStep.clickBtnJumpRight);
    }
  }

  /** the last tap, in the scene node's space */
  private tapX(): number {
    const p: Vec2 | null = this.scene.startPos;
    if (!p) return Number.NEGATIVE_INFINITY;
    return this.scene.node.convertToNodeSpaceAR(screenToWorldFor(this.scene.node, p)).x;
  }

  /** the panda, in the scene node's space */
  private pandaX(): number {
    const player = this.player!;
    const parent = player.parent;
    if (!parent) return player.x;
    return this.scene.node.convertToNodeSpaceAR(parent.convertToWorldSpaceAR({ x: player.x, y: player.y })).x;
  }

  /** One hop from (x, y): up and to the side, then down onto the row that slides in. */
  playerTouch(x: number, y: number, right: boolean): void {
    const s = this.scene;
    const player = this.player;
    if (!player) return;
    s.playEffect(s.audio[JumpSound.hop]);
    const d = right ? 1 : -1;
    this.hopTween?.stop();
    this.hopTween = tween(player)
      .to(HOP.up.seconds, { x: x + HOP.up.dx * d, y: y + HOP.up.dy })
      .call(() => {
        this.shadow(true);
        s.isNextClick = true;
      })
      .to(HOP.downSeconds, { x: x + HOP.side * d, y })
      .call(() => this.land())
      .start();
    s.board.platformMove();
    s.board.bgMove();
  }

  private land(): void {
    const s = this.scene;
    s.isClick = false;
    this.anim(0, 'bodyIdle01', true);
    this.isPlayerState();
    this.shadow(false);
    if (!s.nextClick) this.touchStart();
  }

  /** The next hop calls off a collapse still pending under the panda. */
  cancelCollapse(): void {
    if (this.collapse) this.scene.unschedule(this.collapse);
    this.collapse = null;
  }

  // --- landing -------------------------------------------------------------------------------
  /** What lies under the panda on the row at -380. */
  isPlayerState(): void {
    const s = this.scene;
    const player = this.player;
    if (!player) return;
    const row = s.board.standingRow();
    s.recordI = row;
    s.playerTween = tween(player).to(HOP.fall.seconds, { y: HOP.fall.toY });
    if (row < 0) {
      console.log('跳一跳: 脚下没有一行');
      this.fall();
      return;
    }
    const limit = Math.max(...slotXs(s.board.slotCount(row)).map(Math.abs));
    if (player.x < -limit - ROWS.tolerance || player.x > limit + ROWS.tolerance) {
      if (s.btnPlayer) s.btnPlayer.active = false;
      this.fall();
      return;
    }
    const slot = s.board.slotAt(row, player.x);
    const platform = slot >= 0 ? s.board.platformAt(row, slot) : null;
    if (!platform) {
      this.fall();
      return;
    }
    const pickup = s.board.pickupAt(row, slot);
    if (pickup?.name === 'coin') this.pickCoin(pickup);
    else if (pickup?.name === 'gift') this.reachGift(pickup);
    this.crumble(platform, s.board.kindAt(row, slot) ?? PlatformKind.normal);
  }

  /** The coin is paid the moment it is touched; its flight to the counter is only a picture. */
  private pickCoin(coin: Node): void {
    const s = this.scene;
    s.playEffect(s.audio[JumpSound.coin]);
    GameManager.addCoins(1);
    s.levelCoinNum += 1;
    coin.getComponent(Animation)?.stop();
    getEngine().tweens.stopAllByTarget(coin);
    coin.setScale(1);
    const counter = s.coinLabel?.node.parent ?? null;
    if (!counter) {
      coin.destroy();
      return;
    }
    const from = coin.parent ? coin.parent.convertToWorldSpaceAR({ x: coin.x, y: coin.y }) : { x: 0, y: 0 };
    coin.setParent(s.node);
    const start = s.node.convertToNodeSpaceAR(from);
    coin.setPosition(start.x, start.y);
    const to = s.node.convertToNodeSpaceAR(counter.convertToWorldSpaceAR({ x: 0, y: 0 }));
    tween(coin)
      .to(COIN_FLY_SECONDS, { x: to.x, y: to.y })
      .call(() => {
        coin.destroy();
        counter.getChildByName('coin')?.getComponent(Animation)?.play('addCoin');
      })
      .start();
  }

  private reachGift(gift: Node): void {
    const s = this.scene;
    s.gameOver = true;
    gift.destroy();
    if (s.giftParticle && this.player) instantiate(s.giftParticle).setParent(this.player);
    storeWhole(JumpKeys.levelNum, s.levelNum + 1);
    if (s.btnPlayer) s.btnPlayer.active = false;
    s.recordBest();
    s.scheduleOnce(() => s.panels.loadScore('suc'), PANEL_DELAY);
  }

  /** The pieces of a crumbling platform drop away; the panda falls unless it hops off in time. */
  private crumble(platform: Node, kind: number): void {
    const rule = COLLAPSE[kind];
    if (!rule) return;
    rule.pieces.forEach(([wait, seconds, turn], i) => {
      const piece = platform.children[i];
      if (piece) tween(piece).delay(wait).by(seconds, { y: -PIECE_DROP, angle: turn }).start();
    });
    const collapse = (): void => {
      this.collapse = null;
      platform.destroy();
      this.fall();
    };
    if (rule.after <= 0) {
      collapse();
      return;
    }
    this.cancelCollapse();
    this.collapse = collapse;
    this.scene.scheduleOnce(collapse, rule.after);
  }

  /** Down and out: the fail panel follows. */
  fall(): void {
    const s = this.scene;
    s.gameOver = true;
    this.anim(0, 'bodyPickUp', true);
    this.anim(1, 'faceSuprise', true);
    s.playerTween?.start();
    s.playEffect(s.audio[JumpSound.fall]);
    s.recordBest();
    s.panels.addPopup();
  }

  // --- revive --------------------------------------------------------------------------------
  /** The slot a revive lands on: the gift's on the goal row, the route slot here, or the one above. */
  resurrection(row: number): [number, number] {
    const s = this.scene;
    if (s.btnPlayer) s.btnPlayer.active = true;
    const board = s.board;
    if (row < 0 || row >= board.rows().length) row = Math.max(0, board.standingRow());
    if (board.goal !== null && s.layerNum === board.goal) {
      const holders = board.coinRow(row)?.children ?? [];
      const slot = holders.findIndex((h) => h.children.some((c) => c.isValid));
      if (slot >= 0) return [row, slot];
    }
    const route = s.routeArr[row]?.[0];
    if (route !== undefined && board.platformAt(row, route)) return [row, route];
    const above = row === 0 ? board.rows().length - 1 : row - 1;
    return [above, s.routeArr[above]?.[0] ?? 1];
  }

  /** Back on a safe platform after a video (or at once where none is shown). */
  revive(): void {
    const s = this.scene;
    const player = this.player;
    if (!player) return;
    const popup = s.popupNode?.getChildByName('ADPopup');
    if (popup) popup.active = false;
    GameManager.HidePanelHandle('ADPopup');
    const [row, slot] = this.resurrection(s.recordI);
    s.playerTween?.stop();
    this.hopTween?.stop();
    this.cancelCollapse();
    if (s.board.kindAt(row, slot) !== PlatformKind.normal) s.board.replaceWithNormal(row, slot);
    const x = slotXs(s.board.slotCount(row))[slot] ?? 0;
    if (row !== s.recordI) {
      // one row up: a whole hop onto it, which clears the game over when its slide ends
      this.anim(0, 'bodyIdle01', false);
      player.setPosition(slot === 0 ? x + HOP.side : x - HOP.side, ROWS.standY);
      s.isClick = true;
      s.isNextClick = false;
      s.nextClick = true;
      this.playerTouch(player.x, player.y, slot !== 0);
      return;
    }
    player.setPosition(x + HOP.side, ROWS.standY - 200);
    this.anim(0, 'DanceJump02', false);
    s.isClick = true;
    this.hopTween = tween(player)
      .to(HOP.up.seconds, { x: x + 60, y: ROWS.standY + 50 })
      .call(() => this.anim(0, 'bodySquat', false))
      .to(HOP.downSeconds, { x, y: ROWS.standY })
      .call(() => {
        s.gameOver = false;
        s.isClick = false;
        this.anim(0, 'bodyIdle01', true);
        this.anim(1, 'faceEmpty', false);
        this.isPlayerState();
      })
      .start();
  }
}
