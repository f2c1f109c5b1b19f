import type { Component } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';

/**
 * What every scene controller offers to the shared object, the ad manager and the dialogs:
 * it is a component on the scene's canvas. What some scenes offer beyond that is a role
 * below; a caller gets the role with `sceneAs` (or one of the helpers after it), which tests
 * that the scene has the role's mark before anything of it is used.
 */
export type CurrentScene = Component;

/** pays the reward of a video that was asked for without a callback */
export interface RewardScene {
  GetReward(kind?: number): void;
}

/** tells the player that a video could not be shown */
export interface VideoFailScene {
  onVideoFailed(): void;
}

/** takes its own step when a video closes */
export interface VideoCloseScene {
  onVideoClose(): void;
}

/** saves what it holds (the park: the residents, eggs and gifts) */
export interface SavingScene {
  SaveHistory(stopSounds?: boolean): void;
}

/** plays the click of its buttons */
export interface ClickSoundScene {
  PlayClickSound(): void;
}

/** has the reminder dialog's node */
export interface RemindScene {
  generalRemind: Node | null;
}

/** the park's counts and lists that the shared object reads and fills (its start loads them) */
export interface ParkLists {
  /** the park's resident count */
  unicornNum: number;
  /** owned dances and formations, filled by GetGameData */
  actionIndex?: number[];
  orderIndex?: number[];
  /** the showcase list, filled by GetGameData */
  displayMsg?: unknown[];
}

/** the dress room's save, for its confirmation dialog */
export interface DressSaveScene {
  btnSave(): void;
}

/** the runner's close of its failed-video panel */
export interface AdFailPanelScene {
  btn_adFailPanel_Close(): void;
}

/** turns a screenshot into a JPEG for the host that shares one ("vivo") */
export interface JpegScene {
  GenerateJpegData(pixels: Uint8Array, width: number, height: number): void;
}

/** opens the maker's other mini-games ("wx") */
export interface MoreGamesScene {
  WXBtnMoreGame(): void;
}

/**
 * The scene as the role `R` when it has every member named in `marks` (a method, or a field
 * that is set, null counting as set), else null: `sceneAs<SavingScene>(scene, 'SaveHistory')`.
 */
export function sceneAs<R extends object>(scene: CurrentScene | null | undefined, ...marks: [keyof R & string, ...(keyof R & string)[]]): (CurrentScene & R) | null {
  if (!scene) return null;
  return marks.every((m) => Reflect.get(scene, m) !== undefined) ? (scene as CurrentScene & R) : null;
}

export const rewardScene = (s: CurrentScene | null | undefined) => sceneAs<RewardScene>(s, 'GetReward');
export const videoFailScene = (s: CurrentScene | null | undefined) => sceneAs<VideoFailScene>(s, 'onVideoFailed');
export const videoCloseScene = (s: CurrentScene | null | undefined) => sceneAs<VideoCloseScene>(s, 'onVideoClose');
export const savingScene = (s: CurrentScene | null | undefined) => sceneAs<SavingScene>(s, 'SaveHistory');
export const clickSoundScene = (s: CurrentScene | null | undefined) => sceneAs<ClickSoundScene>(s, 'PlayClickSound');
export const remindScene = (s: CurrentScene | null | undefined) => sceneAs<RemindScene>(s, 'generalRemind');
export const parkLists = (s: CurrentScene | null | undefined) => sceneAs<ParkLists>(s, 'unicornNum');
