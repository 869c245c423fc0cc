// One audio recorder for voice notes. The web form records the microphone with MediaRecorder
// (asking for the microphone on the first start); tests install a fake (`setRecorderPlatform`).
import { devLog } from '../logger';

/** The recording facility. */
export interface RecorderPlatform {
  /** Starts recording; resolves false when the device has no recorder or the microphone was refused. */
  start(): Promise<boolean>;
  /** Stops; resolves with the recording, or undefined when nothing was recorded. */
  stop(): Promise<Blob | undefined>;
}

const TYPES = ['audio/mp4', 'audio/aac', 'audio/webm;codecs=opus', 'audio/webm'];

/** Records through MediaRecorder at 128,000 bit/s. */
export class WebRecorderPlatform implements RecorderPlatform {
  private recorder?: MediaRecorder;
  private stream?: MediaStream;
  private chunks: Blob[] = [];

  async start(): Promise<boolean> {
    try {
      if (typeof MediaRecorder === 'undefined' || !navigator.mediaDevices?.getUserMedia) return false;
      await this.stop();
      this.stream = await navigator.mediaDevices.getUserMedia({ audio: { sampleRate: 44100 } });
      const mimeType = TYPES.find((t) => MediaRecorder.isTypeSupported(t));
      this.chunks = [];
      const recorder = new MediaRecorder(this.stream, { mimeType, audioBitsPerSecond: 128000 });
      recorder.ondataavailable = (e) => {
        if (e.data.size) this.chunks.push(e.data);
      };
      recorder.start();
      this.recorder = recorder;
      return true;
    } catch (e) {
      devLog('recorder', String(e));
      this.release();
      return false;
    }
  }

  stop(): Promise<Blob | undefined> {
    const recorder = this.recorder;
    if (!recorder || recorder.state === 'inactive') {
      this.release();
      return Promise.resolve(undefined);
    }
    return new Promise((resolve) => {
      recorder.onstop = () => {
        const blob = this.chunks.length ? new Blob(this.chunks, { type: recorder.mimeType || 'audio/mp4' }) : undefined;
        this.release();
        resolve(blob);
      };
      recorder.stop();
    });
  }

  private release(): void {
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = undefined;
    this.recorder = undefined;
    this.chunks = [];
  }
}

let platform: RecorderPlatform | undefined;

/** Replaces the facility (tests); null puts the web form back. */
export function setRecorderPlatform(next: RecorderPlatform | null): void {
  platform = next ?? undefined;
}

const current = () => (platform ??= new WebRecorderPlatform());

export function startRecording(): Promise<boolean> {
  return current().start();
}

export function stopRecording(): Promise<Blob | undefined> {
  return current().stop();
}
