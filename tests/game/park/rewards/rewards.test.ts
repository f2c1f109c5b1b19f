/*
 * Exercises the two reward panels of the park: the online reward that becomes ready after 60
 * seconds, and the new-player gift with three rewards. The tests share one open road in r, which
 * the helpers read at the moment they are called, so they follow a reopened game too. Rewards are
 * claimed by taps or by calling the handlers directly, which reaches cases where the button is
 * already hidden. Results are checked in GameManager, in the store and on the buttons, mainly to
 * show that no reward pays twice.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { openMap, withVideos, GameManager } from '../maps/map-helpers';
import { reopen, eggs, tapLater, type Road } from '../eggs/road-helpers';
import { stored } from '../park-helpers';
import { Label } from '../../../../src/engine/ui/label';
import { Button } from '../../../../src/engine/ui/button';
import type { OnlineRewardHandle } from '../../../../src/game/park/OnlineRewardHandle';
import type { NewUserRewardHandle } from '../../../../src/game/park/NewUserRewardHandle';

let r: Road;
// The optional chaining covers a first test that fails before r is assigned.
afterEach(() => r?.game.dispose());

const online = (): OnlineRewardHandle => r.game.get('Canvas/onlineRewardHandle').getComponent('OnlineRewardHandle') as unknown as OnlineRewardHandle;
const gift = (): NewUserRewardHandle => r.game.get('Canvas/newUserRewardHandle').getComponent('NewUserRewardHandle') as unknown as NewUserRewardHandle;
const timeText = (): string => r.game.get('Canvas/rightHolder/btnOnline/time').getComponent(Label)!.string;
const ready = (): boolean => r.game.get('Canvas/rightHolder/btnOnline').getComponent(Button)!.interactable;

/** the tips the park's reminder shows */
function tips(): string[] {
  // Call this after the map is open and before the reward is claimed: it replaces ShowSimpleTip on
  // the current reminder, or installs a small object when there is none, and tips shown earlier
  // are not collected.
  const shown: string[] = [];
  const remind = r.park.generalRemind?.getComponent('GeneralRemind') as unknown as { ShowSimpleTip(t: string): void } | null;
  if (remind) remind.ShowSimpleTip = (t: string) => void shown.push(t);
  else (GameManager as unknown as { generalRemind: unknown }).generalRemind = { ShowSimpleTip: (t: string) => shown.push(t) };
  return shown;
}

describe('the online reward', () => {
  it('counts 60 s of play down on its button, then is ready', () => {
    r = openMap();
    // Opening the map may already have used part of the minute. With 1.5 s gone, floor gives 1 and
    // the label must read 00:59.
    const shown = 60 - Math.floor((GameManager.GetNowTime() - (GameManager.onlineRewardStartTime as number)) / 1000);
    expect(timeText()).toBe('00:' + String(shown).padStart(2, '0'));
    expect(ready()).toBe(false);
    // The extra 0.05 s carries the clock just over the second boundary; from 59 this advances
    // 29.05 s, and the label reads 00:30.
    r.game.advance(shown - 30 + 0.05);
    expect(timeText()).toBe('00:30');
    r.game.advance(30);
    expect(ready()).toBe(true);
    expect(r.game.get('Canvas/rightHolder/btnOnline/time').active).toBe(false);
    expect(GameManager.isOnlineRewardDropped).toBe(true);
  });

  it.each([
    // seconds away in another scene, label, ready
    [25, '00:35', false],
    [70, null, true],
  ])('coming back %i s after the count began', (away, label, isReady) => {
    r = openMap();
    let hidden = 0;
    // Replaced after the map is open, so only calls made during the trip to the menu and back are
    // counted.
    (GameManager as unknown as { hideBanner: () => void }).hideBanner = () => void hidden++;
    r.game.loadScene('MainMenu');
    // Moves the start back instead of playing the time: 25 s away leaves 60 - 25 = 35, while 70 s
    // is past the minute, so the reward is ready and no label is compared.
    GameManager.onlineRewardStartTime = GameManager.GetNowTime() - away * 1000;
    r.game.loadScene('GameScene');
    if (label) expect(timeText()).toBe(label);
    expect(ready()).toBe(isReady);
    expect(hidden > 0).toBe(isReady);
  });

  it('a new run starts the count at 01:00', () => {
    r = openMap();
    // Without a start time there is no count to continue, so the scene has to begin a full minute.
    GameManager.onlineRewardStartTime = undefined;
    r.game.loadScene('GameScene');
    expect(timeText()).toBe('01:00');
  });

  it('the free reward pays 10 coins once and the count starts again', () => {
    r = openMap({ MyCoin: 100 });
    const shown = tips();
    r.game.advance(61);
    online().showPanel();
    tapLater(r, 'Canvas/onlineRewardPanel/btnFree');
    expect(GameManager.myCoin).toBe(110);
    expect(stored(r.game, 'MyCoin')).toBe(110);
    expect(shown).toEqual(['获得10金币']);
    expect(timeText()).toBe('01:00');
    expect(ready()).toBe(false);
    expect(r.game.get('Canvas/onlineRewardPanel').active).toBe(false);
    // The panel is closed by now, so the handler is called directly. '0' is the free reward, and
    // it must refuse while the new count runs.
    online().btnCoin(null, '0');
    expect(GameManager.myCoin).toBe(110);
  });

  it('the video reward pays 50 coins once, however often its button is pressed or answered', () => {
    r = openMap({ MyCoin: 100 });
    r.game.advance(61);
    // Each video request adds its answer callback to this list, so the test decides when a video
    // ends and whether it succeeded.
    const answers = withVideos(r);
    online().btnCoin(null, '1');
    online().btnCoin(null, '1');
    expect(answers).toHaveLength(1);
    answers[0]!(true);
    // The same answer a second time must add nothing: 100 + 50 stays 150.
    answers[0]!(true);
    expect(GameManager.myCoin).toBe(150);
    online().btnCoin(null, '1');
    expect(answers).toHaveLength(1);
  });

  it('a video answer for a reward already collected pays nothing', () => {
    r = openMap({ MyCoin: 100 });
    r.game.advance(61);
    const answers = withVideos(r);
    online().btnCoin(null, '1');
    // The free reward is taken while the video is still pending, so the late answer finds nothing
    // to pay and the total is 110, not 160.
    online().btnCoin(null, '0');
    answers[0]!(true);
    expect(GameManager.myCoin).toBe(110);
  });
});

