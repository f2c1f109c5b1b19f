/*
 * Builds small scenes in a test game, plays taps, swipes and single touches into them, and
 * compares which nodes heard what, and in which order. A test calls `scene` first, then `listen`
 * on nodes looked up in the loaded scene, then sends touches; the listeners append to the shared
 * `log`, which is replaced with an empty list for each test. Child positions count from the middle
 * of the Canvas at (640, 360) with y upwards, so a 100 wide box at x 100 spans 690 to 790 on
 * screen.
 */
import { describe, expect, it, beforeEach, afterEach } from 'vitest';
import type { Node } from '../../src/engine/core/node';
import { buildScene, type NodeDesc } from '../../src/engine/scene/description';
import { createTestGame, type TestGame } from '../../src/engine/testing/test-game';
import { Camera } from '../../src/engine/camera/camera';
import { TOUCH_EVENTS, TOUCH_START, setSwallowTouches, type TouchEvent } from '../../src/engine/input/touch';
import { Mask } from '../../src/engine/ui/mask';

let game: TestGame;
let log: string[];

/** Record every touch event a node receives as "name:type". */
function listen(node: Node, onEvent?: (e: TouchEvent) => void): void {
  // Subscribes to the whole set of touch types and cuts the leading "touch" from each, so
  // "touchstart" on node `a` is logged as "a:start".
  for (const t of TOUCH_EVENTS)
    node.on(t, (e: TouchEvent) => {
      log.push(`${node.name}:${t.slice(5)}`);
      // The callback runs after the log entry is written, so the log shows the event even when the
      // callback changes how the touch goes on.
      if (e.currentTarget === node) onEvent?.(e);
    });
}

/**
 * Wraps the children in a Canvas root, which is why lookups start with "Canvas/". Loading replaces
 * the current scene, so nodes must be fetched after this call.
 */
function scene(children: NodeDesc[]): void {
  game.director.registerScene('T', () => buildScene('T', [{ name: 'Canvas', components: [{ type: 'Canvas' }], children }]));
  game.loadScene('T');
}

/**
 * `more` is spread last, so it can override the 100 by 100 size as well as add a group, opacity,
 * children or components.
 */
const box = (name: string, x: number, y: number, more: Partial<NodeDesc> = {}): NodeDesc => ({ name, x, y, width: 100, height: 100, ...more });

beforeEach(() => {
  game = createTestGame();
  log = [];
});
afterEach(() => game.dispose());

describe('cameras and hit-testing', () => {
  beforeEach(() => {
    // Two cameras split the nodes by group: the tree belongs to the main camera, the button to the
    // UI camera, whose greater depth puts it on top where both are hit.
    scene([
      { name: 'Main Camera', components: [{ type: 'Camera', props: { depth: 0, cullingMask: ['default'] } }] },
      { name: 'UI Camera', components: [{ type: 'Camera', props: { depth: 1, cullingMask: ['UI'] } }] },
      box('tree', 400, 0),
      box('btn', 100, 0, { group: 'UI' }),
    ]);
    listen(game.get('Canvas/tree'));
    listen(game.get('Canvas/btn'));
  });

  it('maps screen and world through a panned main camera while the UI camera stays', () => {
    const main = Camera.main!;
    expect(main.node.name).toBe('Main Camera');
    expect(Camera.cameras.map((c) => c.node.name)).toEqual(['Main Camera', 'UI Camera']);
    expect(Camera.findCamera(game.get('Canvas/btn'))!.node.name).toBe('UI Camera');
    expect(main.worldToScreen({ x: 1040, y: 360 })).toEqual({ x: 1040, y: 360 });
    // Panning by 300 shifts what this camera shows the other way: world x 1040 appears at screen x
    // 740. The UI camera's node stays, so its mapping does not change.
    main.node.x = 300;
    expect(main.worldToScreen({ x: 1040, y: 360 })).toEqual({ x: 740, y: 360 });
    expect(main.screenToWorld({ x: 740, y: 360 })).toEqual({ x: 1040, y: 360 });
    expect(Camera.findCamera(game.get('Canvas/btn'))!.worldToScreen({ x: 740, y: 360 })).toEqual({ x: 740, y: 360 });
  });

  it('hits the UI node where it is drawn and the world node at its panned place', () => {
    // The tree sits at world x 640 + 400 = 1040, so this pan draws it at 740, exactly over the
    // button at 640 + 100.
    Camera.main!.node.x = 300;
    game.tap({ x: 1040, y: 360 }); // where the tree was before panning: nothing
    expect(log).toEqual([]);
    game.tap({ x: 740, y: 360 }); // the button and the panned tree overlap: UI camera is on top
    expect(log).toEqual(['btn:start', 'btn:end']);
    log = [];
    // An inactive node is left out of the hit test, so the touch falls to the tree drawn by the
    // lower camera.
    game.get('Canvas/btn').active = false;
    game.tap({ x: 740, y: 360 });
    expect(log).toEqual(['tree:start', 'tree:end']);
    log = [];
    game.get('Canvas/btn').active = true;
    // The path is turned into the tree's screen position, not into a direct delivery to the tree.
    // The touch is still hit-tested there, and the button covering that point takes it.
    game.tap('Canvas/tree'); // the helper finds where the node is drawn
    expect(log).toEqual(['btn:start', 'btn:end']);
  });

  it('a camera that does not draw a group does not hit it', () => {
    // Neither culling mask lists this group, and the button is switched off below, so nothing
    // under the point can be hit.
    game.get('Canvas/tree').group = 'hidden';
    Camera.main!.node.x = 300;
    game.get('Canvas/btn').active = false;
    game.tap({ x: 740, y: 360 });
    expect(log).toEqual([]);
  });
});

