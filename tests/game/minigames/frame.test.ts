/*
 * Drives the frame shared by the minigames through two test scenes: openProbe gives one with the
 * loading bar, play timer, round counter and reward offer, and openQuiet one with fewer parts.
 * Most of the state under test sits on the shared GameManager, which the scene reads and changes
 * while it opens. A test therefore sets the channel, ad flag and scene index first, then opens the
 * scene, then moves time on by frames or seconds. Spies on GameManager stand in for ads and
 * events, so the tests compare recorded calls instead of anything shown.
 */
import { afterEach, describe, it, expect, vi } from 'vitest';
import { Sprite } from '../../../src/engine/ui/sprite';
import { Label } from '../../../src/engine/ui/label';
import { SceneIndex } from '../../../src/game/scripts/SceneIndex';
import { readStoredWhole } from '../../../src/game/minigames/storedNumbers';
import { GameManager, openProbe, openQuiet, probe, probeGame, PROBE_SCENE } from './frame-fixture';

// GameManager is one object used by every test here, so a spy left on it would keep swallowing
// calls in the next test. This undoes spies only; plain fields such as channel or isHasAd keep
// what a test assigned.
afterEach(() => vi.restoreAllMocks());

/**
 * Looks the bar up anew on each call, so it reads the scene that is loaded at that moment. The
 * value is the filled part of the bar, with 1 for full.
 */
const fill = (game: ReturnType<typeof probeGame>) => game.get('Canvas/loading/myProgress').getComponent(Sprite)!.fillRange;

describe('registration', () => {
  it('the game becomes the current scene, keeps the old index as the last one, and lets go when destroyed', () => {
    const game = probeGame();
    // Must be set before opening: opening moves this value to lastSceneIndex and then writes the
    // game's own index over it.
    GameManager.sceneIndex = SceneIndex.GameScene;
    const p = openProbe(game);
    expect(GameManager.curScene).toBe(p);
    expect(GameManager.sceneIndex).toBe(SceneIndex.JumpGameScene);
    expect(GameManager.lastSceneIndex).toBe(SceneIndex.GameScene);
    expect(game.get('Canvas').userData.gm).toBe(GameManager);
    // Loading another scene destroys the probe, and its teardown has to clear curScene, or
    // GameManager would go on pointing at a dead component.
    game.loadScene('GameScene');
    expect(GameManager.curScene).toBeNull();
  });
});

describe('loading bar', () => {
  // Each tick adds 0.005: after 179 ticks the bar stands at 0.1 + 179 × 0.005 = 0.995, and tick
  // 180 brings it to 1. The first value is compared with a tolerance because many small additions
  // carry rounding error, but the full bar must be exactly 1.
  it('starts at 0.1 and is full after exactly 180 ticks, then hides and calls back once', () => {
    const game = probeGame();
    const p = openProbe(game);
    expect(game.get('Canvas/loading').active).toBe(true);
    // the bar's timer counts from the frame after the load
    for (let i = 0; i < 179; i++) game.frame();
    expect(p.barTicks).toBe(179);
    expect(fill(game)).toBeCloseTo(0.995, 9);
    expect(p.barDone).toBe(0);
    game.frame();
    expect(fill(game)).toBe(1);
    expect(game.get('Canvas/loading').active).toBe(false);
    expect(p.barDone).toBe(1);
    // Two more seconds would show a bar timer that was not stopped, since it would tick on and
    // call back again.
    game.advance(2);
    expect(p.barDone).toBe(1);
  });

  // The bar counts frames, not seconds: two frames of half a second move it by two steps, so a
  // slow device sees a longer load instead of a jumping bar.
  it('a long frame still makes one tick', () => {
    const game = probeGame();
    const p = openProbe(game);
    game.frame(0.5);
    game.frame(0.5);
    expect(p.barTicks).toBe(2);
  });

  // From 0.1 the bar reaches 0.95 at tick 170 and waits there, however long that takes. Once ready
  // is true only 0.05 is missing, which is ten more ticks, so half a second is plenty for the
  // callback.
  it('a game that is not ready is held at 0.95 until it is', () => {
    const game = probeGame();
    const p = openProbe(game);
    p.ready = false;
    game.advance(6);
    expect(fill(game)).toBeCloseTo(0.95, 9);
    expect(p.barDone).toBe(0);
    p.ready = true;
    game.advance(0.5);
    expect(p.barDone).toBe(1);
  });

  // loadingUISuc is the flag the guide waits on. It is still false in the very frame the bar
  // finishes, and 0.12 s is just long enough to pass the 0.1 s delay with a frame to spare.
  it('the guide waits while the bar runs and is released 0.1 s after it is full', () => {
    const game = probeGame();
    const p = openProbe(game);
    expect(GameManager.loadingUISuc).toBe(false);
    game.advanceUntil(() => p.barDone > 0);
    expect(GameManager.loadingUISuc).toBe(false);
    game.advance(0.12);
    expect(GameManager.loadingUISuc).toBe(true);
  });
});

