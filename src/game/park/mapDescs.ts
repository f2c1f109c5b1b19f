/**
 * The park scene's nodes for the maps: the map buttons (they follow the main camera, so a
 * dragged resident meets them where they are drawn), the two area locks with their bars, the
 * lock panel, the beach's lock screen, the plane ride's prompt and the showcase's clips.
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { ComponentDesc, NodeDesc } from '../../engine/scene/description';
import { MAP_BUTTON_GROUP } from '../scripts/groups';
import { bar, buttonNode, labelNode, panelNode, parkClick, sprite, text } from './descKit';
import './SceneBtnCtrl';

/** the resting scale of a map button (it grows while a resident is held over it) */
export const MAP_BUTTON_SCALE = 0.7;
/** the showcase shelf's y lowered and raised */
export const WINDOW_DOWN_Y = -420;
export const WINDOW_UP_Y = -250;

/** Keeps its node over the main camera, so that its children stay put on the screen. */
export class CameraFollower extends Component {
  static override typeName = 'CameraFollower';

  override lateUpdate(): void {
    const cam = this.node.root.find('Canvas/Main Camera');
    if (cam) this.node.x = cam.x;
  }
}
registerComponent(CameraFollower);

function mapButton(name: string, picture: string, x: number, y: number, map: string): NodeDesc {
  const b = buttonNode(name, picture, x, y, parkClick('GoToOtherMap', map));
  return {
    ...b,
    group: MAP_BUTTON_GROUP,
    scale: MAP_BUTTON_SCALE,
    components: [...(b.components ?? []), { type: 'BoxCollider', props: { tag: 0 } }, { type: 'SceneBtnCtrl' }],
  };
}

export function sceneBtnDesc(): NodeDesc {
  return {
    name: 'sceneBtn',
    zIndex: 90,
    components: [{ type: 'CameraFollower' }],
    children: [
      mapButton('btnRoom', 'ui/btnLeft', -440, 190, '0'),
      mapButton('btnBeachLeft', 'ui/btnLeft', -440, 190, '1'),
      mapButton('btnBeachRight', 'ui/btnRight', 420, 280, '1'),
    ],
  };
}

/** one side's lock in the park: the sign, the bar and its button */
export function lockAreaDesc(side: 'left' | 'right'): NodeDesc {
  const name = side === 'left' ? 'lockAreaLeft' : 'lockAreaRight';
  return {
    name,
    x: side === 'left' ? -1350 : 2820,
    y: -60,
    active: false,
    components: [sprite('ui/lock')],
    children: [
      {
        name: 'sceneLock',
        y: 150,
        width: 200,
        height: 60,
        components: [sprite('ui/barBack'), { type: 'Button', props: { transition: 'scale', clickEvents: [parkClick('showLockAreaPanel', side)] } }],
        children: [{ name: 'bar', components: [bar('ui/barFill')] }],
      },
    ],
  };
}

export function lockAreaPanelDesc(): NodeDesc {
  return panelNode('lockAreaPanel', [
    labelNode('Label', '玩小游戏解锁更多区域', 0, 80, 34, true),
    buttonNode('btnPlay', 'ui/btnPlay', -130, -60, parkClick('btnClick', '0'), [labelNode('Label', '玩小游戏', 0, -80, 26, true)]),
    { ...buttonNode('btnUnlock', 'ui/btnVideo', 130, -60, parkClick('btnClick', '1'), [labelNode('Label', '立即解锁', 0, -90, 36, true)]), scale: 0.7 },
    buttonNode('btnClose', 'ui/btnClose', 290, 190, parkClick('hideLockAreaPanel')),
  ]);
}

export function lockSceneDesc(): NodeDesc {
  return {
    name: 'lockScene',
    active: false,
    width: 1280,
    height: 720,
    // over the whole screen of any shape, its soft rim past the edges
    components: [sprite('ui/overlay', { sizeMode: 'custom' }), { type: 'BlockInputEvents' }, { type: 'Widget', props: { isAlignLeft: true, isAlignRight: true, isAlignTop: true, isAlignBottom: true, left: -40, right: -40, top: -40, bottom: -40 } }],
    children: [
      {
        name: 'btnUnlock',
        y: -60,
        width: 260,
        height: 90,
        components: [sprite('ui/btnVideo'), { type: 'Button', props: { transition: 'scale', clickEvents: [parkClick('btnUnlock')] } }],
        children: [
          { name: 'bar', y: -80, components: [bar('ui/barFill')] },
          { name: 'Label', y: -130, components: text('(0/3)', 34) },
        ],
      },
      { name: 'lock', y: 120, components: [sprite('ui/lock')] },
      { ...buttonNode('btnRoom', 'ui/btnLeft', -440, 190, parkClick('GoToOtherMap', '0')), scale: MAP_BUTTON_SCALE },
    ],
  };
}

export function feijiPromptDesc(): NodeDesc {
  return panelNode('isLockFeijiPanelNode', [
    labelNode('Label', '是否解锁飞机道具?', 0, 60, 32, true),
    buttonNode('btnOk', 'ui/btnOk', 0, -100, parkClick('btn_isLockFeijiPanel_ok')),
    buttonNode('btnClose', 'ui/btnClose', 290, 190, parkClick('btn_isLockFeijiPanel_close')),
  ]);
}

/** the showcase shelf's clips: up shows the cabinets, down lowers them */
export function displayWindowClips(): ComponentDesc {
  const clip = (name: string, from: number, to: number) => ({ name, duration: 0.3, curves: { y: [{ time: 0, value: from }, { time: 0.3, value: to }] } });
  return { type: 'Animation', props: { clips: [clip('displayWindowUp', WINDOW_DOWN_Y, WINDOW_UP_Y), clip('displayWindowDown', WINDOW_UP_Y, WINDOW_DOWN_Y)] as never } };
}

/** the shelf's two buttons, with the lowering one hidden at first */
export function displayWindowButtons(): NodeDesc[] {
  // high enough that the lowered shelf's button shows whole above the screen's bottom edge
  return [buttonNode('btnUp', 'ui/btnUp', 0, 124, parkClick('showDisplayWindow')), { ...buttonNode('btnDown', 'ui/btnDown', 0, 124, parkClick('hideDisplayWindow')), active: false }];
}
