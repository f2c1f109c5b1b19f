/*
 * Checks that skeletons met by the tree mirror before their drawing code has arrived stay undrawn,
 * and get a Spine view later without any change to their nodes. Importing `skeleton-drawing` for
 * its side effect sets the drawing up to be fetched, and the first `sync` that meets a skeleton
 * starts that fetch. Views are made or replaced during `sync`, so the test syncs again after the
 * arrival before it looks at the containers.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
// Pixi reads the browser's navigator when it loads; the mirror itself needs no browser
vi.hoisted(() => {
  // Hoisted above the imports, since these would otherwise run first; `??=` keeps a navigator the
  // host already has.
  const g = globalThis as { navigator?: unknown };
  g.navigator ??= { userAgent: 'node' };
});
import { Texture } from 'pixi.js';
import { Spine } from '@esotericsoftware/spine-pixi-v8';
import { createTestGame, type TestGame } from '../../src/engine/testing/test-game';
import { Node } from '../../src/engine/core/node';
import { Scene } from '../../src/engine/core/scene';
import { Skeleton } from '../../src/engine/skeleton/skeleton';
import { SkeletonData } from '../../src/engine/skeleton/skeleton-data';
import { fetchSkeletonDrawing, skeletonDrawingReady } from '../../src/engine/skeleton/drawing';
import { TreeMirror } from '../../src/engine/render/mirror';
import { TextureStore } from '../../src/engine/render/textures';
import { contentFactory } from '../../src/engine/render/content';
// the browser's wiring: the skeleton drawing (draw-skeleton.ts) is fetched when first needed
import '../../src/engine/render/skeleton-drawing';
import '../../src/engine/render/draw-sprite';

const FIXTURES = resolve(__dirname, '../fixtures/skeleton');

let game: TestGame;
let mirror: TreeMirror;
afterEach(() => {
  mirror.destroy();
  game.dispose();
});

function hero(world: Node, name: string): Node {
  // Each call parses the fixture afresh, so the skeletons of this test share no data object.
  const data = SkeletonData.fromTexts(readFileSync(resolve(FIXTURES, 'hero.json'), 'utf8'), readFileSync(resolve(FIXTURES, 'hero.atlas'), 'utf8'), ['hero.png'], 'hero');
  const n = new Node(name);
  world.addChild(n);
  n.addComponent(Skeleton).skeletonData = data;
  return n;
}

describe('skeletons drawn by a file fetched later', () => {
  it('a skeleton met before its drawing asks for it, draws nothing meanwhile and shows once it is here, as do those made since', async () => {
    let world!: Node;
    game = createTestGame();
    game.director.registerScene('S', () => {
      const scene = new Scene('S');
      world = new Node('world');
      scene.addChild(world);
      return scene;
    });
    game.loadScene('S');
    const textures = new TextureStore('./');
    // Stored under the page name the skeleton data is given, so the drawing has a texture for it
    // with no image loaded.
    textures.put('hero.png', Texture.WHITE);
    mirror = new TreeMirror(null, { textures, textResolution: 1, resolutionVersion: 0 });
    const early = hero(world, 'early');
    early.setPosition(100, 50);
    mirror.sync(game.scene);
    expect(skeletonDrawingReady()).toBe(false);
    expect(mirror.containerOf(early)).not.toBeInstanceOf(Spine);
    // a second skeleton while the drawing is on its way: one fetch
    const second = hero(world, 'second');
    mirror.sync(game.scene);
    expect(mirror.containerOf(second)).not.toBeInstanceOf(Spine);
    // the mirror asked for the drawing: it comes without anyone else asking
    await vi.waitFor(() => expect(skeletonDrawingReady()).toBe(true), { timeout: 10000 });
    expect(contentFactory('Skeleton')).toBeDefined();
    await fetchSkeletonDrawing();
    // nothing about the nodes changed: the drawer's arrival alone gives them their views
    game.frame();
    mirror.sync(game.scene);
    const view = mirror.containerOf(early);
    expect(view).toBeInstanceOf(Spine);
    // The y sign flips between the two: node y grows upwards, Pixi's downwards, so a node at (100,
    // 50) has its view at (100, -50).
    expect([view!.position.x, view!.position.y]).toEqual([100, -50]);
    expect(mirror.containerOf(second)).toBeInstanceOf(Spine);
    // Made after the arrival, so the first sync gives it a Spine view at once.
    const later = hero(world, 'later');
    mirror.sync(game.scene);
    expect(mirror.containerOf(later)).toBeInstanceOf(Spine);
  });
});
