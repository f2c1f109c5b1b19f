/**
 * The content-server path and the per-channel configuration file that overrides ad switches
 * and intervals, plus the overseas builds' ad-timing files.
 *
 * A field the file lacks keeps its value. A file that does not arrive, does not answer in time
 * or does not parse leaves every field as it was and still settles `isLoadJson`, so the loading
 * scene never waits for it.
 */
import type { GM } from '../GameManager';
import { getEngine } from '../../../engine/engine';
import { BuildConfig } from '../../config';
import { isDesktopBrowser, isPlainPage, os } from './platformAccess';

export interface RemoteConfigMembers {
  initServerPath(): void;
  LoadConfigFile(): void;
  loadAdConfigFromServer_google(): void;
  loadAdConfigFromServer_ios(): void;
}

export type ConfigJson = Record<string, unknown>;

/** Parse a configuration text: the object, after at most one stray first character. */
export function parseConfigText(text: string): ConfigJson {
  // one stray character before the object (a byte-order mark, a stray byte of the server) is dropped
  const t = text.trimStart();
  const body = t.startsWith('{') ? t : t.slice(1);
  const json = JSON.parse(body) as unknown;
  if (!json || typeof json !== 'object' || Array.isArray(json)) throw new Error('configuration is not an object');
  return json as ConfigJson;
}

/** GET a configuration file: done(json) on an accepted answer, done(null) on any failure. */
export function fetchConfig(url: string, done: (json: ConfigJson | null, text: string) => void): void {
  getEngine().http.get(
    url,
    (err, res) => {
      try {
        if (err || !res) {
          console.log('配置加载失败', url, err?.message ?? '');
          return done(null, '');
        }
        if (res.status < 200 || res.status > 399) {
          console.log('配置加载失败', url, res.status);
          return done(null, res.text);
        }
        let json: ConfigJson;
        try {
          json = parseConfigText(res.text);
        } catch (e) {
          console.log('配置解析失败', url, e);
          return done(null, res.text);
        }
        done(json, res.text);
      } catch (e) {
        console.error('配置处理失败', url, e);
      }
    },
    { timeout: BuildConfig.configTimeoutMs },
  );
}

type FieldKind = 'raw' | 'int';
/** Copy the fields the file gives; a field it lacks keeps its value. */
function copyFields(gm: GM, json: ConfigJson, fields: readonly (readonly [string, FieldKind, string?])[]): void {
  // the file names the fields it sets
  // eslint-disable-next-line no-restricted-syntax -- the shared object written as a plain record of fields
  const target = gm as unknown as Record<string, unknown>;
  for (const [from, kind, to] of fields) {
    if (!(from in json) || json[from] === undefined) continue;
    const v = json[from];
    target[to ?? from] = kind === 'int' ? parseInt(typeof v === 'string' || typeof v === 'number' ? String(v) : '', 10) : v;
  }
}

function settle(gm: GM): void {
  gm.isLoadJson = true;
}

function applyServerPathType(gm: GM, json: ConfigJson): void {
  if (json.serverPathType) gm.serverPath = gm.serverPathTX;
}

