// Browser test of the dress-up room: real taps on a free part and a video part, save, and the
// new look on the resident back in the park. A screenshot of the room goes to test-results/.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { sceneIs, tapNode, WAIT } from './screen.mjs';
import { openSeededTitle } from './park-helpers.mjs';

/** the path of the grid cell that shows a part id */
const cellOf = (page, id) =>
  page.evaluate((id) => {
    const scene = window.__game.game.engine.director.getScene();
    const content = scene.find('Canvas/rightHolder/itemScrollView/view/content');
    const cell = content.children.find((n) => n.active && n.getComponent('DressItem')?.id === id);
    return cell ? cell.path : null;
  }, id);


export const tests = [
  {
    name: 'a resident is dressed with a free and a video part, saved, and wears them in the park',
    async run({ page, url }) {
      // a player whose kind 1 has grown: the park has one resident of kind 1
      await openSeededTitle(page, url, () => {
        localStorage.clear();
        localStorage.setItem('egg1', '2');
        localStorage.setItem('agreePrivacy', '1');
      });
      await page.waitForTimeout(600);
      await tapNode(page, 'Canvas/play');
      await sceneIs(page, 'GameScene');
      // what a wardrobe does once its ride is over
      await page.evaluate(() => {
        const scene = window.__game.game.engine.director.getScene();
        const gm = scene.find('Canvas').userData.gm;
        gm.curPandaName = '1';
        gm.curLocalName = '1';
        gm.dressIntoType = 'Dress_wardrobe';
        window.__game.game.engine.director.loadScene('ChangeScene');
      });
      await sceneIs(page, 'ChangeScene');
      await page.waitForFunction(() => window.__game.sceneFrames() > 1 && !window.__game.state('Canvas/loading')?.activeInHierarchy, null, { timeout: WAIT });
      await tapNode(page, await cellOf(page, 2002));
      // the video part: a desktop browser pays at once, the next tap wears it
      await page.waitForTimeout(1100);
      await tapNode(page, await cellOf(page, 2004));
      await tapNode(page, await cellOf(page, 2004));
      await page.waitForTimeout(400);
      mkdirSync('test-results', { recursive: true });
      await page.screenshot({ path: join('test-results', 'dress-room.png') });
      await tapNode(page, 'Canvas/btnSave');
      await sceneIs(page, 'GameScene');
      assert.deepEqual(JSON.parse(await page.evaluate(() => localStorage.getItem('1'))), ['1001', 2004]);
      await page.waitForTimeout(3000);
      const worn = await page.evaluate(() => {
        const scene = window.__game.game.engine.director.getScene();
        const found = [];
        scene.walk((n) => {
          if (n.name === '1' && n.getComponent('UnicornCtrl')) found.push(n.getChildByName('unicorn').getComponent('Skeleton').getSlotPicture('clothes')?.name ?? null);
        });
        return found;
      });
      assert.deepEqual(worn, ['2004']);
    },
  },
];
