/*
 * Shows a staff member's cash books in three sections and lets them be added, opened and deleted.
 * Entering the screen adds a GetCashbooks event to the bloc, and the state that comes back decides
 * between the loading body, the failure text with its retry, and the sections. The same bloc is
 * handed down through the sections to the cards, so that a card can ask for a fresh load after its
 * book's screen is left. Deleting goes past the bloc, straight to deleteBook, and answers by
 * toast.
 */
import { useEffect, useRef } from 'react';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import { CustomAppBar, BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { LoadingBody, StateLoadView } from '@/utils/widgets/load_view';
import { displayBottomSheet, navigateTo } from '@/utils/methods/methods';
import { useBloc } from '@/utils/state/use_holder';
import type { RouteParams } from '@/utils/routes/route_types';
import { CLUB_BOOK, DEPARTMENT_BOOK, INDIVIDUAL_BOOK, type CashBook } from '../data/cashbook_models';
import { CashbookBloc } from '../logic/cashbook_bloc';
import { GetCashbooks } from '../logic/cashbook_event';
import { CashBookLoaded, CashBooksFailed, LoadingState } from '../logic/cashbook_state';
import { deleteBook } from '../logic/cash_book_actions';
import { AddCheckBook, AddClubCheckBook } from './add_book';
import { CashBookDetails } from './cash_book_details';
import { askDelete, showToast } from './cash_widgets';
import { WindowedStrip } from '@/utils/widgets/windowed_strip';
import { FOCUS_RING_INSIDE } from '@/utils/widgets/focus_ring';
import { useLongPress } from '@/utils/widgets/long_press';


/** How long a tap waits for the second tap of a double tap. */
const DOUBLE_TAP_MS = 300;

/**
 * The reload hangs on the promise of navigateTo, so it waits for the book's screen instead of
 * running beside it. A book is passed as it was loaded, and the new load replaces the list it came
 * from.
 */
function openBook(bloc: CashbookBloc, book: CashBook) {
  // whichever way the book's screen is left, the home shows the books again
  void navigateTo(<CashBookDetails book={book} />).then(() => bloc.add(new GetCashbooks()));
}

async function removeBook(book: CashBook) {
  // The id is tested first, so a book without one ends here before the question is even asked. Any
  // close of the box other than its button reads as false and deletes nothing.
  if (book.id === undefined || !(await askDelete())) return;
  const o = await deleteBook(book.id);
  // An outcome with an empty or absent message stays silent.
  if (o.message) showToast(o.message);
}

/** A book's card: a tap tells how to use it, a double tap opens it, a long press deletes it. */
function BookCard({ book, bloc }: { book: CashBook; bloc: CashbookBloc }) {
  // a tap's hint waits for a second tap: the taps of a double tap open the book without it
  const hint = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The effect does nothing on mount; its cleanup stops a waiting hint when the card goes, so no
  // toast appears for a card that has left the screen.
  useEffect(() => () => clearTimeout(hint.current), []);
  const press = useLongPress(
    () => void removeBook(book),
    () => {
      // Two quick taps leave one timer, not two: the second tap drops the first one's and starts
      // its own, which the double click then clears.
      clearTimeout(hint.current);
      hint.current = setTimeout(() => showToast('Double tap to view,\n Longpress to delete'), DOUBLE_TAP_MS);
    },
  );
  return (
    <ButtonBase
      role="listitem"
      // the books' strip scrolls and clips: the ring inside the book
      className={FOCUS_RING_INSIDE}
      aria-label={book.name ?? ' No name'}
      {...press}
      onDoubleClick={() => {
        // The browser sends the double click after both clicks, so the second tap's timer is still
        // running here and would show the hint over the opened book.
        clearTimeout(hint.current);
        openBook(bloc, book);
      }}
      sx={{ bgcolor: '#fff', borderRadius: 2, minWidth: 110, px: 2, py: 3, flexShrink: 0, boxShadow: 1 }}
    >
      <Typography sx={{ fontWeight: 600, fontSize: 14, whiteSpace: 'pre' }}>{book.name ?? ' No name'}</Typography>
    </ButtonBase>
  );
}

/** One section of books with its add button. */
export function CashBookTile({ title, books, kind, bloc }: { title: string; books: readonly CashBook[]; kind: number; bloc: CashbookBloc }) {
  // The club kind has a sheet of its own; the other kinds share one sheet, which is told the kind.
  // Both close without handing back a value.
  const add = () =>
    void displayBottomSheet<void>((close) => (kind === CLUB_BOOK ? <AddClubCheckBook close={() => close()} /> : <AddCheckBook kind={kind} close={() => close()} />), { label: `Add ${title}` });
  // The sections share the height equally but keep at least 150, after which the page scrolls. A
  // book without an id is keyed by its position, such as n2 for the third.
  return (
    <Box component="section" aria-label={title} sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 150, px: 1.5, pt: 1.5 }}>
      <Typography component="h2" sx={{ fontWeight: 600, fontSize: 15, mb: 1 }}>
        {title}
      </Typography>
      <Box sx={{ flex: 1, bgcolor: BRAND_COLOR, borderRadius: 2, display: 'flex', alignItems: 'center', p: 1.5 }}>
        {books.length ? (
          <WindowedStrip
            role="list"
            aria-label={`${title} books`}
            items={books}
            estimate={110}
            gap={12}
            keyOf={(b, i) => b.id ?? `n${i}`}
            item={(b) => <BookCard book={b} bloc={bloc} />}
            sx={{ flex: 1, minWidth: 0, alignItems: 'center', pr: 1.5 }}
          />
        ) : (
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', overflowX: 'auto', alignItems: 'center' }}>
            <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, color: '#fff' }}>
              <AssetIcon asset="icons/nodoc.svg" size={40} color="#fff" />
              <Typography sx={{ fontSize: 13 }}>You have no cashbook!</Typography>
            </Box>
          </Box>
        )}
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: '#fff', ml: 1 }}>
          <IconButton aria-label={`Add ${title}`} onClick={add} sx={{ color: '#fff', border: '1px solid #fff' }}>
            <AddIcon />
          </IconButton>
          <Typography sx={{ fontSize: 12 }}>add</Typography>
        </Box>
      </Box>
    </Box>
  );
}

