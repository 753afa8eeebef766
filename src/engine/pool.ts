// NodePool: detached nodes kept for reuse, so long lists never make one node per row.
import type { Node } from './node';

/** Detached nodes kept for reuse, so long lists never make one node per row. */
export class NodePool {
  private nodes: Node[] = [];

  /** `handler`: a component name on pooled nodes whose unuse()/reuse() are called. */
  constructor(private handler?: string) {}

  size(): number {
    return this.nodes.length;
  }

  put(node: Node): void {
    if (!node?.isValid || this.nodes.includes(node)) return;
    node.removeFromParent();
    this.callHandler(node, 'unuse');
    this.nodes.push(node);
  }

  /** The most recently put node, or null when empty. */
  get(...args: unknown[]): Node | null {
    const node = this.nodes.pop() ?? null;
    if (node) this.callHandler(node, 'reuse', args);
    return node;
  }

  clear(): void {
    for (const n of this.nodes) n.destroy();
    this.nodes = [];
  }

  private callHandler(node: Node, method: 'unuse' | 'reuse', args: unknown[] = []): void {
    if (!this.handler) return;
    const comp = node.getComponent(this.handler) as unknown as Record<string, unknown> | null;
    const fn = comp?.[method];
    if (typeof fn === 'function') fn.apply(comp, args);
  }
}
