/**
 * The track pieces as data: "map0" (the new-user piece), "map1" to "map3" (interchangeable),
 * "map4" (the finish) and "map5" (the cloud level of the bonus stage). Each floor of a piece is
 * a line of tiles, one character a tile:
 *   '=' a plain tile      '_' a gap (a gap marker lies in it)   'o' an obstacle on the tile
 *   'c' a row of coins    'P' the pickup holder                 'S' the special (bonus stage)
 * Lines are written top floor first; the lowest floor is "floor03".
 */
import { registerPrefab, type ComponentDesc, type NodeDesc } from '../../../engine/scene/description';
import { FIRST_TILE_X, TILE_H, TILE_W, Tags, rowY } from './runnerLayout';
import { RUNNER_ITEM_GROUP } from '../../scripts/groups';

export interface PieceLayout {
  /** floors from the top (floor 3) to the lowest (floor 1) */
  floors: readonly [string, string, string];
  /** x of the first tile in the piece */
  firstTileX?: number;
  /** the rainbow bridge beside the special */
  rainbow?: boolean;
  /** the finish sign near the end */
  finish?: boolean;
  /** the tile picture (the cloud level has its own) */
  tile?: string;
}

export const PIECES: Record<string, PieceLayout> = {
  map0: {
    firstTileX: FIRST_TILE_X - 1,
    floors: [
      '=====================',
      '======o=====_===o====',
      '===o====o==o==o====o=',
    ],
  },
  map1: {
    rainbow: true,
    floors: [
      '===c===o====c=====_===c====o===c==',
      '===o=c===c===P==o====c==_===o==c==',
      '======o==_===o===c===o==S=c===_==c',
    ],
  },
  map2: {
    floors: [
      '====o===c====_===o===c====o===_===',
      '===c===o===_===c===P===o===c===o==',
      '===o===c===o===_===c===o===c===o==',
    ],
  },
  map3: {
    floors: [
      '====c===o===c===_===o===c==o===c==',
      '===o===c===o==P===_====o=c===_====',
      '===c====_==c==o===c=o=====c===o===',
    ],
  },
  map4: {
    rainbow: true,
    finish: true,
    floors: [
      '===c===o===_===c===o===c====o=====',
      '===o===c===o===c===_===o===c======',
      '===c====_===o===S==c===o===c======',
    ],
  },
  map5: {
    tile: 'parkour/cloudFloor',
    floors: [
      '==c==c==c==c==c==c==c',
      '=c==c==c==c==c==c==c=',
      '==c==c==c==c==c==c==c',
    ],
  },
};

export const PIECE_PREFAB = (name: string): string => 'prefabs/parkour/' + name;
/** coins of one 'c' tile sit at these offsets from the tile's centre, this high over its floor */
export const COIN_OFFSETS = [-170, 0, 170] as const;
export const COIN_HEIGHT = 70;
/** a gap marker's box, lying in the hole of its floor */
export const GAP_BOX = { width: 360, height: 40 } as const;

const tileX = (layout: PieceLayout, i: number): number => (layout.firstTileX ?? FIRST_TILE_X) + TILE_W * i;

function box(width: number, height: number, tag: number, offsetY = 0): ComponentDesc {
  return { type: 'BoxCollider', props: { size: { width, height }, tag, offset: { x: 0, y: offsetY } } };
}

function floorRow(layout: PieceLayout, f: number): NodeDesc {
  const line = layout.floors[f]!;
  const floor = 3 - f;
  const picture = layout.tile ?? 'parkour/floor';
  return {
    name: 'floor0' + (f + 1),
    y: rowY(floor),
    children: [...line].map((ch, i) => ({
      name: `floor0${f + 1}_${i + 1}`,
      x: tileX(layout, i),
      width: TILE_W,
      height: TILE_H,
      anchorY: 1,
      components: [{ type: 'Sprite', props: { sizeMode: 'custom', ...(ch === '_' ? {} : { spriteFrame: { $res: picture, kind: 'sprite' } }) } }],
    })),
  };
}

function coinRow(layout: PieceLayout, f: number): NodeDesc {
  const line = layout.floors[f]!;
  const markers: NodeDesc[] = [];
  [...line].forEach((ch, i) => {
    if (ch !== 'c') return;
    for (const dx of COIN_OFFSETS) markers.push({ name: 'coin', x: tileX(layout, i) + dx });
  });
  return { name: 'coin' + (f + 1), y: rowY(3 - f) + COIN_HEIGHT, children: markers };
}

