/*
 * Shows leave totals for a date range as cards, two to a line. The view's holder loads the rows
 * and keeps the range; a new date goes to the holder, whose change redraws the view. The rows are
 * cut into pairs before they reach the windowed list, so that the list counts lines and not cards:
 * five rows make three lines, the last with one card.
 */
import { useEffect, useState } from 'react';
import { Box, Card, Typography } from '@mui/material';
import { LoadView } from '@/utils/widgets/load_view';
import { useListenable } from '@/utils/state/change_notifier';
import { ReportHolder } from '../logic/leave_holders';
import { DateRangeBar, NoRequests } from './common';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * The pre style keeps the three blanks before "days", which normal text would fold into one. The
 * days come as text, so a dash can stand in for a missing total.
 */
export function ReportBox({ name, days }: { name: string; days: string }) {
  return (
    <Card role="listitem" aria-label={name} elevation={2} sx={{ borderRadius: '10px', p: 2, textAlign: 'center', minWidth: 0 }}>
      <Typography sx={{ whiteSpace: 'pre' }}>
        <Box component="span" sx={{ fontSize: 28, fontWeight: 600 }}>
          {days}
        </Box>
        <Box component="span" sx={{ whiteSpace: 'pre-wrap', fontSize: 12, color: '#A9A9A9' }}>
          {'   days'}
        </Box>
      </Typography>
      <Typography sx={{ fontSize: 12, color: '#A9A9A9' }}>{name}</Typography>
    </Card>
  );
}

/** The Report tab: the backend's leave totals for a date range. */
const pairsOf = <T,>(rows: readonly T[]) => Array.from({ length: Math.ceil(rows.length / 2) }, (_, k) => rows.slice(k * 2, k * 2 + 2));

/**
 * A card's key is its index in the uncut list, line * 2 + i: the first card of the second line
 * gets 1 * 2 + 0 = 2.
 */
export function ReportView() {
  const [holder] = useState(() => new ReportHolder());
  useListenable(holder);
  // Loads once when the view appears, as the holder never changes, and disposes the holder when
  // the view goes.
  useEffect(() => {
    void holder.load();
    return () => holder.dispose();
  }, [holder]);
  return (
    <Box sx={{ p: 1.5 }}>
      <DateRangeBar from={holder.from} to={holder.to} onFrom={(d) => void holder.setFrom(d)} onTo={(d) => void holder.setTo(d)} />
      <LoadView
        state={holder.state}
        onRetry={() => void holder.load()}
        failedText="error"
        empty={<NoRequests text="You have no leave report on selected dates" />}
      >
        {(rows) => (
          // two boxes a line: the lines are windowed
          <WindowedList
            aria-label="Leave report"
            items={pairsOf(rows)}
            estimate={80}
            gap={10}
            row={(pair, line) => (
              <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px' }}>
                {pair.map((r, i) => (
                  <ReportBox key={line * 2 + i} name={r.name ?? '-'} days={r.totalDays ?? '-'} />
                ))}
              </Box>
            )}
            sx={{ display: 'flex', flexDirection: 'column', gap: '10px', mt: 1 }}
          />
        )}
      </LoadView>
    </Box>
  );
}
