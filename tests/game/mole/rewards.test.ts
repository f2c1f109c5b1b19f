/*
 * Plays the mole scene and checks what tools, reward videos, the settlement panel, pauses and
 * replays do to the clock, the score and the stored coins. Where a case needs videos, it installs
 * the phone stub before play begins, then drives the scene through taps or direct handler calls
 * and moves time on with game.advance. The test itself ends a video: the collected cb delivers the
 * grant, onVideoClose or onVideoFailed delivers the end, so the two can arrive in either order,
 * late or twice. Results are read from the scene's managers, the nodes and the game's store, which
 * outlives a scene reload.
 */
import { describe, it, expect, vi } from 'vitest';
import type { TestGame } from '../../../src/engine/testing/test-game';
import type { liteGameMole } from '../../../src/game/minigames/mole/liteGameMole';
import type { MoleItem } from '../../../src/game/minigames/mole/moleRules';
import { MOLE_SCENE } from '../../../src/game/minigames/mole/liteGameMole';
import { moleGame, playMole, itemsUp, labelText, mole, waitFor, GameManager, PLAYED } from './mole-fixture';

/**
 * One captured video request: cb is the callback that delivers the grant, tag the label the scene
 * asked under.
 */
interface Video {
  cb: ((ok: boolean) => void) | null | undefined;
  tag: string | undefined;
}

/** a phone with ads: every reward video waits for the test to finish it */
function phone(game: TestGame): Video[] {
  // sys is replaced by a copy, so its other fields keep their values while isMobile becomes true.
  game.engine.sys = { ...game.engine.sys, isMobile: true };
  const videos: Video[] = [];
  // The stub keeps cb without calling it, so a reward is paid only when the test calls cb. The
  // void drops the number push returns.
  vi.spyOn(GameManager, 'showRewardVideo').mockImplementation((cb, tag) => void videos.push({ cb, tag }));
  return videos;
}

/**
 * Calls the click handler directly with a hand-made event, so the hit does not depend on where the
 * item stands on the screen. The cast to never lets the partial event pass the type check.
 */
function tapItem(scene: liteGameMole, item: MoleItem, kind: string): void {
  scene.onClickNode({ getLocation: () => ({ x: 640, y: 360 }), currentTarget: item, target: item, touch: {} } as never, kind);
}


/** let the clock flight run out (1.3 s) */
function flight(game: TestGame): void {
  game.advance(1.35);
}

describe('tools', () => {
  it('the first use of each tool is free and spends it; later uses ask for "mole_clock_x" and "mole_crown_x", in later games too', () => {
    const game = moleGame();
    const videos = phone(game);
    const scene = playMole(game);
    scene.onClockToolClock();
    // Play is paused while the clock flies, so the flight is run out first and the crown is used
    // in a running round.
    flight(game);
    scene.onClockToolCrown();
    game.advance(0.2);
    expect(videos).toEqual([]);
    expect(game.store.getItem('clockFree')).toBe('false');
    expect(game.store.getItem('crownFree')).toBe('false');
    expect(game.get('Canvas/tools/clock/ad').active).toBe(true);
    expect(game.get('Canvas/tools/crown/ad').active).toBe(true);
    scene.onClockToolClock();
    expect(videos.map((v) => v.tag)).toEqual(['mole_clock_x']);
    expect(scene.isPause).toBe(true);

    // The store still holds both "false" flags, so the new scene shows the ad marks from its start
    // and the crown's first press already asks for a video. The videos list carries on from the
    // first game, hence two tags at the end.
    game.loadScene(MOLE_SCENE);
    const next = mole(game);
    game.advanceUntil(() => !next.isPause, 8);
    expect(game.get('Canvas/tools/clock/ad').active).toBe(true);
    next.onClockToolCrown();
    expect(videos.map((v) => v.tag)).toEqual(['mole_clock_x', 'mole_crown_x']);
  });

  // The clock adds 15 s but never fills past 40: 20 + 15 = 35, while 35 + 15 = 50 is cut to 40.
  it.each([
    ['clock', 35, 40],
    ['clock', 20, 35],
  ])('a %s from the tool at %i s left gives %i s', (_k, at, expected) => {
    const game = moleGame();
    const scene = playMole(game);
    game.advanceUntil(() => scene.timeMgr.time() <= at, 45);
    scene.onClockToolClock();
    expect(scene.isPause).toBe(true);
    flight(game);
    // The comparison is exact, so it also shows that no play time ran off during the flight.
    expect(scene.timeMgr.time()).toBe(expected);
    expect(scene.isPause).toBe(false);
    expect(game.get('Canvas/addTime').active).toBe(false);
  });

  it('a tool does nothing while no round runs', () => {
    const game = moleGame();
    const scene = playMole(game);
    scene.onClickHome();
    scene.onClockToolClock();
    // An unset clockFree, rather than "false", is what tells that the press was refused: a clock
    // still at its full 40 s would read 40 either way.
    expect(game.store.getItem('clockFree')).toBeNull();
    expect(scene.timeMgr.time()).toBe(40);
  });
});

