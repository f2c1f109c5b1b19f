/**
 * The promotion layers: "pushPanel" of the app builds (floating promo button template and the
 * more-games panel with its big picture, list and download button) and "pushPanelWX" of "wx"
 * (more-games button, side columns, drawer, bottom strip and the full more-games panel).
 */
import { registerPrefab, type NodeDesc } from '../../engine/scene/description';
import type { HandlerName } from '../../engine/scene/handler';
import '../ads/promo/PushPanel';
import '../ads/promo/PushGameBtn';
import '../ads/promo/PushItemRemark';
import '../ads/promo/PushItem';
import '../ads/wxpush/WXPushPanel';
import '../ads/wxpush/WXPushItem';
import '../ads/wxpush/WXPushItemRemark';
import { button, clickOf, customSprite, label } from '../scenes/uiDesc';

/**
 * Both prefabs have a root node called `pushPanel`, so the key, not the node name, tells the app
 * layer from the "wx" one.
 */
export const PUSH_PANEL_PREFAB = 'prefabs/pushPanel';
export const PUSH_PANEL_WX_PREFAB = 'prefabs/pushPanelWX';

/**
 * Shared text colour for the item names and the panel title.
 */
const INK = { r: 90, g: 60, b: 40, a: 255 };

/** the column icon's wiggle */
const WIGGLE = {
  name: 'PushIconAnim',
  duration: 0.6,
  curves: { angle: [{ time: 0, value: 0 }, { time: 0.15, value: 12 }, { time: 0.3, value: -12 }, { time: 0.45, value: 8 }, { time: 0.6, value: 0 }] },
};

/** A list with its item template: an icon over a name. */
function itemList(name: string, itemComponent: string, size = 120, extraItem: Partial<NodeDesc> = {}): NodeDesc {
  // The item component also decides the list component: `WXPushItem` gets `WXPushItemRemark`, and
  // any other name gets `PushItemRemark`. The item is 36 taller than its icon, and raising the
  // icon by 18 leaves a free strip at the bottom. With size 100 the item spans -68 to 68, the icon
  // -32 to 68, and the name at -50 is centred in the strip. `extraItem` is spread last, so a field
  // given there replaces the default, and `children` would be replaced as a whole.
  return {
    name,
    components: [{ type: itemComponent === 'WXPushItem' ? 'WXPushItemRemark' : 'PushItemRemark' }],
    children: [
      {
        name: 'item',
        active: false,
        width: size,
        height: size + 36,
        components: [{ type: itemComponent }],
        children: [
          { name: 'icon', y: 18, width: size, height: size, components: [customSprite('push/iconFrame')] },
          { name: 'name', y: -size / 2, width: size + 20, height: 30, color: INK, components: [label('', 22, { overflow: 'shrink' })] },
        ],
        ...extraItem,
      },
    ],
  };
}

/**
 * The root stays active while the floating button and the more-games panel start inactive, so the
 * layer shows nothing until `PushPanel` or other code turns one of them on.
 */
function appPanel(): NodeDesc {
  // The path '.' addresses the component on the layer's own root, so the buttons work wherever the
  // prefab is placed.
  const self = (handler: HandlerName<'PushPanel'>) => clickOf('.', 'PushPanel', handler);
  // The backdrop carries `BlockInputEvents`, which keeps touches on the open panel from reaching
  // the scene behind it. The list sits inside `horBotPanel`, and its `item` child is an inactive
  // template.
  return {
    name: 'pushPanel',
    components: [{ type: 'PushPanel' }],
    children: [
      { name: 'gameBtn', active: false, width: 120, height: 120, components: [customSprite('push/btnMoreGames'), { type: 'PushGameBtn' }] },
      {
        name: 'moreGamePanel',
        active: false,
        children: [
          { name: 'bg', width: 3000, height: 1600, opacity: 170, components: [customSprite('ui/overlay'), { type: 'BlockInputEvents' }] },
          { name: 'board', width: 1000, height: 640, components: [customSprite('push/panel', { type: 'sliced' })] },
          { name: 'image', y: 20, width: 760, height: 300, components: [customSprite('push/iconFrame')] },
          { name: 'title', y: 280, color: INK, components: [label('更多游戏', 40)] },
          { name: 'back', x: 450, y: 270, width: 80, height: 80, components: [customSprite('ads/btnClose'), button([self('BtnCloseMoreGamePanel')])] },
          {
            name: 'download',
            x: 300,
            y: -240,
            width: 220,
            height: 84,
            components: [customSprite('ads/btnDownload'), button([self('BtnJumpToStore')])],
            children: [{ name: 'text', components: [label('下载', 34)] }],
          },
          { name: 'horBotPanel', x: -420, y: -230, children: [itemList('horItemRemark', 'PushItem', 100)] },
        ],
      },
    ],
  };
}

