/**
 * A resident panda of the park: its state, roaming (stand, walk, walk to an attraction),
 * talks between two residents that meet, eating, gem drops, its bubble and shadow, and the
 * animations of each code. Drag and drop is in unicornDrag.ts.
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import type { Collider } from '../../engine/collision/colliders';
import type { Skeleton, TrackEntry } from '../../engine/skeleton/skeleton';
import { Sprite } from '../../engine/ui/sprite';
import { instantiate } from '../../engine/scene/instantiate';
import { getEngine } from '../../engine/engine';
import { tween } from '../../engine/tween';
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from '../../engine/input/touch';
import { GameManager } from '../scripts/GameManager';
import { currentPark } from './parkScene';
import { planAnimation, BOWL_PICTURE, type AnimEntry } from './unicornAnimations';
import { UnicornState, UnicornAnim } from './UnicornState';
import { stopSource, takeSource, type SoundSource } from './sounds';
import { dragScrollStep, onTouchEnd, onTouchMove, onTouchStart } from './unicornDrag';
import { watchResident } from './residentWatch';
import { buildPart } from '../scripts/templatePart';
import { residentBubble } from './residentBubbleDesc';
import { flightStep } from './unicornFlight';
import type { Vec2 } from '../../engine/core/math';

/**
 * Face and body play on separate tracks, so replacing one leaves the other running.
 */
const FACE = 0;
const BODY = 1;

/**
 * Each frame, update acts on the state: choose picks an action and moves to act, and act returns
 * to choose when it is done. Collisions, touches and attractions step in by changing the state, so
 * delayed callbacks must check that their state still holds before they act.
 */
export class UnicornCtrl extends Component {
  static override typeName = 'UnicornCtrl';
  /** a copy of the template starts with its own run-time state: only the template's parts are copied */
  static override uncopiedFields: readonly string[] = [
    'type', 'state', 'trackNo', 'displayNum', '_name', 'actionType', 'actionTimes', 'moveSpeed', 'directionFlag', 'targetPosX', 'targetTool', 'isTrash',
    'times', 'curtimes', 'talkTimes', 'dialogObj', 'talkSeq', 'laneSeatTime', 'lastPosition', 'lastState', 'curColliderObj', 'curColliderName',
    'audioSource', 'moveDirection', 'startPos', 'targetY', 'directionYFlag', 'dragUnicornMoveX',
  ];

  // set in the template
  skeleton: Skeleton | null = null;
  shadow: Node | null = null;

  /** panda kind index (kind number - 1) */
  type = 0;
  /**
   * Starting in choose makes the first update pick an action, unless InitData has set another
   * state.
   */
  state: number = UnicornState.choose;
  /**
   * The lane number; two residents talk only if theirs are equal.
   */
  trackNo = 2;
  /**
   * Index into the showcase list, or -1 for an ordinary resident.
   */
  displayNum = -1;
  private _name = '';
  /**
   * What the act state does: 0 stands, 1 walks to targetPosX, 2 walks to targetTool.
   */
  actionType = 0;
  actionTimes = 0;
  moveSpeed = 50;
  /** +1 walks toward smaller x, -1 toward larger x */
  directionFlag = 1;
  targetPosX = 0;
  targetTool: Node | null = null;
  /**
   * Set by an animation plan: the current stand ends with a gem drop.
   */
  isTrash = false;
  /**
   * Used twice: seconds walked in walkAway, and the number of dance rounds that
   * onAnimationComplete waits for. Code entering either use must set it first.
   */
  times = 0;
  curtimes: number | undefined = undefined;
  /**
   * Number of turns in the current talk. DialogHandle sets it before the turns are scheduled,
   * since the last turn is recognised by it.
   */
  talkTimes = 0;
  dialogObj: UnicornCtrl | null = null;
  /** number of the talk this resident last started: turns scheduled for an older one do nothing */
  talkSeq = 0;
  /** seconds spent on a lane in a seat state (see residentWatch) */
  laneSeatTime = 0;
  /**
   * Where BackLastPosition jumps to; with null the resident lands where it stands.
   */
  lastPosition: { x: number; y: number } | null = null;
  lastState = 0;
  curColliderObj: unknown = null;
  curColliderName = '';
  audioSource: SoundSource | null = null;
  // the slingshot flight (state -19)
  moveDirection = 0;
  startPos: Vec2 | null = null;
  targetY = 0;
  directionYFlag = 1;
  dragUnicornMoveX: number | undefined = undefined;
  /** the bubble's picture, once the bubble is built */
  private bubbleMsg: Sprite | null = null;

