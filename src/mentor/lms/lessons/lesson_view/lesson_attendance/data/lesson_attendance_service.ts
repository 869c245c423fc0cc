/*
 * Reads and writes the attendance of one hour. Reading puts the paper, hour and day into the path
 * and decodes the reply into the model; writing flattens the students into rows again, mixing
 * their typed properties with fields from the raw map they were read from. Both use the same day
 * text and resolve to an Answer.
 */
import { TovaskService } from '@/utils/service/api_service';
import { anything, record } from '@/utils/json';
import { seg } from '@/utils/url';
import { unpaddedDayText } from '@/utils/dates';
import { Properties } from '@/utils/properties/properties';
import type { Answer } from '@/utils/service/answer';
import { LessonAttendance, type StudentAtt } from './lesson_attendance_model';

/** The students of a lesson's hour and their marks. */
export class LessonAttendanceService extends TovaskService {
  /** The paper's students for the day and hour (the hour attendance's list). */
  getStudents(paperId: number, hour: number, date: Date): Promise<Answer<LessonAttendance>> {
    // Paper 301, hour 2 on 21 December 2026 ends the path with 301/2/2026-12-21.
    return this.getData(`getStudentPaperAttendace/${seg(paperId)}/${seg(hour)}/${unpaddedDayText(date)}`, { decode: record(LessonAttendance.fromJson) });
  }

  /** Sends the marks of the hour (a refusal's message is shown); a 200 whose "success" is not true is a refusal. */
  markAttendance(students: readonly StudentAtt[], date: Date, hour: number, programId: number): Promise<Answer<unknown>> {
    const day = unpaddedDayText(date);
    // Without this test a missing id would be sent as the text "undefined" or "null".
    const faculty = Properties.facultyId === undefined || Properties.facultyId === null ? null : String(Properties.facultyId);
    // JSON leaves out a property that is undefined, so a missing field is turned into null to keep
    // its key in the row.
    const f = (s: StudentAtt, k: string) => s.fields[k] ?? null;
    // A row carries the stored mark as attendance and the new one as marked_att. Its user_id is
    // the signed-in staff member, also for a student whom someone else had marked.
    const body = {
      att_data: students.map((s) => ({
        admission_number: s.admissionNumber ?? null,
        attendance: s.attendance ?? null,
        date: day,
        description: null,
        hour,
        is_update: s.isUpdate ? 1 : 0,
        marked_att: s.markedAtt ?? null,
        paper_code: f(s, 'paper_code'),
        paper_id: f(s, 'paper_id'),
        paper_name: f(s, 'paper_name'),
        program_id: f(s, 'program_id'),
        program_name: f(s, 'program_name'),
        program_type: s.programType ?? null,
        register_number: f(s, 'register_number'),
        roll_no: s.rollNo ?? null,
        std_admissionnumber: s.stdAdmissionNumber ?? null,
        std_currentsemester: f(s, 'std_currentsemester'),
        std_name: s.stdName ?? null,
        std_universityregisternumber: f(s, 'std_universityregisternumber'),
        user_id: faculty,
      })),
      program_details: { date: day, hour, faculty_id: faculty, program_id: programId, program_type: 1 },
    };
    return this.postData('markStudentAtt', body, { decode: anything, success: true }, { showMessage: 'refusals' });
  }
}
