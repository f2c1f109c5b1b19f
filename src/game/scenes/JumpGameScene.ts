/**
 * The jumping game's scene "JumpGameScene": the scrolling sky, hills and bamboo behind, the
 * column of platform and coin rows with the panda (drawn at half size so the whole column fits
 * a landscape screen), the hop buttons on both sides, the level bar, the coin counter and row
 * count, the fail and end panels, the corner buttons, the reminder dialog, and the frame's tip
 * and loading overlay on top.
 */
import type { ComponentDesc, NodeDesc, PropValue } from '../../engine/scene/description';
import type { HandlerName } from '../../engine/scene/handler';
import { buildScene } from '../../engine/scene/description';
import type { Scene } from '../../engine/core/scene';
import { getEngine } from '../../engine/engine';
import { setupGameGroups } from '../scripts/groups';
import { REMIND_PREFAB } from '../prefabs/frontend';
import '../minigames/jump/JumpGameScene';
import { PREFAB_PATHS } from '../minigames/jump/jumpPrefabs';
import { JUMP_SCENE, ROWS, slotXs } from '../minigames/jump/jumpRules';
import { miniGameFrameNodes, miniGameFrameProps } from './miniGameDesc';
import { blocker, button, clickOf, compRef, customSprite, label, mainCamera, nodeRef, res, sprite, widget } from './uiDesc';
import { clipProps } from '../../engine/anim/clipProps';

/**
 * Builds the jumping game as a tree of plain node descriptions and turns it into a scene in one
 * call at the end. Small helpers each describe one part, jumpGameSceneDesc puts those parts under
 * Canvas, and buildJumpGameScene hands the result to buildScene. The controller component reaches
 * its nodes through path strings such as 'Canvas/column/player', so node names and nesting are a
 * contract between the helpers and the props. Clicks travel the other way, from a button to a
 * handler named on the controller.
 */
export { JUMP_SCENE };
/** the sound list: 0 coin, 1 hop, 3 click, 5 fall (2 and 4 are not played) */
const SOUNDS = ['coin', 'hop', null, 'click', null, 'fall'];
/** the column of rows is drawn at this scale */
export const COLUMN_SCALE = 0.5;
const SKY = { r: 159, g: 216, b: 255, a: 255 };
const BROWN = { r: 120, g: 72, b: 40, a: 255 };
/**
 * Pieces stand 1024 apart starting at y -100, so with seven the last one is centred at -100 + 1024
 * * 6 = 6044.
 */
const BAMBOO_PIECES = 7;

/**
 * Every button here goes through this binding, which aims at the JumpGameScene component on
 * Canvas. The handler name is typed, so a misspelt one is meant to fail at compile time. The
 * optional data string lets two buttons share one handler.
 */
const jump = (handler: HandlerName<'JumpGameScene'>, data?: string): PropValue => clickOf('Canvas', 'JumpGameScene', handler, data);

/**
 * The picture and the click come first and extra components, in practice widgets, follow them. No
 * width or height is given here, so a button that needs a fixed touch size is written out by hand,
 * as btnRecord is.
 */
function btn(name: string, picture: string, x: number, y: number, handler: HandlerName<'JumpGameScene'>, data?: string, children: NodeDesc[] = [], extra: ComponentDesc[] = []): NodeDesc {
  return { name, x, y, components: [sprite(picture), button([jump(handler, data)]), ...extra], children };
}

/** the rows, the last child lowest; three-slot and four-slot rows alternate, the bottom one has three */
function rows(layer: string): NodeDesc {
  // Positions and slot counts are reckoned from the bottom, while the index runs from the top. For
  // i = count - 1 the distance is 0, giving y = standY and three slots; for i = count - 2 it is 1,
  // giving standY + gap and four slots. Changing ROWS.count therefore adds rows at the top and
  // leaves the lowest one where the panda stands. Platforms and coins both use this function, so
  // 'row' and 'slot' names match between the two layers.
  return {
    name: layer,
    children: Array.from({ length: ROWS.count }, (_, i) => ({
      name: 'row' + i,
      y: ROWS.standY + ROWS.gap * (ROWS.count - 1 - i),
      children: slotXs((ROWS.count - 1 - i) % 2 === 0 ? 3 : 4).map((x, k) => ({ name: 'slot' + k, x })),
    })),
  };
}

