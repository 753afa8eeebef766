import { Canvas } from './components/Canvas';
import { director, FRAME_TIME, type DirectorOptions } from './director';
import { Node, Scene } from './node';

/** A fresh run with a scene holding "Canvas", for tests and tools. */
export function startHeadless(opts: DirectorOptions & { sceneName?: string } = {}): {
  scene: Scene;
  canvas: Node;
  /** Runs n frames of 1/60 s, letting pending source requests answer before each. */
  frames(n?: number): Promise<void>;
} {
  director.reset({ screen: { width: 720, height: 1280 }, ...opts });
  const scene = new Scene(opts.sceneName ?? 'scene');
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  director.runScene(scene);
  return {
    scene,
    canvas,
    async frames(n = 1) {
      for (let i = 0; i < n; i++) {
        await director.loader.settle();
        director.tick(FRAME_TIME);
      }
    },
  };
}
