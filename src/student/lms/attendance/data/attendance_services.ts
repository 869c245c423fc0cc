import { TovaskService } from '@/utils/service/api_service';
import { AnswerError, failureText, readWhateverStatus, type Answer, type Failure, type Read } from '@/utils/service/answer';
import { JsonTypeError, list, optionalList, record, type JsonMap } from '@/utils/json';
import { isoAsWritten } from '@/utils/dates';
import { Properties } from '@/utils/properties/properties';
import { devLog } from '@/utils/logger';
import { seg } from '@/utils/url';
import { PaperAttendanceModel } from './paper_attendance_model';
import { HourlyListModel, maxHourOf } from './hourly_model';
import { Termly, TermlyModel } from './termly_model';

const term = () => seg(Properties.currentTerm ?? 1);
const unauthorized = (f: Failure) => f.kind === 'status' && f.status === 401;

/**
 * The answer read like a 200 whatever its status, except a 401, the statuses in `kept` and, where the
 * read takes a "success" false as a refusal, a failed status that says so.
 */
function readUnless<T>(answer: Answer<T>, read: Read<T>, kept: readonly number[] = []): Answer<T> {
  if (answer.ok || answer.failure.kind !== 'status') return answer;
  const f = answer.failure;
  if (f.status === 401 || kept.includes(f.status)) return answer;
  if (read.success && f.body?.['success'] === false) return answer;
  return readWhateverStatus(answer, read);
}

function termDate(m: JsonMap, key: string): Date {
  const d = isoAsWritten(m[key]);
  if (!d) throw new JsonTypeError(key, 'a date', m[key]);
  return d;
}

/** The term's dates of an answer, or none when it has no readable pair. */
function datesOf(m: JsonMap | undefined): [Date, Date] | undefined {
  if (!m) return undefined;
  try {
    return [termDate(m, 'start_date'), termDate(m, 'end_date')];
  } catch {
    return undefined;
  }
}

/** The learning module's attendance of the student's current term: by paper, hour and month. */
export class AttendanceServices extends TovaskService {
  /**
   * The term's papers from "data" (a null list is none), whether or not the answer says "success";
   * true after a 401; any other failure, an explicit refusal too, is raised for the error state.
   */
  async getPaperAttendance(): Promise<PaperAttendanceModel[] | true> {
    const read = { member: 'data', decode: optionalList(PaperAttendanceModel.fromJson), success: 'not false' } as const;
    const answer = readUnless(await this.getData(`lms-student/get-std-paper-attendance/${term()}`, read), read);
    if (answer.ok) return answer.value;
    devLog('getPaperAttendance', failureText(answer.failure));
    if (unauthorized(answer.failure)) return true;
    throw new AnswerError(answer.failure);
  }

  /** The term's hours by month; true after a 401; undefined when the answer failed. */
  async getHourly(): Promise<HourlyListModel[] | true | undefined> {
    const read = {
      decode: record((m) => {
        const hours = maxHourOf(m);
        return list((e) => HourlyListModel.fromJson(e, hours))(m['data'], 'data');
      }),
    };
    const answer = readUnless(await this.getData(`lms-student/get-hourly-attendence/${term()}`, read), read);
    if (answer.ok) return answer.value;
    if (unauthorized(answer.failure)) return true;
    devLog('getHourly', failureText(answer.failure));
    return undefined;
  }

  /**
   * The term's months and dates; true after a 401. A failed answer gives a term without months
   * marked failed, dated by the answer where it says (a server error's body may), else now.
   */
  async getTermly(): Promise<Termly | true> {
    const read = {
      decode: record((m) => {
        const months = list(TermlyModel.fromJson)(m['data'], 'data');
        return new Termly(months, termDate(m, 'start_date'), termDate(m, 'end_date'));
      }),
    };
    // a server error's months are not read; any other status is read like a 200
    const answer = readUnless(await this.getData(`lms-student/get-std-term-attendance/${term()}`, read), read, [500]);
    if (answer.ok) return answer.value;
    const f = answer.failure;
    if (unauthorized(f)) return true;
    devLog('getTermly', failureText(f));
    const now = new Date();
    const [start, end] = datesOf(f.kind === 'status' ? f.body : undefined) ?? [now, now];
    return new Termly([], start, end, true);
  }
}
