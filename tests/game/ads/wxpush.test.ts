/*
 * Exercises the cross-promotion layer of the "wx" channel: fetching the list of other mini-games,
 * building the icon columns and the more-games panel from it, and opening more games by a swipe on
 * the menu. start() loads a Menu scene and initialises a control, after which tests read the state
 * from WXPushConfig.current. A test sets the http route for the list, advances the clock so that
 * it arrives, calls ShowMainMenu and advances again so that the layer can load. As long as no
 * route is set the list requests fail, and the retry tests rely on that.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adWorld, endWorld, type AdWorld } from './ad-helpers';
import { buildScene } from '../../../src/engine/scene/description';
import { Animation } from '../../../src/engine/anim/animation';
import { BuildConfig } from '../../../src/game/config';
import { WXPushControl } from '../../../src/game/ads/wxpush/WXPushControl';
import { WXPushConfig } from '../../../src/game/ads/wxpush/WXPushConfig';
import { WXPushItem } from '../../../src/game/ads/wxpush/WXPushItem';
import { WIGGLE_CLIP } from '../../../src/game/ads/wxpush/WXPushNode';
import { makeWXPushControl } from '../../../src/game/scripts/hostOps';
import { PUSH_PANEL_WX_PREFAB } from '../../../src/game/prefabs/promo';
import '../../../src/game/ads/PushTest';
import { DESKTOP } from '../../platform/platform-helpers';
import { FakeAnalytics, fakePlatform } from '../../../src/platform/fakes';
import { setPlatform } from '../../../src/platform/env';

let w: AdWorld | undefined;
afterEach(() => {
  endWorld(w);
  w = undefined;
  // This static outlives the world, so a list left in it could leak into the next test.
  WXPushConfig.current = null;
  // Needed above all for the spy on Animation.prototype, which the whole file shares and which
  // would otherwise go on recording in later tests.
  vi.restoreAllMocks();
});

const OWN = 'wx1000000000000000';
/**
 * Has to equal the requested address exactly, because both the route and the requests() counter
 * below match on the full string.
 */
const LIST = `${BuildConfig.promoServerRoot}wx/${BuildConfig.wxPromoConfigName}.json`;
/**
 * Pads the number to 16 digits behind "wx", so entry(1) gets wx0000000000000001, 18 characters
 * like OWN. Fields in extra come last and override the defaults.
 */
const entry = (i: number, extra: Record<string, unknown> = {}) => ({ icon: `g${i}`, ID: `wx${String(i).padStart(16, '0')}`.slice(0, 18), name: `小游戏${i}`, path: 'pages/index', ...extra });
const hostList = (n: number, flags = [1, 1, 1, 1]) => JSON.stringify({ showFlag: { dress: flags }, body: { dress: Array.from({ length: n }, (_, i) => entry(i + 1)) } });

/**
 * Fields in setup come after the channel and can override it. The returned config is the live
 * object, so tests see it change as the clock advances.
 */
function start(setup: Parameters<typeof adWorld>[0] = {}): { ctl: WXPushControl; c: WXPushConfig } {
  w = adWorld({ channel: 'wx', ...setup });
  // The scene must be registered before loadScene can find it. The PushTest component is known by
  // name only because its module is imported above for its side effect.
  w.game.director.registerScene('Menu', () => buildScene('Menu', [{ name: 'Canvas', components: [{ type: 'PushTest' }], width: 1280, height: 720 }]));
  w.game.loadScene('Menu');
  const ctl = new WXPushControl();
  // Checks the factory on the side; the instance it makes is thrown away and the tests use ctl.
  expect(makeWXPushControl()).toBeInstanceOf(WXPushControl);
  ctl.Init(OWN, 0);
  return { ctl, c: WXPushConfig.current! };
}

const requests = () => w!.game.http.requests.filter((u) => u === LIST).length;
const layer = (ctl: WXPushControl) => ctl.node!.getChildByName('pushPanel');

