/**
 * The chick title's host services: system facts, the "tt" more-games button and recorder,
 * sub-package loading. Hosts are reached through the park's platform access, so a desktop
 * browser reaches none and what a host throws is logged.
 */
import type { GameRecorder, HostApi, HostSystemInfo } from '../../platform/host';
import { guarded, hostOf, isDesktopBrowser } from '../scripts/gm/platformAccess';
import type { HostButton } from '../../platform/host';
import { moreGamesButtonOptions } from '../../platform/host';
import { ChickSettings } from './settings';
import { getEngine } from '../../engine/engine';
import { loadBuiltSubpackage } from '../scripts/gm/builtSubpackage';

export const HOST_INFO_CHANNELS = ['wx', 'tt', 'qq', 'swan', 'oppo', 'vivo'];
export const RECORD_SECONDS = 60;
/** a recording stopped sooner than this is thrown away */
export const MIN_RECORD_MS = 3000;

/** What the services read and write of the settings object. */
export interface HostState {
  channel: string;
  systemInfo: HostSystemInfo | null;
  moreBtn: HostButton | null;
  recorder: GameRecorder | null;
  recorderFlag: boolean;
  pickId: number;
  startRecordTime: number | null;
  videoPath?: string | null;
  isLoadSubpackage1: boolean;
  isLoadSubpackage2: boolean;
  isLoadSubpackage3: boolean;
  GetNowTime(): number;
  IsCanSupportFunc(id: number): boolean;
}

export function host(state: HostState): HostApi | null {
  return hostOf(state.channel);
}

export function readSystemInfo(state: HostState): void {
  if (isDesktopBrowser() || state.systemInfo) return;
  const h = HOST_INFO_CHANNELS.includes(state.channel) ? host(state) : null;
  state.systemInfo = (h?.getSystemInfoSync && guarded('getSystemInfoSync', () => h.getSystemInfoSync!())) || null;
}

export function initMoreGame(state: HostState, isPhone: boolean, top: number | null): void {
  if (state.channel !== 'tt' || !state.IsCanSupportFunc(10) || isPhone) return;
  const h = host(state);
  if (!h?.createMoreGamesButton) return;
  const btn = guarded('createMoreGamesButton', () =>
    h.createMoreGamesButton!(
      moreGamesButtonOptions(top ?? 0, { width: 61, height: 60 }, ChickSettings.moreGameAppIds.map((appId) => ({ appId, query: '', extraData: {} })), (res) => console.log('跳转其他小游戏', res)),
    ),
  );
  if (!btn) return;
  guarded('moreGamesButton.show', () => btn.show());
  state.moreBtn = btn;
}

export function showMoreGame(state: HostState, show: boolean): void {
  if (isDesktopBrowser() || state.channel !== 'tt' || !state.moreBtn) return;
  const btn = state.moreBtn;
  guarded('moreGamesButton', () => (show ? btn.show() : btn.hide()));
}

function ttRecorderChannel(state: HostState): boolean {
  return state.channel === 'tt' && !isDesktopBrowser();
}

export function recordInit(state: HostState, onReady?: () => void, onChange?: () => void, onStopped?: () => void, startNow = true): void {
  const h = ttRecorderChannel(state) ? host(state) : null;
  const rec = h?.getGameRecorderManager ? guarded('getGameRecorderManager', () => h.getGameRecorderManager!()) : null;
  if (!rec) {
    onReady?.();
    return;
  }
  state.recorder = rec;
  rec.onStart(() => {
    state.pickId = 1;
    state.videoPath = null;
    state.recorderFlag = true;
    state.startRecordTime = state.GetNowTime();
    onReady?.();
    onChange?.();
  });
  rec.onError((err) => {
    console.log('record error', err);
    state.recorderFlag = false;
    onChange?.();
  });
  rec.onStop((res) => {
    if (state.pickId !== 0) state.videoPath = res?.videoPath ?? null;
    state.recorderFlag = false;
    onStopped?.();
  });
  if (startNow) {
    if (!state.recorderFlag) guarded('recorder.start', () => rec.start({ duration: RECORD_SECONDS }));
    else onChange?.();
  }
  onReady?.();
}

/** Start a recording, or stop the running one (one shorter than 3 s is thrown away). */
export function recordToggle(state: HostState): void {
  const rec = state.recorder;
  if (!rec) return;
  if (!state.recorderFlag) {
    guarded('recorder.start', () => rec.start({ duration: RECORD_SECONDS }));
    return;
  }
  if (state.GetNowTime() - (state.startRecordTime ?? 0) < MIN_RECORD_MS) state.pickId = 0;
  guarded('recorder.stop', () => rec.stop());
}

const FLAGS = ['isLoadSubpackage1', 'isLoadSubpackage2', 'isLoadSubpackage3'] as const;
/** seconds before a sub-package of the build's own files is asked for again */
export const BUILT_RETRY_SECONDS = 2.5;
const retryTarget = {};

export function subpackageLoaded(state: HostState, index: number): boolean {
  const f = FLAGS[index];
  return !!f && state[f];
}

export function loadSubpackage(state: HostState, index: number, name: string): void {
  const flag = FLAGS[index];
  if (!flag || state[flag]) return;
  const setAll = () => FLAGS.forEach((f) => (state[f] = true));
  const c = state.channel;
  if (isDesktopBrowser() || !['wx', 'qq', 'swan', 'vivo', 'oppo'].includes(c)) {
    // no host to ask: a sub-package that is a bundle of the build is loaded first, and asked
    // for again while it cannot be fetched
    const fail = (err: unknown): void => {
      console.log('load ' + name + ' subpackage fail.', err);
      getEngine().director.scheduler.scheduleOnce(retryTarget, () => loadSubpackage(state, index, name), BUILT_RETRY_SECONDS);
    };
    if (!loadBuiltSubpackage(name, setAll, fail)) setAll();
    return;
  }
  const h = host(state);
  if (c === 'vivo' && Number(state.systemInfo?.platformVersionCode ?? 0) < 1052) return setAll();
  if (!h?.loadSubpackage) return setAll();
  guarded('loadSubpackage', () =>
    h.loadSubpackage!({
      name,
      success: () => {
        state[flag] = true;
        console.log('load ' + name + ' subpackage successfully.');
      },
      fail: (err) => console.log('load ' + name + ' subpackage fail.', err),
    }),
  );
}
