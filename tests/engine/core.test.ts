/*
 * Exercises the engine's core: the node tree and its transforms, component life cycle and scene
 * changes, timers, copying from descriptions and live nodes, hit tests and component lookup. Life
 * cycle tests load one of two small scenes whose Probe components write each callback to the
 * shared calls list, which is then compared in order. The tree and hit tests build loose nodes,
 * and three of the timer tests drive a Scheduler directly, so these need no scene. A new game is
 * created before each test and disposed after it, and calls is emptied at the same time.
 */
import { describe, expect, it, beforeEach, afterEach } from 'vitest';
import { Node } from '../../src/engine/core/node';
import { Component, registerComponent } from '../../src/engine/core/component';
import { buildNode, buildScene, getPrefab, registerPrefab } from '../../src/engine/scene/description';
import { instantiate } from '../../src/engine/scene/instantiate';
import { createTestGame, type TestGame } from '../../src/engine/testing/test-game';
import { Scheduler } from '../../src/engine/time/scheduler';
import { Animation } from '../../src/engine/anim/animation';
import { BoxCollider } from '../../src/engine/collision';
import { makeSpriteFrame } from '../../src/engine/resources/assets';

const calls: string[] = [];

/**
 * Logs its life cycle under a label. The label has to be set before onLoad runs for "load a" to
 * come out right, which is why the scenes pass it as a prop in the description. The other fields
 * are there for the copying tests.
 */
class Probe extends Component {
  static override typeName = 'Probe';
  label = '';
  other: Node | null = null;
  /** a loaded picture, a plain value and a list of them (copies share the first, copy the others) */
  picture: unknown = null;
  place: { x: number; y: number } | null = null;
  pictures: unknown[] = [];
  override onLoad() {
    calls.push(`load ${this.label}`);
  }
  override onEnable() {
    calls.push(`enable ${this.label}`);
  }
  override start() {
    calls.push(`start ${this.label}`);
  }
  override update() {
    calls.push(`update ${this.label}`);
  }
  override onDisable() {
    calls.push(`disable ${this.label}`);
  }
  override onDestroy() {
    calls.push(`destroy ${this.label}`);
  }
}
registerComponent(Probe);

let game: TestGame;
// Scenes are registered as functions that build a new tree on each load. The reload test depends
// on this to get a different Canvas the second time. Scene A has a parent and a child, so the
// order between levels shows; B has a single node.
beforeEach(() => {
  calls.length = 0;
  game = createTestGame();
  game.director.registerScene('A', () =>
    buildScene('A', [{ name: 'Canvas', components: [{ type: 'Probe', props: { label: 'a' } }], children: [{ name: 'child', components: [{ type: 'Probe', props: { label: 'a.child' } }] }] }]),
  );
  game.director.registerScene('B', () => buildScene('B', [{ name: 'Canvas', components: [{ type: 'Probe', props: { label: 'b' } }] }]));
});
afterEach(() => game.dispose());

describe('node tree', () => {
  // Scale comes first, then rotation, then position: (10, 5) doubles to (20, 10), turns by 90
  // degrees to (-10, 20), and moves by 100 to (90, 20). The conversion back through left must give
  // (10, 5) again.
  it('finds by path, reparents and converts points through scale and rotation', () => {
    const root = buildNode({ name: 'root', children: [{ name: 'left', x: 100, children: [{ name: 'btn', x: 10, y: 5 }] }] });
    expect(root.find('left/btn')!.name).toBe('btn');
    expect(root.find('left/missing')).toBeNull();
    const left = root.find('left')!;
    left.scale = 2;
    left.angle = 90;
    const w = left.find('btn')!.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(w.x).toBeCloseTo(100 - 10);
    expect(w.y).toBeCloseTo(20);
    const back = left.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(10);
    expect(back.y).toBeCloseTo(5);
  });

  // The compared point is (1, 1) and not the origin, so a wrong scale or angle is noticed as well
  // as a wrong position. Under a it lies at (62, 66): 50 + 2 * (5 + 1) and 50 + 2 * (7 + 1).
  it('keeps the world position when reparenting with keepWorld', () => {
    const root = buildNode({ name: 'root', children: [{ name: 'a', x: 50, y: 50, scale: 2 }, { name: 'b', x: -30, y: 10, angle: 45 }] });
    const a = root.find('a')!;
    const b = root.find('b')!;
    const child = new Node('c');
    child.setPosition(5, 7);
    a.addChild(child);
    const before = child.convertToWorldSpaceAR({ x: 1, y: 1 });
    child.setParentKeepWorld(b);
    const after = child.convertToWorldSpaceAR({ x: 1, y: 1 });
    expect(after.x).toBeCloseTo(before.x);
    expect(after.y).toBeCloseTo(before.y);
  });

  // Allowing this would close the tree into a loop with no root, so the call throws.
  it('refuses to parent a node under its own descendant', () => {
    const root = buildNode({ name: 'r', children: [{ name: 'a' }] });
    expect(() => root.setParent(root.find('a'))).toThrow();
  });

  // A node without a zIndex counts as 0 and is drawn first here. The children list keeps sibling
  // order whatever the zIndex, so moving b to index 2 gives a, c, b there.
  it('orders drawing by zIndex, then sibling order', () => {
    const root = buildNode({ name: 'r', children: [{ name: 'a', zIndex: 2 }, { name: 'b' }, { name: 'c', zIndex: 1 }] });
    expect(root.drawOrder.map((n) => n.name)).toEqual(['b', 'c', 'a']);
    root.find('b')!.setSiblingIndex(2);
    expect(root.children.map((n) => n.name)).toEqual(['a', 'c', 'b']);
  });
});

