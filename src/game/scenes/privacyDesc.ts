/**
 * The privacy consent dialog's node tree: the notice, the retain prompt, the policy page with
 * its sections (revealed while scrolling) and the "qq" user agreement.
 */
import type { NodeDesc } from '../../engine/scene/description';
import '../scripts/privacy_all';
import { provideTitlePiece } from '../scripts/titleCode';
import { consentChannelOf } from '../scripts/consentChannel';
import { button, customSprite, label, nodeRef, sprite } from './uiDesc';

const INK = { r: 70, g: 50, b: 35, a: 255 };
/**
 * Marks the policy and agreement names as something to tap, against the INK of the sentence around
 * them.
 */
const LINK = { r: 40, g: 110, b: 200, a: 255 };
/**
 * Leaves 20 on each side of the 800 wide view in detailPage. Texts, sections and the column share
 * it, so wrapped lines and nested sections keep the same left edge.
 */
const TEXT_WIDTH = 760;

/**
 * The label wraps at the fixed width and sets its own height, and with anchorY 1 the node grows
 * downwards from its top edge. `extra` is spread last, so it can replace any field, `components`
 * included.
 */
function text(name: string, s: string, size = 24, extra: Partial<NodeDesc> = {}): NodeDesc {
  return {
    name,
    width: TEXT_WIDTH,
    anchorY: 1,
    color: INK,
    components: [label(s, size, { overflow: 'resizeHeight', enableWrapText: true, horizontalAlign: 'left' })],
    ...extra,
  };
}

/** a section: its heading "标题", its text and its children, stacked */
function section(name: string, heading: string, body: string, children: NodeDesc[] = [], active = true): NodeDesc {
  // The container layout takes its height from the stacked children, so a section nested in
  // another one makes the outer one grow too. An empty `body` adds no "内容" node at all; the single
  // space given to 大纲7 counts as a text and does add one. With `active` false the section starts
  // hidden, whatever its children are set to.
  return {
    name,
    active,
    width: TEXT_WIDTH,
    anchorY: 1,
    components: [{ type: 'Layout', props: { type: 'vertical', resizeMode: 'container', spacingY: 8 } }],
    children: [text('标题', heading, 28), ...(body ? [text('内容', body)] : []), ...children],
  };
}

/**
 * The position gives the number: the first entry becomes node 子节1 with the heading "(1) 设备信息".
 * Reordering the list therefore renames the nodes.
 */
const SUB2_PARTS = ['设备信息', '日志信息', '位置信息', '存储权限', '其他信息'];

/**
 * Names such as 小节1 come back under several outlines, so a node has to be looked up through its
 * own section and not by name alone. All the outlines start hidden. Showing 大纲1 brings up only its
 * 小节1 and 小节2, as 小节3 to 小节5 and the parts 子节1 to 子节5 are switched off themselves; 大纲2 and 大纲5
 * appear with all their subsections at once.
 */