  /** the kind number as text (the component's own name, not its node's) */
  override get name(): string {
    return this._name;
  }
  override set name(v: string) {
    this._name = v;
  }

  override onLoad(): void {
    // the handlers are shared methods, called with this resident as their target
    this.node.on(TOUCH_START, this.touchStarted, this);
    this.node.on(TOUCH_MOVE, this.touchMoved, this);
    this.node.on(TOUCH_END, this.touchEnded, this);
    // A cancelled touch ends the drag the same way as a release.
    this.node.on(TOUCH_CANCEL, this.touchEnded, this);
    // Code that holds only the node can switch the group through this bound copy.
    this.node.userData.changeGroup = this.changeGroup.bind(this);
  }

  private touchStarted(e: TouchEvent): void {
    onTouchStart(this, e);
  }
  private touchMoved(e: TouchEvent): void {
    onTouchMove(this, e);
  }
  private touchEnded(e: TouchEvent): void {
    onTouchEnd(this, e);
  }

  /**
   * State, kind and showcase number are left out here, because InitData may already have set them.
   */
  override start(): void {
    this.curColliderObj = null;
    this.actionType = 0;
    this.targetPosX = 0;
    this.talkTimes = 0;
    this.skeleton?.setCompleteListener((entry) => this.onAnimationComplete(entry));
  }

  private onAnimationComplete(entry: TrackEntry): void {
    const name = entry.animation?.name ?? '';
    if (name === 'bodyEat') this.state = UnicornState.choose;
    if (name.includes('Dance')) {
      // With times 3 and curtimes 0, the third completed dance sends the resident back. While
      // curtimes is unset the sum is NaN, which equals nothing, so the dance goes on.
      this.curtimes = (this.curtimes ?? NaN) + 1;
      if (this.curtimes === this.times) this.BackLastPosition();
    }
  }

  /**
   * The kind counts from 0 and the name from 1: kind 4 is named "5". A showcase panda's node is
   * named by its index instead, for example "display2".
   */
  InitData(kind: number, state: number, lane: number, display = -1): void {
    this.times = 0;
    this.type = kind;
    this.state = state;
    this.trackNo = lane;
    this.displayNum = display >= 0 ? display : -1;
    this.name = String(kind + 1);
    let dressKey = this.name;
    if (this.displayNum === -1) this.node.name = this.name;
    else {
      this.node.name = 'display' + this.displayNum;
      // A showcase look is read from the showcase list by index, an ordinary resident's under its
      // kind name.
      dressKey = 'displayMsg';
    }
    // walkAway moves by directionFlag alone, so the flag has to agree with the way the node
    // already faces.
    if (state === UnicornState.walkAway) this.directionFlag = this.node.scaleX > 0 ? 1 : -1;
    this.setTrack(FACE, [{ name: 'faceEmpty', loop: false }]);
    const dress = GameManager.getLocalDressUp(this.name, dressKey, this.displayNum);
    for (const entry of dress) {
      const id = Math.floor(Number(entry));
      // Entries that are zero, empty or not numeric carry no part.
      if (!id || Number.isNaN(id)) continue;
      // The thousands give the part type: 2013 belongs to type 2.
      const partType = Math.floor(id / 1000);
      if (partType === GameManager.dressUpType.skin) {
        const skin = parseInt(GameManager.getItemTypeById(id) ?? '', 10);
        // A skin replaces the kind passed in, while the name keeps the original one. If several
        // skins are listed, the last readable one counts.
        if (!Number.isNaN(skin)) this.type = skin - 1;
      } else {
        GameManager.change(this.skeleton, partType, GameManager.getItemCountById(id));
      }
    }
    // The body skin is applied after the loop, because a skin entry may have changed the type.
    this.UpdateBodyByType(this.type);
  }

