/**
 * The descriptions of the egg template, the bubble clips, the egg shop entry, and the park
 * panels that eggs, gems and coins use: egg shop, speed-up panel and coin panel.
 */
import { registerPrefab, type NodeDesc, type ComponentDesc, type PropValue } from '../../engine/scene/description';
import { clickOf, compRef, label, sprite } from '../scenes/uiDesc';
import { panelNode } from './descKit';
import '../scripts/MyProgressBar';
import './BabyUnicornCtrl';
import './AccelerateCtrl';
import './FeedTool';
import './EggShopPanel';
import './TrashCtrl';
import './CoinPanelCtrl';

export const EGG_ITEM_PREFAB = 'prefabs/park/eggItem';

const handler = clickOf;
/** the warm brown of texts on the light panels and tags */
const INK = { r: 90, g: 59, b: 46 };
const button = (name: string, picture: string, x: number, y: number, click: PropValue | null, w = 112, h = 112, children: NodeDesc[] = []): NodeDesc => ({
  name,
  x,
  y,
  width: w,
  height: h,
  components: [sprite(picture), { type: 'Button', props: { transition: 'scale', clickEvents: click ? [click] : [] } }],
  children,
});

/** the egg template: shell, baby holder, the guide's target, the timer and the bottle's hit area (the need bubble is made on first use) */
export function eggTemplateDesc(path: string): NodeDesc {
  return {
    name: 'egg',
    group: 'egg',
    width: 160,
    height: 200,
    anchorY: 0,
    components: [
      {
        type: 'BabyUnicornCtrl',
        props: {
          skeleton: compRef(path + '/shell', 'Skeleton'),
          timeLabel: compRef(path + '/timer/timeLabel', 'Label'),
          myProgress: compRef(path + '/timer/progress', 'MyProgressBar'),
          bottlePicture: { $res: 'emoji/14', kind: 'sprite' },
          levelPicture: { $res: 'emoji/28', kind: 'sprite' },
        },
      },
    ],
    children: [
      // the baby lies behind the shell until the shell opens; the 420 px wide lying panda fits the egg
      { name: 'panda', group: 'egg', y: 40, scale: 0.9 },
      { name: 'shell', group: 'egg', scale: 0.9, components: [{ type: 'Skeleton', props: { loop: true } }] },
      { name: 'baby', group: 'egg', y: 80, width: 140, height: 120 },
      {
        name: 'timer',
        group: 'egg',
        y: -30,
        active: false,
        children: [
          { name: 'progress', group: 'egg', width: 140, height: 18, components: [sprite('ui/barBack', { sizeMode: 'custom' }), { type: 'MyProgressBar', props: { barSprite: compRef(path + '/timer/progress/bar', 'Sprite'), totalLength: 136, progress: 0 } }], children: [{ name: 'bar', group: 'egg', x: -68, anchorX: 0, width: 136, height: 14, components: [sprite('ui/barFill', { sizeMode: 'custom' })] }] },
          { name: 'timeLabel', group: 'egg', y: -26, components: [label('00:00', 24, { outline: { color: { ...INK, a: 255 }, width: 3 } })] },
        ],
      },
      // "mindbubble" (eggBubbleDesc) comes here, before "area": each egg builds it when it first shows it
      { name: 'area', group: 'eggarea', y: 90, components: [{ type: 'BoxCollider', props: { size: { width: 140, height: 180 } } }] },
    ],
  };
}

/** one entry of the egg shop; the price tag shows until the entry is refreshed */
function eggItemDesc(): NodeDesc {
  return {
    name: 'eggItem',
    width: 200,
    height: 180,
    components: [
      sprite('ui/itemFrame', { type: 'sliced', sizeMode: 'custom' }),
      { type: 'EggItem', props: { image: compRef('image', 'Sprite'), coinLabel: compRef('price/coinLabel', 'Label'), videoNode: { $node: 'video' } } },
    ],
    children: [
      { name: 'image', y: 10, components: [{ type: 'Sprite' }] },
      { name: 'price', y: -66, components: [sprite('ui/coinBar')], children: [{ name: 'coinLabel', x: 20, color: INK, components: [label('0', 26)] }] },
      { name: 'video', y: -66, active: false, components: [sprite('ui/videoTag')] },
    ],
  };
}

export function registerEggPrefabs(): void {
  registerPrefab(EGG_ITEM_PREFAB, eggItemDesc());
}

/** a list tab of the shop: a scroll view "<name>" with "view" (the clipping) and "content" */
function shopTab(panel: string, name: string, active: boolean, content: ComponentDesc[]): { node: NodeDesc; scroll: string } {
  const path = `${panel}/mask/${name}`;
  return {
    scroll: path,
    node: {
      name,
      active,
      width: 700,
      height: 420,
      components: [{ type: 'ScrollView', props: { content: { $node: path + '/view/content' }, vertical: true, horizontal: false } }],
      children: [
        {
          name: 'view',
          width: 700,
          height: 420,
          components: [{ type: 'Mask' }],
          children: [{ name: 'content', width: 700, height: 420, anchorY: 1, components: content }],
        },
      ],
    },
  };
}

