import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// Pixi reads the browser's navigator when it loads; the mirror itself needs no browser
vi.hoisted(() => {
  // `vi.hoisted` runs this block before the imports are evaluated. As an ordinary statement it
  // would run after Pixi had already loaded.
  const g = globalThis as { navigator?: unknown };
  // Assigned only when missing, so a navigator supplied by the runtime stays as it is.
  g.navigator ??= { userAgent: 'node' };
});
import { Container, Sprite as PixiSprite, Texture } from 'pixi.js';
import { Spine } from '@esotericsoftware/spine-pixi-v8';
import { createTestGame, type TestGame } from '../../src/engine/testing/test-game';
import { Node } from '../../src/engine/core/node';
import { Scene } from '../../src/engine/core/scene';
import { Sprite } from '../../src/engine/ui/sprite';
import { Graphics } from '../../src/engine/ui/graphics';
import { Skeleton } from '../../src/engine/skeleton/skeleton';
import { SkeletonData } from '../../src/engine/skeleton/skeleton-data';
import { makeSpriteFrame } from '../../src/engine/resources/assets';
import { TreeMirror } from '../../src/engine/render/mirror';
import { TextureStore } from '../../src/engine/render/textures';
import { registerContent, registerContentLater, type Content } from '../../src/engine/render/content';
import { Component } from '../../src/engine/core/component';
import '../../src/engine/render/draw-sprite';
import '../../src/engine/render/draw-skeleton';
import '../../src/engine/render/draw-graphics';

const FIXTURES = resolve(__dirname, '../fixtures/skeleton');

let game: TestGame;
let world: Node;
let mirror: TreeMirror;
let textures: TextureStore;

beforeEach(() => {
  game = createTestGame();
  // The factory runs while the scene loads and assigns `world` there, so `world` can be used only
  // after `loadScene`.
  game.director.registerScene('S', () => {
    const scene = new Scene('S');
    world = new Node('world');
    scene.addChild(world);
    return scene;
  });
  game.loadScene('S');
  textures = new TextureStore('./');
  // A built-in white texture is stored under both names, so the pictures and the skeleton find
  // their textures without any file being loaded.
  textures.put('pic.png', Texture.WHITE);
  textures.put('hero.png', Texture.WHITE);
  mirror = new TreeMirror(null, { textures, textResolution: 1, resolutionVersion: 0 });
  // The first walk gives `world` its container, which `worldChildren` relies on.
  sync();
});
afterEach(() => {
  mirror.destroy();
  game.dispose();
});

function sync(): void {
  mirror.sync(game.scene);
}

/**
 * The picture uses a frame of 1 by 1 pixel, so the scale of its Pixi sprite equals the node's size
 * in pixels.
 */
function picture(name: string, parent: Node = world): Node {
  const n = new Node(name);
  n.setContentSize(20, 10);
  n.addComponent(Sprite).spriteFrame = makeSpriteFrame(name, 'pic.png', [0, 0, 1, 1]);
  parent.addChild(n);
  return n;
}

/** the Pixi objects in the world node's container */
function worldChildren(): Container[] {
  return mirror.containerOf(world)!.children;
}

/** the Pixi sprites drawn under an object, itself included, that would show */
function shownSprites(c: Container): PixiSprite[] {
  // A hidden object hides its whole subtree, so the search stops here. An object that is merely
  // not renderable is left out itself, but its children are still searched.
  if (!c.visible) return [];
  const own = c instanceof PixiSprite && c.renderable ? [c] : [];
  return [...own, ...(c.children as Container[]).flatMap(shownSprites)];
}