describe('dispatch', () => {
  it('takes the topmost node: later siblings, higher zIndex, children over parents; ignores opacity', () => {
    // At x 650 all three overlap: `a` spans 590 to 690, while `b` and its child span 610 to 710.
    // The child wins, and `b` is logged too because the event bubbles up to it.
    scene([box('a', 0, 0), box('b', 20, 0, { opacity: 0, children: [box('child', 0, 0)] })]);
    for (const n of ['a', 'b', 'b/child']) listen(game.get('Canvas/' + n));
    game.tap({ x: 650, y: 360 });
    expect(log).toEqual(['child:start', 'b:start', 'child:end', 'b:end']);
    log = [];
    // zIndex outranks sibling order. `a` now lies above `b` and swallows the touch, so neither `b`
    // nor its child hears anything.
    game.get('Canvas/a').zIndex = 5;
    game.tap({ x: 650, y: 360 });
    expect(log).toEqual(['a:start', 'a:end']);
  });

  it('bubbles to listening parents with target and currentTarget, until stopPropagation', () => {
    scene([box('panel', 0, 0, { width: 400, height: 400, children: [box('item', 0, 0)] })]);
    const panel = game.get('Canvas/panel');
    const item = game.get('Canvas/panel/item');
    const seen: [string, string][] = [];
    panel.on(TOUCH_START, (e: TouchEvent) => seen.push([e.target!.name, e.currentTarget!.name]));
    // The listener reads this flag when the event arrives, so one registration serves both the
    // bubbling tap and the stopped one.
    let stop = false;
    item.on(TOUCH_START, (e: TouchEvent) => {
      seen.push([e.target!.name, e.currentTarget!.name]);
      if (stop) e.stopPropagation();
    });
    game.tap({ x: 640, y: 360 });
    expect(seen).toEqual([
      ['item', 'item'],
      ['item', 'panel'],
    ]);
    // Emptied in place because both listeners push into this same array.
    seen.length = 0;
    stop = true;
    game.tap({ x: 640, y: 360 });
    expect(seen).toEqual([['item', 'item']]);
  });

  it('sends move and end to the node that took the start, even off it, with locations and deltas', () => {
    scene([box('a', 0, 0), box('b', 300, 0)]);
    const a = game.get('Canvas/a');
    listen(a);
    listen(game.get('Canvas/b'));
    const events: TouchEvent[] = [];
    for (const t of TOUCH_EVENTS) a.on(t, (e: TouchEvent) => events.push(e));
    // Two steps from (640, 360) to (940, 380) advance by (150, 10) each, through (790, 370). The
    // swipe ends on the middle of `b`, which must stay silent because `a` took the start.
    game.swipe({ x: 640, y: 360 }, { x: 940, y: 380 }, 2);
    expect(log).toEqual(['a:start', 'a:move', 'a:move', 'a:end']);
    // Index 2 is the second move, after the start and the first move.
    const lastMove = events[2]!;
    expect(lastMove.getLocation()).toEqual({ x: 940, y: 380 });
    expect(lastMove.getPreviousLocation()).toEqual({ x: 790, y: 370 });
    expect(lastMove.getDelta()).toEqual({ x: 150, y: 10 });
    expect(lastMove.getStartLocation()).toEqual({ x: 640, y: 360 });
  });

  it('lets touches through nodes that do not swallow, and a start listener may decide per touch', () => {
    scene([box('below', 0, 0), box('layer', 0, 0, { width: 1280, height: 720 })]);
    const layer = game.get('Canvas/layer');
    let letThrough = false;
    listen(game.get('Canvas/below'));
    // The listener sets swallowing during the start event itself, so the choice must count for the
    // very touch being dispatched, not just for the next one.
    listen(layer, (e) => {
      if (e.type === TOUCH_START) setSwallowTouches(layer, !letThrough);
    });
    game.tap({ x: 640, y: 360 });
    expect(log).toEqual(['layer:start', 'layer:end']);
    log = [];
    letThrough = true;
    game.tap({ x: 640, y: 360 });
    // Once let through, the touch belongs to both nodes, and each phase reaches the upper one
    // first.
    expect(log).toEqual(['layer:start', 'below:start', 'layer:end', 'below:end']);
  });

  it('BlockInputEvents holds back touches from what lies below it', () => {
    // The cover has no listeners of its own; the component alone stops the touch. Switching the
    // node off lifts the block.
    scene([box('btn', 0, 0), box('cover', 0, 0, { width: 1280, height: 720, components: [{ type: 'BlockInputEvents' }] })]);
    listen(game.get('Canvas/btn'));
    game.tap({ x: 640, y: 360 });
    expect(log).toEqual([]);
    game.get('Canvas/cover').active = false;
    game.tap({ x: 640, y: 360 });
    expect(log).toEqual(['btn:start', 'btn:end']);
  });

  it.each([
    [true, ['a:start', 'b:start', 'b:end', 'a:end']],
    [false, ['a:start', 'a:end']],
  ])('with multiTouch %s a second finger counts or not', (multi, expected) => {
    scene([box('a', -200, 0), box('b', 200, 0)]);
    listen(game.get('Canvas/a'));
    listen(game.get('Canvas/b'));
    game.engine.input.multiTouch = multi;
    // Ids 1 and 2 stand for two fingers held down together. The second lifts first, so `b:end`
    // comes before `a:end`; without multiTouch its whole touch is dropped.
    game.touch('down', { x: 440, y: 360 }, 1);
    game.touch('down', { x: 840, y: 360 }, 2);
    game.touch('up', { x: 840, y: 360 }, 2);
    game.touch('up', { x: 440, y: 360 }, 1);
    expect(log).toEqual(expected);
  });

  it('still dispatches touches while the director is paused', () => {
    scene([box('a', 0, 0)]);
    listen(game.get('Canvas/a'));
    game.director.pause();
    game.tap({ x: 640, y: 360 });
    expect(log).toEqual(['a:start', 'a:end']);
  });

  it('a touch cancel reaches the target as touchcancel', () => {
    scene([box('a', 0, 0)]);
    listen(game.get('Canvas/a'));
    game.touch('down', { x: 640, y: 360 });
    game.touch('cancel', { x: 640, y: 360 });
    expect(log).toEqual(['a:start', 'a:cancel']);
  });
});

