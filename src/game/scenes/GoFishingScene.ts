/**
 * The fishing scene "GoFishingScene": the tall water with the shore, the panda and the basket
 * at its top, the rod with its line and hook, the shark warning, the tool holder and the clock,
 * the coin counter and back button, the first-play guide and the revive, pause and success
 * panels.
 */
import type { NodeDesc, PropValue } from '../../engine/scene/description';
import type { HandlerName } from '../../engine/scene/handler';
import { buildScene } from '../../engine/scene/description';
import type { Scene } from '../../engine/core/scene';
import { getEngine } from '../../engine/engine';
import '../../engine/anim/animation';
import { setupGameGroups } from '../scripts/groups';
import '../scripts/LanguageControl';
import '../minigames/fishing/GoFishingScene';
import '../minigames/fishing/HookCtrl';
import { FISHING_SCENE, FISH_SOUNDS, FIRST_HOOK_Y } from '../minigames/fishing/GoFishingScene';
import { COUNTER_HIDDEN_Y } from '../minigames/fishing/FishingFinale';
import { registerFishPrefabs } from '../minigames/fishing/fishPrefabs';
import { waterTint } from '../minigames/fishing/fishingRules';
import { blocker, button, clickOf, compRef, customSprite, label, mainCamera, nodeRef, res, sprite, widget } from './uiDesc';
import { apkCallBackDesc } from '../ads/APKControl';
import { clipProps } from '../../engine/anim/clipProps';
import type { ClipData } from '../../engine/anim/clip';

/**
 * Passed on so that code which builds this scene can take the name and the builder from one
 * module.
 */
export { FISHING_SCENE };

/** the water: a sunny surface screen, ten deep pieces getting darker, the sandy bottom */
export const WATER = { surface: 720, deep: 2280, deepCount: 10, bottom: 720, width: 2400 } as const;
/** where the panda stands and the rod's tip, in the water's top screen (canvas units) */
const SHORE = { pandaX: -330, pandaY: -55, rodX: 0, rodY: 150 } as const;
/**
 * Seven opacity keys alternate between 255 at even positions and 90 at odd ones, so the sign dips
 * at 0.25, 0.75 and 1.25 and ends fully visible at 1.5. The clip doesn't hide the node when it
 * ends; that is left to the code that plays it.
 */
const WARN_CLIP: ClipData = {
  name: 'warn',
  duration: 1.5,
  wrapMode: 'once',
  curves: {
    opacity: [0, 0.25, 0.5, 0.75, 1, 1.25, 1.5].map((time, i) => ({ time, value: i % 2 === 0 ? 255 : 90 })),
    // the sign pops up inside the node, whose x-scale faces it left or right
    sign: { scale: [{ time: 0, value: 0.6 }, { time: 0.2, value: 1.1 }, { time: 0.35, value: 1 }] },
  },
};

/**
 * One outline style for the scene's texts and numbers, which keeps them readable over both bright
 * and dark water.
 */
const OUTLINED = { outline: { color: { r: 90, g: 59, b: 46, a: 255 }, width: 3 } };
/**
 * `data` is an optional string that travels with the click, so one handler can serve several
 * buttons; the success panel uses it to tell its two reward buttons apart.
 */
const fishing = (handler: HandlerName<'GoFishingScene'>, data?: string): PropValue => clickOf('Canvas', 'GoFishingScene', handler, data);

/** a text with its English form for players outside "zh" */
function text(name: string, zh: string, en: string, size: number, extra: Partial<NodeDesc> = {}): NodeDesc {
  // `extra` is spread before `components`, so callers can set position or `active` but can't
  // replace the label by accident. The Chinese text is the label's starting text, and the English
  // one is the single entry in `languageStr`.
  return {
    name,
    ...extra,
    components: [label(zh, size, OUTLINED), { type: 'LanguageControl', props: { isImage: false, isLanguageStr: true, languageStr: [en] } }],
  };
}

