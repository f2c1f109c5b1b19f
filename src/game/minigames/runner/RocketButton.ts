/**
 * The rocket button of the top bar: the free rocket (one per player) at once, every later one
 * after a reward video, under which the track stands still. Spending the free rocket is the
 * guide's last lesson, so it ends the guide too.
 */
import type { Node } from '../../../engine/core/node';
import { GameManager } from '../../scripts/GameManager';
import { isDesktopBrowser } from '../../scripts/gm/platformAccess';
import { GUIDE_DONE } from './RunnerGuide';
import { runnerPropLayer } from './runnerRegistry';
import type { RunHolds } from './runHolds';

export const ROCKET_KEY = 'parkour_RocketNum';
export const ROCKET_VIDEO = 'ParkourScene_addRocket';

/** What the rocket button reads and writes on its scene. */
export interface RocketHost {
  UINode: Node | null;
  rocketNum: number;
  levelMove: boolean;
  guideStep: number;
  readonly isPlaying: boolean;
  readonly holds: RunHolds;
  readonly guide: {
    /** the guide is over for good */
    finish(): void;
  };
}

export class RocketButton {
  constructor(private readonly scene: RocketHost) {}

  node(): Node | null {
    return this.scene.UINode?.getChildByName('rocketUI') ?? null;
  }

  /** the count badge while the free rocket is there, else the video badge */
  showBadges(): void {
    const button = this.node();
    const free = this.scene.rocketNum === 1;
    const num = button?.getChildByName('num');
    const add = button?.getChildByName('add');
    if (num) num.active = free;
    if (add) add.active = !free;
  }

  press(): void {
    const s = this.scene;
    if (s.rocketNum === 1 || !GameManager.isHasAd || isDesktopBrowser()) return this.use();
    s.holds.hold('video');
    GameManager.showRewardVideo((ok: boolean) => {
      if (!s.isPlaying) return;
      s.holds.release('video');
      if (ok === true) this.use();
    }, ROCKET_VIDEO);
  }

  private use(): void {
    const s = this.scene;
    if (!s.levelMove) return;
    runnerPropLayer()?.prop_Rocket();
    if (s.rocketNum !== 1) return;
    s.rocketNum = 0;
    this.showBadges();
    GameManager.SetJsonData(ROCKET_KEY, 0);
    if (s.guideStep < GUIDE_DONE) s.guide.finish();
  }
}
