// Browser test of fishing's reward video on an Android phone build with a stand-in shell: the
// shell's answers come through its page-global callbacks, as the real shell sends them. A
// failed or early-closed video leaves the success panel usable, and a reward reported twice
// pays once.
import assert from 'node:assert/strict';
import { tapNode, watchErrors, WAIT } from './screen.mjs';
import { openSeededTitle, playIntoMiniGame, seedFisher } from './park-helpers.mjs';
import { androidShell, phonePage } from './phone.mjs';

const PURSE = 50;

const BOTTOM = 'Canvas/sucPanel/bottom/';
const purse = (page) => page.evaluate(() => Number(localStorage.getItem('MyCoin')));
const videosAsked = (page) => page.evaluate(() => window.__calls.filter((c) => c[0] === 'ShowVideo').length);
const shown = (page, name) => page.evaluate((p) => window.__game.state(p)?.activeInHierarchy ?? false, BOTTOM + name);

/** the round runs, then its clock is moved to its end: the success panel opens */
async function playRoundToPanel(page) {
  const fishing = () => window.__game.game.engine.director.getScene()?.find('Canvas')?.getComponent('GoFishingScene');
  await page.waitForFunction(`(${fishing})()?.gameState === 3`, null, { timeout: WAIT });
  await page.evaluate(`(() => { const s = (${fishing})(); s.isProtect = true; s.gameTimes = Math.max(s.gameTimes, 59); })()`);
  await page.waitForFunction(() => window.__game.state('Canvas/sucPanel')?.active, null, { timeout: WAIT });
  const label = await page.evaluate((p) => window.__game.state(p).components.Label.string, BOTTOM + 'coins/Label');
  return Number(label.slice(1));
}

/** the double button, past its own short lock and the shared click stamp; the shell is asked for one more video */
async function askDouble(page) {
  const before = await videosAsked(page);
  await page.waitForTimeout(1100);
  await tapNode(page, BOTTOM + 'btnDouble');
  await page.waitForFunction((n) => window.__calls.filter((c) => c[0] === 'ShowVideo').length === n + 1, before, { timeout: WAIT });
}

/** the shell calls one of its page-global callbacks, then the game has a few frames */
async function shellSays(page, ...names) {
  await page.evaluate((names) => {
    for (const n of names) window[n]();
  }, names);
  const f = await page.evaluate(() => window.__game.frames());
  await page.waitForFunction((f) => window.__game.frames() > f + 3, f, { timeout: WAIT });
}

export const tests = [
  {
    name: 'Android shell: fishing\'s double video that fails or closes early leaves the panel usable, a reward reported twice pays once',
    async run({ page, url }) {
      const errors = watchErrors(page);
      await phonePage(page, { channel: 'apk', subChannel: '' }, androidShell);
      await openSeededTitle(page, url, seedFisher, PURSE);
      await playIntoMiniGame(page, 'fish', 'GoFishingScene');

      // first round: the video fails, then it closes early; the plain take still pays
      const coins = await playRoundToPanel(page);
      assert.ok([10, 15, 20].includes(coins), `the round pays 10, 15 or 20 coins (${coins})`);
      await askDouble(page);
      await shellSays(page, 'videoFailCallBack');
      assert.equal(await purse(page), PURSE, 'a failed video pays nothing');
      await askDouble(page);
      await shellSays(page, 'VideoCloseCallBack');
      assert.equal(await purse(page), PURSE, 'an early-closed video pays nothing');
      assert.ok((await shown(page, 'btnGet')) && (await shown(page, 'btnDouble')), 'the reward buttons are still there');
      await page.waitForTimeout(1100);
      await tapNode(page, BOTTOM + 'btnGet');
      await page.waitForFunction(() => window.__game.state('Canvas/sucPanel/bottom/btnNext')?.activeInHierarchy, null, { timeout: WAIT });
      assert.equal(await purse(page), PURSE + coins, 'the plain take pays the round');
      // a late reward of the failed videos pays nothing more
      await shellSays(page, 'RewardCallBack');
      assert.equal(await purse(page), PURSE + coins);

      // second round: the shell reports the reward twice
      await page.waitForTimeout(1100);
      await tapNode(page, BOTTOM + 'btnNext');
      await page.waitForFunction(() => !window.__game.state('Canvas/sucPanel')?.active, null, { timeout: WAIT });
      const again = await playRoundToPanel(page);
      await askDouble(page);
      await shellSays(page, 'RewardCallBack', 'RewardCallBack', 'VideoCloseCallBack');
      assert.equal(await purse(page), PURSE + coins + 2 * again, 'the double pays once');
      assert.equal(await shown(page, 'btnNext'), true);
      assert.equal(await page.evaluate((p) => window.__game.state(p).components.Label.string, BOTTOM + 'coins/Label'), 'X' + 2 * again);
      assert.deepEqual(await errors(), []);
    },
  },
];