/**
 * Node names such as `moreGamePanel` and `horBotPanel` match the app layer, but the item lists
 * here use the `WXPushItem` components.
 */
function wxPanel(): NodeDesc {
  const self = (handler: HandlerName<'WXPushPanel'>) => clickOf('.', 'WXPushPanel', handler);
  // A strip is a 1100 wide background with its list inside, so moving the strip moves both. The
  // spread keeps the list's description and adds x -480, which puts the list's origin 70 units in
  // from the strip's left edge at -550.
  const strip = (name: string, y: number): NodeDesc => ({
    name,
    y,
    children: [{ name: 'gdmlbg1', width: 1100, height: 170, components: [customSprite('push/strip', { type: 'sliced' })], children: [{ ...itemList('horItemRemark', 'WXPushItem', 100), x: -480 }] }],
  });
  // The component's three references start with './', so they are resolved from a node and not
  // from a scene path, and they depend on the names `drawerPanel`, `hot1` and `hot2`. `btnMore`
  // gets a button with an empty event list, so its click has to be bound in code. `pushItem`
  // carries the wiggle clip along with its icon and name, while `bigPushItem` has just a frame and
  // its component. Each direct child starts inactive and has to be switched on separately.
  return {
    name: 'pushPanel',
    components: [{ type: 'WXPushPanel', props: { drawerPanel: { $node: './drawerPanel' }, hot1: { $node: './drawerPanel/hot1' }, hot2: { $node: './drawerPanel/hot2' } } }],
    children: [
      { name: 'btnMore', active: false, width: 120, height: 120, components: [customSprite('push/btnMoreGames'), button([])] },
      { name: 'coupletPanel', active: false },
      { name: 'pushItem', active: false, width: 110, height: 140, components: [customSprite('push/columnItem'), { type: 'WXPushItem' }, { type: 'Animation', props: { clips: [WIGGLE] as never } }], children: [
        { name: 'icon', y: 12, width: 92, height: 92, components: [customSprite('push/iconFrame')] },
        { name: 'name', y: -52, width: 110, height: 26, color: INK, components: [label('', 18, { overflow: 'shrink' })] },
      ] },
      { name: 'bigPushItem', active: false, width: 160, height: 200, components: [customSprite('push/columnItem'), { type: 'WXPushItem' }] },
      {
        name: 'drawerPanel',
        active: false,
        children: [
          { name: 'hot1', x: -40, width: 60, height: 60, components: [customSprite('push/btnMoreGamesStar'), button([self('BtnDrawerPush')])] },
          { name: 'hot2', x: 40, width: 60, height: 60, components: [customSprite('push/btnMoreGamesStar'), button([self('RandomOneAppMsg')])] },
          { ...itemList('drawerItemRemark', 'WXPushItem', 90), y: -120 },
        ],
      },
      { name: 'horPanel', active: false, height: 170, children: [{ ...itemList('horItemRemark', 'WXPushItem', 100), x: -480 }] },
      {
        name: 'moreGamePanel',
        active: false,
        children: [
          { name: 'bg', width: 3000, height: 1600, opacity: 170, components: [customSprite('ui/overlay'), { type: 'BlockInputEvents' }] },
          { name: 'back', width: 80, height: 80, components: [customSprite('ads/btnClose'), button([self('BtnCloseMoreGamePanel')])] },
          strip('horTopPanel', 200),
          { name: 'verPanel', x: 0, children: [{ ...itemList('verItemRemark', 'WXPushItem', 100), x: 0 }] },
          strip('horBotPanel', -200),
        ],
      },
    ],
  };
}

// Both trees are built once, when the module loads, and stored under their keys; importing the
// module is what makes the layers available.
registerPrefab(PUSH_PANEL_PREFAB, appPanel());
registerPrefab(PUSH_PANEL_WX_PREFAB, wxPanel());