function policyContent(): NodeDesc[] {
  return [
    text('标题', '隐私政策', 40),
    text('日期', ''),
    {
      name: '声明主体',
      width: TEXT_WIDTH,
      anchorY: 1,
      components: [{ type: 'Layout', props: { type: 'vertical', resizeMode: 'container' } }],
      children: [
        {
          name: '主体2',
          width: TEXT_WIDTH,
          anchorY: 1,
          components: [{ type: 'Layout', props: { type: 'vertical', resizeMode: 'container' } }],
          children: [text('主体', '', 26), text('主体简称', '')],
        },
      ],
    },
    text('特别提示', '特别提示：本游戏面向儿童，请在监护人的陪同下阅读本政策。', 24),
    section('大纲1', '一、我们如何收集和使用您的信息', '我们只收集游戏运行所必需的信息。', [
      section('小节1', '1. 游戏存档', '游戏进度只保存在您的设备上。'),
      section('小节2', '2. 广告服务', '第三方广告服务可能收集以下信息：', SUB2_PARTS.map((t, i) => section(`子节${i + 1}`, `(${i + 1}) ${t}`, '用于展示和统计广告。', [], false))),
      section('小节3', '3. 统计分析', '用于了解游戏的使用情况。', [], false),
      section('小节4', '4. 不收集的信息', '我们不收集姓名、电话等个人身份信息。', [], false),
      section('小节5', '5. 儿童信息', '我们不主动收集儿童的个人信息。', [], false),
    ], false),
    section('大纲2', '二、我们如何使用 Cookie 和同类技术', '', [
      section('小节1', '1. 本地存储', '用于保存设置和进度。'),
      section('小节2', '2. 广告标识', '用于广告频次控制。'),
      section('小节3', '3. 您的选择', '您可以随时清除游戏数据。'),
    ], false),
    section('大纲3', '三、我们如何共享、转让、公开披露您的信息', '除法律法规要求外，我们不会共享您的信息。', [], false),
    section('大纲4', '四、我们如何保护您的信息', '我们采取合理的安全措施保护您的信息。', [], false),
    section('大纲5', '五、您的权利', '', [
      section('小节1', '1. 访问', '您可以查看游戏中的信息。'),
      section('小节2', '2. 删除', '您可以清除游戏数据。'),
      section('小节3', '3. 撤回同意', '您可以卸载游戏以撤回同意。'),
      section('小节4', '4. 注销', '本游戏无需账号。'),
    ], false),
    section('大纲6', '六、本政策如何更新', '政策更新时我们会在游戏内提示您。', [], false),
    section('大纲7', '七、如何联系我们', ' ', [], false),
  ];
}

/**
 * The click list is empty: what a tap does is not part of this description, and the node's name is
 * what tells the button apart.
 */
function pageButton(name: string, picture: string, x: number, y: number): NodeDesc {
  return { name, x, y, components: [sprite(picture), button([])] };
}

/** the consent notice: welcome, the sentence the links finish, the links, agree and disagree */
function noticePanel(name: string, links: NodeDesc[]): NodeDesc {
  // Both notices share this frame and differ in their links, which sit at y 10 between the
  // sentence at 60 and the buttons at -140. In "notice-qq" the two links, 200 wide at x -110 and
  // 110, leave the gap from -10 to 10 for the "及" between them.
  return {
    name,
    active: false,
    width: 760,
    height: 460,
    components: [customSprite('ui/panel', { type: 'sliced' })],
    children: [
      { name: 'title', y: 150, color: INK, components: [label('欢迎使用我们的游戏', 40)] },
      { name: 'text', y: 60, color: INK, components: [label('点击同意即表示您已经查看并接受我们的', 26)] },
      ...links,
      pageButton('agree', 'ui/btnOk', 150, -140),
      pageButton('disagree', 'ui/btnCancel', -150, -140),
    ],
  };
}

/**
 * A full page of text with its confirm button: the column `msg/view/content` stacks `content`
 * with the vertical layout's `spacing`; a page that `scrolls` scrolls the column inside a view
 * that clips it.
 */
function detailPage(name: string, scrolls: boolean, spacing: Record<string, number>, content: NodeDesc[]): NodeDesc {
  // The nodes msg, view and content exist whether or not the page scrolls, so paths into it are
  // the same; only the ScrollView and the Mask are left out. The column hangs from its top edge at
  // y 250, the upper rim of the 500 high view, and grows downwards. The ScrollView's
  // './view/content' starts at "msg", so those names must stay. `spacing` is spread last and may
  // add paddings or replace the layout's own settings.
  return {
    name,
    active: false,
    width: 900,
    height: 640,
    components: [customSprite('ui/panel', { type: 'sliced' }), { type: 'BlockInputEvents' }],
    children: [
      pageButton('confirm', 'ui/btnOk', 0, -270),
      {
        name: 'msg',
        y: 30,
        width: 800,
        height: 500,
        ...(scrolls ? { components: [{ type: 'ScrollView', props: { content: nodeRef('./view/content'), vertical: true, horizontal: false } }] } : {}),
        children: [
          {
            name: 'view',
            width: 800,
            height: 500,
            ...(scrolls ? { components: [{ type: 'Mask', props: { type: 'rect' } }] } : {}),
            children: [
              {
                name: 'content',
                y: 250,
                width: TEXT_WIDTH,
                anchorY: 1,
                components: [{ type: 'Layout', props: { type: 'vertical', resizeMode: 'container', ...spacing } }],
                children: content,
              },
            ],
          },
        ],
      },
    ],
  };
}

