/*
 * Checks how dances and formations are bought and selected in the shop lists, by tapping the
 * buttons of an opened park. A test puts its park in the shared r and opens a tab with openTab
 * before it uses content or row, which look rows up inside that tab. Results are read back from
 * the store, the park's lists of owned indexes, the coin count and the preview popup. An owned row
 * is stored as 7, under A plus the row index for a dance and B plus the index for a formation.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { openMap, GameManager } from '../maps/map-helpers';
import { reopen, tapLater, screenPointOf, type Road } from '../eggs/road-helpers';
import { stored } from '../park-helpers';
import type { Node } from '../../../../src/engine/core/node';
import { Label } from '../../../../src/engine/ui/label';
import { Skeleton } from '../../../../src/engine/skeleton/skeleton';
import { PREVIEW_PLACES } from '../../../../src/game/park/ActionLockPanel';

let r: Road;
afterEach(() => r?.game.dispose());

const TABS = { dance: ['btnAction', 'actionItemRemark'], formation: ['btnOrder', 'orderItemRemark'] } as const;
type Tab = keyof typeof TABS;

function openTab(tab: Tab): void {
  tapLater(r, 'Canvas/leftHolder/btnShop');
  r.game.advance(0.1);
  tapLater(r, 'Canvas/eggPanel/tabs/' + TABS[tab][0]);
  r.game.advance(0.1);
}

function content(tab: Tab): Node {
  return r.game.get(`Canvas/eggPanel/mask/${TABS[tab][1]}/view/content`);
}

/** the row, scrolled to the middle of the list's view */
function row(tab: Tab, i: number): Node {
  const list = content(tab);
  const n = list.children[i]!;
  // Moving the list by the opposite of the row's own y brings the row to y 0 of the view: a row at
  // -400 puts the list at 400. A far row would otherwise lie outside the mask when it is tapped.
  list.y = -n.y;
  r.game.frame();
  return n;
}

/**
 * Reads the child's own flag, not activeInHierarchy, so a button under a hidden lockNode still
 * counts as shown.
 */
const shows = (n: Node, child: string): boolean => n.find(child)!.active;
const text = (n: Node, path: string): string => n.find(path)!.getComponent(Label)!.string;
const popup = (): Node => r.game.get('Canvas/actionLockPanel');

describe('the shop lists in the egg shop tabs', () => {
  it.each([
    ['dance', 15],
    ['formation', 9],
  ] as const)('the %s tab lists %i rows', (tab, count) => {
    r = openMap();
    openTab(tab);
    expect(content(tab).children).toHaveLength(count);
    expect(text(content(tab).children[0]!, 'name')).toBe(tab === 'dance' ? 'Slide Across' : 'Line');
  });

  it.each([
    // row, what shows, the label and its text
    [0, 'btnFree', null, null],
    [2, 'lockNode/btnVideo', 'lockNode/btnVideo/num', '0/1'],
    [4, 'lockNode/btnVideo', 'lockNode/btnVideo/num', '0/3'],
    [3, 'lockNode/btnCoin', 'lockNode/btnCoin/coin', '150'],
  ] as const)('dance row %i shows %s', (i, shown, path, value) => {
    r = openMap();
    openTab('dance');
    const n = content('dance').children[i]!;
    expect(shows(n, shown)).toBe(true);
    expect(shows(n, 'have')).toBe(false);
    if (path) expect(text(n, path)).toBe(value);
  });
});

