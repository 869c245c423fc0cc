import { anyStr, JsonTypeError, strictInt, strictStr, type JsonMap } from '@/utils/json';
import { isValidDate, localDateTime, wallClockDateTime, zoneKeepingDateTime } from '@/utils/dates';
import { devLog } from '@/utils/logger';

/** A date-time member: absent or null gives undefined; a text that does not read as a date-time fails the record. */
function dateMember(m: JsonMap, key: string, read: (t: string) => Date | undefined = localDateTime): Date | undefined {
  const v = m[key];
  if (v === undefined || v === null || v === '') return undefined;
  const d = typeof v === 'string' ? read(v) : undefined;
  if (!isValidDate(d)) throw new JsonTypeError(key, 'a date-time text', v);
  return d;
}

/** One assignment of a course, as the staff list shows it and the form edits it. */
export class MentorAssignmentModel {
  /** The PDF newly chosen in the form; never read from JSON. */
  file?: Blob;
  id?: string;
  /** The topic. */
  name?: string;
  instruction?: string;
  description?: string;
  startDate?: Date;
  dueDate?: Date;
  totalStudents?: string;
  submittedStudents?: string;
  isOnline?: number;
  maxMark?: string;
  /** The attached PDF's address; absent when there is none. */
  url?: string;
  lessonId?: string;
  /** The attached file's name. */
  filename?: string;
  lessonName?: string;

  constructor(init: Partial<MentorAssignmentModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(m: JsonMap): MentorAssignmentModel {
    devLog('assignment', m);
    strictInt(m, 'total_students');
    const url = anyStr(m, 'url');
    return new MentorAssignmentModel({
      id: anyStr(m, 'lms_exams_id'),
      name: strictStr(m, 'exam_name'),
      instruction: anyStr(m, 'instruction'),
      description: anyStr(m, 'description'),
      startDate: dateMember(m, 'start_date', zoneKeepingDateTime),
      dueDate: dateMember(m, 'due_date', zoneKeepingDateTime),
      totalStudents: anyStr(m, 'total_students'),
      submittedStudents: anyStr(m, 'submited_students'),
      isOnline: strictInt(m, 'is_online') ?? 1,
      maxMark: strictStr(m, 'max_mark'),
      url: url === '' ? undefined : url,
      lessonId: anyStr(m, 'lesson_id'),
      filename: anyStr(m, 'filename'),
      lessonName: strictStr(m, 'lesson_name'),
    });
  }

  /** A working copy for the edit form; the chosen file and the lesson name are not copied. */
  clone(): MentorAssignmentModel {
    const { file: _file, lessonName: _lessonName, ...rest } = this;
    return new MentorAssignmentModel(rest);
  }
}

const textOrThrow = (m: JsonMap, key: string) => strictStr(m, key);
const intOrThrow = (m: JsonMap, key: string) => strictInt(m, key);

/** One student's entry (submission) for an assignment or an exam. */
export class AssignmentViews {
  constructor(
    readonly rollNo: string,
    readonly name: string,
    /** When it was handed in, as the server sent the time; undefined while nothing is submitted. */
    readonly date: Date | undefined,
    /** The submitted file's address; undefined when there is none. */
    readonly url: string | undefined,
    readonly id: number | undefined,
    readonly isMarked: number | undefined,
    readonly isMentorUploaded: number | undefined,
    readonly mark: string | undefined,
    readonly maxMark: string | undefined,
    readonly fileName: string | undefined,
    readonly studentImage: string | undefined,
    readonly path: string | undefined,
    readonly studentId: number | undefined,
    readonly remarks: string | undefined,
  ) {}

  /** An entry counts as submitted exactly when it has a date. */
  get submitted(): boolean {
    return this.date !== undefined;
  }

  /** 0 means not marked; any other value, absent included, counts as marked. */
  get marked(): boolean {
    return this.isMarked !== 0;
  }

  static fromJson(m: JsonMap): AssignmentViews {
    return new AssignmentViews(
      anyStr(m, 'roll_no') ?? '',
      anyStr(m, 'first_name') ?? '',
      dateMember(m, 'created_at', wallClockDateTime),
      anyStr(m, 'url'),
      intOrThrow(m, 'stud_assignment_id'),
      intOrThrow(m, 'is_marked'),
      intOrThrow(m, 'is_mentor_uploaded'),
      textOrThrow(m, 'mark'),
      textOrThrow(m, 'max_mark'),
      textOrThrow(m, 'file_name'),
      textOrThrow(m, 'student_image'),
      textOrThrow(m, 'path'),
      intOrThrow(m, 'student_id'),
      textOrThrow(m, 'remarks'),
    );
  }
}
