/*
 * Presses its way through the park's egg shop and then through the speed-up panel of a hatching
 * egg, checking coins, eggs, stored keys and visible nodes. Each case puts a newly opened park in
 * the shared `r`, which the helpers read when they are called, so `r` has to be set and the shop
 * opened before a row is looked up. Rows count from 0 along the grid, while the kind a row sells
 * is a separate number: row 11 sells kind 1.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { openRoad, reopen, eggs, tapLater, shopEntry, GameManager, screenPointOf, type Road } from '../eggs/road-helpers';
import type { EggItem } from '../../../../src/game/park/EggShopItem';
import type { AccelerateCtrl } from '../../../../src/game/park/AccelerateCtrl';
import type { BabyUnicornCtrl } from '../../../../src/game/park/BabyUnicornCtrl';

let r: Road;
afterEach(() => r?.game.dispose());

/**
 * The guide is seeded as finished so that its touch filter does not hold back the presses. `seed`
 * is spread last, so a case can override these two keys as well.
 */
function park(seed: Record<string, unknown> = {}): Road {
  return openRoad({ tutorial: 'finish', TutorialCompletion: 'true', ...seed });
}

function openShop(): void {
  tapLater(r, 'Canvas/leftHolder/btnShop');
  r.game.advance(0.1);
}

const item = (row: number): EggItem => shopEntry(r, row).getComponent('EggItem') as unknown as EggItem;
/**
 * The tag is the label's parent node, so that node's flag is read. A row without a label counts as
 * "not shown", the same as a hidden tag.
 */
const tagShown = (row: number): boolean => !!item(row).coinLabel?.node.parent?.active;
const badgeShown = (row: number): boolean => !!item(row).videoNode?.active;

describe('the egg shop rows', () => {
  it.each([
    // row, kind, how it is sold, price tag, video badge, opacity
    [0, 0, 'coins', true, false, 255],
    [3, 3, 'video', false, true, 255],
    [11, 1, 'synthesis', false, false, 150],
    [19, 2, 'gift', false, false, 150],
  ])('row %i: shop kind %i (%s)', (row, kind, _name, tag, badge, opacity) => {
    r = park({ MyCoin: 500 });
    openShop();
    expect(item(row).type).toBe(kind);
    expect(tagShown(row)).toBe(tag);
    expect(badgeShown(row)).toBe(badge);
    expect(shopEntry(r, row).opacity).toBe(opacity);
  });

  it('coins short: refusal, the coin panel in its video form, the shop stays open', () => {
    // 30 coins would cover row 0, which costs 20 in a later case, but not row 1.
    r = park({ MyCoin: 30 });
    openShop();
    tapLater(r, shopEntry(r, 1));
    expect(GameManager.myCoin).toBe(30);
    expect(eggs(r)).toHaveLength(0);
    expect(r.game.get('Canvas/eggPanel').active).toBe(true);
    expect(r.game.get('Canvas/getCoinPanel').active).toBe(true);
    expect(r.game.get('Canvas/getCoinPanel/btnGetCoin').active).toBe(true);
    expect(r.game.get('Canvas/getCoinPanel/btnOk').active).toBe(false);
  });

  it('a drag of more than 5 px over an entry buys nothing', () => {
    r = park({ MyCoin: 500 });
    openShop();
    const at = screenPointOf(shopEntry(r, 0));
    r.game.moveWall(1100);
    r.game.swipe(at, { x: at.x, y: at.y + 12 }, 3);
    expect(GameManager.myCoin).toBe(500);
    expect(eggs(r)).toHaveLength(0);
  });

  it('an owned coin kind is not sold again when the grid is built afresh', () => {
    r = park({ MyCoin: 500 });
    openShop();
    tapLater(r, shopEntry(r, 0));
    expect(GameManager.myCoin).toBe(480);
    // `r` must be replaced here, because the helpers and the clean-up would otherwise go on using
    // the old park.
    r = reopen(r);
    openShop();
    expect(tagShown(0)).toBe(false);
    tapLater(r, shopEntry(r, 0));
    expect(GameManager.myCoin).toBe(480);
    expect(eggs(r)).toHaveLength(1);
  });

  it('a video row, off a device, gives its egg at once', () => {
    r = park();
    openShop();
    tapLater(r, shopEntry(r, 3));
    expect(eggs(r).map((e) => e.type)).toEqual([3]);
    // The stored key is one higher than the kind: kind 3 is kept under egg4.
    expect(r.game.store.getItem('egg4')).toBe('1');
    expect(r.game.store.getItem('bottle')).toBe('1');
    expect(r.game.get('Canvas/eggPanel').active).toBe(false);
  });

  it('the synthesis row before any machine: one tip now and the second 4 s later', () => {
    r = park();
    const tips: string[] = [];
    const remind = r.game.get('Canvas/generalRemind').getComponent('GeneralRemind') as unknown as { ShowSimpleTip(t: string): void };
    remind.ShowSimpleTip = (t: string) => void tips.push(t);
    openShop();
    // the list scrolled down to the fourth line
    r.game.get('Canvas/eggPanel/mask/eggItemRemark/view/content').y += 600;
    r.game.frame();
    // A line of the list takes 180 + 20 = 200 units, so the shift of 600 skips three lines. Row 11
    // is in line floor(11 / 3) = 3 counted from 0, the fourth.
    tapLater(r, shopEntry(r, 11));
    expect(tips).toEqual(['需要合成哦~']);
    r.game.advance(4.1);
    expect(tips).toEqual(['需要合成哦~', '拥有2种熊猫即可获得合成台']);
  });

  it.each([
    [false, 0],
    [true, 220],
  ])('with ads %s the list is %i units taller', (ads, more) => {
    r = park();
    GameManager.isHasAd = ads;
    openShop();
    const content = r.game.get('Canvas/eggPanel/mask/eggItemRemark/view/content');
    const lines = Math.ceil(20 / 3);
    // 20 entries at three a line need 7 lines: 1260 for the lines, 120 for the gaps and 20 of
    // margin make 1400, or 1620 with ads.
    expect(content.height).toBe(180 * lines + 20 * (lines - 1) + 40 - 20 + more);
  });

  it('the dance and formation tabs switch their containers', () => {
    r = park();
    openShop();
    r.game.tap('Canvas/eggPanel/tabs/btnAction');
    expect(r.game.get('Canvas/eggPanel/mask/actionItemRemark').active).toBe(true);
    expect(r.game.get('Canvas/eggPanel/mask/eggItemRemark').active).toBe(false);
    r.game.tap('Canvas/eggPanel/tabs/btnOrder');
    expect(r.game.get('Canvas/eggPanel/mask/orderItemRemark').active).toBe(true);
  });
});

