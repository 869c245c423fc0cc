// The staff messages, the staff polls and the grievances under the fault harness.
import { signInStaff, signInStudent } from '../helpers';
import { serviceCase, type ServiceCase, type Method } from './faults';
import { Properties } from '@/utils/properties/properties';
import { NotificationServices } from '@/mentor/student_notification/data/notification_services';
import { MentorPollsService } from '@/mentor/polls/data/mentor_polls_service';
import { MentorPoll, PollOption } from '@/mentor/polls/data/poll_models';
import { GrievanceServices } from '@/student/grievance/data/grievance_services';
import { GrievanceModel, Tags } from '@/student/grievance/data/grievance_models';

/**
 * Builds three tables of service cases, one each for messages, polls and grievances. A row pairs
 * an HTTP method and a path pattern with a deferred call and a predicate that recognises the value
 * the service falls back to. Rows go through one small builder that signs in a staff member by
 * default; rows that need a student replace that setup. Services and payloads come from factories
 * called inside the deferred calls, so loading the module builds the tables without constructing a
 * service.
 */
const staff = () => {
  signInStaff();
  // The campus belongs to the setup because getBatchWithUserRole is called without arguments
  // although its path has a :campus segment.
  Properties.setCampus(1);
};
/**
 * Strict equality keeps the outcomes apart: null, false or an empty list does not count as this
 * fallback.
 */
const none = (r: unknown) => r === undefined;
const no = (r: unknown) => r === false;
/**
 * The rest object is spread after the default setup, so a row's own setup wins: { setup: student }
 * replaces the staff sign-in, while { accepts: emptyForNull } leaves it in place.
 */
const s = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean, rest: Partial<ServiceCase> = {}) =>
  serviceCase(name, method, path, call, isFallback, { setup: staff, ...rest });
const ns = () => new NotificationServices();
const ps = () => new MentorPollsService();
/**
 * Each call makes a fresh poll with fresh options, so the add and edit rows never share an object
 * that one of them could change.
 */
const poll = () => new MentorPoll({ name: 'Harness poll', pollableType: 1, resultPublish: 2, pollableIds: [21], options: [new PollOption(undefined, 'Yes'), new PollOption(undefined, 'No')] });
/** A list read where "data" may be null (an empty list). */
const emptyForNull = { 'null data': (r: unknown) => Array.isArray(r) && r.length === 0 };

/**
 * Date months count from zero, so the notification range runs from 1 October to 28 December 2026.
 * getStudent is a post but still a read, hence undefined and not false.
 */
export const messageCases: ServiceCase[] = [
  s('NotificationServices.getAllNotifications', 'get', 'notifications/get/all/notification/:from/:to', () => ns().getAllNotifications(new Date(2026, 9, 1), new Date(2026, 11, 28)), none, { accepts: emptyForNull }),
  s('NotificationServices.getBatches', 'get', 'notifications/batch/role/wise', () => ns().getBatches(), none, { accepts: emptyForNull }),
  s('NotificationServices.getStudent', 'post', 'fee-collect/search-student-details', () => ns().getStudent('Nikhil'), none),
  s('NotificationServices.sendNotification', 'post', 'notifications/add-notification', () => ns().sendNotification('Harness', 'A message', [52001]), no),
];

/**
 * Reads fall back to undefined and writes to false, so a new row takes its predicate from what the
 * method returns.
 */
export const pollCases: ServiceCase[] = [
  s('MentorPollsService.getPolls', 'get', 'polls/get/polls', () => ps().getPolls(), none),
  s('MentorPollsService.getDepartmentWithUserRole', 'get', 'polls/get/departments', () => ps().getDepartmentWithUserRole(), none),
  s('MentorPollsService.getBatchWithUserRole', 'get', 'batch-list/:campus', () => ps().getBatchWithUserRole(), none),
  s('MentorPollsService.addMentorPolls', 'post', 'polls/polls/creation', () => ps().addMentorPolls(poll()), no),
  s('MentorPollsService.editMentorPolls', 'put', 'polls/polls/:id', () => ps().editMentorPolls(1, poll()), no),
  s('MentorPollsService.deleteMentorPolls', 'delete', 'polls/polls/:id', () => ps().deleteMentorPolls(2), no),
  s('MentorPollsService.publishPoll', 'put', 'polls/publish/:id', () => ps().publishPoll(1), no),
  s('MentorPollsService.getOptions', 'get', 'polls/options/:id', () => ps().getOptions(1), none),
  s('MentorPollsService.getResult', 'get', 'polls/attendees/:id', () => ps().getResult(1), none),
];

const student = () => {
  signInStudent();
};
const gs = () => new GrievanceServices();
const draft = () => new GrievanceModel({ title: 'Harness', description: 'A grievance', reportTo: 101, tag: new Tags(2) });

/**
 * Staff and student rows are mixed here: getGrievances, changeStatus and sendReport keep the
 * default staff setup, the others override it. The predicate does not follow the verb either:
 * uploadFile and sendReport are posts that fall back to undefined, since a bare false is not their
 * failure value.
 */
export const grievanceCases: ServiceCase[] = [
  s('GrievanceServices.getGrievances', 'get', 'grievance/get', () => gs().getGrievances(), none),
  s('GrievanceServices.getTags', 'get', 'grievance/tags', () => gs().getTags(), none, { setup: student }),
  s('GrievanceServices.addGrievance', 'post', 'grievance/create', () => gs().addGrievance(draft(), []), no, { setup: student }),
  s('GrievanceServices.uploadFile', 'post', 'grievance/store', () => gs().uploadFile(new Blob(['%PDF']), 'harness.pdf'), none, { setup: student }),
  s('GrievanceServices.removeFile', 'post', 'grievance/delete/files', () => gs().removeFile(['grievances/uploads/1/harness.pdf']), no, { setup: student }),
  s('GrievanceServices.deleteGrievance', 'delete', 'grievance/delete/by/student/:id', () => gs().deleteGrievance(1), no, { setup: student }),
  s('GrievanceServices.changeStatus', 'put', 'grievance/status/:id/:status', () => gs().changeStatus(1, 1), no),
  s('GrievanceServices.sendReport', 'post', '/grievance/action', () => gs().sendReport(1, 'Harness', 'An action'), none),
];
