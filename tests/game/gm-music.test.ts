/*
 * Runs the sound switches, background music and show and hide handling of the shared object on
 * several channels. Each test opens its own world on a channel, sets stored flags or a clip, and
 * then calls start-up or the music methods directly. Most channels play through the engine's
 * audio, while "qq" on an iOS phone uses the host's player, so tests look at whichever one should
 * be sounding. Hide and show events are sent by hand to see how music, ads and scene handlers
 * react.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onChannel, done, DESKTOP, type World } from '../platform/platform-helpers';
import { makeAudioClip } from '../../src/engine/resources/assets';
import { Node } from '../../src/engine/core/node';

let w: World | undefined;
afterEach(() => {
  done(w);
  w = undefined;
});

/**
 * Makes a new clip object on each call, so a test that compares clips by identity must keep the
 * one it passed in.
 */
const clip = () => makeAudioClip('bgm', 'bgm.mp3', 38.4);
const audio = (world: World) => world.game.engine.audio;

describe('sound switches', () => {
  // A switch is off when its stored text is '1'; no entry, empty text and '2' all leave the music
  // on.
  it.each([
    [null, true, true],
    ['', true, true],
    ['2', true, true],
    ['1', false, false],
  ])('"MusicFlag" %j: music on %s, playing %s', (flag, on, playing) => {
    w = onChannel({ channel: 'apk', sys: DESKTOP });
    // Stored before GetInitialData, since start-up is when the switch is read.
    if (flag !== null) w.game.store.setItem('MusicFlag', flag);
    w.gm.GetInitialData(clip());
    expect(w.gm.musicOn).toBe(on);
    expect(audio(w).isMusicPlaying()).toBe(playing);
  });

  it.each([
    [null, true],
    ['2', true],
    ['1', false],
  ])('"AudioFlag" and "Vibration" stored as %j: switches on %s', (flag, on) => {
    w = onChannel({ channel: 'apk', sys: DESKTOP });
    if (flag !== null) {
      w.gm.SetAudioFlag(flag);
      w.gm.SetVibrationFlag(flag);
    }
    w.gm.GetInitialData(clip());
    expect(w.gm.audioOn).toBe(on);
    expect(w.gm.vibrationOn).toBe(on);
  });

  it('flags are stored as raw text under their keys', () => {
    w = onChannel({ channel: 'apk', sys: DESKTOP });
    w.gm.SetMusicFlag(1);
    w.gm.SetAudioFlag('2');
    // The number 1 comes back as the text '1', so comparisons with stored flags must use text. A
    // flag that was never set reads as null.
    expect([w.game.store.getItem('MusicFlag'), w.game.store.getItem('AudioFlag')]).toEqual(['1', '2']);
    expect([w.gm.GetMusicFlag(), w.gm.GetAudioFlag(), w.gm.GetVibrationFlag()]).toEqual(['1', '2', null]);
  });
});

