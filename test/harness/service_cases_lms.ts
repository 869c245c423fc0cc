// Staff learning services under the fault harness.
import { signInStaff } from '../helpers';
import { serviceCase, type Method } from './faults';
import { PaperServices } from '@/mentor/lms/home_page/data/get_paper_service';
import { LessonViewServices, WeekServices } from '@/mentor/lms/lessons/data/week_services';
import { LessonModel } from '@/mentor/lms/lessons/data/lesson_model';
import { ReferenceService } from '@/mentor/lms/reference/data/reference_services';
import { MentorSyllabusService } from '@/mentor/lms/paper_view/tabs/syllabus/data/service';
import { MentorLessonPlanService } from '@/mentor/lms/paper_view/tabs/lesson_plan/data/service';
import { Reference } from '@/mentor/lms/reference/data/reference_model';
import { LiveServices } from '@/mentor/lms/lessons/add_live_schedule/data/live_services';
import { ScheduleServices as StaffScheduleServices } from '@/mentor/lms/schedule/data/schedules_services';
import { BBBServices } from '@/mentor/lms/schedule/logic/bbb_services';
import { AnswerError } from '@/utils/service/answer';
import { LessonAttendanceService } from '@/mentor/lms/lessons/lesson_view/lesson_attendance/data/lesson_attendance_service';
import { StudentAtt } from '@/mentor/lms/lessons/lesson_view/lesson_attendance/data/lesson_attendance_model';
import { AssignmentServices } from '@/mentor/lms/assignments/data/assignment_services';
import { MentorAssignmentModel } from '@/mentor/lms/assignments/data/mentor_assignment_model';
import { ExamServices, type ExamDraft } from '@/mentor/lms/exam/data/exam_services';
import { CommentServicesNew as StaffCommentServices } from '@/mentor/lms/comment/data/comment_services_new';

/**
 * Setup shared by the whole table, including the two rows that skip c. It is passed as a function,
 * so the sign-in happens when the setup is run and not when this module is loaded.
 */
const staff = () => {
  signInStaff();
};
/**
 * The last argument is the accepts map itself, not a bag of options. A row that needs raises or
 * network therefore cannot go through c: addCommentAudio and getAllSchedules call serviceCase
 * directly and have to name setup: staff themselves, or they would run without this sign-in.
 */
const c = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean, accepts?: Record<string, (r: unknown) => boolean>) =>
  serviceCase(name, method, path, call, isFallback, { setup: staff, accepts });

/**
 * Serves loads that give nothing on failure and also writes whose normal result is a message. It
 * is strict, so null or an empty list fails the row; a load that falls back to [] needs emptyList
 * instead.
 */
const none = (r: unknown) => r === undefined;
/**
 * The fallback of addWeek, editWeek, changeWeekStatus and lock, which report a failure as the
 * number 0. The other week and lesson writes give undefined, so the two checks cannot be swapped:
 * undefined === 0 is false, although both values are falsy to a caller.
 */
const zero = (r: unknown) => r === 0;
/** A 200 answer is the backend's word that it happened, whatever its "success". */
const messageOr200 = { 'success false': (r: unknown) => r === 'Refused' };
/**
 * One service covers both weeks and lessons, so the lesson rows use it too. Each call gets a new
 * instance, which keeps fields set by one row out of the next.
 */
const w = () => new WeekServices();
/**
 * Covers the whole syllabus tree of modules, sub-modules and topics. The ids in its rows follow
 * that nesting: sub-module 6201 is edited under module 6101, and topic 6301 under sub-module 6201.
 */
const y = () => new MentorSyllabusService();
/**
 * Array.isArray comes first so that undefined or null gives false instead of throwing on length. A
 * load with this check must still hand its caller a list after a failure, which undefined would
 * not satisfy.
 */
const emptyList = (r: unknown) => Array.isArray(r) && r.length === 0;
/**
 * Month 11 is December, so the lesson is on 28 December 2026 at 09:30 local time. It is a factory
 * because lock, editLesson and addLive each take a model: with a new one per call, a change made
 * to it in one row cannot reach another. The addLesson row builds its own model without a
 * lessonId, since it stands for a lesson not yet saved.
 */
const lesson = () => new LessonModel({ lessonId: '7001', lessonName: 'Arrays in memory', sectionId: 5101, lessonType: 2, lessonUrl: 'https://youtu.be/RBSGKlAvoiM', hour: '1', date: new Date(2026, 11, 28, 9, 30), isLocked: true });

