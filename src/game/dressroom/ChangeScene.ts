/**
 * The dress-up room: one panda on a large skeleton, the category tabs and the part grid. It
 * dresses a park resident (one look per panda kind), a showcase panda (an entry of
 * "displayMsg") or, in add mode, a new showcase panda; saving or leaving goes back to the park.
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import type { Skeleton } from '../../engine/skeleton/skeleton';
import type { ScrollView } from '../../engine/ui/scroll-view';
import { Sprite } from '../../engine/ui/sprite';
import type { Toggle } from '../../engine/ui/toggle';
import type { AudioClip, SpriteFrame } from '../../engine/resources/assets';
import { getEngine } from '../../engine/engine';
import { GameManager } from '../scripts/GameManager';
import { SceneIndex } from '../scripts/SceneIndex';
import { GeneralRemind } from '../scripts/GeneralRemind';
import { RemindType } from '../scripts/RemindType';
import { runTip, videoFailedText } from '../scripts/tips';
import { SaveKeys } from '../scripts/gm/saveKeys';
import { isDesktopBrowser } from '../scripts/gm/platformAccess';
import type { DressId } from '../scripts/gm/dressUp';
import { displayIndexOf, sameLook, wornFromLook, wornList, type WornParts } from './looks';
import type { DressCellLike, DressRoom } from './room';
import { INIT_SCROLL_VIEW } from './DressItemRemark';

/**
 * A part type is appended to reach its tab: `CATEGORY_TABS + 1` ends in "category1", the skin tab.
 */
export const CATEGORY_TABS = 'Canvas/rightHolder/categoryScrollView/view/content/category';
export const PANDA_PATH = 'Canvas/holder/panda';
export const PARK_SCENE = 'GameScene';
/** the loading overlay: fill added per tick, tick seconds */
export const ROOM_BAR = { step: 0.005, tick: 0.01 } as const;
const HAPPY_FACES = ['faceHappy01', 'faceHappy02', 'faceHappy03'];

/**
 * The members are optional because the audio manager is reached through a cast; a missing manager
 * or method means silence, not an error.
 */
interface SoundPool {
  GetAndPlaySound?(clip?: AudioClip | null, loop?: boolean): unknown;
  PlaySound?(source: unknown, clip: AudioClip | null | undefined, loop?: boolean): void;
}

interface RoomAds {
  BannerHandle?(mode?: number): void;
  HideBannerHandle?(): void;
  ShowInterstitial?(kind?: number): void;
}

/**
 * An entry of the saved showcase list, addressed by its index. Saving replaces only `dressUp` in
 * an existing entry, so `isMove` survives.
 */
interface ShowcaseEntry {
  dressUp?: DressId[];
  isMove?: boolean;
}

export class ChangeScene extends Component implements DressRoom {
  static override typeName = 'ChangeScene';

  // --- set in the scene ----------------------------------------------------------------------
  panda: Skeleton | null = null;
  itemScrollView: ScrollView | null = null;
  clearImage: SpriteFrame | null = null;
  lockImage: (SpriteFrame | null)[] = [];
  generalRemind: Node | null = null;
  audioClips: (AudioClip | null)[] = [];
  loading: Node | null = null;
  myProgress: Node | null = null;

  // --- run-time ------------------------------------------------------------------------------
  categoryType = 2;
  /**
   * -1 while a park resident is dressed; from 0 upwards it is the entry's index in the showcase
   * list. Loading, comparing and saving a look all depend on it.
   */
  displayNum = -1;
  /**
   * Indexed by part type. The cells write a part's id here when it is put on, and `wornList` turns
   * it into the saved form.
   */
  curDressUp: WornParts = [];
  /**
   * The cell that carries the selected frame; the next cell to be worn switches that frame off
   * through this reference.
   */
  curItem: DressCellLike | null = null;
  audioSource: unknown = null;

  /**
   * The tick of a running overlay, kept so that a restart can unschedule it; null when none runs.
   */
  private progressTick: (() => void) | null = null;

  override onLoad(): void {
    GameManager.HandleEventPerScene(null, null);
    GameManager.registerScene(this, SceneIndex.ChangeScene);
  }

