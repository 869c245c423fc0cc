// MCQ tests under the fault harness.
import { storeSession, restoreSession } from '../helpers';
import { serviceCase, type ServiceCase } from './faults';
import { McqService } from '@/Student/presentation/McqTest/service/mcq_service';
import { SubmitTest } from '@/Student/presentation/McqTest/Models/test_model';
import { McqService as StaffMcqService } from '@/Mentor/McqTest/service/mcq_service';

const student = () => {
  storeSession(2);
  restoreSession();
};
const staff = () => {
  storeSession(1);
  restoreSession();
};
const nothing = (r: unknown) => r === undefined;
const emptyList = (r: unknown) => Array.isArray(r) && r.length === 0;

export const mcqCases: ServiceCase[] = [
  // an answer whose "success" is not true is a list without tests
  { ...serviceCase('McqService.getTestPapper', 'get', 'MCQ/test/questions/students', () => new McqService().getTestPapper(), nothing, { setup: student }), accepts: { 'success false': emptyList } },
  serviceCase(
    'McqService.submitTest',
    'post',
    'MCQ/submit/quiz/result',
    () => new McqService().submitTest(new SubmitTest(401, [{ questionId: 7001, answerId: 2 }], '2026-03-05 09:30:00.000')),
    nothing,
    { setup: student },
  ),
  serviceCase('staff McqService.getTestPapper', 'get', 'MCQ/test/:id/questions/mentors', () => new StaffMcqService().getTestPapper(501), nothing, { setup: staff }),
];
