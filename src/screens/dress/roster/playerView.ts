// The roster: a horizontal virtual list of the saved avatars and an add cell, rebuilt from the store at every showing.
import { listPlayers, deletePlayer as removeStoredPlayer, newPlayerRecord } from '../../../avatar';
import { PREFABS } from '../../../catalog';
import { Component, instantiate, NodePool, registerComponent, resources, type EventTouch, type Node, type Prefab } from '../../../engine';
import { log, platform } from '../../../platform';
import { GameManager } from '../../../shell/GameManager';
import { aspectRatio } from '../../../shell/runtime';
import { UI_manager } from '../../../shell/UI_manager';
import { dressScreen } from '../peers';
import { drawAvatar } from './drawAvatar';
import { beginEdit, endEdit } from './editTarget';
import { CELL_FIGURE_PREFIX, cellOf, type playerItem } from './playerItem';
import './playerItemPrefab';
import { roomPeopleLayer, roomScreen, rosterScene, openDressScreen } from './rosterPeers';
import { BAND, CELL_WIDTH, layoutFor, rosterSlots, type RosterSlot } from './rosterLayout';

const POOL_SIZE = 5;
const PLACED_COPY = { x: -220, y: 400, scale: 0.6 } as const;

export class playerView extends Component {
  content: Node | null = null;
  pool: NodePool | null = null;
  playerObj: RosterSlot[] = [];

  override onEnable(): void {
    this.build();
  }

  override onDisable(): void {
    this.recycleAll();
  }

  override update(): void {
    if (this.content && this.pool) GameManager.updateNodeX(this.playerObj, BAND.lower, BAND.upper, this.content, this.pool, this.present);
  }

  /** Every cell back to the pool, then the list again from "playerDt". */
  build(): void {
    if (!this.pool) this.createPool();
    this.recycleAll();
    this.playerObj = rosterSlots(listPlayers(platform().store), aspectRatio());
    if (this.content) this.content.width = CELL_WIDTH * this.playerObj.length;
  }

  private createPool(): void {
    this.content = this.node.children[0]?.children[0] ?? null;
    if (!this.content) log('playerView: the roster has no content node');
    this.pool = new NodePool();
    resources.load<Prefab>(PREFABS.playerItem, 'prefab', (err, prefab) => {
      if (err || !prefab) {
        log(`${PREFABS.playerItem}加载失败`);
        return;
      }
      for (let i = 0; i < POOL_SIZE; i++) this.pool!.put(this.makeCell(prefab));
    });
  }

  private makeCell(prefab: Prefab): Node {
    const cellNode = instantiate(prefab);
    const wire = (node: Node | null, handler: string) => node && UI_manager.add_button_listen2(node, this.node, 'playerView', handler);
    wire(cellNode.getChildByName('delete'), 'deletePlayer');
    wire(cellNode.getChildByName('editor'), 'editorPlayer');
    wire(cellNode.getChildByName('add'), 'addPlayer');
    wire(cellNode, 'clickItem');
    return cellNode;
  }

  private recycleAll(): void {
    if (!this.content || !this.pool) return;
    for (const child of [...this.content.children]) this.pool.put(child);
    for (const slot of this.playerObj) slot.active = false;
  }

  private readonly present = (cellNode: Node, slot: RosterSlot): void => {
    const { scale } = layoutFor(aspectRatio());
    if (scale !== 1) cellNode.scale = scale;
    const item = cellNode.getComponent('playerItem') as playerItem | null;
    if (!item) return;
    item.dt = slot;
    const saved = slot.dt !== null;
    for (const name of ['mask', 'delete', 'editor']) item.view[name].active = saved;
    item.view['add'].active = !saved;
    if (slot.dt) drawAvatar(item, CELL_FIGURE_PREFIX, slot.dt);
  };

  /** The pencil: the saved avatar becomes the working record, to be saved back in its place. */
  editorPlayer(event: EventTouch | null): void {
    const slot = cellOf(event?.target)?.dt;
    if (!slot?.dt) return;
    beginEdit(slot.dt, slot.index);
    const dress = dressScreen();
    if (dress) drawAvatar(dress, dress.peopleName, slot.dt);
    if (rosterScene() === 'room') this.leaveRoomForDress();
    else dress?.single();
  }

  /** The trash can: no question asked. Positions after it shift, so any edit under way ends. */
  deletePlayer(event: EventTouch | null): void {
    const slot = cellOf(event?.target)?.dt;
    if (!slot?.dt) return;
    removeStoredPlayer(platform().store, slot.index);
    endEdit();
    this.build();
  }

  /** The add cell: a new avatar from the default record, which a save appends. */
  addPlayer(): void {
    endEdit();
    if (rosterScene() === 'room') {
      GameManager.tempPlayerDt = null;
      this.leaveRoomForDress();
      return;
    }
    const dress = dressScreen();
    GameManager.tempPlayerDt = newPlayerRecord();
    if (!dress) return;
    dress.single();
    drawAvatar(dress, dress.peopleName, GameManager.tempPlayerDt);
  }

  /** A tap on a saved avatar in the room places an unsaved copy of the figure there; elsewhere nothing. */
  clickItem(event: EventTouch | null): void {
    if (rosterScene() !== 'room') return;
    const item = cellOf(event?.target);
    const layer = roomPeopleLayer();
    const figure = item?.view['mask']?.children[0];
    if (!item?.dt?.dt || !figure || !layer) return;
    const copy = instantiate(figure);
    copy.scale = PLACED_COPY.scale;
    copy.setPosition(PLACED_COPY.x, PLACED_COPY.y);
    layer.addChild(copy);
    const body = copy.getChildByName('body');
    if (!body?.addComponent('moveItem')) log('playerView: the placed figure cannot be moved');
    // dozens of layers dragged as one: drawn once into a bitmap, that bitmap drawn where she is
    if (body) body.cacheAsBitmap = true;
  }

  private leaveRoomForDress(): void {
    const room = roomScreen();
    if (room) UI_manager.hideNode(room.node);
    openDressScreen();
  }
}

registerComponent('playerView', playerView);
