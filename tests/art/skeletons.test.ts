/*
 * Loads the generated panda and egg skeletons with the Spine runtime and checks them against the
 * tables and rig they are built from. load turns a manifest path into skeleton data plus the raw
 * JSON, poseAt gives a fresh skeleton posed at one moment, and bonePose flattens that into
 * numbers, so two moments can be compared. Both skeletons are loaded in the describe bodies, while
 * tests are still being collected, so the files must exist before that. The skeleton data is
 * shared by the tests, but each pose gets its own Skeleton and AnimationState.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  AnimationState,
  AnimationStateData,
  AtlasAttachmentLoader,
  FakeTexture,
  Physics,
  RegionAttachment,
  Skeleton,
  SkeletonData,
  SkeletonJson,
  TextureAtlas,
} from '@esotericsoftware/spine-core';
import { PANDA_ANIMATIONS } from '../../tools/art/skeletons/animations';
import { atlasText } from '../../tools/art/skeletons/atlas';
import { EGG_ANIMATIONS, eggJson, eggPage } from '../../tools/art/skeletons/egg/egg';
import { pandaJson, pandaPages } from '../../tools/art/skeletons/panda/build';
import { KIND_LOOKS } from '../../tools/art/skeletons/panda/kinds';
import { kindPictures } from '../../tools/art/skeletons/panda/parts';
import { DRESS_SLOTS, FACE_BONES, FACE_SLOTS } from '../../tools/art/skeletons/panda/rig';
import { KIND_COLOURS } from '../../tools/art/lib/palette';
import type { Manifest } from '../../src/engine/resources/manifest';

const ROOT = resolve(process.env.ART_ROOT ?? 'src/game/resources');
const manifest = JSON.parse(readFileSync(join(ROOT, 'manifest.json'), 'utf8')) as Manifest;
/**
 * Kinds are kept as texts '1' to '22' because they serve as skin names.
 */
const KINDS = Array.from({ length: 22 }, (_, i) => String(i + 1));
/**
 * Seconds per frame at 30 frames a second.
 */
const STEP = 1 / 30;

interface Loaded {
  data: SkeletonData;
  atlas: TextureAtlas;
  /**
   * The parsed JSON is kept beside the Spine data because it lists bones and slots by name under
   * each animation, which the face and body test needs.
   */
  raw: { animations: Record<string, { bones?: Record<string, unknown>; slots?: Record<string, unknown> }> };
}

function load(path: string): Loaded {
  const entry = manifest.entries[path];
  // Names the path in the failure, and narrows the entry to a skeleton so that atlas and json can
  // be read below.
  if (!entry || entry.kind !== 'skeleton') throw new Error(`${path} is not a skeleton in the manifest`);
  const atlas = new TextureAtlas(readFileSync(join(ROOT, entry.atlas), 'utf8'));
  // A fake texture takes the place of the picture, so the atlas can be used without a graphics
  // context.
  for (const page of atlas.pages) page.setTexture(new FakeTexture({}));
  const text = readFileSync(join(ROOT, entry.json), 'utf8');
  const data = new SkeletonJson(new AtlasAttachmentLoader(atlas)).readSkeletonData(text);
  return { data, atlas, raw: JSON.parse(text) as Loaded['raw'] };
}

/** width and height from a PNG header */
function pngSize(file: string): [number, number] {
  const b = readFileSync(file);
  // A PNG starts with one other byte and then the letters PNG.
  expect(b.subarray(1, 4).toString()).toBe('PNG');
  // Width and height are big-endian at bytes 16 and 20, after the 8-byte signature and the length
  // and type of the first chunk.
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}

function bonePose(skeleton: Skeleton): number[] {
  // Six numbers per bone: its world position and the four values of its matrix. Skeletons made
  // from the same data have the same bone order, so equal indexes in two results mean the same
  // value.
  return skeleton.bones.flatMap((b) => [b.appliedPose.worldX, b.appliedPose.worldY, b.appliedPose.a, b.appliedPose.b, b.appliedPose.c, b.appliedPose.d]);
}

