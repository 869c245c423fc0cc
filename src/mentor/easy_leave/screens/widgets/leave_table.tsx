/*
 * Presents a quota period's balances as a card and the member's own applications as a table whose
 * rows open the request sheet. Both parts are driven by props alone: the parent chooses the
 * period, filters the applications and passes the results down. Day counts and status chips come
 * from the shared leave text helpers, so the table and the sheet word them alike.
 */
import { Box, Card, Divider, Typography } from '@mui/material';
import { TovaskDataTable } from '@/utils/widgets/table/data_table';
import { TovaskDataTableItem } from '@/utils/widgets/table/data_table_item';
import { displayBottomSheet, formatDouble } from '@/utils/methods/methods';
import { formatToReadable } from '@/utils/dates';
import { useWidth } from '@/utils/methods/use_width';
import type { FacultyLeaveDetails, LeaveType } from '../../data/easy_leave_models';
import { dayCountText, StatusChip } from './leave_texts';
import { LeaveRequestBSheet } from './leave_request_bottom_sheet';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { dividerGrey } from '@/utils/methods/colors';

/**
 * An undefined count becomes an empty string, which keeps a missing balance distinct from a
 * balance of 0.
 */
const one = (n: number | undefined) => (n === undefined ? '' : formatDouble(n, { fixed: 1 }));

/** The period's balances: taken over allotted ("U" for a type without limit). */
export function LeaveCard({ from, to, types }: { from: string; to: string; types: readonly LeaveType[] }) {
  // With isUnlimited equal to 1 the allotted number is ignored and "U" follows the slash. A type
  // without detailId is keyed by position, and the prefix in a key such as "i3" keeps it apart
  // from an id of 3. The divider is drawn above each row but the first.
  return (
    <Card sx={{ borderRadius: '10px', boxShadow: '0 2px 10px rgba(0,0,0,0.08)', p: 1.5 }}>
      <Typography sx={{ fontWeight: 600 }}>Leave Quota Period</Typography>
      <Typography sx={{ fontSize: 12, color: '#A9A9A9' }}>{`${from} to ${to}`}</Typography>
      <WindowedList
        aria-label="Leave balances"
        items={types}
        estimate={38}
        keyOf={(t, i) => t.detailId ?? `i${i}`}
        row={(t, i) => (
          <Box role="listitem" aria-label={t.typeName ?? ''}>
            {i > 0 && <Divider sx={{ borderColor: dividerGrey }} />}
            <Box sx={{ display: 'flex', py: 1 }}>
              <Typography sx={{ flex: 1, fontSize: 13 }}>{t.typeName ?? ''}</Typography>
              <Typography sx={{ fontSize: 13 }}>{`${one(t.leaveCount)}/${t.isUnlimited === 1 ? 'U' : one(t.allottedLeaves)}`}</Typography>
            </Box>
          </Box>
        )}
      />
    </Card>
  );
}

export function LeaveTable({ list }: { list: readonly FacultyLeaveDetails[] }) {
  const [, width] = useWidth();
  // The shares add up to 1: a width of 400 gives columns of 100, 120, 80 and 100.
  const widths = [0.25, 0.3, 0.2, 0.25].map((f) => width * f);
  // shrinkWrap is on here because ScreenLeave places this table inside a column that does the
  // scrolling; ApprovedTable sits in a column that does not scroll and has it off.
  return (
    <TovaskDataTable
      shrinkWrap
      itemCount={list.length}
      columnWidths={widths}
      styling={{ height: 50 }}
      headings={['Leave Date', 'Leave type', 'Day', 'Status'].map((h) => (
        <Typography key={h} sx={{ fontSize: 12, fontWeight: 600 }}>
          {h}
        </Typography>
      ))}
      itemBuilder={(i) => {
        // Relies on the table asking for indices below itemCount, taken from the same list.
        const d = list[i]!;
        // The four cells follow the order of the headings. A missing start date gives an empty
        // cell instead of being passed to formatToReadable.
        return (
          <TovaskDataTableItem
            height={50}
            color={i % 2 === 1 ? '#F9F9F9' : '#FFFFFF'}
            cellWidths={widths}
            onTap={() => void displayBottomSheet((close) => <LeaveRequestBSheet leave={d} close={() => close()} />, { label: 'Leave request' })}
            cells={[
              <Typography key="d" sx={{ fontSize: 12 }}>{d.fromDate ? formatToReadable(d.fromDate) : ''}</Typography>,
              <Typography key="t" sx={{ fontSize: 12 }}>{d.typeName ?? ''}</Typography>,
              <Typography key="n" sx={{ fontSize: 12 }}>{dayCountText(d.noOfDays, d.fromDayType)}</Typography>,
              <StatusChip key="s" status={d.leaveStatusColor} name={d.leaveStatusName} />,
            ]}
          />
        );
      }}
    />
  );
}
