/**
 * The park scene "GameScene": the maps under a panning main camera, the six lanes of
 * `objects`, the button columns and panels drawn by the UI camera, and the loading overlay.
 */
import type { NodeDesc, ComponentDesc, PropValue } from '../../engine/scene/description';
import type { HandlerName } from '../../engine/scene/handler';
import { buildScene } from '../../engine/scene/description';
import type { Scene } from '../../engine/core/scene';
import type { Node } from '../../engine/core/node';
import { getComponentClass } from '../../engine/core/component';
import { getPrefab } from '../../engine/scene/description';
import { getEngine } from '../../engine/engine';
import { HINT_GROUP, setupGameGroups } from '../scripts/groups';
import { registerAttractionPrefabs } from '../attractions/prefabs';
import { registerParkPrefabs, GIFT_PREFAB, COIN_PREFAB, TRASH_PREFAB, EFFECT_PREFABS } from '../park/parkPrefabs';
import '../park/GameScene';
// the ball pit's balls are physics bodies
import '../../engine/physics';
import { eggTemplateDesc, eggPanelDesc, acceleratePanelDesc, coinPanelDesc, feedToolComponents, registerEggPrefabs } from '../park/eggPrefabs';
import { tutorialNodeDesc } from '../park/tutorialDesc';
import { displayWindowComponents } from '../park/ShowcaseDisplayWindow';
import { sceneBtnDesc, lockAreaDesc, lockAreaPanelDesc, lockSceneDesc, feijiPromptDesc, displayWindowClips, displayWindowButtons } from '../park/mapDescs';
import { rewardButtonDescs, onlineRewardDescs, newUserRewardDescs } from '../park/rewardDescs';
import { withDanceShop, actionLockPanelDesc } from '../park/danceShopDescs';
import { devListChildren } from '../park/devPanelDesc';
import '../park/UnicornCtrl';
import '../attractions/CommonRideCtrl';
import '../attractions/attractionPrefabs';
import '../attractions/ownRides';
import { groundDesc } from '../attractions/Ground';
import '../park/unicornPrefab';
import { REMIND_PREFAB } from '../prefabs/frontend';
import { clickOf, compRef, customSprite, inGroup, label, nodeRef, res, sprite, widget } from './uiDesc';

/**
 * Must stay equal to the 'GameScene' key in onDemand's SCENE_CODE and NEXT_SCENES, which spell the
 * name out themselves.
 */
export const GAME_SCENE = 'GameScene';
/** the group drawn by the UI camera */
export const UI_GROUP = 'UI';
/**
 * Gives both the number of `track` nodes and their heights: one lane more would put track0 40
 * higher, while the last lane stays at y -300.
 */
export const LANE_COUNT = 6;
/** the resident template, when the resident module has registered it */
export const RESIDENT_PREFAB = 'prefabs/unicorn';
/** the park drawing: 13 tiles of 1000 px from x −5910; the beach: 5 tiles from −2500 */
const PARK_TILES = { count: 13, left: -5910, folder: 'scenery/park' };
/**
 * Five tiles of 1000 from -2500 end at 2500, so the beach is centred on x 0, unlike the park,
 * which runs from -5910 to 7090.
 */
const BEACH_TILES = { count: 5, left: -2500, folder: 'scenery/beach' };

/**
 * The order here becomes the order of GameScene's audioClips array, 'click' at index 0 and
 * 'collect' at 9. Add new sounds at the end so that the existing indexes don't shift.
 */
const SCENE_SOUNDS = ['click', 'refusal', 'eatNoodles', 'crack', 'lastCrack', 'drinking', 'grownUp', 'gift', 'coin', 'collect'];
/**
 * Becomes toolAudioClips in this order: sleep is 0, the taps are 1 to 6, the jumps 7 to 10 and the
 * talks 11 to 16. A clip put in the middle would move all the groups after it.
 */
const TOOL_SOUNDS = ['sleep', 'tap1', 'tap2', 'tap3', 'tap4', 'tap5', 'tap6', 'jump1', 'jump2', 'jump3', 'jump4', 'talk1', 'talk2', 'talk3', 'talk4', 'talk5', 'talk6'];

/**
 * Short name for the many scene paths below; the parameter `node` of setGroupDeep hides it inside
 * that function.
 */
const node = nodeRef;
/**
 * Points a button at the GameScene component on the Canvas node by an absolute path, so it works
 * from any depth of the tree. `data` tells apart buttons that share a handler, as the four games
 * do with BtnPlayGame and '1' to '4'.
 */
const click = (handler: HandlerName<'GameScene'>, data?: string): PropValue => clickOf('Canvas', 'GameScene', handler, data);

