/**
 * The chick title's menu: its four games (painting, jigsaw, chick tapping, smash-egg), the
 * sound switch, the privacy panel, the sign-in panel, sharing and the jump to the park. One
 * game button per visit wins.
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import { Sprite } from '../../engine/ui/sprite';
import { Animation } from '../../engine/anim/animation';
import type { SpriteFrame } from '../../engine/resources/assets';
import type { TouchEvent } from '../../engine/input/touch';
import { isDesktopBrowser } from '../scripts/gm/platformAccess';
import { Config } from './Config';
import { ChickKeys } from './chickKeys';
import { readText, writeText } from './utils';
import { ChickSettings } from './settings';
import { menuHost } from './hosts';
import { openScene } from './openScene';
import { holdButton, pressedButton, shareRecording } from './share';

export const CHICK_GAME = 'Game';
export const ALBUM_SELECT = 'AlbumSelect';
export const JIGSAW_ALBUM_SELECT = 'JigsawAlbumSelect';
export const SMASH_EGG = 'SmashEgg';
export const START_CLIP = 'startBtnClicked';
/**
 * Seconds between the press and the scene change, so the button's clip has time to be seen.
 */
export const OPEN_DELAY = 0.2;

/**
 * A game button first calls `claim`, then sets its mode if it has one, plays the clip and opens
 * its scene through `openSoon`. `isLoadScene` is the shared latch: `claim` sets it, and `open`
 * clears it only when the scene could not be opened. The panel, sound and share buttons don't
 * touch it.
 */
export class MainMenuKx extends Component {
  static override typeName = 'MainMenuKx';

  audioOnPic: SpriteFrame | null = null;
  audioOffPic: SpriteFrame | null = null;
  audioBtn: Sprite | null = null;
  generalRemind: Node | null = null;
  signPanel: Node | null = null;
  shareVideoBtn: Node | null = null;
  videoRemind: Node | null = null;
  privacyBtn: Node | null = null;
  privacyPanel: Node | null = null;

  isLoadScene = false;