describe('masks', () => {
  it('an inverted drawn mask lets touches reach the game only through its hole', () => {
    // The guide is the later sibling and covers the screen, so its `dim` child would block the
    // button everywhere. Inverting the mask takes the drawn shape out of the area where `dim` can
    // be hit.
    scene([
      box('btn', 200, 0),
      {
        name: 'guide',
        width: 1280,
        height: 720,
        components: [{ type: 'Mask', props: { type: 'graphics', inverted: true } }],
        children: [{ name: 'dim', width: 1280, height: 720, components: [{ type: 'BlockInputEvents' }] }],
      },
    ]);
    listen(game.get('Canvas/btn'));
    const mask = game.get('Canvas/guide').getComponent(Mask)!;
    const g = mask.graphics;
    // Drawn in the guide's own coordinates. The guide is centred, so the hole's middle is at (840,
    // 360), right on the button's centre.
    g.circle(200, 0, 60);
    g.fill();
    game.tap({ x: 840, y: 360 }); // inside the hole
    expect(log).toEqual(['btn:start', 'btn:end']);
    log = [];
    // This is (50, 40) away from the hole's centre, a distance of about 64, just beyond the radius
    // of 60.
    game.tap({ x: 890, y: 400 }); // on the button but outside the hole
    expect(log).toEqual([]);
    expect(mask.containsWorldPoint({ x: 840, y: 360 })).toBe(false);
    expect(mask.containsWorldPoint({ x: 100, y: 100 })).toBe(true);
  });

  it('a plain mask clips touches on its children to its rectangle', () => {
    scene([{ name: 'view', width: 200, height: 200, components: [{ type: 'Mask' }], children: [box('inside', 0, 0), box('outside', 0, 300)] }]);
    listen(game.get('Canvas/view/inside'));
    listen(game.get('Canvas/view/outside'));
    // The view reaches up to y 460, while `outside` is centred at 660. A tap on its very middle is
    // therefore clipped away, and only the next one is logged.
    game.tap({ x: 640, y: 660 });
    game.tap({ x: 640, y: 360 });
    expect(log).toEqual(['inside:start', 'inside:end']);
  });
});