describe('music', () => {
  it('start-up runs once, even when given another clip', () => {
    w = onChannel({ channel: 'apk', sys: DESKTOP });
    const first = clip();
    w.gm.GetInitialData(first);
    // The second clip is ignored and playback does not start again, so scenes can each call
    // start-up.
    w.gm.GetInitialData(makeAudioClip('other', 'other.mp3', 1));
    expect(w.gm.bgMusic).toBe(first);
    expect(audio(w).played.filter((p) => p.music)).toHaveLength(1);
  });

  it('without a clip the packaged music is loaded and played', () => {
    w = onChannel({ channel: 'apk', sys: DESKTOP });
    w.gm.GetInitialData(null);
    // The packaged clip loads asynchronously, so time is advanced until the music plays, with a
    // limit of 2 seconds.
    expect(w.game.advanceUntil(() => audio(w!).isMusicPlaying(), 2)).toBe(true);
    expect(w.gm.bgMusic?.path).toBe('bgm');
  });

  it('on a host channel the music comes from the server path', () => {
    w = onChannel({ channel: 'tt' });
    w.gm.initServerPath();
    w.gm.GetInitialData(null);
    w.game.advance(0.2);
    expect(w.gm.bgMusic?.path).toBe(w.gm.serverPath + 'bgm.mp3');
    expect(audio(w).isMusicPlaying()).toBe(true);
  });

  it('PlayMusic starts once, StopMusic pauses, PlayMusic resumes the same music', () => {
    w = onChannel({ channel: 'apk', sys: DESKTOP });
    w.gm.bgMusic = clip();
    w.gm.PlayMusic();
    const id = w.gm.bgMusicChannel;
    w.gm.PlayMusic();
    expect(audio(w).played.filter((p) => p.music)).toHaveLength(1);
    w.gm.StopMusic();
    expect(audio(w).getState(id!)).toBe('paused');
    w.gm.PlayMusic();
    expect(audio(w).getState(id!)).toBe('playing');
    // The same id means the paused music went on, rather than a second copy being started.
    expect(w.gm.bgMusicChannel).toBe(id);
  });

  it('no music without a clip or with the switch off', () => {
    w = onChannel({ channel: 'apk', sys: DESKTOP });
    w.gm.PlayMusic();
    w.gm.bgMusic = clip();
    w.gm.musicOn = false;
    w.gm.PlayMusic();
    expect(audio(w).played).toHaveLength(0);
  });

  it('"qq" on an iOS phone plays through the host player, made once', () => {
    // Both the channel and the phone system matter: this pair uses the host's audio player, and
    // the engine's list of played sounds stays empty.
    w = onChannel({ channel: 'qq', systemInfo: { platform: 'ios' } });
    w.gm.bgMusic = clip();
    w.gm.PlayMusic();
    w.gm.StopMusic();
    w.gm.PlayMusic();
    // Pausing and playing again reuse the one host player; a second one could sound over the
    // first.
    expect(w.host.log.count('createInnerAudioContext')).toBe(1);
    expect(w.host.audio).toMatchObject({ src: w.gm.musicPath, loop: true, playing: true });
    expect(audio(w).played).toHaveLength(0);
  });

  it('MusicHandle hides the button until the music is ready', () => {
    w = onChannel({ channel: 'wx' });
    const button = new Node('btnMusic');
    const ready = vi.fn();
    w.gm.MusicHandle('https://example.test/bgm.mp3', button, ready);
    // Hidden as soon as the call returns and shown once the music has loaded, so it cannot be
    // pressed before there is music to switch.
    expect(button.active).toBe(false);
    w.game.advance(0.2);
    expect(button.active).toBe(true);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(audio(w).isMusicPlaying()).toBe(true);
  });
});

