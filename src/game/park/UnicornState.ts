/** The state codes of a resident (`UnicornCtrl.state`); 1 to 26 mean seated on that attraction kind. */
export const UnicornState = {
  choose: 0,
  stand: -2,
  act: -3,
  dragged: -4,
  /** shot from the slingshot, flying */
  flight: -19,
  eating: -5,
  talker: -20,
  listener: -21,
  walkAway: -22,
  dancer: -23,
  inEgg: 999,
} as const;

/** Animation-only codes of `PlayAnimationByState` (they never become a state). */
export const UnicornAnim = {
  jump: -6,
  ballWalk: -7,
  hop: -8,
  squat: -14,
  happyJump: -15,
  standIdle: -17,
  working: -19,
  eggIdle: 997,
  eggDrink: 998,
} as const;

/** States in which a touch picks the resident up (3 is checked against the machine separately). */
export const PICKABLE_STATES: readonly number[] = [UnicornState.stand, UnicornState.act, UnicornState.talker, UnicornState.listener, UnicornState.walkAway];

/** true for a seat code (the resident sits on attraction kind 1..26) */
export function isSeated(state: number): boolean {
  return state >= 1 && state <= 26;
}