describe('the new-player gift', () => {
  it('gives its three rewards once each, then its button goes away for good', () => {
    r = openMap({ MyCoin: 100, EggNum: 3 });
    GameManager.LoadDressTable();
    // The outfit reward is checked against the dress table, which is not there at once; wait up to
    // 2 s for it.
    r.game.advanceUntil(() => !!GameManager.dressMsg, 2);
    const shown = tips();
    tapLater(r, 'Canvas/rightHolder/btnNewUser');
    expect(r.game.get('Canvas/newUserPanel').active).toBe(true);

    tapLater(r, 'Canvas/newUserPanel/reward0/btnVideo');
    expect(GameManager.myCoin).toBe(288);
    expect(shown).toEqual(['获得188金币']);
    expect(r.game.get('Canvas/newUserPanel/reward0/btnReceived').active).toBe(true);
    expect(r.game.get('Canvas/newUserPanel/reward0/btnVideo').active).toBe(false);
    // The video button is hidden after the first claim, so only a direct call can try to collect
    // the 188 coins again.
    gift().btnVideo(null, '0');
    expect(GameManager.myCoin).toBe(288);

    tapLater(r, 'Canvas/newUserPanel/reward1/btnVideo');
    const outfit = (GameManager.dressMsg ?? []).filter((p) => Number(p.lockFlag) === 3).map((p) => p.id);
    // Without this an empty list would let the loop below pass with no check made.
    expect(outfit.length).toBeGreaterThan(0);
    for (const id of outfit) expect(r.game.store.getItem(String(id))).toBe('1');

    const before = eggs(r).length;
    tapLater(r, 'Canvas/newUserPanel/reward2/btnVideo');
    expect(GameManager.eggNum).toBe(4);
    expect(stored(r.game, 'EggNum')).toBe(4);
    // The store key is one higher than the type: egg20 here, type 19 on the egg itself.
    expect(stored(r.game, 'egg20')).toBe(1);
    const made = eggs(r);
    expect(made).toHaveLength(before + 1);
    expect(made[made.length - 1]!.type).toBe(19);
    expect(made[made.length - 1]!.hatchTimes).toBe(300);
    expect(r.game.get('Canvas/newUserPanel').active).toBe(false);
    expect(stored(r.game, 'newUersReward')).toEqual([1, 1, 1]);
    expect(r.game.get('Canvas/rightHolder/btnNewUser').active).toBe(false);

    // Assigned back to r so that the helpers and afterEach work on the reopened game.
    r = reopen(r);
    expect(r.game.get('Canvas/rightHolder/btnNewUser').active).toBe(false);
  });

  it('a saved state shows taken rewards as received', () => {
    r = openMap({ newUersReward: [0, 1, 0] });
    expect(r.game.get('Canvas/newUserPanel/reward1/btnReceived').active).toBe(true);
    expect(r.game.get('Canvas/newUserPanel/reward1/btnVideo').active).toBe(false);
    expect(r.game.get('Canvas/newUserPanel/reward2/btnVideo').active).toBe(true);
    expect(GameManager.newUserHandle).toBe(gift());
  });

  it('a video that fails gives nothing and the panel stays open', () => {
    r = openMap({ MyCoin: 100 });
    gift().showPanel();
    const answers = withVideos(r);
    gift().btnVideo(null, '0');
    answers[0]!(false);
    expect(GameManager.myCoin).toBe(100);
    expect(r.game.get('Canvas/newUserPanel').active).toBe(true);
    // Null means the key was never written, so a failed video leaves no trace in the save.
    expect(stored(r.game, 'newUersReward')).toBeNull();
  });
});
