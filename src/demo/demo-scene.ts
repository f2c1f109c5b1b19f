/*
 * Registers a demonstration scene with the engine's director and paints the few pictures it needs
 * on canvas elements. The pictures go into the texture store once, at registration, while the
 * scene's nodes are made by a factory function handed to the director. Inside that factory the
 * press count, the chosen kind and the chosen animation are closure variables, which the button
 * handlers change and then write back to labels, storage or the skeleton. The skeleton data
 * arrives through a callback, so the picker buttons have to work both before and after it is
 * there.
 */
import { Texture } from 'pixi.js';
import type { Engine } from '../engine/engine';
import { Node } from '../engine/core/node';
import { Scene } from '../engine/core/scene';
import { Canvas } from '../engine/ui/canvas';
import { Camera, ClearFlags } from '../engine/camera/camera';
import { Sprite } from '../engine/ui/sprite';
import { Label } from '../engine/ui/label';
import { Button } from '../engine/ui/button';
import { Graphics } from '../engine/ui/graphics';
import { RichText } from '../engine/ui/rich-text';
import { ParticleSystem } from '../engine/ui/particle-system';
import { Skeleton } from '../engine/skeleton/skeleton';
import type { SkeletonData } from '../engine/skeleton/skeleton-data';
import { makeSpriteFrame, type AudioClip, type SpriteFrame } from '../engine/resources/assets';
import { tween } from '../engine/tween';
import type { TextureStore } from '../engine/render/textures';

export const DEMO_SCENE = 'Demo';
/** the stored count of button presses */
export const CLICKS_KEY = 'demoClicks';
/** the colour of the demonstration tile, which browser tests look for on screen */
export const TILE_COLOR = { r: 255, g: 140, b: 0 };

/** A picture made in code: a filled rounded square with a white rim. */
function paintTile(textures: TextureStore, file: string, fill: string, size = 64): SpriteFrame {
  const c = document.createElement('canvas');
  c.width = c.height = size;
  const g = c.getContext('2d')!;
  g.fillStyle = '#ffffff';
  // The white square covers the whole canvas and the fill is then inset by 4 pixels, so a 64 pixel
  // tile keeps a 56 pixel middle. Painted in the other order, the white would hide the fill.
  g.fillRect(0, 0, size, size);
  g.fillStyle = fill;
  g.fillRect(4, 4, size - 8, size - 8);
  // The texture is stored under the same file name that the frame below carries, which ties the
  // two together; the frame's own name drops the extension, as in demo/tile.
  textures.put(file, Texture.from(c));
  return makeSpriteFrame(file.replace(/\.png$/, ''), file, [0, 0, size, size]);
}

function hex(c: { r: number; g: number; b: number }): string {
  // Channels are whole numbers from 0 to 255. The padding keeps two digits for small values: 255,
  // 140, 0 gives #ff8c00, where an unpadded 0 would leave only five digits.
  return '#' + [c.r, c.g, c.b].map((v) => v.toString(16).padStart(2, '0')).join('');
}

