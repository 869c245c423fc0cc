import { TovaskService } from '@/utils/service/api_service';
import { failureText, type Answer } from '@/utils/service/answer';
import { list } from '@/utils/json';
import { devLog } from '@/utils/logger';
import { Links } from '../data/model';

/** Whose tutorials: 2 the staff's, 3 the students' (and parents'). */
export type TutorialGroup = 2 | 3;

/** What a request gave: the videos (none when "success" is not true), an error status, or an answer that could not be read. */
export type TutorialsOutcome = { kind: 'loaded'; links: Links[] } | { kind: 'status' } | { kind: 'failed' };

function outcomeOf(answer: Answer<Links[]>): TutorialsOutcome {
  if (answer.ok) return { kind: 'loaded', links: answer.value };
  devLog('tutorials', failureText(answer.failure));
  const f = answer.failure;
  if (f.kind === 'refused') return { kind: 'loaded', links: [] };
  return f.kind === 'status' ? { kind: 'status' } : { kind: 'failed' };
}

/** The tutorial videos of a user group, whole or searched by title. */
export class TutorialService extends TovaskService {
  constructor(readonly group: TutorialGroup = 3) {
    super();
  }

  async getLinks(): Promise<TutorialsOutcome> {
    return outcomeOf(await this.getData(`tutorial-master/tutorial-link/${this.group}/get`, { member: 'data', decode: list(Links.fromMap), success: true }));
  }

  async getLinksFromSerch(key: string): Promise<TutorialsOutcome> {
    return outcomeOf(await this.postData('tutorial-master/search-tutorial-link/title', { key, type: this.group }, { member: 'data', decode: list(Links.fromMap), success: true }));
  }
}
