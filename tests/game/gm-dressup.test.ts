/*
 * Dresses two pandas, a and b, that share one loaded skeleton but must not affect each other. The
 * set-up registers pictures, loads the skeleton, dress table and clear pictures, lets a frame
 * deliver them, and then gives each panda its own copy. Most tests change a part, run a frame so
 * its picture can arrive, and read the slot back by picture name. The last group replaces this
 * game with one on a host channel, where the skeleton comes from served files or from a panda in
 * the scene.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshGame, GameManager as gm } from './gm-helpers';
import type { TestGame } from '../../src/engine/testing/test-game';
import { buildScene } from '../../src/engine/scene/description';
import { Skeleton } from '../../src/engine/skeleton/skeleton';
import type { SkeletonData } from '../../src/engine/skeleton/skeleton-data';
import { addSkelAni } from '../../src/game/scripts/gm/dressUp';
import { readFileSync } from 'node:fs';

let game: TestGame;

/** pictures the dress-up loads, registered by hand so the test does not depend on the art */
function addPictures(names: string[]): void {
  // Entries are added to the live manifest in place, so this must run before anything asks for
  // these pictures.
  const entries = game.engine.resources.getManifest().entries;
  for (const n of names) entries[n] = { kind: 'sprite', file: 'test.png', rect: [0, 0, 10, 10] };
}

function pandaNode(name: string) {
  return game.get(`Canvas/${name}`);
}

beforeEach(() => {
  game = freshGame();
  addPictures(['2000', '2000_1', '2000_2', '3000', '4000', '5000', '6000'].map((n) => `dressUp/clearImage/${n}`));
  addPictures(['2003', '2003_1', '2003_2', '3002', '3005', '2004', '2004_1', '2004_2'].map((n) => `dressUp/parts/${n}`));
  game.director.registerScene('Dress', () =>
    buildScene('Dress', [{ name: 'Canvas', children: ['a', 'b'].map((name) => ({ name, components: [{ type: 'Skeleton' }] })) }]),
  );
  game.loadScene('Dress');
  gm.LoadRemoteSkinRes('mao', null, '1');
  gm.LoadDressTable();
  gm.LoadClearImages();
  // The loads above finish in this frame. InitSkin1Res comes after it because it copies the loaded
  // skeleton.
  game.frame();
  gm.InitSkin1Res('', pandaNode('a'));
  // The third argument is the scale of this panda's copy; panda a is set up without it and gets
  // 0.5.
  gm.InitSkin1Res('', pandaNode('b'), 1);
});
afterEach(() => game.dispose());

const skelOf = (name: string) => pandaNode(name).getComponent(Skeleton)!;
const skelOfPath = (path: string) => game.get(path).getComponent(Skeleton)!;
/**
 * Gives null for a slot that holds no picture, which lets tests tell an untouched slot from one
 * showing a clear picture.
 */
const picture = (name: string, slot: string) => skelOf(name).getSlotPicture(slot)?.name ?? null;

describe('panda skeleton', () => {
  it('loads the shipped skeleton once and gives each panda its own copy', () => {
    const shared = gm.pandaSkelData as SkeletonData;
    expect(shared).toBeTruthy();
    const a = skelOf('a').skeletonData!;
    const b = skelOf('b').skeletonData!;
    expect(a).not.toBe(shared);
    expect(a.uuid).not.toBe(b.uuid);
    expect([a.scale, b.scale]).toEqual([0.5, 1]);
    // Asking again once the skeleton is there must keep the same object.
    gm.LoadRemoteSkinRes('mao', null, '1');
    game.frame();
    expect(gm.pandaSkelData).toBe(shared);
  });

  it('a skin or a slot changed on one panda never shows on the other', () => {
    gm.updateSkin(skelOf('a'), '5');
    gm.change(skelOf('a'), 3, ['3002']);
    game.frame();
    expect(skelOf('a').skinName).toBe('5');
    expect(picture('a', 'headdress')).toBe('3002');
    // Panda b's slot was never dressed, so a picture here would mean that both pandas write to the
    // same skeleton data.
    expect(picture('b', 'headdress')).toBeNull();
  });
});

