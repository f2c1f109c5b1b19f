/** Pieces the chick title's scenes share: the canvas, the reminder dialog and the jump button (`jumpButtonDesc.ts`, which the park's menu has too). */
import type { ComponentDesc, NodeDesc, PropValue } from '../../engine/scene/description';
import type { HandlerName } from '../../engine/scene/handler';
import { blocker, button, clickOf, customSprite, label, nodeRef, res, sprite, wholeDesignCanvas } from './uiDesc';

export function kxCanvas(component: ComponentDesc, children: NodeDesc[]): NodeDesc {
  return {
    name: 'Canvas',
    components: [wholeDesignCanvas(), component],
    children,
  };
}

/** The texts of the reminder types 0 to 3 (a space is a line break). */
export const REMIND_TEXTS = ['广告加载失败 请检查网络后重试', '是否分享 当前录屏?', '看视频 领取奖励', '确定要离开 小鸡乐园吗?'];

/** The reminder dialog, on a node of the given path inside the canvas. */
export function remindKxDesc(path: string): NodeDesc {
  const remind = (h: HandlerName<'GeneralRemindKx'>): PropValue => clickOf(path, 'GeneralRemindKx', h);
  return {
    ...blocker('generalRemind', 160, [
      {
        name: 'board',
        width: 620,
        height: 400,
        components: [customSprite('ui/panelSmall', { type: 'sliced' })],
        children: [
          { name: 'msg', y: 50, color: { r: 90, g: 60, b: 40 }, components: [label('', 40, { horizontalAlign: 'center' })] },
          { name: 'okBtn', x: 110, y: -120, components: [sprite('ui/btnOk'), button([remind('BtnOkClick')])] },
          { name: 'noBtn', x: -110, y: -120, components: [sprite('ui/btnCancel'), button([remind('BtnNoClick')])] },
          { name: 'videoBtn', y: -120, active: false, components: [sprite('ui/btnVideo'), button([remind('BtnNoClick')])] },
        ],
      },
    ], false),
    components: [
      customSprite('ui/overlay'),
      { type: 'BlockInputEvents' },
      {
        type: 'GeneralRemindKx',
        props: {
          labelType: 1,
          msg: nodeRef('./board/msg'),
          okBtn: nodeRef('./board/okBtn'),
          noBtn: nodeRef('./board/noBtn'),
          videoBtn: nodeRef('./board/videoBtn'),
          signBtn: null,
          images: [res('ui/btnCancel', 'sprite'), res('ui/btnClose', 'sprite')],
          labels: REMIND_TEXTS,
        },
      },
    ],
  };
}

export { jumpButtonDesc } from './jumpButtonDesc';
