/*
 * Checks the skeleton component and its data against a small fixture, and then the game's panda
 * skeleton. Each test gets a new game with an open scene and freshly parsed data; `addSkeleton`
 * hangs a component under `Canvas`, and `advance` or `frame` moves time on, since animations and
 * resource callbacks go by game frames here. Skeletons made from one data object share it, so
 * several tests make two and check that a change to one leaves the other alone. The panda group
 * runs in a game of its own, `park`, and so does not use the helpers that read `game`.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, beforeEach, afterEach } from 'vitest';
import * as spine from '@esotericsoftware/spine-core';
import { Node } from '../../src/engine/core/node';
import { buildScene } from '../../src/engine/scene/description';
import { instantiate } from '../../src/engine/scene/instantiate';
import { createTestGame, type TestGame } from '../../src/engine/testing/test-game';
import { Skeleton } from '../../src/engine/skeleton/skeleton';
import { SkeletonData, PictureRegion } from '../../src/engine/skeleton/skeleton-data';
import type { SpriteFrame } from '../../src/engine/resources/assets';

const FIXTURES = resolve(__dirname, '../fixtures/skeleton');
const heroJson = readFileSync(resolve(FIXTURES, 'hero.json'), 'utf8');
const heroAtlas = readFileSync(resolve(FIXTURES, 'hero.atlas'), 'utf8');

let game: TestGame;
let data: SkeletonData;

beforeEach(() => {
  // The fixture folder is the resource root, so the path `hero` finds these files through the
  // resource manager too.
  game = createTestGame({ resourceRoot: FIXTURES });
  game.director.registerScene('S', () => buildScene('S', [{ name: 'Canvas' }]));
  game.loadScene('S');
  // Parsed again for each test, because the swap of a page texture changes the atlas that copies
  // share.
  data = SkeletonData.fromTexts(heroJson, heroAtlas, ['hero.png'], 'hero');
});
afterEach(() => game.dispose());

function addSkeleton(name = 'hero', props: Partial<Pick<Skeleton, 'defaultSkin' | 'defaultAnimation' | 'loop' | 'timeScale'>> = {}): Skeleton {
  const node = new Node(name);
  game.get('Canvas').addChild(node);
  const sk = node.addComponent(Skeleton);
  // The defaults go in before the data, so that they are set when the data arrives and the skin
  // and animation can be read right after.
  Object.assign(sk, props);
  sk.skeletonData = data;
  return sk;
}

function frame(name: string): SpriteFrame {
  const f = game.engine.resources.get<SpriteFrame>(name, 'sprite');
  // Names the missing sprite at once, where a null would read as taking the picture off.
  if (!f) throw new Error(`no sprite ${name}`);
  return f;
}

/** the texture region a region attachment on a slot draws */
function regionOf(sk: Skeleton, slot: string): spine.TextureRegion | null {
  const a = sk.getAttachment(slot);
  // An empty slot gives null, since null is no instance of the class.
  return a instanceof spine.RegionAttachment ? a.sequence.regions[0]! : null;
}

function load(path: string): { err: Error | null; asset: SkeletonData | null } {
  const out: { err: Error | null; asset: SkeletonData | null } = { err: null, asset: null };
  game.engine.resources.load<SkeletonData>(path, 'skeleton', (err, asset) => Object.assign(out, { err, asset }));
  // One frame delivers the answer; if the callback had not come, both fields would still be null.
  game.frame();
  return out;
}