export const remoteConfigMethods: RemoteConfigMembers & ThisType<GM> = {
  initServerPath(this: GM): void {
    this.serverPath = this.channel === 'apk' ? '' : BuildConfig.configHostRoot + BuildConfig.productFolder;
    console.log('fwq地址:', this.serverPath);
  },

  LoadConfigFile(this: GM): void {
    if (this.isLoadJson) return;
    if (this.isConfigLoading) return;
    const ch = this.channel;
    const base = this.serverPath;
    let url: string;
    let take: (json: ConfigJson) => void;
    switch (ch) {
      case 'apk': {
        if (this.subChannel === '233' || this.subChannel === 'huawei') return settle(this);
        // the app build's server path is empty: its files lie on the configuration host
        const root = base || BuildConfig.configHostRoot + BuildConfig.productFolder;
        const shellName = os() === 'Android' ? this.CallAndroid('GetConfigName') : undefined;
        url = shellName ? `${root}${ch}/${shellName}` : `${root}${ch}/config-${this.subChannel}.json`;
        take = (json) => {
          if (this.subChannel === 'vivo' && 'showInt' in json) {
            this.showInt = json.showInt as boolean;
            console.log('showInt = ', this.showInt);
          }
        };
        break;
      }
      case 'tt':
        url = `${base}tt/config.json`;
        take = (json) => {
          copyFields(this, json, [
            ['topics1', 'raw'],
            ['topics2', 'raw'],
          ]);
          applyServerPathType(this, json);
          console.log('topics', this.topics1, this.topics2);
        };
        break;
      case 'qq':
        url = `${base}qq/config.json`;
        take = (json) => {
          copyFields(this, json, [
            ['isSupportBox', 'raw'],
            ['isShowDesktop', 'raw'],
            ['boxShowDeltaTimes', 'int'],
          ]);
          applyServerPathType(this, json);
        };
        break;
      case 'wx':
        url = `${base}wx/config.json`;
        take = (json) => {
          copyFields(this, json, [['showBannerHallWX', 'raw']]);
          const w = getEngine().windowSize;
          if ('showBannerHallWX' in json && w.width / w.height > 1.8) this.isShowBanners[1] = !!this.showBannerHallWX;
        };
        break;
      case 'oppo':
        url = `${base}oppo/config.json`;
        take = (json) => copyFields(this, json, [['bannerType', 'raw']]);
        break;
      case 'vivo':
        url = `${base}vivo/config.json`;
        take = (json) =>
          copyFields(this, json, [
            ['intShowInterval', 'raw'],
            ['showInt', 'raw'],
          ]);
        break;
      default:
        return settle(this);
    }
    // one request at a time: the loading scene asks again while it waits
    this.isConfigLoading = true;
    fetchConfig(url, (json, text) => {
      this.isConfigLoading = false;
      if (isDesktopBrowser()) console.log('str=', url, 'json=', text);
      if (json) take(json);
      settle(this);
    });
  },

  loadAdConfigFromServer_google(this: GM): void {
    console.log('加载完成');
    if (isPlainPage(this.channel)) return;
    Object.assign(this, {
      startGameTime: this.GetNowTime(),
      interInterval: -1,
      interInterval2: -1,
      intVideoShowType: 2,
      intVideoShowAfter: 30,
      interClosedTime: 0,
    });
    const name = this.CallAndroid('GetConfigName');
    if (!name) {
      console.log('广告配置文件名为空');
      return;
    }
    const url = `${BuildConfig.overseasHostRoot}${BuildConfig.overseasFolder}google/${name}`;
    fetchConfig(url, (json, text) => {
      if (!json) return;
      // the file's video intervals are the interstitial gaps of this build
      copyFields(this, json, [
        ['intVideoShowInterval', 'int', 'interInterval'],
        ['intVideoShowInterval1', 'int', 'interInterval2'],
        ['intVideoShowType', 'int'],
        ['intVideoShowAfter', 'int'],
      ]);
      console.log('加载广告配置完成- ' + name + ' :' + text);
    });
  },

  loadAdConfigFromServer_ios(this: GM): void {
    Object.assign(this, {
      startGameTime: this.GetNowTime(),
      isShowPush: true,
      showAdAfterTimes: 30,
      intVideoShowInterval: 30,
      intVideoShowInterval1: 30,
      intVideoShowInterval2: 120,
      configName: 'config-ios.json',
    });
    const url = `${BuildConfig.overseasHostRoot}${BuildConfig.overseasFolder}${this.configName}`;
    fetchConfig(url, (json, text) => {
      if (!json) return;
      copyFields(this, json, [
        ['isShowPush', 'raw'],
        ['showAdAfterTimes', 'raw'],
        ['intVideoShowInterval', 'raw'],
        ['intVideoShowInterval1', 'raw'],
        ['intVideoShowInterval2', 'raw'],
      ]);
      if (!isPlainPage(this.channel)) this.CallIos('SetAdParams::', 30, Number(this.intVideoShowInterval));
      console.log('加载广告配置完成- ' + this.configName + ' :' + text);
    });
  },
};
