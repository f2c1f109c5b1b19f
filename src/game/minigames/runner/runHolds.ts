/**
 * What holds the run still, by reason. The run's two flags follow from the reasons: in the bonus
 * stage the pause panel and a rocket video set `rewardPause`, everything else (and everything
 * outside the stage) sets `gamePause`. So closing one panel never starts a run that something
 * else still holds.
 */
export type HoldReason =
  /** the start clip plays */
  | 'start'
  /** the guide's hand waits for the player */
  | 'guide'
  /** the pause panel is open */
  | 'pause'
  /** the fail panel is open */
  | 'fail'
  /** the rise into the bonus stage */
  | 'entry'
  /** a reward video for a rocket plays */
  | 'video';

export interface HoldsOwner {
  gamePause: boolean;
  rewardPause: boolean;
  rewardMove: boolean;
}

const STAGE_PAUSES: readonly HoldReason[] = ['pause', 'video'];

export class RunHolds {
  private readonly reasons = new Set<HoldReason>();

  constructor(private readonly owner: HoldsOwner) {}

  hold(reason: HoldReason): void {
    this.reasons.add(reason);
    this.apply();
  }

  release(reason: HoldReason): void {
    this.reasons.delete(reason);
    this.apply();
  }

  has(reason: HoldReason): boolean {
    return this.reasons.has(reason);
  }

  /** set the flags from the reasons (again after the bonus stage starts or ends) */
  apply(): void {
    const o = this.owner;
    let game = false;
    let stage = false;
    for (const r of this.reasons) {
      if (o.rewardMove && STAGE_PAUSES.includes(r)) stage = true;
      else game = true;
    }
    o.gamePause = game;
    o.rewardPause = stage;
  }
}