describe('the "wx" list and the layer', () => {
  it('a show before the list loaded retries and shows the layer at the first retry after it arrived, with the merged layout', () => {
    const { ctl, c } = start();
    // Lets the first list request go out and fail, as no route is set yet.
    w!.advance(0.1);
    ctl.ShowMainMenu({ isShowCouplet: true, coupletNumL: 2, coupletNumR: 2 });
    // Both calls come before the list. Their options must be merged, not replaced: the columns of
    // the first and the button of the second are both expected at the end.
    ctl.ShowMainMenu({ isShowMoreBtn: true, x: 100 });
    expect(layer(ctl)).toBe(null);
    w!.game.http.route(LIST, { status: 200, text: hostList(5) });
    // The failed request is repeated at about 3 s, which this step passes, so the list is in
    // although no layer has been shown yet.
    w!.advance(6.2);
    expect(c.pushMsg).toHaveLength(5);
    // The waiting show retries after 1, 2 and 4 s, so a retry falls near 7.1 s, well inside the
    // 14.3 s reached here.
    w!.advance(8);
    expect(layer(ctl)?.active).toBe(true);
    expect(c.params).toMatchObject({ isShowCouplet: true, coupletNumL: 2, coupletNumR: 2, isShowMoreBtn: true, x: 100 });
    // Two icons on the left plus two on the right.
    expect(c.coupletPanel!.children).toHaveLength(4);
    expect(c.btnMore!.active).toBe(true);
    expect(c.btnMore!.x).toBe(100);
  });

  it('shows waiting for the list never stack, back off and stop', () => {
    const { ctl } = start();
    // The spy sits on the instance and also counts the retries, because they go through the same
    // method.
    const show = vi.spyOn(ctl, 'ShowMainMenu');
    for (let i = 0; i < 5; i++) ctl.ShowMainMenu({});
    // Eight waits doubling from 1 s add up to 255 s at most, so 600 s outlasts them and would
    // reveal a ninth retry.
    w!.advance(600);
    // five calls of ours, then one retry at a time: 1, 2, 4, ... s, eight in all
    expect(show.mock.calls.length).toBe(5 + 8);
    expect(w!.logs()).toContain('互推列表未加载, 不再等待');
  });

  it('list requests back off after failures and stop; one at a time', () => {
    start();
    // The clock stops at 2.9, 3.2 and 9.2 s, around the first retry at 3 s and the second 6 s
    // later.
    w!.advance(3 - 0.1);
    expect(requests()).toBe(1);
    w!.advance(0.3);
    expect(requests()).toBe(2);
    w!.advance(6);
    expect(requests()).toBe(3);
    // Long enough for the doubling waits to end: eight of them from 3 s come to 765 s. The 9
    // requests are the first one plus eight retries.
    w!.advance(2000);
    expect(requests()).toBe(9);
    expect(w!.logs()).toContain('互推列表多次加载失败, 不再重试');
  });

  it('a list that fails the check keeps none; a good one ends the requests with the list\'s switches', () => {
    const { c } = start();
    // Here dress is a string instead of an array. The whole answer is refused and pushMsg stays
    // null, so the requests go on.
    w!.game.http.route(LIST, { status: 200, text: '{"body":{"dress":"x"}}' });
    w!.advance(0.1);
    expect(c.pushMsg).toBe(null);
    expect(w!.logs().some((l) => l.includes('列表被拒绝'))).toBe(true);
    // The first and last switches are off in this list, and isShowMoreBtn and isShowHorPanel are
    // expected to be off with them.
    w!.game.http.route(LIST, { status: 200, text: hostList(3, [0, 1, 1, 0]) });
    w!.advance(3.1);
    expect(c.pushMsg).toHaveLength(3);
    expect([c.isShowMoreBtn, c.isShowDropDown, c.isShowCouplet, c.isShowHorPanel]).toEqual([false, true, true, false]);
    expect(w!.logs()).toContain('加载完成，结束定时器');
    w!.advance(60);
    // Still the refused answer and the good one: after a success the timer must not ask again.
    expect(requests()).toBe(2);
  });

  it('a prefab that failed to load is tried again by a later show; every show uses one scale', () => {
    const { ctl, c } = start({ sys: { windowSize: { width: 1600, height: 720 } } });
    w!.game.http.route(LIST, { status: 200, text: hostList(3) });
    w!.advance(0.1);
    // Bound before the spy takes the method over, so that the real loader can be put back further
    // down.
    const real = w!.game.engine.resources.load.bind(w!.game.engine.resources);
    // Only the first load fails. It reports the error through its callback, as a failed load
    // would.
    const load = vi.spyOn(w!.game.engine.resources, 'load').mockImplementationOnce((_p, _k, cb) => cb(new Error('prefab gone'), null));
    ctl.ShowMainMenu({});
    w!.advance(0.1);
    // -1 marks a failed load and 1 a finished one. A later show must treat -1 as a reason to try
    // again, not as a load still under way.
    expect(c.styleProgress[0]).toBe(-1);
    load.mockImplementation(real);
    ctl.ShowMainMenu({});
    w!.advance(0.1);
    expect(c.styleProgress[0]).toBe(1);
    expect(load.mock.calls.filter((call) => call[0] === PUSH_PANEL_WX_PREFAB)).toHaveLength(2);
    // If the scale were multiplied onto the node at each show, it would drift between here and the
    // comparison below.
    const first = layer(ctl)!.scale;
    ctl.ShowMainMenu({});
    expect(layer(ctl)!.scale).toBe(first);
  });

  it('tapping an item opens the other mini-game through the host, with its checked id and path', () => {
    const { ctl, c } = start();
    const analytics = new FakeAnalytics();
    // The new platform keeps the same fake host, so the jump is still recorded in w.adHost, and
    // adds an analytics object whose log can be read.
    setPlatform(fakePlatform({ hosts: { wx: w!.adHost }, analytics }));
    w!.game.http.route(LIST, { status: 200, text: hostList(3) });
    w!.advance(0.1);
    ctl.ShowMainMenu({ isShowCouplet: true, coupletNumL: 1, coupletNumR: 1 });
    w!.advance(0.1);
    const item = c.coupletPanel!.children[0]!.getComponent(WXPushItem)!;
    item.BtnClick();
    const opts = w!.adHost.opts<{ appId: string; path?: string }>('navigateToMiniProgram');
    // Checks membership, so the test does not depend on which entry the column picked for this
    // icon.
    expect(c.pushMsg!.map((e) => e.ID)).toContain(opts.appId);
    expect(opts.path).toBe('pages/index');
    expect(analytics.log.names()).toEqual(['event', 'event']);
    expect(analytics.log.last('event')!.args).toEqual(['wxpush_click', undefined]);
  });

  it('the more-games panel fills each of its three lists once', () => {
    const { ctl, c } = start();
    w!.game.http.route(LIST, { status: 200, text: hostList(4) });
    w!.advance(0.1);
    ctl.ShowMainMenu({});
    w!.advance(0.1);
    ctl.BtnMoreGame();
    expect(c.pushPanel!.active).toBe(true);
    const top = c.pushPanel!.find('horTopPanel/gdmlbg1/horItemRemark')!;
    // Copied, so that the comparison after the second call is with the children of the first fill
    // and not with the live array.
    const items = [...top.children];
    ctl.BtnMoreGame();
    expect(top.children).toEqual(items);
    expect(c.pushPanel!.find('verPanel/verItemRemark')!.children.filter((n) => n.active)).toHaveLength(4);
  });
});

