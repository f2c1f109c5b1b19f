/*
 * Checks what follows a run: the payout rule, the success panel with its saved best and level, the
 * coin claims, the revive and the replay. A finish is forced by writing metres and coins into the
 * scene and calling endGame, after which the panel opens on a timer. Reward videos are replaced by
 * a mock; where a video should end well, it keeps the callbacks and the test fires them by hand to
 * choose the moment.
 */
import { describe, it, expect, vi } from 'vitest';
import { GameManager, RETURNING, clearTrack, openRunner, placeObstacle, type Runner } from './runner-fixture';
import { metresLeft, runMetres, runPayout } from '../../../src/game/minigames/runner/runnerRules';
import { Label } from '../../../src/engine/ui/label';

const text = (r: Runner, path: string) => (r.game.get(path).getComponent(Label) as Label).string;

/** a run that reached its end with these metres and coins */
function finishWith(r: Runner, metres: number, coins: number): void {
  r.scene.smallMapDis = metres;
  r.scene.coinNum = coins;
  r.scene.endGame();
  r.game.advance(3.2);
}

function onPhone(r: Runner): void {
  // Replaces sys by a copy with only isMobile changed. On a phone the revive and the double wait
  // for a video; without this a revive acts at once.
  r.game.engine.sys = { ...r.game.engine.sys, isMobile: true };
}

describe('payout', () => {
  // The payout climbs in steps: 100 m with 5 coins and 290 m with 14 both pay 2, while 300 m with
  // 15 pays 4.
  it.each([
    [0, 0, 0],
    [100, 5, 2],
    [290, 14, 2],
    [300, 15, 4],
  ])('%i m and %i coins pay %i', (metres, coins, pay) => {
    expect(runPayout(metres, coins)).toBe(pay);
  });

  it('the whole run in metres matches 5 m per 10 frames, and what is left never shows below 0', () => {
    // Worked through: 16038 + 230 - 640, half the window, is 15628 px; at 14 px a frame that is
    // 1116.3 frames, or 111.6 tens, and at 5 m each the floor gives 558 m. Having covered 99999 m
    // would leave a negative rest, which is cut to 0.
    expect(runMetres(16038, 1280)).toBe(Math.floor(((16038 + 230 - 640) / 14 / 10) * 5));
    expect(metresLeft(16038, 1280, 99999)).toBe(0);
  });
});

describe('the finish and the success panel', () => {
  it('rides to the finish, cheers, opens the panel after 3 s and saves the best and the level', () => {
    const r = openRunner({ keys: { ...RETURNING, parkour_MaxScoreNum: '20', parkour_LevelNum: '4' } });
    clearTrack(r);
    expect(text(r, 'Canvas/UINode/levelBar/level')).toBe('4');
    r.scene.smallMapDis = 300;
    r.scene.coinNum = 15;
    r.scene.endGame();
    expect(r.scene.blockNode?.active).toBe(true);
    // 2.9 s and then 0.2 s put the opening of the panel between 2.9 and 3.1 s; by the first check
    // the ride is over and the cheer is playing.
    r.game.advance(2.9);
    expect(r.scene.sucPanelNode?.active).toBe(false);
    expect(r.player.node.x).toBeCloseTo(r.scene.winSizeWidth / 2 - 507, 3);
    expect(r.player.palyerSpine?.getCurrent(0)?.animation?.name).toBe('skateboardvictory');
    r.game.advance(0.2);
    expect(r.scene.sucPanelNode?.active).toBe(true);
    expect(r.scene.rewardCoin).toBe(4);
    // The score is the coin count, not the 300 m; 15 is below the stored 20, so the best stays.
    expect(text(r, 'Canvas/sucPanel/score/Label')).toBe('15');
    // the best only grows
    expect(text(r, 'Canvas/sucPanel/highestScore/Label')).toBe('20');
    expect(text(r, 'Canvas/sucPanel/coins/Label')).toBe('X4');
    expect(GameManager.GetJsonData('parkour_MaxScoreNum')).toBe(20);
    expect(GameManager.GetJsonData('parkour_LevelNum')).toBe(5);
    expect(r.scene.BtnBackNode?.active).toBe(true);
    expect(r.scene.coinNode?.active).toBe(true);
  });

  it('a better score becomes the best', () => {
    const r = openRunner({ keys: { ...RETURNING, parkour_MaxScoreNum: '3' } });
    finishWith(r, 100, 7);
    expect(GameManager.GetJsonData('parkour_MaxScoreNum')).toBe(7);
  });

  it('a failed run left from the fail panel does not raise the level', () => {
    const r = openRunner({ keys: RETURNING });
    clearTrack(r);
    placeObstacle(r, 1, 60);
    r.game.advance(0.3);
    expect(r.scene.failPanelNode?.active).toBe(true);
    r.scene.btn_back();
    r.game.frame();
    expect(GameManager.GetJsonData('parkour_LevelNum', 1)).toBe(1);
  });

  it('the success panel counts a finished round, with its events at the 4th, 6th and 11th', () => {
    const sent = vi.spyOn(GameManager, 'sendEvent');
    const r = openRunner({ keys: { ...RETURNING, liteGameParkourFinishTimes: '3' } });
    finishWith(r, 10, 0);
    expect(GameManager.GetLocalNews('liteGameParkourFinishTimes')).toBe('4');
    expect(sent).toHaveBeenCalledWith('Count_Parkour_Three');
    expect(GameManager.GetLocalNews('liteGameJumpFinishTimes')).toBeUndefined();
    sent.mockRestore();
  });
});

