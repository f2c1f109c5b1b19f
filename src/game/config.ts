/**
 * Settings of the build: identifiers, addresses and ad units that differ per product or
 * release. Code reads them from here; nothing else spells them out.
 */
const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

export const BuildConfig = {
  /** distribution channel and sub-channel of this build (a build may set VITE_CHANNEL / VITE_SUB_CHANNEL) */
  channel: env.VITE_CHANNEL || 'apk',
  subChannel: env.VITE_SUB_CHANNEL || 'huawei',
  /** the product's folder on the content hosts */
  productFolder: 'Quillamoor/',
  /** the product's short title (first video topic on "tt") */
  shortTitle: 'Quillamoor',
  /** root of the configuration host (the product folder is appended) */
  configHostRoot: 'https://cfg.quillamoor-games.example/',
  /** root of the alternate configuration host used on "wx" (without the product folder) */
  alternateHostRoot: 'https://cdn.quillamoor-games.example/',
  /** root of the overseas content host; its files lie under `overseasFolder` */
  overseasHostRoot: 'https://global.quillamoor-games.example/',
  overseasFolder: 'quillamoor/',
  /** class path of the Android shell's activity, target of every Android shell call */
  androidPackName: 'com/quillamoor/pandapark/AppActivity',
  /** the class that answers the iOS shell's selectors */
  iosClassName: 'AppController',
  /** the product's package identifier (Android, "google") */
  androidPackageId: 'com.quillamoor.pandapark',
  /** the product's store identifier (iOS App Store) */
  iosStoreId: '1600000000',
  /** the product's mini-game identifier on "wx" */
  wxAppId: 'wx0000000000000000',
  /** the content server of the cross-promotion lists and pictures (https only) */
  promoServerRoot: 'https://push.quillamoor-games.example/',
  /** the "wx" promotion list's name on that server */
  wxPromoConfigName: 'wxPushMsg',
  /** analytics client settings */
  analytics: {
    appKey: 'pandapark-analytics-key',
    appName: '熊猫乐园',
    appId: 'pandapark',
    version: '1.0.0',
  },
  /** the share picture on the content host */
  shareImageUrl: 'https://cdn.quillamoor-games.example/Quillamoor/share.png',
  /** "tt" more-games button: mini-games to launch (ten app identifiers) */
  ttMoreGameAppIds: [
    'tt00000000000001',
    'tt00000000000002',
    'tt00000000000003',
    'tt00000000000004',
    'tt00000000000005',
    'tt00000000000006',
    'tt00000000000007',
    'tt00000000000008',
    'tt00000000000009',
    'tt00000000000010',
  ] as readonly string[],
  /** "tt" more-games banner: the promoted mini-game */
  ttMoreGameBannerAppId: 'tt00000000000001',
  /** "wx" game-icon ad unit */
  wxGameIconAdUnit: 'adunit-0000000000000001',
  /** "wx" grid-ad units (nine) */
  wxCustomAdUnits: [
    'adunit-1000000000000001',
    'adunit-1000000000000002',
    'adunit-1000000000000003',
    'adunit-1000000000000004',
    'adunit-1000000000000005',
    'adunit-1000000000000006',
    'adunit-1000000000000007',
    'adunit-1000000000000008',
    'adunit-1000000000000009',
  ] as readonly string[],
  /**
   * Ad units and app ids of the publisher's ad accounts, per host. An empty text means no unit
   * is configured: that ad is not created.
   */
  adUnits: {
    WXBannerId: 'adunit-2000000000000001',
    WXInterId: 'adunit-2000000000000002',
    WXVideoId: 'adunit-2000000000000003',
    TTBannerId: 'tt-banner-000001',
    TTInterId: 'tt-inter-000001',
    TTVideoId: 'tt-video-000001',
    QQBannerId: 'qq-banner-000001',
    QQInterId: 'qq-inter-000001',
    QQVideoId: 'qq-video-000001',
    QQBoxId: 'qq-box-000001',
    SWANAppId: '',
    SWANBannerId: '',
    SWANVideoId: '',
    OPPOBannerId: 'oppo-banner-000001',
    OPPOVideoId: 'oppo-video-000001',
    OPPONativeCustomID: 'oppo-custom-000001',
    OPPONativeIconId: 'oppo-native-icon-000001',
    OPPONativeBannerId: '',
    OPPONativeInterId: '',
    OPPOGamePortalAdId: 'oppo-portal-000001',
    VIVOBannerId: 'vivo-banner-000001',
    VIVOInterId: 'vivo-inter-000001',
    VIVOVideoId: 'vivo-video-000001',
    VIVONativeIconId: 'vivo-native-icon-000001',
    VIVONativeBannerId: 'vivo-native-banner-000001',
    VIVONativeInterId: 'vivo-native-inter-000001',
  },
  /** packaged location of the music given to the "qq" inner audio player */
  packagedMusicPath: 'bgm.mp3',
  /** milliseconds before a configuration request is given up */
  configTimeoutMs: 8000,
  /** sub-package retries: first delay and longest delay, seconds */
  subpackageRetryFirst: 1,
  subpackageRetryMax: 30,
} as const;
