// Fakes of the device facilities the screens reach through src/utils/platform: the camera code scanner,
// NFC reading, Bluetooth serial, and the download folder of src/utils/service/file_download.ts. The screens run their real code; only the device is replaced.
import type { ScannedCode, ScannerPlatform, ScanStart } from '@/utils/platform/scanner';
import type { NfcPlatform, NfcSession, NfcTag } from '@/utils/platform/nfc';
import type { BluetoothDevice, BluetoothSerial, Discovery, DiscoveryResult } from '@/utils/platform/bluetooth_serial';
import type { DownloadPlatform } from '@/utils/service/file_download';

/** A camera that reads what the test shows it (`show`), or refuses (`answer`). */
export class FakeScanner implements ScannerPlatform {
  private readers = new Set<(code: ScannedCode) => void>();
  started = 0;
  stopped = 0;

  constructor(
    private readonly answer: 'ok' | 'denied' | 'unavailable' = 'ok',
    private readonly camera = true,
  ) {}

  hasCamera(): boolean {
    return this.camera;
  }

  start(_video: HTMLVideoElement, onCode: (code: ScannedCode) => void): Promise<ScanStart> {
    if (this.answer !== 'ok') return Promise.resolve({ ok: false, reason: this.answer });
    this.started++;
    this.readers.add(onCode);
    return Promise.resolve({
      ok: true,
      session: {
        stop: () => {
          if (this.readers.delete(onCode)) this.stopped++;
        },
      },
    });
  }

  /** Whether a camera is filming now. */
  get filming(): boolean {
    return this.readers.size > 0;
  }

  show(text: string, format = 'QR_CODE'): void {
    for (const r of [...this.readers]) r({ text, format });
  }
}

/** An NFC reader; `touch` holds a tag to it, `fail` breaks the session. */
export class FakeNfc implements NfcPlatform {
  private sessions = new Set<{ onTag: (t: NfcTag) => void; onError: (e: unknown) => void }>();
  started = 0;

  constructor(private readonly available = true) {}

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  startSession(onTag: (tag: NfcTag) => void, onError: (error: unknown) => void): NfcSession {
    const s = { onTag, onError };
    this.started++;
    this.sessions.add(s);
    return { stop: () => void this.sessions.delete(s) };
  }

  get waiting(): boolean {
    return this.sessions.size > 0;
  }

  touch(...identifier: number[]): void {
    for (const s of [...this.sessions]) s.onTag({ records: [{}, { identifier }] });
  }

  fail(): void {
    for (const s of [...this.sessions]) s.onError(new Error('tag lost'));
  }
}

/** Bluetooth serial with bonded devices and a discovery the test drives (`find`, `end`). */
export class FakeBluetooth implements BluetoothSerial {
  readonly isSupported = true;
  private running?: { onResult: (r: DiscoveryResult) => void; onDone: () => void };

  constructor(private readonly bonded: BluetoothDevice[]) {}

  getBondedDevices(): Promise<BluetoothDevice[]> {
    return Promise.resolve(this.bonded);
  }

  startDiscovery(onResult: (r: DiscoveryResult) => void, onDone: () => void): Discovery {
    const run = { onResult, onDone };
    this.running = run;
    return { cancel: () => this.running === run && (this.running = undefined) };
  }

  find(device: BluetoothDevice, rssi: number): void {
    this.running?.onResult({ device, rssi });
  }

  end(): void {
    const r = this.running;
    this.running = undefined;
    r?.onDone();
  }
}

/**
 * A device's download folder in memory: whether it lets the app save (`permission`), its folder (`base`,
 * none when undefined), whether a folder can be made (`canCreate`), what was saved under which path
 * (`saved`, in order). It has no viewer: `FakeViewingDownloads` adds one.
 */
export class FakeDownloads implements DownloadPlatform {
  permission = true;
  canCreate = true;
  readonly saved = new Map<string, Blob>();
  constructor(public base: string | undefined = 'Download') {}
  async requestPermission() {
    return this.permission;
  }
  async downloadBase() {
    return this.base;
  }
  async ensureFolder() {
    return this.canCreate;
  }
  async save(path: string, content: Blob) {
    this.saved.set(path, content);
  }
  sizeOf(path: string) {
    return this.saved.get(path)?.size;
  }
  async listFolders(path: string) {
    return [...this.saved.keys()].filter((p) => p.slice(0, p.lastIndexOf('/')) === path);
  }
}

/** The same folder with the device's viewer: which saved files were opened. */
export class FakeViewingDownloads extends FakeDownloads {
  readonly opened: string[] = [];
  open(path: string) {
    if (!this.saved.has(path)) return false;
    this.opened.push(path);
    return true;
  }
}