describe('owning rows', () => {
  it('a free row is taken with one touch', () => {
    r = openMap();
    openTab('dance');
    tapLater(r, row('dance', 1).find('btnFree')!);
    expect(stored(r.game, 'A1')).toBe(7);
    expect(r.park.actionIndex).toContain(1);
    expect(popup().active).toBe(true);
  });

  it('"Simple Jump" for one video: owned, in the owned list, and the popup dances it', () => {
    r = openMap();
    openTab('dance');
    const n = row('dance', 2);
    tapLater(r, n.find('lockNode/btnVideo')!);
    expect(stored(r.game, 'A2')).toBe(7);
    expect(shows(n, 'have')).toBe(true);
    expect(shows(n, 'lockNode')).toBe(false);
    expect(r.park.actionIndex).toContain(2);
    expect(r.game.get('Canvas/eggPanel').active).toBe(false);
    expect(popup().active).toBe(true);
    expect(text(popup(), 'name')).toBe('Simple Jump');
    const skel = popup().find('holder/unicorn')!.getComponent(Skeleton)!;
    expect(skel.getCurrent(1)?.animation?.name).toBe('DanceJump01');
  });

  // The stored number counts videos until the price is met, then jumps to 7: here 1 after the
  // first, 7 after the third. The popup stays closed while the row is only partly paid.
  it('"Horsey Up" after one of its three videos keeps "1/3" across a restart, and is owned at the third', () => {
    r = openMap();
    openTab('dance');
    tapLater(r, row('dance', 4).find('lockNode/btnVideo')!);
    expect(stored(r.game, 'A4')).toBe(1);
    expect(text(content('dance').children[4]!, 'lockNode/btnVideo/num')).toBe('1/3');
    expect(popup().active).toBe(false);
    // The reopened park is a new one, so r has to be replaced for the helpers to read it, and the
    // tab opened again.
    r = reopen(r);
    openTab('dance');
    expect(text(content('dance').children[4]!, 'lockNode/btnVideo/num')).toBe('1/3');
    tapLater(r, row('dance', 4).find('lockNode/btnVideo')!);
    tapLater(r, row('dance', 4).find('lockNode/btnVideo')!);
    expect(stored(r.game, 'A4')).toBe(7);
    expect(r.park.actionIndex).toContain(4);
  });

  // 300 and 299 sit on either side of the price: the first leaves 0 coins, the second keeps all
  // 299 and writes no B8 key.
  it.each([
    [300, true],
    [299, false],
  ])('"Cross" (300 coins) with %i coins: bought %s', (coins, bought) => {
    r = openMap({ MyCoin: coins });
    openTab('formation');
    tapLater(r, row('formation', 8).find('lockNode/btnCoin')!);
    expect(GameManager.myCoin).toBe(bought ? coins - 300 : coins);
    expect(stored(r.game, 'B8')).toBe(bought ? 7 : null);
    expect(r.park.orderIndex.includes(8)).toBe(bought);
    expect(popup().active).toBe(bought);
    if (!bought) return;
    const holder = popup().find('holder')!;
    expect(holder.children).toHaveLength(5);
    holder.children.forEach((c, i) => expect([c.x, c.y]).toEqual(PREVIEW_PLACES[8]![i]));
    r.game.tap(popup());
    // The preview builds five dancers for this formation, and closing has to bring the holder back
    // to one child, or the next preview would start with leftovers.
    r.game.frame();
    expect(popup().active).toBe(false);
    expect(holder.children).toHaveLength(1);
  });

  it('a drag of more than 5 px from a button neither buys nor selects', () => {
    r = openMap({ MyCoin: 500 });
    openTab('dance');
    const btn = row('dance', 3).find('lockNode/btnCoin')!;
    const at = screenPointOf(btn);
    // More than 1 s on the wall clock, so that the click guard cannot be what stops the purchase;
    // 500 coins also cover the price of 150.
    r.game.moveWall(1100);
    r.game.swipe(at, { x: at.x, y: at.y + 12 }, 3);
    expect(GameManager.myCoin).toBe(500);
    expect(stored(r.game, 'A3')).toBeNull();
    expect(r.park.selectedIndex[0]).toBe(-1);
  });

  it('a touch on a row selects it with its frame; the click guard drops a second buy within 1 s', () => {
    r = openMap({ MyCoin: 1000 });
    openTab('dance');
    const n = row('dance', 5);
    r.game.tap(n.find('image')!);
    expect(r.park.selectedIndex[0]).toBe(5);
    expect(shows(n, 'select')).toBe(true);
    expect(content('dance').children.filter((c) => c.find('select')!.active)).toHaveLength(1);
    tapLater(r, n.find('lockNode/btnCoin')!);
    expect(GameManager.myCoin).toBe(750);
    // The purchase closed the shop and opened the popup. Both are put back by hand so that the
    // next tap can reach a row, and a plain tap follows at once, within the guard's 1 s.
    r.game.get('Canvas/actionLockPanel').active = false;
    r.game.get('Canvas/eggPanel').active = true;
    r.game.frame();
    r.game.tap(row('dance', 7).find('lockNode/btnCoin')!);
    expect(GameManager.myCoin).toBe(750);
  });
});
