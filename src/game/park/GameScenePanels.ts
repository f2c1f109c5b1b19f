/**
 * The park's panels and buttons: egg shop, coin panel, speed-up panel, mini-game chooser, the
 * park's sounds, the coin counter, reward payment by lock type, mini-game entry, the way back
 * to the menu and, on "tt", recording and sharing.
 */
import type { Node } from '../../engine/core/node';
import { DirectorEvent } from '../../engine/core/director';
import { instantiate } from '../../engine/scene/instantiate';
import { tween } from '../../engine/tween';
import { getEngine } from '../../engine/engine';
import type { GameScene } from './GameScene';
import { gm, tutorial, type SoundSource } from './parkServices';
import { pressRecord, recordStopped, shareRecording, updateRecordButton } from '../scripts/recordButtons';
import { eventButton } from '../scripts/eventButton';

/** the mini-games by the id their play button passes */
export const MINI_GAMES: Record<string, { event: string; scene: string; tutorial?: string }> = {
  '1': { event: 'Count_btn_Jump', scene: 'JumpGameScene', tutorial: 'clickBtnJumpLeft' },
  '2': { event: 'Count_btn_Mole', scene: 'liteGameMole' },
  '3': { event: 'Count_btn_Parkour', scene: 'ParkourScene' },
  '4': { event: 'Count_btn_Fish', scene: 'GoFishingScene' },
};

export const LockType = { Coins: 1, Accelerate: 2, Dance: 4 } as const;
export const VIDEO_COINS = 50;

const Sound = { click: 0, eatNoodles: 2, coin: 8, collect: 9 } as const;

export interface PanelMembers {
  BtnShowEggPanel(): void;
  BtnHideEggPanel(event?: unknown): void;
  BtnShowGetCoinPanel(): void;
  ShowAcceleratePanel(total: number, remaining: number): void;
  BtnShowMoreGamePanel(): void;
  BtnHideMoreGamePanel(): void;
  BtnPlayGame(event: unknown, id: string): void;
  /** save the park again the moment it gives way to `scene` */
  saveAtSwitch(scene: string): void;
  BtnBack(event?: { target?: Node | null } | null): void;
  GetReward(arg?: unknown): void;
  onVideoFailed(): void;
  PlayClickSound(): void;
  PlayEatNoodleSound(): void;
  PlayCoinSound(): void;
  PlayGetSound(): void;
  PlayTapSound(source: SoundSource | null | undefined): void;
  PlayJumpSound(source: SoundSource | null | undefined): void;
  PlayTalkSound(source: SoundSource | null | undefined): void;
  UpdateRecordBtn(): void;
  BtnRecord(event?: { target?: Node | null } | null): void;
  RecordFail(): void;
  BtnShareVideo(): void;
  ShareVideoSucHandle(): void;
  ShowShareVideoFailRemind(): void;
  btnPush(): void;
  Closesplash(): void;
  onRecordStop(): void;
  /** open the reminder dialog of the park with a message type */
  showRemind(type: number): void;
  playSceneSound(index: number): void;
}


function loadScene(name: string): void {
  const director = getEngine().director;
  if (!director.hasScene(name)) {
    console.warn(`场景 "${name}" 尚未注册, 留在乐园`);
    return;
  }
  director.loadScene(name);
}

