// The student's learning module under the fault harness.
import { signInStudent } from '../helpers';
import { serviceCase, type ServiceCase, type Method } from './faults';
import { AnswerError } from '@/utils/service/answer';
import { PaperServices, StudentServices, ViewerServices } from '@/student/lms/data/learning_records';
import { ScheduleServices } from '@/student/lms/data/learning_records';
import { CommentServicesNew } from '@/student/lms/comment/data/comment_services_new';
import { AssignmentServices } from '@/student/lms/assignments/data/assignment_services';
import { ExamServices } from '@/student/lms/exam/data/exam_services';
import { AssessmentServices } from '@/student/lms/assessment/data/assessment_services';
import { SyllabusServices } from '@/student/lms/syllabus/data/syllabus_services';
import { LinkService, LinksUnavailable } from '@/student/links/data/links_service';
import { TutorialService } from '@/student/tutorials/data/tutorials_service';
import { AttendanceServices } from '@/student/lms/attendance/data/attendance_services';
import { RecordingServices } from '@/student/lms/lessons/recorded_meetings/data/recording_services';

/**
 * Signs the student in and returns nothing. Both c and the two direct serviceCase entries for the
 * tutorials use it.
 */
const student = () => {
  signInStudent();
};
/**
 * False for undefined and for true, which matters here because several learning methods use those
 * two values for other outcomes.
 */
const emptyList = (r: unknown) => Array.isArray(r) && r.length === 0;
/**
 * Reads ok directly, so the result must not be null or undefined. A bare true is fine: it has no
 * ok, and the comparison gives false.
 */
const failedAnswer = (r: unknown) => (r as { ok?: boolean }).ok === false;

/**
 * The conditional spread leaves the raises key out altogether when no error is given, so the
 * options object holds setup alone. There is no way to pass accepts, and a case that needs it
 * calls serviceCase itself.
 */
const c = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean, raises?: ServiceCase['raises']) =>
  serviceCase(name, method, path, call, isFallback, { setup: student, ...(raises ? { raises } : {}) });

/**
 * This is 5 March 2024 at 09:30 local time. addViewerTime gets the same object as both of its
 * times, so the interval between them is zero.
 */
const start = new Date(2024, 2, 5, 9, 30);
/**
 * Each upload gets a new File of four bytes, with its name and type stated separately from the
 * content.
 */
const answer = () => new File([new Uint8Array([0x25, 0x50, 0x44, 0x46])], 'answer.pdf', { type: 'application/pdf' });
/**
 * An upload can fail in two ways: the result itself is a failure, or it succeeds with the value
 * false. So { ok: true, value: false } gives true and { ok: true, value: true } gives false.
 */
const notUploaded = (r: unknown) => failedAnswer(r) || (r as { value?: unknown }).value === false;

/**
 * Used as the accepts of TutorialService.getLinks, whose general fallback is undefined; an empty
 * list is right for it on 'success false' alone.
 */
const noVideos = { 'success false': emptyList };

/**
 * Three kinds of outcome have to be kept apart here: a returned true, a returned empty or failed
 * value, and a raised error. getAssignment passes () => false, so no returned value counts as its
 * fallback and raising AnswerError is what remains. getUpcomingSchedule takes either true or an
 * empty list. getTermly tests for true before it reads failed, and getLinks of LinkService names
 * LinksUnavailable where the others name AnswerError. The tutorial services take their group
 * number in the constructor, 3 and 2, and not as an argument of the call.
 */
