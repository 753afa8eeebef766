// The engine tests' bare run: a fresh director with a scene holding "Canvas", and frames in which a
// callback that throws (timer, tween, load, touch) fails the step that ran it.
import { Canvas } from './components/Canvas';
import { director, FRAME_TIME, type DirectorOptions } from './director';
import { Node, Scene } from './node';

export function startHeadless(opts: DirectorOptions & { sceneName?: string } = {}): {
  scene: Scene;
  canvas: Node;
  /** Runs n frames of 1/60 s, letting pending source requests answer before each. */
  frames(n?: number): Promise<void>;
} {
  director.reset({ screen: { width: 720, height: 1280 }, ...opts });
  const thrown: unknown[] = [];
  director.onError = (err) => thrown.push(err);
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
        if (thrown.length) throw thrown.splice(0)[0];
      }
    },
  };
}