describe('dressing', () => {
  it('puts clothes on three slots, -1 taking the clear picture', () => {
    // Names go to the slots by position, so -1 in second place clears clothes-2 with 2000_1 and
    // leaves its neighbours to their own pictures.
    gm.change(skelOf('a'), 2, ['2003', -1, '2003_2']);
    game.frame();
    expect(['clothes', 'clothes-2', 'clothes-3'].map((s) => picture('a', s))).toEqual(['2003', '2000_1', '2003_2']);
  });

  it('clears every slot of a part type when no names are given', () => {
    gm.change(skelOf('a'), 2, null);
    // The clear names come from the table row for this part type, which lists 2000_1 twice, so the
    // third slot shows 2000_1 although a picture 2000_2 is registered too. No frame is needed,
    // because clear pictures are already loaded.
    expect(['clothes', 'clothes-2', 'clothes-3'].map((s) => picture('a', s))).toEqual(['2000', '2000_1', '2000_1']);
  });

  it('refuses a name count that does not match the slots', () => {
    // Part type 3 has a single slot, so two names are refused as a whole and not even the first is
    // put on.
    gm.change(skelOf('a'), 3, ['3002', '3005']);
    game.frame();
    expect(picture('a', 'headdress')).toBeNull();
    expect(game.console.has('该骨骼部位数和json不一致，请检查')).toBe(true);
  });

  it('the newest choice for a slot wins when pictures arrive late', () => {
    gm.change(skelOf('a'), 3, ['3002']);
    // Both requests are made before a frame runs, so both pictures are still on their way; the
    // earlier one must not overwrite the later choice.
    gm.change(skelOf('a'), 3, ['3005']);
    game.frame();
    expect(picture('a', 'headdress')).toBe('3005');
    // a clear chosen after a picture was asked for also stands
    gm.change(skelOf('a'), 3, ['3002']);
    // The clear picture goes on at once while 3002 is still loading, so its late arrival has to be
    // dropped.
    gm.change(skelOf('a'), 3, null);
    game.frame();
    expect(picture('a', 'headdress')).toBe('3000');
  });

  it('keeps the slot as it was when a picture is missing', () => {
    gm.change(skelOf('a'), 3, ['3002']);
    game.frame();
    // No picture 9999 is registered, so the load fails and the slot keeps what it had.
    gm.change(skelOf('a'), 3, ['9999']);
    game.frame();
    expect(picture('a', 'headdress')).toBe('3002');
  });

  it('puts a whole dress on, skin included, skipping 0 and junk', () => {
    // Ids may be numbers or numeric text, and the thousands digit gives the part: 1007 picks skin
    // 7, 2004 goes to the clothes slots and 3002 to the headdress.
    gm.initDressUp(skelOf('a'), [0, '1007', 'x', 2004, '3002']);
    game.frame();
    expect(skelOf('a').skinName).toBe('7');
    expect(picture('a', 'clothes')).toBe('2004');
    expect(picture('a', 'headdress')).toBe('3002');
  });

  it.each(['21', '22'])('kind %s made by the machine gets its own skin', (kind) => {
    const dress = gm.getLocalDressUp(kind, kind, -1);
    // Nothing is saved for this kind, so its default dress comes back: kind 21 gives 1021, which
    // selects skin 21 and reads back as type 20, counted from zero.
    expect(dress).toEqual([String(1000 + Number(kind))]);
    gm.initDressUp(skelOf('a'), dress);
    expect(skelOf('a').skinName).toBe(kind);
    expect(gm.getDiyType(dress)).toBe(Number(kind) - 1);
  });
});

