// When a home opens: the institution's common message is asked for, shown when there is one, and
// reported as seen once its dialog closes.
import { devLog } from '@/utils/logger';
import { Properties } from '@/utils/properties/properties';
import { logInInfo } from '@/utils/login_info/login_info';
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
 * Starts loading the bold face of the app's font, in which the message's Markdown sets its strong text
 * and headings and which no home draws with: a face that arrives after the dialog's draw lays out all
 * of the page's text again.
 */
function preloadBoldFace(): void {
  globalThis.document?.fonts?.load('700 1em Poppins').catch(() => {});
}

/** Opens the message's dialog; resolves when it closes. */
export type ShowMessage = (note: ReleaseNote) => Promise<void>;

/**
 * Asks for the message, loads its dialog (`loadDialog`) and shows it; then reports the view. Resolves
 * when the answer is handled, not when the dialog closes. All of it belongs to the session that asked:
 * after a logout the message is not shown, and one closed by the logout is not reported as seen.
 */
export async function checkMessage(loadDialog: () => Promise<ShowMessage>, service = new CommonMessageService()): Promise<void> {
  const session = Properties.generation;
  const current = () => session === Properties.generation && logInInfo.isLoggedIn;
  const note = await service.getMessage();
  if (!note || !current()) return;
  preloadPictures(note);
  preloadBoldFace();
  void loadDialog()
    .then(async (show) => {
      if (!current()) return;
      await show(note);
      if (current() && typeof note.id === 'number') await service.updateView(note.id);
    })
    .catch((e: unknown) => devLog('checkMessage', String(e)));
}
