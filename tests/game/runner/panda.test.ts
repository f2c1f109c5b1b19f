/*
 * Advances a runner game frame by frame and checks how the panda moves and what its contacts do:
 * swipes, floor changes, gaps, crashes, coins and sounds. Tests open a fresh run, clear the track
 * and place their own items close to the panda, mostly for the scroll to carry them in. Results
 * are read from the player's floor and state and from the scene's panels, counters and gamePause
 * flag.
 */
import { describe, it, expect } from 'vitest';
import { GameManager, RETURNING, clearTrack, framesToLand, openRunner, placeCoin, placeGap, placeHole, placeObstacle, swipeBy, type Runner } from './runner-fixture';
import { floorY } from '../../../src/game/minigames/runner/runnerLayout';
import { BoxCollider } from '../../../src/engine/collision/colliders';

function cleanRun(): Runner {
  const r = openRunner({ keys: RETURNING });
  clearTrack(r);
  return r;
}

function putOnFloor(r: Runner, floor: number): void {
  // The floor number and the drawn height are stored apart, so both are set together; with one
  // alone the panda would count as on one floor while its node stands at another.
  r.player.playerPos = floor;
  r.player.node.y = floorY(floor);
}

const anim = (r: Runner) => r.player.palyerSpine?.getCurrent(0)?.animation?.name;

describe('swipes', () => {
  // The limit is more than 50 px: 50 from floor 1 stays on 1, 51 climbs to 2; -50 from floor 2
  // stays on 2, -51 drops to 1.
  it.each([
    [50, 1],
    [51, 2],
    [-50, 2],
    [-51, 1],
  ])('a swipe of %i px from floor 2 downwards or floor 1 upwards leaves the panda on floor %i', (dy, floor) => {
    const r = cleanRun();
    if (dy < 0) putOnFloor(r, 2);
    swipeBy(r, dy);
    framesToLand(r);
    expect(r.player.playerPos).toBe(floor);
  });

  it('one touch moves the panda once, however far it goes', () => {
    const r = cleanRun();
    r.game.touch('down', { x: 640, y: 200 });
    // 60 px is enough for a swipe, and the panda lands before the finger goes on. The later 70 px
    // steps meet an idle panda and can only be refused because this touch is used up.
    r.game.touch('move', { x: 640, y: 260 });
    framesToLand(r);
    for (const y of [330, 400, 470]) r.game.touch('move', { x: 640, y });
    r.game.touch('up', { x: 640, y: 470 });
    framesToLand(r);
    expect(r.player.playerPos).toBe(2);
  });

  it('a swipe down on floor 1 moves and plays nothing, and uses the touch up', () => {
    const r = cleanRun();
    r.game.touch('down', { x: 640, y: 300 });
    // 80 px down with no floor below. The later rise to 420 is 120 px above the start, enough for
    // a swipe up had this touch not been spent.
    r.game.touch('move', { x: 640, y: 220 });
    expect(r.player.playerState).toBe('RUN');
    expect(anim(r)).toBe('skateboard');
    r.game.touch('move', { x: 640, y: 420 });
    r.game.touch('up', { x: 640, y: 420 });
    expect(r.player.playerPos).toBe(1);
  });

  it('a touch begun while the panda moves measures from its own start', () => {
    const r = cleanRun();
    r.player.player_Up();
    // pressed high up while rising, then moved down by 30 px only: no swipe
    r.game.touch('down', { x: 640, y: 600 });
    framesToLand(r);
    r.game.touch('move', { x: 640, y: 570 });
    r.game.touch('up', { x: 640, y: 570 });
    expect(r.player.playerPos).toBe(2);
    expect(r.player.playerState).toBe('RUN');
  });
});

describe('moving between floors', () => {
  // A jump from floor 3 takes 14 frames up and 12 back down, 26 together, and the floor number
  // ends where it began.
  it.each([
    ['up from floor 1', 1, 'up', 14, 2],
    ['up from floor 3 (a jump)', 3, 'up', 26, 3],
    ['down from floor 2', 2, 'down', 12, 1],
  ] as const)('%s takes its frames and lands on its floor', (_what, from, dir, frames, to) => {
    const r = cleanRun();
    putOnFloor(r, from);
    if (dir === 'up') r.player.player_Up();
    else r.player.player_Down();
    expect(framesToLand(r)).toBe(frames);
    expect(r.player.playerPos).toBe(to);
    expect(r.player.node.y).toBe(floorY(to));
    expect(anim(r)).toBe('skateboard');
  });
});

describe('gaps', () => {
  it('a gap of the lowest floor ends the run at once', () => {
    const r = cleanRun();
    placeGap(r, 1, 3, 20);
    r.game.advance(0.2);
    expect(r.scene.failPanelNode?.active).toBe(true);
    expect(r.scene.gamePause).toBe(true);
    expect(anim(r)).toBe('skateboardfall');
  });

  it.each([4, 5])('a gap of tag %i in an upper floor drops the panda a floor and asks for the rocket step', (tag) => {
    const r = cleanRun();
    putOnFloor(r, 2);
    const guide: number[] = [];
    // The listener has to be in place before the track moves. Comparing the whole list with [2]
    // also proves that the step is asked for once only.
    r.scene.node.on('guide', (s: unknown) => guide.push(Number(s)));
    placeGap(r, 2, tag, 20);
    r.game.advance(0.5);
    expect(r.player.playerPos).toBe(1);
    expect(r.player.playerState).toBe('RUN');
    expect(guide).toEqual([2]);
    expect(r.scene.failPanelNode?.active).toBe(false);
  });

  it('a gap of a floor above the panda does nothing; one under its feet at landing drops it again', () => {
    const r = cleanRun();
    placeGap(r, 2, 4, 150);
    r.game.advance(0.3);
    expect(r.player.playerPos).toBe(1);
    // now rise onto the gap: the panda lands on it and falls back
    const marker = placeGap(r, 2, 4, 0);
    // The track scrolls 14 px a frame, which is 196 px during the 14 frames of the rise; the 900
    // px width keeps the gap under the panda when it lands.
    marker.getComponent(BoxCollider)!.size = { width: 900, height: 40 };
    r.player.player_Up();
    // 14 frames up, then at once 12 down
    expect(framesToLand(r)).toBe(26);
    expect(r.player.playerPos).toBe(1);
  });
});

