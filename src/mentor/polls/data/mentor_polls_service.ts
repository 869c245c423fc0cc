import { TovaskService } from '@/utils/service/api_service';
import { valueOr } from '@/utils/service/answer';
import { anything, list, record } from '@/utils/json';
import { Properties } from '@/utils/properties/properties';
import { Batch, Department } from '@/utils/service/models/model';
import { seg } from '@/utils/url';
import { MentorPoll, Option, Result } from './poll_models';

const data = <T>(decode: (v: unknown, key: string) => T) => ({ member: 'data', decode });
const taken = { decode: anything, success: true } as const;

/** The staff member's polls ("polls/…") and the batches and departments they can be addressed to. */
export class MentorPollsService extends TovaskService {
  /** The loads: undefined when the answer is not a 200 or cannot be read. */
  async getPolls(): Promise<MentorPoll[] | undefined> {
    return valueOr(await this.getData('polls/get/polls', data(list(MentorPoll.fromJson))), undefined);
  }

  async getDepartmentWithUserRole(): Promise<Department[] | undefined> {
    return valueOr(await this.getData('polls/get/departments', data(list(Department.fromMap))), undefined);
  }

  async getBatchWithUserRole(): Promise<Batch[] | undefined> {
    return valueOr(await this.getData(`batch-list/${seg(Properties.campusId ?? 'null')}`, data(list(Batch.fromJson))), undefined);
  }

  /** The saves: true only for a 200 whose "success" is true; only a refusal's reason is shown (publishing shows the outcome). */
  async addMentorPolls(poll: MentorPoll): Promise<boolean> {
    return (await this.postData('polls/polls/creation', poll.toMap(), taken, { showMessage: 'refusals' })).ok;
  }

  async editMentorPolls(id: number, poll: MentorPoll): Promise<boolean> {
    return (await this.putData(`polls/polls/${seg(id)}`, poll.toMap(), taken, { showMessage: 'refusals' })).ok;
  }

  async deleteMentorPolls(id: number): Promise<boolean> {
    return (await this.deleteData(`polls/polls/${seg(id)}`, taken, { map: {}, showMessage: 'refusals' })).ok;
  }

  async publishPoll(id: number): Promise<boolean> {
    return (await this.putData(`polls/publish/${seg(id)}`, {}, taken, { showMessage: true })).ok;
  }

  async getOptions(id: number): Promise<Option[] | undefined> {
    return valueOr(await this.getData(`polls/options/${seg(id)}`, data(list(Option.fromJson))), undefined);
  }

  async getResult(id: number): Promise<Result | undefined> {
    return valueOr(await this.getData(`polls/attendees/${seg(id)}`, data(record(Result.fromJson))), undefined);
  }
}
