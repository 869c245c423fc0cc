// One QR code reader for the scan dialogs: the back camera through getUserMedia, decoded by the browser's
// own barcode detector. Where either is missing the scan is unavailable and the callers offer their
// search instead. Tests install a fake (`setQrScanner`).

/** A running scan: `stop` ends it and releases the camera. */
export interface QrScan {
  stop(): void;
}

export interface QrScannerPlatform {
  /** Whether this device can scan at all. */
  available(): boolean;
  /**
   * Shows the camera in `video` and calls `onCode` with each code read. Resolves with the running scan,
   * or undefined when the camera was refused or cannot be had.
   */
  start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<QrScan | undefined>;
}

interface DetectorLike {
  detect(source: HTMLVideoElement): Promise<Array<{ rawValue: string }>>;
}
type DetectorClass = new (opts: { formats: string[] }) => DetectorLike;

const detectorClass = () => (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
/** How often a frame is read. */
const FRAME_MS = 250;

export class WebQrScanner implements QrScannerPlatform {
  available(): boolean {
    return detectorClass() !== undefined && typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;
  }

  async start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<QrScan | undefined> {
    const Detector = detectorClass();
    if (!Detector || !this.available()) return undefined;
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
    } catch {
      return undefined;
    }
    const detector = new Detector({ formats: ['qr_code'] });
    let running = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      running = false;
      clearTimeout(timer);
      for (const t of stream.getTracks()) t.stop();
      video.srcObject = null;
    };
    video.srcObject = stream;
    await video.play().catch(() => undefined);
    const read = async () => {
      if (!running) return;
      try {
        const codes = await detector.detect(video);
        const text = codes[0]?.rawValue;
        if (running && text) onCode(text);
      } catch {
        // a frame that cannot be read yet
      }
      if (running) timer = setTimeout(() => void read(), FRAME_MS);
    };
    void read();
    return { stop };
  }
}

let platform: QrScannerPlatform = new WebQrScanner();

export function qrScanner(): QrScannerPlatform {
  return platform;
}

/** Puts another scanner in place (tests); undefined restores the web one. */
export function setQrScanner(next: QrScannerPlatform | undefined): void {
  platform = next ?? new WebQrScanner();
}
