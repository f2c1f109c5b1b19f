/**
 * The runner scene "ParkourScene": backgrounds in three depths (and the clouds of the bonus
 * stage), the track's layers, the panda, the cloud level, the top bar with the rocket button,
 * the start, pause, success and fail panels, the guide, the reminder dialog and the frame's tip
 * and loading overlay. The world is drawn by the main camera, the interface by the UI camera.
 */
import type { NodeDesc, PropValue } from '../../engine/scene/description';
import type { HandlerName } from '../../engine/scene/handler';
import { buildScene } from '../../engine/scene/description';
import type { Scene } from '../../engine/core/scene';
import { getEngine } from '../../engine/engine';
import '../../engine/anim/animation';
import { setupGameGroups, RUNNER_ITEM_GROUP, RUNNER_OBSTACLE_GROUP, RUNNER_PLAYER_GROUP, RUNNER_ROCKET_GROUP } from '../scripts/groups';
import { REMIND_PREFAB } from '../prefabs/frontend';
import '../minigames/runner/ParkourScene';
import '../minigames/runner/parkourPlayer';
import '../minigames/runner/parkourMapLayer';
import '../minigames/runner/parkourCoinLayer';
import '../minigames/runner/parkourObstacleLayer';
import '../minigames/runner/parkourPropLayer';
import { PARKOUR_SCENE } from '../minigames/runner/ParkourScene';
import { RUNNER_SOUNDS } from '../minigames/runner/runnerRegistry';
import { RUNNER_PREFABS, registerRunnerPrefabs } from '../minigames/runner/runnerPrefabs';
import { PIECE_PREFAB, pieceDesc } from '../minigames/runner/pieces';
import { BG_TILE, BG_TILES, BONUS_LIFT, PANDA_X, Tags, floorY } from '../minigames/runner/runnerLayout';
import { miniGameFrameNodes, miniGameFrameProps } from './miniGameDesc';
import { blocker, button, clickOf, compRef, customSprite, inGroup, label, mainCamera, nodeRef, res, sprite, widget } from './uiDesc';

/**
 * Describes the runner as two sets of nodes under one Canvas, the world and the interface, and
 * builds them into a scene with two cameras. Groups decide which camera draws a node: interface
 * nodes are put in this group when the tree is assembled, and world nodes are left out of it. The
 * ParkourScene component receives its nodes, labels, pictures and sounds as props, mostly by path,
 * and the buttons call back into it by handler name. Groups and runner prefabs are set up first,
 * then the tree is built.
 */
export const UI_GROUP = 'UI';
/** the groups the main camera draws: everything but the interface */
export const WORLD_GROUPS = ['default', RUNNER_PLAYER_GROUP, RUNNER_ITEM_GROUP, RUNNER_OBSTACLE_GROUP, RUNNER_ROCKET_GROUP];
/** the panda's colliders: the feet under it, the body above them */
export const FEET_BOX = { width: 60, height: 20, y: -10 } as const;
/**
 * With their offsets the feet cover y -20 to 0 and the body 10 to 110, measured from the player's
 * origin, so the two boxes leave a gap of 10 and do not overlap. The body is also 10 wider on each
 * side. Enlarging either box past that gap would let one thing touch both at the same height.
 */
export const BODY_BOX = { width: 80, height: 100, y: 60 } as const;
const BROWN = { r: 90, g: 59, b: 46 };

/**
 * Binds a click to the ParkourScene component on Canvas. The optional data is a string, so
 * handlers shared by several buttons receive '0' or '1' as text.
 */
const run = (handler: HandlerName<'ParkourScene'>, data?: string): PropValue => clickOf('Canvas', 'ParkourScene', handler, data);

/** a row of four background tiles 1024 px wide */
function bgLayer(name: string, picture: string, y = 0, active = true): NodeDesc {
  // The tiles are centred on -1536, -512, 512 and 1536, so the row spans -2048 to 2048 evenly
  // around the middle. The factor 1.5 fits a count of four; with another BG_TILES the row would no
  // longer be centred.
  return {
    name,
    y,
    active,
    children: Array.from({ length: BG_TILES }, (_, i) => ({
      name: 'bg' + i,
      x: -BG_TILE * 1.5 + BG_TILE * i,
      width: BG_TILE,
      height: 720,
      components: [customSprite(picture)],
    })),
  };
}

/**
 * The caption sits at y -78: half of a 116 high button is 58 and half of the size 26 text is 13,
 * which leaves about 7 between them. Without a caption the children list is empty, not missing.
 */