/** the open water's tint by depth (white pictures tinted piece by piece) */
function deepTint(i: number): { r: number; g: number; b: number; a: number } {
  // `waterTint` gives three colour parts for the piece's index, here 0 to 9. Alpha is fixed at
  // 255, so the tint never makes the water see-through.
  const [r, g, b] = waterTint(i);
  return { r, g, b, a: 255 };
}

/** pieces of water overlap by this much, so no hairline of sky shows between them */
const SEAM = 2;

/**
 * The pieces are stacked downward from y 0, the water's top edge. The total height given to the
 * node is the sum of the plain heights without the overlaps, so it agrees with where the last
 * piece ends.
 */
function waterDesc(): NodeDesc {
  // `top` is the piece's upper edge, while a node's y is its centre. Adding `SEAM` to the height
  // and shifting the centre down by half of it keeps the upper edge in place and lets the extra
  // hang below. The surface piece, 720 high from 0, gets y -361 and height 722, so it reaches -722
  // and overlaps the next piece, which starts at -720. The last piece has no neighbour below and
  // keeps its exact height.
  const piece = (name: string, top: number, height: number, picture: string, last = false): NodeDesc => ({
    name,
    y: top - height / 2 - (last ? 0 : SEAM / 2),
    width: WATER.width,
    height: height + (last ? 0 : SEAM),
    components: [customSprite(picture)],
  });
  const tiles: NodeDesc[] = [piece('surface', 0, WATER.surface, 'fishing/waterTop')];
  // Holds the upper edge of the next piece. It moves by the plain height, not the enlarged one;
  // stepping by the enlarged height would cancel the overlap.
  let top = -WATER.surface;
  for (let i = 0; i < WATER.deepCount; i++) {
    // The colour is added to a copy of the piece, since `piece` itself sets none and the surface
    // and bottom pictures stay untinted.
    tiles.push({ ...piece('deep' + i, top, WATER.deep, 'fishing/water'), color: deepTint(i) });
    top -= WATER.deep;
  }
  // After ten deep pieces of 2280 the edge stands at -720 - 22800 = -23520. The bottom piece ends
  // at -24240, exactly the height given to the whole water node.
  tiles.push(piece('bottom', top, WATER.bottom, 'fishing/waterBottom', true));
  // the top screen's layout in the water's space: its top edge is the water's origin
  const at = (x: number, y: number) => ({ x, y: y - 360 });
  // With y 360 and the anchor on the top edge, the water starts level with the top of the 720 high
  // design screen. `at` subtracts that 360, so shore objects can be given in screen positions: the
  // panda's y of -55 becomes -415 inside the water. The shore, basket, panda and bait holder are
  // children of the water and travel with it when it moves.
  return {
    name: 'bg',
    y: 360,
    anchorY: 1,
    width: WATER.width,
    height: WATER.surface + WATER.deep * WATER.deepCount + WATER.bottom,
    children: [
      { name: 'layout', children: tiles },
      { name: 'shore', ...at(-470, -90), components: [sprite('fishing/shore')] },
      { name: 'basket', ...at(-560, -40), components: [sprite('fishing/basket')], children: [{ name: 'basketHolder', y: 10 }] },
      { name: 'cat', ...at(SHORE.pandaX, SHORE.pandaY), scaleX: -1, components: [{ type: 'Skeleton' }] },
      { name: 'baitHolder', ...at(-140, 60) },
    ],
  };
}

/**
 * The rod stands beside the water in the tree, not inside it, so moving the water leaves the rod,
 * line and hook where they are on the screen.
 */
