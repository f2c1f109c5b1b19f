/*
 * Tests the promotion list and the layer that shows it. start builds a small world with one menu
 * scene and a PushControl, whose Init leaves the shared PushConfig that the tests read. A test
 * then sets the server's reply, advances time so that the reply is handled, and looks at the list,
 * the flags, the buttons or the calls made to the shell. Where no reply is set, the shipped list
 * of four entries stays in use.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adWorld, endWorld, type AdWorld } from './ad-helpers';
import { buildScene } from '../../../src/engine/scene/description';
import { BuildConfig } from '../../../src/game/config';
import { PushControl } from '../../../src/game/ads/promo/PushControl';
import { PushConfig } from '../../../src/game/ads/promo/PushConfig';
import { PushItemRemark } from '../../../src/game/ads/promo/PushItemRemark';
import { LIST_PERIOD, LIST_PATH } from '../../../src/game/ads/promo/PushNode';
import { PushPanel } from '../../../src/game/ads/promo/PushPanel';
import { makePushControl } from '../../../src/game/scripts/hostOps';
import '../../../src/game/prefabs/promo';

let w: AdWorld | undefined;
// PushConfig.current outlives a world, so it is cleared here; otherwise a test could read the list
// and counters of the one before.
afterEach(() => {
  endWorld(w);
  w = undefined;
  PushConfig.current = null;
});

const REMOTE = `${BuildConfig.promoServerRoot}outsea/PushMsgNew.json`;
/**
 * extra is spread last and can replace any default field, such as isServer or icon.
 */
const game = (i: number, extra: Record<string, unknown> = {}) => ({ isServer: false, icon: 'starFarm', ID: `com.maker.game${i}`, name: `游戏${i}`, ...extra });
/**
 * Builds a reply with n entries numbered from 0, so remote(2) holds game0 and game1, filed under
 * the build's type name, dress.
 */
const remote = (n: number) => JSON.stringify({ showMoreGameFlag: 2, body: { dress: Array.from({ length: n }, (_, i) => game(i)) } });

/**
 * The scene is loaded before Init runs. A reply routed after start still serves the first request,
 * because replies are handled as time advances.
 */
function start(os: 'Android' | 'iOS' = 'Android'): { ctl: PushControl; c: PushConfig } {
  w = adWorld(os === 'iOS' ? { channel: 'ios', subChannel: 'outsea' } : { channel: 'google', subChannel: 'outsea' });
  w.game.director.registerScene('Menu', () => buildScene('Menu', [{ name: 'Canvas' }]));
  w.game.loadScene('Menu');
  const ctl = new PushControl();
  expect(makePushControl()).toBeInstanceOf(PushControl);
  ctl.Init('outsea', os === 'iOS' ? BuildConfig.iosStoreId : BuildConfig.androidPackageId, 0);
  return { ctl, c: PushConfig.current! };
}

/**
 * Compares the whole address, so picture loads are not counted as list requests.
 */
const requests = () => w!.game.http.requests.filter((u) => u === REMOTE).length;
const shownList = (c: PushConfig) => c.pushPanel!.find(LIST_PATH)!.getComponent(PushItemRemark)!;

