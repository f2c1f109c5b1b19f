/**
 * Screen recording on the "tt" host: an automatic recording that starts with a scene and is
 * cut to its last seconds, the player's record button, and sharing the recording as a video.
 */
import type { GM } from '../GameManager';
import type { GameRecorder, HostError } from '../../../platform/host';
import { guarded, hostOf } from './platformAccess';

export interface RecordingMembers {
  RecordInitHandle(onStart?: (() => void) | null, onStop?: (() => void) | null, autoStart?: boolean, clip?: boolean, clipSeconds?: number): void;
  /**
   * `onToggle` gets 0 just before a start is requested and 1 just before a stop, so it reports the
   * request and not the host's answer.
   */
  RecordHandle(onToggle?: ((state: 0 | 1) => void) | null, onTooShort?: (() => void) | null): void;
  StartRecord(): void;
  StopRecord(): void;
  InitRecorderHandle(onChange?: (() => void) | null, onStopped?: (() => void) | null): void;
  ShareVideo(onFail?: ((message?: string) => void) | null, onSuccess?: (() => void) | null): void;
}

const TOO_SHORT_MS = 3000;
/**
 * Matched as substrings of the host's error text, so a change of spelling here changes which
 * failures make `ShareVideo` drop the path.
 */
const GONE_MESSAGES = ['file not exit', 'get shareInnfo return null'];

/** What the current scene asked to hear from the recorder. */
interface RecordHooks {
  onStart: () => void;
  onStop: () => void;
  clip: boolean;
  clipSeconds: number;
}

/** The host keeps one recorder for the run: its listeners are added once and call the current hooks. */
const wired = new WeakMap<GameRecorder, { hooks: RecordHooks }>();

/**
 * Gives null off "tt", and also when the host has no recorder manager or the lookup throws;
 * callers then return without running their callbacks.
 */
function recorderOf(gm: GM): GameRecorder | null {
  if (gm.channel !== 'tt') return null;
  if (gm.recorder) return gm.recorder;
  const h = hostOf('tt');
  return (h?.getGameRecorderManager && guarded('getGameRecorderManager', () => h.getGameRecorderManager!())) || null;
}

function startRecording(gm: GM, rec: GameRecorder): void {
  guarded('recorder start', () => rec.start({ duration: gm.recordTimes }));
}

/**
 * The listeners read `slot.hooks` when they fire, so a later scene replaces the hooks by
 * assignment and no second set of listeners is added.
 */
function wire(gm: GM, rec: GameRecorder, hooks: RecordHooks): void {
  const known = wired.get(rec);
  if (known) {
    known.hooks = hooks;
    return;
  }
  const slot = { hooks };
  wired.set(rec, slot);
  rec.onStart(() => {
    gm.recorderFlag = true;
    gm.startRecordTime = gm.GetNowTime();
    guarded('record start handler', () => slot.hooks.onStart());
  });
  // A failure runs the start hook too, so that hook must read `recorderFlag` to learn whether a
  // recording is running.
  rec.onError((err: HostError) => {
    console.log('record error', err);
    gm.recorderFlag = false;
    gm.pickId = 1;
    guarded('record start handler', () => slot.hooks.onStart());
  });
  rec.onStop((res) => {
    gm.recorderFlag = false;
    // Taken out of the slot now, because the clip callbacks may come after another scene has
    // replaced the hooks.
    const { clip, clipSeconds, onStop } = slot.hooks;
    // `pickId` tells how the recording was begun or ended: 2, 3 and 4 keep it whole, 1 lets it be
    // cut. With `clipSeconds` 30 the range is [30, 0], the last 30 seconds.
    if (clip && gm.pickId === 1) {
      gm.pickId = 1;
      guarded('clipVideo', () =>
        rec.clipVideo({
          path: res.videoPath,
          timeRange: [clipSeconds, 0],
          success: (r) => {
            gm.videoPath = r.videoPath;
            guarded('record stop handler', onStop);
          },
          // A failed cut falls back to the whole video, so the stop hook still runs with a path
          // set.
          fail: (err) => {
            console.log('clipVideo fail', err);
            gm.videoPath = res.videoPath;
            guarded('record stop handler', onStop);
          },
        }),
      );
      return;
    }
    gm.videoPath = res.videoPath;
    guarded('record stop handler', onStop);
    // Reset after the hook, which can therefore still read 2, 3 or 4; the next automatic recording
    // may be cut again.
    gm.pickId = 1;
  });
}