describe('one grant per video', () => {
  it('a clock item\'s video pays 15 s once; a second GetReward pays nothing and the tool keeps its free use', () => {
    const game = moleGame();
    const videos = phone(game);
    const scene = playMole(game);
    const clock = waitFor(game, scene, 'clock');
    // The time is read before the tap because the expected value builds on it: 20 s left gives 35,
    // and 30 s left gives 40 because of the cap.
    const left = scene.timeMgr.time();
    tapItem(scene, clock, 'clock');
    expect(clock.opacity).toBe(0);
    expect(videos.map((v) => v.tag)).toEqual(['mole_clockNode_x']);
    videos[0]!.cb!(true);
    // This is the second report of the same grant. If it paid again, the time could rise by
    // another 15 s, and if it fell through to the tool, clockFree would turn "false" and the ad
    // mark would show.
    scene.GetReward();
    flight(game);
    scene.onVideoClose();
    expect(scene.timeMgr.time()).toBeCloseTo(Math.min(40, left + 15), 5);
    expect(game.store.getItem('clockFree')).toBeNull();
    expect(game.get('Canvas/tools/clock/ad').active).toBe(false);
    expect(scene.argv).toBeNull();
  });

  it('"clockNode" granted without its item never spends the tool\'s free use', () => {
    const game = moleGame();
    const scene = playMole(game);
    // With argv empty the grant has no item to belong to. It must not be booked as the tool's free
    // use instead, so clockFree has to stay unset.
    scene.argv = null;
    scene.showVideo('clockNode');
    flight(game);
    expect(game.store.getItem('clockFree')).toBeNull();
  });

  it('revive pays once: a late second callback does not revive a later end again', () => {
    const game = moleGame();
    const videos = phone(game);
    const scene = playMole(game);
    // Nothing has been scored yet, so the bomb's 30 points take the score to -30 and end the game.
    // The 0.6 s that follow cover the half second before the panel opens.
    game.tap(waitFor(game, scene, 'bomb'));
    game.advance(0.6);
    game.tap('Canvas/settlement/buttons/revive');
    expect(videos.map((v) => v.tag)).toEqual(['mole_revive_x']);
    expect(scene.isPause).toBe(true);
    videos[0]!.cb!(true);
    expect(scene.scoreMgr.score()).toBe(100);
    // The revive set the score to 100, so this makes it -100 and ends the game a second time.
    // Calling the first video's callback again must leave -100 standing instead of setting 100
    // once more.
    scene.scoreMgr.add(-200);
    game.advance(0.6);
    videos[0]!.cb!(true);
    expect(scene.scoreMgr.score()).toBe(-100);
    expect(game.get('Canvas/settlement').active).toBe(true);
  });
});