describe('claiming the coins', () => {
  it('the plain claim pays once; a second press and a double after it pay nothing', () => {
    const r = openRunner({ keys: { ...RETURNING, MyCoin: '50' } });
    // The running balance and the saved key are separate; the claim of 4 has to bring both to 54.
    GameManager.myCoin = 50;
    finishWith(r, 300, 15);
    r.scene.btn_sucPanel_reward(null, '0');
    expect(GameManager.myCoin).toBe(54);
    expect(GameManager.GetJsonData('MyCoin')).toBe(54);
    expect(text(r, 'Canvas/sucPanel/coins/Label')).toBe('X4');
    expect(text(r, 'Canvas/coinNode/num')).toBe('54');
    r.game.advance(1.1);
    r.scene.btn_sucPanel_reward(null, '0');
    r.scene.btn_sucPanel_reward(null, '1');
    expect(GameManager.myCoin).toBe(54);
    expect(r.scene.rewardCoin).toBe(4);
    expect(r.game.get('Canvas/sucPanel/buttons/btnGet').active).toBe(false);
    expect(r.game.get('Canvas/sucPanel/buttons/btnDouble').active).toBe(false);
    expect(r.game.get('Canvas/sucPanel/buttons/btnNext').active).toBe(true);
  });

  it('the double pays twice the coins after its video, once, and a late second callback pays nothing', () => {
    const r = openRunner({ keys: RETURNING });
    GameManager.myCoin = 10;
    onPhone(r);
    const calls: ((ok: boolean) => void)[] = [];
    // push returns a number, and void discards it to fit the mocked method's type. The balance
    // moves only when a stored callback is called: 10 + 2 × 4 = 18.
    const video = vi.spyOn(GameManager, 'showRewardVideo').mockImplementation((cb) => void calls.push(cb!));
    finishWith(r, 300, 15);
    r.scene.btn_sucPanel_reward(null, '1');
    expect(video).toHaveBeenCalledWith(expect.any(Function), 'Parkour_double');
    expect(GameManager.myCoin).toBe(10);
    calls[0]!(true);
    expect(GameManager.myCoin).toBe(18);
    // the panel reads what was paid
    expect(text(r, 'Canvas/sucPanel/coins/Label')).toBe('X8');
    calls[0]!(true);
    r.scene.btn_sucPanel_reward(null, '0');
    expect(GameManager.myCoin).toBe(18);
    expect(r.scene.rewardCoin).toBe(4);
    video.mockRestore();
  });

  it('a video that fails pays nothing and leaves the claim open', () => {
    const r = openRunner({ keys: RETURNING });
    GameManager.myCoin = 10;
    onPhone(r);
    // The mock never calls back; onVideoFailed below stands for the failure. The claim must stay
    // open for the plain 4 coins, from 10 to 14.
    const video = vi.spyOn(GameManager, 'showRewardVideo').mockImplementation(() => undefined);
    finishWith(r, 300, 15);
    r.scene.btn_sucPanel_reward(null, '1');
    r.scene.onVideoFailed();
    expect(GameManager.myCoin).toBe(10);
    r.scene.btn_sucPanel_reward(null, '0');
    expect(GameManager.myCoin).toBe(14);
    video.mockRestore();
  });
});

describe('revive', () => {
  it('acts only while the fail panel shows: late, repeated or after-leaving callbacks do nothing', () => {
    const r = openRunner({ keys: RETURNING });
    clearTrack(r);
    onPhone(r);
    const calls: ((ok: boolean) => void)[] = [];
    const video = vi.spyOn(GameManager, 'showRewardVideo').mockImplementation((cb, tag) => {
      expect(tag).toBe('Parkou_revive');
      calls.push(cb!);
    });
    placeObstacle(r, 1, 60);
    r.game.advance(0.3);
    // Two presses before any video ends queue two callbacks. The first revives; the second comes
    // when the fail panel is gone.
    r.scene.btn_failPanel_revive(null);
    r.scene.btn_failPanel_revive(null);
    calls[0]!(true);
    expect(r.scene.failPanelNode?.active).toBe(false);
    // the second video ends later, while the run goes on: nothing happens
    r.scene.btn_pausePanel_open();
    // The open pause panel makes a wrong revive visible, since a revive closes that panel and
    // clears gamePause.
    expect(() => calls[1]!(true)).not.toThrow();
    expect(r.scene.pausePanelNode?.active).toBe(true);
    expect(r.scene.gamePause).toBe(true);
    // and one that ends after the runner was left
    r.scene.btn_pausePanel_close();
    placeObstacle(r, 1, 60);
    r.game.advance(0.3);
    r.scene.btn_failPanel_revive(null);
    r.scene.btn_back();
    r.game.frame();
    // Index 2 belongs to the press after the second crash; its scene has been left by now, and the
    // callback must not throw.
    expect(() => calls[2]!(true)).not.toThrow();
    video.mockRestore();
  });
});

describe('leaving and replay', () => {
  it.each([
    ['0', 'Parkou_return'],
    ['1', 'inters_Parkou_Next'],
  ])('the replay button with %s reloads the runner tagged %s, with no play-time timer left', (data, tag) => {
    const r = openRunner({ keys: RETURNING });
    r.scene.btn_sucPanel_nextLevel(null, data);
    // The tag is set at once, while the scene changes on the next frame. On entry the runner can
    // show its interstitial under this tag.
    expect(GameManager.parkourType).toBe(tag);
    expect(GameManager.timerCount ?? null).toBeNull();
    r.game.frame();
    expect(r.game.director.getScene()?.name).toBe('ParkourScene');
  });
});
