import { TovaskService } from '@/utils/service/api_service';
import { failureText } from '@/utils/service/answer';
import { list } from '@/utils/json';
import { devLog } from '@/utils/logger';
import { LinkModel } from './link_model';

/** The institution's important links (the same request for staff and students). */
export class LinkService extends TovaskService {
  /** The categories; null for nothing (a refusal or an error status), undefined for an unreadable answer. */
  async getLinks(): Promise<LinkModel[] | null | undefined> {
    const answer = await this.getData('important-link/important-link/get', { member: 'data', decode: list(LinkModel.fromJson), success: true });
    if (answer.ok) {
      for (const c of answer.value) devLog('links', c);
      return answer.value;
    }
    devLog('links', failureText(answer.failure));
    return answer.failure.kind === 'unreadable' || answer.failure.kind === 'unsent' ? undefined : null;
  }
}
