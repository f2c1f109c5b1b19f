/**
 * The prefabs of the rides no gift opens, "prefabs/octo", "prefabs/pirateShip" and
 * "prefabs/slingShot": their pictures (tools/art, folder "attractions/<name>/"), seats,
 * colliders, clips and controllers. The park never loads them; a scene that wants one
 * instantiates it on the attractions' lane.
 */
import { registerPrefab, type ComponentDesc, type NodeDesc, type PropValue } from '../../engine/scene/description';
import { GameManager } from '../scripts/GameManager';
import { attractionPicture } from './attractionTree';
import { octoClips, pirateShipClip } from './rideClips';
import './OctoCtrl';
import './PirateShipCtrl';
import './SlingShotCtrl';
import './SlingShotBowl';

/**
 * The custom size mode goes with the width and height given on each node, so those numbers must
 * follow the art.
 */
const picture = (ride: string, part: string): ComponentDesc => ({ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $res: attractionPicture(ride, part), kind: 'sprite' } } });
const audio = (name: string): PropValue => ({ $res: 'audio/' + name, kind: 'audio' });
/**
 * The cast switches off the compiler's check of the clips, so their shape rests on the functions
 * that build them.
 */
const clips = (list: unknown[]): ComponentDesc => ({ type: 'Animation', props: { clips: list as PropValue } });
/**
 * The offset is horizontal only, so a box is always centred on the node's height.
 */
const box = (tag: number, width: number, height: number, x = 0): ComponentDesc => ({ type: 'BoxCollider', props: { tag, size: { width, height }, offset: { x, y: 0 } } });
/**
 * `name` and `pic` are separate so that several nodes can share a picture. `extra` is spread last:
 * components given there replace the picture instead of joining it.
 */
const part = (ride: string, name: string, pic: string, x: number, y: number, w: number, h: number, extra: Partial<NodeDesc> = {}): NodeDesc => ({ name, x, y, width: w, height: h, components: [picture(ride, pic)], ...extra });

/**
 * Two boxes 210 wide at -105 and 105 meet at the middle and fill the 420 of the body, tag 0 for
 * the left seat and 1 for the right.
 */
export function octoDesc(): NodeDesc {
  // Each holder follows its seat picture, so the rider is drawn over the seat, and the base and
  // flower come after the arms. Holders are children of "octoArms" so that riders move with it.
  return {
    name: 'octo',
    group: 'tool',
    width: 420,
    height: 400,
    components: [picture('octo', 'body'), box(0, 210, 400, -105), box(1, 210, 400, 105), clips(octoClips()), { type: 'OctoCtrl', props: { audioClip: audio('octoRide') } }],
    children: [
      { name: 'octoBase-back' },
      {
        name: 'octoArms',
        children: [
          part('octo', 'octoSeatLeft', 'octoSeatLeft', -120, -62, 130, 110),
          { name: 'holderLeft', x: -120, y: -62 },
          part('octo', 'octoSeatRight', 'octoSeatRight', 120, -62, 130, 110),
          { name: 'holderRight', x: 120, y: -62 },
        ],
      },
      part('octo', 'octoBase', 'octoBase', 0, -152, 380, 70),
      part('octo', 'flower', 'flower', 90, 156, 64, 64),
      { name: 'block' },
    ],
  };
}

/**
 * The ship is anchored at its top edge, at y 144 where the rudder is centred, so it turns about
 * that point. The holder at -206 inside it lies at 144 - 206 = -62 in the root, and the rim after
 * it covers the rider.
 */
