import { TovaskService } from '@/utils/service/api_service';
import { failureText, valueOr } from '@/utils/service/answer';
import { devLog } from '@/utils/logger';
import { eventDays, eventsPath, type EventDay } from '@/mentor/academic_calendar/shared';

/** The read-only calendar's one request. */
export class CalendarServices extends TovaskService {
  /** The month's events; undefined when the answer is not a readable 200. */
  async getEvents(month: number, year: number): Promise<EventDay[] | undefined> {
    const answer = await this.getData(eventsPath(month, year), { member: 'data', decode: eventDays });
    if (!answer.ok) devLog('getEvents', failureText(answer.failure));
    return valueOr(answer, undefined);
  }
}
