/*
 * Checks how the audio engine, its music slot and the AudioSource component keep track of sounds.
 * Every test gets a new game with its own audio engine, and `game.advance` moves the clock, so a
 * clip's stated length decides when it ends. Results are read back through the sound's id, the
 * `played` record, the count of live sounds and the logged texts. The source tests put the
 * component in a loaded scene and compare what it reports with what the engine holds.
 */
import { describe, expect, it, beforeEach, afterEach } from 'vitest';
import { buildScene } from '../../src/engine/scene/description';
import { createTestGame, type TestGame } from '../../src/engine/testing/test-game';
import { makeAudioClip } from '../../src/engine/resources/assets';
import { AudioSource } from '../../src/engine/audio/audio-source';
import { instantiate } from '../../src/engine/scene/instantiate';
import { HeadlessAudioBackend, type AudioBackend } from '../../src/engine/audio/backend';
import type { AudioEngine } from '../../src/engine/audio/audio-engine';

/**
 * The last argument is the length in seconds. The time steps below are chosen around this 0.5, and
 * the clip's name is the last part of its path, 'pop'.
 */
const pop = makeAudioClip('audio/pop', 'audio/pop.mp3', 0.5);
/**
 * At 3 s it outlasts `pop`, so playing on for 10 s proves that it loops.
 */
const tune = makeAudioClip('bgm', 'bgm.mp3', 3);

let game: TestGame;
let audio: AudioEngine;
beforeEach(() => {
  game = createTestGame();
  audio = game.engine.audio;
});
afterEach(() => game.dispose());

