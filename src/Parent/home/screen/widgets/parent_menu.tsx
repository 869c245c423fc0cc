// The parent menu: pages of twelve tiles, each opening the entry's route with "_parent" appended.
import { memo, useCallback } from 'react';
import { useNavigate } from 'react-router';
import { Box, ButtonBase, Typography } from '@mui/material';
import { openFeatureRoute } from '@/utils/routes/open_feature';
import { devLog } from '@/utils/logger';
import { Helpers } from '@/utils/helpers';
import { MenuIcon, tileColor } from '@/Mentor/home_new/shared';
import { MenuPager } from '@/Student/presentation/home_new/shared';
import type { ParentMenuModel } from '@/Parent/home/data/model/parent_menu_model';
import type { ParentHomeProvider } from '@/Parent/home/provider/parent_home_provider';

/** Opens "sub_menu_url" + "_parent" without a query; an entry without a route says "coming soon". */
export function useOpenParentEntry() {
  const navigate = useNavigate();
  // The same function is returned while `navigate` stays the same, which lets the memoised tiles
  // below skip rendering.
  return useCallback(
    (entry: ParentMenuModel): boolean => {
      // The test is for undefined alone, so an empty string still goes on to the route call. False
      // tells the caller that nothing was opened.
      if (entry.subMenuUrl === undefined) {
        devLog('ParentMenu', 'entry without "sub_menu_url"');
        Helpers.showToast('coming soon');
        return false;
      }
      // An entry with "fees" opens "fees_parent". `void` discards what `navigate` returns, since
      // the router may hand back a promise.
      return openFeatureRoute((to) => void navigate(to), 'parent', `${entry.subMenuUrl}_parent`);
    },
    [navigate],
  );
}

/**
 * Four tiles of 25vw less 5px fit across, and three rows of 28vw fill the pager's 84vw, which
 * makes the twelve of a page; change these sizes together. `index` affects the circle's colour
 * only, and `memo` holds as long as `entry`, `index` and `onOpen` are the same references.
 */
export const MenuItem = memo(function MenuItem({ entry, index, onOpen }: { entry: ParentMenuModel; index: number; onOpen: (e: ParentMenuModel) => void }) {
  return (
    <ButtonBase
      onClick={() => onOpen(entry)}
      aria-label={entry.subMenuName ?? ''}
      sx={{ width: 'calc(25vw - 5px)', height: '28vw', display: 'flex', flexDirection: 'column', justifyContent: 'flex-start', borderRadius: 2 }}
    >
      <Box sx={{ bgcolor: tileColor(index), borderRadius: '50%', height: '15vw', aspectRatio: '1', mx: '15px', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        <MenuIcon value={entry.iconData} size={39} color="#FFFFFF" />
      </Box>
      <Box sx={{ height: 5, flexShrink: 0 }} />
      <Typography sx={{ fontSize: 10, fontWeight: 400, textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {entry.subMenuName ?? ''}
      </Typography>
      <Box sx={{ height: 20, flexShrink: 0 }} />
    </ButtonBase>
  );
});

export function ParentMenu({ provider }: { provider: ParentHomeProvider }) {
  // The hook runs before the early return because React needs the same hooks in the same order on
  // each render.
  const onOpen = useOpenParentEntry();
  // Draws nothing while there is no menu list; an empty array is truthy and still reaches the
  // pager.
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