export const panelMethods: PanelMembers & ThisType<GameScene> = {
  // --- panels ---
  BtnShowEggPanel(this: GameScene): void {
    gm.sendEvent?.('Count_btn_Panda');
    if (this.eggPanel) this.eggPanel.active = true;
    if (this.tipsBottomNode) this.tipsBottomNode.opacity = 0;
    this.PlayClickSound();
    gm.ShowPanelHandle?.(this.eggPanel?.name);
    tutorial()?.nextTutorial?.('buyOneEgg');
  },

  BtnHideEggPanel(this: GameScene, event?: unknown): void {
    if (event) this.PlayClickSound();
    if (this.eggPanel) this.eggPanel.active = false;
    gm.HidePanelHandle?.(this.eggPanel?.name);
    if (gm.isResumeGame) getEngine().director.resume();
  },

  BtnShowGetCoinPanel(this: GameScene): void {
    this.PlayClickSound();
    const panel = this.getCoinPanel;
    if (!panel) return;
    panel.active = true;
    panel.getComponent('CoinPanelCtrl')?.InitPanel?.(1);
    gm.ShowPanelHandle?.(panel.name);
  },

  ShowAcceleratePanel(this: GameScene, total: number, remaining: number): void {
    const panel = this.acceleratePanel;
    if (panel) {
      panel.active = true;
      panel.getComponent('AccelerateCtrl')?.InitPanel?.(total, remaining);
      gm.ShowPanelHandle?.(panel.name);
    }
    this.PlayClickSound();
  },

  BtnShowMoreGamePanel(this: GameScene): void {
    gm.sendEvent?.('Count_btn_Game');
    if (this.moreGamePanel) this.moreGamePanel.active = true;
    gm.isGameing = true;
    this.PlayClickSound();
    gm.ShowPanelHandle?.(this.moreGamePanel?.name);
    tutorial()?.nextTutorial?.('clickBtnJump');
  },

  BtnHideMoreGamePanel(this: GameScene): void {
    if (this.moreGamePanel) this.moreGamePanel.active = false;
    gm.isGameing = false;
    this.PlayClickSound();
    gm.HidePanelHandle?.(this.moreGamePanel?.name);
  },

  // --- leaving the park ---
  BtnPlayGame(this: GameScene, _event: unknown, id: string): void {
    if (this.isLoadScene) {
      console.log(`已在打开小游戏, 忽略这次点击 (${String(id)})`);
      return;
    }
    const game = MINI_GAMES[String(id)];
    if (!game) {
      console.warn(`没有这个小游戏: ${String(id)}`);
      return;
    }
    if (!getEngine().director.hasScene(game.scene)) {
      // the mini-game is not in this build yet: the park stays as it is
      console.warn(`场景 "${game.scene}" 尚未注册, 留在乐园`);
      return;
    }
    this.isLoadScene = true;
    this.PlayClickSound();
    this.inputLog('开始小游戏前保存');
    this.SaveHistory(true);
    gm.HidePanelHandle?.();
    gm.sendEvent?.(game.event);
    if (game.tutorial) {
      tutorial()?.nextTutorial?.(game.tutorial);
      tutorial()?.waiting?.();
    }
    if (!getEngine().director.isSceneReady(game.scene)) this.saveAtSwitch(game.scene);
    loadScene(game.scene);
  },

  saveAtSwitch(this: GameScene, scene: string): void {
    // the game's file is still coming: the park plays on meanwhile (a gem picked up, an egg
    // hatched), so it is saved again the moment it goes, or the gem would be back after the game
    // (not when a map arrow has turned the park to the other map meanwhile: its residents
    // would be stored under that map's key)
    const events = getEngine().director.events;
    const map = gm.mapType;
    const atSwitch = (name: unknown): void => {
      events.off(DirectorEvent.BeforeSceneLoad, atSwitch);
      if (name === scene && this.isValid && gm.mapType === map) this.SaveHistory(true);
    };
    events.on(DirectorEvent.BeforeSceneLoad, atSwitch);
  },

  BtnBack(this: GameScene, event?: { target?: Node | null } | null): void {
    this.inputLog('返回保存');
    const btn = eventButton(event);
    if (btn) btn.interactable = false;
    this.PlayClickSound();
    this.SaveHistory(true);
    loadScene('MainMenu');
  },

  // --- rewards ---
  GetReward(this: GameScene, _arg?: unknown): void {
    const ads = gm.adsManager;
    const lockType = ads?.lockType;
    if (lockType === LockType.Coins) {
      if (this.getCoinPanel) this.getCoinPanel.active = false;
      gm.HidePanelHandle?.(this.getCoinPanel?.name);
      this.flyCoin(VIDEO_COINS);
    } else if (lockType === LockType.Accelerate) {
      if (this.acceleratePanel) this.acceleratePanel.active = false;
      gm.HidePanelHandle?.(this.acceleratePanel?.name);
      const panel = this.acceleratePanel?.getComponent('AccelerateCtrl');
      ads?.curLockItem?.UpdateRemindTimes?.(Math.max(0, panel?.remindTimes ?? 0));
      // the speed-up was paid for: keep it even if the app is closed right now
      this.SaveHistory(false);
    } else if (lockType === LockType.Dance) {
      ads?.curLockItem?.UpdateItemButton?.();
    }
  },

  onVideoFailed(this: GameScene): void {
    const remind = gm.generalRemind;
    if (remind?.videoFailedTips) remind.videoFailedTips();
    else console.log('广告加载失败\n请检查网络后重试');
  },

  // --- sounds ---
  playSceneSound(this: GameScene, index: number): void {
    gm.audioManager?.PlaySound?.(this.audioSource, this.audioClips[index]);
  },
  PlayClickSound(this: GameScene): void {
    this.playSceneSound(Sound.click);
  },
  PlayEatNoodleSound(this: GameScene): void {
    this.playSceneSound(Sound.eatNoodles);
  },
  PlayCoinSound(this: GameScene): void {
    this.playSceneSound(Sound.coin);
  },
  PlayGetSound(this: GameScene): void {
    this.playSceneSound(Sound.collect);
  },
  PlayTapSound(this: GameScene, source: SoundSource | null | undefined): void {
    gm.audioManager?.PlaySound?.(source, this.toolAudioClips[gm.RangeRandom(1, 7)]);
  },
  PlayJumpSound(this: GameScene, source: SoundSource | null | undefined): void {
    gm.audioManager?.PlaySound?.(source, this.toolAudioClips[gm.RangeRandom(7, 11)]);
  },
  PlayTalkSound(this: GameScene, source: SoundSource | null | undefined): void {
    gm.audioManager?.PlaySound?.(source, this.toolAudioClips[gm.RangeRandom(11, 17)]);
  },

  // --- recording and sharing ("tt") ---
  onRecordStop(this: GameScene): void {
    recordStopped(this.node.root.find('Canvas/leftHolder/btnShareVideo'), (type) => {
      this.showRemind(type);
      gm.ShowPanelHandle?.();
    });
    this.UpdateRecordBtn();
  },

  UpdateRecordBtn(this: GameScene): void {
    updateRecordButton(this.recordNode);
  },

  BtnRecord(this: GameScene, event?: { target?: Node | null } | null): void {
    pressRecord(this, event, () => this.PlayClickSound(), () => this.RecordFail());
  },

  RecordFail(this: GameScene): void {
    this.showRemind(1);
    gm.ShowPanelHandle?.();
  },

  BtnShareVideo(this: GameScene): void {
    shareRecording(
      () => this.PlayClickSound(),
      () => this.ShowShareVideoFailRemind(),
      () => this.ShareVideoSucHandle(),
    );
  },

  ShareVideoSucHandle(this: GameScene): void {
    const share = this.node.root.find('Canvas/leftHolder/btnShareVideo');
    if (share) share.active = false;
    gm.videoPath = '';
  },

  ShowShareVideoFailRemind(this: GameScene): void {
    try {
      this.showRemind(3);
      gm.ShowPanelHandle?.();
    } catch (err) {
      console.error(err);
    }
  },

  showRemind(this: GameScene, type: number): void {
    const node = this.generalRemind;
    if (!node) return;
    node.active = true;
    node.getComponent('GeneralRemind')?.InitPanel?.(type);
  },

  btnPush(this: GameScene): void {
    if (gm.channel === 'wx') gm.pushCtl?.BtnMoreGame?.();
  },

  Closesplash(this: GameScene): void {
    const splash = this.node.root.find('Canvas/splash');
    if (splash) splash.active = false;
    if (gm.channel === 'wx') {
      gm.adsManager?.HideAllCustomAd?.();
      gm.CustomAdMode?.(1);
    }
  },
};

