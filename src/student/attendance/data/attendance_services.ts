import { TovaskService } from '@/utils/service/api_service';
import { failureText, valueOr } from '@/utils/service/answer';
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
  /** The term's papers; undefined when the answer failed. */
  async getPaperAttendance(term: number, studentId?: number): Promise<PaperAttendanceModel[] | undefined> {
    return valueOr(await this.getData(`lms-student/get-std-paper-attendance/${seg(term)}${student(studentId)}`, { member: 'data', decode: list(PaperAttendanceModel.fromJson) }), undefined);
  }

  /** The term's hours by month; undefined when the answer failed. */
  async getHourly(term: number, studentId?: number): Promise<HourlyListModel[] | undefined> {
    const answer = await this.getData(`lms-student/get-hourly-attendence/${seg(term)}${student(studentId)}`, {
      decode: record((m) => {
        const hours = maxHourOf(m);
        return list((e) => HourlyListModel.fromJson(e, hours))(m.data, 'data');
      }),
    });
    if (!answer.ok) devLog('getHourly', failureText(answer.failure));
    return valueOr(answer, undefined);
  }

  /** The term's months and dates. */
  async getTermly(term: number, studentId?: number): Promise<TermlyAnswer> {
    const answer = await this.getData(`lms-student/get-std-term-attendance/${seg(term)}${student(studentId)}`, { decode: record((m) => Termly.fromJson(m)) });
    if (answer.ok) return answer.value;
    if (answer.failure.kind === 'status' && answer.failure.status === 401) return 'unauthorized';
    devLog('getTermly', failureText(answer.failure));
    return 'failed';
  }
}
