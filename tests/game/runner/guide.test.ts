/*
 * Plays the runner as a first-time or a returning player and checks when the guide shows, which
 * input it accepts and what is saved. The guide goes through steps 0 (up), 1 (down) and 2
 * (rocket), and 3 means it is over. While it shows, the run is paused until the right input comes.
 * Tests that open the runner twice pass the same game both times, so the second run sees what the
 * first one saved.
 */
import { describe, it, expect } from 'vitest';
import { GameManager, RETURNING, bootRunnerGame, clearTrack, framesToLand, openRunner, swipeBy, type Runner } from './runner-fixture';
import { Mask } from '../../../src/engine/ui/mask';

const guideShown = (r: Runner) => r.scene.guideNode?.active === true;
/**
 * Tells which gesture the hand is showing, by the name of the clip it plays.
 */
const handClip = (r: Runner) => (r.game.get('Canvas/guide/hand').getComponent('Animation') as { currentClip?: { name: string } | null }).currentClip?.name;

/** run the track until the guide shows (or `seconds` pass) */
function untilGuide(r: Runner, seconds = 6): boolean {
  // Returns false if the time runs out, so callers can assert on it.
  return r.game.advanceUntil(() => guideShown(r), seconds);
}

function newPlayer(): Runner {
  const r = openRunner();
  clearTrack(r);
  return r;
}

describe('the guide for first-time players', () => {
  it('starts on the new-user piece and teaches up, down and the rocket, then is over for good', () => {
    const r = newPlayer();
    expect(r.map.newUserPiece?.name).toBe('map0');
    // The new-user piece goes in front and pushes the first normal piece back to 10646; a
    // returning player has it at 0.
    expect(r.map.piece(1)?.x).toBe(9446 + 1200);

    expect(untilGuide(r)).toBe(true);
    expect(r.map.node.x).toBeLessThanOrEqual(-850);
    // The track moves in steps, so it may overshoot the trigger at -850, but by less than 14.
    expect(r.map.node.x).toBeGreaterThan(-850 - 14);
    expect(r.scene.gamePause).toBe(true);
    expect(handClip(r)).toBe('handUp');
    // the wrong way leaves the guide waiting
    swipeBy(r, -120);
    expect(guideShown(r)).toBe(true);
    expect(r.player.playerPos).toBe(1);
    swipeBy(r, 120);
    expect(guideShown(r)).toBe(false);
    // The step moves on with the swipe itself; the panda reaches position 2 later, on landing.
    expect(r.scene.guideStep).toBe(1);
    framesToLand(r);
    expect(r.player.playerPos).toBe(2);

    expect(untilGuide(r)).toBe(true);
    expect(r.map.node.x).toBeLessThanOrEqual(-1950);
    expect(handClip(r)).toBe('handDown');
    swipeBy(r, -120);
    // Already 2 while the panda is still falling, so the landing's request for the rocket step
    // matches the current step.
    expect(r.scene.guideStep).toBe(2);
    // the landing asks for the rocket step: only the rocket button shows through
    framesToLand(r);
    expect(guideShown(r)).toBe(true);
    expect(handClip(r)).toBe('hand');
    expect(r.player.playerPos).toBe(1);
    const mask = r.game.get('Canvas/guide/Mask');
    expect(mask.width).toBe(150);
    expect(mask.getComponent(Mask)).toBeTruthy();
    // The pause button is covered during the rocket step, so this tap must not open the panel.
    r.game.tap('Canvas/UINode/btnPause');
    expect(r.scene.pausePanelNode?.active).toBe(false);
    r.game.tap('Canvas/UINode/rocketUI');
    expect(r.obstacles.rocketIng).toBe(true);
    expect(guideShown(r)).toBe(false);
    expect(r.scene.gamePause).toBe(false);
    expect(r.scene.guideStep).toBe(3);
    // Step 3 is written to the saved data, and the free rocket is used up in the same tap.
    expect(GameManager.GetJsonData('parkour_guideStep')).toBe(3);
    expect(GameManager.GetJsonData('parkour_RocketNum')).toBe(0);
  });

  it('swipes do nothing at steps 0 and 1 but the guided one', () => {
    const r = newPlayer();
    // The guide has not shown yet, so even the swipe it will later ask for is ignored.
    swipeBy(r, 120);
    framesToLand(r);
    expect(r.player.playerPos).toBe(1);
  });

  it('steps 0 and 1 are not saved: a player who stops before the rocket step meets the guide again', () => {
    const game = bootRunnerGame();
    const r = openRunner({}, game);
    clearTrack(r);
    untilGuide(r);
    swipeBy(r, 120);
    expect(r.scene.guideStep).toBe(1);
    // Leaves at step 1. As that step is not saved, the second run starts from 0 with the new-user
    // piece in place again.
    r.scene.btn_back();
    r.game.frame();
    const again = openRunner({}, game);
    expect(again.scene.guideStep).toBe(0);
    expect(again.map.newUserPiece).not.toBeNull();
  });

  it('a player who finished the guide never sees it, though the track sends its triggers once each', () => {
    const r = openRunner({ keys: RETURNING });
    clearTrack(r);
    const steps: number[] = [];
    // Listens next to the scene's own handling, to show that the triggers are still sent although
    // nothing appears.
    r.scene.node.on('guide', (s: unknown) => steps.push(Number(s)));
    r.game.advance(3);
    expect(steps).toEqual([0, 1]);
    expect(guideShown(r)).toBe(false);
    expect(r.map.newUserPiece).toBeNull();
    expect(r.map.piece(1)?.x).toBe(0);
  });

  it('a drop before the down step does not show the rocket step', () => {
    const r = newPlayer();
    untilGuide(r);
    swipeBy(r, 120);
    framesToLand(r);
    // at step 1 a gap drops the panda: its landing sends step 2, which is not the guide's step
    r.player.player_Down();
    framesToLand(r);
    expect(guideShown(r)).toBe(false);
    expect(r.scene.gamePause).toBe(false);
    // The down step is still to come, so the early landing has not skipped it.
    expect(r.scene.guideStep).toBe(1);
  });

  it('spending the free rocket before the rocket step ends the guide, and it stays ended', () => {
    const game = bootRunnerGame();
    const r = openRunner({}, game);
    clearTrack(r);
    untilGuide(r);
    swipeBy(r, 120);
    // Uses the rocket at step 1, which jumps straight to 3 and passes over both the down and the
    // rocket step.
    r.scene.btn_addRocketProp(null);
    expect(r.scene.guideStep).toBe(3);
    expect(GameManager.GetJsonData('parkour_guideStep')).toBe(3);
    r.scene.btn_back();
    r.game.frame();
    const again = openRunner({}, game);
    expect(again.map.newUserPiece).toBeNull();
    // No second free rocket is handed out, and the button shows its add mark instead.
    expect(again.scene.rocketNum).toBe(0);
    expect(again.game.get('Canvas/UINode/rocketUI/add').active).toBe(true);
  });

  it('closing the pause panel does not start a run the guide still holds', () => {
    const r = newPlayer();
    untilGuide(r);
    // Two things now hold the run, the guide and the panel; closing the panel may release just its
    // own hold.
    r.scene.btn_pausePanel_open();
    r.scene.btn_pausePanel_close();
    expect(r.scene.gamePause).toBe(true);
    const x = r.map.node.x;
    r.game.advance(0.5);
    // Exact equality, since a held track must not move at all.
    expect(r.map.node.x).toBe(x);
  });
});
