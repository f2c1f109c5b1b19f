/*
 * Checks the Animation component and its clips: curves that move a node and its child, wrap modes,
 * events that call component methods, and the handover between clips. Each test builds a one-actor
 * scene through `setup`, plays a clip and steps time with `game.frame`, whose argument is in
 * seconds. Event handlers and animation listeners write into the shared `calls` log, so its order
 * shows the order in which the engine ran them. The log is emptied before each test because it
 * outlives the game.
 */
import { describe, expect, it, beforeEach, afterEach } from 'vitest';
import type { Node } from '../../src/engine/core/node';
import { Component, registerComponent } from '../../src/engine/core/component';
import { buildScene, type NodeDesc } from '../../src/engine/scene/description';
import { createTestGame, type TestGame } from '../../src/engine/testing/test-game';
import { Animation } from '../../src/engine/anim/animation';
import { AnimationClip, type ClipData } from '../../src/engine/anim/clip';

const calls: string[] = [];

/** stands in for the picture component: only its field matters here */
class Sprite extends Component {
  /**
   * Scene descriptions name a component by this string, not by its class, so `type` in `setup`
   * must match it.
   */
  static override typeName = 'Sprite';
  spriteFrame: unknown = null;
}
/**
 * Logs the calls that clip events make. The label tells two listeners on one node apart, and the
 * rest parameter of `Hit` shows every argument that arrived.
 */
class Listener extends Component {
  static override typeName = 'ClipListener';
  label = '';
  Hit(...args: unknown[]) {
    calls.push(`${this.label}:Hit(${args.join(',')})`);
  }
  Mark(n: number) {
    calls.push(`${this.label}:Mark ${n}`);
  }
}
/**
 * A second class with a `Hit` of its own, to show that events go by method name. It takes one
 * parameter, so a second argument does not show in its entry.
 */
class Other extends Component {
  static override typeName = 'ClipOther';
  Hit(a: unknown) {
    calls.push(`other:Hit(${String(a)})`);
  }
  Fail() {
    throw new Error('no rider');
  }
}
// Registration has to come before a scene is built, since the description gives components by type
// name.
registerComponent(Sprite);
registerComponent(Listener);
registerComponent(Other);

/**
 * Keys directly under `curves` drive the node itself, and those under `icon` its child of that
 * name. The last picture key is given by frame: the test expects it in force at 0.75 s, which is
 * frame 45 at 60 samples a second.
 */
const slide: ClipData = {
  name: 'slide',
  duration: 1,
  curves: {
    x: [
      { time: 0, value: 0 },
      { time: 1, value: 100 },
    ],
    icon: {
      position: [
        { time: 0, value: [0, 0] },
        { time: 0.5, value: [10, -20] },
      ],
      active: [
        { time: 0, value: false },
        { time: 0.5, value: true },
      ],
      spriteFrame: [
        { time: 0, value: 'pics/a' },
        { frame: 45, value: 'pics/b' },
      ],
    },
  },
};

/**
 * The events are listed out of time order on purpose, while the tests expect them in time order.
 * Each passes its own time as the argument, so the log shows which one fired.
 */
const ticks: ClipData = {
  name: 'ticks',
  duration: 1,
  wrapMode: 'loop',
  events: [0.75, 0.25, 0.5, 1].map((time) => ({ time, func: 'Mark', params: [time] })),
};

let game: TestGame;
/**
 * Builds the scene 'C' with an actor holding the Animation first and any extra components after
 * it, in the given order. The child `icon` is there for curves that address it. Loading also runs
 * a first frame, which matters to clips that play on load.
 */
function setup(anim: Record<string, unknown>, extra: NodeDesc['components'] = []): { node: Node; anim: Animation } {
  game.director.registerScene('C', () =>
    buildScene('C', [
      {
        name: 'Canvas',
        children: [
          {
            name: 'actor',
            components: [{ type: 'Animation', props: anim as never }, ...extra],
            children: [{ name: 'icon', components: [{ type: 'Sprite' }] }],
          },
        ],
      },
    ]),
  );
  game.loadScene('C');
  const node = game.get('Canvas/actor');
  return { node, anim: node.getComponent(Animation)! };
}

beforeEach(() => {
  calls.length = 0;
  game = createTestGame();
  // Picture keys in a clip are resource names; they resolve to these objects, which the tests
  // compare against.
  for (const p of ['pics/a', 'pics/b']) game.engine.resources.put(p, 'sprite', { name: p });
});
afterEach(() => game.dispose());

