import { TovaskService } from '@/utils/service/api_service';
import { failureText } from '@/utils/service/answer';
import { list } from '@/utils/json';
import { devLog } from '@/utils/logger';
import { LinkModel } from '../data/link_model';

/** What a load of the links gave: the categories, nothing (a refusal or an error status), or an unreadable answer. */
export type LinksOutcome = { kind: 'loaded'; categories: LinkModel[] } | { kind: 'none' } | { kind: 'failed' };

/** The institution's important links (the same request for staff and students). */
export class LinkService extends TovaskService {
  async getLinks(): Promise<LinksOutcome> {
    const answer = await this.getData('important-link/important-link/get', { member: 'data', decode: list(LinkModel.fromJson), success: true });
    if (answer.ok) {
      for (const c of answer.value) devLog('links', c);
      return { kind: 'loaded', categories: answer.value };
    }
    devLog('links', failureText(answer.failure));
    return answer.failure.kind === 'unreadable' || answer.failure.kind === 'unsent' ? { kind: 'failed' } : { kind: 'none' };
  }
}