  override onLoad(): void {
    Config.mainMenu = this;
    Config.curScene = this;
    if (Config.channel === 'wx') {
      const h = menuHost('wx');
      // Passed as a function, so the host gets a fresh title and picture object each time it asks.
      const share = () => ({ title: ChickSettings.shareTitle, imageUrl: ChickSettings.shareImage });
      h?.showShareMenu?.({ withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] });
      h?.onShareAppMessage?.(share);
      h?.onShareTimeline?.(share);
    }
  }

  override start(): void {
    Config.InitVideo();
    Config.showBanner();
    this.isLoadScene = false;
    Config.myCoins = Config.GetMyCoins();
    // Only the stored text "false" turns sound off; a key never written leaves it on.
    Config.audioOn = readText(ChickKeys.audio) !== 'false';
    this.showAudio();
    if (Config.channel === 'huawei') {
      menuHost('huawei')?.gameLogin?.({
        forceLogin: 1,
        appid: ChickSettings.loginAppId,
        success: () => console.log('game login: success'),
        fail: (data, code) => console.log('on gameLogin fail: ' + code + ',' + String(data)),
        complete: () => console.log('on gameLogin: complete'),
      });
    }
  }

  override onDestroy(): void {
    // Cleared only while Config still points at this menu, so a scene that has already registered
    // itself is not wiped out by this one's late destruction.
    if (Config.mainMenu === this) Config.mainMenu = null;
    if (Config.curScene === this) Config.curScene = null;
    if (Config.channel === 'huawei' && !isDesktopBrowser()) {
      menuHost('huawei')?.offShow?.();
      console.log('--  off EVENT_SHOW --');
    }
  }

  private showAudio(): void {
    if (this.audioBtn) this.audioBtn.spriteFrame = Config.audioOn ? this.audioOnPic : this.audioOffPic;
  }

  /** Take the one press of this visit; false when a game is already on its way. */
  private claim(): boolean {
    if (this.isLoadScene) return false;
    this.isLoadScene = true;
    return true;
  }

  private pulse(event?: TouchEvent): void {
    // The node holding the listener is preferred, because the target may be a child of the button.
    const n = event?.currentTarget ?? event?.target;
    n?.getComponent(Animation)?.play(START_CLIP);
  }

  /** Open a scene; one this build does not have is logged and the menu takes presses again. */
  private open(scene: string): void {
    if (!openScene(scene)) this.isLoadScene = false;
  }

  private openSoon(scene: string): void {
    // The latch stays taken during the delay, so a press on another game button in that time is
    // ignored.
    this.scheduleOnce(() => this.open(scene), OPEN_DELAY);
  }

  PaintGame(event?: TouchEvent): void {
    if (!this.claim()) return;
    Config.gameMode = 0;
    this.pulse(event);
    Config.adsManager?.HideAllCustomAdWX?.();
    this.openSoon(ALBUM_SELECT);
  }

  JigsawGame(event?: TouchEvent, mode?: string | number): void {
    if (!this.claim()) return;
    // The mode may arrive as text from the button: "2" becomes 2, while a missing or non-numeric
    // value falls back to 0.
    Config.gameMode = Number(mode ?? 0) || 0;
    this.pulse(event);
    this.openSoon(JIGSAW_ALBUM_SELECT);
  }

  ChickGame(event?: TouchEvent): void {
    if (!this.claim()) return;
    this.pulse(event);
    this.openSoon(CHICK_GAME);
  }

  SmashEgg(): void {
    if (!this.claim()) return;
    // No clip is played here, so the scene opens without the delay.
    this.open(SMASH_EGG);
  }

  toogleAudio(): void {
    Config.audioOn = !Config.audioOn;
    this.showAudio();
    // Written as the exact words `start` compares against, so the choice holds on the next visit.
    writeText(ChickKeys.audio, Config.audioOn ? 'true' : 'false');
  }

  Btn_ShowPrivacyPanel(): void {
    const p = this.privacyPanel;
    if (!p) return;
    p.active = true;
    // With No hidden, OK moves to x 0 to stand alone in the centre.
    if (readText(ChickKeys.privacy) === 'off') {
      const no = p.getChildByName('noBtn');
      if (no) no.active = false;
      const ok = p.getChildByName('okBtn');
      if (ok) ok.x = 0;
    }
  }

  PrivacyPanelOkay(): void {
    if (this.privacyPanel) this.privacyPanel.active = false;
  }

  PrivacyPanelNo(): void {
    menuHost('huawei')?.exitApplication?.({
      success: () => console.log('exitApplication success'),
      fail: () => console.log('exitApplication fail'),
      complete: () => console.log('exitApplication complete'),
    });
  }

  GoPrivacy(): void {
    menuHost('huawei')?.openDeeplink?.({ uri: ChickSettings.privacyUrl });
  }

  BtnSign(): void {
    if (this.signPanel) this.signPanel.active = true;
    // The name "sign" is passed on both opening and closing, so the two Config calls stay paired.
    Config.ShowPanelHandle('sign');
  }

  /** The sign-in panel's close button. */
  BtnSignClose(): void {
    if (this.signPanel) this.signPanel.active = false;
    Config.HidePanelHandle('sign');
  }

  GetReward(): void {
    // The panel is looked up by its registered type name, so the menu needs no import of it and
    // only warns when it is absent.
    const panel = this.signPanel?.getComponent('SignPanel') as { GetReward?(n: number): void } | null | undefined;
    if (panel?.GetReward) panel.GetReward(2);
    else console.warn('the sign-in panel is not in this build');
  }

  BtnVideoOk(): void {
    if (this.videoRemind) this.videoRemind.active = false;
    Config.HidePanelHandle();
  }

  BtnMoreGame(): void {
    if (Config.channel === 'wx') Config.wxpushCtl?.BtnMoreGame?.();
  }

  BtnFollow(): void {
    if (Config.channel === 'tt') menuHost('tt')?.openAwemeUserProfile?.();
  }

  BtnShareVideo(event?: TouchEvent): void {
    // Without a kept recording the press does nothing, and the button is not held.
    if (!Config.videoPath) return;
    const btn = pressedButton(event);
    holdButton(this, btn);
    shareRecording(Config, {
      done: () => {
        if (btn) {
          btn.node.active = false;
          // Enabled again although hidden, so the button can be pressed when it is next shown.
          btn.interactable = true;
        }
        // Dropping the path after a successful share stops the same recording being shared twice;
        // a failed share keeps it for another try.
        Config.videoPath = null;
      },
      failed: () => {
        if (btn) btn.interactable = true;
      },
    });
  }

  doShare(): void {
    menuHost('tt')?.shareAppMessage?.({ title: ChickSettings.shareTitle, imageUrl: ChickSettings.shareImage });
  }
}
registerComponent(MainMenuKx);
