/*
 * Drives tweens frame by frame through a test game and checks the values they leave on nodes,
 * components and plain objects. Easing curves are tested as pure functions first, then the timing
 * of chained steps, then stopping, pausing, failing callbacks and scene changes. A started tween
 * changes nothing until a frame runs, so the tests start a chain, run frames of chosen length and
 * compare with values worked out by hand. Tests share the game and box variables, which are set up
 * anew before each one.
 */
import { describe, expect, it, beforeEach, afterEach } from 'vitest';
import { Node } from '../../src/engine/core/node';
import { Component, registerComponent } from '../../src/engine/core/component';
import { buildScene } from '../../src/engine/scene/description';
import { createTestGame, type TestGame } from '../../src/engine/testing/test-game';
import { tween, easings, type EasingName } from '../../src/engine/tween';

class Dial extends Component {
  static override typeName = 'TweenDial';
  level = 0;
}
registerComponent(Dial);

let game: TestGame;
let box: Node;
beforeEach(() => {
  game = createTestGame();
  game.director.registerScene('T', () => buildScene('T', [{ name: 'Canvas', children: [{ name: 'box', components: [{ type: 'TweenDial' }] }] }]));
  game.loadScene('T');
  box = game.get('Canvas/box');
});
afterEach(() => game.dispose());

/** frames of dt until pred holds; answers how many ran */
function framesUntil(pred: () => boolean, dt: number, max = 10_000): number {
  let n = 0;
  while (!pred() && n < max) {
    game.frame(dt);
    n++;
  }
  return n;
}

describe('easing curves', () => {
  // Each row is a curve, a time and the value worked out from its formula. For example quadInOut
  // at 0.25 is 2 * 0.25² = 0.125, and smooth is 3 * 0.0625 - 2 * 0.015625 = 0.15625.
  const table: [EasingName, number, number][] = [
    ['linear', 0.5, 0.5],
    ['quadIn', 0.5, 0.25],
    ['quadOut', 0.5, 0.75],
    ['quadInOut', 0.25, 0.125],
    ['cubicIn', 0.5, 0.125],
    ['cubicOut', 0.5, 0.875],
    ['quartIn', 0.5, 0.0625],
    ['quintIn', 0.5, 0.03125],
    ['quintOut', 0.5, 0.96875],
    ['sineIn', 0.5, 1 - Math.SQRT1_2],
    ['sineOut', 0.5, Math.SQRT1_2],
    ['expoIn', 0.5, 1 / 32],
    ['expoOut', 0.5, 1 - 1 / 32],
    ['circIn', 0.5, 1 - Math.sqrt(0.75)],
    ['bounceOut', 0.5, 0.765625],
    ['bounceIn', 0.5, 0.234375],
    ['smooth', 0.25, 0.15625],
    ['fade', 0.25, 0.103515625],
  ];
  it.each(table)('%s at %f is %f', (name, t, v) => {
    expect(easings[name](t)).toBeCloseTo(v, 9);
  });

  it('every curve starts at 0, ends at 1, and in-outs pass the middle at one half', () => {
    for (const [name, fn] of Object.entries(easings)) {
      expect(fn(0), name).toBeCloseTo(0, 9);
      expect(fn(1), name).toBeCloseTo(1, 9);
      if (name.endsWith('InOut')) expect(fn(0.5), name).toBeCloseTo(0.5, 9);
    }
    // A curve added or removed must change this count, which brings the author past the checks
    // here.
    expect(Object.keys(easings)).toHaveLength(33);
  });

  // The const assertion keeps the names as literal types, so they can index easings without a
  // cast.
  it.each([
    ['backIn', 'below', 0.3],
    ['backOut', 'above', 0.7],
    ['elasticIn', 'below', 0.85],
    ['elasticOut', 'above', 0.1],
  ] as const)('%s overshoots %s the range', (name, side, t) => {
    const v = easings[name](t);
    if (side === 'below') expect(v).toBeLessThan(0);
    else expect(v).toBeGreaterThan(1);
  });
});

