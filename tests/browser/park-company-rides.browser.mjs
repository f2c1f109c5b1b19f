// Browser tests of the rides with several seats: three residents dragged with the mouse onto the
// carousel ride together and come back; two residents of neighbouring kinds dragged onto the
// synthesis machine make a new egg. Real pointer input at the screen points the test hook gives.
import assert from 'node:assert/strict';
import { centre, watchErrors, WAIT } from './screen.mjs';
import { openSeededTitle, playIntoPark, seedPark } from './park-helpers.mjs';
import { dragPath, resident } from './park.browser.mjs';

const LANE0 = 'Canvas/objects/track0/';
const CAROUSEL = LANE0 + '09carousel';
const MACHINE = LANE0 + '03matchingMachine';
/** carousel riders (kinds 1, 7, 9) and the machine's pair (kinds 4 and 5, which make 15) */
const RIDERS = [0, 6, 8];
const PAIR = [3, 4];
const KINDS = [...RIDERS, ...PAIR];

const SEED = { residents: KINDS.map((type, i) => ({ type, dex: 2 + (i % 3), x: -520 + i * 260 })), opened: [3, 9] };

async function openPark(page, url) {
  await openSeededTitle(page, url, seedPark, SEED);
  await playIntoPark(page, [MACHINE]);
  // both rides in view, the carousel right of the machine (the carousel stands far out on the map)
  await page.evaluate(
    ({ carousel, machine }) => {
      const scene = window.__game.game.engine.director.getScene();
      const cam = scene.find('Canvas/Main Camera').x;
      // seats clear of the screen sides, where a drag scrolls the park
      scene.find(carousel).x = cam + 250;
      scene.find(machine).x = cam - 250;
      // the residents stand still in view, in a row, until they are picked up
      let i = 0;
      scene.walk((n) => {
        const u = n.getComponent('UnicornCtrl');
        if (!u || !n.parent?.name.startsWith('track')) return;
        u.state = -2;
        n.x = cam - 360 + 180 * i++;
      });
    },
    { carousel: CAROUSEL, machine: MACHINE },
  );
}

/** wait until every resident of the `kinds` stands on a lane again */
const backOnLanes = (page, kinds, timeout) =>
  page.waitForFunction(
    (kinds) => {
      let back = 0;
      window.__game.game.engine.director.getScene().walk((n) => {
        const u = n.getComponent('UnicornCtrl');
        if (u && kinds.includes(u.type) && n.parent?.name.startsWith('track')) back++;
      });
      return back === kinds.length;
    },
    kinds,
    { timeout },
  );

/** Pick up with the mouse one roaming resident of the `kinds` (the first found in view); its kind. */
async function pickUp(page, kinds) {
  for (let attempt = 0; attempt < 8; attempt++) {
    const handle = await page.waitForFunction(
      (kinds) => {
        let found = -1;
        window.__game.game.engine.director.getScene().walk((n) => {
          const u = n.getComponent('UnicornCtrl');
          if (found < 0 && u && kinds.includes(u.type) && n.parent?.name.startsWith('track') && [-2, -3, -20, -21, -22].includes(u.state)) {
            const r = window.__game.rect(n.path);
            if (r && r.x > 160 && r.x + r.width < 1120) found = u.type;
          }
        });
        // an object: kind 0 would read as not found
        return found >= 0 ? { kind: found } : null;
      },
      kinds,
      { timeout: WAIT },
    ).catch(() => null);
    if (!handle) {
      // a resident that roamed out of view walks back into it (only its place changes)
      await page.evaluate((kinds) => {
        const scene = window.__game.game.engine.director.getScene();
        const cam = scene.find('Canvas/Main Camera').x;
        let moved = false;
        scene.walk((n) => {
          const u = n.getComponent('UnicornCtrl');
          if (!moved && u && kinds.includes(u.type) && n.parent?.name.startsWith('track')) {
            n.x = cam;
            moved = true;
          }
        });
      }, kinds);
      continue;
    }
    const { kind } = await handle.jsonValue();
    // another resident standing over this one would take the press: it steps aside (only its place changes)
    await page.evaluate((kind) => {
      const scene = window.__game.game.engine.director.getScene();
      const all = [];
      scene.walk((n) => {
        const u = n.getComponent('UnicornCtrl');
        if (u && n.parent?.name.startsWith('track')) all.push({ n, u });
      });
      const me = all.find((r) => r.u.type === kind);
      if (!me) return;
      const mine = window.__game.rect(me.n.path);
      for (const { n, u } of all) {
        if (u === me.u) continue;
        const r = window.__game.rect(n.path);
        if (r && mine && r.x < mine.x + mine.width && mine.x < r.x + r.width && r.y < mine.y + mine.height && mine.y < r.y + r.height) n.x -= 300;
      }
    }, kind);
    const from = centre(await page.evaluate((p) => window.__game.rect(p), (await resident(page, kind)).path));
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await dragPath(page, [from, { x: from.x, y: from.y - 20 }], 2);
    if ((await resident(page, kind)).state === -4) return kind;
    await page.mouse.up();
  }
  const seen = await page.evaluate((kinds) => {
    const out = [];
    window.__game.game.engine.director.getScene().walk((n) => {
      const u = n.getComponent('UnicornCtrl');
      if (u && n.parent?.name.startsWith('track')) out.push(`kind ${u.type}: state ${u.state} under ${n.parent?.path} at ${Math.round(n.x)}, ${JSON.stringify(window.__game.rect(n.path))}`);
    });
    return out;
  }, kinds);
  assert.fail(`the mouse picked up none of the kinds ${kinds} (${seen.join('; ')})`);
}

