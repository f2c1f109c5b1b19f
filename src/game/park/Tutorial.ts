/**
 * The first-run guide: a dark layer with a hole around one control, a hand that taps on it or
 * slides from one control to another, and a touch filter that lets only touches inside the
 * hole reach the game. It lives on a node that survives scene changes.
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import type { Vec2 } from '../../engine/core/math';
import { TOUCH_START, setSwallowTouches, type TouchEvent } from '../../engine/input/touch';
import { worldToScreenFor, screenToWorldFor } from '../../engine/input/hit-test';
import { tween, type Tween } from '../../engine/tween';
import { getEngine } from '../../engine/engine';
import type { Mask } from '../../engine/ui/mask';
import { GameManager } from '../scripts/GameManager';
import { SaveKeys } from '../scripts/gm/saveKeys';
import { TutorialStep, followsStep, isTutorialStep, resumeStep } from './TutorialStep';

const gm = GameManager;
/** the dimming while a step is shown */
const DIM = 100;
/** the slide's rectangle reaches this far beyond both nodes */
const SLIDE_MARGIN = 60;
/**
 * The repeat count bounds each hand loop instead of leaving it endless. A tap cycle of 0.6 s runs
 * for about ten minutes, a slide cycle of 1.7 s for about 28.
 */
const REPEATS = 999;
const LEGACY_LAST_STEP = 12;

/**
 * Edges with y growing upward, so top is at least bottom. The same shape serves screen space and
 * the guide node's space.
 */
interface Rect {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** where a node's anchor point shows on the screen, through the camera that draws it */
function screenAnchor(n: Node): Vec2 {
  // A node without a parent already has its position in world space.
  const world = n.parent ? n.parent.convertToWorldSpaceAR(n.position) : n.position;
  return worldToScreenFor(n, world);
}

/** a node's box as the screen shows it, through the camera that draws it */
export function screenRect(n: Node): Rect {
  const b = n.getBoundingBoxToWorld();
  // Two opposite corners are projected, then sorted by min and max, so left <= right and bottom <=
  // top hold even if the mapping turns an axis round. touchPasses relies on that order.
  const a = worldToScreenFor(n, { x: b.x, y: b.y });
  const c = worldToScreenFor(n, { x: b.x + b.width, y: b.y + b.height });
  return { left: Math.min(a.x, c.x), right: Math.max(a.x, c.x), bottom: Math.min(a.y, c.y), top: Math.max(a.y, c.y) };
}

/**
 * nextTutorial picks and stores a step, show looks up its control, and fingerTutorial or
 * slideTutorial cuts the hole and starts the hand. The touch filter works from _targetNode and the
 * mask's active flag alone, so both must be kept in step with what is shown.
 */
export class Tutorial extends Component {
  static override typeName = 'Tutorial';

  mask: Mask | null = null;
  hand: Node | null = null;

  /**
   * The node whose screen box lets touches through while the mask is shown. For a slide it is the
   * node the slide starts on.
   */
  _targetNode: Node | null = null;
  /**
   * The hand's scale as the scene set it, taken before any tween changes it. Each hand cycle
   * starts from this value again.
   */
  oriHandScale: Vec2 = { x: 1, y: 1 };
  tweenClick: Tween<Node> | null = null;
  tweenSlide: Tween<Node> | null = null;
  /** the decision of the last touch start: it passes to the game */
  private passing = true;

  override onLoad(): void {
    // Only the first guide registers itself. A later one stops here, without a touch handler and
    // without becoming persistent.
    if (gm.Tutorial) return;
    this.versionCheck();
    getEngine().director.addPersistRootNode(this.node);
    gm.Tutorial = this;
    if (this.hand) this.oriHandScale = { x: this.hand.scaleX, y: this.hand.scaleY };
    this.init();
  }

  versionCheck(): void {
    const legacy = gm.GetData(SaveKeys.step, '');
    if (legacy === undefined || legacy === '') return;
    // The old key goes before its value is judged, so this conversion happens once, for a usable
    // value and a damaged one alike.
    gm.removeKey(SaveKeys.step);
    // The whole text must be an integer. "7a" is dropped here, although parseInt alone would read
    // it as 7.
    if (!/^\s*-?\d+\s*$/.test(legacy)) {
      // not a step of the older guide: it cannot say how far the player got
      console.warn(`存档记录损坏: "${SaveKeys.step}" is not a guide step, dropped: ${legacy.slice(0, 60)}`);
      return;
    }
    const n = parseInt(legacy, 10);
    // An old step 5 removes the stored map and leaves the guide's own key alone; an old step 12
    // keeps the map and continues at clickBtnDressup.
    if (n < LEGACY_LAST_STEP) gm.removeKey(SaveKeys.gameMapMsg);
    else gm.SetData(SaveKeys.tutorial, TutorialStep.clickBtnDressup);
  }

