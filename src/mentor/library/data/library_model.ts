// The library's records: a book or copy of the catalogue, the books in hand and the history, and the
// answer of a copy's look-up by code, tag or accession number.
import { anyStr, isMap, JsonTypeError, strictBool, strictInt, strictStr, type JsonMap } from '@/utils/json';
import { isValidDate, shiftKeepingZone, zoneKeepingDateTime, zoneKeepingText } from '@/utils/dates';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A book of the catalogue, or a copy held now or before. Two books are equal by everything but their dates. */
export class Book {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly authors?: string,
    readonly accessionNumber?: string,
    readonly rackNumber?: string,
    readonly isAvailable?: number,
    readonly subject?: string,
    readonly issueDate?: string,
    readonly returnDate?: string,
    /** Only books read by `fromJson` (the tagging pages' look-up) carry it. */
    readonly publisherName?: string,
  ) {}

  /** A catalogue or search entry. */
  static fromCatalogue(m: JsonMap): Book {
    return new Book(
      strictInt(m, 'book_id'),
      strictStr(m, 'book_title'),
      strictStr(m, 'authors'),
      strictStr(m, 'accession_number'),
      strictStr(m, 'rack_number'),
      strictInt(m, 'is_available'),
      anyStr(m, 'subject_category_name'),
    );
  }

  /** The details of a copy looked up by its accession number. */
  static fromJson(m: JsonMap): Book {
    return new Book(
      strictInt(m, 'book_id'),
      strictStr(m, 'book_title'),
      strictStr(m, 'authors'),
      anyStr(m, 'accession_number'),
      strictStr(m, 'rack_number'),
      strictInt(m, 'is_available'),
      strictStr(m, 'book_subject'),
      undefined,
      undefined,
      strictStr(m, 'publisher_name'),
    );
  }

  private static held(m: JsonMap, issueDate: string | undefined, returnDate: string | undefined): Book {
    return new Book(
      strictInt(m, 'book_no'),
      strictStr(m, 'book_name'),
      strictStr(m, 'authors'),
      strictStr(m, 'accession_number'),
      strictStr(m, 'rack_number'),
      strictInt(m, 'is_available'),
      anyStr(m, 'subject_category_name'),
      issueDate,
      returnDate,
    );
  }

  /** A staff member's book in hand: due "staff_fine_days_limit" days after its issue (none without a limit). */
  static staffInHand(m: JsonMap): Book {
    const limit = strictStr(m, 'staff_fine_days_limit');
    const issue = anyStr(m, 'issue_date');
    if (limit === undefined || limit === '') return Book.held(m, issue, undefined);
    return Book.held(m, issue, dueText(issue, wholeNumber(limit)));
  }

  /** A student's book in hand: due "student_fine_days_limit" days after its issue. */
  static studentInHand(m: JsonMap): Book {
    const issue = anyStr(m, 'issue_date');
    return Book.held(m, issue, dueText(issue, strictInt(m, 'student_fine_days_limit') ?? 0));
  }

  /** A book of the history. */
  static fromHistory(m: JsonMap): Book {
    return Book.held(m, strictStr(m, 'issue_date'), strictStr(m, 'student_fine_days_limit'));
  }
}

const wholeNumber = (text: string) => (/^\s*[+-]?\d+\s*$/.test(text) ? parseInt(text, 10) : 0);

/** The issue date plus `days` days; an issue date that is no date makes the whole answer unreadable. */
function dueText(issue: string | undefined, days: number): string {
  const at = zoneKeepingDateTime(issue);
  if (!at) throw new JsonTypeError('issue_date', 'a date', issue);
  return zoneKeepingText(shiftKeepingZone(at, days * DAY_MS));
}

/** A date-time text of a book (issue or return) as a date, when it reads as one; a zoned text keeps its written day. */
export function bookDate(text: string | undefined): Date | undefined {
  const d = zoneKeepingDateTime(text);
  return isValidDate(d) ? d : undefined;
}

/** A copy found by its QR code, barcode or NFC tag. */
export class BookDetails {
  constructor(
    readonly bookId?: number,
    /** Names the copy in the issue and transfer requests, as it came. */
    readonly biblioId?: unknown,
    readonly title?: string,
    readonly authors?: string,
    readonly subject?: string,
    readonly accessionNumber?: string,
    readonly imageUrl?: string,
    readonly isAvailable?: number,
  ) {}

  static fromJson(m: JsonMap): BookDetails {
    return new BookDetails(
      strictInt(m, 'book_id'),
      m['bibilios_id'] ?? undefined,
      strictStr(m, 'book_title'),
      strictStr(m, 'authors'),
      strictStr(m, 'book_subject'),
      anyStr(m, 'accession_number'),
      strictStr(m, 'book_image_url'),
      strictInt(m, 'is_available'),
    );
  }
}

/** The answer of a look-up: found (with its details) or not. */
export class BookLookup {
  constructor(
    readonly success: boolean,
    readonly details?: BookDetails,
    readonly message?: string,
    /** "success" is false: no copy has the code (an answer without "success" is not such a refusal). */
    readonly refused = !success,
  ) {}

  static fromJson(m: JsonMap): BookLookup {
    const d = m['details'];
    if (d !== undefined && d !== null && !isMap(d)) throw new JsonTypeError('details', 'an object', d);
    const success = strictBool(m, 'success');
    return new BookLookup(success === true, isMap(d) ? BookDetails.fromJson(d) : undefined, strictStr(m, 'message'), success === false);
  }
}

/** What the server answered to an issue, a transfer or a tag assignment. */
export interface Verdict {
  accepted: boolean;
  message?: string;
}
