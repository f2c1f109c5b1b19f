// The same content drawn with Pixi and spine-pixi-v8 directly, without the engine. With
// `?view=game` the skeletons are drawn with the game's own Spine view instead of the stock one:
// the difference to the engine's page is then the engine's own cost alone.
import { Assets, Container, Sprite, Texture, WebGLRenderer } from 'pixi.js';
import { Spine } from '@esotericsoftware/spine-pixi-v8';
import { SkeletonView } from '../../src/engine/render/skeleton-view';
// the one renderer setting the engine makes too: fewer batch texture slots on a software rasteriser
import { glRendererName, installGlLimits } from '../../src/engine/render/gl-limits';
import { ANIMATIONS, FrameRecorder, NODES, SKELETONS, SKELETON_SCALE, SPIN_DEG_PER_S, benchHook, nodePlace, paintPicture, skeletonPlace } from './content';

async function main(): Promise<void> {
  const canvas = document.getElementById('game') as HTMLCanvasElement;
  const base = new URL('../../', location.href).href;
  const w = window.innerWidth;
  const h = window.innerHeight;
  const scale = h / 720;
  installGlLimits();
  // the same Pixi set and renderer as the game's (src/engine/render/pixi.ts)
  const renderer = new WebGLRenderer();
  await renderer.init({ canvas, width: w, height: h, resolution: Math.min(2, window.devicePixelRatio || 1), autoDensity: true, antialias: false, background: 0x000000, manageImports: false });
  const stage = new Container();
  const world = new Container();
  world.scale.set(scale);
  world.position.set(0, 720 * scale);
  stage.addChild(world);
  const tex = Texture.from(paintPicture());
  const sprites: Sprite[] = [];
  for (let i = 0; i < NODES; i++) {
    const s = new Sprite(tex);
    s.anchor.set(0.5);
    const p = nodePlace(i);
    s.position.set(p.x, -p.y);
    world.addChild(s);
    sprites.push(s);
  }
  Assets.add({ alias: 'pandaData', src: base + 'panda/panda.json' });
  Assets.add({ alias: 'pandaAtlas', src: base + 'panda/panda.atlas' });
  await Assets.load(['pandaData', 'pandaAtlas']);
  const spines: Spine[] = [];
  const gameView = new URLSearchParams(location.search).get('view') === 'game';
  for (let i = 0; i < SKELETONS; i++) {
    const options = Spine.createOptions({ skeleton: 'pandaData', atlas: 'pandaAtlas', autoUpdate: false });
    const sp = gameView ? new SkeletonView(options) : new Spine(options);
    sp.skeleton.setSkin(String((i % 22) + 1));
    sp.skeleton.setupPoseSlots();
    sp.state.setAnimation(0, ANIMATIONS[i % ANIMATIONS.length]!, true);
    const p = skeletonPlace(i);
    sp.position.set(p.x, -p.y);
    sp.scale.set(SKELETON_SCALE);
    world.addChild(sp);
    spines.push(sp);
  }
  const stats = { frames: 0, workMs: 0 };
  const recorder = new FrameRecorder();
  let last = -1;
  const frame = (t: number): void => {
    requestAnimationFrame(frame);
    const dt = last < 0 ? 0 : Math.min(0.25, (t - last) / 1000);
    last = t;
    const t0 = performance.now();
    for (const s of sprites) s.angle -= SPIN_DEG_PER_S * dt;
    for (const sp of spines) sp.update(dt);
    renderer.render({ container: stage });
    const ms = performance.now() - t0;
    stats.frames++;
    stats.workMs += ms;
    recorder.add(ms, t);
  };
  requestAnimationFrame(frame);
  const gl = () => ({ renderer: glRendererName((renderer as WebGLRenderer).gl), batchTextures: renderer.limits.maxBatchableTextures });
  window.__bench = benchHook(() => ({ ...stats }), gl, recorder);
}

void main();
