import { checkSavedGame } from './gm/saveCheck';
import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import { Sprite } from '../../engine/ui/sprite';
import { Label } from '../../engine/ui/label';
import type { Skeleton } from '../../engine/skeleton/skeleton';
import { getEngine } from '../../engine/engine';
import type { AudioClip } from '../../engine/resources/assets';
import { BuildConfig } from '../config';
import { GameManager } from './GameManager';
import { errorText, hostOps, type HostOps, type PushHostLike, isAndroid, makeAdsManager, makePushControl } from './hostOps';
import { isDesktopBrowser } from './gm/platformAccess';
import { fetchTitleCode, titleCodeReady } from './titleCode';

/** the bundle of the park and the other scenes on the mini-game hosts */
export const LOCAL_BUNDLE = 'LocalBundle';
/** seconds between readiness checks; every fifth tick asks again for what is missing */
export const POLL_SECONDS = 0.5;
export const RELOAD_AFTER = 2;
/** the bar: this much more every 0.01 s */
export const BAR_STEP = 0.02;
export const BAR_SECONDS = 0.01;
/** after this many re-asking rounds without success the screen says so */
export const SLOW_ROUNDS = 4;
export const SLOW_TEXT = '加载失败，请检查网络\n正在重新加载…';

function setPush(push: PushHostLike): PushHostLike {
  (hostOps() as HostOps).pushCtl = push;
  return push;
}

/**
 * The first scene: prepares the run for its channel, starts the shared loads, shows a bar and
 * opens "MainMenu" once the scene bundle, the panda skeleton and the configuration are in (and,
 * on the channels whose title has code of its own, that code: `titleCode`).
 */
export class Loading extends Component {
  static override typeName = 'Loading';

  /** the bar: a filled sprite */
  myProgress: Node | null = null;
  /** the line that tells the player when loading takes too long */
  tipLabel: Label | null = null;

  times = 0;
  isLoadLockBundle = false;
  /** re-asking rounds so far */
  rounds = 0;
  private bundleLoading = false;

  override onLoad(): void {
    // a damaged record is repaired or dropped before any scene of the run reads it
    checkSavedGame(getEngine().storage);
    const gm = hostOps();
    gm.initServerPath?.();
    if (gm.channel === 'wx' && gm.serverPathBD) gm.serverPath = gm.serverPathBD;
    GameManager.linkCanvas(this);
    const desktop = isDesktopBrowser();
    switch (gm.channel) {
      case 'google':
        if (!desktop) {
          gm.CallAndroidWith?.('removeSplashImage', '()V');
          const ads = gm.CallAndroidWith?.('getAdSettings', '()Z');
          if (typeof ads === 'boolean') gm.isHasAd = ads;
          const lang = gm.CallAndroidWith?.('getLocalLanguage', '()Ljava/lang/String;');
          if (typeof lang === 'string' && lang) gm.language = lang;
          const cheat = gm.CallAndroidWith?.('isCheatingOpened', '()Z');
          if (typeof cheat === 'boolean') gm.isCheatingOpened = cheat;
        }
        gm.getExtraCoins_google?.();
        gm.loadAdConfigFromServer_google?.();
        setPush(makePushControl()).Init?.('outsea', BuildConfig.androidPackageId, 0);
        break;
      case 'ios':
        if (!desktop) {
          const lang = gm.CallIos?.('GetLanguage' as never);
          if (typeof lang === 'string' && lang) gm.language = lang;
        }
        gm.loadAdConfigFromServer_ios?.();
        if (gm.subChannel === 'outsea') {
          console.log('初始化互推---');
          setPush(makePushControl()).Init?.('outsea', BuildConfig.iosStoreId, 0);
        }
        break;
      case 'apk':
        if (isAndroid() && gm.subChannel !== 'huawei') gm.CallAndroidWith?.('removeSplashImage', '()V');
        break;
      default:
        break;
    }
    GameManager.getLanguageIndex();
  }

