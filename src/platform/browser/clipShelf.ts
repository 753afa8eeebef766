// The simulated recorder's clips in the browser: the game's canvas recorded for real (MediaRecorder on
// its stream), each clip kept by the path the recorder reported, for the share card to play and download.
import { warn } from '../log';

const FRAMES_PER_SECOND = 30;
const TYPES = ['video/webm;codecs=vp9', 'video/webm;codecs=vp8', 'video/webm', 'video/mp4'];

export class ClipShelf {
  private recorder: MediaRecorder | null = null;
  private chunks: Blob[] = [];
  private readonly clips = new Map<string, Promise<Blob | null>>();

  constructor(private readonly canvas: () => HTMLCanvasElement | null) {}

  start(): void {
    const canvas = this.canvas();
    if (!canvas || typeof MediaRecorder === 'undefined' || !canvas.captureStream) {
      warn('recorder: this browser cannot record the canvas; the clip will be empty');
      return;
    }
    const mimeType = TYPES.find((t) => MediaRecorder.isTypeSupported(t));
    this.chunks = [];
    this.recorder = new MediaRecorder(canvas.captureStream(FRAMES_PER_SECOND), mimeType ? { mimeType } : undefined);
    this.recorder.ondataavailable = (e) => {
      if (e.data.size > 0) this.chunks.push(e.data);
    };
    this.recorder.start(1000);
  }

  stop(videoPath: string): void {
    const recorder = this.recorder;
    this.recorder = null;
    if (!recorder || recorder.state === 'inactive') {
      this.clips.set(videoPath, Promise.resolve(null));
      return;
    }
    const chunks = this.chunks;
    this.clips.set(
      videoPath,
      new Promise((resolve) => {
        recorder.onstop = () => {
          recorder.stream.getTracks().forEach((t) => t.stop());
          // some engines (WebKitGTK without its encoders) record, and hand back nothing
          if (!chunks.length) warn(`recorder: the browser recorded no picture for ${videoPath}; the clip is empty`);
          resolve(chunks.length ? new Blob(chunks, { type: recorder.mimeType || 'video/webm' }) : null);
        };
        recorder.stop();
      }),
    );
  }

  /** The clip recorded as `videoPath`; null when none was (or the browser could not record). */
  clip(videoPath: string): Promise<Blob | null> {
    return this.clips.get(videoPath) ?? Promise.resolve(null);
  }
}

/** The name a clip is saved under: the recorded path's own name, with the ending of the type the recorder made. */
export function clipFileName(videoPath: string, type: string): string {
  const name = videoPath.split('/').pop()?.replace(/\.\w+$/, '') || 'clip';
  return `lumiDoll-${name}.${type.startsWith('video/mp4') ? 'mp4' : 'webm'}`;
}
