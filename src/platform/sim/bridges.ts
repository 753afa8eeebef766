// The six simulated bridges, assembled from the pieces the platforms share.
import type {
  AdUnit,
  AlbumSaveOptions,
  BridgeObjectKind,
  Callbacks,
  MiniGameBase,
  ModalOptions,
  TempFileOptions,
} from '../bridges/common';
import type { HbsBridge } from '../bridges/hbs';
import type { QgBridge, QuickGameAlbum } from '../bridges/qg';
import type { QqBridge } from '../bridges/qq';
import type { TtBridge } from '../bridges/tt';
import type { AlbumCapable, WechatFamilyBase, WxBridge } from '../bridges/wx';
import { record, type SimEnv } from './env';
import { cropAndScale } from './pixels';
import { SimRecorder } from './recorder';
import { SimAd } from './simAd';

/**
 * The same name labels a recorded call and selects the scripted failure and the system info, so a
 * test scripts a failure under the bridge that the game calls.
 */
export type BridgeName = 'wx' | 'qq' | 'tt' | 'qg' | 'hbs';

/** Answers a callback-style call on the next frame: fail when scripted to, else success with `result()`. */
function answer<R>(env: SimEnv, bridge: string, name: string, options: Callbacks<R>, result: () => R): void {
  // The script is consulted when the callback runs, not when the call is made, so a failure set in
  // between still counts. `result()` runs only on success, which keeps its side effects out of
  // failed calls, and `complete` follows either outcome.
  env.later(() => {
    const error = env.script.failure(bridge, name);
    if (error) options.fail?.(error);
    else options.success?.(result());
    options.complete?.();
  });
}

/**
 * Builds a create method for one kind of ad. The ad is returned at once, with no scripted failure
 * looked up here; `loadsItself` is handed on to SimAd.
 */
function creator(env: SimEnv, bridge: BridgeName, name: string, kind: BridgeObjectKind, loadsItself = false) {
  return (options: AdUnit & { style?: object }): SimAd => {
    record(env, bridge, name, [options]);
    const ad = new SimAd(env, bridge, kind, options.style ?? {}, loadsItself);
    // Kept in creation order across all bridges sharing this env, so a test can find the ad and
    // fire its events.
    env.objects.push(ad);
    return ad;
  };
}

/**
 * The part common to all five bridges; callers spread it first and add their own methods.
 * `videoLoadsItself` affects only the rewarded video, while banners are always created as
 * self-loading.
 */
function base(env: SimEnv, bridge: BridgeName, videoLoadsItself = false): MiniGameBase {
  return {
    getSystemInfoSync() {
      record(env, bridge, 'getSystemInfoSync', []);
      return env.script.infoFor(bridge);
    },
    createBannerAd: creator(env, bridge, 'createBannerAd', 'banner', true),
    createRewardedVideoAd: creator(env, bridge, 'createRewardedVideoAd', 'video', videoLoadsItself),
    showToast(options) {
      record(env, bridge, 'showToast', [options]);
      // The toast is shown during the call itself, so a scripted failure changes only which
      // callback runs, not whether it appears. Without a duration it gets 1500.
      env.present.toast(options.title, options.duration ?? 1500);
      answer(env, bridge, 'showToast', options, () => undefined);
    },
    showModal(options: ModalOptions) {
      record(env, bridge, 'showModal', [options]);
      // Two steps: the presenter delivers the choice whenever it has one, and only then is the
      // callback queued. With a presenter that replies at once, `success` still waits for the next
      // frame.
      env.present.modal(options, (choice) => answer(env, bridge, 'showModal', options, () => choice));
    },
  };
}

function wechatFamily(env: SimEnv, bridge: BridgeName): WechatFamilyBase {
  return {
    ...base(env, bridge),
    createInterstitialAd: creator(env, bridge, 'createInterstitialAd', 'interstitial'),
    shareAppMessage(options) {
      record(env, bridge, 'shareAppMessage', [options]);
      answer(env, bridge, 'shareAppMessage', options, () => undefined);
    },
  };
}

/**
 * Written out instead of using `answer` because it can fail for a second reason: the path must
 * name a file that is in `env.temp` when the callback runs.
 */
function saveToAlbum(env: SimEnv, bridge: BridgeName, options: AlbumSaveOptions): void {
  record(env, bridge, 'saveImageToPhotosAlbum', [options]);
  env.later(() => {
    const png = env.temp.get(options.filePath);
    // A scripted failure takes precedence over the missing-file error.
    const error =
      env.script.failure(bridge, 'saveImageToPhotosAlbum') ??
      (png ? undefined : { errMsg: 'saveImageToPhotosAlbum:fail file not found' });
    if (error) options.fail?.(error);
    else {
      // `png` is certainly set here, since its absence would have produced an error above.
      env.present.saveToAlbum(options.filePath, png!);
      options.success?.();
    }
    options.complete?.();
  });
}

/**
 * `scheme` is passed to the temp store for the files made here, and the path that comes back is
 * what `saveImageToPhotosAlbum` expects as `filePath`.
 */
function canvasAlbum(env: SimEnv, bridge: BridgeName, scheme: string): AlbumCapable {
  return {
    saveImageToPhotosAlbum: (options) => saveToAlbum(env, bridge, options),
    openSetting(options) {
      record(env, bridge, 'openSetting', [options]);
      answer(env, bridge, 'openSetting', options, () => ({ authSetting: { 'scope.writePhotosAlbum': true } }));
    },
    toTempFilePath(canvas, options: TempFileOptions) {
      record(env, bridge, 'toTempFilePath', [canvas, options]);
      // Cropping and storing happen inside the deferred result, so a scripted failure leaves no
      // temp file behind.
      answer(env, bridge, 'toTempFilePath', options, () => ({
        tempFilePath: env.temp.putImage(scheme, cropAndScale(canvas, options)),
      }));
    },
  };
}