function panelButton(name: string, x: number, y: number, picture: string, handler: HandlerName<'ParkourScene'>, data?: string, caption?: string): NodeDesc {
  return {
    name,
    x,
    y,
    components: [sprite(picture), button([run(handler, data)])],
    // below the button, clear of its edge (the buttons are up to 116 high)
    children: caption ? [{ name: 'caption', y: -78, color: BROWN, components: [label(caption, 26)] }] : [],
  };
}

/**
 * The caption stands left and the value right of the centre, starting at '0'. valueName sets the
 * name of the value's node, which is 'dis' in the pause panel and 'Label' in the success panel, so
 * it has to match what looks the value up.
 */
function line(name: string, y: number, caption: string, valueName = 'Label'): NodeDesc {
  return {
    name,
    y,
    children: [
      { name: 'caption', x: -90, color: BROWN, components: [label(caption, 32)] },
      { name: valueName, x: 90, color: BROWN, components: [label('0', 36)] },
    ],
  };
}

/**
 * The board comes first so that the title and the given children lie over it. They are all
 * siblings, so a child's path is the panel's name followed directly by its own, and its position
 * is relative to the panel's centre.
 */
function panel(name: string, title: string, children: NodeDesc[]): NodeDesc {
  return blocker(name, 140, [
    { name: 'board', width: 620, height: 460, components: [customSprite('ui/panel', { type: 'sliced' })] },
    { name: 'title', y: 180, color: BROWN, components: [label(title, 46)] },
    ...children,
  ], false);
}

/**
 * The widget stretches this node to the screen's width, which gives the pause and rocket buttons
 * real edges to align to. On a 4:3 screen the half-width is 480, so the rocket's x of 540 would be
 * out of view without its widget. The rocket's 'add' tag and 'num' badge share the spot (42, 42);
 * 'num' is the one visible at the start. The map marker begins at x -255, left of the map's
 * centre.
 */
function topBar(): NodeDesc {
  return {
    name: 'UINode',
    // as wide as the screen, for the side buttons to align to
    components: [widget({ isAlignLeft: true, isAlignRight: true, left: 0, right: 0 })],
    children: [
      // the pause and rocket buttons keep to the screen's sides, so a tablet shows them (and the guide's rocket step)
      { name: 'btnPause', x: -570, y: 295, components: [sprite('parkour/btnPause'), button([run('btn_pausePanel_open')]), widget({ isAlignLeft: true, left: 14 })] },
      {
        name: 'levelBar',
        x: -420,
        y: 300,
        components: [sprite('parkour/levelBar')],
        children: [{ name: 'level', x: 20, color: BROWN, components: [label('1', 34)] }],
      },
      {
        name: 'smallMap',
        x: -60,
        y: 300,
        components: [sprite('parkour/smallMap')],
        children: [
          { name: 'pos', x: -255, components: [sprite('parkour/smallMapPanda')] },
          { name: 'dis', y: -40, color: BROWN, components: [label('0M', 26)] },
        ],
      },
      {
        name: 'coinBar',
        x: 420,
        y: 300,
        components: [sprite('ui/coinBar')],
        children: [{ name: 'num', x: 30, color: BROWN, components: [label('0', 36)] }],
      },
      {
        name: 'rocketUI',
        x: 540,
        y: -240,
        components: [sprite('parkour/btnRocket'), button([run('btn_addRocketProp', '0')]), widget({ isAlignRight: true, right: 44 })],
        children: [
          { name: 'add', x: 42, y: 42, active: false, components: [sprite('ui/videoTag')] },
          { name: 'num', x: 42, y: 42, components: [sprite('parkour/badge')], children: [{ name: 'label', components: [label('1', 26)] }] },
        ],
      },
    ],
  };
}

/**
 * The two swipe clips move the hand for 0.8 s, then hold it still while it fades out over the last
 * 0.2 s, so the jump back to the start of the loop happens unseen. For example, handUp runs from y
 * -60 to 80 and is at opacity 0 when it restarts. The third clip changes scale alone, so it
 * neither moves the hand nor restores an opacity left by another clip.
 */
