/**
 * The track's map holder: builds the run from its pieces (three normal pieces in random order,
 * then the finish; first-time players start on the new-user piece), fills the piece ahead with
 * obstacles and coins, lets the pieces behind go, and mends the lowest floor on a revive.
 */
import { registerComponent } from '../../../engine/core/component';
import type { Node } from '../../../engine/core/node';
import type { Prefab } from '../../../engine/scene/description';
import type { SpriteFrame } from '../../../engine/resources/assets';
import { instantiate } from '../../../engine/scene/instantiate';
import { Sprite } from '../../../engine/ui/sprite';
import { getEngine } from '../../../engine/engine';
import { END_MARGIN, NEW_USER_END, PIECE_JOIN, TILE_W, TRACK_SPEED } from './runnerLayout';
import { inSceneSpace, runnerCoinLayer, runnerObstacleLayer, runnerPlayer, runnerPropLayer, runnerScene, RunnerPart } from './runnerRegistry';

/** a revive mends the lowest floor this far ahead of and behind the panda */
export const REPAIR_REACH = 1500;
/** the progress marker travels this far over the whole run */
export const SMALL_MAP_LENGTH = 510;

/** what the map layer sets on the scene when it builds the run */
export interface RunGeometry {
  mapMaxX: number;
  smallMapSpeed: number;
}

/** one piece of the run and what was made for it */
interface RunPiece {
  node: Node;
  coins: Node | null;
  obstacles: Node | null;
}

export class parkourMapLayer extends RunnerPart {
  static override typeName = 'parkourMapLayer';
  protected readonly registryField = 'parkourMapLayer';

  // --- set in the scene ----------------------------------------------------------------------
  newUserMapPre: Prefab | null = null;
  /** "map1" to "map4" */
  mapPreArr: (Prefab | null)[] = [];
  /** the floor picture that fills gaps on a revive */
  floorFrame: SpriteFrame | null = null;
  /** a fixed order of pieces (indexes into mapPreArr) instead of the drawn one; the last is the finish */
  pieceOrder: number[] | null = null;

  // --- run-time ------------------------------------------------------------------------------
  /** the run's pieces by index into mapPreArr, in order */
  mapRandromArr: number[] = [];
  /** mapMaxArr[k]: the running end after piece k of the run (k from 1) */
  mapMaxArr: number[] = [];
  /** the last piece of the run whose coins and obstacles have been made */
  mapIndex = 0;
  newUserPiece: Node | null = null;
  /** piece k of the run at index k − 1 */
  private pieces: RunPiece[] = [];

  override onLoad(): void {
    super.onLoad();
    this.mapMaxArr = [];
  }

  /** the number of pieces in the run (not counting the new-user piece) */
  get pieceCount(): number {
    return this.mapRandromArr.length;
  }

  init(guideStep: number, windowWidth: number): RunGeometry {
    return this.loadMap(guideStep, windowWidth);
  }

  private drawOrder(): number[] {
    if (this.pieceOrder?.length) return [...this.pieceOrder];
    const order = [0, 1, 2];
    const random = getEngine().random;
    for (let i = order.length - 1; i > 0; i--) {
      const j = Math.floor(random.next() * (i + 1));
      [order[i], order[j]] = [order[j]!, order[i]!];
    }
    return [...order, 3];
  }

  loadMap(guideStep: number, windowWidth: number): RunGeometry {
    this.mapRandromArr = this.drawOrder();
    this.mapMaxArr = [];
    this.pieces = [];
    let end = 0;
    if (guideStep === 0 && this.newUserMapPre) {
      const first = instantiate(this.newUserMapPre);
      this.node.addChild(first);
      first.setPosition(0, 0);
      this.newUserPiece = first;
      end = NEW_USER_END;
      runnerObstacleLayer()?.createObstacle(first);
    }
    const count = this.mapRandromArr.length;
    for (let k = 1; k <= count; k++) {
      const pre = this.mapPreArr[this.mapRandromArr[k - 1]!];
      if (!pre) continue;
      const piece = instantiate(pre);
      this.node.addChild(piece);
      // pickups on the odd pieces before the finish (pieces 1 and 3 of a normal run)
      if (k % 2 === 1 && k < count) runnerPropLayer()?.createProp(piece);
      const floor = piece.getChildByName('floor01');
      const tiles = floor?.childrenCount ?? 0;
      if (k === 1 && guideStep !== 0) {
        piece.setPosition(0, 0);
        end = floor?.children[tiles - 1]?.x ?? 0;
      } else {
        piece.setPosition(end + PIECE_JOIN, 0);
        end += TILE_W * tiles;
      }
      this.mapMaxArr[k] = end;
      this.pieces.push({ node: piece, coins: null, obstacles: null });
      // pieces further ahead wait switched off until the track reaches them
      if (k > 1) piece.active = false;
    }
    if (this.pieces.length) this.fill(1);
    this.mapIndex = 1;
    const mapMaxX = end;
    return { mapMaxX, smallMapSpeed: SMALL_MAP_LENGTH / ((mapMaxX + END_MARGIN - windowWidth / 2) / TRACK_SPEED) };
  }

  /** obstacles, then coins, for piece k of the run */
  private fill(k: number): void {
    const p = this.pieces[k - 1];
    if (!p) return;
    p.node.active = true;
    p.obstacles = runnerObstacleLayer()?.createObstacle(p.node) ?? null;
    p.coins = runnerCoinLayer()?.createCoin(p.node, 0) ?? null;
  }

  /** the next piece of the run gets its obstacles and coins */
  loadCoinAndObstacle(): void {
    this.mapIndex += 1;
    this.fill(this.mapIndex);
  }

  /** the piece before the current one is hidden and gives its coins and obstacles back */
  hidePrevious(): void {
    const p = this.pieces[this.mapIndex - 2];
    if (!p) return;
    p.node.opacity = 0;
    p.node.active = false;
    runnerCoinLayer()?.releaseGroup(p.coins);
    runnerObstacleLayer()?.releaseGroup(p.obstacles);
    p.coins = null;
    p.obstacles = null;
  }

  /** piece k of the run (from 1) */
  piece(k: number): Node | null {
    return this.pieces[k - 1]?.node ?? null;
  }

  /** Mend the lowest floor around the panda: its gaps get the floor picture, their markers go. */
  repairFloor(): void {
    const scene = runnerScene();
    const player = runnerPlayer();
    if (!scene || !player) return;
    const pandaX = inSceneSpace(scene, player.node).x;
    const near = (node: Node) => Math.abs(pandaX - (inSceneSpace(scene, node).x - node.width / 2)) < REPAIR_REACH;
    for (const piece of this.node.children) {
      if (!piece.name.startsWith('map')) continue;
      for (const tile of piece.getChildByName('floor03')?.children ?? []) {
        const sprite = tile.getComponent(Sprite);
        if (sprite && !sprite.spriteFrame && near(tile)) sprite.spriteFrame = this.floorFrame;
      }
      for (const marker of piece.find('obstacle/obstacle_3_01')?.children ?? []) {
        if (marker.name !== 'obstacle' && near(marker)) marker.active = false;
      }
    }
  }
}

registerComponent(parkourMapLayer);
