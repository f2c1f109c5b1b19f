/*
 * Checks the showcase shelf of the park against the saved list `displayMsg`: which cabinets are
 * built, how the add cabinet leads to the dressing room, how pandas leave and return, and whether
 * looks outlast a restart. A case boots a game, writes the saved data, and only then opens the
 * park, because the shelf is built from that data while the scene loads. A cabinet's `displayNum`
 * is the index of its entry in the list, so an entry whose panda is out stays in place with
 * `isMove` set and the other numbers keep their meaning.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { GameManager } from '../../gm-helpers';
import { bootGame, roomOf, TAB } from '../../dressroom/room-fixture';
import type { TestGame } from '../../../../src/engine/testing/test-game';
import type { Node } from '../../../../src/engine/core/node';
import { getPrefab } from '../../../../src/engine/scene/description';
import { instantiate } from '../../../../src/engine/scene/instantiate';
import { DisplayWindow } from '../../../../src/game/park/ShowcaseDisplayWindow';
import type { Cabinet } from '../../../../src/game/park/ShowcaseCabinet';
import type { UnicornCtrl } from '../../../../src/game/park/UnicornCtrl';
import { screenPointOf } from '../../../../src/engine/testing/touch';

// Some spies sit on GameManager, which the cases share, so a spy left in place would carry its
// calls into the next case.
afterEach(() => vi.restoreAllMocks());

/**
 * Just the part of the park scene these cases touch. The component is fetched by name and cast to
 * this, so the compiler does not check it against the real scene.
 */
interface ParkLike {
  tracks: Node[];
  displayMsg: unknown[];
  GenerateOneUnicorn(kind: number, state: number, lane: number, parent: Node | null, pos: { x: number; y: number }, display?: number): Node | null;
  SaveHistory(stop?: boolean): void;
}

/**
 * The window size is set before the scene loads, since the number of cabinets and the button
 * positions depend on it. The 2.5 s let the scene finish starting before the shelf is read.
 */
function openPark(game: TestGame, size?: { width: number; height: number }): { shelf: DisplayWindow; park: ParkLike } {
  if (size) game.engine.setWindowSize(size);
  game.loadScene('GameScene');
  game.advance(2.5);
  const shelf = game.get('Canvas/displayWindow').getComponent(DisplayWindow)!;
  const park = game.get('Canvas').getComponent('GameScene') as unknown as ParkLike;
  return { shelf, park };
}

/**
 * Gives each entry a different skin, counting up from 1001: looks(3) holds 1001, 1002 and 1003.
 */
const looks = (n: number) => Array.from({ length: n }, (_, i) => ({ dressUp: [1001 + i] }));
/**
 * Reduces the shelf to one list that shows order and content together, such as [0, 2, 'add'] when
 * entry 1 is out.
 */
const kinds = (shelf: DisplayWindow) => shelf.cabinets.map((c) => (c.isAdd ? 'add' : c.displayNum));
const pandaOf = (c: Cabinet) => c.panda?.getComponent('UnicornCtrl') as unknown as UnicornCtrl | null;
const skelOf = (n: Node) => n.getChildByName('unicorn')!.getComponent('Skeleton') as unknown as { skeleton: { skin: { name: string } }; getSlotPicture(s: string): { name: string } | null };
/**
 * 1560 / 720 is about 2.17, so this counts as at least 2 : 1, while 1280 / 720 is about 1.78 and
 * does not.
 */
const WIDE = { width: 1560, height: 720 };

