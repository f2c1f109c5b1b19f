/**
 * The chick-tapping scene "Game": the meadow, the nest the small chicks hatch into, the big
 * chick on its legs, the score, the picker at the bottom, the back and record buttons, the
 * loading cover of the picker and the leave dialog.
 */
import type { NodeDesc, PropValue } from '../../engine/scene/description';
import type { HandlerName } from '../../engine/scene/handler';
import { buildScene } from '../../engine/scene/description';
import type { Scene } from '../../engine/core/scene';
import '../chick/GameControl';
import '../chick/ItemRemark';
import '../chick/ChickItem';
import '../chick/ChickMove';
import '../chick/GeneralRemindKx';
import { CHICK_GAME } from '../chick/MainMenuKx';
import { CHICK_ITEM_PREFAB, CRY_CLIP, LEFT_LEG_CLIP, RIGHT_LEG_CLIP, SMALL_CHICK_PREFAB, chickPicture } from '../prefabs/chick';
import { kxCanvas, remindKxDesc } from './chickDesc';
import { backdrop, blocker, button, clickOf, compRef, customSprite, label, mainCamera, nodeRef, res, sprite, widget } from './uiDesc';

/**
 * Binds a button to the `GameControl` component on the Canvas, with the handler name checked at
 * compile time.
 */
const game = (handler: HandlerName<'GameControl'>): PropValue => clickOf('Canvas', 'GameControl', handler);
/**
 * Only a type cast: the list goes through unchanged, and the compiler no longer checks that its
 * entries are clips.
 */
const clips = (list: unknown[]): PropValue => list as PropValue;
const INK = { r: 90, g: 60, b: 40 };
/**
 * Exported so that other code can find the picker without repeating the path; it has to match the
 * node name in `picker`.
 */
export const PICKER_PATH = 'Canvas/itemScrollView';

/**
 * Built like the small chick's foot but larger: the anchor on the top edge makes the leg swing
 * from its upper end, and the clip given here decides its phase.
 */
function leg(name: string, x: number, clip: unknown): NodeDesc {
  return { name, x, y: -58, anchorY: 1, scale: 1.4, components: [sprite('chick/foot'), { type: 'Animation', props: { clips: clips([clip]) } }] };
}

/** the big chick runs at this depth (the game sets it); the picker and the corner pieces are drawn over it and over the walking chicks */
const CHICK_Z = 2;
/**
 * Entries are compared with the top-level node names in `chickGameDesc`, so a renamed node
 * silently loses its depth. These nodes get the same depth as the chick, and they come after it in
 * the children, which settles the order among equals.
 */
const OVER_CHICK = ['score', 'times', 'selectImage', 'btnBack', 'btnRecord', 'btnshareVideo', 'itemScrollView', 'forbit'];

/**
 * The 940 wide view leaves 20 of the panel free on each side. The content's left edge lies on the
 * view's left edge, because x is -470 and the anchor is 0, so when the layout resizes its
 * container the row grows to the right. Six cells of 150 with gaps of 10 and padding of 10 at both
 * ends need 970, so the last cell is reached by scrolling 30 further.
 */
function picker(): NodeDesc {
  return {
    name: 'itemScrollView',
    y: -270,
    width: 980,
    height: 170,
    components: [customSprite('ui/panel', { type: 'sliced' }), { type: 'ScrollView', props: { content: nodeRef('./view/content'), horizontal: true, vertical: false } }],
    children: [
      {
        name: 'view',
        width: 940,
        height: 160,
        components: [{ type: 'Mask' }],
        children: [
          {
            name: 'content',
            x: -470,
            anchorX: 0,
            width: 940,
            height: 160,
            components: [
              { type: 'Layout', props: { type: 'horizontal', resizeMode: 'container', paddingLeft: 10, paddingRight: 10, spacingX: 10 } },
              { type: 'ItemRemark', props: { itemPrefab: res(CHICK_ITEM_PREFAB, 'prefab'), chicksSp: null } },
            ],
          },
        ],
      },
    ],
  };
}

/**
 * `kxCanvas` receives the main component and the list of top-level nodes. The component's
 * references are full paths from the Canvas, so they depend on the names in that list;
 * `Canvas/chick` is the outer chick node, not the picture of the same name inside it.
 */