/** Poses a skeleton with animation `name` on `track` at time t (other track optional). */
function poseAt(data: SkeletonData, skin: string, plays: Array<[track: number, name: string, loop: boolean]>, t: number): Skeleton {
  // A new skeleton for each call keeps anything from an earlier pose out of the result.
  const skeleton = new Skeleton(data);
  skeleton.setSkin(skin);
  // Called after setSkin so that the slots take their starting pictures from the chosen skin.
  skeleton.setupPose();
  const state = new AnimationState(new AnimationStateData(data));
  for (const [track, name, loop] of plays) state.setAnimation(track, name, loop);
  // update moves the time on, apply writes it into the skeleton, and only updateWorldTransform
  // computes the world values that bonePose reads. Leaving out the last step would compare stale
  // numbers.
  state.update(t);
  state.apply(skeleton);
  skeleton.updateWorldTransform(Physics.update);
  return skeleton;
}

describe('generated skeleton files', () => {
  it.each([
    ['panda/panda', () => pandaJson(), () => atlasText(pandaPages())],
    ['egg/egg', () => eggJson(), () => atlasText([eggPage()])],
  ])('%s is up to date with its generator and the same on every run', (path, json, atlas) => {
    // Two separate calls must give the same text, or the comparison with the file below would fail
    // at random.
    expect(JSON.stringify(json())).toBe(JSON.stringify(json()));
    // The file must match character for character, so any change to the generator needs the
    // resources written again.
    expect(readFileSync(join(ROOT, `${path}.json`), 'utf8')).toBe(JSON.stringify(json()));
    expect(readFileSync(join(ROOT, `${path}.atlas`), 'utf8')).toBe(atlas());
  });
});