describe('the shelf', () => {
  it('an empty list shows the add cabinet only', () => {
    const { shelf } = openPark(bootGame());
    expect(kinds(shelf)).toEqual(['add']);
  });

  it('builds a cabinet per panda in the showcase, with the panda of its look standing in it', () => {
    const game = bootGame();
    // The second entry is marked as out and must get no cabinet. The third mixes a string id with
    // numbers and names two skins, so both forms and the choice between skins are covered.
    GameManager.SetJsonData('displayMsg', [{ dressUp: [1004, 2003] }, { dressUp: [1002], isMove: true }, { dressUp: ['1006', 1009, 3002] }]);
    const { shelf } = openPark(game, WIDE);
    expect(kinds(shelf)).toEqual([0, 2, 'add']);
    const [first, third] = shelf.cabinets;
    const a = pandaOf(first!)!;
    expect(a.node.name).toBe('display0');
    // The kind is the skin id less 1001: 1004 gives 3 here, and 1009 gives 8 for the third entry.
    expect(a.type).toBe(3);
    expect(a.state).toBe(-2);
    expect(a.node.group).toBe('UI');
    expect(skelOf(a.node).getSlotPicture('clothes')?.name).toBe('2003');
    // the last skin of a look gives the kind
    expect(pandaOf(third!)!.type).toBe(8);
    expect(first!.node.scale).toBe(0.7);
    expect(first!.node.y).toBe(-15);
  });

  // The first entry is marked as out in each row, so only n - 1 cabinets hold pandas. The add
  // cabinet still depends on the full length of the list: six entries on a screen with room for
  // six leave no place for it, although five pandas stand there.
  it.each([
    ['six pandas on a 2 : 1 screen', WIDE, 6, false],
    ['five on a narrower one', { width: 1280, height: 720 }, 5, false],
    ['four on a narrower one', { width: 1280, height: 720 }, 4, true],
    ['five on a 2 : 1 screen', WIDE, 5, true],
  ])('%s: add cabinet %s', (_what, size, n, withAdd) => {
    const game = bootGame();
    const list = looks(n) as { dressUp: number[]; isMove?: boolean }[];
    list[0]!.isMove = true;
    GameManager.SetJsonData('displayMsg', list);
    const { shelf } = openPark(game, size);
    expect(shelf.cabinets.some((c) => c.isAdd)).toBe(withAdd);
    expect(shelf.cabinets.filter((c) => !c.isAdd).length).toBe(n - 1);
  });

  // The 1024 x 768 screen is narrower than 2 : 1 too, but its buttons move by -180 alone. Adding
  // the -50 of the middle row would give -230 and fail.
  it.each([
    [{ width: 1024, height: 768 }, 5, -180, 150],
    [{ width: 1280, height: 720 }, 5, -50, 150],
    [WIDE, 6, 0, 0],
  ])('a %o screen: %i cabinets at most, buttons moved %i, holder %i (one rule, never both)', (size, max, buttons, holder) => {
    const game = bootGame();
    openPark(game, size);
    expect(GameManager.maxCabinetNum).toBe(max);
    expect(game.get('Canvas/displayWindow/btnUp').x).toBe(buttons);
    expect(game.get('Canvas/displayWindow/btnDown').x).toBe(buttons);
    expect(game.get('Canvas/displayWindow/holder').x).toBe(holder);
  });
});