/**
 * The scenery is split into two parents, bgImage and bgBuild, because the controller gets a
 * reference to each. The ground_4 strip is anchored at its top edge, so it covers y -400 down to
 * -600, below the -360 bottom edge of a 720-high view centred on the origin.
 */
function background(): NodeDesc {
  // The sign of side picks both the column and the name: -1 gives bambooL0 onwards at x -560, 1
  // gives bambooR0 onwards at x 560.
  const bamboo = (side: number): NodeDesc[] =>
    Array.from({ length: BAMBOO_PIECES }, (_, k) => ({ name: `bamboo${side > 0 ? 'R' : 'L'}${k}`, x: side * 560, y: -100 + 1024 * k, scale: 2, components: [sprite('scenery/jump/bamboo')] }));
  return {
    name: 'bg',
    children: [
      {
        name: 'bgImage',
        children: [
          { name: 'sky', y: 360, scale: 2, components: [sprite('scenery/jump/sky')] },
          { name: 'ground_4', x: 0, y: -400, anchorY: 1, width: 1400, height: 200, components: [customSprite('scenery/jump/ground_4')] },
          { name: 'ground_3', y: -300, scale: 2, components: [sprite('scenery/jump/ground_3')] },
          { name: 'ground_2', y: -330, scale: 2, components: [sprite('scenery/jump/ground_2')] },
          { name: 'ground_1', y: -360, scale: 2, components: [sprite('scenery/jump/ground_1')] },
        ],
      },
      { name: 'bgBuild', children: [...bamboo(-1), ...bamboo(1)] },
    ],
  };
}

/**
 * Everything inside is measured before COLUMN_SCALE is applied, so rows a distance ROWS.gap apart
 * appear half that far apart on screen. The player shares this parent and starts at ROWS.standY,
 * the height of the lowest row, so its position and the rows' can be compared without converting.
 * Moving it out of the column would break both that and its path in the controller's props.
 */
function column(): NodeDesc {
  return {
    name: 'column',
    scale: COLUMN_SCALE,
    children: [
      rows('platformLayer'),
      rows('coinLayer'),
      {
        name: 'player',
        y: ROWS.standY,
        components: [{ type: 'Skeleton' }],
        children: [{ name: 'shadow', y: -6, active: false, components: [sprite('jump/shadow')] }],
      },
    ],
  };
}

/**
 * Returns a list and not a wrapper node, because the controller looks for these nodes directly
 * under Canvas, for example 'Canvas/coinBar/coinLabel'. On the level bar, bar_icon begins at y
 * -210, which is half of the 420 height and so the lower end.
 */