function rodDesc(): NodeDesc {
  // The anchor lies 8 units in from the right edge and 8 below the top of the 300 by 140 picture,
  // which puts the tip at the node's position and lets the line start there. The line's length and
  // the hook's depth both come from `FIRST_HOOK_Y`; changing only one would part the hook from the
  // line. The collider is a circle of radius 40 set 20 below the hook's centre, much smaller than
  // the 150 wide picture, so fish touching its outer parts don't count as contact. The magnet and
  // the shield start inactive.
  return {
    name: 'fishRod',
    x: SHORE.rodX,
    y: SHORE.rodY,
    active: false,
    // the pole picture hangs from its tip, where the node stands
    width: 300,
    height: 140,
    anchorX: 292 / 300,
    anchorY: 1 - 8 / 140,
    components: [customSprite('fishing/rod')],
    children: [
      { name: 'line', anchorY: 1, width: 6, height: FIRST_HOOK_Y, components: [customSprite('fishing/line')] },
      {
        name: 'hook',
        y: -FIRST_HOOK_Y,
        width: 150,
        height: 150,
        group: 'hook',
        components: [
          customSprite('fishing/hook'),
          { type: 'CircleCollider', props: { radius: 40, offset: { x: 0, y: -20 } } },
          { type: 'HookCtrl', props: { holder: nodeRef('Canvas/fishRod/hook/holder') } },
        ],
        children: [
          { name: 'holder' },
          { name: 'magnet', x: -50, y: -60, active: false, components: [sprite('fishing/magnet')] },
          {
            name: 'protect',
            y: -10,
            active: false,
            components: [sprite('fishing/shield')],
            children: [text('remind', '免受1次伤害', 'Protection from 1 injury', 26, { y: 120, active: false })],
          },
        ],
      },
    ],
  };
}

/**
 * Both tools use the same child names, so code can treat them alike: `bottom/label` for the count
 * and `lock` for the padlock. The badge sits at the lower right and the lock at the upper left, so
 * they don't cover each other.
 */
function propButton(name: string, picture: string, handler: HandlerName<'GoFishingScene'>, y: number): NodeDesc {
  // The count starts with the text '1' as a plain placeholder in the label; the node itself keeps
  // no number.
  return {
    name,
    y,
    width: 112,
    height: 112,
    components: [sprite(picture), button([fishing(handler)])],
    children: [
      { name: 'bottom', x: 36, y: -36, components: [sprite('fishing/countBadge')], children: [{ name: 'label', components: [label('1', 28, OUTLINED)] }] },
      { name: 'lock', x: -36, y: 36, scale: 0.6, active: false, components: [sprite('ui/lock')] },
    ],
  };
}

/**
 * Zero margins on all four sides stretch this layer to the real screen, so the tools pinned to its
 * left edge stay at the edge on wider displays. The 1280 by 720 size is just the starting value.
 */
function uiDesc(): NodeDesc {
  // `leftHolder` starts inactive, so the pause and tool buttons appear together when it is
  // switched on. Its buttons stand at 150, 0 and -140 and, at 112 high, stay within the holder's
  // height of 420. The clock has no switch of its own: its parent `counter` waits at
  // `COUNTER_HIDDEN_Y` and has to be moved to bring the clock into view.
  return {
    name: 'UI',
    width: 1280,
    height: 720,
    components: [widget({ isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true, top: 0, bottom: 0, left: 0, right: 0 })],
    children: [
      {
        name: 'leftHolder',
        active: false,
        components: [widget({ isAlignLeft: true, left: 30, isAlignVerticalCenter: true, verticalCenter: 0 })],
        width: 120,
        height: 420,
        children: [
          { name: 'btnPause', y: 150, width: 112, height: 112, components: [sprite('fishing/btnPause'), button([fishing('btnPause')])] },
          { name: 'toolHolder', children: [propButton('btnProtective', 'fishing/btnShield', 'btnProtect', 0), propButton('btnMagnet', 'fishing/btnMagnet', 'btnMagnet', -140)] },
        ],
      },
      {
        name: 'counter',
        y: COUNTER_HIDDEN_Y,
        children: [{ name: 'clock', y: -150, components: [sprite('fishing/clock')], children: [{ name: 'time', x: 24, components: [label('60S', 40, OUTLINED)] }] }],
      },
    ],
  };
}

/**
 * The board comes first inside `bottom`, so the panel's own content is drawn over it. Code that
 * looks for a panel's button must go through `bottom`, for example `sucPanel/bottom/btnGet`.
 */
