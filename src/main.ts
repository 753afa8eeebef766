// The browser entry: the developer bar, the phone frame, the platform, then the game (or the test scene).
import { ATLAS_INDEX, Director, director, installWebAudio, markAllDirty } from './engine';
import { runInCanvas } from './engine/render/browser';
import { bootGame } from './page/boot';
import { browserSource, decodeInBrowser } from './page/browserSource';
import { createDevBar } from './page/devBar';
import { createLookBar } from './page/lookBar';
import { installPageFonts } from './page/fonts';
import { loadScreenCode } from './page/lateCode';
import { registerOffline } from './page/offline/register';
import './page/page.css';
import { inspectCapsule, inspectControls, inspectNode, inspectPromotion } from './page/nodeView';
import { createPhoneFrame } from './page/phoneFrame';
import { bindPointerInput } from './page/pointerInput';
import { aspectRatio, readSetup } from './page/setup';
import { runTestScene, TEST_BACKGROUND } from './page/testScene';
import { installPlatform, runtimeFamily, visibleHeightFor } from './platform';
import { createBrowserPlatform } from './platform/browser/browserPlatform';
import { showExited } from './platform/browser/domPresenter';
import { timerLater } from './platform/later';

const setup = readSetup(new URLSearchParams(location.search));
const app = document.getElementById('app')!;
createDevBar(app, setup, (query) => {
  location.search = query;
});
createLookBar(app, document.body);
const ratio = aspectRatio(setup.aspect);
const frame = createPhoneFrame(app, ratio);

const platform = createBrowserPlatform({
  system: {
    visibleWidth: 720,
    visibleHeight: visibleHeightFor(1, ratio),
    pixelRatio: window.devicePixelRatio || 1,
    isDesktopBrowser: setup.browser,
    runtime: runtimeFamily(setup.channel, setup.isApk, setup.browser),
  },
  frame: frame.screen,
  later: timerLater,
  pageUrl: location.href,
});
installPlatform(platform);
// both base addresses the game may fetch pack files from (the same defaults the boot takes): their pictures
// are kept offline, their files asked for by the pack's version
const assetBases = [setup.settings.URL ?? platform.endpoints.assetBase, setup.settings.secondURL ?? platform.endpoints.secondBase];
registerOffline(assetBases);

director.reset({ screen: { width: 1, height: ratio }, source: browserSource(platform, location.href, assetBases), decodePicture: decodeInBrowser, atlasIndex: ATLAS_INDEX });
installWebAudio();
installPageFonts();
frame.onFit(() => markAllDirty());
const { renderer } = runInCanvas(frame.canvas);
bindPointerInput(frame.canvas, director.input);
director.on(Director.EVENT_END, () => showExited(frame.screen));

if (setup.scene === 'test') {
  renderer.background = TEST_BACKGROUND;
  runTestScene();
} else {
  bootGame(setup);
  loadScreenCode();
}

// the game's own clock: a busy machine slows its frames, and with them every animation
(window as Window & { lumiDoll?: object }).lumiDoll = {
  node: inspectNode,
  capsule: inspectCapsule,
  controls: inspectControls,
  promotion: inspectPromotion,
  clock: () => director.totalTime,
  pixels: () => ({ ...renderer.lastPixels, renders: director.renders }),
};

// Tells whoever watches the page (the browser tests) that the first frame is on screen.
const markReady = () => {
  if (director.renders > 0) document.body.dataset.scene = 'ready';
  else requestAnimationFrame(markReady);
};
requestAnimationFrame(markReady);
