// Records of the staff messages: a sent message, the batches it went to and their students.
import { JsonTypeError, anyStr, listMember, reqStr, strictInt, strictStr, type JsonMap } from '@/utils/json';
import { wallClockDateTime } from '@/utils/dates';

/** A student of the message feature: a search result or a member of a receiver batch. */
export class Student {
  constructor(
    readonly loginId: number,
    readonly studentId?: number,
    readonly status?: number,
    readonly admissionNumber?: string,
    readonly batchAlias?: string,
    readonly batchId?: number,
    readonly name?: string,
    readonly imagePath = '',
  ) {}

  /** One element of the student search's "students". */
  static fromJson(m: JsonMap): Student {
    // read for their form only: a wrong one fails the search
    strictStr(m, 'batch_name');
    strictStr(m, 'guardian_name');
    strictInt(m, 'student_number');
    strictInt(m, 'guardian_number');
    return new Student(
      strictInt(m, 'login_id') ?? 0,
      strictInt(m, 'student_id'),
      undefined,
      strictStr(m, 'admission_number'),
      strictStr(m, 'batch_alias'),
      strictInt(m, 'batch_id'),
      strictStr(m, 'first_name'),
      strictStr(m, 'path') ?? '',
    );
  }

  /** One student of a batch (offered or receiving); the batch alias is the batch's. */
  static fromJsonDetails(m: JsonMap, batchAlias: string): Student {
    return new Student(
      strictInt(m, 'login_id') ?? 0,
      undefined,
      strictInt(m, 'status'),
      anyStr(m, 'roll'),
      batchAlias,
      undefined,
      strictStr(m, 'name'),
      strictStr(m, 'image') ?? '',
    );
  }
}

/** A batch with its students: offered as recipients, or one receiver of a sent message. */
export class Receiver {
  constructor(
    readonly batchAlias: string,
    readonly students: readonly Student[],
  ) {}

  static fromJson(m: JsonMap): Receiver {
    const alias = reqStr(m, 'batch_alias');
    return new Receiver(alias, listMember(m, 'students', (s) => Student.fromJsonDetails(s, alias)));
  }
}

/** A message sent earlier. */
export class NotificationModel {
  constructor(
    readonly title: string,
    readonly message: string,
    /** When it was sent, as the backend wrote it (no time-zone conversion). */
    readonly dateTime: Date,
    readonly receiverDetails: readonly Receiver[],
  ) {}

  static fromJson(m: JsonMap): NotificationModel {
    const text = reqStr(m, 'date_time');
    const at = wallClockDateTime(text);
    if (!at) throw new JsonTypeError('date_time', 'an ISO 8601 date and time', text);
    return new NotificationModel(reqStr(m, 'title'), reqStr(m, 'message'), at, listMember(m, 'reciever_details', Receiver.fromJson));
  }
}