function hud(): NodeDesc[] {
  // The pulse begins and ends at scale 1, with its peak of 1.4 at 0.15 s, so playing it again and
  // again leaves the node at its normal size.
  const addCoin = { name: 'addCoin', duration: 0.3, curves: { scale: [{ time: 0, value: 1 }, { time: 0.15, value: 1.4 }, { time: 0.3, value: 1 }] } };
  return [
    {
      name: 'levelProgress',
      x: -580,
      y: -20,
      height: 420,
      width: 40,
      components: [customSprite('jump/progressBar'), widget({ isAlignLeft: true, left: 60 })],
      children: [
        { name: 'gift_icon', components: [sprite('jump/giftIcon')] },
        { name: 'bar_icon', y: -210, components: [sprite('jump/barIcon')] },
      ],
    },
    {
      name: 'coinBar',
      x: 480,
      y: 300,
      components: [sprite('ui/coinBar'), widget({ isAlignRight: true, isAlignTop: true, right: 30, top: 24 })],
      children: [
        { name: 'coin', x: -84, width: 60, height: 60, components: [{ type: 'Animation', props: { clips: clipProps([addCoin]) } }] },
        { name: 'coinLabel', x: 20, color: BROWN, components: [label('0', 34)] },
      ],
    },
    { name: 'layer', y: 300, components: [sprite('ui/tips')], children: [{ name: 'layerLabel', components: [label('0', 40)] }] },
    {
      name: 'btnPlayer',
      // as wide as the screen: the hop buttons keep their distance from its sides, so a 4:3 screen shows them whole
      components: [widget({ isAlignLeft: true, isAlignRight: true, isAlignTop: true, isAlignBottom: true })],
      children: [
        btn('btnLeft', 'jump/btnJumpLeft', -420, -230, 'touchStart', undefined, [], [widget({ isAlignLeft: true, left: 130 })]),
        btn('btnRight', 'jump/btnJumpRight', 420, -230, 'touchStart', undefined, [], [widget({ isAlignRight: true, right: 130 })]),
      ],
    },
  ];
}

/**
 * Both buttons call failWatchAdBtn and differ only in the data: '1' from the revive button, '0'
 * from the give-up button. Swapping the strings would swap what the buttons mean.
 */
function failPanel(): NodeDesc {
  return blocker('ADPopup', 160, [
    {
      name: 'board',
      width: 640,
      height: 440,
      components: [customSprite('ui/panel', { type: 'sliced' })],
      children: [{ name: 'title', y: 180, color: BROWN, components: [label('掉下去啦!', 40)] }],
    },
    { name: 'player1', x: -180, y: -130, components: [{ type: 'Skeleton' }] },
    { name: 'player2', x: 180, y: -130, components: [{ type: 'Skeleton' }] },
    btn('btnExtralife', 'ui/btnVideo', -130, -150, 'failWatchAdBtn', '1', [{ name: 'label', y: 72, color: BROWN, components: [label('复活', 30)] }]),
    btn('btnEnd', 'ui/btnCancel', 130, -150, 'failWatchAdBtn', '0', [{ name: 'label', y: 72, color: BROWN, components: [label('放弃', 30)] }]),
  ], false);
}

/**
 * videoBtn, nextBtn and rePlayBtn share the spot (150, -150), and of these nextBtn starts
 * inactive, so moving one means moving the other two. The captions sit at 67 above a pill at -150,
 * that is at -83, which leaves a size 28 text clear of the size 40 coin count centred at -30.
 */
function endPanel(): NodeDesc {
  return blocker('endPopup', 160, [
    {
      name: 'board',
      width: 720,
      height: 500,
      components: [customSprite('ui/panel', { type: 'sliced' })],
      children: [{ name: 'title', y: 200, color: BROWN, components: [label('跳一跳', 40)] }],
    },
    { name: 'player', x: -200, y: -120, components: [{ type: 'Skeleton' }] },
    { name: 'score', x: 110, y: 110, color: BROWN, components: [label('层数', 30)], children: [{ name: 'Label', x: 120, color: BROWN, components: [label('0', 40)] }] },
    { name: 'highScoreTitle', x: 110, y: 40, color: BROWN, components: [label('最高', 30)] },
    { name: 'highScore', x: 230, y: 40, color: BROWN, components: [label('0', 40)] },
    { name: 'coinIcon', x: 110, y: -30, components: [sprite('ui/coin')] },
    { name: 'coinNum', x: 230, y: -30, color: BROWN, components: [label('0', 40)] },
    // the pills' captions fit between the pill's top and the coin count above it
    btn('videoBtn', 'ui/btnVideo', 150, -150, 'addCoinBtn', undefined, [{ name: 'label', x: 0, y: 67, color: BROWN, components: [label('+50', 28)] }]),
    { ...btn('nextBtn', 'ui/btnOk', 150, -150, 'nextLevelBtn', undefined, [{ name: 'label', y: 67, color: BROWN, components: [label('下一关', 28)] }]), active: false },
    btn('rePlayBtn', 'jump/btnReplay', 150, -150, 'rePlayBtn'),
    // home from the end panel opens the park's egg shop
    btn('homeBtn', 'ui/btnBack', -20, -150, 'backBtn', 'egg'),
  ], false);
}