describe('loading the app builds\' promotion list', () => {
  it('the shipped list serves first, then the server\'s replaces it and the attempts end', () => {
    const { c } = start();
    w!.game.http.route(REMOTE, { status: 200, text: remote(6) });
    w!.advance(0.1);
    expect(c.loadJsonFlag).toBe(2);
    expect(c.pushMsg).toHaveLength(6);
    expect(c.showMoreGameFlag).toBe(2);
    expect(w!.logs()).toContain('服务器加载完成');
    // Four more periods pass without a second request, which shows that the attempts stopped after
    // the success.
    w!.advance(LIST_PERIOD * 4);
    expect(requests()).toBe(1);
  });

  // The last two columns are the list length and the flag: 2 when the server's list is in use, 3
  // when the reply was refused and the four shipped entries stay. Text before the first "{" is
  // dropped, so 'x' + remote(3) still gives three entries.
  it.each([
    ['a byte-order mark', '\ufeff' + remote(2), 2, 2],
    ['any character before "{"', 'x' + remote(3), 3, 2],
    ['a reply that does not parse', '{"body": {"dress": [', 4, 3],
    ['a list without the build\'s type name', JSON.stringify({ body: { other: [] } }), 4, 3],
    ['an error page with status 500', '<html>', 4, 3],
  ])('a reply with %s keeps the right list and flag', (_what, text, n, flag) => {
    const { c } = start();
    w!.game.http.route(REMOTE, { status: text === '<html>' ? 500 : 200, text });
    w!.advance(0.1);
    expect(c.pushMsg).toHaveLength(n);
    expect(c.loadJsonFlag).toBe(flag);
  });

  it('a failed reply is asked for again on the next tick; the local list stays meanwhile', () => {
    const { c } = start();
    // Status 200 does not make a reply good: text that cannot be parsed counts as a failure and
    // leaves the flag at 3.
    w!.game.http.route(REMOTE, { status: 200, text: 'not json' });
    w!.advance(0.1);
    expect(c.loadJsonFlag).toBe(3);
    w!.game.http.route(REMOTE, { status: 200, text: remote(1) });
    w!.advance(LIST_PERIOD);
    expect(requests()).toBe(2);
    expect(c.loadJsonFlag).toBe(2);
    expect(c.pushMsg).toHaveLength(1);
  });

  it('the attempt that brings the counter to 20 sends nothing and ends the attempts: 19 requests at most', () => {
    const { c } = start();
    // No reply is set, so no attempt succeeds. Thirty periods are more than the limit needs: ticks
    // 1 to 19 each send a request, the one that makes the counter 20 sends none, and the rest
    // change nothing.
    w!.advance(LIST_PERIOD * 30);
    expect(requests()).toBe(19);
    expect(c.retryNum).toBe(20);
    expect(w!.logs()).toContain('最多尝试20次');
  });

  it('ticks while a request is under way do not count', () => {
    const { c } = start();
    // The request never ends, so the later ticks find it under way and leave both the request
    // count and retryNum at 1.
    w!.game.http.route(REMOTE, { hang: true });
    w!.advance(LIST_PERIOD * 2 + 0.5);
    expect(requests()).toBe(1);
    expect(c.retryNum).toBe(1);
  });

  it('the iOS build reads its own list, with App Store ids', () => {
    const { c } = start('iOS');
    w!.advance(0.1);
    expect(c.configName).toBe('PushMsgIOS');
    expect(c.pushMsg?.map((e) => e.ID)).toEqual(['1600000101', '1600000102']);
  });

  it('no address a list spells out is ever opened: pictures come from the content server over https only', () => {
    const { ctl, c } = start();
    const loads = vi.spyOn(w!.game.engine.resources, 'loadRemote');
    // Three icons: a full address, a path that climbs out of its folder, and a plain name. The
    // first two entries are dropped from the list, so no picture is asked for on their behalf.
    const hostile = { body: { dress: [game(1, { isServer: true, icon: 'https://evil.example/x' }), game(2, { isServer: true, icon: '../../x' }), game(3, { isServer: true, icon: 'ok' })] } };
    w!.game.http.route(REMOTE, { status: 200, text: JSON.stringify(hostile) });
    w!.advance(0.1);
    ctl.ShowMainMenu({});
    ctl.BtnMoreGame();
    w!.advance(0.1);
    expect(c.pushMsg!.map((e) => e.icon)).toEqual(['ok']);
    const urls = loads.mock.calls.map((call) => call[0]);
    // Without this check the loop below would pass on an empty list of loads and prove nothing.
    expect(urls.length).toBeGreaterThan(0);
    for (const u of urls) expect(u.startsWith(BuildConfig.promoServerRoot)).toBe(true);
  });
});

