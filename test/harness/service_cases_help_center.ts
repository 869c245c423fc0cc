// The help centre, the institution monitor and the student service under the fault harness.
import { signInAnita } from '../helpers';
import { serviceCase, type ServiceCase, type Method } from './faults';
import { HelpCenterService } from '@/mentor/mentor_help_center/data/help_center_service';
import { InstitutionMonitorServices } from '@/mentor/institution_monitor/data/institution_monitor_services';
import { StudentSServices } from '@/mentor/student_service/data/student_s_services';
import { SStudent } from '@/mentor/student_service/data/student_service_models';
import { AnswerError } from '@/utils/service/answer';

/**
 * One setup serves the three exported arrays; s adds it, so the cases do not name it themselves.
 */
const staff = () => {
  signInAnita();
};
/**
 * Undefined alone passes. The topic, menu, monitor and status reads use it, so an empty list from
 * one of them would count as a wrong result.
 */
const none = (r: unknown) => r === undefined;
/**
 * Guards length with the array test, which makes undefined fail here while it passes none.
 */
const noList = (r: unknown) => Array.isArray(r) && r.length === 0;
/**
 * Used by updateStudent, where the literal false is required and undefined is not enough.
 */
const no = (r: unknown) => r === false;
/**
 * Spreading rest last lets a case add fields such as raises, or override setup, without another
 * wrapper.
 */
const s = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean, rest: Partial<ServiceCase> = {}) =>
  serviceCase(name, method, path, call, isFallback, { setup: staff, ...rest });
/**
 * Makes a new service whenever a call closure runs, so nothing held on an instance carries over
 * from one case to the next.
 */
const hc = () => new HelpCenterService();
const ss = () => new StudentSServices();

/**
 * All of these expect undefined, including postFeedBack, which writes and does not read. No case
 * names an error, so a method changed to raise would need raises added to its entry.
 */
export const helpCenterCases: ServiceCase[] = [
  s('HelpCenterService.getFrequentTopics', 'get', 'faq/frequent/topics', () => hc().getFrequentTopics(), none),
  s('HelpCenterService.getFacultyMenu', 'get', 'faq/active/modules', () => hc().getFacultyMenu(), none),
  s('HelpCenterService.getTopicsWithModuleId', 'get', 'faq/faq/topics/:moduleId', () => hc().getTopicsWithModuleId(1), none),
  s('HelpCenterService.searchTopics', 'get', 'faq/faq/topics/mob/:text', () => hc().searchTopics('fees'), none),
  s('HelpCenterService.getTopicHelpfulStatus', 'get', 'faq/faq/response/:topicId', () => hc().getTopicHelpfulStatus(401), none),
  s('HelpCenterService.postFeedBack', 'post', 'faq-hepldesk/faq/help/desk', () => hc().postFeedBack({ faq_topic_id: 101, is_helpful: 1, comments: null }), none),
  s('HelpCenterService.botSearch', 'get', 'faq-bot/faq/bot/topic/mob/:text', () => hc().botSearch('attendance'), none),
];

/**
 * The argument 1 fills the :period place in the path. The service is created inside the closure,
 * as the factories do for the other two arrays.
 */
export const institutionMonitorCases: ServiceCase[] = [
  s('InstitutionMonitorServices.getData', 'get', 'institution-monitor/get/institution/:period/monitor', () => new InstitutionMonitorServices().getData(1), none),
];

/**
 * The fallbacks are mixed: getBatches and getStudents expect an empty list, getStatus undefined
 * and updateStudent false. getStudents is the one that may also raise AnswerError, so its empty
 * list and its error are separate outcomes.
 */
export const studentServiceCases: ServiceCase[] = [
  s('StudentSServices.getBatches', 'get', 'faculty-live-batches/:campusId', () => ss().getBatches(), noList),
  s('StudentSServices.getStatus', 'get', 'student-statuses', () => ss().getStatus(), none),
  s('StudentSServices.getStudents', 'get', 'student-service/batch/:batchId/status/:statusId/students', () => ss().getStudents(101, 1), noList, { raises: AnswerError }),
  s('StudentSServices.updateStudent', 'post', 'student-service/student/service/add', () => ss().updateStudent(new SStudent({ studentId: 1003, learnerLevel: 5, disciplinaryLevel: 5, graduateGeneration: 1 })), no),
];
