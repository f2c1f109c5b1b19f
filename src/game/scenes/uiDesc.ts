/** Small builders for the front end's scene descriptions. */
import type { ComponentDesc, NodeDesc, PropValue } from '../../engine/scene/description';
import type { ComponentName } from '../../engine/core/component';
import type { HandlerName } from '../../engine/scene/handler';
import { ClearFlags } from '../../engine/camera/camera';

export const res = (path: string, kind: 'sprite' | 'audio' | 'prefab' | 'skeleton'): PropValue => ({ $res: path, kind });
export const nodeRef = (path: string): PropValue => ({ $node: path });
export const compRef = (path: string, type: ComponentName): PropValue => ({ $comp: path, type });
/** a handler of the component registered as `component` on the node at `target`: only its own method names compile */
export const clickOf = <C extends ComponentName>(target: string, component: C, handler: HandlerName<C>, data?: string): PropValue => ({
  $click: { target, component, handler, ...(data !== undefined ? { data } : {}) },
});

/** a picture; its settings come first, so that a custom size is kept when the picture is set */
export function sprite(path: string, extra: Record<string, PropValue> = {}): ComponentDesc {
  return { type: 'Sprite', props: { ...extra, spriteFrame: res(path, 'sprite') } };
}

/** a picture stretched over the node's own size */
export function customSprite(path: string, extra: Record<string, PropValue> = {}): ComponentDesc {
  // the size mode first: a picture set while the mode is 'trimmed' would resize the node
  return { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: res(path, 'sprite'), ...extra } };
}

export function label(text: string, fontSize = 32, extra: Record<string, PropValue> = {}): ComponentDesc {
  return { type: 'Label', props: { string: text, fontSize, lineHeight: Math.round(fontSize * 1.25), ...extra } };
}

export function button(clickEvents: PropValue[] = [], extra: Record<string, PropValue> = {}): ComponentDesc {
  return { type: 'Button', props: { transition: 'scale', clickEvents, ...extra } };
}

/** a widget pinned to the left and bottom edges */
export function cornerWidget(left: number, bottom: number): ComponentDesc {
  return { type: 'Widget', props: { isAlignLeft: true, isAlignBottom: true, left, bottom } };
}

export function widget(props: Record<string, PropValue>): ComponentDesc {
  return { type: 'Widget', props };
}

/** the camera that draws the front end's screens */
export function mainCamera(color = { r: 158, g: 214, b: 236, a: 255 }): NodeDesc {
  return {
    name: 'Main Camera',
    components: [{ type: 'Camera', props: { backgroundColor: color, clearFlags: ClearFlags.Color | ClearFlags.Depth | ClearFlags.Stencil } }],
  };
}

/** the scenery picture behind a screen (its file is half size), grown to cover a screen of any shape */
export function backdrop(path = 'scenery/menu'): NodeDesc {
  return { name: 'bg', scale: 2, components: [sprite(path), { type: 'Cover', props: { minScale: 2 } }] };
}

/**
 * The Canvas of a screen laid out in the 1280 x 720 design as a whole (menus, the dress-up
 * room): a screen narrower than 16:9 shows all of it with room above and below, a wider one
 * shows room at the sides; the edge widgets keep to the real edges.
 */
export function wholeDesignCanvas(): ComponentDesc {
  return { type: 'Canvas', props: { designResolution: { width: 1280, height: 720 }, fitHeight: true, fitWidth: true } };
}

/** a dark layer over the whole screen that keeps touches from what lies below */
export function blocker(name: string, opacity = 160, children: NodeDesc[] = [], active = true): NodeDesc {
  return {
    name,
    width: 3000,
    height: 1600,
    active,
    components: [customSprite('ui/overlay'), { type: 'BlockInputEvents' }],
    children: [{ name: 'shade', width: 3000, height: 1600, opacity, components: [customSprite('ui/overlay')] }, ...children],
  };
}

/** a description with its group set on every node down to the leaves (where none is set) */
export function inGroup(d: NodeDesc, group: string): NodeDesc {
  return { ...d, group: d.group ?? group, children: d.children?.map((c) => inGroup(c, group)) };
}
