/** Small builders of node descriptions for the park's panels: pictures, texts and buttons. */
import type { ComponentDesc, NodeDesc, PropValue } from '../../engine/scene/description';
import type { HandlerName } from '../../engine/scene/handler';
import { getComponentClass } from '../../engine/core/component';

import { res, clickOf, sprite } from '../scenes/uiDesc';

export { res, sprite };

/** a click handler on the component of the node at an absolute path */
export const onClick = clickOf;

/** a click handler on the park scene: the name must be one of its members */
export const parkClick = (handler: HandlerName<'GameScene'>, data?: string): PropValue => onClick('Canvas', 'GameScene', handler, data);

/** a filled picture for progress, empty at first */
export function bar(path: string): ComponentDesc {
  return sprite(path, { type: 'filled', fillType: 'horizontal', fillRange: 0 });
}

/** a text; `translated` marks it for the English texts of the localisation asset */
export function text(string: string, fontSize = 30, translated = false): ComponentDesc[] {
  const label: ComponentDesc = { type: 'Label', props: { string, fontSize, lineHeight: Math.round(fontSize * 1.2) } };
  return translated && getComponentClass('LanguageControl') ? [label, { type: 'LanguageControl', props: { isImage: false, isLanguageStr: true } }] : [label];
}

/** the warm brown of texts on the light panels */
export const TEXT_COLOUR = { r: 90, g: 59, b: 46 };

export function labelNode(name: string, string: string, x = 0, y = 0, fontSize = 30, translated = false, color = TEXT_COLOUR): NodeDesc {
  return { name, x, y, color, components: text(string, fontSize, translated) };
}

export function buttonNode(name: string, picture: string, x: number, y: number, click: PropValue | null, children: NodeDesc[] = [], size = 112): NodeDesc {
  return {
    name,
    x,
    y,
    width: size,
    height: size,
    components: [sprite(picture), { type: 'Button', props: { transition: 'scale', clickEvents: click ? [click] : [] } }],
    children,
  };
}

/** a panel with the panel picture that keeps touches from the park below */
export function panelNode(name: string, children: NodeDesc[], extra: ComponentDesc[] = [], width = 640, height = 440): NodeDesc {
  return {
    name,
    active: false,
    width,
    height,
    components: [sprite('ui/panel', { type: 'sliced', sizeMode: 'custom' }), ...(getComponentClass('BlockInputEvents') ? [{ type: 'BlockInputEvents' }] : []), ...extra],
    children,
  };
}
