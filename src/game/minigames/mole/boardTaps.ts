/**
 * What a touch does on the board: every touch swings a hammer; a panda scores 10, a bomb costs
 * 30, explodes and shakes the camera (nothing under the crown's light), the clock and the
 * crown ask for a reward video. Only while a round runs; the guide's own tap is let through.
 */
import type { Node } from '../../../engine/core/node';
import type { Vec2 } from '../../../engine/core/math';
import { instantiate } from '../../../engine/scene/instantiate';
import { tween } from '../../../engine/tween';
import { Skeleton } from '../../../engine/skeleton/skeleton';
import type { HolesMgr } from './holesMgr';
import type { ScoreMgr } from './scoreMgr';
import type { BoardTap } from './guides';
import { BOMB_COST, PANDA_SCORE, type ItemKind, type MoleItem, type VideoKind } from './moleRules';

const HAMMER = { dx: 100, from: -30, to: 35 } as const;
const SHAKE: readonly Vec2[] = [
  { x: 0, y: 10 },
  { x: 10, y: 0 },
  { x: 0, y: -10 },
  { x: 0, y: 0 },
];
const SHAKE_STEP = 0.05;
const SHAKE_TIMES = 3;

/** what the tap rules need of the scene */
export interface TapScene {
  canvas: Node;
  pfHammer: Node | null;
  holesMgr: HolesMgr;
  scoreMgr: ScoreMgr;
  argv: MoleItem | null;
  isCameraShaking: boolean;
  /** a round is being played now (not paused, not over) */
  isRoundRunning(): boolean;
  showVideo(kind: VideoKind): void;
  /** a sound effect of the board */
  playSound(sound: BoardSound): void;
}

export type BoardSound = 'bonk' | 'boom';

export interface BoardTaps {
  onClickNode(tap: BoardTap, kind: ItemKind, fromGuide?: boolean): void;
  /** a hammer at a world point; a touch that already has its hammer gets no second one */
  onGlobalTouch(world: Vec2, touch?: object | null): void;
  cameraShake(done?: () => void): void;
}

export function createBoardTaps(scene: TapScene): BoardTaps {
  let lastTouch: object | null = null;
  const taps: BoardTaps = {
    onClickNode(tap, kind, fromGuide = false) {
      if (!fromGuide && !scene.isRoundRunning()) return;
      taps.onGlobalTouch(tap.location, tap.touch);
      const item = tap.target as MoleItem;
      if (item.finish) return;
      item.finish = true;
      const { holesMgr, scoreMgr } = scene;
      switch (kind) {
        case 'bomb':
          if (holesMgr.isLightOn()) return;
          holesMgr.bombExplosion(item);
          scene.playSound('boom');
          taps.cameraShake();
          if (scoreMgr.add(BOMB_COST)) scoreMgr.playEffect(null);
          return;
        case 'panda':
          item.getChildByName('p')?.getComponent(Skeleton)?.setAnimation(0, 'dadishu', false);
          scene.playSound('bonk');
          holesMgr.removeItem('panda');
          scoreMgr.add(PANDA_SCORE);
          scoreMgr.playEffect(tap.location);
          return;
        case 'clock':
          item.opacity = 0;
          scene.argv = item;
          scene.showVideo('clockNode');
          return;
        case 'crown':
          scene.argv = item;
          scene.showVideo('crownNode');
          return;
      }
    },

    onGlobalTouch(world, touch) {
      if (touch) {
        if (touch === lastTouch) return;
        lastTouch = touch;
      }
      const template = scene.pfHammer;
      const parent = template?.parent;
      if (!template || !parent) return;
      const hammer = instantiate(template);
      const at = scene.canvas.convertToNodeSpaceAR(world);
      parent.addChild(hammer);
      hammer.active = true;
      hammer.setPosition(at.x + HAMMER.dx, at.y);
      hammer.angle = HAMMER.from;
      hammer.opacity = 255;
      tween(hammer)
        .delay(0.1)
        .to(0.1, { angle: HAMMER.to })
        .delay(0.1)
        .to(0.1, { opacity: 0 })
        // a faded hammer is gone for good
        .call(() => hammer.destroy())
        .start();
    },

    cameraShake(done) {
      if (scene.isCameraShaking) return;
      const camera = scene.canvas.getChildByName('Main Camera');
      if (!camera) return;
      scene.isCameraShaking = true;
      const once = tween();
      for (const p of SHAKE) once.to(SHAKE_STEP, { position: { x: p.x, y: p.y } });
      tween(camera)
        .repeat(SHAKE_TIMES, once)
        .call(() => {
          scene.isCameraShaking = false;
          done?.();
        })
        .start();
    },
  };
  return taps;
}
