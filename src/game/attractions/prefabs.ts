/**
 * The attraction prefabs "prefabs/" + toolName: a node on lane 0 in the group "tool" with its
 * seats and its controller (named by toolCtrlName). The controllers put their type in front of
 * the node's name when they start.
 */
import { registerPrefab, getPrefab, type NodeDesc, type ComponentDesc } from '../../engine/scene/description';
import { getComponentClass } from '../../engine/core/component';
import { toolName, toolCtrlName } from '../scripts/gm/names';
import { attractionChildren, attractionColliders, attractionPicture, nodePath } from './attractionTree';

/** attractions with a left and a right seat */
export const TWO_SEATS: ReadonlySet<number> = new Set([1, 3, 23]);
/** attractions with a left, a right and a middle seat */
export const THREE_SEATS: ReadonlySet<number> = new Set([7, 9]);

/** the seat nodes of an attraction type, in the order its riders are saved */
export function seatNames(type: number): string[] {
  if (THREE_SEATS.has(type)) return ['holderLeft', 'holderRight', 'holderMiddle'];
  if (TWO_SEATS.has(type)) return ['holderLeft', 'holderRight'];
  return ['holder'];
}

/** The description of one attraction; the controller is attached only once its class exists. */
export function attractionDesc(type: number): NodeDesc {
  const name = toolName[type - 1]!;
  const ctrl = toolCtrlName[type]!;
  const { width, height, children } = attractionChildren(name);
  const components: ComponentDesc[] = [
    { type: 'Sprite', props: { spriteFrame: { $res: attractionPicture(name), kind: 'sprite' }, sizeMode: 'custom' } },
  ];
  if (getComponentClass('BoxCollider')) components.push(...attractionColliders(name, seatNames(type)));
  if (getComponentClass(ctrl)) {
    const props: Record<string, { $node: string } | number> = { type };
    for (const seat of seatNames(type)) props[seat] = { $node: nodePath(children, seat) };
    components.push({ type: ctrl, props });
  }
  return { name, group: 'tool', width, height, components, children };
}

/**
 * Register every attraction prefab not registered yet (the attractions' own descriptions win).
 * Called when the park scene is built, so that controllers registered by then are attached.
 */
export function registerAttractionPrefabs(): void {
  for (let type = 1; type <= toolName.length; type++) {
    const path = 'prefabs/' + toolName[type - 1];
    const known = getPrefab(path);
    if (known && !placeholders.has(known)) continue;
    placeholders.add(registerPrefab(path, attractionDesc(type)));
  }
}

const placeholders = new WeakSet<object>();
