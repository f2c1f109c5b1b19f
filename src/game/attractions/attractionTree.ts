/**
 * The node tree of an attraction from its pictures: the body picture on the root (the node has
 * the body's size), every part a child with its own picture at its rest centre (hidden parts
 * inactive), the seats at the rider's-feet points. Back parts come before the seats and front
 * parts after them, so that front parts are drawn over the riders. A few kinds group parts the
 * way their rides move them (the carousel's turning part, the dance floor's keys, the swing's
 * seat that carries its rider); `RIGS` says how.
 */
import type { ComponentDesc, NodeDesc } from '../../engine/scene/description';
import { ATTRACTION_LAYOUT, type AttractionLayout, type PartLayout } from './attractionLayout';
import { compRef } from '../scenes/uiDesc';

/** the folder of the attraction pictures */
export const ATTRACTION_FOLDER = 'attractions/';

/** the picture path of a kind's body or part */
export function attractionPicture(toolName: string, part = 'body'): string {
  return ATTRACTION_FOLDER + toolName + '/' + part;
}

interface GroupRig {
  name: string;
  x: number;
  y: number;
  /** the container (group or part node name) it goes under; the root when missing */
  in?: string;
}

interface PartRig {
  /** node name when it is not the picture's name */
  as?: string;
  /** the container (group or part node name) it goes under; the root when missing */
  in?: string;
  /** the anchor it turns or stretches about (0..1 of its size); the centre when missing */
  pivot?: readonly [number, number];
}

interface KindRig {
  groups?: readonly GroupRig[];
  parts?: Readonly<Record<string, PartRig>>;
  /** seat name -> container it goes under */
  seatsIn?: Readonly<Record<string, string>>;
  /** further children of the root, after everything else */
  extra?: readonly NodeDesc[];
}

const LEFT_HINGE = [0, 0.5] as const;
const RIGHT_HINGE = [1, 0.5] as const;
const TOP = [0.5, 1] as const;
const BOTTOM = [0.5, 0] as const;

const sprite = (path: string) => ({ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $res: path, kind: 'sprite' } } });

