/*
 * Opens the list of authored books: it asks the provider to load them and gives the shared section
 * page the data, the tile and the add form.
 */
import { useEffect } from 'react';
import { useProvider } from '@/utils/state/use_holder';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { SectionPage } from '../../common/screens/section_page';
import { BookAuthoredTile } from './book_tile';
import { AddBookAuthored } from './add_book_authored';

/** The books the staff member wrote. */
export function BookAuthored() {
  const account = useProvider(MyAccountProvider);
  // The effect depends on the provider alone, so redraws caused by the loaded list do not start
  // another load.
  useEffect(() => {
    void account.getBookAuthored();
  }, [account]);
  return (
    <SectionPage
      title="Books Authored"
      busy={account.sectionBusy}
      items={account.booksAuthored}
      listLabel="Books Authored"
      tile={(b, i) => <BookAuthoredTile key={b.id ?? `new-${i}`} book={b} />}
      emptyText="No Books!"
      addLabel="Add book"
      addForm={() => <AddBookAuthored />}
    />
  );
}
