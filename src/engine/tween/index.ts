export { Tween, tween, stopAllByTarget } from './tween';
export { TweenManager } from './tween-manager';
export { easings, resolveEasing, isEasingName, type EasingFn, type EasingName } from './easing';
export type { TweenOptions, TweenProps, TweenValue } from './actions';
