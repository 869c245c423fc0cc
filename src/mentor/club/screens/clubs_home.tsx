/*
 * Shows the clubs as a scrolling list and opens a club's detail screen when its tile is tapped.
 * One ClubListHolder belongs to each mounted screen: the effect starts its load, useListenable
 * redraws the screen when it notifies, and LoadView picks what to show from holder.clubs. Each
 * loaded club becomes a ClubTile, which hands the whole club object on to DetailsHome. Retry calls
 * the same load on the same holder.
 */
import { useEffect, useState } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { LoadView } from '@/utils/widgets/load_view';
import { AppAnimation } from '@/utils/widgets/animations';
import { useListenable } from '@/utils/state/change_notifier';
import { navigateTo } from '@/utils/methods/methods';
import type { RouteParams } from '@/utils/routes/route_types';
import { ClubListHolder } from '../logic/club_holders';
import type { Club } from '../data/club_model';
import { DetailsHome } from '../club_tabs/screens/club_tabs_home';
import { Counts } from './counts';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { greyColor } from '@/utils/methods/colors';

/** The institution's clubs; loaded once when the screen opens. */
export function ClubsHome({ helperText = '' }: Partial<RouteParams>) {
  // The initialiser function runs on the first render only, so redraws keep the same holder and
  // its loaded clubs.
  const [holder] = useState(() => new ClubListHolder());
  useListenable(holder);
  // The holder never changes, so this runs on mount, and its cleanup disposes the holder on
  // unmount.
  useEffect(() => {
    void holder.load();
    return () => holder.dispose();
  }, [holder]);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title="Club" helperText={helperText} />
      <Box sx={{ p: '15px' }}>
        <LoadView state={holder.clubs} onRetry={() => void holder.load()} empty={<NoClubs />}>
          {(clubs) => (
            <WindowedList aria-label="Clubs" items={clubs} estimate={110} gap={12} keyOf={(c, i) => c.clubId ?? `i${i}`} row={(c, i) => <ClubTile position={i} club={c} />} sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }} />
          )}
        </LoadView>
      </Box>
    </Box>
  );
}

export default ClubsHome;

/**
 * The position counts from 0 and is shown from 1, so the first tile reads "1". A missing name or
 * description becomes empty text, and the description's minimum height still keeps its line.
 */
export function ClubTile({ position, club }: { position: number; club: Club }) {
  return (
    <Box role="listitem" aria-label={club.clubName ?? ''}>
      <ButtonBase onClick={() => void navigateTo(<DetailsHome club={club} />)} sx={{ width: '100%', display: 'flex', gap: 1.5, alignItems: 'flex-start', p: 1.5, bgcolor: '#fff', borderRadius: '10px', boxShadow: '0 1px 4px rgba(0,0,0,0.12)', textAlign: 'start' }}>
        <Box sx={{ width: 26, height: 26, borderRadius: '50%', bgcolor: '#EEEEEE', display: 'grid', placeItems: 'center', fontSize: 12, flexShrink: 0 }}>{position + 1}</Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Typography sx={{ fontWeight: 500 }}>{club.clubName ?? ''}</Typography>
          <Typography sx={{ fontSize: 12, color: greyColor, minHeight: 18 }}>{club.description ?? ''}</Typography>
          <Counts club={club} />
        </Box>
      </ButtonBase>
    </Box>
  );
}

function NoClubs() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1, py: 6 }}>
      <AppAnimation asset="assets/nodatafound.json" size={100} />
      <Typography sx={{ color: '#A9A9A9', fontSize: 13, textAlign: 'center' }}>No clubs!</Typography>
    </Box>
  );
}