  override start(): void {
    const gm = hostOps();
    if (!gm.adsManager) {
      if (gm.isHasAd) {
        const ads = makeAdsManager();
        (gm as HostOps).adsManager = ads;
        ads.AdInit?.();
        gm.LoadCustomAd?.(0);
      } else {
        (gm as HostOps).adsManager = {};
      }
    }
    this.times = 0;
    this.isLoadLockBundle = false;
    if (['apk', 'ios', 'google'].includes(gm.channel)) this.isLoadLockBundle = true;
    else this.loadBundle();
    this.LoadResources(true);
    this.schedule(this.LoadNextScene, POLL_SECONDS);
    if (['oppo', 'qq', 'wx'].includes(gm.channel)) gm.isResumeGame = true;
    this.startRunProgressBar();
  }

  /** The scene bundle; asked for again on the re-asking round while it is missing. */
  private loadBundle(): void {
    if (this.isLoadLockBundle || this.bundleLoading) return;
    this.bundleLoading = true;
    getEngine().resources.loadBundle(LOCAL_BUNDLE, (err) => {
      this.bundleLoading = false;
      if (!this.isValid) return;
      if (err) {
        console.log('加载bundle失败');
        console.log(err);
        return;
      }
      console.log('加载bundle成功');
      this.isLoadLockBundle = true;
    });
  }

  /** Start every load whose field is still empty. */
  LoadResources(full = true): void {
    const gm = hostOps();
    if (gm.LoadConfigFile) gm.LoadConfigFile();
    else gm.isLoadJson = true;
    if (full) {
      GameManager.LoadGiftImages();
      GameManager.LoadShopTables();
      GameManager.LoadItemImages();
      GameManager.LoadTrashImages();
      GameManager.LoadDressTable();
      GameManager.LoadClearImages();
    }
    GameManager.LoadLanguageData();
    fetchTitleCode(gm);
    if (!gm.bgMusic) this.loadMusic();
    GameManager.LoadRemoteSkinRes('mao', this.node.root.find('Canvas/unicorn'), '1');
  }

  private loadMusic(): void {
    const gm = hostOps();
    const res = getEngine().resources;
    const done = (err: Error | null, clip: AudioClip | null) => {
      if (err || !clip) {
        console.log(errorText(err));
        return;
      }
      if (!gm.bgMusic) gm.bgMusic = clip;
    };
    if (gm.isOnile) res.loadRemote<AudioClip>(gm.serverPath + 'bgm.mp3', {}, done);
    else res.load<AudioClip>('bgm', 'audio', done);
  }

  /** The readiness poll, every 0.5 s. */
  LoadNextScene(): void {
    this.times += POLL_SECONDS;
    this.showPanda();
    if (this.times > RELOAD_AFTER) {
      this.times = 0;
      this.rounds++;
      if (this.rounds >= SLOW_ROUNDS) this.showSlowTip();
      this.loadBundle();
      this.LoadResources(false);
      return;
    }
    const gm = hostOps();
    if (this.isLoadLockBundle && GameManager.pandaSkelData && gm.isLoadJson && titleCodeReady(gm)) {
      this.unschedule(this.LoadNextScene);
      getEngine().director.loadScene('MainMenu');
    }
  }

  /** the panda of the loading screen wakes up once its skeleton (and with it the skeleton runtime) is in */
  private showPanda(): void {
    const data = GameManager.pandaSkelData;
    const node = this.node.root.find('Canvas/unicorn');
    if (!data || !node) return;
    let skel = node.getComponent('Skeleton');
    if (skel?.skeletonData) return;
    if (!skel) {
      skel = node.addComponent<Skeleton>('Skeleton');
      skel.loop = true;
    }
    skel.skeletonData = data;
    skel.setSkin('1');
    skel.setAnimation(0, 'faceHappy01', true);
    skel.setAnimation(1, 'bodyIdle02', true);
  }

  private showSlowTip(): void {
    if (!this.tipLabel) return;
    this.tipLabel.string = SLOW_TEXT;
    this.tipLabel.node.active = true;
  }

  /** The bar fills in 0.5 s whatever the loading does. */
  startRunProgressBar(): void {
    const sprite = this.myProgress?.getComponent(Sprite) ?? null;
    if (!sprite) return;
    const step = () => {
      const next = Math.min(1, sprite.fillRange + BAR_STEP);
      sprite.fillRange = next;
      if (next >= 1) this.unschedule(step);
    };
    this.schedule(step, BAR_SECONDS);
  }

  onVideoFailed(): void {}
}
registerComponent(Loading);
