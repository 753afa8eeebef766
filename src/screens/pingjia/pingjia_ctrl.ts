// The evaluation screen over the dress screen in a level: the judge's verdict, then a photo of the
// dressed avatar against the level's background, published (completing the level and opening the
// feed), saved to the phone or shared. Reads top-down: load, start, show, handlers, hide.
import { registerComponent, type Component } from '../../engine';
import { share } from '../../photo/share';
import { GameManager } from '../../shell/GameManager';
import { UI_ctrl } from '../../shell/UI_ctrl';
import { hideScreen, loadScreen, showScreen, startScreen } from './entry';
import { back, save, stopLeaving } from './leave';
import { photo } from './photo';
import type { PingjiaScreen } from './screen';
import './prefab/pingjiaPrefab';

declare module '../../shell/GameManager' {
  interface GameManagerTypes {
    pingjia_ctrl: pingjia_ctrl;
  }
}

export class pingjia_ctrl extends UI_ctrl implements PingjiaScreen {
  publishing = false;

  get component(): Component {
    return this;
  }

  override onLoad(): void {
    super.onLoad();
    loadScreen(this);
  }

  override start(): void {
    GameManager.pingjia_ctrl = this;
    startScreen(this);
  }

  override onEnable(): void {
    showScreen(this);
  }

  photo(): void {
    photo(this);
  }

  save(): void {
    save(this);
  }

  /** The evaluation's copies of the photo operations: the same save, the same publish, its own share titles. */
  SavePngData(done: () => void, failed?: (notice: string) => void): void {
    GameManager.SavePngData(done, failed);
  }

  saveFile(): void {
    GameManager.saveFile();
  }

  share(): void {
    share('pingjia');
  }

  back(): void {
    back(this);
  }

  stopLeaving(): void {
    stopLeaving(this);
  }

  override onDisable(): void {
    hideScreen();
  }
}

registerComponent('pingjia_ctrl', pingjia_ctrl);
