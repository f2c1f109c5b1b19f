/*
 * Shows the title screen, fits its buttons and badges to the channel, and holds the player there
 * until the park's tables are loaded. Nearly all state outside the scene sits on the shared
 * object, reached as GameManager or through hostOps(), whose members are called with ?. because a
 * channel may lack them. On start the scene sets up the channel's services and ads and then places
 * the buttons. A tap on the start button begins a poll that ends in the park, in an overlay with a
 * retry, or back in the idle menu.
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import { AudioSource } from '../../engine/audio/audio-source';
import { Button } from '../../engine/ui/button';
import { Label } from '../../engine/ui/label';
import { Widget } from '../../engine/ui/widget';
import type { TouchEvent } from '../../engine/input/touch';
import { tween } from '../../engine/tween';
import { getEngine } from '../../engine/engine';
import { hostOf, isDesktopBrowser } from './gm/platformAccess';
import { GameManager, resetGameManager } from './GameManager';
import { SceneIndex } from './SceneIndex';
import type { CurrentScene } from './CurrentScene';
import { EventHandle } from './EventHandle';
import {
  hostOps, isAndroid, isOn, makeAdsManager, makeWXPushControl, type HostOps,
} from './hostOps';
import { MenuConfig } from './menuConfig';
import { FLAG_OFF, FLAG_ON } from './gm/music';

export const PARK_SCENE = 'GameScene';
/**
 * Both the interval of the start poll and the amount each tick adds to its counters, so the
 * counters stay in seconds when this changes.
 */
export const START_POLL_SECONDS = 0.5;
export const START_FAIL_TEXT = '加载失败\n请检查网络后重试';

/** Which of the channel's buttons show (true), hide (false) or keep the scene's state (undefined). */
export function channelButtons(gm: { channel: string; subChannel: string; isHasAd?: boolean; isShowMoreGame?: boolean; IsCanSupportFunc?(n: number): boolean }) {
  // For "apk" with "huawei", share, more and desk are false, btnPrivacy, btnClear and age12 are
  // true, and the notices stay undefined. The lists name the channels that go without a button, so
  // a channel not mentioned gets it.
  const { channel, subChannel } = gm;
  const share = !['oppo', 'vivo', 'apk', 'wx', 'google', 'ios', '233'].includes(channel);
  let more = !['tt', 'vivo', 'apk', 'wx', 'google', 'ios', '233'].includes(channel);
  // "oppo" passes the list test above, so its answer is replaced here: both flags must be set.
  if (channel === 'oppo') more = !!gm.isHasAd && !!gm.isShowMoreGame;
  let desk = !['tt', 'wx', 'apk', 'google', 'ios'].includes(channel);
  if (channel === 'qq') desk = !!gm.IsCanSupportFunc?.(19);
  const notices = channel === 'vivo' || channel === 'oppo' || (channel === 'apk' && subChannel === '233');
  const huawei = channel === 'apk' && subChannel === 'huawei';
  return {
    btnShare: share,
    btnMoreGame: more,
    btnAddDesk: desk,
    btnPrivacy: channel === 'apk',
    /** only ever switched on */
    btnClear: huawei ? true : undefined,
    age12: huawei ? true : undefined,
    age: notices ? true : undefined,
    TGA: notices ? true : undefined,
    Label: notices ? true : undefined,
  };
}

/** Leave everything the run holds and start again from the loading scene (after the store was wiped). */
export function restartFromLoading(): void {
  // The reset comes before the load, so that the loading scene's onLoad finds default fields and
  // not those of the finished run.
  const engine = getEngine();
  engine.audio.stopAll();
  engine.tweens.stopAll();
  resetGameManager();
  engine.director.loadScene('Loading');
}

/**
 * The title scene: the animated title, the start button and the sound switches, the buttons
 * and badges of the channel, and the way into the park once its tables are in.
 */
export class MainMenu extends Component implements CurrentScene {
  static override typeName = 'MainMenu';

