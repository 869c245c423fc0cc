// The institution's common message: fetched when a home opens, reported as seen when its dialog closes.
import { TovaskService } from '@/utils/service/api_service';
import { Properties } from '@/utils/properties/properties';
import { anything, record } from '@/utils/json';
import { ReleaseNote } from './release_note';
import { releaseNotePath } from './release_note_path';

export class CommonMessageService extends TovaskService {
  /** The message of the user's kind; undefined when there is none or the answer failed. */
  async getMessage(): Promise<ReleaseNote | undefined> {
    const a = await this.getData(releaseNotePath(Properties.userType), { member: 'data', decode: record(ReleaseNote.fromJson) });
    return a.ok ? a.value : undefined;
  }

  /** Records that the user has seen the message. */
  async updateView(id: number): Promise<void> {
    await this.postData('release/user_view', { release_id: id }, { decode: anything });
  }
}
