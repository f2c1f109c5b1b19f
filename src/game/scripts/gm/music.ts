/**
 * The background music, the three sound settings, start-up and the app's show and hide
 * listeners that every scene installs for itself.
 */
import type { GM } from '../GameManager';
import type { AudioClip } from '../../../engine/resources/assets';
import { getEngine } from '../../../engine/engine';
import { guarded, hostOf, isPlainPage } from './platformAccess';
import { FeatureId } from './featureTable';
import type { Node } from '../../../engine/core/node';

export interface MusicMembers {
  GetMusicFlag(): string | null;
  GetAudioFlag(): string | null;
  GetVibrationFlag(): string | null;
  SetMusicFlag(v: unknown): void;
  SetAudioFlag(v: unknown): void;
  SetVibrationFlag(v: unknown): void;
  PlayMusic(): void;
  StopMusic(): void;
  HoldMusic(held: boolean): void;
  ApplyMusicFlag(): void;
  GetInitialData(clip?: import('../../../engine/resources/assets').AudioClip | null): void;
  MusicHandle(url: string, button: Node | null | undefined, done?: () => void): void;
  HideShowHandle(onShow?: (() => void) | null, onHide?: (() => void) | null): void;
  HandleEventPerScene(onShow?: (() => void) | null, onHide?: (() => void) | null): void;
}

export const SoundKeys = { Music: 'MusicFlag', Audio: 'AudioFlag', Vibration: 'Vibration' } as const;
/** stored texts of the switches */
export const FLAG_OFF = '1';
/**
 * Readers compare with FLAG_OFF only, so this text, any other text and a missing entry all count
 * as on.
 */
export const FLAG_ON = '2';
/** the packaged music asset */
const MUSIC_ASSET = 'bgm';

function readFlag(key: string): string | null {
  return getEngine().storage.getItem(key);
}

/** "qq" on an iOS phone plays the music through the host's own player. */
function usesHostAudio(gm: GM): boolean {
  // GetIsPhone is asked last, and only for "qq" outside a plain page; elsewhere the engine's audio
  // plays the music.
  return gm.channel === 'qq' && !isPlainPage(gm.channel) && gm.GetIsPhone();
}

function loadMusic(gm: GM, done: (clip: AudioClip | null) => void): void {
  const res = getEngine().resources;
  // Both sources end here, so the caller sees one outcome: a clip, or null after the failure has
  // been logged.
  const answer = (err: Error | null, clip: AudioClip | null) => {
    if (err || !clip) {
      console.error('音乐加载失败', err);
      return done(null);
    }
    done(clip);
  };
  // A non-empty serverPath selects the server's file; otherwise the packaged clip is loaded.
  if (gm.serverPath) res.loadRemote<AudioClip>(gm.serverPath + 'bgm.mp3', { ext: 'mp3' }, answer);
  else res.load<AudioClip>(MUSIC_ASSET, 'audio', answer);
}