describe('the promotion layer', () => {
  it('promo buttons come from the layout: placed, scaled, made once and reused', () => {
    const { ctl, c } = start();
    // The second entry gives neither y nor scale, and they come out as 0 and 1.
    ctl.ShowMainMenu({ singleBtnsMsg: [{ x: 450, y: 40, scale: 1.5, imageType: 0 }, { x: -100 }] });
    expect(c.singleBtns).toHaveLength(2);
    const [a, b] = c.singleBtns;
    expect([a!.x, a!.y, a!.scale, a!.active]).toEqual([450, 40, 1.5, true]);
    expect([b!.x, b!.y, b!.scale]).toEqual([-100, 0, 1]);
    // A shorter layout keeps the first button node and switches the second off instead of removing
    // it.
    ctl.ShowMainMenu({ singleBtnsMsg: [{ x: 600, y: 0, scale: 1.5 }] });
    expect(c.singleBtns[0]).toBe(a);
    expect(b!.active).toBe(false);
    ctl.HideMainMenu();
    // Asks about the hierarchy, so the button counts as hidden even when only a parent was
    // switched off.
    expect(a!.activeInHierarchy).toBe(false);
  });

  it('a promo button placed beyond the screen\'s edge is kept whole on the screen', () => {
    const { ctl, c } = start();
    ctl.ShowMainMenu({ singleBtnsMsg: [{ x: 650, y: 0, scale: 1.5 }] });
    const btn = c.singleBtns[0]!;
    // Position is measured from the screen's centre and the scale widens the button. One 100 wide
    // at scale 1.5 reaches 75 past its own centre, so it must stop 75 short of half the screen's
    // width.
    expect(btn.x + (btn.width * 1.5) / 2).toBeCloseTo(w!.game.engine.visibleSize.width / 2);
  });

  it('opening the panel after the server\'s longer list arrived refills it; again without a change keeps it', () => {
    const { ctl, c } = start();
    // The first attempt has no reply to use, so the panel opens with the four shipped entries.
    w!.advance(0.1);
    ctl.ShowMainMenu({});
    ctl.BtnMoreGame();
    expect(shownList(c).count()).toBe(4);
    w!.game.http.route(REMOTE, { status: 200, text: remote(6) });
    // The next tick brings six entries, and the panel already open refills without another press.
    w!.advance(LIST_PERIOD);
    expect(shownList(c).count()).toBe(6);
    // Copied into a new array, since the live children array would only be compared with itself.
    const items = [...c.pushPanel!.find(LIST_PATH)!.children];
    ctl.BtnMoreGame();
    expect([...c.pushPanel!.find(LIST_PATH)!.children]).toEqual(items);
  });

  it.each([
    ['Android', ['JumpToStore']],
    ['iOS', []],
  ] as const)('the download button on %s jumps through the shell only (%j)', (os, calls) => {
    const { ctl, c } = start(os);
    w!.advance(0.1);
    ctl.ShowMainMenu({});
    ctl.BtnMoreGame();
    c.pushNodeCtrl!.choose(1);
    c.pushPanel!.parent!.getComponent(PushPanel)!.BtnJumpToStore();
    // The index refers to the shown order, which the shuffle can make different from pushMsg.
    const e = c.shown![1]!;
    expect(w!.logs()).toContain('跳转游戏' + e.ID + ' ' + e.name);
    expect(w!.shell.log.names().filter((n) => n === 'JumpToStore')).toEqual(calls);
    // The arguments are the class name, the Java signature (two strings in, nothing back), then
    // the entry's ID and name.
    if (calls.length) expect(w!.shell.argsOf('JumpToStore')).toEqual([w!.gm.packName, '(Ljava/lang/String;Ljava/lang/String;)V', e.ID, e.name]);
  });

  it.each([
    ['an empty list', JSON.stringify({ body: { dress: [] } }), 0],
    ['a chosen index out of range', remote(2), 7],
  ])('%s shows nothing and never throws', (_what, text, index) => {
    const { ctl, c } = start();
    w!.game.http.route(REMOTE, { status: 200, text });
    // Every local load answers with an error and no asset, so the panel must also cope with
    // missing pictures.
    vi.spyOn(w!.game.engine.resources, 'load').mockImplementation((_p, _k, cb) => cb(new Error('gone'), null));
    w!.advance(0.1);
    ctl.ShowMainMenu({});
    expect(() => ctl.BtnMoreGame()).not.toThrow();
    // Set directly and not through choose, to put the index past the end: 7 in a list of two, or 0
    // in an empty one.
    c.curIndex = index;
    expect(() => c.pushPanel!.parent!.getComponent(PushPanel)!.BtnJumpToStore()).not.toThrow();
    expect(() => c.pushNodeCtrl!.LoadImage(index)).not.toThrow();
    expect(w!.shell.log.names()).not.toContain('JumpToStore');
  });

  it('the shuffle keeps every entry and leaves the list as it was', () => {
    const { c } = start();
    w!.game.http.route(REMOTE, { status: 200, text: remote(8) });
    w!.advance(0.1);
    const before = [...c.pushMsg!];
    const order = c.pushNodeCtrl!.RandomSort();
    expect(order).not.toBe(c.pushMsg);
    // The shuffled order is not known in advance, so both sides are sorted by ID before comparing.
    // The copies matter because sort works in place and would change order and before themselves.
    expect([...order].sort((a, b) => a.ID.localeCompare(b.ID))).toEqual([...before].sort((a, b) => a.ID.localeCompare(b.ID)));
    expect(c.pushMsg).toEqual(before);
    c.isRandom = false;
    expect(c.pushNodeCtrl!.RandomSort()).toEqual(before);
  });
});
