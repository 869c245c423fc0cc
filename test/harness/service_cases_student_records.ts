// The transfer certificate's, the vaccination records' and the digital locker's services under the fault harness.
import { DocumentService } from '@/student/locker/data/document_service';
import { Data as DocumentType } from '@/student/locker/data/locker_models';
import { TcServices } from '@/student/tc_new/data/tc_services';
import { VaccineService } from '@/student/vaccine/data/vaccine_service';
import { VaccineList, Vaccines } from '@/student/vaccine/data/vaccine_models';
import { signInStudent } from '../helpers';
import { serviceCase, type Method, type ServiceCase } from './faults';

const student = () => {
  signInStudent();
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
  c('VaccineService.getVaccine', 'get', 'vaccine/get-vaccine-student-mob', () => vs().getVaccine(), none),
  // the catalogue is read from any 200: a refusal without one is an empty catalogue
  c('VaccineService.getVaccineList', 'get', 'vaccine/get-active-vaccine', () => vs().getVaccineList(), none, { 'success false': (r) => r instanceof VaccineList && r.data.length === 0 }),
  c('VaccineService.postVaccine', 'post', 'vaccine/add-vaccine-student', () => vs().postVaccine(undefined, record()), isFalse),
  // not removed; the list is loaded again only after a 200 (removed or refused)
  c('VaccineService.deleteVaccine', 'post', 'vaccine/delete-vaccine-student', () => vs().deleteVaccine(72), (r) => (r as { removed: boolean }).removed === false),
];

const ds = () => new DocumentService();
const upload = () => ({ pdf: new File([new TextEncoder().encode('%PDF-1.4\n%%EOF\n')], 'scan.pdf', { type: 'application/pdf' }), type: Object.assign(new DocumentType(), { id: 4, documentName: 'Other Documents' }) });
const emptyList = (r: unknown) => Array.isArray(r) && r.length === 0;
/** The upload hands back whether it was stored and the message; a failure is "not stored". */
const notStored = (r: unknown) => typeof r === 'object' && r !== null && (r as { success: boolean }).success === false;

export const lockerCases: ServiceCase[] = [
  c('DocumentService.getDocumentList', 'get', 'digital-locker/get-active-digital-locker-documents', () => ds().getDocumentList(), emptyList),
  // an answer whose "success" is not true holds no documents
  c('DocumentService.getDocument', 'get', 'digital-locker/get-digital-locker-file-student-mob', () => ds().getDocument(), none, { 'success false': emptyList }),
  // sent straight to the network: a dead one ends the upload at once
  serviceCase('DocumentService.addDocument', 'post', 'digital-locker/add-digital-locker-file', () => ds().addDocument(upload()), notStored, { setup: student, network: 'fails' }),
  c('DocumentService.deleteDocument', 'post', 'digital-locker/delete-digital-locker-file', () => ds().deleteDocument(91), none),
];