describe('audio engine', () => {
  it('hands out distinct ids and records every play', () => {
    const a = audio.play(pop, false, 0.4);
    const b = audio.play(pop, true);
    expect(a).not.toBe(b);
    // A play without a volume is recorded at 1, and without a loop flag as one-shot.
    expect(audio.played.map((r) => [r.id, r.clip.name, r.loop, r.volume])).toEqual([
      [a, 'pop', false, 0.4],
      [b, 'pop', true, 1],
    ]);
    // A missing clip gives the id -1 and a logged text instead of an exception. The record stays
    // at two entries, so a refused play leaves no trace there.
    expect(audio.play(null)).toBe(-1);
    expect(audio.played).toHaveLength(2);
    expect(game.console.has('play without a clip')).toBe(true);
  });

  it('moves a sound through its states', () => {
    const id = audio.play(pop, true);
    const states: string[] = [audio.getState(id)];
    audio.pause(id);
    states.push(audio.getState(id));
    audio.resume(id);
    states.push(audio.getState(id));
    audio.stop(id);
    states.push(audio.getState(id));
    // Resuming applies to a paused sound; a stopped one stays stopped, and a new play is needed to
    // hear it again.
    audio.resume(id);
    states.push(audio.getState(id));
    expect(states).toEqual(['playing', 'paused', 'playing', 'stopped', 'stopped']);
    // An id that was not handed out reads as 'stopped', the same as an ended sound, so callers may
    // keep old ids.
    expect(audio.getState(9999)).toBe('stopped');
  });

  it('ends a one-shot clip after its duration and calls its finish callback once', () => {
    const id = audio.play(pop);
    let finished = 0;
    audio.setFinishCallback(id, () => finished++);
    // 0.4 s is short of the clip's 0.5 s; the next 0.2 s passes it. The further second shows that
    // the callback does not come again.
    game.advance(0.4, 50);
    expect(audio.getState(id)).toBe('playing');
    game.advance(0.2, 50);
    expect(audio.getState(id)).toBe('stopped');
    game.advance(1, 50);
    expect(finished).toBe(1);
  });

  // Played time is 0.3 s before the two pauses. Neither paused second is added, so the sound still
  // plays, and the last 0.3 s brings it to 0.6 s, past its 0.5 s end.
  it('does not count time while a sound is paused or the director is', () => {
    const id = audio.play(pop);
    game.advance(0.3, 50);
    audio.pause(id);
    game.advance(1, 50);
    audio.resume(id);
    game.director.pause();
    game.advance(1, 50);
    game.director.resume();
    expect(audio.getState(id)).toBe('playing');
    game.advance(0.3, 50);
    expect(audio.getState(id)).toBe('stopped');
  });

  it('keeps a looping clip playing and a stopped one does not call back', () => {
    const loop = audio.play(pop, true);
    const once = audio.play(pop);
    let called = false;
    audio.setFinishCallback(once, () => (called = true));
    // Stopping by hand is not finishing: the callback stays silent even after the clip's length
    // has gone by.
    audio.stop(once);
    game.advance(5, 50);
    expect(audio.getState(loop)).toBe('playing');
    expect(called).toBe(false);
    // Clearing the loop flag lets the current round run out. 0.6 s is longer than a whole round,
    // so the sound has ended wherever in the round it stood.
    audio.setLoop(loop, false);
    game.advance(0.6, 50);
    expect(audio.getState(loop)).toBe('stopped');
  });

  // The music is included in the calls for all sounds, and stopping them empties the engine's live
  // count.
  it('pauses, resumes and stops every sound', () => {
    const ids = [audio.play(pop, true), audio.play(tune, true)];
    const m = audio.playMusic(tune);
    audio.pauseAll();
    expect([...ids, m].map((id) => audio.getState(id))).toEqual(['paused', 'paused', 'paused']);
    audio.resumeAll();
    expect([...ids, m].map((id) => audio.getState(id))).toEqual(['playing', 'playing', 'playing']);
    audio.stopAll();
    expect(audio.count).toBe(0);
    expect(audio.isMusicPlaying()).toBe(false);
  });

  it('clamps volumes and passes them to the backend', () => {
    // The cast gives access to `volumeOf`, which the backend interface does not require.
    const backend = audio.getBackend() as HeadlessAudioBackend;
    // Volumes are held between 0 and 1: 3 becomes 1, and -1 below reaches the backend as 0.
    const id = audio.play(pop, true, 3);
    expect(audio.getVolume(id)).toBe(1);
    audio.setVolume(id, -1);
    expect(backend.volumeOf(id)).toBe(0);
    audio.setVolume(id, 0.25);
    expect(backend.volumeOf(id)).toBe(0.25);
  });

  // A device that fails on play must not break the game. The error is logged with its message and
  // the caller still gets a usable positive id.
  it('keeps going when the backend throws', () => {
    const failing: AudioBackend = {
      setEndedHandler() {},
      play() {
        throw new Error('no device');
      },
      stop() {},
      pause() {},
      resume() {},
      setVolume() {},
      setLoop() {},
    };
    audio.setBackend(failing);
    const id = audio.play(pop);
    expect(id).toBeGreaterThan(0);
    expect(game.console.has('no device')).toBe(true);
  });
});

describe('music', () => {
  it('plays one music at a time, looping, and pauses and resumes it', () => {
    const first = audio.playMusic(tune);
    expect(audio.isMusicPlaying()).toBe(true);
    expect(audio.isLoop(first)).toBe(true);
    // Starting music stops the one before it, even when the clip is the same, and `musicId` moves
    // to the new sound.
    const second = audio.playMusic(tune);
    expect(audio.getState(first)).toBe('stopped');
    expect(audio.musicId).toBe(second);
    audio.pauseMusic();
    expect(audio.isMusicPlaying()).toBe(false);
    expect(audio.getState(second)).toBe('paused');
    audio.resumeMusic();
    expect(audio.isMusicPlaying()).toBe(true);
    game.advance(10, 20);
    expect(audio.isMusicPlaying()).toBe(true);
    audio.stopMusic();
    // With no music the id is -1. The record of plays is a history, so it still lists both music
    // sounds after they stopped.
    expect(audio.musicId).toBe(-1);
    expect(audio.played.filter((r) => r.music)).toHaveLength(2);
  });

  it('applies the music volume to the playing music and the next one', () => {
    // Set while no music plays, the volume is kept for the next music; set again below, it changes
    // the one already playing.
    audio.setMusicVolume(0.3);
    const id = audio.playMusic(tune);
    expect(audio.getVolume(id)).toBe(0.3);
    audio.setMusicVolume(0.6);
    expect(audio.getVolume(id)).toBe(0.6);
  });

  it('lets music that does not loop end', () => {
    audio.playMusic(pop, false);
    game.advance(1, 50);
    expect(audio.isMusicPlaying()).toBe(false);
    // Music that runs out by itself clears `musicId` just as `stopMusic` does.
    expect(audio.musicId).toBe(-1);
  });
});

