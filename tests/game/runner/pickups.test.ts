/*
 * Checks what the pickups set going: the rocket buff with its glow and homing rockets, the coin
 * magnet and the bonus stage in the clouds. Items are placed some pixels ahead of the panda, or a
 * buff is started through r.props, and the game is then advanced. Buff timers sit in r.props, the
 * flags rocketIng and pullIng with the obstacles and the coins, and each obstacle's own controller
 * holds the rocket flying at it.
 */
import { describe, it, expect } from 'vitest';
import { RETURNING, aheadIn, clearTrack, openRunner, placeCoin, placeObstacle, placePickup, type Runner } from './runner-fixture';
import { Node } from '../../../src/engine/core/node';
import { BoxCollider } from '../../../src/engine/collision/colliders';
import { parkourObstacle } from '../../../src/game/minigames/runner/parkourObstacle';
import { stepToward } from '../../../src/game/minigames/runner/homing';
import { RUNNER_ITEM_GROUP } from '../../../src/game/scripts/groups';
import { floorY, rowY } from '../../../src/game/minigames/runner/runnerLayout';

function cleanRun(): Runner {
  const r = openRunner({ keys: RETURNING });
  clearTrack(r);
  return r;
}

const glow = (r: Runner) => r.player.glowAniNode?.active === true;
const ctrl = (n: Node) => n.getComponent(parkourObstacle) as parkourObstacle;

describe('buffs', () => {
  it('the rocket pickup starts the glow for 6 s of play, and goes', () => {
    const r = cleanRun();
    const pickup = placePickup(r, 'rocket', 1, 40);
    r.game.advance(0.2);
    expect(glow(r)).toBe(true);
    expect(pickup.isValid).toBe(false);
    // This makes 5.8 s in all, inside the 6 s whenever the touch came; the next 0.3 s makes 6.1 s,
    // past the end as long as the pickup was met within the first 0.1 s.
    r.game.advance(5.6);
    expect(glow(r)).toBe(true);
    r.game.advance(0.3);
    expect(glow(r)).toBe(false);
    expect(r.obstacles.rocketIng).toBe(false);
  });

  it('a pause in between adds the paused time; a frame of 2 s counts as 0.016 s', () => {
    const r = cleanRun();
    r.props.prop_Rocket();
    r.game.advance(3);
    r.scene.btn_pausePanel_open();
    r.game.advance(10);
    r.scene.btn_pausePanel_close();
    expect(glow(r)).toBe(true);
    const before = r.props.rocketTimer;
    // The timer adds up 3 s before the pause, nothing during it, 0.016 for the long frame and then
    // 2.9, which is 5.916 with the glow on; 0.15 more gives 6.066 and it is off.
    r.game.frame(2);
    expect(r.props.rocketTimer).toBeCloseTo(before + 0.016, 6);
    r.game.advance(2.9);
    expect(glow(r)).toBe(true);
    r.game.advance(0.15);
    expect(glow(r)).toBe(false);
  });

  it('the magnet pulls near coins to the panda, which keep flying after it ends', () => {
    const r = cleanRun();
    placePickup(r, 'pull', 1, 40);
    r.game.advance(0.2);
    expect(r.coins.pullIng).toBe(true);
    expect(r.player.pullAniNode?.active).toBe(true);
    const near = placeCoin(r, 3, 450);
    const far = placeCoin(r, 3, 1200);
    r.game.advance(0.5);
    expect(r.scene.coinNum).toBe(1);
    expect(near.opacity).toBe(0);
    expect(far.opacity).toBe(255);
    // caught just before the end: still taken after it
    r.props.pullTimer = 5.98;
    // From 5.98 the first frame brings the timer to about 5.996, still pulling this coin, and the
    // second takes it past 6. The coin is caught by then and must finish its flight.
    const late = placeCoin(r, 3, 480);
    r.game.frame();
    r.game.frame();
    expect(r.coins.pullIng).toBe(false);
    r.game.advance(0.5);
    expect(late.opacity).toBe(0);
    expect(r.scene.coinNum).toBeGreaterThanOrEqual(2);
  });
});

