/** The developer list's buttons in "Canvas/leftHolder/btnList", each named by its command, and the log. */
import type { NodeDesc } from '../../engine/scene/description';
import { labelNode, parkClick, sprite, text } from './descKit';
import type { HandlerName } from '../../engine/scene/handler';

/** command, button text */
export const DEV_COMMANDS: readonly (readonly [string, string])[] = [
  ['unlockNextGift', '解锁下一个礼物'],
  ['unlockAllGift', '解锁全部礼物'],
  ['addCoin99', '金币+99'],
  ['subCoin50', '金币-50'],
  ['accelerateEgg', '蛋孵化加快'],
  ['isHasAd-true', '广告开'],
  ['isHasAd-false', '广告关'],
  ['moveLine', '移动线开关'],
  ['audioCoin', '音频测试-金币'],
  ['audioClick', '音频测试-点击'],
  ['audio', '音频测试'],
  ['collectCoins', '收集所有金币'],
  ['hide', '隐藏所有作弊按钮'],
  ['setLocal', '写入记录'],
  ['clearLocal', '清除记录'],
  ['showLocal', '本地记录:'],
  ['loop-false', '不循环'],
  ['loop-true', '循环'],
  ['useSpNew1', '用感叹号样式'],
  ['useSpNew2', '用红点样式'],
];

/**
 * Buttons per column; the 20 commands and the two suit buttons fill exactly two columns.
 */
const COLUMN_ROWS = 11;

/**
 * The index alone sets the place, filling downwards first: 0 gives (150, 300), 10 gives (150,
 * -220), and 11 starts the next column at (340, 300).
 */
function devButton(name: string, caption: string, i: number, handler: HandlerName<'GameScene'>, data: string, children: NodeDesc[] = []): NodeDesc {
  return {
    name,
    x: 150 + 190 * Math.floor(i / COLUMN_ROWS),
    y: 300 - 52 * (i % COLUMN_ROWS),
    width: 180,
    height: 46,
    components: [sprite('ui/panelSmall', { type: 'sliced', sizeMode: 'custom' }), { type: 'Button', props: { transition: 'scale', clickEvents: [parkClick(handler, data)] } }],
    children: [labelNode('Label', caption, 0, 0, 20), ...children],
  };
}

/** the guide lines of the move-line test */
function lines(): NodeDesc[] {
  // The name holds the position: L100 gives x -100, R200 gives x 200. As children of the moveLine
  // button, the lines are offset from that button, not from the screen centre.
  return ['L100', 'L200', 'R100', 'R200'].map((name) => ({
    name,
    active: false,
    x: (name.startsWith('L') ? -1 : 1) * Number(name.slice(1)),
    width: 2,
    height: 720,
    components: [sprite('ui/barFill', { sizeMode: 'custom' })],
  }));
}

export function devListChildren(): NodeDesc[] {
  // Every command passes the same data, "selfName", so the node's name is what tells the commands
  // apart.
  const buttons = DEV_COMMANDS.map(([cmd, caption], i) =>
    devButton(cmd, caption, i, 'clickNodeTest', 'selfName', cmd === 'moveLine' ? lines() : cmd === 'showLocal' ? [labelNode('New Label', '', 0, -30, 18)] : []),
  );
  // The suit buttons carry on the numbering after the last command, so a new command shifts them
  // along.
  const n = DEV_COMMANDS.length;
  // The log text is anchored at its top edge, so added lines grow downwards from y 300, to the
  // right of the second column.
  return [
    ...buttons,
    devButton('clear', '脱掉饰品', n, 'changeSuitTest', 'clear'),
    devButton('cloth', '戴上饰品', n + 1, 'changeSuitTest', 'cloth'),
    { name: 'log', x: 560, y: 0, children: [{ name: 'log', anchorY: 1, y: 300, components: text('', 18) }] },
  ];
}