describe('tween timing', () => {
  it('ends a 1 s move on the frame that reaches 1 s, exactly on the end value', () => {
    let done = false;
    box.x = 0.1;
    tween(box).to(1, { x: 0.3 }).call(() => (done = true)).start();
    // Fifty-nine additions of 1/59 may miss 1 by a rounding error. The tween must still end on
    // frame 59, not one later, and land on 0.3 itself rather than near it.
    const n = framesUntil(() => done, 1 / 59);
    expect(n).toBe(59);
    expect(box.x).toBe(0.3);
  });

  it('carries the left-over time of a finished step into the next one', () => {
    tween(box).to(0.1, { x: 10 }).to(1, { x: 20 }).start();
    game.frame(0.25); // 0.1 s of the first, 0.15 s of the second
    // The second move starts from 10, so 10 + 10 * 0.15 = 11.5. The next 0.85 s completes it.
    expect(box.x).toBeCloseTo(11.5, 9);
    game.frame(0.85);
    expect(box.x).toBe(20);
  });

  it('runs steps with easing, by, set and position objects', () => {
    box.setPosition(0, 0);
    tween(box)
      .to(1, { position: { x: 100, y: 50 } }, { easing: 'quadIn' })
      .by(1, { angle: 90, scale: 1 })
      .set({ opacity: 10 })
      .start();
    game.frame(0.5);
    // quadIn turns half the time into a quarter of the way: 100 * 0.25 and 50 * 0.25.
    expect(box.position).toEqual({ x: 25, y: 12.5 });
    game.frame(1);
    // At 1.5 s the relative step is half done, giving 90 / 2 and 1 + 0.5. Opacity is still 255
    // because set waits for its turn in the chain.
    expect(box.angle).toBeCloseTo(45, 9);
    expect(box.scaleY).toBeCloseTo(1.5, 9);
    expect(box.opacity).toBe(255);
    game.frame(0.5);
    expect([box.angle, box.scaleX, box.opacity]).toEqual([90, 2, 10]);
  });

  it('ends a parallel with its longest member and passes on what is left', () => {
    const log: string[] = [];
    tween(box)
      .parallel(tween().to(0.3, { x: 30 }), tween().to(0.5, { y: 50 }))
      .call(() => log.push(`joined at ${box.y}`))
      .to(1, { x: 130 })
      .start();
    game.frame(0.4);
    // x ended at 0.3 s and stays at 30 while y is at 50 * 0.4 / 0.5 = 40.
    expect([box.x, box.y]).toEqual([30, 40]);
    game.frame(0.2); // parallel ends at 0.5: 0.1 s into the last move
    expect(log).toEqual(['joined at 50']);
    expect(box.x).toBeCloseTo(40, 9);
  });

  it('repeats a sequence of steps, folded by union, with odd frames', () => {
    let calls = 0;
    box.scale = 1;
    // union folds the three steps into one, so repeat(3) runs the whole 0.6 s cycle three times
    // and not just the call.
    tween(box)
      .by(0.3, { scale: -0.1 })
      .by(0.3, { scale: 0.1 })
      .call(() => calls++)
      .union()
      .repeat(3)
      .start();
    game.frame(0.7); // one cycle and a bit
    expect(calls).toBe(1);
    // 0.7 s is 0.1 s into the second cycle, a third of the way through shrinking by 0.1.
    expect(box.scale).toBeCloseTo(1 - 0.1 / 3, 9);
    // Frames of 1/7 s do not divide the 0.6 s cycle, so cycles end in mid-frame. The two opposite
    // by steps must still cancel out and bring the scale back to 1.
    framesUntil(() => !game.engine.tweens.count, 1 / 7);
    expect(calls).toBe(3);
    expect(box.scale).toBeCloseTo(1, 9);
  });

  it('runs one long frame through many cycles of an endless repeat', () => {
    let cycles = 0;
    // One cycle lasts 0.25 + 0.5 + 0.25 = 1 s. The set at its start puts y back to 0, without
    // which the relative moves would add up from cycle to cycle.
    tween(box)
      .repeatForever(tween().set({ y: 0 }).delay(0.25).by(0.5, { y: -200 }).delay(0.25).call(() => cycles++))
      .start();
    game.frame(3.6); // three whole cycles, then 0.6 s of the fourth: 0.35 s into its move
    expect(cycles).toBe(3);
    expect(box.y).toBeCloseTo(-140, 9);
    game.frame(1 / 59);
    expect(game.engine.tweens.count).toBe(1);
  });

  it('runs an endless repeat of instant steps once a frame', () => {
    let calls = 0;
    tween(box).call(() => calls++).union().repeatForever().start();
    // A cycle of instant steps uses up no time, so looping until the frame's time is spent would
    // never end. Five frames of 0.1 s therefore give five calls.
    game.advance(0.5, 10);
    expect(calls).toBe(5);
  });

  it('repeats a plain object and a component field, each with its own sub-tween target', () => {
    const meter = { level: 0 };
    const dial = box.getComponent(Dial)!;
    // The sub-tween inside repeat names no target and works on meter, while the one given to then
    // brings its own, dial. The repeat takes 2 * 0.5 s, so the first frame of 1 s ends it exactly.
    tween(meter)
      .repeat(2, tween().by(0.5, { level: 1 }))
      .then(tween(dial).to(0.5, { level: 7 }))
      .start();
    game.frame(1);
    expect(meter.level).toBe(2);
    game.frame(0.5);
    expect(dial.level).toBe(7);
  });

  it('clones the steps onto another target and starts over on a second start', () => {
    const a = { v: 0 };
    const b = { v: 5 };
    const t = tween(a).to(1, { v: 10 });
    const c = t.clone(b);
    t.start();
    c.start();
    game.frame(0.5);
    // The clone starts from the value of its own target: b goes from 5 to 10 and is at 7.5
    // halfway.
    expect([a.v, b.v]).toEqual([5, 7.5]);
    // The second start takes the present value, 5, as its beginning and runs the full second
    // again, so half a second later a.v is 7.5. Going on with the first run would have given 10.
    t.start();
    game.frame(0.5);
    expect(a.v).toBe(7.5);
  });
});

