/**
 * What a scene leaves on the shared object when it goes: fields and lists that point at its
 * nodes or components (the eggs and gems it spawned, the last touched resident, its reminder
 * dialog, the item a reward video was for). They are let go when the scene is destroyed, so
 * that no destroyed scene stays reachable from the objects that live for the whole run.
 */
import { Node } from '../../../engine/core/node';
import { Component } from '../../../engine/core/component';

/** a node or component of the scene that goes, or one already destroyed */
function ofScene(v: unknown, sceneRoot: Node): boolean {
  if (!(v instanceof Node) && !(v instanceof Component)) return false;
  const n = v instanceof Node ? v : v.node;
  return !n || !n.isValid || n.root === sceneRoot;
}

/**
 * Let go of every field of `holder` that holds a node or component of the scene under
 * `sceneRoot`: a single one becomes null, a list keeps only what is not of that scene (the list
 * itself stays, since others hold it). Returns the names of the fields that changed.
 */
export function releaseSceneRefs(holder: object | null | undefined, sceneRoot: Node): string[] {
  if (!holder) return [];
  const changed: string[] = [];
  const fields = holder as Record<string, unknown>;
  for (const key of Object.keys(fields)) {
    const v = fields[key];
    if (Array.isArray(v)) {
      const list: unknown[] = v;
      if (!list.some((x) => ofScene(x, sceneRoot))) continue;
      const kept = list.filter((x) => !ofScene(x, sceneRoot));
      list.length = 0;
      list.push(...kept);
      changed.push(key);
    } else if (ofScene(v, sceneRoot)) {
      fields[key] = null;
      changed.push(key);
    }
  }
  return changed;
}
