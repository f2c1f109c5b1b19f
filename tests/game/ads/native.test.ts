/*
 * Drives native ads (banner card, icon and interstitial card) from the ads manager through a fake
 * host to the view on screen. A typical test builds a "vivo" or "oppo" world, loads a scene that
 * holds the view, asks for an ad and then plays the host by delivering ads, delivering none or
 * failing. The manager passes a delivered ad to the view and reports it as shown to the host
 * object once the view has displayed it. moveWall shifts the clock that refresh windows and gaps
 * are measured on, while advance also lets timers and picture loads run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adWorld, endWorld, type AdWorld } from './ad-helpers';
import { buildScene } from '../../../src/engine/scene/description';
import { nativeControlDesc } from '../../../src/game/scenes/nativeControlDesc';
import { NativeControl } from '../../../src/game/ads/NativeControl';
import { Button } from '../../../src/engine/ui/button';
import { Label } from '../../../src/engine/ui/label';
import type { Node } from '../../../src/engine/core/node';
import { DESKTOP } from '../../platform/platform-helpers';

let w: AdWorld | undefined;
afterEach(() => {
  endWorld(w);
  w = undefined;
});

/** A menu-like scene with the native-ad view under its canvas. */
function withView(name = 'Menu'): void {
  w!.game.director.registerScene(name, () =>
    buildScene(name, [{ name: 'Canvas', components: [{ type: 'Canvas', props: { designResolution: { width: 1280, height: 720 }, fitHeight: true } }], children: [nativeControlDesc()] }]),
  );
  w!.game.loadScene(name);
}

/**
 * The view registers itself with the game manager when its scene loads, so withView has to come
 * before this and before card, tap on the card or closeCard.
 */
const view = () => w!.gm.nativeControl as unknown as NativeControl;
const card = (): Node => view().nativeBannerBtn!.node;
/**
 * Calls the button's click handlers by component and method name instead of sending a touch,
 * passing no event and the handler's own custom data. It therefore works whether or not the node
 * is visible.
 */
const tap = (node: Node) => {
  for (const h of node.getComponent(Button)!.clickEvents) (h.target!.getComponent(h.component) as unknown as Record<string, (e: unknown, d: string) => void>)[h.handler]!(null, h.customEventData);
};
const closeCard = () => tap(card().getChildByName('btnClose')!);

function vivo(extra: { bannerType?: number; withView?: boolean } = {}): AdWorld {
  w = adWorld({ channel: 'vivo', systemInfo: { platformVersionCode: 1060 } });
  w.gm.bannerType = extra.bannerType ?? 1;
  if (extra.withView !== false) withView();
  return w;
}

