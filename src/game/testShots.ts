/**
 * Development and test builds only: `__shots` on the page lets the browser tests take a
 * `ScreenShot` of an area of the running scene through the real renderer and read it back.
 */
import type { BrowserGame } from '../engine/render/browser-engine';
import { Camera } from '../engine/camera/camera';
import { Node } from '../engine/core/node';
import { GameManager } from './scripts/GameManager';
import type { ShotFrame } from './scripts/gm/sharing';

export interface ShotArea {
  /** the area's centre and size in the Canvas's space */
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ShotReport {
  width: number;
  height: number;
  file: string;
  /** the renderer holds a texture of the shot's size under its file */
  usable: boolean;
  /** [r, g, b, a] at each asked point of the shot (rows top first) */
  pixels: number[][];
}

export interface ShotProbe {
  take(area: ShotArea, keepAlpha: boolean, points: { x: number; y: number }[]): ShotReport | null;
  gpu(): { renderTargets: number; textures: number };
}

export function installShotProbe(page: object, game: BrowserGame): void {
  (page as { __shots?: ShotProbe }).__shots = {
    take(area, keepAlpha, points) {
      const canvas = game.engine.director.getScene()?.getChildByName('Canvas');
      const camera = Camera.main;
      if (!canvas || !camera) return null;
      const n = new Node('shotArea');
      n.setPosition(area.x, area.y);
      n.setContentSize(area.width, area.height);
      canvas.addChild(n);
      try {
        const shot = GameManager.ScreenShot(camera, n, keepAlpha) as ShotFrame | null;
        if (!shot) return null;
        const tex = shot.file ? game.renderer.textures.file(shot.file) : null;
        return {
          width: shot.width,
          height: shot.height,
          file: shot.file,
          usable: !!tex && tex.width === shot.width && tex.height === shot.height,
          pixels: points.map((p) => Array.from(shot.pixels.subarray((p.y * shot.width + p.x) * 4, (p.y * shot.width + p.x) * 4 + 4))),
        };
      } finally {
        n.destroy();
      }
    },
    gpu: () => game.renderer.gpuObjects,
  };
}
