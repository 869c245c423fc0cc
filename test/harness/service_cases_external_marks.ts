// External mark entry and term result services under the fault harness.
import { signInStaff } from '../helpers';
import { serviceCase, type ServiceCase, type Method } from './faults';
import { AnswerError } from '@/utils/service/api_service';
import { MarkEntryServices } from '@/mentor/external_mark_entry/data/external_mark_entry_service';
import { Paper, ResultModel } from '@/mentor/external_mark_entry/data/external_mark_entry_model';

/**
 * Runs the staff sign-in and returns nothing; c attaches it to all the cases of this file.
 */
const staff = () => {
  signInStaff();
};
/**
 * Both conditions are needed: an undefined result must not pass for an empty list.
 */
const emptyList = (r: unknown) => Array.isArray(r) && r.length === 0;
/** These calls pass an unreadable or unsent answer on to their holder, which shows its error state. */
const DECODING = AnswerError;
const m = () => new MarkEntryServices();
/**
 * Here raises is fixed for every case and the optional last parameter is accepts, so a case that
 * must not raise AnswerError cannot be written through this wrapper.
 */
const c = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean, accepts?: ServiceCase['accepts']) =>
  serviceCase(name, method, path, call, isFallback, { setup: staff, raises: DECODING, accepts });

/**
 * getResult falls back to a model and not to undefined, so the check looks inside it. A
 * ResultModel whose students is an empty array does not match, and neither does a plain object.
 */
const emptyResult = (r: unknown) => r instanceof ResultModel && r.students === undefined;

/**
 * addUpdateMrk expects false and exclExport undefined, while the list reads expect an empty array.
 * getResult names emptyResult twice, as its general fallback and for 'empty body'.
 */
export const externalMarkCases: ServiceCase[] = [
  c('MarkEntryServices.getBatches', 'get', 'batch-list/:campus', () => m().getBatches(), emptyList),
  c('MarkEntryServices.getMarkEntryDetails', 'post', 'external-mark-entry/student-details/batch/term', () => m().getMarkEntryDetails(21, 1), emptyList),
  c('MarkEntryServices.addUpdateMrk', 'post', 'external-mark-entry/student-mark-entry/batch/term', () => m().addUpdateMrk({ studentId: 8101, papers: [new Paper(301, 'DS', 'CS301', 'A', '8', true, 'R')] }, 3, 21), (r) => r === false),
  c('MarkEntryServices.getCourses', 'get', 'paper/batch-term-active-papers/:batch/:term', () => m().getCourses(21, 3), emptyList),
  c('MarkEntryServices.getResult', 'post', 'external-mark-entry/entry-result/batch/term/paper', () => m().getResult(21, 3, 301), emptyResult, { 'empty body': emptyResult }),
  c('MarkEntryServices.exclExport', 'get', 'excel-export/get/paper/external/:batch/:term', () => m().exclExport(21, 1), (r) => r === undefined),
];
