import type { GM } from '../GameManager';
import type { Node } from '../../../engine/core/node';

export interface ClickGuardMembers {
  isCanClick(ms?: number): boolean;
  isCanClick_Time(ms?: number): boolean;
  isCanClick_Event(event?: { target?: Node | null } | null, seconds?: number): boolean;
}

/** The shared click guards: one time stamp `lastTime` for every guarded button of the game. */
export const clickGuardMethods: ClickGuardMembers & ThisType<GM> = {
  /** true (go) when at least ms have passed since the last accepted click, and stamps it */
  isCanClick(this: GM, ms = 1000): boolean {
    const now = this.GetNowTime();
    if (now - this.lastTime < ms) return false;
    this.lastTime = now;
    return true;
  },

  /** the opposite sense: true when it is too soon; otherwise stamps and gives false (go) */
  isCanClick_Time(this: GM, ms = 500): boolean {
    const now = this.GetNowTime();
    if (now - this.lastTime < ms) return true;
    this.lastTime = now;
    return false;
  },

  /** always false (go); with an event, locks the touched button for a while */
  isCanClick_Event(this: GM, event?: { target?: Node | null } | null, seconds = 0.5): boolean {
    const target = event?.target;
    if (!target) return false;
    try {
      const button = target.getComponent('Button');
      if (button) button.interactable = false;
      const scene = this.curScene;
      scene?.scheduleOnce(() => {
        try {
          if (button && target.isValid) button.interactable = true;
        } catch {
          // the button went away with its scene
        }
      }, seconds);
    } catch {
      // a destroyed button: nothing to lock
    }
    return false;
  },
};
