// The student's library service: the common requests, the student books in hand and the transfer of a
// copy another borrower holds.
import { Book, LibraryServiceBase, verdictOf, type Verdict } from '@/mentor/library/shared';

export class LibraryServices extends LibraryServiceBase {
  protected readonly issuableType = 2;
  protected readonly inHandPath = 'lms-student/get-std-book-hand';
  protected readonly inHandRow = Book.studentInHand;

  async transferBook(biblioId: unknown): Promise<Verdict | undefined> {
    return verdictOf(await this.postData('lms-mission/transfer-book', { bookid: biblioId ?? null }, { decode: () => undefined, success: true }));
  }
}