export const RIGS: Readonly<Record<string, KindRig>> = {
  dressRoom: { parts: { doorLeft: { pivot: LEFT_HINGE }, doorRight: { pivot: RIGHT_HINGE } } },
  matchingMachine: {
    parts: { door: { pivot: TOP } },
    // the hint bubble over the machine, hidden until the machine offers a pair
    extra: [{ name: 'dialog', y: 300, width: 300, height: 190, active: false, components: [sprite('ui/bubbleBig')] }],
  },
  sideBoard: { parts: { door: { pivot: LEFT_HINGE } } },
  musicStage: {
    groups: [
      { name: 'stageLeft', x: 0, y: 0 },
      { name: 'stageMiddle', x: 0, y: 0 },
      { name: 'stageRight', x: 0, y: 0 },
    ],
    parts: { drum: { in: 'stageLeft' }, mic: { in: 'stageMiddle' }, keyboard: { in: 'stageRight' } },
    seatsIn: { holderLeft: 'stageLeft', holderMiddle: 'stageMiddle', holderRight: 'stageRight' },
  },
  rainbowSwing: { parts: { seat: { pivot: TOP } }, seatsIn: { holder: 'seat' } },
  carousel: {
    groups: [
      { name: 'carousel', x: 0, y: 0 },
      { name: 'horse1', x: -120, y: -50, in: 'carousel' },
      { name: 'horse2', x: 0, y: -50, in: 'carousel' },
      { name: 'horse3', x: 120, y: -50, in: 'carousel' },
    ],
    parts: {
      top: { in: 'carousel' },
      middle: { in: 'carousel' },
      horse1: { as: 'horse', in: 'horse1' },
      horse2: { as: 'horse', in: 'horse2' },
      horse3: { as: 'horse', in: 'horse3' },
    },
    seatsIn: { holderLeft: 'horse1', holderMiddle: 'horse2', holderRight: 'horse3' },
  },
  dollMachine: { parts: { rope: { pivot: TOP }, claw: { pivot: TOP }, stick: { pivot: BOTTOM } } },
  oceanBall: {
    groups: [{ name: 'ballFront', x: 0, y: 0 }],
    parts: Object.fromEntries([1, 2, 3, 4, 5, 6].map((i) => ['ball' + i, { in: 'ballFront' }])),
  },
  kiddieRide: {
    parts: { frame: { as: 'feijiKuangNode' } },
    // the lock's video button, shown with the lock frame
    extra: [{ name: 'btnShowVideoNode', x: 0, y: 40, width: 112, height: 112, active: false, components: [sprite('ui/btnVideoRound')] }],
  },
  dancingMachine: {
    groups: [{ name: 'keyboardBase', x: 0, y: 0 }],
    parts: Object.fromEntries(
      [1, 2, 3, 4, 5, 6, 7].flatMap((i) => [
        ['key' + i, { in: 'keyboardBase' }],
        ['key' + i + 'On', { as: 'image', in: 'key' + i }],
      ]),
    ),
  },
  // the horse and its rope in one group, which the seat goes in front of or behind as it rocks
  horseRide: { groups: [{ name: 'skeleton', x: 0, y: 0 }], parts: { rope: { pivot: TOP, in: 'skeleton' }, horse: { pivot: TOP, in: 'skeleton' } } },
  tent: {
    parts: { flap: { pivot: TOP } },
    // the sleep's time bar over the tent, shown while someone sleeps
    extra: [
      {
        name: 'timeBar',
        y: 205,
        active: false,
        children: [
          {
            name: 'progress',
            width: 200,
            height: 22,
            components: [sprite('ui/barBack'), { type: 'MyProgressBar', props: { barSprite: compRef('./bar', 'Sprite'), totalLength: 194, progress: 0 } }],
            children: [{ name: 'bar', x: -97, anchorX: 0, width: 194, height: 16, components: [sprite('ui/barFill')] }],
          },
          { name: 'timeLabel', y: 34, components: [{ type: 'Label', props: { string: '04:56', fontSize: 28, lineHeight: 34, outline: { color: { r: 90, g: 59, b: 46, a: 255 }, width: 3 } } }] },
        ],
      },
    ],
  },
  dressingRoom: { parts: { door: { pivot: LEFT_HINGE } } },
  slingChair: { parts: { sling: { pivot: TOP } } },
  swimming: { parts: { ring: { as: 'swimming' } } },
  iceCreamCar: { parts: { sign: { pivot: BOTTOM } } },
};

/** 0 behind the riders, 1 the seats, 2 in front */
type Layer = 0 | 1 | 2;

interface Item {
  layer: Layer;
  order: number;
  desc: NodeDesc;
  /** absolute position of the node's origin in the root */
  at: readonly [number, number];
  container: string;
}

/** the seat colliders of a multi-seat kind: the body cut into strips between its seats */
export function seatStrips(layout: AttractionLayout): { seat: string; x: number; width: number }[] {
  const seats = Object.entries(layout.seats).sort((a, b) => a[1][0] - b[1][0]);
  return seats.map(([seat, [x]], i) => {
    const left = i === 0 ? -layout.w / 2 : (seats[i - 1]![1][0] + x) / 2;
    const right = i === seats.length - 1 ? layout.w / 2 : (seats[i + 1]![1][0] + x) / 2;
    return { seat, x: (left + right) / 2, width: right - left };
  });
}

/** the colliders of a kind: one the body's size, or one per seat (seat names in tag order) */
export function attractionColliders(toolName: string, seatsInTagOrder: readonly string[]): ComponentDesc[] {
  if (seatsInTagOrder.length <= 1) return [{ type: 'BoxCollider', props: { tag: 0 } }];
  const layout = ATTRACTION_LAYOUT[toolName]!;
  const strips = seatStrips(layout);
  return seatsInTagOrder.map((seat, tag) => {
    const s = strips.find((k) => k.seat === seat)!;
    return { type: 'BoxCollider', props: { tag, size: { width: s.width, height: layout.h }, offset: { x: s.x, y: 0 } } };
  });
}

