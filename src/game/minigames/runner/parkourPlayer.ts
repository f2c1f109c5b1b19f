/**
 * The runner's panda: it stays at one x while the track scrolls and only changes floors. A swipe
 * moves it one floor up or down (a jump on the top floor comes back to it); its two colliders
 * take coins, pickups and the special, fall through gaps and crash into obstacles.
 */
import { registerComponent } from '../../../engine/core/component';
import type { Node } from '../../../engine/core/node';
import type { Collider } from '../../../engine/collision/colliders';
import type { Skeleton } from '../../../engine/skeleton/skeleton';
import { GameManager } from '../../scripts/GameManager';
import { FLOOR_GAP, Tags, isGapTag } from './runnerLayout';
import { runnerObstacleLayer, runnerPropLayer, runnerScene, RunnerPart } from './runnerRegistry';

export type PlayerState = 'RUN' | 'UP' | 'DOWN';
/** vertical speed at the start of every move, and its growth per frame while falling */
export const MOVE_SPEED = 16;
export const FALL_GROWTH = 0.32;
/** the scene node's event for the guide's steps */
export const GUIDE_EVENT = 'guide';

export class parkourPlayer extends RunnerPart {
  static override typeName = 'parkourPlayer';
  protected readonly registryField = 'parkourPlayer';

  // --- set in the scene ----------------------------------------------------------------------
  palyerSpine: Skeleton | null = null;
  pullAniNode: Node | null = null;
  glowAniNode: Node | null = null;

  // --- run-time ------------------------------------------------------------------------------
  /** the floor, 1 the lowest; 4 during a jump on the top floor */
  playerPos = 1;
  playerState: PlayerState = 'RUN';
  playerMoveSpeed = MOVE_SPEED;
  upState = false;
  nodePosY = 0;
  /** a contact of the feet is reported as lasting: a gap under them applies at landing */
  dropIng = false;
  selfCollision: Collider | null = null;
  otherCollision: Collider | null = null;

  override start(): void {
    this.playerPos = 1;
    this.playerState = 'RUN';
    this.playerMoveSpeed = MOVE_SPEED;
    this.play('skateboard', true);
  }

  play(animation: string, loop: boolean): void {
    GameManager.playSpine_nosetSkin(this.palyerSpine, animation, loop);
  }

  player_Up(): void {
    this.playerPos += 1;
    this.playerMoveSpeed = MOVE_SPEED;
    this.playerState = 'UP';
    this.upState = true;
    this.nodePosY = this.node.y;
    this.play('skateboardup', false);
    runnerScene()?.sound('hop');
  }

  player_Down(): void {
    if (this.playerPos <= 1) return;
    this.playerPos -= 1;
    this.playerMoveSpeed = MOVE_SPEED;
    this.playerState = 'DOWN';
    this.nodePosY = this.node.y;
    this.play('skateboarddown', false);
    runnerScene()?.sound('hop');
  }

  /** riding again after a move: the remembered gap under the feet applies now */
  private land(y: number): void {
    this.node.y = y;
    this.playerState = 'RUN';
    this.play('skateboard', true);
  }

  private applyRemembered(): void {
    if (this.dropIng && this.selfCollision && this.otherCollision) runnerObstacleLayer()?.obstacle_Drop(this.selfCollision, this.otherCollision);
  }

  override update(): void {
    const scene = runnerScene();
    if (!scene || scene.gamePause || scene.rewardPause) return;
    const node = this.node;
    if (this.playerState === 'UP') {
      if (this.upState) {
        node.y += this.playerMoveSpeed;
        if (node.y >= this.nodePosY + FLOOR_GAP) this.upState = false;
        return;
      }
      node.y -= this.playerMoveSpeed;
      if (this.playerPos === 4) {
        if (node.y <= this.nodePosY) {
          this.playerPos = 3;
          this.land(this.nodePosY);
          this.applyRemembered();
        }
        return;
      }
      this.playerMoveSpeed += FALL_GROWTH;
      if (node.y <= this.nodePosY + FLOOR_GAP) {
        this.land(this.nodePosY + FLOOR_GAP);
        this.applyRemembered();
      }
    } else if (this.playerState === 'DOWN') {
      node.y -= this.playerMoveSpeed;
      this.playerMoveSpeed += FALL_GROWTH;
      if (node.y <= this.nodePosY - FLOOR_GAP) {
        this.land(this.nodePosY - FLOOR_GAP);
        scene.node.emit(GUIDE_EVENT, 2);
        this.applyRemembered();
      }
    }
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    const scene = runnerScene();
    // paused, or past the finish: the victory ride touches nothing
    if (!scene || scene.gamePause || !scene.levelMove) return;
    const name = other.node.name;
    if (other.tag === Tags.pickup) {
      if (name === 'coin') return this.takeCoin(scene, other);
      if (name === 'pull') return runnerPropLayer()?.prop_Pull(self, other);
      if (name === 'rocket') return runnerPropLayer()?.prop_Rocket(self, other);
      if (name === 'special') return runnerPropLayer()?.prop_Special(self, other);
    }
    if (self.tag === Tags.feet) {
      if (!isGapTag(other.tag)) return;
      this.selfCollision = self;
      this.otherCollision = other;
      if (this.playerState === 'RUN') runnerObstacleLayer()?.obstacle_Drop(self, other);
      return;
    }
    if (isGapTag(other.tag)) return;
    // the body ran into an obstacle
    scene.openFailPanelNode();
    this.play('skateboardfall', false);
    scene.sound('fall');
    other.node.destroy();
  }

  /** a coin counts once: it hides and its collider goes */
  private takeCoin(scene: NonNullable<ReturnType<typeof runnerScene>>, coin: Collider): void {
    if (!coin.enabled || coin.node.opacity <= 0) return;
    coin.enabled = false;
    coin.node.opacity = 0;
    scene.coinNum += 1;
    scene.sound('coin');
    if (scene.coinLabel) scene.coinLabel.string = String(scene.coinNum);
  }

  onCollisionStay(other: Collider, self: Collider): void {
    if (self.tag !== Tags.feet) return;
    this.selfCollision = self;
    this.otherCollision = other;
    this.dropIng = true;
  }

  onCollisionExit(_other: Collider, self: Collider): void {
    if (self.tag === Tags.feet) this.dropIng = false;
  }
}

registerComponent(parkourPlayer);