describe('life cycle and scenes', () => {
  // Each phase covers the whole tree, parent before child, before the next phase begins. The
  // helper's loadScene runs as far as a first update, so no frame call is needed here.
  it('loads all, enables all, starts before the first update', () => {
    game.loadScene('A');
    expect(calls).toEqual(['load a', 'load a.child', 'enable a', 'enable a.child', 'start a', 'start a.child', 'update a', 'update a.child']);
  });

  it('updates in enable order; a component enabled or re-enabled during a frame starts and updates from the next one', () => {
    const log: string[] = [];
    const late: Record<string, Component> = {};
    // Runs act once, during its own update, so that a test can change the set of components in the
    // middle of a frame. It logs to the local list, which keeps it apart from what the scene's
    // probes write to calls.
    class Step extends Component {
      static override typeName = 'OrderStep';
      tag = '';
      act: (() => void) | null = null;
      override start(): void {
        log.push('start ' + this.tag);
      }
      override update(): void {
        log.push('update ' + this.tag);
        this.act?.();
        this.act = null;
      }
    }
    class Late extends Component {
      static override typeName = 'OrderLate';
      override lateUpdate(): void {
        log.push('late');
      }
    }
    game.loadScene('A');
    const host = game.get('Canvas');
    // The tag is set after the component was added, which is early enough because start waits for
    // a later frame.
    const make = (tag: string): Step => {
      const c = host.addComponent(Step);
      c.tag = tag;
      return c;
    };
    const a = make('a');
    const b = make('b');
    const c = make('c');
    host.addComponent(Late);
    game.frame();
    expect(log).toEqual(['start a', 'start b', 'start c', 'update a', 'update b', 'update c', 'late']);
    // during a's update: c is switched off and on again (it moves to the end and waits a frame), d is added, b is switched off
    log.length = 0;
    // After this, c stands behind a in the update order and d, added later, behind c. None of b, c
    // and d may update in the current frame.
    a.act = () => {
      c.enabled = false;
      c.enabled = true;
      late.d = make('d');
      b.enabled = false;
    };
    game.frame();
    expect(log).toEqual(['update a', 'late']);
    log.length = 0;
    game.frame();
    // The new d starts before any update of this frame. For c there is no second start: being
    // enabled again changes its place in the order but does not repeat start.
    expect(log).toEqual(['start d', 'update a', 'update c', 'update d', 'late']);
    // a component enabled below an inactive node starts once the node is active
    log.length = 0;
    const off = new Node('off');
    off.active = false;
    host.addChild(off);
    const e = off.addComponent(Step);
    e.tag = 'e';
    // The component is enabled but its node is not active, so this frame must bring neither a
    // start nor an update for e.
    game.frame();
    off.active = true;
    game.frame();
    expect(log).toEqual(['update a', 'update c', 'update d', 'late', 'start e', 'update a', 'update c', 'update d', 'update e', 'late']);
  });

  // Disabling goes from parent to child, destroying from child to parent, so a parent still exists
  // while its child is destroyed. The load of b comes after both, so the two scenes' components do
  // not overlap.
  it('destroys the old scene before the new scene loads', () => {
    game.loadScene('A');
    calls.length = 0;
    game.loadScene('B');
    expect(calls.slice(0, 5)).toEqual(['disable a', 'disable a.child', 'destroy a.child', 'destroy a', 'load b']);
  });

  // A reference kept from before the reload is dead, even though the new scene has a node at the
  // same path. Code that holds nodes across loads has to look them up again.
  it('reloads the same scene with fresh components', () => {
    game.loadScene('A');
    const first = game.get('Canvas');
    game.loadScene('A');
    expect(first.isValid).toBe(false);
    expect(game.get('Canvas').isValid).toBe(true);
    expect(game.get('Canvas')).not.toBe(first);
  });

  // The node belongs to the first scene when it is marked as persistent. After the change, its
  // parent must be the scene that is current by then, and its component must not have been
  // destroyed along the way.
  it('keeps persistent nodes across scene changes', () => {
    game.loadScene('A');
    const keep = buildNode({ name: 'Guide', components: [{ type: 'Probe', props: { label: 'guide' } }] });
    game.scene.addChild(keep);
    game.director.addPersistRootNode(keep);
    calls.length = 0;
    game.loadScene('B');
    expect(keep.isValid).toBe(true);
    expect(keep.parent).toBe(game.scene);
    expect(calls).not.toContain('destroy guide');
  });

  // Code that runs later in the same frame can still use the node. Validity and lookup by path
  // change once the frame ends.
  it('defers destroy to the end of the frame and then invalidates', () => {
    game.loadScene('A');
    const child = game.get('Canvas/child');
    child.destroy();
    expect(child.isValid).toBe(true);
    game.frame();
    expect(child.isValid).toBe(false);
    expect(game.find('Canvas/child')).toBeNull();
    expect(calls).toContain('destroy a.child');
  });

  // Ten firings in the second after resuming, not twenty, show that the paused second is not made
  // up for.
  it('stops updates and timers while paused', () => {
    game.loadScene('A');
    const probe = game.get('Canvas').getComponent(Probe)!;
    let n = 0;
    probe.schedule(() => n++, 0.1);
    game.director.pause();
    calls.length = 0;
    game.advance(1);
    expect(n).toBe(0);
    expect(calls).toEqual([]);
    game.director.resume();
    game.advance(1, 10);
    expect(n).toBe(10);
  });

  // The error must end up in the game's console and not escape from the frame call, which would
  // stop the test here.
  it('logs and carries on when a component throws', () => {
    class Broken extends Component {
      static override typeName = 'Broken';
      override update() {
        throw new Error('boom');
      }
    }
    registerComponent(Broken);
    game.loadScene('A');
    game.get('Canvas').addComponent(Broken);
    calls.length = 0;
    game.frame();
    expect(calls).toContain('update a');
    expect(game.console.has('boom')).toBe(true);
  });

  // Each rate covers one second, as 60 ticks of 1/60 or 120 ticks of 1/120, and tick returns how
  // many logic frames it ran. A difference of one is allowed for time left over from rounding. The
  // lower limit of 58 stops two counts of zero from passing.
  it('runs the same number of logic frames at 60 Hz and 120 Hz', () => {
    game.director.fixedStep = true;
    const counts: number[] = [];
    for (const hz of [60, 120]) {
      let n = 0;
      for (let i = 0; i < hz; i++) n += game.director.tick(1 / hz);
      counts.push(n);
    }
    expect(Math.abs(counts[0]! - counts[1]!)).toBeLessThanOrEqual(1);
    expect(counts[0]).toBeGreaterThanOrEqual(58);
  });
});

