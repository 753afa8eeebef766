// The record button's action on Toutiao: starts and stops the platform's game recorder, shows the state on
// every record button and offers a clip of at least 3 s for sharing through the notice overlay.
import { director, scheduler, type Node } from '../../engine';
import { log, platform, type GameRecorderManager } from '../../platform';
import { GameManager, GameManagerState } from '../../shell/GameManager';
import { isDesktopBrowser } from '../../shell/runtime';

declare module '../../shell/GameManager' {
  interface GameManagerState {
    /** A recording is under way (the recorder has reported its start and not yet its stop). */
    ifvideoing: boolean;
    /** The record button's action. */
    video(): void;
  }
  interface SharedState {
    /** Every record button: child 0 its idle look, child 1 its recording look. */
    videoArr?: Node[];
    /** The platform's game recorder, taken afresh on each press. */
    recorder?: GameRecorderManager;
    /** Clock time in milliseconds when the recorder reported its start. */
    startRecordTime?: number;
    /** The last clip offered for sharing. */
    videoPath?: string;
  }
}

export const LONGEST_CLIP_SECONDS = 120;
export const SHORTEST_CLIP_MS = 3000;
const TOO_SHORT_SECONDS = 2;
const TIPS_ON_TOP = 1000;
/** Children of "Canvas/videoTips" by position. */
export const FIAL_CHILD = 1;
export const SUCCEED_CHILD = 2;

/** The recorders whose handlers are registered: a platform keeps every handler it is given, so each is given once. */
const listened = new WeakSet<GameRecorderManager>();

/** The clock in whole milliseconds, as platforms report time, so sums of frame steps do not fall a hair short. */
const now = () => Math.round(director.totalTime * 1000);

function setLooks(recording: boolean): void {
  for (const button of GameManager.videoArr ?? []) {
    const [idle, busy] = button.children;
    if (idle) idle.active = !recording;
    if (busy) busy.active = recording;
  }
}

function onStarted(): void {
  setLooks(true);
  GameManager.ifvideoing = true;
  GameManager.startRecordTime = now();
}

function onStopped(result: { videoPath: string }): void {
  setLooks(false);
  GameManager.ifvideoing = false;
  const tips = GameManager.videoTips;
  if (!tips) return log('video: no notice overlay for the recorded clip');
  tips.zIndex = TIPS_ON_TOP;
  const tooShort = now() - (GameManager.startRecordTime ?? 0) < SHORTEST_CLIP_MS;
  const notice = tips.children[tooShort ? FIAL_CHILD : SUCCEED_CHILD];
  tips.active = true;
  if (notice) notice.active = true;
  if (!tooShort) {
    GameManager.videoPath = result.videoPath;
    return;
  }
  scheduler.scheduleOnce(
    () => {
      tips.active = false;
      if (notice) notice.active = false;
    },
    tips,
    TOO_SHORT_SECONDS,
  );
}

function listen(recorder: GameRecorderManager): void {
  if (listened.has(recorder)) return;
  listened.add(recorder);
  recorder.onStart(onStarted);
  recorder.onStop(onStopped);
  recorder.onError((error) => {
    log('video: the recorder failed:', error.errMsg ?? error);
    setLooks(false);
    GameManager.ifvideoing = false;
  });
}

/** First press starts a recording of at most 120 s, the next stops it; nothing in the desktop preview. */
export function video(): void {
  if (isDesktopBrowser() || GameManager.channel !== 'tt') return;
  const recorder = platform().tt.getGameRecorderManager();
  GameManager.recorder = recorder;
  if (!GameManager.ifvideoing) {
    recorder.start({ duration: LONGEST_CLIP_SECONDS });
  } else {
    recorder.stop();
    setLooks(false);
  }
  listen(recorder);
}

// Defaults on the prototype: every run starts idle, with no clip.
Object.assign(GameManagerState.prototype, { ifvideoing: false, video });
