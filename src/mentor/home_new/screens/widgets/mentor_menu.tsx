// The staff menu grid: one tile per app entry of the shown menu, opening the entry's route.
import { memo, useCallback, useMemo } from 'react';
import { useNavigate } from 'react-router';
import { ButtonBase } from '@mui/material';
import { SectionError } from '@/mentor/home_new/common/screens/section_error';
import { useProvider } from '@/utils/state/use_holder';
import type { MenuModel } from '@/utils/service/models/menu';
import { openMenuEntry } from '@/utils/routes/open_feature';
import { MentorHomeProvider } from '@/mentor/home_new/logic/mentor_home_provider';
import { MenuIcon } from '@/mentor/home_new/common/screens/menu_icons';
import { tileColor, tilesPerRow } from '@/mentor/home_new/common/logic/tile_colors';
import { LOADING_GREY, MentorMenuLoading } from './loading_screen';
import { useTileLimit } from '@/utils/widgets/home_draw_stage';
import '@/mentor/home_new/common/screens/menu_tile.css';
import './staff_home.css';

/**
 * Opens a staff entry's route, or says "coming soon" on the kit's black-on-white toast; the drawer says
 * "Coming soon" in white on its own dark toast.
 */
export function useOpenStaffEntry(place: 'menu' | 'drawer' = 'menu') {
  const navigate = useNavigate();
  return useCallback(
    (entry: MenuModel) =>
      openMenuEntry((to) => void navigate(to), 'staff', entry, place === 'drawer' ? { comingSoon: 'Coming soon', comingSoonTone: 'dark' } : {}),
    [navigate, place],
  );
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
    <ButtonBase disableRipple onClick={() => onOpen(entry)} aria-label={entry.subMenuName ?? ''} className="mtile" style={{ width, height }}>
      <span data-testid="tile-circle" className="mtile-circle" style={{ backgroundColor: tileColor(index) }}>
        <MenuIcon value={entry.iconValue} size={30} color="#FFFFFF" />
      </span>
      <span className="mtile-gap" style={{ height: gap }} />
      <span className="mtile-label">{entry.subMenuName ?? ''}</span>
    </ButtonBase>
  );
});

/** A staff tile's height; the first draw counts the rows a window holds by it. */
const TILE_HEIGHT = 110;

const Tiles = memo(function Tiles({ entries, onOpen }: { entries: MenuModel[]; onOpen: (e: MenuModel) => void }) {
  // the grid is no wider than the window: its rows hold no more tiles than a row as wide as the window
  const limit = useTileLimit(tilesPerRow(window.innerWidth), TILE_HEIGHT);
  return (
    <div role="list" aria-label="Menu" className="mtile-grid">
      {entries.slice(0, limit).map((e, i) => (
        <div role="listitem" key={`${e.subMenuId ?? 'x'}-${i}`} className="mtile-cell">
          <MenuItem entry={e} index={i} width="100%" height={TILE_HEIGHT} onOpen={onOpen} />
        </div>
      ))}
    </div>
  );
});

export function MentorMenu() {
  const provider = useProvider(MentorHomeProvider);
  const onOpen = useOpenStaffEntry();
  const entries = useMemo(() => appEntries(provider.shownMenus), [provider.shownMenus]);
  if (provider.menuLoading) return <MentorMenuLoading color={LOADING_GREY} />;
  if (provider.menuFailed) return <MenuError onRetry={() => void provider.retryMenu()} />;
  return (
    <div className="mhome-menu">
      <Tiles entries={entries} onOpen={onOpen} />
    </div>
  );
}

/** A failed menu answer: says so and offers to ask again. */
export function MenuError({ onRetry }: { onRetry: () => void }) {
  return <SectionError text="Could not load the menu" onRetry={onRetry} />;
}