  override start(): void {
    const channel = GameManager.channel;
    if (channel === 'google' && !isDesktopBrowser()) {
      GameManager.hideBanner();
      GameManager.showInter(String(GameManager.dressIntoType ?? ''));
    } else if (channel === 'ios') {
      GameManager.hideBanner();
      GameManager.showInter();
    }
    // The overlay runs on a timer while the rest of this method dresses the panda beneath it. On
    // "google" and "ios" the banner hidden above returns only when the overlay ends.
    this.startLoading(() => {
      if (channel === 'google' || channel === 'ios') GameManager.showBanner();
    });
    if (GameManager.isHasAd) this.roomAds();
    this.audioSource = (GameManager.audioManager as SoundPool | null | undefined)?.GetAndPlaySound?.(null) ?? null;

    // The entry index is taken from `curLocalName`, so this must run before that name is
    // overwritten below.
    this.displayNum = displayIndexOf(GameManager.curLocalName);
    if (this.displayNum >= 0) {
      GameManager.curLocalName = SaveKeys.displayMsg;
      this.categoryType = GameManager.dressUpType.skin;
    } else {
      // A park resident keeps its skin: the skin tab is hidden and the room opens on clothes.
      this.categoryType = GameManager.dressUpType.clothes;
      const skinTab = this.node.root.find(CATEGORY_TABS + 1);
      if (skinTab) skinTab.active = false;
    }

    if (GameManager.pandaSkelData) {
      // A new showcase panda has no kind yet and starts as "1". This must be set before the skin
      // and the look are fetched by that name.
      if (GameManager.isNew) GameManager.curPandaName = '1';
      GameManager.InitSkin1Res(GameManager.curPandaName, this.panda?.node, 1);
      this.panda?.setAnimation(0, 'faceEmpty', false);
      GameManager.updateSkin(this.panda, GameManager.curPandaName);
    }
    // Read only now, when the panda name, storage key and entry index are settled. The same look
    // dresses the skeleton and fills `curDressUp`, so an untouched room compares as unchanged.
    const look = GameManager.getLocalDressUp(GameManager.curPandaName, GameManager.curLocalName, this.displayNum);
    GameManager.initDressUp(this.panda, look);
    this.curDressUp = wornFromLook(look);

    if (this.categoryType === GameManager.dressUpType.skin) {
      // The tab is checked without firing its event, so the grid has to be told by hand. The flag
      // sent is false for skins and true for the other part types, as in `categorySwitch`.
      this.tab(1)?.setIsCheckedWithoutNotify(true);
      this.gridContent()?.emit(INIT_SCROLL_VIEW, false);
    } else {
      const clothes = this.tab(2);
      clothes?.setIsCheckedWithoutNotify(true);
      if (clothes) this.categorySwitch(clothes);
    }
    this.fitScreen();
  }

  override onDestroy(): void {
    GameManager.unregisterScene(this);
    // Add mode ends with the scene even when nothing was saved; otherwise the next visit would
    // start as a new panda.
    GameManager.isNew = false;
  }

  private roomAds(): void {
    const ads = (GameManager.adsManager ?? {}) as RoomAds;
    const channel = GameManager.channel;
    if (channel === 'google') {
      GameManager.hideBanner();
      if (GameManager.lastSceneIndex === SceneIndex.GameScene) GameManager.showInter('Change');
    }
    // Whether this room shows a banner is set per scene. On "oppo" outside a desktop browser, the
    // banner is hidden again right after the request.
    if (GameManager.isShowBanners[SceneIndex.ChangeScene]) {
      ads.BannerHandle?.(GameManager.isShowBannerLoadScene ? 2 : 1);
      if (channel === 'vivo') GameManager.nativeControl?.UpdateBannerPos?.(2);
      else if (channel === 'oppo' && !isDesktopBrowser()) ads.HideBannerHandle?.();
    } else {
      ads.HideBannerHandle?.();
    }
    GameManager.HideMoreGame();
    ads.ShowInterstitial?.();
  }

  private tab(type: number): Toggle | null {
    return this.node.root.find(CATEGORY_TABS + type)?.getComponent('Toggle') ?? null;
  }

  private gridContent(): Node | null {
    return this.itemScrollView?.content ?? null;
  }

  private fitScreen(): void {
    const size = getEngine().visibleSize;
    // Only narrower screens are adjusted: 1280 by 720 is about 1.78 and returns here, while 1024
    // by 768 is about 1.33, so the panda moves 130 to the left and shrinks to 0.8.
    if (size.width / size.height >= 1.7) return;
    const holder = this.node.root.find(PANDA_PATH);
    if (!holder) return;
    holder.x -= 130;
    holder.setScale(0.8);
  }

  // --- loading overlay -----------------------------------------------------------------------
  startLoading(done?: () => void): void {
    if (this.loading) this.loading.active = true;
    const bar = this.myProgress?.getComponent(Sprite) ?? null;
    let fill = 0;
    if (bar) bar.fillRange = 0;
    // A second start replaces the running tick; the `done` of the first is then never called.
    if (this.progressTick) this.unschedule(this.progressTick);
    const tick = (): void => {
      // The fill follows the timer, not real loading: 200 steps of 0.005 at 0.01 seconds each come
      // to a nominal 2 seconds.
      fill += ROOM_BAR.step;
      // Adding 0.005 repeatedly gathers rounding errors, so the 200th sum may lie a hair below 1.
      // The small tolerance accepts it and saves an extra tick.
      if (fill >= 1 - 1e-9) {
        if (bar) bar.fillRange = 1;
        // The tick is removed and forgotten before `done` runs, so `done` may start the overlay
        // again without losing the new tick.
        this.unschedule(tick);
        this.progressTick = null;
        if (this.loading) this.loading.active = false;
        done?.();
        return;
      }
      if (bar) bar.fillRange = fill;
    };
    this.progressTick = tick;
    this.schedule(tick, ROOM_BAR.tick);
  }

