/*
 * Follows the panels that interrupt or end a round: revive after a bite, pause, and the success
 * panel with its reward. The helpers bring a scene straight to a bitten or finished state, then
 * the tests press buttons by calling the scene's handlers. Videos are held back, so a test chooses
 * when each one reports and with what result. The tests compare the round state, the purse in
 * GameManager and the saved values, mainly to show that repeated or late events do not pay or
 * resume twice.
 */
import { describe, it, expect } from 'vitest';
import { openPond, pondOf, heldVideos, GameManager, FishState, PLAYED, type Pond } from './fishing-fixture';
import { Label } from '../../../src/engine/ui/label';
import { openPark } from '../park/park-helpers';

const BOTTOM = 'Canvas/sucPanel/bottom/';
const shown = (p: Pond, path: string) => p.game.get(path).active;

function bitten(): Pond {
  const p = openPond();
  p.untilRunning();
  // Five seconds stay below the 8.5 s at which the first shark is announced, so the bite can come
  // only from the shark made here.
  p.game.advance(5);
  p.hook.meetShark(p.scene.sharks.generateShark(1)!);
  expect(p.scene.gameState).toBe(FishState.Bitten);
  return p;
}

/** the success panel of a round with this catch */
function success(fishes: number[] = [0, 0, 6]): Pond {
  // The purse is set both in the store and in GameManager, so the saved and the live value start
  // equal at 40. The default catch is worth 1 + 1 + 5 = 7 points, which pays the lowest reward of
  // 10 coins.
  const p = openPond({ ...PLAYED, MyCoin: '40' });
  GameManager.myCoin = 40;
  p.scene.fishes = fishes;
  p.scene.gameState = FishState.TimeUp;
  p.scene.finished();
  return p;
}

describe('the revive', () => {
  it('after a video goes on with the same clock and catch, and shows the back button and purse only while it waits', () => {
    const p = bitten();
    // answers holds the pending callbacks in the order the videos were asked for, and tags their
    // names.
    const { answers, tags } = heldVideos(p);
    const clock = p.scene.gameTimes;
    // Copied, so that a change to the live list during the revive would show in the comparison.
    const catchSoFar = [...p.scene.fishes];
    expect(shown(p, 'Canvas/btnBack')).toBe(true);
    expect(shown(p, 'Canvas/coinBar')).toBe(true);
    p.game.advance(1);
    expect(p.scene.gameTimes).toBe(clock);
    p.scene.btnRevive();
    expect(tags).toEqual(['video_fishScene_reviveReward']);
    answers[0]!(true);
    expect(p.scene.gameState).toBe(FishState.Running);
    expect([shown(p, 'Canvas/revivePanel'), shown(p, 'Canvas/btnBack'), shown(p, 'Canvas/coinBar')]).toEqual([false, false, false]);
    expect(p.scene.gameTimes).toBe(clock);
    expect(p.scene.fishes).toEqual(catchSoFar);
    // a late second report of the same video changes nothing
    p.scene.gameState = FishState.Running;
    answers[0]!(true);
    expect(p.scene.gameState).toBe(FishState.Running);
  });

  it('cannot be skipped by the pause panel, and a failed video leaves the panel as it was', () => {
    const p = bitten();
    const { answers } = heldVideos(p);
    // If a bitten round could be paused, continue would set it running again and give a free
    // revive, so both presses are tried in turn.
    p.scene.btnPause();
    p.scene.btnContinue();
    expect(p.scene.gameState).toBe(FishState.Bitten);
    expect(shown(p, 'Canvas/pausePanel')).toBe(false);
    p.scene.btnRevive();
    answers[0]!(false);
    p.scene.onVideoFailed();
    expect(p.game.console.has('视频未完成')).toBe(true);
    expect(p.scene.gameState).toBe(FishState.Bitten);
    expect(shown(p, 'Canvas/revivePanel')).toBe(true);
  });
});

describe('a bitten round', () => {
  it('stays stopped until a revive: no catch, no second bite, no pause, no prop', () => {
    const p = bitten();
    const fish = p.swimmers('fish')[0]!;
    const counts = [GameManager.protectNum, GameManager.magnetNum];
    expect(p.hook.catchFish(fish)).toBe(false);
    p.hook.meetShark(p.scene.sharks.generateShark(2)!);
    p.scene.btnPause();
    // Wall time is moved on between presses, so a refusal comes from the bitten state and not from
    // presses following too closely.
    p.game.moveWall(600);
    p.scene.btnProtect();
    p.game.moveWall(600);
    p.scene.btnMagnet();
    expect(p.scene.gameState).toBe(FishState.Bitten);
    expect(shown(p, 'Canvas/pausePanel')).toBe(false);
    expect([GameManager.protectNum, GameManager.magnetNum]).toEqual(counts);
    // one bite, one bite sound
    expect(p.game.engine.audio.played.filter((x) => x.clip?.name === 'sharkBite').length).toBeLessThanOrEqual(1);
  });
});