export const musicMethods: MusicMembers & ThisType<GM> = {
  GetMusicFlag: () => readFlag(SoundKeys.Music),
  GetAudioFlag: () => readFlag(SoundKeys.Audio),
  GetVibrationFlag: () => readFlag(SoundKeys.Vibration),
  // The setters only store text; musicOn, audioOn and vibrationOn keep their values until they are
  // read again. Pass FLAG_OFF or FLAG_ON: the number 1 is stored as "1" and means off, while false
  // is stored as "false" and counts as on.
  SetMusicFlag: (v: unknown) => getEngine().storage.setItem(SoundKeys.Music, String(v)),
  SetAudioFlag: (v: unknown) => getEngine().storage.setItem(SoundKeys.Audio, String(v)),
  SetVibrationFlag: (v: unknown) => getEngine().storage.setItem(SoundKeys.Vibration, String(v)),

  PlayMusic(this: GM): void {
    // Every start of the music through this method passes these three conditions, so callers may
    // ask at any time. The clip is required even where the host's player is used, although that
    // player plays musicPath.
    if (!this.bgMusic || !this.musicOn || this.musicHeld) return;
    if (usesHostAudio(this)) {
      // The host player is created on first use and kept, so later calls resume the same one; if
      // none can be created, the next call tries again.
      if (!this.audioControl) {
        const h = hostOf(this.channel);
        const player = guarded('createInnerAudioContext', () => h?.createInnerAudioContext?.());
        if (!player) return;
        player.src = this.musicPath;
        player.loop = true;
        this.audioControl = player;
      }
      const player = this.audioControl;
      guarded('audio play', () => player.play());
      return;
    }
    const audio = getEngine().audio;
    const id = this.bgMusicChannel;
    // No channel yet counts as stopped and starts a new looping one. A paused channel is resumed,
    // and one already playing is left alone, so repeated calls do not stack the music.
    const state = id === undefined ? 'stopped' : audio.getState(id);
    if (state === 'stopped') {
      this.bgMusicChannel = audio.playMusic(this.bgMusic, true);
    } else if (state === 'paused') audio.resume(id!);
  },

  StopMusic(this: GM): void {
    if (usesHostAudio(this)) {
      const player = this.audioControl;
      if (player) guarded('audio pause', () => player.pause());
      return;
    }
    // Pausing keeps the channel number, which lets PlayMusic resume it later.
    if (this.bgMusicChannel !== undefined) getEngine().audio.pause(this.bgMusicChannel);
  },

  /**
   * Held: the park's music pauses and nothing plays it (the chick title has no music of its
   * own); let go: it plays again as the park's music switch says.
   */
  HoldMusic(this: GM, held: boolean): void {
    // The flag must change before the call below, because PlayMusic reads it: let go in the other
    // order, the music would stay silent.
    this.musicHeld = held;
    if (held) this.StopMusic();
    else this.PlayMusic();
  },

  ApplyMusicFlag(this: GM): void {
    // Switched off, this only records the state; pausing music that already plays is left to
    // StopMusic.
    if (this.GetMusicFlag() === FLAG_OFF) {
      this.musicOn = false;
      return;
    }
    this.musicOn = true;
    this.PlayMusic();
  },

  GetInitialData(this: GM, clip?: AudioClip | null): void {
    if (this.isInit) return;
    // Set before the music has loaded, so a second scene calling during the load does not start it
    // again. A failed load is not repeated from here; MusicHandle can still bring the clip later.
    this.isInit = true;
    if (clip) this.bgMusic = clip;
    if (this.bgMusic) this.ApplyMusicFlag();
    else
      loadMusic(this, (loaded) => {
        if (!loaded) return;
        this.bgMusic = loaded;
        this.ApplyMusicFlag();
      });
    // On a first run nothing is stored, and null differs from FLAG_OFF, so sound and vibration
    // start switched on.
    this.audioOn = this.GetAudioFlag() !== FLAG_OFF;
    this.vibrationOn = this.GetVibrationFlag() !== FLAG_OFF;
    this.GetSystemInfo();
    if (this.channel === 'qq' && !isPlainPage(this.channel)) {
      const h = hostOf(this.channel);
      guarded('showShareMenu', () => h?.showShareMenu?.({ showShareItems: ['qq', 'qzone', 'wechatFriends', 'wechatMoment'] }));
      // The content is built when the host asks for it, so a shareUrl changed later is the one
      // shared.
      guarded('onShareAppMessage', () => h?.onShareAppMessage?.(() => ({ imageUrl: this.shareUrl })));
      this.IsNormalShot();
    }
  },

  // Makes sure the music is there before going on: with a clip present it finishes at once,
  // otherwise the button is hidden while the clip loads from url. The switch is applied and done
  // is called only once there is a clip.
  MusicHandle(this: GM, url: string, button, done): void {
    const setShown = (v: boolean) => {
      if (button) button.active = v;
    };
    const finish = () => {
      setShown(true);
      this.ApplyMusicFlag();
      done?.();
    };
    if (this.bgMusic) return finish();
    setShown(false);
    getEngine().resources.loadRemote<AudioClip>(url, { ext: 'mp3' }, (err, clip) => {
      if (err || !clip) {
        console.error('音乐加载失败', err);
        return;
      }
      this.bgMusic = clip;
      guarded('music ready', finish);
    });
  },

  HideShowHandle(this: GM, onShow, onHide): void {
    const app = getEngine();
    app.replaceAppListener('show', () => {
      guarded('show handler', () => {
        // While a video plays the host player is left untouched. Otherwise coming back plays or
        // pauses it by the same switch and hold that PlayMusic obeys; engine audio is not handled
        // here.
        if (!this.isVideoPlaying && usesHostAudio(this) && this.audioControl) {
          if (this.musicOn && !this.musicHeld) this.audioControl.play();
          else this.audioControl.pause();
        }
        onShow?.();
      });
    });
    app.replaceAppListener('hide', () => {
      guarded('hide handler', () => {
        if (usesHostAudio(this)) this.audioControl?.pause();
        if (this.isVideoPlaying && this.adsManager) this.adsManager.isVideoLoad = false;
        console.log('eventhide');
        onHide?.();
      });
    });
  },

  HandleEventPerScene(this: GM, onShow, onHide): void {
    // The count starts afresh with each scene that calls this.
    this.remindNum = 0;
    this.HideShowHandle(onShow, onHide);
    if (this.channel !== 'wx' || isPlainPage(this.channel)) return;
    // For "wx" the feature table asks for SDK 2.12.0 here; below that none of the three share
    // calls is made.
    if (!this.IsCanSupportFunc(FeatureId.ShareTimeline)) return;
    const h = hostOf(this.channel);
    // A function, so title and picture are read at the moment of sharing.
    const content = () => ({ title: this.shareTitle, imageUrl: this.shareUrl });
    guarded('showShareMenu', () => h?.showShareMenu?.({ withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] }));
    guarded('onShareAppMessage', () => h?.onShareAppMessage?.(content));
    guarded('onShareTimeline', () => h?.onShareTimeline?.(content));
  },
};
