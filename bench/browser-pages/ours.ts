/*
 * Draws the shared bench content through the engine, as the counterpart of the bare Pixi page. The
 * engine is started and its stepping mode set before the panda skeleton is requested, and
 * everything after that happens in the load callback: it registers and loads a scene of spinning
 * pictures and animated skeletons, then publishes `window.__bench`. That hook comes last, so a
 * bench waiting for `ready` never finds the page before the scene has been asked for. Frame costs
 * reach the hook through a recorder fed from `game.onFrame`.
 */
import { Texture, type WebGLRenderer } from 'pixi.js';
import { startBrowserGame } from '../../src/engine/render/browser-engine';
import { glRendererName } from '../../src/engine/render/gl-limits';
import { Node } from '../../src/engine/core/node';
import { Scene } from '../../src/engine/core/scene';
import { Component, registerComponent } from '../../src/engine/core/component';
import { Canvas } from '../../src/engine/ui/canvas';
import { Camera } from '../../src/engine/camera/camera';
import { Sprite } from '../../src/engine/ui/sprite';
import { Skeleton } from '../../src/engine/skeleton/skeleton';
import type { SkeletonData } from '../../src/engine/skeleton/skeleton-data';
import { fetchSkeletonDrawing } from '../../src/engine/skeleton/drawing';
import { makeSpriteFrame } from '../../src/engine/resources/assets';
import { ANIMATIONS, FrameRecorder, NODES, SKELETONS, SKELETON_SCALE, SPIN_DEG_PER_S, benchHook, nodePlace, paintPicture, skeletonPlace } from './content';

/**
 * Turns its node by elapsed time, not by frame: a step of 1/60 s adds 90 / 60 = 1.5 degrees. The
 * bare page subtracts the same amount, because Pixi's angles grow clockwise.
 */
class Spin extends Component {
  static override typeName = 'BenchSpin';
  override update(dt: number): void {
    this.node.angle += SPIN_DEG_PER_S * dt;
  }
}
registerComponent(Spin);

async function main(): Promise<void> {
  const canvas = document.getElementById('game') as HTMLCanvasElement;
  const base = new URL('../../', location.href).href;
  const game = await startBrowserGame({ canvas, base });
  // the skeletons are drawn from the scene's first frame, as on the bare page
  await fetchSkeletonDrawing();
  const engine = game.engine;
  // every frame of the browser is one logic frame, as the bare page does
  engine.director.fixedStep = false;
  // The key has to equal the path given to `makeSpriteFrame` below, which is how the sprites find
  // this painted canvas; the rect spans its full 32x32.
  game.renderer.textures.put('bench/picture.png', Texture.from(paintPicture()));
  const frame = makeSpriteFrame('bench/picture', 'bench/picture.png', [0, 0, 32, 32]);
  engine.resources.load<SkeletonData>('panda/panda', 'skeleton', (err, data) => {
    if (err || !data) throw err ?? new Error('no panda');
    engine.director.registerScene('Bench', () => {
      const scene = new Scene('Bench');
      const root = new Node('Canvas');
      scene.addChild(root);
      root.addComponent(Canvas);
      const cam = new Node('Main Camera');
      root.addChild(cam);
      cam.addComponent(Camera);
      // the world below is laid out from the bottom-left corner
      const world = new Node('world');
      // Half of 1280x720, so `nodePlace(0)` at (20, 30) ends up at (-620, -330) under the Canvas
      // node.
      world.setPosition(-640, -360);
      root.addChild(world);
      for (let i = 0; i < NODES; i++) {
        const n = new Node('p' + i);
        const p = nodePlace(i);
        n.setPosition(p.x, p.y);
        n.addComponent(Sprite).spriteFrame = frame;
        n.addComponent(Spin);
        world.addChild(n);
      }
      for (let i = 0; i < SKELETONS; i++) {
        const n = new Node('s' + i);
        const p = skeletonPlace(i);
        n.setPosition(p.x, p.y);
        n.scale = SKELETON_SCALE;
        const sk = n.addComponent(Skeleton);
        sk.skeletonData = data;
        // Skins run from 1 to 22 and then repeat (i = 22 gets skin 1 again). Skin and animation
        // must follow the same formulas as the bare page, or the two would draw different work.
        sk.setSkin(String((i % 22) + 1));
        sk.setAnimation(0, ANIMATIONS[i % ANIMATIONS.length]!, true);
        world.addChild(n);
      }
      return scene;
    });
    engine.director.loadScene('Bench');
    const recorder = new FrameRecorder();
    // Fed on every frame, but the recorder drops samples until the hook's `record` gives it room.
    game.onFrame = (ms, t) => recorder.add(ms, t);
    const pixi = game.renderer.pixi;
    const gl = () => ({ renderer: glRendererName((pixi as WebGLRenderer).gl), batchTextures: pixi.limits.maxBatchableTextures });
    window.__bench = benchHook(() => ({ ...game.stats }), gl, recorder, { objects: () => game.renderer.createdObjects });
  });
}

void main();
