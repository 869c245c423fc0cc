import { TovaskService } from '@/utils/service/api_service';
import { readWhateverStatus } from '@/utils/service/answer';
import { strictStr, type JsonMap } from '@/utils/json';
import { seg } from '@/utils/url';

/** The backend's answer to a join: whether the class can be joined now, and where. */
export interface JoinLink {
  success: boolean;
  url?: string;
  message?: string;
}

/** The join address of a scheduled live class. */
export class BBBServices extends TovaskService {
  /** The answer's word whatever its status; a failed status without one is a join that is not possible now; undefined when no answer could be read. */
  async getBBBjoinLink(classId: string, scheduleId: string): Promise<JoinLink | undefined> {
    const read = {
      decode: (body: unknown): JoinLink => {
        const m = body as JsonMap;
        return { success: m['success'] === true, url: strictStr(m, 'url'), message: strictStr(m, 'message') };
      },
    };
    const answer = await this.getData(`lms/student-join/${seg(classId)}/${seg(scheduleId)}`, read);
    // the answer of any status is the join's word
    const whatever = readWhateverStatus(answer, read);
    if (whatever.ok) return whatever.value;
    return !answer.ok && answer.failure.kind === 'status' ? { success: false, message: answer.failure.message } : undefined;
  }
}