export const recordingMethods: RecordingMembers & ThisType<GM> = {
  RecordInitHandle(this: GM, onStart, onStop, autoStart = true, clip = true, clipSeconds = 30): void {
    const rec = recorderOf(this);
    if (!rec) return;
    this.recorder = rec;
    const hooks: RecordHooks = { onStart: () => onStart?.(), onStop: () => onStop?.(), clip, clipSeconds };
    wire(this, rec, hooks);
    // Runs once before any recording starts, so the scene can draw its initial state.
    guarded('record start handler', hooks.onStart);
    if (autoStart && !this.recorderFlag) startRecording(this, rec);
  },

  RecordHandle(this: GM, onToggle, onTooShort): void {
    const rec = recorderOf(this);
    if (!rec) return;
    if (!this.recorderFlag) {
      // Marks the recording as the player's, so it stays whole even if it reaches its 59 second
      // limit without a second press.
      this.pickId = 2;
      guarded('record toggle', () => onToggle?.(0));
      guarded('recorder start', () => rec.start({ duration: 59 }));
      return;
    }
    // At 2999 the press is turned down and recording goes on; at 3000 it stops. A missing start
    // time counts as 0.
    if (this.GetNowTime() - (this.startRecordTime ?? 0) < TOO_SHORT_MS) {
      guarded('record too short', () => onTooShort?.());
      return;
    }
    guarded('record toggle', () => onToggle?.(1));
    this.pickId = 3;
    guarded('recorder stop', () => rec.stop());
  },

  StartRecord(this: GM): void {
    const rec = recorderOf(this);
    if (!rec || this.recorderFlag) return;
    // Set before the host confirms, so a second call in between does not start again; the error
    // listener clears it.
    this.recorderFlag = true;
    startRecording(this, rec);
  },

  StopRecord(this: GM): void {
    const rec = recorderOf(this);
    if (!rec || !this.recorderFlag) return;
    // Must precede the stop, since the stop listener reads it to decide against cutting.
    this.pickId = 4;
    guarded('recorder stop', () => rec.stop());
  },

  // `onChange` serves as the start hook and also follows `onStopped`, when `videoPath` is already
  // set.
  InitRecorderHandle(this: GM, onChange, onStopped): void {
    this.RecordInitHandle(
      () => onChange?.(),
      () => {
        onStopped?.();
        onChange?.();
      },
    );
  },

  ShareVideo(this: GM, onFail, onSuccess): void {
    const h = this.channel === 'tt' ? hostOf('tt') : null;
    if (!h?.shareAppMessage) {
      console.log('分享视频失败', 'no host');
      return;
    }
    this.GetSystemInfo();
    const appName = this.systemInfo?.appName;
    const topics = this.topics2 ? [this.topics1, this.topics2] : [this.topics1];
    const extra: Record<string, unknown> = { videoPath: this.videoPath };
    if (appName === 'Douyin') {
      extra.videoTopics = topics;
      extra.hashtag_list = topics;
    } else if (appName === 'Toutiao') extra.createChallenge = true;
    guarded('shareAppMessage', () =>
      h.shareAppMessage!({
        channel: 'video',
        extra,
        success: () => guarded('share success', () => onSuccess?.()),
        fail: (err) => {
          const msg = String(err?.errMsg ?? err?.message ?? '');
          // A cancelled share runs neither callback.
          if (msg.includes('cancel')) return;
          console.log(msg);
          // Forgets a video the host can no longer find; after other failures the path stays for
          // another try.
          if (GONE_MESSAGES.some((m) => msg.includes(m))) this.videoPath = null;
          // the scene tells the player, once, through its own reminder
          guarded('share fail', () => onFail?.(msg));
        },
      }),
    );
  },
};
