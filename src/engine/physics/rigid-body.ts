import type { Body } from 'planck';
import { Component, registerComponent } from '../core/component';
import type { Vec2 } from '../core/math';
import { getEngine } from '../current-engine';
import type { PhysicsManager } from './physics-manager';

export type RigidBodyType = 'static' | 'dynamic' | 'kinematic';

const DEG = 180 / Math.PI;

/**
 * A body of the physics world on its node. Values are in pixels, seconds and degrees
 * (counter-clockwise); impulses and forces are in kg·px/s and kg·px/s², so an impulse p
 * changes the velocity by p / mass pixels per second. Its shapes are the physics colliders
 * of the same node. Dynamic bodies move their node each step; static and kinematic bodies
 * follow their node; a dynamic body jumps to its node when code moves the node.
 */
export class RigidBody extends Component {
  static override typeName = 'RigidBody';

  /** components of this node hear onBeginContact / onEndContact only when set */
  enabledContactListener = false;
  /** false: the body never sleeps */
  allowSleep = true;
  linearDamping = 0;
  angularDamping = 0;

  /** @internal the world's body while enabled */
  _body: Body | null = null;
  /** @internal the node's local values as the body last wrote them */
  _syncedX = NaN;
  _syncedY = NaN;
  _syncedAngle = NaN;
  /** @internal */
  _manager: PhysicsManager | null = null;

  private _type: RigidBodyType = 'dynamic';
  private _bullet = false;
  private _fixedRotation = false;
  private _gravityScale = 1;
  private _awake = true;
  private _velocity: Vec2 = { x: 0, y: 0 };
  private _angularVelocity = 0;

  /** the world's body (null while disabled) */
  get body(): Body | null {
    return this._body;
  }

  get type(): RigidBodyType {
    return this._type;
  }
  set type(t: RigidBodyType) {
    this._type = t;
    this._body?.setType(t);
  }

  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = v;
    this._body?.setBullet(v);
  }

  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    this._fixedRotation = v;
    this._body?.setFixedRotation(v);
  }

  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    this._gravityScale = v;
    this._body?.setGravityScale(v);
  }

  get awake(): boolean {
    return this._body ? this._body.isAwake() : this._awake;
  }
  set awake(v: boolean) {
    this._awake = v;
    this._body?.setAwake(v);
  }

  /** pixels per second */
  get linearVelocity(): Vec2 {
    const b = this._body;
    if (!b) return { ...this._velocity };
    const v = b.getLinearVelocity();
    const k = this.ratio;
    return { x: v.x * k, y: v.y * k };
  }
  set linearVelocity(v: Vec2) {
    this._velocity = { x: v.x, y: v.y };
    const k = this.ratio;
    this._body?.setLinearVelocity({ x: v.x / k, y: v.y / k });
  }

  /** degrees per second, counter-clockwise */
  get angularVelocity(): number {
    return this._body ? this._body.getAngularVelocity() * DEG : this._angularVelocity;
  }
  set angularVelocity(v: number) {
    this._angularVelocity = v;
    this._body?.setAngularVelocity(v / DEG);
  }

  /** kilograms (density is per square metre of PTM_RATIO pixels) */
  getMass(): number {
    return this._body ? this._body.getMass() : 0;
  }

  /** the centre of mass in world pixels */
  getWorldCenter(): Vec2 {
    const b = this._body;
    if (!b) return this.node.worldPosition;
    const c = b.getWorldCenter();
    const k = this.ratio;
    return { x: c.x * k, y: c.y * k };
  }

  applyLinearImpulse(impulse: Vec2, worldPoint: Vec2, wake = true): void {
    const b = this._body;
    if (!b) return;
    const k = this.ratio;
    b.applyLinearImpulse({ x: impulse.x / k, y: impulse.y / k }, { x: worldPoint.x / k, y: worldPoint.y / k }, wake);
  }

  applyLinearImpulseToCenter(impulse: Vec2, wake = true): void {
    const b = this._body;
    if (b) this.applyLinearImpulse(impulse, this.getWorldCenter(), wake);
  }

  applyForce(force: Vec2, worldPoint: Vec2, wake = true): void {
    const b = this._body;
    if (!b) return;
    const k = this.ratio;
    b.applyForce({ x: force.x / k, y: force.y / k }, { x: worldPoint.x / k, y: worldPoint.y / k }, wake);
  }

  applyForceToCenter(force: Vec2, wake = true): void {
    const b = this._body;
    if (!b) return;
    const k = this.ratio;
    b.applyForceToCenter({ x: force.x / k, y: force.y / k }, wake);
  }

  applyTorque(torque: number, wake = true): void {
    this._body?.applyTorque(torque, wake);
  }

  /** Move the body to its node now (teleport, velocity kept). */
  syncPosition(): void {
    this._manager?.teleport(this);
  }

  /** @internal values to start a new body with */
  _initial(): { velocity: Vec2; angularVelocity: number; awake: boolean } {
    return { velocity: this._velocity, angularVelocity: this._angularVelocity, awake: this._awake };
  }

  private get ratio(): number {
    return this._manager?.PTM_RATIO ?? getEngine().physics.PTM_RATIO;
  }

  override onEnable(): void {
    getEngine().physics.addBody(this);
  }

  override onDisable(): void {
    const b = this._body;
    if (b) {
      // keep motion so that a body switched back on goes on where it was
      const k = this.ratio;
      const v = b.getLinearVelocity();
      this._velocity = { x: v.x * k, y: v.y * k };
      this._angularVelocity = b.getAngularVelocity() * DEG;
    }
    this._manager?.removeBody(this);
  }
}

registerComponent(RigidBody);
