/**
 * The dress-up room scene "ChangeScene": the model panda, the category tabs and the part grid
 * on the right, back and save buttons, the video-failed tip, the loading overlay and the
 * reminder dialog.
 */
import type { NodeDesc, PropValue } from '../../engine/scene/description';
import type { HandlerName } from '../../engine/scene/handler';
import { buildScene } from '../../engine/scene/description';
import type { Scene } from '../../engine/core/scene';
import { setupGameGroups } from '../scripts/groups';
import { getEngine } from '../../engine/engine';
import '../dressroom/ChangeScene';
import '../dressroom/DressItemRemark';
import { DRESS_ITEM_PREFAB } from '../dressroom/dressItemPrefab';
import { REMIND_PREFAB } from '../prefabs/frontend';
import { backdrop, blocker, button, clickOf, compRef, customSprite, mainCamera, nodeRef, res, sprite, wholeDesignCanvas } from './uiDesc';
import { videoFailedTipNode } from './miniGameDesc';

/**
 * The name under which `buildChangeScene` builds the scene; code that opens the room by name has
 * to use the same string.
 */
export const CHANGE_SCENE = 'ChangeScene';
/** the icon shown on each category tab: a part of that type */
const TAB_ICONS = ['1001', '2002', '3002', '4002', '5002', '6002'];
/**
 * The scroll view, its masked view and the content all take their size from here, so the part grid
 * is resized in one place.
 */
const GRID = { x: 250, y: 250, width: 480, height: 520 };

/**
 * Binds a click to the `ChangeScene` component on the Canvas node. The typed handler name makes a
 * misspelt method a compile error instead of a dead button.
 */
const room = (handler: HandlerName<'ChangeScene'>): PropValue => clickOf('Canvas', 'ChangeScene', handler);

/**
 * `type` counts from 1, which is why the icon lookup subtracts 1. Tabs are 120 apart and 112 wide,
 * leaving gaps of 8: type 1 stands at -300 and type 6 at 300, so the row of 712 fits the 760 wide
 * view. Only type 1 starts checked.
 */
function categoryTab(type: number): NodeDesc {
  // The './checkmark' path is relative to the tab, so each toggle finds its own mark rather than
  // the first tab's. The mark comes before the icon in the children, so the icon stays visible on
  // top of the selected picture. The tabs share one handler and pass no extra data with the event.
  return {
    name: 'category' + type,
    x: -300 + 120 * (type - 1),
    width: 112,
    height: 88,
    components: [
      customSprite('ui/tabOff'),
      { type: 'Toggle', props: { isChecked: type === 1, checkMark: nodeRef(`./checkmark`), transition: 'scale', checkEvents: [room('categorySwitch')] } },
    ],
    children: [
      { name: 'checkmark', width: 112, height: 88, components: [customSprite('ui/tabOn')] },
      { name: 'icon', width: 64, height: 64, components: [customSprite('dressUp/partsIcon/' + TAB_ICONS[type - 1])] },
    ],
  };
}

export function changeSceneDesc(): NodeDesc {
  // The path leads to the node holding `DressItemRemark`, which listens to the scrolling of the
  // grid. It repeats the nesting of the nodes below, so renaming or moving any of them means
  // changing it as well.
  const content = 'Canvas/rightHolder/itemScrollView/view/content';
  // The references given to the `ChangeScene` component are paths from the Canvas and must follow
  // the node names in `children`. `myProgress` points at the inner `bar`, the filled sprite, and
  // not at the node called `myProgress`, which is only the bar's background; the fill starts at 0,
  // so the bar is empty at first. In the grid the view is 500 high, and the content hangs from its
  // top edge at y 250 with anchor 1, so a taller content grows downward and the first row stays at
  // the top. `lockImage` is an ordered pair: the video tag first, then the lock.
  return {
    name: 'Canvas',
    components: [
      wholeDesignCanvas(),
      {
        type: 'ChangeScene',
        props: {
          panda: compRef('Canvas/holder/panda', 'Skeleton'),
          itemScrollView: compRef('Canvas/rightHolder/itemScrollView', 'ScrollView'),
          clearImage: res('ui/btnClear', 'sprite'),
          lockImage: [res('ui/videoTag', 'sprite'), res('ui/lock', 'sprite')],
          generalRemind: nodeRef('Canvas/generalRemind'),
          audioClips: [res('audio/click', 'audio')],
          loading: nodeRef('Canvas/loading'),
          myProgress: nodeRef('Canvas/loading/myProgress/bar'),
        },
      },
    ],
    children: [
      mainCamera(),
      backdrop(),
      { name: 'holder', x: -280, y: -250, children: [{ name: 'panda', components: [{ type: 'Skeleton' }] }] },
      {
        name: 'rightHolder',
        x: GRID.x,
        children: [
          {
            name: 'categoryScrollView',
            y: 300,
            width: 760,
            height: 90,
            components: [{ type: 'ScrollView', props: { content: nodeRef('./view/content'), horizontal: true, vertical: false } }],
            children: [
              {
                name: 'view',
                width: 760,
                height: 90,
                components: [{ type: 'Mask' }],
                children: [{ name: 'content', width: 760, height: 90, components: [{ type: 'ToggleContainer' }], children: [1, 2, 3, 4, 5, 6].map(categoryTab) }],
              },
            ],
          },
          {
            name: 'itemScrollView',
            y: -50,
            width: GRID.width,
            height: GRID.height,
            components: [
              customSprite('ui/panel', { type: 'sliced' }),
              {
                type: 'ScrollView',
                props: { content: nodeRef('./view/content'), horizontal: false, vertical: true, scrollEvents: [clickOf(content, 'DressItemRemark', 'onScrollRectScrolled')] },
              },
            ],
            children: [
              {
                name: 'view',
                width: GRID.width,
                height: GRID.height - 20,
                components: [{ type: 'Mask' }],
                children: [
                  {
                    name: 'content',
                    y: (GRID.height - 20) / 2,
                    width: GRID.width,
                    height: GRID.height - 20,
                    anchorY: 1,
                    components: [{ type: 'DressItemRemark', props: { itemPrefab: res(DRESS_ITEM_PREFAB, 'prefab') } }],
                    children: [{ name: 'top' }],
                  },
                ],
              },
            ],
          },
        ],
      },
      { name: 'btnBack', x: -560, y: 290, width: 112, height: 112, components: [sprite('ui/btnBack'), button([room('btnBack')])] },
      { name: 'btnSave', x: -280, y: -310, width: 220, height: 96, components: [sprite('ui/btnOk'), button([room('btnSave')])] },
      videoFailedTipNode(),
      blocker('loading', 255, [
        { name: 'panda', y: 80, components: [sprite('ui/loadingPanda')] },
        {
          name: 'myProgress',
          y: -120,
          components: [sprite('ui/barBack')],
          children: [{ name: 'bar', components: [sprite('ui/barFill', { type: 'filled', fillType: 'horizontal', fillRange: 0 })] }],
        },
      ], false),
      { name: 'generalRemind', prefab: REMIND_PREFAB },
    ],
  };
}

/**
 * Builds a new description on each call, so two builds don't share a node tree.
 */
export function buildChangeScene(): Scene {
  // The groups are set on the engine before any node is created, so nodes that name a group find
  // it already there.
  setupGameGroups(getEngine());
  return buildScene(CHANGE_SCENE, [changeSceneDesc()]);
}
