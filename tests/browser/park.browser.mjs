// Browser tests of a grown park: it is drawn, pans with a swipe and comes back the same after a
// reload; a resident dragged with the mouse onto an attraction takes a seat, rides and walks
// on. Real pointer input at the screen points the test hook gives; no console error on the way.
import assert from 'node:assert/strict';
import { centre, watchErrors, WAIT } from './screen.mjs';
import { seedPark } from './park-helpers.mjs';

const MACHINE = 'Canvas/objects/track0/03matchingMachine';
/** the sofa: a lone rider sits 6.8 s and comes back */
const SOFA = 'Canvas/objects/track0/01sofa';
/** the kinds of the seeded residents (node names are kind + 1) */
const KINDS = [0, 3, 5];
/** the opened attraction slots of the seed (the park opens the plane ride, 12, by itself) */
const OPENED = [1, 3, 8];

/** A park with three residents on the lanes and three opened attractions; the guide is done. */
const XS = [200, -500, 500];
const SEED = { residents: KINDS.map((type, i) => ({ type, dex: 2 + i, x: XS[i % XS.length] })), opened: OPENED };

async function seedAndLoad(page, url) {
  await page.goto(url);
  await page.evaluate(seedPark, SEED);
  await page.reload();
}

/** From the main menu into the park, with a real click on the start button; waits for the drawn park. */
async function openPark(page) {
  await page.waitForFunction(() => window.__game && window.__game.scene() === 'MainMenu' && window.__game.sceneFrames() > 3, null, { timeout: WAIT });
  // the shared click stamp of the menu runs out after a second
  await page.waitForTimeout(1100);
  const r = await page.evaluate(() => window.__game.rect('Canvas/play'));
  assert.ok(r && r.width > 10, 'the start button has a screen rectangle');
  const c = centre(r);
  await page.mouse.click(c.x, c.y);
  await page.waitForFunction(() => window.__game.scene() === 'GameScene', null, { timeout: WAIT });
  // restored: every resident and attraction is there, and frames go on being drawn
  await page.waitForFunction(
    ({ residents, machine }) => {
      const scene = window.__game.game.engine.director.getScene();
      let n = 0;
      scene.walk((x) => {
        if (x.getComponent('UnicornCtrl') && x.parent?.name.startsWith('track')) n++;
      });
      return n === residents && window.__game.has(machine);
    },
    { residents: KINDS.length, machine: MACHINE },
    { timeout: WAIT },
  );
  const frames = await page.evaluate(() => window.__game.frames());
  await page.waitForFunction((f) => window.__game.frames() > f + 3, frames, { timeout: WAIT });
  // the loading overlay covers the screen and takes every touch until its bar is full
  await page.waitForFunction(() => window.__game.sceneFrames() > 1 && !window.__game.state('Canvas/loading')?.activeInHierarchy, null, { timeout: WAIT });
}

/** what the park holds: the residents' kinds on the lanes and the attractions, sorted */
const parkContent = (page) =>
  page.evaluate(() => {
    const scene = window.__game.game.engine.director.getScene();
    const residents = [];
    scene.walk((n) => {
      // on a lane or riding an attraction it walked into: every resident but the template
      const u = n.getComponent('UnicornCtrl');
      if (u && n.parent?.name !== 'templates') residents.push(u.type);
    });
    const attractions = scene.find('Canvas/objects/track0').children.filter((n) => n.group === 'tool').map((n) => n.name);
    return { residents: residents.sort((a, b) => a - b), attractions: attractions.sort() };
  });

const cameraX = (page) => page.evaluate(() => window.__game.state('Canvas/Main Camera').x);

/** a mouse drag in even steps, one animation frame or so apart */
export async function dragPath(page, points, steps = 8) {
  for (let p = 1; p < points.length; p++) {
    const a = points[p - 1];
    const b = points[p];
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
      await page.waitForTimeout(20);
    }
  }
}

