import { isoAsWritten } from '@/utils/dates';
import { strictInt, strictStr, type JsonMap } from '@/utils/json';

/** One book the staff member wrote or co-wrote. */
export class BookAuthoredModel {
  id?: number;
  facultyId?: number;
  title?: string;
  author?: string;
  isbnNumber?: string;
  citationNumber?: number;
  link?: string;
  date?: Date;
  description?: string;
  path?: string;
  createdBy?: number;
  bookAuthorAsId?: number;

  static fromJson(m: JsonMap): BookAuthoredModel {
    return Object.assign(new BookAuthoredModel(), {
      id: strictInt(m, 'id'),
      facultyId: strictInt(m, 'faculty_id'),
      title: strictStr(m, 'title'),
      author: strictStr(m, 'author'),
      isbnNumber: strictStr(m, 'isbn_number'),
      citationNumber: strictInt(m, 'citation_number'),
      link: strictStr(m, 'link'),
      date: isoAsWritten(strictStr(m, 'date')),
      description: strictStr(m, 'description'),
      path: strictStr(m, 'path'),
      createdBy: strictInt(m, 'created_by'),
      bookAuthorAsId: strictInt(m, 'book_author_as_id'),
    });
  }

  copy(): BookAuthoredModel {
    return Object.assign(new BookAuthoredModel(), this);
  }
}

/** The authorship choices, in this order. */
export const BOOK_AUTHOR_AS = [
  { id: 1, bookAuthorAs: 'Fully' },
  { id: 2, bookAuthorAs: 'Partially' },
] as const;

/** "Fully", "Partially", or "-" for any other value. */
export const authorAsText = (id: number | undefined) => BOOK_AUTHOR_AS.find((c) => c.id === id)?.bookAuthorAs ?? '-';

/**
 * The address a DOI link opens: an https address as it is, a bare DOI ("10.1000/xyz", or "doi:…")
 * under the resolver; undefined for anything else.
 */
export function doiAddress(link: string | undefined): string | undefined {
  const t = (link ?? '').trim();
  const bare = /^(?:doi:\s*)?(10\.\d{4,9}\/\S+)$/i.exec(t);
  if (bare) return `https://doi.org/${bare[1]}`;
  try {
    const u = new URL(t);
    return u.protocol === 'https:' ? u.href : undefined;
  } catch {
    return undefined;
  }
}