describe('scheduler', () => {
  // The first row has one step of 0.5 s, so a single update must fire 50 times. The second checks
  // that small rounding errors over 102 steps neither lose nor add a firing. In the third, 0.3
  // fits into 1.0 three times, and the rest of 0.1 fires nothing.
  it.each([
    [0.01, 0.5, 1, 50],
    [0.01, 1.7, 60, 170],
    [0.3, 1.0, 10, 3],
  ])('every %s s over %s s at %s fps fires %s times', (interval, total, fps, want) => {
    const s = new Scheduler();
    let n = 0;
    s.schedule({}, () => n++, interval);
    // The total is divided by a whole number of steps, so the steps add up to it even where total
    // times fps is a fraction: 0.5 rounds to one step.
    const dt = total / Math.round(total * fps);
    for (let i = 0; i < Math.round(total * fps); i++) s.update(dt);
    expect(n).toBe(want);
  });

  // One update of 0.65 s covers b at 0.2, a at 0.3, b at 0.4 and both at 0.6. Running each timer
  // to its end in turn would give a, a, b, b, b instead.
  it('fires in time order across timers within one long frame', () => {
    const s = new Scheduler();
    const order: string[] = [];
    s.schedule({}, () => order.push('a'), 0.3);
    s.schedule({}, () => order.push('b'), 0.2);
    s.update(0.65);
    // at 0.6 s both are due: the older timer goes first
    expect(order).toEqual(['b', 'a', 'b', 'a', 'b']);
  });

  it('honours repeat and delay, and once timers', () => {
    const s = new Scheduler();
    const t = {};
    let n = 0;
    let once = 0;
    // The repeat count comes on top of the first firing, so 2 means three in total. The 3 s that
    // follow leave room for more, which shows that the timer stops by itself.
    s.schedule(t, () => n++, 0.1, 2, 1);
    s.scheduleOnce(t, () => once++, 0.5);
    for (let i = 0; i < 30; i++) s.update(0.1);
    expect(n).toBe(3);
    expect(once).toBe(1);
  });

  // The second spent inactive is not caught up after the node is active again. Destroying the node
  // must also take the component's timers out of the scheduler, or they would go on firing for a
  // dead component.
  it('pauses the timers of an inactive node and stops them with the component', () => {
    game.loadScene('A');
    const child = game.get('Canvas/child');
    const probe = child.getComponent(Probe)!;
    let n = 0;
    probe.schedule(() => n++, 0.1);
    child.active = false;
    game.advance(1, 10);
    expect(n).toBe(0);
    child.active = true;
    game.advance(1, 10);
    expect(n).toBe(10);
    child.destroy();
    game.frame();
    expect(game.director.scheduler.count(probe)).toBe(0);
  });
});

