// The cash books, the student transport and the cash point under the fault harness.
import { signInAnita } from '../helpers';
import { serviceCase, type ServiceCase, type Method } from './faults';
import { AnswerError } from '@/utils/service/api_service';
import type { Answer } from '@/utils/service/answer';
import { CashBookService } from '@/mentor/cash_book/data/cash_book_service';
import { CashBook, Transaction } from '@/mentor/cash_book/data/cashbook_models';
import { MentorTransportationService } from '@/mentor/transportation/data/mentor_transportation_service';
import { TransportStudentDetails } from '@/mentor/transportation/data/transport_models';
import { FeesServices } from '@/mentor/cashpoint/data/fees_services';
import type { MyCollection } from '@/mentor/cashpoint/data/my_collection_model';

/**
 * The block body drops the helper's return value, so the setup gives undefined.
 */
const staff = () => {
  signInAnita();
};
/**
 * Strict comparison: null does not count as no result.
 */
const none = (r: unknown) => r === undefined;
const empty = (r: unknown) => Array.isArray(r) && r.length === 0;
const no = (r: unknown) => r === false;
/**
 * For the writes that return an Answer, where failure is a falsy ok rather than a false result.
 * The value must be an object, because reading ok from undefined throws.
 */
const refused = (r: unknown) => !(r as Answer<unknown>).ok;
/** A list load gives an empty list for a refusal and no list for any other failure. */
const noneOrEmpty = (r: unknown) => none(r) || empty(r);
/**
 * The rest is spread after setup, so an entry can add raises or accepts and could even replace the
 * sign-in. Without a rest, the case names no error that the call may raise.
 */
const s = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean, rest: Partial<ServiceCase> = {}) =>
  serviceCase(name, method, path, call, isFallback, { setup: staff, ...rest });
/**
 * Builds the service when the call runs, not when the list is assembled.
 */
const cb = () => new CashBookService();
const tr = () => new MentorTransportationService();

/**
 * The writes here answer with an Answer, so they are checked with refused and not with no.
 * getTransaction is the one case that names AnswerError, and its fallback is undefined alone; an
 * empty list would fail it. The other reads take either undefined or an empty list.
 */
export const cashBookCases: ServiceCase[] = [
  s('CashBookService.getCashBook', 'get', 'finance/get-active-cashbook', () => cb().getCashBook(), noneOrEmpty),
  s('CashBookService.getTransaction', 'get', 'finance/get-transactions/:book/:date', () => cb().getTransaction(11, '2026-12-28'), none, { raises: AnswerError }),
  s('CashBookService.getBookReport', 'get', 'finance/get-transactions-by-date/:from/:to/:book', () => cb().getBookReport('2026-12-1', '2026-12-28', 11), noneOrEmpty),
  s('CashBookService.addCashBook', 'post', 'finance/add-cash-book', () => cb().addCashBook(new CashBook(undefined, 'Harness Fund', 1, 101, 4)), refused),
  s('CashBookService.deleteCashbook', 'post', 'finance/delete-cash-book', () => cb().deleteCashbook(11), refused),
  s('CashBookService.addTransaction', 'post', 'finance/add-cashbook-tranaction', () => cb().addTransaction(new Transaction({ bookId: 11, type: 1, particulars: 'Tea', inAmount: 50, date: '2026-12-28 10:30:00.000' })), refused),
  s('CashBookService.deleteTransaction', 'post', 'finance/delete-tranaction', () => cb().deleteTransaction(404), refused),
  s('CashBookService.getClubList', 'get', 'club/get-club-details', () => cb().getClubList(), noneOrEmpty),
];

/**
 * The two reads that fall back to an empty list, getBatch and getCharges, may also raise
 * AnswerError. getTransaction and getBoardingPoint name no such error and must end as undefined.
 * Saving and removing give a plain false, unlike the cash book writes. The arguments of getCharges
 * follow the path: route 1, then stop 11.
 */
export const transportCases: ServiceCase[] = [
  s('MentorTransportationService.getBatch', 'get', 'faculty-live-batches/:campusId', () => tr().getBatch(), empty, { raises: AnswerError }),
  s('MentorTransportationService.getTransaction', 'get', 'student-transport/get-student-transport-details/:batch', () => tr().getTransaction('101'), none),
  s('MentorTransportationService.getBoardingPoint', 'get', 'student-transport/search-boarding-point/:text', () => tr().getBoardingPoint('Kak'), none),
  s('MentorTransportationService.getCharges', 'get', 'student-transport/get-trip-charges/:route/:stop', () => tr().getCharges(1, 11), empty, { raises: AnswerError }),
  s('MentorTransportationService.saveForm', 'post', 'student-transport/save-route', () => tr().saveForm(new TransportStudentDetails({ studentId: 1002, currentTerm: 1 }), 111), no),
  s('MentorTransportationService.removeStudent', 'delete', 'student-transport/delete/student-transport/:id/details', () => tr().removeStudent(801), no),
];

const fs = () => new FeesServices();
/**
 * The collection checks use remittances?.length === 0, so a collection whose remittances are
 * missing fails: undefined is not 0. The filter check tests for undefined first, because reading a
 * property of undefined would throw. The filter's months count from zero, so its range is 1 to 28
 * December 2026. getFees may end as undefined or as true, and payInHand as an Answer that is not
 * ok.
 */
export const cashPointCases: ServiceCase[] = [
  s('FeesServices.getAvailableAccounts', 'get', 'main-account/main/account', () => fs().getAvailableAccounts(), none),
  s('FeesServices.getFees', 'get', 'mentor/get-fees/:student/:account', () => fs().getFees(2001, 1), (r) => none(r) || r === true),
  // the search reads no "success": an answer without "students" has found no one
  s('FeesServices.getStudent', 'post', 'fee-collect/search-student-details', () => fs().getStudent('Nik'), none, { accepts: { 'success false': empty } }),
  s('FeesServices.getStudentByQR', 'post', 'fee-collect/search-student-details-by-qr', () => fs().getStudentByQR('GF1001'), none),
  s('FeesServices.getSubLedger', 'post', 'fee-collect/get-ledger-using-mode', () => fs().getSubLedger(), noneOrEmpty),
  s('FeesServices.payInHand', 'post', 'fee-collect/insert-remittance', () => fs().payInHand('2026-12-28 10:30:00.000', [{ invoice_id: 7002, pay_amount: 1500 }], 31, 2001, 'Nikhil Menon'), refused),
  s('FeesServices.getMyCollection', 'get', 'fee-collect/get-remitt-history-mentor', () => fs().getMyCollection(), (r) => (r as MyCollection).remittances?.length === 0, { raises: AnswerError }),
  s('FeesServices.filter', 'get', 'fee-collect/get-remitt-history-filter/:from/:to', () => fs().filter(new Date(2026, 11, 1), new Date(2026, 11, 28)), (r) => r === undefined || (r as MyCollection).remittances?.length === 0, { raises: AnswerError }),
  s('FeesServices.getBatchWiseDue', 'get', 'fees/batches/:batch/students/totalDue', () => fs().getBatchWiseDue('101'), empty, { raises: AnswerError }),
];
