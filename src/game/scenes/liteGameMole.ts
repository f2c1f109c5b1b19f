/**
 * The whack-a-mole scene "liteGameMole": the meadow, ten holes (made from the hole template),
 * the time bar on the left, the tools on the right, the score on top, the count-down, the
 * flying clock, the guide, the leave dialog, the settlement panel and the frame's tip and
 * loading overlay. The item templates wait in an inactive holder.
 */
import type { NodeDesc, PropValue } from '../../engine/scene/description';
import type { HandlerName } from '../../engine/scene/handler';
import { buildScene } from '../../engine/scene/description';
import type { Scene } from '../../engine/core/scene';
import { getEngine } from '../../engine/engine';
import { setupGameGroups } from '../scripts/groups';
import '../minigames/mole/liteGameMole';
import '../scripts/LanguageControl';
import { MOLE_SCENE } from '../minigames/mole/liteGameMole';
import { BAR_HEIGHT } from '../minigames/mole/timeMgr';
import { BOMB_SCALE, PARKED } from '../minigames/mole/bombFx';
import { miniGameFrameNodes, miniGameFrameProps } from './miniGameDesc';
import { GLOBAL_TOUCH_PREFAB } from '../prefabs/frontend';
import { backdrop, blocker, button, clickOf, customSprite, label, mainCamera, nodeRef, res, sprite, widget } from './uiDesc';

/**
 * Describes the mole scene as plain data and turns it into a Scene. Small functions each return
 * one subtree, moleSceneDesc joins them under "Canvas" and points the controller's props at them
 * by path, and buildMoleScene builds the result. Nodes are found by name and path, so renaming one
 * means changing its references too. Much starts inactive and waits for the running game to show
 * it. This constant is the templates' path, and must match the holder's name in templates().
 */
export const MOLE_TEMPLATES = 'Canvas/templates';
/** the park's counter brown, for text on the pale counters and panels */
const DARK_TEXT = { r: 90, g: 59, b: 46, a: 255 };
/**
 * Clicks go to the liteGameMole component on the node "Canvas", so that path and component type
 * must stay as moleSceneDesc sets them. HandlerName lets the compiler reject a misspelt handler;
 * data is the optional string sent along, such as "bomb".
 */
const mole = (handler: HandlerName<'liteGameMole'>, data?: string): PropValue => clickOf('Canvas', 'liteGameMole', handler, data);
const SPARK = { $res: 'ui/spark', kind: 'sprite' } as const;

/**
 * The extra props are spread last and so win over the centred default: the score title passes
 * horizontalAlign "right" and gets it. The English text goes in as a one-element list.
 */
function translated(text: string, english: string, size: number, extra: Record<string, PropValue> = {}) {
  return [label(text, size, { horizontalAlign: 'center', ...extra }), { type: 'LanguageControl', props: { isImage: false, isLanguageStr: true, languageStr: [english] } }];
}

/** a board item: a button whose click tells the scene its kind; it stands on its hole's rim */
function item(name: string, kind: string, width: number, height: number, picture: string | null, extra: Partial<NodeDesc> = {}): NodeDesc {
  // The components come after the extra props, so a caller can set scale or position but cannot
  // replace the button. With anchorY 0 the node's origin is its bottom edge, and a null picture
  // leaves out the sprite.
  return {
    name,
    width,
    height,
    anchorY: 0,
    ...extra,
    components: [...(picture ? [customSprite(picture)] : []), button([mole('onClickNode', kind)], { transition: 'none' })],
  };
}

/**
 * The order of the children is the drawing order: back, light, the masked middle, then the front
 * rim over whatever stands in the middle. The mask is anchored at its bottom, so it reaches from y
 * -18 up to 232 and cuts off what lies below. The light's sparks stay under their cap: 6 a second
 * living 1.2 seconds is about 7 of 12.
 */
