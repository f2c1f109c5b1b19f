/** The park scene's opening of the locked-dance popup; it lives beside the popup. */
export { lockNewDanceMethods } from './ActionLockPanel';
