// The colour panel's slider component: maps each slider's progress to a hue, saturation or
// lightness shift, applies it to the tint materials of the selected slot and writes the record.
import { Component, registerComponent, type Material } from '../../../engine';
import { GameManager } from '../../../shell/GameManager';
import type { DressScreen } from '../screen';
import { slotMaterials } from '../avatarNodes';
import { isDressSlot } from '../slotRules';
import { closeColourPanel } from './colourPanel';
import type { Slider } from './slider';
import './slider';

declare module '../../../shell/GameManager' {
  interface GameManagerTypes {
    hsl: HSL;
  }
}

export const SLIDER_VALUE = {
  h: (p: number) => 360 * p - 180,
  s: (p: number) => 2 * p - 1,
  l: (p: number) => 2 * p - 1,
} as const;
export type SliderLetter = keyof typeof SLIDER_VALUE;

const FIELD = { Hue: 'h', Saturation: 's', Lightness: 'l' } as const;
type Operation = keyof typeof FIELD;

export class HSL extends Component {
  override start(): void {
    GameManager.hsl = this;
    // the panel rests closed until the colour button opens it
    if (this.node.scale < 1) closeColourPanel(this.node, this.node.scale, 0);
  }

  sliderCallback(slider: Slider, letter: string): void {
    if (!Object.hasOwn(SLIDER_VALUE, letter)) return;
    const value = SLIDER_VALUE[letter as SliderLetter](slider.progress);
    if (letter === 'h') this.Hue(value);
    else if (letter === 's') this.Saturation(value);
    else this.Lightness(value);
  }

  Hue(value: number): void {
    this.apply('Hue', value);
  }

  Saturation(value: number): void {
    this.apply('Saturation', value);
  }

  Lightness(value: number): void {
    this.apply('Lightness', value);
  }

  private apply(operation: Operation, value: number): void {
    const dress = GameManager.dress_ctrl;
    if (dress) this.refreshMaterials(dress);
    GameManager[operation](value);
    const slot = dress?.type ?? -1;
    const entry = GameManager.tempPlayerDt?.dress[slot];
    if (entry && isDressSlot(slot)) entry[FIELD[operation]] = value;
  }

  /** A full render or the other avatar may have replaced the nodes' materials since the list was made. */
  private refreshMaterials(dress: DressScreen): void {
    if (!isDressSlot(dress.type)) return;
    const current: Material[] = slotMaterials(dress, dress.type);
    const list = GameManager.MaterialArr;
    const outdated = current.length !== list.length || current.some((m, i) => m !== list[i]);
    if (outdated) GameManager.MaterialArr = current;
  }
}

registerComponent('HSL', HSL);

