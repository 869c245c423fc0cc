import { TovaskService, type FieldDescriptor, type FileDescriptor } from '@/utils/service/api_service';
import { failureText, type Answer } from '@/utils/service/answer';
import { anything, list } from '@/utils/json';
import { Properties } from '@/utils/properties/properties';
import { devLog } from '@/utils/logger';
import { seg } from '@/utils/url';
import { textForm } from '../../assignments/data/assignment_services';
import { MentorExamModel } from './mentor_exam_model';

/** What the exam form sends: the question paper (when one was picked), the lesson and the two date-time texts. */
export interface ExamDraft {
  file?: Blob;
  fileName: string;
  dueDate: string;
  name: string;
  lessonId: string;
  maxMark: string;
  startDate: string;
}

const fields = (pairs: Array<[string, string]>): FieldDescriptor[] => pairs.map(([key, value]) => ({ key, value }));
const saved = (what: string, answer: Answer<unknown>) => {
  if (!answer.ok) devLog(what, failureText(answer.failure));
  return answer.ok;
};
/** A 200 whose "success" is not true is a refusal. */
const taken = { decode: anything, success: true } as const;

/** A course's exams: list, add, edit, delete, and marking one student's answer. */
export class ExamServices extends TovaskService {
  /** The course's exams in the server's order; undefined when the load failed. */
  async getExam(paperId: string): Promise<MentorExamModel[] | undefined> {
    const answer = await this.getData(`lms/get-exam/${seg(paperId)}`, { member: 'data', decode: list(MentorExamModel.fromJson) });
    if (!answer.ok) devLog('getExam', failureText(answer.failure));
    return answer.ok ? answer.value : undefined;
  }

  /** True when the backend deleted the exam. */
  async deleteExam(id: string): Promise<boolean> {
    return saved('deleteExam', await this.postData('lms/delete-exam', { lms_exam_id: id, type: '3' }, taken, { showMessage: true }));
  }

  private examFields(d: ExamDraft): Array<[string, string]> {
    return [
      ['exam_type', '1'],
      ['type', '3'],
      ['max_mark', d.maxMark],
      ['faculty_id', textForm(Properties.facultyId)],
      ['mark_grade', '1'],
      ['exam_id', d.lessonId],
      ['exam_name', d.name],
      ['start_date', d.startDate],
      ['due_date', d.dueDate],
    ];
  }

  private file(d: ExamDraft): FileDescriptor[] {
    return d.file ? [{ key: 'file', value: d.file, name: d.fileName }] : [];
  }

  /** True when the backend took the new exam. */
  async addExam(d: ExamDraft): Promise<boolean> {
    return saved('addExam', await this.multiPartData(fields(this.examFields(d)), this.file(d), 'lms/add-exam', taken, { fileAsBytes: true, fileName: d.fileName }));
  }

  /** True when the backend took the edit; the file part goes only with a newly picked paper. */
  async updateExam(id: string, d: ExamDraft): Promise<boolean> {
    const body = fields([['lms_exams_id', id], ...this.examFields(d)]);
    return saved('updateExam', await this.multiPartData(body, this.file(d), 'lms/edit-exam', taken, { fileAsBytes: true, fileName: d.fileName }));
  }

  /** Marks one student's answer to an exam; "file_name" is "null" when no file goes with it. */
  async updateExamMark(m: { file?: Blob; fileName?: string; id: string; mark: string; path?: string; remarks?: string; studentId: number | undefined }): Promise<boolean> {
    const body = fields([
      ['student_id', textForm(m.studentId)],
      ['lms_exam_id', m.id],
      ['file_name', textForm(m.fileName)],
      ['mark', m.mark],
      ['remarks', textForm(m.remarks)],
      ...(m.path !== undefined ? ([['path', m.path]] as Array<[string, string]>) : []),
    ]);
    const files: FileDescriptor[] = m.file ? [{ key: 'file', value: m.file, name: m.fileName }] : [];
    return saved('updateExamMark', await this.multiPartData(body, files, 'lms/exam-mark', taken, { fileAsBytes: true, fileName: m.fileName }));
  }
}
