import { Node } from '../core/node';
import { Component, type ComponentClass } from '../core/component';
import { lifecycle } from '../core/lifecycle';
import { isSharedAsset } from '../resources/assets';
import { buildNode, Prefab, unresolvedReferences } from './description';

/** the life-cycle bookkeeping and identity of a component, which a copy keeps its own */
const INTERNAL: readonly string[] = ['node', 'uuid', '_loaded', '_started', '_enableCalled', '_destroyed', '_slotEnabled', '_slotUpdate', '_slotLateUpdate'];

const uncopied = new Map<ComponentClass, ReadonlySet<string>>();

/** the fields of a class, its base classes included, that copies leave as constructed (the bookkeeping too) */
function uncopiedOf(cls: ComponentClass): ReadonlySet<string> {
  let set = uncopied.get(cls);
  if (set !== undefined) return set;
  const names = new Set<string>(INTERNAL);
  for (let c: unknown = cls; c && c !== Function.prototype; c = Object.getPrototypeOf(c)) {
    if (Object.prototype.hasOwnProperty.call(c, 'uncopiedFields')) for (const k of (c as ComponentClass).uncopiedFields ?? []) names.add(k);
  }
  set = names;
  uncopied.set(cls, set);
  return set;
}

/**
 * Copy a prefab or a live node deeply: nodes, components and their properties. References to
 * nodes and components inside the original point into the copy; loaded assets and everything
 * else that is not a plain object or list are shared.
 */
export function instantiate(source: Prefab | Node): Node {
  return source instanceof Prefab ? copyOfPrefab(source) : copyTree(source);
}

/**
 * The tree each prefab's copies are made from (copying a built tree costs less than building
 * the description again), or null when its copies are built from the description: when a
 * component of it holds something a copy would share instead of getting its own (a Map, a Set,
 * an object of some class, a function its constructor made).
 */
const templates = new WeakMap<Prefab, Node | null>();

function copyOfPrefab(prefab: Prefab): Node {
  const known = templates.get(prefab);
  if (known) return copyTree(known);
  if (known === null) return buildNode(prefab.desc);
  const before = unresolvedReferences();
  const built = buildNode(prefab.desc);
  // a build that missed a resource, a node or a component serves as it is: the next one may find them
  if (unresolvedReferences() !== before) return built;
  if (!copiesLikeBuilds(built)) {
    templates.set(prefab, null);
    return built;
  }
  // the built tree stays untouched as the template: this first copy is made from it like the others
  templates.set(prefab, built);
  return copyTree(built);
}

/** whether every copied field of the tree's components is one that a copy either copies or may share */
function copiesLikeBuilds(node: Node): boolean {
  for (const c of node.components) {
    const skip = uncopiedOf(c.constructor as ComponentClass);
    const fields = c as unknown as Record<string, unknown>;
    for (const key of Object.keys(fields)) if (!skip.has(key) && !copiesLikeBuild(fields[key], 0)) return false;
  }
  return node.children.every(copiesLikeBuilds);
}

function copiesLikeBuild(v: unknown, depth: number): boolean {
  // a function made by the constructor (an arrow field) belongs to the instance that made it
  if (typeof v === 'function') return false;
  if (v === null || typeof v !== 'object') return true;
  if (v instanceof Node || v instanceof Component || v instanceof Prefab || isSharedAsset(v) || Object.isFrozen(v)) return true;
  // what remap copies: lists and plain objects down to its depth, holding only the same
  if (depth > 3) return false;
  if (Array.isArray(v)) return v.every((x) => copiesLikeBuild(x, depth + 1));
  if (Object.getPrototypeOf(v) !== Object.prototype) return false;
  return Object.values(v).every((x) => copiesLikeBuild(x, depth + 1));
}

function copyTree(source: Node): Node {
  const map = new Map<object, object>();
  const pairs: Component[] = [];
  const copy = cloneTree(source, map, pairs);
  // fields are copied once every node and component of the copy exists, so references remap
  for (let i = 0; i < pairs.length; i += 2) copyFields(pairs[i]!, pairs[i + 1]!, map);
  return copy;
}

/** the copy of the tree, each component paired with its copy in `pairs` (original, copy, ...) */
function cloneTree(src: Node, map: Map<object, object>, pairs: Component[]): Node {
  const n = new Node(src.name);
  map.set(src, n);
  n._copyOwnFields(src);
  // the copy's lists are made exactly as long as the original's (a list grown by pushing keeps room for more)
  const comps = src.components;
  let dups: Component[] | null = null;
  if (comps.length > 0) {
    dups = comps.slice();
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      const dup = new (c.constructor as ComponentClass)();
      dup._enabled = c._enabled;
      dups[i] = dup;
      map.set(c, dup);
      pairs.push(c, dup);
    }
    lifecycle.stateVersion++;
  }
  const children = src.children;
  let kids: Node[] | null = null;
  if (children.length > 0) {
    kids = children.slice();
    for (let i = 0; i < children.length; i++) kids[i] = cloneTree(children[i]!, map, pairs);
  }
  n._adoptFresh(kids, dups);
  return n;
}

function copyFields(src: Component, dst: Component, map: Map<object, object>): void {
  const s = src as unknown as Record<string, unknown>;
  const d = dst as unknown as Record<string, unknown>;
  const skip = uncopiedOf(src.constructor as ComponentClass);
  for (const key in s) {
    if (skip.has(key) || !Object.prototype.hasOwnProperty.call(s, key)) continue;
    const v = s[key];
    d[key] = v && typeof v === 'object' ? remap(v, map, 0) : v;
  }
}

function remap(v: object, map: Map<object, object>, depth: number): unknown {
  if (v instanceof Node || v instanceof Component) return map.get(v) ?? v; // outside the copied tree: shared
  if (depth > 3) return v;
  if (Array.isArray(v)) {
    // a copy keeps the holes of a sparse list; only objects in it need a second look
    const out: unknown[] = v.slice();
    for (let i = 0; i < out.length; i++) {
      const x = out[i];
      if (x && typeof x === 'object') out[i] = remap(x, map, depth + 1);
    }
    return out;
  }
  if (Object.getPrototypeOf(v) === Object.prototype && !isSharedAsset(v)) {
    const out: Record<string, unknown> = {};
    const src = v as Record<string, unknown>;
    for (const k in src) {
      const x = src[k];
      out[k] = x && typeof x === 'object' ? remap(x, map, depth + 1) : x;
    }
    return out;
  }
  return v;
}
