/** Every key the park and the front end keep in the store. */
export const SaveKeys = {
  MyCoin: 'MyCoin',
  EggNum: 'EggNum',
  /** + panda kind 1-22: 1 obtained, 2 grown */
  egg: (kind: number) => `egg${kind}`,
  bottle: 'bottle',
  GiftMsg: 'GiftMsg',
  displayMsg: 'displayMsg',
  /** the dress worn by residents of a kind: "1" to "22" */
  dress: (kind: number) => String(kind),
  /** a dress-up part unlocked: its id as text */
  part: (id: number) => String(id),
  hadItemUsed: (id: number) => `hadItemUsed${id}`,
  newUersReward: 'newUersReward',
  /** reward videos watched toward a dance (7 when owned) */
  dance: (n: number) => `A${n}`,
  /** ... toward a formation */
  formation: (n: number) => `B${n}`,
  gameMapMsg: 'gameMapMsg',
  beachMapMag: 'beachMapMag',
  SceneMsg: 'SceneMsg',
  QuitTime: 'QuitTime',
  bed: (type: number) => `bed${type}`,
  mapLeft: 'mapLeft',
  mapRight: 'mapRight',
  UnlockScene: 'UnlockScene',
  newSize: 'newSize',
  lcLength: 'lcLength',
  tutorial: 'tutorial',
  TutorialCompletion: 'TutorialCompletion',
  step: 'step',
  MusicFlag: 'MusicFlag',
  AudioFlag: 'AudioFlag',
  Vibration: 'Vibration',
  agreePrivacy: 'agreePrivacy',
  floor1Msg: 'floor1Msg',
  qvtLocal: 'qvtLocal',
  SignInDate: 'SignInDate',
  SignInDays: 'SignInDays',
  LoginDate: 'LoginDate',
  /** whack-a-mole tools: "false" once the free use is spent; any other text counts as missing */
  clockFree: 'clockFree',
  crownFree: 'crownFree',
  /** whack-a-mole: "true" (or "1") once the first-play guides have run */
  hadPlayedGameMole: 'hadPlayedGameMole',
  // the fishing game: 1 once the player has touched the hook, the prop counts, rounds and best catch
  fish_newUser: 'fish_newUser',
  protectNum: 'protectNum',
  magnetNum: 'magnetNum',
  fishLevelNum: 'fishLevelNum',
  fishing_highScore: 'fishing_highScore',
} as const;

/** An owned dance or formation holds this count. */
export const OWNED = 7;
