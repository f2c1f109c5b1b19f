/*
 * Taps part cells of the dress-up room and checks what locks them, what unlocks them and how the
 * scrolling grid reuses them. A test boots a game, prepares the store or platform, enters the room
 * and lets the loading overlay run out; it then taps a part id and reads the cell, the room's
 * curDressUp and the stored keys. curDressUp is indexed by part type, the thousands digit of an
 * id, so 2002 lands in slot 2. The video tests spy on showRewardVideo, so they decide when and how
 * a video ends.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { GameManager } from '../gm-helpers';
import { bootGame, enterRoom, onPhone, type Room } from './room-fixture';
import { Label } from '../../../src/engine/ui/label';
import { Sprite } from '../../../src/engine/ui/sprite';
import { screenPointOf } from '../../../src/engine/testing/touch';

const tipText = (r: Room) => r.game.get('Canvas/generalRemind/simpleTip/label').getComponent(Label)!.string;
const badge = (r: Room, id: number) => r.cell(id).lockNode!.getComponent(Sprite)!.spriteFrame?.path ?? null;
const icon = (r: Room, id: number) => r.cell(id).image!.spriteFrame?.path ?? null;

// The spies sit on the shared GameManager, so one left in place would still answer for it in the
// next test.
afterEach(() => vi.restoreAllMocks());

function clothesRoom(phone = false): Room {
  const game = bootGame();
  if (phone) onPhone(game);
  const r = enterRoom(game, { kind: '3' });
  r.settle();
  return r;
}

function skinRoom(): Room {
  const game = bootGame();
  // A park resident gets no skin tab, so the skin tests enter as showcase entry 0, whose stored
  // look wears skin 1003.
  GameManager.SetJsonData('displayMsg', [{ dressUp: [1003] }]);
  const r = enterRoom(game, { kind: '3', local: 'display0' });
  r.settle();
  return r;
}

describe('lock kinds', () => {
  it('a free part has no badge and is worn at the first tap', () => {
    const r = clothesRoom();
    expect(r.cell(2002).lockNode!.active).toBe(false);
    r.tapPart(2002);
    expect(r.room.curDressUp[2]).toBe(2002);
  });

  describe('a video part', () => {
    it('shows the video badge; a watched video unlocks it without wearing it, the next tap wears it', () => {
      const r = clothesRoom(true);
      const asked: [((ok: boolean) => void) | null | undefined, string | undefined][] = [];
      vi.spyOn(GameManager, 'showRewardVideo').mockImplementation((cb, tag) => void asked.push([cb, tag]));
      expect(r.cell(2004).lockNode!.active).toBe(true);
      expect(badge(r, 2004)).toBe('ui/videoTag');
      r.tapPart(2004);
      expect(asked.map((a) => a[1])).toEqual(['dress']);
      // The captured callback is answered by hand, which separates opening the video from being
      // paid for it: the badge goes and key "2004" becomes 1, but slot 2 stays empty until the
      // next tap.
      asked[0]![0]!(true);
      expect(r.cell(2004).lockNode!.active).toBe(false);
      expect(GameManager.GetJsonData('2004')).toBe(1);
      expect(r.room.curDressUp[2]).toBeUndefined();
      r.tapPart(2004);
      expect(asked.length).toBe(1);
      expect(r.room.curDressUp[2]).toBe(2004);
    });

    it('a failed or skipped video leaves badge and key untouched', () => {
      const r = clothesRoom(true);
      let pay: ((ok: boolean) => void) | null | undefined;
      vi.spyOn(GameManager, 'showRewardVideo').mockImplementation((cb) => void (pay = cb));
      r.tapPart(2005);
      pay!(false);
      expect(r.cell(2005).lockNode!.active).toBe(true);
      expect(r.game.store.getItem('2005')).toBeNull();
    });

    // Each case drops one condition for a video: the first has ads but no phone, the second a
    // phone but no ads. Either is enough to unlock at once, still without wearing the part.
    it.each([
      ['a desktop browser', false, true],
      ['a phone without ads', true, false],
    ])('on %s it unlocks at the first tap without a video', (_what, phone, hasAd) => {
      const r = clothesRoom(phone);
      GameManager.isHasAd = hasAd;
      const video = vi.spyOn(GameManager, 'showRewardVideo');
      r.tapPart(2006);
      expect(video).not.toHaveBeenCalled();
      expect(r.cell(2006).lockNode!.active).toBe(false);
      expect(r.room.curDressUp[2]).toBeUndefined();
    });

    it('a second locked tap within 1000 ms of a guarded click does nothing', () => {
      const r = clothesRoom(true);
      const video = vi.spyOn(GameManager, 'showRewardVideo').mockImplementation(() => {});
      r.tapPart(2007);
      r.tapPart(2008);
      expect(video).toHaveBeenCalledTimes(1);
      r.game.moveWall(1001);
      r.tapPart(2008);
      expect(video).toHaveBeenCalledTimes(2);
    });
  });

  describe('a skin', () => {
    it('of a kind not grown shows the padlock and the tip, and the panda keeps its skin', () => {
      const r = skinRoom();
      GameManager.SetJsonData('egg4', 1);
      // The cells were filled on entry, before egg4 was stored, so the grid is filled again to
      // make the badge follow the new value. Skin 1004 belongs to egg4: the value 1 leaves it
      // locked, 2 lets it be worn.
      r.grid.initScrollView(false);
      expect(badge(r, 1004)).toBe('ui/lock');
      r.tapPart(1004);
      expect(tipText(r)).toBe('请先孵化&解锁此熊猫');
      expect(r.room.panda!.skeleton!.skin!.name).toBe('3');
      expect(r.room.curDressUp[1]).toBe(1003);
    });

    it('of a grown kind is worn', () => {
      const r = skinRoom();
      GameManager.SetJsonData('egg4', 2);
      r.grid.initScrollView(false);
      expect(r.cell(1004).lockNode!.active).toBe(false);
      r.tapPart(1004);
      expect(r.room.panda!.skeleton!.skin!.name).toBe('4');
    });
  });

  describe('the new-player gift part', () => {
    it('before the gift: padlock and its tip', () => {
      const r = clothesRoom();
      expect(badge(r, 2020)).toBe('ui/lock');
      r.tapPart(2020);
      expect(tipText(r)).toBe('新人礼包解锁获得');
      expect(r.room.curDressUp[2]).toBeUndefined();
    });

    it('after the gift: a "new" mark until first worn, and it does not come back', () => {
      const game = bootGame();
      // Stored before the room is entered, so the first fill of the grid already sees the gift as
      // received.
      GameManager.SetJsonData('2020', 1);
      const r = enterRoom(game, { kind: '3' });
      r.settle();
      expect(r.cell(2020).lockNode!.active).toBe(false);
      expect(r.cell(2020).spNew!.active).toBe(true);
      r.tapPart(2020);
      expect(r.cell(2020).spNew!.active).toBe(false);
      expect(game.store.getItem('hadItemUsed2020')).toBe('1');
      // Refilling runs the cell setup again, so the mark staying hidden shows that it follows the
      // stored hadItemUsed2020 key and not just the state of the tapped cell.
      r.grid.initScrollView(true);
      expect(r.cell(2020).spNew!.active).toBe(false);
      expect(r.cell(2002).spNew!.active).toBe(false);
    });
  });

  it('an English player reads the translated tip', () => {
    const r = clothesRoom();
    GameManager.language = 'en';
    // The added prefix proves that the label shows what the translation returned, not the source
    // text passed to it.
    const translate = vi.spyOn(GameManager, 'getTranslateString').mockImplementation((t) => 'EN:' + t);
    r.tapPart(2020);
    expect(translate).toHaveBeenCalledWith('新人礼包解锁获得');
    expect(tipText(r)).toBe('EN:新人礼包解锁获得');
  });
});

describe('the recycling grid', () => {
  // The pitch of one row, 152 units; the scroll offsets and the expected y of a refilled cell are
  // counted in it.
  const step = 132 + 20;

  it('with the default settings every grid fits in the ring of 21 cells', () => {
    const r = clothesRoom();
    expect(r.grid.cellCount).toBe(21);
    expect(r.grid.cells.length).toBe(21);
    r.room.itemScrollView!.setContentPosition({ x: r.grid.node.x, y: r.grid.startPos + 20 + 3 * step + 1 });
    expect(r.cells().map((c) => c.index)).toEqual(Array.from({ length: 21 }, (_, i) => i));
  });

  it('a smaller ring moves one row per scroll event, forward and back, never below index 0', () => {
    const r = clothesRoom();
    // Takes effect with the next initScrollView: five rows of three cells put 15 in use, while the
    // cells array keeps its 21 nodes.
    r.grid.maxSize = 5;
    r.grid.initScrollView(true);
    const sv = r.room.itemScrollView!;
    // Reads the nodes by ring position, unlike r.cells(), which sorts by data index and would hide
    // which node was reused. An inactive node gives null.
    const ring = () => r.grid.cells.slice(0, 15).map((n) => (n.active ? (n.getComponent('DressItem') as unknown as { index: number }).index : null));
    const scrollRows = (rows: number) => sv.setContentPosition({ x: r.grid.node.x, y: r.grid.startPos + (rows ? 20 + rows * step + 1 : 0) });
    expect(ring()).toEqual(Array.from({ length: 15 }, (_, i) => i));
    // topIndex and bottomIndex are ring positions of the first cell in the top and bottom rows,
    // here 0 and 12. maxDex is a data index: 18 starts the last row, 18 to 20.
    expect([r.grid.topIndex, r.grid.bottomIndex, r.grid.maxDex]).toEqual([0, 12, 18]);
    // At 2 rows, positions 0-2 leave the top and take data 15-17, so bottomIndex becomes 0 and
    // topIndex 3. At 3 rows, positions 3-5 take 18-20. At 4 rows no data is left and nothing
    // moves. Scrolling back undoes one row at a time until index 0 is on top again.
    const moves: [number, number[], number, number][] = [
      // rows scrolled, data indexes now in ring positions 0-8, topIndex, bottomIndex
      [1, [0, 1, 2, 3, 4, 5, 6, 7, 8], 0, 12],
      [2, [15, 16, 17, 3, 4, 5, 6, 7, 8], 3, 0],
      [3, [15, 16, 17, 18, 19, 20, 6, 7, 8], 6, 3],
      [4, [15, 16, 17, 18, 19, 20, 6, 7, 8], 6, 3],
      [3, [15, 16, 17, 3, 4, 5, 6, 7, 8], 3, 0],
      [2, [0, 1, 2, 3, 4, 5, 6, 7, 8], 0, 12],
      [1, [0, 1, 2, 3, 4, 5, 6, 7, 8], 0, 12],
      [0, [0, 1, 2, 3, 4, 5, 6, 7, 8], 0, 12],
    ];
    // The order matters, since each step starts from the ring the step before left behind. Putting
    // rows into the compared object makes a failure name its step.
    for (const [rows, indexes, top, bottom] of moves) {
      scrollRows(rows);
      expect({ rows, ring: ring().slice(0, 9), top: r.grid.topIndex, bottom: r.grid.bottomIndex }).toEqual({ rows, ring: indexes, top, bottom });
    }
    // a refilled cell is placed by its data index and shows that part
    scrollRows(2);
    // Reached through 2 rows because one scroll event moves at most one ring row; a direct jump
    // from 0 to 3 would not bring in index 20.
    scrollRows(3);
    const last = r.cells().find((c) => c.index === 20)!;
    expect(last.id).toBe(2001);
    // Index 20 is in row 6 (20 / 3 rounded down), so y is -20 - 66 - 6 * 152 = -998.
    expect(last.node.y).toBe(-20 - 66 - 6 * step);
    expect(r.grid.cells.length).toBe(21);
  });

  it('a tab change rebuilds the grid at its resting place with the new parts', () => {
    const r = clothesRoom();
    const sv = r.room.itemScrollView!;
    sv.setContentPosition({ x: r.grid.node.x, y: r.grid.startPos + 400 });
    r.game.tap('Canvas/rightHolder/categoryScrollView/view/content/category3');
    expect(r.grid.node.y).toBe(r.grid.startPos);
    expect(r.cells().map((c) => c.id).slice(0, 3)).toEqual([-1, 3010, 3002]);
    expect(r.cells().length).toBe(21);
  });

  it('a late icon never lands on a cell that was given another part meanwhile', () => {
    const r = clothesRoom();
    // The cell is held directly, because a lookup by id would stop finding it once it is given
    // another part.
    const cell = r.cell(2004);
    r.game.frame();
    expect(icon(r, 2004)).toBe('dressUp/partsIcon/2004');
    // the icon of 2005 is on its way when the cell is recycled as the clear cell
    cell.initItem(5, r.grid.jsonMsg.find((p) => p.id === 2005));
    // No frame runs between the two initItem calls, so the first icon is still loading when the
    // cell changes hands. The two frames that follow give it time to arrive and be dropped.
    cell.initItem(0, null);
    r.game.frame();
    r.game.frame();
    expect(cell.id).toBe(-1);
    expect(cell.image!.spriteFrame?.path).toBe('ui/btnClear');
    // and recycled as another part of the same type: that part's own icon
    cell.initItem(5, r.grid.jsonMsg.find((p) => p.id === 2005));
    // Both parts are clothes here, so comparing part types would not be enough to reject the late
    // icon of 2005.
    cell.initItem(6, r.grid.jsonMsg.find((p) => p.id === 2006));
    r.game.frame();
    r.game.frame();
    expect(cell.image!.spriteFrame?.path).toBe('dressUp/partsIcon/2006');
  });

  it('the selected frame is not restored when the grid is refilled', () => {
    const r = clothesRoom();
    r.tapPart(2002);
    r.tapPart(2003);
    expect(r.cell(2002).selectedNode!.active).toBe(false);
    expect(r.cell(2003).selectedNode!.active).toBe(true);
    r.grid.initScrollView(true);
    expect(r.cells().some((c) => c.selectedNode!.active)).toBe(false);
  });

  it('a drag across the grid is not a tap', () => {
    const r = clothesRoom();
    const node = r.cell(2002).node;
    const at = screenPointOf(node);
    // The touch starts on the cell and moves 60 units in 4 steps before it lifts, so it must count
    // as scrolling and leave slot 2 empty.
    r.game.drag(node, { x: at.x, y: at.y + 60 }, 4);
    expect(r.room.curDressUp[2]).toBeUndefined();
  });
});
