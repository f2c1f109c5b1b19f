/**
 * The title scene "MainMenu": the park's drawing behind the title, the start button, the sound
 * switches and the channel's buttons and badges, the loading overlay, the reminder dialog, the
 * tap feedback, the native-ad view and the privacy dialog. The last two are code of their own
 * that only their channels fetch (`titlePieces`); elsewhere they are bare inactive nodes of
 * their names, and a piece whose code is still on its way is put in place when it arrives.
 */
import type { NodeDesc, PropValue } from '../../engine/scene/description';
import type { HandlerName } from '../../engine/scene/handler';
import { buildScene } from '../../engine/scene/description';
import type { Scene } from '../../engine/core/scene';
import '../scripts/MainMenu';
import { GameManager } from '../scripts/GameManager';
import { GLOBAL_TOUCH_PREFAB, REMIND_PREFAB } from '../prefabs/frontend';
import { titlePiece, titlePieces } from '../scripts/titleCode';
import { attachWhenHere, standIn } from './latePieces';
import '../ads/PushTest';
import '../chick/jumpToGame';
import { jumpButtonDesc } from './jumpButtonDesc';
import { backdrop, blocker, button, clickOf, cornerWidget, label, mainCamera, nodeRef, res, sprite, widget, wholeDesignCanvas } from './uiDesc';

export const MAIN_MENU = 'MainMenu';

const menuClick = (handler: HandlerName<'MainMenu'>): PropValue => clickOf('Canvas', 'MainMenu', handler);

/**
 * An empty picture leaves out the sprite, which suits the sound switches, whose pictures are the
 * children from onOff. The left margins 24, 152, 280 and 408 step by 128, the 112 width plus a gap
 * of 16. Fields in extra are spread last, so passing components there would replace the whole
 * list, click included.
 */
function roundButton(name: string, picture: string, handler: HandlerName<'MainMenu'>, left: number, children: NodeDesc[] = [], extra: Partial<NodeDesc> = {}): NodeDesc {
  return {
    name,
    width: 112,
    height: 112,
    components: [...(picture ? [sprite(picture)] : []), button([menuClick(handler)]), cornerWidget(left, 24)],
    children,
    ...extra,
  };
}

/**
 * Both pictures exist from the start and 'on' is the visible one, so a switch shows sound as
 * enabled until one of the two is toggled.
 */
function onOff(onPicture: string, offPicture: string): NodeDesc[] {
  return [
    { name: 'on', components: [sprite(onPicture)] },
    { name: 'off', active: false, components: [sprite(offPicture)] },
  ];
}

/**
 * The right margins use the same step of 128 as the left row. Hiding a button leaves its place
 * empty, since each margin is fixed.
 */
function topRight(name: string, picture: string, handler: HandlerName<'MainMenu'>, right: number, active: boolean): NodeDesc {
  return {
    name,
    active,
    width: 112,
    height: 112,
    components: [sprite(picture), button([menuClick(handler)]), widget({ isAlignTop: true, isAlignRight: true, top: 24, right })],
  };
}

/**
 * Badges start inactive. Both age badges are given left 24 and therefore overlap, so no more than
 * one should be active at a time.
 */
function badge(name: string, picture: string, left: number): NodeDesc {
  return { name, active: false, components: [sprite(picture), widget({ isAlignTop: true, isAlignLeft: true, top: 20, left })] };
}

const NOTE = { r: 90, g: 60, b: 40, a: 255 };

/**
 * The backdrop's own components are copied before PushTest is added, because a plain components
 * override would discard them. The two notes are stacked by their margins: the lower one is size
 * 20 at bottom 12, reaching about 32, and the upper one starts at 40.
 */
export function mainMenuDesc(): NodeDesc {
  return {
    name: 'Canvas',
    components: [
      wholeDesignCanvas(),
      {
        type: 'MainMenu',
        props: { audioNode: nodeRef('Canvas/btnAudio'), musicNode: nodeRef('Canvas/btnMusic'), loading: nodeRef('Canvas/loading'), generalRemind: nodeRef('Canvas/generalRemind'), myProgress: null },
      },
      { type: 'AudioSource', props: { clip: res('audio/click', 'audio') } },
    ],
    children: [
      mainCamera(),
      { ...backdrop(), components: [...(backdrop().components ?? []), { type: 'PushTest' }] },
      { name: 'logo', y: 150, scale: 0.85, components: [sprite('ui/title')] },
      { name: 'play', y: -120, width: 300, height: 120, components: [sprite('ui/btnStart'), button([menuClick('BtnStartPlay')])] },
      roundButton('btnMoreGame', 'ui/btnList', 'BtnMoreGame', 24),
      roundButton('btnAudio', '', 'BtnAudioClick', 152, onOff('ui/soundOn', 'ui/soundOff')),
      roundButton('btnMusic', '', 'BtnMusicClick', 280, onOff('ui/musicOn', 'ui/musicOff')),
      roundButton('btnShare', 'ui/btnShare', 'BtnShareClick', 408),
      topRight('btnAddDesk', 'ui/btnGift', 'BtnCreateDesktopIcon', 280, true),
      topRight('btnPrivacy', 'ui/btnPrivacy', 'BtnPrivacy', 152, false),
      topRight('btnClear', 'ui/btnClear', 'btn_clear', 24, false),
      // the jump to the bundled chick title
      jumpButtonDesc('Canvas/btnJump', 'chick', widget({ isAlignRight: true, isAlignBottom: true, right: 24, bottom: 24 })),
      badge('age', 'ui/age8', 24),
      badge('age12', 'ui/age12', 24),
      {
        name: 'TGA',
        active: false,
        color: NOTE,
        components: [label('抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。', 20), widget({ isAlignBottom: true, isAlignHorizontalCenter: true, bottom: 40, horizontalCenter: 0 })],
      },
      {
        name: 'Label',
        active: false,
        color: NOTE,
        components: [label('适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。', 20), widget({ isAlignBottom: true, isAlignHorizontalCenter: true, bottom: 12, horizontalCenter: 0 })],
      },
      blocker('loading', 170, [
        { name: 'spinner', y: 40, components: [sprite('ui/loadingSpinner')] },
        { name: 'panda', y: 40, scale: 0.6, components: [sprite('ui/loadingPanda')] },
        { name: 'tip', y: -110, active: false, components: [label('', 36, { horizontalAlign: 'center' })] },
        {
          name: 'btnRetry',
          y: -220,
          active: false,
          components: [sprite('ui/btnOk'), button([menuClick('BtnRetry')])],
        },
      ], false),
      titlePiece('nativeControl', GameManager) ?? standIn('nativeControl', 800),
      { name: 'generalRemind', prefab: REMIND_PREFAB },
      { name: 'globalTouch', prefab: GLOBAL_TOUCH_PREFAB },
    ],
  };
}

/**
 * Privacy is a root beside Canvas, not a child of it, so paths to it do not begin with 'Canvas/'.
 * The loop has to come after buildScene because attachWhenHere needs the finished scene to put a
 * piece into.
 */
export function buildMainMenuScene(): Scene {
  const gm = GameManager;
  const scene = buildScene(MAIN_MENU, [mainMenuDesc(), titlePiece('Privacy', gm) ?? standIn('Privacy', 950)]);
  for (const piece of titlePieces(gm)) attachWhenHere(scene, piece);
  return scene;
}