describe('show and hide', () => {
  it('each scene replaces the handlers of the one before', () => {
    w = onChannel({ channel: 'apk', sys: DESKTOP });
    const parkShow = vi.fn();
    const parkHide = vi.fn();
    // Any value other than 0 will do, so that the reset by HandleEventPerScene can be seen.
    w.gm.remindNum = 4;
    w.gm.HandleEventPerScene(parkShow, parkHide);
    expect(w.gm.remindNum).toBe(0);
    w.game.engine.emitHide();
    w.game.engine.emitShow();
    expect([parkShow.mock.calls.length, parkHide.mock.calls.length]).toEqual([1, 1]);
    // Called without handlers, this still removes the earlier ones, so a scene that has gone is
    // not called again and both counts stay at 1.
    w.gm.HandleEventPerScene();
    w.game.engine.emitHide();
    w.game.engine.emitShow();
    expect([parkShow.mock.calls.length, parkHide.mock.calls.length]).toEqual([1, 1]);
  });

  it('hiding during a reward video marks the video not loaded; showing leaves the "qq" music alone then', () => {
    w = onChannel({ channel: 'qq', systemInfo: { platform: 'ios' } });
    w.gm.bgMusic = clip();
    w.gm.PlayMusic();
    const ads: { isVideoLoad?: boolean } = { isVideoLoad: true };
    w.gm.adsManager = ads;
    const onShow = vi.fn();
    w.gm.HideShowHandle(onShow, null);
    // With a video playing, hiding clears the ad's loaded flag, and showing leaves the music
    // paused but still calls the scene's handler.
    w.gm.isVideoPlaying = true;
    w.game.engine.emitHide();
    expect(ads.isVideoLoad).toBe(false);
    expect(w.host.audio!.playing).toBe(false);
    w.game.engine.emitShow();
    expect(w.host.audio!.playing).toBe(false);
    expect(onShow).toHaveBeenCalledTimes(1);
    w.gm.isVideoPlaying = false;
    // Once the video is over, the same show event starts the music again.
    w.game.engine.emitShow();
    expect(w.host.audio!.playing).toBe(true);
  });

  it.each([
    ['apk', () => onChannel({ channel: 'apk', sys: DESKTOP })],
    ['qq', () => onChannel({ channel: 'qq', systemInfo: { platform: 'ios' } })],
  ] as const)('held music on "%s" pauses, and neither PlayMusic nor the app coming back plays it until it is let go, as its switch says', (channel, open) => {
    w = open();
    w.gm.bgMusic = clip();
    w.gm.PlayMusic();
    w.gm.HideShowHandle(null, null);
    // The two channels keep their playing state in different places, so the same steps can be
    // checked on both.
    const playing = () => (channel === 'qq' ? w!.host.audio!.playing : audio(w!).getState(w!.gm.bgMusicChannel!) === 'playing');
    w.gm.HoldMusic(true);
    expect(playing()).toBe(false);
    w.gm.PlayMusic();
    // Coming back to the app would normally resume the music, so this checks that the hold
    // outlasts a hide and show.
    w.game.engine.emitHide();
    w.game.engine.emitShow();
    expect(playing()).toBe(false);
    w.gm.musicOn = false;
    // Letting go follows the switch as it is now: turned off during the hold, it keeps the music
    // silent.
    w.gm.HoldMusic(false);
    expect(playing()).toBe(false);
    w.gm.musicOn = true;
    // The hold is taken again because the release above has already ended it; this time the switch
    // is on and the music resumes.
    w.gm.HoldMusic(true);
    w.gm.HoldMusic(false);
    expect(playing()).toBe(true);
  });

  it('a handler that throws does not reach the engine', () => {
    w = onChannel({ channel: 'apk', sys: DESKTOP });
    w.gm.HideShowHandle(() => {
      throw new Error('scene broke');
    });
    // The error is caught around the scene's handler, so a broken scene cannot stop the engine's
    // own show event.
    expect(() => w!.game.engine.emitShow()).not.toThrow();
  });

  // The share menu needs an SDK newer than 2.11.0; with that version the call is left out
  // altogether.
  it.each([
    ['2.12.0', 1],
    ['2.11.0', 0],
  ])('"wx" with SDK %s opens the share menu %i time(s)', (sdk, n) => {
    w = onChannel({ channel: 'wx', systemInfo: { SDKVersion: sdk } });
    w.gm.HandleEventPerScene();
    expect(w.host.log.count('showShareMenu')).toBe(n);
    if (n) {
      expect(w.host.opts('showShareMenu')).toEqual({ withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] });
      expect(w.host.askShare()).toEqual({ title: '一起探索萌宠世界!', imageUrl: w.gm.shareUrl });
    }
  });

  it('"qq" start-up opens its share menu with the picture only', () => {
    w = onChannel({ channel: 'qq' });
    w.gm.GetInitialData(clip());
    expect(w.host.opts('showShareMenu')).toEqual({ showShareItems: ['qq', 'qzone', 'wechatFriends', 'wechatMoment'] });
    // On this channel the share message carries no title, unlike "wx", which sends one with the
    // same picture.
    expect(w.host.askShare()).toEqual({ imageUrl: w.gm.shareUrl });
  });
});
