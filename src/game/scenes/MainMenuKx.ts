/**
 * The chick title's menu "MainMenuKx": the title, four game cards, the sound, privacy and
 * sign-in buttons, the jump back to the park, the privacy and sign-in panels and the dialog.
 */
import type { NodeDesc, PropValue } from '../../engine/scene/description';
import type { HandlerName } from '../../engine/scene/handler';
import { buildScene } from '../../engine/scene/description';
import type { Scene } from '../../engine/core/scene';
import '../chick/MainMenuKx';
import '../chick/GeneralRemindKx';
import '../chick/jumpToGame';
import { MAIN_MENU_KX } from '../chick/loadingKx';
import { START_BTN_CLIP } from '../prefabs/chick';
import { jumpButtonDesc, kxCanvas, remindKxDesc } from './chickDesc';
import { backdrop, blocker, button, clickOf, compRef, customSprite, label, mainCamera, nodeRef, res, sprite, widget } from './uiDesc';
import { clipProps } from '../../engine/anim/clipProps';

/**
 * Describes the chick menu as a single Canvas tree and builds it into a scene. Its click helper
 * binds buttons to the MainMenuKx component on Canvas, and the card, corner and panel helpers use
 * it to produce their nodes. The component is given its pictures, panels and buttons as props,
 * mostly by path, so renaming a node means changing the matching prop as well.
 */
const menu = (handler: HandlerName<'MainMenuKx'>, data?: string): PropValue => clickOf('Canvas', 'MainMenuKx', handler, data);
const INK = { r: 90, g: 60, b: 40 };

/**
 * Cards are centred at x -420, -140, 140 and 420, so 280 apart; at 240 wide that leaves 40 between
 * neighbours, and the outer edges reach 540 of the 640 half-width. Another card would need a new
 * spacing. The data string is optional, and the jigsaw card is the one that passes it, as '1'.
 */
function gameCard(name: string, picture: string, x: number, handler: HandlerName<'MainMenuKx'>, data?: string): NodeDesc {
  return {
    name,
    x,
    // clear of the jump button in the lower right corner
    y: -60,
    width: 240,
    height: 240,
    components: [sprite(picture), button([menu(handler, data)]), { type: 'Animation', props: { clips: clipProps([START_BTN_CLIP]) } }],
  };
}

/**
 * No x or y is set, so the place comes wholly from the widget props, which must name one
 * horizontal and one vertical edge. The two lower left buttons use left 24 and 152, the 112 width
 * plus a gap of 16 apart.
 */
function corner(name: string, picture: string, handler: HandlerName<'MainMenuKx'>, props: Record<string, PropValue>): NodeDesc {
  return { name, width: 112, height: 112, components: [sprite(picture), button([menu(handler)]), widget(props)] };
}

/**
 * The two answer buttons are siblings of the board, not its children, so their positions are
 * relative to the panel. At y -150 they still fall inside the board, whose 440 height reaches down
 * to -220. The link is a text label that carries its own button.
 */
function privacyPanel(): NodeDesc {
  return blocker('privacyPanel', 160, [
    {
      name: 'board',
      width: 700,
      height: 440,
      components: [customSprite('ui/panelSmall', { type: 'sliced' })],
      children: [
        { name: 'text', y: 60, color: INK, components: [label('我们重视你的隐私\n游戏只在本机保存进度', 34, { horizontalAlign: 'center' })] },
        { name: 'link', y: -40, color: { r: 60, g: 120, b: 200 }, components: [label('《隐私政策》', 30), button([menu('GoPrivacy')])] },
      ],
    },
    { name: 'okBtn', x: 120, y: -150, components: [sprite('ui/btnOk'), button([menu('PrivacyPanelOkay')])] },
    { name: 'noBtn', x: -120, y: -150, components: [sprite('ui/btnCancel'), button([menu('PrivacyPanelNo')])] },
  ], false);
}

/**
 * The sound button works differently from the one on the park's title: the component holds both
 * pictures and a reference to the button's Sprite, so one node changes its picture instead of two
 * children being toggled. It starts with ui/soundOn. The panels and the dialog are listed after
 * the cards and corner buttons so that they lie over them. The jump button is given 'cat' here,
 * where the park's title gives 'chick'.
 */
export function mainMenuKxDesc(): NodeDesc {
  return kxCanvas(
    {
      type: 'MainMenuKx',
      props: {
        audioOnPic: res('ui/soundOn', 'sprite'),
        audioOffPic: res('ui/soundOff', 'sprite'),
        audioBtn: compRef('Canvas/btnAudio', 'Sprite'),
        generalRemind: nodeRef('Canvas/generalRemind'),
        signPanel: nodeRef('Canvas/signPanel'),
        shareVideoBtn: null,
        videoRemind: null,
        privacyBtn: nodeRef('Canvas/btnPrivacy'),
        privacyPanel: nodeRef('Canvas/privacyPanel'),
      },
    },
    [
      mainCamera({ r: 200, g: 236, b: 255, a: 255 }),
      backdrop('scenery/meadow'),
      { name: 'title', y: 220, components: [sprite('chick/title')] },
      gameCard('btnPaint', 'chick/btnPaint', -420, 'PaintGame'),
      gameCard('btnJigsaw', 'chick/btnJigsaw', -140, 'JigsawGame', '1'),
      gameCard('btnChick', 'chick/btnChick', 140, 'ChickGame'),
      gameCard('btnSmash', 'chick/btnSmash', 420, 'SmashEgg'),
      corner('btnAudio', 'ui/soundOn', 'toogleAudio', { isAlignLeft: true, isAlignBottom: true, left: 24, bottom: 24 }),
      corner('btnPrivacy', 'ui/btnPrivacy', 'Btn_ShowPrivacyPanel', { isAlignLeft: true, isAlignBottom: true, left: 152, bottom: 24 }),
      corner('btnSign', 'chick/btnSign', 'BtnSign', { isAlignRight: true, isAlignTop: true, right: 24, top: 24 }),
      jumpButtonDesc('Canvas/btnJump', 'cat', widget({ isAlignRight: true, isAlignBottom: true, right: 24, bottom: 24 })),
      blocker('signPanel', 160, [
        {
          name: 'board',
          width: 620,
          height: 360,
          components: [customSprite('ui/panelSmall', { type: 'sliced' })],
          children: [
            { name: 'text', y: 40, color: INK, components: [label('每日签到 即将开放', 36, { horizontalAlign: 'center' })] },
            { name: 'close', y: -110, components: [sprite('ui/btnOk'), button([menu('BtnSignClose')])] },
          ],
        },
      ], false),
      privacyPanel(),
      remindKxDesc('Canvas/generalRemind'),
    ],
  );
}

/**
 * The scene has one root and needs no group setup, unlike the two minigame scenes, so describing
 * and building is the whole job.
 */
export function buildMainMenuKxScene(): Scene {
  return buildScene(MAIN_MENU_KX, [mainMenuKxDesc()]);
}
