import { TovaskService } from '@/utils/service/api_service';
import { record } from '@/utils/json';
import { unpaddedDayText } from '@/utils/dates';
import type { Answer } from '@/utils/service/answer';
import { LibIOutModel } from './lib_in_out_model';

/** "2024-4-28/2024-5-1": the range of a register request (the time of day is ignored). */
export const rangePath = (start: Date, end: Date) => `${unpaddedDayText(start)}/${unpaddedDayText(end)}`;

/**
 * A register's answer: the model read from a 200, the empty model after any other status (the snack bar
 * has said why), undefined when the answer could not be read or the request was not sent.
 */
export function registerOf<M>(a: Answer<M>, empty: () => M): M | undefined {
  if (a.ok) return a.value;
  return a.failure.kind === 'status' ? empty() : undefined;
}

/** The signed-in user's own library visits (the server knows the user by the token). */
export class LibraryVisitServices extends TovaskService {
  async getLibraryVisit(start: Date, end: Date): Promise<LibIOutModel | undefined> {
    return registerOf(await this.getData(`inout/library/inout/${rangePath(start, end)}`, { decode: record(LibIOutModel.fromJson) }), () => new LibIOutModel());
  }
}