describe('entry interstitial', () => {
  // Each row gives the channel, whether ads are on, the scene the player comes from, the stored
  // jumpType, and the first argument of each showInter call. On google a first entry from the park
  // uses the fixed tag, while coming from the game itself means a replay and uses jumpType; coming
  // from the main menu asks for nothing.
  it.each([
    ['google', true, SceneIndex.GameScene, '', ['Jump']],
    ['google', true, SceneIndex.JumpGameScene, 'Jump_return', ['Jump_return']],
    ['google', true, SceneIndex.JumpGameScene, 'Jump_next', ['Jump_next']],
    ['google', true, SceneIndex.MainMenu, '', []],
    ['google', false, SceneIndex.GameScene, '', []],
    ['ios', true, SceneIndex.GameScene, '', [undefined]],
    ['ios', false, SceneIndex.GameScene, '', []],
    ['apk', true, SceneIndex.GameScene, '', []],
  ])('on %s with ads %s, coming from scene %i (tag "%s")', (channel, hasAd, from, jumpType, expected) => {
    const game = probeGame();
    GameManager.channel = channel;
    GameManager.isHasAd = hasAd;
    GameManager.sceneIndex = from;
    GameManager.jumpType = jumpType;
    // The spy has to be in place before openProbe, because the interstitial is requested while the
    // scene opens. The empty body keeps the real ad code from running.
    const inter = vi.spyOn(GameManager, 'showInter').mockImplementation(() => {});
    openProbe(game);
    // A list holding undefined means one call without a tag, which is not the same as an empty
    // list, meaning no call at all.
    expect(inter.mock.calls.map((c) => c[0])).toEqual(expected);
  });

  // reloadGame leaves its tag in jumpType and loads the same scene. The new opening finds the
  // game's own index as the scene it came from, so it sends the stored tag and not "Jump" again.
  it('a replay then reloads with its tag, read the next time the game opens', () => {
    const game = probeGame();
    GameManager.channel = 'google';
    GameManager.isHasAd = true;
    GameManager.sceneIndex = SceneIndex.GameScene;
    const inter = vi.spyOn(GameManager, 'showInter').mockImplementation(() => {});
    const p = openProbe(game);
    expect(p.reloadGame('Jump_return')).toBe(true);
    game.frame();
    expect(inter.mock.calls.map((c) => c[0])).toEqual(['Jump', 'Jump_return']);
  });
});

describe('play time', () => {
  // Each of the three rounds plays 61 s, which holds the 30 s and 60 s marks, so 3 × 2 = 6 events.
  // The fourth opening goes home as soon as the bar is done and adds none. A timer surviving a
  // replay would push the count above six.
  it('one "time_Jump" every 30 s while playing; three replays and home leave no timer', () => {
    const game = probeGame();
    const sent = vi.spyOn(GameManager, 'sendEvent').mockImplementation(() => {});
    for (let round = 0; round < 3; round++) {
      const p = openProbe(game);
      game.advanceUntil(() => p.barDone > 0);
      game.advance(61);
      p.reloadGame('Jump_return');
    }
    const p = openProbe(game);
    game.advanceUntil(() => p.barDone > 0);
    p.goHome();
    expect(GameManager.timerCount).toBeNull();
    const count = sent.mock.calls.length;
    expect(count).toBe(6);
    expect(new Set(sent.mock.calls.map((c) => c[0]))).toEqual(new Set(['time_Jump']));
    // A timer still running would send four more events in these 120 s.
    game.advance(120);
    expect(sent.mock.calls.length).toBe(count);
  });

  it('a scene destroyed without a way out still stops its timer and releases the guide', () => {
    const game = probeGame();
    const p = openProbe(game);
    game.advanceUntil(() => p.barDone > 0);
    expect(GameManager.timerCount).toBeTruthy();
    // Put back to false by hand, so that the true checked below can only come from the scene being
    // destroyed.
    GameManager.loadingUISuc = false;
    // Calls the director directly and so goes round goHome and reloadGame; the cleanup has to hang
    // on the destruction of the scene as well.
    game.director.loadScene('GameScene');
    expect(GameManager.timerCount).toBeNull();
    expect(GameManager.loadingUISuc).toBe(true);
  });
});