/** "./a/b": the path of a named node among a description's children */
export function nodePath(children: readonly NodeDesc[], name: string, prefix = '.'): string {
  for (const c of children) {
    const here = prefix + '/' + c.name;
    if (c.name === name) return here;
    const deeper = c.children ? nodePath(c.children, name, here) : '';
    if (deeper) return deeper;
  }
  return '';
}

function partOrigin(p: PartLayout, rig: PartRig | undefined): [number, number] {
  const [ax, ay] = rig?.pivot ?? [0.5, 0.5];
  return [p.x + (ax - 0.5) * p.w, p.y + (ay - 0.5) * p.h];
}

/**
 * The root's size and children for a kind: body size, parts, seats, grouped as its rig says.
 * The caller adds the root's name, group and components.
 */
export function attractionChildren(toolName: string): { width: number; height: number; children: NodeDesc[] } {
  const layout = ATTRACTION_LAYOUT[toolName];
  if (!layout) throw new Error(`no attraction layout for "${toolName}"`);
  const rig = RIGS[toolName] ?? {};
  const items: Item[] = [];
  const nodes = new Map<string, Item>();
  const partIndex = new Map(layout.parts.map((p, i) => [p.name, i]));

  for (const p of layout.parts) {
    const pr = rig.parts?.[p.name];
    const at = partOrigin(p, pr);
    const [ax, ay] = pr?.pivot ?? [0.5, 0.5];
    const desc: NodeDesc = {
      name: pr?.as ?? p.name,
      width: p.w,
      height: p.h,
      ...(ax !== 0.5 || ay !== 0.5 ? { anchorX: ax, anchorY: ay } : {}),
      ...(p.hidden ? { active: false } : {}),
      components: [sprite(attractionPicture(toolName, p.name))],
      children: [],
    };
    const item: Item = { layer: p.front ? 2 : 0, order: partIndex.get(p.name)!, desc, at, container: pr?.in ?? '' };
    items.push(item);
    // a part is found as a container by its picture name (its node may be renamed)
    nodes.set(p.name, item);
  }
  for (const g of rig.groups ?? []) {
    // a group stands where its first member stands, in the layer of that member
    const members = items.filter((i) => i.container === g.name);
    const first = members.sort((a, b) => a.order - b.order)[0];
    const item: Item = {
      layer: first?.layer ?? 0,
      order: first?.order ?? layout.parts.length,
      desc: { name: g.name, x: g.x, y: g.y, children: [] },
      at: [g.x, g.y],
      container: g.in ?? '',
    };
    items.push(item);
    nodes.set(g.name, item);
  }
  for (const [seat, [x, y]] of Object.entries(layout.seats)) {
    items.push({ layer: 1, order: 0, desc: { name: seat, x, y }, at: [x, y], container: rig.seatsIn?.[seat] ?? '' });
  }

  const root: NodeDesc[] = [];
  const childrenOf = (container: string): NodeDesc[] => (container ? nodes.get(container)!.desc.children! : root);
  const sorted = [...items].sort((a, b) => a.layer - b.layer || a.order - b.order);
  for (const item of sorted) {
    const parent = item.container ? nodes.get(item.container) : undefined;
    if (item.container && !parent) throw new Error(`${toolName}: no container "${item.container}"`);
    const [px, py] = parent ? parent.at : [0, 0];
    item.desc.x = item.at[0] - px;
    item.desc.y = item.at[1] - py;
    childrenOf(item.container).push(item.desc);
  }
  for (const item of items) if (item.desc.children?.length === 0) delete item.desc.children;
  return { width: layout.w, height: layout.h, children: [...root, ...(rig.extra ?? [])] };
}