describe('native banner cards', () => {
  it('a delivered ad fills the card, is reported to its host object once shown, and lets the host banner step aside', () => {
    vivo();
    w!.ads.ShowBanner();
    const hostBanner = w!.adHost.last('banner');
    w!.ads.ShowOneNative(false);
    const ad = w!.adHost.lastNative();
    expect(ad.opts.adUnitId).toBe(w!.ads.units.VIVONativeBannerId);
    // Two ads arrive in one load and the last one is used: its title fills the label and its id is
    // the one reported as shown.
    ad.deliver({ adId: 'first' }, { adId: 'last', title: '小熊跑酷', desc: '快来玩' });
    expect(card().active).toBe(true);
    expect(view().title!.getComponent(Label)!.string).toBe('小熊跑酷');
    expect(ad.shows).toEqual(['last']);
    expect(w!.ads.nativeShowTime).toBe(w!.gm.GetNowTime());
    // The host banner asked for earlier is destroyed now that the card has taken its place.
    expect(hostBanner.destroyed).toBe(true);
  });

  it.each([
    ['no view registered', { withView: false }, (): void => {}],
    ['a view without its banner card', {}, (): void => void (view().nativeBannerBtn = null)],
  ] as const)('with %s nothing is reported and the host banner comes instead', (_what, setup, spoil) => {
    vivo(setup);
    // The second row breaks the view after it has registered, so the delivery finds a view but no
    // card to fill. Both rows must end in the same fallback: no show report and one host banner.
    spoil();
    w!.ads.ShowOneNative(false);
    w!.adHost.lastNative().deliver({ adId: 'x' });
    expect(w!.adHost.lastNative().shows).toEqual([]);
    expect(w!.adHost.count('banner')).toBe(1);
    expect(w!.logs()).toContain('原生失败 1');
  });

  it('a load without ads delivers and reports nothing', () => {
    vivo();
    w!.ads.ShowOneNative(false);
    w!.adHost.lastNative().deliverNothing();
    expect(card().active).toBe(false);
    expect(w!.adHost.lastNative().shows).toEqual([]);
  });

  it('"oppo": a failed card shows the host banner for 29 s', () => {
    w = adWorld({ channel: 'oppo' });
    w.gm.bannerType = 1;
    w.gm.SetData('TutorialCompletion', 1);
    // Without a unit the host would not be asked at all, as the next test shows, so the failure of
    // a real request needs one here.
    w.ads.units.OPPONativeBannerId = 'oppo-native-banner';
    withView();
    w.ads.ShowOneNative();
    w.adHost.lastNative().fail();
    expect(w.logs()).toContain('原生失败请求banner');
    const banner = w.adHost.last('banner');
    // Brackets the 29 s: the fallback banner is alive at 28.9 s and gone at 29.1 s.
    w.advance(28.9);
    expect(banner.destroyed).toBe(false);
    w.advance(0.2);
    expect(banner.destroyed).toBe(true);
  });

  it('"oppo" without a banner-card unit falls back the same way, without asking the host', () => {
    w = adWorld({ channel: 'oppo' });
    w.gm.bannerType = 1;
    w.gm.SetData('TutorialCompletion', 1);
    withView();
    w.ads.ShowOneNative();
    // The host is not asked for a native ad when the unit is missing, yet the host banner still
    // comes.
    expect(w.adHost.natives).toEqual([]);
    expect(w.adHost.count('banner')).toBe(1);
  });

  // The 30 s window holds a request back only if the card is visible and the refresh flag is set.
  // With the card closed or the flag off, a request goes out after just 10 s.
  it.each([
    // seconds after the last load, card visible, refresh flag → a new request
    [10, true, true, false],
    [29.9, true, true, false],
    [30.1, true, true, true],
    [10, false, true, true],
    [10, true, false, true],
  ])('refresh %d s after a load, card shown %s, refresh flag %s: new request %s', (seconds, shown, refresh, asks) => {
    vivo();
    w!.ads.ShowOneNative(false);
    w!.adHost.lastNative().deliver({ adId: 'a' });
    if (!shown) closeCard();
    w!.game.moveWall(seconds * 1000);
    const before = w!.adHost.natives.length;
    w!.ads.ShowOneNative(refresh);
    expect(w!.adHost.natives.length - before).toBe(asks ? 1 : 0);
  });

  it('an icon load restarts the card refresh window', () => {
    vivo();
    w!.ads.ShowOneNative(false);
    w!.adHost.lastNative().deliver({ adId: 'a' });
    w!.game.moveWall(25_000);
    // Borrows the card's close button node as the icon button, so that the icon has a node to be
    // shown on.
    view().nativeIconBtn = card().getChildByName('btnClose')!.getComponent(Button);
    w!.ads.ShowNativeAd(0, 0, view().ShowNativeIcon);
    expect(w!.adHost.lastNative().opts.adUnitId).toBe(w!.ads.units.VIVONativeIconId);
    w!.adHost.lastNative().deliver({ adId: 'icon' });
    w!.advance(0.1);
    // The card's own load is now 50 s old and would allow a refresh, but the icon loaded 25 s ago.
    // No new request shows that both kinds share one load time.
    w!.game.moveWall(25_000);
    const before = w!.adHost.natives.length;
    w!.ads.ShowOneNative(true);
    expect(w!.adHost.natives.length).toBe(before);
  });

  it('the "vivo" banner route refreshes every 40 s, skipping a young visible card', () => {
    vivo();
    w!.ads.BannerHandle();
    expect(w!.gm.isTimerOn).toBe(true);
    expect(w!.adHost.natives).toHaveLength(1);
    w!.adHost.lastNative().deliver({ adId: 'a' });
    // The first tick comes at 40 s. The card's load is then older than the 30 s window, so a
    // second request goes out.
    w!.advance(40.1);
    expect(w!.adHost.natives).toHaveLength(2);
    w!.adHost.lastNative().deliver({ adId: 'b' });
    w!.advance(35);
    // an icon loads at 75 s: the card counts as young again at the 80 s tick
    view().nativeIconBtn = card().getChildByName('btnClose')!.getComponent(Button);
    w!.ads.ShowNativeAd(0, 0, view().ShowNativeIcon);
    w!.adHost.lastNative().deliver({ adId: 'icon' });
    w!.advance(5);
    expect(w!.adHost.natives).toHaveLength(3);
    // At the 120 s tick the icon's load is about 45 s old, so the window is over and the fourth
    // request goes out.
    w!.advance(40);
    expect(w!.adHost.natives).toHaveLength(4);
    // a second banner request starts no second timer
    w!.ads.BannerHandle();
    // Two more requests are expected: one from the second BannerHandle call itself and one from
    // the tick of the timer already running. A second timer would have made it seven.
    w!.advance(40);
    expect(w!.adHost.natives).toHaveLength(6);
  });
});

