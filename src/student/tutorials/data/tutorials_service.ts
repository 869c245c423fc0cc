import { TovaskService } from '@/utils/service/api_service';
import { failureText, type Answer } from '@/utils/service/answer';
import { list } from '@/utils/json';
import { devLog } from '@/utils/logger';
import { Links } from './model';

/** Whose tutorials: 2 the staff's, 3 the students' (and parents'). */
export type TutorialGroup = 2 | 3;

function logged(answer: Answer<Links[]>): Answer<Links[]> {
  if (!answer.ok) devLog('tutorials', failureText(answer.failure));
  return answer;
}

/** The tutorial videos of a user group, whole or searched by title. */
export class TutorialService extends TovaskService {
  constructor(readonly group: TutorialGroup = 3) {
    super();
  }

  /** The videos; none when "success" is not true, undefined for an error status or an unreadable answer. */
  async getLinks(): Promise<Links[] | undefined> {
    const answer = logged(await this.getData(`tutorial-master/tutorial-link/${this.group}/get`, { member: 'data', decode: list(Links.fromMap), success: true }));
    if (answer.ok) return answer.value;
    return answer.failure.kind === 'refused' ? [] : undefined;
  }

  /** The videos whose title matches `key`; none for a refusal or an error status, undefined for an unreadable answer. */
  async getLinksFromSearch(key: string): Promise<Links[] | undefined> {
    const answer = logged(await this.postData('tutorial-master/search-tutorial-link/title', { key, type: this.group }, { member: 'data', decode: list(Links.fromMap), success: true }));
    if (answer.ok) return answer.value;
    return answer.failure.kind === 'refused' || answer.failure.kind === 'status' ? [] : undefined;
  }
}
