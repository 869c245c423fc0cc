/*
 * Shows a ticking clock, today's status as a coloured card and the recent punches below it. Status
 * and table come from the one `recentPunch` answer of the provider, which the enclosing screen
 * requests when it mounts; the tab itself loads only on a retry. The clock keeps its own state and
 * redraws the tab when its text changes.
 */
import { isLoading, loadedOr } from '@/utils/state/loadable';
import { useEffect, useState } from 'react';
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { LoadingBody, LoadView } from '@/utils/widgets/load_view';
import { collegeWallClock, monthClockText } from '@/utils/dates';
import { useProvider } from '@/utils/state/use_holder';
import { statusColor, statusText } from '../../data/model';
import { OnlinePunchProvider } from '../../logic/provider';
import { PunchStatsTable } from '../../screens/widgets/table';
import { EmptyData } from '../../screens/widgets/empty_data';

/**
 * The college's wall clock as text (a punch is made on it, whatever the phone's zone), read again at every tick,
 * so a tab that comes back from the background is right at once.
 */
export function usePunchClock(): string {
  // The function form computes the text once, at mounting, so the first paint already has a time.
  const [text, setText] = useState(() => monthClockText(collegeWallClock(Date.now())));
  useEffect(() => {
    // Reads the time anew instead of adding a second, so missed ticks cause no drift. Within the
    // same minute the text is equal and React skips the redraw.
    const tick = () => setText(monthClockText(collegeWallClock(Date.now())));
    const timer = setInterval(tick, 1000);
    // Browsers slow the timers of hidden pages, so becoming visible triggers a read without
    // waiting for the next interval.
    document.addEventListener('visibilitychange', tick);
    return () => {
      clearInterval(timer);
      document.removeEventListener('visibilitychange', tick);
    };
  }, []);
  return text;
}

export function PunchTab() {
  const provider = useProvider(OnlinePunchProvider);
  const clock = usePunchClock();
  const state = provider.recentPunch;
  // Undefined without a loaded answer, as after a failed first load; the card then has no text and
  // takes the fallback colour.
  const status = loadedOr(state, undefined)?.inOut;
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', flex: 1 }}>
      <Typography aria-label="Clock" sx={{ color: '#A9A9A9', whiteSpace: 'pre', textAlign: 'center' }}>
        {clock}
      </Typography>
      <Box sx={{ height: '4vh' }} />
      {isLoading(state) ? (
        <LoadingBody label="Loading status" sx={{}} />
      ) : (
        <ButtonBase aria-label={statusText(status) ? `${statusText(status)}, presence status` : 'Presence status'} sx={{ borderRadius: '10px', bgcolor: statusColor(status), minHeight: 90, color: '#fff', fontSize: 26 }}>
          {statusText(status)}
        </ButtonBase>
      )}
      <Box sx={{ height: '4vh' }} />
      <Divider />
      <Typography component="h2" sx={{ fontWeight: 700, my: 1 }}>
        Recent Check IN / OUT
      </Typography>
      <LoadView
        state={state}
        keepWhileLoading={false}
        loading={<EmptyData />}
        failedText="The punches could not be loaded."
        onRetry={() => void provider.getRecentPunch()}
        isEmpty={(v) => !v.data.length}
        empty={<EmptyData />}
      >
        {(v) => (
          // the table spans the screen: its cells are shares of the screen's width
          <Box sx={{ mx: -2 }}>
            <PunchStatsTable columns={3} punches={v.data} />
          </Box>
        )}
      </LoadView>
    </Box>
  );
}
