/** The park's fixed tables: where things stand, how long things take. */
import type { Vec2 } from '../../../engine/core/math';

/** gift slot -> [x, y, draw scale] */
export const GIFT_SLOTS: readonly (readonly [number, number, number])[] = [
  [-500, 43, 0.5], [830, 120, 0.7], [-970, 160, 0.8], [-170, 120, 0.8], [-1560, 180, 0.85], [-2085, 90, 0.85], [-3160, 120, 0.9],
  [-3850, 90, 0.9], [-4650, 110, 0.9], [-5420, 80, 0.9], [1500, 110, 0.8], [1980, 150, 0.9], [2550, 120, 0.9], [3160, 150, 0.85],
  [3740, 120, 0.85], [4365, 90, 0.85], [5000, 110, 0.85], [5710, 150, 0.7], [6475, 115, 0.7], [0, 0, 0.9],
];

/** gift slots whose box always shows picture 2 */
export const GIFT_PICTURE_2: ReadonlySet<number> = new Set([1, 3, 5, 7, 9, 10, 18]);

/** egg slot -> x (y is always 50) */
export const EGG_X: readonly number[] = [0, 200, -280, -540, 700, 900, -740, 1100, -940, 1300, -1140, 1500, -1290, -1760, 1650, 1800, -1940, -2090, 1950, 2100];
export const EGG_Y = 50;

/** ToolType 1-26 -> position (index = type - 1) */
export const TOOL_POS: readonly Vec2[] = (
  [
    [780, 120], [-1000, 180], [-165, 0], [-1620, 270], [-2145, 160], [-3170, -35], [-3850, 0], [-4670, 125], [-5420, -10],
    [1320, 25], [1980, 70], [2570, 70], [3210, 130], [3730, -30], [4380, 170], [5000, 100], [5600, -70], [6500, -15],
    [2155, -20], [1400, -80], [1055, 240], [480, -15], [20, 110], [-730, 150], [-1515, -15], [-2510, 10],
  ] as const
).map(([x, y]) => ({ x, y }));

/** eggs obtained 1-31 -> hatch seconds (index = count - 1) */
export const HATCH_SECONDS: readonly number[] = [
  0, 60, 120, 300, 600, 900, 1200, 2400, 3600, 5400, 7200, 10800, 14400, 18000, 21600, 28800, 36000, 43200, 50400, 57600, 64800,
  72000, 86400, 100800, 115200, 129600, 144000, 158400, 172800, 187200, 201600,
];

/** residents 1-31 -> tent sleep seconds (index = count - 1) */
export const SLEEP_SECONDS: readonly number[] = [
  10, 10, 10, 20, 30, 40, 50, 70, 90, 110, 130, 150, 170, 200, 230, 260, 290, 330, 370, 410, 450, 490, 530, 580, 630, 680, 730,
  790, 850, 910, 970,
];

/** formations danced by five */
export const FIVE_DANCER_FORMATIONS: ReadonlySet<number> = new Set([4, 5, 6, 8]);

/** lane maps of the jumping game's rows of four and three */
export const FOUR_TO_THREE: readonly (readonly number[])[] = [[0], [0, 1], [1, 2], [2]];
export const THREE_TO_FOUR: readonly (readonly number[])[] = [[0, 1], [1, 2], [2, 3]];

/** score thresholds of ScoreToGiftMsg: [from score, last slot opened] */
export const SCORE_GIFT_LIMITS: readonly (readonly [number, number])[] = [
  [250, 21], [230, 20], [210, 19], [190, 18], [170, 17], [130, 16],
];
