// The transfer certificate's and the vaccination records' services under the fault harness.
import { TcServices } from '@/Student/presentation/tc_new/data/tc_services';
import { VaccineService } from '@/Student/presentation/vaccine/data/vaccine_service';
import { VaccineList, Vaccines } from '@/Student/presentation/vaccine/data/vaccine_models';
import { storeSession, restoreSession } from '../helpers';
import { serviceCase, type Method, type ServiceCase } from './faults';

const student = () => {
  storeSession(2);
  restoreSession();
};
const c = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean, accepts?: ServiceCase['accepts']) =>
  serviceCase(name, method, path, call, isFallback, { setup: student, accepts });
const none = (r: unknown) => r === undefined;
const isFalse = (r: unknown) => r === false;
const tc = () => new TcServices();

export const transferCertificateCases: ServiceCase[] = [
  c('TcServices.getTcDetail', 'get', 'student/student-tc-details', () => tc().getTcDetail(), none),
  c('TcServices.applyTc', 'post', 'certificate/apply-student-tc', () => tc().applyTc({ reason_for_transfer: 1, last_attendance: '05-12-2026', promotion: 'Yes', fee_due: 'Yes', last_appeared: 'Sem 5', result: 'Passed' }), isFalse),
  c('TcServices.printTc', 'get', 'certificate/tc-app-print', () => tc().printTc(), isFalse),
];

const vs = () => new VaccineService();
const record = () => Object.assign(new Vaccines(), { vaccineId: 5, studentId: '9001', date: '1-6-2022', place: 'Kottayam' });

export const vaccinationCases: ServiceCase[] = [
  c('VaccineService.getvaccine', 'get', 'vaccine/get-vaccine-student-mob', () => vs().getvaccine(), none),
  // the catalogue is read from any 200: a refusal without one is an empty catalogue
  c('VaccineService.getVaccineList', 'get', 'vaccine/get-active-vaccine', () => vs().getVaccineList(), none, { 'success false': (r) => r instanceof VaccineList && r.data.length === 0 }),
  c('VaccineService.postVaccine', 'post', 'vaccine/add-vaccine-student', () => vs().postVaccine(undefined, record()), isFalse),
  c('VaccineService.deleateVaccine', 'post', 'vaccine/delete-vaccine-student', () => vs().deleateVaccine(72), isFalse),
];