export const learningCases: ServiceCase[] = [
  // a body without "papers" is an empty list whatever the status; one that cannot be read raises, for the holder's error state
  c('PaperServices.getPaper', 'get', 'lms-student/get-papers/:term', () => new PaperServices().getPaper(5), emptyList, AnswerError),
  c('StudentServices.getStudent', 'get', 'studentProfile/0', () => new StudentServices().getStudent(), failedAnswer),
  // a 401 is the value true; every other failure raises
  c('ScheduleServices.getWeek', 'get', 'lms-student/get-week/:paperId', () => new ScheduleServices().getWeek('501'), (r) => r === true, AnswerError),
  c('ScheduleServices.getAllSchedules', 'get', 'lms-student/get-schedules/:day', () => new ScheduleServices().getAllSchedules('2026-12-28'), (r) => r === true, AnswerError),
  // no playback address for any fault: "No Data Avaliable"
  c('RecordingServices.getRecording', 'get', '/lms/get-recordings/:live', () => new RecordingServices().getRecording('88'), (r) => r === undefined),
  c('ScheduleServices.getUpcomingSchedule', 'get', 'lms-student/get-upcoming-schedules', () => new ScheduleServices().getUpcomingSchedule(), (r) => r === true || emptyList(r), AnswerError),
  c('ViewerServices.addViewerTime', 'post', 'lms/add-viewer', () => new ViewerServices().addViewerTime(2, '7001', start, start, 0), (r) => r === undefined),
  c('ViewerServices.updateViewerTime', 'post', 'lms/update-viewer', () => new ViewerServices().updateViewerTime(1, 0.5, start), (r) => r === false),
  c('CommentServicesNew.getComment', 'get', 'lms-student/get-comment-data/:lessonId', () => new CommentServicesNew().getComment('7002'), (r) => r === undefined),
  c('CommentServicesNew.addComment', 'post', 'lms-student/add-comment', () => new CommentServicesNew().addComment('7002', 'A question'), notUploaded),
  // the lists raise every failure for the holder's error state (the exams tell a 401 apart)
  c('AssignmentServices.getAssignment', 'get', 'lms-student/get-assignment/:term', () => new AssignmentServices().getAssignment(), () => false, AnswerError),
  c('AssignmentServices.uploadAssignment', 'post', 'lms/upload-assignment', () => new AssignmentServices().uploadAssignment(answer(), '3101'), notUploaded),
  c('ExamServices.getExam', 'get', 'lms-student/get-exames/:term', () => new ExamServices().getExam(), (r) => r === true, AnswerError),
  c('learning AssessmentServices.getAssessment', 'get', 'lms-student/get-ass-paper-data/:term', () => new AssessmentServices().getAssessment(), (r) => r === true, AnswerError),
  c('SyllabusServices.getSyllabus', 'get', 'lms-student/get-syllabus/:term', () => new SyllabusServices().getSyllabus(), (r) => r === true, AnswerError),
  c('LinkService.getLinks', 'get', 'important-link/important-link/get', () => new LinkService().getLinks(), (r) => !Array.isArray(r), LinksUnavailable),
  // a 401 is the value true; failed hours are undefined, a failed term has no months and says so
  c('AttendanceServices.getPaperAttendance', 'get', 'lms-student/get-std-paper-attendance/:term', () => new AttendanceServices().getPaperAttendance(), (r) => r === true, AnswerError),
  c('AttendanceServices.getHourly', 'get', 'lms-student/get-hourly-attendence/:term', () => new AttendanceServices().getHourly(), (r) => r === true || r === undefined),
  c('AttendanceServices.getTermly', 'get', 'lms-student/get-std-term-attendance/:term', () => new AttendanceServices().getTermly(), (r) => r === true || (r as { failed?: boolean }).failed === true),
  // the list fails on any failure but a refusal (no videos); a search finds nothing on an error status too
  serviceCase('TutorialService.getLinks', 'get', 'tutorial-master/tutorial-link/:group/get', () => new TutorialService(3).getLinks(), (r) => r === undefined, { setup: student, accepts: noVideos }),
  serviceCase('TutorialService.getLinksFromSearch', 'post', 'tutorial-master/search-tutorial-link/title', () => new TutorialService(2).getLinksFromSearch('course'), (r) => r === undefined || emptyList(r), { setup: student }),
  c('ExamServices.uploadExam', 'post', 'lms/upload-assignment', () => new ExamServices().uploadExam(answer(), '3201'), notUploaded),
];
