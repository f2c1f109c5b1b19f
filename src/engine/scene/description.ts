import { Node, type Color } from '../core/node';
import { Scene } from '../core/scene';
import { getComponentClass, type Component } from '../core/component';
import { lifecycle } from '../core/lifecycle';
import type { EventHandler } from './handler';

/** A reference inside a description, resolved when the tree is built. */
export type Ref =
  /** a node by path from the description's root ("" is the root); "./a" from the component's own node */
  | { $node: string }
  /** a component of a node by path */
  | { $comp: string; type: string }
  /** a loadable resource by path */
  | { $res: string; kind: ResourceRefKind }
  /** a handler of a component, called with the event and the custom text */
  | { $click: { target: string; component: string; handler: string; data?: string } };

export type ResourceRefKind = 'sprite' | 'audio' | 'prefab' | 'json' | 'text' | 'skeleton';

export type PropValue = string | number | boolean | null | undefined | Ref | PropValue[] | { [k: string]: PropValue };

export interface ComponentDesc {
  type: string;
  enabled?: boolean;
  props?: Record<string, PropValue>;
}

export interface NodeDesc {
  name: string;
  /** start from a registered prefab; the fields below override its root */
  prefab?: string;
  x?: number;
  y?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  active?: boolean;
  group?: string;
  zIndex?: number;
  color?: Color;
  components?: ComponentDesc[];
  children?: NodeDesc[];
}

/** A prefab: a node description that can be built many times. */
export class Prefab {
  constructor(
    readonly path: string,
    readonly desc: NodeDesc,
  ) {}
  get name(): string {
    return this.desc.name;
  }
}

export type ResourceResolver = (kind: ResourceRefKind, path: string) => unknown;

let resolveResource: ResourceResolver = () => null;
/** how many references found nothing so far (a build that found all it names can be copied instead of built again) */
let unresolved = 0;

/** @internal the number of references that found nothing so far */
export function unresolvedReferences(): number {
  return unresolved;
}
const prefabs = new Map<string, Prefab>();

/** The resource manager answers `$res` references with already loaded or registered assets. */
export function setResourceResolver(fn: ResourceResolver): void {
  resolveResource = fn;
}

export function registerPrefab(path: string, desc: NodeDesc): Prefab {
  const p = new Prefab(path, desc);
  prefabs.set(path, p);
  return p;
}

export function getPrefab(path: string): Prefab | undefined {
  return prefabs.get(path);
}

export function isRef(v: unknown): v is Ref {
  return !!v && typeof v === 'object' && ('$node' in v || '$comp' in v || '$res' in v || '$click' in v);
}

interface Pending {
  comp: Component;
  node: Node;
  props: Record<string, PropValue>;
}

/** Build a node tree from a description. The tree is inactive until it joins a running scene. */
export function buildNode(desc: NodeDesc): Node {
  const pending: Pending[] = [];
  const root = createTree(desc, pending, null);
  resolveAll(root, pending);
  return root;
}

/** Build a scene: the description's children go under a new scene root. */
export function buildScene(name: string, children: NodeDesc[]): Scene {
  const scene = new Scene(name);
  const pending: Pending[] = [];
  for (const c of children) createTree(c, pending, scene);
  resolveAll(scene, pending);
  return scene;
}

function createTree(desc: NodeDesc, pending: Pending[], parent: Node | null): Node {
  let node: Node;
  if (desc.prefab) {
    const p = prefabs.get(desc.prefab);
    if (!p) throw new Error(`prefab "${desc.prefab}" is not registered`);
    node = buildNode(p.desc);
  } else {
    node = new Node(desc.name);
  }
  node.name = desc.name;
  applyTransform(node, desc);
  if (parent) parent.addChild(node);
  for (const cd of desc.components ?? []) {
    const cls = getComponentClass(cd.type);
    if (!cls) throw new Error(`unknown component "${cd.type}" on node "${desc.name}"`);
    const comp = new cls();
    if (cd.enabled === false) comp._enabled = false;
    lifecycle.attachComponent(node, comp);
    if (cd.props) pending.push({ comp, node, props: cd.props });
  }
  for (const cd of desc.children ?? []) createTree(cd, pending, node);
  return node;
}

