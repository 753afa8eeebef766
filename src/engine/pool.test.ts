/*
 * Drives NodePool with real nodes: the order and detached state in which they come back, then the
 * handler calls around put and get and the destruction on clear.
 */
import { describe, expect, it } from 'vitest';
import { Component, registerComponent } from './component';
import { Node } from './node';
import { NodePool } from './pool';

describe('NodePool', () => {
  it('reuses the nodes put back, detached, most recent first', () => {
    const pool = new NodePool();
    const content = new Node('content');
    const cells = [new Node('a'), new Node('b')];
    for (const c of cells) content.addChild(c);
    for (const c of cells) pool.put(c);
    // This node is already pooled, so the second put changes nothing: the size stays 2 and b, put
    // last, still comes out first.
    pool.put(cells[0]!);
    expect(pool.size()).toBe(2);
    expect(content.childrenCount).toBe(0);
    const got = pool.get();
    expect(got).toBe(cells[1]);
    expect(got!.parent).toBeNull();
    expect(pool.get()).toBe(cells[0]);
    expect(pool.get()).toBeNull();
  });

  it('calls the handler component on put and get, and destroys its nodes on clear', () => {
    const log: string[] = [];
    class cell extends Component {
      unuse() { log.push('unuse'); }
      reuse(x: unknown) { log.push(`reuse ${String(x)}`); }
    }
    registerComponent('cell', cell);
    const pool = new NodePool('cell');
    const n = new Node('n');
    n.addComponent('cell');
    pool.put(n);
    // The argument reaches reuse, and the node leaves the pool, so the next put is accepted and
    // logs a second unuse.
    pool.get(7);
    pool.put(n);
    pool.clear();
    expect(log).toEqual(['unuse', 'reuse 7', 'unuse']);
    expect(n.isValid).toBe(false);
    expect(pool.size()).toBe(0);
  });
});
