import { TovaskService } from '@/utils/service/api_service';
import { failureText, valueOrRaise } from '@/utils/service/answer';
import { anything, list } from '@/utils/json';
import { Batch } from '@/utils/service/models/model';
import { Properties } from '@/utils/properties/properties';
import { devLog } from '@/utils/logger';
import { seg } from '@/utils/url';
import { GetTutorship, Tutor } from './tutorship_models';

const department = () => `dept/departments/${seg(Properties.facultyDepId ?? 'null')}`;

/** What a save sends: the ids as they stand (null where unset) and the status as 0 or 1. */
function tutorshipBody(t: GetTutorship, withId: boolean) {
  return {
    faculty_id: t.facultyId ?? null,
    ...(withId ? { tutorship_id: t.tutorshipId ?? null } : {}),
    batch_id: t.batchId ?? null,
    term_id: t.termId ?? null,
    status: t.statusCode,
  };
}

/** The department's tutorships and their look-ups. */
export class MentorTutorshipService extends TovaskService {
  /** An empty list for a status other than 200; an unreadable answer is raised to the bloc. */
  async getTutorship(): Promise<GetTutorship[]> {
    return valueOrRaise(await this.getData(`${department()}/tutorship`, { member: 'data', decode: list(GetTutorship.fromJson) }), []);
  }

  /** The staff members who may be made tutor; empty for a status other than 200, a throw for an unreadable answer. */
  async getTutor(): Promise<Tutor[]> {
    const answer = await this.getData(`${department()}/tutors`, { member: 'data', decode: list(Tutor.fromJson) });
    if (!answer.ok) devLog('getTutor', failureText(answer.failure));
    return valueOrRaise(answer, []);
  }

  /** The department's batches; empty for a status other than 200, a throw for an unreadable answer. */
  async getBatch(): Promise<Batch[]> {
    const answer = await this.getData(`${department()}/batch-list`, { member: 'data', decode: list(Batch.fromJson) });
    if (!answer.ok) devLog('getBatch', failureText(answer.failure));
    return valueOrRaise(answer, []);
  }

  /** True only when the backend answers "success" true; its message is shown either way. */
  async addTutor(t: GetTutorship): Promise<boolean> {
    return (await this.postData('tutorship/add-tutor', tutorshipBody(t, false), { decode: anything, success: true }, { showMessage: true })).ok;
  }

  /** True only when the backend answers "success" true; its message is shown either way. */
  async editTutor(t: GetTutorship): Promise<boolean> {
    return (await this.postData('tutorship/update-tutor', tutorshipBody(t, true), { decode: anything, success: true }, { showMessage: true })).ok;
  }

  /** Removes a tutorship; the base service shows the outcome. */
  async deleteTutor(tutorshipId: number): Promise<boolean> {
    return (await this.getData(`tutorship/delete-tutor/${seg(tutorshipId)}`, { decode: anything, success: true }, { showMessage: true })).ok;
  }
}
