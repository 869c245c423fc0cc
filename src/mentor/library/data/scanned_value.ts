// A code read by the camera, an NFC tag or typed by hand, made fit to be one segment of a request path.
import { seg } from '@/utils/url';

/** The longest code a copy is read by: accession numbers and the codes printed for them are far shorter. */
export const CODE_MAX = 64;

/** Whether a scanned or typed value is too long to be a copy's code. */
export const codeTooLong = (value: string | undefined | null): boolean => (value ?? '').trim().length > CODE_MAX;

/**
 * The path segment of a scanned or typed value: percent-encoded as one segment, so a slash, question
 * mark, hash sign or blank stays inside it. A blank value, one made only of dots, or one longer than
 * `CODE_MAX` is refused (undefined): it would name no copy, or climb out of the request's path.
 */
export function scannedSegment(value: string | undefined | null): string | undefined {
  const text = (value ?? '').trim();
  if (text === '' || /^\.+$/.test(text) || codeTooLong(text)) return undefined;
  return seg(text);
}
