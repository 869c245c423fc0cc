// One book of a library list: the book picture, the title and the lines of the list's kind.
import { memo } from 'react';
import { mediumDayText } from '@/utils/dates';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { bookDate, type Book } from '../data/library_model';
import './book_view.css';

export type BookLines = 'catalogue' | 'search' | 'inHand';
/** The rack badge: green when the copy is available and red otherwise, or always green. */
export type RackBadge = 'availability' | 'green';

const AUTHOR = 'Author              :  ';
const AVAILABILITY = 'Availability      :  ';
const ACCESSION = 'Accession No :  ';

const text = (v: string | undefined) => (v === undefined || v === '' ? '-' : v);
/** "Mar 5, 2024"; nothing for a date that does not read. */
const day = (v: string | undefined) => {
  const d = bookDate(v);
  return d ? mediumDayText(d) : '';
};

export const BookView = memo(function BookView({ book, lines, badge = 'availability' }: { book: Book; lines: BookLines; badge?: RackBadge }) {
  const available = book.isAvailable === 1;
  return (
    <li className="book-view" aria-label={book.title ?? '-'}>
      <div className="bv-cover">
        <AssetIcon asset="images/book.png" width="100%" style={{ height: 'auto' }} />
      </div>
      <div className="bv-body">
        <p className="bv-title">{text(book.title)}</p>
        {lines === 'search' && <p className="bv-line">{text(book.authors)}</p>}
        <p className="bv-line">{AUTHOR + text(book.authors)}</p>
        {lines === 'inHand' ? (
          <>
            <p className="bv-line">{ACCESSION + text(book.accessionNumber)}</p>
            <p className="bv-plain" style={{ whiteSpace: 'pre-wrap' }}>{`Issue : ${day(book.issueDate)}   Return : ${day(book.returnDate)}`}</p>
          </>
        ) : (
          <div className="bv-row">
            <div>
              <p className="bv-line">{AVAILABILITY + (available ? 'Yes' : 'No')}</p>
              <p className="bv-line">{ACCESSION + text(book.accessionNumber)}</p>
            </div>
            <span className={`bv-rack ${badge === 'green' || available ? 'green' : 'red'}`} aria-label="Rack">
              {book.rackNumber ?? ''}
            </span>
          </div>
        )}
      </div>
    </li>
  );
});