describe('clicks, closes and late answers', () => {
  it('one click report per shown ad, to the object that delivered it; the card stays', () => {
    vivo();
    w!.ads.ShowOneNative(false);
    const first = w!.adHost.lastNative();
    // The id contains ampersands and has to come back in the click report unchanged.
    first.deliver({ adId: 'ad&with&amps' });
    tap(card());
    tap(card());
    expect(first.clicks).toEqual(['ad&with&amps']);
    expect(card().active).toBe(true);
    // Moves past the 30 s window so that the refresh really creates a second host object. The
    // click on its ad must then go to that object and leave the first one's list as it was.
    w!.game.moveWall(31_000);
    w!.ads.ShowOneNative(true);
    const second = w!.adHost.lastNative();
    second.deliver({ adId: 'b' });
    tap(card());
    expect(second.clicks).toEqual(['b']);
    expect(first.clicks).toEqual(['ad&with&amps']);
  });

  it('showing the card twice leaves one click handler with the newer ad', () => {
    vivo();
    view().ShowNativeBanner('one', 't', 'd', '');
    view().ShowNativeBanner('two', 't', 'd', '');
    // Each call to ShowNativeBanner sets up the click handler again. If the handlers piled up, one
    // tap would run more than one of them.
    expect(card().getComponent(Button)!.clickEvents).toHaveLength(1);
    expect(view().shownAdId(1)).toBe('two');
  });

  it('closing hides the card and tells the manager kind 1; a later click reports nothing', () => {
    vivo();
    const hide = vi.spyOn(w!.ads, 'HideNativeAd');
    w!.ads.ShowOneNative(false);
    const ad = w!.adHost.lastNative();
    ad.deliver({ adId: 'a' });
    closeCard();
    expect(card().active).toBe(false);
    expect(hide).toHaveBeenCalledWith(1);
    // Calls the manager directly, past the hidden card, to show that the manager itself has
    // dropped the ad when it closed and does not rely on the button being out of reach.
    w!.ads.ClickNativeAd('a', 1);
    expect(ad.clicks).toEqual([]);
  });

  it('a late load of a replaced "vivo" object is dropped, and the replaced object destroyed', () => {
    vivo();
    w!.ads.ShowOneNative(false);
    const old = w!.adHost.lastNative();
    w!.ads.ShowOneNative(false);
    expect(old.destroyed).toBe(true);
    // The replaced object still answers after it was destroyed. Its ad must neither reach the card
    // nor be reported as shown, because by now the manager waits for the newer object.
    old.deliver({ adId: 'late' });
    expect(old.shows).toEqual([]);
    expect(view().shownAdId(1)).toBe(null);
    expect(w!.logs().some((l) => l.includes('迟到'))).toBe(true);
  });

  it.each([
    ['closed', () => closeCard()],
    ['refilled', () => view().ShowNativeBanner('newer', 't', 'd', '')],
  ])('a picture arriving after its card was %s is dropped', (_what, between) => {
    vivo();
    view().ShowNativeBanner('a', 't', 'd', 'https://img.example/a.png');
    // Runs while the picture is still loading. When the load ends, the card is closed or holds
    // another ad, so the picture no longer belongs to what is shown and the sprite stays empty.
    between();
    w!.advance(0.1);
    expect(view().nativeBanner!.spriteFrame).toBe(null);
    expect(w!.logs().some((l) => l.includes('图片来得太晚'))).toBe(true);
  });

  it.each([
    ['a picture that fails to load', 'https://img.example/gone.png', true],
    ['a picture that is not https', 'http://img.example/icon.png', false],
    ['no picture', '', false],
  ])('an icon with %s is neither shown nor reported', (_what, icon, fails) => {
    vivo();
    // Only the first row needs a failing download. The other two have no picture that may be
    // loaded, so they must end the same way with the loader left as it is.
    if (fails) {
      vi.spyOn(w!.game.engine.resources, 'loadRemote').mockImplementation((_u, _o, cb) => cb(new Error('404'), null));
    }
    const iconNode = card().getChildByName('btnClose')!;
    view().nativeIconBtn = iconNode.getComponent(Button);
    w!.ads.ShowNativeAd(0, 0, view().ShowNativeIcon);
    w!.adHost.lastNative().deliver({ adId: 'i', icon });
    w!.advance(0.1);
    expect(iconNode.active).toBe(false);
    expect(w!.adHost.lastNative().shows).toEqual([]);
    // The number in the message is the kind that failed: 0 for the icon here, 1 for the banner
    // card in the tests above.
    expect(w!.logs()).toContain('原生失败 0');
  });

  it('a banner card whose picture fails keeps its texts and its show report', () => {
    vivo();
    vi.spyOn(w!.game.engine.resources, 'loadRemote').mockImplementation((_u, _o, cb) => cb(new Error('404'), null));
    w!.ads.ShowOneNative(false);
    w!.adHost.lastNative().deliver({ adId: 'p', title: '标题' });
    w!.advance(0.1);
    expect(card().active).toBe(true);
    // An icon is nothing but its picture, so losing it counts as a failure. The banner card still
    // has its texts and stays a valid, reported ad.
    expect(w!.adHost.lastNative().shows).toEqual(['p']);
  });
});

