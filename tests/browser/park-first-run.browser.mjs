// The first-run road in the browser: from the main menu into the park, following the guide's
// hand with real clicks and a real drag on the canvas, to the first grown resident, on a
// landscape laptop screen and on a 4:3 tablet.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { centre, nodeRect } from './screen.mjs';

const EGG = 'Canvas/objects/track4/egg';

const rectOf = (page, path) => nodeRect(page, path, 5);

/** click a node's centre, after the shared click stamp has run out */
async function clickNode(page, path) {
  await page.waitForTimeout(1100);
  const c = centre(await rectOf(page, path));
  await page.mouse.click(c.x, c.y);
  await page.waitForTimeout(200);
}

const step = (page) => page.evaluate(() => localStorage.getItem('tutorial'));
const guideOn = (page) => page.evaluate(() => window.__game.state('TutorialCtrl/hand')?.activeInHierarchy ?? false);
const eggState = (page) => page.evaluate((p) => window.__game.state(p)?.components?.find?.((c) => c.type === 'BabyUnicornCtrl')?.state ?? null, EGG);

/** generous: the machine may be busy or the CPU throttled */
async function waitFor(page, fn, arg, timeout = 30000) {
  await page.waitForFunction(fn, arg, { timeout });
}

/** the window shapes a new player may come with */
const SCREENS = [
  { width: 1280, height: 720, shape: '16:9' },
  { width: 1024, height: 768, shape: '4:3' },
];

export const tests = SCREENS.map(({ width, height, shape }) => ({
  name: `a new player follows the guide from the main menu to the first grown resident (${width}×${height}, ${shape})`,
  async run({ page, url }) {
    const pageErrors = [];
    page.on('pageerror', (e) => pageErrors.push(String(e)));
    await page.setViewportSize({ width, height });
    await page.goto(url);
    await waitFor(page, () => window.__game && window.__game.scene() === 'MainMenu' && window.__game.sceneFrames() > 3, null);
    await clickNode(page, 'Canvas/play');
    await waitFor(page, () => window.__game.scene() === 'GameScene' && window.__game.state('TutorialCtrl/hand')?.activeInHierarchy === true, null);
    assert.equal(await step(page), 'clickBtnEggShop');

    await clickNode(page, 'Canvas/leftHolder/btnShop');
    assert.equal(await step(page), 'buyOneEgg');
    await clickNode(page, 'Canvas/eggPanel/mask/eggItemRemark/view/content/eggItem');
    assert.equal(await step(page), 'clickEgg');
    // the camera glides to the new egg
    await page.waitForTimeout(1500);
    const dir = join(tmpdir(), 'panda-park-shots');
    mkdirSync(dir, { recursive: true });
    await page.screenshot({ path: join(dir, `first-egg-${width}x${height}.png`) });

    for (let i = 0; i < 4; i++) await clickNode(page, EGG + '/baby');
    await waitFor(page, () => localStorage.getItem('tutorial') === 'feedBabyUnicorn', null);
    assert.equal(await guideOn(page), true);

    // drag the bottle onto the baby: it stands on the screen, where the guide's hand shows it
    const bottle = await rectOf(page, 'Canvas/rightHolder/bottle');
    assert.ok(bottle.x >= 0 && bottle.y >= 0 && bottle.x + bottle.width <= width && bottle.y + bottle.height <= height, `the bottle is on the screen: ${JSON.stringify(bottle)}`);
    const from = centre(bottle);
    const to = centre(await rectOf(page, EGG + '/baby'));
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 12; i++) {
      await page.mouse.move(from.x + ((to.x - from.x) * i) / 12, from.y + ((to.y - from.y) * i) / 12);
      await page.waitForTimeout(30);
    }
    await page.mouse.up();
    await waitFor(page, () => localStorage.getItem('tutorial') === 'clickBabyUnicorn', null);
    await page.waitForTimeout(2800);
    await page.screenshot({ path: join(dir, `fed-baby-${width}x${height}.png`) });

    const errorsBefore = await page.evaluate(() => window.__game.console.filter((l) => l.level === 'error').length);
    console.log('    errors before growing up:', errorsBefore);
    await clickNode(page, EGG + '/baby');
    await waitFor(page, () => localStorage.getItem('egg1') === '2', null);
    assert.equal(await step(page), 'clickBtnGame');
    assert.equal(await page.evaluate(() => window.__game.state('Canvas/leftHolder/btnMoreGame')?.activeInHierarchy), true);
    void eggState;
    const errors = await page.evaluate(() => [...window.__game.errors, ...window.__game.console.filter((l) => l.level === 'error').map((l) => l.text)]);
    assert.deepEqual([...pageErrors, ...errors], []);
  },
}));