/** the egg shop panel with its tabs: eggs, dances (1) and formations (2) */
export function eggPanelDesc(sceneTarget = 'Canvas'): NodeDesc {
  const panel = 'Canvas/eggPanel';
  const eggs = shopTab(panel, 'eggItemRemark', true, [
    { type: 'EggItemRemark', props: { itemPrefab: { $res: EGG_ITEM_PREFAB, kind: 'prefab' }, unitNum: 3, itemW: 200, itemH: 180, itemSpaceX: 20, itemSpaceY: 20 } },
  ]);
  const dances = shopTab(panel, 'actionItemRemark', false, []);
  const formations = shopTab(panel, 'orderItemRemark', false, []);
  const tab = (name: string, x: number, n: string, text: string): NodeDesc =>
    button(name, 'ui/tabOff', x, 0, handler(panel, 'EggPanelCtrl', 'BtnClick', n), 160, 64, [
      { name: 'on', active: n === '0', components: [sprite('ui/tabOn')] },
      { name: 'Label', color: INK, components: [label(text, 26)] },
    ]);
  return panelNode(
    'eggPanel',
    [
      { name: 'tabs', y: 240, children: [tab('btnEgg', -180, '0', '熊猫蛋'), tab('btnAction', 0, '1', '舞蹈'), tab('btnOrder', 180, '2', '队形')] },
      { name: 'mask', y: -20, children: [eggs.node, dances.node, formations.node] },
      button('btnClose', 'ui/btnClose', 370, 250, handler(sceneTarget, 'GameScene', 'BtnHideEggPanel')),
    ],
    [
      {
        type: 'EggPanelCtrl',
        props: {
          eggScrollView: compRef(eggs.scroll, 'ScrollView'),
          actionItemRemark: { $node: dances.scroll },
          orderItemRemark: { $node: formations.scroll },
        },
      },
    ],
    780,
    560,
  );
}

/** the speed-up panel: the count-down now and after one video */
export function acceleratePanelDesc(): NodeDesc {
  const p = 'Canvas/acceleratePanel';
  const line = (n: 1 | 2, y: number): NodeDesc[] => [
    { name: 'timeLabel' + n, x: 200, y, color: INK, components: [label('00:00', 30)] },
    {
      name: 'progress' + n,
      x: -60,
      y,
      width: 300,
      height: 24,
      components: [sprite('ui/barBack', { sizeMode: 'custom' }), { type: 'MyProgressBar', props: { barSprite: compRef(`${p}/progress${n}/bar`, 'Sprite'), totalLength: 296, progress: 0 } }],
      children: [{ name: 'bar', x: -148, anchorX: 0, width: 296, height: 20, components: [sprite('ui/barFill', { sizeMode: 'custom' })] }],
    },
  ];
  return panelNode(
    'acceleratePanel',
    [
      { name: 'title', y: 170, color: INK, components: [label('加速孵化', 36)] },
      ...line(1, 60),
      ...line(2, -30),
      button('btnClose', 'ui/btnClose', 290, 190, handler(p, 'AccelerateCtrl', 'BtnClosePanel')),
      button('btnAccelerate', 'ui/btnVideo', 120, -150, handler(p, 'AccelerateCtrl', 'BtnAccelerate'), 220, 96),
    ],
    [
      {
        type: 'AccelerateCtrl',
        props: {
          timeLabel1: compRef(p + '/timeLabel1', 'Label'),
          myProgress1: compRef(p + '/progress1', 'MyProgressBar'),
          timeLabel2: compRef(p + '/timeLabel2', 'Label'),
          myProgress2: compRef(p + '/progress2', 'MyProgressBar'),
        },
      },
    ],
  );
}

/** the coin panel: the gift's prize or the video offer */
export function coinPanelDesc(): NodeDesc {
  const p = 'Canvas/getCoinPanel';
  return panelNode(
    'getCoinPanel',
    [
      { name: 'coin', y: 60, components: [sprite('ui/coin')] },
      { name: 'msg', y: -30, color: INK, components: [label('x50', 40)] },
      button('btnOk', 'ui/btnOk', 0, -150, handler(p, 'CoinPanelCtrl', 'BtnClosePanel'), 220, 96),
      button('btnGetCoin', 'ui/btnVideo', 0, -150, handler(p, 'CoinPanelCtrl', 'BtnGetCoin'), 220, 96),
      button('btnClose', 'ui/btnClose', 290, 190, handler(p, 'CoinPanelCtrl', 'BtnClosePanel')),
    ],
    [{ type: 'CoinPanelCtrl', props: { msg: compRef(p + '/msg', 'Label') } }],
  );
}

/** a feeding tool on the right-hand holder (0 the bottle, 1 the bowl) */
export function feedToolComponents(type: 0 | 1, width: number, height: number): ComponentDesc[] {
  return [
    { type: 'FeedTool', props: { type } },
    { type: 'BoxCollider', props: { size: { width: width * 0.6, height: height * 0.6 } } },
  ];
}
