// Browser tests of a scene change on a slow phone: the scene files come late, every button that
// leaves a scene is tapped twice or next to another while the next scene loads, and the app goes
// to the background while the park's loading bar runs. One scene opens each time and nothing
// saved is lost.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { centre, nodeRect, sceneIs, watchErrors, WAIT } from './screen.mjs';
import { openSeededTitle, playIntoPark, seedPark } from './park-helpers.mjs';

/** the code files of the scenes past the title */
const SCENE_FILES = /\/assets\/(?!index|main|Loading|title)[^/]*\.js$/;

/** each scene file answers `ms` late, as over a slow network */
async function slowSceneFiles(page, ms) {
  await page.route('**/*', async (route) => {
    if (SCENE_FILES.test(route.request().url())) await new Promise((r) => setTimeout(r, ms));
    return route.continue();
  });
}

/** the page keeps the name of every scene the director launches, from the first */
function recordLaunches() {
  window.__launched = [];
  const attach = () => {
    const d = window.__game?.game?.engine?.director;
    if (!d) return void setTimeout(attach, 5);
    d.events.on('after-scene-launch', (s) => window.__launched.push(s.name));
  };
  attach();
}

async function tapTwice(page, path, gap = 60) {
  const c = centre(await nodeRect(page, path, 10));
  await page.mouse.click(c.x, c.y);
  await page.waitForTimeout(gap);
  await page.mouse.click(c.x, c.y);
}

const launched = (page) => page.evaluate(() => window.__launched);
const loadingGone = (page) => page.waitForFunction(() => window.__game.sceneFrames() > 1 && !window.__game.state('Canvas/loading')?.activeInHierarchy, null, { timeout: WAIT });
/** the kinds of the grown residents in the saved park (its gems are records too) */
const storedMap = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('gameMapMsg') ?? 'null')?.filter((r) => r.isBaby === false).map((r) => r.type) ?? null);
const ignoredTaps = (page) => page.evaluate(() => window.__game.console.filter((l) => l.text.includes('忽略这次点击')).length);

const PARK = { residents: [{ type: 0, dex: 2, x: 200 }, { type: 3, dex: 3, x: 400 }] };

