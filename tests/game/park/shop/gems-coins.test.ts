/*
 * Follows coins from the moment they are earned to the moment the player sees them counted. Gems
 * are placed by hand in a lane, tapped or swiped, and the balance, the store and the on-screen
 * counter are compared, since the balance changes at the tap and the counter only when the flying
 * coin lands. The last group checks the coin panel in its two forms, a gift prize and a video
 * offer. Every test starts from 10 coins.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { openRoad, GameManager, screenPointOf, type Road } from '../eggs/road-helpers';
import type { Node } from '../../../../src/engine/core/node';
import type { CoinPanelCtrl } from '../../../../src/game/park/CoinPanelCtrl';
import { instantiate } from '../../../../src/engine/scene/instantiate';

let r: Road;
afterEach(() => r?.game.dispose());

function park(): Road {
  return openRoad({ tutorial: 'finish', TutorialCompletion: 'true', MyCoin: 10 });
}

/**
 * Sets a gem both in a lane and in GameManager.trashs, because the tests check that a collected or
 * destroyed gem leaves that list. The frame at the end lets the new node take part in the game
 * before it is touched.
 */
function gem(x: number, lane = 3): Node {
  const node = instantiate(r.park.trashPrefab!);
  node.setPosition(x, 0);
  r.park.tracks[lane]!.addChild(node);
  GameManager.trashs.push(node);
  r.game.frame();
  return node;
}

const coinsInFlight = (): Node[] => r.park.topNode!.children.filter((c) => c.name === 'coin');
const counter = (): string | undefined => r.park.coinLabel?.string;

describe('gems', () => {
  it('a tap pays one coin at once; the counter changes when the coin arrives', () => {
    r = park();
    const g = gem(0);
    r.game.tap(g);
    // Balance and store are already 11 here while the counter below still reads 10, so leaving
    // during the flight cannot lose the coin.
    expect(GameManager.myCoin).toBe(11);
    expect(r.game.store.getItem('MyCoin')).toBe('11');
    expect(g.isValid).toBe(false);
    expect(GameManager.trashs).not.toContain(g);
    expect(counter()).toBe('10');
    r.game.advance(0.6);
    expect(counter()).toBe('11');
    expect(coinsInFlight()).toHaveLength(0);
  });

  it('with two coins flying, the counter counts each as it lands', () => {
    r = park();
    const near = gem(0);
    const far = gem(600);
    r.game.tap(near);
    r.game.tap(far);
    expect(r.game.store.getItem('MyCoin')).toBe('12');
    const seen = [counter()];
    // Runs until no coin is in flight, or 120 frames at most so that a stuck coin cannot hang the
    // test. Only changes are recorded, so a jump from 10 straight to 12 would fail.
    for (let i = 0; i < 120 && coinsInFlight().length; i++) {
      r.game.frame();
      if (counter() !== seen.at(-1)) seen.push(counter());
    }
    expect(seen).toEqual(['10', '11', '12']);
  });

  it('a swipe that starts on a gem collects nothing', () => {
    r = park();
    const g = gem(0);
    // Taken before the swipe, which then moves 40 to the right in 4 steps and must count as a
    // drag, not a tap.
    const at = screenPointOf(g);
    r.game.swipe(at, { x: at.x + 40, y: at.y }, 4);
    expect(GameManager.myCoin).toBe(10);
    expect(g.isValid).toBe(true);
  });

  it('with the park panned the coin starts where the gem is seen', () => {
    r = park();
    const cam = r.park.camera!.node;
    cam.x = 1000;
    // Gem and camera are both at x 1000, so a coin placed without regard to the pan would start
    // far from where the gem is seen.
    const g = gem(1000);
    const seen = screenPointOf(g);
    r.game.touch('down', seen);
    r.game.touch('up', seen);
    // Read right after the release, before the coin has flown on towards the counter.
    const coin = coinsInFlight()[0]!;
    const shown = screenPointOf(coin);
    expect(Math.abs(shown.x - seen.x)).toBeLessThan(40);
  });

  it('a gem that goes away by itself leaves the list of gems', () => {
    r = park();
    const g = gem(200);
    g.destroy();
    r.game.frame();
    expect(GameManager.trashs).not.toContain(g);
  });
});

describe('the coin panel', () => {
  const panel = (): CoinPanelCtrl => r.game.get('Canvas/getCoinPanel').getComponent('CoinPanelCtrl') as unknown as CoinPanelCtrl;

  it('the gift prize pays exactly 15 coins on its only button', () => {
    r = park();
    r.park.OpenGiftHandle(0);
    expect(r.game.get('Canvas/getCoinPanel/btnOk').active).toBe(true);
    expect(r.game.get('Canvas/getCoinPanel/btnClose').active).toBe(false);
    expect(panel().msg?.string).toBe('x15');
    r.game.tap('Canvas/getCoinPanel/btnOk');
    // 10 + 15 = 25, the same amount the label promised.
    expect(GameManager.myCoin).toBe(25);
    expect(r.game.get('Canvas/getCoinPanel').active).toBe(false);
  });

  it('the video offer: closing pays nothing, the video button off a device pays 50', () => {
    r = park();
    r.park.BtnShowGetCoinPanel();
    expect(panel().msg?.string).toBe('x50');
    r.game.tap('Canvas/getCoinPanel/btnClose');
    expect(GameManager.myCoin).toBe(10);
    r.park.BtnShowGetCoinPanel();
    r.game.moveWall(1100);
    r.game.tap('Canvas/getCoinPanel/btnGetCoin');
    // Closing left the balance at 10, so the 50 coins come from the video button alone.
    expect(GameManager.myCoin).toBe(60);
    expect(r.game.get('Canvas/getCoinPanel').active).toBe(false);
  });
});
