/** The chick title's settings: ad units, addresses and names a build may change. */
export const ChickSettings = {
  nickName: '小鸡宝宝',
  /** the title's data folder and picture folder on the content servers */
  jsonPath: 'https://res.example.com/chick/Tamberlyn/',
  picPath: 'https://img.example.com/chick/',
  bannerId: 'adunit-kx-banner',
  videoId: 'adunit-kx-video',
  customAd5x1Id: 'adunit-kx-custom-5x1',
  customAdSingleId: 'adunit-kx-custom-single',
  /** the other games the "tt" more-games button may open */
  moreGameAppIds: ['ttkx0001', 'ttkx0002', 'ttkx0003', 'ttkx0004', 'ttkx0005', 'ttkx0006', 'ttkx0007', 'ttkx0008', 'ttkx0009', 'ttkx0010'],
  shareTitle: '小鸡快出来！',
  shareImage: 'images/share_kx.png',
  titleName: '宝宝小鸡',
  loginAppId: 'kx-huawei-app',
  privacyUrl: 'https://res.example.com/chick/privacy.html',
} as const;
