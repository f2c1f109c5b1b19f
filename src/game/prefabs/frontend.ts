/**
 * Prefabs shared by every scene: the reminder dialog and the tap feedback layer.
 * A scene uses them as `{ name: 'generalRemind', prefab: REMIND_PREFAB }`.
 */
import { registerPrefab, type NodeDesc } from '../../engine/scene/description';
import type { HandlerName } from '../../engine/scene/handler';
import '../scripts/GeneralRemind';
import '../scripts/globalTouch';
import { button, clickOf, compRef, customSprite, label, nodeRef, sprite } from '../scenes/uiDesc';

/**
 * Scenes name the dialog by this key in a node's `prefab` field. Both keys are registered at the
 * end of the file, when the module loads.
 */
export const REMIND_PREFAB = 'prefabs/generalRemind';
export const GLOBAL_TOUCH_PREFAB = 'prefabs/globalTouch';

const BROWN = { r: 110, g: 70, b: 40, a: 255 };

/**
 * The line is active but fully transparent and its label is empty, so it shows nothing until some
 * code sets the text and raises the opacity. The opacity sits on the parent, so picture and text
 * fade as one.
 */
function tipLine(name: string, y: number): NodeDesc {
  return {
    name,
    y,
    opacity: 0,
    components: [sprite('ui/tips')],
    children: [{ name: 'label', components: [label('', 28, { outline: { color: BROWN, width: 2 } })] }],
  };
}

/** The reminder dialog: a board over a dark backdrop, a tip line and the video-failed tip. */
export function remindDesc(): NodeDesc {
  // The component sits on the dialog's root, and the path '.' addresses it without naming a scene
  // node, so the dialog can be placed under any parent. The `HandlerName` type lets the compiler
  // reject a handler the component doesn't have.
  const self = (handler: HandlerName<'GeneralRemind'>) => clickOf('.', 'GeneralRemind', handler);
  // Only `board` starts inactive; the root stays active, and the two tip lines are siblings of the
  // board, so a tip can show while the dialog is closed. The paths in `props` follow the child
  // names below and must change with them. The backdrop is far larger than the 560 by 360 panel so
  // that it also covers wide screens. Depth 900 keeps the dialog under the tap feedback layer at
  // 1000.
  return {
    name: 'generalRemind',
    width: 0,
    height: 0,
    zIndex: 900,
    components: [
      {
        type: 'GeneralRemind',
        props: { board: nodeRef('board'), msg: nodeRef('board/panel/msg'), okBtn: compRef('board/panel/okBtn', 'Button'), simpleTip: nodeRef('simpleTip') },
      },
    ],
    children: [
      {
        name: 'board',
        active: false,
        children: [
          { name: 'bg', width: 3000, height: 1600, opacity: 170, components: [customSprite('ui/overlay')] },
          {
            name: 'panel',
            width: 560,
            height: 360,
            components: [customSprite('ui/panelSmall', { type: 'sliced' })],
            children: [
              { name: 'msg', y: 40, width: 480, height: 200, color: BROWN, components: [label('', 40, { overflow: 'shrink', horizontalAlign: 'center' })] },
              { name: 'okBtn', x: -125, y: -115, components: [sprite('ui/btnOk'), button([self('BtnOkClick')])] },
              { name: 'noBtn', x: 125, y: -115, components: [sprite('ui/btnCancel'), button([self('BtnNoClick')])] },
            ],
          },
        ],
      },
      tipLine('simpleTip', 160),
      tipLine('videoFailedTips', 60),
    ],
  };
}

/** The tap feedback over the whole screen, with the template of its burst. */
export function globalTouchDesc(): NodeDesc {
  // Rings start transparent, so activating the template alone doesn't show them; their opacity has
  // to be raised by an animation or by code.
  const ring = (name: string, picture: string, scale = 1): NodeDesc => ({ name, scale, opacity: 0, components: [sprite(picture)] });
  // All three effect props point at the same inactive `clickEffect` node, so a change to that node
  // reaches each of them. The particle system doesn't play on load and has to be started; at 60
  // particles a second for 0.2 seconds one burst gives about 12 sparks, and an angle variance of
  // 180 spreads them in all directions.
  return {
    name: 'globalTouch',
    width: 3000,
    height: 1600,
    zIndex: 1000,
    components: [{ type: 'globalTouch', props: { pfClickEffect: nodeRef('clickEffect'), clickEffect: nodeRef('clickEffect'), finishEffect: nodeRef('clickEffect') } }],
    children: [
      {
        name: 'clickEffect',
        active: false,
        children: [
          ring('c1', 'ui/tap', 0.9),
          ring('c2', 'ui/tap', 0.6),
          ring('c3', 'ui/tap', 0.35),
          ring('t', 'ui/star', 0.5),
          {
            name: 'e1',
            components: [
              {
                type: 'ParticleSystem',
                props: { spriteFrame: { $res: 'ui/spark', kind: 'sprite' }, duration: 0.2, emissionRate: 60, life: 0.4, speed: 160, angleVar: 180, startSize: 16, endSize: 4, playOnLoad: false },
              },
            ],
          },
        ],
      },
    ],
  };
}

// The descriptions name their components by string, and the bare script imports at the top load
// the modules behind `GeneralRemind` and `globalTouch`. Dropping those imports as if they were
// unneeded could leave the names unresolved.
registerPrefab(REMIND_PREFAB, remindDesc());
registerPrefab(GLOBAL_TOUCH_PREFAB, globalTouchDesc());
