/**
 * The shield and magnet props of the fishing game: their saved counts, the tool holder's
 * buttons ("+" and a lock badge at 0, when a press plays a reward video), the shield around
 * the hook and the magnet's 0.7 s pull.
 */
import type { Node } from '../../../engine/core/node';
import { Label } from '../../../engine/ui/label';
import { tween } from '../../../engine/tween';
import { GameManager } from '../../scripts/GameManager';
import { SaveKeys } from '../../scripts/gm/saveKeys';
import { readStoredWhole } from '../storedNumbers';
import { isDesktopBrowser } from '../../scripts/gm/platformAccess';
import { FishCtrl } from './FishCtrl';
import type { HookCtrl } from './HookCtrl';
import { screenSize } from './fishingScene';
import { FishState, FishVideo, type FishState as State } from './fishingRules';

export const TOOL_HOLDER = 'Canvas/UI/leftHolder/toolHolder';
export const SHIELD_BUTTON = TOOL_HOLDER + '/btnProtective';
export const MAGNET_BUTTON = TOOL_HOLDER + '/btnMagnet';
export const SHIELD_NOTE_SECONDS = 2;
export const MAGNET_PULL = 0.7;
/** where the magnet pulls to, in the hook's coordinates */
const PULL_POINT = { x: -50, y: -116 };

export type PropKind = 'protect' | 'magnet';
const KEYS: Record<PropKind, 'protectNum' | 'magnetNum'> = { protect: 'protectNum', magnet: 'magnetNum' };

export interface PropHost {
  node: Node;
  gameState: State;
  protectNode: Node | null;
  bg: Node | null;
  hook(): HookCtrl | null;
  /** whether the round still takes props (running, not over) */
  isRoundLive(): boolean;
  setState(state: State): void;
  scheduleOnce(cb: () => void, delay: number): void;
}

/** a prop count read from the store: a whole number of 0 or more, else 1 with a log line */
export function readPropCount(kind: PropKind): number {
  const key = SaveKeys[KEYS[kind]];
  return readStoredWhole(key, 1);
}

export class FishingProps {
  /** true while the magnet's pull runs */
  pulling = false;

  constructor(private readonly host: PropHost) {}

  /** read both counts into the shared object and show them */
  load(): void {
    GameManager.protectNum = readPropCount('protect');
    GameManager.magnetNum = readPropCount('magnet');
    this.refresh();
  }

  count(kind: PropKind): number {
    return GameManager[KEYS[kind]];
  }

  private setCount(kind: PropKind, n: number): void {
    GameManager[KEYS[kind]] = n;
    GameManager.SetData(SaveKeys[KEYS[kind]], n);
    this.refresh();
  }

  /** each button shows its count, or "+" and the lock badge at 0 */
  refresh(): void {
    this.showCount(SHIELD_BUTTON, this.count('protect'));
    this.showCount(MAGNET_BUTTON, this.count('magnet'));
  }

  private showCount(path: string, n: number): void {
    const btn = this.host.node.root.find(path);
    if (!btn) return;
    const label = btn.find('bottom/label')?.getComponent(Label) as Label | null;
    if (label) label.string = n > 0 ? String(n) : '+';
    const lock = btn.getChildByName('lock');
    if (lock) lock.active = n <= 0;
  }

  /** One more of a prop, as a finished reward video pays it. */
  add(kind: PropKind): void {
    this.setCount(kind, this.count(kind) + 1);
  }

  /** A prop at 0 asks for a video that adds one; on a desktop page or without ads it adds one at once. */
  private refill(kind: PropKind): void {
    const tag = kind === 'protect' ? FishVideo.protect : FishVideo.magnet;
    if (!GameManager.isHasAd || isDesktopBrowser()) {
      this.add(kind);
      return;
    }
    GameManager.showRewardVideo((ok) => {
      if (ok && this.host.node.isValid) this.add(kind);
    }, tag);
  }

  btnProtect(): void {
    if (!this.host.isRoundLive() || this.host.gameState !== FishState.Running) return;
    if (this.count('protect') <= 0) return this.refill('protect');
    const shield = this.host.protectNode;
    // a shield already up stays single and costs nothing
    if (!shield || shield.active) return;
    this.setCount('protect', this.count('protect') - 1);
    shield.active = true;
    const note = shield.getChildByName('remind');
    if (note) {
      note.active = true;
      this.host.scheduleOnce(() => {
        if (note.isValid) note.active = false;
      }, SHIELD_NOTE_SECONDS);
    }
  }

  /** the clock reached 59 s: a raised shield is lost with its spent count */
  dropShield(): void {
    const shield = this.host.protectNode;
    if (shield?.active) shield.active = false;
  }

  btnMagnet(): void {
    if (!this.host.isRoundLive() || this.host.gameState !== FishState.Running) return;
    if (this.count('magnet') <= 0) return this.refill('magnet');
    const hook = this.host.hook();
    const water = this.host.bg;
    if (!hook || !water) return;
    this.setCount('magnet', this.count('magnet') - 1);
    this.host.setState(FishState.Paused);
    this.pulling = true;
    const magnet = hook.node.getChildByName('magnet');
    if (magnet) magnet.active = true;
    const to = water.convertToNodeSpaceAR(hook.node.convertToWorldSpaceAR(PULL_POINT));
    for (const fish of this.pullable(water)) {
      tween(fish)
        .to(MAGNET_PULL, { position: { x: to.x, y: to.y } })
        // a pulled fish is caught on arrival even if it never touched the hook on the way
        .call(() => hook.catchFish(fish))
        .start();
    }
    this.host.scheduleOnce(() => {
      this.pulling = false;
      if (magnet?.isValid) magnet.active = false;
      // only the pull's own pause ends here: a pause panel opened meanwhile, or a round over, stays
      if (this.host.gameState === FishState.Paused && this.host.isRoundLive() && !this.pausedByPanel) this.host.setState(FishState.Running);
    }, MAGNET_PULL);
  }

  /** set by the pause panel while it is open */
  pausedByPanel = false;

  /** the fish wholly on screen; sharks are never pulled */
  private pullable(water: Node): Node[] {
    const { width: sw, height: sh } = screenSize();
    return water.children.filter((n) => {
      if (n.group !== 'fish' || n.isDestroyQueued) return false;
      const ctrl = n.getComponent(FishCtrl);
      if (!ctrl || ctrl.isDestroy) return false;
      const w = n.width;
      const h = n.height;
      const screenY = n.y + water.y;
      return n.x >= -sw / 2 + w / 2 && n.x <= sw / 2 - w / 2 && screenY >= -sh / 2 && screenY <= sh / 2 - h;
    });
  }
}
