/** The message kinds of the reminder dialog. */
export const RemindType = {
  /** a reward video failed */
  VideoFailed: 0,
  /** a screen recording shorter than 3 s cannot be shared */
  RecordTooShort: 1,
  /** share the screen recording? */
  ShareRecord: 2,
  /** too many tries, or sharing failed */
  TooFrequent: 3,
  /** save the outfit before leaving the dress-up room? */
  SaveDress: 4,
} as const;
export type RemindType = (typeof RemindType)[keyof typeof RemindType];

/** Chinese text of each kind (the localisation table is keyed by it). */
export const REMIND_TEXTS: Record<number, string> = {
  0: '广告加载失败\n请检查网络后重试',
  1: '录屏失败\n录屏少于3秒\n无法调起分享',
  2: '是否分享?',
  3: '操作太频繁',
  4: '是否保存\n当前装扮?',
};

/** kinds whose board shows the OK button */
export const REMIND_WITH_OK: readonly number[] = [RemindType.ShareRecord, RemindType.SaveDress];

export const VIDEO_FAILED_TIP = { zh: '视频广告加载失败, 请稍后重试', en: 'Load video fail, Try again later' } as const;

/** how a tip shows: full for this long, then a fade to `fadeTo` over `fadeSeconds`, then gone */
export const TIP_TIMING = { holdSeconds: 3, fadeSeconds: 1, fadeTo: 100 } as const;
