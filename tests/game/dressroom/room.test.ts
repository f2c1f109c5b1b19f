/*
 * Follows a panda's look through the dress-up room: read from the store on entry, changed by taps,
 * then written or dropped on the way out. A park resident's look is stored under its kind text, a
 * showcase panda's as one entry of the "displayMsg" list, and add mode appends a new entry there.
 * Tests that need a stored look seed it before enterRoom, because the room reads it while opening.
 * Default skins are digit text such as "1003" while tapped parts are numbers, so the expected
 * lists mix both on purpose.
 */
import { describe, it, expect } from 'vitest';
import { GameManager } from '../gm-helpers';
import { bootGame, enterRoom, TAB } from './room-fixture';
import { Sprite } from '../../../src/engine/ui/sprite';
import { Label } from '../../../src/engine/ui/label';
import type { TestGame } from '../../../src/engine/testing/test-game';

/**
 * Gives null both when there is no panda and when the slot holds no picture.
 */
const slot = (r: ReturnType<typeof enterRoom>, name: string) => r.room.panda?.getSlotPicture(name)?.name ?? null;
const board = 'Canvas/generalRemind/board';

function openPanel(game: TestGame): boolean {
  // Checks activeInHierarchy, so a board under a hidden parent counts as closed, as does one that
  // is not found.
  return game.find(board)?.activeInHierarchy ?? false;
}

describe('entering the room', () => {
  it('a park resident keeps its kind: no skin tab, the clothes grid with its clear cell first', () => {
    const game = bootGame();
    const r = enterRoom(game, { kind: '3' });
    expect(r.tab(1).active).toBe(false);
    expect(r.room.categoryType).toBe(2);
    // A resident has no place in the showcase list, which -1 stands for.
    expect(r.room.displayNum).toBe(-1);
    const ids = r.cells().map((c) => c.id);
    expect(ids[0]).toBe(-1);
    expect(ids.slice(1, 4)).toEqual([2020, 2002, 2003]);
    // Nothing is stored for kind 3, so the look falls back to skin 1000 + 3, kept as text.
    expect(r.room.curDressUp[1]).toBe('1003');
    expect(r.room.panda?.skeleton?.skin?.name).toBe('3');
  });

  it('a showcase panda starts in the skin grid, which has no clear cell', () => {
    const game = bootGame();
    GameManager.SetJsonData('displayMsg', [{ dressUp: [1005, 2004], isMove: true }]);
    const r = enterRoom(game, { kind: '5', local: 'display0' });
    expect(r.room.categoryType).toBe(1);
    expect(r.tab(1).active).toBe(true);
    // Entering swaps "display0" for the key of the whole list; which entry is being edited is then
    // known from displayNum.
    expect(GameManager.curLocalName).toBe('displayMsg');
    expect(r.cells().map((c) => c.id)).toEqual(Array.from({ length: 20 }, (_, i) => 1001 + i));
    expect(r.room.curDressUp.slice(1, 3)).toEqual([1005, 2004]);
    expect(slot(r, 'clothes')).toBe('2004');
  });

  it('a showcase number of two digits is read whole', () => {
    const game = bootGame();
    // Entry i wears skin 1001 + i, so the skin tells which entry was opened: 12 gives 1013.
    // Reading just the first digit would open entry 1 and show 1002, which is why that entry is
    // checked again after saving.
    const list = Array.from({ length: 13 }, (_, i) => ({ dressUp: [1001 + i] }));
    GameManager.SetJsonData('displayMsg', list);
    const r = enterRoom(game, { kind: '13', local: 'display12' });
    expect(r.room.displayNum).toBe(12);
    expect(r.room.curDressUp[1]).toBe(1013);
    r.settle();
    // A showcase panda opens on the skin tab, so the clothes tab has to be opened before a cell
    // for 2002 exists.
    game.tap(TAB + 2);
    r.tapPart(2002);
    r.room.btnSave();
    const saved = GameManager.GetJsonData<{ dressUp: number[] }[]>('displayMsg', []);
    expect(saved[12]!.dressUp).toEqual([1013, 2002]);
    expect(saved[1]!.dressUp).toEqual([1002]);
  });

  it('add mode dresses kind 1 with its default look whatever kind was edited last', () => {
    const game = bootGame();
    // Kind 7 is passed to stand for the last edited panda; add mode has to override it with kind
    // 1.
    const r = enterRoom(game, { kind: '7', isNew: true });
    expect(GameManager.curPandaName).toBe('1');
    expect(r.room.categoryType).toBe(1);
    expect(r.room.curDressUp[1]).toBe('1001');
  });

  it('the loading overlay runs about 2 s over the filled grid, then goes', () => {
    const game = bootGame();
    const r = enterRoom(game, { kind: '2' });
    const loading = game.get('Canvas/loading');
    expect(loading.active).toBe(true);
    expect(r.cells().length).toBe(21);
    // The overlay is still up after 1.5 s and gone after settle adds 2.2 s, so its end is pinned
    // between about 1.5 and 3.7 s.
    game.advance(1.5);
    expect(loading.active).toBe(true);
    r.settle();
    expect(loading.active).toBe(false);
    expect(game.get('Canvas/loading/myProgress/bar').getComponent(Sprite)!.fillRange).toBe(1);
  });

  it.each([
    [1024, 768, -280 - 130, 0.8],
    [1560, 720, -280, 1],
  ])('a %ix%i screen puts the panda at x %i, scale %f', (w, h, x, scale) => {
    const game = bootGame();
    // The size is set before entering, so the room lays itself out for it while opening.
    game.engine.setWindowSize({ width: w, height: h });
    enterRoom(game, { kind: '2' });
    const holder = game.get('Canvas/holder/panda');
    // The table's x is 280 less than the node's own x: -410 on the narrow screen means the holder
    // sits at -130, and -280 on the wide one means 0.
    expect(holder.x).toBe(x + 280);
    expect(holder.scale).toBe(scale);
  });
});

