// The director: the running scene, the frame tick of loader, timers, tweens and components, and rendering.
import { audioEngine, type AudioBackend } from './audio';
import { clearCovered, updateCovered } from './covering';
import { pictureMemory, setPictureBudget } from './pictureMemory';
import { markAllDirty, takeDirty } from './dirty';
import { EventTarget } from './events';
import { forgetFontFailures } from './fonts';
import { forgetPictureFailures } from './pictureFailures';
import { InputDispatcher } from './input';
import { runner } from './lifecycle';
import { loader, type AssetSource, type PictureDecoder } from './loader';
import { Size } from './math';
import { Node, Scene } from './node';
import { scheduler } from './scheduler';
import { tweens } from './tween';

export const DESIGN_WIDTH = 720;
export const FRAME_TIME = 1 / 60;

/** Draws the scene; the canvas backends implement it. */
export interface SceneRenderer {
  render(scene: Scene, visible: Size): void;
}

export interface DirectorOptions {
  /** Screen size in any unit; the design width 720 fits it, the height follows the aspect ratio. */
  screen?: { width: number; height: number };
  source?: AssetSource;
  decodePicture?: PictureDecoder;
  /** The package path of the pack's atlas index (see ATLAS_INDEX); without it every package picture loads single. */
  atlasIndex?: string;
  renderer?: SceneRenderer | null;
  /** Bytes of decoded pictures (and the renderer's copies) held at most; 48 MB unless given. */
  pictureBudget?: number;
  /** Audio output; without one the current backend stays (a silent recorder until the browser installs WebAudio). */
  audio?: AudioBackend;
}

/**
 * Owns the scene, the one clock, the visible size and input. A frame (tick) runs loader
 * completions, timers, tweens, component start/update, then renders if anything changed.
 */
const printError = (err: unknown): void => console.error(err);

export class Director extends EventTarget {
  static readonly EVENT_RESIZE = 'resize';
  static readonly EVENT_END = 'end';
  /** The game went to the background (the page hidden, the app sent away) and came back to the foreground. */
  static readonly EVENT_HIDE = 'game_hide';
  static readonly EVENT_SHOW = 'game_show';

  private scene: Scene | null = null;
  private visible = new Size(DESIGN_WIDTH, 1280);
  renderer: SceneRenderer | null = null;
  readonly input = new InputDispatcher(() => this.scene, () => this.totalTime);
  readonly loader = loader;
  readonly scheduler = scheduler;
  readonly tweens = tweens;
  /** Seconds of engine time run so far. */
  totalTime = 0;
  frames = 0;
  renders = 0;
  ended = false;

  /** Starts a fresh run: no scene, no timers, tweens, loads or touches. */
  reset(opts: DirectorOptions = {}): void {
    this.scene?._setAsSceneRoot(false);
    this.scene = null;
    scheduler.clear();
    tweens.clear();
    runner.clear();
    clearCovered();
    pictureMemory.clear();
    if (opts.pictureBudget !== undefined) setPictureBudget(opts.pictureBudget);
    loader.reset();
    loader.configure({ source: opts.source, decodePicture: opts.decodePicture, atlasIndex: opts.atlasIndex });
    this.input.reset();
    audioEngine.reset(opts.audio);
    forgetFontFailures();
    forgetPictureFailures();
    // the listeners of an earlier run's scene go with it
    this.off(Director.EVENT_SHOW);
    this.off(Director.EVENT_HIDE);
    this.renderer = opts.renderer ?? null;
    this.totalTime = 0;
    this.frames = 0;
    this.renders = 0;
    this.ended = false;
    // A run that routed errors somewhere (a test's step check) must not keep them after the reset.
    this.onError = printError;
    if (opts.screen) this.setScreenSize(opts.screen.width, opts.screen.height);
    markAllDirty();
  }

  set onError(fn: (err: unknown) => void) {
    scheduler.onError = tweens.onError = runner.onError = loader.onError = this.input.onError = fn;
  }

  runScene(scene: Scene): void {
    this.scene?._setAsSceneRoot(false);
    this.scene = scene;
    scene._setAsSceneRoot(true);
    markAllDirty();
  }

  getScene(): Scene | null {
    return this.scene;
  }

  /** Visible area in design units: 720 wide, 720 × screen height / screen width high. */
  getVisibleSize(): Size {
    return new Size(this.visible.width, this.visible.height);
  }

  setScreenSize(width: number, height: number): void {
    if (!(width > 0) || !(height > 0)) {
      console.warn(`director: ignored screen size ${width}×${height}`);
      return;
    }
    const h = (DESIGN_WIDTH * height) / width;
    if (h === this.visible.height) return;
    this.visible = new Size(DESIGN_WIDTH, h);
    markAllDirty();
    this.emit(Director.EVENT_RESIZE, this.getVisibleSize());
  }

  /** One frame of `dt` seconds. */
  tick(dt = FRAME_TIME): void {
    this.frames++;
    this.totalTime += dt;
    loader.tick();
    scheduler.tick(dt);
    updateCovered(this.visible.width, this.visible.height);
    tweens.tick(dt);
    runner.tick(dt);
    this.renderIfChanged();
  }

  /** Draws now when something changed since the last render. */
  renderIfChanged(): boolean {
    if (!this.scene || !this.renderer || !takeDirty()) return false;
    this.renderer.render(this.scene, this.visible);
    this.renders++;
    return true;
  }

  /** The game asked to quit. */
  end(): void {
    this.ended = true;
    this.emit(Director.EVENT_END);
  }
}

export const director = new Director();

/** A node by slash path from the scene root ("Canvas/menu/bottom/dress"), or below `ref`. */
export function find(path: string, ref?: Node): Node | null {
  const root = ref ?? director.getScene();
  return root ? root.getChildByPath(path) : null;
}
