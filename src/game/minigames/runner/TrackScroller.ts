/**
 * The scroll of one frame outside the bonus stage: the layers move left 14 px, the backgrounds
 * slower, the metres count, the guide's triggers fire, the piece ahead is filled and the piece
 * behind let go; at the end of the track the run finishes.
 */
import type { Node } from '../../../engine/core/node';
import { BG_TILE, BG_TILES, FRAMES_PER_STEP, GUIDE_TRIGGERS, LOAD_AHEAD, METRES_PER_STEP } from './runnerLayout';
import { GUIDE_EVENT } from './parkourPlayer';
import { runScroll } from './runnerRules';
import { runnerCoinLayer, runnerMapLayer, runnerObstacleLayer, runnerPropLayer } from './runnerRegistry';
import type { Label } from '../../../engine/ui/label';

/** the background layers, their speed fields and counters */
export type BgLayer = 'front' | 'middle' | 'after' | 'cloud';

/** Move the tile with the smallest x (the first on a tie) to the far right end of its row. */
export function BgChangePos(layer: Node | null | undefined): void {
  const tiles = layer?.children;
  if (!tiles?.length) return;
  let first = tiles[0]!;
  for (const t of tiles) if (t.x < first.x) first = t;
  first.x += BG_TILE * BG_TILES;
}

/** What the scroll reads and writes on its scene. */
export interface ScrollHost {
  readonly node: Node;
  gamePause: boolean;
  levelMove: boolean;
  mapMaxX: number;
  winSizeWidth: number;
  bgMoveSpeed: number;
  frontMoveSpeed: number;
  middleMoveSpeed: number;
  afterMoveSpeed: number;
  smallMapSpeed: number;
  frontBgNode: Node | null;
  middleBgNode: Node | null;
  afterBgNode: Node | null;
  startPosNode: Node | null;
  smallMapPosNode: Node | null;
  smallMapDisLabel: Label | null;
  bgCounters: Record<BgLayer, number>;
  newUserNumFlag: number;
  countSmallDis: number;
  smallMapDis: number;
  loadNewCoinAndObstacle: boolean;
  /** the end of the track is reached */
  endGame(): void;
}

export class TrackScroller {
  constructor(private readonly scene: ScrollHost) {}

  /** the four layers that carry the track */
  private layers(): (Node | undefined)[] {
    return [runnerMapLayer()?.node, runnerCoinLayer()?.node, runnerObstacleLayer()?.node, runnerPropLayer()?.node];
  }

  step(): void {
    const s = this.scene;
    const map = runnerMapLayer();
    if (s.gamePause || !s.levelMove || !map) return;
    const endX = -runScroll(s.mapMaxX, s.winSizeWidth);
    if (map.node.x <= endX) {
      s.levelMove = false;
      s.endGame();
      return;
    }
    for (const layer of this.layers()) if (layer) layer.x -= s.bgMoveSpeed;
    const x = map.node.x;
    if (x <= GUIDE_TRIGGERS[0] && s.newUserNumFlag === 0) {
      s.newUserNumFlag = 1;
      s.node.emit(GUIDE_EVENT, 0);
    } else if (x <= GUIDE_TRIGGERS[1] && s.newUserNumFlag === 1) {
      s.newUserNumFlag = 2;
      s.node.emit(GUIDE_EVENT, 1);
    }
    this.moveBg('front', s.frontBgNode, s.frontMoveSpeed);
    this.moveBg('middle', s.middleBgNode, s.middleMoveSpeed);
    this.moveBg('after', s.afterBgNode, s.afterMoveSpeed);
    if (s.startPosNode) s.startPosNode.x -= s.bgMoveSpeed;
    if (s.smallMapPosNode) s.smallMapPosNode.x += s.smallMapSpeed;
    this.addDisNum();
    this.loadAhead(x);
  }

  /** a background layer moves left; every 1024 px its leftmost tile goes to the right end */
  moveBg(layer: BgLayer, node: Node | null, speed: number): void {
    if (!node) return;
    node.x -= speed;
    const counts = this.scene.bgCounters;
    counts[layer] += speed;
    if (counts[layer] >= BG_TILE) {
      counts[layer] = 0;
      BgChangePos(node);
    }
  }

  /** every 10th frame of scrolling adds 5 m */
  addDisNum(): void {
    const s = this.scene;
    s.countSmallDis += 1;
    if (s.countSmallDis < FRAMES_PER_STEP) return;
    s.countSmallDis = 0;
    s.smallMapDis += METRES_PER_STEP;
    if (s.smallMapDisLabel) s.smallMapDisLabel.string = s.smallMapDis + 'M';
  }

  private loadAhead(x: number): void {
    const s = this.scene;
    const map = runnerMapLayer();
    if (!map) return;
    const w = s.winSizeWidth;
    if (map.mapIndex < map.pieceCount && x < -map.mapMaxArr[map.mapIndex]! + w / 2 + LOAD_AHEAD) {
      s.loadNewCoinAndObstacle = true;
      map.loadCoinAndObstacle();
    }
    if (s.loadNewCoinAndObstacle && x < -(map.mapMaxArr[map.mapIndex - 1]! + w + LOAD_AHEAD)) {
      s.loadNewCoinAndObstacle = false;
      map.hidePrevious();
    }
  }
}
