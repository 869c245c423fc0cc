// A menu laid out in pages of twelve, swiped sideways, with a row of page dots under it.
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { MENU_PAGE_SIZE, type PageController } from '@/student/home_new/logic/role_home_provider';
import './menu_pager.css';
import { DRAW_ALL } from '@/utils/widgets/draw_all';
import { dividerGrey } from '@/utils/methods/colors';

/** The entries split into pages of twelve, in order. */
export function menuPages<T>(entries: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i * MENU_PAGE_SIZE < entries.length; i++) pages.push(entries.slice(i * MENU_PAGE_SIZE, (i + 1) * MENU_PAGE_SIZE));
  return pages;
}

/**
 * The page dots; a tap on one turns to its page (each dot's hit area is 44 x 44 px, the dot drawn as before).
 * Of more than 100 pages, the dots of the nine pages around the current one.
 */
export const PageDots = memo(function PageDots({ count, current, onPick }: { count: number; current: number; onPick?: (page: number) => void }) {
  const from = count > DRAW_ALL ? Math.max(0, Math.min(current - 4, count - 9)) : 0;
  const to = count > DRAW_ALL ? from + 8 : count - 1;
  return (
    <Box role="tablist" aria-label="Menu pages" sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: 7, my: 1 }}>
      {Array.from({ length: to - from + 1 }, (_, k) => from + k).map((i) => (
        <ButtonBase
          key={i}
          role="tab"
          aria-selected={i === current}
          aria-label={`Page ${i + 1}`}
          onClick={() => onPick?.(i)}
          sx={{ flex: '0 0 auto', minWidth: 44, height: 44 }}
        >
          <Box sx={{ bgcolor: 'grey.500', height: 10, width: i === current ? 25 : 10, borderRadius: '10px', transition: 'width 200ms' }} />
        </ButtonBase>
      ))}
    </Box>
  );
});

export function MenuPager<T>({ entries, controller, pageIndex, onPage, height, renderTile }: {
  entries: readonly T[];
  controller: PageController;
  pageIndex: number;
  onPage: (i: number) => void;
  height: number | string;
  renderTile: (entry: T, index: number) => ReactNode;
}) {
  const pages = menuPages(entries);
  // a long menu draws the pages next to the one shown; spacers stand for the others
  const long = entries.length > DRAW_ALL;
  const [from, to] = long ? [Math.max(0, pageIndex - 2), Math.min(pages.length - 1, pageIndex + 2)] : [0, pages.length - 1];
  const ref = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const el = ref.current;
    const release = controller.attach(el);
    // Back on the page the holder remembers (it survives a rebuild of the menu).
    if (el && controller.page) controller.jumpToPage(controller.page);
    return release;
  }, [controller]);
  return (
    <Box component="section" aria-label="Menu">
      <Typography sx={{ fontSize: 15, fontWeight: 500, whiteSpace: 'pre' }}>{'  Menu'}</Typography>
      <Box
        ref={ref}
        onScroll={(e) => {
          const el = e.currentTarget;
          if (el.clientWidth > 0) onPage(Math.round(el.scrollLeft / el.clientWidth));
        }}
        sx={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', height, scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }}
      >
        {from > 0 && <Box aria-hidden sx={{ flex: `0 0 ${from * 100}%` }} />}
        {pages.slice(from, to + 1).map((page, k) => {
          const p = from + k;
          return (
          <Box
            key={p}
            role="list"
            aria-label={`Menu page ${p + 1}`}
            sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', display: 'flex', flexWrap: 'wrap', alignContent: 'flex-start' }}
          >
            {page.map((e, i) => (
              <div role="listitem" key={i} className="mpager-item">
                {renderTile(e, p * MENU_PAGE_SIZE + i)}
              </div>
            ))}
          </Box>
          );
        })}
        {to < pages.length - 1 && <Box aria-hidden sx={{ flex: `0 0 ${(pages.length - 1 - to) * 100}%` }} />}
      </Box>
      <PageDots
        count={pages.length}
        current={pageIndex}
        onPick={(i) => {
          controller.jumpToPage(i, false);
          onPage(i);
        }}
      />
      <Divider sx={{ borderColor: dividerGrey }} />
    </Box>
  );
}