describe('clip curves', () => {
  it('interpolates numbers and positions, holds booleans and pictures, on the node and a child', () => {
    const { node, anim } = setup({ clips: [slide] });
    const icon = node.find('icon')!;
    anim.play('slide');
    // Playing applies the values at time 0 at once, before any frame runs.
    expect([node.x, icon.active]).toEqual([0, false]);
    expect(icon.getComponent(Sprite)!.spriteFrame).toEqual({ name: 'pics/a' });
    game.frame(0.25);
    expect(node.x).toBeCloseTo(25, 9);
    // Halfway between the keys at 0 and 0.5 s the position is halfway too: [10, -20] becomes 5,
    // -10. The boolean does not blend and keeps its earlier key until 0.5 s.
    expect(icon.position).toEqual({ x: 5, y: -10 });
    expect(icon.active).toBe(false);
    game.frame(0.5);
    // At 0.75 s the position is past its last key and stays at that key's value.
    expect(icon.position).toEqual({ x: 10, y: -20 });
    expect(icon.active).toBe(true);
    expect(icon.getComponent(Sprite)!.spriteFrame).toEqual({ name: 'pics/b' });
  });

  it('reads keys given by frame at the clip sample rate and eases between keys', () => {
    const clip = new AnimationClip({
      name: 'c',
      duration: 1,
      sample: 10,
      curves: { y: [{ frame: 0, value: 0, easing: 'quadIn' }, { frame: 10, value: 100 }] },
    });
    const { node, anim } = setup({ clips: [clip] });
    anim.play('c');
    game.frame(0.5);
    // Frame 10 at 10 samples a second is 1 s, so 0.5 s is halfway; quadIn squares that to 0.25,
    // which gives 25 of 100.
    expect(node.y).toBeCloseTo(25, 9);
  });

  it.each([
    ['once', [0.5, 1.25, 3], [50, 100, 100], [true, false, false]],
    ['loop', [0.5, 1.25, 3], [50, 25, 0], [true, true, true]],
    ['pingpong', [0.5, 1.25, 2.25], [50, 75, 25], [true, true, true]],
  ] as const)('wraps %s', (wrapMode, times, xs, playing) => {
    // At 1.25 s a once clip has stopped at its end (100), a loop is 0.25 into its second round
    // (25) and a ping-pong is on its way back at 0.75 (75). At 3 s the loop stands at the start of
    // a round, so x is 0 and not 100.
    const { node, anim } = setup({ clips: [{ ...slide, wrapMode }] });
    const state = anim.play('slide')!;
    let at = 0;
    times.forEach((t, i) => {
      // The times in the table are totals, so each step advances by the difference from the one
      // before.
      game.frame(t - at);
      at = t;
      expect(node.x, `x at ${t}`).toBeCloseTo(xs[i]!, 9);
      expect(state.isPlaying, `playing at ${t}`).toBe(playing[i]);
    });
  });
});

