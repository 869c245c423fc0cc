import { TovaskService } from '@/utils/service/api_service';
import { valueOr } from '@/utils/service/answer';
import { anything, list } from '@/utils/json';
import { Poll } from './poll_models';

export class StudentPollServices extends TovaskService {
  /** The student's polls; undefined when the answer is not a readable 200 with "success" true. */
  async getPolls(): Promise<Poll[] | undefined> {
    return valueOr(await this.getData('polls/get', { member: 'data', decode: list(Poll.fromJson), success: true }), undefined);
  }

  /** True only when the backend took the vote; its message is shown either way. */
  async votePoll(pollId: number, optionId: number): Promise<boolean> {
    return (await this.postData('polls/vote', { poll_id: pollId, option_id: optionId }, { decode: anything, success: true }, { showMessage: true })).ok;
  }
}
