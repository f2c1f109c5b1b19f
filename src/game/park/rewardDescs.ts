/**
 * The park scene's nodes of the online reward and the new-player gift: their buttons in the
 * right column, their panels, and the two nodes that carry their components.
 */
import type { NodeDesc } from '../../engine/scene/description';
import type { HandlerName } from '../../engine/scene/handler';
import { buttonNode, labelNode, onClick, panelNode, res, sprite, text, TEXT_COLOUR } from './descKit';
import { compRef } from '../scenes/uiDesc';

/**
 * These paths must match the names of the two carrier nodes built below, which are expected
 * directly under Canvas; renaming a node without its path leaves its buttons pointing at nothing.
 */
const ONLINE = 'Canvas/onlineRewardHandle';
const NEW_USER = 'Canvas/newUserRewardHandle';
/**
 * Click data travels as a string, so the panel's choices arrive as '0' or '1', not as numbers.
 */
const onlineClick = (handler: HandlerName<'OnlineRewardHandle'>, data?: string) => onClick(ONLINE, 'OnlineRewardHandle', handler, data);
const giftClick = (handler: HandlerName<'NewUserRewardHandle'>, data?: string) => onClick(NEW_USER, 'NewUserRewardHandle', handler, data);

/** the clips of the online button: a hop when the reward is ready, then a slow sway */
const ONLINE_CLIPS = [
  { name: 'btnOnlineState1', duration: 0.6, curves: { scale: [{ time: 0, value: 1 }, { time: 0.3, value: 1.2 }, { time: 0.6, value: 1 }] } },
  { name: 'btnOnlineState2', duration: 1.6, wrapMode: 'loop', curves: { angle: [{ time: 0, value: 0 }, { time: 0.4, value: 8 }, { time: 1.2, value: -8 }, { time: 1.6, value: 0 }] } },
];

/** the two buttons of the right column */
export function rewardButtonDescs(): NodeDesc[] {
  // The button is built first and then spread into a copy, so that the clips are added after its
  // own components instead of replacing them. The child must keep the name 'time', because the
  // online component's timeLabel is found by that path.
  const online = buttonNode('btnOnline', 'ui/coin', 0, 150, onlineClick('showPanel'), [{ name: 'time', y: -60, color: TEXT_COLOUR, components: text('01:00', 26) }]);
  return [
    { ...online, components: [...(online.components ?? []), { type: 'Animation', props: { clips: ONLINE_CLIPS as never } }] },
    buttonNode('btnNewUser', 'ui/btnGift', 0, 20, giftClick('showPanel')),
  ];
}

/**
 * The carrier node and the panel are siblings tied together only by scene paths: the component
 * reaches the button, its time label and the panel through its props, and the panel's buttons call
 * back through onlineClick. The captions +10 and +50 are display text; the handler receives just
 * '0' or '1', so a changed caption does not change what is passed.
 */
export function onlineRewardDescs(): NodeDesc[] {
  return [
    {
      name: 'onlineRewardHandle',
      components: [
        {
          type: 'OnlineRewardHandle',
          props: {
            btnOnline: { $node: 'Canvas/rightHolder/btnOnline' },
            timeLabel: compRef('Canvas/rightHolder/btnOnline/time', 'Label'),
            rewardPanel: { $node: 'Canvas/onlineRewardPanel' },
            imageArr: [res('ui/coin', 'sprite'), res('ui/btnGift', 'sprite')],
          },
        },
      ],
    },
    panelNode('onlineRewardPanel', [
      labelNode('title', '在线奖励', 0, 160, 36, true),
      { name: 'coin', y: 40, components: [sprite('ui/coin')] },
      buttonNode('btnFree', 'ui/btnOk', -130, -120, onlineClick('btnCoin', '0'), [labelNode('Label', '+10', 0, 70, 28)]),
      buttonNode('btnVideo', 'ui/btnVideo', 130, -120, onlineClick('btnCoin', '1'), [labelNode('Label', '+50', 0, 70, 28)]),
      buttonNode('btnBack', 'ui/btnClose', -560, 190, onlineClick('hidePanel')),
    ]),
  ];
}

/**
 * The index i sets three things at once: the node name, the column and the data sent to btnVideo.
 * For i = 2 that gives 'reward2', x = -200 + 400 = 200 and '2'. The tick sits inactive at the same
 * y as the video button, so showing one calls for hiding the other. The label's last flag also
 * follows the index: false for row 0, true for the others.
 */
function giftRow(i: number, picture: string, caption: string): NodeDesc {
  return {
    name: 'reward' + i,
    x: -200 + 200 * i,
    y: 20,
    children: [
      { name: 'icon', y: 60, components: [sprite(picture)] },
      labelNode('Label', caption, 0, -20, 28, i > 0),
      { ...buttonNode('btnVideo', 'ui/btnVideo', 0, -110, giftClick('btnVideo', String(i))), scale: 0.7 },
      { name: 'btnReceived', y: -110, active: false, components: [sprite('ui/check')] },
    ],
  };
}

/**
 * The order of the rows carries meaning, since each index is the data its button sends; swapping
 * two rows means changing their indices' handling too.
 */
export function newUserRewardDescs(): NodeDesc[] {
  return [
    {
      name: 'newUserRewardHandle',
      components: [
        {
          type: 'NewUserRewardHandle',
          props: { btnNewUser: { $node: 'Canvas/rightHolder/btnNewUser' }, newUserPanel: { $node: 'Canvas/newUserPanel' } },
        },
      ],
    },
    panelNode(
      'newUserPanel',
      [
        labelNode('title', '新手礼包', 0, 180, 36, true),
        giftRow(0, 'ui/coin', '+188'),
        giftRow(1, 'ui/btnDress', '一套衣服'),
        giftRow(2, 'ui/btnShop', '最后一个蛋'),
        buttonNode('btnBack', 'ui/btnClose', -560, 200, giftClick('hidePanel')),
      ],
      [],
      720,
      460,
    ),
  ];
}