export const tests = [
  {
    name: 'quick taps while scenes load: the start, the mini-game chooser, a game\'s way home and the dress room\'s way back each open one scene',
    async run({ page, url }) {
      const errors = watchErrors(page);
      await slowSceneFiles(page, 4000);
      await page.addInitScript(recordLaunches);
      await openSeededTitle(page, url, seedPark, PARK);

      // the start pressed twice while the park's file is still on its way
      await page.waitForTimeout(1100);
      await tapTwice(page, 'Canvas/play');
      await sceneIs(page, 'GameScene');
      await loadingGone(page);
      assert.deepEqual(await launched(page), ['MainMenu', 'GameScene']);

      // the chooser pressed twice, then three game buttons in a row while the first game's file comes
      await page.waitForTimeout(1100);
      await tapTwice(page, 'Canvas/leftHolder/btnMoreGame');
      await page.waitForFunction(() => window.__game.state('Canvas/moreGamePanel')?.activeInHierarchy, null, { timeout: WAIT });
      await page.waitForTimeout(1100);
      const jump = centre(await nodeRect(page, 'Canvas/moreGamePanel/jump', 10));
      const fish = centre(await nodeRect(page, 'Canvas/moreGamePanel/fish', 10));
      for (const at of [jump, fish, jump]) {
        await page.mouse.click(at.x, at.y);
        await page.waitForTimeout(80);
      }
      await sceneIs(page, 'JumpGameScene');
      await loadingGone(page);
      assert.deepEqual(await launched(page), ['MainMenu', 'GameScene', 'JumpGameScene']);
      assert.equal(await ignoredTaps(page), 2, 'each ignored game button says so');

      // the way home twice, then the park's chooser tapped while the park loads
      await page.waitForTimeout(1100);
      await tapTwice(page, 'Canvas/backHome');
      for (let i = 0; i < 6; i++) {
        await page.waitForTimeout(150);
        const r = await page.evaluate(() => (window.__game.scene() === 'GameScene' ? window.__game.rect('Canvas/leftHolder/btnMoreGame') : null));
        if (r) await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
      }
      await sceneIs(page, 'GameScene');
      await loadingGone(page);
      await page.waitForTimeout(1000);
      assert.deepEqual(await launched(page), ['MainMenu', 'GameScene', 'JumpGameScene', 'GameScene']);
      assert.deepEqual(await storedMap(page), [0, 3], 'both residents are saved');

      // the dress room (as a wardrobe opens it), its way back pressed twice
      await page.evaluate(() => {
        const gm = window.__game.game.engine.director.getScene().find('Canvas').userData.gm;
        gm.curPandaName = '1';
        gm.curLocalName = '1';
        gm.dressIntoType = 'Dress_wardrobe';
        window.__game.game.engine.director.loadScene('ChangeScene');
      });
      await sceneIs(page, 'ChangeScene');
      await loadingGone(page);
      await page.waitForTimeout(1100);
      await tapTwice(page, 'Canvas/btnBack', 30);
      await sceneIs(page, 'GameScene');
      await loadingGone(page);
      assert.deepEqual((await launched(page)).slice(4), ['ChangeScene', 'GameScene']);
      assert.deepEqual(await storedMap(page), [0, 3]);
      assert.deepEqual(await errors(), []);
    },
  },
  {
    name: 'the app sent to the background while the park\'s loading bar runs keeps every saved resident',
    async run({ page, url }) {
      const errors = watchErrors(page);
      // the page can be hidden and shown again; it goes to the background the moment the park launches
      await page.addInitScript(() => {
        let hidden = false;
        Object.defineProperty(document, 'hidden', { get: () => hidden });
        Object.defineProperty(document, 'visibilityState', { get: () => (hidden ? 'hidden' : 'visible') });
        const flip = (h) => {
          hidden = h;
          document.dispatchEvent(new Event('visibilitychange'));
        };
        const attach = () => {
          const d = window.__game?.game?.engine?.director;
          if (!d) return void setTimeout(attach, 5);
          d.events.on('after-scene-launch', (s) => {
            if (s.name !== 'GameScene') return;
            window.__hiddenAtStage = s.find('Canvas').getComponent('GameScene').loadResourcesFlag;
            flip(true);
            setTimeout(() => flip(false), 300);
          });
        };
        attach();
      });
      await openSeededTitle(page, url, seedPark, PARK);
      await playIntoPark(page);
      assert.equal(await page.evaluate(() => window.__hiddenAtStage), 0, 'the park went to the background before its map was back');
      assert.deepEqual(await storedMap(page), [0, 3]);
      const residents = await page.evaluate(() => {
        const found = [];
        window.__game.game.engine.director.getScene().find('Canvas/objects').walk((n) => {
          if (n.group === 'unicorn' && n.getComponent('UnicornCtrl')) found.push(n.name);
        });
        return found.length;
      });
      assert.equal(residents, 2, 'both residents walk in the park');
      assert.deepEqual(await errors(), []);
    },
  },
  {
    name: 'a game whose file cannot be fetched: the network cover lies over the park\'s buttons and its chooser, and once the network is back the one game opens',
    async run({ page, url }) {
      let offline = true;
      await page.route('**/*', (route) => {
        if (offline && /\/GoFishingScene[^/]*\.js$/.test(route.request().url())) return route.abort('internetdisconnected');
        return route.continue();
      });
      await page.addInitScript(recordLaunches);
      await openSeededTitle(page, url, seedPark, PARK);
      await playIntoPark(page);
      await page.waitForTimeout(1100);
      const chooser = centre(await nodeRect(page, 'Canvas/leftHolder/btnMoreGame', 10));
      await page.mouse.click(chooser.x, chooser.y);
      await page.waitForFunction(() => window.__game.state('Canvas/moreGamePanel')?.activeInHierarchy, null, { timeout: WAIT });
      await page.waitForTimeout(1100);
      const fish = centre(await nodeRect(page, 'Canvas/moreGamePanel/fish', 10));
      await page.mouse.click(fish.x, fish.y);
      await page.waitForFunction(() => window.__game.state('Canvas/sceneRetryTip')?.activeInHierarchy, null, { timeout: WAIT });
      await page.waitForTimeout(300);
      mkdirSync('test-results', { recursive: true });
      await page.screenshot({ path: join('test-results', 'scene-retry-cover.png') });
      // the message stands at the screen's centre, whichever way the park is scrolled
      const tip = centre(await nodeRect(page, 'Canvas/sceneRetryTip/tip', 10));
      const size = page.viewportSize();
      assert.ok(Math.abs(tip.x - size.width / 2) < 20 && Math.abs(tip.y - size.height / 2) < 20, `the message at the centre, got ${JSON.stringify(tip)}`);
      // the chooser's close, the shop and another game are under the cover: nothing answers
      for (const path of ['Canvas/moreGamePanel/btnClose', 'Canvas/leftHolder/btnShop', 'Canvas/moreGamePanel/jump']) {
        const at = centre(await nodeRect(page, path, 10));
        await page.mouse.click(at.x, at.y);
        await page.waitForTimeout(1100);
      }
      assert.equal(await page.evaluate(() => window.__game.state('Canvas/moreGamePanel')?.activeInHierarchy), true, 'the chooser stays open under the cover');
      assert.equal(await page.evaluate(() => window.__game.state('Canvas/eggPanel')?.activeInHierarchy), false, 'the shop stays shut');
      offline = false;
      await sceneIs(page, 'GoFishingScene');
      await page.waitForTimeout(1000);
      assert.deepEqual(await launched(page), ['MainMenu', 'GameScene', 'GoFishingScene']);
      assert.deepEqual(await storedMap(page), [0, 3]);
    },
  },
];
