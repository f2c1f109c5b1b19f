// Browser test of the one-seat rides: the plane is unlocked with real taps on its video button
// and the prompt, residents dragged with the mouse onto the plane and onto the dance keyboard
// ride and come back, and taps on the keyboard's keys make the dancer hop onto them.
import assert from 'node:assert/strict';
import { centre, tapNode, watchErrors, WAIT } from './screen.mjs';
import { openSeededTitle, playIntoPark, seedPark } from './park-helpers.mjs';
import { dragPath, resident } from './park.browser.mjs';

const LANE0 = 'Canvas/objects/track0/';
const PLANE = LANE0 + '12kiddieRide';
const KEYS = LANE0 + '13dancingMachine';
const KINDS = [0, 3];

/** Two residents by the plane and the keyboard, both opened, the right side of the park open. */
const SEED = {
  residents: KINDS.map((type, i) => ({ type, dex: 2 + i, x: 2700 + i * 150 })),
  opened: [12, 13],
  extra: { mapRight: JSON.stringify([1, 1, 0]) },
};

async function openPark(page, url) {
  await openSeededTitle(page, url, seedPark, SEED);
  await playIntoPark(page, [PLANE, KEYS]);
  // the view over the plane and the keyboard (the test's set-up, not a player's move)
  await page.evaluate(() => {
    window.__game.game.engine.director.getScene().find('Canvas/Main Camera').x = 2880;
  });
  await page.waitForTimeout(300);
}

/** where a resident of a kind is and what it does: its state, its seat's attraction */
const where = (page, kind) =>
  page.evaluate((kind) => {
    let found = null;
    window.__game.game.engine.director.getScene().walk((n) => {
      const u = n.getComponent('UnicornCtrl');
      if (u && u.type === kind && n.parent?.name !== 'templates') found = { state: u.state, parent: n.parent?.name, ride: n.parent?.parent?.name ?? null, x: n.x, y: n.y };
    });
    return found;
  }, kind);

/** a roaming resident of `kinds` standing well inside the view: its kind */
function roamerInView(kinds) {
  let ok = -1;
  window.__game.game.engine.director.getScene().walk((n) => {
    const u = n.getComponent('UnicornCtrl');
    if (u && kinds.includes(u.type) && n.parent?.name.startsWith('track') && [-2, -3, -20, -21, -22].includes(u.state)) {
      const r = window.__game.rect(n.path);
      if (r && r.x > 220 && r.x + r.width < 1060) ok = u.type;
    }
  });
  return ok >= 0 ? ok : false;
}

/**
 * The kind of a roaming resident of `kinds` on screen. Residents also walk onto the attractions
 * by themselves and roam the whole park: when none is in view for a while (a busy machine slows
 * the rides), one that roams is brought back to the middle of the view on its lane (the test's
 * set-up, not a player's move).
 */
async function roamerOnScreen(page, kinds) {
  try {
    return await (await page.waitForFunction(roamerInView, kinds, { timeout: 10000 })).jsonValue();
  } catch {
    await page.evaluate((kinds) => {
      const scene = window.__game.game.engine.director.getScene();
      const cam = scene.find('Canvas/Main Camera').convertToWorldSpaceAR({ x: 0, y: 0 });
      let picked = null;
      scene.walk((n) => {
        const u = n.getComponent('UnicornCtrl');
        if (!picked && u && kinds.includes(u.type) && n.parent?.name.startsWith('track') && [-3, -22].includes(u.state) && !u.targetTool) picked = n;
      });
      if (!picked) return;
      const w = picked.convertToWorldSpaceAR({ x: 0, y: 0 });
      picked.x = picked.parent.convertToNodeSpaceAR({ x: cam.x, y: w.y }).x;
    }, kinds);
    return (await page.waitForFunction(roamerInView, kinds, { timeout: WAIT })).jsonValue();
  }
}

/** can the attraction at this path take a rider now (no rider, none on its way, not busy)? */
function attractionFree(path) {
  const node = window.__game.game.engine.director.getScene().find(path);
  const ctrl = node?.components.find((c) => typeof c.canTake === 'function');
  return !!ctrl && ctrl.canTake(0);
}

