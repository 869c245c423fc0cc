// The institution's common message: fetched when a home opens, reported as seen when its dialog closes.
import { TovaskService } from '@/utils/service/api_service';
import { Properties } from '@/utils/properties/properties';
import { anything, record } from '@/utils/json';
import { devLog } from '@/utils/logger';
import { safeUrl } from '@/utils/url';
import { ReleaseNote } from './release_note';
import { releaseNotePath } from './release_note_path';

/** Starts fetching the message's https pictures, so they arrive while the dialog's code loads. */
function preloadPictures(note: ReleaseNote): void {
  if (typeof Image === 'undefined') return;
  for (const a of note.attachments ?? []) {
    const url = safeUrl(a.path, ['https:']);
    if (url) new Image().src = url.toString();
  }
}

export class CommonMessageService extends TovaskService {
  /** Asks for the message; shows it when there is one. Resolves when the answer is handled, not when the dialog closes. */
  async checkMessage(): Promise<void> {
    const a = await this.getData(releaseNotePath(Properties.userType), { member: 'data', decode: record(ReleaseNote.fromJson) });
    if (!a.ok) return;
    const note = a.value;
    preloadPictures(note);
    // the dialog (with its Markdown renderer) is loaded only when there is a message to show
    void import('../screens/common_message_dialog').then(
      ({ showCommonMessage }) => showCommonMessage(note, this),
      (e: unknown) => devLog('checkMessage', String(e)),
    );
  }

  /** Records that the user has seen the message. */
  async updateView(id: number): Promise<void> {
    await this.postData('release/user_view', { release_id: id }, { decode: anything });
  }
}
