import { TovaskService } from '@/utils/service/api_service';
import { valueOr } from '@/utils/service/answer';
import { anything, optionalList } from '@/utils/json';
import { unpaddedDayText } from '@/utils/dates';
import { seg } from '@/utils/url';
import { devLog } from '@/utils/logger';
import { NotificationModel, Receiver, Student } from './notification_models';

/** The staff member's messages to students: the sent history, the batches offered, the student search and the send. */
export class NotificationServices extends TovaskService {
  /** The messages sent between the two calendar days; undefined when the answer fails, is refused ("success" false) or cannot be read. An answer without "success" is read. */
  async getAllNotifications(from: Date, to: Date): Promise<NotificationModel[] | undefined> {
    const path = `notifications/get/all/notification/${seg(unpaddedDayText(from))}/${seg(unpaddedDayText(to))}`;
    return valueOr(await this.getData(path, { member: 'data', decode: optionalList(NotificationModel.fromJson), success: 'not false' }), undefined);
  }

  /** The batches the staff member's role may write to. */
  async getBatches(): Promise<Receiver[] | undefined> {
    return valueOr(await this.getData('notifications/batch/role/wise', { member: 'data', decode: optionalList(Receiver.fromJson), success: 'not false' }), undefined);
  }

  /** Students found by name or admission number; the key goes as typed. */
  async getStudent(key: string): Promise<Student[] | undefined> {
    return valueOr(await this.postData('fee-collect/search-student-details', { key }, { member: 'students', decode: optionalList(Student.fromJson), success: 'not false' }), undefined);
  }

  /** True only for a 200 whose "success" is true; the outcome is shown either way. */
  async sendNotification(title: string, body: string, users: readonly number[]): Promise<boolean> {
    devLog('sendNotification', `${users.length} recipient(s)`);
    const answer = await this.postData(
      'notifications/add-notification',
      { notificationTitle: title, notificationBody: body, users },
      { decode: anything, success: true },
      { showMessage: true },
    );
    return answer.ok;
  }
}
