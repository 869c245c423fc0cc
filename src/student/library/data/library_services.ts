// The student's library service: the common requests, the student books in hand and the transfer of a
// copy another borrower holds.
import { Book, LibraryServiceBase, SESSION_ENDED, verdictOrEnded, type Verdict } from '@/mentor/library/shared';

export class LibraryServices extends LibraryServiceBase {
  protected readonly issuableType = 2;
  protected readonly inHandPath = 'lms-student/get-std-book-hand';
  protected readonly inHandRow = Book.studentInHand;

  /** `SESSION_ENDED` after a 401. */
  async transferBook(biblioId: unknown): Promise<Verdict | typeof SESSION_ENDED | undefined> {
    const a = await this.postData('lms-mission/transfer-book', { bookid: biblioId ?? null }, { decode: () => undefined, success: true });
    return verdictOrEnded(a);
  }
}
