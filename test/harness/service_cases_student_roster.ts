// The staff student roster under the fault harness.
import { signInAnita } from '../helpers';
import { serviceCase, type ServiceCase, type Method } from './faults';
import { MentorStudentService } from '@/mentor/student_view/data/mentor_student_service';

const staff = () => {
  signInAnita();
};
/**
 * Undefined only. The reads and the notice board changes use it; the roll-number changes and the
 * mail export have their own failure values.
 */
const none = (r: unknown) => r === undefined;
/**
 * Used by emailExport alone, which answers false when the export was not accepted.
 */
const no = (r: unknown) => r === false;
/** A roll-number change the backend did not take. */
const notTaken = (r: unknown) => (r as { taken?: unknown }).taken === false;
const m = () => new MentorStudentService();
/**
 * Adds the class name and the staff setup. `rest` comes after `setup`, so a case could replace the
 * sign-in through it.
 */
const c = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean, rest: Partial<ServiceCase> = {}) =>
  serviceCase(`MentorStudentService.${name}`, method, path, call, isFallback, { setup: staff, ...rest });
/**
 * Base of the two notice payloads. addNoticeBoard spreads it first and then sets batch_id, so '31'
 * wins over '101'; editNoticeBoard keeps '101' and adds is_archived and status.
 */
const board = { batch_id: '101', heading: 'Sports day', contents: 'On Friday.' };

/**
 * Batch ids are passed as strings ('31', '101'), while notice and student ids are numbers (31,
 * 9002). Both roll-number calls use `notTaken`, which reads a property and so needs an object as
 * the result, even after a failure.
 */
export const studentRosterCases: ServiceCase[] = [
  c('getBatch', 'get', 'notice-board/all/batches', () => m().getBatch(), none),
  c('getStudent', 'post', 'mentor/batch-students-bystatus', () => m().getStudent('31', ['1'], ['roll_no']), none),
  c('getCourse', 'get', 'mentor/get-tutor-courses', () => m().getCourse(), none),
  c('updateRollNo', 'put', 'student/updateStdRollNumber', () => m().updateRollNo([{ rollNo: '1', studentId: 9002 }]), notTaken),
  c('deleteRollNo', 'put', 'student/delete-roll-no', () => m().deleteRollNo('31'), notTaken),
  c('emailExport', 'post', 'excel-export/student-data-excel-export', () => m().emailExport([{ name: 'Roll No', column: 'roll_no' }], ['1'], '31'), no),
  c('getNoticeBoard', 'get', 'notice-board/notice/board/:batch', () => m().getNoticeBoard('101'), none),
  c('addNoticeBoard', 'post', 'notice-board/notice/board', () => m().addNoticeBoard({ ...board, batch_id: '31' }), none),
  c('editNoticeBoard', 'put', 'notice-board/notice/board/:id', () => m().editNoticeBoard(31, { ...board, is_archived: 0, status: 1 }), none),
  c('archiveNoticeBoard', 'put', 'notice-board/archived/board/:id', () => m().archiveNoticeBoard(1, 31), none),
  c('deleteNoticeBoard', 'delete', 'notice-board/notice/board/:id', () => m().deleteNoticeBoard(31), none),
  c('getStatistics', 'get', 'notice-board/getStudentsStatics/:batch', () => m().getStatistics('31'), none),
];
