/*
 * Plays the jump scene from entry to exit: the loading bar and entry ads, the end panel with its
 * best score and coin offer, and the ways to leave. Most tests boot a game with a level and seed,
 * enter the scene, then win or fall through the two helpers and read labels, stored values and
 * node visibility. GameManager carries level, purse, channel and scene index from one scene to the
 * next, so tests set those fields before the scene loads. Video and ad calls are replaced where
 * their outcome matters.
 */
import { afterEach, describe, it, expect, vi } from 'vitest';
import { Label } from '../../../src/engine/ui/label';
import { SceneIndex } from '../../../src/game/scripts/SceneIndex';
import { PlatformKind } from '../../../src/game/minigames/jump/jumpRules';
import type { JumpGameScene } from '../../../src/game/minigames/jump/JumpGameScene';
import type { TestGame } from '../../../src/engine/testing/test-game';
import { bootJump, climb, enterJump, GameManager, hop, jumpOf, nextPlatform, routeIsRight, safeAbove } from './jump-fixture';

// GameManager is shared by the tests here, so a spy left on it would carry over into the next one.
afterEach(() => vi.restoreAllMocks());

const END = 'Canvas/popup/endPopup';
const text = (game: TestGame, path: string) => game.get(path).getComponent(Label)!.string;

/** win level 1 and let the end panel open */
function win(game: TestGame, s: JumpGameScene): void {
  climb(game, s, 10);
  game.advance(1.1);
}

/** climb `rows` rows safely, then fall and give up */
function loseAfter(game: TestGame, s: JumpGameScene, rows: number): void {
  for (let i = 0; i < rows; i++) {
    safeAbove(s);
    hop(game, routeIsRight(s));
  }
  const right = routeIsRight(s);
  nextPlatform(s, right, PlatformKind.false);
  hop(game, right);
  game.advance(1.1);
}

describe('entering', () => {
  it('the loading bar runs 180 ticks, the guide waits for it, and play time starts when it is full', () => {
    const game = bootJump();
    // The spy has no replacement body, so the real timer still starts.
    const start = vi.spyOn(GameManager, 'timeCountStart');
    const s = enterJump(game, false);
    expect(GameManager.curScene).toBe(s);
    expect(GameManager.sceneIndex).toBe(SceneIndex.JumpGameScene);
    expect(GameManager.loadingUISuc).toBe(false);
    // After 179 frames the bar must still be showing, and the very next frame closes it. This pins
    // the length to exactly 180.
    for (let i = 0; i < 179; i++) game.frame();
    expect(game.get('Canvas/loading').active).toBe(true);
    game.frame();
    expect(game.get('Canvas/loading').active).toBe(false);
    expect(start).toHaveBeenCalledWith('Jump');
    game.advance(0.12);
    expect(GameManager.loadingUISuc).toBe(true);
  });

  it('taps while the bar runs do not hop', () => {
    const game = bootJump();
    const s = enterJump(game, false);
    // Both inputs are tried, the on-screen button and the touch handler, since either could start
    // a hop.
    game.tap('Canvas/btnPlayer/btnRight');
    s.touchStart(null);
    game.advance(0.7);
    expect(s.layerNum).toBe(0);
  });

  it.each([
    ['google', SceneIndex.GameScene, '', ['Jump']],
    ['google', SceneIndex.JumpGameScene, 'Jump_return', ['Jump_return']],
    ['google', SceneIndex.JumpGameScene, 'Jump_next', ['Jump_next']],
    ['google', SceneIndex.ChangeScene, '', []],
    ['ios', SceneIndex.GameScene, '', [undefined]],
  ])('on %s from scene %i (tag "%s") the entry interstitial is %j', (channel, from, tag, expected) => {
    const game = bootJump();
    GameManager.channel = channel;
    GameManager.isHasAd = true;
    GameManager.jumpType = tag;
    const inter = vi.spyOn(GameManager, 'showInter').mockImplementation(() => {});
    GameManager.sceneIndex = from;
    game.loadScene('JumpGameScene');
    // An empty list means that no ad was asked for, while [undefined] means one request without a
    // tag, as on ios. On google the first entry uses 'Jump', and coming from the jump scene itself
    // uses the stored tag.
    expect(inter.mock.calls.map((c) => c[0])).toEqual(expected);
  });

  // When the give-up button is hidden, the revive button stands alone at x 0. When both show, it
  // moves to -130 to make room.
  it.each([
    ['apk', false, 0, false],
    ['tt', true, -130, true],
  ])('on %s the give-up button shows: %s (revive at x %i), the record button: %s', (channel, giveUp, reviveX, record) => {
    const game = bootJump();
    GameManager.channel = channel;
    enterJump(game);
    expect(game.get('Canvas/popup/ADPopup/btnEnd').active).toBe(giveUp);
    expect(game.get('Canvas/popup/ADPopup/btnExtralife').x).toBe(reviveX);
    expect(game.get('Canvas/btnRecord').active).toBe(record);
  });
});

