// Camera: renders a subtree into a render texture (snapshots, the photo panel).
import { Component, registerComponent } from '../component';
import { director } from '../director';
import { Color, Mat } from '../math';
import type { Node } from '../node';
import { getGraphics } from '../render/graphics';
import type { RenderTexture } from '../render/renderTexture';
import { CanvasRenderer } from '../render/renderer';

let offscreen: CanvasRenderer | null = null;

/** The renderer that draws into textures: the scene's when it is a canvas renderer, else one made on demand. */
function textureRenderer(): CanvasRenderer | null {
  if (director.renderer instanceof CanvasRenderer) return director.renderer;
  const g = getGraphics();
  if (!g) return null;
  if (!offscreen) offscreen = new CanvasRenderer(g.createSurface(1, 1), g);
  return offscreen;
}

/**
 * Renders the scene (or `root`) into `targetTexture` on render(): the camera's world
 * position lands on the texture's centre, one design unit per pixel times zoomRatio.
 */
export class Camera extends Component {
  targetTexture: RenderTexture | null = null;
  /** What the camera draws; null for the whole scene. */
  root: Node | null = null;
  backgroundColor = new Color(0, 0, 0, 0);
  zoomRatio = 1;

  render(root?: Node): void {
    const rt = this.targetTexture;
    const subject = root ?? this.root ?? director.getScene();
    if (!rt?.surface || !subject) {
      console.error('Camera: render needs a target texture made with initWithSize and a scene');
      return;
    }
    const renderer = textureRenderer();
    if (!renderer) {
      console.error('Camera: no canvas backend installed');
      return;
    }
    const c = this.node.getWorldPosition();
    const z = this.zoomRatio;
    const view = new Mat(z, 0, 0, -z, rt.width / 2 - c.x * z, rt.height / 2 + c.y * z);
    renderer.renderTo(subject, rt.surface, view, this.backgroundColor);
    rt.update();
  }
}

registerComponent('Camera', Camera);
