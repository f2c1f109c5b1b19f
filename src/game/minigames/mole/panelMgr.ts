/**
 * The settlement panel: after a won game the coins (taken once, or twice by a video) and then
 * the next game or home; after a lost one a revive by video, a retry or home.
 */
import type { Node } from '../../../engine/core/node';
import { TOUCH_START } from '../../../engine/input/touch';
import { Label } from '../../../engine/ui/label';

export type PanelType = 'revive' | 'double' | '';
export const RETRY_TAG = 'Mole_return';
export const NEXT_TAG = 'Mole_next';

/** What the panel's buttons ask of its scene. */
export interface PanelHandlers {
  /** the revive button: a video, then play on */
  revive(): void;
  /** the double button, with the coins shown */
  double(reward: number): void;
  /** the close button: the leave dialog */
  close(): void;
}

export interface PanelMgr {
  /** the coins the panel shows */
  readonly reward: number;
  readonly isShown: boolean;
  init(reload: (tag: string) => void): void;
  success(reward: number): void;
  fail(flag?: boolean): void;
  getPanelType(): PanelType;
  nextBtnShow(): void;
  /** the coins actually paid (twice the figure after the double video) replace the figure */
  showPaid(coins: number): void;
  hidePanel(): void;
}

export function createPanelMgr(canvas: Node, unlockGift: () => void, on: PanelHandlers): PanelMgr {
  const panel = canvas.getChildByName('settlement');
  const at = (path: string) => panel?.find(path) ?? null;
  const nodes = {
    success: at('success'),
    fail: at('fail'),
    revive: at('buttons/revive'),
    retry: at('buttons/retry'),
    double: at('buttons/double'),
    next: at('buttons/next'),
    close: at('close'),
    stateSuccess: at('state/success'),
    stateFail: at('state/fail'),
  };
  const num = at('reward/num')?.getComponent(Label) ?? null;
  let reward = 0;

  const show = (on: Node | null, v: boolean) => on && (on.active = v);
  const setAll = (won: boolean): void => {
    if (panel) panel.active = true;
    show(nodes.success, won);
    show(nodes.fail, !won);
    show(nodes.revive, !won);
    show(nodes.retry, !won);
    show(nodes.double, won);
    show(nodes.next, false);
    show(nodes.stateSuccess, won);
    show(nodes.stateFail, !won);
  };
  const listen = (node: Node | null, fn: () => void) => node?.on(TOUCH_START, (e: { stopPropagation?: () => void }) => {
    e?.stopPropagation?.();
    fn();
  });

  const mgr: PanelMgr = {
    get reward() {
      return reward;
    },
    get isShown() {
      return !!panel?.active;
    },

    init(reload) {
      listen(nodes.revive, () => on.revive());
      listen(nodes.retry, () => reload(RETRY_TAG));
      listen(nodes.double, () => on.double(reward));
      listen(nodes.next, () => reload(NEXT_TAG));
      listen(nodes.close, () => on.close());
    },

    success(value) {
      reward = value;
      setAll(true);
      if (num) num.string = String(value);
      unlockGift();
    },

    fail(flag = true) {
      console.log('结算面板:fail, ' + flag);
      reward = 0;
      setAll(false);
      if (num) num.string = '0';
    },

    getPanelType() {
      if (nodes.revive?.active) return 'revive';
      if (nodes.double?.active) return 'double';
      return '';
    },

    showPaid(coins) {
      if (num) num.string = String(coins);
    },

    nextBtnShow() {
      show(nodes.double, false);
      show(nodes.next, true);
    },

    hidePanel() {
      if (panel) panel.active = false;
    },
  };
  return mgr;
}
