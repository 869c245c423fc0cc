import { TovaskService } from '@/utils/service/api_service';
import { readWhateverStatus, valueOr } from '@/utils/service/answer';
import { anything, list, type JsonMap } from '@/utils/json';
import { Rooms } from './rooms';

/** Scheduling a live class and finding it a free room. */
export class LiveServices extends TovaskService {
  /** Sends the class; whether the backend saved it (its message, or the refusal's, is shown). */
  async addLive(body: JsonMap): Promise<boolean> {
    const answer = await this.postData('lms/add-live-shedule', body, { decode: anything, success: true }, { showMessage: true });
    return answer.ok;
  }

  /** The rooms free from `start` ("yyyy-MM-dd HH:mm:ss") for the duration, read whatever the status; undefined when no list came. */
  async getRooms(start: string, durationHour: number, durationMinutes: number): Promise<Rooms[] | undefined> {
    const body = { room_type: '1', start_date_time: start, duration_hour: durationHour, duration_minutes: durationMinutes };
    const read = { member: 'data', decode: list(Rooms.fromJson) };
    return valueOr(readWhateverStatus(await this.postData('lms/get-available-rooms', body, read), read), undefined);
  }
}