function panel(name: string, children: NodeDesc[]): NodeDesc {
  return blocker(name, 160, [{ name: 'bottom', children: [{ name: 'board', width: 640, height: 480, components: [customSprite('ui/panel', { type: 'sliced' })] }, ...children] }], false);
}

/**
 * The caption is a child of the button, so it moves and scales with it; without one the button
 * gets an empty child list.
 */
function pill(name: string, picture: string, x: number, y: number, handler: PropValue, caption?: NodeDesc): NodeDesc {
  return { name, x, y, width: 220, height: 96, components: [customSprite(picture), button([handler])], children: caption ? [caption] : [] };
}

/**
 * The x of -70 is written after the spread, so it overrides any x the title brought along. The
 * value is always a child called `Label`, which gives both score rows the same lookup.
 */
function figure(name: string, title: NodeDesc, y: number): NodeDesc {
  return { name, y, children: [{ ...title, x: -70 }, { name: 'Label', x: 90, components: [label('0', 44, OUTLINED)] }] };
}

/**
 * The two reward buttons call one handler and differ only in their data, '0' for the plain one and
 * '1' for the one marked x2. `btnNext` starts inactive and spans -110 to 110 at the same height,
 * overlapping both reward buttons, so it has room only once they are hidden.
 */
function successPanel(): NodeDesc {
  return panel('sucPanel', [
    { name: 'title', y: 230, components: [sprite('ui/ribbon')], children: [{ name: 'fish', components: [sprite('fishing/basket')], scale: 0.6 }] },
    figure('score', text('title', '分 数:', 'Score:', 36), 120),
    figure('highScore', text('title', '最高分:', 'Highest:', 36), 50),
    { name: 'coins', y: -30, children: [{ name: 'coin', x: -50, components: [sprite('ui/coin')] }, { name: 'Label', x: 40, components: [label('X10', 44, OUTLINED)] }] },
    pill('btnGet', 'ui/btnOk', -130, -150, fishing('btn_sucPanel_receive', '0')),
    pill('btnDouble', 'ui/btnVideo', 130, -150, fishing('btn_sucPanel_receive', '1'), { name: 'x2', x: 70, y: 24, components: [label('x2', 32, OUTLINED)] }),
    { ...pill('btnNext', 'ui/btnOk', 0, -150, fishing('btnReplay')), active: false },
  ]);
}

/**
 * Home uses the same handler as the back button in the corner, and restart the same one as
 * `btnNext` on the success panel, so a change to either handler affects both places.
 */
function pausePanel(): NodeDesc {
  return panel('pausePanel', [
    { name: 'title', y: 230, components: [sprite('ui/ribbon')] },
    pill('btnHome', 'ui/btnCancel', 0, 100, fishing('btnBack'), text('label', '返回首页', 'Back', 30, { y: -72 })),
    { name: 'btnRestart', x: -170, y: -110, width: 112, height: 112, components: [sprite('fishing/btnReplay'), button([fishing('btnReplay')])] },
    pill('btnContinue', 'ui/btnOk', 80, -110, fishing('btnContinue'), text('label', '游戏继续', 'Continue', 30, { y: -72 })),
  ]);
}

/**
 * Its single button calls `btnRevive`; the shark picture is decoration and takes no events.
 */
function revivePanel(): NodeDesc {
  return panel('revivePanel', [
    { name: 'shark', y: 90, scale: 0.8, components: [sprite('fishing/sharkFace')] },
    pill('btnRevive', 'ui/btnVideo', 0, -150, fishing('btnRevive')),
  ]);
}

/**
 * The inverted ellipse mask draws the shade everywhere except inside a round hole 400 wide, which
 * singles out one spot. The shade is a child of the mask and moves with the hole; at 3000 by 1600
 * it still covers a 1280 by 720 screen with the hole up to 860 sideways or 440 up or down from the
 * centre.
 */