describe('clip events', () => {
  it('calls the method with its arguments on every component of the node that has it', () => {
    const { anim } = setup(
      { clips: [{ name: 'hit', duration: 1, events: [{ time: 0.5, func: 'Hit', params: [2, 'left'] }] }] },
      [{ type: 'ClipListener', props: { label: 'a' } }, { type: 'ClipOther' }, { type: 'ClipListener', props: { label: 'b' } }],
    );
    anim.play('hit');
    game.frame(0.4);
    expect(calls).toEqual([]);
    game.frame(0.2);
    // Handlers run in the order of the components on the node. The clip plays once, so the extra
    // second below adds no call.
    expect(calls).toEqual(['a:Hit(2,left)', 'other:Hit(2)', 'b:Hit(2,left)']);
    game.frame(1);
    expect(calls).toHaveLength(3);
  });

  it('fires each event once per crossing, in order, when one long frame crosses many, each loop', () => {
    const { anim } = setup({ clips: [ticks] }, [{ type: 'ClipListener', props: { label: 'l' } }]);
    anim.play('ticks');
    game.frame(0.3);
    expect(calls).toEqual(['l:Mark 0.25']);
    game.frame(1.5); // to 1.8: the rest of the first loop and most of the second
    expect(calls).toEqual(['l:Mark 0.25', 'l:Mark 0.5', 'l:Mark 0.75', 'l:Mark 1', 'l:Mark 0.25', 'l:Mark 0.5', 'l:Mark 0.75']);
    calls.length = 0;
    // 59 steps carry the clip from 1.8 to 2.8 s. The end of the second loop, at 2 s, comes first,
    // then the events of the third up to 0.75.
    for (let i = 0; i < 59; i++) game.frame(1 / 59);
    expect(calls).toEqual(['l:Mark 1', 'l:Mark 0.25', 'l:Mark 0.5', 'l:Mark 0.75']);
  });

  it('meets events backwards on the way back of a ping-pong', () => {
    // The slice keeps the events at 0.75 and 0.25. Two seconds go there and back, so they are met
    // at 0.25 and 0.75, then at 1.25 and 1.75 in reverse order.
    const { anim } = setup({ clips: [{ ...ticks, wrapMode: 'pingpong', events: ticks.events!.slice(0, 2) }] }, [
      { type: 'ClipListener', props: { label: 'p' } },
    ]);
    anim.play('ticks');
    game.frame(2);
    expect(calls).toEqual(['p:Mark 0.25', 'p:Mark 0.75', 'p:Mark 0.75', 'p:Mark 0.25']);
  });

  it('fires an event at the very end of a once clip, then lastframe and finished', () => {
    const { anim } = setup({ clips: [{ name: 'end', duration: 0.5, events: [{ time: 0.5, func: 'Mark', params: [9] }] }] }, [
      { type: 'ClipListener', props: { label: 'e' } },
    ]);
    // The listener on 'stop' proves an absence: a clip that runs out by itself reports lastframe
    // and finished, but no stop.
    for (const type of ['play', 'lastframe', 'finished', 'stop'] as const) anim.on(type, (t: string, s: { name: string }) => calls.push(`${t} ${s.name}`));
    anim.play('end');
    let n = 0;
    // The limit of 100 frames keeps a clip that does not finish from hanging the test.
    while (!calls.includes('finished end') && n < 100) {
      game.frame(1 / 59);
      n++;
    }
    expect(n).toBe(30); // 0.5 s at 59 frames a second ends on frame 30
    expect(calls).toEqual(['play end', 'e:Mark 9', 'lastframe end', 'finished end']);
    // A finished clip leaves the engine's list of running animations.
    expect(game.engine.animations.count).toBe(0);
  });

  it('ends a loop after its repeat count with a lastframe per loop; a finished handler may play again', () => {
    const { anim } = setup({ clips: [ticks] }, [{ type: 'ClipListener', props: { label: 'r' } }]);
    let replays = 0;
    anim.on('lastframe', () => calls.push('lastframe'));
    anim.on('finished', () => {
      calls.push('finished');
      // Replays once, from inside the handler. The counter keeps the second finish from starting
      // the clip again.
      if (replays++ === 0) anim.play('ticks')!.repeatCount = 1;
    });
    anim.play('ticks')!.repeatCount = 2;
    // Two loops take 2 s of this 2.5 s frame. They give eight marks and two lastframes; the 0.5 s
    // left over is not handed to the replay, which would otherwise have logged marks of its own.
    game.frame(2.5);
    expect(calls.filter((c) => c === 'lastframe')).toHaveLength(2);
    expect(calls.slice(-2)).toEqual(['lastframe', 'finished']);
    expect(calls.filter((c) => c.startsWith('r:'))).toHaveLength(8);
    calls.length = 0;
    // The replay starts from 0, so 0.6 s reaches two marks and the next 0.4 s completes its single
    // loop.
    game.frame(0.6);
    expect(calls).toEqual(['r:Mark 0.25', 'r:Mark 0.5']);
    game.frame(0.4);
    expect(calls.slice(2)).toEqual(['r:Mark 0.75', 'r:Mark 1', 'lastframe', 'finished']);
    expect(anim.getAnimationState('ticks')!.isPlaying).toBe(false);
  });

  it('fires an event at the end of a loop on the frame that reaches it', () => {
    const { anim } = setup({ clips: [{ ...ticks, events: [{ time: 1, func: 'Mark', params: [1] }] }] }, [
      { type: 'ClipListener', props: { label: 'z' } },
    ]);
    anim.play('ticks');
    // After 58 of 59 steps the clip is just short of its end. Adding 1/59 repeatedly need not give
    // exactly 1, yet the event must come on the 59th frame, and not a second time on the 60th.
    for (let i = 0; i < 58; i++) game.frame(1 / 59);
    expect(calls).toEqual([]);
    game.frame(1 / 59);
    expect(calls).toEqual(['z:Mark 1']);
    game.frame(1 / 59);
    expect(calls).toHaveLength(1);
  });

  it('logs a failing handler and goes on; stops firing once a handler stops the clip', () => {
    const { anim } = setup(
      {
        clips: [
          {
            name: 'f',
            duration: 1,
            events: [
              { time: 0.1, func: 'Fail' },
              { time: 0.2, func: 'Hit', params: ['x'] },
              { time: 0.3, func: 'Stop' },
              { time: 0.4, func: 'Hit', params: ['never'] },
            ],
          },
        ],
      },
      [{ type: 'ClipOther' }],
    );
    // `Stop` is added to this one component because its handler needs `anim`; the class has no
    // such method.
    (anim.node.getComponent(Other) as unknown as { Stop: () => void }).Stop = () => anim.stop();
    anim.play('f');
    // One frame crosses all four events. The exception at 0.1 is logged and does not hold back the
    // one at 0.2; the stop at 0.3 cuts off the one at 0.4.
    game.frame(1);
    expect(calls).toEqual(['other:Hit(x)']);
    expect(game.console.has('clip event Fail failed')).toBe(true);
  });
});

