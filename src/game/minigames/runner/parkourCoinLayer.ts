/**
 * The coins of the track, one group per filled piece, and the coins of the cloud level. Coins
 * come from a pool and go back when their piece is left behind.
 */
import { registerComponent } from '../../../engine/core/component';
import { Node } from '../../../engine/core/node';
import type { Prefab } from '../../../engine/scene/description';
import { RunnerPart } from './runnerRegistry';
import { NodePool } from '../../scripts/NodePool';
import { parkourCoin } from './parkourCoin';
import { markerRows } from './parkourObstacleLayer';

export class parkourCoinLayer extends RunnerPart {
  static override typeName = 'parkourCoinLayer';
  protected readonly registryField = 'parkourCoinLayer';

  // --- set in the scene ----------------------------------------------------------------------
  coinPre: Prefab | null = null;
  /** where the cloud level's coins go (the scene's holder) */
  rewardCoinLayerNode: Node | null = null;

  // --- run-time ------------------------------------------------------------------------------
  /** the magnet is on */
  pullIng = false;
  private pool = new NodePool();

  init(): void {
    this.pullIng = false;
  }

  /**
   * Coins on every marker of a piece's three coin rows. Mode 0 (the track): into a new group
   * named like the piece; mode 1 (the cloud level): straight into the cloud level's holder.
   */
  createCoin(piece: Node, mode: 0 | 1 = 0): Node | null {
    let holder: Node | null;
    if (mode === 0) {
      holder = new Node(piece.name);
      this.node.addChild(holder);
    } else {
      holder = this.rewardCoinLayerNode;
    }
    if (!holder) return null;
    // the map layer fills the first piece before this layer's init: the pool starts here
    this.pool.init(this.coinPre, 0);
    for (const row of markerRows(piece, 'coin')) {
      for (const marker of row.children) {
        const coin = this.pool.getNode();
        if (!coin) return holder;
        coin.getComponent(parkourCoin)?.reset();
        holder.addChild(coin);
        coin.setPosition(marker.x + piece.x, row.y);
      }
    }
    return holder;
  }

  /** a piece left behind gives its coins back to the pool */
  releaseGroup(group: Node | null | undefined): void {
    if (!group?.isValid) return;
    for (const coin of [...group.children]) this.pool.cycleNode(coin);
    group.destroy();
  }

  get pooled(): number {
    return this.pool.size;
  }
}

registerComponent(parkourCoinLayer);
