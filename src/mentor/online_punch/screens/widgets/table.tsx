// The punch table. Its row is this feature's own `TableRow`; the toolkit's table row is not used here.
import { Box, Typography } from '@mui/material';
import type { PunchModel } from '../../data/model';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * Pixels for the date column; the other columns share what is left, so heading and cells must both
 * derive their widths from this value to line up.
 */
const DATE_WIDTH = 60;

/**
 * Minus one leaves the date column out: on a table 360 px wide each time cell gets 300 / 2 = 150
 * px with three columns and 300 / 3 = 100 px with four. `pre` keeps the single blank that stands
 * for a missing time.
 */
export function PunchDetailsBox({ columns, text }: { columns: number; text: string }) {
  return (
    <Box role="cell" sx={{ width: `calc((100% - ${DATE_WIDTH}px) / ${columns - 1})`, textAlign: 'center', pb: '10px', fontSize: 13, whiteSpace: 'pre' }}>
      {text}
    </Box>
  );
}

/**
 * `columns` must match the heading's, since it sets both the time cells' widths and whether
 * remarks are drawn. `punch.date` holds line breaks that `pre` turns into three stacked lines,
 * while remarks may wrap.
 */
export function TableRow({ color, columns, punch }: { color: string; columns: number; punch: PunchModel }) {
  return (
    <Box role="row" sx={{ display: 'flex', alignItems: 'center', bgcolor: color, py: '10px' }}>
      <Box role="cell" sx={{ width: DATE_WIDTH, flexShrink: 0, textAlign: 'center', fontSize: 10, whiteSpace: 'pre', lineHeight: 1.3 }}>
        {punch.date}
      </Box>
      <PunchDetailsBox columns={columns} text={punch.inTime} />
      <PunchDetailsBox columns={columns} text={punch.outTime} />
      {columns === 4 && (
        <Box role="cell" sx={{ width: `calc((100% - ${DATE_WIDTH}px) / 4)`, textAlign: 'center', fontSize: 12 }}>
          {punch.remarks}
        </Box>
      )}
    </Box>
  );
}

/** The punches under a heading: three columns for the recent ones, four (with the remarks) for a month. */
export function PunchStatsTable({ columns, punches }: { columns: 3 | 4; punches: readonly PunchModel[] }) {
  const head = (text: string, width: string | number) => (
    <Typography role="columnheader" sx={{ width, flexShrink: 0, textAlign: 'center', color: '#fff', fontSize: 13 }}>
      {text}
    </Typography>
  );
  // Same formula as in `PunchDetailsBox`; changing one alone would shift the times out from under
  // their headings.
  const rest = `calc((100% - ${DATE_WIDTH}px) / ${columns - 1})`;
  return (
    <Box role="table" aria-label={columns === 3 ? 'Recent punches' : 'Punch history'}>
      <Box role="row" sx={{ display: 'flex', bgcolor: '#45A29E', borderRadius: '10px 10px 0 0', py: 1 }}>
        {head('Date', DATE_WIDTH)}
        {head('Check in', rest)}
        {head('Check out', rest)}
        {columns === 4 && head('Remarks', `calc((100% - ${DATE_WIDTH}px) / 4)`)}
      </Box>
      <Box sx={{ height: columns === 3 ? '35vh' : '67vh', overflowY: 'auto' }}>
        <WindowedList role="rowgroup" items={punches} estimate={columns === 3 ? 50 : 56} row={(p, i) => <TableRow color={i % 2 === 0 ? '#F9F9F9' : '#FFFFFF'} columns={columns} punch={p} />} />
      </Box>
    </Box>
  );
}