describe('panda skeleton', () => {
  const panda = load('panda/panda');
  const byName = new Map(PANDA_ANIMATIONS.map((a) => [a.name, a]));

  it('is a boot skeleton with the two pages the atlas names', () => {
    expect(manifest.entries['panda/panda']).toEqual({
      kind: 'skeleton', json: 'panda/panda.json', atlas: 'panda/panda.atlas', pages: ['panda/panda.png', 'panda/panda2.png'],
    });
    expect(manifest.boot).toContain('panda/panda');
    expect(panda.atlas.pages.map((p) => p.name)).toEqual(['panda.png', 'panda2.png']);
    for (const page of panda.atlas.pages) {
      // The page size written in the atlas has to be the real size of the PNG, since regions are
      // given in pixels of that size.
      expect(pngSize(join(ROOT, 'panda', page.name))).toEqual([page.width, page.height]);
      for (const r of page.regions) {
        expect(r.x + r.width, r.name).toBeLessThanOrEqual(page.width);
        expect(r.y + r.height, r.name).toBeLessThanOrEqual(page.height);
      }
    }
    const size = ['panda.json', 'panda.atlas', 'panda.png', 'panda2.png'].reduce((s, f) => s + readFileSync(join(ROOT, 'panda', f)).length, 0);
    // The four files together must stay under 3 MiB, which is 3145728 bytes.
    expect(size).toBeLessThan(3 * 1024 * 1024);
  });

  it('has the default skin and one skin per kind', () => {
    expect(panda.data.skins.map((s) => s.name).sort()).toEqual(['default', ...KINDS].sort());
  });

  it('has exactly the animations of the table, each as long as the table says', () => {
    expect(panda.data.animations.map((a) => a.name).sort()).toEqual(PANDA_ANIMATIONS.map((a) => a.name).sort());
    // A name used twice in the table would collapse in the map and make it smaller than the table.
    expect(byName.size).toBe(PANDA_ANIMATIONS.length);
    // Three digits allow a difference of less than 0.0005 seconds.
    for (const a of panda.data.animations) expect(a.duration, a.name).toBeCloseTo(byName.get(a.name)!.duration, 3);
  });

  // every name the game plays on a panda, written out apart from the table
  const PLAYED = [
    'faceEmpty', 'faceHappy01', 'faceHappy02', 'faceHappy03', 'faceSuprise', 'faceSad', 'faceNentral', 'faceTalk01', 'faceTalk02', 'faceTalk03',
    'bodyIdle01', 'bodyIdle02', 'bodyIdle03', 'bodyWalk01', 'bodyWalk02', 'bodyWalk03', 'bodyPickUp', 'bodyEat', 'bodySquat', 'bodyHeadShake',
    'bodyLookAround', 'animation', 'bodyLay02', 'babyDrink', 'SitPlay', 'bodyDance00', 'bodyDance01', 'bodyDance02', 'bodyDance03', 'bodyDance04',
    ...['Move', 'Static', 'Jump'].flatMap((k) => [1, 2, 3, 4, 5].map((n) => `Dance${k}0${n}`)),
    ...['tiaotiao', 'hecheng', 'shafa', 'yigui', 'lingshi', 'canzhuo', 'qiqiu', 'qin', 'gu', 'huatong', 'xuanzhuanmuma', 'wawaji', 'shaqiu',
      'feiji', 'yaoyaoma', 'diannao', 'zhangpeng', 'shuaya', 'huanyijian', 'tangyi', 'youyongquan', 'shadui', 'paiqiu', 'paiqiu2',
      'diaoyuchuan', 'diaoyuchuan-get', 'bingqilinche', 'bingqilinche2', 'paizhaochu', 'diaoyu', 'diaoyu-shouxian'].map((n) => `play-${n}`),
    'bodyRun', 'skateboard', 'skateboardup', 'skateboarddown', 'skateboardfall', 'skateboardvictory', 'dadishu',
  ];

  it('has every animation the game plays on a panda', () => {
    expect(PLAYED.filter((n) => !panda.data.findAnimation(n))).toEqual([]);
    // The list above has as many different names as the table. As all of them exist, the table
    // holds no animation beyond those listed here.
    expect(new Set(PLAYED).size).toBe(PANDA_ANIMATIONS.length);
  });

  it('keeps face animations on the eyes and mouth and body animations off them', () => {
    for (const a of PANDA_ANIMATIONS) {
      const raw = panda.raw.animations[a.name]!;
      const bones = Object.keys(raw.bones ?? {});
      const slots = Object.keys(raw.slots ?? {});
      if (a.track === 'face') {
        // Face and body animations play at the same time on two tracks, so a bone or slot driven
        // by both would be overwritten by one of them. every is true for an empty list, so an
        // animation without bone timelines passes.
        expect(bones.every((b) => FACE_BONES.includes(b)), a.name).toBe(true);
        expect(slots.every((s) => FACE_SLOTS.includes(s)), a.name).toBe(true);
      } else {
        // The opposite rule: a single face bone is enough to fail a body animation.
        expect(bones.some((b) => FACE_BONES.includes(b)), a.name).toBe(false);
        expect(slots.some((s) => FACE_SLOTS.includes(s)), a.name).toBe(false);
      }
    }
  });

  it('has every dress-up slot with its empty picture in the default skin', () => {
    const skin = panda.data.defaultSkin!;
    for (const d of DRESS_SLOTS) {
      const slot = panda.data.findSlot(d.slot);
      expect(slot, d.slot).not.toBeNull();
      // The slot must show this picture in its setup pose, before any dress is put on.
      expect(slot!.attachmentName).toBe(d.attachment);
      // Skins store attachments by slot index and name together, so the slot's index is needed as
      // well as the name.
      const att = skin.getAttachment(slot!.index, d.attachment);
      expect(att).toBeInstanceOf(RegionAttachment);
      expect([(att as RegionAttachment).width, (att as RegionAttachment).height]).toEqual([d.width, d.height]);
    }
    // The seven slot names are written out so that renaming one in the rig fails here.
    expect(DRESS_SLOTS.map((d) => d.slot).sort()).toEqual(['Handthing', 'background', 'clothes', 'clothes-2', 'clothes-3', 'facedress', 'headdress']);
  });

  it('plays every animation on its own track with a partner on the other, through its whole length', () => {
    const faceName = 'faceHappy01';
    const bodyName = 'bodyIdle01';
    for (const a of PANDA_ANIMATIONS) {
      // Each animation is tried on track 0 and on track 1, with its partner on the other one.
      for (const track of [0, 1]) {
        const skeleton = new Skeleton(panda.data);
        // Spreads the runs over several skins without trying all 22 for each animation. 'bodyEat'
        // has 7 letters, so track 0 takes index 7, kind 8, and track 1 takes kind 9.
        skeleton.setSkin(KINDS[(a.name.length + track) % 22]!);
        skeleton.setupPose();
        const state = new AnimationState(new AnimationStateData(panda.data));
        state.setAnimation(track, a.name, a.loop);
        // The partner comes from the other group, so a face always plays together with a body.
        state.setAnimation(1 - track, a.track === 'face' ? bodyName : faceName, true);
        let completed = 0;
        state.addListener({ complete: () => completed++ });
        // Runs one step past the end, because complete fires only once the end is reached. A
        // length of 1 second takes about 31 updates, or 1.03 seconds.
        for (let t = 0; t < a.duration + STEP; t += STEP) {
          state.update(STEP);
          state.apply(skeleton);
          skeleton.updateWorldTransform(Physics.update);
        }
        // A single NaN or infinite value in any bone would make that part of the panda vanish or
        // jump.
        expect(bonePose(skeleton).every(Number.isFinite), a.name).toBe(true);
        expect(completed, a.name).toBeGreaterThan(0);
      }
    }
  });

  it('moves something in every animation', () => {
    for (const a of PANDA_ANIMATIONS) {
      const start = poseAt(panda.data, '1', [[0, a.name, a.loop]], 0);
      let moved = false;
      // Stops at the first moment that differs from the start, so most of a long animation need
      // not be posed.
      for (let t = STEP; t < a.duration && !moved; t += STEP) {
        const s = poseAt(panda.data, '1', [[0, a.name, a.loop]], t);
        const p0 = bonePose(start);
        // Differences up to 0.01 are taken as rounding. A changed slot picture counts as movement
        // too, for animations that swap pictures instead of moving bones.
        moved = bonePose(s).some((v, i) => Math.abs(v - p0[i]!) > 0.01) ||
          s.slots.some((slot, i) => slot.pose.attachment !== start.slots[i]!.pose.attachment);
      }
      expect(moved, a.name).toBe(true);
    }
  });

  it('loops seamlessly: a looping animation ends in the pose it starts with', () => {
    for (const a of PANDA_ANIMATIONS.filter((x) => x.loop)) {
      // Played with loop off on purpose: a looping track wraps at its full length back to time 0,
      // and the first pose would be compared with itself.
      const first = bonePose(poseAt(panda.data, '1', [[0, a.name, false]], 0));
      const last = bonePose(poseAt(panda.data, '1', [[0, a.name, false]], a.duration));
      // One digit allows a difference of less than 0.05 in each value.
      last.forEach((v, i) => expect(v, a.name).toBeCloseTo(first[i]!, 1));
    }
  });

  it('ends every dance move where it starts, so the dress-up room can loop it', () => {
    // Chosen by name and not by the loop flag, so dances marked as not looping have to end where
    // they start as well.
    for (const a of PANDA_ANIMATIONS.filter((x) => x.name.includes('Dance'))) {
      const first = bonePose(poseAt(panda.data, '1', [[1, a.name, false]], 0));
      const last = bonePose(poseAt(panda.data, '1', [[1, a.name, false]], a.duration));
      last.forEach((v, i) => expect(v, a.name).toBeCloseTo(first[i]!, 1));
    }
  });

  it.each([
    ['babyDrink', 'prop', 'bottle'],
    ['play-huatong', 'prop', 'mic'],
    ['skateboard', 'board', 'board'],
  ])('%s shows its %s %s and the next body animation puts it away', (name, slot, item) => {
    const skeleton = new Skeleton(panda.data);
    skeleton.setSkin('3');
    skeleton.setupPose();
    const state = new AnimationState(new AnimationStateData(panda.data));
    state.setAnimation(1, name, false);
    // 0.2 seconds in, the prop must already be showing. Only slot pictures are read here, so no
    // world transform is needed.
    state.update(0.2);
    state.apply(skeleton);
    expect(skeleton.findSlot(slot)!.pose.attachment?.name).toBe(item);
    // Using the same track replaces the first animation, as the next body animation does in play.
    state.setAnimation(1, 'bodyIdle01', true);
    // setAnimation alone leaves the slots as they are; the prop goes away only when the new
    // animation is applied in these steps.
    for (let i = 0; i < 3; i++) {
      state.update(STEP);
      state.apply(skeleton);
    }
    expect(skeleton.findSlot(slot)!.pose.attachment).toBeNull();
  });

  it('gives every kind its own look: colours, features and pictures', () => {
    // A Set compares objects by identity, so the looks are turned into text to find two with the
    // same content.
    const looks = new Set(KIND_LOOKS.map((l) => JSON.stringify(l)));
    expect(looks.size).toBe(22);
    expect(new Set(KIND_COLOURS.map((c) => c.patch)).size).toBe(22);
    const heads = new Set(KINDS.map((k) => kindPictures(Number(k)).find((p) => p.name.endsWith('/head'))!.svg));
    expect(heads.size).toBe(22);
    const skins = panda.data.skins.filter((s) => s.name !== 'default');
    const headSlot = panda.data.findSlot('head')!.index;
    // The tables were compared above; this reads the loaded file. The attachment is called 'head'
    // in every skin, and only its path tells which picture it uses.
    const regions = new Set(skins.map((s) => (s.getAttachment(headSlot, 'head') as RegionAttachment).path));
    expect(regions.size).toBe(22);
  });

  it('shows kind 1 with no skin set and each kind in its own skin', () => {
    const headSlot = panda.data.findSlot('head')!.index;
    const bare = new Skeleton(panda.data);
    // Without a skin, names are looked up in the default skin, so the head slot is not empty.
    expect(bare.slots[headSlot]!.pose.attachment?.name).toBe('head');
    const k = new Skeleton(panda.data);
    k.setSkin('17');
    k.setupPose();
    // The path carries the kind, here '17/head', while the attachment name stays 'head'.
    expect((k.slots[headSlot]!.pose.attachment as RegionAttachment).path).toBe('17/head');
  });
});