describe('the add cabinet', () => {
  function tapAdd(game: TestGame, shelf: DisplayWindow, path = '') {
    const add = shelf.cabinets.find((c) => c.isAdd)!;
    // The spy has to be in place before the press to record the load. It still calls through, so
    // the scene really changes.
    const loads = vi.spyOn(game.director, 'loadScene');
    game.tap(path ? add.node.find(path)! : add.node);
    return loads;
  }

  // The button lies inside the cabinet, so a press on it could be handled by both. Counting the
  // loads of ChangeScene shows that one press opens the room once.
  it.each([
    ['the cabinet', ''],
    ['its add button', 'btnAdd/add'],
  ])('a press on %s opens the room once for a new showcase panda', (_what, path) => {
    const game = bootGame();
    GameManager.SetJsonData('displayMsg', looks(2));
    const { shelf, park } = openPark(game, WIDE);
    const save = vi.spyOn(park, 'SaveHistory');
    const events = vi.spyOn(GameManager, 'sendEvent');
    const loads = tapAdd(game, shelf, path);
    expect(loads.mock.calls.filter((c) => c[0] === 'ChangeScene').length).toBe(1);
    expect(game.scene.name).toBe('ChangeScene');
    expect(save).toHaveBeenCalledTimes(1);
    // The event may also be absent; only a double count fails.
    expect(events.mock.calls.filter((c) => c[0] === 'Count_btn_addPanda').length).toBeLessThanOrEqual(1);
    expect(GameManager.dressIntoType).toBe('Dress_add');
    // the room starts from kind 1 and will append entry 2
    expect(GameManager.isNew).toBe(true);
    // Nothing has been picked yet, but a new panda already counts as changed.
    expect(roomOf(game).room.isChange()).toBe(true);
  });

  it('a drag across it opens nothing', () => {
    const game = bootGame();
    const { shelf } = openPark(game, WIDE);
    const add = shelf.cabinets.find((c) => c.isAdd)!;
    const loads = vi.spyOn(game.director, 'loadScene');
    const at = screenPointOf(add.node);
    game.drag(add.node, { x: at.x + 40, y: at.y }, 4);
    expect(loads).not.toHaveBeenCalled();
    expect(game.scene.name).toBe('GameScene');
  });

  it('a new showcase panda is dressed in the room, saved, and stands on the shelf', () => {
    const game = bootGame();
    GameManager.SetJsonData('egg2', 2);
    const { shelf } = openPark(game, WIDE);
    // The list is empty, so the first cabinet is the add cabinet.
    game.tap(shelf.cabinets[0]!.node);
    const r = roomOf(game);
    r.settle();
    // this player is a new one: the first-run guide's mask is not what this test is about
    (GameManager.Tutorial as unknown as { hideMask?(): void } | null)?.hideMask?.();
    r.tapPart(1002);
    // Part 2003 belongs to the second tab, which must be opened before the part can be pressed.
    game.tap(TAB + 2);
    r.tapPart(2003);
    game.tap('Canvas/btnSave');
    expect(GameManager.GetJsonData('displayMsg')).toEqual([{ dressUp: [1002, 2003] }]);
    game.advance(2.5);
    // Saving has led back to a newly loaded park, so the shelf is fetched again; the earlier
    // `shelf` belongs to the scene that was left.
    const shelf2 = game.get('Canvas/displayWindow').getComponent(DisplayWindow)!;
    expect(kinds(shelf2)).toEqual([0, 'add']);
    const panda = pandaOf(shelf2.cabinets[0]!)!;
    expect(panda.type).toBe(1);
    // The skin name is one higher than the kind: skin 1002 is kind 1 and is named '2'.
    expect(skelOf(panda.node).skeleton.skin.name).toBe('2');
    expect(skelOf(panda.node).getSlotPicture('clothes')?.name).toBe('2003');
  });
});

describe('moving showcase pandas', () => {
  // Puts the panda in the state of a drag without sending any event, so the cabinet stands empty
  // and the saved list is untouched until the caller emits `deleteShowcase` or `putToShowcase`.
  // The panda has to leave its holder first, since the shelf removes only an emptied cabinet.
  function takeOut(park: ParkLike, cab: Cabinet): UnicornCtrl {
    const u = pandaOf(cab)!;
    // what the resident's drag does at touch start: off the shelf onto a lane
    const lane = park.tracks[3]!;
    u.node.setParent(lane);
    u.changeGroup('unicorn');
    u.state = -4;
    return u;
  }

  it('taken out: its cabinet goes and its entry is marked out; put back: a new cabinet before the add cabinet', () => {
    const game = bootGame();
    GameManager.SetJsonData('displayMsg', looks(3));
    const { shelf, park } = openPark(game, WIDE);
    const u = takeOut(park, shelf.cabinets[1]!);
    shelf.node.emit('deleteShowcase', u.node);
    game.frame();
    expect(kinds(shelf)).toEqual([0, 2, 'add']);
    // The entry is marked, not removed. Removing it would shift entry 2 to index 1, and its
    // cabinet would point at the wrong look.
    expect(GameManager.GetJsonData('displayMsg')).toEqual([{ dressUp: [1001] }, { dressUp: [1002], isMove: true }, { dressUp: [1003] }]);
    const save = vi.spyOn(park, 'SaveHistory');
    shelf.node.emit('putToShowcase', u.node);
    // The returning panda keeps its number 1 but takes the last place before the add cabinet, so
    // the shelf order can differ from the list order.
    expect(kinds(shelf)).toEqual([0, 2, 1, 'add']);
    game.advance(1);
    const cab = shelf.cabinets[2]!;
    expect(u.node.parent).toBe(cab.holder);
    // After landing, everything `takeOut` changed is undone: the panda is in a holder, in the UI
    // group, and in state -2 again.
    expect([u.node.x, u.node.y, u.node.scale, u.node.group, u.state]).toEqual([0, 0, 1, 'UI', -2]);
    // The mark has to be gone altogether; an entry left with `isMove: false` would not equal the
    // plain look.
    expect(GameManager.GetJsonData('displayMsg')).toEqual(looks(3));
    expect(save).toHaveBeenCalledWith(false);
  });

  it('dropped back while its emptied cabinet still stands, it returns there and no cabinet is made', () => {
    const game = bootGame();
    GameManager.SetJsonData('displayMsg', looks(2));
    const { shelf, park } = openPark(game, WIDE);
    const cab = shelf.cabinets[0]!;
    const u = takeOut(park, cab);
    // No `deleteShowcase` was sent, so the cabinet is still there, empty, when the panda comes
    // back.
    shelf.node.emit('putToShowcase', u.node);
    game.advance(1);
    expect(kinds(shelf)).toEqual([0, 1, 'add']);
    expect(u.node.parent).toBe(cab.holder);
  });

  it('taking out with no emptied cabinet changes nothing', () => {
    const game = bootGame();
    GameManager.SetJsonData('displayMsg', looks(2));
    const { shelf } = openPark(game, WIDE);
    shelf.node.emit('deleteShowcase');
    game.frame();
    expect(kinds(shelf)).toEqual([0, 1, 'add']);
    expect(GameManager.GetJsonData('displayMsg')).toEqual(looks(2));
  });
});