describe('skeleton data', () => {
  it('loads through the resource manager and answers scene references afterwards', () => {
    const { err, asset } = load('hero');
    expect(err).toBeNull();
    expect(asset!.skinNames).toEqual(['default', 'red', 'blue']);
    expect(asset!.animationNames).toEqual(['walk', 'wave']);
    expect(asset!.pageFiles).toEqual(['hero.png']);
    // Before a real texture is put in, the page's texture object carries the file name.
    expect(asset!.atlas.pages[0]!.texture).toMatchObject({ file: 'hero.png' });
    game.director.registerScene('R', () =>
      buildScene('R', [{ name: 'p', components: [{ type: 'Skeleton', props: { skeletonData: { $res: 'hero', kind: 'skeleton' }, defaultSkin: 'blue', defaultAnimation: 'walk' } }] }]),
    );
    // The scene refers to `hero` by path and finds it ready, because `load` above has already
    // brought it in.
    game.loadScene('R');
    const sk = game.get('p').getComponent(Skeleton)!;
    expect(sk.skinName).toBe('blue');
    expect(sk.getCurrent(0)!.animation!.name).toBe('walk');
    // `loop` is not among the props, so this is its default.
    expect(sk.getCurrent(0)!.loop).toBe(true);
  });

  it('reads and parses a skeleton once for callers that ask while it loads, and all get the same data', () => {
    const got: (SkeletonData | null)[] = [];
    for (let i = 0; i < 3; i++) game.engine.resources.load<SkeletonData>('hero', 'skeleton', (_err, asset) => got.push(asset));
    expect(got).toEqual([]);
    game.frame();
    game.frame();
    expect(got).toHaveLength(3);
    expect(got[0]).toBeInstanceOf(SkeletonData);
    expect(new Set(got).size).toBe(1);
    expect(load('hero').asset).toBe(got[0]);
  });

  it('reports a missing file as an error', () => {
    const { err, asset } = load('broken');
    expect(asset).toBeNull();
    expect(err).toBeInstanceOf(Error);
  });

  it('copies keep texts and atlas but get their own identity and scale', () => {
    const half = data.copy({ scale: 0.5 });
    const again = data.copy();
    expect(new Set([data.uuid, half.uuid, again.uuid]).size).toBe(3);
    expect(half.atlas).toBe(data.atlas);
    // An unscaled copy shares the parsed data, while a scaled one needs its own, with lengths
    // multiplied: the hat bone's y is halved at 0.5.
    expect(again.data).toBe(data.data);
    expect(half.data.findBone('hat')!.setupPose.y).toBeCloseTo(data.data.findBone('hat')!.setupPose.y / 2);
    expect(() => SkeletonData.fromTexts('{not json', heroAtlas, ['hero.png'], 'bad')).toThrow();
  });

  it('swaps in a real texture for every copy that draws from the page file', () => {
    const copy = data.copy();
    const real = new spine.FakeTexture(null);
    copy.setPageTexture('hero.png', real);
    // The texture was set through the copy and is seen in the original, as both hold one atlas.
    expect(data.atlas.findRegion('body')!.texture).toBe(real);
  });
});

