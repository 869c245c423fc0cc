import type { NfcTag } from '@/utils/platform/nfc';

/**
 * The text key of an NFC tag: the identifier of its first record that has one, as decimal bytes
 * separated by blanks, with "0" in front when the first byte is a single digit (4, 163, 25 → "04 163 25").
 * Undefined when no record carries an identifier.
 */
export function tagIdentifierText(tag: NfcTag): string | undefined {
  const id = tag.records.find((r) => r.identifier && r.identifier.length > 0)?.identifier;
  if (!id) return undefined;
  const text = id.map((b) => String(b)).join(' ');
  return id[0]! < 10 ? `0${text}` : text;
}
