/** What happens to bombs: the explosion when one is hit, and vanishing under the crown's light. */
import type { Node } from '../../../engine/core/node';
import { tween } from '../../../engine/tween';
import { Sprite } from '../../../engine/ui/sprite';
import type { MoleItem } from './moleRules';

const FRAME_SECONDS = 0.1;
/** a vanished bomb waits out of sight in its hole until the wave goes */
export const PARKED = { x: 10000, y: 10000 } as const;
export const BOMB_SCALE = 0.8;
/** under the light, a wave's bombs vanish this long after they came up or the light came on */
export const DISAPPEAR_AFTER = 0.3;

function effectFrames(bomb: Node): (Node | null)[] {
  const effect = bomb.getChildByName('effect');
  return ['1', '2', '3'].map((n) => effect?.getChildByName(n) ?? null);
}

function showOnly(bomb: Node, index: number): void {
  effectFrames(bomb).forEach((f, i) => f && (f.active = i === index));
}

/** a bomb back to how it pops up: its picture on, no explosion frame */
export function resetBomb(bomb: Node): void {
  const sprite = bomb.getComponent(Sprite);
  if (sprite) sprite.enabled = true;
  showOnly(bomb, -1);
}

export function bombExplosion(bomb: Node): void {
  const sprite = bomb.getComponent(Sprite);
  if (sprite) sprite.enabled = false;
  tween(bomb)
    .call(() => showOnly(bomb, 0))
    .delay(FRAME_SECONDS)
    .call(() => showOnly(bomb, 1))
    .delay(FRAME_SECONDS)
    .call(() => showOnly(bomb, 2))
    .delay(FRAME_SECONDS)
    .call(() => showOnly(bomb, -1))
    .start();
}

export function bombDisappear(bomb: MoleItem): void {
  const t = tween(bomb)
    .to(0.1, { opacity: 0 })
    .to(0.1, { opacity: 255 })
    .to(0.1, { opacity: 0 })
    .to(0.1, { opacity: 255 })
    .to(0.2, { scale: 0 })
    .call(() => {
      bomb.setPosition(PARKED.x, PARKED.y);
      bomb.setScale(BOMB_SCALE);
      bomb.opacity = 0;
      bomb.stopTween = null;
    })
    .start();
  bomb.stopTween = () => {
    t.stop();
    bomb.stopTween = null;
  };
}