/** The staff member's department, club and individual cash books. */
export function CashBookHome({ helperText = '' }: Partial<RouteParams>) {
  const [bloc, state] = useBloc(CashbookBloc);
  // Runs once for a given bloc; a new bloc would be loaded in its turn.
  useEffect(() => {
    void bloc.add(new GetCashbooks());
  }, [bloc]);
  // Inside the render function `state` hides the outer one: there it is the loaded state, which
  // has the three lists.
  const body = (
    <StateLoadView
      state={state}
      loaded={CashBookLoaded}
      error={CashBooksFailed}
      pending={LoadingState}
      otherwise="idle"
      loading={
        <LoadingBody label="Loading cash books" sx={{ alignItems: 'center', flex: 1 }} />
      }
      failedText="The cash books could not be loaded."
      onRetry={() => void bloc.add(new GetCashbooks())}
    >
      {(state) => (
        <>
          <CashBookTile title="Department Cashbook" books={state.department} kind={DEPARTMENT_BOOK} bloc={bloc} />
          <CashBookTile title="Club Cashbook" books={state.club} kind={CLUB_BOOK} bloc={bloc} />
          <CashBookTile title="Individual Cashbook" books={state.individual} kind={INDIVIDUAL_BOOK} bloc={bloc} />
        </>
      )}
    </StateLoadView>
  );
  // The fixed height together with minHeight 0 makes the inner box scroll, so the app bar stays in
  // place.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#F5F5F5' }}>
      <CustomAppBar title="CashBook" helperText={helperText} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', pb: 1.5, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
    </Box>
  );
}

export default CashBookHome;
