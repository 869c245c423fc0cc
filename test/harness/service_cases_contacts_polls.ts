// The student's department contacts and polls under the fault harness.
import { signInStudent } from '../helpers';
import { serviceCase, type ServiceCase, type Method } from './faults';
import { DepartmentService } from '@/student/department/data/department_service';
import { StudentPollServices } from '@/student/poll/data/student_poll_services';

/**
 * Signs in a student rather than staff, because both services belong to the student side.
 */
const student = () => {
  signInStudent();
};
const none = (r: unknown) => r === undefined;
/**
 * Takes no raises or accepts, so isFallback alone describes the expected result.
 */
const s = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean) =>
  serviceCase(name, method, path, call, isFallback, { setup: student });

/**
 * The two reads must end as undefined, so an empty list would fail them. A vote that was not
 * recorded must give exactly false.
 */
export const contactsPollsCases: ServiceCase[] = [
  s('DepartmentService.getDepartment', 'get', 'lms-student/get-tutour-data', () => new DepartmentService().getDepartment(), none),
  s('StudentPollServices.getPolls', 'get', 'polls/get', () => new StudentPollServices().getPolls(), none),
  s('StudentPollServices.votePoll', 'post', 'polls/vote', () => new StudentPollServices().votePoll(31, 311), (r) => r === false),
];