describe('homing rockets', () => {
  it.each([
    [1500, false],
    [1400, true],
    [200, true],
    [60, false],
  ])('an obstacle %i px ahead when the buff starts gets a rocket: %s', (dx, gets) => {
    const r = cleanRun();
    // The 14 px make up for the one frame of scroll, so the obstacle stands at dx when it is
    // judged: 1400 is placed at 1414. 1400 and 200 are in reach, 1500 is too far and 60 too near.
    const obstacle = placeObstacle(r, 1, dx + 14);
    r.scene.btn_pausePanel_open();
    r.props.prop_Rocket();
    r.scene.btn_pausePanel_close();
    r.game.frame();
    expect(ctrl(obstacle).attackIng).toBe(gets);
    expect(!!ctrl(obstacle).rocketNode).toBe(gets);
  });

  it('an obstacle coming into range during the buff gets its rocket, which destroys it with an explosion', () => {
    const r = cleanRun();
    // It stands on floor 2, away from the panda, so the body cannot run into it. 1800 px is out of
    // reach at first.
    const obstacle = placeObstacle(r, 2, 1800);
    r.props.prop_Rocket();
    r.game.advance(0.4);
    expect(ctrl(obstacle).attackIng).toBe(true);
    const rocket = ctrl(obstacle).rocketNode!;
    expect(rocket.parent).toBe(r.scene.rocketLayerNode);
    r.game.advanceUntil(() => !obstacle.isValid, 3);
    expect(obstacle.isValid).toBe(false);
    expect(rocket.isValid).toBe(false);
    // The explosion hangs on the obstacles' layer, not on the obstacle, and so can outlive it;
    // 0.45 s later it is gone.
    const bomb = r.obstacles.node.getChildByName('bomb');
    expect(bomb).not.toBeNull();
    r.game.advance(0.45);
    expect(bomb!.isValid).toBe(false);
  });

  it('a rocket launched at the end of the buff still reaches its obstacle', () => {
    const r = cleanRun();
    r.props.prop_Rocket();
    r.props.rocketTimer = 5.9;
    const obstacle = placeObstacle(r, 3, 1300);
    r.game.frame();
    expect(ctrl(obstacle).attackIng).toBe(true);
    // 5.9 s plus a frame plus 0.2 s passes 6, so the buff is over; the rocket already launched
    // must do its work without it.
    r.game.advance(0.2);
    expect(r.obstacles.rocketIng).toBe(false);
    r.game.advanceUntil(() => !obstacle.isValid, 3);
    expect(obstacle.isValid).toBe(false);
    expect(r.scene.failPanelNode?.active).toBe(false);
  });

  it('a rocket whose obstacle is gone goes too', () => {
    const r = cleanRun();
    const obstacle = placeObstacle(r, 3, 1300);
    r.props.prop_Rocket();
    r.game.frame();
    const rocket = ctrl(obstacle).rocketNode!;
    obstacle.destroy();
    r.game.frame();
    r.game.frame();
    expect(rocket.isValid).toBe(false);
  });

  it('the body running into an obstacle shows the explosion too', () => {
    const r = cleanRun();
    placeObstacle(r, 1, 60);
    r.game.advance(0.3);
    expect(r.scene.failPanelNode?.active).toBe(true);
    expect(r.obstacles.node.getChildByName('bomb')).not.toBeNull();
  });

  // Row 1: the target is 11.2 px off, under the 15 px step, so the step ends on it. Row 2 has
  // distance 0, where a plain division would give NaN. Row 3: the distance is 50 and 15 / 50 =
  // 0.3, giving -9 and 12.
  it.each([
    [{ x: 0, y: 0 }, { x: 10, y: 5 }, 15, { x: 10, y: 5 }],
    [{ x: 3, y: 3 }, { x: 3, y: 3 }, 15, { x: 3, y: 3 }],
    [{ x: 0, y: 0 }, { x: -30, y: 40 }, 15, { x: -9, y: 12 }],
  ])('a step from %o toward %o at %i lands at %o, never NaN', (from, to, speed, at) => {
    const s = stepToward(from, to, speed);
    expect(s.x).toBeCloseTo(at.x, 9);
    expect(s.y).toBeCloseTo(at.y, 9);
    expect(Number.isNaN(s.heading)).toBe(false);
  });
});