/** Pick a roaming resident of the `kinds` up with the mouse and drop it on the seat node `seatPath` of `ride`; its kind. */
async function dragOnto(page, kinds, ride, seatPath, seatName) {
  const kind = await pickUp(page, kinds);
  const seat = await page.evaluate((p) => window.__game.rect(p), seatPath);
  const rideRect = await page.evaluate((p) => window.__game.rect(p), ride);
  assert.ok(seat && rideRect && rideRect.width > 50, `${seatPath} is on the screen`);
  const drop = { x: seat.x, y: seat.y + 60 };
  // from straight above the seat (over the machine's top: clear of the map button at the top left,
  // whose exit would take the hover away)
  const above = { x: drop.x, y: ride === MACHINE ? drop.y - 150 : Math.max(40, rideRect.y - 160) };
  const here = centre(await page.evaluate((p) => window.__game.rect(p), (await resident(page, kind)).path));
  await dragPath(page, [here, above, drop]);
  await page.waitForFunction(
    ({ kind, name }) => {
      let over = false;
      window.__game.game.engine.director.getScene().walk((n) => {
        const u = n.getComponent('UnicornCtrl');
        if (u && u.type === kind && u.curColliderObj && u.curColliderName === name) over = true;
      });
      return over;
    },
    { kind, name: seatName },
    { timeout: WAIT },
  );
  await page.mouse.up();
  await page.waitForFunction(
    ({ kind, seatPath }) => {
      const seat = window.__game.game.engine.director.getScene().find(seatPath);
      return !!seat && seat.children.some((n) => n.getComponent('UnicornCtrl')?.type === kind);
    },
    { kind, seatPath },
    { timeout: WAIT },
  );
  return kind;
}

const onLanes = (page, kinds) =>
  page.evaluate((kinds) => {
    const back = new Set();
    window.__game.game.engine.director.getScene().walk((n) => {
      const u = n.getComponent('UnicornCtrl');
      if (u && kinds.includes(u.type) && n.parent?.name.startsWith('track') && u.state <= 0) back.add(u.type);
    });
    return back.size === kinds.length;
  }, kinds);

export const tests = [
  {
    name: 'three residents dragged onto the carousel ride it together and come back; two onto the synthesis machine make an egg',
    async run({ page, url }) {
      const errors = watchErrors(page);
      await openPark(page, url);

      // the carousel: left, middle and right horse
      const seats = [
        ['carousel/horse1/holderLeft', 'left'],
        ['carousel/horse2/holderMiddle', 'middle'],
        ['carousel/horse3/holderRight', 'right'],
      ];
      const waiting = [...RIDERS];
      for (const i of [0, 1, 2]) {
        const kind = await dragOnto(page, waiting, CAROUSEL, CAROUSEL + '/' + seats[i][0], seats[i][1]);
        waiting.splice(waiting.indexOf(kind), 1);
        if (i < 2) assert.notEqual(await page.evaluate((c) => window.__game.game.engine.director.getScene().find(c).getComponent('CarouselCtrl').state, CAROUSEL), 3);
      }
      // full: it turns (the horses leave their places) ...
      await page.waitForFunction((c) => {
        const ctrl = window.__game.game.engine.director.getScene().find(c).getComponent('CarouselCtrl');
        return ctrl.state === 3 && ctrl.carousel.getChildByName('horse1').x !== -120;
      }, CAROUSEL, { timeout: WAIT });
      // ... three times, and the three come back together
      await page.waitForFunction((c) => window.__game.game.engine.director.getScene().find(c).getComponent('CarouselCtrl').runTimes === 2, CAROUSEL, { timeout: WAIT });
      await backOnLanes(page, RIDERS, 10000);
      await page.waitForFunction((c) => window.__game.game.engine.director.getScene().find(c).getComponent('CarouselCtrl').state === 0, CAROUSEL, { timeout: WAIT });
      await page.waitForFunction((kinds) => {
        let ok = 0;
        window.__game.game.engine.director.getScene().walk((n) => {
          const u = n.getComponent('UnicornCtrl');
          if (u && kinds.includes(u.type) && n.parent?.name.startsWith('track') && u.state <= 0) ok++;
        });
        return ok === kinds.length;
      }, RIDERS, { timeout: WAIT });
      assert.ok(await onLanes(page, RIDERS), 'the riders roam again');

      // the synthesis machine: kinds 4 and 5 make 15
      const first = await dragOnto(page, PAIR, MACHINE, MACHINE + '/holderLeft', 'left');
      await dragOnto(page, PAIR.filter((k) => k !== first), MACHINE, MACHINE + '/holderRight', 'right');
      await page.waitForFunction(() => localStorage.getItem('egg15') === '1', null, { timeout: WAIT });
      // an egg of kind 15 lies on the eggs' lane
      await page.waitForFunction(
        () => window.__game.game.engine.director.getScene().find('Canvas/objects/track4').children.some((n) => n.getComponent('BabyUnicornCtrl')?.type === 14),
        null,
        { timeout: WAIT },
      );
      await backOnLanes(page, PAIR, 5000);
      assert.deepEqual(await errors(), []);
    },
  },
];
