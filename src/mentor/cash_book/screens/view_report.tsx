/*
 * Shows a cash book's balances day by day for a range of dates the user can change. A ReportHolder
 * owns the range, the loading and the resulting state; the screen listens to it and redraws when
 * it notifies. The date chips hand a picked day to the holder and read the shown day back from it,
 * while LoadView turns the holder's state into a spinner, an error, an empty picture or the list.
 * The holder is loaded after mounting and disposed when the screen goes.
 */
import { useEffect, useState } from 'react';
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { LoadView } from '@/utils/widgets/load_view';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { CustomAppBar, BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { AppAnimation } from '@/utils/widgets/animations';
import { rootHost } from '@/utils/widgets/root_hosts';
import { useListenable } from '@/utils/state/change_notifier';
import { pickDate } from '@/utils/pickers/date_dialogs';
import { greyColor } from '@/utils/methods/colors';
import type { Transaction } from '../data/cashbook_models';
import { ReportHolder } from '../logic/cash_book_actions';
import { chipDay } from '../logic/cash_texts';
import { Balance } from './cash_widgets';
import { OnclickButton } from '@/utils/widgets/buttons/onclick_button';
import { WindowedList } from '@/utils/widgets/windowed_list';

/** The date picker of a chip: today selected, from 1 January sixty years back up to today. */
function pickDay(): Promise<Date | undefined> {
  // Read at each opening, so the last day allowed is the current one even if the screen stayed
  // open past midnight. With a clock in 2026 the first day is 1 January 1966.
  const now = new Date();
  return pickDate({ initial: now, first: new Date(now.getFullYear() - 60, 0, 1), last: now });
}

/**
 * The chip holds no day itself. A picker closed without a choice gives undefined and leaves the
 * range as it was; a picked day shows once it comes back through `day`.
 */
function DateChip({ label, day, onPicked }: { label: string; day: Date; onPicked: (d: Date) => void }) {
  return (
    <ButtonBase
      aria-label={`${label} ${chipDay(day)}`}
      onClick={() => void pickDay().then((d) => d && onPicked(d))}
      sx={{ flex: 1, gap: 1, py: 1, borderRadius: 2, border: '1px solid #DADADA' }}
    >
      <CalendarMonthIcon fontSize="small" sx={{ color: BRAND_COLOR }} />
      <Typography sx={{ fontSize: 14 }}>{chipDay(day)}</Typography>
    </ButtonBase>
  );
}

/**
 * The three titles stand in the order of a row's three values and use the same side padding and
 * spacing as DailyReportTile, so a column changed there must be changed here too.
 */
export function ReportHeading() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 2, py: 1, fontWeight: 600 }}>
      <Typography sx={{ fontWeight: 600 }}>Date</Typography>
      <Typography sx={{ fontWeight: 600 }}>Daily Balance</Typography>
      <Typography sx={{ fontWeight: 600 }}>Cash in Hand</Typography>
    </Box>
  );
}

/** One day of the report: its date, its balance and the cash in hand. */
export function DailyReportTile({ row }: { row: Transaction }) {
  // The height of 60 agrees with the list's estimate. Balances come without a sign, so -250 is
  // told from 250 by its colour.
  return (
    <Box role="listitem" sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: 60, flexShrink: 0, bgcolor: '#fff', px: 2 }}>
      <Typography sx={{ color: greyColor }}>{row.date ?? ''}</Typography>
      <Balance value={row.dayBalance} size={15} />
      <Balance value={row.totalBalance} size={15} />
    </Box>
  );
}

/** The book's day-by-day balances between two chosen days. */
export function ViewReport({ bookId }: { bookId: number }) {
  // Made once, with the book id of the first render; showing another book takes a new mount.
  const [holder] = useState(() => new ReportHolder(bookId));
  useListenable(holder);
  useEffect(() => {
    void holder.load();
    return () => holder.dispose();
  }, [holder]);
  const state = holder.state;
  // Rows are keyed by date and position together, so two rows of one date, or rows without a date,
  // still get different keys.
  const body = (
    <LoadView
      state={state}
      keepWhileLoading={false}
      loading={<CircularProgress aria-label="Loading the report" sx={{ m: 'auto' }} />}
      failed={<Typography role="alert" sx={{ m: 'auto' }}>error</Typography>}
      empty={
        <Box sx={{ m: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
          <AppAnimation asset="assets/look.json" size={100} />
          <Typography>No records on this date</Typography>
        </Box>
      }
    >
      {(rows) => (
        <WindowedList
          aria-label="Report"
          items={rows}
          estimate={60}
          gap={4}
          keyOf={(r, i) => `${r.date ?? ''}-${i}`}
          row={(r) => <DailyReportTile row={r} />}
          sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 0.5, pb: 0.5 }}
        />
      )}
    </LoadView>
  );
  // The rows scroll inside their own box of 45vh, which keeps the chips and the heading in view.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#F5F5F5' }}>
      <CustomAppBar title="CashBook" />
      <Box sx={{ bgcolor: BRAND_COLOR, p: 1.5 }}>
        <Box sx={{ bgcolor: '#fff', borderRadius: 2, p: 1.5, display: 'flex', gap: 1.5 }}>
          <DateChip label="From" day={holder.from} onPicked={(d) => holder.setFrom(d)} />
          <DateChip label="To" day={holder.to} onPicked={(d) => holder.setTo(d)} />
        </Box>
      </Box>
      <ReportHeading />
      <Box sx={{ height: '45vh', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>{body}</Box>
      <Box sx={{ p: 2, mt: 'auto' }}>
        <OnclickButton label="Go Back" color={BRAND_COLOR} onPressed={() => rootHost.popPage()} />
      </Box>
    </Box>
  );
}
