// The room screen: the player furnishes the avatar's room slot by slot and drags the furniture and
// copies of her saved avatars about. Reads top-down: load, show, start, the per-frame list and
// sweep, handlers, hide, back.
import type { RoomRow } from '../../catalog';
import { Node, registerComponent, type Material, type NodePool } from '../../engine';
import { platform } from '../../platform';
import { GameManager } from '../../shell/GameManager';
import { showHomeBox, showMoreGames } from '../../shell/moreGames';
import { ROOM_DEFAULTS, ROOM_SLOTS, type RoomLayout } from '../../shell/menu/roomLayout';
import { aspectRatio } from '../../shell/runtime';
import { menuSong, studioSong } from '../../shell/songs';
import { UI_ctrl } from '../../shell/UI_ctrl';
import { UI_manager } from '../../shell/UI_manager';
import { asShown } from '../../shell/asShown';
import type { ScreenBox } from '../../shell/screenBox';
import { fillCell } from './itemList';
import { BANNER_RATIO, BAND, HIDE_TOWARD } from './prefab/layout';
import { stepSweep } from './lightSweep';
import { adService, isWechat, menu } from './peers';
import { pick, showItemPicture } from './pick';
import { fitGrips, fitRoom, roomCovers, showBin } from './roomFit';
import { loadRoomLayout, storeRoomLayout, type RoomData } from './roomData';
import { ROSTER_TYPE, type RoomCell, type RoomListSlot, type RoomScreen } from './screen';
import { createSlotButtons, selectType } from './slotButtons';
import './moveItem';
import './prefab/roomPrefab';
import '../dress/roster';

declare module '../../shell/GameManager' {
  interface GameManagerTypes {
    room_ctrl: room_ctrl;
  }
}

export const ROOM_JOIN_KEY = 'roomJoin';
const PEOPLE_ZINDEX = 20;
const BACK_ZINDEX = 2;
const MORE_GAMES = { shown: 650, hidden: 755 } as const;

const store = () => platform().store;

export class room_ctrl extends UI_ctrl implements RoomScreen {
  /** Read from the store when the screen loads. */
  roomDt: RoomLayout = structuredClone(ROOM_DEFAULTS) as RoomLayout;
  private stored: RoomData | null = null;
  type: number | null = null;
  curTypeNode: Node | null = null;
  tempClickNode: RoomCell | null = null;
  tempData: RoomRow | null = null;
  tempSlot: number | null = null;
  itemObj: RoomListSlot[] = [];
  itemPool: NodePool | null = null;
  content: Node | null = null;
  MaterialPos = 0;
  ligthMaterial: Material | null = null;
  isclick = false;
  /** The six slot buttons, once made. */
  private slotButtons: Node[] = [];
  /** The screen was shown and waits for its layout. */
  private layoutDue = false;

  override onLoad(): void {
    super.onLoad();
    // its backdrop covers the menu, which then neither draws nor breathes
    this.node.hidesBelow = true;
    this.stored = loadRoomLayout(store());
    this.roomDt = this.stored.layout;
    this.content = this.view['bottom/itemView/view/content'] ?? null;
    const people = this.view['peopleMgr']!;
    people.zIndex = PEOPLE_ZINDEX;
    people.on(Node.EventType.CHILD_ADDED, hideBackdrop);
  }

  override onEnable(): void {
    if (isWechat()) adService()?.ShowInterstitial();
    GameManager.curScene = 'room';
    studioSong();
    this.initRoom();
    if (isWechat()) {
      showMoreGames(MORE_GAMES.shown);
      showHomeBox(false);
    }
    // laid out on the next frame: while it is being shown its children are not yet active
    this.layoutDue = true;
  }

  override start(): void {
    GameManager.room_ctrl = this;
    const back = this.view['back']!;
    back.zIndex = BACK_ZINDEX;
    UI_manager.add_button_listen2(back, this.node, 'room_ctrl', 'back');
    createSlotButtons(this, (buttons) => {
      this.slotButtons = buttons;
      this.selectType(null, ROSTER_TYPE);
    });
    if (store().getItem(ROOM_JOIN_KEY) === null) {
      store().setItem(ROOM_JOIN_KEY, 'true');
      GameManager.talkdt('room', 'room-join');
    }
  }

  override update(dt: number): void {
    if (this.layoutDue) {
      this.layoutDue = false;
      asShown(this.node, () => fitRoom(this.view));
    }
    if (this.content && this.itemPool && this.type !== null && this.type >= 0) {
      GameManager.updateNode(this.itemObj, BAND.lower, BAND.upper, this.content, this.itemPool, this.setItem);
    }
    stepSweep(this, dt);
    this.fitGrips();
  }

  override onDisable(): void {
    if (isWechat()) showMoreGames(MORE_GAMES.hidden);
  }

  // ---- the room and the list ----

  /** Draws the layout: every slot's picture, each node moved to its stored place once its picture is in. */
  initRoom(): void {
    ROOM_SLOTS.forEach((slot, t) => {
      const node = this.view[slot];
      const entry = this.roomDt[slot];
      if (node) showItemPicture(node, t, entry.index, () => node.setPosition(entry.x, entry.y));
    });
  }

  covers(): ScreenBox[] {
    return roomCovers(this.view);
  }

  fitGrips(): void {
    fitGrips(this.node, this.view);
  }

  showBin(): void {
    showBin(this.view);
  }

  saveLayout(): void {
    if (this.stored) storeRoomLayout(this.stored);
  }

  readonly setItem = (cellNode: Node, slot: RoomListSlot): void => {
    if (this.type !== null && this.type >= 0) fillCell(this.type, cellNode, slot);
  };

  // ---- handlers ----

  selectType(_event: unknown, t: number | string): void {
    selectType(this, this.slotButtons, Number(t));
  }

  clickItem(event?: { target?: Node | null } | null): void {
    pick(this, event ?? null);
  }

  back(): void {
    menuSong();
    menu()?.initRoom();
    UI_manager.hideNode(this.node, this.node, HIDE_TOWARD);
    const ads = adService();
    ads?.ShowInterstitial();
    if (aspectRatio() > BANNER_RATIO) ads?.ShowBanner((shown) => menu()?.setbottomPos(shown));
    if (isWechat()) showHomeBox(true);
  }
}

/** A placed copy shows the avatar, not her backdrop, which would cover the room. */
function hideBackdrop(copy: Node): void {
  const backdrop = copy.getChildByName('bg');
  if (backdrop) backdrop.active = false;
}

registerComponent('room_ctrl', room_ctrl);
