import { TovaskService } from '@/utils/service/api_service';
import { failureText, readWhateverStatus, valueOr } from '@/utils/service/answer';
import { list, record } from '@/utils/json';
import { devLog } from '@/utils/logger';
import { seg } from '@/utils/url';
import { HourlyListModel, PaperAttendanceModel, Termly, maxHourOf } from './attendance_models';

/** What the termly request gives: the term, the server's 401, or a failure. */
export type TermlyAnswer = Termly | 'unauthorized' | 'failed';

/** The path's end: nothing for the signed-in student, "/" and the id for a mentor's mentee. */
const student = (id: number | undefined) => (id === undefined ? '' : `/${seg(id)}`);

/**
 * The student's attendance of one term. The backend knows the student from the token (a parent's
 * token answers for the child), so the student and parent screens send the same requests; a mentor
 * names the mentee at the end of each path.
 */
export class AttendanceServicesHome extends TovaskService {
  /** The term's papers, read whatever the status; undefined when the answer failed. */
  async getPaperAttendance(term: number, studentId?: number): Promise<PaperAttendanceModel[] | undefined> {
    const read = { member: 'data', decode: list(studentId === undefined ? PaperAttendanceModel.fromJson : PaperAttendanceModel.fromMenteeJson) };
    return valueOr(readWhateverStatus(await this.getData(`lms-student/get-std-paper-attendance/${seg(term)}${student(studentId)}`, read), read), undefined);
  }

  /** The term's hours by month, read whatever the status; undefined when the answer failed. */
  async getHourly(term: number, studentId?: number): Promise<HourlyListModel[] | undefined> {
    const read = {
      decode: record((m) => {
        const hours = maxHourOf(m);
        return list((e) => HourlyListModel.fromJson(e, hours))(m.data, 'data');
      }),
    };
    const answer = readWhateverStatus(await this.getData(`lms-student/get-hourly-attendence/${seg(term)}${student(studentId)}`, read), read);
    if (!answer.ok) devLog('getHourly', failureText(answer.failure));
    return valueOr(answer, undefined);
  }

  /** The term's months and dates, read whatever the status but 401. */
  async getTermly(term: number, studentId?: number): Promise<TermlyAnswer> {
    const read = { decode: record((m) => Termly.fromJson(m)) };
    const sent = await this.getData(`lms-student/get-std-term-attendance/${seg(term)}${student(studentId)}`, read);
    if (!sent.ok && sent.failure.kind === 'status' && sent.failure.status === 401) return 'unauthorized';
    const answer = readWhateverStatus(sent, read);
    if (answer.ok) return answer.value;
    devLog('getTermly', failureText(answer.failure));
    return 'failed';
  }
}