/** a special (and its rainbow) on floor 1, `dx` px ahead */
function placeSpecial(r: Runner, dx: number): Node {
  const holder = new Node('specialProp');
  r.coins.node.addChild(holder);
  holder.setPosition(aheadIn(r.coins.node, dx), rowY(1));
  const rainbow = new Node('rainbow');
  rainbow.active = false;
  holder.addChild(rainbow);
  const special = new Node('special');
  special.group = RUNNER_ITEM_GROUP;
  special.y = 70;
  holder.addChild(special);
  const box = special.addComponent(BoxCollider);
  box.size = { width: 100, height: 100 };
  return holder;
}

describe('the bonus stage', () => {
  it('lifts the panda into the cloud level, counts its coins but no metres, and brings it back on floor 2', () => {
    const r = cleanRun();
    r.player.playerPos = 1;
    const holder = placeSpecial(r, 40);
    const rainbow = holder.getChildByName('rainbow')!;
    r.game.advance(0.2);
    expect(rainbow.active).toBe(true);
    // gamePause stops the track during the lift and is cleared again once the cloud level runs.
    expect(r.scene.gamePause).toBe(true);
    const trackX = r.map.node.x;
    const metres = r.scene.smallMapDis;
    r.game.advance(1);
    expect(holder.isValid).toBe(false);
    expect(r.scene.rewardMove).toBe(true);
    expect(r.scene.gamePause).toBe(false);
    expect(r.map.node.active).toBe(false);
    expect(r.scene.frontBgNode?.active).toBe(false);
    expect(r.scene.startPosNode?.active).toBe(false);
    expect(r.scene.cameraNode?.y).toBe(0);
    expect(r.player.node.y).toBe(floorY(1));
    expect(r.scene.rewardCoinLayerNode!.childrenCount).toBeGreaterThan(20);

    // coins of the cloud level count; pausing holds the stage with rewardPause
    r.game.advance(3);
    expect(r.scene.coinNum).toBeGreaterThan(0);
    r.scene.btn_pausePanel_open();
    // In the stage a pause uses rewardPause and leaves gamePause clear, so closing the panel must
    // release that flag.
    expect(r.scene.rewardPause).toBe(true);
    expect(r.scene.gamePause).toBe(false);
    const cloudX = r.scene.map5Node!.x;
    r.game.advance(1);
    expect(r.scene.map5Node!.x).toBe(cloudX);
    r.scene.btn_pausePanel_close();
    expect(r.scene.rewardPause).toBe(false);

    r.game.advanceUntil(() => !r.scene.rewardMove, 20);
    expect(r.scene.rewardOver).toBe(true);
    expect(r.player.playerPos).toBe(2);
    expect(r.player.node.y).toBe(floorY(2));
    expect(r.player.node.x).toBe(-600);
    expect(r.map.node.active).toBe(true);
    expect(r.scene.map5Node?.active).toBe(false);
    expect(r.scene.smallMapDis).toBe(metres);
    // The track was hidden, not moved: it comes back at the same x and goes on by 14 px in the
    // next frame.
    expect(r.map.node.x).toBe(trackX);
    r.game.frame();
    expect(r.map.node.x).toBe(trackX - 14);
  });

  it('a second special does nothing', () => {
    const r = cleanRun();
    placeSpecial(r, 40);
    // By 1.3 s the stage has begun. Waiting for rewardMove to be false any sooner could succeed at
    // once, before the stage had started.
    r.game.advance(1.3);
    r.game.advanceUntil(() => !r.scene.rewardMove, 20);
    const second = placeSpecial(r, 40);
    r.game.advance(0.5);
    expect(r.scene.rewardMove).toBe(false);
    expect(r.scene.gamePause).toBe(false);
    expect(second.isValid).toBe(true);
  });
});

describe('what meets what', () => {
  it('a homing rocket leaving the panda is not taken as a rocket pickup', () => {
    const r = cleanRun();
    const obstacle = placeObstacle(r, 1, 900);
    r.props.prop_Rocket();
    r.game.frame();
    const rocket = ctrl(obstacle).rocketNode!;
    expect(rocket.isValid).toBe(true);
    r.game.advance(0.2);
    // it flew off the panda's colliders: the buff was not started again
    expect(rocket.isValid).toBe(true);
    // One frame and 0.2 s put the timer just over 0.2; a restart from a false pickup would have
    // set it back below that.
    expect(r.props.rocketTimer).toBeGreaterThan(0.2);
  });
});
