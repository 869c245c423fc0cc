/*
 * Shows an institution's counts for one period as a list of expandable tiles. A holder created
 * once per mount owns the period, the counts and the load state, while the open tiles are tracked
 * here by key. Loading starts on mount; after that the filter dialog and the retry button ask the
 * same holder to load again. LoadView hands the counts to the list once the state has them.
 */
import { useEffect, useState } from 'react';
import { Box, Button, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { LoadView } from '@/utils/widgets/load_view';
import { useListenable } from '@/utils/state/change_notifier';
import type { RouteParams } from '@/utils/routes/route_types';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { PERIODS, type PeriodCode } from '../data/monitor_models';
import { InstitutionMonitorHolder } from '../logic/institution_monitor_holder';
import { GraphTile } from './graph_tile';
import { useOpenKeys } from '@/utils/widgets/open_keys';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { WindowedList } from '@/utils/widgets/windowed_list';

const flat = { bgcolor: '#F4F4F4', color: '#7C7C7C', borderRadius: '5px', textTransform: 'none', fontSize: 13, '&:hover': { bgcolor: '#EAEAEA' } } as const;

/**
 * Resolves with the code of the period clicked, or undefined when the dialog ends without one.
 */
function choosePeriod(current: PeriodCode): Promise<PeriodCode | undefined> {
  return showAlertBox<PeriodCode>(
    (close) => (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', minWidth: 240 }}>
        <Typography sx={{ color: '#A9A9A9', fontSize: 13, mb: 1 }}>Filter By</Typography>
        {PERIODS.map((p) => (
          <Button key={p.code} fullWidth aria-current={p.code === current} onClick={() => close(p.code)} sx={{ minHeight: 44, justifyContent: 'flex-start', textTransform: 'none', color: '#000' }}>
            {p.label}
          </Button>
        ))}
      </Box>
    ),
    { label: 'Filter By', inset: 20 },
  );
}

/** Six counts of the institution over a period, each opening into its column chart. */
export function InstitutionMonitor({ helperText = '' }: Partial<RouteParams>) {
  // The initialiser function runs on the first render, so later renders reuse one holder instead
  // of building another.
  const [holder] = useState(() => new InstitutionMonitorHolder());
  const open = useOpenKeys();
  useListenable(holder);
  // The holder keeps its identity between renders, so a rerender neither reloads nor disposes it.
  useEffect(() => {
    void holder.load(1);
    return () => holder.dispose();
  }, [holder]);
  const filter = async () => {
    const period = await choosePeriod(holder.period);
    // Without a pick nothing is requested and the current counts stay.
    if (period !== undefined) void holder.load(period);
  };
  // A tile's key joins the holder's layout and the index, such as "1-2" for layout 1 and index 2;
  // when layout changes, earlier open keys no longer match.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#FAFAFA' }}>
      <CustomAppBar title="Institution Monitor" helperText={helperText} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, p: '10px' }}>
        <Button disableElevation onClick={() => holder.shrinkAll()} sx={flat}>
          Shrink all
        </Button>
        <Button disableElevation onClick={() => void filter()} endIcon={<AssetIcon asset="icons/filter.svg" size={20} color="currentColor" />} sx={flat}>
          Filter
        </Button>
      </Box>
      <LoadView state={holder.state} onRetry={() => void holder.load()}>
        {(counts) => (
          <WindowedList aria-label="Counts" items={counts} estimate={80} keyOf={(_c, i) => `${holder.layout}-${i}`} row={(c, i) => <GraphTile count={c} expanded={open.isOpen(`${holder.layout}-${i}`)} onToggle={() => open.toggle(`${holder.layout}-${i}`)} />} sx={{ pb: 2 }} />
        )}
      </LoadView>
    </Box>
  );
}

export default InstitutionMonitor;