/**
 * The quick-game counterpart of `canvasAlbum`: it takes raw pixels with their width and height
 * instead of a canvas, so nothing is cropped or scaled.
 */
function quickAlbum(env: SimEnv, bridge: BridgeName): QuickGameAlbum {
  return {
    saveImageToPhotosAlbum: (options) => saveToAlbum(env, bridge, options),
    saveImageTemp(options) {
      record(env, bridge, 'saveImageTemp', [options]);
      answer(env, bridge, 'saveImageTemp', options, () => ({
        path: env.temp.putImage('internal://', { width: options.width, height: options.height, data: options.data }),
      }));
    },
  };
}

/** WeChat's capsule: 87 × 32, 7 in from the right edge, 4 under the status bar. */
const CAPSULE = { width: 87, height: 32, right: 7, belowStatusBar: 4 } as const;

export function simWx(env: SimEnv): WxBridge {
  return {
    ...wechatFamily(env, 'wx'),
    getMenuButtonBoundingClientRect() {
      record(env, 'wx', 'getMenuButtonBoundingClientRect', []);
      const { screenWidth, statusBarHeight } = env.script.infoFor('wx');
      // `CAPSULE.right` is a margin, while the returned `right` is a coordinate. For a screen 375
      // wide with a status bar of 20, the result is right 368, left 281, top 24 and bottom 56.
      const right = screenWidth - CAPSULE.right;
      const top = statusBarHeight + CAPSULE.belowStatusBar;
      return { left: right - CAPSULE.width, top, right, bottom: top + CAPSULE.height, width: CAPSULE.width, height: CAPSULE.height };
    },
    ...canvasAlbum(env, 'wx', 'wxfile://'),
    // Unlike `toTempFilePath`, this crops and stores during the call and returns the path
    // directly, so a failure has no callback to go to.
    toTempFilePathSync(canvas, region) {
      record(env, 'wx', 'toTempFilePathSync', [canvas, region]);
      const error = env.script.failure('wx', 'toTempFilePathSync');
      // The platform throws here; the game is expected to catch it.
      if (error) throw new Error(error.errMsg ?? 'toTempFilePathSync:fail');
      return env.temp.putImage('wxfile://', cropAndScale(canvas, region));
    },
    createCustomAd: creator(env, 'wx', 'createCustomAd', 'customAd', true),
    navigateToMiniProgram(options) {
      record(env, 'wx', 'navigateToMiniProgram', [options]);
      // Opening the other game is the `result` step, so the presenter hears of it a frame later
      // and only if no failure is scripted.
      answer(env, 'wx', 'navigateToMiniProgram', options, () => env.present.openMiniProgram(options.appId, options.path));
    },
  };
}

export function simQq(env: SimEnv): QqBridge {
  return { ...wechatFamily(env, 'qq'), createAppBox: creator(env, 'qq', 'createAppBox', 'appbox') };
}

export function simTt(env: SimEnv): TtBridge {
  // One recorder is made per bridge and returned on every request, so callers share its state.
  const recorder = new SimRecorder(env, 'tt');
  return {
    ...wechatFamily(env, 'tt'),
    ...canvasAlbum(env, 'tt', 'ttfile://'),
    getGameRecorderManager() {
      record(env, 'tt', 'getGameRecorderManager', []);
      return recorder;
    },
  };
}

export function simQg(env: SimEnv): QgBridge {
  return {
    // vivo's rewarded video loads by itself once created.
    ...base(env, 'qg', true),
    ...quickAlbum(env, 'qg'),
    createInterstitialAd: creator(env, 'qg', 'createInterstitialAd', 'interstitial'),
    createNativeAd: creator(env, 'qg', 'createNativeAd', 'native'),
    createBoxPortalAd: creator(env, 'qg', 'createBoxPortalAd', 'boxportal', true),
    // Here the script is read at the time of the call, not a frame later as in `answer`, and
    // `success` is the only callback used.
    loadSubpackage(options) {
      record(env, 'qg', 'loadSubpackage', [options]);
      // A failing quick-game sub-package never answers.
      if (!env.script.failure('qg', 'loadSubpackage')) env.later(() => options.success?.());
    },
    exitApplication() {
      record(env, 'qg', 'exitApplication', []);
      env.present.exit();
    },
  };
}

export function simHbs(env: SimEnv): HbsBridge {
  return {
    ...base(env, 'hbs'),
    ...quickAlbum(env, 'hbs'),
    // The callback form of `getSystemInfoSync`: both read `infoFor('hbs')`, but this one can be
    // scripted to fail.
    getSystemInfo(options) {
      record(env, 'hbs', 'getSystemInfo', [options]);
      answer(env, 'hbs', 'getSystemInfo', options, () => env.script.infoFor('hbs'));
    },
    createNativeAd: creator(env, 'hbs', 'createNativeAd', 'native'),
    downloadFile(options) {
      record(env, 'hbs', 'downloadFile', [options]);
      // The simulator's downloaded file is the address itself: loading it loads the original.
      answer(env, 'hbs', 'downloadFile', options, () => ({ tempFilePath: options.url, statusCode: 200 }));
    },
  };
}