function child(parent: Node, name: string, x: number, y: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

function label(parent: Node, name: string, x: number, y: number, text: string, size = 36): Label {
  const n = child(parent, name, x, y);
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.lineHeight = size * 1.2;
  l.string = text;
  return l;
}

function button(parent: Node, name: string, x: number, y: number, w: number, h: number, face: SpriteFrame, text: string, onClick: () => void): Node {
  const n = child(parent, name, x, y);
  const s = n.addComponent(Sprite);
  s.sizeMode = 'custom';
  s.spriteFrame = face;
  // The node gets its own size, such as 220 by 80 for btnPress, although the face is painted as a
  // 64 pixel square.
  n.setContentSize(w, h);
  n.addComponent(Button);
  label(n, 'Label', 0, 0, text, 28);
  n.on('click', onClick);
  return n;
}

/**
 * A small scene that shows what the engine draws in a browser: pictures, text, a button that
 * counts presses into storage and plays a sound, a tween, and the panda skeleton with a kind
 * and animation picker.
 */
export function registerDemoScene(engine: Engine, textures: TextureStore): void {
  const tile = paintTile(textures, 'demo/tile.png', hex(TILE_COLOR));
  const face = paintTile(textures, 'demo/button.png', '#3c8dde');
  const bar = paintTile(textures, 'demo/bar.png', '#46c35a');

  engine.director.registerScene(DEMO_SCENE, () => {
    const scene = new Scene(DEMO_SCENE);
    const root = new Node('Canvas');
    scene.addChild(root);
    root.addComponent(Canvas);
    const cam = child(root, 'Main Camera', 0, 0);
    const camera = cam.addComponent(Camera);
    camera.backgroundColor = { r: 150, g: 210, b: 240, a: 255 };
    camera.clearFlags = ClearFlags.Color | ClearFlags.Depth | ClearFlags.Stencil;

    const ground = child(root, 'ground', 0, -300);
    const g = ground.addComponent(Graphics);
    g.fillColor = { r: 120, g: 200, b: 110, a: 255 };
    // The rectangle is centred on its node, so with the node at y -300 the ground spans -420 to
    // -180 in the canvas node's coordinates.
    g.rect(-1000, -120, 2000, 240);
    g.fill();

    label(root, 'title', 0, 300, '熊猫乐园 演示', 48);
    const store = engine.storage;
    // A missing entry counts as 0, and so does stored text that is not a number, because NaN falls
    // through to the last 0.
    let clicks = Number(store.getItem(CLICKS_KEY) ?? '0') || 0;
    const counter = label(root, 'counter', 0, 230, `点击次数: ${clicks}`, 32);

    const rich = child(root, 'rich', -300, 170).addComponent(RichText);
    rich.fontSize = 28;
    rich.lineHeight = 34;
    rich.string = '<color=#ff6600>金币</color> <b>+10</b> <size=22>宝石</size>';
    const sparks = child(root, 'sparks', -240, 40).addComponent(ParticleSystem);
    sparks.emissionRate = 20;
    sparks.life = 1.2;
    sparks.speed = 80;
    sparks.startSize = 10;
    sparks.startColor = { r: 255, g: 230, b: 80, a: 255 };
    sparks.endColor = { r: 255, g: 120, b: 0, a: 0 };

    const t = child(root, 'tile', -420, 60);
    const ts = t.addComponent(Sprite);
    ts.sizeMode = 'custom';
    ts.spriteFrame = tile;
    t.setContentSize(120, 120);
    const spin = child(root, 'spinner', -420, -130);
    spin.addComponent(Sprite).spriteFrame = tile;
    spin.color = { r: 120, g: 120, b: 255 };
    // The turn is relative and a full 360 degrees, so each repeat starts at the same visible angle
    // where the last one ended.
    tween(spin).repeatForever(tween().by(2, { angle: 360 })).start();
    tween(t).repeatForever(tween().to(0.8, { scale: 1.1 }).to(0.8, { scale: 1 })).start();

    const ring = child(root, 'progress', -240, -130);
    const rs = ring.addComponent(Sprite);
    rs.sizeMode = 'custom';
    rs.spriteFrame = bar;
    ring.setContentSize(100, 100);
    rs.type = 'filled';
    rs.fillType = 'radial';
    rs.fillRange = 0;
    // The fill grows from 0 to 1 in two seconds, then a step of zero length puts it back to 0, so
    // the sweep starts over instead of running backwards.
    tween(rs).repeatForever(tween().to(2, { fillRange: 1 }).to(0, { fillRange: 0 })).start();

    // The clip is looked up once, while the scene is built. If there is none, presses are still
    // counted and stored, just without a sound.
    const clip = engine.resources.get<AudioClip>('audio/click', 'audio');
    button(root, 'btnPress', -420, -280, 220, 80, face, '按一下', () => {
      clicks++;
      store.setItem(CLICKS_KEY, String(clicks));
      counter.string = `点击次数: ${clicks}`;
      if (clip) engine.audio.play(clip, false, 1);
    });

    // the panda, with a kind ("1".."22") and an animation picker
    const panda = child(root, 'panda', 260, -250);
    const sk = panda.addComponent(Skeleton);
    const picker = label(root, 'picker', 260, 250, '', 28);
    let kind = 1;
    let anim = 0;
    let names: string[] = [];
    // Brings the panda and the picker text in line with kind and anim. Before the data is loaded
    // it returns early, yet a press on the kind button has already changed kind, so that choice
    // appears once loading is done. With no matching animation the text shows a dash.
    const show = (): void => {
      if (!sk.skeletonData) return;
      sk.setSkin(String(kind));
      const a = names[anim];
      if (a) sk.setAnimation(0, a, true);
      picker.string = `熊猫 ${kind}  动作 ${a ?? '-'}`;
    };
    engine.resources.load<SkeletonData>('panda/panda', 'skeleton', (err, data) => {
      if (err || !data) {
        picker.string = '没有熊猫';
        console.warn('demo: the panda skeleton is missing:', err?.message);
        return;
      }
      // The data has to be set before show() runs, since show() does nothing without it.
      sk.skeletonData = data;
      names = data.animationNames.filter((n) => n.startsWith('body'));
      // indexOf gives -1 when bodyIdle01 is absent, and the maximum turns that into 0, the first
      // body animation.
      anim = Math.max(0, names.indexOf('bodyIdle01'));
      show();
    });
    button(root, 'btnKind', 120, 180, 180, 64, face, '换熊猫', () => {
      // Steps through 1 to 22 and wraps: 21 gives 22, and 22 gives 0 + 1 = 1.
      kind = (kind % 22) + 1;
      show();
    });
    button(root, 'btnAnim', 400, 180, 180, 64, face, '换动作', () => {
      // The length check avoids a remainder by zero, which would leave anim as NaN. With three
      // names, index 2 goes back to 0.
      if (names.length) anim = (anim + 1) % names.length;
      show();
    });
    return scene;
  });
}
