import { strictInt, strictStr, type JsonMap } from '@/utils/json';
import { isoAsWritten } from '@/utils/dates';
import { MentorModel } from '@/student/my_mentor/shared';

/** One of the student's tutors: a staff record with its own unread count. */
export function tutorFromJson(m: JsonMap): MentorModel {
  return MentorModel.fromJson(m, strictInt(m, 'msg_count'));
}

/** A tutor's report on the student. */
export class TutorReport {
  id?: number;
  /** None when the text is not a date. */
  date?: Date;
  areaId?: number;
  areaName?: string;
  menteeId?: number;
  menteeName?: string;
  batchId?: number;
  batchName?: string;
  admissionNumber?: string;
  description?: string;

  static fromJson(m: JsonMap): TutorReport {
    const r = new TutorReport();
    r.id = strictInt(m, 'id');
    r.date = isoAsWritten(m['date']);
    r.areaId = strictInt(m, 'area_id');
    r.areaName = strictStr(m, 'area_name');
    r.menteeId = strictInt(m, 'mentee_id');
    r.menteeName = strictStr(m, 'mentee_name');
    r.batchId = strictInt(m, 'batch_id');
    r.batchName = strictStr(m, 'batch_name');
    r.admissionNumber = strictStr(m, 'admission_number');
    r.description = strictStr(m, 'description');
    return r;
  }
}
