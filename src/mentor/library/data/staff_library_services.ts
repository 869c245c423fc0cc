// The staff member's library service: the common requests, the staff books in hand, and the tagging
// pages' look-up by accession number and tag assignment.
import { record } from '@/utils/json';
import { valueOr } from '@/utils/service/answer';
import { Book, type Verdict } from './library_model';
import { LibraryServiceBase, SESSION_ENDED, is401, verdictOrEnded } from './library_services';
import { scannedSegment } from './scanned_value';

/** 1 a barcode of any symbology but QR, 2 a QR code, 3 an NFC tag. */
export type TagType = 1 | 2 | 3;

/** A copy found by its accession number, or why not. */
export type AccessionLookup = { found: true; book: Book } | { found: false; message?: string };

export class LibraryServices extends LibraryServiceBase {
  protected readonly issuableType = 1;
  protected readonly inHandPath = 'mentor/book/in/hand';
  protected readonly inHandRow = Book.staffInHand;

  /** undefined when the request failed or its answer could not be read; `SESSION_ENDED` after a 401. */
  async getBookByAccessionNumber(accessionNumber: string): Promise<AccessionLookup | typeof SESSION_ENDED | undefined> {
    const s = scannedSegment(accessionNumber);
    if (s === undefined) return { found: false, message: 'Please enter Accession Number' };
    const a = await this.getData(`lms-mission/get-book-data/${s}`, { member: 'details', decode: record(Book.fromJson), success: true }, { logAs: { path: 'lms-mission/get-book-data/…' } });
    if (a.ok) return { found: true, book: a.value };
    if (is401(a)) return SESSION_ENDED;
    return a.failure.kind === 'refused' ? { found: false, message: a.failure.message } : valueOr(a, undefined);
  }

  /** Links a code or tag to a copy. */
  async assignRFID(bookId: string, number: string, type: TagType): Promise<Verdict | typeof SESSION_ENDED | undefined> {
    const a = await this.postData('lms-mission/add-rf-id', { book_id: bookId, number, type }, { decode: () => undefined, success: true }, { showMessage: true, logAs: { body: { book_id: bookId, number: '…', type } } });
    return verdictOrEnded(a);
  }
}
