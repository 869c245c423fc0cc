// Mentees, mentor chat and tutees services under the fault harness.
import { signInStaff, signInStudent } from '../helpers';
import { serviceCase, type ServiceCase, type Method } from './faults';
import { AnswerError } from '@/utils/service/api_service';
import { MenteesServices } from '@/mentor/mentees/data/mentees_service';
import { TuteesServices } from '@/mentor/tutees/data/tutees_service';
import { AchievementService, ProblemService } from '@/mentor/mentees/data/problem_service';
import { FacultyMentorService } from '@/mentor/faculty_mentoring/data/faculty_mentor_service';
import { MyMentorServices } from '@/student/my_mentor/data/my_mentor_services';
import { MenteeAssessmentService } from '@/mentor/mentees/assessment/data/mentee_assessment_service';
import { AttendanceServicesHome } from '@/student/attendance/data/attendance_services';

/**
 * The setup built into c, w, r and u, so a row made with one of them runs as staff. Rows that need
 * a student call serviceCase directly.
 */
const staff = () => {
  signInStaff();
};
/**
 * Used by the MyMentorServices rows, the student's side of the mentor chat. The mentee marks and
 * attendance rows do not use it: there a staff member reads a student's figures.
 */
const student = () => {
  signInStudent();
};
/**
 * In the rows that may also raise, this covers the failures that do come back as a value: the
 * holder then gets a list with no entries. Undefined fails the check, so such a load must not
 * simply return without a value.
 */
const emptyList = (r: unknown) => Array.isArray(r) && r.length === 0;
/**
 * Built into w, so its rows name no check of their own. The student's sendMessage passes it by
 * hand because it needs another sign-in.
 */
const no = (r: unknown) => r === false;
/** The loads pass an unreadable or unsent answer on to their holder, which shows its error state. */
const c = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean) =>
  serviceCase(name, method, path, call, isFallback, { setup: staff, raises: AnswerError });
/** The writes give false for every failure. */
const w = (name: string, method: Method, path: string, call: () => Promise<unknown>) => serviceCase(name, method, path, call, no, { setup: staff });
/** Reads that give their fallback for every failure. */
const r = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean) => serviceCase(name, method, path, call, isFallback, { setup: staff });
/** Writes that give the backend's message, or undefined for every failure. */
const u = (name: string, method: Method, path: string, call: () => Promise<unknown>) => serviceCase(name, method, path, call, (x) => x === undefined, { setup: staff });
/**
 * The parameter is called x because r is already the name of a helper above. The test is the same
 * one that u carries inline; here it is for reads, where undefined means that nothing was loaded.
 */
const none = (x: unknown) => x === undefined;
/**
 * Shared by the add and edit rows for mentee reports. addMentorReport spreads it into a new
 * object, so the original stays as it is: mentee_id becomes undefined, mentor_id is 250 and the
 * date is replaced, while area and description carry over. The mentee_id key still exists in that
 * copy, but JSON.stringify leaves out keys whose value is undefined.
 */
const report = { mentee_id: 9001, area_id: 1, date: '2026-12-01 00:00:00.000', description: 'Met the parents.' };
/**
 * Like the four factories after it, this makes a new instance for each call, inside the row's
 * arrow function, so rows share no instance fields and can run in any order as far as these
 * objects go.
 */
const m = () => new MenteesServices();
/**
 * Serves problems and their solutions alike; the solution rows refer back to problem 601 through
 * mentee_problem_id.
 */
const p = () => new ProblemService();
const a = () => new AchievementService();
const f = () => new FacultyMentorService();
const t = () => new TuteesServices();

/**
 * The helper is chosen by how a method reports failure, not by its HTTP method: exportMentees is a
 * get, yet it uses w because it answers false. Use c where a failure may be raised as an
 * AnswerError, r for reads with a fallback value, and u for writes that give a message or
 * undefined. getStudentsOfBatch passes () => false, so no returned value can count as its fallback
 * and a failure has to be raised. getTermly reports failure as text, either 'failed' or
 * 'unauthorized', so neither undefined nor [] would pass there.
 */