describe('descriptions and instantiate', () => {
  // The place that uses a prefab can override its root: here the name becomes one and x becomes
  // 10. The $node path is resolved within the built tree, and in a copy the reference must lead to
  // the copy's own inner node, or changes made through it would reach the original.
  it('resolves node and component references, and copies point into the copy', () => {
    registerPrefab('prefabs/thing', {
      name: 'thing',
      components: [{ type: 'Probe', props: { label: 'p', other: { $node: 'inner' } } }],
      children: [{ name: 'inner', x: 3 }],
    });
    const a = buildNode({ name: 'holder', children: [{ name: 'one', prefab: 'prefabs/thing', x: 10 }] });
    const one = a.find('one')!;
    const probe = one.getComponent(Probe)!;
    expect(one.x).toBe(10);
    expect(probe.other).toBe(one.find('inner'));
    const copy = instantiate(one);
    const cp = copy.getComponent(Probe)!;
    expect(cp).not.toBe(probe);
    expect(cp.label).toBe('p');
    expect(cp.other).toBe(copy.find('inner'));
    expect(copy.find('inner')!.x).toBe(3);
  });

  it('gives a copy of a live node its own play states, listeners and collider shape', () => {
    const src = new Node('src');
    src.setContentSize(20, 10);
    const anim = src.addComponent(Animation);
    anim.addClip({ name: 'wave', duration: 1, curves: { x: [{ time: 0, value: 0 }, { time: 1, value: 10 }] } });
    const heard: string[] = [];
    // Added before the copy is made, so a copied listener would show up as an extra "original"
    // when the copy plays.
    anim.on('play', () => heard.push('original'));
    const box = src.addComponent(BoxCollider);
    box.size = { width: 4, height: 2 };
    // Fills in the world data before copying, so there is a matrix that a careless copy could
    // share.
    box.updateWorld();

    const copy = instantiate(src);
    const anim2 = copy.getComponent(Animation)!;
    const box2 = copy.getComponent(BoxCollider)!;
    anim2.on('play', () => heard.push('copy'));
    anim2.play('wave');
    copy.setPosition(100, 0);
    // The box is 4 by 2 around its node, so the original's bounds start at (-2, -1) and those of
    // the copy, moved by 100, at (98, -1). Shared world data would give both the same bounds.
    box2.updateWorld();

    expect(anim2.getClips().map((c) => c.name)).toEqual(['wave']);
    expect(anim.getAnimationState('wave')!.isPlaying).toBe(false);
    expect(heard).toEqual(['copy']);
    expect(box2.size).toEqual({ width: 4, height: 2 });
    expect(box2.size).not.toBe(box.size);
    expect(box2.world.matrix).not.toBe(box.world.matrix);
    expect(box.world.aabb).toEqual({ x: -2, y: -1, width: 4, height: 2 });
    expect(box2.world.aabb).toEqual({ x: 98, y: -1, width: 4, height: 2 });
    // Destroying the copy must leave the original's listener and clip working.
    copy.destroy();
    anim.play('wave');
    expect(heard).toEqual(['copy', 'original']);
  });

  it('lets a copy share loaded pictures but own its plain values, lists, tint and extra fields', () => {
    const frame = makeSpriteFrame('ui/star', 'atlas.png', [0, 0, 8, 8]);
    // Has the same fields as the loaded frame but is a new plain object. The copy must therefore
    // share the real frame and duplicate this one, even when both stand in the same list.
    const renamed = { ...frame, name: 'other' };
    const src = buildNode({ name: 'src', children: [{ name: 'a' }, { name: 'b' }], components: [{ type: 'Probe', props: { label: 'x' } }] });
    const probe = src.getComponent(Probe)!;
    probe.picture = frame;
    probe.place = { x: 1, y: 2 };
    probe.pictures = [frame, renamed];
    src.color = { r: 10, g: 20, b: 30 };
    src.userData.kind = 'star';
    const copy = instantiate(src);
    const cp = copy.getComponent(Probe)!;
    expect(cp.picture).toBe(frame);
    expect(cp.place).toEqual({ x: 1, y: 2 });
    expect(cp.place).not.toBe(probe.place);
    expect(cp.pictures[0]).toBe(frame);
    expect(cp.pictures[1]).toEqual(renamed);
    expect(cp.pictures[1]).not.toBe(renamed);
    expect(copy.children.map((c) => c.name)).toEqual(['a', 'b']);
    expect(copy.children.map((c) => c.parent)).toEqual([copy, copy]);
    expect(copy.color).toEqual({ r: 10, g: 20, b: 30 });
    copy.color = { r: 1, g: 2, b: 3 };
    // Colour and userData are changed on the copy and then read on the source, so an object shared
    // by the two would show.
    copy.userData.kind = 'moon';
    expect(src.color).toEqual({ r: 10, g: 20, b: 30 });
    expect(src.userData.kind).toBe('star');
    // the copy's lists are its own: adding to them leaves the original as it was
    copy.addChild(new Node('c'));
    copy.addComponent(BoxCollider);
    expect(src.children).toHaveLength(2);
    expect(src.components).toHaveLength(1);
    expect(copy.getComponent(BoxCollider)!.node).toBe(copy);
  });

  it('makes each copy of a prefab its own, a constructor-made function and a late resource included', () => {
    // The tap function is created with the instance and holds on to its this. Copying the field
    // from one instance to another would make the copy's taps count on the source, so a copy needs
    // a function of its own.
    class Tapper extends Component {
      static override typeName = 'Tapper';
      taps = 0;
      readonly tap = (): void => {
        this.taps++;
      };
    }
    registerComponent(Tapper);
    registerPrefab('prefabs/copied', {
      name: 'copied',
      components: [{ type: 'Probe', props: { label: 'p', other: { $node: 'inner' }, place: { x: 1, y: 2 }, picture: { $res: 'ui/late', kind: 'sprite' } } }],
      children: [{ name: 'inner', components: [{ type: 'Tapper' }] }],
    });
    const prefab = getPrefab('prefabs/copied')!;
    // the picture is not there yet: the first copy goes without it, a later one finds it
    const early = instantiate(prefab);
    expect(early.getComponent(Probe)!.picture).toBeNull();
    const frame = makeSpriteFrame('ui/late', 'atlas.png', [0, 0, 8, 8]);
    // The same prefab is instantiated before and after this line. A $res entry must be looked up
    // again for each copy, since a missing result remembered from the first would leave later
    // copies without a picture.
    game.engine.resources.put('ui/late', 'sprite', frame);
    const [a, b] = [instantiate(prefab), instantiate(prefab)];
    const [pa, pb] = [a.getComponent(Probe)!, b.getComponent(Probe)!];
    expect(pa.picture).toBe(frame);
    expect(pb.picture).toBe(frame);
    expect(pa.other).toBe(a.find('inner'));
    expect(pb.other).toBe(b.find('inner'));
    // Changes the place of one copy and reads that of the other, which would differ from { x: 1,
    // y: 2 } if both held the object from the description.
    pa.place!.x = 50;
    expect(pb.place).toEqual({ x: 1, y: 2 });
    a.find('inner')!.getComponent(Tapper)!.tap();
    expect(a.find('inner')!.getComponent(Tapper)!.taps).toBe(1);
    expect(b.find('inner')!.getComponent(Tapper)!.taps).toBe(0);
  });

  // The message has to contain the type name, so that a misspelt entry in a description can be
  // found.
  it('fails clearly on an unknown component', () => {
    expect(() => buildNode({ name: 'x', components: [{ type: 'Nope' }] })).toThrow(/unknown component "Nope"/);
  });
});