/**
 * Unlike lesson(), this is one object shared by the addLesson and editLesson rows of the lesson
 * plan, each wrapping it in a list of one. A service that wrote to the entry would change the
 * other row's input. The plan date is plain text, so building it involves no time zone.
 */
const planEntry = { syl_topic_id: 6304, paper_id: 301, slot_id: 2, plan_date: '2026-12-30', id: null, order_id: 4 };
/**
 * A new instance for each call, made inside the row's arrow function, so loading the table
 * constructs no service.
 */
const a = () => new AssignmentServices();
/**
 * The exam rows take their id as a separate argument, because the draft they send has no id field.
 */
const ex = () => new ExamServices();
/**
 * Strict false, for writes that answer with a boolean. A method that forgot to return would give
 * undefined and fail here. Some later rows spell out the same test inline.
 */
const no = (r: unknown) => r === false;
/**
 * The model holds its own id, so addAssignment and updateAssignment receive the same '8102'
 * without a separate argument. The dates run from 28 to 30 December 2026, both at local midnight,
 * and ids and the maximum mark are strings. The delete and submissions rows name other
 * assignments, 8103 and 8101.
 */
const assignment = () => new MentorAssignmentModel({ id: '8102', name: 'Heaps', maxMark: '10', startDate: new Date(2026, 11, 28), dueDate: new Date(2026, 11, 30), instruction: 'i', description: 'd', lessonId: '7001' });
/**
 * Here the dates are text rather than Date objects, unlike in assignment(): the exam opens at
 * 09:30 and is due at 10:30 on the same day. The Blob holds just the opening characters of a PDF,
 * enough to send as a file but not a document that could be opened. Each call makes a new Blob and
 * draft.
 */
const exam = (): ExamDraft => ({ file: new Blob(['%PDF']), fileName: 'q.pdf', dueDate: '2026-12-30 10:30:00.000', name: 'Unit test 9', lessonId: '7004', maxMark: '30', startDate: '2026-12-30 09:30:00.000' });

/**
 * Several rows need a different check per kind of answer. getSchedules gives undefined on failure
 * but [] on 'success false', and deleteReference gives the text 'false' there, not the boolean.
 * The attendance service wraps its results: a failure has ok false, while 'success false' is
 * judged by value.attData being absent, which also holds when value is missing. The plain ok casts
 * have no guard, so a result of undefined would throw inside the check instead of returning false.
 * deleteWeek and its like pass the backend's 'Refused' through.
 */
