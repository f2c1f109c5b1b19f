/**
 * Finds what keeps a finished scene alive: a walk over the fields of long-lived objects (the
 * engine's managers, a game's shared state) that reports every path reaching a node, or a
 * component of a node, that is destroyed or belongs to a scene other than the running one.
 * Closures are opaque to it; what a callback holds is found only through the object it is
 * stored with (a timer's target, a listener's owner).
 */
import { Node } from '../core/node';
import { Component } from '../core/component';
import { Scene } from '../core/scene';

export interface StaleRef {
  /** where it was found, as root.field[index].field */
  path: string;
  /** the node's path in its tree */
  node: string;
  why: 'destroyed' | 'old scene';
}

/** Whether a node is gone for the running scene. */
function staleness(n: Node, current: Scene | null): StaleRef['why'] | null {
  if (!n.isValid) return 'destroyed';
  const root = n.root;
  if (root instanceof Scene && root !== current) return 'old scene';
  return null;
}

export function findStaleRefs(roots: Record<string, unknown>, current: Scene | null, maxDepth = 8): StaleRef[] {
  const found: StaleRef[] = [];
  const seen = new Set<unknown>();
  const visit = (v: unknown, path: string, depth: number): void => {
    if (v === null || typeof v !== 'object' || seen.has(v)) return;
    seen.add(v);
    if (v instanceof Node || v instanceof Component) {
      const n = v instanceof Node ? v : v.node;
      if (!n) return;
      const why = staleness(n, current);
      if (why) found.push({ path, node: safePath(n), why });
      return;
    }
    if (v instanceof Scene || depth >= maxDepth || ArrayBuffer.isView(v)) return;
    if (Array.isArray(v)) {
      v.forEach((x, i) => visit(x, `${path}[${i}]`, depth + 1));
      return;
    }
    if (v instanceof Map) {
      for (const [k, x] of v) {
        visit(k, `${path}<key>`, depth + 1);
        visit(x, `${path}<${String(k)}>`, depth + 1);
      }
      return;
    }
    if (v instanceof Set) {
      let i = 0;
      for (const x of v) visit(x, `${path}{${i++}}`, depth + 1);
      return;
    }
    for (const key of Object.keys(v)) {
      let x: unknown;
      try {
        x = (v as Record<string, unknown>)[key];
      } catch {
        continue;
      }
      visit(x, `${path}.${key}`, depth + 1);
    }
  };
  for (const [name, root] of Object.entries(roots)) visit(root, name, 0);
  return found;
}

function safePath(n: Node): string {
  try {
    return n.path;
  } catch {
    return n.name;
  }
}