  init(): void {
    this._targetNode = null;
    if (this.hand) this.hand.active = false;
    if (this.mask) {
      this.mask.type = 'graphics';
      // Inverted, the mask shows its content outside the drawn shape, so the circle or rectangle
      // drawn later becomes the hole.
      this.mask.inverted = true;
      this.mask.node.active = false;
    }
    this.fitScreen();
    this.node.on(TOUCH_START, this.onTouchStart, this);
    setSwallowTouches(this.node, false);
  }

  /** the guide covers the whole screen */
  private fitScreen(): void {
    const v = getEngine().visibleSize;
    this.node.setContentSize(v.width, v.height);
    // Directly under the scene root the node is centred by hand: a 1280 x 720 view gives (640,
    // 360). Under a deeper parent its position is left alone.
    if (!this.node.parent?.parent) this.node.setPosition(v.width / 2, v.height / 2);
    const bg = this.dimLayer;
    if (bg) bg.setContentSize(v.width * 2, v.height * 2);
  }

  private get dimLayer(): Node | null {
    // The dimming layer is found by position: it must stay the mask's first child.
    return this.mask?.node.children[0] ?? null;
  }

  /** Does a touch at this screen point reach the game? */
  touchPasses(screen: Vec2): boolean {
    const maskShown = !!this.mask?.node.active;
    if (!maskShown) return true;
    const t = this._targetNode;
    // With the mask shown and the target gone, no touch passes until another step sets a target or
    // the mask is hidden.
    if (!t || !t.isValid) return false;
    const r = screenRect(t);
    return screen.x >= r.left && screen.x <= r.right && screen.y >= r.bottom && screen.y <= r.top;
  }

  onTouchStart(event: TouchEvent): void {
    // Until loadingUISuc is set the last decision stands, which is "pass" at the beginning. Only
    // the touch start is judged, so a drag that began on the target may leave its box.
    if (gm.loadingUISuc) this.passing = this.touchPasses(event.getLocation());
    setSwallowTouches(this.node, !this.passing);
  }

  // --- steps ---
  private get stored(): string {
    return gm.GetData(SaveKeys.tutorial, '') ?? '';
  }

  /**
   * Without a name this resumes the stored step; with one it moves on only if that step directly
   * follows the stored one. With "clickEgg" stored, "feedBabyUnicorn" is taken and
   * "clickBabyUnicorn" ignored, so callers may report a press at any time.
   */
  nextTutorial(step = ''): void {
    let take: TutorialStep;
    if (!step) take = resumeStep(this.stored, gm.sceneIndex);
    else {
      if (!isTutorialStep(step) || !followsStep(this.stored, step)) return;
      take = step;
    }
    // The step is stored even when show finds nothing to point at. A resume from buyOneEgg stores
    // clickBtnEggShop, which lets buyOneEgg follow again.
    gm.SetData(SaveKeys.tutorial, take);
    // waiting() may have set the dimming to 0, so each step restores it.
    this.setMaskBgOpacity(DIM);
    this.show(take);
  }

  private find(path: string): Node | null {
    return getEngine().director.getScene()?.find(path) ?? null;
  }

  private egg(): Node | null {
    const e = gm.firstBabyUnicorn;
    return e && e.isValid ? e : null;
  }

  private show(step: TutorialStep): void {
    // Finishing comes before the scene check and therefore works in any scene.
    if (step === TutorialStep.finish) return this.finish();
    const scene = gm.sceneIndex;
    const jumpStep = step === TutorialStep.clickBtnJumpLeft || step === TutorialStep.clickBtnJumpRight;
    // The two left/right jump steps are shown in scene 2, all others in scene 1. Elsewhere the
    // step stays stored and nothing is drawn.
    if (scene !== (jumpStep ? 2 : 1)) return;
    let target: Node | null = null;
    switch (step) {
      case TutorialStep.clickBtnEggShop:
        target = this.find('Canvas/leftHolder/btnShop');
        break;
      case TutorialStep.buyOneEgg:
        target = this.find('Canvas/eggPanel/mask/eggItemRemark/view/content')?.children[0] ?? null;
        break;
      case TutorialStep.clickEgg:
        target = this.egg()?.getChildByName('baby') ?? null;
        break;
      case TutorialStep.feedBabyUnicorn: {
        const from = this.find('Canvas/rightHolder/bottle');
        const to = this.egg();
        // A slide needs both ends. This case returns by itself because it has no single target for
        // fingerTutorial below.
        if (from && to) this.slideTutorial(from, to);
        return;
      }
      case TutorialStep.clickBabyUnicorn:
        target = this.egg();
        break;
      case TutorialStep.clickBtnGame:
        target = this.find('Canvas/leftHolder/btnMoreGame');
        break;
      case TutorialStep.clickBtnJump:
        target = this.find('Canvas/moreGamePanel/jump');
        break;
      case TutorialStep.clickBtnJumpLeft:
        target = this.find('Canvas/btnPlayer/btnLeft');
        break;
      case TutorialStep.clickBtnJumpRight:
        target = this.find('Canvas/btnPlayer/btnRight');
        break;
      case TutorialStep.clickBtnDressup:
        target = this.find('Canvas/displayWindow/btnUp');
        break;
      case TutorialStep.clickBtnAddDIY:
        target = this.find('Canvas/displayWindow/holder')?.children[0] ?? null;
        break;
    }
    if (target) this.fingerTutorial(target);
  }