const HAND_CLIPS: PropValue = [
  { name: 'handUp', duration: 1, wrapMode: 'loop', curves: { y: [{ time: 0, value: -60 }, { time: 0.8, value: 80 }, { time: 1, value: 80 }], opacity: [{ time: 0, value: 255 }, { time: 0.8, value: 255 }, { time: 1, value: 0 }] } },
  { name: 'handDown', duration: 1, wrapMode: 'loop', curves: { y: [{ time: 0, value: 80 }, { time: 0.8, value: -60 }, { time: 1, value: -60 }], opacity: [{ time: 0, value: 255 }, { time: 0.8, value: 255 }, { time: 1, value: 0 }] } },
  { name: 'hand', duration: 0.8, wrapMode: 'loop', curves: { scale: [{ time: 0, value: 1 }, { time: 0.4, value: 0.85 }, { time: 0.8, value: 1 }] } },
];

/**
 * The mask is inverted, so the dark cover shows outside its rectangle. At 0 by 0 there is no
 * opening, and giving Mask a size and position cuts one around the thing to point at. The cover is
 * far larger than the design so that it still fills the screen when the mask moves. Its
 * BlockInputEvents starts disabled, so showing the guide does not by itself stop touches.
 */
function guide(): NodeDesc {
  return {
    name: 'guide',
    active: false,
    children: [
      {
        name: 'Mask',
        width: 0,
        height: 0,
        components: [{ type: 'Mask', props: { inverted: true } }],
        children: [{ name: 'cover', width: 3000, height: 1600, opacity: 130, components: [customSprite('ui/overlay'), { type: 'BlockInputEvents', enabled: false }] }],
      },
      { name: 'block' },
      { name: 'hand', components: [sprite('ui/hand'), { type: 'Animation', props: { clips: HAND_CLIPS } }] },
    ],
  };
}

/**
 * The sign grows past full size to 1.25, settles at 1 by 0.5 s, holds until 1.2 s and shrinks to 0
 * at 1.4 s. Its node also starts at scale 0, so nothing is seen before or after the single run.
 */
const START_CLIP: PropValue = {
  name: 'go',
  duration: 1.4,
  wrapMode: 'once',
  curves: { scale: [{ time: 0, value: 0 }, { time: 0.35, value: 1.25 }, { time: 0.5, value: 1 }, { time: 1.2, value: 1 }, { time: 1.4, value: 0 }] },
};

/**
 * The bonus stage is in three places that share the BONUS_LIFT offset: cloudBg, map5 and
 * rewardCoinLayer. They begin inactive and must be moved together to stay lined up. The ordinary
 * pieces map1 to map4 are passed as prefabs, so index 0 of mapPreArr is map1, while map5 is placed
 * in the tree directly and also starts at opacity 0. The player is listed after the track so that
 * it is drawn in front.
 */
function worldNodes(): NodeDesc[] {
  return [
    bgLayer('cloudBg', 'parkour/bgCloud', BONUS_LIFT, false),
    bgLayer('afterBg', 'parkour/bgAfter'),
    bgLayer('middleBg', 'parkour/bgMiddle'),
    bgLayer('frontBg', 'parkour/bgFront'),
    { name: 'startPos', x: PANDA_X + 180, y: floorY(3) + 40, components: [sprite('parkour/start')] },
    {
      name: 'track',
      children: [
        {
          name: 'mapLayer',
          components: [
            {
              type: 'parkourMapLayer',
              props: {
                newUserMapPre: res(PIECE_PREFAB('map0'), 'prefab'),
                mapPreArr: [1, 2, 3, 4].map((i) => res(PIECE_PREFAB('map' + i), 'prefab')),
                floorFrame: res('parkour/floor', 'sprite'),
              },
            },
          ],
        },
        { name: 'coinLayer', components: [{ type: 'parkourCoinLayer', props: { coinPre: res(RUNNER_PREFABS.coin, 'prefab'), rewardCoinLayerNode: nodeRef('Canvas/rewardCoinLayer') } }] },
        {
          name: 'obstacleLayer',
          components: [
            {
              type: 'parkourObstacleLayer',
              props: {
                obstaclePreArr: RUNNER_PREFABS.obstacles.map((p) => res(p, 'prefab')),
                rocketPre: res(RUNNER_PREFABS.rocket, 'prefab'),
                bombPre: res(RUNNER_PREFABS.bomb, 'prefab'),
              },
            },
          ],
        },
        { name: 'propLayer', components: [{ type: 'parkourPropLayer', props: { propPreArr: [res(RUNNER_PREFABS.rocketProp, 'prefab')] } }] },
      ],
    },
    { ...pieceDesc('map5'), y: BONUS_LIFT, active: false, opacity: 0 },
    { name: 'rewardCoinLayer', y: BONUS_LIFT, active: false },
    {
      name: 'player',
      x: PANDA_X,
      y: floorY(1),
      group: RUNNER_PLAYER_GROUP,
      components: [
        { type: 'parkourPlayer', props: { palyerSpine: compRef('Canvas/player/spine', 'Skeleton'), pullAniNode: nodeRef('Canvas/player/pull'), glowAniNode: nodeRef('Canvas/player/glow') } },
        { type: 'BoxCollider', props: { size: { width: FEET_BOX.width, height: FEET_BOX.height }, tag: Tags.feet, offset: { x: 0, y: FEET_BOX.y } } },
        { type: 'BoxCollider', props: { size: { width: BODY_BOX.width, height: BODY_BOX.height }, tag: Tags.body, offset: { x: 0, y: BODY_BOX.y } } },
      ],
      children: [
        { name: 'glow', y: 70, active: false, components: [sprite('parkour/glow')] },
        { name: 'spine', components: [{ type: 'Skeleton' }] },
        { name: 'pull', y: 70, active: false, components: [sprite('parkour/magnet')] },
      ],
    },
    { name: 'rocketLayer' },
  ];
}

