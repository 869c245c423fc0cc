// A library home, staff and student alike: the catalogue with the search and the Issue/Transfer button,
// the books in hand and the history, in three tabs.
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import AddIcon from '@mui/icons-material/Add';
import { CustomAppBar, TabController } from '@/utils/widgets/app_bar/custom_app_bar';
import { TabView } from '@/utils/widgets/tab_view';
import { useListenable } from '@/utils/state/change_notifier';
import { Helpers } from '@/utils/helpers';
import { navigateTo } from '@/utils/methods/methods';
import { greyColor } from '@/utils/methods/colors';
import type { Book } from '../data/library_model';
import type { LibraryHomeHolder } from '../logic/library_home_holder';
import { BookInHandView, PagedList, ReadListView, type LibraryRoleView } from './lists';
import { TheSearch } from './the_search';

/**
 * The order must match the pages array below: 0 the catalogue, 1 the books in hand, 2 the history.
 */
const TABS = ['Books', 'In Hand', 'Read List'];

const boxSx = { flex: 1, height: 50, borderRadius: '10px', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 } as const;

/** The blue "Issue/Transfer" button; it does nothing while its press is being handled. */
export function LibraryButton({ label, onPressed, busy = false }: { label: string; onPressed: () => void; busy?: boolean }) {
  return (
    <ButtonBase aria-busy={busy} disabled={busy} onClick={onPressed} sx={{ ...boxSx, bgcolor: '#0880AE', color: '#fff' }}>
      {busy ? <CircularProgress size={18} sx={{ color: '#fff' }} aria-label="Loading" /> : <AddIcon />}
      <Typography>{label}</Typography>
    </ButtonBase>
  );
}

/**
 * The role brings the blocs, events and texts that differ between staff and students; the holder
 * brings the state of the issue button. Whoever creates the holder disposes it, as this view just
 * listens to it.
 */
export interface LibraryHomeViewProps {
  helperText: string;
  role: LibraryRoleView;
  holder: LibraryHomeHolder;
  /** The issue screen, given the books in hand (absent when they could not be loaded). */
  scanner: (booksInHand: readonly Book[] | undefined) => ReactNode;
}

export function LibraryHomeView({ helperText, role, holder, scanner }: LibraryHomeViewProps) {
  // The render reads issueOpen and loading straight from the holder, so this subscription is what
  // makes the button appear and its spinner turn when they change.
  useListenable(holder);
  // One controller serves both the app bar's tab strip and the TabView, which keeps them on the
  // same tab; a new one at each render would lose the chosen tab.
  const [tabs] = useState(() => new TabController(TABS.length));
  useEffect(() => {
    // Runs after the first drawing and is not awaited, so the lists do not wait for the status.
    void holder.checkLibraryStatus();
  }, [holder]);
  // There are three outcomes: an open start shows the scanner with the books in hand, which may be
  // undefined; a refused start with a toast shows that text; a refused start without one does
  // nothing.
  const issue = async () => {
    const start = await holder.startIssue();
    if (start.open) void navigateTo(scanner(start.booksInHand));
    else if (start.toast) Helpers.showToast(start.toast);
  };
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <CustomAppBar title="Library" helperText={helperText} isTabBar tabController={tabs} tabs={TABS} />
      <TabView
        controller={tabs}
        labels={TABS}
        pages={[
          <Fragment key="books">
            <Box sx={{ display: 'flex', gap: 1, p: 1, flexShrink: 0 }}>
              <ButtonBase onClick={() => void navigateTo(<TheSearch role={role} />)} sx={{ ...boxSx, bgcolor: '#EEEEEE', color: greyColor }}>
                <SearchIcon />
                <Typography>Search Books</Typography>
              </ButtonBase>
              {holder.issueOpen && <LibraryButton label="Issue/Transfer" busy={holder.loading} onPressed={() => void issue()} />}
            </Box>
            <PagedList role={role} />
          </Fragment>,
          <BookInHandView key="in-hand" role={role} />,
          <ReadListView key="read-list" role={role} />,
        ]}
      />
    </Box>
  );
}