describe('dress look-ups', () => {
  it('reads the saved or default dress of a resident and of a showcase panda', () => {
    // With index -1 the whole value saved under the key is the dress; with an index of 0 or more
    // the value is a list and the dress is that entry's dressUp.
    expect(gm.getLocalDressUp('3', '3', -1)).toEqual(['1003']);
    gm.SetJsonData('3', [1003, 2004]);
    expect(gm.getLocalDressUp('3', '3', -1)).toEqual([1003, 2004]);
    gm.SetJsonData('displayMsg', [{ dressUp: [1009] }]);
    expect(gm.getLocalDressUp('4', 'displayMsg', 0)).toEqual([1009]);
    // The saved list has one entry, so index 5 finds nothing and kind 4 falls back to its default.
    expect(gm.getLocalDressUp('4', 'displayMsg', 5)).toEqual(['1004']);
  });

  it('finds the kind of a showcase dress', () => {
    // The skin id decides the kind, counted from zero: 1005 is skin 5 and gives 4. A dress without
    // a skin id gives null and a console message.
    expect(gm.getDiyType([1005, 2004, 3002])).toBe(4);
    expect(gm.getDiyType([2004])).toBeNull();
    expect(game.console.has('diy保存的装扮信息有错，未找到皮肤相关信息')).toBe(true);
  });

  it('reads parts by id and trims empty entries', () => {
    expect(gm.getItemTypeById(1005)).toBe('5');
    // One clothes id stands for three pictures, one for each clothes slot.
    expect(gm.getItemCountById(2004)).toEqual(['2004', '2004_1', '2004_2']);
    expect(gm.getItemCountById(7777)).toBeNull();
    expect(gm.simpleArr([2003, 0, -1, 4005, ''])).toEqual([2003, 4005]);
    expect(gm.simpleArr(null)).toBeNull();
  });

  it('a missing clear picture is said on the console', () => {
    expect(gm.getClearFrame('nope')).toBeNull();
    expect(game.console.has('未找到对应清空图片，请检查nope')).toBe(true);
  });
});

describe('animation helpers', () => {
  it('addSkelAni calls back once, at the completion that reaches the count', () => {
    const skel = skelOf('a');
    let done = 0;
    addSkelAni(skel, 'bodyIdle01', 3, () => done++);
    // The run goes on past the third completion, so a callback fired again by a later one would
    // raise the count above 1.
    game.advance(30);
    expect(done).toBe(1);
  });

  it('playSpine_nosetSkin restarts on track 0 and keeps the skin', () => {
    const skel = skelOf('a');
    gm.updateSkin(skel, '9');
    // Something has to play on track 1 first, or finding it empty later would prove nothing.
    skel.setAnimation(1, 'bodyWalk01', true);
    const entry = gm.playSpine_nosetSkin(skel, 'bodyRun', true);
    expect(entry?.animation?.name).toBe('bodyRun');
    expect(skel.getCurrent(1)).toBeNull();
    expect(skel.skinName).toBe('9');
  });
});

