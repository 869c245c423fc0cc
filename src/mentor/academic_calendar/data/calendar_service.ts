import { TovaskService } from '@/utils/service/api_service';
import { failureText, valueOr } from '@/utils/service/answer';
import { anything, isMap, list, record, reqInt, strictInt, type JsonMap } from '@/utils/json';
import { devLog } from '@/utils/logger';
import { seg } from '@/utils/url';
import { bodyDay, bodyTime, EventDay, type Event } from './calendar_models';

const ROOT = 'academic-calender-new/academic-calender';

/** The events request of a month, for both calendars. */
export const eventsPath = (month: number, year: number) => `${ROOT}/${seg(year)}/${seg(month)}/events`;

/** The events answer's "data": one entry per day that has events. */
export const eventDays = list(EventDay.fromJson);

export interface StaffEvents {
  readonly eventDays: readonly EventDay[];
  readonly isPermission: number;
}

/** What an add gives back: whether the backend took it, and the new entry's id where the answer names it. */
export interface Added {
  readonly saved: boolean;
  readonly id?: number;
}

/** The id of a new entry: "data" as the id, or "data"'s or the answer's "id". */
function addedId(m: JsonMap): number | undefined {
  const data = m['data'];
  if (typeof data === 'number' && Number.isInteger(data)) return data;
  return (isMap(data) ? strictInt(data, 'id') : undefined) ?? strictInt(m, 'id');
}

/**
 * A save's body. An add sends no times for a holiday; an edit sends the times the entry holds. A time is
 * written on the entry's own day.
 */
function eventBody(event: Event, date: Date, kind: 'add' | 'edit') {
  const dropTimes = kind === 'add' && event.isHoliday;
  return {
    ...(kind === 'edit' ? { id: event.id ?? null } : {}),
    date: bodyDay(date),
    description: event.description,
    from_time: dropTimes || !event.fromTime ? null : bodyTime(date, event.fromTime),
    to_time: dropTimes || !event.toTime ? null : bodyTime(date, event.toTime),
    is_holiday: event.isHoliday,
  };
}

/** The entry as an add sends it: a holiday keeps no times. */
export const asAdded = (event: Event) => (event.isHoliday ? event.copy({ fromTime: undefined, toTime: undefined }) : event);

/** The staff calendar's requests. */
export class CalendarServices extends TovaskService {
  /** The month's events and the edit permission; undefined when the answer is not a readable 200. */
  async getEvents(month: number, year: number): Promise<StaffEvents | undefined> {
    const answer = await this.getData(eventsPath(month, year), {
      decode: record((m) => ({ eventDays: eventDays(m['data'], 'data'), isPermission: reqInt(m, 'is_permission') })),
    });
    if (!answer.ok) devLog('getEvents', failureText(answer.failure));
    return valueOr(answer, undefined);
  }

  /** Adds an entry; an accepted add is silent, a refusal's message is shown. */
  async addEvents(event: Event, date: Date): Promise<Added> {
    const answer = await this.postData(`${ROOT}/add/events`, eventBody(event, date, 'add'), { decode: record(addedId), success: true }, { showMessage: 'refusals' });
    return answer.ok ? { saved: true, id: answer.value } : { saved: false };
  }

  /** Changes an entry (by its id); the backend's message is shown either way. */
  async editEvent(event: Event, date: Date): Promise<boolean> {
    return (await this.postData(`${ROOT}/edit/events`, eventBody(event, date, 'edit'), { decode: anything, success: true }, { showMessage: true })).ok;
  }

  /** Removes an entry; the backend's message is shown either way. */
  async deleteEvent(id: number): Promise<boolean> {
    return (await this.deleteData(`${ROOT}/${seg(id)}/delete/events`, { decode: anything, success: true }, { map: {}, showMessage: true })).ok;
  }
}