  UpdateBodyByType(kind: number): void {
    if (this.skeleton?.skeletonData) this.skeleton.setSkin(String(kind + 1));
  }

  // --- bubble and shadow ---------------------------------------------------------------------

  /** the bubble's picture; the bubble is built the first time it is asked for */
  get indicationMsg(): Sprite | null {
    // Reading this property can build nodes. Code that only wants to know whether a bubble exists
    // must look at bubbleMsg instead.
    if (!this.bubbleMsg && this.node?.isValid) {
      const bubble = buildPart(this.node, residentBubble);
      this.bubbleMsg = (bubble.getChildByName('msg')?.getComponent(Sprite) as Sprite | null) ?? null;
    }
    return this.bubbleMsg;
  }
  set indicationMsg(v: Sprite | null) {
    this.bubbleMsg = v;
  }

  private get bubble(): Node | null {
    return this.indicationMsg?.node.parent ?? null;
  }

  RandomShowDialog(n: number): void {
    const bubble = this.bubble;
    if (!bubble || !this.indicationMsg) return;
    // Scale 0 comes before activation, so the bubble does not flash at full size before its
    // opening animation.
    bubble.setScale(0);
    bubble.active = true;
    const pictures = GameManager.itemImages;
    // An index without a picture empties the sprite instead of leaving the previous picture in it.
    this.indicationMsg.spriteFrame = pictures?.[n] ?? null;
    bubble.getComponent('Animation')?.play('showDialog');
  }

  ShowDialog(n: number): void {
    this.RandomShowDialog(n);
    this.scheduleOnce(() => {
      try {
        this.bubble?.getComponent('Animation')?.play('hideDialog');
      } catch (err) {
        console.error(err);
      }
    }, 4);
  }

  HideDialog(): void {
    // a bubble never built is not shown
    const bubble = this.bubbleMsg?.node.parent;
    if (bubble?.active) bubble.getComponent('Animation')?.play('hideDialog');
  }

  hideShadow(): void {
    if (this.shadow) this.shadow.active = false;
  }

  showShadow(): void {
    if (this.shadow) this.shadow.active = true;
  }

  /**
   * The node and its "unicorn" child change together, so that the same camera draws both.
   */
  changeGroup(group: string): void {
    this.node.group = group;
    const skel = this.node.getChildByName('unicorn');
    if (skel) skel.group = group;
  }

  // --- animations ----------------------------------------------------------------------------

  private setTrack(track: number, list: AnimEntry[]): TrackEntry | null {
    const sk = this.skeleton;
    if (!sk?.skeletonData || list.length === 0) return null;
    const first = sk.setAnimation(track, list[0]!.name, list[0]!.loop);
    for (const e of list.slice(1)) sk.addAnimation(track, e.name, e.loop, 0);
    return first;
  }

  /**
   * planAnimation decides and this method applies. A field the plan leaves undefined keeps its
   * present value, so speed or facing can carry over from the previous code.
   */
  PlayAnimationByState(code: number, cb?: () => void): void {
    const park = currentPark();
    const plan = planAnimation(
      code,
      { actionType: this.actionType, bowlShown: !!park?.noodleBowl?.activeInHierarchy, isFishGet: !!GameManager.isFishGet },
      getEngine().random,
    );
    if (plan.moveSpeed !== undefined) this.moveSpeed = plan.moveSpeed;
    if (plan.isTrash !== undefined) this.isTrash = plan.isTrash;
    if (plan.bowlBubble) this.RandomShowDialog(BOWL_PICTURE);
    if (plan.skeletonScaleX !== undefined) {
      const skel = this.node.getChildByName('unicorn');
      if (skel) skel.scaleX = plan.skeletonScaleX;
    }
    if (plan.nodeScaleX !== undefined) this.node.scaleX = plan.nodeScaleX;
    if (plan.clearFishGet) GameManager.isFishGet = false;
    if (plan.face) {
      const entry = this.setTrack(FACE, plan.face);
      // The callback hangs on the first face animation. Without a face entry it is not called, so
      // it must not be the only way out of a state.
      if (plan.withCallback && cb && entry && this.skeleton) {
        // A looping animation completes again and again; the flag lets the callback run once.
        let called = false;
        this.skeleton.setTrackCompleteListener(entry, () => {
          if (called) return;
          called = true;
          cb();
        });
      }
    }
    const body = plan.body;
    // Without a body list the body track keeps playing what it has.
    if (!body) return;
    if (plan.bodyDelay) {
      // only while it still sits where the animation belongs
      this.scheduleOnce(() => {
        if (this.state === code) this.setTrack(BODY, body);
      }, plan.bodyDelay);
    } else {
      this.setTrack(BODY, body);
    }
  }