describe('the panda skeleton on the host channels', () => {
  // Replaces the game made by beforeEach. The channel and server path are set after freshGame,
  // which resets the shared object, and the path ends in a slash because file names are appended
  // directly.
  function hostGame(channel: string) {
    game.dispose();
    game = freshGame();
    gm.channel = channel;
    gm.serverPath = 'https://cdn.example/res/';
    const files = ['panda.json', 'panda.atlas'];
    for (const f of files) game.http.route(gm.serverPath + f, { text: readFileSync('src/game/resources/panda/' + f, 'utf8') });
  }

  it('builds the skeleton from the server files and starts the given node walking', () => {
    hostGame('wx');
    game.director.registerScene('Host', () => buildScene('Host', [{ name: 'Canvas', children: [{ name: 'unicorn', components: [{ type: 'Skeleton' }] }] }]));
    game.loadScene('Host');
    gm.LoadRemoteSkinRes('mao', game.get('Canvas/unicorn'), '3');
    game.advance(0.2);
    const data = gm.pandaSkelData as SkeletonData;
    expect(data).toBeTruthy();
    // The page pictures are resolved against the server path as well, not against the packaged
    // resources.
    expect(data.pages).toEqual(['https://cdn.example/res/panda.png', 'https://cdn.example/res/panda2.png']);
    const skel = game.get('Canvas/unicorn').getComponent(Skeleton)!;
    expect(skel.skinName).toBe('3');
    // The kind passed as '3' picks both the skin and the matching walk animation.
    expect(skel.getCurrent(0)?.animation?.name).toBe('bodyWalk03');
    expect(game.console.has('load skeleton success')).toBe(true);
  });

  it('"233": takes the skeleton of the scene\'s panda, and without one loads the shipped skeleton (its loading scene has none)', () => {
    game = freshGame();
    gm.channel = '233';
    game.director.registerScene('Bare', () => buildScene('Bare', [{ name: 'Canvas', children: [{ name: 'unicorn' }] }]));
    game.loadScene('Bare');
    // This unicorn has no Skeleton and the scene has no panda, so the shipped skeleton is loaded
    // instead.
    gm.LoadRemoteSkinRes('mao', game.get('Canvas/unicorn'), '1');
    game.advance(0.2);
    const shipped = gm.pandaSkelData as SkeletonData;
    expect(shipped?.name).toBe('panda');
    expect(game.console.has('Canvas/panda')).toBe(true);

    game = freshGame();
    gm.channel = '233';
    game.director.registerScene('WithPanda', () => buildScene('WithPanda', [{ name: 'Canvas', children: [{ name: 'panda', components: [{ type: 'Skeleton' }] }] }]));
    game.loadScene('WithPanda');
    const own = skelOfPath('Canvas/panda');
    // The skeleton loaded in the first half serves as a recognisable object here. No frame runs
    // after the request, so it must be taken from the scene's panda at once.
    own.skeletonData = shipped;
    gm.LoadRemoteSkinRes('mao', null, '1');
    expect(gm.pandaSkelData).toBe(shipped);
  });

  it('asks for the server files one round at a time: a round still under way is not started again, a failed one is', () => {
    hostGame('wx');
    const atlas = gm.serverPath + 'panda.atlas';
    const json = gm.serverPath + 'panda.json';
    // This request stays open until it times out, which keeps the first round under way.
    game.http.route(json, { hang: true });
    const asked = (url: string) => game.http.requests.filter((u) => u === url).length;
    gm.LoadRemoteSkinRes('mao', null, '1');
    game.advance(0.5);
    // the loading scene asks again every 2.5 s while the slow file is still coming
    for (let i = 0; i < 3; i++) {
      gm.LoadRemoteSkinRes('mao', null, '1');
      game.advance(2.5);
    }
    expect([asked(atlas), asked(json)]).toEqual([1, 1]);
    // the slow file times out: that round is over, and the next one asks again
    game.advance(5);
    expect(game.console.has('load panda.json failed')).toBe(true);
    game.http.route(json, { text: readFileSync('src/game/resources/panda/panda.json', 'utf8') });
    gm.LoadRemoteSkinRes('mao', null, '1');
    game.advance(0.5);
    // The new round fetches both files again, including the atlas that had already arrived in the
    // failed round.
    expect([asked(atlas), asked(json)]).toEqual([2, 2]);
    expect(gm.pandaSkelData).toBeTruthy();
  });

  it('leaves the skeleton unset and logs when a server file is missing', () => {
    hostGame('tt');
    // The atlas is still served, so this shows that one file alone does not make a skeleton.
    game.http.route(gm.serverPath + 'panda.json', { status: 404, text: '' });
    gm.LoadRemoteSkinRes('mao', null, '1');
    game.advance(0.2);
    expect(gm.pandaSkelData).toBeUndefined();
    expect(game.console.has('panda.json')).toBe(true);
  });
});
