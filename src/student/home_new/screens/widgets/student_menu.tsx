// The student menu: pages of twelve tiles, each opening the entry's route.
import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { windowOrientation } from '@/utils/methods/device_details';
import type { MenuModel } from '@/utils/service/models/menu';
import { openMenuEntry } from '@/utils/routes/open_feature';
import { MenuItem as TileButton, tilesPerRow } from '@/mentor/home_new/shared';
import { useWidth } from '@/utils/methods/use_width';
import type { StudentHomeProvider } from '@/student/home_new/logic/student_home_provider';
import { MenuPager } from './menu_pager';

/**
 * Gives tiles a callback that stays the same while `navigate` does, so passing it down causes no
 * needless change of props. `void` drops whatever `navigate` returns.
 */
export function useOpenStudentEntry() {
  const navigate = useNavigate();
  return useCallback((entry: MenuModel) => openMenuEntry((to) => void navigate(to), 'student', entry), [navigate]);
}

/** A student tile: as the staff tile, three rows to a page. */
export function MenuItem({ entry, index, width, onOpen }: { entry: MenuModel; index: number; width: number; onOpen: (e: MenuModel) => void }) {
  // Three rows share half the window's height: a window 900 high gives 450 for the page and 150
  // for a tile. `StudentMenu` passes the same half to the pager, so the two must change together.
  return <TileButton entry={entry} index={index} width={width} height={(windowOrientation().height * 0.5) / 3} gap={10} onOpen={onOpen} />;
}

export function StudentMenu({ provider }: { provider: StudentHomeProvider }) {
  const onOpen = useOpenStudentEntry();
  const [ref, width] = useWidth();
  // Rounding down and taking one more pixel keeps a row narrower than its container. With a width
  // of 400 and four tiles to a row, each gets 99, 396 together.
  const tileWidth = Math.floor(width / tilesPerRow(width)) - 1;
  return (
    <div ref={ref}>
      <MenuPager
        entries={provider.menus ?? []}
        controller={provider.pageController}
        pageIndex={provider.menuPageIndex}
        onPage={(i) => provider.updateMenuPage(i)}
        height={windowOrientation().height * 0.5}
        renderTile={(e, i) => <MenuItem entry={e} index={i} width={tileWidth} onOpen={onOpen} />}
      />
    </div>
  );
}
