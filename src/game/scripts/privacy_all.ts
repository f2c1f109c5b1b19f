/*
 * Asks the player to accept the privacy policy, remembers the answer in storage and lets the
 * policy and the user agreement be read again later. After an optional delay, start runs setUp,
 * which wires the buttons, fills in the company's texts and then shows the notice or the icons,
 * depending on the type and the stored consent. Agreeing writes the consent and emits onAgreed,
 * which brings up the icons in the combined mode. Both detail pages keep their close callback in a
 * module-level record, so whoever opens a page decides what reappears when it is confirmed.
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import { Button } from '../../engine/ui/button';
import { Label } from '../../engine/ui/label';
import { Layout } from '../../engine/ui/layout';
import { RichText } from '../../engine/ui/rich-text';
import { ScrollView } from '../../engine/ui/scroll-view';
import { Toggle } from '../../engine/ui/toggle';
import { instantiate } from '../../engine/scene/instantiate';
import { AppEvent, getEngine } from '../../engine/engine';
import { getPlatform } from '../../platform/env';
import { getCompanyInfo } from './privacyCompanies';
import { isDesktopBrowser } from './gm/platformAccess';

export const ConsentChannel = { qq: 0, oppo: 1, vivo: 2, tt: 3, wx: 4, none: 5, huawei: 6 } as const;
export const ConsentShowType = { panel: 0, icon: 1, panelAndIcon: 2 } as const;
/**
 * Indexed by the ConsentChannel values, so both lists must keep the same order: huawei is 6 and
 * stands at index 6.
 */
const CHANNEL_NAMES = ['qq', 'oppo', 'vivo', 'tt', 'wx', 'none', 'huawei'];

export const CONSENT_KEY = 'agreePrivacy';

/** Slots of the policy page under "msg/view/content", revealed in parts while scrolling. */
export const REVEAL_SLOTS = [
  '大纲1',
  '大纲1/小节2/子节1', '大纲1/小节2/子节2', '大纲1/小节2/子节3', '大纲1/小节2/子节4', '大纲1/小节2/子节5',
  '大纲1/小节3', '大纲1/小节4', '大纲1/小节5',
  '大纲2', '大纲3', '大纲4', '大纲5', '大纲6', '大纲7',
];
/** each part: its slots (1-based) and the scroll offset that must be passed to release it */
export const REVEAL_PARTS: readonly { slots: number[]; offset: number }[] = [
  { slots: [1], offset: -Infinity },
  { slots: [2], offset: 0 },
  { slots: [3, 4, 5], offset: 0 },
  { slots: [6], offset: 500 },
  { slots: [7, 8, 9], offset: 850 },
  { slots: [10], offset: 1400 },
  { slots: [11], offset: 2100 },
  { slots: [12, 13], offset: 2950 },
  { slots: [14, 15], offset: 3750 },
];

/**
 * Paths below the policy's content node; each of these nodes gets four shifted copies.
 */
const THICK4 = ['标题', '声明主体/主体2/主体'];
/**
 * The first entry is thickened itself, while for the others it is their child "标题".
 * thickenHeadings splits them by position, so "特别提示" must stay first.
 */
const THICK2 = [
  '特别提示', '大纲1', '大纲1/小节1', '大纲1/小节2', '大纲1/小节2/子节1', '大纲1/小节2/子节2', '大纲1/小节2/子节3', '大纲1/小节2/子节4',
  '大纲1/小节2/子节5', '大纲1/小节3', '大纲1/小节4', '大纲1/小节5', '大纲2', '大纲2/小节1', '大纲2/小节2', '大纲2/小节3', '大纲3', '大纲4',
  '大纲5', '大纲5/小节1', '大纲5/小节2', '大纲5/小节3', '大纲5/小节4', '大纲6', '大纲7',
];
/**
 * Half-unit offsets towards the four corners. The last two lie on one diagonal and are used alone,
 * through slice(2), for the lighter thickening.
 */
const SHIFTS4: [number, number][] = [[0.5, -0.5], [-0.5, 0.5], [0.5, 0.5], [-0.5, -0.5]];

/** the policy page's record and the user agreement's, shared by every dialog of the run */
export const privacyPage = { curPartIndex: 0, onClosePrivacyDetail: null as (() => void) | null };
/**
 * The node stays null until setUp runs for the qq channel; the methods that open the agreement
 * return early while it is null.
 */