describe('the end panel', () => {
  // The stored best is text but has to be compared as a number: as text '4' would rank above '10'.
  // A missing or unreadable best loses to any score.
  it.each([
    ['missing', undefined, 10, '10', '10'],
    ['lower', '4', 10, '10', '10'],
    ['higher', '80', 10, '80', '80'],
    ['equal', '10', 10, '10', '10'],
    ['not a number', 'abc', 10, '10', '10'],
  ])('a success with the best %s (%s) shows %i rows and best %s, stores %s', (_name, stored, rows, shown, kept) => {
    const game = bootJump({ level: 1, seed: 8 });
    if (stored !== undefined) GameManager.SetLocalNews('highScore', stored);
    const s = enterJump(game);
    win(game, s);
    expect(text(game, END + '/score/Label')).toBe(String(rows));
    expect(text(game, END + '/highScore')).toBe(shown);
    expect(GameManager.GetLocalNews('highScore')).toBe(kept);
    expect(text(game, END + '/coinNum')).toBe(String(s.levelCoinNum));
  });

  it('a failed climb of 5 rows with a best of "80" shows 5 and 80 and keeps "80"; giving up shows the replay', () => {
    const game = bootJump({ level: 9, seed: 5 });
    GameManager.SetLocalNews('highScore', '80');
    const s = enterJump(game);
    // Four safe rows and the falling hop make the 5 shown below.
    loseAfter(game, s, 4);
    // This call is the give-up choice on the fail panel, and it leads on to the end panel.
    s.failWatchAdBtn(null, '0');
    expect(text(game, END + '/score/Label')).toBe('5');
    expect(text(game, END + '/highScore')).toBe('80');
    expect(GameManager.GetLocalNews('highScore')).toBe('80');
    expect(game.get(END + '/rePlayBtn').active).toBe(true);
    expect(game.get(END + '/videoBtn').active).toBe(false);
    // A failure must leave the finish counter untouched, so the key does not even exist.
    expect(GameManager.GetLocalNews('liteGameJumpFinishTimes')).toBeUndefined();
  });

  it('the best is kept when a climb ends by falling and going home, without any end panel', () => {
    const game = bootJump({ level: 17, seed: 5 });
    GameManager.SetLocalNews('highScore', '3');
    const s = enterJump(game);
    loseAfter(game, s, 6);
    expect(s.panels.failPanel!.active).toBe(true);
    game.tap('Canvas/backHome');
    expect(game.scene.name).toBe('GameScene');
    // Six safe rows plus the falling hop give 7, which beats the stored 3 although the end panel
    // was never opened.
    expect(GameManager.GetLocalNews('highScore')).toBe('7');
  });

  it('+50 is paid once: a second press while the video plays and a second callback add nothing', () => {
    const game = bootJump({ level: 1, seed: 8, phone: true });
    GameManager.isHasAd = true;
    GameManager.myCoin = 100;
    const videos: { tag: string; cb: (ok: boolean) => void }[] = [];
    // The callbacks are kept instead of called, so the test can choose the result and the order of
    // the two videos.
    vi.spyOn(GameManager, 'showRewardVideo').mockImplementation((cb, tag) => void videos.push({ tag: tag!, cb: cb! }));
    const s = enterJump(game);
    win(game, s);
    // Read after the win, because coins picked up on the climb may have changed the 100 set above.
    const purse = GameManager.myCoin;
    s.addCoinBtn();
    game.advance(1.1);
    s.addCoinBtn();
    expect(videos.map((v) => v.tag)).toEqual(['jump_add50coins', 'jump_add50coins']);
    // A failed first video pays nothing and leaves the second able to pay. Once that one has
    // succeeded, its repeat and a late success from the first must both be ignored.
    videos[0]!.cb(false);
    expect(GameManager.myCoin).toBe(purse);
    videos[1]!.cb(true);
    videos[1]!.cb(true);
    videos[0]!.cb(true);
    expect(GameManager.myCoin).toBe(purse + 50);
    expect(GameManager.GetJsonData('MyCoin', 0)).toBe(purse + 50);
    expect(text(game, 'Canvas/coinBar/coinLabel')).toBe(String(purse + 50));
    expect(game.get(END + '/videoBtn').active).toBe(false);
    expect(game.get(END + '/nextBtn').active).toBe(true);
  });

  it('a failed +50 video shows the tip and leaves the offer to press again', () => {
    const game = bootJump({ level: 1, seed: 8, phone: true });
    GameManager.isHasAd = true;
    const videos: ((ok: boolean) => void)[] = [];
    vi.spyOn(GameManager, 'showRewardVideo').mockImplementation((cb) => void videos.push(cb!));
    const s = enterJump(game);
    win(game, s);
    s.addCoinBtn();
    // The failure is reported through the scene's own handler, and the kept callback is never
    // called.
    s.onVideoFailed();
    expect(game.get('Canvas/videoFailedTips').opacity).toBe(255);
    expect(game.get(END + '/videoBtn').active).toBe(true);
  });

  it('home over the +50 offer first declines it, then leaves; the panel home opens the egg shop', () => {
    const game = bootJump({ level: 1, seed: 8 });
    const s = enterJump(game);
    win(game, s);
    // The first press only declines the offer: the scene stays and the next button takes the place
    // of the video button. The second press, further down, is the one that leaves.
    game.tap(END + '/homeBtn');
    expect(game.scene.name).toBe('JumpGameScene');
    expect(game.get(END + '/videoBtn').active).toBe(false);
    expect(game.get(END + '/nextBtn').active).toBe(true);
    game.advance(1.1);
    s.addCoinBtn();
    expect(game.console.has('已领取或已关闭')).toBe(true);
    game.tap(END + '/homeBtn');
    expect(game.scene.name).toBe('GameScene');
    // the park opened its egg shop for the button's text argument and took the flag back
    expect(game.get('Canvas/eggPanel').active).toBe(true);
    expect(GameManager.isShowEggPanel).toBe(false);
    expect(GameManager.timerCount).toBeNull();
    expect(GameManager.loadingUISuc).toBe(true);
    expect(GameManager.curScene).not.toBe(s);
  });

  it('next level plays the level stored at the gift; replay after a failure plays the same level', () => {
    const game = bootJump({ level: 1, seed: 8 });
    const s = enterJump(game);
    win(game, s);
    s.panels.closeCoinOffer();
    game.advance(1.1);
    game.tap(END + '/nextBtn');
    expect(GameManager.jumpType).toBe('Jump_next');
    const s2 = jumpOf(game);
    expect(s2).not.toBe(s);
    expect(s2.levelNum).toBe(2);
    // The scene was entered by the button and not by the helper, so the loading bar must run out
    // here before any hop counts.
    game.advance(3.2);
    loseAfter(game, s2, 2);
    s2.failWatchAdBtn(null, '0');
    game.tap(END + '/rePlayBtn');
    expect(GameManager.jumpType).toBe('Jump_return');
    // The failed climb must not have moved the stored level, so the replay is level 2 again.
    expect(jumpOf(game).levelNum).toBe(2);
    expect(GameManager.sceneIndex).toBe(SceneIndex.JumpGameScene);
    expect(GameManager.lastSceneIndex).toBe(SceneIndex.JumpGameScene);
  });

  it('the finish counter counts successes: 1, then the Three, Five and Ten events, and stops at 11', () => {
    const game = bootJump({ level: 1, seed: 8 });
    const sent = vi.spyOn(GameManager, 'sendEvent').mockImplementation(() => {});
    const counts: string[] = [];
    for (let i = 0; i < 12; i++) {
      // Each win stores level 2, whose goal is 20 rows. Going back to level 1 keeps the ten-row
      // helper valid for all twelve rounds.
      GameManager.SetLocalNews('levelNum', '1');
      const s = enterJump(game);
      win(game, s);
      counts.push(String(GameManager.GetLocalNews('liteGameJumpFinishTimes')));
    }
    expect(counts).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '11']);
    // Other events are sent during play too, so only the counting ones are kept. Twelve wins must
    // send each of the three once.
    expect(sent.mock.calls.map((c) => c[0]).filter((e) => e.startsWith('Count_'))).toEqual(['Count_Jump_Three', 'Count_Jump_Five', 'Count_Jump_Ten']);
  });
});

describe('leaving', () => {
  it('home from the fail panel leaves at once, ends play time and lets go of the scene', () => {
    const game = bootJump({ level: 9, seed: 5 });
    const s = enterJump(game);
    expect(GameManager.timerCount).toBeTruthy();
    loseAfter(game, s, 1);
    game.tap('Canvas/backHome');
    expect(game.scene.name).toBe('GameScene');
    expect(game.get('Canvas/eggPanel').active).toBe(false);
    expect(GameManager.timerCount).toBeNull();
    expect(s.isValid).toBe(false);
  });

  it('a scene change in the middle of a hop or a pending collapse leaves nothing running', () => {
    const game = bootJump({ level: 9, seed: 5 });
    const s = enterJump(game);
    const right = routeIsRight(s);
    nextPlatform(s, right, PlatformKind.broken);
    // The hop is cut off at 0.64, while the collapse of the broken platform is still pending.
    hop(game, right, 0.64);
    s.backBtn(null);
    // Five seconds give any forgotten timer or tween the chance to fire on the destroyed scene,
    // which would show up as a logged error.
    game.advance(5);
    expect(game.scene.name).toBe('GameScene');
    expect(game.console.texts('error')).toEqual([]);
  });
});
