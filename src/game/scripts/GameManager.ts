/**
 * The one shared object of the game. Every component reaches the others through it across
 * scenes; the ad manager, the hosts and the shells reach the game through `curScene`.
 * Its members are built by concern in ./gm/*; this file puts them together into one object.
 */
import { coreDefaults, type CoreState } from './gm/state';
import { channelBaseDefaults, type ChannelBase } from './gm/channelBase';
import { toolName, toolCtrlName, actionName, babyUnicornAnimaName, babyUnicornName, dressUpType } from './gm/names';
import { utilMethods } from './gm/utils';
import { clickGuardMethods } from './gm/clickGuards';
import { languageMethods } from './gm/language';
import { sceneRegistryMethods } from './gm/sceneRegistry';
import { storageMethods } from './gm/storage';
import { ruleMethods } from './gm/rules';
import { dataAssetMethods } from './gm/dataAssets';
import { dressUpMethods } from './gm/dressUp';
import { channelStateDefaults, type ChannelState } from './gm/channelState';
import { mediaStateDefaults, type MediaState } from './gm/mediaState';
import { nativeShellMethods } from './gm/nativeShell';
import { channelFacadeMethods } from './gm/channelFacade';
import { musicMethods } from './gm/music';
import { remoteConfigMethods } from './gm/remoteConfig';
import { adDispatchMethods } from './gm/adDispatch';
import { sharingMethods } from './gm/sharing';
import { recordingMethods } from './gm/recording';
import { purseMethods, purseStateDefaults, type PurseState } from './gm/purse';
import type {
  UtilMembers, ClickGuardMembers, LanguageMembers, SceneRegistryMembers, StorageMembers, PurseMembers, RuleMembers, DataAssetMembers, DressUpMembers,
} from './gm/members';
import type {
  NativeShellMembers, ChannelFacadeMembers, MusicMembers, RemoteConfigMembers, AdDispatchMembers, SharingMembers, RecordingMembers,
} from './gm/members';

const nameTables = { toolName, toolCtrlName, actionName, babyUnicornAnimaName, babyUnicornName, dressUpType };

type Methods = UtilMembers & ClickGuardMembers & LanguageMembers & SceneRegistryMembers & StorageMembers & PurseMembers & RuleMembers & DataAssetMembers & DressUpMembers;
type PlatformMethods = NativeShellMembers & ChannelFacadeMembers & MusicMembers & RemoteConfigMembers & AdDispatchMembers & SharingMembers & RecordingMembers;

/** Every member of the shared object. */
export type GM = CoreState & PurseState & ChannelBase & ChannelState & MediaState & typeof nameTables & Methods & PlatformMethods;

export function defaults(): CoreState & PurseState & ChannelBase & ChannelState & MediaState {
  return { ...coreDefaults(), ...purseStateDefaults(), ...channelBaseDefaults(), ...channelStateDefaults(), ...mediaStateDefaults() };
}

export const GameManager: GM = {
  ...defaults(),
  ...nameTables,
  ...utilMethods,
  ...clickGuardMethods,
  ...languageMethods,
  ...sceneRegistryMethods,
  ...storageMethods,
  ...purseMethods,
  ...ruleMethods,
  ...dataAssetMethods,
  ...dressUpMethods,
  ...nativeShellMethods,
  ...channelFacadeMethods,
  ...musicMethods,
  ...remoteConfigMethods,
  ...adDispatchMethods,
  ...sharingMethods,
  ...recordingMethods,
};

/** Put every field back to its default (a restart of the game; tests start from here). */
export function resetGameManager(): void {
  // every field by name, the ones attached at run time included
  // eslint-disable-next-line no-restricted-syntax -- the shared object read as a plain record of fields
  const fields = GameManager as unknown as Record<string, unknown>;
  for (const key of Object.keys(fields)) {
    if (typeof fields[key] !== 'function' && !(key in nameTables)) delete fields[key];
  }
  Object.assign(GameManager, defaults());
}