function holeTemplate(): NodeDesc {
  return {
    name: 'hole',
    width: 230,
    height: 100,
    children: [
      { name: 'back', components: [sprite('mole/holeBack')] },
      {
        name: 'light',
        active: false,
        y: 46,
        children: [
          { name: 'sp', scale: 0.8, components: [sprite('mole/light')] },
          {
            name: 'particle',
            y: -30,
            components: [{ type: 'ParticleSystem', props: { spriteFrame: SPARK, playOnLoad: false, emissionRate: 6, totalParticles: 12, life: 1.2, speed: 50, angle: 90, angleVar: 30, startSize: 18, endSize: 6, posVar: { x: 70, y: 10 } } }],
          },
        ],
      },
      // items show only above the rim: a sunk item is hidden and cannot be tapped
      { name: 'mid', y: -18, width: 220, height: 250, anchorY: 0, components: [{ type: 'Mask', props: { type: 'rect' } }] },
      { name: 'front', y: -12, components: [sprite('mole/holeFront')] },
    ],
  };
}

/**
 * The holder is inactive, so nothing under it shows or runs, although the templates themselves are
 * active and a copy placed elsewhere is ready at once. The panda has no picture of its own; its
 * child "p" carries the Skeleton. The bomb's frames are named "1" to "3" and start hidden.
 */
function templates(): NodeDesc {
  const effectFrame = (n: number): NodeDesc => ({ name: String(n), active: false, components: [sprite('mole/boom' + n)] });
  return {
    name: 'templates',
    active: false,
    children: [
      holeTemplate(),
      { ...item('panda', 'panda', 110, 130, null), children: [{ name: 'p', components: [{ type: 'Skeleton' }] }] },
      { ...item('bomb', 'bomb', 110, 120, 'mole/bomb', { scale: BOMB_SCALE }), children: [{ name: 'effect', y: 60, children: [1, 2, 3].map(effectFrame) }] },
      item('clock', 'clock', 100, 104, 'mole/clock'),
      item('crown', 'crown', 110, 90, 'mole/crown'),
    ],
  };
}

/**
 * Stands at the right edge. The mask starts half a bar below the node and is anchored at its
 * bottom, so it is centred on the frame, and changing its height moves only the top edge. The blue
 * and red fills have the same size and place; blue is the one shown at first.
 */
function timeBar(): NodeDesc {
  return {
    name: 'time',
    x: 585,
    y: -50,
    // the bar, the tools and the home button keep to the screen's sides, so a tablet shows them
    components: [widget({ isAlignRight: true, right: 55 })],
    children: [
      { name: 'frame', components: [sprite('mole/timeFrame')] },
      {
        name: 'mask',
        y: -BAR_HEIGHT / 2,
        width: 36,
        height: BAR_HEIGHT,
        anchorY: 0,
        components: [{ type: 'Mask', props: { type: 'rect' } }],
        children: ['blue', 'red'].map((c) => ({
          name: c,
          anchorY: 0,
          width: 36,
          height: BAR_HEIGHT,
          active: c === 'blue',
          components: [customSprite(c === 'blue' ? 'mole/timeBlue' : 'mole/timeRed')],
        })),
      },
      { name: 'icon', y: 282, components: [sprite('mole/timeIcon')] },
    ],
  };
}

/**
 * The two tools differ in name, picture, handler and height. At y 90 and -90 with a height of 130
 * they leave a gap of 50 between them. The "ad" badge starts hidden on both.
 */
function tools(): NodeDesc {
  const tool = (name: string, picture: string, handler: HandlerName<'liteGameMole'>, y: number): NodeDesc => ({
    name,
    y,
    width: 130,
    height: 130,
    components: [sprite(picture), button([mole(handler)])],
    children: [{ name: 'ad', x: 40, y: 48, active: false, components: [sprite('mole/ad')] }],
  });
  return { name: 'tools', x: -560, y: -80, components: [widget({ isAlignLeft: true, left: 80 })], children: [tool('clock', 'mole/toolClock', 'onClockToolClock', 90), tool('crown', 'mole/toolCrown', 'onClockToolCrown', -90)] };
}

/**
 * The particle node is inactive and also has playOnLoad off, so activating the node alone does not
 * start the sparks.
 */