  private finish(): void {
    this.stopTween();
    this.hideMask();
    gm.TutorialCompletion = true;
    gm.SetData(SaveKeys.TutorialCompletion, 'true');
  }

  waiting(): void {
    // Only the dimming and the hand vanish. The mask node stays active, so touches outside the
    // target are still held back.
    this.setMaskBgOpacity(0);
    this.stopTween();
  }

  hideMask(): void {
    if (this.mask) this.mask.node.active = false;
  }

  /** a screen point in the guide node's space */
  private toGuide(screen: Vec2): Vec2 {
    // The target and the guide may be drawn by different cameras; the screen is the space they
    // share.
    return this.node.convertToNodeSpaceAR(screenToWorldFor(this.node, screen));
  }

  fingerTutorial(target: Node): void {
    this._targetNode = target;
    const centre = this.toGuide(screenAnchor(target));
    // Half the diagonal of the scaled box, so the circle reaches its corners: 132 x 132 at scale 1
    // gives about 93.
    const r = Math.sqrt(((target.width * target.scaleX) / 2) ** 2 + ((target.height * target.scaleY) / 2) ** 2);
    this.setCircleMask(centre, r);
    // This must precede showing the hand, because stopTween hides it.
    this.stopTween();
    const hand = this.hand;
    if (!hand) return;
    hand.active = true;
    hand.setPosition(centre.x, centre.y);
    // A slide stopped midway can leave the hand transparent.
    hand.opacity = 255;
    const s = this.oriHandScale;
    this.tweenClick = tween(hand)
      .repeat(
        REPEATS,
        tween()
          .set({ scaleX: s.x, scaleY: s.y })
          .by(0.3, { scaleX: -0.1, scaleY: -0.1 })
          .by(0.3, { scaleX: 0.1, scaleY: 0.1 }),
      )
      .start();
  }

  slideTutorial(from: Node, to: Node): void {
    this._targetNode = from;
    const a = this.toGuide(screenAnchor(from));
    const b = this.toGuide(screenAnchor(to));
    const ra = this.guideRect(from);
    const rb = this.guideRect(to);
    // Each outer edge comes from the node lying further that way. With the start at x 100 and the
    // end at x 500, the left edge is the start's and the right edge the end's, each moved out by
    // 60.
    const leftBox = a.x < b.x ? ra : rb;
    const rightBox = a.x < b.x ? rb : ra;
    const topBox = a.y > b.y ? ra : rb;
    const bottomBox = a.y > b.y ? rb : ra;
    this.setRectMask(leftBox.left - SLIDE_MARGIN, rightBox.right + SLIDE_MARGIN, topBox.top + SLIDE_MARGIN, bottomBox.bottom - SLIDE_MARGIN);
    this.stopTween();
    const hand = this.hand;
    if (!hand) return;
    hand.active = true;
    const s = this.oriHandScale;
    // Every cycle puts the hand back at the start while it is transparent, so the jump back is not
    // seen.
    this.tweenSlide = tween(hand)
      .repeat(
        REPEATS,
        tween()
          .set({ opacity: 0, x: a.x, y: a.y, scaleX: s.x, scaleY: s.y })
          .to(0.1, { opacity: 255 })
          .by(0.2, { scaleX: -0.1, scaleY: -0.1 })
          .delay(0.1)
          .to(0.8, { x: b.x, y: b.y })
          .delay(0.2)
          .to(0.1, { opacity: 0 })
          .delay(0.2),
      )
      .start();
  }

  /** a node's screen box in the guide node's space */
  private guideRect(n: Node): Rect {
    const r = screenRect(n);
    const lb = this.toGuide({ x: r.left, y: r.bottom });
    const rt = this.toGuide({ x: r.right, y: r.top });
    return { left: lb.x, bottom: lb.y, right: rt.x, top: rt.y };
  }

  stopTween(): void {
    this.tweenClick?.stop();
    this.tweenClick = null;
    this.tweenSlide?.stop();
    this.tweenSlide = null;
    if (this.hand) this.hand.active = false;
  }

  setMaskBgOpacity(opacity: number): void {
    const bg = this.dimLayer;
    if (bg) bg.opacity = opacity;
  }

  setCircleMask(centre: Vec2, radius: number): void {
    if (!this.mask) return;
    this.mask.node.active = true;
    const g = this.mask.graphics;
    // Without clearing, the previous step's hole would stay open beside the new one.
    g.clear();
    g.circle(centre.x, centre.y, radius);
    g.fill();
  }

  setRectMask(left: number, right: number, top: number, bottom: number): void {
    if (!this.mask) return;
    this.mask.node.active = true;
    const g = this.mask.graphics;
    g.clear();
    // The shape is given by its lower left corner and size: left 40, right 560, top 300, bottom
    // 100 become (40, 100) with 520 x 200.
    g.rect(left, bottom, right - left, top - bottom);
    g.fill();
  }
}
registerComponent(Tutorial);