export const lmsCases = [
  c('AssignmentServices.getAssignment', 'get', 'lms/get-assignment-view/:paper', () => a().getAssignment('301'), none),
  c('AssignmentServices.getLessons', 'get', 'lms-student/lesson-by-paper/:paper', () => a().getLessons('301'), emptyList),
  c('AssignmentServices.addAssignment', 'post', 'lms/add-assignment', () => a().addAssignment(assignment()), no),
  c('AssignmentServices.updateAssignment', 'post', 'lms/assignment', () => a().updateAssignment(assignment()), no),
  c('AssignmentServices.deleteAssignment', 'delete', 'lms/assignment/:id', () => a().deleteAssignment('8103'), no),
  c('AssignmentServices.getSubmissions', 'get', 'lms/get-submitted-list/:id', () => a().getSubmissions('8101'), none),
  c('AssignmentServices.updateMark', 'post', 'lms/assignment/mark', () => a().updateMark({ id: 810100, studentId: 9001, mark: '12' }), no),
  c('AssignmentServices.deleteStudentFile', 'delete', 'lms/file', () => a().deleteStudentFile('lms/answers/x.pdf'), no),
  c('AssignmentServices.reuploadStudentFile', 'post', 'lms/file', () => a().reuploadStudentFile(new Blob(['%PDF']), 'x.pdf'), none),
  c('ExamServices.getExam', 'get', 'lms/get-exam/:paper', () => ex().getExam('301'), none),
  c('ExamServices.deleteExam', 'post', 'lms/delete-exam', () => ex().deleteExam('8202'), no),
  c('ExamServices.addExam', 'post', 'lms/add-exam', () => ex().addExam(exam()), no),
  c('ExamServices.updateExam', 'post', 'lms/edit-exam', () => ex().updateExam('8202', exam()), no),
  c('ExamServices.updateExamMark', 'post', 'lms/exam-mark', () => ex().updateExamMark({ id: '8201', studentId: 9001, mark: '12' }), no),
  // the voice note goes straight to the network: a lost connection fails it at once
  serviceCase('CommentServicesNew.addCommentAudio (staff)', 'post', 'lms-student/add-comment', () => new StaffCommentServices().addCommentAudio(new Blob(['voice']), '7001'), no, { setup: staff, network: 'fails' }),
  c('PaperServices.getPaper', 'get', 'mentor/get-papers/:campus', () => new PaperServices().getPaper(), none),
  c('PaperServices.getSchedules', 'get', 'mentor/active/schedules', () => new PaperServices().getSchedules(), none, { 'success false': (r) => Array.isArray(r) && r.length === 0 }),
  c('WeekServices.getWeek', 'get', 'lms-student/get-all-week/:paper', () => w().getWeek('301'), none),
  c('WeekServices.addWeek', 'post', 'lms/add-week', () => w().addWeek('301', 'Week 4: Graphs'), zero),
  c('WeekServices.editWeek', 'post', 'lms/edit-week', () => w().editWeek('Week 1', '5101', '1'), zero),
  c('WeekServices.changeWeekStatus', 'post', 'lms/change-weekoff', () => w().changeWeekStatus('5101', false), zero),
  c('WeekServices.deleteWeek', 'delete', 'lms/delete-week/:id', () => w().deleteWeek('5103'), none, messageOr200),
  c('WeekServices.lock', 'post', '/lms/change-lessonoff', () => w().lock(lesson(), '5101'), zero),
  c('WeekServices.deleteLesson', 'delete', 'lms/delete-lesson/:id', () => w().deleteLesson('7004'), none, messageOr200),
  c('WeekServices.getMaxHour', 'get', 'paper/get-max-hour/:paper', () => w().getMaxHour('301'), none),
  c('WeekServices.addLesson', 'post', 'lms/add-lesson', () => w().addLesson(new LessonModel({ lessonName: 'Heaps', sectionId: 5101, lessonType: 0, date: new Date(2026, 11, 28) })), none, messageOr200),
  c('WeekServices.editLesson', 'post', 'lms/edit-lesson', () => w().editLesson(lesson()), none, messageOr200),
  c('WeekServices.getMentorLive', 'get', 'lms/moderator-join/:room/:live', () => w().getMentorLive('12', '880'), none, { 'success false': (r) => (r as { success?: boolean } | undefined)?.success === false }),
  c('ReferenceService.getReference', 'get', 'lms/get-reference/:paper', () => new ReferenceService().getReference('301'), none, { '401': (r) => Array.isArray(r) && r.length === 0, 'success false': (r) => Array.isArray(r) && r.length === 0 }),
  c('ReferenceService.postReference', 'post', 'lms/add-reference', () => new ReferenceService().postReference(new Reference(undefined, 301, 'Graph theory', 'Harary', 'details', 1)), (r) => r === false),
  c('ReferenceService.deleteReference', 'post', 'lms/delete-refernce', () => new ReferenceService().deleteReference(9102), none, { 'success false': (r) => r === 'false' }),
  c('MentorSyllabusService.getModules', 'get', 'lms-new/all/module/:paper', () => y().getModules('301'), none),
  c('MentorSyllabusService.getCos', 'get', 'copo/course/:course/objectives', () => y().getCos(901), emptyList),
  c('MentorSyllabusService.addModule', 'post', 'lms/add-module', () => y().addModule({ paper: { paper_id: 301 }, title: 'Graphs', credit_hours: 5, display_order: 3 }), none, messageOr200),
  c('MentorSyllabusService.addSubModule', 'post', 'lms-new/add/sub/module', () => y().addSubModule({ display_order: 3, module_id: 6101, total_hours: 2, title: 'Deques' }), none, messageOr200),
  c('MentorSyllabusService.addTopic', 'post', 'lms-new/add/topics', () => y().addTopic({ sub_module_id: 6202, display_order: 1, total_hours: 2, title: 'Stack', course_object: null }), none, messageOr200),
  c('MentorSyllabusService.editModule', 'put', 'lms-new/update-module/:id', () => y().editModule(6101, { title: 'Linear', credit_hours: 20, display_order: 1 }), none, messageOr200),
  c('MentorSyllabusService.editSubModule', 'put', 'lms-new/edit/sub/module/:id', () => y().editSubModule(6201, { display_order: 1, module_id: 6101, total_hours: 8, title: 'Arrays' }), none, messageOr200),
  c('MentorSyllabusService.editTopic', 'put', 'lms-new/update/topics/:id', () => y().editTopic(6301, { sub_module_id: 6201, display_order: 1, total_hours: 3, title: 'Arrays', course_object: [1] }), none, messageOr200),
  c('MentorSyllabusService.deleteModule', 'delete', 'lms-new/delete/module/:id', () => y().deleteModule(6102), none, messageOr200),
  c('MentorSyllabusService.deleteSubModule', 'delete', 'lms-new/delete/sub/module/:id', () => y().deleteSubModule(6202), none, messageOr200),
  c('MentorSyllabusService.deleteTopic', 'delete', 'lms-new/delete/topics/:id', () => y().deleteTopic(6302), none, messageOr200),
  c('MentorLessonPlanService.getLessonPlan', 'get', 'lms-new/lesson/report/:paper', () => new MentorLessonPlanService().getLessonPlan('301'), none),
  c('MentorLessonPlanService.deleteLessonPlan', 'delete', 'lms-new/delete/lesson/plan/:paper', () => new MentorLessonPlanService().deleteLessonPlan('301'), none, messageOr200),
  c('MentorLessonPlanService.planExport', 'get', 'lms-new/lesson/report/export/:paper', () => new MentorLessonPlanService().planExport('301'), (r) => r === false),
  c('MentorLessonPlanService.getTimeSlot', 'get', 'lms-new/get/bach/solts/:paper', () => new MentorLessonPlanService().getTimeSlot('301'), none),
  c('MentorLessonPlanService.getModules', 'get', 'lms-new/lesson/plan/:paper', () => new MentorLessonPlanService().getModules('301'), none),
  c('MentorLessonPlanService.getCourseTimeTable', 'get', 'lms-new/time-table/:paper/:master', () => new MentorLessonPlanService().getCourseTimeTable('301', 1), none),
  c('MentorLessonPlanService.addLesson', 'post', 'lms-new/add/lesson/plan', () => new MentorLessonPlanService().addLesson([planEntry]), none),
  c('MentorLessonPlanService.editLesson', 'post', 'lms-new/lesson/plan', () => new MentorLessonPlanService().editLesson([planEntry]), none),
  c('LiveServices.addLive', 'post', 'lms/add-live-shedule', () => new LiveServices().addLive(lesson().createLive(5101)), (r) => r === false),
  c('LiveServices.getRooms', 'post', 'lms/get-available-rooms', () => new LiveServices().getRooms('2026-12-28 10:00:00', 1, 0), none),
  // a 401 is told apart (the bloc ends on its error); every other failure is raised to the bloc, which shows its error
  serviceCase('staff ScheduleServices.getAllSchedules', 'get', 'mentor/live/schedules/:day', () => new StaffScheduleServices().getAllSchedules('2026-12-28'), (r) => r === true, { setup: staff, raises: AnswerError }),
  // a failed status is a join that is not possible now (the toast); no answer opens nothing
  c('BBBServices.getBBBjoinLink', 'get', 'lms/student-join/:class/:schedule', () => new BBBServices().getBBBjoinLink('12', '880'), (r) => r === undefined || (r as { success?: boolean }).success === false, { 'success false': (r) => (r as { success?: boolean } | undefined)?.success === false }),
  // the hour's students: any failure leaves nothing loaded ("No students"); a refused save keeps the marks
  c('LessonAttendanceService.getStudents', 'get', 'getStudentPaperAttendace/:paperId/:hour/:date', () => new LessonAttendanceService().getStudents(301, 1, new Date(2026, 11, 28)), (r) => (r as { ok: boolean }).ok === false, { 'success false': (r) => (r as { value?: { attData?: unknown } }).value?.attData === undefined }),
  c('LessonAttendanceService.markAttendance', 'post', 'markStudentAtt', () => new LessonAttendanceService().markAttendance([StudentAtt.fromJson({ std_admissionnumber: 9101, marked_att: 1 })], new Date(2026, 11, 28), 1, 301), (r) => (r as { ok: boolean }).ok === false),
  c('LessonViewServices.getViewers', 'get', 'lms/viewers-and-attendance/:type/:lesson/:paper', () => new LessonViewServices().getViewers(2, '7001', '301'), none),
];
