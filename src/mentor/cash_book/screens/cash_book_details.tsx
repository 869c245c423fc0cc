/*
 * Shows one cash book's current day: balances and totals at the top, the entries in the middle,
 * and the buttons for money out and in at the bottom. `CashBookDetails` fixes the day when it
 * opens and asks the shared `CashbookBloc` for it. The list is drawn straight from the bloc's
 * state, while the head reads a local copy that outlasts a reload. Deleting never edits the list
 * here: `deleteEntry` asks the bloc for the day again once the server has accepted. The home uses
 * the same bloc, so states that belong to the books can also arrive and must leave the day's
 * figures alone.
 */
import { useEffect, useState } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import DeleteIcon from '@mui/icons-material/Delete';
import { CustomAppBar, BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { AppAnimation } from '@/utils/widgets/animations';
import { loadedOf, LoadingBody, StateLoadView } from '@/utils/widgets/load_view';
import { navigateTo } from '@/utils/methods/methods';
import { greyColor } from '@/utils/methods/colors';
import { useBloc } from '@/utils/state/use_holder';
import { Properties } from '@/utils/properties/properties';
import { MONEY_IN, MONEY_OUT, type CashBook, type Transaction } from '../data/cashbook_models';
import { CashbookBloc } from '../logic/cashbook_bloc';
import { GetTaskEntry } from '../logic/cashbook_event';
import { LoadingState, NoTransactions, TransactionLoaded, TransactionsFailed } from '../logic/cashbook_state';
import { deleteEntry } from '../logic/cash_book_actions';
import { amountText, entryTime, noEntriesGreeting, pathDay } from '../logic/cash_texts';
import { askDelete, Balance, GREEN, LIGHT_RED, RED, showToast } from './cash_widgets';
import { OnclickButton } from '@/utils/widgets/buttons/onclick_button';
import { TransactionHome } from './transaction_home';
import { ViewReport } from './view_report';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { SlideActions } from '@/utils/widgets/slide_actions';

/** The cash in hand and today's balance, over "View report". */
export function CashBookHead({ bookId, totalBalance, dayBalance }: { bookId: number; totalBalance: number; dayBalance: number }) {
  // Both figures come from the caller as plain numbers. The report is handed only the book's id,
  // not the day or the balances shown here.
  return (
    <Box sx={{ bgcolor: '#fff', borderRadius: 2, overflow: 'hidden' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', p: 2 }}>
        <Box aria-label="Cash in Hand">
          <Balance value={totalBalance} size={20} />
          <Typography sx={{ fontSize: 12, color: '#6B6B6B' }}>Cash in Hand</Typography>
        </Box>
        <Box aria-label="Todays Balence" sx={{ textAlign: 'right' }}>
          <Balance value={dayBalance} size={20} />
          <Typography sx={{ fontSize: 12, color: '#6B6B6B' }}>Todays Balence</Typography>
        </Box>
      </Box>
      <ButtonBase onClick={() => void navigateTo(<ViewReport bookId={bookId} />)} sx={{ width: '100%', bgcolor: '#EEEEEE', py: 1, color: '#0D3B66', fontSize: 14 }}>
        View report
      </ButtonBase>
    </Box>
  );
}

/**
 * Shared by the day's tile and the entry rows, so the Out and In columns line up under their
 * totals. The nine parts split 5, 2 and 2: a row 360 pixels wide gives 200, 80 and 80 when the
 * contents fit. A change for one of them alone would break the alignment.
 */
const cells = { display: 'grid', gridTemplateColumns: '5fr 2fr 2fr', alignItems: 'center' } as const;

/** Today's date and count, the total out and the total in. */
export function CurrentDayTile({ count, totalIn, totalOut, date }: { count: number; totalIn: number; totalOut: number; date?: string }) {
  // The totals are the server's, not sums of the rows below. They are whole numbers written with
  // ".00", so 250 shows as "250.00" and a day with nothing in or out shows "0.00".
  return (
    <Box aria-label="Today" sx={{ ...cells, bgcolor: '#fff', borderRadius: '10px 10px 0 0', mt: 1.5, minHeight: 56 }}>
      <Box sx={{ px: 1.5 }}>
        <Typography sx={{ fontSize: 14 }}>{date ?? ' '}</Typography>
        <Typography sx={{ fontSize: 12, color: greyColor }}>{`${count} Entry's`}</Typography>
      </Box>
      <Box sx={{ bgcolor: LIGHT_RED, height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>
        <Typography sx={{ fontSize: 12 }}>Out</Typography>
        <Typography sx={{ color: RED, fontWeight: 700, fontSize: 14 }}>{amountText(totalOut)}</Typography>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Typography sx={{ fontSize: 12 }}>In</Typography>
        <Typography sx={{ color: GREEN, fontWeight: 700, fontSize: 14 }}>{amountText(totalIn)}</Typography>
      </Box>
    </Box>
  );
}

/** One entry: its time, money out and money in. Slid to the left (or reached by the keyboard) it offers "Delete". */
export function TransactionTile({ entry, onDelete }: { entry: Transaction; onDelete: () => void }) {
  // Comes from the creation time, not from the entry's `date`. An entry created at five past nine
  // reads "9:05"; a missing or unreadable time gives an empty string, and the label is then just
  // "Entry ".
  const time = entryTime(entry.createdAt);
  // A tap deletes nothing, it only explains the swipe; `onDelete` is reached through the slide
  // action. An amount that is undefined leaves its column blank, while an amount of 0 is written
  // as "0.00", so the two cases stay distinct.
  return (
    <Box role="listitem" aria-label={`Entry ${time}`} sx={{ flexShrink: 0 }}>
      <SlideActions label={`Entry ${time}`} actions={[{ label: 'Delete', icon: <DeleteIcon />, color: RED, onPressed: onDelete }]}>
        <ButtonBase onClick={() => showToast('Swipe left to delete')} sx={{ ...cells, width: '100%', height: 60, bgcolor: '#fff' }}>
          <Typography sx={{ color: greyColor, px: 1.5, textAlign: 'left' }}>{time}</Typography>
          <Box sx={{ bgcolor: LIGHT_RED, height: '100%', display: 'grid', placeItems: 'center' }}>
            <Typography sx={{ color: RED, fontWeight: 700 }}>{entry.outAmount === undefined ? ' ' : amountText(entry.outAmount)}</Typography>
          </Box>
          <Typography sx={{ color: GREEN, fontWeight: 700 }}>{entry.inAmount === undefined ? ' ' : amountText(entry.inAmount)}</Typography>
        </ButtonBase>
      </SlideActions>
    </Box>
  );
}

/** "OUT" and "IN": the entry form of that kind. */
export function CheckBookBottom({ bookId, date }: { bookId: number; date: string }) {
  // The form gets the same day text this screen loads with. The kind is 1 for in and 2 for out,
  // the values `addEntry` uses to decide which of the two amount fields it fills.
  const open = (kind: typeof MONEY_IN | typeof MONEY_OUT) => void navigateTo(<TransactionHome kind={kind} bookId={bookId} date={date} />);
  return (
    <Box sx={{ display: 'flex', gap: 2, justifyContent: 'center', p: 1.5, bgcolor: '#fff' }}>
      <OnclickButton label="OUT" color={RED} onPressed={() => open(MONEY_OUT)} />
      <OnclickButton label="IN" color={GREEN} onPressed={() => open(MONEY_IN)} />
    </Box>
  );
}

/**
 * Asks first, then deletes, then shows the server's message. The reload is started inside
 * `deleteEntry`, so this function needs only the book and day to pass on.
 */
async function removeEntry(entry: Transaction, bookId: number, date: string) {
  // The request names the entry by its id, so an entry without one stops here before the question
  // is even asked. Comparing with undefined lets an id of 0 through.
  if (entry.id === undefined || !(await askDelete())) return;
  const o = await deleteEntry(entry.id, bookId, date);
  // `deleteEntry` has no fallback text, so a failure without a message from the server shows no
  // toast here.
  if (o.message) showToast(o.message);
}

/** One book's day: the balances, today's entries and the in and out buttons. */
export function CashBookDetails({ book }: { book: CashBook }) {
  const [bloc, state] = useBloc(CashbookBloc);
  // The model allows a missing id, but the event and the child views need a number.
  const bookId = book.id ?? 0;
  // Read once, so the day stays the one the screen opened on: opened on 5 March 2024 it remains
  // "2024-3-5" past midnight. Reading the clock on each render would change the effect's
  // dependency at midnight and load another day.
  const [date] = useState(() => pathDay(new Date()));
  // A copy is needed because `LoadingState` carries no figures; read from the state directly, the
  // head would fall back to zeros during each reload. Zeros show only until the first answer.
  const [day, setDay] = useState({ count: 0, totalIn: 0, totalOut: 0, totalBalance: 0, dayBalance: 0 });
  // Loads on opening and again if the book or day changes. Reloads after a save or a deletion come
  // from the actions, not from this effect.
  useEffect(() => {
    void bloc.add(new GetTaskEntry({ bookId, date }));
  }, [bloc, bookId, date]);
  // Only the two day results change the copy. Loading, a failed day and the books' own states fall
  // through, so a day showing 500 in and 200 out keeps those numbers until the next result
  // replaces them.
  useEffect(() => {
    const loaded = loadedOf(state, TransactionLoaded);
    if (loaded) {
      // The names change sides here: income becomes `totalIn` and expense becomes `totalOut`. The
      // count is taken from the list's length, as the answer's totals do not include one.
      setDay({ count: loaded.entries.length, totalIn: loaded.totalIncome, totalOut: loaded.totalExpense, totalBalance: loaded.totalBalance, dayBalance: loaded.currentDayBalance });
    } else if (state instanceof NoTransactions) {
      // a day without entries has nothing in or out; the balances stay as last read
      setDay((d) => ({ ...d, count: 0, totalIn: 0, totalOut: 0 }));
    }
  }, [state]);

  // a day without entries is the loaded day's empty view
  const entries = (
    <StateLoadView
      state={state}
      loaded={[TransactionLoaded, NoTransactions]}
      error={TransactionsFailed}
      pending={LoadingState}
      otherwise="idle"
      loading={
        <LoadingBody label="Loading entries" sx={{ alignItems: 'center', flex: 1 }} />
      }
      failedText="Today's entries could not be loaded."
      onRetry={() => void bloc.add(new GetTaskEntry({ bookId, date }))}
      isEmpty={(s) => !loadedOf(s, TransactionLoaded)}
      empty={
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1, p: 2 }}>
          <AppAnimation asset="assets/cash.json" size={120} />
          <Typography sx={{ textAlign: 'center' }}>{noEntriesGreeting(Properties.facultyName)}</Typography>
        </Box>
      }
    >
      {(s) => (
        <Box sx={{ flex: 1, bgcolor: '#EEEEEE', overflowY: 'auto', p: 1 }}>
          <WindowedList
            aria-label="Entries"
            items={loadedOf(s, TransactionLoaded)!.entries}
            estimate={64}
            gap={4}
            keyOf={(e, i) => e.id ?? `n${i}`}
            row={(e) => <TransactionTile entry={e} onDelete={() => void removeEntry(e, bookId, date)} />}
            sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, pb: 0.5 }}
          />
        </Box>
      )}
    </StateLoadView>
  );
  // The column is exactly as tall as the window and the entries take the space left over,
  // scrolling in their own box. That keeps the balances and the OUT and IN buttons in view however
  // long the list grows.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#F5F5F5' }}>
      <CustomAppBar title="CashBook" />
      <Box sx={{ bgcolor: BRAND_COLOR, borderRadius: '0 0 16px 16px', p: 1.5, pb: 0 }}>
        <CashBookHead bookId={bookId} totalBalance={day.totalBalance} dayBalance={day.dayBalance} />
        <CurrentDayTile count={day.count} totalIn={day.totalIn} totalOut={day.totalOut} date={date} />
      </Box>
      {entries}
      <CheckBookBottom bookId={bookId} date={date} />
    </Box>
  );
}
