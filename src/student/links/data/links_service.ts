import { TovaskService } from '@/utils/service/api_service';
import { AnswerError, failureText, type Failure } from '@/utils/service/answer';
import { RedirectRefused, ServerUnreachable } from '@/utils/service/api_service';
import { list } from '@/utils/json';
import { devLog } from '@/utils/logger';
import { LinkModel, LinksFailure } from './link_model';

/** The institution's important links (the same request for staff and students). */
export class LinkService extends TovaskService {
  /**
   * The categories; null for nothing (a refusal or an error status), undefined for an unreadable answer.
   * An unreachable server and a redirect throw, with the `LinksFailure` they stand for as the message.
   */
  async getLinks(): Promise<LinkModel[] | null | undefined> {
    const answer = await this.getData('important-link/important-link/get', { member: 'data', decode: list(LinkModel.fromJson), success: true });
    if (answer.ok) {
      for (const c of answer.value) devLog('links', c);
      return answer.value;
    }
    devLog('links', failureText(answer.failure));
    const kind = failureKind(answer.failure);
    if (kind) throw new LinksUnavailable(answer.failure, kind);
    return answer.failure.kind === 'unreadable' || answer.failure.kind === 'unsent' ? undefined : null;
  }
}

/** A failure the links screen names: the message is its `LinksFailure`. */
export class LinksUnavailable extends AnswerError {
  constructor(failure: Failure, reason: string) {
    super(failure);
    this.name = 'LinksUnavailable';
    this.message = reason;
  }
}

/** The failure kinds the links screen tells apart; undefined for any other failure. */
export function failureKind(f: Failure): string | undefined {
  if (f.kind !== 'unsent') return undefined;
  if (f.error instanceof ServerUnreachable) return LinksFailure.offline;
  if (f.error instanceof RedirectRefused) return LinksFailure.notFound;
  return undefined;
}
