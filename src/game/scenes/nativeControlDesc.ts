/**
 * The native-ad view's node "nativeControl" of the main menu: the banner card (picture, title,
 * description, the "广告" tag and the "点击下载" button) and the interstitial card over a dark
 * backdrop, each with its close button. Both start hidden.
 */
import type { NodeDesc } from '../../engine/scene/description';
import '../ads/NativeControl';
import { provideTitlePiece } from '../scripts/titleCode';
import { button, clickOf, compRef, customSprite, label, widget } from './uiDesc';

/**
 * Ink colour for the title labels of both cards; GREY below sets their descriptions a step back.
 */
const INK = { r: 80, g: 55, b: 40, a: 255 };
const GREY = { r: 120, g: 110, b: 100, a: 255 };

/**
 * The click path '../..' climbs from the button over its card to the node "nativeControl", so the
 * button must stay a direct child of nativeBanner or nativeInter. Nested one level deeper, the
 * path would stop at the card, which has no NativeControl component. `kind` reaches
 * BtnNativeAdClose as its data: '1' from the banner, '2' from the interstitial.
 */
const close = (kind: string, x: number, y: number): NodeDesc => ({
  name: 'btnClose',
  x,
  y,
  width: 44,
  height: 44,
  components: [customSprite('ads/btnClose'), button([clickOf('../..', 'NativeControl', 'BtnNativeAdClose', kind)])],
});

const adTag = (x: number, y: number): NodeDesc => ({ name: 'adTag', x, y, width: 52, height: 26, components: [customSprite('ads/adTag')], children: [{ name: 'text', components: [label('广告', 18)] }] });

/**
 * The whole card is a Button without click events or press effect; NativeControl gets hold of it
 * through nativeBannerBtn. The title and description labels shrink their text, so a long ad text
 * stays inside its fixed box. With the anchor in the middle, the picture at x -160 covers -223 to
 * -97, just inside the card's left edge at -225.
 */
function bannerCard(): NodeDesc {
  return {
    name: 'nativeBanner',
    active: false,
    width: 450,
    height: 126,
    components: [customSprite('ads/nativeCard', { type: 'sliced' }), button([], { transition: 'none' }), widget({ isAlignLeft: true, left: 0, alignMode: 'once' })],
    children: [
      { name: 'image', x: -160, width: 126, height: 126, components: [customSprite('ads/nativePicture')] },
      {
        name: 'holder',
        children: [
          { name: 'title', x: 110, y: 22, width: 210, height: 40, color: INK, components: [label('', 28, { overflow: 'shrink', horizontalAlign: 'left' })] },
          { name: 'desc', x: 0, y: -24, width: 200, height: 36, color: GREY, components: [label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })] },
          { name: 'clickImage', x: 110, y: -26, width: 130, height: 48, components: [customSprite('ads/btnDownload')], children: [{ name: 'text', components: [label('点击下载', 22)] }] },
        ],
      },
      adTag(-190, 46),
      close('1', 205, 45),
    ],
  };
}

/**
 * The backdrop comes before the card, so it lies under it, and its BlockInputEvents keeps touches
 * from the scene behind. The close button hangs beside "card", not in it, which keeps its '../..'
 * path right.
 */
function interCard(): NodeDesc {
  return {
    name: 'nativeInter',
    active: false,
    children: [
      { name: 'bg', width: 3000, height: 1600, opacity: 150, components: [customSprite('ui/overlay'), { type: 'BlockInputEvents' }] },
      {
        name: 'card',
        width: 560,
        height: 400,
        components: [customSprite('ads/nativeCard', { type: 'sliced' }), button([], { transition: 'none' })],
        children: [
          { name: 'title', y: 110, width: 480, height: 56, color: INK, components: [label('', 36, { overflow: 'shrink' })] },
          { name: 'desc', y: 20, width: 480, height: 90, color: GREY, components: [label('', 26, { overflow: 'shrink' })] },
          { name: 'clickImage', y: -120, width: 220, height: 72, components: [customSprite('ads/btnDownload')], children: [{ name: 'text', components: [label('点击下载', 32)] }] },
          adTag(-236, 174),
        ],
      },
      close('2', 262, 182),
    ],
  };
}

/**
 * The './' paths start at this node and must follow the names used in the two card builders;
 * renaming a node there breaks its reference here. title and desc belong to the banner, title1 and
 * desc1 to the interstitial.
 */
export function nativeControlDesc(): NodeDesc {
  return {
    name: 'nativeControl',
    zIndex: 800,
    components: [
      {
        type: 'NativeControl',
        props: {
          nativeBannerBtn: compRef('./nativeBanner', 'Button'),
          nativeBanner: compRef('./nativeBanner/image', 'Sprite'),
          title: compRef('./nativeBanner/holder/title', 'Label'),
          desc: compRef('./nativeBanner/holder/desc', 'Label'),
          nativeInterBtn: compRef('./nativeInter/card', 'Button'),
          title1: compRef('./nativeInter/card/title', 'Label'),
          desc1: compRef('./nativeInter/card/desc', 'Label'),
        },
      },
    ],
    children: [bannerCard(), interCard()],
  };
}

// Runs on import and hands over the function itself, so no tree is built until the piece is asked
// for.
provideTitlePiece('nativeControl', nativeControlDesc);