export const userProtocolPage = { node: null as Node | null, onCloseUserProtocolDetail: null as (() => void) | null };

/**
 * The consent notice for the privacy policy: shown at every start of the title scene until the
 * player agrees; the policy page reveals its sections as it is scrolled; afterwards a small
 * icon opens the page again.
 */
export class privacy_all extends Component {
  static override typeName = 'privacy_all';

  channel = ConsentChannel.qq as number;
  type = ConsentShowType.panelAndIcon as number;
  /**
   * Row number for getCompanyInfo; 1 is the tessaly row.
   */
  companytype = 1;
  date = '2022年2月24日';
  /**
   * When set, this node and the next one replace the dialog's own icon children, so an icon can
   * live elsewhere in the scene.
   */
  spliteIconPrivacy: Node | null = null;
  spliteIconUserProtocol: Node | null = null;
  /**
   * Read as a wait on the huawei channel alone; the others go straight to setUp.
   */
  delayMillSec = 2500;
  remindTimesMax = 1;
  remindTimesCur = 0;
  /**
   * When true, agreeing also requires the notice's toggle to be checked.
   */
  checkOptionMode = false;
  showLog = false;

  /**
   * Keeps the spinner callback, since unscheduling needs the same function reference that was
   * scheduled.
   */
  private turning: (() => void) | null = null;

  private get channelName(): string {
    return CHANNEL_NAMES[this.channel] ?? String(this.channel);
  }

  private child(path: string): Node | null {
    return this.node.find(path);
  }

  /**
   * The qq channel has a notice of its own; the others share the simple one.
   */
  private get notice(): Node | null {
    return this.child(this.channel === ConsentChannel.qq ? 'notice-qq' : 'notice-simple');
  }

  private get iconPrivacy(): Node | null {
    return this.spliteIconPrivacy ?? this.child('icon');
  }

  private get iconUserProtocol(): Node | null {
    return this.spliteIconUserProtocol ?? this.child('iconUserProcotol');
  }

  private show(node: Node | null, on: boolean): void {
    if (node) node.active = on;
  }

  static hasConsent(): boolean {
    // Consent is the exact text "true"; a missing key or other text counts as not agreed.
    return getEngine().storage.getItem(CONSENT_KEY) === 'true';
  }

  /**
   * An arrow function held in a field gives one reference per instance, so onDestroy can take off
   * exactly the listener that onLoad added.
   */
  private readonly centre = (): void => {
    const canvas = this.node.root.getChildByName('Canvas');
    if (canvas) this.node.setPosition(canvas.x, canvas.y);
  };

  override onLoad(): void {
    // the dialog stands beside the scene's Canvas, not inside it: it keeps to the Canvas's centre,
    // where the camera looks, on a window of any shape
    this.centre();
    getEngine().app.on(AppEvent.Resize, this.centre, this);
  }

  override onDestroy(): void {
    getEngine().app.off(AppEvent.Resize, this.centre, this);
  }

  override start(): void {
    this.centre();
    if (this.showLog) console.log('当前所选择的渠道:' + this.channelName, '隐私政策延时:' + this.delayMillSec + '毫秒');
    if (this.channel === ConsentChannel.none) return;
    if (this.channel === ConsentChannel.huawei && this.delayMillSec > 0) {
      const spinner = this.child('delay');
      this.show(this.child('mask'), true);
      this.show(spinner, true);
      // Each tick turns the spinner by 30 degrees, so at 0.1 s a tick a full turn takes 12 ticks,
      // or 1.2 s. The remainder keeps the angle from growing without end.
      this.turning = () => {
        if (spinner) spinner.angle = (spinner.angle - 30) % 360;
      };
      this.schedule(this.turning, 0.1);
      // The mask is hidden before setUp, because setUp may show it again behind the notice; in the
      // reverse order the notice would lose its mask. The default 2500 ms becomes 2.5 s.
      this.scheduleOnce(() => {
        this.show(spinner, false);
        this.show(this.child('mask'), false);
        if (this.turning) this.unschedule(this.turning);
        this.turning = null;
        this.setUp();
      }, this.delayMillSec / 1000);
      return;
    }
    this.setUp();
  }