describe('the side columns', () => {
  function columns(l: number, r: number) {
    const { ctl, c } = start();
    w!.game.http.route(LIST, { status: 200, text: hostList(8) });
    w!.advance(0.1);
    // Spying on the prototype catches the animations of all icons, and it must happen before the
    // show that creates them.
    const play = vi.spyOn(Animation.prototype, 'play');
    ctl.ShowMainMenu({ isShowCouplet: true, coupletNumL: l, coupletNumR: r });
    w!.advance(0.1);
    return { ctl, c, play };
  }

  // The last column lists the counts allowed in one round. With 3 + 3 icons a round may wiggle 2
  // or 3, so the check is for membership.
  it.each([
    [1, 1, [2]],
    [2, 2, [2]],
    [3, 3, [2, 3]],
    [5, 5, [3, 4, 5, 6, 7, 8]],
  ])('columns of %i + %i icons wiggle %j icons every 5 s', (l, r, counts) => {
    const { play } = columns(l, r);
    // The number may differ from round to round, so twelve rounds are sampled, each with a cleared
    // spy to keep the counts apart.
    for (let round = 0; round < 12; round++) {
      play.mockClear();
      w!.advance(5);
      const n = play.mock.calls.filter((call) => call[0] === WIGGLE_CLIP).length;
      expect(counts).toContain(n);
    }
  });

  it('1 + 1 icons: icons 0 and 1', () => {
    const { c, play } = columns(1, 1);
    play.mockClear();
    w!.advance(5);
    // mock.contexts holds the this value of each call, which is how a call is traced back to its
    // icon.
    const wiggled = play.mock.contexts.map((a) => (a as Animation).node);
    expect(wiggled).toEqual([c.coupletPanel!.children[0], c.coupletPanel!.children[1]]);
  });

  it('columns that are no longer wanted stop their timers', () => {
    const { ctl, play } = columns(3, 3);
    ctl.ShowMainMenu({ isShowCouplet: false });
    play.mockClear();
    // Four rounds of 5 s would fall into this time if a timer were still running.
    w!.advance(20);
    expect(play).not.toHaveBeenCalled();
  });

  it('a host screen width of 0 skips the conversion of the menu button', () => {
    // The width is a divisor in the conversion, so a 0 would give an infinite or NaN position. The
    // isFinite check below would catch either.
    const { ctl, c } = start({ systemInfo: { screenWidth: 0, windowWidth: 0 } });
    w!.game.http.route(LIST, { status: 200, text: hostList(3) });
    w!.advance(0.1);
    ctl.ShowMainMenu({ isShowCouplet: true, isCenter: false, coupletNumL: 1, coupletNumR: 1 });
    w!.advance(0.1);
    expect(Number.isFinite(c.coupletPanel!.y)).toBe(true);
    expect(w!.logs()).toContain('宿主屏幕宽度为0, 不换算菜单按钮位置');
  });

  it('an empty list fills no column and never throws', () => {
    const { ctl, c } = start();
    // An empty array passes the check, so pushMsg ends up as [] and not null: the list counts as
    // loaded.
    w!.game.http.route(LIST, { status: 200, text: JSON.stringify({ body: { dress: [] } }) });
    w!.advance(0.1);
    expect(() => ctl.ShowMainMenu({ isShowCouplet: true, coupletNumL: 2, coupletNumR: 2 })).not.toThrow();
    // Passes two wiggle rounds, which must cope with having no icons to choose from.
    w!.advance(11);
    expect(c.pushMsg).toEqual([]);
  });
});