/**
 * Every child starts inactive, so the dialog shows nothing until its parts are switched on. The
 * mask comes before the notices, the prompt and the pages, which are therefore drawn over it, and
 * its 3000 by 1600 reaches well past the 1280 by 720 design size. The privacy_all component is
 * given two numbers and no node references, so the node names are the only handle this description
 * offers; keep them as they are.
 */
export function privacyDesc(channel = 6, companytype = 1): NodeDesc {
  return {
    name: 'Privacy',
    zIndex: 950,
    components: [{ type: 'privacy_all', props: { channel, companytype } }],
    children: [
      { name: 'mask', active: false, width: 3000, height: 1600, opacity: 170, components: [customSprite('ui/overlay'), { type: 'BlockInputEvents' }] },
      { name: 'delay', active: false, components: [sprite('ui/loadingSpinner')] },
      noticePanel('notice-simple', [
        { name: 'blueMask', y: 10, width: 200, height: 44, color: LINK, components: [label('《隐私政策》', 28)] },
      ]),
      noticePanel('notice-qq', [
        { name: 'blueMask', x: -110, y: 10, width: 200, height: 44, color: LINK, components: [label('《隐私政策》', 28)] },
        { name: 'and', y: 10, color: INK, components: [label('及', 28)] },
        { name: 'userProtocol', x: 110, y: 10, width: 200, height: 44, color: LINK, components: [label('《用户协议》', 28)] },
      ]),
      {
        name: 'remind',
        active: false,
        width: 560,
        height: 360,
        components: [customSprite('ui/panelSmall', { type: 'sliced' }), { type: 'BlockInputEvents' }],
        children: [
          { name: 'title', y: 120, color: INK, components: [label('提示', 36)] },
          { name: 'text', y: 30, width: 460, color: INK, components: [label('您需要同意《隐私政策》 才能继续游戏哦~', 28, { overflow: 'resizeHeight', enableWrapText: true })] },
          { name: 'back', y: -110, components: [sprite('ui/btnOk'), button([]), ], children: [{ name: 'label', color: INK, components: [label('确定', 28)] }] },
          pageButton('exit', 'ui/btnClose', 240, 140),
        ],
      },
      { name: 'remindUserToCheck', active: false, y: -260, components: [sprite('ui/tips')], children: [{ name: 'label', components: [label('请先勾选同意', 26)] }] },
      { name: 'icon', active: false, x: 560, y: 290, components: [sprite('ui/btnPrivacy'), button([])] },
      { name: 'iconUserProcotol', active: false, x: 430, y: 290, components: [sprite('ui/btnList'), button([])] },
      detailPage('detail-label', true, { spacingY: 14, paddingTop: 10, paddingBottom: 20 }, policyContent()),
      detailPage('detailUserProtocol', false, { spacingY: 14 }, [
        { name: '前言', width: TEXT_WIDTH, anchorY: 1, components: [{ type: 'RichText', props: { string: '<color=#46321e>欢迎使用本游戏！本协议是您与公司之间关于使用本游戏的约定。</color>', maxWidth: TEXT_WIDTH, fontSize: 24 } }] },
        text('落款', '', 24),
      ]),
    ],
  };
}

// The channel is worked out when the piece is built, from the `gm` passed in then, not on import.
// companytype is not passed and keeps its default of 1.
provideTitlePiece('Privacy', (gm) => privacyDesc(consentChannelOf(gm.channel, gm.subChannel)));