describe('dressing and saving', () => {
  it('each category tab shows its parts and a tap puts the part on the panda', () => {
    const game = bootGame();
    const r = enterRoom(game, { kind: '4' });
    r.settle();
    // Part type, tapped part id, then the skeleton slot and the picture expected in it.
    const cases: [number, number, [string, string]][] = [
      [2, 2002, ['clothes', '2002']],
      [3, 3002, ['headdress', '3002']],
      [4, 4002, ['background', '4002']],
      [5, 5002, ['facedress', '5002']],
      [6, 6003, ['Handthing', '6003']],
    ];
    for (const [type, id, [slotName, picture]] of cases) {
      game.tap(TAB + type);
      expect(r.room.categoryType).toBe(type);
      // The type is the id without its last three digits, so 3002 gives 3; the clear cell's -1
      // carries no type and is let through.
      expect(r.cells().every((c) => c.id === -1 || Math.floor(c.id / 1000) === type)).toBe(true);
      r.tapPart(id);
      game.advance(0.1);
      expect(slot(r, slotName)).toBe(picture);
      expect(r.cell(id).selectedNode!.active).toBe(true);
    }
    // The parts add up across the tabs, since opening another tab must not drop what was picked
    // before. The skin was never tapped and remains default text.
    expect(r.room.wornList).toEqual(['1004', 2002, 3002, 4002, 5002, 6003]);
    game.tap('Canvas/btnSave');
    expect(game.scene.name).toBe('GameScene');
    expect(GameManager.GetJsonData('4')).toEqual(['1004', 2002, 3002, 4002, 5002, 6003]);
  });

  it('the clear cell takes the part type off the panda and out of the saved look', () => {
    const game = bootGame();
    GameManager.SetJsonData('6', ['1006', 2003, 3003]);
    const r = enterRoom(game, { kind: '6' });
    r.settle();
    expect(slot(r, 'clothes')).toBe('2003');
    // The clothes tab is open, so the clear cell removes type 2 alone and the headdress 3003
    // survives.
    r.tapPart(-1);
    game.advance(0.1);
    // A cleared type is held as -1, not left undefined, and the slots get the clear pictures 2000
    // and 2000_1 in place of the old clothes. Saving leaves the -1 out, so the list shrinks to the
    // skin and 3003.
    expect(r.room.curDressUp[2]).toBe(-1);
    expect(slot(r, 'clothes')).toBe('2000');
    expect(slot(r, 'clothes-2')).toBe('2000_1');
    r.room.btnSave();
    expect(GameManager.GetJsonData('6')).toEqual(['1006', 3003]);
  });

  it('a part picked as a number is the same part as its stored digit text: nothing to save, no question', () => {
    const game = bootGame();
    GameManager.SetJsonData('8', ['1008', '2002']);
    const r = enterRoom(game, { kind: '8' });
    r.settle();
    r.tapPart(2002);
    expect(r.room.curDressUp[2]).toBe(2002);
    // The pick replaced the text "2002" by the number 2002, so isChange has to compare the ids by
    // value and not by type. A strict comparison would raise the save question for nothing.
    expect(r.room.isChange()).toBe(false);
    game.tap('Canvas/btnBack');
    expect(game.scene.name).toBe('GameScene');
    expect(GameManager.GetJsonData('8')).toEqual(['1008', '2002']);
  });

  it('Back without a change leaves at once and writes nothing', () => {
    const game = bootGame();
    enterRoom(game, { kind: '9' });
    game.advance(2.2);
    game.tap('Canvas/btnBack');
    expect(game.scene.name).toBe('GameScene');
    // Kind 9 had no stored look, and the default shown in the room must not be written just
    // because the room was visited.
    expect(game.store.getItem('9')).toBeNull();
  });

  it.each([
    ['okBtn', ['1009', 2003]],
    ['noBtn', null],
  ])('Back after a change asks "是否保存\\n当前装扮?"; %s', (buttonName, stored) => {
    const game = bootGame();
    const r = enterRoom(game, { kind: '9' });
    r.settle();
    r.tapPart(2003);
    game.moveWall(1500);
    game.tap('Canvas/btnBack');
    // Back has to wait for the answer: the scene changes after a button of the panel is tapped,
    // not before.
    expect(game.scene.name).toBe('ChangeScene');
    expect(openPanel(game)).toBe(true);
    expect(game.get(board + '/panel/msg').getComponent(Label)!.string).toBe('是否保存\n当前装扮?');
    game.tap(board + '/panel/' + buttonName);
    expect(game.scene.name).toBe('GameScene');
    // With No the key was never written, so the null default comes back and matches the table.
    expect(GameManager.GetJsonData('9', null)).toEqual(stored);
  });

  it('a showcase panda: only its entry\'s look is replaced and its isMove flag stays', () => {
    const game = bootGame();
    GameManager.SetJsonData('displayMsg', [{ dressUp: [1002] }, { dressUp: [1005, 2004], isMove: true }]);
    const r = enterRoom(game, { kind: '5', local: 'display1' });
    r.settle();
    // Skin 7 can be worn once egg7 is 2; the grid was filled before that, so it is filled again
    // ahead of the tap.
    GameManager.SetJsonData('egg7', 2);
    r.grid.initScrollView(false);
    r.tapPart(1007);
    expect(r.room.panda?.skeleton?.skin?.name).toBe('7');
    r.room.btnSave();
    expect(GameManager.GetJsonData('displayMsg')).toEqual([{ dressUp: [1002] }, { dressUp: [1007, 2004], isMove: true }]);
  });

  describe('add mode', () => {
    it('Save appends a new showcase entry even unchanged and tells the park', () => {
      const game = bootGame();
      GameManager.SetJsonData('displayMsg', [{ dressUp: [1002] }]);
      // With one entry stored, enterRoom names the look "display1", an index that does not exist
      // until Save appends it.
      const r = enterRoom(game, { isNew: true });
      r.settle();
      r.room.btnSave();
      expect(GameManager.GetJsonData('displayMsg')).toEqual([{ dressUp: [1002] }, { dressUp: ['1001'] }]);
      expect(GameManager.hadNewDIYUnicorn).toBe(true);
      expect(GameManager.isNew).toBe(false);
    });

    it('left through No writes nothing, and the next wardrobe visit saves under the kind', () => {
      const game = bootGame();
      const r = enterRoom(game, { isNew: true });
      r.settle();
      game.tap('Canvas/btnBack');
      // The question appears although nothing was changed, because leaving add mode would lose the
      // new panda itself.
      expect(openPanel(game)).toBe(true);
      game.tap(board + '/panel/noBtn');
      expect(game.scene.name).toBe('GameScene');
      expect(game.store.getItem('displayMsg')).toBeNull();
      // Has to be checked before the next visit, since enterRoom sets isNew itself and would hide
      // a flag the room had left on.
      expect(GameManager.isNew).toBe(false);
      const again = enterRoom(game, { kind: '2' });
      again.settle();
      again.tapPart(2002);
      again.room.btnSave();
      expect(GameManager.GetJsonData('2')).toEqual(['1002', 2002]);
      expect(game.store.getItem('displayMsg')).toBeNull();
    });
  });

  it.each(['21', '22'])('a resident of kind %s is dressed like any other and wears it in the park', (kind) => {
    const game = bootGame();
    const r = enterRoom(game, { kind });
    r.settle();
    expect(r.room.panda?.skeleton?.skin?.name).toBe(kind);
    r.tapPart(2003);
    r.room.btnSave();
    expect(GameManager.GetJsonData(kind)).toEqual([String(1000 + Number(kind)), 2003]);
    game.frame();
    const park = game.get('Canvas').getComponent('GameScene') as unknown as {
      GenerateOneUnicorn(k: number, s: number, l: number, p: unknown, pos: { x: number; y: number }): ReturnType<TestGame['get']>;
      tracks: ReturnType<TestGame['get']>[];
    };
    // The kind is passed counted from zero, so "21" becomes 20. No look is handed over, yet the
    // new panda must wear skin 21 and the clothes 2003 just saved.
    const node = park.GenerateOneUnicorn(Number(kind) - 1, 0, 2, park.tracks[2], { x: 0, y: 0 });
    game.advance(0.1);
    const skel = node.getChildByName('unicorn')!.getComponent('Skeleton') as unknown as { skeleton: { skin: { name: string } }; getSlotPicture(s: string): { name: string } | null };
    expect(skel.skeleton.skin.name).toBe(kind);
    expect(skel.getSlotPicture('clothes')?.name).toBe('2003');
  });
});