describe('the settlement panel', () => {
  it('a game ended with 0 points shows 0; close adds 0 coins, hides the cover after 0.5 s and shows the next button', () => {
    const game = moleGame({ ...PLAYED, MyCoin: '80' });
    GameManager.myCoin = 80;
    const scene = playMole(game);
    game.advanceUntil(() => game.get('Canvas/settlement').active, 45);
    expect(scene.scoreMgr.score()).toBe(0);
    expect(labelText(game, 'Canvas/settlement/reward/num')).toBe('0');
    game.tap('Canvas/settlement/close');
    expect(game.get('Canvas/settlement/coinAniMask').active).toBe(true);
    // The two steps bracket the 0.5 s: the cover is still there at 0.45 s and gone at 0.55 s.
    game.advance(0.45);
    expect(game.get('Canvas/settlement/coinAniMask').active).toBe(true);
    game.advance(0.1);
    expect(game.get('Canvas/settlement/coinAniMask').active).toBe(false);
    expect(game.get('Canvas/settlement/buttons/next').active).toBe(true);
    expect(game.get('Canvas/settlement/buttons/double').active).toBe(false);
    expect(game.store.getItem('MyCoin')).toBe('80');
  });

  it('closing the double video unwatched leaves the panel with its double button and play paused; the game counts once', () => {
    const game = moleGame();
    const videos = phone(game);
    const scene = playMole(game);
    game.advanceUntil(() => game.get('Canvas/settlement').active, 45);
    game.tap('Canvas/settlement/buttons/double');
    expect(videos.map((v) => v.tag)).toEqual(['mole_double_x']);
    // Only the close is reported and cb is never called, which is how an unwatched video looks to
    // the scene.
    scene.onVideoClose();
    game.advance(1);
    expect(scene.isPause).toBe(true);
    expect(game.get('Canvas/settlement/buttons/double').active).toBe(true);
    expect(game.store.getItem('liteGameMoleFinishTimes')).toBe('1');
    expect(scene.timeMgr.time()).toBe(0);
  });

  /** a phone game with 10 coins in the purse, won with 500 more points at its last second: the settlement is open */
  function wonOnPhone() {
    const game = moleGame({ ...PLAYED, MyCoin: '10' });
    GameManager.myCoin = 10;
    const videos = phone(game);
    const scene = playMole(game);
    game.advanceUntil(() => scene.timeMgr.time() <= 1, 45);
    // The points go in while about 1 s is left, so the round is still running and then ends by
    // itself within the 3 s wait. With nothing else scored, 500 points make a figure of 50 coins.
    scene.scoreMgr.add(500);
    game.advanceUntil(() => game.get('Canvas/settlement').active, 3);
    return { game, videos, scene };
  }

  it('a watched double pays twice the figure, and the panel then reads what was paid', () => {
    const { game, videos, scene } = wonOnPhone();
    const figure = Math.floor(scene.scoreMgr.score() / 10);
    expect(labelText(game, 'Canvas/settlement/reward/num')).toBe(String(figure));
    game.tap('Canvas/settlement/buttons/double');
    videos[0]!.cb!(true);
    expect(labelText(game, 'Canvas/settlement/reward/num')).toBe(String(2 * figure));
    // The stored purse is read only after 5 s, to give the payment time to finish: 10 coins plus
    // twice 50 makes 110.
    game.advance(5);
    expect(game.store.getItem('MyCoin')).toBe(String(10 + 2 * figure));
  });

  it('close pays once and a double that comes after it pays nothing', () => {
    const { game, videos, scene } = wonOnPhone();
    game.tap('Canvas/settlement/buttons/double');
    // Both closes come while the double's video is still open, and its grant arrives last. The
    // purse must end at 10 + 50 = 60; a second close that paid would make it 110.
    game.tap('Canvas/settlement/close');
    game.tap('Canvas/settlement/close');
    videos[0]!.cb!(true);
    game.advance(5);
    expect(game.store.getItem('MyCoin')).toBe(String(10 + Math.floor(scene.scoreMgr.score() / 10)));
  });
});

