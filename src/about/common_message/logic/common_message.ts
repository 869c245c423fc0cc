// When a home opens: the institution's common message is asked for, shown when there is one, and
// reported as seen once its dialog closes.
import { devLog } from '@/utils/logger';
import { safeUrl } from '@/utils/url';
import { CommonMessageService } from '../data/common_message_services';
import type { ReleaseNote } from '../data/release_note';

/** Starts fetching the message's https pictures, so they arrive while the dialog's code loads. */
function preloadPictures(note: ReleaseNote): void {
  if (typeof Image === 'undefined') return;
  for (const a of note.attachments ?? []) {
    const url = safeUrl(a.path, ['https:']);
    if (url) new Image().src = url.toString();
  }
}

/**
 * Asks for the message and hands it to `show` (which resolves when its dialog closes); then reports the
 * view. Resolves when the answer is handled, not when the dialog closes.
 */
export async function checkMessage(show: (note: ReleaseNote) => Promise<void>, service = new CommonMessageService()): Promise<void> {
  const note = await service.getMessage();
  if (!note) return;
  preloadPictures(note);
  void show(note).then(
    () => (typeof note.id === 'number' ? service.updateView(note.id) : undefined),
    (e: unknown) => devLog('checkMessage', String(e)),
  );
}
