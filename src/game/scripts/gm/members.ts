/**
 * The operations of the shared object, by concern. Each interface sits beside the module that
 * builds it (utils.ts, clickGuards.ts, ...); GameManager.ts joins them. Gathered here to be
 * found in one place.
 */
export type { UtilMembers } from './utils';
export type { ClickGuardMembers } from './clickGuards';
export type { LanguageMembers } from './language';
export type { SceneRegistryMembers } from './sceneRegistry';
export type { StorageMembers } from './storage';
export type { PurseMembers } from './purse';
export type { LabelLike, ProgressLike, RuleMembers } from './rules';
export type { DataAssetMembers } from './dataAssets';
export type { DressUpMembers } from './dressUp';
export type { NativeShellMembers } from './nativeShell';
export type { ChannelFacadeMembers } from './channelFacade';
export type { MusicMembers } from './music';
export type { RemoteConfigMembers } from './remoteConfig';
export type { AdDispatchMembers } from './adDispatch';
export type { SharingMembers } from './sharing';
export type { RecordingMembers } from './recording';