describe('the browser mirror', () => {
  it('lets a leaf picture stand in for its node and follows its transform', () => {
    const a = picture('a');
    a.setPosition(30, 40);
    sync();
    const view = mirror.containerOf(a)!;
    expect(view).toBeInstanceOf(PixiSprite);
    expect(worldChildren()).toEqual([view]);
    // Counts the Pixi objects made so far; moving, turning and fading must reuse the ones that
    // exist.
    const made = mirror.created;
    a.angle = 90;
    a.x = 50;
    a.opacity = 128;
    sync();
    // The engine turns counterclockwise with y upwards, Pixi clockwise with y downwards, so both
    // angle and y change sign. Opacity runs to 255, which makes 128 about 0.5.
    expect(view.rotation).toBeCloseTo(-Math.PI / 2);
    expect(view.position.x).toBe(50);
    expect(view.position.y).toBe(-40);
    expect(view.alpha).toBeCloseTo(128 / 255);
    expect(mirror.created).toBe(made);
  });

  it('keeps a stand-in in place when its colour, size or anchor change', () => {
    const a = picture('a');
    sync();
    const view = mirror.containerOf(a) as PixiSprite;
    a.color = { r: 255, g: 0, b: 0 };
    sync();
    expect(worldChildren()).toEqual([view]);
    expect(view.tint).toBe(0xff0000);
    a.width = 40;
    a.anchorX = 0;
    sync();
    // Comparing the list checks identity and position: the same object must still be the world's
    // only child.
    expect(worldChildren()).toEqual([view]);
    expect(view.scale.x).toBeCloseTo(40);
    expect(view.anchor.x).toBe(0);
  });

  it('gives a node its container back when it gets a child, and the stand-in again when the child goes', () => {
    const a = picture('a');
    sync();
    const view = mirror.containerOf(a)!;
    const b = picture('b', a);
    sync();
    const box = mirror.containerOf(a)!;
    expect(box).not.toBe(view);
    expect(worldChildren()).toEqual([box]);
    // The old view is kept and moved into the container as first child, so the node's own picture
    // is drawn beneath its children.
    expect(box.children[0]).toBe(view);
    expect(box.children[1]).toBe(mirror.containerOf(b));
    b.removeFromParent();
    sync();
    expect(worldChildren()).toEqual([view]);
    expect(view.rotation).toBe(0);
  });

  it('hides and shows a drawing whose component is disabled and enabled, on any walk', () => {
    const a = picture('a');
    const b = picture('b');
    sync();
    const sprite = a.getComponent(Sprite)!;
    sprite.enabled = false;
    sync();
    expect(mirror.containerOf(a)!.visible).toBe(false);
    expect(mirror.containerOf(b)!.visible).toBe(true);
    // A second walk with no new change must not bring the hidden drawing back.
    sync();
    expect(mirror.containerOf(a)!.visible).toBe(false);
    sprite.enabled = true;
    sync();
    expect(mirror.containerOf(a)!.visible).toBe(true);
  });

  it('sees a drawing disabled below an inactive node once the node is active again', () => {
    const holder = new Node('holder');
    world.addChild(holder);
    const a = picture('a', holder);
    sync();
    holder.active = false;
    sync();
    // Changed while the parent is inactive, when nothing below it shows. Two walks pass before the
    // parent returns, and the change must not be lost in them.
    a.getComponent(Sprite)!.enabled = false;
    sync();
    sync();
    holder.active = true;
    sync();
    expect(shownSprites(mirror.containerOf(holder)!)).toEqual([]);
    a.getComponent(Sprite)!.enabled = true;
    sync();
    expect(shownSprites(mirror.containerOf(holder)!)).toEqual([mirror.containerOf(a)]);
  });

  it('drops the stand-in of a picture whose component is removed', () => {
    const a = picture('a');
    sync();
    a.removeComponent(Sprite);
    game.frame();
    sync();
    // Without a drawing the node still needs an object in the tree, so a plain container takes the
    // picture's place.
    const box = mirror.containerOf(a)!;
    expect(box).not.toBeInstanceOf(PixiSprite);
    expect(worldChildren()).toEqual([box]);
    expect(shownSprites(mirror.layer)).toEqual([]);
  });

  it('lets a skeleton stand in for its node, also after it gets new data', () => {
    // The atlas page is called hero.png, one of the names put into the texture store before each
    // test.
    const data = SkeletonData.fromTexts(readFileSync(resolve(FIXTURES, 'hero.json'), 'utf8'), readFileSync(resolve(FIXTURES, 'hero.atlas'), 'utf8'), ['hero.png'], 'hero');
    const n = new Node('hero');
    n.setPosition(100, 50);
    n.scale = 0.5;
    world.addChild(n);
    const sk = n.addComponent(Skeleton);
    sync();
    // A skeleton without data has nothing to show, yet its node already has an object that follows
    // its position. The data set next replaces that object with the Spine view.
    const empty = mirror.containerOf(n)!;
    expect(worldChildren()).toEqual([empty]);
    expect(empty.position.x).toBe(100);
    sk.skeletonData = data;
    sync();
    const view = mirror.containerOf(n)!;
    expect(view).toBeInstanceOf(Spine);
    expect(worldChildren()).toEqual([view]);
    expect(view.position.x).toBe(100);
    expect(view.position.y).toBe(-50);
    expect(view.scale.x).toBe(0.5);
    n.angle = 30;
    sync();
    expect(view.rotation).toBeCloseTo((-30 * Math.PI) / 180);
    // a child takes the skeleton back into the node's container, without a transform of its own
    const c = picture('c', n);
    sync();
    const box = mirror.containerOf(n)!;
    expect(worldChildren()).toEqual([box]);
    expect(box.children[0]).toBe(view);
    // The container now carries position, scale and rotation. Had the view kept its own, they
    // would apply twice, giving a scale of 0.25 instead of 0.5.
    expect(view.position.x).toBe(0);
    expect(view.scale.x).toBe(1);
    expect(box.position.x).toBe(100);
    c.removeFromParent();
    sync();
    expect(worldChildren()).toEqual([view]);
    // standing in again, the view carries the node's transform again although the node did not move
    expect(view.position.x).toBe(100);
    expect(view.scale.x).toBe(0.5);
    expect(view.rotation).toBeCloseTo((-30 * Math.PI) / 180);
    // a colour given while the skeleton poses every frame shows
    n.color = { r: 0, g: 255, b: 0 };
    sk.refresh();
    sync();
    expect(view.tint).toBe(0x00ff00);
    // Posed again with the colour untouched: the tint must survive a refresh that brings no new
    // colour.
    sk.refresh();
    sync();
    expect(view.tint).toBe(0x00ff00);
  });

  it('places a picture that stands in again as its node, though the node stood still meanwhile', () => {
    const a = picture('a');
    // Sized after the picture got its frame, so the scale checked below is known: width 20 over a
    // frame 1 pixel wide.
    a.setContentSize(20, 10);
    a.setPosition(30, 40);
    a.angle = 45;
    a.opacity = 100;
    sync();
    const view = mirror.containerOf(a) as PixiSprite;
    const b = picture('b', a);
    sync();
    // Inside the container the view is neutral, as the container holds the node's angle and
    // opacity. Both must return to the view once the child is gone, although the node itself
    // reports no change.
    expect(view.rotation).toBe(0);
    expect(view.alpha).toBe(1);
    b.removeFromParent();
    sync();
    expect(mirror.containerOf(a)).toBe(view);
    expect(view.position.x).toBe(30);
    expect(view.position.y).toBe(-40);
    expect(view.rotation).toBeCloseTo((-45 * Math.PI) / 180);
    expect(view.alpha).toBeCloseTo(100 / 255);
    expect(view.scale.x).toBeCloseTo(20);
    // a new picture of another size is scaled to the node's rectangle at once
    const sprite = a.getComponent(Sprite)!;
    // With a custom size the node stays 20 wide when the frame changes, so a frame 4 pixels wide
    // needs a scale of 20 / 4 = 5.
    sprite.sizeMode = 'custom';
    sprite.spriteFrame = makeSpriteFrame('big', 'hero.png', [0, 0, 4, 2]);
    sync();
    expect(view.scale.x).toBeCloseTo(5);
    // A move alone must update the position and leave the scale worked out for the new frame.
    a.x = 31;
    sync();
    expect(view.position.x).toBe(31);
    expect(view.scale.x).toBeCloseTo(5);
  });

  it('shows on the short way of a walk what changed besides a move: a new picture, a picture that arrived, a new pose', () => {
    const a = picture('a');
    sync();
    // Nothing changed since the first walk, so the node is settled before the next change arrives.
    sync();
    const view = mirror.containerOf(a) as PixiSprite;
    const first = view.texture;
    // a new picture in the same frame as a turn
    a.angle = 10;
    // Frame and angle change together, so handling the turn must not make the walk overlook the
    // new picture.
    a.getComponent(Sprite)!.spriteFrame = makeSpriteFrame('b', 'hero.png', [0, 0, 1, 1]);
    sync();
    expect(view.texture).not.toBe(first);
    expect(view.rotation).toBeCloseTo((-10 * Math.PI) / 180);
    // a picture whose file comes later shows once it is there, the node standing still or moving
    // (the file is put below, not fetched)
    vi.spyOn(textures, 'load').mockResolvedValue(null);
    const late = picture('late');
    late.getComponent(Sprite)!.spriteFrame = makeSpriteFrame('late', 'late.png', [0, 0, 1, 1]);
    sync();
    sync();
    const lateView = mirror.containerOf(late) as PixiSprite;
    // The view exists and follows its node while its texture is missing, but it is kept from being
    // drawn.
    expect(lateView.renderable).toBe(false);
    late.x = 5;
    sync();
    expect(lateView.position.x).toBe(5);
    // Only the store changes here, not the node, so the next walk has to notice by itself that the
    // texture is there.
    textures.put('late.png', Texture.WHITE);
    sync();
    expect(lateView.renderable).toBe(true);
    // Compares the sources, because the view may hold a texture of its own cut from the shared
    // image.
    expect(lateView.texture.source).toBe(Texture.WHITE.source);
    // each new pose of a standing-in skeleton is shown, with or without a move
    const data = SkeletonData.fromTexts(readFileSync(resolve(FIXTURES, 'hero.json'), 'utf8'), readFileSync(resolve(FIXTURES, 'hero.atlas'), 'utf8'), ['hero.png'], 'hero');
    const n = new Node('hero');
    world.addChild(n);
    const sk = n.addComponent(Skeleton);
    sk.skeletonData = data;
    sync();
    sync();
    const spine = mirror.containerOf(n)!;
    expect(spine).toBeInstanceOf(Spine);
    // the view's own flag that its pose must be drawn again
    const posed = spine as unknown as { _stateChanged: boolean };
    for (const move of [false, true]) {
      // Cleared by hand, so a true value afterwards can come only from the steps below. The loop
      // tries the new pose first with the node still, then with it moved by 3.
      posed._stateChanged = false;
      if (move) n.x += 3;
      sk.refresh();
      sync();
      expect(posed._stateChanged).toBe(true);
      expect(spine.position.x).toBe(n.x);
    }
    // standing still and not posed: nothing to show again
    posed._stateChanged = false;
    sync();
    // The opposite case: without a refresh, a walk must leave the flag alone, or standing
    // skeletons would be rebuilt for nothing.
    expect(posed._stateChanged).toBe(false);
  });

  it('asks once for a drawer that comes later, and gives the components met before it their drawings when it registers', () => {
    // A component type with no drawing at first. Its `typeName` is the key under which both the
    // late request and the drawer are registered.
    class Glow extends Component {
      static override typeName = 'LateGlow';
    }
    const asked: string[] = [];
    registerContentLater('LateGlow', () => asked.push('LateGlow'));
    const a = new Node('a');
    world.addChild(a);
    a.addComponent(Glow);
    // a picture that stands in for its node and has a late drawing too
    const b = picture('b');
    b.addComponent(Glow);
    // Two nodes with the component are met in this walk and a third in the next, yet `asked` must
    // hold a single entry.
    sync();
    const c = new Node('c');
    world.addChild(c);
    c.addComponent(Glow);
    sync();
    expect(asked).toEqual(['LateGlow']);
    expect(mirror.containerOf(a)!.children).toEqual([]);
    // Remembers which view was made for which node, so the checks below can tell the drawings
    // apart.
    const views = new Map<Node, Container>();
    registerContent('LateGlow', (comp): Content => {
      const view = new Container();
      views.set(comp.node, view);
      // `stale` returns false throughout, so this content never asks to be drawn again by itself.
      return { view, sync: () => {}, stale: () => false, destroy: () => view.destroy() };
    });
    // nothing about the nodes changed: the drawer's arrival alone brings their drawings
    sync();
    expect(mirror.containerOf(a)!.children).toEqual([views.get(a)]);
    expect(mirror.containerOf(c)!.children).toEqual([views.get(c)]);
    const box = mirror.containerOf(b)!;
    // `b` stood in with its sprite alone. The late drawing is its second, so it gets a container
    // with the sprite first and the new view above it.
    expect(box.children).toHaveLength(2);
    expect(box.children[1]).toBe(views.get(b));
    expect(asked).toEqual(['LateGlow']);
  });

  it('gives a stand-in node its container back when it gets a second drawing', () => {
    const a = picture('a');
    sync();
    const view = mirror.containerOf(a)!;
    // A second drawing on the same node has the same effect as a child: one Pixi object can no
    // longer represent the node, and the sprite moves into a container, still drawn first.
    a.addComponent(Graphics).rect(0, 0, 5, 5);
    sync();
    const box = mirror.containerOf(a)!;
    expect(box).not.toBe(view);
    expect(worldChildren()).toEqual([box]);
    expect(box.children).toHaveLength(2);
    expect(box.children[0]).toBe(view);
  });
});
