// The transfer certificate's services under the fault harness.
import { TcServices } from '@/Student/presentation/tc_new/data/tc_services';
import { storeSession, restoreSession } from '../helpers';
import { serviceCase, type Method, type ServiceCase } from './faults';

const student = () => {
  storeSession(2);
  restoreSession();
};
const c = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean) => serviceCase(name, method, path, call, isFallback, { setup: student });
const none = (r: unknown) => r === undefined;
const isFalse = (r: unknown) => r === false;
const tc = () => new TcServices();

export const transferCertificateCases: ServiceCase[] = [
  c('TcServices.getTcDetail', 'get', 'student/student-tc-details', () => tc().getTcDetail(), none),
  c('TcServices.applyTc', 'post', 'certificate/apply-student-tc', () => tc().applyTc({ reason_for_transfer: 1, last_attendance: '05-12-2026', promotion: 'Yes', fee_due: 'Yes', last_appeared: 'Sem 5', result: 'Passed' }), isFalse),
  c('TcServices.printTc', 'get', 'certificate/tc-app-print', () => tc().printTc(), isFalse),
];
