// The game's one scene, "lumiDoll", built from its node data with the exact names other code finds.
import { Button, clickHandler, director, instantiate, Prefab, Scene, type Node, type NodeData } from '../../engine';
import { canvasData } from './canvas';
import { HUAWEI_INTER, huaweiBannerData, nativeAdsData } from './nativePanels';
import { DIANJI, MORE_GAME, POLICY_PANEL } from './topLevel';

/** Nodes beside "Canvas" live in screen coordinates (origin bottom-left). */
function topLevel(scene: Scene, data: NodeData, x: number, y: number): Node {
  const node = instantiate(new Prefab(data));
  node.setPosition(x, y);
  scene.addChild(node);
  return node;
}

export function buildScene(): Scene {
  const scene = new Scene('lumiDoll');
  const { width, height } = director.getVisibleSize();
  const canvas = instantiate(new Prefab(canvasData(height)));
  scene.addChild(canvas);
  topLevel(scene, POLICY_PANEL, width / 2, height / 2);
  topLevel(scene, DIANJI, width / 2, height / 2);
  topLevel(scene, nativeAdsData(height), width / 2, height / 2);
  topLevel(scene, huaweiBannerData(height), width / 2, height / 2);
  topLevel(scene, HUAWEI_INTER, width / 2, height / 2);
  // low enough that the promotion's side icon, 100 above it, stays clear of WeChat's capsule
  const moreGame = topLevel(scene, MORE_GAME, width - 76, height - 290);
  moreGame.getComponent(Button)?.clickEvents.push(clickHandler(canvas.getChildByName('loading')!, 'loading_ctrl', 'moreGame'));
  return scene;
}

/** Builds the scene and makes it the running one: every component of it loads now. */
export function runLumiDoll(): Scene {
  const scene = buildScene();
  director.runScene(scene);
  return scene;
}
