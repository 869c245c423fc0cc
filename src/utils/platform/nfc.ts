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

/** The serial number's form: 4 to 10 bytes of two hex digits each, joined by ":" (at most 32 characters). */
const SERIAL = /^[0-9a-f]{2}(?::[0-9a-f]{2}){3,9}$/i;
const SERIAL_MAX = 32;

/** "04:a3:19:7f" → 4, 163, 25, 127; a serial of any other form gives no bytes (the tag cannot be read). */
export function serialBytes(serial: string | undefined): number[] {
  if (typeof serial !== 'string' || serial.length > SERIAL_MAX || !SERIAL.test(serial)) return [];
  return serial.split(':').map((h) => parseInt(h, 16));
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