  /** wire a node's button (or the scroll view of "msg") to a handler of this component */
  private wire(node: Node | null, handler: keyof privacy_all, scroll = false): void {
    // A missing node is logged and skipped, so one absent button does not stop the rest of the
    // wiring.
    if (!node) {
      console.log('节点不能为空');
      return;
    }
    if (!handler) {
      console.log('事件名不能为空');
      return;
    }
    // The listener is added without a target, so the method must be bound here to keep its this.
    const fn = (this[handler] as (...a: unknown[]) => void).bind(this);
    if (scroll) {
      if (!node.getComponent(ScrollView)) node.addComponent(ScrollView);
      node.on('scrolling', fn);
      return;
    }
    if (!node.getComponent(Button)) node.addComponent(Button);
    node.on('click', fn);
  }

  private setUp(): void {
    const notice = this.notice;
    this.wire(notice?.getChildByName('agree') ?? null, 'onUserClickAgreeBtn');
    this.wire(notice?.getChildByName('disagree') ?? null, 'onUserClickDisagreeBtn');
    this.wire(notice?.getChildByName('blueMask') ?? null, 'onUserClickPrivacyBtn');
    // Looked up before wiring so that a notice without this link does not log the missing-node
    // message.
    const userLink = notice?.getChildByName('userProtocol');
    if (userLink) this.wire(userLink, 'onClickUserProtocol');
    this.wire(this.child('remind/back'), 'onUserClickBackBtn');
    this.wire(this.child('remind/exit'), 'onUserClickExitBtn');
    this.wire(this.iconPrivacy, 'onClickPrivacyIcon');
    this.wire(this.child('detail-label/confirm'), 'onConfirmThePrivacyDetail');
    this.wire(this.child('detail-label/msg'), 'onScrolling_label', true);
    // The texts go in before the headings are thickened, because the copies are taken from the
    // finished nodes. One of them holds the company name, and its copies would otherwise show the
    // old text.
    this.fillPolicy();
    if (getEngine().sys.os === 'iOS') this.thickenHeadings();
    if (this.channel === ConsentChannel.qq) {
      this.wire(this.iconUserProtocol, 'onClickUserProtocolIcon');
      // Must be set before fillUserProtocol, which finds the page through this record.
      userProtocolPage.node = this.child('detailUserProtocol');
      this.wire(this.child('detailUserProtocol/confirm'), 'onConfirmTheUserProtocolDetail');
      this.fillUserProtocol();
    }
    switch (this.type) {
      case ConsentShowType.panel:
        if (!privacy_all.hasConsent()) this.showNotice();
        break;
      case ConsentShowType.icon:
        this.show(this.iconPrivacy, true);
        break;
      case ConsentShowType.panelAndIcon:
        if (privacy_all.hasConsent()) this.showIcons();
        else {
          this.showNotice();
          // Icons wait for the agreement given in this dialog; once drops the listener after the
          // first event. The panel type adds no such listener, so agreeing there leaves the icons
          // alone.
          this.node.once('onAgreed', () => this.showIcons());
        }
        break;
      default:
        console.log('未知类型, ' + this.type);
    }
  }

  private showIcons(): void {
    this.show(this.iconPrivacy, true);
    if (this.channel === ConsentChannel.qq) this.show(this.iconUserProtocol, true);
  }

  private showNotice(): void {
    this.show(this.notice, true);
    this.show(this.child('mask'), true);
  }

  private setLabel(node: Node | null, text: string): void {
    const l = node?.getComponent(Label);
    if (l) l.string = text;
  }

  private fillPolicy(): void {
    const c = getCompanyInfo(this.companytype);
    const content = this.child('detail-label/msg/view/content');
    if (!content) return;
    this.setLabel(content.find('声明主体/主体2/主体'), c.name);
    this.setLabel(content.find('声明主体/主体2/主体简称'), c.abbreviation ? '（“' + c.abbreviation + '”）' : '');
    const contact =
      '    如果您对于我们的个人信息处理行为存在任何投诉举报需求，您可以通过邮箱(' + c.email + ')与我们联系并作充分描述，我们将在验证您身份的15天内答复您的请求并尽力解决。' +
      '\n公司名称：' + c.name + '\n公司注册地址：' + c.registeredAddress + '\n公司常用办公地址：' + c.officeAddress + '\n        ';
    this.setLabel(content.find('大纲7/内容'), contact);
    // The section is laid out before the whole content, so that the outer layout works with the
    // section's size after its text has changed.
    content.find('大纲7')?.getComponent(Layout)?.updateLayout();
    this.setLabel(content.find('日期'), '更新日期：' + this.date + '\n生效日期：' + this.date);
    content.getComponent(Layout)?.updateLayout();
  }

