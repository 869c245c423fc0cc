/*
 * Shows an account's research records and research interests on one page with two tabs. When the
 * page mounts it asks the shared MyAccountProvider for both lists, and each pane then reads its
 * own list from that provider, so switching tabs starts no request here. Both panes pass through
 * the same states: a spinner while the list is missing, a no-data tile when it is empty, rows
 * otherwise. Adding and editing open separate form pages, while deleting goes through the removal
 * sheet first.
 */
import { useEffect, useState } from 'react';
import { Box, Divider, Fab, Typography } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import { BRAND_COLOR, CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { PopUpButton } from '@/utils/widgets/buttons/pop_up_button';
import { useProvider } from '@/utils/state/use_holder';
import { navigateTo } from '@/utils/methods/methods';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { ContentRow, TabSelectionButton } from '../../common/screens/account_elements';
import { confirmRemoval } from '../../common/screens/remove_sheet';
import { ScreenAddResearch } from './screen_add_research';
import { ScreenAddInterest } from './screen_add_interest';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { LoadingBody } from '@/utils/widgets/load_view';

export enum MTabs {
  research = 'research',
  interest = 'interest',
}

const spinner = (
  <LoadingBody sx={{ p: 6 }} />
);

/**
 * The test is for truthiness, so an empty string turns into "-" just as undefined does.
 */
const orDash = (v: string | undefined) => (v ? v : '-');

/** The research tab: one entry per research record. */
export function ResearchPane() {
  const account = useProvider(MyAccountProvider);
  const list = account.research;
  // A missing list means nothing has arrived yet, which differs from an empty one. This check has
  // to come before the length check, which would throw on undefined.
  if (!list) return spinner;
  if (!list.length) return <Box sx={{ pt: 6 }}><NoDataTile type={DataType.notFound} /></Box>;
  // Rows are keyed by record id. One without an id falls back to its position, so the third row
  // would get "new-2".
  return (
    <WindowedList
      aria-label="Research"
      items={list}
      estimate={120}
      keyOf={(r, i) => r.id ?? `new-${i}`}
      row={(r, i) => (
        <Box role="listitem" aria-label={r.researchGuide ?? ''} sx={{ px: 2.5 }}>
          {i > 0 && <Divider />}
          <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <ContentRow label="Research  Guide" value={orDash(r.researchGuide)} />
              <ContentRow label="Department" value={orDash(r.department)} />
              <ContentRow label="Institution" value={orDash(r.institution)} />
            </Box>
            <PopUpButton
              onEdit={() => void navigateTo(<ScreenAddResearch research={r} />)}
              onDelete={() => {
                // deleteResearch needs an id, so for a record without one the sheet does not even
                // open. The "!" is there because the check's narrowing does not reach into the
                // callback.
                if (r.id !== undefined) void confirmRemoval(() => account.deleteResearch(r.id!));
              }}
            />
          </Box>
        </Box>
      )}
    />
  );
}

/** The interest tab: the interests, each followed by a comma; edited and deleted as a whole. */
export function InterestPane() {
  const account = useProvider(MyAccountProvider);
  const list = account.interests;
  if (!list) return spinner;
  if (!list.length) {
    // This tile brings its own add button, because the page's floating button is drawn only on the
    // research tab.
    return (
      <Box sx={{ pt: 6 }}>
        <NoDataTile type={DataType.apply} buttonText="Add Interest" onPressed={() => void navigateTo(<ScreenAddInterest />)} />
      </Box>
    );
  }
  // The interests are edited as one text: a list of "AI" and "Graphs" opens the form with "AI,
  // Graphs", while the rows read "AI," and "Graphs,". Deleting passes undefined to the same
  // addInterest call.
  return (
    <Box sx={{ px: 2.5 }} role="group" aria-label="Research Interest">
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ flex: 1, fontSize: 14, fontWeight: 500 }}>Research Interest</Typography>
        <PopUpButton onEdit={() => void navigateTo(<ScreenAddInterest text={list.join(', ')} />)} onDelete={() => void confirmRemoval(() => account.addInterest(undefined))} />
      </Box>
      <WindowedList role="none" items={list} estimate={28} row={(t) => <Typography sx={{ fontSize: 12, py: 0.5 }}>{`${t},`}</Typography>} />
    </Box>
  );
}

/** The "Research" page: research records and research interests, one tab each. */
export function ScreenResearch() {
  const account = useProvider(MyAccountProvider);
  const [tab, setTab] = useState(MTabs.research);
  // The two loads start together, without waiting for each other, on mount and again only if the
  // provider instance changes.
  useEffect(() => {
    void account.getResearch();
    void account.getInterest();
  }, [account]);
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff', pb: 10 }}>
      <CustomAppBar title="Research" />
      <Box sx={{ p: 2 }}>
        <TabSelectionButton left="Research" right="Interest" onLeft={() => setTab(MTabs.research)} onRight={() => setTab(MTabs.interest)} />
      </Box>
      {tab === MTabs.research ? <ResearchPane /> : <InterestPane />}
      {tab === MTabs.research && (
        <Fab aria-label="Add research" onClick={() => void navigateTo(<ScreenAddResearch />)} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: BRAND_COLOR, color: '#fff', '&:hover': { bgcolor: BRAND_COLOR } }}>
          <AddIcon />
        </Fab>
      )}
    </Box>
  );
}
