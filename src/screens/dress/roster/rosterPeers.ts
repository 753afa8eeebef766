// What the roster asks of the screens around it: the menu opens the dress screen, the room holds placed copies.
import type { Node } from '../../../engine';
import { GameManager } from '../../../shell/GameManager';
import type { UI_ctrl } from '../../../shell/UI_ctrl';

export type RosterScene = 'dress' | 'room';

/** The screen the roster serves now, as the dress and room screens set it when they show. */
export function rosterScene(): RosterScene | null {
  const scene = GameManager.curScene;
  return scene === 'dress' || scene === 'room' ? scene : null;
}

export function roomScreen(): UI_ctrl | null {
  return GameManager.room_ctrl;
}

export function roomPeopleLayer(): Node | null {
  return roomScreen()?.view['peopleMgr'] ?? null;
}

/** Opens the dress screen the way the menu's dress button does. */
export function openDressScreen(): void {
  GameManager.menu_ctrl?.dressBtn();
}