  audioNode: Node | null = null;
  musicNode: Node | null = null;
  loading: Node | null = null;
  /**
   * Null and not undefined while empty: sceneAs counts null as set, so the title passes as a
   * RemindScene even before a node is assigned.
   */
  generalRemind: Node | null = null;
  myProgress: Node | null = null;

  /**
   * Seconds since the poll last asked for tables; unlike `waited`, it returns to 0 at each new
   * request.
   */
  times = 0;
  /**
   * True from the accepted start tap until backToIdle. It stays true under the failure overlay,
   * where BtnRetry carries on the same attempt.
   */
  isLoadScene = false;
  audioSource: AudioSource | null = null;
  /** seconds the start button has waited for the tables */
  waited = 0;

  override onLoad(): void {
    const gm = hostOps();
    gm.HandleEventPerScene?.();
    GameManager.registerScene(this, SceneIndex.MainMenu);
    const privacy = this.node.root.getChildByName('Privacy');
    const btnPrivacy = this.find('btnPrivacy');
    if (gm.channel === 'apk') {
      if (privacy) privacy.active = false;
      if (btnPrivacy) btnPrivacy.active = true;
    } else if (btnPrivacy) {
      btnPrivacy.active = false;
    }
    getEngine().director.frameRate = 59;
  }

  /**
   * Looks below the Canvas from the scene's root and may give null, since a screen need not have
   * each button; callers test the result.
   */
  private find(name: string): Node | null {
    return this.node.root.find('Canvas/' + name);
  }

