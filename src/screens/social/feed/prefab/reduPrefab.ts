// The like bubble "prefab/redu": a holder and its small like picture "kuang1", which flies.
import { PREFABS } from '../../../../catalog';
import { prefabKit, registerPrefab, type NodeData } from '../../../../engine';

const { sprite } = prefabKit('ui/');

export const REDU: NodeData = { name: 'redu', children: [{ name: 'kuang1', components: [sprite('wechat/kuang1')] }] };

registerPrefab(PREFABS.redu, REDU);