describe('pause causes', () => {
  it('after a clock video whose grant comes before its close, play stays paused for the whole flight', () => {
    const game = moleGame();
    const videos = phone(game);
    const scene = playMole(game);
    // The free use is marked as spent and the ad mark is switched on by hand, so the next press
    // goes straight to a video.
    game.store.setItem('clockFree', 'false');
    game.get('Canvas/tools/clock/ad').active = true;
    scene.onClockToolClock();
    videos[0]!.cb!(true);
    // The grant has already started the flight, which holds a pause of its own. The close may lift
    // only the video's pause, or the clock would run while the flight is still on.
    scene.onVideoClose();
    const left = scene.timeMgr.time();
    game.advance(1);
    expect(scene.isPause).toBe(true);
    expect(scene.timeMgr.time()).toBe(Math.min(40, left));
    game.advance(0.35);
    expect(scene.isPause).toBe(false);
  });

  it('a video closing under the leave dialog keeps play paused until the dialog is cancelled', () => {
    const game = moleGame();
    phone(game);
    const scene = playMole(game);
    game.store.setItem('crownFree', 'false');
    game.get('Canvas/tools/crown/ad').active = true;
    scene.onClockToolCrown();
    // Two causes now hold play at once, the video and the dialog. Closing the video removes just
    // its own, and the cancel then lets play go on with the same time left.
    scene.onClickHome();
    scene.onVideoClose();
    expect(scene.isPause).toBe(true);
    const left = scene.timeMgr.time();
    game.tap('Canvas/tips/btnCancel');
    expect(scene.isPause).toBe(false);
    expect(scene.timeMgr.time()).toBe(left);
    expect(game.get('Canvas/tips').active).toBe(false);
  });

  it('a tool video that closes after the game ended does not restart the clock under the panel', () => {
    const game = moleGame();
    const videos = phone(game);
    const scene = playMole(game);
    game.store.setItem('crownFree', 'false');
    game.get('Canvas/tools/crown/ad').active = true;
    game.advanceUntil(() => scene.timeMgr.time() <= 0.5, 45);
    scene.onClockToolCrown();
    game.tap(game.get('Canvas/btnHome'));
    scene.onCancelHome();
    // The end is called by hand while the crown's video is still pending. The grant and the close
    // then arrive under the open panel, and neither may lift its pause.
    scene.onTimeEnd();
    videos[0]!.cb!(true);
    scene.onVideoClose();
    game.advance(0.5);
    expect(scene.isPause).toBe(true);
    expect(game.get('Canvas/settlement').active).toBe(true);
  });

  it('a failed tool video resumes play 0.1 s later and shows the tip; a failed revive keeps the panel', () => {
    const game = moleGame();
    const videos = phone(game);
    const scene = playMole(game);
    game.store.setItem('crownFree', 'false');
    game.get('Canvas/tools/crown/ad').active = true;
    scene.onClockToolCrown();
    scene.onVideoFailed();
    // Still paused at 0.05 s and running at 0.15 s, which brackets the 0.1 s delay.
    game.advance(0.05);
    expect(scene.isPause).toBe(true);
    game.advance(0.1);
    expect(scene.isPause).toBe(false);
    expect(game.get('Canvas/videoFailedTips').opacity).toBe(255);
    // A grant that arrives after the failure must not switch the light on. The next step relies on
    // this too, since a bomb tapped under the light costs nothing and no fail panel would open.
    videos[0]!.cb!(true);
    expect(scene.holesMgr.isLightOn()).toBe(false);

    game.tap(waitFor(game, scene, 'bomb'));
    game.advance(0.6);
    game.tap('Canvas/settlement/buttons/revive');
    scene.onVideoFailed();
    game.advance(1);
    expect(scene.isPause).toBe(true);
    expect(game.get('Canvas/settlement').active).toBe(true);
  });
});