describe('reparenting mirrored nodes', () => {
  // A flip in x looks the same as a flip in y with a half turn, so the world transform alone does
  // not say which signs the node had. Both parents scale evenly, so the child's look can be kept
  // exactly with its own scale and angle, without skew.
  it.each([
    [-1, 1, 0],
    [1, -1, 0],
    [-0.5, 0.5, 30],
  ])('scale (%s, %s) at %s degrees keeps its look and its own signs', (sx, sy, angle) => {
    const root = buildNode({ name: 'r', children: [{ name: 'a', x: 40, y: -20, scale: 1.5, angle: 10 }, { name: 'b', x: 300, y: 100, scale: 0.8, angle: -20 }] });
    const child = new Node('c');
    child.setPosition(12, 7);
    child.scaleX = sx;
    child.scaleY = sy;
    child.angle = angle;
    root.find('a')!.addChild(child);
    // The origin and one point along each axis fix the whole transform: if these three stay in
    // place, so do position, turn, size and mirroring.
    const probe = [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 0, y: 10 }];
    const before = probe.map((p) => child.convertToWorldSpaceAR(p));
    child.setParentKeepWorld(root.find('b')!);
    const after = probe.map((p) => child.convertToWorldSpaceAR(p));
    after.forEach((p, i) => {
      expect(p.x).toBeCloseTo(before[i]!.x);
      expect(p.y).toBeCloseTo(before[i]!.y);
    });
    // The points would also match with the flip moved to the other axis, so the sign of scaleX is
    // checked separately.
    expect(Math.sign(child.scaleX)).toBe(Math.sign(sx));
  });
});

