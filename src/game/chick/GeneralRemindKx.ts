/**
 * The chick title's reminder dialog: a message (a picture or a text) and up to four buttons.
 * Type 0 a notice with one centred No, 1 "share the recording?", 2 the video and sign-in
 * buttons, 3 "leave the game?".
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import { Sprite } from '../../engine/ui/sprite';
import { Label } from '../../engine/ui/label';
import { Button } from '../../engine/ui/button';
import type { SpriteFrame } from '../../engine/resources/assets';
import type { TouchEvent } from '../../engine/input/touch';
import { openScene } from './openScene';
import './JigsawGameManager';
import { Config } from './Config';
import { MAIN_MENU_KX } from './loadingKx';
import { shareRecording, pressedButton, holdButton } from './share';

export const IMAGE_SELECT = 'ImageSelect';

/**
 * In each plan true shows a button, false hides it and null leaves its node as it was. An x is
 * applied only to a shown button, and a missing one keeps the current position.
 */
interface ButtonPlan {
  ok: boolean | null;
  no: boolean | null;
  extra: boolean | null;
  okX?: number;
  noX?: number;
  /** which entry of `images` the No button shows */
  noPicture?: number;
}

/**
 * The x values sit either side of 0: in type 1 OK goes to 110 and No to -110, while type 0 centres
 * its lone No at 0.
 */
const PLANS: Record<number, ButtonPlan> = {
  0: { ok: false, no: true, extra: false, noX: 0, noPicture: 1 },
  1: { ok: true, no: true, extra: false, okX: 110, noX: -110, noPicture: 0 },
  2: { ok: false, no: false, extra: true },
  3: { ok: true, no: true, extra: null, okX: 110, noX: -110, noPicture: 0 },
};

/**
 * InitPanel has to run before OK is pressed: it stores the type that BtnOkClick branches on, and
 * OK does nothing for types other than 1 and 3.
 */
export class GeneralRemindKx extends Component {
  static override typeName = 'GeneralRemindKx';

  /**
   * 0 shows the message as a picture from `images`; any other value writes it as text from
   * `labels`.
   */
  labelType = 1;
  msg: Node | null = null;
  okBtn: Node | null = null;
  noBtn: Node | null = null;
  videoBtn: Node | null = null;
  signBtn: Node | null = null;
  images: (SpriteFrame | null)[] = [];
  labels: string[] = [];

  type = -1;

  InitPanel(type: number): void {
    // An unknown type returns before anything is touched, so the previous message, buttons and
    // type stay in place.
    const plan = PLANS[type];
    if (!plan) return void console.warn(`reminder type ${type} is not one of 0 to 3`);
    if (this.labelType === 0) {
      const sp = this.msg?.getComponent(Sprite);
      if (sp) sp.spriteFrame = this.images[type] ?? null;
    } else {
      const lb = this.msg?.getComponent(Label);
      // Each space becomes a line break, so "a b c" shows on three lines; a missing label gives
      // empty text.
      if (lb) lb.string = String(this.labels[type] ?? '').replace(/ /g, '\n');
    }
    this.type = type;
    const set = (n: Node | null, show: boolean | null, x?: number) => {
      if (!n || show === null) return;
      n.active = show;
      if (!show) return;
      const b = n.getComponent(Button);
      // BtnOkClick disables the pressed button while sharing, so a dialog shown again must make it
      // pressable.
      if (b) b.interactable = true;
      if (x !== undefined) n.x = x;
    };
    set(this.okBtn, plan.ok, plan.okX);
    set(this.noBtn, plan.no, plan.noX);
    set(this.videoBtn, plan.extra);
    set(this.signBtn, plan.extra);
    if (plan.noPicture !== undefined) {
      const sp = this.noBtn?.getComponent(Sprite);
      const pic = this.images[plan.noPicture];
      // A missing picture keeps the No button's current one, whereas a missing message picture
      // clears the message.
      if (sp && pic) sp.spriteFrame = pic;
    }
  }

  BtnNoClick(): void {
    this.node.active = false;
    Config.HidePanelHandle();
  }

  BtnOkClick(event?: TouchEvent): void {
    if (this.type === 1) {
      if (!Config.videoPath) return;
      const btn = pressedButton(event) ?? this.okBtn?.getComponent(Button) ?? null;
      // The hold comes before the share because shareRecording can call `failed` at once, when the
      // host has no share call, and that must end with the button enabled.
      holdButton(this, btn);
      shareRecording(Config, {
        done: () => {
          if (btn) btn.interactable = true;
          this.node.active = false;
          Config.HidePanelHandle();
        },
        failed: () => {
          if (btn) btn.interactable = true;
        },
      });
      return;
    }
    if (this.type === 3) openScene(Config.coloringGamePlay ? IMAGE_SELECT : MAIN_MENU_KX);
  }
}
registerComponent(GeneralRemindKx);
