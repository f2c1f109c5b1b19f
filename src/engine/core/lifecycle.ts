import type { Node } from './node';
import type { Component, ComponentClass } from './component';
import { Scheduler } from '../time/scheduler';

/**
 * What the running engine provides to nodes and components: the scheduler, the list of
 * enabled components that receive updates, and the end-of-frame destruction queue.
 */
export interface LifecycleHost {
  scheduler: Scheduler;
  componentEnabled(c: Component): void;
  componentDisabled(c: Component): void;
  queueDestroy(n: Node): void;
}

const fallbackScheduler = new Scheduler();
let host: LifecycleHost | null = null;

function call(c: Component, method: 'onLoad' | 'onEnable' | 'onDisable' | 'onDestroy'): void {
  const fn = c[method];
  if (typeof fn !== 'function') return;
  try {
    fn.call(c);
  } catch (err) {
    console.error(`${c.typeName}.${method} failed on "${c.node?.path ?? '?'}":`, err);
  }
}

function resolveClass(cls: ComponentClass | string): ComponentClass {
  if (typeof cls !== 'string') return cls;
  const found = registryLookup(cls);
  if (!found) throw new Error(`unknown component "${cls}"`);
  return found;
}

/** the names a component class answers to: its own and its base classes' type names and class names */
const classNames = new Map<ComponentClass, Set<string>>();
function namesOf(ctor: ComponentClass): Set<string> {
  let names = classNames.get(ctor);
  if (names) return names;
  names = new Set<string>();
  for (let p = ctor as ComponentClass | undefined; p && (p as unknown) !== Object && (p as unknown) !== Function.prototype; p = Object.getPrototypeOf(p) as ComponentClass | undefined) {
    if (Object.prototype.hasOwnProperty.call(p, 'typeName') && typeof p.typeName === 'string') names.add(p.typeName);
    names.add(p.name);
  }
  classNames.set(ctor, names);
  return names;
}

let registryLookup: (name: string) => ComponentClass | undefined = () => undefined;

export const lifecycle = {
  /**
   * bumps whenever a component's `enabledInHierarchy` may have changed (enabled, a node's
   * activity in the hierarchy, added to a node, destroyed): a renderer that saw the same number
   * saw the same enabled components
   */
  stateVersion: 0,

  attach(h: LifecycleHost | null): void {
    host = h;
  },

  setRegistryLookup(fn: (name: string) => ComponentClass | undefined): void {
    registryLookup = fn;
  },

  scheduler(): Scheduler {
    return host ? host.scheduler : fallbackScheduler;
  },

  matches(c: Component, cls: ComponentClass | string): boolean {
    // by registered name, including base classes
    if (typeof cls === 'string') return namesOf(c.constructor as ComponentClass).has(cls);
    return c instanceof cls;
  },

  /** Forget the names classes answer to (a class registered under a name it did not have). */
  forgetClassNames(): void {
    classNames.clear();
  },

  addComponent(node: Node, clsOrName: ComponentClass | string): Component {
    if (!node.isValid) throw new Error(`cannot add a component to destroyed node "${node.name}"`);
    const cls = resolveClass(clsOrName);
    const c = new cls();
    c.node = node;
    node._componentList().push(c);
    this.stateVersion++;
    if (node.activeInHierarchy) {
      c._loaded = true;
      call(c, 'onLoad');
      this.refreshComponent(c);
    }
    return c;
  },

  /** Add a component without running its life cycle (the scene builder sets its properties first). */
  attachComponent(node: Node, c: Component): void {
    c.node = node;
    node._componentList().push(c);
    this.stateVersion++;
  },

  refreshComponent(c: Component): void {
    if (c._destroyed || !c.node) return;
    const want = c._enabled && c.node.activeInHierarchy;
    if (want && !c._loaded) {
      c._loaded = true;
      call(c, 'onLoad');
    }
    const stillWant = c._enabled && c.node.activeInHierarchy && !c._destroyed;
    if (stillWant && !c._enableCalled) {
      c._enableCalled = true;
      host?.componentEnabled(c);
      call(c, 'onEnable');
    } else if (!stillWant && c._enableCalled) {
      c._enableCalled = false;
      host?.componentDisabled(c);
      call(c, 'onDisable');
    }
  },

  /** Recompute active-in-hierarchy below a node after its own flag or its parent changed. */
  refreshActive(node: Node): void {
    const parent = node.parent;
    const want = node.active && (parent ? parent.activeInHierarchy : isRunningRoot(node));
    if (want === node.activeInHierarchy) return;
    const changed: Node[] = [];
    collect(node, want, changed);
    if (want) {
      for (const n of changed) for (const c of [...n.components]) if (!c._loaded && !c._destroyed && n.activeInHierarchy) {
        c._loaded = true;
        call(c, 'onLoad');
      }
    }
    for (const n of changed) for (const c of [...n.components]) this.refreshComponent(c);
  },

  destroyComponent(c: Component): void {
    if (c._destroyed) return;
    if (c._enableCalled) {
      c._enableCalled = false;
      host?.componentDisabled(c);
      call(c, 'onDisable');
    }
    c._destroyed = true;
    this.stateVersion++;
    if (c._loaded) call(c, 'onDestroy');
    this.scheduler().unscheduleAllForTarget(c);
    const list = c.node?._componentList();
    if (list) {
      const i = list.indexOf(c);
      if (i >= 0) list.splice(i, 1);
    }
  },

  queueDestroy(node: Node): void {
    if (host) host.queueDestroy(node);
    else this.destroyNow(node);
  },

  /** Destroy a node and its subtree at once: onDisable, then onDestroy, children first. */
  destroyNow(node: Node): void {
    if (!node.isValid) return;
    if (node.parent) node.setParent(null);
    else if (node.activeInHierarchy) {
      const changed: Node[] = [];
      collect(node, false, changed);
      for (const n of changed) for (const c of [...n.components]) this.refreshComponent(c);
    }
    destroyTree(node);
  },
};

/** Roots that count as active: the running scene (set by the director). */
const runningRoots = new Set<Node>();
export function setRunningRoot(root: Node, running: boolean): void {
  if (running) runningRoots.add(root);
  else runningRoots.delete(root);
  lifecycle.refreshActive(root);
}
function isRunningRoot(n: Node): boolean {
  return runningRoots.has(n);
}

function collect(node: Node, want: boolean, out: Node[]): void {
  const parent = node.parent;
  const v = want && node.active && (parent ? parent.activeInHierarchy : true);
  if (v === node.activeInHierarchy) return;
  node._setActiveInHierarchy(v);
  lifecycle.stateVersion++;
  out.push(node);
  for (const c of node.children) collect(c, v, out);
}

function destroyTree(node: Node): void {
  for (const child of [...node.children]) destroyTree(child);
  for (const c of [...node.components]) {
    if (c._destroyed) continue;
    c._destroyed = true;
    lifecycle.stateVersion++;
    if (c._loaded) call(c, 'onDestroy');
    lifecycle.scheduler().unscheduleAllForTarget(c);
  }
  node._markDestroyed();
}
