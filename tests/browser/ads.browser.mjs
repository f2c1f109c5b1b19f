// Browser tests of the native-ad card on a "vivo" test build and of the promotion panel on a
// "google" test build, each with a stand-in host or shell put on the page before the game.
import assert from 'node:assert/strict';
import { centre, nodeRect, WAIT } from './screen.mjs';
import { androidShell, phonePage } from './phone.mjs';

async function openMenu(page, url) {
  await page.goto(url);
  // Waits for more than three frames of the menu scene itself, since the scene name alone does not
  // show that it has been drawn.
  await page.waitForFunction(() => window.__game && window.__game.scene() === 'MainMenu' && window.__game.sceneFrames() > 3, null, { timeout: WAIT });
}

/**
 * Looks the node up afresh for each tap, so the click lands where the node is now, then leaves 200
 * ms for the game to react before the caller checks anything.
 */
async function tap(page, path) {
  const c = centre(await nodeRect(page, path, 10));
  await page.mouse.click(c.x, c.y);
  await page.waitForTimeout(200);
}

/**
 * Flattens each logged call into one string, so ['reportAdShow', 'card-1'] reads as 'reportAdShow
 * card-1' and can be filtered by its prefix.
 */
const calls = (page) => page.evaluate(() => window.__calls.map((c) => c.join(' ')));
/**
 * Gives null for a node that does not exist, which keeps a wrong path from passing as a hidden
 * node in the checks for false.
 */
const active = (page, path) => page.evaluate((p) => window.__game.state(p)?.activeInHierarchy ?? null, path);

/** The quick-game host of "vivo", as far as the menu needs it: native ads deliver one ad. */
function vivoHost() {
  // Needs window.__calls to exist by the time a host method is called. The host runs inside the
  // page, so it can use only what it defines itself or finds on window.
  const log = (...a) => window.__calls.push(a);
  const plain = () => ({ show: () => Promise.resolve(), hide() {}, load: () => Promise.resolve(), destroy() {}, onLoad() {}, onError() {}, onClose() {}, onHide() {}, onResize() {} });
  window.qg = {
    getSystemInfoSync: () => ({ platform: 'android', platformVersionCode: 1100, windowWidth: 1280, windowHeight: 720, screenWidth: 1280, screenHeight: 720 }),
    loadSubpackage: (o) => {
      // Answers on a later turn, after the task object has been returned, so the caller can attach
      // its progress handler first.
      setTimeout(() => (o.success?.(), o.complete?.()), 0);
      return { onProgressUpdate() {} };
    },
    getNetworkType: (o) => o?.success?.({ type: 'wifi' }),
    subscribeNetworkStatus() {},
    onNetworkStatusChange() {},
    showToast() {},
    createBannerAd: plain,
    createInterstitialAd: plain,
    createRewardedVideoAd: plain,
    createNativeAd(opts) {
      log('createNativeAd', opts.adUnitId);
      let onLoad = null;
      return {
        onLoad: (cb) => (onLoad = cb),
        onError() {},
        load() {
          // The ad arrives 50 ms after load, although the promise resolves at once. The handler is
          // looked up when the timer fires, so one registered after load still gets the ad.
          setTimeout(() => onLoad?.({ adList: [{ adId: 'card-1', title: '小熊农场', desc: '和小熊一起种菜', icon: 'https://img.ads.test/icon.png', imgUrlList: ['https://img.ads.test/big.png'] }] }), 50);
          return Promise.resolve();
        },
        reportAdShow: (o) => log('reportAdShow', o.adId),
        reportAdClick: (o) => log('reportAdClick', o.adId),
        destroy: () => log('destroy'),
      };
    },
  };
}

export const tests = [
  {
    name: 'vivo native banner card: a real tap on the card reports one click, its close hides it',
    async run({ page, url }) {
      // The host has to be set up before openMenu navigates, because the game must find it when it
      // starts.
      await phonePage(page, { channel: 'vivo', subChannel: '', bannerType: 1 }, vivoHost);
      await openMenu(page, url);
      await page.waitForFunction(() => window.__game.state('nativeControl/nativeBanner')?.activeInHierarchy === true, null, { timeout: WAIT });
      // Filtering on 'report' covers shows and clicks together, so this proves one show and no
      // click before the first tap.
      assert.deepEqual((await calls(page)).filter((c) => c.startsWith('report')), ['reportAdShow card-1']);
      const title = await page.evaluate(() => window.__game.state('nativeControl/nativeBanner/holder/title'));
      assert.ok(title, 'the card has its title node');
      // the card sits on the bottom edge in the main menu
      const r = await nodeRect(page, 'nativeControl/nativeBanner', 100);
      assert.ok(r.y + r.height > 600, `the card is at the bottom, got ${JSON.stringify(r)}`);
      await tap(page, 'nativeControl/nativeBanner');
      await tap(page, 'nativeControl/nativeBanner');
      // Two taps were made on the same ad, yet one click may be reported.
      assert.deepEqual((await calls(page)).filter((c) => c.startsWith('reportAdClick')), ['reportAdClick card-1']);
      assert.equal(await active(page, 'nativeControl/nativeBanner'), true, 'a click leaves the card shown');
      await page.waitForTimeout(1100);
      await tap(page, 'nativeControl/nativeBanner/btnClose');
      assert.equal(await active(page, 'nativeControl/nativeBanner'), false, 'the close hides the card');
      // The close button is a child of the card, so this repeats the count to prove that pressing
      // it was not reported as another click.
      assert.deepEqual((await calls(page)).filter((c) => c.startsWith('reportAdClick')), ['reportAdClick card-1']);
    },
  },
  {
    name: 'google promotion: a real tap on more games opens the panel, download jumps to the store through the shell',
    async run({ page, url }) {
      await phonePage(page, { channel: 'google', subChannel: 'outsea' }, androidShell);
      await openMenu(page, url);
      await page.waitForFunction(() => window.__game.state('pushNode/pushPanel/gameBtn0')?.activeInHierarchy === true, null, { timeout: WAIT });
      await tap(page, 'pushNode/pushPanel/gameBtn0');
      await page.waitForFunction(() => window.__game.state('pushNode/pushPanel/moreGamePanel')?.activeInHierarchy === true, null, { timeout: WAIT });
      const items = await page.evaluate(() => window.__game.state('pushNode/pushPanel/moreGamePanel/horBotPanel/horItemRemark')?.children ?? []);
      // Counts children whose names extend 'item'; a child called exactly 'item' is left out.
      assert.equal(items.filter((n) => n.startsWith('item') && n !== 'item').length, 4, 'the shipped list fills the panel');
      await tap(page, 'pushNode/pushPanel/moreGamePanel/download');
      const jumps = (await calls(page)).filter((c) => c.startsWith('JumpToStore'));
      assert.equal(jumps.length, 1, 'one store jump');
      // The log joins a call's parts with spaces, so the pattern asks for the method name, a
      // package name and one more argument that is not blank.
      assert.match(jumps[0], /^JumpToStore com\.quillamoor\.[a-z]+ \S+$/);
      await tap(page, 'pushNode/pushPanel/moreGamePanel/back');
      assert.equal(await active(page, 'pushNode/pushPanel/moreGamePanel'), false, 'back closes the panel');
    },
  },
];
