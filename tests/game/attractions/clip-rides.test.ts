/*
 * Checks two rides timed by their animation clips, the rainbow swing and the bubble machine. A
 * case brings in a rider, steps game time and compares seat, ride state, clip names and sound
 * names at fixed moments. Clip names come from a listener on the ride's Animation and sound names
 * from a replacement audio manager, so both are set up before the rider arrives. The rides give
 * the rider back first and become free about 0.5 s later, which is why the state is read
 * separately from the seat.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openPark, addResident, type Park } from '../resident/park-fixture';
import { GameManager } from '../gm-helpers';
import type { RainbowSwingCtrl } from '../../../src/game/attractions/RainbowSwingCtrl';
import type { BubbleMachineCtrl } from '../../../src/game/attractions/BubbleMachineCtrl';
import { Animation } from '../../../src/engine/anim/animation';
import { dropNew, handBacks, ride, seated } from './ride-helpers';

let p: Park;
afterEach(() => p?.game.dispose());

/** a sound pool that records what it is asked to play */
function recordSounds(): string[] {
  const played: string[] = [];
  const name = (clip: unknown) => (clip as { name?: string } | null)?.name ?? String(clip);
  GameManager.audioManager = {
    // A null clip is skipped here and an empty object is returned as the sound's handle. PlaySound
    // records whatever it gets, so a null there would appear as the text 'null'.
    GetAndPlaySound: (clip: unknown) => {
      if (clip) played.push(name(clip));
      return {};
    },
    PlaySound: (_s: unknown, clip: unknown) => played.push(name(clip)),
    StopSound: () => {},
  };
  return played;
}

/**
 * The returned list is live: names are added as clips start, and clips started before this call
 * are not in it.
 */
function plays(node: import('../../../src/engine/core/node').Node): string[] {
  const list: string[] = [];
  node.getComponent(Animation)!.on('play', (_t: unknown, s: { name: string }) => list.push(s.name));
  return list;
}

describe('the rainbow swing', () => {
  it('plays "swing" once a ride, a sound per event by its flag, and takes a new rider 0.5 s after the end', () => {
    p = openPark();
    const sounds = recordSounds();
    const swing = ride<RainbowSwingCtrl>(p, 8);
    const clips = plays(swing.node);
    const u = dropNew(p, swing, 'left');
    p.game.advance(1);
    expect(clips).toEqual(['swing']);
    expect(u.node.scaleX).toBeLessThan(0);
    p.game.advance(0.9);
    expect(sounds.filter((s) => s.includes('swing'))).toEqual(['swingUp', 'swingDown']);
    // This brings the time to 6.9 s after the drop: the rider is out but the state is still 1. It
    // has to reach 0 in the next 0.5 s before a second rider is dropped.
    p.game.advance(5);
    expect(seated(u, swing)).toBe(false);
    expect(swing.state).toBe(1);
    p.game.advance(0.5);
    expect(swing.state).toBe(0);
    const v = dropNew(p, swing, 'left');
    p.game.advance(1);
    expect(seated(v, swing)).toBe(true);
    expect(clips).toEqual(['swing', 'swing']);
  });

  it('a swing whose clip never ends still hands its rider back; an event without a rider is one console line', () => {
    p = openPark();
    const swing = ride<RainbowSwingCtrl>(p, 8);
    expect(() => swing.AnimationFinish()).not.toThrow();
    expect(p.game.console.has('no rider')).toBe(true);
    const u = dropNew(p, swing, 'left');
    p.game.advance(0.8);
    // With the clip stopped its closing event cannot arrive, so the hand-back has to come by
    // another way. A count of exactly 1 shows that the rider is not returned twice.
    swing.node.getComponent(Animation)!.stop();
    p.game.advance(8);
    expect(seated(u, swing)).toBe(false);
    expect(handBacks(p)).toBe(1);
    expect(swing.state).toBe(0);
  });
});

describe('the bubble machine', () => {
  it('over many rides both sides come about half the time, the rider facing the way it floats', () => {
    p = openPark(11);
    const machine = ride<BubbleMachineCtrl>(p, 6);
    const clips = plays(machine.node);
    const u = addResident(p, 0, 10, 2, -3);
    p.game.frame();
    const rides = 60;
    for (let i = 0; i < rides; i++) {
      machine.holder!.addChild(u.node);
      // The facing alternates before each ride, so the sign checked below has to be set by
      // HandleAfterPlace and cannot be right merely because it never changes.
      u.node.scaleX = i % 2 ? 1 : -1;
      machine.state = 1;
      machine.HandleAfterPlace();
      expect(Math.sign(u.node.scaleX)).toBe(machine.lastSide);
      machine.BubbleBreak();
      // 0.6 s covers the 0.5 s rest after a burst, so the next round begins with a free machine.
      p.game.advance(0.6);
    }
    const left = clips.filter((c) => c === 'bubbleLeft').length;
    const right = clips.filter((c) => c === 'bubbleRight').length;
    expect(left + right).toBe(rides);
    // With 60 rides the bound is 18 per side, loose enough for chance but too high for a machine
    // that strongly favours one side.
    expect(left).toBeGreaterThan(rides * 0.3);
    expect(right).toBeGreaterThan(rides * 0.3);
  });

  it('hands the rider back at the burst and stays busy 0.5 s more; the blow sound loops from 1 s', () => {
    p = openPark();
    const sounds = recordSounds();
    const machine = ride<BubbleMachineCtrl>(p, 6);
    const clips = plays(machine.node);
    const u = dropNew(p, machine, 'left');
    p.game.advance(1);
    expect(sounds).toContain('bubbleStart');
    p.game.advance(1);
    expect(sounds).toContain('bubbleBlow');
    // 4.9 s after the drop the bubble has burst and the seat is empty, and by 5.4 s the machine is
    // free.
    p.game.advance(2.9);
    expect(seated(u, machine)).toBe(false);
    expect(sounds).toContain('bubblePop');
    expect(machine.state).toBe(1);
    p.game.advance(0.5);
    expect(machine.state).toBe(0);
    expect(clips[clips.length - 1]).toBe('bubbleDefault');
  });

  it('a burst with nobody in the bubble is one console line and the machine still rests', () => {
    p = openPark();
    const machine = ride<BubbleMachineCtrl>(p, 6);
    // The spy starts after the machine is set up, so warnings from opening the park are not
    // counted.
    const warn = vi.spyOn(console, 'warn');
    machine.state = 1;
    expect(() => machine.BubbleBreak()).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    p.game.advance(0.6);
    expect(machine.state).toBe(0);
  });
});