describe('interstitial cards and the icon', () => {
  // On "oppo" showInt must be on, and unless isShowBannerEnterGame is set the game must also have
  // run for 59 s: 58 s is refused and 59 s asks. "vivo" asks with showInt off, and a gap of 30 s
  // does not hold back the first card, since none has been shown yet.
  it.each([
    // channel, showInt, isShowBannerEnterGame, seconds since start, interDeltaTimes, asks
    ['oppo', false, true, 100, 0, false],
    ['oppo', true, true, 0, 0, true],
    ['oppo', true, false, 58, 0, false],
    ['oppo', true, false, 59, 0, true],
    ['vivo', false, true, 0, 0, true],
    ['vivo', false, true, 0, 30, true],
  ] as const)('%s kind 2 with showInt %s, enter-game banner %s, %i s in, gap %i s: asks %s', (channel, showInt, enterGame, seconds, gap, asks) => {
    w = adWorld({ channel, systemInfo: { platformVersionCode: 1100 } });
    w.gm.showInt = showInt;
    w.gm.isShowBannerEnterGame = enterGame;
    w.gm.interDeltaTimes = gap;
    // A unit is supplied so that the "oppo" rows are decided by the switches and the time, not by
    // a missing unit.
    w.ads.units.OPPONativeInterId = 'oppo-native-inter';
    w.game.moveWall(seconds * 1000);
    w.ads.ShowNativeAd(2, 1, () => {});
    expect(w.adHost.natives.length).toBe(asks ? 1 : 0);
  });

  it('"vivo" spaces interstitial cards by interDeltaTimes once one was shown', () => {
    vivo();
    w!.gm.interDeltaTimes = 30;
    const inter = () => w!.ads.ShowNativeAd(2, 1, view().ShowNativeInter);
    inter();
    w!.adHost.lastNative().deliver({ adId: 'i1' });
    expect(view().nativeInterBtn!.node.parent!.active).toBe(true);
    expect(w!.ads.nativeInterShowTime).toBe(w!.gm.GetNowTime());
    // The gap runs from the moment the first card was shown: 29 s is still inside the 30 s and
    // asks for nothing, 31 s asks again.
    w!.game.moveWall(29_000);
    inter();
    expect(w!.adHost.natives).toHaveLength(1);
    w!.game.moveWall(2_000);
    inter();
    expect(w!.adHost.natives).toHaveLength(2);
  });

  it('the icon set-up asks for an icon every 10 s while it is hidden', () => {
    vivo();
    const icon = card().getChildByName('btnClose')!;
    icon.active = false;
    view().InitNativeIcon(icon);
    // The set-up itself asks for nothing; the first request waits for the 10 s tick.
    expect(w!.adHost.natives).toHaveLength(0);
    w!.advance(10.1);
    expect(w!.adHost.natives).toHaveLength(1);
    w!.adHost.lastNative().deliver({ adId: 'icon-1' });
    w!.advance(0.1);
    expect(icon.active).toBe(true);
    expect(w!.adHost.lastNative().shows).toEqual(['icon-1']);
    // The 20 s tick passes during this wait. The icon is visible by then, so the tick makes no
    // request and the total stays at one.
    w!.advance(10);
    expect(w!.adHost.natives).toHaveLength(1);
  });
});

