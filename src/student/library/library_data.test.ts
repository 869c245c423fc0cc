/*
 * Checks the student library service against mocked HTTP answers, without any screen. Each test
 * signs a student in first, because an issue takes the borrower's id from the stored details.
 * Reading is checked by what the service returns, sending by the bodies that reach the handlers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { useHandlers, signInStudent } from '@test/helpers';
import { Properties } from '@/utils/properties/properties';
import { SESSION_ENDED, type Book } from '@/mentor/library/shared';
import { LibraryServices } from './data/library_services';

beforeEach(() => {
  signInStudent();
  Properties.setStudentDetails({ studentId: 9001, stdName: 'Arjun Menon' });
});
afterEach(() => vi.useRealTimers());

describe('student library service', () => {
  it('a book in hand without a limit is due on its issue day; an issue date that is no date fails the answer; 401 ends the session', async () => {
    useHandlers(http.get(api('lms-student/get-std-book-hand'), () => HttpResponse.json({ booksINhand: [{ book_no: 10, issue_date: '2026-03-01' }] })));
    expect(((await new LibraryServices().getBookInHand()) as Book[])[0]!.returnDate).toBe('2026-03-01 00:00:00.000');
    // One unreadable date makes the whole answer undefined; the row is not skipped.
    useHandlers(http.get(api('lms-student/get-std-book-hand'), () => HttpResponse.json({ booksINhand: [{ book_no: 10, issue_date: 'soon' }] })));
    expect(await new LibraryServices().getBookInHand()).toBeUndefined();
    useHandlers(http.get(api('lms-student/get-std-book-hand'), () => HttpResponse.json({ message: 'Unauthenticated' }, { status: 401 })));
    expect(await new LibraryServices().getBookInHand()).toBe(SESSION_ENDED);
  });

  it('an issue sends the student id and type 2; a transfer sends the copy', async () => {
    // Faking `Date` alone fixes the issue time while real timers keep the requests running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 5, 9, 41, 7, 215));
    const bodies: unknown[] = [];
    // `void` makes the handler resolve to undefined, so msw records the body here and lets the
    // next matching handler answer.
    const keep = async ({ request }: { request: Request }) => void bodies.push(await request.json());
    useHandlers(http.post(api('library/issueBook'), keep), http.post(api('lms-mission/transfer-book'), keep));
    await new LibraryServices().issueBook(5011);
    await new LibraryServices().transferBook(5003);
    // Month index 2 is March, and the milliseconds are part of the expected text.
    expect(bodies).toEqual([{ book_id: 5011, issuable_id: 9001, issuable_type: 2, issued_date: '2026-03-05 09:41:07.215' }, { bookid: 5003 }]);
  });
});
