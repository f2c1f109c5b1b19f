/*
 * Runs a planck world in fixed time steps and keeps scene nodes and rigid bodies in agreement.
 * Frame time collects in an accumulator, and each step pushes nodes moved by code into their
 * bodies, advances the world, then writes awake non-static bodies back to their nodes. Contact
 * events raised meanwhile wait in a queue that is delivered after the nodes have been updated.
 * Bodies and fixtures come and go through the add, remove, rebuild and drop calls, which can raise
 * end events of their own outside a step. World values are in metres and radians, node values in
 * pixels and degrees.
 */
import { World, type Contact } from 'planck';
import type { Engine } from '../engine';
import type { Component } from '../core/component';
import { Mat, type Vec2 } from '../core/math';
import type { Listener } from '../core/events';
import type { RigidBody } from './rigid-body';
import { PhysicsCollider } from './physics-colliders';
import { PhysicsContact } from './physics-contact';

/** What a component may implement to hear about its node's body. */
export interface ContactListener {
  onBeginContact?(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
  onEndContact?(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
}

/**
 * One contact event waiting for delivery. Colliders and bodies are read from the fixtures when
 * planck reports the event, so delivery need not look them up again.
 */
interface QueuedContact {
  begin: boolean;
  contact: Contact;
  a: PhysicsCollider;
  b: PhysicsCollider;
  bodyA: RigidBody;
  bodyB: RigidBody;
}

/**
 * Degrees per radian: multiply to leave planck, divide to enter it.
 */
const DEG = 180 / Math.PI;

/**
 * The 2D rigid-body world (planck underneath), stepped at a fixed rate in the physics phase.
 * Pixels map to metres through PTM_RATIO. Shapes meet when their node groups collide in
 * `engine.groups` (group bits and masks, read again when a node changes group).
 */
export class PhysicsManager {
  static readonly PTM_RATIO = 32;
  /** pixels per metre */
  readonly PTM_RATIO = PhysicsManager.PTM_RATIO;
  /** off until the game switches it on */
  enabled = false;
  /** for the renderer: outline the shapes when not 0 */
  debugDrawFlags = 0;
  /** seconds per physics step */
  fixedTimeStep = 1 / 60;
  /** most steps one frame may run to catch up; the rest of the time is dropped */
  maxSubSteps = 5;
  velocityIterations = 10;
  positionIterations = 10;

  readonly world: World;
  private bodies: RigidBody[] = [];
  /**
   * Keeps each body's closure, because removeBody must hand `off` the same function that was given
   * to `on`.
   */
  private groupListeners = new Map<RigidBody, Listener>();
  private accumulator = 0;
  private queue: QueuedContact[] = [];
  private flushing = false;
  private stepping = false;
  /**
   * Scratch objects reused by syncToNode for every body, so their contents mean nothing between
   * calls.
   */
  private inverse = new Mat();
  private point: Vec2 = { x: 0, y: 0 };

  constructor(readonly engine: Engine) {
    // At 32 pixels per metre, 640 pixels per second squared downward becomes -20 in world units.
    this.world = new World({ gravity: { x: 0, y: -640 / this.PTM_RATIO } });
    this.world.on('begin-contact', (c) => this.enqueue(true, c));
    this.world.on('end-contact', (c) => this.enqueue(false, c));
    engine.director.addSystem('physics', this);
  }

  /** pixels per second squared */
  get gravity(): Vec2 {
    const g = this.world.getGravity();
    return { x: g.x * this.PTM_RATIO, y: g.y * this.PTM_RATIO };
  }
  set gravity(g: Vec2) {
    this.world.setGravity({ x: g.x / this.PTM_RATIO, y: g.y / this.PTM_RATIO });
  }

  /** bodies in the world, in the order they were made */
  get activeBodies(): readonly RigidBody[] {
    // This is the live array, not a copy, so it changes as bodies are added and removed.
    return this.bodies;
  }

  update(dt: number): void {
    if (!this.enabled) return;
    this.accumulator += dt;
    const step = this.fixedTimeStep;
    let n = 0;
    // The small tolerance lets a frame that falls short of a full step only by rounding still run
    // it. With the defaults, a 0.09 s frame runs five steps and carries about 0.0067 s over, while
    // a 0.1 s frame runs five and drops the sixth step's worth.
    while (this.accumulator >= step - 1e-9) {
      if (n >= this.maxSubSteps) {
        this.accumulator = 0;
        break;
      }
      this.accumulator -= step;
      this.step(step);
      n++;
    }
  }

  onSceneUnload(): void {
    this.accumulator = 0;
  }

  /** One step of the world: nodes moved by code carry their bodies, bodies then move their nodes. */
  step(dt = this.fixedTimeStep): void {
    // Must come before the world step: a node position set by code since the last step would
    // otherwise be overwritten by the body's old one in syncToNode.
    for (const rb of this.bodies) this.syncToBody(rb);
    this.stepping = true;
    try {
      this.world.step(dt, this.velocityIterations, this.positionIterations);
    } finally {
      // Reset even when the step throws, since a flag left on would make flush return early from
      // then on and hold back all contact events.
      this.stepping = false;
    }
    for (const rb of this.bodies) this.syncToNode(rb);
    this.flush();
  }

  // --- bodies -----------------------------------------------------------------------------
  /** @internal a RigidBody was enabled */
  addBody(rb: RigidBody): void {
    if (rb._body) return;
    const n = rb.node;
    const m = n.getWorldMatrix();
    const k = this.PTM_RATIO;
    const init = rb._initial();
    const body = this.world.createBody({
      type: rb.type,
      position: { x: m.tx / k, y: m.ty / k },
      angle: n.getWorldAngle() / DEG,
      linearVelocity: { x: init.velocity.x / k, y: init.velocity.y / k },
      angularVelocity: init.angularVelocity / DEG,
      linearDamping: rb.linearDamping,
      angularDamping: rb.angularDamping,
      fixedRotation: rb.fixedRotation,
      bullet: rb.bullet,
      gravityScale: rb.gravityScale,
      allowSleep: rb.allowSleep,
      awake: init.awake,
      userData: rb,
    });
    // Set before the colliders are visited below, because rebuildFixture does nothing for a body
    // component without a world body.
    rb._body = body;
    rb._manager = this;
    rb._syncedX = n.x;
    rb._syncedY = n.y;
    rb._syncedAngle = n.angle;
    this.bodies.push(rb);
    const onGroup = () => this.refilter(rb);
    this.groupListeners.set(rb, onGroup);
    n.on('group-changed', onGroup);
    for (const c of n.components) if (c instanceof PhysicsCollider && c.enabledInHierarchy) this.rebuildFixture(c, rb);
  }

  /** @internal a RigidBody was disabled or destroyed */
  removeBody(rb: RigidBody): void {
    const body = rb._body;
    if (!body) return;
    const i = this.bodies.indexOf(rb);
    if (i >= 0) this.bodies.splice(i, 1);
    const onGroup = this.groupListeners.get(rb);
    if (onGroup) rb.node.off('group-changed', onGroup);
    this.groupListeners.delete(rb);
    // Destroying the body destroys its fixtures too, so the references are cleared first and no
    // listener run by the destruction finds a stale one.
    for (const c of rb.node.components) if (c instanceof PhysicsCollider) c._fixture = null;
    this.world.destroyBody(body);
    rb._body = null;
    rb._manager = null;
    this.flush();
  }

  /** @internal (re)build the fixture of a shape on its body */
  rebuildFixture(c: PhysicsCollider, rb: RigidBody): void {
    const body = rb._body;
    if (!body) return;
    if (c._fixture) this.dropFixture(c);
    // Checked after the old fixture is dropped, so a disabled collider ends up with none instead
    // of keeping its former shape.
    if (!c.enabledInHierarchy) return;
    const { bit, mask } = this.filterOf(rb);
    c._fixture = body.createFixture({
      shape: c._makeShape(this.PTM_RATIO),
      density: c.density,
      friction: c.friction,
      restitution: c.restitution,
      isSensor: c.sensor,
      filterCategoryBits: bit,
      filterMaskBits: mask,
      userData: c,
    });
  }

  /** @internal take a shape out of its body */
  dropFixture(c: PhysicsCollider): void {
    const f = c._fixture;
    if (!f) return;
    // Cleared before the destruction, which may run end-contact listeners at once; a nested call
    // for the same collider then returns early instead of destroying the fixture twice.
    c._fixture = null;
    f.getBody().destroyFixture(f);
    this.flush();
  }

  /** @internal move a body to its node at once */
  teleport(rb: RigidBody): void {
    const body = rb._body;
    if (!body) return;
    const n = rb.node;
    const m = n.getWorldMatrix();
    const k = this.PTM_RATIO;
    body.setTransform({ x: m.tx / k, y: m.ty / k }, n.getWorldAngle() / DEG);
    if (rb.type !== 'static') body.setAwake(true);
    // Recording the node's local values marks this move as handled, so the next syncToBody does
    // not repeat it.
    rb._syncedX = n.x;
    rb._syncedY = n.y;
    rb._syncedAngle = n.angle;
  }

  private filterOf(rb: RigidBody): { bit: number; mask: number } {
    const g = rb.node.group;
    const groups = this.engine.groups;
    return { bit: groups.bit(g), mask: groups.mask(g) };
  }

  private refilter(rb: RigidBody): void {
    const body = rb._body;
    if (!body) return;
    const { bit, mask } = this.filterOf(rb);
    // With groupIndex 0, planck decides collisions by the category and mask bits alone.
    for (let f = body.getFixtureList(); f; f = f.getNext()) f.setFilterData({ groupIndex: 0, categoryBits: bit, maskBits: mask });
    body.setAwake(true);
  }

  private syncToBody(rb: RigidBody): void {
    const n = rb.node;
    // A static body is compared with the node's world transform, so moving an ancestor carries it
    // along as well. The tolerance absorbs rounding from the unit conversions.
    if (rb.type === 'static') {
      const body = rb._body!;
      const m = n.getWorldMatrix();
      const p = body.getPosition();
      const k = this.PTM_RATIO;
      if (Math.abs(p.x * k - m.tx) > 1e-6 || Math.abs(p.y * k - m.ty) > 1e-6 || Math.abs(body.getAngle() * DEG - n.getWorldAngle()) > 1e-6) this.teleport(rb);
      return;
    }
    // Other bodies compare only the node's own local values, so an ancestor's move alone does not
    // teleport them.
    if (n.x !== rb._syncedX || n.y !== rb._syncedY || n.angle !== rb._syncedAngle) this.teleport(rb);
  }

  private syncToNode(rb: RigidBody): void {
    const body = rb._body;
    if (!body || rb.type === 'static' || !body.isAwake()) return;
    const n = rb.node;
    const k = this.PTM_RATIO;
    const p = body.getPosition();
    const pt = this.point;
    pt.x = p.x * k;
    pt.y = p.y * k;
    const parent = n.parent;
    // The body's position is in world space, so it goes through the inverse of the parent's matrix
    // to become the node's local position.
    if (parent) parent.getWorldMatrix().invert(this.inverse).apply(pt, pt);
    n.setPosition(pt.x, pt.y);
    if (!rb.fixedRotation) n.angle = body.getAngle() * DEG - (parent ? parent.getWorldAngle() : 0);
    // Read back from the node after writing, so the exact comparison in syncToBody does not
    // mistake the simulation's own move for one made by code.
    rb._syncedX = n.x;
    rb._syncedY = n.y;
    rb._syncedAngle = n.angle;
  }

  // --- contacts ---------------------------------------------------------------------------
  private enqueue(begin: boolean, contact: Contact): void {
    const fa = contact.getFixtureA();
    const fb = contact.getFixtureB();
    const a = fa.getUserData() as PhysicsCollider;
    const b = fb.getUserData() as PhysicsCollider;
    this.queue.push({ begin, contact, a, b, bodyA: fa.getBody().getUserData() as RigidBody, bodyB: fb.getBody().getUserData() as RigidBody });
    // Events raised during a step wait until it ends, because planck locks the world while
    // stepping and a listener may want to add or remove bodies.
    if (!this.stepping) this.flush();
  }

  private flush(): void {
    if (this.flushing || this.stepping) return;
    this.flushing = true;
    try {
      const q = this.queue;
      // The length is read again on each pass, so events that listeners cause are appended and
      // delivered in this same loop, while their nested flush calls return at once.
      for (let i = 0; i < q.length; i++) {
        const e = q[i]!;
        const wrapped = new PhysicsContact(e.contact, e.a, e.b, this.PTM_RATIO);
        if (e.bodyA.enabledContactListener) notify(e.a, e.b, wrapped, e.begin);
        if (e.bodyB.enabledContactListener) notify(e.b, e.a, wrapped, e.begin);
      }
      q.length = 0;
    } finally {
      this.flushing = false;
    }
  }
}

function notify(self: PhysicsCollider, other: PhysicsCollider, contact: PhysicsContact, begin: boolean): void {
  const node = self.node;
  if (!node) return;
  const name = begin ? 'onBeginContact' : 'onEndContact';
  const comps = node.components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i]! as Component & ContactListener;
    const fn = c[name];
    if (typeof fn !== 'function') continue;
    // Begin events need an enabled component, but end events also reach disabled ones that are not
    // destroyed, so a component switched off during a touch still hears it finish.
    if (begin ? !c.enabledInHierarchy : c._destroyed) continue;
    // Caught per component, so one failing listener does not keep the event from the others.
    try {
      fn.call(c, contact, self, other);
    } catch (err) {
      console.error(`${c.typeName}.${name} failed on "${node.path}":`, err);
    }
  }
}
