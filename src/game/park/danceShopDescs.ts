/**
 * The dance and formation shop as nodes: the row prefab, the two lists with their previews
 * placed in the egg shop's dance and formation tabs, and the new-move popup of the park.
 */
import type { ComponentDesc, NodeDesc } from '../../engine/scene/description';
import { registerPrefab, getPrefab } from '../../engine/scene/description';
import { buttonNode, labelNode, onClick, panelNode, res, sprite, text, TEXT_COLOUR } from './descKit';
import './ActionShop';
import './ActionLockPanel';
import { compRef } from '../scenes/uiDesc';

/**
 * The key that ties both ends together: the row is registered under this path and both lists name
 * it as their itemPrefab.
 */
export const ACTION_ITEM_PREFAB = 'prefabs/actionItem';
export const ROW_W = 440;
export const ROW_H = 110;
/** rows sit left in the tab, the preview right */
const ROW_X = -110;
/**
 * With centred anchors a row spans -330 to 110 (-110 ± 220) and the 200 wide formation picture 140
 * to 340, so the two stay apart inside the 700 wide tab.
 */
const PREVIEW_X = 240;

/**
 * `kind` reaches ButtonItem as its type: 1 on the video button, 2 on the coin button, 0 on the
 * free one. The scale of 0.6 also shrinks the children, so a label at y -70 ends up 42 below the
 * button's centre.
 */
function shopButton(name: string, picture: string, x: number, kind: number, children: NodeDesc[] = []): NodeDesc {
  return { name, x, scale: 0.6, components: [sprite(picture), { type: 'ButtonItem', props: { type: kind } }], children };
}

/**
 * References here are relative to the row, unlike the absolute Canvas paths of the panels, so each
 * instance binds to its own children; renaming a child means changing its reference too. lockNode,
 * btnFree and have share x 150 and overlap when shown together.
 */
export function actionItemDesc(): NodeDesc {
  return {
    name: 'actionItem',
    x: ROW_X,
    width: ROW_W,
    height: ROW_H,
    components: [
      {
        type: 'ActionItem',
        props: {
          nameLabel: compRef('name', 'Label'),
          image: compRef('image', 'Sprite'),
          lockNode: { $node: 'lockNode' },
          freeNode: { $node: 'btnFree' },
          haveNode: { $node: 'have' },
          selectNode: { $node: 'select' },
        },
      },
    ],
    children: [
      { name: 'bg', width: ROW_W, height: ROW_H, components: [sprite('ui/panelSmall', { type: 'sliced', sizeMode: 'custom' })] },
      { name: 'select', active: false, width: ROW_W, height: ROW_H, components: [sprite('ui/itemFrameOn', { type: 'sliced', sizeMode: 'custom' })] },
      { name: 'image', x: -160, width: 90, height: 90, components: [sprite('ui/star', { sizeMode: 'custom' })] },
      { name: 'name', x: -20, color: TEXT_COLOUR, components: text('', 28) },
      {
        name: 'lockNode',
        x: 150,
        children: [
          shopButton('btnVideo', 'ui/btnVideo', 0, 1, [labelNode('num', '0/1', 0, -70, 36)]),
          shopButton('btnCoin', 'ui/coin', 0, 2, [labelNode('coin', '0', 0, -70, 36)]),
        ],
      },
      shopButton('btnFree', 'ui/btnOk', 150, 0),
      { name: 'have', x: 150, active: false, components: [sprite('ui/check')] },
    ],
  };
}

/**
 * Safe to repeat: a description already registered under the path stays in place.
 */
export function registerDanceShopPrefabs(): void {
  if (!getPrefab(ACTION_ITEM_PREFAB)) registerPrefab(ACTION_ITEM_PREFAB, actionItemDesc());
}

/**
 * `type` is 0 for dances and 1 for formations. showNode must match the node that fill adds to the
 * tab, so the name "preview" has to stay the same here and in preview().
 */
function listComponent(type: 0 | 1, scrollPath: string): ComponentDesc {
  return {
    type: 'ActionItemRemark',
    props: {
      type,
      itemSpaceY: 20,
      sideSpaceY: 20,
      itemPrefab: res(ACTION_ITEM_PREFAB, 'prefab'),
      showNode: { $node: scrollPath + '/preview' },
    },
  };
}

/**
 * The negative scaleX mirrors the dancing skeleton at half size; a formation is shown as a plain
 * picture instead.
 */
function preview(type: 0 | 1): NodeDesc {
  return type === 0
    ? { name: 'preview', x: PREVIEW_X, y: -80, scaleX: -0.5, scaleY: 0.5, components: [{ type: 'Skeleton' }] }
    : { name: 'preview', x: PREVIEW_X, width: 200, height: 200, components: [sprite('ui/star', { sizeMode: 'custom' })] };
}

/** The egg shop panel with the dance list in its tab 1 and the formation list in its tab 2. */
export function withDanceShop(panel: NodeDesc, panelPath = 'Canvas/' + panel.name): NodeDesc {
  // The lists refer to the row by path only, so it is registered before a panel using it is handed
  // out.
  registerDanceShopPrefabs();
  // The list component goes on view/content, while the preview becomes a sibling of view, outside
  // its mask and the scrolled content. Spreading copies the changed nodes, so the caller's
  // description is not altered. A tab without view/content still gets a preview but no list, and
  // no error is raised.
  const fill = (tab: NodeDesc, type: 0 | 1, scrollPath: string): NodeDesc => ({
    ...tab,
    children: [
      ...(tab.children ?? []).map((c) =>
        c.name === 'view'
          ? { ...c, children: (c.children ?? []).map((k) => (k.name === 'content' ? { ...k, components: [...(k.components ?? []), listComponent(type, scrollPath)] } : k)) }
          : c,
      ),
      preview(type),
    ],
  });
  // Tabs are found by name under "mask"; other children pass through as they are. For a panel
  // named eggPanel the dance preview's path becomes Canvas/eggPanel/mask/actionItemRemark/preview,
  // so panelPath must be where the panel really hangs.
  return {
    ...panel,
    children: (panel.children ?? []).map((c) =>
      c.name === 'mask'
        ? {
            ...c,
            children: (c.children ?? []).map((t) =>
              t.name === 'actionItemRemark' ? fill(t, 0, `${panelPath}/mask/actionItemRemark`) : t.name === 'orderItemRemark' ? fill(t, 1, `${panelPath}/mask/orderItemRemark`) : t,
            ),
          }
        : c,
    ),
  };
}

/** the "新舞技" popup: the panda (or the formation's pandas) and the move's name */
export function actionLockPanelDesc(): NodeDesc {
  // The close handler and both props use this absolute path, so the panel has to sit directly
  // under Canvas with this name.
  const path = 'Canvas/actionLockPanel';
  return panelNode(
    'actionLockPanel',
    [
      labelNode('title', '新舞技', 0, 180, 38, true),
      { name: 'holder', children: [{ name: 'unicorn', scaleX: -1, scaleY: 1, components: [{ type: 'Skeleton' }] }] },
      { name: 'name', y: -160, color: TEXT_COLOUR, components: text('', 32) },
      buttonNode('btnClose', 'ui/btnClose', 290, 190, onClick(path, 'ActionLockPanel', 'BtnClose')),
    ],
    [{ type: 'ActionLockPanel', props: { unicorn: { $node: path + '/holder/unicorn' }, nameLabel: compRef(path + '/name', 'Label') } }],
  );
}
