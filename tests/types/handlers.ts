/**
 * Checked by the type check only (never run): a handler named in a scene description or made
 * in code must be a method of the component registered under the name it gives. Each
 * `@ts-expect-error` marks a name that must not compile; if it ever compiles, the type check
 * fails on the unused directive.
 */
import type { Node } from '../../src/engine/core/node';
import { makeHandler, type HandlerName } from '../../src/engine/scene/handler';
import { clickOf, compRef } from '../../src/game/scenes/uiDesc';
import { onClick, parkClick } from '../../src/game/park/descKit';

export function descriptionClicks(): void {
  clickOf('Canvas', 'GoFishingScene', 'btn_sucPanel_receive');
  clickOf('.', 'KiddieRideCtrl', 'btn_showVideo');
  onClick('Canvas/onlineRewardHandle', 'OnlineRewardHandle', 'showPanel');
  // @ts-expect-error a misspelt handler
  clickOf('Canvas', 'GoFishingScene', 'btn_sucPanel_recieve');
  // @ts-expect-error a handler of another component
  clickOf('Canvas', 'JumpGameScene', 'btn_sucPanel_receive');
  // @ts-expect-error a misspelt component
  clickOf('Canvas', 'GoFishingScen', 'btn_sucPanel_receive');
  // @ts-expect-error a field is not a handler
  clickOf('Canvas', 'GameScene', 'unicornNum');
  // @ts-expect-error a park member that is not a method
  parkClick('unicornNum');
  // @ts-expect-error the life cycle every component has is not a handler
  clickOf('Canvas', 'GameScene', 'onLoad');
  // @ts-expect-error a private method is not a handler
  clickOf('Canvas', 'NativeControl', 'bindClick');
}

export function componentReferences(): void {
  compRef('Canvas/score/value', 'Label');
  // @ts-expect-error a misspelt component
  compRef('Canvas/score/value', 'Lable');
}

export function handlersInCode(node: Node): void {
  makeHandler(node, 'NativeControl', 'BtnNativeAdClick', '0');
  // @ts-expect-error a misspelt handler
  makeHandler(node, 'NativeControl', 'BtnNativeAdClik', '0');
  // @ts-expect-error a component nobody registered
  makeHandler(node, 'NativeControls', 'BtnNativeAdClick', '0');
}

// the handler names of a component are its own methods
export const dressHandler: HandlerName<'ChangeScene'> = 'btnSave';
// @ts-expect-error `destroy` belongs to every component
export const notAHandler: HandlerName<'ChangeScene'> = 'destroy';