export function chickGameDesc(): NodeDesc {
  // The cry clip sits on the outer chick node and stretches its height, while the leg clips turn
  // the legs inside it, so they run together without writing to the same property. The record
  // button starts with the `recordStop` picture, the look for not recording. The share button's
  // right margin of 150 clears the record button, which takes up 24 to 136. The loading spinner
  // has the picker's y of -270, so it turns over the picker. The closing `map` copies a listed
  // node to add its depth and passes the others through unchanged.
  return kxCanvas(
    {
      type: 'GameControl',
      props: {
        canvas: nodeRef('Canvas'),
        eggs: nodeRef('Canvas/eggs'),
        chick: nodeRef('Canvas/chick'),
        leftLeg: nodeRef('Canvas/chick/leftLeg'),
        rightLeg: nodeRef('Canvas/chick/rightLeg'),
        smallChick: res(SMALL_CHICK_PREFAB, 'prefab'),
        itemScrollView: nodeRef(PICKER_PATH),
        forbit: nodeRef('Canvas/forbit'),
        selectImage: compRef('Canvas/selectImage', 'Sprite'),
        scoreDisplay: compRef('Canvas/score/value', 'Label'),
        timesDisplay: compRef('Canvas/times/value', 'Label'),
        clickAudio: res('audio/chickPeep', 'audio'),
        cryAudio: res('audio/chickCry', 'audio'),
        generalRemind: nodeRef('Canvas/generalRemind'),
        recordSprite: compRef('Canvas/btnRecord', 'Sprite'),
        recording: res('chick/btnRecording', 'sprite'),
        recordStop: res('chick/btnRecord', 'sprite'),
        shareVideoBtn: nodeRef('Canvas/btnshareVideo'),
        videoRemind: null,
      },
    },
    [
      mainCamera({ r: 200, g: 236, b: 255, a: 255 }),
      backdrop('scenery/meadow'),
      { name: 'eggs' },
      {
        name: 'chick',
        x: 0,
        y: 60,
        children: [
          leg('leftLeg', -24, LEFT_LEG_CLIP),
          leg('rightLeg', 24, RIGHT_LEG_CLIP),
          { name: 'chick', scale: 1.1, components: [sprite(chickPicture(0))] },
        ],
        components: [{ type: 'Animation', props: { clips: clips([CRY_CLIP]) } }],
      },
      {
        name: 'score',
        width: 220,
        height: 80,
        components: [customSprite('ui/coinBar'), widget({ isAlignTop: true, isAlignHorizontalCenter: true, top: 20, horizontalCenter: 0 })],
        children: [{ name: 'value', x: 20, color: INK, components: [label('0', 44)] }],
      },
      {
        name: 'times',
        width: 160,
        height: 60,
        components: [widget({ isAlignTop: true, isAlignRight: true, top: 150, right: 30 })],
        children: [{ name: 'value', color: INK, components: [label('60', 36)] }],
      },
      { name: 'selectImage', width: 120, height: 120, components: [customSprite(chickPicture(0)), widget({ isAlignTop: true, isAlignLeft: true, top: 150, left: 30 })] },
      { name: 'btnBack', width: 112, height: 112, components: [sprite('ui/btnBack'), button([game('GoBack')]), widget({ isAlignTop: true, isAlignLeft: true, top: 20, left: 24 })] },
      { name: 'btnRecord', width: 112, height: 112, components: [sprite('chick/btnRecord'), button([game('BtnRecorderClick')]), widget({ isAlignTop: true, isAlignRight: true, top: 20, right: 24 })] },
      {
        name: 'btnshareVideo',
        active: false,
        width: 112,
        height: 112,
        components: [sprite('chick/btnShareVideo'), button([game('BtnShareVideo')]), widget({ isAlignTop: true, isAlignRight: true, top: 20, right: 150 })],
      },
      picker(),
      blocker('forbit', 60, [{ name: 'spinner', y: -270, components: [sprite('ui/loadingSpinner')] }], false),
      remindKxDesc('Canvas/generalRemind'),
    ].map((d) => (OVER_CHICK.includes(d.name) ? { ...d, zIndex: CHICK_Z } : d)),
  );
}

/**
 * The prefab keys come from the chick prefab module, whose import also registers the prefabs, so
 * they are known before the scene is built. Each call makes a fresh description.
 */
export function buildChickGameScene(): Scene {
  return buildScene(CHICK_GAME, [chickGameDesc()]);
}