  /**
   * Queued, the action waits for the current body animation; otherwise it cuts that off. An
   * unknown index does nothing.
   */
  PlayActionAnimation(index: number, queue = true): void {
    const name = GameManager.actionName[index];
    const sk = this.skeleton;
    if (!name || !sk?.skeletonData) return;
    if (queue) sk.addAnimation(BODY, name, false, 0);
    else sk.setAnimation(BODY, name, false);
  }

  /**
   * The way back takes 1.2 s: 0.2 s of pause, 0.5 s of jump and 0.5 s of rest. The state becomes
   * choose only at the end, so the resident does not start roaming in mid-jump.
   */
  BackLastPosition(): void {
    this.PlayAnimationByState(0);
    this.scheduleOnce(() => {
      this.PlayAnimationByState(UnicornAnim.jump);
      const to = this.lastPosition ?? { x: this.node.x, y: this.node.y };
      tween(this.node)
        .to(0.5, { x: to.x, y: to.y })
        .call(() => {
          this.PlayAnimationByState(0);
          this.scheduleOnce(() => {
            this.state = UnicornState.choose;
          }, 0.5);
        })
        .start();
    }, 0.2);
  }

  // --- gems ----------------------------------------------------------------------------------

  GeneralTrash(): void {
    const park = currentPark();
    const lane = this.node.parent;
    const prefab = park?.trashPrefab;
    // The gem becomes a sibling on the resident's lane, so park, lane and prefab are all needed.
    if (!park || !lane || !prefab) return;
    const gem = instantiate(prefab);
    const kind = getEngine().random.int(0, 4);
    const ctrl = gem.getComponent('TrashCtrl');
    if (ctrl) ctrl.type = kind;
    else gem.userData.type = kind;
    const sprite = gem.getComponent('Sprite');
    const pictures = GameManager.trashImages;
    if (sprite && pictures?.[kind]) sprite.spriteFrame = pictures[kind]!;
    gem.setPosition(this.node.x, this.node.y + 2);
    lane.addChild(gem);
    park.UpdateLevel(lane);
    // This is the shared list forgetGem removes the node from when it is collected or destroyed.
    GameManager.trashs.push(gem);
  }

  // --- roaming -------------------------------------------------------------------------------

  override update(dt: number): void {
    // Drag scrolling and the watch run in every state. States without a case below are driven from
    // elsewhere, by touches, timers or animation ends.
    dragScrollStep(this);
    watchResident(this, dt);
    switch (this.state) {
      case UnicornState.choose:
        this.chooseAction();
        break;
      case UnicornState.act:
        this.act(dt);
        break;
      case UnicornState.walkAway:
        this.walkAway(dt);
        break;
      case UnicornState.flight:
        flightStep(this, dt);
        break;
    }
  }

  private faceToward(sign: number): void {
    this.directionFlag = sign;
    // Only the sign changes and the size is kept: scale -0.5 with sign 1 becomes 0.5.
    this.node.scaleX = sign * Math.abs(this.node.scaleX);
  }

