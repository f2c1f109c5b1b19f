/**
 * The first-play guides: on the first game the first panda stops play until it is tapped, and
 * the first bomb is shown with a "forbidden" sign for 2 s. Once the bomb guide has run, the
 * stored flag keeps every later game free of guides.
 */
import type { Component } from '../../../engine/core/component';
import type { Node } from '../../../engine/core/node';
import type { Vec2 } from '../../../engine/core/math';
import { TOUCH_START, type TouchEvent } from '../../../engine/input/touch';
import { tween, type Tween } from '../../../engine/tween';
import { Mask } from '../../../engine/ui/mask';
import { pauseHooks } from './pauseHooks';
import type { ItemKind, MoleItem } from './moleRules';

const HAND_OFFSET = { x: -50, y: 30 };
const RAISE = 60;
export const GUIDE_HIDE_DELAY = 0.1;

/** a tap on the board as the scene's tap rules take it: where (world space) and on what */
export interface BoardTap {
  location: Vec2;
  target: Node;
  /** the finger's touch, when a finger made it (one touch shows one hammer) */
  touch?: object | null;
}

export interface GuideDeps {
  host: Component;
  canvas: Node;
  /** the hole an item stands in */
  holeOf(item: Node): Node | null;
  /** the stored "played before" text */
  played(): unknown;
  tap(tap: BoardTap, kind: ItemKind): void;
  finished(): void;
}

export interface Guides {
  readonly flags: { panda: boolean; bomb: boolean };
  pandaGuide(panda: MoleItem): void;
  bombGuide(bomb: MoleItem): void;
}

function halfDiagonal(n: Node): number {
  return Math.sqrt((n.width / 2) ** 2 + (n.height / 2) ** 2);
}

export function createGuides(deps: GuideDeps): Guides {
  const flags = { panda: false, bomb: false };
  const guide = deps.canvas.getChildByName('guide');
  const part = (name: string) => guide?.getChildByName(name) ?? null;
  const hand = part('hand');
  const mask2 = part('mask2');
  const clickTarget = part('clickTarget');
  const forbidden = part('forbidden');
  let handPulse: Tween | null = null;

  const seenBefore = (): boolean => {
    const v = deps.played();
    return v === 'true' || v === '1' || v === true || v === 1;
  };

  /** where the item's hole is, in the space of one of the guide's nodes, raised by `up` */
  const pointIn = (node: Node | null, world: Vec2, up: number): Vec2 => {
    const p = node?.parent ? node.parent.convertToNodeSpaceAR(world) : world;
    return { x: p.x, y: p.y + up };
  };

  const spotlight = (world: Vec2, radius: number): void => {
    if (!mask2) return;
    const g = mask2.getComponent(Mask)?.graphics;
    if (!g) return;
    const c = mask2.convertToNodeSpaceAR(world);
    g.clear();
    g.circle(c.x, c.y + RAISE, radius);
    g.fill();
  };

  const open = (): void => {
    pauseHooks.pause?.('guide');
    if (guide) guide.active = true;
    if (hand) hand.active = false;
    if (clickTarget) clickTarget.active = false;
    if (forbidden) forbidden.active = false;
  };

  return {
    flags,

    pandaGuide(panda) {
      if (seenBefore() || flags.panda) return;
      const hole = deps.holeOf(panda);
      if (!hole) return;
      open();
      const world = hole.worldPosition;
      if (hand) {
        const p = pointIn(hand, world, 0);
        hand.setPosition(p.x + HAND_OFFSET.x, p.y + HAND_OFFSET.y);
        hand.active = true;
        handPulse = tween(hand).by(0.3, { scale: -0.05 }).by(0.3, { scale: 0.05 }).union().repeat(999).start();
      }
      spotlight(world, halfDiagonal(panda));
      if (!clickTarget) return;
      const p = pointIn(clickTarget, world, RAISE);
      clickTarget.setPosition(p.x, p.y);
      clickTarget.setContentSize(panda.width, panda.width);
      clickTarget.active = true;
      const onTouch = (e: TouchEvent): void => {
        // the guide's own tap is the one hit of the panda: no second hammer from the board
        e.stopPropagation();
        clickTarget.off(TOUCH_START, onTouch);
        console.log('点击遮罩: panda, ' + flags.panda);
        flags.panda = true;
        deps.tap({ location: world, target: panda, touch: e.touch }, 'panda');
        handPulse?.stop();
        handPulse = null;
        if (hand) {
          hand.setScale(1);
          hand.active = false;
        }
        clickTarget.active = false;
        deps.host.scheduleOnce(() => {
          if (guide) guide.active = false;
        }, GUIDE_HIDE_DELAY);
        pauseHooks.resume?.('guide');
      };
      clickTarget.on(TOUCH_START, onTouch);
    },

    bombGuide(bomb) {
      if (seenBefore() || flags.bomb) return;
      const hole = deps.holeOf(bomb);
      if (!hole) return;
      open();
      const world = hole.worldPosition;
      spotlight(world, halfDiagonal(bomb));
      const done = (): void => {
        flags.bomb = true;
        if (guide) guide.active = false;
        deps.finished();
        pauseHooks.resume?.('guide');
      };
      if (!forbidden) return done();
      const p = pointIn(forbidden, world, RAISE);
      forbidden.setPosition(p.x, p.y);
      forbidden.opacity = 255;
      forbidden.active = true;
      tween(forbidden)
        .repeat(2, tween().to(0.5, { opacity: 0 }).to(0.5, { opacity: 255 }))
        .call(done)
        .start();
    },
  };
}
