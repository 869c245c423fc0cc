import { TovaskService } from '@/utils/service/api_service';
import { failureText } from '@/utils/service/answer';
import { JsonTypeError, anything } from '@/utils/json';
import { dateTimeText } from '@/utils/dates';
import { devLog } from '@/utils/logger';

/** What is watched: a lesson video (file or YouTube), or a live class and its recordings. */
export const ViewerType = { lessonVideo: 2, live: 3 } as const;

/** Whole seconds since `start`, in minutes (45 s give 0.75; 59.9 s count as 59). */
export function minutesSince(start: Date, now: Date): number {
  return Math.max(0, Math.floor((now.getTime() - start.getTime()) / 1000)) / 60;
}

const recordId = (v: unknown, key: string): number => {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw new JsonTypeError(key, 'an integer', v);
};

/** The viewing-time reports of the players. */
export class ViewerServices extends TovaskService {
  /** Opens a viewing record; its id, or undefined when the answer gave none. */
  async addViewerTime(type: number, typeId: unknown, startDate: Date, endDate: Date, duration: number): Promise<number | undefined> {
    devLog('type_id ', `${String(typeId)} ${type}`);
    const body = { type, type_id: typeId, start_date: dateTimeText(startDate), end_date: dateTimeText(endDate), duration };
    const answer = await this.postData('lms/add-viewer', body, { member: 'data', decode: recordId });
    if (!answer.ok) devLog('addViewerTime', `${failureText(answer.failure)} error`);
    return answer.ok ? answer.value : undefined;
  }

  /** Extends a record (a JSON null "id" while the record is not known); whether the server took it. */
  async updateViewerTime(id: number | undefined, duration: number, endDate: Date): Promise<boolean> {
    devLog('updateViewerTime', String(id));
    const body = { id: id ?? null, duration, end_date: dateTimeText(endDate) };
    const answer = await this.postData('lms/update-viewer', body, { decode: anything, success: true });
    if (!answer.ok) devLog('updateViewerTime', `${failureText(answer.failure)} error`);
    return answer.ok;
  }
}