  private chooseAction(): void {
    const rnd = getEngine().random;
    const park = currentPark();
    const r = rnd.int(0, 6);
    // Of the seven draws, 0 stands, 1 to 5 walk and 6 heads for an attraction.
    let action = r === 6 ? 2 : r >= 1 ? 1 : 0;
    if (action === 2) {
      this.targetTool = park?.FindNearestTool(this.node) ?? null;
      const t = this.targetTool;
      if (t) {
        const x = this.node.x;
        const half = t.width / 2;
        // For an attraction at x 300 and 100 wide, a resident at 400 is past the right edge at 350
        // and turns toward smaller x. Between the edges it keeps its facing and act reports the
        // arrival on its first step.
        if (x > t.x + half) this.faceToward(1);
        else if (x < t.x - half) this.faceToward(-1);
        else this.faceToward(this.node.scaleX < 0 ? -1 : 1);
      } else {
        // With no attraction to go to, one draw in three stands and two walk.
        action = rnd.int(0, 2) === 2 ? 0 : 1;
      }
    }
    if (action === 1) {
      const flag = rnd.int(0, 1) === 0 ? 1 : -1;
      const vw = getEngine().visibleSize.width;
      // The walk is between half a screen and just under a full one: 640 to 1279 px on a view 1280
      // wide.
      const d = rnd.int(Math.floor(vw / 2), Math.floor(vw) - 1);
      const x = this.node.x;
      let target = x - flag * d;
      if (park) {
        // Only the end being walked toward can be overshot, so each direction is limited on its
        // own side.
        if (flag === -1 && target > park.moveMaxX) target = park.moveMaxX;
        if (flag === 1 && target < park.moveMinX) target = park.moveMinX;
      }
      this.targetPosX = target;
      this.faceToward(flag);
    } else if (action === 0) {
      this.actionTimes = 0;
    }
    // The action and the state are set before the animation is asked for: the plan reads
    // actionType, and a delayed body animation plays only if the state still equals its code.
    this.actionType = action;
    this.state = UnicornState.act;
    this.PlayAnimationByState(UnicornState.act);
  }

  private act(dt: number): void {
    if (this.actionType === 0) {
      this.actionTimes += dt;
      // A stand lasts 3 s. The gem flag is cleared as the gem drops, so one stand gives at most
      // one.
      if (this.actionTimes >= 3) {
        if (this.isTrash) {
          this.isTrash = false;
          this.GeneralTrash();
        }
        this.state = UnicornState.choose;
        this.HideDialog();
      }
      return;
    }
    const node = this.node;
    // Flag 1 lowers x: at speed 50, a frame of 0.02 s moves the node 1 px left.
    node.x -= this.moveSpeed * this.directionFlag * dt;
    if (this.actionType === 1) {
      if ((this.directionFlag === 1 && node.x <= this.targetPosX) || (this.directionFlag === -1 && node.x >= this.targetPosX)) {
        // A long frame can step past the target, so the node is set exactly onto it.
        node.x = this.targetPosX;
        this.state = UnicornState.choose;
      }
      return;
    }
    const t = this.targetTool;
    // The attraction may have been removed during the walk; the resident then chooses anew.
    if (!t || !t.isValid) {
      this.state = UnicornState.choose;
      return;
    }
    const half = t.width / 2;
    // Arrival counts at the nearer edge of the attraction, not at its centre. From there the
    // park's handler takes over, and the state is not changed here.
    if ((this.directionFlag === 1 && node.x <= t.x + half) || (this.directionFlag === -1 && node.x >= t.x - half)) {
      currentPark()?.PlayToolHandle(this);
    }
  }

  private walkAway(dt: number): void {
    this.times += dt;
    const node = this.node;
    node.x -= this.moveSpeed * this.directionFlag * dt;
    // a walk-away keeps to the park's walking range: it turns round at either end
    const park = currentPark();
    if (park) {
      if (node.x < park.moveMinX) {
        node.x = park.moveMinX;
        this.faceToward(-1);
      } else if (node.x > park.moveMaxX) {
        node.x = park.moveMaxX;
        this.faceToward(1);
      }
    }
    if (this.times > 5) this.state = UnicornState.choose;
  }

  // --- talks ---------------------------------------------------------------------------------