function guideDesc(): NodeDesc {
  // The hand's anchor is close to its top edge and slightly left of the middle, so placing the
  // node puts that upper point, not the picture's centre, on the target.
  return {
    name: 'guide',
    active: false,
    children: [
      { name: 'Mask', width: 400, height: 400, components: [{ type: 'Mask', props: { type: 'ellipse', inverted: true } }], children: [{ name: 'shade', width: 3000, height: 1600, opacity: 140, components: [customSprite('ui/overlay')] }] },
      { name: 'hand', anchorX: 0.42, anchorY: 0.93, components: [sprite('ui/hand')] },
    ],
  };
}

/**
 * Fitting by height keeps 720 units visible vertically and lets the width vary with the screen.
 * That is why the water is 2400 wide and the corner pieces are pinned by widgets instead of fixed
 * positions.
 */
export function goFishingSceneDesc(): NodeDesc {
  // `audioClips` keeps the order of `FISH_SOUNDS`, so a sound's index in that list is also its
  // index in the component; reordering the list moves both. The other references are paths from
  // the Canvas and depend on the names built by the helpers above. The warning, coin bar and back
  // button start inactive, and the rod and guide do so in their own descriptions, leaving the
  // water as the main thing in the opening view.
  return {
    name: 'Canvas',
    components: [
      { type: 'Canvas', props: { designResolution: { width: 1280, height: 720 }, fitHeight: true } },
      {
        type: 'GoFishingScene',
        props: {
          cat: compRef('Canvas/bg/cat', 'Skeleton'),
          remindTimes: compRef('Canvas/UI/counter/clock/time', 'Label'),
          coinLabelNode: compRef('Canvas/coinBar/label', 'Label'),
          warnAnima: compRef('Canvas/warn', 'Animation'),
          bg: nodeRef('Canvas/bg'),
          fishRod: nodeRef('Canvas/fishRod'),
          protectNode: nodeRef('Canvas/fishRod/hook/protect'),
          baitHolder: nodeRef('Canvas/bg/baitHolder'),
          basketHolder: nodeRef('Canvas/bg/basket/basketHolder'),
          revivePanel: nodeRef('Canvas/revivePanel'),
          sucPanelNode: nodeRef('Canvas/sucPanel'),
          pausePanel: nodeRef('Canvas/pausePanel'),
          guideNode: nodeRef('Canvas/guide'),
          btnBackNode: nodeRef('Canvas/btnBack'),
          audioClips: FISH_SOUNDS.map((s) => res('audio/' + s, 'audio')),
        },
      },
    ],
    children: [
      mainCamera({ r: 120, g: 200, b: 235, a: 255 }),
      waterDesc(),
      rodDesc(),
      {
        name: 'warn',
        active: false,
        components: [{ type: 'Animation', props: { clips: clipProps([WARN_CLIP]) } }],
        children: [{ name: 'sign', components: [sprite('fishing/warn')] }],
      },
      uiDesc(),
      guideDesc(),
      revivePanel(),
      pausePanel(),
      successPanel(),
      // over the panels: the purse and the way home stay in reach
      {
        name: 'coinBar',
        active: false,
        width: 220,
        height: 72,
        components: [customSprite('ui/coinBar'), widget({ isAlignTop: true, top: 24, isAlignRight: true, right: 40 })],
        children: [{ name: 'label', x: 20, components: [label('0', 34, OUTLINED)] }],
      },
      { name: 'btnBack', active: false, width: 112, height: 112, components: [sprite('ui/btnBack'), button([fishing('btnBack')]), widget({ isAlignTop: true, top: 24, isAlignLeft: true, left: 30 })] },
      apkCallBackDesc(),
    ],
  };
}

/**
 * A new description is made on each call, so nothing changed in an earlier visit carries over
 * through it.
 */
export function buildGoFishingScene(): Scene {
  // The hook node names its group as a string, so the groups are set on the engine before the
  // scene is built.
  setupGameGroups(getEngine());
  // Fish prefabs are registered by an explicit call here, ahead of the build, so they are known by
  // the time the scene's components can ask for them.
  registerFishPrefabs();
  return buildScene(FISHING_SCENE, [goFishingSceneDesc()]);
}