  // --- handlers wired in the scene -----------------------------------------------------------
  /** A category tab was checked: its node name ends in its part type. */
  categorySwitch(toggle: Toggle): void {
    // "category3" gives 3. A name without a number gives NaN, which the negated range test below
    // also rejects; testing for `type < 1 || type > 6` would let it through.
    const type = parseInt(toggle.node.name.slice('category'.length), 10);
    if (!(type >= 1 && type <= 6)) return;
    this.categoryType = type;
    this.gridContent()?.emit(INIT_SCROLL_VIEW, type !== GameManager.dressUpType.skin);
  }

  btnSave(): void {
    // An unchanged look is not written; the park is loaded either way.
    if (this.isChange()) this.saveHandle();
    getEngine().director.loadScene(PARK_SCENE);
  }

  btnBack(): void {
    if (!this.isChange()) {
      getEngine().director.loadScene(PARK_SCENE);
      return;
    }
    // With unsaved changes the room stays open and the reminder panel asks about saving.
    GameManager.ShowPanelHandle();
    if (this.generalRemind) this.generalRemind.active = true;
    this.generalRemind?.getComponent(GeneralRemind)?.InitPanel(RemindType.SaveDress);
  }

  // --- looks ---------------------------------------------------------------------------------
  /** the look now on the panda, as it is saved */
  get wornList(): DressId[] {
    return wornList(this.curDressUp);
  }

  isChange(): boolean {
    // A new panda counts as changed even when nothing was put on, so saving adds it and leaving
    // asks first.
    if (GameManager.isNew) return true;
    // The stored look is read afresh each time, so the comparison is with what was last saved, not
    // with the look at entry.
    const stored = GameManager.getLocalDressUp(GameManager.curPandaName, GameManager.curLocalName, this.displayNum);
    return !sameLook(this.wornList, stored);
  }

  saveHandle(): void {
    const worn = this.wornList;
    if (GameManager.isNew) {
      // Cleared first, so a second call does not append the panda again.
      GameManager.isNew = false;
      GameManager.hadNewDIYUnicorn = true;
      const list = this.showcaseList();
      // New entries go to the end, which leaves the indices of the existing ones valid.
      list.push({ dressUp: worn });
      GameManager.SetJsonData(SaveKeys.displayMsg, list);
    } else if (this.displayNum === -1) {
      // A resident's look is stored as a plain list under its own key, without the entry object
      // the showcase uses.
      GameManager.SetJsonData(GameManager.curLocalName, worn);
    } else {
      const list = this.showcaseList();
      const entry = list[this.displayNum];
      // Only the look is replaced, which keeps the entry's other fields. If the index holds no
      // entry, one is created there.
      if (entry) entry.dressUp = worn;
      else list[this.displayNum] = { dressUp: worn };
      GameManager.SetJsonData(SaveKeys.displayMsg, list);
    }
  }

  private showcaseList(): ShowcaseEntry[] {
    // A saved value that is not a list is read as an empty one, and the next showcase save then
    // overwrites it.
    const list = GameManager.GetJsonData<unknown>(SaveKeys.displayMsg, []);
    return Array.isArray(list) ? (list as ShowcaseEntry[]) : [];
  }

  /** A part was put on: a happy face, then back to idle. */
  playAnimation(): void {
    const sk = this.panda;
    if (!sk?.skeletonData) return;
    const face = HAPPY_FACES[getEngine().random.int(0, HAPPY_FACES.length - 1)]!;
    // The face plays once without looping, so the resting animation queued behind it gets its
    // turn.
    sk.setAnimation(0, face, false);
    // the panda rig names its resting face "faceEmpty" where it has no "Idle"
    sk.addAnimation(0, sk.findAnimation('Idle') ? 'Idle' : 'faceEmpty', false, 0);
  }

  // --- the current-scene contract ------------------------------------------------------------
  PlayClickSound(): void {
    (GameManager.audioManager as SoundPool | null | undefined)?.PlaySound?.(this.audioSource, this.audioClips[0]);
  }

  /** every reward video of the room carries its own callback */
  GetReward(): void {}

  /**
   * Part of what the room offers as the current scene: the text is chosen by the game language and
   * run on the room's own tip node.
   */
  onVideoFailed(): void {
    const lang = GameManager.language;
    const text = videoFailedText(lang);
    console.log('视频失败提示: ' + lang + ', ' + text);
    runTip(this.node.root.find('Canvas/videoFailedTips'), text);
  }
}
registerComponent(ChangeScene);

