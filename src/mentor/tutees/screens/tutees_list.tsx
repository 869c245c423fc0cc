/*
 * Loads the tutees of the given batch through the shared provider and shows a loading body, a "No
 * students!" tile or the students. With students there, a row on top leads to the search screen
 * and switches the view. The provider holds the list and the mode, so the search screen needs only
 * the title passed to it.
 */
import { useEffect } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { navigateTo } from '@/utils/methods/methods';
import { useProvider } from '@/utils/state/use_holder';
import { TuteesProvider } from '../logic/tutees_provider';
import { ListGridCardButton, TuteeGridView, TuteeListTile, TuteesTableView } from './tutee_tiles';
import { SearchTutee } from './search_tutee';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { LoadingBody } from '@/utils/widgets/load_view';

/** The tutees of one batch as cards, a table or a grid. */
export function TuteesList({ batchId, batchAlias }: { batchId: string; batchAlias: string }) {
  const provider = useProvider(TuteesProvider);
  // Runs on opening and again when the batch id changes. The load also drops any earlier search
  // result, so matches from another batch cannot linger.
  useEffect(() => {
    void provider.getTutees(batchId);
  }, [provider, batchId]);

  let body;
  // Asked before the count, so that an empty list during a load is not reported as "No students!".
  // The flag also covers the loading of the tutor's batches, not just this list.
  if (provider.isLoading) {
    body = (
      <LoadingBody sx={{ pt: 6 }} />
    );
  } else if (provider.tutees.length === 0) {
    body = (
      <Box sx={{ pt: 8 }}>
        <NoDataTile type={DataType.notFound} text="No students!" />
      </Box>
    );
  } else {
    const tutees = provider.tutees;
    // Mode 2 is the table and 3 the grid; anything else falls to the cards. The button steps 1, 2,
    // 3 and back to 1, and since the provider keeps the mode, the next batch opens in the same
    // view.
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1.5 }}>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <ButtonBase
            onClick={() => void navigateTo(<SearchTutee batchAlias={batchAlias} />)}
            sx={{ flex: 7, justifyContent: 'space-between', border: '1px solid #D0D0D0', borderRadius: 2, px: 1.5, py: 1, bgcolor: '#fff' }}
          >
            <Typography sx={{ fontSize: 13, color: 'grey.600' }}>Search Students</Typography>
            <SearchIcon sx={{ color: 'grey.600' }} />
          </ButtonBase>
          <Box sx={{ flex: 3 }}>
            <ListGridCardButton viewMode={provider.viewMode} onTap={() => provider.changeView()} />
          </Box>
        </Box>
        {provider.viewMode === 2 ? (
          <TuteesTableView tutees={tutees} />
        ) : provider.viewMode === 3 ? (
          <TuteeGridView tutees={tutees} />
        ) : (
          <WindowedList
            aria-label="Tutees"
            items={tutees}
            estimate={90}
            gap={8}
            keyOf={(t, i) => `${t.studentId ?? 'x'}:${i}`}
            row={(t) => (
              <Box role="listitem">
                <TuteeListTile tutee={t} />
              </Box>
            )}
            sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
          />
        )}
      </Box>
    );
  }
  // The app bar stands outside `body`, so the batch's title shows in all three cases.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#F5F5F5' }}>
      <CustomAppBar title={batchAlias} />
      {body}
    </Box>
  );
}
