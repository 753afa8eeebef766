// Starts the game in the director: a fresh GameManager with this run's settings, then the scene "lumiDoll".
// The page and the test harness both start the game here; the screens' code is `./screens` (the harness imports it
// beside this, the page loads it while the loading bar fills).
import { AdsManager } from '../ads/AdsManager';
import '../ads/getReward';
import '../ads/native/banner_huawei';
import '../ads/native/inter_huawei';
import '../ads/native/NativeControl';
import '../ads/PushDemo';
import '../photo/recording/video_tt';
import { platform, type Channel } from '../platform';
import '../shell/dianji';
import '../shell/feedback/button';
import '../shell/feedback/scrollview';
import '../shell/feedback/touchLayer';
import { startRun, type GameManagerState } from '../shell/GameManager';
import '../shell/loading/loading_ctrl';
import { runLumiDoll } from '../shell/scene/lumiDoll';
import { makeSettings, type SettingsOverrides } from '../shell/settings';
import { UI_manager } from '../shell/UI_manager';
import '../shell/yinsi';

/** Build settings a run starts with (the channel build, the app build, advertising) and any other setting. */
export interface BuildSetup {
  channel: Channel;
  isApk: boolean;
  isHasAd: boolean;
  settings?: SettingsOverrides;
}

export type GameManager = GameManagerState;

/**
 * The base addresses default to where the platform serves the asset pack (the page's own server,
 * the tests' reserved domain); a setting given explicitly wins.
 */
export function bootGame(setup: BuildSetup): GameManager {
  const { endpoints } = platform();
  const gm = startRun(
    makeSettings({
      URL: endpoints.assetBase,
      secondURL: endpoints.secondBase,
      pushServer: endpoints.pushBase,
      pushServerTX: endpoints.pushBase2,
      ...setup.settings,
      channel: setup.channel,
      isApk: setup.isApk,
      isHasAd: setup.isHasAd,
    }),
  );
  // The ad service is the run's own; the loading screen starts its ads.
  gm.AdsManager = new AdsManager();
  // A screen request of an earlier run in the same page or test process must not hold this run's guard.
  UI_manager.reset();
  runLumiDoll();
  return gm;
}