describe('skins, slots and pictures per instance', () => {
  it('switches skins by name and keeps the old skin on an unknown name', () => {
    const sk = addSkeleton('a', { defaultSkin: 'red' });
    expect((regionOf(sk, 'hat') as spine.TextureAtlasRegion).name).toBe('hat-red');
    expect(sk.setSkin('blue')).toBe(true);
    expect((regionOf(sk, 'hat') as spine.TextureAtlasRegion).name).toBe('hat-blue');
    // An unknown skin changes nothing: the call answers false, and name and hat stay blue.
    expect(sk.setSkin('green')).toBe(false);
    expect(sk.skinName).toBe('blue');
    expect((regionOf(sk, 'hat') as spine.TextureAtlasRegion).name).toBe('hat-blue');
    expect(game.console.has('no skin "green"')).toBe(true);
  });

  it('puts a picture on one skeleton only, at the attachment place and size', () => {
    const a = addSkeleton('a', { defaultSkin: 'red' });
    const b = addSkeleton('b', { defaultSkin: 'red' });
    const before = a.getAttachment('body') as spine.RegionAttachment;
    const v = a.partsVersion;
    expect(a.setSlotPicture('body', frame('parts/star'))).toBe(true);
    const after = a.getAttachment('body') as spine.RegionAttachment;
    // The picture goes on an attachment of this instance's own, with the place and size of the
    // shared one; writing into the shared one would change `b` as well.
    expect(after).not.toBe(before);
    expect([after.x, after.y, after.width, after.height]).toEqual([before.x, before.y, before.width, before.height]);
    expect(regionOf(a, 'body')).toBeInstanceOf(PictureRegion);
    expect((regionOf(a, 'body') as PictureRegion).frame.name).toBe('star');
    expect(a.getSlotPicture('body')!.name).toBe('star');
    expect(a.partsVersion).toBeGreaterThan(v);
    // the other skeleton and the shared data are untouched
    expect(b.getAttachment('body')).toBe(before);
    expect(data.data.defaultSkin!.getAttachment(data.data.findSlot('body')!.index, 'body')).toBe(before);
    // null gives the original back
    a.setSlotPicture('body', null);
    expect(a.getAttachment('body')).toBe(before);
  });

  it('keeps pictures through skin changes, set-up poses and animation keys', () => {
    const sk = addSkeleton('a', { defaultSkin: 'red' });
    sk.setSlotPicture('hat', frame('parts/moon'));
    // The picture belongs to the slot, so it stays although the skin puts another hat attachment
    // there.
    sk.setSkin('blue');
    expect((regionOf(sk, 'hat') as PictureRegion).frame.name).toBe('moon');
    sk.setToSetupPose();
    expect((regionOf(sk, 'hat') as PictureRegion).frame.name).toBe('moon');
    // an empty slot gets its first attachment with the picture; the animation that keys it keeps it
    sk.setSlotPicture('hand', frame('parts/star'));
    sk.setAttachment('hand', null);
    sk.setAnimation(0, 'wave', true);
    // By 0.2 s `wave` has keyed an attachment onto the emptied hand, and it comes up with the
    // picture.
    game.advance(0.2);
    expect((regionOf(sk, 'hand') as PictureRegion).frame.name).toBe('star');
  });

  it('shows and hides attachments on one instance', () => {
    const a = addSkeleton('a');
    const b = addSkeleton('b');
    expect(a.getAttachment('hand')).toBeNull();
    expect(a.setAttachment('hand', 'toy')).toBe(true);
    expect(a.getAttachment('hand')!.name).toBe('toy');
    expect(b.getAttachment('hand')).toBeNull();
    // `hand` is empty in the setup pose, so the reset takes the toy away.
    a.setSlotsToSetupPose();
    expect(a.getAttachment('hand')).toBeNull();
  });

  it('gives a copied node its own instance and listeners', () => {
    const a = addSkeleton('a', { defaultSkin: 'red' });
    a.setSlotPicture('body', frame('parts/star'));
    const heard: string[] = [];
    a.setCompleteListener(() => heard.push('original'));
    const copyNode = instantiate(a.node);
    game.get('Canvas').addChild(copyNode);
    const c = copyNode.getComponent(Skeleton)!;
    expect(c.skeletonData).toBe(data);
    expect(c.skeleton).not.toBe(a.skeleton);
    // Skin and data go over to the copy, a slot picture does not.
    expect(regionOf(c, 'body')).not.toBeInstanceOf(PictureRegion);
    expect(c.skinName).toBe('red');
    // the copy starts without the original's listener, and its own one is not the original's
    c.setAnimation(0, 'wave', false);
    game.advance(3);
    expect(heard).toEqual([]);
    c.setCompleteListener(() => heard.push('copy'));
    c.setAnimation(0, 'wave', false);
    a.setAnimation(0, 'wave', false);
    game.advance(3);
    expect(heard.sort()).toEqual(['copy', 'original']);
  });

  // Calls that would give a track entry answer null, the others false. The calls are wrapped in
  // functions because the table is built before any test has a game, and `frame` needs one.
  it.each([
    ['an unknown animation', (s: Skeleton) => s.setAnimation(0, 'fly', true), null, 'no animation "fly"'],
    ['an unknown queued animation', (s: Skeleton) => s.addAnimation(1, 'fly', false, 0), null, 'no animation "fly"'],
    ['an unknown slot for an attachment', (s: Skeleton) => s.setAttachment('tail', 'toy'), false, 'tail'],
    ['an unknown attachment', (s: Skeleton) => s.setAttachment('hand', 'ball'), false, 'ball'],
    ['an unknown slot for a picture', (s: Skeleton) => s.setSlotPicture('tail', frame('parts/star')), false, 'no slot "tail"'],
  ])('logs and does not throw for %s', (_label, act, result, line) => {
    const sk = addSkeleton();
    expect(act(sk)).toBe(result);
    expect(game.console.has(line)).toBe(true);
  });

  it('answers calls made before any data with a log line', () => {
    const node = new Node('empty');
    game.get('Canvas').addChild(node);
    const sk = node.addComponent(Skeleton);
    expect(sk.setAnimation(0, 'walk', true)).toBeNull();
    expect(sk.setSkin('red')).toBe(false);
    // Time passing without data must not throw either.
    game.advance(0.1);
    expect(game.console.has('without skeleton data')).toBe(true);
  });
});

