/**
 * "Localization": English texts keyed by the Chinese text the game shows.
 * Lookups go through the table of the current language ("en"); the texts beside it
 * at the top level are left from the mini-game screens and no lookup reaches them.
 */
import type { LocalizationAsset, TranslationTable } from '../../../src/game/scripts/data/types';

/** The English table: 27 texts. */
export const englishTexts: TranslationTable = {
  "广告加载失败\n请检查网络后重试": ["The request failed.\nPlease check the network\nor try again."],
  "录屏失败\n录屏少于3秒\n无法调起分享": ["Record fail\nrecord less 3 seconds\ncan't share"],
  "是否分享?": ["Whether to share?"],
  "操作太频繁": ["The operation\nis too frequent"],
  "是否保存\n当前装扮?": ["Whether to save\nthe current dress?"],
  "请先孵化&解锁此熊猫": ["Please incubation & unlock this panda first"],
  "返回首页\n将丢失游戏进度": ["Return will lose\nthe game progress"],
  "积分": ["Score"],
  "金币不足": ["Coin shortage"],
  "玩小游戏": ["Play game"],
  "立即解锁": ["Unlock now"],
  "玩小游戏解锁更多区域": ["Play games to unlock more areas"],
  // tips are built as "Get " + number + " Coins"
  "获得": ["Get "],
  "金币": [" Coins"],
  "权限未开": ["Permission not opened\nWhether to open\nstorage permissions?"],
  "需要合成哦~": ["Need matchingMachine~"],
  "拥有2种熊猫即可获得合成台": ["Have 2 type of pandas to get the matchingMachine"],
  "新人礼包解锁获得": ["Unlock freshman gift to get"],
  "游戏继续": ["Continue"],
  "返回首页": ["Back"],
  "当前里程:": ["Current mileage:"],
  "已购买": ["Owned"],
  "恢复购买": ["Restore"],
  "恢复购买成功": ["Restore successful"],
  "支付成功": ["Payment successful"],
  "支付失败": ["Payment failed"],
  "支付环境有问题": ["There is a problem with the payment environment"],
};

/** The 18 texts kept beside "en" at the top level, in asset order. */
export const looseTexts: Record<string, [string]> = {
  "关卡：": ["Level:"],
  "通关奖励": ["Level reward"],
  "剩余": ["Left"],
  "步": ["steps"],
  "您还需收集": ["You still need to collect"],
  "选择道具": ["Choose an item"],
  "点击跳过结尾动画": ["Tap to skip the ending"],
  "本关任务": ["Level goal"],
  "第": ["No."],
  "资源加载中。。。": ["Loading..."],
  "(随机模式)": ["(Random mode)"],
  "下一阶段奖励": ["Next stage reward"],
  "签到获得": ["Sign in to get"],
  "退出提示": ["Exit"],
  "(3秒无敌状态)": ["(3 seconds invincible)"],
  "该猫咪还未获得": ["You don't have this cat yet"],
  "免受1次伤害": ["Blocks 1 hit"],
  "该楼层未找到，请切换楼层": ["Floor not found, please switch floors"],
};

export const localizationAsset: LocalizationAsset = { en: englishTexts, ...looseTexts };