describe('looks that last', () => {
  it('a wardrobe ride opens the room with the rider\'s own look', () => {
    const game = bootGame();
    GameManager.SetJsonData('5', ['1005', 3004]);
    const { park } = openPark(game, WIDE);
    const wardrobe = instantiate(getPrefab('prefabs/dressRoom')!);
    park.tracks[0]!.addChild(wardrobe);
    // One frame lets the wardrobe's components start before its controller is used.
    game.frame();
    const ctrl = wardrobe.getComponent('DressRoomCtrl') as unknown as { holder: Node; HandleAfterPlace(): void };
    // The rider is created straight in the wardrobe's holder, in state 2. It must sit there before
    // HandleAfterPlace begins the ride.
    park.GenerateOneUnicorn(4, 2, 2, ctrl.holder, { x: 0, y: 0 });
    ctrl.HandleAfterPlace();
    game.advance(8);
    expect(game.scene.name).toBe('ChangeScene');
    const r = roomOf(game);
    expect(GameManager.curPandaName).toBe('5');
    expect(GameManager.curLocalName).toBe('5');
    // The index in `curDressUp` is the thousands digit of the part: 1005 goes to 1 and 3004 to 3,
    // while 2 stays empty. The string id is kept as a string.
    expect(r.room.curDressUp.slice(1, 4)).toEqual(['1005', undefined, 3004]);
    expect(r.room.panda?.getSlotPicture('headdress')?.name).toBe('3004');
  });

  it('a saved look is worn again after the game restarts, in the park and in the showcase', () => {
    const first = bootGame();
    GameManager.SetJsonData('displayMsg', [{ dressUp: [1002] }]);
    GameManager.curPandaName = '3';
    GameManager.curLocalName = '3';
    first.loadScene('ChangeScene');
    const r = roomOf(first);
    r.settle();
    r.tapPart(2002);
    r.room.btnSave();
    GameManager.curPandaName = '2';
    // The look is saved under `curLocalName`, here entry 0 of the showcase list, while
    // `curPandaName` is the plain number of skin 1002's panda.
    GameManager.curLocalName = 'display0';
    first.loadScene('ChangeScene');
    const s = roomOf(first);
    s.settle();
    first.tap(TAB + 6);
    s.tapPart(6002);
    s.room.btnSave();

    // Only the store passes to the second game, so whatever is worn below was read back from saved
    // data.
    const game = bootGame({ store: first.store });
    const { shelf, park } = openPark(game, WIDE);
    // Kind 2 reads the look saved under '3', one higher than the kind.
    const resident = park.GenerateOneUnicorn(2, 0, 2, park.tracks[2]!, { x: 0, y: 0 })!;
    game.advance(0.2);
    expect(skelOf(resident).getSlotPicture('clothes')?.name).toBe('2002');
    const diy = pandaOf(shelf.cabinets[0]!)!;
    // The skin 1002 was not touched in the room, so it must survive next to the added part 6002.
    expect(skelOf(diy.node).skeleton.skin.name).toBe('2');
    expect(skelOf(diy.node).getSlotPicture('Handthing')?.name).toBe('6002');
  });
});