describe('tween control', () => {
  it('stops, pauses and resumes every tween of one target only', () => {
    const other = { x: 0 };
    tween(box).to(1, { x: 100 }).start();
    tween(box).to(1, { y: 100 }).start();
    tween(other).to(1, { x: 100 }).start();
    const tw = game.engine.tweens;
    game.frame(0.25);
    tw.pauseAllByTarget(box);
    game.frame(0.25);
    expect([box.x, box.y, other.x]).toEqual([25, 25, 50]);
    tw.resumeAllByTarget(box);
    game.frame(0.25);
    // The paused quarter second is not caught up: 0.25 s before the pause and 0.25 s after it make
    // 50.
    expect(box.x).toBe(50);
    tw.stopAllByTarget(box);
    game.frame(0.25);
    expect([box.x, box.y, other.x]).toEqual([50, 50, 100]);
    // Both stopped tweens are dropped, and the one on other has finished after its full second.
    expect(tw.count).toBe(0);
  });

  it('stops one tween from its own handle and from inside a callback', () => {
    const t = tween(box).to(1, { x: 100 }).start();
    let later = false;
    // The callback reads self when a frame runs it, after the const has its value. If start() ran
    // the first step at once, this read would throw.
    const self = tween(box)
      .call(() => self.stop())
      .call(() => (later = true))
      .start();
    game.frame(0.5);
    t.stop();
    game.frame(0.5);
    expect(box.x).toBe(50);
    expect(t.isRunning).toBe(false);
    expect(later).toBe(false);
  });

  it('lets a destroyed node and a component of one end their tweens without errors', () => {
    const dial = box.getComponent(Dial)!;
    let done = false;
    tween(box).to(1, { x: 100 }).call(() => (done = true)).start();
    tween(dial).to(1, { level: 100 }).start();
    game.frame(0.5);
    // Halfway through both moves, so each tween still has work left when its target goes away. The
    // later frames run well past their planned end.
    box.destroy();
    game.frame(0.1);
    game.frame(1);
    expect(done).toBe(false);
    expect(game.engine.tweens.count).toBe(0);
    expect(game.console.texts('error')).toEqual([]);
  });

  it('logs a failing callback and goes on with the chain', () => {
    let after = false;
    tween(box)
      .call(() => {
        throw new Error('boom');
      })
      .call(() => (after = true))
      .start();
    game.frame();
    // The error must not leave game.frame or end the chain, so the second call runs in the same
    // frame.
    expect(after).toBe(true);
    expect(game.console.has('tween callback failed')).toBe(true);
  });

  it('keeps the tweens of a persistent node across a scene change and drops the others', () => {
    game.director.registerScene('U', () => buildScene('U', [{ name: 'Canvas' }]));
    const hand = new Node('hand');
    game.scene.addChild(hand);
    // Must come before loadScene, since this is what carries hand over to scene U.
    game.director.addPersistRootNode(hand);
    tween(hand).to(1, { opacity: 0 }).start();
    tween(box).to(1, { x: 100 }).start();
    game.frame(0.5);
    game.loadScene('U');
    game.frame(0.5);
    expect(hand.opacity).toBe(0);
    expect(game.engine.tweens.count).toBe(0);
    // box keeps the value it had when its scene ended, while hand used the second half second to
    // finish.
    expect(box.x).toBe(50);
  });

  it('holds still while the director is paused', () => {
    tween(box).to(1, { x: 100 }).start();
    game.frame(0.5);
    game.director.pause();
    // This second would be enough to finish the move, so x staying at 50 shows that paused time is
    // not counted.
    game.advance(1);
    expect(box.x).toBe(50);
    game.director.resume();
    game.frame(0.5);
    expect(box.x).toBe(100);
  });
});