/**
 * The canvas fits the height, so the view stays 720 units high and its width follows the screen: a
 * 4:3 screen shows 960 units, or 480 to each side. The back button's x of -560 would then lie
 * outside, which is why edge nodes carry widgets. The null entries in SOUNDS stay null in the
 * audio list, because dropping them would shift the numbers of the sounds after them.
 */
export function jumpGameSceneDesc(): NodeDesc {
  return {
    name: 'Canvas',
    components: [
      { type: 'Canvas', props: { designResolution: { width: 1280, height: 720 }, fitHeight: true } },
      {
        type: 'JumpGameScene',
        props: {
          ...miniGameFrameProps(),
          bgImage: nodeRef('Canvas/bg/bgImage'),
          bgBuild: nodeRef('Canvas/bg/bgBuild'),
          player: nodeRef('Canvas/column/player'),
          platformLayer: nodeRef('Canvas/column/platformLayer'),
          coinLayer: nodeRef('Canvas/column/coinLayer'),
          levelProgressNode: nodeRef('Canvas/levelProgress'),
          popupNode: nodeRef('Canvas/popup'),
          btnPlayer: nodeRef('Canvas/btnPlayer'),
          recordNode: nodeRef('Canvas/btnRecord'),
          generalRemind: nodeRef('Canvas/generalRemind'),
          coinLabel: compRef('Canvas/coinBar/coinLabel', 'Label'),
          layerLabel: compRef('Canvas/layer/layerLabel', 'Label'),
          platformPrefab: PREFAB_PATHS.platforms.map((p) => res(p, 'prefab')),
          giftPrefab: res(PREFAB_PATHS.gift, 'prefab'),
          giftParticle: res(PREFAB_PATHS.giftParticle, 'prefab'),
          coinPrefab: res(PREFAB_PATHS.coin, 'prefab'),
          audio: SOUNDS.map((s) => (s ? res('audio/' + s, 'audio') : null)),
        },
      },
    ],
    children: [
      mainCamera(SKY),
      background(),
      column(),
      ...hud(),
      { name: 'popup', children: [failPanel(), endPanel()] },
      btn('backHome', 'ui/btnBack', -560, 280, 'backBtn', undefined, [], [widget({ isAlignLeft: true, isAlignTop: true, left: 30, top: 24 })]),
      {
        name: 'btnRecord',
        x: -560,
        y: 150,
        width: 112,
        height: 112,
        components: [button([jump('BtnRecord')]), widget({ isAlignLeft: true, left: 30 })],
        children: [
          { name: 'on', active: false, components: [sprite('jump/recordOn')] },
          { name: 'off', components: [sprite('jump/recordOff')] },
        ],
      },
      { ...btn('btnShareVideo', 'ui/btnShare', -560, 20, 'BtnShareVideo'), active: false },
      blocker('splash', 160, [btn('btnClose', 'ui/btnClose', 300, 200, 'Closesplash')], false),
      { name: 'generalRemind', prefab: REMIND_PREFAB },
      ...miniGameFrameNodes(),
    ],
  };
}

/**
 * The groups are set up on the engine before the nodes are built, so keep the two calls in this
 * order.
 */
export function buildJumpGameScene(): Scene {
  setupGameGroups(getEngine());
  return buildScene(JUMP_SCENE, [jumpGameSceneDesc()]);
}