describe('crash and revive', () => {
  it('an obstacle opens the fail panel and goes; a revive rides on past it with the lowest floor mended near the panda', () => {
    const r = cleanRun();
    // The revive mends the hole placed at 900 and the gap at 1200 but leaves the hole at 1600
    // open, so the repair has a limited reach.
    const near = placeHole(r, 900);
    const far = placeHole(r, 1600);
    const gapNear = placeGap(r, 1, 3, 1200);
    const obstacle = placeObstacle(r, 1, 80);
    r.game.advance(0.3);
    expect(r.scene.failPanelNode?.active).toBe(true);
    expect(anim(r)).toBe('skateboardfall');
    expect(obstacle.isValid).toBe(false);
    expect(r.scene.BtnBackNode?.active).toBe(true);
    const x = r.map.node.x;
    r.game.advance(1);
    expect(r.map.node.x).toBe(x);

    r.scene.btn_failPanel_revive(null);
    expect(r.scene.failPanelNode?.active).toBe(false);
    expect(r.scene.BtnBackNode?.active).toBe(false);
    expect(r.scene.gamePause).toBe(false);
    expect(anim(r)).toBe('skateboard');
    expect(near.spriteFrame).not.toBeNull();
    expect(far.spriteFrame).toBeNull();
    expect(gapNear.active).toBe(false);
    r.game.advance(1.5);
    expect(r.scene.failPanelNode?.active).toBe(false);
    // The map moves towards negative x. More than 1000 px of travel carries the panda past the
    // mended hole, which was at most 900 px ahead.
    expect(r.map.node.x).toBeLessThan(x - 1000);
  });

  it('a revive also closes an open pause panel', () => {
    const r = cleanRun();
    placeObstacle(r, 1, 60);
    r.game.advance(0.3);
    r.scene.btn_pausePanel_open();
    r.scene.btn_failPanel_revive(null);
    expect(r.scene.pausePanelNode?.active).toBe(false);
    expect(r.scene.gamePause).toBe(false);
  });
});

describe('coins', () => {
  it('a coin counts once and hides, though both colliders of the panda touch it', () => {
    const r = cleanRun();
    const coin = placeCoin(r, 1, 60);
    // The 400 px of height makes the box reach both colliders. The count must still be 1, and the
    // coin's node stays in place, hidden and with its collider off.
    coin.getComponent(BoxCollider)!.size = { width: 56, height: 400 };
    r.game.advance(0.3);
    expect(r.scene.coinNum).toBe(1);
    expect(r.scene.coinLabel?.string).toBe('1');
    expect(coin.opacity).toBe(0);
    expect(coin.getComponent(BoxCollider)!.enabled).toBe(false);
  });

  it('contacts while paused are ignored, coins too', () => {
    const r = cleanRun();
    r.scene.btn_pausePanel_open();
    placeCoin(r, 1, 0);
    placeObstacle(r, 1, 0);
    r.game.advance(0.3);
    expect(r.scene.coinNum).toBe(0);
    expect(r.scene.failPanelNode?.active).toBe(false);
  });
});

describe('after the finish', () => {
  it('contacts, swipes, the pause button and the rocket do nothing on the victory ride', () => {
    const r = cleanRun();
    // Clearing levelMove by hand puts the run in its after-finish state without playing endGame.
    r.scene.levelMove = false;
    placeObstacle(r, 1, 40);
    placeGap(r, 1, 3, 40);
    r.game.advance(0.3);
    expect(r.scene.failPanelNode?.active).toBe(false);
    swipeBy(r, 120);
    expect(r.player.playerPos).toBe(1);
    r.scene.btn_pausePanel_open();
    expect(r.scene.pausePanelNode?.active).toBe(false);
    r.scene.btn_addRocketProp(null);
    expect(r.obstacles.rocketIng).toBe(false);
    expect(GameManager.GetJsonData('parkour_RocketNum', 1)).toBe(1);
  });
});

describe('sounds', () => {
  it('a coin, a move and a crash each play their effect once at half volume', () => {
    const r = cleanRun();
    const played = () => r.game.engine.audio.played.map((p) => `${p.clip.name}@${p.volume}`);
    const before = played().length;
    placeCoin(r, 1, 40);
    r.game.advance(0.2);
    r.player.player_Up();
    framesToLand(r);
    // The move left the panda on floor 2, out of the way of an obstacle on floor 1.
    putOnFloor(r, 1);
    placeObstacle(r, 1, 60);
    r.game.advance(0.3);
    expect(played().slice(before)).toEqual(['coin@0.5', 'hop@0.5', 'fall@0.5']);
  });
});
