/*
 * Lists the authored books held by the shared account provider and offers a floating button that
 * opens an empty form for another. Mounting the screen requests the list, and what is drawn
 * depends on the provider's busy flag and then on whether the list has entries.
 */
import { useEffect } from 'react';
import { Box, CircularProgress, Fab } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import { BRAND_COLOR, CustomAppBar } from '@/utils/widgets/appbar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { useProvider } from '@/utils/state/use_holder';
import { navigateTo } from '@/utils/methods/methods';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { BookAuthoredTile } from './book_tile';
import { AddBookAuthored } from './add_book_authored';

/** The books the staff member wrote. */
export function BookAuthored() {
  const account = useProvider(MyAccountProvider);
  useEffect(() => {
    // The promise is dropped because the result arrives through the provider. If two loads
    // overlap, only the answer to the latest request is stored.
    void account.getBookAuthered();
  }, [account]);
  // The busy flag is shared by the portfolio sections, so a request of another section also shows
  // the spinner here. A book without an id takes its position as key.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff', pb: 10 }}>
      <CustomAppBar title="Books Authored" />
      {account.sectionBusy ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 6 }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      ) : account.booksAuthored.length ? (
        <Box role="list" aria-label="Books Authored">
          {account.booksAuthored.map((b, i) => (
            <BookAuthoredTile key={b.id ?? `new-${i}`} book={b} />
          ))}
        </Box>
      ) : (
        <Box sx={{ pt: 6 }}>
          <NoDataTile type={DataType.notFound} text="No Books!" />
        </Box>
      )}
      <Fab aria-label="Add book" onClick={() => void navigateTo(<AddBookAuthored />)} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: BRAND_COLOR, color: '#fff', '&:hover': { bgcolor: BRAND_COLOR } }}>
        <AddIcon />
      </Fab>
    </Box>
  );
}
