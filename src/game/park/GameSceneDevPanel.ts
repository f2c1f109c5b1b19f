/**
 * The developer list of the park ("Canvas/leftHolder/btnList"), shown in developer mode only:
 * coins, gift slots, ads on and off, test records, test sounds and two dress tests. Every
 * command saves the park first. Installed on the park scene class.
 */
import type { Node } from '../../engine/core/node';
import { Label } from '../../engine/ui/label';
import { getEngine } from '../../engine/engine';
import type { GameScene } from './GameScene';
import { gm } from './parkServices';
import { SaveKeys } from '../scripts/gm/saveKeys';

/** the egg count-down a sped-up egg keeps, in seconds */
export const FAST_EGG_SECONDS = 10;
/**
 * A full path from the scene root, because `clearLog` starts its lookup at `node.root`.
 */
export const LOG_PATH = 'Canvas/leftHolder/btnList/log/log';
/**
 * Matches a whole name made of one L or R, in either case, followed by digits: "L1" and "r12"
 * match, "Left1" does not.
 */
const MOVE_LINE = /^[LR]\d+$/i;
/** the scene's sounds by name, as `audioClips` holds them */
const SCENE_SOUND = { click: 0, coin: 8 } as const;

interface TouchLike {
  target?: Node | null;
  currentTarget?: Node | null;
}

/**
 * `target` wins over `currentTarget`; an event that is null or has neither gives null, so callers
 * reach the node through `?.`.
 */
function buttonOf(event: unknown): Node | null {
  const e = event as TouchLike | null | undefined;
  return e?.target ?? e?.currentTarget ?? null;
}

