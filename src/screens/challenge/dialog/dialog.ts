// The dialog: a short list of lines typed one character at a time; a press finishes the line being
// typed or moves on, and the last line's press ends it. The level list's story ends by starting the
// level in the makeup screen; the evaluation's verdict ends by showing the camera button.
import { Component, registerComponent, tween, Tween, type Label, type Node } from '../../../engine';
import { log } from '../../../platform';
import { GameManager } from '../../../shell/GameManager';
import { asShown } from '../../../shell/asShown';
import { levelBackground, remoteUrl } from '../../../catalog';
import { loadRemotePicture, setPicture } from '../../dress/pictures';
import { ads, dressShowing, levelList, menu } from '../peers';
import { BOX, boxRestY, TYPE_SECONDS, VERDICT_DELAY } from './layout';

/** The evaluation's continue control carries this; the story's carries nothing. */
export const VERDICT = 'pingjia';
const SLIDE_TAG = 932;

export class dialog extends Component {
  log: Label | null = null;
  arrLog: readonly string[] = [];
  arrLogIndex = 0;
  diaLog = '';
  tempLog = '';
  temLen = 0;

  private get box(): Node | null {
    return this.node.getChildByName('对话框');
  }

  override onEnable(): void {
    ads()?.ShowBanner();
    if (dressShowing()) {
      this.scheduleOnce(this.startLog, VERDICT_DELAY);
      return;
    }
    const level = GameManager.challengeIndex;
    const url = remoteUrl(GameManager.URL, levelBackground(Number(level)));
    loadRemotePicture(url, (frame) => setPicture(this.node, frame), () => this.node.activeInHierarchy);
    // the box is laid out once it shows, on the next frame: its own activation follows this one
    this.scheduleOnce(this.slideIn, 0);
  }

  /** The box slides up to its rest, measured where the dialog comes to rest (it still slides in from the right). */
  private readonly slideIn = (): void => {
    const box = this.box;
    if (!box) return;
    let rest: number = BOX.restY;
    asShown(this.node, () => (rest = boxRestY(box)));
    tween(box).to(BOX.slideSeconds, { y: rest }).call(this.startLog).tag(SLIDE_TAG).start();
  };

  readonly startLog = (): void => {
    this.arrLog = [...(GameManager.tempLog ?? [])];
    this.arrLogIndex = 0;
    this.diaLog = this.arrLog[0] ?? '';
    this.tempLog = '';
    this.temLen = 0;
    this.type();
  };

  private type(): void {
    this.unschedule(this.outLog);
    this.schedule(this.outLog, TYPE_SECONDS);
  }

  /** One more text unit of the line, until the whole line shows. */
  readonly outLog = (): void => {
    if (this.tempLog === this.diaLog) {
      this.unschedule(this.outLog);
      return;
    }
    this.tempLog += Array.from(this.diaLog)[this.temLen] ?? '';
    this.temLen += 1;
    this.show(this.tempLog);
  };

  continueLog(_event?: unknown, data?: unknown): void {
    // before the first line starts (the box still sliding in) there is nothing to finish or skip
    if (this.arrLog.length === 0) return;
    if (this.log?.string === this.diaLog) {
      if (this.arrLogIndex >= this.arrLog.length - 1) this.overFun(data);
      else this.nextLog();
    } else this.overLog();
  }

  /** The line being typed shows whole at once; the next press moves on. */
  overLog(): void {
    this.show(this.diaLog);
    this.tempLog = '';
    this.unschedule(this.outLog);
  }

  nextLog(): void {
    this.show('');
    this.arrLogIndex += 1;
    this.diaLog = this.arrLog[this.arrLogIndex] ?? '';
    this.tempLog = '';
    this.temLen = 0;
    this.type();
  }

  overFun(data?: unknown): void {
    if (data === VERDICT) {
      const photo = this.node.parent?.getChildByName('photo');
      if (photo) {
        photo.active = true;
        const hand = photo.children[0];
        if (hand) hand.active = true;
      }
      this.node.active = false;
      return;
    }
    // a second press at the end, before the list has closed, changes nothing
    if (GameManager.isChallenge) return;
    // the level was cleared meanwhile (a screen left over the story ends it): no play without one
    if (typeof GameManager.challengeIndex !== 'number') {
      log('dialog: the story ended with no level chosen; no level starts');
      this.node.active = false;
      return;
    }
    GameManager.isChallenge = true;
    levelList()?.backBtn(null, true);
    menu()?.makeUpBtn();
  }

  override onDisable(): void {
    const box = this.box;
    if (box) Tween.stopAllByTag(SLIDE_TAG, box);
    if (box && !dressShowing()) box.y = BOX.hiddenY;
    this.unschedule(this.outLog);
    this.unschedule(this.startLog);
    this.unschedule(this.slideIn);
    this.arrLog = [];
    this.arrLogIndex = 0;
    this.temLen = 0;
    this.diaLog = '';
    this.tempLog = '';
    this.show('');
    ads()?.HideBanner();
  }

  private show(text: string): void {
    if (this.log) this.log.string = text;
  }
}

registerComponent('dialog', dialog);