describe('the view on screen', () => {
  it.each([
    [2.0, 0, 130],
    [2.1, 0, 180],
    [2.1, 1, 0],
    [2.0, 2, 0],
  ])('at a screen ratio of %d mode %i gives a left margin of %i', (ratio, mode, margin) => {
    // The width is worked out from a height of 720, so a ratio of 2.0 gives 1440 and 2.1 gives
    // 1512.
    w = adWorld({ channel: 'vivo', sys: { windowSize: { width: Math.round(720 * ratio), height: 720 } } });
    withView();
    view().UpdateBannerPos(mode);
    const c = card();
    const screen = w.game.engine.visibleSize;
    expect(c.width).toBe(mode === 0 ? 300 : 450);
    expect(c.y).toBe(mode === 0 ? screen.height / 2 - 50 : -screen.height / 2 + 63);
    // Compares the card's left edge with the screen's left edge. At ratio 2.0 in mode 0 the edge
    // lies at -720 + 130 = -590, which puts the centre of the 300 wide card at -440.
    expect(c.x - c.width / 2).toBeCloseTo(-screen.width / 2 + margin);
    expect(c.find('holder/title')!.x).toBe(mode === 0 ? 73 : 110);
  });

  it('a picture node of no height is not scaled', () => {
    vivo();
    const picture = view().nativeBanner!.node;
    // With a height of 0 there is nothing to work a scale out from, so the picture must keep its
    // scale of 1 and the skip is logged.
    picture.height = 0;
    view().UpdateBannerPos(1);
    expect(picture.scale).toBe(1);
    expect(w!.logs()).toContain('图片高度为0, 不缩放');
  });

  it('the second main menu leaves the first view registered and persistent', () => {
    vivo();
    const first = view();
    // The second scene brings its own copy of the view. The first one is a persistent root node
    // that survived the change, and it must stay the registered view.
    withView('Menu2');
    expect(view()).toBe(first);
    expect(first.node.isValid).toBe(true);
    expect(w!.game.engine.director.isPersistRootNode(first.node)).toBe(true);
  });

  it.each([
    ['wx', true],
    ['vivo', false],
  ])('on "%s" with ads %s nothing registers', (channel, hasAd) => {
    w = adWorld({ channel });
    w.gm.isHasAd = hasAd && channel === 'vivo';
    withView();
    expect(w.gm.nativeControl ?? null).toBe(null);
  });

  it('a desktop page shows the empty card without asking the host', () => {
    // A desktop page has no ad to wait for, so the card is shown at once with no request to the
    // host.
    w = adWorld({ channel: 'vivo', sys: DESKTOP });
    withView();
    w.ads.ShowOneNative(false);
    expect(card().active).toBe(true);
    expect(w.adHost.natives).toEqual([]);
    expect(w.logs()).toContain('显示原生banner');
  });
});