function score(): NodeDesc {
  return {
    name: 'score',
    y: 300,
    children: [
      { name: 'back', components: [sprite('mole/scoreBack')] },
      // dark text clear of the star: the counter's back is a pale cream
      { name: 'title', x: -28, color: DARK_TEXT, components: translated('积分', 'Score', 30, { horizontalAlign: 'right' }) },
      { name: 'lab', x: 60, components: [label('0', 44, { horizontalAlign: 'center', outline: { color: DARK_TEXT, width: 3 } })] },
      {
        name: 'particle',
        active: false,
        components: [{ type: 'ParticleSystem', props: { spriteFrame: SPARK, playOnLoad: false, emissionRate: 40, totalParticles: 30, life: 0.4, speed: 30, angleVar: 180, startSize: 22, endSize: 4 } }],
      },
    ],
  };
}

/**
 * Both the holder and its pictures start inactive, so a picture shows only when the two are
 * switched on. The node names are the counts themselves, "3" to "GO", apart from the picture
 * names.
 */
function countDown(): NodeDesc {
  const pictures: [string, string][] = [['3', 'count3'], ['2', 'count2'], ['1', 'count1'], ['GO', 'countGo']];
  return { name: 'start', active: false, children: pictures.map(([name, pic]) => ({ name, active: false, components: [sprite('mole/' + pic)] })) };
}

/**
 * The mask is inverted, so the shade is drawn everywhere except inside the shape, and the shade
 * also blocks touches. The target, the forbidden sign and the hand come after it and so lie over
 * it. The hand's anchor is near its top, so its position marks that point and not its middle.
 */
function guide(): NodeDesc {
  return {
    name: 'guide',
    active: false,
    width: 3000,
    height: 1600,
    children: [
      {
        name: 'mask2',
        width: 3000,
        height: 1600,
        // the drawing is the mask's shape only: a lit circle over the item
        components: [{ type: 'Mask', props: { type: 'graphics', inverted: true } }, { type: 'Graphics', enabled: false }],
        children: [{ name: 'shade', width: 3000, height: 1600, opacity: 140, components: [customSprite('ui/overlay'), { type: 'BlockInputEvents' }] }],
      },
      { name: 'clickTarget', active: false, width: 110, height: 110 },
      { name: 'forbidden', active: false, components: [sprite('mole/forbidden')] },
      { name: 'hand', active: false, anchorX: 0.42, anchorY: 0.93, components: [sprite('ui/hand')] },
    ],
  };
}

/**
 * The text is 480 wide on a panel of 560, which leaves 40 on each side; longer text wraps and
 * grows in height instead of being cut.
 */
function leaveDialog(): NodeDesc {
  return blocker('tips', 160, [
    { name: 'panel', width: 560, height: 320, components: [customSprite('ui/panelSmall', { type: 'sliced' })] },
    { name: 'text', y: 50, width: 480, components: translated('返回首页 将丢失游戏进度', 'Return will lose the game progress', 32, { overflow: 'resizeHeight', enableWrapText: true }) },
    { name: 'btnOk', x: -120, y: -80, components: [sprite('ui/btnOk'), button([mole('goHome')])] },
    { name: 'btnCancel', x: 120, y: -80, components: [sprite('ui/btnCancel'), button([mole('onCancelHome')])] },
  ], false);
}

/**
 * Starts out as a win: the success title and state are active and the fail ones hidden, so showing
 * a loss means switching both pairs. DROP shifts the panel and what lies on it together: the
 * titles land at 200 - 56 = 144, just under the panel's top edge at 154. The coin counter does not
 * take part and stays at y 300.
 */
