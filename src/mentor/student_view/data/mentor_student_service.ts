import { TovaskService } from '@/utils/service/api_service';
import { valueOr, type Answer } from '@/utils/service/answer';
import { anything, list, record, rows } from '@/utils/json';
import { Helpers } from '@/utils/helpers';
import { seg } from '@/utils/url';
import { BatchModel, courseAnswer, NoticeListClass, statistics, StudentListModel, type CourseAnswer, type StatusInnerList } from './mentor_student_model';

/** A refused load's "message" as a toast (the base service shows no snack bar for it). */
function toastRefusal<T>(a: Answer<T>, otherwise: string): Answer<T> {
  if (!a.ok && a.failure.kind === 'refused') Helpers.showToast(a.failure.message ?? otherwise);
  return a;
}

/** The answer's message when the backend took the change (the empty text when it has none); undefined otherwise. */
const taken = (a: Answer<unknown>) => (a.ok ? (a.message ?? '') : undefined);
const action = { decode: anything, success: true } as const;

/**
 * How a roll-number request ended for the table: `taken` when the backend made the change; `answered`
 * when it answered at all (anything but a 401 or an answer that cannot be read); `toast` what to say.
 */
export interface RollNumberAnswer {
  readonly taken: boolean;
  readonly answered: boolean;
  readonly toast?: string;
}

/** A refusal toasts a blank (its message is the snack bar), another status "Please try again". */
function rollNumberAnswer(a: Answer<unknown>, takenToast: string | undefined): RollNumberAnswer {
  if (a.ok) return { taken: true, answered: true, toast: takenToast };
  const f = a.failure;
  if (f.kind === 'refused') return { taken: false, answered: true, toast: ' ' };
  if (f.kind === 'status' && f.status !== 401) return { taken: false, answered: true, toast: 'Please try again' };
  return { taken: false, answered: false };
}

/** One column of the Excel export. */
export interface ExportColumn {
  readonly name: string;
  readonly column: string;
}

/** What a notice board's form sends. */
export interface NoticeBody {
  batch_id: string;
  heading: string;
  contents: string;
}

/** The roster of the tutor's batches: batches, students, roll numbers, the export, notice boards and statistics. */
export class MentorStudentService extends TovaskService {
  /** The batches of the given courses (all the tutor's without ids); undefined for a failure or a refusal. */
  async getBatch(courseIds?: readonly string[]): Promise<BatchModel[] | undefined> {
    // Several ids go as "[3, 5]": brackets and blanks escaped, the commas as they stand, each id its own escape.
    const suffix = !courseIds ? '' : courseIds.length === 1 ? `/${seg(courseIds[0])}` : `/%5B${courseIds.map(seg).join(',%20')}%5D`;
    const answer = await this.getData(`notice-board/all/batches${suffix}`, { member: 'data', decode: list(BatchModel.fromJson), success: true });
    return valueOr(toastRefusal(answer, 'The batches could not be loaded.'), undefined);
  }

  /** The batch's students of the given statuses in the given order; a row that cannot be read is left out. */
  async getStudent(batchId: string, status: readonly string[], orderBy: readonly string[]): Promise<StudentListModel[] | undefined> {
    const body = { batch_id: batchId, status, order_by: orderBy };
    return valueOr(await this.postData('mentor/batch-students-bystatus', body, { member: 'data', decode: rows(StudentListModel.fromJson) }), undefined);
  }

  /** The tutor's courses and the student statuses; undefined when they cannot be had. */
  async getCourse(): Promise<CourseAnswer | undefined> {
    return valueOr(await this.getData('mentor/get-tutor-courses', { decode: record(courseAnswer) }), undefined);
  }

  /** Sends the roll numbers; taken only when the backend took them (its message is its snack bar either way). */
  async updateRollNo(students: readonly { rollNo: string; studentId?: number }[]): Promise<RollNumberAnswer> {
    const body = { student_details: students.map((s) => ({ roll_no: s.rollNo, std_admissionnumber: s.studentId ?? null })) };
    const answer = await this.putData('student/updateStdRollNumber', body, action, { showMessage: true });
    return rollNumberAnswer(answer, ' ');
  }

  /** Clears every roll number of the batch; only a refusal gets a snack bar, a clearing's message is the toast. */
  async deleteRollNo(batchId: string): Promise<RollNumberAnswer> {
    const answer = await this.putData('student/delete-roll-no', { batch_id: batchId }, action, { showMessage: 'refusals' });
    return rollNumberAnswer(answer, answer.ok ? answer.message : undefined);
  }

  /** Asks the backend to mail the batch's students with these columns; true when it says it will. */
  async emailExport(columns: readonly ExportColumn[], status: readonly string[], batchId: string): Promise<boolean> {
    const body = { batch_id: batchId, status, export_data: columns.map((c) => ({ name: c.name, column: c.column })) };
    return (await this.postData('excel-export/student-data-excel-export', body, action, { showMessage: true })).ok;
  }

  /** The batch's live and archived boards; undefined for a failure or a refusal. */
  async getNoticeBoard(batchId: string): Promise<NoticeListClass | undefined> {
    const answer = await this.getData(`notice-board/notice/board/${seg(batchId)}`, { member: 'data', decode: record(NoticeListClass.fromMap), success: true });
    return valueOr(toastRefusal(answer, 'The notice boards could not be loaded.'), undefined);
  }

  async addNoticeBoard(body: NoticeBody): Promise<string | undefined> {
    return taken(await this.postData('notice-board/notice/board', body, action, { showMessage: true }));
  }

  async editNoticeBoard(boardId: number, body: NoticeBody & { is_archived: number | null; status: 1 }): Promise<string | undefined> {
    return taken(await this.putData(`notice-board/notice/board/${seg(boardId)}`, body, action, { showMessage: true }));
  }

  async archiveNoticeBoard(archived: 0 | 1, boardId: number): Promise<string | undefined> {
    return taken(await this.putData(`notice-board/archived/board/${seg(boardId)}`, { is_archived: archived }, action, { showMessage: true }));
  }

  async deleteNoticeBoard(boardId: number): Promise<string | undefined> {
    return taken(await this.deleteData(`notice-board/notice/board/${seg(boardId)}`, action, { map: {}, showMessage: true }));
  }

  /** The batch's four breakdowns (status, caste, category, religion); undefined for a failure or a refusal. */
  async getStatistics(batchId: string): Promise<StatusInnerList[] | undefined> {
    const answer = await this.getData(`notice-board/getStudentsStatics/${seg(batchId)}`, { member: 'data', decode: statistics, success: true });
    return valueOr(toastRefusal(answer, 'The statistics could not be loaded.'), undefined);
  }
}