export interface CoinCounterMembers {
  /** the counter shows the purse, less the coins still flying to it */
  UpdateMyCoin(): void;
  /** pay coins that fly to the counter: the purse has them at once, the counter when `land` is called */
  payFlyingCoins(amount: number): () => void;
  /** pay coins and fly one up from the middle to the counter; the counter changes when it arrives */
  flyCoin(amount: number): void;
}

export const coinFlight: CoinCounterMembers & ThisType<GameScene> = {
  UpdateMyCoin(this: GameScene): void {
    if (this.coinLabel) this.coinLabel.string = String(Math.max(0, gm.purseCoins() - this.coinsInFlight));
  },

  payFlyingCoins(this: GameScene, amount: number): () => void {
    this.coinsInFlight += amount;
    const paid = gm.addCoins(amount);
    let landed = !paid;
    if (!paid) this.coinsInFlight -= amount;
    return () => {
      if (landed) return;
      landed = true;
      this.coinsInFlight = Math.max(0, this.coinsInFlight - amount);
      this.UpdateMyCoin();
    };
  },

  flyCoin(this: GameScene, amount: number): void {
    const land = this.payFlyingCoins(amount);
    const h = getEngine().visibleSize.height;
    if (!this.coinPrefab || !this.topNode) {
      land();
      return;
    }
    const coin = instantiate(this.coinPrefab);
    coin.group = this.topNode.group;
    this.topNode.addChild(coin);
    tween(coin)
      .by(0.4, { y: h / 2 - coin.height })
      .call(land)
      .by(0.1, { y: h / 8 })
      .call(() => coin.destroy())
      .start();
  },
};
