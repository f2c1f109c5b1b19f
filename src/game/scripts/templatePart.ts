/**
 * A part of a copied template that most copies never show (a bubble): the template leaves it
 * out, and each copy makes it the first time it is needed, from a live template of the part
 * (a copy, as cheap as copying it with the rest) or from its description, under the same name
 * and at the same place among its parent's children, so paths and drawing order are as if it
 * had been copied with the rest.
 */
import { Node } from '../../engine/core/node';
import { buildNode, type NodeDesc } from '../../engine/scene/description';
import { instantiate } from '../../engine/scene/instantiate';

/** Make the part under `parent`, just before the child named `before` (last without one). */
export function buildPart(parent: Node, source: Node | NodeDesc, before?: string): Node {
  const part = source instanceof Node ? instantiate(source) : buildNode(source);
  const next = before ? parent.getChildByName(before) : null;
  if (next) parent.insertChild(part, next.siblingIndex);
  else parent.addChild(part);
  return part;
}
