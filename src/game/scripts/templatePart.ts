/**
 * A part of a copied template that most copies never show (a bubble): the template leaves it
 * out, and each copy makes it the first time it is needed, under the same name and at the same
 * place among its parent's children, so paths and drawing order are as if it had been copied
 * with the rest.
 */
import type { Node } from '../../engine/core/node';
import type { Prefab } from '../../engine/scene/description';
import { instantiate } from '../../engine/scene/instantiate';

/** Make the part under `parent`, just before the child named `before` (last without one). */
export function buildPart(parent: Node, source: Prefab | Node, before?: string): Node {
  const part = instantiate(source);
  const next = before ? parent.getChildByName(before) : null;
  if (next) parent.insertChild(part, next.siblingIndex);
  else parent.addChild(part);
  return part;
}
