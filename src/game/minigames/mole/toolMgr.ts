/**
 * The tool bar: the clock (15 s more) and the crown (the light). The first use of each is free;
 * after that an "ad" badge shows and a use asks for a reward video.
 */
import type { Node } from '../../../engine/core/node';
import { getEngine } from '../../../engine/engine';
import { tween } from '../../../engine/tween';
import { SaveKeys } from '../../scripts/gm/saveKeys';
import { pauseHooks } from './pauseHooks';
import { PARKED } from './bombFx';

export const CLOCK_SECONDS = 15;
const SPENT = 'false';

/** What the tools ask of their scene. */
export interface ToolHandlers {
  /** the clock has landed on the time bar */
  addTime(seconds: number): void;
  /** the crown lights every hole */
  light(): void;
}

export interface ToolMgr {
  init(adsOn: boolean): void;
  /** the clock flies from `source` (the tool when none) to the time bar; a use of the tool spends its free use */
  playAniClock(source?: Node | null, fromTool?: boolean): void;
  isFreeClock(): boolean;
  playAniCrown(source?: Node | null, fromTool?: boolean): void;
  isFreeCrown(): boolean;
  /** the flying clock is on its way */
  readonly isFlying: boolean;
}

export function createToolMgr(canvas: Node, on: ToolHandlers): ToolMgr {
  const storage = () => getEngine().storage;
  const tools = canvas.getChildByName('tools');
  const tool = (name: string) => {
    const node = tools?.getChildByName(name) ?? null;
    return { node, ad: node?.getChildByName('ad') ?? null };
  };
  const clock = tool('clock');
  const crown = tool('crown');
  const addTime = canvas.getChildByName('addTime');
  const flyer = addTime?.getChildByName('clock') ?? null;
  const timeBar = canvas.getChildByName('time');
  let adsOn = true;
  let flying = false;

  const showBadge = (t: { ad: Node | null }, on: boolean) => t.ad && (t.ad.active = on);
  const isFree = (t: { ad: Node | null }) => !t.ad?.active;
  /** a point of another node, in the flying clock's parent's space */
  const inFlight = (node: Node | null) => {
    if (!node || !addTime) return { x: 0, y: 0 };
    return addTime.convertToNodeSpaceAR(node.worldPosition);
  };

  return {
    get isFlying() {
      return flying;
    },

    init(ads) {
      adsOn = ads;
      showBadge(clock, storage().getItem(SaveKeys.clockFree) === SPENT);
      showBadge(crown, storage().getItem(SaveKeys.crownFree) === SPENT);
    },

    playAniClock(source, fromTool = !source) {
      pauseHooks.pause?.('clock');
      let from = source ?? null;
      if (fromTool) {
        from = clock.node;
        showBadge(clock, adsOn);
        storage().setItem(SaveKeys.clockFree, SPENT);
      }
      if (!addTime || !flyer) {
        on.addTime(CLOCK_SECONDS);
        pauseHooks.resume?.('clock');
        return;
      }
      flying = true;
      addTime.active = true;
      const scale = flyer.scale;
      // a clock item that is gone starts from the middle
      const start = from ? inFlight(from) : { x: 0, y: 0 };
      const end = inFlight(timeBar);
      flyer.setPosition(start.x, start.y);
      getEngine().tweens.stopAllByTarget(flyer);
      tween(flyer)
        .to(0.3, { position: { x: 0, y: 0 }, scale: 1.5 })
        .delay(0.5)
        .to(0.3, { position: { x: end.x, y: end.y }, scale: 0.2 })
        .call(() => {
          flyer.setScale(0);
          on.addTime(CLOCK_SECONDS);
        })
        .delay(0.2)
        .call(() => {
          flyer.setPosition(PARKED.x, PARKED.y);
          flyer.setScale(scale);
          addTime.active = false;
          flying = false;
          pauseHooks.resume?.('clock');
        })
        .start();
    },

    isFreeClock: () => isFree(clock),

    playAniCrown(source, fromTool = !source) {
      if (fromTool) {
        showBadge(crown, true);
        storage().setItem(SaveKeys.crownFree, SPENT);
      }
      on.light();
    },

    isFreeCrown: () => isFree(crown),
  };
}