function settlement(): NodeDesc {
  // the board sits this much below the middle: the title's panda and stars stay clear of the score counter at the top
  const DROP = 56;
  // These buttons start hidden and carry no click event here, unlike those made with mole().
  // "double" and "next" share x 0, so they would overlap if both were shown.
  const btn = (name: string, picture: string, x: number): NodeDesc => ({ name, x, active: false, components: [sprite(picture), { type: 'Button', props: { transition: 'scale' } }] });
  return blocker('settlement', 170, [
    { name: 'panel', y: -20 - DROP, width: 660, height: 460, components: [customSprite('ui/panel', { type: 'sliced' })] },
    { name: 'success', y: 200 - DROP, components: [sprite('mole/titleWin')] },
    { name: 'fail', y: 200 - DROP, active: false, components: [sprite('mole/titleLose')] },
    {
      name: 'state',
      y: 60 - DROP,
      children: [
        { name: 'success', components: [sprite('mole/stateWin')] },
        { name: 'fail', active: false, components: [sprite('mole/stateLose')] },
      ],
    },
    {
      name: 'reward',
      y: -40 - DROP,
      children: [
        { name: 'icon', x: -60, components: [sprite('mole/coinBig')] },
        { name: 'num', x: 40, components: [label('0', 56, { horizontalAlign: 'left', outline: { color: DARK_TEXT, width: 3 } })] },
      ],
    },
    {
      name: 'buttons',
      y: -160 - DROP,
      children: [btn('revive', 'mole/btnRevive', -135), btn('retry', 'mole/btnRetry', 135), btn('double', 'mole/btnDouble', 0), btn('next', 'mole/btnNext', 0)],
    },
    { name: 'close', x: 300, y: 190 - DROP, components: [sprite('ui/btnClose'), { type: 'Button', props: { transition: 'scale' } }] },
    { name: 'coinsPanel', x: 450, y: 300, components: [sprite('ui/coinBar')], children: [{ name: 'lab', x: 30, color: DARK_TEXT, components: [label('0', 32)] }] },
    // over the buttons while the coins fly: nothing is paid twice
    { name: 'coinAniMask', width: 3000, height: 1600, active: false, components: [{ type: 'BlockInputEvents' }] },
    { name: 'coin', active: false, components: [sprite('ui/coin')] },
  ], false);
}

/**
 * Later children draw over earlier ones, so the order matters: the end-of-time mask covers the
 * board and hammers but lies under the guide, the settlement and the leave dialog, and the shared
 * frame nodes come after the game's own. "holes" starts empty and is handed to the controller as
 * holesRoot. The nodeRef paths must follow any move of a node, as with the hammer, which lives
 * outside the templates.
 */
export function moleSceneDesc(): NodeDesc {
  return {
    name: 'Canvas',
    components: [
      { type: 'Canvas', props: { designResolution: { width: 1280, height: 720 }, fitHeight: true } },
      {
        type: 'liteGameMole',
        props: {
          ...miniGameFrameProps(),
          pfHole: nodeRef(MOLE_TEMPLATES + '/hole'),
          holesRoot: nodeRef('Canvas/holes'),
          pfHammer: nodeRef('Canvas/hammers/hammer'),
          pfPanda: nodeRef(MOLE_TEMPLATES + '/panda'),
          pfBomb: nodeRef(MOLE_TEMPLATES + '/bomb'),
          pfClock: nodeRef(MOLE_TEMPLATES + '/clock'),
          pfCrown: nodeRef(MOLE_TEMPLATES + '/crown'),
          audioClips: [res('audio/moleBonk', 'audio'), res('audio/moleBoom', 'audio')],
        },
      },
    ],
    children: [
      mainCamera(),
      backdrop('scenery/mole'),
      templates(),
      { name: 'holes', y: -30 },
      timeBar(),
      tools(),
      score(),
      { name: 'btnHome', x: -560, y: 300, width: 112, height: 112, components: [sprite('ui/btnBack'), button([mole('onClickHome')]), widget({ isAlignLeft: true, left: 24 })] },
      { name: 'hammers', children: [{ name: 'hammer', active: false, anchorX: 0.92, anchorY: 0.5, components: [sprite('mole/hammer')] }] },
      countDown(),
      { name: 'addTime', active: false, width: 3000, height: 1600, components: [{ type: 'BlockInputEvents' }], children: [{ name: 'clock', x: PARKED.x, y: PARKED.y, components: [sprite('mole/clock')] }] },
      // the last moments once the time is up: no more hits
      { name: 'mask', active: false, width: 3000, height: 1600, opacity: 60, components: [customSprite('ui/overlay'), { type: 'BlockInputEvents' }] },
      guide(),
      settlement(),
      leaveDialog(),
      ...miniGameFrameNodes(),
      { name: 'globalTouch', prefab: GLOBAL_TOUCH_PREFAB },
    ],
  };
}

export function buildMoleScene(): Scene {
  setupGameGroups(getEngine());
  // "Canvas" is the scene's only root node, which is why the paths in this description start with
  // it.
  return buildScene(MOLE_SCENE, [moleSceneDesc()]);
}