describe('ways out', () => {
  // The first way out locks the others: after goHome succeeds, a second goHome and a reload both
  // return false and cause no further load. The refused reload must not leave its "Jump_next" tag
  // in jumpType either, as the next opening would read it.
  it('each runs once, ends play time and releases the guide before loading', () => {
    const game = probeGame();
    const p = openProbe(game);
    const end = vi.spyOn(GameManager, 'timeCountEnd');
    // Spied on after the probe is open, so the list holds only the loads made by leaving.
    const load = vi.spyOn(game.director, 'loadScene');
    expect(p.goHome()).toBe(true);
    expect(GameManager.loadingUISuc).toBe(true);
    expect(p.goHome()).toBe(false);
    expect(p.reloadGame('Jump_next')).toBe(false);
    expect(load.mock.calls.map((c) => c[0])).toEqual(['GameScene']);
    expect(end).toHaveBeenCalled();
    expect(GameManager.jumpType).toBe('');
    expect(game.scene.name).toBe('GameScene');
  });

  it('a refused load leaves the buttons usable', () => {
    const game = probeGame();
    const p = openProbe(game);
    // leaveTo is not open to callers by its type, hence the cast. The refused load must release
    // the lock it took, otherwise the reload on the next line would return false.
    expect((p as unknown as { leaveTo(s: string): boolean }).leaveTo('Nowhere')).toBe(false);
    expect(p.reloadGame()).toBe(true);
    expect(game.scene.name).toBe(PROBE_SCENE);
  });
});

describe('finished rounds', () => {
  // The counter stops at 11, so the twelfth call stores 11 again and sends nothing. The events
  // come one round after the number in their name, for instance "Three" when the count reaches 4.
  it('counts 1 to 11 under its own key, with the Three, Five and Ten events at 4, 6 and 11', () => {
    const game = probeGame();
    // A count belonging to another minigame, put there to show that this game's rounds leave it
    // alone.
    GameManager.SetLocalNews('liteGameParkourFinishTimes', '2');
    const sent = vi.spyOn(GameManager, 'sendEvent').mockImplementation(() => {});
    const p = openProbe(game);
    const stored: string[] = [];
    for (let i = 0; i < 12; i++) {
      p.addGameFinishTimes();
      stored.push(String(GameManager.GetLocalNews('liteGameJumpFinishTimes')));
    }
    expect(stored).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '11']);
    expect(sent.mock.calls.map((c) => c[0])).toEqual(['Count_Jump_Three', 'Count_Jump_Five', 'Count_Jump_Ten']);
    expect(GameManager.GetLocalNews('liteGameParkourFinishTimes')).toBe('2');
    expect(GameManager.GetLocalNews('liteGameMoleFinishTimes')).toBeUndefined();
  });

  // Only a whole number of zero or more is accepted, with spaces around it allowed: " 7 " reads as
  // 7. A fraction is not rounded and a negative is not clipped; "2.5" and "-3" both give the
  // fallback passed as the second argument, here 0, and log a complaint.
  it.each([['', 0], ['abc', 0], ['-3', 0], ['2.5', 0], [' 7 ', 7], ['12', 12]])('a stored "%s" reads as %i', (text, value) => {
    const game = probeGame();
    GameManager.SetLocalNews('k', text);
    expect(readStoredWhole('k', 0)).toBe(value);
    if (value === 0 && text !== '') expect(game.console.has('不是整数')).toBe(true);
  });
});

describe('video-failed tip', () => {
  // A language without its own text gets the Chinese one, as the "fr" row shows.
  it.each([['en', 'Load video fail, Try again later'], ['zh', '视频广告加载失败, 请稍后重试'], ['fr', '视频广告加载失败, 请稍后重试']])(
    'in %s it reads "%s", holds 3 s, fades and goes; shown again it starts over',
    (lang, text) => {
      const game = probeGame();
      GameManager.language = lang;
      const p = openProbe(game);
      const tip = game.get('Canvas/videoFailedTips');
      p.onVideoFailed();
      expect(tip.getChildByName('label')!.getComponent(Label)!.string).toBe(text);
      expect(tip.opacity).toBe(255);
      game.advance(2.5);
      // Shown again 2.5 s into the first showing. The next check comes 5 s after the first showing
      // but 2.5 s after this one, so full opacity proves that the old 3 s hold was cancelled. Two
      // seconds later the new hold and its fade are both over.
      p.videoFailedTips();
      game.advance(2.5);
      expect(tip.opacity).toBe(255);
      game.advance(2);
      expect(tip.opacity).toBe(0);
      expect(game.console.has('视频失败提示: ' + lang)).toBe(true);
    },
  );
});