export function pirateShipDesc(): NodeDesc {
  const shine = (i: number, x: number, y: number) => part('pirateShip', 'shine' + i, 'shine', x, y, 40, 40);
  // The inner ship node has the root's own name; the holder path starts at that child, so renaming
  // it means changing the path too.
  return {
    name: 'pirateShip',
    group: 'tool',
    width: 420,
    height: 400,
    components: [
      picture('pirateShip', 'body'),
      box(0, 340, 300),
      clips([pirateShipClip()]),
      { type: 'PirateShipCtrl', props: { holder: { $node: 'pirateShip/holder' } } },
    ],
    children: [
      { name: 'pirateShipHolder-back' },
      {
        name: 'pirateShip',
        x: 0,
        y: 144,
        width: 340,
        height: 296,
        anchorY: 1,
        components: [picture('pirateShip', 'ship')],
        children: [{ name: 'pirateShip-back' }, { name: 'holder', x: 0, y: -206 }, part('pirateShip', 'pirateShip-front', 'rim', 0, -212, 300, 40)],
      },
      part('pirateShip', 'pirateShipHolder-rudder', 'rudder', 0, 144, 70, 70),
      part('pirateShip', 'pirateShipHolder-front', 'legs', 0, -26, 420, 340),
      shine(1, -130, 110),
      shine(2, 130, 110),
      shine(3, -150, -50),
      shine(4, 150, -50),
      { name: 'block' },
    ],
  };
}

/** the fork tips the bands hang from and the bowl's rest, in the slingshot's space */
export const FORK_TIPS = [
  { x: -80, y: 100 },
  { x: 80, y: 100 },
] as const;
/**
 * Shared by the bowl node and the ends of both bands, so moving it keeps them joined at rest.
 */
export const BOWL_REST = { x: 0, y: -90 } as const;
/**
 * Half the distance between the bands' ends on the bowl: 90 in all, within the bowl's width of
 * 110.
 */
const BOWL_HALF = 45;

export function slingShotDesc(): NodeDesc {
  // Index 0 is the left band, "line1", and 1 the right, "line2"; `SlingShotBowl` gets them by
  // these names.
  const band = (i: 0 | 1): NodeDesc => {
    const tip = FORK_TIPS[i];
    const end = { x: BOWL_REST.x + (i === 0 ? -BOWL_HALF : BOWL_HALF), y: BOWL_REST.y };
    // Hung by its top edge from the fork tip, the band is as long as the way to the bowl: from
    // (-80, 100) to (-45, -90) is 35 across and 190 down, about 193.2.
    return {
      name: 'line' + (i + 1),
      x: tip.x,
      y: tip.y,
      width: 14,
      height: Math.hypot(end.x - tip.x, end.y - tip.y),
      anchorY: 1,
      angle: GameManager.GetAngle(tip, end),
      components: [picture('slingShot', 'band')],
    };
  };
  // Bands come before the bowl, so the bowl is drawn over their ends. Its "left" and "right" nodes
  // stand exactly where the bands end.
  return {
    name: 'slingShot',
    group: 'tool',
    width: 300,
    height: 420,
    components: [
      picture('slingShot', 'body'),
      box(0, 300, 420),
      { type: 'SlingShotCtrl', props: { holder: { $node: 'bowl/holder' }, audioClips: [audio('slingStretch'), audio('slingRelease')] } },
    ],
    children: [
      band(0),
      band(1),
      {
        name: 'bowl',
        x: BOWL_REST.x,
        y: BOWL_REST.y,
        width: 110,
        height: 60,
        components: [
          picture('slingShot', 'bowl'),
          { type: 'SlingShotBowl', props: { line1: { $node: 'line1' }, line2: { $node: 'line2' }, leftNode: { $node: 'bowl/left' }, rightNode: { $node: 'bowl/right' } } },
        ],
        children: [{ name: 'left', x: -BOWL_HALF }, { name: 'right', x: BOWL_HALF }, { name: 'holder', x: 0, y: 10 }],
      },
    ],
  };
}

export function registerExtraRides(): void {
  registerPrefab('prefabs/octo', octoDesc());
  registerPrefab('prefabs/pirateShip', pirateShipDesc());
  registerPrefab('prefabs/slingShot', slingShotDesc());
}
// Runs on import, so `GameManager` must already be loaded by then: the slingshot's description
// calls `GetAngle` at once.
registerExtraRides();
