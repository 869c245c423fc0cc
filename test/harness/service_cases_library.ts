// The library, its tagging and the visit registers under the fault harness.
import { signInAnita, signInStudent } from '../helpers';
import { serviceCase, type ServiceCase, type Method } from './faults';
import { Properties } from '@/utils/properties/properties';
import { LibraryServices } from '@/mentor/library/data/staff_library_services';
import { SESSION_ENDED } from '@/mentor/library/data/library_services';
import { LibraryServices as StudentLibraryServices } from '@/student/library/data/library_services';
import { LibraryVisitServices } from '@/mentor/library_visit/data/library_visit_services';
import { LibraryVisitServices as StudentVisitServices } from '@/student/library_visit/data/library_visit_services';
import { HostelServices } from '@/student/hostel/data/hostel_services';

/**
 * Sign-in for the rows built with s. The braces drop whatever signInAnita returns, so the setup
 * itself gives nothing back.
 */
const staff = () => {
  signInAnita();
};
/**
 * The rows built with t need more than a session: the student's id, name and admission number are
 * put into Properties as well, after the sign-in.
 */
const student = () => {
  signInStudent();
  Properties.setStudentDetails({ studentId: 9001, stdName: 'Arjun Menon', admissionNumber: 'GF2024CS014' });
};
/**
 * Strict on purpose: null, false or an empty list does not pass, so a service that starts to
 * answer a failure with [] instead of undefined fails its row.
 */
const none = (r: unknown) => r === undefined;
/** A list load tells a 401 apart: the blocs end the session on it. */
const ended = { accepts: { '401': (r: unknown) => r === SESSION_ENDED } };
/** A look-up that failed reads as "not found" (or gives nothing). */
const notFound = (r: unknown) => r === undefined || (typeof r === 'object' && r !== null && (r as { success?: unknown }).success === false);
/** A register whose answer failed is empty (another status) or absent (unreadable). */
const emptyRegister = (r: unknown) => r === undefined || (typeof r === 'object' && r !== null && Object.values(r).every((v) => v === undefined));
/**
 * For writes that answer with an object. {accepted: false} passes, while {accepted: true} and {}
 * do not, as a missing flag is not equal to false. The null test has to come before the property
 * read, because typeof null is also 'object'.
 */
const refusal = (r: unknown) => r === undefined || (typeof r === 'object' && r !== null && (r as { accepted?: unknown }).accepted === false);
/**
 * Same shape as refusal but read from "found", so a {success: false} answer, which notFound takes,
 * is turned down here.
 */
const notFoundBook = (r: unknown) => r === undefined || (typeof r === 'object' && r !== null && (r as { found?: unknown }).found === false);

/**
 * The rest is spread after setup, so a row can add accepts and keep the staff sign-in; a setup
 * inside rest would replace it.
 */
const s = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean, rest: Partial<ServiceCase> = {}) =>
  serviceCase(name, method, path, call, isFallback, { setup: staff, ...rest });
/**
 * The student twin of s. Both library classes share method names and some routes, such as
 * library/issueBook, so the "(student)" in a row's name is what tells the two apart.
 */
const t = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean, rest: Partial<ServiceCase> = {}) =>
  serviceCase(name, method, path, call, isFallback, { setup: student, ...rest });
/**
 * Built when a row's call runs, not when the table loads, so no instance is shared between rows.
 */
const ls = () => new LibraryServices();
const lt = () => new StudentLibraryServices();
/**
 * Months count from 0, so this is 1 to 5 March 2026, local time. The visit rows spread the same
 * two Date objects, so a service must not change them in place.
 */
const range: [Date, Date] = [new Date(2026, 2, 1), new Date(2026, 2, 5)];

/**
 * Colon segments in a path mark where values go: searchBook(0, 'physics') has two arguments for
 * :size and :query. Rows with ended also take SESSION_ENDED on a 401. isTagLinked needs its own
 * accepts because both booleans are real answers there: false for 'success false' and true for
 * 'null data', with undefined left for the other failures.
 */
export const libraryCases: ServiceCase[] = [
  s('LibraryServices.checkLibraryStatus', 'get', 'lms-mission/get-library-go', () => ls().checkLibraryStatus(), none),
  s('LibraryServices.getBookInHand', 'get', 'mentor/book/in/hand', () => ls().getBookInHand(), none, ended),
  s('LibraryServices.getReadList', 'get', 'lms-student/get-student-book-history', () => ls().getReadList(), none, ended),
  s('LibraryServices.fetchBook', 'get', 'lms-student/get-books/:size', () => ls().fetchBook(0), none, ended),
  s('LibraryServices.searchBook', 'get', 'lms-student/search-books/:size/:query', () => ls().searchBook(0, 'physics'), none, ended),
  s('LibraryServices.getBookByQr', 'get', 'lms-mission/get-book-details/:code', () => ls().getBookByQr('LIB-AC1001'), notFound),
  s('LibraryServices.getBookByRfid', 'get', 'lms-mission/get-book/:tag', () => ls().getBookByRfid('04 163 25'), notFound),
  s('LibraryServices.isTagLinked', 'get', 'lms-mission/get-book/:tag', () => ls().isTagLinked('04 163 25'), none, { accepts: { 'success false': (r: unknown) => r === false, 'null data': (r: unknown) => r === true } }),
  s('LibraryServices.getBookByAccessionNumber', 'get', 'lms-mission/get-book-data/:acc', () => ls().getBookByAccessionNumber('AC1004'), notFoundBook, ended),
  s('LibraryServices.assignRFID', 'post', 'lms-mission/add-rf-id', () => ls().assignRFID('30', 'LIB-AC1030', 2), refusal, ended),
  s('LibraryServices.issueBook', 'post', 'library/issueBook', () => ls().issueBook(5004), refusal, ended),
  t('LibraryServices (student).getBookInHand', 'get', 'lms-student/get-std-book-hand', () => lt().getBookInHand(), none, ended),
  t('LibraryServices (student).getReadList', 'get', 'lms-student/get-student-book-history', () => lt().getReadList(), none, ended),
  t('LibraryServices (student).getBookByQr', 'get', 'lms-mission/get-book-details/:code', () => lt().getBookByQr('AC1003'), notFound),
  t('LibraryServices (student).issueBook', 'post', 'library/issueBook', () => lt().issueBook(5004), refusal, ended),
  t('LibraryServices (student).transferBook', 'post', 'lms-mission/transfer-book', () => lt().transferBook(5003), refusal, ended),
  s('LibraryVisitServices.getLibraryVisit', 'get', 'inout/library/inout/:start/:end', () => new LibraryVisitServices().getLibraryVisit(...range), emptyRegister),
  t('LibraryVisitServices (student).getLibraryVisit', 'get', 'inout/library/inout/:start/:end', () => new StudentVisitServices().getLibraryVisit(...range), emptyRegister),
  t('HostelServices.getHostelVisit', 'get', 'hostel/student/visit/hostel/:start/:end', () => new HostelServices().getHostelVisit(...range), emptyRegister),
];
