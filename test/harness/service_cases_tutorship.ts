// Tutorship administration and the student's tutor page under the fault harness.
import { signInAnita, signInStudent } from '../helpers';
import { serviceCase, type ServiceCase, type Method } from './faults';
import { AnswerError } from '@/utils/service/api_service';
import { MentorTutorshipService } from '@/mentor/tutor/data/mentor_tutorship_service';
import { GetTutorship } from '@/mentor/tutor/data/tutorship_models';
import { MyTutorServices } from '@/student/my_tutor/data/my_tutor_services';

/**
 * The block body drops whatever the sign-in call returns, so the setup hands nothing back; student
 * does the same.
 */
const staff = () => {
  signInAnita();
};
const student = () => {
  signInStudent();
};
/**
 * Passes only for a real array of length 0; undefined or null fails, so a list read that returns
 * nothing at all is not mistaken for its fallback.
 */
const emptyList = (r: unknown) => Array.isArray(r) && r.length === 0;
const no = (r: unknown) => r === false;
/**
 * Strict comparison: null does not pass as undefined, just as 0 or undefined does not pass as
 * false in the check above.
 */
const none = (r: unknown) => r === undefined;
// the tutor's reads take the list whatever "success" says
const listRead = { 'success false': (r: unknown) => Array.isArray(r) };
/**
 * A new service for each call, so no instance state carries over from one fault to the next.
 */
const t = () => new MentorTutorshipService();
/**
 * Shorthand for staff cases that need only the sign-in. It passes no raises or accepts, so cases
 * with either call serviceCase directly.
 */
const s = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean) => serviceCase(name, method, path, call, isFallback, { setup: staff });
/**
 * Carries tutorshipId 1 for the update, while the record given to addTutor has no id.
 */
const record = () => new GetTutorship({ tutorshipId: 1, batchId: 102, termId: 3, facultyId: 246, status: 'Active' });

/**
 * A key under accepts must be spelt exactly as the fault's name, because expectHandled looks it up
 * by that name; a key that matches nothing is ignored and the case's usual fallback check applies.
 */
export const tutorshipCases: ServiceCase[] = [
  // the list passes an unreadable answer on to its bloc, which shows its error
  serviceCase('MentorTutorshipService.getTutorship', 'get', 'dept/departments/:dep/tutorship', () => t().getTutorship(), emptyList, { setup: staff, raises: AnswerError }),
  serviceCase('MentorTutorshipService.getTutor', 'get', 'dept/departments/:dep/tutors', () => t().getTutor(), emptyList, { setup: staff, raises: AnswerError }),
  serviceCase('MentorTutorshipService.getBatch', 'get', 'dept/departments/:dep/batch-list', () => t().getBatch(), emptyList, { setup: staff, raises: AnswerError }),
  s('MentorTutorshipService.addTutor', 'post', 'tutorship/add-tutor', () => t().addTutor(new GetTutorship({ batchId: 102, termId: 5, facultyId: 250 })), no),
  s('MentorTutorshipService.editTutor', 'post', 'tutorship/update-tutor', () => t().editTutor(record()), no),
  s('MentorTutorshipService.deleteTutor', 'get', 'tutorship/delete-tutor/:id', () => t().deleteTutor(1), no),
  serviceCase('MyTutorServices.getTutorDetails', 'get', 'tutees/tutors', () => new MyTutorServices().getTutorDetails(), none, { setup: student, accepts: { 'empty object': emptyList, ...listRead } }),
  serviceCase('MyTutorServices.getMessages', 'get', 'tutees/tutor/:id/chat', () => new MyTutorServices().getMessages(246), none, { setup: student, accepts: listRead }),
  serviceCase('MyTutorServices.getReport', 'get', 'tutees/report/:id', () => new MyTutorServices().getReport(246), none, { setup: student, accepts: listRead }),
  serviceCase('MyTutorServices.sendMessage', 'post', 'tutees/message', () => new MyTutorServices().sendMessage('Noted', 246), no, { setup: student }),
];
