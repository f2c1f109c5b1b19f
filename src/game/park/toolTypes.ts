/**
 * The attraction kinds 1 to 26 (`ToolType`): prefab name, controller class, map, seats, the
 * scale a seated resident is brought to, and whether roaming residents walk to it by themselves.
 * The kind is also the resident's state while it sits there and the animation code of its ride.
 */
export interface ToolKind {
  type: number;
  toolName: string;
  ctrl: string;
  /** 0 the park, 1 the beach */
  map: 0 | 1;
  seats: 1 | 2 | 3;
  defaultScale: number;
  walkersMayCome: boolean;
}

const rows: [string, string, number, number, boolean][] = [
  // toolName, controller, seats, defaultScale, walkers may come
  ['sofa', 'SofaCtrl', 2, 1, true],
  ['dressRoom', 'DressRoomCtrl', 1, 0.85, false],
  ['matchingMachine', 'MatchingMachineCtrl', 2, 0.9, false],
  ['sideBoard', 'SideBoardCtrl', 1, 0.8, true],
  ['dinnerTable', 'DinnerTableCtrl', 1, 0.9, true],
  ['bubbleMachine', 'BubbleMachineCtrl', 1, 1, true],
  ['musicStage', 'MusicStageCtrl', 3, 1, false],
  ['rainbowSwing', 'RainbowSwingCtrl', 1, 0.9, true],
  ['carousel', 'CarouselCtrl', 3, 1, false],
  ['dollMachine', 'DollMachineCtrl', 1, 0.85, true],
  ['oceanBall', 'OceanBallCtrl', 1, 1, true],
  ['kiddieRide', 'KiddieRideCtrl', 1, 0.9, true],
  ['dancingMachine', 'DancingMachineCtrl', 1, 0.85, true],
  ['horseRide', 'HorseRideCtrl', 1, 1, true],
  ['computer', 'ComputerCtrl', 1, 0.8, true],
  ['tent', 'BedCtrl', 1, 1, true],
  ['mirror', 'MirrorCtrl', 1, 0.77, true],
  ['bathtub', 'BathtubCtrl', 1, 1, true],
  ['dressingRoom', 'DressRoomCtrl', 1, 0.85, false],
  ['slingChair', 'SlingChairCtrl', 1, 1, true],
  ['swimming', 'SwimmingCtrl', 1, 1, true],
  ['sands', 'SandsCtrl', 1, 1, true],
  ['volley', 'VolleyCtrl', 2, 1, false],
  ['fishing', 'FishingCtrl', 1, 1, true],
  ['iceCreamCar', 'IceCreamCarCtrl', 1, 1, true],
  ['takePhoto', 'TakePhotoCtrl', 1, 1, true],
];

export const ToolType: readonly ToolKind[] = rows.map(([toolName, ctrl, seats, defaultScale, walkersMayCome], i) => ({
  type: i + 1,
  toolName,
  ctrl,
  map: i + 1 <= 18 ? 0 : 1,
  seats: seats as 1 | 2 | 3,
  defaultScale,
  walkersMayCome,
}));

/**
 * Numbers of the rides the park does not place (no gift opens them): the octopus ride, the
 * pirate ship and the slingshot. They stand beyond the 26 kinds so that no placed kind shares one.
 */
export const OCTO_TYPE = 27;
export const PIRATE_SHIP_TYPE = 28;
export const SLINGSHOT_TYPE = 29;
/** kinds with a left and a right seat */
export const TWO_SEAT_TYPES: readonly number[] = [1, 3, 23, OCTO_TYPE];
/** kinds with a left, a right and a middle seat */
export const THREE_SEAT_TYPES: readonly number[] = [7, 9];
/** kinds a roaming resident never walks to */
export const NO_WALKER_TYPES: readonly number[] = [2, 3, 7, 9, 19, 23, OCTO_TYPE];
/** the dress rooms */
export const DRESS_ROOM_TYPES: readonly number[] = [2, 19];

export function toolKind(type: number): ToolKind | undefined {
  return ToolType[type - 1];
}

export function seatCount(type: number): 1 | 2 | 3 {
  return TWO_SEAT_TYPES.includes(type) ? 2 : THREE_SEAT_TYPES.includes(type) ? 3 : 1;
}

/** "05" for 5, "20" for 20 */
export function twoDigits(type: number): string {
  return type < 10 ? '0' + type : String(type);
}

/** The kind of an attraction node from the first two characters of its name; NaN when they are no number. */
export function typeOfToolName(name: string): number {
  const s = name.slice(0, 2);
  return /^\d+$/.test(s) ? parseInt(s, 10) : NaN;
}
