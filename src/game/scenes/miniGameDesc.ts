/**
 * The nodes every mini-game scene shares with its frame: the video-failed tip
 * "Canvas/videoFailedTips" (with its "label") and the loading overlay "Canvas/loading" whose
 * filled sprite "myProgress" is the bar. A game's description adds them last (over its own
 * nodes) and spreads `miniGameFrameProps()` into its controller's props.
 */
import type { NodeDesc, PropValue } from '../../engine/scene/description';
import { blocker, label, nodeRef, sprite } from './uiDesc';

export const LOADING_PATH = 'Canvas/loading';
export const PROGRESS_PATH = 'Canvas/loading/myProgress';

export function videoFailedTipNode(y = 60): NodeDesc {
  return {
    name: 'videoFailedTips',
    y,
    opacity: 0,
    components: [sprite('ui/tips')],
    children: [{ name: 'label', components: [label('', 28)] }],
  };
}

/** the overlay shown while the loading bar fills (hidden until the bar starts) */
export function loadingOverlayNode(): NodeDesc {
  return blocker('loading', 255, [
    { name: 'panda', y: 80, components: [sprite('ui/loadingPanda')] },
    { name: 'barBack', y: -120, components: [sprite('ui/barBack')] },
    { name: 'myProgress', y: -120, components: [sprite('ui/barFill', { type: 'filled', fillType: 'horizontal', fillRange: 0 })] },
  ], false);
}

/** the tip and the overlay, in the order they belong at the end of "Canvas" */
export function miniGameFrameNodes(): NodeDesc[] {
  return [videoFailedTipNode(), loadingOverlayNode()];
}

/** the frame's references for the controller on "Canvas" */
export function miniGameFrameProps(): Record<string, PropValue> {
  return { loading: nodeRef(LOADING_PATH), myProgress: nodeRef(PROGRESS_PATH) };
}