  private fillUserProtocol(): void {
    const page = userProtocolPage.node;
    if (!page) return;
    const c = getCompanyInfo(this.companytype);
    const rich = page.find('msg/view/content/前言')?.getComponent(RichText);
    // Replaces the first "公司" only. The company names themselves end in "公司", so a second run on
    // the same page would insert the name into itself; setUp runs this once per dialog.
    if (rich) rich.string = rich.string.replace('公司', c.name);
    this.setLabel(page.find('msg/view/content/落款'), c.name);
  }

  /** iOS draws thin headings: shifted copies under each make them thicker */
  private thickenHeadings(): void {
    const content = this.child('detail-label/msg/view/content');
    if (!content) return;
    const thicken = (node: Node | null, shifts: [number, number][]) => {
      if (!node) return;
      // Copies are all made before any is attached, so no copy contains another. Each then becomes
      // a child of its heading, which makes the shift relative to the heading and moves the copies
      // along with it.
      const copies = shifts.map(() => instantiate(node));
      copies.forEach((copy, i) => {
        copy.removeAllChildren();
        copy.setPosition(shifts[i]![0], shifts[i]![1]);
        copy.setAnchorPoint(node.anchorX, node.anchorY);
        node.addChild(copy);
      });
    };
    for (const p of THICK4) thicken(content.find(p), SHIFTS4);
    thicken(content.find('特别提示'), SHIFTS4.slice(2));
    for (const p of THICK2.slice(1)) thicken(content.find(p + '/标题'), SHIFTS4.slice(2));
  }

  onUserClickAgreeBtn(): void {
    if (this.checkOptionMode) {
      const toggle = this.notice?.find('option/toggleBtn')?.getComponent(Toggle);
      // A notice without the toggle is treated like an unchecked one: the hint shows for 0.8 s and
      // no consent is stored.
      if (!toggle || !toggle.isChecked) {
        const hint = this.child('remindUserToCheck');
        this.show(hint, true);
        this.scheduleOnce(() => this.show(hint, false), 0.8);
        return;
      }
    }
    // Consent is written before onAgreed is emitted, so a listener that calls hasConsent already
    // gets true.
    getEngine().storage.setItem(CONSENT_KEY, 'true');
    this.show(this.notice, false);
    this.show(this.child('mask'), false);
    this.node.emit('onAgreed');
  }

  onUserClickDisagreeBtn(): void {
    // With the default limit of 1, the first refusal on qq shows the reminder and raises the count
    // to 1; the second finds 1 >= 1 and exits. Other channels show the reminder at each refusal.
    if (this.channel === ConsentChannel.qq && this.remindTimesCur >= this.remindTimesMax) {
      this.onUserClickExitBtn();
      return;
    }
    this.show(this.child('remind'), true);
    if (this.channel === ConsentChannel.qq) this.remindTimesCur++;
  }

  onUserClickBackBtn(): void {
    // The notice was left open under the reminder, so hiding the reminder is enough to return to
    // it.
    this.show(this.child('remind'), false);
  }

  onUserClickExitBtn(): void {
    if (this.showLog) console.log(this.channelName + '渠道,退出小游戏');
    if (isDesktopBrowser()) return;
    type Exits = { exitMiniProgram?(o?: object): void; exitApplication?(o?: object): void };
    // The host object and its exit method are both optional: a missing one makes the call do
    // nothing, and an exit that throws is logged. Channels without a case do not exit.
    const host = (name: string): Exits | null => getPlatform().host(name);
    try {
      switch (this.channel) {
        case ConsentChannel.qq:
          host('qq')?.exitMiniProgram?.();
          break;
        case ConsentChannel.vivo:
          host('vivo')?.exitApplication?.();
          break;
        case ConsentChannel.oppo:
          host('oppo')?.exitApplication?.({ data: 'noAgree' });
          break;
        case ConsentChannel.huawei:
          host('huawei')?.exitApplication?.({ success: () => {}, fail: () => {}, complete: () => {} });
          break;
        default:
          break;
      }
    } catch (err) {
      console.log(err);
    }
  }

