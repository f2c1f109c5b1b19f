/**
 * The shipped cross-promotion lists: other (invented) games of the maker, with example store
 * identifiers. "PushMsgNew" is the Android build's (package identifiers), "PushMsgIOS" the
 * iOS build's (App Store numbers). Pictures are the game's own (isServer false).
 */

/** The invented games, with the picture names drawn by pictures/promo.ts. */
export const PROMO_GAMES = [
  { icon: 'bunnyBakery', name: '兔兔烘焙屋', android: 'com.quillamoor.bunnybakery', ios: '1600000101', colour: '#f7a8c8' },
  { icon: 'starFarm', name: '星星农场', android: 'com.quillamoor.starfarm', ios: '1600000102', colour: '#9bd67a' },
  { icon: 'oceanDoctor', name: '海洋小医生', android: 'com.quillamoor.oceandoctor', ios: '', colour: '#7cc8f0' },
  { icon: 'kittyTrain', name: '小猫火车', android: 'com.quillamoor.kittytrain', ios: '', colour: '#ffc861' },
] as const;

export const pushMsgNewAsset = {
  showMoreGameFlag: 1,
  body: {
    dress: PROMO_GAMES.map((g) => ({ isServer: false, icon: g.icon, ID: g.android, name: g.name })),
  },
};

export const pushMsgIosAsset = {
  showMoreGameFlag: 1,
  body: {
    dress: PROMO_GAMES.filter((g) => g.ios).map((g) => ({ isServer: false, icon: g.icon, ID: g.ios, name: g.name })),
  },
};
