/**
 * Every key the chick title keeps in the store, as raw text. The purse "MyCoin" is shared with
 * the park on purpose; every other key is the chick title's own, so that playing one title
 * never changes what the other saved.
 */
export const ChickKeys = {
  /** the shared purse: a whole count, the same text the park writes */
  MyCoin: 'MyCoin',
  /** the daily sign-in (the park has "SignInDate" and "SignInDays" of its own) */
  SignInDate: 'kxSignInDate',
  SignInDays: 'kxSignInDays',
  /** lock flags of the chick picker, "0" open or "1" locked, joined by "&" */
  chickitem: 'chickitem',
  /** lock flags of the sticker list */
  sticker: 'sticker',
  /** the sound switch: "true" or "false" */
  audio: 'audio',
  /** "off" takes the No button off the privacy panel */
  privacy: 'privacy',
  /** the best chick count */
  eggNumRecord: 'eggNumRecord',
} as const;

/** What a missing or empty key reads as. */
export const NO_DATE = '00-00-00';