/** a date as the store keeps it: year-month-day without leading zeros */
export function dateText(ms: number): string {
  const d = new Date(ms);
  // `getMonth` counts from 0, hence the + 1. The parts are in local time, so one instant can give
  // different days in different time zones.
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** Every saved egg still counting down gets a count-down of a few seconds; true when one did. */
export function speedUpSavedEggs(): boolean {
  let any = false;
  for (const key of [SaveKeys.gameMapMsg, SaveKeys.beachMapMag]) {
    const list = gm.GetJsonData<unknown>(key, null);
    // A map without a saved list is skipped and its key is not written.
    if (!Array.isArray(list)) continue;
    let changed = false;
    for (const rec of list as { isBaby?: boolean; times?: number }[]) {
      // A count-down of exactly 0 is left as it is. Other counts are set, not capped: 3600 and 4
      // both become 10.
      if (rec && rec.isBaby === true && typeof rec.times === 'number' && rec.times !== 0) {
        rec.times = FAST_EGG_SECONDS;
        changed = true;
      }
    }
    if (changed) {
      gm.SetJsonData(key, list);
      any = true;
    }
  }
  return any;
}

export interface DevPanelMembers {
  clickNodeTest(event: unknown, text: string): void;
  changeSuitTest(event: unknown, text: string): void;
  clearLog(): void;
}

export const devPanelMethods: DevPanelMembers & ThisType<GameScene> = {
  clickNodeTest(this: GameScene, event: unknown, text: string): void {
    const button = buttonOf(event);
    // 'parentName' and 'selfName' take the command from the node tree, so one handler text can
    // serve many buttons; other texts are the command themselves.
    const command = text === 'parentName' ? (button?.parent?.name ?? '') : text === 'selfName' ? (button?.name ?? '') : text;
    this.inputLog('点击测试按钮保存');
    // Runs before the switch, so that commands which edit stored data, such as 'accelerateEgg',
    // work on the state just saved and their own writes come last.
    this.SaveHistory(true);
    const reload = (): void => {
      getEngine().director.loadScene('GameScene');
    };
    const ads = gm.adsManager as { ShowBanner?: () => void; HideBanner?: () => void } | null | undefined;
    switch (command) {
      case 'unlockNextGift':
        gm.unlockGift();
        reload();
        break;
      case 'unlockAllGift':
        // 1 is the value `InitGiftMsg` reads as an opened slot, so after the reload it opens
        // attractions for these slots instead of placing boxes; slot 0 brings up nothing.
        gm.giftMsg = Array.from({ length: 27 }, () => 1);
        gm.SetData(SaveKeys.GiftMsg, JSON.stringify(gm.giftMsg));
        reload();
        break;
      case 'addCoin99':
        gm.addCoins(99);
        break;
      case 'subCoin50':
        // The purse stops at 0: 30 coins minus 50 leaves 0, not -20.
        gm.setCoins(Math.max(0, gm.purseCoins() - 50));
        break;
      case 'accelerateEgg':
        // The scene is loaded again only when a stored count changed; with no egg counting down
        // the park stays as it is.
        if (speedUpSavedEggs()) reload();
        break;
      case 'isHasAd-true': {
        gm.isHasAd = true;
        let manager = ads;
        if (!manager || typeof manager.ShowBanner !== 'function') {
          // the run started without ads: the placeholder becomes a real manager
          const made = gm.createAdsManager?.();
          if (made) gm.adsManager = made;
          // May be undefined when no manager could be made; `gm.adsManager` then keeps its value
          // and the `ShowBanner` call below does nothing.
          manager = made;
        }
        manager?.ShowBanner?.();
        reload();
        break;
      }
      case 'isHasAd-false':
        gm.isHasAd = false;
        ads?.HideBanner?.();
        reload();
        break;
      case 'signin7':
        // Six days back makes today the seventh day when both ends are counted: on 10 March the
        // stored date is 4 March.
        gm.SetData(SaveKeys.SignInDate, dateText(gm.GetNowTime() - 6 * 24 * 3600 * 1000));
        reload();
        break;
      case 'moveLine':
        // Each matching child is flipped on its own, so a second press restores the first state.
        for (const c of button?.children ?? []) if (MOVE_LINE.test(c.name)) c.active = !c.active;
        break;
      case 'audioCoin':
      case 'audio':
        gm.audioManager?.GetAndPlaySound?.(this.audioClips[SCENE_SOUND.coin] ?? null);
        break;
      case 'audioClick':
        gm.audioManager?.GetAndPlaySound?.(this.audioClips[SCENE_SOUND.click] ?? null);
        break;
      case 'collectCoins':
        while (gm.trashs.length > 0) {
          // Each entry leaves the list before its handler runs, and one whose node is no longer
          // valid is dropped without a call.
          const gem = gm.trashs.pop()!;
          if (!gem.isValid) continue;
          const ctrl = gem.getComponent('TrashCtrl');
          ctrl?.onTouchEnd?.();
        }
        break;
      case 'hide':
        if (button?.parent) button.parent.active = false;
        break;
      case 'setLocal':
        gm.SetData(SaveKeys.qvtLocal, 'qvt');
        break;
      case 'clearLocal':
        gm.removeKey(SaveKeys.qvtLocal);
        break;
      case 'showLocal': {
        const label = button?.getChildByName('New Label')?.getComponent(Label);
        const v = gm.GetData(SaveKeys.qvtLocal);
        if (label) label.string = '本地记录:' + (v === undefined || v === null || v === '' ? 'null' : v);
        break;
      }
      default:
        break;
    }
  },

  changeSuitTest(this: GameScene, _event: unknown, text: string): void {
    const panda = gm.recentPanda;
    if (!panda) return;
    // The panda's own `skeleton` field comes first, then the component on its "unicorn" child.
    const skel = panda.skeleton ?? panda.node?.getChildByName('unicorn')?.getComponent('Skeleton') ?? null;
    // Both texts address index 5, with null for 'clear' and a single id for 'cloth'; other texts
    // change nothing.
    if (text === 'clear') gm.change(skel, 5, null);
    else if (text === 'cloth') gm.change(skel, 5, ['5002']);
  },

  clearLog(this: GameScene): void {
    const log = this.node.root.find(LOG_PATH)?.getComponent(Label);
    if (log) log.string = '';
  },
};
