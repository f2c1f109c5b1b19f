import { Node } from '../../engine/core/node';
import { Prefab } from '../../engine/scene/description';
import { instantiate } from '../../engine/scene/instantiate';

/** A copy made by a pool: `cycleSelf()` gives it back. */
export type PooledNode = Node & { cycleSelf?: () => void };

/**
 * A pool of copies of one template node (last in, first out). Made with `new`; the tap effect
 * and the whack-a-mole game keep their short-lived nodes in one.
 */
export class NodePool {
  template: Node | Prefab | null = null;
  /** idle copies */
  nodes: PooledNode[] = [];
  /** copies made so far */
  genTimes = 0;
  hasInited = false;

  /** Make `count` copies of the template; only the first call of a pool does anything. */
  init(template: Node | Prefab | null | undefined, count = 5): void {
    if (this.hasInited) return;
    this.hasInited = true;
    if (!template) {
      console.log('对象池初始化失败, 模板为空:', template);
      return;
    }
    this.template = template;
    for (let i = 0; i < count; i++) this.nodes.push(this.make()!);
  }

  /** An idle copy, or a new one when none is idle (none without a template). */
  getNode(): PooledNode | null {
    return this.nodes.pop() ?? this.make();
  }

  every(fn: (node: PooledNode) => void): void {
    for (const n of [...this.nodes]) fn(n);
  }

  /** Detach the node and keep it for reuse; a node that is already pooled stays there once. */
  cycleNode(node: Node | null | undefined): void {
    if (!node) return;
    node.removeFromParent();
    if (!this.nodes.includes(node)) this.nodes.push(node);
  }

  recoveryNode(node: Node | null | undefined): void {
    this.cycleNode(node);
  }

  get size(): number {
    return this.nodes.length;
  }

  private make(): PooledNode | null {
    if (!this.template) return null;
    const copy = instantiate(this.template) as PooledNode;
    copy.cycleSelf = () => this.cycleNode(copy);
    this.genTimes++;
    return copy;
  }
}