/**
 * Order matters here: the panels follow 'block', so they stay touchable while it is active, and
 * the dialog and frame nodes come last. Several buttons share handlers and differ by data.
 * btn_sucPanel_nextLevel gets '0' from both restart buttons and '1' from btnNext, and
 * btn_sucPanel_reward gets '0' for the single and '1' for the double reward. btnBack has the same
 * coordinates as the pause button and starts inactive, so the two should not be shown together.
 */
function uiNodes(): NodeDesc[] {
  return [
    topBar(),
    { name: 'startGamePanel', active: false, children: [{ name: 'bottom', scale: 0, components: [sprite('parkour/go'), { type: 'Animation', props: { defaultClip: START_CLIP } }] }] },
    guide(),
    // under the panels: it only keeps the finish ride from being touched
    { name: 'block', width: 3000, height: 1600, active: false, components: [{ type: 'BlockInputEvents' }] },
    panel('pausePanel', '暂停', [
      line('currentMileage', 70, '已跑', 'dis'),
      line('remainingMileage', 0, '还剩', 'dis'),
      panelButton('btnContinue', -130, -120, 'ui/btnOk', 'btn_pausePanel_close', undefined, '继续'),
      panelButton('btnRestart', 130, -120, 'parkour/btnRestart', 'btn_sucPanel_nextLevel', '0', '重来'),
    ]),
    panel('sucPanel', '到达终点!', [
      line('score', 90, '金币'),
      line('highestScore', 30, '最高'),
      {
        name: 'coins',
        y: -40,
        children: [
          { name: 'icon', x: -60, components: [sprite('ui/coin')] },
          { name: 'Label', x: 40, color: BROWN, components: [label('X0', 40)] },
        ],
      },
      {
        name: 'buttons',
        y: -120,
        children: [
          panelButton('btnGet', -130, 0, 'ui/btnOk', 'btn_sucPanel_reward', '0', '领取'),
          panelButton('btnDouble', 130, 0, 'ui/btnVideo', 'btn_sucPanel_reward', '1', '双倍'),
          { ...panelButton('btnNext', 0, 0, 'parkour/btnNext', 'btn_sucPanel_nextLevel', '1', '下一关'), active: false },
        ],
      },
    ]),
    panel('failPanel', '哎呀, 摔倒了!', [
      { name: 'panda', y: 40, components: [sprite('ui/loadingPanda')] },
      panelButton('btnExtralife', -130, -120, 'ui/btnVideo', 'btn_failPanel_revive', undefined, '复活'),
      panelButton('btnRestart', 130, -120, 'parkour/btnRestart', 'btn_sucPanel_nextLevel', '0', '重来'),
    ]),
    { name: 'btnBack', x: -570, y: 295, active: false, components: [sprite('ui/btnBack'), button([run('btn_back')])] },
    {
      name: 'coinNode',
      x: 420,
      y: 225,
      active: false,
      components: [sprite('ui/coinBar')],
      children: [{ name: 'num', x: 30, color: BROWN, components: [label('0', 36)] }],
    },
    {
      name: 'New Button',
      x: 520,
      y: 220,
      active: false,
      width: 200,
      height: 50,
      components: [button([run('btnFrameCtrl')])],
      children: [{ name: 'Label', components: [label('帧率控制:关', 24)] }],
    },
    { name: 'generalRemind', prefab: REMIND_PREFAB },
    ...miniGameFrameNodes(),
  ];
}

