/*
 * Draws one batch's statistics as a table, with a row of buttons to switch between breakdowns. The
 * outer view owns a BatchStatsHolder, listens to it and starts a load for the batch; LoadView
 * takes the holder's state and passes the loaded list to the inner screen. That screen keeps the
 * index of the chosen breakdown and gives the matching entry to the table, which draws a head, a
 * scrolling list of rows and a total row.
 */
import { useEffect, useState } from 'react';
import { greyColor } from '@/utils/methods/colors';
import { Box, Button, IconButton, Paper, Typography } from '@mui/material';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { useListenable } from '@/utils/state/change_notifier';
import { LoadView } from '@/utils/widgets/load_view';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import type { BatchModel, StatsModel, StatusInnerList } from '../../../data/mentor_student_model';
import { BatchStatsHolder } from '../../../logic/stats_holder';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * Keeps a missing count apart from a real zero: undefined becomes '-', while 0 becomes '0'.
 */
const count = (n: number | undefined) => (n === undefined ? '-' : String(n));
/**
 * Column shares of a full row. One number, one name and four count columns give 15 + 25 + 4 × 15 =
 * 100%, so widening one column means taking the share from another.
 */
const W = { sl: '15%', name: '25%', n: '15%' };

/** The batch's male, female and other counts by status, caste, category and religion. */
export function StatusView({ batch }: { batch: BatchModel }) {
  // The initializer function runs on the first render only, so redraws keep the same holder and
  // the data it has loaded.
  const [holder] = useState(() => new BatchStatsHolder());
  useListenable(holder);
  useEffect(() => {
    void holder.load(batch.batchId ?? '');
    return () => holder.dispose();
  }, [holder, batch.batchId]);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <LoadView state={holder.state} failedText="The statistics could not be loaded." onRetry={() => void holder.load(batch.batchId ?? '')} empty={<></>}>
        {(data) => <StatusScreenUI data={data} />}
      </LoadView>
    </Box>
  );
}

function StatusScreenUI({ data }: { data: readonly StatusInnerList[] }) {
  const [selected, setSelected] = useState(0);
  // The index can point past the end of a shorter list: 3 in a list of two gives undefined, and
  // the first entry is shown instead. The list must hold at least one entry, because the `!`
  // checks nothing at run time.
  const shown = data[selected] ?? data[0]!;
  const info = () =>
    void showAlertBox(
      (close) => (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
          <Typography sx={{ textAlign: 'center', fontSize: 12, fontWeight: 600 }}>Only students with status live,resume and rollout will be listed here</Typography>
          <Button onClick={() => close()} sx={{ bgcolor: '#EEEEEE', color: '#000' }}>
            Close
          </Button>
        </Box>
      ),
      { title: <InfoOutlinedIcon aria-hidden="true" />, label: 'Information' },
    );
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box role="group" aria-label="Breakdowns" sx={{ height: 60, display: 'flex', gap: 1, alignItems: 'center', px: 1.5, overflowX: 'auto', flexShrink: 0 }}>
        {data.map((d, i) => (
          <Button
            key={i}
            aria-pressed={i === selected}
            onClick={() => setSelected(i)}
            sx={{ textTransform: 'none', flexShrink: 0, bgcolor: i === selected ? '#1976D2' : '#EEEEEE', color: i === selected ? '#fff' : '#000', '&:hover': { bgcolor: i === selected ? '#1976D2' : '#E0E0E0' } }}
          >
            {d.name}
          </Button>
        ))}
      </Box>
      {shown.name.toLowerCase() !== 'status' && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1 }}>
          <IconButton aria-label="About these counts" onClick={info}>
            <InfoOutlinedIcon />
          </IconButton>
        </Box>
      )}
      <StatusTable data={shown} />
    </Box>
  );
}

/**
 * The inherited font size lets each row set the size of its cells, which Typography would
 * otherwise override. With border-box the padding counts inside the width, so shares that add up
 * to 100% still fit the row.
 */
const cell = (width: string, align: 'left' | 'center' = 'center') => ({ width, textAlign: align, fontSize: 'inherit', px: 0.5, boxSizing: 'border-box' }) as const;
/** A head cell: medium, which the text's own style would otherwise set back to regular. */
const headCell = (width: string, align: 'left' | 'center' = 'center') => ({ ...cell(width, align), fontWeight: 500 }) as const;

/**
 * The totals are read from the entry's own fields and not summed from the rows. The total row
 * starts with cells of 10% and 30%, the same 40% as the 15% and 25% above them, so its figures
 * stand under the right count columns.
 */
function StatusTable({ data }: { data: StatusInnerList }) {
  const rows = data.data ?? [];
  return (
    <Box role="table" aria-label={`${data.name} statistics`} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: 1 }}>
      <Box role="row" sx={{ display: 'flex', alignItems: 'center', height: 40, bgcolor: '#45A29E', color: '#fff', fontSize: 10, flexShrink: 0 }}>
        <Typography role="columnheader" sx={headCell(W.sl)}>Sl</Typography>
        <Typography role="columnheader" sx={headCell(W.name, 'left')}>{data.name}</Typography>
        {['Male', 'Female', 'Others', 'Total'].map((h) => (
          <Typography role="columnheader" key={h} sx={headCell(W.n)}>
            {h}
          </Typography>
        ))}
      </Box>
      <Paper elevation={7} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {/* a breakdown without rows: the head and the total row alone */}
        <WindowedList role="none" items={rows} estimate={50} row={(r, i) => <ContentRow stats={r} index={i} />} />
      </Paper>
      <Box role="row" aria-label="Total" sx={{ display: 'flex', alignItems: 'center', height: 40, fontSize: 12, flexShrink: 0 }}>
        <Box sx={cell('10%')} />
        <Typography role="rowheader" sx={{ ...cell('30%', 'left'), color: greyColor }}>
          Total
        </Typography>
        {[data.totalMale, data.totalFemale, data.totalOther, data.grandTotal].map((n, i) => (
          <Typography role="cell" key={i} sx={cell(W.n)}>
            {count(n)}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The index is the zero-based place in the list: the first row shows 1 on grey, the second shows 2
 * on white.
 */
function ContentRow({ stats, index }: { stats: StatsModel; index: number }) {
  return (
    <Box role="row" sx={{ display: 'flex', alignItems: 'center', height: 50, bgcolor: index % 2 === 0 ? '#F5F5F5' : '#fff', color: '#000', fontSize: 10 }}>
      <Typography role="cell" sx={cell(W.sl)}>{index + 1}</Typography>
      <Typography role="cell" sx={cell(W.name, 'left')}>{stats.name ?? ''}</Typography>
      {[stats.male, stats.female, stats.other, stats.total].map((n, i) => (
        <Typography role="cell" key={i} sx={cell(W.n)}>
          {count(n)}
        </Typography>
      ))}
    </Box>
  );
}