/** the resident of a kind: its path, state, parent and whether it hovers over an attraction */
export const resident = (page, kind) =>
  page.evaluate((kind) => {
    const scene = window.__game.game.engine.director.getScene();
    let found = null;
    scene.walk((n) => {
      const u = n.getComponent('UnicornCtrl');
      if (u && u.type === kind && n.parent?.name !== 'templates') found = n;
    });
    if (!found) return null;
    const u = found.getComponent('UnicornCtrl');
    const sk = found.getChildByName('unicorn')?.getComponent('Skeleton');
    const tracks = (sk?.state?.tracks ?? []).filter(Boolean).map((t) => ({ name: t.animation?.name ?? null, time: t.trackTime }));
    return {
      path: found.path,
      state: u.state,
      parent: found.parent?.name ?? null,
      seatOf: found.parent?.parent?.name ?? null,
      hovering: u.curColliderObj ? u.curColliderObj.node.name : null,
      tracks,
    };
  }, kind);

export const tests = [
  {
    name: 'the park is drawn from the main menu, pans with a swipe and comes back the same after a reload',
    async run({ page, url }) {
      const errors = watchErrors(page);
      await seedAndLoad(page, url);
      await openPark(page);
      assert.equal(await page.evaluate(() => window.__game.scene()), 'GameScene');
      const before = await parkContent(page);
      assert.deepEqual(before.residents, KINDS);
      for (const name of ['01sofa', '03matchingMachine', '08rainbowSwing']) assert.ok(before.attractions.includes(name), `${name} is in the park`);

      // a swipe over the sky to the left: the main camera moves right, the shop button stays
      const camBefore = await cameraX(page);
      const buttonBefore = await page.evaluate(() => window.__game.rect('Canvas/leftHolder/btnShop'));
      await page.mouse.move(1000, 230);
      await page.mouse.down();
      await dragPath(page, [{ x: 1000, y: 230 }, { x: 600, y: 230 }], 10);
      await page.mouse.up();
      await page.waitForFunction((x) => window.__game.state('Canvas/Main Camera').x > x + 100, camBefore, { timeout: WAIT });
      const camAfter = await cameraX(page);
      assert.ok(camAfter - camBefore > 100 && camAfter - camBefore <= 400, `the camera follows the swipe: ${camBefore} -> ${camAfter}`);
      assert.deepEqual(await page.evaluate(() => window.__game.rect('Canvas/leftHolder/btnShop')), buttonBefore, 'the UI button stays where it was');
      // and back the other way
      await page.mouse.move(600, 230);
      await page.mouse.down();
      await dragPath(page, [{ x: 600, y: 230 }, { x: 800, y: 230 }], 6);
      await page.mouse.up();
      await page.waitForFunction((x) => window.__game.state('Canvas/Main Camera').x < x - 50, camAfter, { timeout: WAIT });

      assert.deepEqual(await errors(), []);
      await page.reload();
      await openPark(page);
      const after = await parkContent(page);
      assert.deepEqual(after.residents, before.residents, 'the same residents come back');
      assert.deepEqual(after.attractions, before.attractions, 'the same attractions come back');
      assert.deepEqual(await errors(), []);
    },
  },
  {
    name: 'a resident dragged with the mouse onto an attraction takes a seat, rides, and is lifted back to a lane',
    async run({ page, url }) {
      const errors = watchErrors(page);
      await seedAndLoad(page, url);
      await openPark(page);
      // the sofa stands off the first screen: bring it next to the machine, in view (its seats
      // clear of the map button at the top right, whose exit would take the hover away)
      await page.evaluate((sofa) => {
        const scene = window.__game.game.engine.director.getScene();
        const cam = scene.find('Canvas/Main Camera').x;
        scene.find(sofa).x = cam + 150;
      }, SOFA);
      const kind = KINDS[0];
      let picked = false;
      for (let attempt = 0; attempt < 5 && !picked; attempt++) {
        // a resident that stands or walks on its lane can be picked up
        await page.waitForFunction(
          (kind) => {
            const scene = window.__game.game.engine.director.getScene();
            let ok = false;
            scene.walk((n) => {
              const u = n.getComponent('UnicornCtrl');
              if (u && u.type === kind && n.parent?.name.startsWith('track') && [-2, -3, -20, -21, -22].includes(u.state)) {
                const r = window.__game.rect(n.path);
                // away from the screen sides, where a drag scrolls the park
                ok = !!r && r.x > 220 && r.x + r.width < 1060;
              }
            });
            return ok;
          },
          kind,
          { timeout: WAIT },
        );
        const rect = await page.evaluate((p) => window.__game.rect(p), (await resident(page, kind)).path);
        const from = centre(rect);
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        await dragPath(page, [from, { x: from.x, y: from.y - 20 }], 2);
        picked = (await resident(page, kind)).state === -4;
        if (!picked) await page.mouse.up();
      }
      assert.ok(picked, 'the mouse picked the resident up');
      const start = await resident(page, kind);
      const camStart = await cameraX(page);
      // the right seat: roaming residents that walk to the sofa by themselves take the left one
      const seat = await page.evaluate((m) => window.__game.rect(m + '/holderRight'), SOFA);
      const machine = await page.evaluate((m) => window.__game.rect(m), SOFA);
      assert.ok(seat && machine && machine.width > 50 && machine.x > 200, 'the attraction and its seat are on the screen');
      // the finger holds the resident by its feet: the body covers the seat
      const drop = { x: seat.x, y: seat.y + 60 };
      // above the seat, where the resident touches nothing, then straight down onto it (a body
      // that also brushed the other seat's collider would lose the hover when leaving it)
      const above = { x: drop.x, y: Math.max(40, machine.y - 160) };
      const here = centre(await page.evaluate((p) => window.__game.rect(p), start.path));
      await dragPath(page, [{ x: here.x, y: here.y }, above, drop]);
      await page.waitForFunction(
        (kind) => {
          const scene = window.__game.game.engine.director.getScene();
          let over = false;
          scene.walk((n) => {
            const u = n.getComponent('UnicornCtrl');
            if (u && u.type === kind && u.curColliderObj) over = true;
          });
          return over;
        },
        kind,
        { timeout: WAIT },
      );
      assert.equal((await resident(page, kind)).hovering, '01sofa');
      assert.equal(await cameraX(page), camStart, 'dragging a resident does not pan the park');
      await page.mouse.up();

      // seated: its parent is a seat of the attraction, and it plays the ride
      await page.waitForFunction(
        (kind) => {
          const scene = window.__game.game.engine.director.getScene();
          let seated = false;
          scene.walk((n) => {
            const u = n.getComponent('UnicornCtrl');
            if (u && u.type === kind && n.parent?.name.startsWith('holder') && n.parent.parent?.name === '01sofa') seated = true;
          });
          return seated;
        },
        kind,
        { timeout: WAIT },
      );
      const seated = await resident(page, kind);
      assert.equal(seated.state, 1, 'its state is the ride kind');
      assert.match(seated.parent, /^holder/);
      await page.waitForFunction(
        (kind) => {
          const scene = window.__game.game.engine.director.getScene();
          let playing = false;
          scene.walk((n) => {
            const u = n.getComponent('UnicornCtrl');
            if (!u || u.type !== kind || !n.parent?.name.startsWith('holder')) return;
            const tracks = n.getChildByName('unicorn')?.getComponent('Skeleton')?.state?.tracks ?? [];
            playing = tracks.some((t) => t && t.animation?.name?.startsWith('play-') && t.trackTime > 0.2);
          });
          return playing;
        },
        kind,
        { timeout: WAIT },
      );

      // a lone rider waits on the machine for a partner: picked up again and let go beside the
      // machine, it goes back to a lane and roams again
      const rider = centre(await page.evaluate((p) => window.__game.rect(p), (await resident(page, kind)).path));
      await page.mouse.move(rider.x, rider.y);
      await page.mouse.down();
      await dragPath(page, [rider, { x: rider.x, y: rider.y - 30 }, { x: Math.min(1000, rider.x + 300), y: rider.y + 40 }], 6);
      await page.mouse.up();
      await page.waitForFunction(
        (kind) => {
          const scene = window.__game.game.engine.director.getScene();
          let back = false;
          scene.walk((n) => {
            const u = n.getComponent('UnicornCtrl');
            if (u && u.type === kind && n.parent?.name.startsWith('track') && (u.state === 0 || u.state < 0)) back = true;
          });
          return back;
        },
        kind,
        { timeout: WAIT },
      );
      // free again (unless a roaming resident has walked in by itself meanwhile)
      await page.waitForFunction(
        (sofa) => {
          const ctrl = window.__game.game.engine.director.getScene().find(sofa).getComponent('SofaCtrl');
          return ctrl.state === 0 || !!ctrl.holderLeft.children[0] || !!ctrl.holderRight.children[0];
        },
        SOFA,
        { timeout: WAIT },
      );
      assert.deepEqual(await errors(), []);
    },
  },
];
