// NFC tag reading. The web form is Web NFC (`NDEFReader`) where the browser has it; elsewhere reading is
// unavailable and the callers offer the camera. A tag is reported as its technology records, each with
// the identifier bytes it carries (the web form has one: the tag's serial number). Tests install a fake.
import { devLog } from '../logger';

export interface NfcTag {
  readonly records: ReadonlyArray<{ readonly identifier?: readonly number[] }>;
}

export interface NfcSession {
  stop(): void;
}

export interface NfcPlatform {
  isAvailable(): Promise<boolean>;
  /** Waits for tags until stopped; an error of the reader (a refused permission among them) goes to `onError`. */
  startSession(onTag: (tag: NfcTag) => void, onError: (error: unknown) => void): NfcSession;
}

interface NdefReaderLike {
  scan(opts?: { signal?: AbortSignal }): Promise<void>;
  onreading: ((e: { serialNumber?: string }) => void) | null;
  onreadingerror: ((e: unknown) => void) | null;
}
type NdefReaderClass = new () => NdefReaderLike;

const readerClass = () => (globalThis as { NDEFReader?: NdefReaderClass }).NDEFReader;

/** "04:a3:19" → 4, 163, 25. */
export function serialBytes(serial: string | undefined): number[] {
  if (!serial) return [];
  const bytes = serial.split(':').map((h) => parseInt(h, 16));
  return bytes.every((b) => Number.isInteger(b) && b >= 0 && b <= 255) ? bytes : [];
}

export class WebNfcPlatform implements NfcPlatform {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(readerClass() !== undefined);
  }

  startSession(onTag: (tag: NfcTag) => void, onError: (error: unknown) => void): NfcSession {
    const Reader = readerClass();
    const abort = new AbortController();
    if (!Reader) {
      queueMicrotask(() => onError(new Error('NFC is not available')));
      return { stop: () => undefined };
    }
    const reader = new Reader();
    reader.onreading = (e) => {
      if (!abort.signal.aborted) onTag({ records: [{ identifier: serialBytes(e.serialNumber) }] });
    };
    reader.onreadingerror = (e) => {
      if (!abort.signal.aborted) onError(e);
    };
    reader.scan({ signal: abort.signal }).catch((e: unknown) => {
      if (abort.signal.aborted) return;
      devLog('nfc', String(e));
      onError(e);
    });
    return { stop: () => abort.abort() };
  }
}

let platform: NfcPlatform | undefined;

/** Replaces the facility (tests); null puts the web form back. */
export function setNfcPlatform(next: NfcPlatform | null): void {
  platform = next ?? undefined;
}

export function nfcPlatform(): NfcPlatform {
  return (platform ??= new WebNfcPlatform());
}