describe('the pause panel', () => {
  it('stops the clock and the fish in a running round, and continue goes on', () => {
    const p = openPond();
    p.untilRunning();
    p.hookAside();
    p.game.advance(2);
    p.scene.btnPause();
    expect(p.scene.gameState).toBe(FishState.Paused);
    const t = p.scene.gameTimes;
    // The hook is aside, so no fish drops out through a catch and the two position lists can be
    // compared one to one.
    const xs = p.swimmers().map((n) => n.x);
    p.game.advance(2);
    expect(p.scene.gameTimes).toBe(t);
    expect(p.swimmers().map((n) => n.x)).toEqual(xs);
    p.scene.btnContinue();
    expect(p.scene.gameState).toBe(FishState.Running);
    expect(shown(p, 'Canvas/pausePanel')).toBe(false);
  });
});

describe('the success reward', () => {
  it('takes the coins once into the purse, saved under "MyCoin", and then only offers the next round', () => {
    const p = success();
    expect((p.game.get(BOTTOM + 'coins/Label').getComponent(Label) as Label).string).toBe('X10');
    p.scene.btn_sucPanel_receive(null, '0');
    // The second press must find the reward already taken: 40 + 10 = 50, not 60.
    p.scene.btn_sucPanel_receive(null, '0');
    expect(GameManager.myCoin).toBe(50);
    expect(p.game.store.getItem('MyCoin')).toBe('50');
    expect((p.game.get(BOTTOM + 'coins/Label').getComponent(Label) as Label).string).toBe('X10');
    expect([shown(p, BOTTOM + 'btnGet'), shown(p, BOTTOM + 'btnDouble'), shown(p, BOTTOM + 'btnNext')]).toEqual([false, false, true]);
    expect((p.game.get('Canvas/coinBar/label').getComponent(Label) as Label).string).toBe('50');
  });

  it('doubles by a video once: "btnGet" during the video and a second report pay nothing', () => {
    const p = success();
    const { answers, tags } = heldVideos(p);
    p.scene.btn_sucPanel_receive(null, '1');
    // The video is still pending, so the plain reward must be refused; otherwise the player could
    // collect 10 now and 20 when it finishes.
    p.scene.btn_sucPanel_receive(null, '0');
    expect(GameManager.myCoin).toBe(40);
    expect(tags).toEqual(['video_fishScene_sucGame']);
    answers[0]!(true);
    answers[0]!(true);
    // Double pay is 2 x 10 on top of 40, and the repeated answer adds nothing.
    expect(GameManager.myCoin).toBe(60);
    // the panel reads what was paid
    expect((p.game.get(BOTTOM + 'coins/Label').getComponent(Label) as Label).string).toBe('X20');
    p.scene.btn_sucPanel_receive(null, '0');
    expect(GameManager.myCoin).toBe(60);
  });

  it('after a double video that failed, either button can be pressed again', () => {
    const p = success();
    const { answers } = heldVideos(p);
    p.scene.btn_sucPanel_receive(null, '1');
    // A failure has to release the lock that the pending video put on both buttons, or the reward
    // would be lost.
    answers[0]!(false);
    p.scene.onVideoFailed();
    p.scene.btn_sucPanel_receive(null, '0');
    expect(GameManager.myCoin).toBe(50);
  });

  it('shows in the park after going back', () => {
    const p = success();
    p.scene.btn_sucPanel_receive(null, '0');
    p.scene.btnBack();
    // The scene change takes effect on the next frame, so the new name is read only after stepping
    // once.
    p.game.frame();
    expect(p.game.scene.name).toBe('GameScene');
    expect(GameManager.timerCount ?? null).toBeNull();
    const park = openPark(p.game);
    expect(GameManager.myCoin).toBe(50);
    expect(park).toBeTruthy();
  });

  it('replays with a new round and the saved counts', () => {
    const p = success();
    // Zero is set live and in the store, so a replay that fell back to the starting count of one
    // would be noticed.
    GameManager.protectNum = 0;
    GameManager.SetData('protectNum', 0);
    p.scene.btnReplay();
    p.game.frame();
    const again = pondOf(p.game);
    expect(again.scene).not.toBe(p.scene);
    expect(again.scene.gameState).toBe(FishState.Casting);
    expect(GameManager.protectNum).toBe(0);
    expect(p.game.store.getItem('fishLevelNum')).toBe('2');
  });
});

describe('the panel buttons', () => {
  it('a real tap on pause opens the panel and keeps that button off for half a second', () => {
    const p = openPond();
    p.untilRunning();
    p.hookAside();
    p.game.tap('Canvas/UI/leftHolder/btnPause');
    expect(p.scene.gameState).toBe(FishState.Paused);
    const button = p.game.get('Canvas/UI/leftHolder/btnPause').getComponent('Button') as unknown as { interactable: boolean };
    expect(button.interactable).toBe(false);
    // The button comes back although the round is paused, so its delay does not depend on the
    // round's clock.
    p.game.advance(0.55);
    expect(button.interactable).toBe(true);
    p.game.tap('Canvas/pausePanel/bottom/btnContinue');
    expect(p.scene.gameState).toBe(FishState.Running);
  });
});