describe('tracks and listeners', () => {
  it('fires the complete listener at every loop end and events on the way', () => {
    const sk = addSkeleton();
    const completes: number[] = [];
    const steps: string[] = [];
    sk.setCompleteListener(() => completes.push(-1));
    sk.setCompleteListener((e) => completes.push(e.trackIndex)); // replaces the first
    sk.setEventListener((_e, ev) => steps.push(ev.data.name));
    sk.setAnimation(0, 'walk', true);
    // `walk` loops about once a second, so 3.1 s passes the ends at 1, 2 and 3 with a little to
    // spare.
    game.advance(3.1, 60);
    expect(completes).toEqual([0, 0, 0]);
    expect(steps).toEqual(['step', 'step', 'step']);
    sk.setCompleteListener(null);
    // Another second would bring a fourth loop end, which nobody hears now.
    game.advance(1, 60);
    expect(completes).toHaveLength(3);
  });

  it('runs start and end listeners and per-entry listeners for their own entry only', () => {
    const sk = addSkeleton();
    const log: string[] = [];
    sk.setStartListener((e) => log.push('start ' + e.animation!.name));
    sk.setEndListener((e) => log.push('end ' + e.animation!.name));
    const wave = sk.setAnimation(1, 'wave', false)!;
    sk.setTrackCompleteListener(wave, (e) => log.push('wave done ' + e.trackIndex));
    sk.setAnimation(0, 'walk', true);
    game.advance(0.6, 60);
    expect(log).toEqual(['start wave', 'start walk', 'wave done 1']);
    // Emptied in place, because the listeners push into this same array.
    log.length = 0;
    sk.setAnimation(0, 'wave', true);
    game.advance(0.1, 60);
    // The new entry starts before the replaced one ends. `wave` on track 1 has completed but still
    // holds its track, so it logs no end.
    expect(log).toEqual(['start wave', 'end walk']);
  });

  it('keeps dispatching after a listener throws', () => {
    const sk = addSkeleton();
    let n = 0;
    sk.setCompleteListener(() => {
      n++;
      throw new Error('boom');
    });
    sk.setAnimation(0, 'wave', true);
    game.advance(1.6, 60);
    // Loop ends at about 0.5, 1 and 1.5 s lie within 1.6 s; the throw at the first does not stop
    // the next two.
    expect(n).toBe(3);
    expect(game.console.has('boom')).toBe(true);
  });

  // `wave` lasts about half a second. With delay 0 `walk` takes over at its end, so 0.45 s still
  // plays `wave` and 0.55 s plays `walk`; with delay 0.25 `walk` is on by 0.3 s, before `wave` has
  // finished.
  it.each([
    // delay 0: after the one before ends; a positive delay counts from its start
    [0, 0.45, 'wave'],
    [0, 0.55, 'walk'],
    [0.25, 0.3, 'walk'],
  ])('queues an animation with delay %s (at %s s the track plays %s)', (delay, at, expected) => {
    const sk = addSkeleton();
    sk.setAnimation(0, 'wave', false);
    const queued = sk.addAnimation(0, 'walk', true, delay)!;
    expect(queued.animation!.name).toBe('walk');
    game.advance(at, 100);
    expect(sk.getCurrent(0)!.animation!.name).toBe(expected);
  });

  it('clears one track or all of them', () => {
    const sk = addSkeleton();
    sk.setAnimation(0, 'walk', true);
    sk.setAnimation(1, 'wave', true);
    sk.clearTrack(1);
    expect(sk.getCurrent(1)).toBeNull();
    expect(sk.getCurrent(0)).not.toBeNull();
    sk.clearTracks();
    expect(sk.getCurrent(0)).toBeNull();
    expect(sk.getCurrent(5)).toBeNull();
  });

  it('scales time by its time scale', () => {
    const sk = addSkeleton('a', { timeScale: 2 });
    const e = sk.setAnimation(0, 'walk', true)!;
    game.advance(0.5, 50);
    // Half a second at time scale 2 moves the track by one second.
    expect(e.trackTime).toBeCloseTo(1, 5);
  });
});

describe('advancing with the engine', () => {
  function playing(): { sk: Skeleton; entry: spine.TrackEntry } {
    const sk = addSkeleton('a', { defaultAnimation: 'walk' });
    return { sk, entry: sk.getCurrent(0)! };
  }

  it('stops while the director is paused', () => {
    const { sk, entry } = playing();
    game.advance(0.2, 50);
    const t = entry.trackTime;
    const v = sk.version;
    game.director.pause();
    game.advance(0.5, 50);
    expect(entry.trackTime).toBe(t);
    expect(sk.version).toBe(v);
    game.director.resume();
    game.advance(0.2, 50);
    // Goes on from where it stopped: the paused 0.5 s are not made up for.
    expect(entry.trackTime).toBeCloseTo(t + 0.2, 5);
    expect(sk.version).toBeGreaterThan(v);
  });

  // `on` true means running in all four rows, so the row for `paused` sets the opposite value. The
  // idle 0.4 s are left out afterwards: the entry stands at t + 0.2, not t + 0.6.
  it.each([
    ['the node is inactive', (sk: Skeleton, on: boolean) => (sk.node.active = on)],
    ['the parent is inactive', (sk: Skeleton, on: boolean) => (sk.node.parent!.active = on)],
    ['the component is disabled', (sk: Skeleton, on: boolean) => (sk.enabled = on)],
    ['it is paused', (sk: Skeleton, on: boolean) => (sk.paused = !on)],
  ])('stops while %s', (_label, set) => {
    const { sk, entry } = playing();
    game.advance(0.2, 50);
    const t = entry.trackTime;
    set(sk, false);
    game.advance(0.4, 50);
    expect(entry.trackTime).toBe(t);
    set(sk, true);
    game.advance(0.2, 50);
    expect(entry.trackTime).toBeCloseTo(t + 0.2, 5);
  });

  it('moves bones as the animation plays', () => {
    const { sk } = playing();
    game.advance(0.5, 100);
    // Half a second into `walk` the body bone is turned by 10 degrees.
    expect(sk.findBone('body')!.pose.rotation).toBeCloseTo(10, 3);
    expect(sk.findBone('nope')).toBeNull();
    expect(sk.findSlot('hat')!.data.name).toBe('hat');
  });

  it('leaves the animation registry when destroyed', () => {
    const { sk } = playing();
    // Counted while the skeleton is still registered; the frame after `destroy` gives the removal
    // its chance to happen.
    const n = game.engine.animations.count;
    sk.node.destroy();
    game.frame();
    expect(game.engine.animations.count).toBe(n - 1);
  });
});