describe('the animation component', () => {
  it('plays its default clip, given by name among plain clip data, on load', () => {
    // The default clip is second in the list, so it is found by name and not by position. One
    // frame of 1/59 s has passed, so x is 100/59.
    const { node, anim } = setup({ clips: [ticks, slide], defaultClip: 'slide', playOnLoad: true });
    // the scene's first frame has run
    expect(node.x).toBeCloseTo(100 / 59, 9);
    expect(anim.currentClip?.name).toBe('slide');
    expect(anim.getAnimationState('slide')!.isPlaying).toBe(true);
    expect(anim.getAnimationState('missing')).toBeNull();
  });

  it('does not play on load unless asked, and play() with an unknown name warns', () => {
    const { node, anim } = setup({ clips: [slide] });
    game.frame(0.5);
    expect(node.x).toBe(0);
    // An unknown name returns null, so a caller must check before using the state.
    expect(anim.play('nope')).toBeNull();
    expect(game.console.has('animation "nope" not found')).toBe(true);
  });

  it('starts at a given time and stops other clips when one plays', () => {
    const { node, anim } = setup({ clips: [slide, { ...slide, name: 'back', curves: { y: [{ time: 0, value: 5 }] } }] });
    const slideState = anim.play('slide', 0.5)!;
    // The start time takes effect at once: x is 50 before any frame.
    expect(node.x).toBe(50);
    anim.play('back');
    expect(slideState.isPlaying).toBe(false);
    game.frame(0.25);
    // The stopped clip leaves x where it was, and a curve with a single key holds its value, here
    // 5.
    expect([node.x, node.y]).toEqual([50, 5]);
  });

  it('lets an event hand over to another clip, which moves from the next frame', () => {
    const { node, anim } = setup(
      {
        clips: [
          { name: 'first', duration: 1, events: [{ time: 0.5, func: 'Next' }] },
          { ...slide, name: 'second' },
        ],
      },
      [{ type: 'ClipOther' }],
    );
    (node.getComponent(Other) as unknown as { Next: () => void }).Next = () => anim.play('second');
    const first = anim.play('first')!;
    // The event at 0.5 starts the second clip inside a 0.75 s frame. The remaining 0.25 s is not
    // given to it, so x is still 0; the next 0.25 s brings it to 25.
    game.frame(0.75);
    expect(first.isPlaying).toBe(false);
    expect(node.x).toBe(0);
    game.frame(0.25);
    expect(node.x).toBeCloseTo(25, 9);
  });

  // Three steps of 0.1 s count and give x 30. The paused step, the half second with the director
  // paused and the half second with the node inactive add nothing.
  it('holds while paused, while the director is paused and while its node is inactive', () => {
    const { node, anim } = setup({ clips: [slide] });
    anim.play('slide');
    game.frame(0.1);
    anim.pause();
    game.frame(0.1);
    anim.resume();
    game.frame(0.1);
    expect(node.x).toBeCloseTo(20, 9);
    game.director.pause();
    game.advance(0.5);
    game.director.resume();
    node.active = false;
    game.frame(0.5);
    node.active = true;
    game.frame(0.1);
    expect(node.x).toBeCloseTo(30, 9);
  });

  it('leaves the animation phase when its node is destroyed', () => {
    const { node, anim } = setup({ clips: [ticks] }, [{ type: 'ClipListener', props: { label: 'd' } }]);
    anim.play('ticks');
    game.frame(0.1);
    expect(game.engine.animations.count).toBe(1);
    node.destroy();
    game.frame(0.1);
    // Two seconds would cross every mark of the loop, so the empty log shows that no event reaches
    // the destroyed node.
    game.frame(2);
    expect(game.engine.animations.count).toBe(0);
    expect(calls).toEqual([]);
    expect(game.console.texts('error')).toEqual([]);
  });
});