/**
 * The controller's props repeat the node names used in worldNodes and uiNodes, including nested
 * ones such as 'Canvas/UINode/smallMap/dis', so a renamed or moved node needs its path changed
 * here too. Some props want a node and others a component on it: coinLabel refers to a Label,
 * coinLabelNode to the node that holds one. audioClips keeps the order of RUNNER_SOUNDS, so a
 * sound's index is the same in both lists.
 */
export function parkourSceneDesc(): NodeDesc {
  const controller = {
    type: 'ParkourScene',
    props: {
      ...miniGameFrameProps(),
      UINode: nodeRef('Canvas/UINode'),
      cameraNode: nodeRef('Canvas/Main Camera'),
      cloudBgNode: nodeRef('Canvas/cloudBg'),
      afterBgNode: nodeRef('Canvas/afterBg'),
      middleBgNode: nodeRef('Canvas/middleBg'),
      frontBgNode: nodeRef('Canvas/frontBg'),
      map5Node: nodeRef('Canvas/map5'),
      rewardCoinLayerNode: nodeRef('Canvas/rewardCoinLayer'),
      rocketLayerNode: nodeRef('Canvas/rocketLayer'),
      startPosNode: nodeRef('Canvas/startPos'),
      startGamePanelNode: nodeRef('Canvas/startGamePanel'),
      pausePanelNode: nodeRef('Canvas/pausePanel'),
      btnPauseNode: nodeRef('Canvas/UINode/btnPause'),
      startGameFrame: res('parkour/btnPause', 'sprite'),
      stopGameFrame: res('parkour/btnResume', 'sprite'),
      sucPanelNode: nodeRef('Canvas/sucPanel'),
      failPanelNode: nodeRef('Canvas/failPanel'),
      blockNode: nodeRef('Canvas/block'),
      coinLabel: compRef('Canvas/UINode/coinBar/num', 'Label'),
      levelLabel: compRef('Canvas/UINode/levelBar/level', 'Label'),
      smallMapDisLabel: compRef('Canvas/UINode/smallMap/dis', 'Label'),
      smallMapPosNode: nodeRef('Canvas/UINode/smallMap/pos'),
      generalRemind: nodeRef('Canvas/generalRemind'),
      guideNode: nodeRef('Canvas/guide'),
      BtnBackNode: nodeRef('Canvas/btnBack'),
      coinNode: nodeRef('Canvas/coinNode'),
      coinLabelNode: nodeRef('Canvas/coinNode/num'),
      playerSpine: compRef('Canvas/player/spine', 'Skeleton'),
      audioClips: RUNNER_SOUNDS.map((name) => res('audio/' + name, 'audio')),
    },
  };
  // The main camera at depth 0 draws the world groups, and the UI camera at depth 1 then draws the
  // interface over them. Replacing the main camera's components drops what mainCamera put there,
  // so the background colour is given again. A new interface node belongs in uiNodes, where
  // inGroup tags it; added to worldNodes without a group, it would be drawn with the world.
  // Fitting the height alone keeps 720 units visible vertically and lets the width vary.
  return {
    name: 'Canvas',
    group: UI_GROUP,
    components: [{ type: 'Canvas', props: { designResolution: { width: 1280, height: 720 }, fitHeight: true, fitWidth: false } }, controller],
    children: [
      { ...mainCamera({ r: 150, g: 215, b: 245, a: 255 }), components: [{ type: 'Camera', props: { depth: 0, cullingMask: WORLD_GROUPS, backgroundColor: { r: 150, g: 215, b: 245, a: 255 }, clearFlags: 7 } }] },
      { name: 'UI Camera', group: UI_GROUP, components: [{ type: 'Camera', props: { depth: 1, cullingMask: [UI_GROUP] } }] },
      ...worldNodes(),
      ...uiNodes().map((d) => inGroup(d, UI_GROUP)),
    ],
  };
}

/**
 * The description refers to runner prefabs by path and to groups by name, so both are registered
 * before buildScene reads it.
 */
export function buildParkourScene(): Scene {
  const engine = getEngine();
  setupGameGroups(engine);
  registerRunnerPrefabs();
  return buildScene(PARKOUR_SCENE, [parkourSceneDesc()]);
}