describe('audio source', () => {
  // Loads a scene holding one AudioSource and sets the given fields afterwards, so the component
  // is already loaded when it gets its clip.
  function scene(props: Record<string, unknown>): AudioSource {
    game.director.registerScene('S', () => buildScene('S', [{ name: 'Canvas', children: [{ name: 'snd', components: [{ type: 'AudioSource' }] }] }]));
    game.loadScene('S');
    const src = game.get('Canvas/snd').getComponent(AudioSource)!;
    Object.assign(src, props);
    return src;
  }

  it('plays, pauses, resumes and stops its clip', () => {
    const src = scene({ clip: pop, loop: true, volume: 0.5 });
    expect(src.isPlaying).toBe(false);
    src.play();
    expect(src.isPlaying).toBe(true);
    expect(audio.played.at(-1)).toMatchObject({ clip: pop, loop: true, volume: 0.5 });
    src.pause();
    expect(src.state).toBe('paused');
    src.resume();
    expect(src.isPlaying).toBe(true);
    src.stop();
    expect(src.isPlaying).toBe(false);
    expect(audio.count).toBe(0);
  });

  // A copy takes over the clip but not the running sound. If it shared the sound's id, stopping
  // the copy would silence the original.
  it('leaves the playing sound to the original when its node is copied', () => {
    const src = scene({ clip: pop, loop: true });
    src.play();
    const copy = instantiate(src.node).getComponent(AudioSource)!;
    expect(copy.clip).toBe(pop);
    expect(copy.state).toBe('stopped');
    copy.stop();
    expect(src.isPlaying).toBe(true);
    expect(audio.count).toBe(1);
  });

  // The old sound is stopped and a new id taken, so repeated plays do not pile up sounds.
  it('restarts from the beginning on a second play and keeps one sound', () => {
    const src = scene({ clip: pop, loop: true });
    src.play();
    const first = src.audioId;
    src.play();
    expect(src.audioId).not.toBe(first);
    expect(audio.getState(first)).toBe('stopped');
    expect(audio.count).toBe(1);
  });

  it('ends a one-shot clip and mutes without losing its volume', () => {
    const src = scene({ clip: pop, volume: 0.8 });
    src.play();
    src.mute = true;
    // Muting brings the engine's volume to 0 while the source remembers 0.8, which returns on
    // unmuting.
    expect(audio.getVolume(src.audioId)).toBe(0);
    src.mute = false;
    expect(audio.getVolume(src.audioId)).toBe(0.8);
    game.advance(0.6, 50);
    expect(src.isPlaying).toBe(false);
  });

  // The node starts inactive so that the clip can be set before the component loads; activating it
  // then starts the sound. Taking the node out of the tree must end the loop, or it would play on
  // with no owner.
  it('plays on load when asked and stops when its node leaves', () => {
    game.director.registerScene('P', () =>
      buildScene('P', [{ name: 'Canvas', children: [{ name: 'snd', active: false, components: [{ type: 'AudioSource', props: { playOnLoad: true, loop: true } }] }] }]),
    );
    game.loadScene('P');
    const node = game.get('Canvas/snd');
    const src = node.getComponent(AudioSource)!;
    src.clip = tune;
    node.active = true;
    expect(src.isPlaying).toBe(true);
    node.removeFromParent();
    expect(src.isPlaying).toBe(false);
    expect(audio.count).toBe(0);
  });

  it('logs a play without a clip', () => {
    const src = scene({});
    src.play();
    expect(src.isPlaying).toBe(false);
    expect(game.console.has('has no clip')).toBe(true);
  });
});
