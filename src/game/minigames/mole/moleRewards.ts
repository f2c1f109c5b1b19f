/**
 * Every reward of the whack-a-mole game: the revive and the double of the settlement panel,
 * the clock and the crown (by their tools or tapped on the board). A reward is asked once and
 * granted at most once: by its video when ads are on a phone, at once otherwise. The coins of
 * a won game are taken once, by the close (×1) or by the double's video (×2).
 */
import { GameManager } from '../../scripts/GameManager';
import { isDesktopBrowser } from '../../scripts/gm/platformAccess';
import type { PauseCause } from './pauseHooks';
import type { PanelMgr } from './panelMgr';
import type { ScoreMgr } from './scoreMgr';
import type { ToolMgr } from './toolMgr';
import type { MoleItem, VideoKind } from './moleRules';

/** play goes on this long after a crown was granted or a tool video failed */
export const RESUME_DELAY = 0.1;
const TOOL_KINDS: readonly VideoKind[] = ['clock', 'crown', 'clockNode', 'crownNode'];

/** what the rewards need of the scene */
export interface RewardScene {
  readonly panelMgr: PanelMgr;
  readonly scoreMgr: ScoreMgr;
  readonly toolMgr: ToolMgr;
  /** the tapped clock or crown item whose video is pending */
  argv: MoleItem | null;
  /** the scene is alive and not leaving */
  readonly isPlaying: boolean;
  gamePause(cause: PauseCause): void;
  gameResume(cause: PauseCause): void;
  /** a revived game is played on: it has not ended any more */
  reopenRound(): void;
  playAniCoin(amount: number, multiplier: number, done?: () => void): void;
  scheduleOnce(fn: () => void, delay: number): void;
}

export interface MoleRewards {
  /** the kind of the reward last asked for */
  readonly kind: VideoKind | '';
  /** a won game's coins may be taken again (its panel just opened) */
  armCoins(): void;
  showVideo(kind: VideoKind): void;
  /** a tool's use: at once while it is free, else by its video */
  useTool(kind: 'clock' | 'crown', free: boolean): void;
  /**
   * The video of the reward last asked for was watched: grant it, once. `ticket` names the
   * request a video answers: an answer for an earlier request grants nothing.
   */
  grant(ticket?: number): void;
  failed(): void;
  closed(): void;
  /** the settlement's close on a won game: the coins once (false when they are taken already) */
  takeCoins(): boolean;
}

export function createMoleRewards(scene: RewardScene): MoleRewards {
  let kind: VideoKind | '' = '';
  /** a grant is owed for the reward last asked for */
  let pending = false;
  let coinsTaken = false;
  /** the number of the last reward asked for */
  let asked = 0;
  const isTool = () => TOOL_KINDS.includes(kind as VideoKind);

  const payCoins = (multiplier: number): boolean => {
    if (coinsTaken || scene.panelMgr.getPanelType() !== 'double') return false;
    coinsTaken = true;
    scene.panelMgr.showPaid(scene.panelMgr.reward * multiplier);
    scene.playAniCoin(scene.panelMgr.reward, multiplier, () => scene.panelMgr.nextBtnShow());
    return true;
  };

  const rewards: MoleRewards = {
    get kind() {
      return kind;
    },

    armCoins() {
      coinsTaken = false;
    },

    showVideo(wanted) {
      if (wanted === 'double' && coinsTaken) return;
      kind = wanted;
      pending = true;
      const ticket = ++asked;
      scene.gamePause('video');
      if (!GameManager.isHasAd || isDesktopBrowser()) {
        rewards.grant();
        return;
      }
      GameManager.showRewardVideo(() => rewards.grant(ticket), 'mole_' + wanted + '_x');
    },

    useTool(tool, free) {
      if (!free) {
        rewards.showVideo(tool);
        return;
      }
      kind = tool;
      pending = true;
      asked++;
      rewards.grant();
    },

    grant(ticket) {
      console.log('获取奖励' + kind);
      if (ticket !== undefined && ticket !== asked) {
        console.log('视频属于之前的奖励请求, 不发放');
        return;
      }
      if (!pending || !kind || !scene.isPlaying) {
        console.log('没有待发放的奖励, 不发放');
        return;
      }
      pending = false;
      switch (kind) {
        case 'revive':
          if (scene.panelMgr.getPanelType() !== 'revive') return;
          scene.panelMgr.hidePanel();
          scene.scoreMgr.revive();
          scene.reopenRound();
          scene.gameResume('video');
          return;
        case 'double':
          payCoins(2);
          return;
        case 'clock':
        case 'clockNode': {
          const item = kind === 'clockNode' ? scene.argv : null;
          if (kind === 'clockNode') scene.argv = null;
          // the flight holds play from here on; the video no longer does
          scene.toolMgr.playAniClock(item, kind === 'clock');
          scene.gameResume('video');
          return;
        }
        case 'crown':
        case 'crownNode': {
          const item = kind === 'crownNode' ? scene.argv : null;
          if (kind === 'crownNode') scene.argv = null;
          scene.toolMgr.playAniCrown(item, kind === 'crown');
          scene.scheduleOnce(() => scene.gameResume('video'), RESUME_DELAY);
          return;
        }
      }
    },

    failed() {
      pending = false;
      if (isTool()) scene.scheduleOnce(() => scene.gameResume('video'), RESUME_DELAY);
    },

    closed() {
      if (isTool()) scene.gameResume('video');
    },

    takeCoins: () => payCoins(1),
  };
  return rewards;
}