/** pick one of the roaming residents of `kinds` up with the mouse and drop it on an attraction's seat; its kind */
async function dragOnto(page, kinds, attraction) {
  // residents ride by themselves too: an attraction that one of them took (or walks to) is waited
  // for, and a drop it refused because one claimed it meanwhile is tried again
  for (let round = 0; round < 4; round++) {
    await page.waitForFunction(attractionFree, attraction, { timeout: WAIT });
    let kind = -1;
    for (let attempt = 0; attempt < 6 && kind < 0; attempt++) {
      const k = await roamerOnScreen(page, kinds);
      const from = centre(await page.evaluate((p) => window.__game.rect(p), (await resident(page, k)).path));
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await dragPath(page, [from, { x: from.x, y: from.y - 20 }], 2);
      if ((await resident(page, k)).state === -4) kind = k;
      else await page.mouse.up();
    }
    assert.ok(kind >= 0, 'the mouse picked a resident up');
    const seat = await page.evaluate((a) => window.__game.rect(a + '/holder'), attraction);
    const drop = { x: seat.x, y: seat.y + 60 };
    const here = centre(await page.evaluate((p) => window.__game.rect(p), (await resident(page, kind)).path));
    // straight from where it was picked up onto the seat, whatever it passes over on the way
    await dragPath(page, [here, drop]);
    const over = await page
      .waitForFunction((kind) => {
        let over = false;
        window.__game.game.engine.director.getScene().walk((n) => {
          const u = n.getComponent('UnicornCtrl');
          if (u && u.type === kind && u.curColliderObj) over = true;
        });
        return over;
      }, kind, { timeout: 8000 })
      .then(() => true, () => false);
    await page.mouse.up();
    if (!over) {
      console.log(`    (round ${round + 1}: the attraction did not take the resident, tried again)`);
      continue;
    }
    await seatedOn(page, kind, attraction);
    return kind;
  }
  throw new Error(`no resident could be dropped onto ${attraction}`);
}

/** waits until the resident of `kind` sits in the seat of `attraction` */
const seatedOn = (page, kind, attraction) =>
  page.waitForFunction(({ kind, name }) => {
    let seated = false;
    window.__game.game.engine.director.getScene().walk((n) => {
      const u = n.getComponent('UnicornCtrl');
      if (u && u.type === kind && n.parent?.name === 'holder' && n.parent.parent?.name === name) seated = true;
    });
    return seated;
  }, { kind, name: attraction.slice(attraction.lastIndexOf('/') + 1) }, { timeout: WAIT });

const backOnLane = (page, kind, timeout) =>
  page.waitForFunction((kind) => {
    let back = false;
    window.__game.game.engine.director.getScene().walk((n) => {
      const u = n.getComponent('UnicornCtrl');
      if (u && u.type === kind && n.parent?.name.startsWith('track') && u.state <= 0) back = true;
    });
    return back;
  }, kind, { timeout });

