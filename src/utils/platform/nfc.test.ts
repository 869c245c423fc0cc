/*
 * Checks how the web NFC reader turns a tag's serial number into identifier bytes. A fake reader
 * stands in as the global `NDEFReader`; the test starts a session, fires one reading by hand and
 * compares the tags reported. A malformed serial still reports a tag, with an empty identifier.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebNfcPlatform, type NfcTag } from './nfc';

/** The browser's reader, held to one tag with the given serial number. */
class FakeReader {
  static last?: FakeReader;
  onreading: ((e: { serialNumber?: string }) => void) | null = null;
  onreadingerror: ((e: unknown) => void) | null = null;
  constructor() {
    FakeReader.last = this;
  }
  scan(): Promise<void> {
    return Promise.resolve();
  }
}

afterEach(() => vi.unstubAllGlobals());

describe('the web NFC reader', () => {
  const bytes = (n: number) => Array.from({ length: n }, (_, i) => (i * 37) % 256);
  // Padding matters: the byte 3 must become "03", or the ten-byte case would be refused. Eleven
  // bytes make exactly 32 characters, so they pass the length limit and fall to the pattern.
  const serialOf = (b: number[]) => b.map((x) => x.toString(16).padStart(2, '0')).join(':');

  it.each([
    ['four bytes', '04:a3:19:7f', [4, 163, 25, 127]],
    ['seven bytes, upper-case digits', '04:A3:19:7F:00:FF:10', [4, 163, 25, 127, 0, 255, 16]],
    ['ten bytes', serialOf(bytes(10)), bytes(10)],
    ['three bytes', '04:a3:19', []],
    ['eleven bytes', serialOf(bytes(11)), []],
    ['20,000 bytes', serialOf(bytes(20_000)), []],
    ['a letter that is no hex digit', '1g:zz:04:05', []],
    ['a negative byte', '-1:04:05:06', []],
    ['three digits', '100:04:05:06', []],
    ['one digit', '4:a3:19:7f', []],
    ['a blank inside', '04:a3: 19:7f', []],
    ['another separator', '04-a3-19-7f', []],
    ['an empty serial', '', []],
    ['no serial', undefined, []],
  ])('%s: %j gives the identifier %j', (_n, serial, identifier) => {
    vi.stubGlobal('NDEFReader', FakeReader);
    const tags: NfcTag[] = [];
    new WebNfcPlatform().startSession((t) => tags.push(t), () => undefined);
    // `startSession` sets `onreading` before it returns, so the handler can be called at once.
    FakeReader.last!.onreading!({ serialNumber: serial });
    expect(tags).toEqual([{ records: [{ identifier }] }]);
  });
});