describe('the scene', () => {
  it('turns multi-touch back on when it goes, however it is left', () => {
    const game = moleGame();
    playMole(game);
    expect(game.engine.input.multiTouch).toBe(false);
    // The scene is replaced directly, without the home button or its dialog, so the setting has to
    // be restored by the scene's own removal.
    game.director.loadScene('GameScene');
    game.advance(0.1);
    expect(game.engine.input.multiTouch).toBe(true);
  });

  it.each([
    [1.5, 0.75, 0.5, 0.85],
    [16 / 9, 1, 1, 1],
  ])('a screen of width / height %s shows the holes at %s, the tools at %s and the score at %s', (ratio, holes, tools, score) => {
    const game = moleGame();
    // The size is set before the scene loads, so the layout is worked out for it: a ratio of 1.5
    // gives 1080 x 720 and 16 / 9 gives 1280 x 720.
    game.engine.setWindowSize({ width: Math.round(720 * ratio), height: 720 });
    playMole(game);
    expect(game.get('Canvas/holes').scale).toBe(holes);
    expect(game.get('Canvas/tools').scale).toBe(tools);
    expect(game.get('Canvas/score').scale).toBe(score);
  });

  it.each([
    ['zh', '积分', '返回首页 将丢失游戏进度'],
    ['en', 'Score', 'Return will lose the game progress'],
  ])('in "%s" the score reads "%s" and the leave dialog "%s"', (language, score, leave) => {
    const game = moleGame();
    GameManager.language = language;
    playMole(game).onClickHome();
    game.frame();
    expect(labelText(game, 'Canvas/score/title')).toBe(score);
    expect(labelText(game, 'Canvas/tips/text')).toBe(leave);
  });

  it('the leave dialog\'s cancel resumes play where it stopped; its confirm goes home', () => {
    const game = moleGame();
    const scene = playMole(game);
    game.advance(3);
    game.tap('Canvas/btnHome');
    const left = scene.timeMgr.time();
    game.advance(2);
    expect(scene.timeMgr.time()).toBe(left);
    game.tap('Canvas/tips/btnCancel');
    // One second of play costs one second of clock, which shows that the 2 s spent under the
    // dialog were not counted.
    game.advance(1);
    expect(scene.timeMgr.time()).toBeCloseTo(left - 1, 5);
    game.tap('Canvas/btnHome');
    game.tap('Canvas/tips/btnOk');
    game.frame();
    expect(game.scene.name).toBe('GameScene');
  });
});

describe('replay', () => {
  it.each([
    ['retry', 'Mole_return'],
    ['next', 'Mole_next'],
  ])('%s reloads the game with the tag "%s": a fresh game, one touch at a time, no play-time timer of the old one', (button, tag) => {
    const game = moleGame();
    const scene = playMole(game);
    if (button === 'retry') {
      // No item is up yet when play has just begun, so the tap usually falls back to the holes
      // node. The -1000 then ends the game whatever the tap scored.
      game.tap(itemsUp(scene)[0]?.node ?? game.get('Canvas/holes'));
      scene.scoreMgr.add(-1000);
      game.advance(0.6);
    } else {
      game.advanceUntil(() => game.get('Canvas/settlement').active, 45);
      game.tap('Canvas/settlement/close');
      game.advance(3);
    }
    const oldTimer = GameManager.timerCount;
    game.tap('Canvas/settlement/buttons/' + button);
    game.frame();
    const next = mole(game);
    expect(next).not.toBe(scene);
    expect(GameManager.moleType).toBe(tag);
    // The old timer is gone, and the new game starts its own only once play begins, as the last
    // check shows. The check on oldTimer makes sure there was one to clear.
    expect(GameManager.timerCount).toBeNull();
    expect(oldTimer).not.toBeNull();
    expect(game.engine.input.multiTouch).toBe(false);
    game.advanceUntil(() => !next.isPause, 8);
    expect(next.timeMgr.time()).toBe(40);
    expect(next.scoreMgr.score()).toBe(0);
    expect(GameManager.timerCount).not.toBeNull();
  });
});