/** a component only when its class is registered (parts built by other modules) */
function optional(type: string, props?: Record<string, PropValue>): ComponentDesc[] {
  // The class is looked up when the description is made, not when the scene is built, so a module
  // that registers its component later is missed. The result is a list, for spreading into
  // `components`: one entry, or none when the class is unknown.
  return getComponentClass(type) ? [{ type, ...(props ? { props } : {}) }] : [];
}

/**
 * A round of defaults for the park's 112 by 112 buttons. Without a handler the click list is empty
 * and the button only scales when pressed, as btnList does. Callers that start a button hidden
 * spread the result and set `active` after it, since a field written before the spread would not
 * override one set here.
 */
function button(name: string, picture: string, x: number, y: number, handler?: HandlerName<'GameScene'>, data?: string, children: NodeDesc[] = []): NodeDesc {
  return {
    name,
    x,
    y,
    width: 112,
    height: 112,
    components: [sprite(picture), { type: 'Button', props: { transition: 'scale', clickEvents: handler ? [click(handler, data)] : [] } }],
    children,
  };
}

/**
 * A node's x is its middle, hence the extra 500: park tile 0 sits at -5910 + 500 = -5410 and tile
 * 12 at 6590, ending at 7090. At scale 2 a picture 500 wide fills its 1000 step without a gap. The
 * index serves as both node name and picture name, so the pictures must be numbered from 0.
 */
function tiles(t: typeof PARK_TILES): NodeDesc[] {
  return Array.from({ length: t.count }, (_, n) => ({
    name: String(n),
    x: t.left + 1000 * n + 500,
    scale: 2,
    components: [sprite(`${t.folder}/${n}`)],
  }));
}

/**
 * Panels start hidden and are shown by switching `active`. The touch blocker is added only if its
 * class is registered; `extra` components come after it.
 */
function panel(name: string, children: NodeDesc[], extra: ComponentDesc[] = []): NodeDesc {
  return {
    name,
    active: false,
    width: 640,
    height: 440,
    components: [customSprite('ui/panel', { type: 'sliced' }), ...optional('BlockInputEvents'), ...extra],
    children,
  };
}

/**
 * The UI Camera's cullingMask holds this group alone and its depth 1 comes after the main camera's
 * 0, so what is wrapped here is drawn over the world and doesn't pan with it.
 */
function ui(d: NodeDesc): NodeDesc {
  return inGroup(d, UI_GROUP);
}

/** every node of a built subtree joins a group (a prefab's own nodes keep the prefab's groups) */
function setGroupDeep(node: Node | null, group: string): void {
  // A path that finds nothing gives null, which ends the walk quietly instead of failing the
  // scene's build.
  if (!node) return;
  node.group = group;
  // Goes down the whole subtree and overwrites whatever group each node had, so use it only where
  // no child needs a group of its own.
  for (const c of node.children) setGroupDeep(c, group);
}

/**
 * Call this after the prefabs and component classes are registered: getPrefab and `optional` are
 * asked while the tree is being written, and a late registration would leave the fallback resident
 * or a missing component in it. Making the description creates no nodes; buildScene does that.
 */