  override start(): void {
    const gm = hostOps();
    const ops: HostOps = gm;
    const engine = getEngine();
    // the screen's width as the park and the mini-games see it (their design height fills the
    // window), though the title itself shows the whole design
    const win = engine.windowSize;
    // With a design height of 720, a 2400 x 1080 window gives 720 * 2400 / 1080 = 1600. The floor
    // of 1 keeps a window without height from dividing by zero.
    gm.initwinSize = (engine.design.height * win.width) / Math.max(1, win.height);
    this.times = 0;
    this.audioSource = this.getComponent(AudioSource);
    gm.GetInitialData?.(null);
    this.LoadResources();
    this.UpdateBtnMusic();
    this.UpdateBtnAudio();
    const desktop = isDesktopBrowser();
    if (gm.channel === 'wx' && !desktop) {
      console.log('进入分享');
      const host = hostOf('wx');
      host?.showShareMenu?.({ withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] });
      host?.onShareAppMessage?.(() => ({ title: gm.shareTitle, imageUrl: gm.shareUrl }));
    }
    if (gm.channel === 'wx') {
      // The analytics handle and the push control are kept on the shared object, so a return to
      // the title finds them and does not initialise them again.
      if (!gm.eventHandle) {
        const handle = new EventHandle();
        gm.eventHandle = handle;
        handle.TDInit();
      }
      if (!gm.pushCtl) {
        const push = makeWXPushControl();
        ops.pushCtl = push;
        push.Init?.(MenuConfig.wxPushAppId, 0);
      }
    }
    // Ads go before AdaptScreen, because startAds can clear isShowMoreGame, which decides whether
    // btnMoreGame is shown.
    if (gm.isHasAd) this.startAds();
    this.AdaptScreen();
    if (gm.channel === 'tt') {
      gm.RecordInitHandle?.(null, () => {
        if (gm.videoPath && gm.pickId !== 1) {
          if (this.generalRemind) this.generalRemind.active = true;
          this.generalRemind?.getComponent('GeneralRemind')?.InitPanel?.(2);
          gm.ShowPanelHandle?.();
        }
      });
    }
    this.playTitleAnimations();
    const shown = channelButtons(gm);
    for (const name of ['age', 'TGA', 'Label', 'age12', 'btnClear'] as const) {
      const n = this.find(name);
      // Undefined leaves the node as the scene has it; nothing is hidden here.
      if (n && shown[name]) n.active = true;
    }
  }

  private startAds(): void {
    const gm = hostOps();
    const ops: HostOps = gm;
    const desktop = isDesktopBrowser();
    if (gm.firstIn) gm.LoadCustomAd?.(1);
    // The loading scene normally leaves a manager behind, so the usual path is the else branch;
    // this one serves a run whose field is still empty.
    if (!gm.adsManager) {
      const ads = makeAdsManager();
      ops.adsManager = ads;
      ads.AdInit?.();
      gm.moreBtn = gm.InitMoreGame?.();
      if (gm.channel === 'oppo' && !desktop) {
        // A missing version counts as 0 and so turns the flag off, which also skips the portal ad
        // below.
        if (Number(gm.systemInfo?.platformVersion ?? 0) < 1076) gm.isShowMoreGame = false;
        if (gm.isShowMoreGame) ads.InitGamePortalAd?.();
      }
      if (gm.channel === 'oppo' || gm.channel === 'vivo') gm.nativeControl?.UpdateBannerPos?.(1);
    } else {
      const ads = ops.adsManager!;
      if (this.bannerAllowed()) {
        ads.BannerHandle?.(gm.isShowBannerLoadScene ? 2 : 1);
        if (gm.channel === 'oppo' || gm.channel === 'vivo') gm.nativeControl?.UpdateBannerPos?.(1);
      } else {
        ads.HideBannerHandle?.();
      }
      if (gm.channel === 'wx') gm.CustomAdMode?.(0);
    }
    if (gm.channel === 'google' || gm.channel === 'ios') {
      gm.showPushAds?.();
      gm.showBanner?.();
      if (gm.lastSceneIndex === SceneIndex.GameScene) gm.showInter?.('mainMenu');
    }
    gm.ShowMoreGame?.();
  }

  private bannerAllowed(): boolean {
    // A missing list or a missing entry counts as no banner.
    return !!hostOps().isShowBanners?.[SceneIndex.MainMenu];
  }

  /** the title bobs and the start button breathes */
  private playTitleAnimations(): void {
    const play = this.find('play');
    const logo = this.find('logo');
    if (play) tween(play).repeatForever(tween().to(0.6, { scale: 1.08 }, { easing: 'sineInOut' }).to(0.6, { scale: 1 }, { easing: 'sineInOut' })).start();
    if (logo) {
      // The resting height is read once and both steps aim at fixed values, so the logo swings
      // between y and y + 12 without drifting.
      const y = logo.y;
      tween(logo).repeatForever(tween().to(1.2, { y: y + 12 }, { easing: 'sineInOut' }).to(1.2, { y }, { easing: 'sineInOut' })).start();
    }
  }

  /**
   * Margins are added to, not set, so a second call on the same scene would push the buttons 50
   * and 130 further. start calls it once.
   */
  AdaptScreen(): void {
    const gm = hostOps();
    const shown = channelButtons(gm);
    for (const name of ['btnAddDesk', 'btnMoreGame', 'btnShare'] as const) {
      const n = this.find(name);
      if (n) n.active = shown[name];
    }
    const size = getEngine().visibleSize;
    // 2400 x 1080 is 2.22 and counts as wide; 1920 x 1080 is 1.78 and does not.
    const wide = size.width / size.height > 2.05;
    const banner = this.bannerAllowed();
    for (const name of ['btnMoreGame', 'btnAudio', 'btnMusic', 'btnShare']) {
      const w = this.find(name)?.getComponent(Widget);
      if (!w) continue;
      if (wide) w.left += 50;
      if (banner) w.bottom += 130;
      w.updateAlignment();
    }
    // the jump to the chick title sits in the lower right corner, clear of a banner too
    const jump = this.find('btnJump')?.getComponent(Widget);
    if (jump && banner) {
      jump.bottom += 130;
      jump.updateAlignment();
    }
  }

  /** Ask for every table the park needs that is still missing. */
  LoadResources(): void {
    GameManager.LoadSharedTables();
  }

  private tablesReady(): boolean {
    // The loading scene does not wait for these six before opening the title, so they may still be
    // empty when the player taps start.
    const gm = GameManager;
    return !!(gm.itemImages && gm.eggMsg && gm.trashImages && gm.giftImages && gm.dressMsg && gm.skeletonClearImage);
  }

  BtnStartPlay(event?: TouchEvent | null): void {
    if (this.isLoadScene) {
      console.log('已在进入乐园, 忽略这次点击');
      return;
    }
    this.PlayClickSound();
    this.isLoadScene = true;
    // Without an event the button is looked up by name, so a call from code locks it too.
    const target = event?.currentTarget ?? event?.target ?? this.find('play');
    const btn = target?.getComponent(Button);
    if (btn) btn.interactable = false;
    this.showLoading(true);
    const gm = hostOps();
    gm.HideMoreGame?.();
    this.startPoll();
    if (gm.channel === 'wx' && gm.isHasAd && gm.adsManager?.bannerAd) gm.adsManager.HideBanner?.();
    if (gm.channel === 'google' || (gm.channel === 'ios' && gm.subChannel === 'outsea')) gm.pushCtl?.HideMainMenu?.();
  }

  private startPoll(): void {
    // Both counters restart, which gives a retry the full waiting time again.
    this.times = 0;
    this.waited = 0;
    this.schedule(this.GoNextScene, START_POLL_SECONDS);
  }

  /**
   * Three states: (true) shows the spinner, (true, true) swaps it for the failure text and the
   * retry button, (false) hides the overlay.
   */
  private showLoading(on: boolean, failed = false): void {
    if (!this.loading) return;
    this.loading.active = on;
    const tip = this.loading.getChildByName('tip');
    const retry = this.loading.getChildByName('btnRetry');
    const spinner = this.loading.getChildByName('spinner');
    if (tip) {
      tip.active = failed;
      const l = tip.getComponent(Label);
      if (l) l.string = failed ? START_FAIL_TEXT : '';
    }
    if (retry) retry.active = failed;
    if (spinner) spinner.active = !failed;
  }

  /** The start poll: opens the park once its tables are in, asks again every 2.5 s. */
  GoNextScene(): void {
    this.times += START_POLL_SECONDS;
    this.waited += START_POLL_SECONDS;
    // Ticks at 0.5, 1, 1.5 and 2 s fall through to the check; the fifth, at 2.5 s, asks again and
    // returns, so tables that are in by then are noticed one tick later.
    if (this.times > 2) {
      this.times = 0;
      this.LoadResources();
      // Tested only on the re-asking ticks, so the limit takes effect at a multiple of 2.5 s: a
      // limit of 11 would end the wait at 12.5 s.
      if (this.waited >= MenuConfig.startWaitLimit) {
        this.unschedule(this.GoNextScene);
        console.log('进入游戏失败: 资源加载超时');
        this.showLoading(true, true);
      }
      return;
    }
    if (!this.tablesReady()) return;
    // Stopped before the load, which may take longer than a tick; a poll left running would ask
    // for the scene again.
    this.unschedule(this.GoNextScene);
    const director = getEngine().director;
    if (!director.hasScene(PARK_SCENE)) {
      console.log(`场景 ${PARK_SCENE} 还不存在, 留在主菜单`);
      this.backToIdle();
      return;
    }
    // the park's code may still be on its way: a fetch that fails shows the retry
    director.loadScene(PARK_SCENE, (err) => {
      // The answer can come after this scene is gone, and then its overlay must not be touched. On
      // failure the poll is already stopped, and BtnRetry starts it anew.
      if (!err || !this.isValid) return;
      console.log('进入游戏失败: 乐园文件加载失败');
      this.showLoading(true, true);
    });
  }

  /** the menu is usable again: overlay hidden, start button live */
  private backToIdle(): void {
    this.isLoadScene = false;
    this.showLoading(false);
    const btn = this.find('play')?.getComponent(Button);
    if (btn) btn.interactable = true;
  }

  /** the overlay's retry after a wait that ran out */
  BtnRetry(): void {
    this.PlayClickSound();
    // Hides the retry button before the poll begins, so it cannot be tapped again during the new
    // wait.
    this.showLoading(true);
    this.LoadResources();
    this.startPoll();
  }

  BtnMusicClick(): void {
    const gm = hostOps();
    // The click obeys the sound-effects switch, not the music switch being changed here.
    this.PlayClickSound();
    if (isOn(gm.musicOn)) {
      gm.musicOn = false;
      gm.SetMusicFlag?.(FLAG_OFF);
      gm.StopMusic?.();
    } else {
      gm.musicOn = true;
      gm.SetMusicFlag?.(FLAG_ON);
      gm.PlayMusic?.();
    }
    this.UpdateBtnMusic();
  }

  BtnAudioClick(): void {
    const gm = hostOps();
    // Played before the flip: switching effects off is still heard, switching them on is silent.
    this.PlayClickSound();
    gm.audioOn = !isOn(gm.audioOn);
    gm.SetAudioFlag?.(gm.audioOn ? FLAG_ON : FLAG_OFF);
    this.UpdateBtnAudio();
  }

  private static showSwitch(node: Node | null, on: boolean): void {
    if (!node) return;
    const a = node.getChildByName('on');
    const b = node.getChildByName('off');
    if (a) a.active = on;
    if (b) b.active = !on;
  }

  UpdateBtnMusic(): void {
    MainMenu.showSwitch(this.musicNode, isOn(hostOps().musicOn));
  }

  UpdateBtnAudio(): void {
    MainMenu.showSwitch(this.audioNode, isOn(hostOps().audioOn));
  }

  PlayClickSound(): void {
    if (isOn(hostOps().audioOn)) this.audioSource?.play();
  }

  /** lock the tapped button for 0.5 s and click */
  private lockAndClick(event?: TouchEvent | null): void {
    GameManager.isCanClick_Event(event ?? null, 0.5);
    this.PlayClickSound();
  }

  BtnShareClick(event?: TouchEvent | null): void {
    this.lockAndClick(event);
    hostOps().ShareApp?.();
  }

  BtnCreateDesktopIcon(event?: TouchEvent | null): void {
    this.lockAndClick(event);
    hostOps().CreateDesktopIcon?.();
  }

  BtnMoreGame(event?: TouchEvent | null): void {
    this.lockAndClick(event);
    const gm = hostOps();
    // On other channels the tap only locks the button and clicks.
    if (gm.channel === 'qq') gm.adsManager?.ShowAppBox?.();
    else if (gm.channel === 'oppo') gm.adsManager?.ShowGamePortalAd?.();
  }

  BtnPrivacy(): void {
    if (isAndroid()) hostOps().CallAndroidWith?.('GoPrivacy', '()V');
  }

  /** Clear the game's data through the shell, then start again from the loading scene. */
  btn_clear(): void {
    const gm = hostOps();
    if (isDesktopBrowser()) {
      console.log('点击数据清除');
      return;
    }
    if (gm.channel !== 'apk') return;
    // Here the shell gets a message and the run goes on; only "huawei" restarts from the loading
    // scene, after its Clear call.
    if (gm.subChannel === 'openHm') {
      console.log('清理缓存openHm');
      gm.PostShellMessage?.('Clear', '');
      return;
    }
    if (gm.subChannel === 'huawei') {
      console.log('清理缓存huawei');
      gm.CallAndroidWith?.('Clear', '()V');
      restartFromLoading();
    }
  }

  /**
   * Does nothing, but its presence lets the title pass a sceneAs test for the MoreGamesScene role.
   */
  WXBtnMoreGame(): void {}

  override onDestroy(): void {
    GameManager.unregisterScene(this);
    // The manager can be the empty object that the loading scene stores when ads are off, so the
    // method itself is tested as well.
    hostOps().adsManager?.HideAllCustomAd?.();
  }
}
registerComponent(MainMenu);
