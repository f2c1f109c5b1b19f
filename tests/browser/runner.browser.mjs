// Browser test of the runner: from the park's mini-game panel into the runner, real pointer
// swipes up and down on the canvas, the rocket button, a run to the success panel, the coins
// claimed into the purse and back to the park. A screenshot of the run goes to test-results/.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { sceneIs, tapNode, WAIT } from './screen.mjs';
import { openSeededTitle, playIntoMiniGame, seedPlayer } from './park-helpers.mjs';

/** the runner's controller, the panda and the map layer as the page holds them */
const run = (page, fn, arg) =>
  page.evaluate(
    ([src, arg]) => {
      const gm = window.__game.game.engine.director.getScene().find('Canvas').userData.gm;
      const scene = gm.curScene;
      return new Function('gm', 'scene', 'player', 'arg', src)(gm, scene, gm.parkourPlayer, arg);
    },
    [fn, arg],
  );

/** a real swipe on the canvas: press, move in steps, release */
async function swipe(page, dy) {
  const box = await page.locator('canvas').boundingBox();
  const x = box.x + box.width * 0.5;
  const y = box.y + box.height * 0.55;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 6; i++) {
    await page.mouse.move(x, y - (dy * i) / 6);
    await page.waitForTimeout(20);
  }
  await page.mouse.up();
}

const floor = (page) => run(page, 'return player.playerPos;');
const waitRiding = (page) => page.waitForFunction(() => window.__game.game.engine.director.getScene().find('Canvas').userData.gm.parkourPlayer.playerState === 'RUN', null, { timeout: WAIT });

export const tests = [
  {
    name: 'runner: from the park into a run, swipes and the rocket, the finish pays into the purse and goes back',
    async run({ page, url }) {
      // a park with one resident (the mini-game button shows) and a runner who knows the guide
      await openSeededTitle(page, url, seedPlayer, { MyCoin: '50', parkour_guideStep: '3' });
      await playIntoMiniGame(page, 'parkour', 'ParkourScene');
      // the loading bar, then the start clip; then the track runs
      await page.waitForFunction(() => !window.__game.game.engine.director.getScene().find('Canvas').userData.gm.curScene.gamePause, null, { timeout: WAIT });
      assert.equal(await floor(page), 1);
      // the piece order is drawn at random: clear the first piece, so no crash stops the swipes
      await run(page, `
        for (const g of [...gm.parkourObstacleLayer.node.children]) gm.parkourObstacleLayer.releaseGroup(g);
        gm.parkourMapLayer.node.walk((n) => { if (n.name === 'obstacle_4') n.active = false; });`);

      await swipe(page, 150);
      await waitRiding(page);
      assert.equal(await floor(page), 2, 'a swipe up rides one floor up');
      await swipe(page, -150);
      await waitRiding(page);
      assert.equal(await floor(page), 1, 'a swipe down rides one floor down');

      await tapNode(page, 'Canvas/UINode/rocketUI');
      assert.equal(await run(page, 'return gm.parkourObstacleLayer.rocketIng;'), true, 'the free rocket starts the buff');
      assert.equal(await run(page, 'return gm.parkourPlayer.glowAniNode.active;'), true, 'the panda glows');
      await page.waitForTimeout(700);
      mkdirSync('test-results', { recursive: true });
      await page.screenshot({ path: join('test-results', 'runner.png') });
      const metres = await run(page, 'return scene.smallMapDis;');
      assert.ok(metres > 0, 'the metres count while the track runs');

      // carry the track close to its end (the rest plays out for real), reviving after any crash
      await run(page, `
        const end = -(scene.mapMaxX + 230 - scene.winSizeWidth / 2) + 1400;
        for (const l of [gm.parkourMapLayer, gm.parkourCoinLayer, gm.parkourObstacleLayer, gm.parkourPropLayer]) l.node.x = end;
        scene.smallMapDis = 2000;`);
      for (let i = 0; i < 40; i++) {
        const state = await run(page, 'return { suc: scene.sucPanelNode.active, fail: scene.failPanelNode.active };');
        if (state.suc) break;
        if (state.fail) await tapNode(page, 'Canvas/failPanel/btnExtralife');
        await page.waitForTimeout(250);
      }
      await page.waitForFunction(() => window.__game.state('Canvas/sucPanel')?.activeInHierarchy, null, { timeout: WAIT });
      await page.waitForTimeout(300);
      const reward = await run(page, 'return scene.rewardCoin;');
      assert.ok(reward >= 10, `the run pays for its metres (${reward})`);
      await page.screenshot({ path: join('test-results', 'runner-success.png') });
      await tapNode(page, 'Canvas/sucPanel/buttons/btnGet');
      const purse = await page.evaluate(() => localStorage.getItem('MyCoin'));
      assert.equal(Number(purse), 50 + reward, 'the purse grew by the payout');
      assert.equal(await run(page, "return scene.sucPanelNode.find('buttons/btnNext').active;"), true);
      await tapNode(page, 'Canvas/btnBack');
      await sceneIs(page, 'GameScene');
    },
  },
  {
    name: 'runner: a first-time player follows the guide with real swipes and takes the free rocket through its hole',
    async run({ page, url }) {
      await openSeededTitle(page, url, () => {
        localStorage.clear();
        localStorage.setItem('agreePrivacy', '1');
        localStorage.setItem('tutorial', 'finish');
        localStorage.setItem('TutorialCompletion', 'true');
      });
      await page.evaluate(() => window.__game.game.engine.director.loadScene('ParkourScene'));
      await sceneIs(page, 'ParkourScene');
      const guideShown = () => page.waitForFunction(() => window.__game.state('Canvas/guide')?.activeInHierarchy, null, { timeout: WAIT });
      await guideShown();
      assert.equal(await run(page, 'return scene.guideStep;'), 0);
      await swipe(page, 150);
      await waitRiding(page);
      assert.equal(await run(page, 'return scene.guideStep;'), 1, 'the swipe up went through the guide to the scene');
      assert.equal(await floor(page), 2);
      await guideShown();
      await swipe(page, -150);
      await waitRiding(page);
      // the landing brings the rocket step: only the rocket button shows through the cover
      await guideShown();
      assert.equal(await run(page, 'return scene.guideStep;'), 2);
      mkdirSync('test-results', { recursive: true });
      await page.screenshot({ path: join('test-results', 'runner-guide.png') });
      await tapNode(page, 'Canvas/UINode/btnPause');
      assert.equal(await run(page, 'return scene.pausePanelNode.active;'), false, 'the cover keeps other buttons from the touch');
      await tapNode(page, 'Canvas/UINode/rocketUI');
      assert.equal(await run(page, 'return scene.guideStep;'), 3);
      assert.equal(await page.evaluate(() => localStorage.getItem('parkour_guideStep')), '3');
      assert.equal(await run(page, 'return scene.gamePause;'), false);
    },
  },
];