export function applyTransform(node: Node, d: Omit<NodeDesc, 'name'>): void {
  if (d.x !== undefined) node.x = d.x;
  if (d.y !== undefined) node.y = d.y;
  if (d.scale !== undefined) node.setScale(d.scale);
  if (d.scaleX !== undefined) node.scaleX = d.scaleX;
  if (d.scaleY !== undefined) node.scaleY = d.scaleY;
  if (d.angle !== undefined) node.angle = d.angle;
  if (d.opacity !== undefined) node.opacity = d.opacity;
  if (d.width !== undefined) node.width = d.width;
  if (d.height !== undefined) node.height = d.height;
  if (d.anchorX !== undefined) node.anchorX = d.anchorX;
  if (d.anchorY !== undefined) node.anchorY = d.anchorY;
  if (d.group !== undefined) node.group = d.group;
  if (d.zIndex !== undefined) node.zIndex = d.zIndex;
  if (d.color !== undefined) node.color = d.color;
  if (d.active !== undefined) node.active = d.active;
}

/**
 * Properties that decide how the others apply go first, whatever order a description lists them
 * in: a sprite told `sizeMode: 'custom'` after its picture would already have taken the picture's size.
 */
const FIRST_PROPS = ['sizeMode', 'type'];

function resolveAll(root: Node, pending: Pending[]): void {
  for (const p of pending) {
    const comp = p.comp as unknown as Record<string, unknown>;
    const props = p.props;
    for (let i = 0; i < FIRST_PROPS.length; i++) {
      const key = FIRST_PROPS[i]!;
      if (Object.prototype.hasOwnProperty.call(props, key)) comp[key] = resolveValue(props[key], root, p.node);
    }
    for (const key in props) {
      if (Object.prototype.hasOwnProperty.call(props, key) && !FIRST_PROPS.includes(key)) comp[key] = resolveValue(props[key], root, p.node);
    }
  }
}

function findFrom(root: Node, self: Node, path: string): Node | null {
  if (path === '' || path === '.') return root;
  if (path.startsWith('./') || path.startsWith('../')) return self.find(path);
  return root.find(path);
}

function resolveValue(v: PropValue, root: Node, self: Node): unknown {
  if (v === null || typeof v !== 'object') return v;
  if (Array.isArray(v)) return v.map((x) => resolveValue(x, root, self));
  if (!isRef(v)) {
    const out: Record<string, unknown> = {};
    for (const k in v) if (Object.prototype.hasOwnProperty.call(v, k)) out[k] = resolveValue(v[k], root, self);
    return out;
  }
  if ('$node' in v) {
    const n = findFrom(root, self, v.$node);
    if (!n) {
      unresolved++;
      console.warn(`reference to missing node "${v.$node}" from "${self.name}"`);
    }
    return n;
  }
  if ('$comp' in v) {
    const n = findFrom(root, self, v.$comp);
    const c = n?.getComponent(v.type) ?? null;
    if (!c) {
      unresolved++;
      console.warn(`reference to missing component ${v.type} on "${v.$comp}" from "${self.name}"`);
    }
    return c;
  }
  if ('$res' in v) {
    if (v.kind === 'prefab') {
      const p = prefabs.get(v.$res);
      if (p) return p;
    }
    const r = resolveResource(v.kind, v.$res);
    if (r === null || r === undefined) {
      unresolved++;
      console.warn(`resource "${v.$res}" (${v.kind}) is not loaded`);
    }
    return r ?? null;
  }
  const c = v.$click;
  // the names are data read at run time: a name that finds nothing is logged when the event fires
  return { target: findFrom(root, self, c.target), component: c.component, handler: c.handler, customEventData: c.data ?? '' } satisfies EventHandler;
}
