import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import { Label } from '../../engine/ui/label';
import { Button } from '../../engine/ui/button';
import { TOUCH_START, type TouchEvent } from '../../engine/input/touch';
import { getEngine } from '../../engine/engine';
import { GameManager } from './GameManager';
import { hostOps } from './hostOps';
import { REMIND_TEXTS, REMIND_WITH_OK, RemindType } from './RemindType';
import { runTip, videoFailedText } from './tips';
import { clickSoundScene, remindScene, sceneAs, type AdFailPanelScene, type CurrentScene, type DressSaveScene } from './CurrentScene';

/** the board's full-screen backdrop */
export const BACKDROP = 'bg';

/** The current scene's reminder node and its dialog. */
function sceneRemind(): { node: Node | null; remind: GeneralRemind | null } {
  const node = remindScene(GameManager.curScene)?.generalRemind ?? null;
  return { node, remind: node ? node.getComponent(GeneralRemind) : null };
}

function currentScene(): CurrentScene | null {
  return GameManager.curScene ?? null;
}

/**
 * The game's one message dialog: a board with a message and OK / No buttons by message kind,
 * a short tip that fades, and the fixed "video failed" tip.
 */
export class GeneralRemind extends Component {
  static override typeName = 'GeneralRemind';

  board: Node | null = null;
  msg: Node | null = null;
  okBtn: Button | null = null;
  simpleTip: Node | null = null;

  /** the kind of the board last opened */
  type: number | undefined = undefined;
  private noBtn: Button | null = null;

  override onLoad(): void {
    // a touch on the backdrop (the buttons keep their own touches) closes the board
    this.node.on(TOUCH_START, this.onBackdrop, this);
    // the backdrop takes touches so that they reach this node
    this.board?.getChildByName(BACKDROP)?.on(TOUCH_START, () => {}, this);
  }

  override start(): void {
    hostOps().generalRemind = this;
  }

  private onBackdrop(): void {
    if (this.board) this.board.active = false;
    hostOps().HidePanelHandle?.();
  }

  /** Open the board with the message of a kind. */
  InitPanel(type: number): void {
    this.type = type;
    const text = REMIND_TEXTS[type] ?? '';
    const label = this.msg?.getComponent(Label) ?? null;
    if (label) label.string = text;
    if (GameManager.language === 'en' && this.msg) {
      GameManager.showTips(this.msg, text);
      if (label) label.fontSize = 50;
    }
    if (this.okBtn) this.okBtn.interactable = true;
    if (this.noBtn) this.noBtn.interactable = true;
    if (this.okBtn) this.okBtn.node.active = REMIND_WITH_OK.includes(type);
    if (this.board) this.board.active = true;
  }

  BtnNoClick(event?: TouchEvent | null): void {
    if (!GameManager.isCanClick()) return;
    const target = event?.currentTarget ?? event?.target ?? null;
    const button = target?.getComponent(Button) ?? null;
    if (button) {
      button.interactable = false;
      this.noBtn = button;
    }
    const scene = currentScene();
    if (GameManager.sceneIndex === 5) {
      sceneAs<AdFailPanelScene>(scene, 'btn_adFailPanel_Close')?.btn_adFailPanel_Close();
      return;
    }
    if (this.type === RemindType.SaveDress) getEngine().director.loadScene('GameScene');
    clickSoundScene(scene)?.PlayClickSound();
    if (this.board?.isValid) this.board.active = false;
    hostOps().HidePanelHandle?.(this.node.name);
  }

  BtnOkClick(): void {
    const scene = currentScene();
    if (this.type === RemindType.ShareRecord) {
      const gm = hostOps();
      if (!gm.videoPath) {
        this.ShowShareVideoFailRemind();
        return;
      }
      const now = GameManager.GetNowTime();
      if (now - GameManager.lastTime < 1000) return;
      GameManager.lastTime = now;
      clickSoundScene(scene)?.PlayClickSound();
      gm.ShareVideo?.(
        () => this.ShowShareVideoFailRemind(),
        () => this.ShareVideoSucHandle(),
      );
      return;
    }
    if (this.type === RemindType.SaveDress) sceneAs<DressSaveScene>(scene, 'btnSave')?.btnSave();
  }

  ShareVideoSucHandle(): void {
    const { node } = sceneRemind();
    if (node) node.active = false;
    hostOps().HidePanelHandle?.();
  }

  ShowShareVideoFailRemind(): void {
    try {
      const { node, remind } = sceneRemind();
      if (node) node.active = true;
      remind?.InitPanel(RemindType.TooFrequent);
      hostOps().ShowPanelHandle?.();
    } catch (err) {
      console.log(err);
    }
  }

  /** A short tip with an already translated text. */
  ShowSimpleTip(text: string): void {
    runTip(this.simpleTip, text);
  }

  /** The fixed "video failed" tip. */
  videoFailedTips(): void {
    const lang = GameManager.language;
    const text = videoFailedText(lang);
    console.log('视频失败提示: ' + lang + ', ' + text);
    runTip(this.node.getChildByName('videoFailedTips'), text);
  }
}
registerComponent(GeneralRemind);
