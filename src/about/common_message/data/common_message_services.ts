// The institution's common message: fetched when a home opens, reported as seen when its dialog closes.
import { TovaskService } from '../../../utils/service/api_service';
import { Properties } from '../../../utils/properties/properties';
import { isMap, tryParse } from '../../../utils/json';
import { devLog } from '../../../utils/logger';
import { ReleaseNote } from './model/release_note';

/** The app-type number of the signed-in user type: staff 2, student 3, anyone else 4. */
export function appTypeOf(userType: number | undefined): number {
  return userType === 1 ? 2 : userType === 2 ? 3 : 4;
}

export class CommonMessageService extends TovaskService {
  /** Asks for the message; shows it when there is one. Resolves when the answer is handled, not when the dialog closes. */
  async checkMessage(): Promise<void> {
    const res = await this.get(`release/note/${appTypeOf(Properties.userType)}`);
    if (res.statusCode !== 200) return;
    const data = (tryParse(res.body) as { data?: unknown } | undefined)?.data;
    if (!isMap(data)) return;
    let note: ReleaseNote;
    try {
      note = ReleaseNote.fromJson(data);
    } catch (e) {
      devLog('checkMessage', String(e));
      return;
    }
    // the dialog (with its Markdown renderer) is loaded only when there is a message to show
    void import('../common_message_dialog').then(
      ({ showCommonMessage }) => showCommonMessage(note, this),
      (e: unknown) => devLog('checkMessage', String(e)),
    );
  }

  /** Records that the user has seen the message. */
  async updateView(id: number): Promise<void> {
    try {
      await this.post('release/user_view', { release_id: id });
    } catch (e) {
      devLog('updateView', String(e));
    }
  }
}
