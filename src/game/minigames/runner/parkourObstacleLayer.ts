/**
 * The obstacles of the track, one group per filled piece, and what a gap under the panda's feet
 * does. Obstacles come from pools (one per kind) and go back when their piece is left behind.
 */
import { registerComponent } from '../../../engine/core/component';
import { Node } from '../../../engine/core/node';
import type { Collider } from '../../../engine/collision/colliders';
import type { Prefab } from '../../../engine/scene/description';
import { instantiate } from '../../../engine/scene/instantiate';
import { getEngine } from '../../../engine/engine';
import { NodePool } from '../../scripts/NodePool';
import { Tags } from './runnerLayout';
import { parkourObstacle, BOMB_SECONDS } from './parkourObstacle';
import { runnerPlayer, runnerScene, RunnerPart } from './runnerRegistry';

/** the three marker rows of a piece's "obstacle" child, top floor first */
export function markerRows(piece: Node, holder: string): readonly Node[] {
  return (piece.getChildByName(holder)?.children ?? []).slice(0, 3);
}

export class parkourObstacleLayer extends RunnerPart {
  static override typeName = 'parkourObstacleLayer';
  protected readonly registryField = 'parkourObstacleLayer';

  // --- set in the scene ----------------------------------------------------------------------
  obstaclePreArr: (Prefab | null)[] = [];
  rocketPre: Prefab | null = null;
  bombPre: Prefab | null = null;

  // --- run-time ------------------------------------------------------------------------------
  /** the rocket buff is on */
  rocketIng = false;
  obstacleTypeLen = 0;
  private pools: NodePool[] = [];

  init(): void {
    this.rocketIng = false;
    this.obstacleTypeLen = this.obstaclePreArr.length;
    this.pools = this.obstaclePreArr.map((pre) => {
      const pool = new NodePool();
      pool.init(pre, 0);
      return pool;
    });
  }

  /** Obstacles for a piece: a random kind on every "obstacle" marker; gap markers stay in the piece. */
  createObstacle(piece: Node): Node {
    const group = new Node(piece.name);
    this.node.addChild(group);
    const random = getEngine().random;
    for (const row of markerRows(piece, 'obstacle')) {
      for (const marker of row.children) {
        if (marker.name === 'obstacle_4') continue;
        const kind = Math.floor(random.next() * this.obstacleTypeLen);
        const obstacle = this.take(kind);
        if (!obstacle) continue;
        group.addChild(obstacle);
        obstacle.setPosition(marker.x + piece.x, row.y);
      }
    }
    return group;
  }

  private take(kind: number): Node | null {
    const node = this.pools[kind]?.getNode() ?? null;
    const ctrl = node?.getComponent(parkourObstacle) as parkourObstacle | null;
    if (ctrl) {
      ctrl.reset();
      ctrl.kind = kind;
    }
    return node;
  }

  /** a piece left behind gives its obstacles back to the pools */
  releaseGroup(group: Node | null | undefined): void {
    if (!group?.isValid) return;
    for (const obstacle of [...group.children]) {
      const ctrl = obstacle.getComponent(parkourObstacle);
      ctrl?.reset();
      const pool = ctrl ? this.pools[ctrl.kind] : undefined;
      if (pool && !obstacle.isDestroyQueued) pool.cycleNode(obstacle);
      else obstacle.destroy();
    }
    group.destroy();
  }

  /** obstacles kept idle in the pools */
  get pooled(): number {
    return this.pools.reduce((n, p) => n + p.size, 0);
  }

  /** an explosion over the obstacle, gone 0.4 s later */
  explodeAt(obstacle: Node): void {
    const scene = runnerScene();
    if (!this.bombPre || !scene) return;
    const bomb = instantiate(this.bombPre);
    this.node.addChild(bomb);
    const p = this.node.convertToNodeSpaceAR(obstacle.convertToWorldSpaceAR({ x: 0, y: obstacle.height / 2 }));
    bomb.setPosition(p.x, p.y);
    scene.scheduleOnce(() => {
      if (bomb.isValid) bomb.destroy();
    }, BOMB_SECONDS);
  }

  /**
   * A gap marker under the feet: in the lowest floor the panda falls out of the run, in an upper
   * floor it drops one floor. It acts only while the panda rides above the gap's row.
   */
  obstacle_Drop(_self: Collider, other: Collider): void {
    const player = runnerPlayer();
    const scene = runnerScene();
    if (!player) return;
    player.dropIng = false;
    if (!scene || !scene.levelMove || !other.node.isValid) return;
    const rowY = other.node.parent?.y ?? 0;
    if (player.node.y <= rowY) return;
    if (other.tag === Tags.lowGap) {
      player.play('skateboardfall', false);
      scene.sound('fall');
      scene.openFailPanelNode();
    } else if (other.tag === Tags.upperGap || other.tag === Tags.upperGap2) {
      player.player_Down();
    }
  }
}

registerComponent(parkourObstacleLayer);
