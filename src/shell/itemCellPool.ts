// The pool of item cells ("prefab/clickitem") a studio's list draws from: filled once the prefab has
// loaded, every cell's tap going to the controller's `clickItem`; a failed load writes one line.
import { PREFABS } from '../catalog';
import { instantiate, NodePool, resources, type Node, type Prefab } from '../engine';
import { log } from '../platform';
import { UI_manager } from './UI_manager';
import './clickitemPrefab';

export function itemCellPool(screenNode: Node, controller: string, size: number): NodePool {
  const pool = new NodePool();
  resources.load<Prefab>(PREFABS.clickitem, 'prefab', (err, prefab) => {
    if (err || !prefab) {
      log(`${PREFABS.clickitem}加载失败`);
      return;
    }
    const wired = instantiate(prefab);
    UI_manager.add_button_listen2(wired, screenNode, controller, 'clickItem');
    for (let i = 0; i < size; i++) pool.put(instantiate(wired));
  });
  return pool;
}
