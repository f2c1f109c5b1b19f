/** Fields of the music and settings flags, sharing and screen recording. */
import type { AudioClip, SpriteFrame } from '../../../engine/resources/assets';
import type { Node } from '../../../engine/core/node';
import type { GameRecorder, InnerAudio } from '../../../platform/host';
import { BuildConfig } from '../../config';

/** a pooled sound source as the scenes use it */
export interface SoundSource {
  clip?: AudioClip | null;
  loop?: boolean;
  play?(): void;
  stop?(): void;
  node?: Node;
}

/** the sound pool of the running scene */
export interface AudioManagerLike {
  GetAndPlaySound?(clip?: AudioClip | null, loop?: boolean): SoundSource | null | undefined;
  PlaySound?(source: SoundSource | null | undefined, clip: AudioClip | null | undefined, loop?: boolean): void;
  StopSound?(source: SoundSource | null | undefined): void;
}

export interface MediaState {
  // music and settings
  musicOn: boolean;
  audioOn: boolean;
  vibrationOn: boolean;
  bgMusic: AudioClip | null;
  bgMusicChannel?: number;
  /** the bundled chick title runs: the park's music stays paused, whatever asks for it */
  musicHeld: boolean;
  audioControl: InnerAudio | null;
  musicPath: string;
  audioManager: AudioManagerLike | null;
  audioClips: unknown;
  remindNum: number;
  isInit: boolean;

  // sharing and album
  shareTitle: string;
  shareUrl: string;
  shareUrlOld: string;
  shotImage: SpriteFrame | null;
  tmpPath: string | null;
  filePath?: string;
  picData?: Uint8Array;
  _width?: number;
  _height?: number;
  imageData: unknown;
  width: number;
  height: number;

  // screen recording
  recorder: GameRecorder | null;
  recorderFlag: boolean;
  pickId: 1 | 2 | 3 | 4;
  recordTimes: number;
  startRecordTime?: number;
  videoPath: string | null;
}

export function mediaStateDefaults(): MediaState {
  return {
    musicOn: true,
    audioOn: true,
    vibrationOn: true,
    bgMusic: null,
    musicHeld: false,
    audioControl: null,
    musicPath: BuildConfig.packagedMusicPath,
    audioManager: null,
    audioClips: null,
    remindNum: 0,
    isInit: false,
    shareTitle: '一起探索萌宠世界!',
    shareUrl: BuildConfig.shareImageUrl,
    shareUrlOld: BuildConfig.shareImageUrl,
    shotImage: null,
    tmpPath: null,
    imageData: null,
    width: 0,
    height: 0,
    recorder: null,
    recorderFlag: false,
    pickId: 1,
    recordTimes: 59,
    videoPath: null,
  };
}
