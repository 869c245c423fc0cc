// The parent menu: pages of twelve tiles, each opening the entry's route with "_parent" appended.
import { memo, useCallback } from 'react';
import { useNavigate } from 'react-router';
import { ButtonBase } from '@mui/material';
import { openFeatureRoute } from '@/utils/routes/open_feature';
import { devLog } from '@/utils/logger';
import { Helpers } from '@/utils/helpers';
import { MenuIcon, tileColor } from '@/mentor/home_new/shared';
import { MenuPager } from '@/student/home_new/shared';
import type { ParentMenuModel } from '@/parent/home/data/parent_menu_model';
import type { ParentHomeProvider } from '@/parent/home/logic/parent_home_provider';
import './parent_menu.css';

/** Opens "sub_menu_url" + "_parent" without a query; an entry without a route says "coming soon". */
export function useOpenParentEntry() {
  // The hook serves both the menu's tiles and the drawer's rows, so an entry opens the same way
  // from either place.
  const navigate = useNavigate();
  // The callback changes only when navigate does. The memoised tiles rely on that: a new function
  // at every draw would redraw them all on each page change.
  return useCallback(
    (entry: ParentMenuModel): boolean => {
      // The false result is what keeps the drawer open behind the toast.
      if (entry.subMenuUrl === undefined) {
        devLog('ParentMenu', 'entry without "sub_menu_url"');
        Helpers.showToast('coming soon');
        return false;
      }
      // An entry with "tutorial-st" opens "tutorial-st_parent". The boolean result goes back to
      // the drawer, which closes only on true.
      return openFeatureRoute((to) => void navigate(to), 'parent', `${entry.subMenuUrl}_parent`);
    },
    [navigate],
  );
}

/**
 * The index only picks the circle's colour; the tile's name and icon come from the entry. The name
 * serves both as the visible label and as the button's accessible name.
 */
export const MenuItem = memo(function MenuItem({ entry, index, onOpen }: { entry: ParentMenuModel; index: number; onOpen: (e: ParentMenuModel) => void }) {
  return (
    <ButtonBase disableRipple onClick={() => onOpen(entry)} aria-label={entry.subMenuName ?? ''} className="ptile">
      <span className="ptile-circle" style={{ backgroundColor: tileColor(index) }}>
        <MenuIcon value={entry.iconData} size={39} color="#FFFFFF" />
      </span>
      <span className="ptile-gap" style={{ height: 5 }} />
      <span className="ptile-label">{entry.subMenuName ?? ''}</span>
      <span className="ptile-gap" style={{ height: 20 }} />
    </ButtonBase>
  );
});

/**
 * The page controller and the current page belong to the provider, not to this component, so a
 * page change goes through updateMenuPage and comes back as a new menuPageIndex.
 */
export function ParentMenu({ provider }: { provider: ParentHomeProvider }) {
  const onOpen = useOpenParentEntry();
  // The home draws this once the menu is neither failed nor loading, which doesn't prove that a
  // list is there; MenuPager needs one.
  if (!provider.menus) return null;
  return (
    <MenuPager
      entries={provider.menus}
      controller={provider.pageController}
      pageIndex={provider.menuPageIndex}
      onPage={(i) => provider.updateMenuPage(i)}
      height="84vw"
      renderTile={(e, i) => <MenuItem entry={e} index={i} onOpen={onOpen} />}
    />
  );
}