describe('reward offers', () => {
  // Keeps each video callback instead of calling it, so a test decides when a video ends and
  // whether it was finished. The list grows with each request, so calls[0] belongs to the first
  // one.
  function withVideo() {
    const calls: ((ok: boolean) => void)[] = [];
    GameManager.isHasAd = true;
    vi.spyOn(GameManager, 'showRewardVideo').mockImplementation((cb) => void calls.push(cb!));
    return calls;
  }

  // Both requests start a video, as nothing has been paid yet. The first success closes the offer,
  // so the repeated calls[0] and the later calls[1] add nothing; a new arm() opens it for exactly
  // one more payment.
  it('pays once per opening though the callback comes twice or the button is pressed twice', () => {
    const game = probeGame();
    const calls = withVideo();
    const p = openProbe(game);
    p.offer.arm();
    p.offer.request('tag', () => p.coins++);
    p.offer.request('tag', () => p.coins++);
    calls[0]!(true);
    calls[0]!(true);
    calls[1]!(true);
    expect(p.coins).toBe(1);
    p.offer.arm();
    p.offer.request('tag', () => p.coins++);
    calls[2]!(true);
    expect(p.coins).toBe(2);
  });

  it('only a finished video pays; a failed one leaves the offer open', () => {
    const game = probeGame();
    const calls = withVideo();
    const p = openProbe(game);
    p.offer.arm();
    p.offer.request('tag', () => p.coins++);
    calls[0]!(false);
    expect(p.coins).toBe(0);
    expect(p.offer.isOpen).toBe(true);
    // Asked again without another arm(), which works because the failed video did not use up the
    // offer.
    p.offer.request('tag', () => p.coins++);
    calls[1]!(true);
    expect(p.coins).toBe(1);
  });

  // Two ways to be late: withdraw() closes the offer while the scene lives, and loading another
  // scene takes the offer's owner away. The callbacks are held outside the scene, so they can
  // still arrive and must do no more than log.
  it('a late video after the offer closed or the scene went away only logs', () => {
    const game = probeGame();
    const calls = withVideo();
    const p = openProbe(game);
    p.offer.arm();
    p.offer.request('tag', () => p.coins++);
    p.offer.withdraw();
    calls[0]!(true);
    p.offer.arm();
    p.offer.request('tag', () => p.coins++);
    game.loadScene('GameScene');
    calls[1]!(true);
    expect(p.coins).toBe(0);
    expect(game.console.has('场景已关闭')).toBe(true);
  });

  it('without ads the reward is paid at once', () => {
    const game = probeGame();
    GameManager.isHasAd = false;
    const p = openProbe(game);
    // Not armed yet, so even without ads this request pays nothing.
    p.offer.request('tag', () => p.coins++);
    expect(p.coins).toBe(0);
    p.offer.arm();
    p.offer.request('tag', () => p.coins++);
    expect(p.coins).toBe(1);
    expect(probe(game)).toBe(p);
  });
});

describe('a game with fewer frame parts', () => {
  // Unlike the probe, this scene asks for its interstitial with no tag and without looking at the
  // ad flag: google and ios get one even with ads off. The last column is how often the banner is
  // hidden.
  it.each([
    ['google', false, [undefined], 1],
    ['ios', false, [undefined], 1],
    ['apk', true, [], 0],
  ])('on %s (ads %s) it shows the untagged interstitials %j, keeps the last scene index and counts no rounds', (channel, hasAd, inters, bannersHidden) => {
    const game = probeGame();
    GameManager.channel = channel;
    GameManager.isHasAd = hasAd;
    GameManager.sceneIndex = SceneIndex.GameScene;
    // Differs from sceneIndex on purpose: if opening copied the old index over as the probe does,
    // this would turn into GameScene.
    GameManager.lastSceneIndex = SceneIndex.MainMenu;
    // These two spies have no replacement body, so the real methods still run and are merely
    // recorded.
    const show = vi.spyOn(GameManager, 'HideShowHandle');
    const perScene = vi.spyOn(GameManager, 'HandleEventPerScene');
    const inter = vi.spyOn(GameManager, 'showInter').mockImplementation(() => {});
    const hide = vi.spyOn(GameManager, 'hideBanner').mockImplementation(() => {});
    const q = openQuiet(game);
    expect(GameManager.curScene).toBe(q);
    expect(GameManager.sceneIndex).toBe(SceneIndex.GoFishingScene);
    expect(GameManager.lastSceneIndex).toBe(SceneIndex.MainMenu);
    expect(show).toHaveBeenCalled();
    expect(perScene).not.toHaveBeenCalled();
    expect(inter.mock.calls.map((c) => c[0])).toEqual(inters);
    expect(hide).toHaveBeenCalledTimes(bannersHidden);
    // The call is accepted but must write no counter; the next check searches the whole store for
    // such keys.
    q.addGameFinishTimes();
    expect(game.store.keys().filter((k) => k.endsWith('FinishTimes'))).toEqual([]);
    // The reload itself goes through, but this scene drops the tag it is given.
    expect(q.reloadGame('x')).toBe(true);
    expect(GameManager.jumpType).toBe('');
  });
});