describe('the panda skeleton of the game', () => {
  let park: TestGame;
  let panda: SkeletonData;
  beforeEach(() => {
    // Made without the fixture root, so resources come from the default place, where the panda
    // files are.
    park = createTestGame();
    park.director.registerScene('S', () => buildScene('S', [{ name: 'Canvas' }]));
    park.loadScene('S');
    const load: { failure: Error | null } = { failure: null };
    park.engine.resources.load<SkeletonData>('panda/panda', 'skeleton', (err, d) => {
      load.failure = err;
      if (d) panda = d;
    });
    park.frame();
    // Thrown here and not in the callback, so that the setup fails with the loader's own error.
    if (load.failure) throw load.failure;
  });
  afterEach(() => park.dispose());

  function make(name: string, skin: string): Skeleton {
    const node = new Node(name);
    park.get('Canvas').addChild(node);
    const sk = node.addComponent(Skeleton);
    sk.skeletonData = panda.copy({ scale: 0.5 });
    expect(sk.setSkin(skin)).toBe(true);
    return sk;
  }

  it('loads with its page files and a skin per panda kind', () => {
    expect(panda.pageFiles).toEqual(['panda/panda.png', 'panda/panda2.png']);
    expect(panda.skinNames).toEqual(expect.arrayContaining(['1', '22']));
  });

  it('plays face and body tracks and reports completions', () => {
    const sk = make('p', '1');
    const done: string[] = [];
    sk.setCompleteListener((e) => done.push(`${e.trackIndex}:${e.animation!.name}`));
    sk.setAnimation(0, 'faceHappy01', false);
    // Delay 0 queues it for the end of `faceHappy01`, so that one completes first.
    sk.addAnimation(0, 'faceEmpty', false, 0);
    sk.setAnimation(1, 'bodyWalk03', true);
    const walk = panda.data.findAnimation('bodyWalk03')!.duration;
    // Twice the length read from the data plus a small margin gives two loop ends for an animation
    // longer than the margin.
    park.advance(walk * 2 + 0.05, 60);
    expect(done.filter((d) => d === '1:bodyWalk03')).toHaveLength(2);
    expect(done).toContain('0:faceHappy01');
    // Errors met while playing may be logged, not thrown, so the console is looked at too.
    expect(park.console.texts('error')).toEqual([]);
  });

  it('takes a picture on every dress slot of one panda only', () => {
    const a = make('a', '1');
    const b = make('b', '1');
    const pic = park.engine.resources.get<SpriteFrame>('dressUp/parts/2001', 'sprite')!;
    for (const slot of ['clothes', 'clothes-2', 'clothes-3', 'headdress', 'background', 'facedress', 'Handthing']) {
      expect(a.setSlotPicture(slot, pic), slot).toBe(true);
      expect(a.getSlotPicture(slot)!.name).toBe('2001');
      expect(b.getSlotPicture(slot)).toBeNull();
    }
    a.setSkin('5');
    expect(a.getSlotPicture('clothes')!.name).toBe('2001');
  });

  it('plays every animation without an error', () => {
    const sk = make('p', '3');
    for (const name of panda.animationNames) {
      expect(sk.setAnimation(1, name, false)).not.toBeNull();
      // A quarter of a second each: longer animations are cut off by the next one on the same
      // track, so changing over is tried as well.
      park.advance(0.25, 20);
    }
    expect(park.console.texts('error')).toEqual([]);
  });
});