function obstacleRow(layout: PieceLayout, f: number): NodeDesc {
  const line = layout.floors[f]!;
  const floor = 3 - f;
  const markers: NodeDesc[] = [];
  [...line].forEach((ch, i) => {
    if (ch === 'o') markers.push({ name: 'obstacle', x: tileX(layout, i) });
    if (ch === '_') {
      const tag = floor === 1 ? Tags.lowGap : i % 2 === 0 ? Tags.upperGap : Tags.upperGap2;
      markers.push({ name: 'obstacle_4', x: tileX(layout, i), group: RUNNER_ITEM_GROUP, components: [box(GAP_BOX.width, GAP_BOX.height, tag)] });
    }
  });
  return { name: `obstacle_${f + 1}_01`, y: rowY(floor), children: markers };
}

/** where a 'P' or 'S' stands: its tile and floor */
function findMark(layout: PieceLayout, mark: string): { x: number; floor: number } | null {
  for (let f = 0; f < 3; f++) {
    const i = layout.floors[f]!.indexOf(mark);
    if (i >= 0) return { x: tileX(layout, i), floor: 3 - f };
  }
  return null;
}

function propHolders(layout: PieceLayout): NodeDesc {
  const common = findMark(layout, 'P');
  const special = findMark(layout, 'S');
  const children: NodeDesc[] = [
    { name: 'commonProp', x: common?.x ?? 0, y: common ? rowY(common.floor) + COIN_HEIGHT : 0, active: !!common },
  ];
  const specialChildren: NodeDesc[] = [];
  if (special) {
    specialChildren.push({
      name: 'special',
      y: COIN_HEIGHT,
      width: 110,
      height: 110,
      group: RUNNER_ITEM_GROUP,
      components: [
        { type: 'Sprite', props: { spriteFrame: { $res: 'parkour/special', kind: 'sprite' } } },
        { type: 'Animation', props: { defaultClip: SPECIAL_CLIP, playOnLoad: true } },
        box(100, 100, Tags.pickup),
      ],
    });
    if (layout.rainbow) {
      specialChildren.push({ name: 'rainbow', x: 360, y: 360, active: false, components: [{ type: 'Sprite', props: { spriteFrame: { $res: 'parkour/rainbow', kind: 'sprite' } } }] });
    }
  }
  children.push({ name: 'specialProp', x: special?.x ?? 0, y: special ? rowY(special.floor) : 0, children: specialChildren });
  return { name: 'prop', children };
}

/** the special floats and turns */
const SPECIAL_CLIP = {
  name: 'animation',
  duration: 1.2,
  wrapMode: 'loop',
  curves: {
    scale: [
      { time: 0, value: 1 },
      { time: 0.6, value: 1.12 },
      { time: 1.2, value: 1 },
    ],
    angle: [
      { time: 0, value: -8 },
      { time: 0.6, value: 8 },
      { time: 1.2, value: -8 },
    ],
  },
};

export function pieceDesc(name: string): NodeDesc {
  const layout = PIECES[name];
  if (!layout) throw new Error(`no track piece "${name}"`);
  const children: NodeDesc[] = [0, 1, 2].map((f) => floorRow(layout, f));
  children.push({ name: 'coin', children: [0, 1, 2].map((f) => coinRow(layout, f)) });
  children.push({ name: 'obstacle', children: [0, 1, 2].map((f) => obstacleRow(layout, f)) });
  if (name !== 'map0') children.push(propHolders(layout));
  if (layout.finish) {
    const last = tileX(layout, layout.floors[0].length - 1);
    children.push({ name: 'finish', x: last - 300, y: rowY(3) + 170, components: [{ type: 'Sprite', props: { spriteFrame: { $res: 'parkour/finish', kind: 'sprite' } } }] });
  }
  return { name, children };
}

let registered = false;
export function registerPiecePrefabs(): void {
  if (registered) return;
  registered = true;
  for (const name of ['map0', 'map1', 'map2', 'map3', 'map4']) registerPrefab(PIECE_PREFAB(name), pieceDesc(name));
}