  onUserClickPrivacyBtn(): void {
    // The mask from showNotice stays up while the policy replaces the notice, so closing only has
    // to bring the notice back. The icon handlers have no mask yet and must show and hide it
    // themselves.
    this.show(this.notice, false);
    this.openPolicy(() => this.show(this.notice, true));
  }

  onClickUserProtocol(): void {
    if (!userProtocolPage.node) return; // only the "qq" notice has the link
    this.show(this.notice, false);
    this.openUserProtocol(() => this.show(this.notice, true));
  }

  onClickPrivacyIcon(): void {
    this.show(this.iconPrivacy, false);
    this.show(this.child('mask'), true);
    this.openPolicy(() => {
      this.show(this.child('mask'), false);
      this.show(this.iconPrivacy, true);
    });
  }

  onClickUserProtocolIcon(): void {
    this.show(this.iconUserProtocol, false);
    this.show(this.child('mask'), true);
    this.openUserProtocol(() => {
      this.show(this.child('mask'), false);
      this.show(this.iconUserProtocol, true);
    });
  }

  private openPolicy(onClose: () => void): void {
    const page = this.child('detail-label');
    if (!page) return;
    privacyPage.onClosePrivacyDetail = onClose;
    page.x = 0;
    // Only an inactive page starts over: part 0 is revealed and the index moves on to 1. A page
    // that was opened before is still active off screen, so it keeps its revealed parts and its
    // index.
    if (!page.active) {
      privacyPage.curPartIndex = 0;
      page.active = true;
      this.revealPart(0);
      privacyPage.curPartIndex = 1;
    }
  }

  onConfirmThePrivacyDetail(): void {
    const page = this.child('detail-label');
    // Moved away instead of deactivated, because openPolicy takes an active page as one whose
    // reveal is already under way.
    if (page) page.x = -5000;
    privacyPage.onClosePrivacyDetail?.();
  }

  private openUserProtocol(onClose: () => void): void {
    const page = userProtocolPage.node;
    if (!page) return;
    userProtocolPage.onCloseUserProtocolDetail = onClose;
    // The first opening activates the page where the scene placed it; later ones bring it back
    // from x 5000, where confirming had moved it.
    if (page.active) page.x = 0;
    else page.active = true;
  }

  onConfirmTheUserProtocolDetail(): void {
    const page = userProtocolPage.node;
    if (page) page.x = 5000;
    userProtocolPage.onCloseUserProtocolDetail?.();
  }

  private revealPart(part: number): void {
    const content = this.child('detail-label/msg/view/content');
    if (this.showLog) console.log('展示隐私政策详情页的第' + part + '部分');
    // Parts count from 0 but slots from 1: part 2 lists slots 3, 4 and 5, which are
    // REVEAL_SLOTS[2] to [4]. A part past the end reveals nothing.
    for (const slot of REVEAL_PARTS[part]?.slots ?? []) {
      const n = content?.find(REVEAL_SLOTS[slot - 1]!);
      if (n) n.active = true;
    }
    content?.getComponent(Layout)?.updateLayout();
  }

  /** one part more per scrolling event, once the offset passed its mark */
  onScrolling_label(scroll?: ScrollView): void {
    // Uses the event's argument if it is a ScrollView and otherwise looks the view up on the "msg"
    // node.
    const view = scroll instanceof ScrollView ? scroll : this.child('detail-label/msg')?.getComponent(ScrollView);
    if (!view || privacyPage.curPartIndex >= REVEAL_PARTS.length) return;
    const offset = view.getScrollOffset().y;
    const part = REVEAL_PARTS[privacyPage.curPartIndex]!;
    // The mark itself is not enough, as the test is strict. At index 3 an offset of 600 passes 500
    // and shows slot 6; index 4 then needs more than 850. After a fast jump to 1500 the parts
    // catch up one by one over the following events.
    if (offset > part.offset) {
      this.revealPart(privacyPage.curPartIndex);
      privacyPage.curPartIndex++;
    }
  }
}
registerComponent(privacy_all);
