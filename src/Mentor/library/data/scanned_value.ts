// A code read by the camera, an NFC tag or typed by hand, made fit to be one segment of a request path.
import { seg } from '@/utils/url';

/**
 * The path segment of a scanned or typed value: percent-encoded as one segment, so a slash, question
 * mark, hash sign or blank stays inside it. A blank value, or one made only of dots, is refused
 * (undefined): it would name no copy, or climb out of the request's path.
 */
export function scannedSegment(value: string | undefined | null): string | undefined {
  const text = (value ?? '').trim();
  if (text === '' || /^\.+$/.test(text)) return undefined;
  return seg(text);
}