describe('the room as the current scene', () => {
  it('registers as scene 4 and hands the reminder node to the dialogs', () => {
    const game = bootGame();
    // Set to a known value before entering, so that lastSceneIndex can be seen to take over the
    // previous scene's number.
    GameManager.sceneIndex = 1;
    const r = enterRoom(game, { kind: '2' });
    expect(GameManager.curScene).toBe(r.room);
    expect(GameManager.sceneIndex).toBe(4);
    expect(GameManager.lastSceneIndex).toBe(1);
    expect(r.room.generalRemind).toBe(game.get('Canvas/generalRemind'));
    expect(game.get('Canvas').userData.gm).toBe(GameManager);
    r.room.btnSave();
    // Saving leaves for the park, and the room must not stay behind as the current scene.
    expect(GameManager.curScene).not.toBe(r.room);
  });

  it.each([
    ['zh', '视频广告加载失败, 请稍后重试'],
    ['en', 'Load video fail, Try again later'],
  ])('the video-failed tip in %s shows, holds 3 s and fades', (lang, text) => {
    const game = bootGame();
    const r = enterRoom(game, { kind: '2' });
    // Changed after the room has opened, so the tip has to pick its language when it is shown.
    GameManager.language = lang;
    r.room.onVideoFailed();
    const tip = game.get('Canvas/videoFailedTips');
    expect(tip.getChildByName('label')!.getComponent(Label)!.string).toBe(text);
    expect(game.console.has('视频失败提示: ' + lang + ', ' + text)).toBe(true);
    expect(tip.opacity).toBe(255);
    game.advance(2.9);
    expect(tip.opacity).toBe(255);
    // This makes 4.1 s in total: the tip is still fully visible at 2.9 s, so holding and fading
    // out must both be over by then.
    game.advance(1.2);
    expect(tip.opacity).toBe(0);
  });
});

