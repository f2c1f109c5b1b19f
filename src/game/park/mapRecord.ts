/**
 * One saved object of a park map. The forms are told apart by `isBaby`: true an egg or baby,
 * false a resident, absent a gem. The builders below write the fields in their saved order.
 */
export interface Pos {
  x: number;
  y: number;
}

export interface EggRecord {
  isBaby: true;
  type: number;
  state: number;
  hatchTimes?: number;
  times?: number;
  dex: number;
}

export interface GemRecord {
  isBaby?: undefined;
  type: number;
  dex: number;
  pos: Pos;
}

export interface ResidentRecord {
  isBaby: false;
  type: number;
  state: number;
  dex?: number;
  pos?: Pos;
  times?: number;
  display?: number;
}

export type MapRecord = EggRecord | GemRecord | ResidentRecord;

export function eggRecord(type: number, state: number, dex: number, hatchTimes?: number, times?: number): EggRecord {
  if (state === 0) return { isBaby: true, type, state, hatchTimes: hatchTimes ?? 0, times: times ?? 0, dex };
  return { isBaby: true, type, state, dex };
}

export function gemRecord(type: number, dex: number, x: number, y: number): GemRecord {
  return { type, dex, pos: { x, y } };
}

/** a resident on a lane or in a seat */
export function residentRecord(type: number, state: number, dex: number, x: number, y: number, display?: number): ResidentRecord {
  const r: ResidentRecord = { isBaby: false, type, state, dex, pos: { x, y } };
  if (display !== undefined) r.display = display;
  return r;
}

/** a resident that is leaving the tent (state 16 on a lane) */
export function leavingTentRecord(type: number, display?: number): ResidentRecord {
  const r: ResidentRecord = { isBaby: false, type, state: 16 };
  if (display !== undefined) r.display = display;
  return r;
}

/** a resident asleep in the tent */
export function asleepRecord(type: number, state: number, times: number, display?: number): ResidentRecord {
  const r: ResidentRecord = { isBaby: false, type, state, times };
  if (display !== undefined) r.display = display;
  return r;
}