export const tests = [
  {
    name: 'one-seat rides: the plane unlocks with real taps, residents ride the plane and the dance keyboard, key taps make the dancer hop',
    async run({ page, url }) {
      const errors = watchErrors(page);
      await openPark(page, url);
      // locked: the frame and the video button stand on the plane
      assert.equal(await page.evaluate((p) => window.__game.state(p + '/feijiKuangNode').active, PLANE), true);
      await tapNode(page, PLANE + '/btnShowVideoNode');
      await page.waitForFunction(() => window.__game.state('Canvas/isLockFeijiPanelNode')?.active === true, null, { timeout: WAIT });
      await page.waitForTimeout(1100);
      await tapNode(page, 'Canvas/isLockFeijiPanelNode/btnOk');
      // a desktop browser pays the video at once
      await page.waitForFunction(() => localStorage.getItem('feijiLock') === 'suc', null, { timeout: WAIT });
      const lock = await page.evaluate((p) => [window.__game.state(p + '/feijiKuangNode').active, window.__game.state(p + '/btnShowVideoNode').active, window.__game.state('Canvas/isLockFeijiPanelNode').active], PLANE);
      assert.deepEqual(lock, [false, false, false], 'the lock and the prompt are gone');

      // the plane flies its rider and brings it back
      const flyer = await dragOnto(page, KINDS, PLANE);
      assert.equal((await where(page, flyer)).state, 12);
      await page.waitForFunction((p) => window.__game.state(p + '/plane').opacity < 10, PLANE, { timeout: WAIT });
      await backOnLane(page, flyer, 12000);

      // the dancer hops onto the tapped keys and leaves after the last one
      const dancer = await dragOnto(page, KINDS, KEYS);
      await page.waitForFunction((k) => window.__game.game.engine.director.getScene().find(k).getComponent('DancingMachineCtrl').riding, KEYS, { timeout: WAIT });
      const before = await where(page, dancer);
      await tapNode(page, KEYS + '/keyboardBase/key1');
      await page.waitForFunction(({ k, x }) => {
        const rider = window.__game.game.engine.director.getScene().find(k + '/holder').children[0];
        return !!rider && rider.x < x - 60;
      }, { k: KEYS, x: before.x }, { timeout: WAIT });
      await tapNode(page, KEYS + '/keyboardBase/key7');
      await page.waitForFunction((k) => {
        const rider = window.__game.game.engine.director.getScene().find(k + '/holder').children[0];
        return !!rider && rider.x > 60;
      }, KEYS, { timeout: WAIT });
      assert.equal((await where(page, dancer)).ride, '13dancingMachine', 'still dancing after the hops');
      await backOnLane(page, dancer, 6000);
      assert.deepEqual(await errors(), []);
    },
  },
  {
    name: 'a resident standing in front of an attraction, dragged straight down onto its seat with the mouse, rides it',
    async run({ page, url }) {
      const errors = watchErrors(page);
      await openPark(page, url);
      // the set-up: a roaming resident is put where it stands in front of the keyboard, its body over it
      const placed = await page.waitForFunction(
        ({ keys, kinds }) => {
          const scene = window.__game.game.engine.director.getScene();
          const seat = scene.find(keys + '/holder');
          if (scene.find(keys).getComponent('DancingMachineCtrl').state !== 0) return false;
          let picked = null;
          // a roaming resident not on its way to an attraction (which would seat itself there)
          scene.walk((n) => {
            const u = n.getComponent('UnicornCtrl');
            if (!picked && u && kinds.includes(u.type) && n.parent?.name.startsWith('track') && [-3, -22].includes(u.state) && !u.targetTool) picked = n;
          });
          if (!picked) return false;
          const w = seat.convertToWorldSpaceAR({ x: 0, y: 0 });
          // its middle 50 px above the point a drop on the seat aims at (60 px under the seat)
          const at = picked.parent.convertToNodeSpaceAR(w);
          picked.setPosition(at.x, at.y - 60 + 50 - picked.height / 2);
          return { kind: picked.getComponent('UnicornCtrl').type };
        },
        { keys: KEYS, kinds: KINDS },
        { timeout: WAIT },
      );
      const k = (await placed.jsonValue()).kind;
      const path = (await resident(page, k)).path;
      await page.waitForFunction(
        ({ path, keys }) => {
          const scene = window.__game.game.engine.director.getScene();
          const body = scene.find(path + '/area').getComponents('BoxCollider').find((c) => c.tag === 0);
          return window.__game.game.engine.collisions.touching(body).some((c) => c.node.path.startsWith(keys));
        },
        { path, keys: KEYS },
        { timeout: WAIT },
      );
      const from = centre(await page.evaluate((p) => window.__game.rect(p), path));
      const seat = await page.evaluate((a) => window.__game.rect(a + '/holder'), KEYS);
      const onto = { x: seat.x, y: seat.y + 60 };
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await dragPath(page, [from, { x: from.x, y: from.y + 4 }], 1);
      assert.equal((await resident(page, k)).state, -4, 'the mouse picked the resident up');
      await dragPath(page, [from, onto], 6);
      await page.mouse.up();
      await seatedOn(page, k, KEYS);
      assert.equal((await where(page, k)).state, 13);
      assert.deepEqual(await errors(), []);
    },
  },
];
