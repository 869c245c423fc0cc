// The staff menu grid: one tile per app entry of the shown menu, opening the entry's route.
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { memo, useCallback, useMemo } from 'react';
import { useNavigate } from 'react-router';
import { Box, ButtonBase, Typography } from '@mui/material';
import { SectionError } from '@/Mentor/home_new/common/section_error';
import { useProvider } from '@/utils/state/use_holder';
import type { MenuModel } from '@/utils/service/models/menu';
import { openMenuEntry } from '@/utils/routes/open_feature';
import { MentorHomeProvider } from '@/Mentor/home_new/provider/mentor_home_provider';
import { MenuIcon } from '@/Mentor/home_new/common/menu_icons';
import { tileColor } from '@/Mentor/home_new/common/tile_colors';
import { LOADING_GREY, MentorMenuLoading } from './loading_screen';

/** Opens a staff entry's route, or says "coming soon" (`comingSoon` is the drawer's capitalised form). */
export function useOpenStaffEntry(comingSoon = 'coming soon') {
  const navigate = useNavigate();
  return useCallback((entry: MenuModel) => openMenuEntry((to) => void navigate(to), 'staff', entry, comingSoon), [navigate, comingSoon]);
}

/** The app entries of a list, in order. */
export function appEntries(menus: readonly MenuModel[]): MenuModel[] {
  return menus.filter((m) => m.isAppMenu === 1);
}

export const MenuItem = memo(function MenuItem({ entry, index, width, height, gap = 5, onOpen }: {
  entry: MenuModel;
  index: number;
  width: number | string;
  height: number;
  gap?: number;
  onOpen: (entry: MenuModel) => void;
}) {
  return (
    <ButtonBase
      onClick={() => onOpen(entry)}
      aria-label={entry.subMenuName ?? ''}
      sx={{ width, height, display: 'flex', flexDirection: 'column', justifyContent: 'flex-start', borderRadius: 2, pt: 0.5 }}
    >
      <Box data-testid="tile-circle" sx={{ bgcolor: tileColor(index), borderRadius: '50%', p: '15px', display: 'flex', boxShadow: 1 }}>
        <MenuIcon value={entry.iconValue} size={30} color="#FFFFFF" />
      </Box>
      <Box sx={{ height: gap, flexShrink: 0 }} />
      <Typography sx={{ fontSize: 12, textAlign: 'center', lineHeight: 1.2, px: 0.5, overflow: 'hidden', flex: 1 }}>
        {entry.subMenuName ?? ''}
      </Typography>
    </ButtonBase>
  );
});

// A tile's share of the grid's width, as tilesPerRow counts them: two to a row below 300 pixels, six from
// 500, four between (less a pixel). CSS works it out from the grid's width as it is laid out, so the
// tiles are drawn once at their width, not first at a guess and again once the grid is measured.
const TILE_CELL = {
  width: 'calc(100cqw / 4 - 1px)',
  '@container (width < 300px)': { width: 'calc(100cqw / 2 - 1px)' },
  '@container (width >= 500px)': { width: 'calc(100cqw / 6 - 1px)' },
} as const;

const Tiles = memo(function Tiles({ entries, onOpen }: { entries: MenuModel[]; onOpen: (e: MenuModel) => void }) {
  return (
    <Box role="list" aria-label="Menu" sx={{ display: 'flex', flexWrap: 'wrap', alignContent: 'flex-start', containerType: 'inline-size' }}>
      {entries.map((e, i) => (
        <Box role="listitem" key={`${e.subMenuId ?? 'x'}-${i}`} sx={TILE_CELL}>
          <MenuItem entry={e} index={i} width="100%" height={110} onOpen={onOpen} />
        </Box>
      ))}
    </Box>
  );
});

export function MentorMenu() {
  const provider = useProvider(MentorHomeProvider);
  const onOpen = useOpenStaffEntry();
  const entries = useMemo(() => appEntries(provider.shownMenus), [provider.shownMenus]);
  if (provider.menuLoading) return <MentorMenuLoading color={LOADING_GREY} />;
  if (provider.menuFailed) return <MenuError onRetry={() => void provider.retryMenu()} />;
  const search = provider.searchText.trim();
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', p: '10px' }}>
      <Tiles entries={entries} onOpen={onOpen} />
      {entries.length === 0 && search !== '' && (
        <Box role="status" sx={{ pt: 4 }}>
          <NoDataTile type={DataType.search} text={`No menu entry matches "${search}"`} />
        </Box>
      )}
    </Box>
  );
}

/** A failed menu answer: says so and offers to ask again. */
export function MenuError({ onRetry }: { onRetry: () => void }) {
  return <SectionError text="Could not load the menu" onRetry={onRetry} />;
}
