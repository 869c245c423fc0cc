import { TovaskService, type FieldDescriptor, type FileDescriptor } from '@/utils/service/api_service';
import { failureText, type Answer } from '@/utils/service/answer';
import { anyStr, anything, list, record, strictStr, type JsonMap } from '@/utils/json';
import { zoneKeepingText } from '@/utils/dates';
import { devLog } from '@/utils/logger';
import { seg } from '@/utils/url';
import { LessonModel } from '../../lessons/data/lesson_model';
import { AssignmentViews, MentorAssignmentModel } from './mentor_assignment_model';

/** The text the backend reads for a value; "null" stands for an absent one in multipart fields. */
export const textForm = (v: string | number | undefined | null): string => (v === undefined || v === null ? 'null' : String(v));
const dateForm = (d: Date | undefined) => (d ? zoneKeepingText(d) : 'null');
const fields = (pairs: Array<[string, string]>): FieldDescriptor[] => pairs.map(([key, value]) => ({ key, value }));
const saved = (what: string, answer: Answer<unknown>) => {
  if (!answer.ok) devLog(what, failureText(answer.failure));
  return answer.ok;
};
/** A 200 whose "success" is not true is a refusal. */
const taken = { decode: anything, success: true } as const;

/** The staff side of a course's assignments: the list, the form's saves, the submissions and their marking. */
export class AssignmentServices extends TovaskService {
  /** The course's assignments in the server's order; undefined when the load failed. */
  async getAssignment(paperId: string): Promise<MentorAssignmentModel[] | undefined> {
    const answer = await this.getData(`lms/get-assignment-view/${seg(paperId)}`, { member: 'data', decode: list(MentorAssignmentModel.fromJson) });
    if (!answer.ok) devLog('getAssignment', failureText(answer.failure));
    return answer.ok ? answer.value : undefined;
  }

  /** The course's lessons (id and name only); an empty list on any failure. */
  async getLessons(paperId: string): Promise<LessonModel[]> {
    const answer = await this.getData(`lms-student/lesson-by-paper/${seg(paperId)}`, {
      member: 'data',
      decode: list((m: JsonMap) => new LessonModel({ lessonId: anyStr(m, 'id') ?? 'null', lessonName: strictStr(m, 'lesson_name') ?? '' })),
    });
    if (!answer.ok) devLog('getLessons', failureText(answer.failure));
    return answer.ok ? answer.value : [];
  }

  private file(a: MentorAssignmentModel): FileDescriptor[] {
    return a.file ? [{ key: 'file', value: a.file, name: 'test' }] : [];
  }

  /** Sends a new assignment; true when the backend took it. */
  async addAssignment(a: MentorAssignmentModel): Promise<boolean> {
    const body = fields([
      ['topic', textForm(a.name)],
      ['max_mark', textForm(a.maxMark)],
      ['start_date_time', dateForm(a.startDate)],
      ['end_date_time', dateForm(a.dueDate)],
      ['instruction', textForm(a.instruction)],
      ['description', textForm(a.description)],
      ['lesson_id', textForm(a.lessonId)],
      ['file_name', textForm(a.filename)],
    ]);
    return saved('addAssignment', await this.multiPartData(body, this.file(a), 'lms/add-assignment', taken, { fileAsBytes: true, fileName: 'test' }));
  }

  /** Sends an edited assignment (the lesson goes under "exam_id"); true when the backend took it. */
  async updateAssignment(a: MentorAssignmentModel): Promise<boolean> {
    const body = fields([
      ['id', textForm(a.id)],
      ['exam_name', textForm(a.name)],
      ['max_mark', textForm(a.maxMark)],
      ['start_date', dateForm(a.startDate)],
      ['due_date', dateForm(a.dueDate)],
      ['instruction', textForm(a.instruction)],
      ['description', textForm(a.description)],
      ['exam_id', textForm(a.lessonId)],
      ['file_name', textForm(a.filename)],
    ]);
    return saved('updateAssignment', await this.multiPartData(body, this.file(a), 'lms/assignment', taken, { fileAsBytes: true, fileName: 'test' }));
  }

  /** Deletes an assignment with its entries; true when the backend did. */
  async deleteAssignment(id: string): Promise<boolean> {
    return saved('deleteAssignment', await this.deleteData(`lms/assignment/${seg(id)}`, taken, { showMessage: true }));
  }

  /** The students' entries for an assignment or an exam; undefined when the load failed. */
  async getSubmissions(id: string): Promise<AssignmentViews[] | undefined> {
    const answer = await this.getData(`lms/get-submitted-list/${seg(id)}`, { member: 'data', decode: list(AssignmentViews.fromJson) });
    if (!answer.ok) devLog('getSubmissions', failureText(answer.failure));
    return answer.ok ? answer.value : undefined;
  }

  /** Marks one submission; "file_name" is "null" when no file goes with it. True when the backend took it. */
  async updateMark(m: { file?: Blob; fileName?: string; id: number | undefined; mark: string; path?: string; remarks?: string; studentId: number | undefined }): Promise<boolean> {
    const body = fields([
      ['student_id', textForm(m.studentId)],
      ['lms_exam_id', textForm(m.id)],
      ['file_name', textForm(m.fileName)],
      ['mark', m.mark],
      ['remarks', textForm(m.remarks)],
      ...(m.path !== undefined ? ([['path', m.path]] as Array<[string, string]>) : []),
    ]);
    const files: FileDescriptor[] = m.file ? [{ key: 'file', value: m.file, name: m.fileName }] : [];
    return saved('updateMark', await this.multiPartData(body, files, 'lms/assignment/mark', taken, { fileAsBytes: true, fileName: m.fileName }));
  }

  /** Removes a submitted or replacement file; absent values go as JSON null. True when the backend did. */
  async deleteStudentFile(path: string | undefined, ids: { assignmentId?: number | string; stdId?: number } = {}): Promise<boolean> {
    const map = { path: path ?? null, lms_exam_id: ids.assignmentId ?? null, student_id: ids.stdId ?? null };
    return saved('deleteStudentFile', await this.deleteData('lms/file', taken, { map, showMessage: false }));
  }

  /** Uploads a replacement file; its server path, or undefined when the upload failed. */
  async reuploadStudentFile(file: Blob, name: string): Promise<string | undefined> {
    const answer = await this.multiPartData(
      fields([['file_name', name]]),
      [{ key: 'file', value: file, name: 'test' }],
      'lms/file',
      { decode: record((m) => strictStr(m, 'path')) },
      { fileAsBytes: true, fileName: 'test', showMessage: false },
    );
    if (!answer.ok) devLog('reuploadStudentFile', failureText(answer.failure));
    return answer.ok && answer.value ? answer.value : undefined;
  }
}