describe('egg skeleton', () => {
  const egg = load('egg/egg');

  it('has one skin per kind and the shell animations', () => {
    expect(egg.data.skins.map((s) => s.name).sort()).toEqual(['default', ...KINDS].sort());
    expect(egg.data.animations.map((a) => a.name).sort()).toEqual(['IdleOut', 'IdleOut2', 'IdleOut3', 'IdleOut4', 'Open', 'Opened']);
    // The names are written out above, while the lengths come from the egg's own table.
    for (const a of EGG_ANIMATIONS) expect(egg.data.findAnimation(a.name)!.duration).toBeCloseTo(a.duration, 3);
    const entry = manifest.entries['egg/egg'];
    expect(entry && entry.kind === 'skeleton' && entry.pages.every((p) => existsSync(join(ROOT, p)))).toBe(true);
  });

  it.each([
    ['IdleOut', 'top', 'top'],
    ['IdleOut2', 'crack', 'crack1'],
    ['IdleOut3', 'crack', 'crack2'],
    ['IdleOut4', 'crack', 'crack3'],
    ['Open', 'top', null],
    ['Opened', 'top', null],
    ['Opened', 'crack', null],
  ])('%s ends with slot %s showing %s', (name, slot, attachment) => {
    const a = EGG_ANIMATIONS.find((x) => x.name === name)!;
    // Posed at the full length with loop off, so the last frame is held and not wrapped to the
    // start.
    const s = poseAt(egg.data, '5', [[0, name, false]], a.duration);
    // An empty slot gives undefined through ?., and ?? null turns that into the null used in the
    // cases above.
    expect(s.findSlot(slot)!.pose.attachment?.name ?? null).toBe(attachment);
  });
});