  onCollisionEnter(other: Collider, self: Collider): void {
    if (self.tag !== 0 || other.tag !== 0 || other.node.group !== 'unicorn' || self.node !== this.node) return;
    const b = other.node.getComponent(UnicornCtrl);
    if (!b || b === this) return;
    const free = (s: number) => s === UnicornState.stand || s === UnicornState.act;
    // Opposite signs of scaleX are required: two residents facing the same way do not talk.
    if (this.node.scaleX * b.node.scaleX >= 0) return;
    if (!free(this.state) || !free(b.state)) return;
    // The one with the lower y becomes the talker, so a meeting reported to both starts one talk.
    // At equal y the first one called wins, since neither is free afterwards.
    if (this.trackNo !== b.trackNo || this.node.y > b.node.y) return;
    b.state = UnicornState.listener;
    this.state = UnicornState.talker;
    this.dialogObj = b;
    b.dialogObj = this;
    this.DialogHandle(b);
  }

  DialogHandle(b: UnicornCtrl): void {
    // Raising the number first makes every turn still scheduled from an earlier talk void.
    this.talkSeq++;
    const n = getEngine().random.int(2, 5);
    this.talkTimes = n;
    b.talkTimes = n;
    // Turns alternate every 4 s, beginning with this resident. With n = 3 it speaks at 0 s and 8
    // s, the partner at 4 s, and the talk ends at 12 s.
    for (let r = 0; r < n; r++) {
      const speaker = r % 2 === 0 ? this : b;
      const listener = r % 2 === 0 ? b : this;
      this.ARoundOfDialogue(r, speaker, listener);
    }
  }

  ARoundOfDialogue(turn: number, speaker: UnicornCtrl, listener: UnicornCtrl): void {
    // The number is captured now and compared when the timer fires.
    const talk = this.talkSeq;
    const partner = speaker === this ? listener : speaker;
    // a turn belongs to this talk only: after the talk was cut short, a later talk with another
    // partner must not be driven (or ended) by it
    const stillOn = () => this.talkSeq === talk && this.state === UnicornState.talker && this.dialogObj === partner;
    const say = () => {
      const count = (GameManager.itemImages as unknown[] | undefined)?.length ?? 40;
      // Picture 0 is left out of the draw. The fallback count of 40 serves only while no picture
      // list is loaded.
      speaker.RandomShowDialog(getEngine().random.int(1, count - 1));
      speaker.PlayAnimationByState(UnicornState.talker);
      listener.PlayAnimationByState(UnicornState.listener);
      // A speaker keeps its sound source for its later turns instead of taking another each time.
      speaker.audioSource ??= takeSource();
      currentPark()?.PlayTalkSound?.(speaker.audioSource);
    };
    if (turn === 0) {
      say();
    } else {
      this.scheduleOnce(() => {
        try {
          if (!stillOn()) return;
          say();
          // The previous speaker is the listener now, so its bubble closes as the new one opens.
          listener.HideDialog();
        } catch (err) {
          console.error(err);
        }
      }, 4 * turn);
    }
    // Only the last turn schedules the end, 4 s after it begins, so its bubble stays as long as
    // the others.
    if (turn === this.talkTimes - 1) {
      this.scheduleOnce(() => {
        try {
          if (!stillOn()) return;
          stopSource(speaker.audioSource);
          // Dropping the reference makes the next talk take a source afresh.
          speaker.audioSource = null;
          this.DialogEnd(speaker, listener);
        } catch (err) {
          console.error(err);
        }
      }, 4 * turn + 4);
    }
  }

  DialogEnd(a: UnicornCtrl, b: UnicornCtrl): void {
    for (const u of [a, b]) u.walkAwayAfterTalk();
  }

  /** the end of a talk for this resident: bubble hidden, a 5 s walk the way it faces */
  walkAwayAfterTalk(): void {
    this.HideDialog();
    this.state = UnicornState.walkAway;
    this.PlayAnimationByState(UnicornState.walkAway);
    // The clock restarts here, because walkAway counts its 5 s from this value.
    this.times = 0;
    this.directionFlag = this.node.scaleX > 0 ? 1 : -1;
    // Clearing the partner also makes the stillOn check fail for turns left from this talk.
    this.dialogObj = null;
  }
}
registerComponent(UnicornCtrl);