export function gameSceneDesc(): NodeDesc {
  // Each path starts at the scene's root and must match a node name in the tree below or in one of
  // the imported description helpers, so rename both together. eggPF and animalPF are plain nodes
  // under the inactive "templates", unlike coinPrefab, giftPrefab and trashPrefab, which are
  // prefab resources. The picture, effect and sound lists keep the order of their source arrays.
  const gameScene: ComponentDesc = {
    type: 'GameScene',
    props: {
      gameMap: node('Canvas/gameMap'),
      beachMap: node('Canvas/beachMap'),
      sceneBtn: node('Canvas/sceneBtn'),
      feedingBottle: node('Canvas/rightHolder/bottle'),
      noodleBowl: node('Canvas/rightHolder/bowl'),
      coinPrefab: res(COIN_PREFAB, 'prefab'),
      topNode: node('Canvas/topNode'),
      objects: node('Canvas/objects'),
      babyIndication: ['emoji/14', 'emoji/10', 'emoji/1', 'emoji/5'].map((p) => res(p, 'sprite')),
      effectPrefab: EFFECT_PREFABS.map((p) => res(p, 'prefab')),
      giftPrefab: res(GIFT_PREFAB, 'prefab'),
      eggPanel: node('Canvas/eggPanel'),
      getCoinPanel: node('Canvas/getCoinPanel'),
      coinLabel: compRef('Canvas/Main Camera/coinsbar/num', 'Label'),
      trashPrefab: res(TRASH_PREFAB, 'prefab'),
      moreGameBtn: node('Canvas/leftHolder/btnMoreGame'),
      moreGamePanel: node('Canvas/moreGamePanel'),
      acceleratePanel: node('Canvas/acceleratePanel'),
      toolAudioClips: TOOL_SOUNDS.map((s) => res('audio/' + s, 'audio')),
      audioClips: SCENE_SOUNDS.map((s) => res('audio/' + s, 'audio')),
      recordNode: node('Canvas/leftHolder/btnRecord'),
      generalRemind: node('Canvas/generalRemind'),
      actionLockPanel: node('Canvas/actionLockPanel'),
      lockAreaLeft: node('Canvas/objects/lockAreaLeft'),
      lockAreaRight: node('Canvas/objects/lockAreaRight'),
      lockAreaPanel: node('Canvas/lockAreaPanel'),
      lockScene: node('Canvas/lockScene'),
      displayWindow: node('Canvas/displayWindow'),
      loading: node('Canvas/loading'),
      myProgress: node('Canvas/loading/myProgress/bar'),
      eggPF: node('Canvas/templates/egg'),
      animalPF: node('Canvas/templates/animal'),
      tipsBottomNode: node('Canvas/tipsBottomNode'),
      isLockFeijiPanelNode: node('Canvas/isLockFeijiPanelNode'),
    },
  };

  // Lanes go from the back to the front: track0 is at -300 + 40 * 5 = -100 and track5 at -300, and
  // later siblings are drawn over earlier ones. The ground below relies on lanes[0] being the
  // highest, which puts it at -100 - 170 = -270.
  const lanes: NodeDesc[] = Array.from({ length: LANE_COUNT }, (_, i) => ({ name: 'track' + i, y: -300 + 40 * (LANE_COUNT - 1 - i) }));

  // The order of siblings is the drawing order where zIndex is equal, so "loading" stands last to
  // cover the other UI. The height is fitted to 720 and the width varies with the screen, which is
  // why the side columns carry widgets: at 1280 wide, left 80 gives -640 + 80 = -560, the same as
  // the x written there. The loading cover reaches 40 past each edge, 1360 by 800 at the design
  // size. Its bar starts a tenth full.
  return {
    name: 'Canvas',
    group: UI_GROUP,
    components: [{ type: 'Canvas', props: { designResolution: { width: 1280, height: 720 }, fitHeight: true, fitWidth: false } }, gameScene],
    children: [
      {
        name: 'Main Camera',
        // drawn after the scenery and the lanes, so the coin bar it carries stays on top
        zIndex: 100,
        components: [{ type: 'Camera', props: { depth: 0, backgroundColor: { r: 150, g: 210, b: 240, a: 255 }, clearFlags: 7 } }],
        children: [
          {
            name: 'coinsbar',
            x: -500,
            y: 310,
            // the camera is as wide as the screen: the bar keeps to its left edge on any shape
            components: [sprite('ui/coinBar'), widget({ isAlignLeft: true, left: 20 })],
            children: [{ name: 'num', x: 30, color: { r: 90, g: 59, b: 46 }, components: [label('0', 36)] }],
          },
        ],
      },
      { name: 'UI Camera', components: [{ type: 'Camera', props: { depth: 1, cullingMask: [UI_GROUP] } }] },
      // the hint bubbles over the world and the map arrows, panned with the main camera
      { name: 'Hint Camera', components: [{ type: 'Camera', props: { depth: 0.5, cullingMask: [HINT_GROUP] } }, { type: 'CameraFollower' }] },
      { name: 'gameMap', children: tiles(PARK_TILES) },
      { name: 'beachMap', active: false, children: tiles(BEACH_TILES) },
      {
        name: 'objects',
        children: [
          ...lanes,
          // under the attractions' lane: balls that fall out of the ball pit land here
          groundDesc(lanes[0]!.y! - 170),
          lockAreaDesc('left'),
          lockAreaDesc('right'),
        ],
      },
      sceneBtnDesc(),
      { name: 'topNode' },
      {
        name: 'templates',
        active: false,
        children: [
          eggTemplateDesc('Canvas/templates/egg'),
          getPrefab(RESIDENT_PREFAB)
            ? { name: 'animal', prefab: RESIDENT_PREFAB }
            : {
                name: 'animal',
                group: 'unicorn',
                width: 160,
                height: 200,
                components: [...optional('UnicornCtrl')],
                children: [{ name: 'unicorn', scaleX: -0.5, scaleY: 0.5, components: [{ type: 'Skeleton' }] }],
              },
        ],
      },
      ui({
        name: 'leftHolder',
        x: -560,
        // the button columns keep to the screen's sides, so a tablet shows them too
        components: [widget({ isAlignLeft: true, left: 80 })],
        children: [
          button('btnShop', 'ui/btnShop', 0, 200, 'BtnShowEggPanel'),
          { ...button('btnMoreGame', 'ui/btnPlay', 0, 70, 'BtnShowMoreGamePanel'), active: false },
          {
            ...button('btnList', 'ui/btnList', 0, -60),
            active: false,
            children: devListChildren(),
          },
          button('btnRecord', 'ui/btnShare', 0, -190, 'BtnRecord', undefined, [
            { name: 'on', active: false, components: [sprite('ui/check')] },
            { name: 'off', components: [sprite('ui/videoTag')] },
          ]),
          { ...button('btnShareVideo', 'ui/btnShare', 120, -190, 'BtnShareVideo'), active: false },
        ],
      }),
      ui({
        name: 'rightHolder',
        x: 560,
        components: [widget({ isAlignRight: true, right: 80 })],
        children: [
          button('btnBack', 'ui/btnBack', 0, 280, 'BtnBack'),
          { name: 'bottle', x: 0, y: -120, active: false, width: 90, height: 150, components: [sprite('ui/bottle'), ...feedToolComponents(0, 90, 150)] },
          { name: 'bowl', x: 0, y: -270, active: false, width: 150, height: 120, components: [sprite('ui/bowl'), ...feedToolComponents(1, 150, 120)] },
          { name: 'holder' },
          ...rewardButtonDescs(),
        ],
      }),
      ui({ name: 'displayWindow', y: -420, components: [...displayWindowComponents(), displayWindowClips()], children: [{ name: 'holder' }, ...displayWindowButtons()] }),
      ui(withDanceShop(eggPanelDesc())),
      ui(coinPanelDesc()),
      ui(acceleratePanelDesc()),
      ui(panel('moreGamePanel', [
        button('jump', 'ui/gameJump', -210, 40, 'BtnPlayGame', '1'),
        button('mole', 'ui/gameMole', -70, 40, 'BtnPlayGame', '2'),
        button('parkour', 'ui/gameParkour', 70, 40, 'BtnPlayGame', '3'),
        button('fish', 'ui/gameFish', 210, 40, 'BtnPlayGame', '4'),
        button('btnClose', 'ui/btnClose', 290, 190, 'BtnHideMoreGamePanel'),
      ])),
      ui(actionLockPanelDesc()),
      ui(lockAreaPanelDesc()),
      ui(lockSceneDesc()),
      ...onlineRewardDescs().map(ui),
      ...newUserRewardDescs().map(ui),
      ui({ name: 'tipsBottomNode', y: -200, scale: 0, opacity: 0, components: [sprite('ui/tips')], children: [{ name: 'Label', components: [label('先去买一颗蛋吧', 28, { outline: { color: { r: 90, g: 59, b: 46, a: 255 }, width: 3 } })] }] }),
      ui(feijiPromptDesc()),
      // the one reminder dialog of every scene; the scene builder puts it in the UI group
      { name: 'generalRemind', prefab: REMIND_PREFAB },
      ui({ name: 'splash', active: false }),
      ui({
        name: 'loading',
        active: false,
        width: 1280,
        height: 720,
        // over the whole screen of any shape, its soft rim past the edges
        components: [customSprite('ui/overlay'), ...optional('BlockInputEvents'), widget({ isAlignLeft: true, isAlignRight: true, isAlignTop: true, isAlignBottom: true, left: -40, right: -40, top: -40, bottom: -40 })],
        children: [
          { name: 'panda', y: 80, components: [sprite('ui/loadingPanda')] },
          {
            name: 'myProgress',
            y: -120,
            components: [sprite('ui/barBack')],
            children: [{ name: 'bar', components: [sprite('ui/barFill', { type: 'filled', fillType: 'horizontal', fillRange: 0.1 })] }],
          },
        ],
      }),
    ],
  };
}

/** Build the park scene (prefabs first, so that their controllers are those registered by now). */
export function buildGameScene(): Scene {
  // Groups are set up first because the prefabs and descriptions that follow put their nodes into
  // groups by name.
  setupGameGroups(getEngine());
  registerParkPrefabs();
  // Attraction prefabs are registered before the tree is made, as are the park's and the egg's,
  // since the tree refers to prefabs by path.
  registerAttractionPrefabs();
  registerEggPrefabs();
  // gameSceneDesc runs here and not earlier, so its check for the resident prefab sees what is
  // registered by now. The tutorial becomes a second root beside "Canvas", so paths beginning with
  // 'Canvas' don't reach it.
  const scene = buildScene(GAME_SCENE, [gameSceneDesc(), tutorialNodeDesc(UI_GROUP)]);
  // Can only happen after buildScene: the description holds just a prefab reference for this
  // dialog, and its inner nodes exist once it is built. Without this step they would keep the
  // prefab's own groups, which the UI Camera may not draw.
  setGroupDeep(scene.find('Canvas/generalRemind'), UI_GROUP);
  return scene;
}