describe('the speed-up', () => {
  function countingEgg(left: number): BabyUnicornCtrl {
    const node = r.park.GenerateOneEgg(5, 0, -1, left + 600, left)!;
    return node.getComponent('BabyUnicornCtrl') as unknown as BabyUnicornCtrl;
  }
  const panel = (): AccelerateCtrl => r.game.get('Canvas/acceleratePanel').getComponent('AccelerateCtrl') as unknown as AccelerateCtrl;

  // The speed-up takes off 1200 s and stops at 0. From 3000 s that leaves 1800, shown as 30:00
  // with the bar at half of the 3600 s total; 900 s is used up whole, so the egg changes to state
  // 1.
  it.each([
    [900, '00:00', 1, 0],
    [3000, '30:00', (3600 - 1800) / 3600, 1800],
  ])('%i s left: the second label %s, the egg left with %i s', (left, text, bar, after) => {
    r = park();
    const egg = countingEgg(left);
    r.game.tap(egg.node);
    expect(r.game.get('Canvas/acceleratePanel').active).toBe(true);
    expect(panel().timeLabel2?.string).toBe(text);
    expect((panel().myProgress2 as unknown as { progress: number }).progress).toBeCloseTo(bar, 2);
    r.game.moveWall(1100);
    panel().BtnAccelerate();
    expect(r.game.get('Canvas/acceleratePanel').active).toBe(false);
    // Frames run between the setup and the reward can shave off a fraction of a second, so the
    // time is rounded up before comparing.
    if (after === 0) expect(egg.state).toBe(1);
    else expect(Math.ceil(egg.remindTimes)).toBe(after);
  });

  it('pays from the time left when the video ends, not from the value shown at opening', () => {
    r = park();
    const egg = countingEgg(3000);
    r.game.tap(egg.node);
    r.game.advance(30);
    r.game.moveWall(1100);
    panel().BtnAccelerate();
    // 3000 - 30 - 1200 = 1770, with one second of slack for extra frames. Paying from the value at
    // opening would give 1800 and fail.
    expect(Math.ceil(egg.remindTimes)).toBeLessThanOrEqual(1770);
    expect(Math.ceil(egg.remindTimes)).toBeGreaterThanOrEqual(1769);
  });
});