describe('hit tests', () => {
  // At scale 0 the whole node collapses onto the tested point, and its transform has no inverse to
  // bring the point back into local space. The icon keeps a scale of 1 but is shrunk along with
  // its parent, so it must miss too.
  it('a node shrunk to nothing covers no point', () => {
    const root = buildNode({ name: 'r', children: [{ name: 'bubble', width: 80, height: 80, children: [{ name: 'icon', width: 40, height: 40 }] }] });
    const bubble = root.find('bubble')!;
    expect(bubble.hitTest({ x: 0, y: 0 })).toBe(true);
    bubble.scale = 0;
    expect(bubble.hitTest({ x: 0, y: 0 })).toBe(false);
    expect(root.find('bubble/icon')!.hitTest({ x: 0, y: 0 })).toBe(false);
  });
});

describe('finding components by name', () => {
  it('by type name and class name, through base classes, also for a name given at registration after a lookup', () => {
    class Base extends Component {
      static override typeName = 'NameBase';
    }
    // Has no typeName of its own and inherits "NameBase" as a static, so it can be told from its
    // base by class name until a name is registered.
    class Derived extends Base {}
    const n = new Node('n');
    const d = n.addComponent(Derived);
    expect(n.getComponent('NameBase')).toBe(d);
    expect(n.getComponent('Derived')).toBe(d);
    expect(n.getComponent('NameDerived')).toBeNull();
    // The lookup just before found nothing under this name. If that miss were remembered, the new
    // name would stay unknown for a node that already has the component. The older names must go
    // on working beside it.
    registerComponent(Derived, 'NameDerived');
    expect(n.getComponent('NameDerived')).toBe(d);
    expect(n.getComponent('NameBase')).toBe(d);
  });
});