describe('the main menu swipe to more games', () => {
  // Each number is the distance from the starting point, not from the previous move. 50 px is not
  // enough and 51 px is, and the hook runs once per touch even if the finger goes on to 300 px.
  it.each([
    [[50], 0],
    [[20, 50, 10], 0],
    [[51], 1],
    [[51, 151, 300], 1],
  ])('a touch moving down by %j px calls the scene\'s more-games hook %i time(s)', (moves, times) => {
    w = adWorld({ channel: 'wx', sys: DESKTOP });
    // Centred at 640, 360 with 1280 by 720, the canvas covers the touch point at 640, 400.
    w.game.director.registerScene('Menu', () => buildScene('Menu', [{ name: 'Canvas', x: 640, y: 360, width: 1280, height: 720, components: [{ type: 'PushTest' }] }]));
    w.game.loadScene('Menu');
    const hook = vi.fn();
    // Set after loadScene, so that this bare object with nothing but the hook is the current scene
    // during the touch.
    w.gm.curScene = { WXBtnMoreGame: hook } as never;
    w.game.touch('down', { x: 640, y: 400 });
    w.game.frame();
    for (const d of moves) {
      // The y axis points up, so moving down by d means 400 - d. A frame follows each event so
      // that it is handled before the next one.
      w.game.touch('move', { x: 640, y: 400 - d });
      w.game.frame();
    }
    w.game.touch('up', { x: 640, y: 400 - moves[moves.length - 1]! });
    w.game.frame();
    expect(hook).toHaveBeenCalledTimes(times);
  });
});