export const menteesCases: ServiceCase[] = [
  c('MenteesServices.getMentees', 'get', 'mentee-mentor/mentor/mentee/details', () => m().getMentees(), (r) => r === undefined),
  w('MenteesServices.updateRating', 'post', 'mentee-mentor/mentor/add/student/rating', () => m().updateRating(9002, 3.5)),
  w('MenteesServices.exportMentees', 'get', 'excel-export/mentoring/report', () => m().exportMentees()),
  c('MenteesServices.getMessages', 'get', 'mentee-mentor/get/chats', () => m().getMessages(), emptyList),
  c('MenteesServices.getChat', 'get', 'mentee-mentor/get/student/:id/chat', () => m().getChat(9002), emptyList),
  w('MenteesServices.sendMessage', 'post', 'mentee-mentor/mentor/send/msg', () => m().sendMessage(9002, 'Hello')),
  w('MenteesServices.sendMultipleMessage', 'post', 'mentee-mentor/mentor/send/msg/for-all-mentees', () => m().sendMultipleMessage([9001, 9002], 'Hello')),
  serviceCase('MenteesServices.getArea', 'get', 'mentee/get/student/mentoring/area', () => m().getArea(), emptyList, { setup: staff, raises: AnswerError }),
  c('MenteesServices.getReports', 'get', 'mentee/mentee/report/:id', () => m().getReports(9001), emptyList),
  u('MenteesServices.addMenteeReport', 'post', 'mentee/add/mentee/report', () => m().addMenteeReport(report)),
  u('MenteesServices.editMenteeReport', 'put', 'mentee/edit/mentee/report/:id', () => m().editMenteeReport(501, report)),
  u('MenteesServices.deleteReport', 'delete', 'mentee/delete/mentee/report/:id', () => m().deleteReport(502)),
  r('ProblemService.getProblem', 'get', 'mentee/problems/:id', () => p().getProblem(9001), none),
  u('ProblemService.addProblem', 'post', 'mentee/problem', () => p().addProblem({ mentee_id: 9001, problem: 'Late for classes.' })),
  u('ProblemService.editProblem', 'put', 'mentee/problem/:id', () => p().editProblem(601, { mentee_id: 9001, problem: 'Lab is hard.' })),
  u('ProblemService.deleteProblem', 'delete', 'mentee/problem/:id', () => p().deleteProblem(602)),
  u('ProblemService.updateStatus', 'put', 'mentee/problem/status/:id', () => p().updateStatus(601, 1)),
  r('ProblemService.getSolution', 'get', 'mentee/problem/solutions/:id', () => p().getSolution(603), none),
  u('ProblemService.addSolution', 'post', 'mentee/problem/solution', () => p().addSolution({ mentee_problem_id: 601, solution: 'Extra lab hour.' })),
  u('ProblemService.editSolution', 'put', 'mentee/problem/solution/:id', () => p().editSolution(701, { mentee_problem_id: 601, solution: 'Two lab partners.' })),
  u('ProblemService.deleteSolution', 'delete', 'mentee/problem/solution/:id', () => p().deleteSolution(701)),
  r('AchievementService.getAchievements', 'get', 'mentee/mentee/achievement/report/:id', () => a().getAchievements(9001), none),
  serviceCase('AchievementService.getMentorArea', 'get', 'faculty-mentor/mentoring/area', () => a().getMentorArea(), emptyList, { setup: staff, raises: AnswerError }),
  u('AchievementService.addAchievements', 'post', 'mentee/mentee/achievement/report', () => a().addAchievements({ area_id: 1, mentee_id: 9001, achievements: 'Poster award.' })),
  u('AchievementService.editAchievements', 'put', 'mentee/mentee/achievement/report/:id', () => a().editAchievements(801, { area_id: 1, mentee_id: 9001, achievements: 'First prize.' })),
  u('AchievementService.deleteAchievements', 'delete', 'mentee/mentee/achievement/:id', () => a().deleteAchievements(801)),
  c('FacultyMentorService.getMentors', 'get', 'faculty-mentor/get/all/faculty/mentor', () => f().getMentors(), emptyList),
  serviceCase('FacultyMentorService.getMentorArea', 'get', 'faculty-mentor/mentoring/area', () => f().getMentorArea(), emptyList, { setup: staff, raises: AnswerError }),
  c('FacultyMentorService.getMentorReports', 'get', 'faculty-mentor/get/report/:id', () => f().getMentorReports(250), emptyList),
  u('FacultyMentorService.addMentorReport', 'post', 'faculty-mentor/add/mentoring/report', () => f().addMentorReport({ ...report, mentee_id: undefined, mentor_id: 250, date: '2020-01-01 00:00:00.000' })),
  u('FacultyMentorService.editMentorReport', 'put', 'faculty-mentor/mentoring/report/:id', () => f().editMentorReport(1101, { mentor_id: 250, area_id: 1, date: '2026-01-01 00:00:00.000', description: 'x' })),
  u('FacultyMentorService.deleteReport', 'delete', 'faculty-mentor/mentoring/report/:id', () => f().deleteReport(1101)),
  serviceCase('MyMentorServices.getMentorDetails', 'get', 'my-mentor/mentor/details', () => new MyMentorServices().getMentorDetails(), none, { setup: student, raises: AnswerError }),
  serviceCase('MyMentorServices.getMessages', 'get', 'my-mentor/mentor/chat', () => new MyMentorServices().getMessages(), emptyList, { setup: student, raises: AnswerError }),
  serviceCase('MyMentorServices.sendMessage', 'post', 'mentee-mentor/mentor/send/msg', () => new MyMentorServices().sendMessage('Thank you', 101), no, { setup: student }),
  // a refused status of the batches is no batches (its snack bar has been shown); what does not read is raised
  c('TuteesServices.getBatches', 'get', 'tutees/batches', () => t().getBatches(), emptyList),
  // every failure of the students load is raised; the holder turns it into an empty list
  c('TuteesServices.getStudentsOfBatch', 'get', 'tutees/students/:batch', () => t().getStudentsOfBatch('31'), () => false),
  // a mentee's marks and attendance: the student's reads with the mentee's id at the end
  c('MenteeAssessmentService.getInternalAssessment', 'get', 'student-assessment/students/term/:term/papers/:student', () => menteeMarks().getInternalAssessment(5), emptyList),
  c('MenteeAssessmentService.getConvertedInternalAssessment', 'get', 'student-assessment/students/term/:term/internal/marks/:student', () => menteeMarks().getConvertedInternalAssessment(5), emptyList),
  c('MenteeAssessmentService.getExternalAssessment', 'get', 'student-assessment/students/term/:term/externalmark/:student', () => menteeMarks().getExternalAssessment(5), emptyList),
  r('AttendanceServicesHome.getPaperAttendance (mentee)', 'get', 'lms-student/get-std-paper-attendance/:term/:student', () => new AttendanceServicesHome().getPaperAttendance(5, 9002), none),
  r('AttendanceServicesHome.getHourly (mentee)', 'get', 'lms-student/get-hourly-attendence/:term/:student', () => new AttendanceServicesHome().getHourly(5, 9002), none),
  r('AttendanceServicesHome.getTermly (mentee)', 'get', 'lms-student/get-std-term-attendance/:term/:student', () => new AttendanceServicesHome().getTermly(5, 9002), (x) => x === 'failed' || x === 'unauthorized'),
];

/**
 * The assessment methods take just the term, 5 in the rows, while their paths end in :student, so
 * the mentee's id has to be set on the service before the call. Each call builds its own instance,
 * which keeps 9002 from leaking into other uses. The attendance reads differ: they take the same
 * id as a second argument. As a function declaration it is hoisted, so the table above can refer
 * to it.
 */
function menteeMarks() {
  const s = new MenteeAssessmentService();
  s.studentId = 9002;
  return s;
}
