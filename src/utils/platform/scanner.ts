// One camera code scanner, for the library and the fees. The web form films with getUserMedia (the back
// camera) and reads each frame with the browser's barcode detector where there is one; elsewhere the
// decoder library is loaded on the first scan, as a chunk of its own. Its tracks stop with the session.
// Tests install a fake (`setScannerPlatform`). Scanned texts are never logged.
import { devLog } from '../logger';

/** One code the camera read: its text and its symbology ("QR_CODE", "EAN_13", "CODE_128" …). */
export interface ScannedCode {
  readonly text: string;
  readonly format: string;
}

export interface ScanSession {
  /** Stops the camera (its tracks) and the reading. */
  stop(): void;
}

export type ScanStart = { ok: true; session: ScanSession } | { ok: false; reason: 'denied' | 'unavailable' };

export interface ScannerPlatform {
  /** Whether the device offers a camera at all (the typed code is the way in otherwise). */
  hasCamera(): boolean;
  /** Films into `video` and reports every code read until the session is stopped. */
  start(video: HTMLVideoElement, onCode: (code: ScannedCode) => void): Promise<ScanStart>;
}

type Decode = (frame: HTMLCanvasElement) => Promise<ScannedCode | undefined>;

interface DetectorLike {
  detect(source: CanvasImageSource): Promise<Array<{ rawValue: string; format: string }>>;
}
type DetectorClass = new (opts?: { formats?: string[] }) => DetectorLike;

const FRAME_MS = 250;

async function browserDetector(): Promise<Decode | undefined> {
  const Detector = (globalThis as { BarcodeDetector?: DetectorClass & { getSupportedFormats?: () => Promise<string[]> } }).BarcodeDetector;
  if (!Detector) return undefined;
  try {
    const formats = (await Detector.getSupportedFormats?.()) ?? [];
    if (!formats.includes('qr_code')) return undefined;
    const detector = new Detector({ formats });
    return async (frame) => {
      const [hit] = await detector.detect(frame);
      return hit ? { text: hit.rawValue, format: hit.format.toUpperCase() } : undefined;
    };
  } catch {
    return undefined;
  }
}

/** The decoder library, loaded once, on the first scan without a barcode detector. */
let library: Promise<Decode> | undefined;
function libraryDecoder(): Promise<Decode> {
  library ??= import('./code_decoder').then((z) => {
    const reader = new z.MultiFormatReader();
    const hints = new Map<number, unknown>([[z.DecodeHintType.TRY_HARDER, true]]);
    reader.setHints(hints);
    return async (frame: HTMLCanvasElement) => {
      try {
        const bitmap = new z.BinaryBitmap(new z.HybridBinarizer(new z.HTMLCanvasElementLuminanceSource(frame)));
        const result = reader.decodeWithState(bitmap);
        return { text: result.getText(), format: z.BarcodeFormat[result.getBarcodeFormat()] ?? 'UNKNOWN' };
      } catch {
        return undefined; // no code in this frame
      }
    };
  });
  library.catch(() => (library = undefined));
  return library;
}

/** Films with the back camera; every frame is read until a session stops. */
export class WebScannerPlatform implements ScannerPlatform {
  hasCamera(): boolean {
    return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;
  }

  async start(video: HTMLVideoElement, onCode: (code: ScannedCode) => void): Promise<ScanStart> {
    if (!this.hasCamera()) return { ok: false, reason: 'unavailable' };
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (e) {
      const denied = e instanceof DOMException && (e.name === 'NotAllowedError' || e.name === 'SecurityError');
      devLog('scanner', denied ? 'camera refused' : `no camera (${e instanceof Error ? e.name : typeof e})`);
      return { ok: false, reason: denied ? 'denied' : 'unavailable' };
    }
    let stopped = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    const session: ScanSession = {
      stop: () => {
        stopped = true;
        if (timer !== undefined) clearInterval(timer);
        stream.getTracks().forEach((t) => t.stop());
        if (video.srcObject === stream) video.srcObject = null;
      },
    };
    video.srcObject = stream;
    video.muted = true;
    video.setAttribute('playsinline', '');
    void video.play().catch(() => undefined);
    const canvas = document.createElement('canvas');
    let busy = false;
    void (async () => {
      let decode: Decode;
      try {
        decode = (await browserDetector()) ?? (await libraryDecoder());
      } catch (e) {
        devLog('scanner', `decoder not loaded: ${String(e)}`);
        return;
      }
      if (stopped) return;
      timer = setInterval(() => {
        if (busy || stopped || video.readyState < 2 || !video.videoWidth) return;
        busy = true;
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        canvas.getContext('2d', { willReadFrequently: true })?.drawImage(video, 0, 0);
        void decode(canvas)
          .then((code) => {
            if (code && !stopped) onCode(code);
          })
          .finally(() => (busy = false));
      }, FRAME_MS);
    })();
    return { ok: true, session };
  }
}

let platform: ScannerPlatform | undefined;

/** Replaces the facility (tests); null puts the web form back. */
export function setScannerPlatform(next: ScannerPlatform | null): void {
  platform = next ?? undefined;
}

export function scannerPlatform(): ScannerPlatform {
  return (platform ??= new WebScannerPlatform());
}
