/*
 * Shows a search field over a windowed list of tutee cards. Typing hands the text to the shared
 * provider, which filters the tutees already loaded and notifies, and this screen renders the new
 * result. Nothing is fetched here, so the batch has to be loaded beforehand.
 */
import { useEffect, useState } from 'react';
import { Box } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { useProvider } from '@/utils/state/use_holder';
import { TextEditingController } from '@/utils/widgets/text_fields';
import { buildSearchTextField } from '@/utils/widgets/search_field';
import { TuteesProvider } from '../logic/tutees_provider';
import { TuteeListTile } from './tutee_tiles';
import { WindowedList } from '@/utils/widgets/windowed_list';

/** Searches the tutees of the batch opened last by name; the search runs 500 ms after the last key. */
export function SearchTutee({ batchAlias }: { batchAlias: string }) {
  const provider = useProvider(TuteesProvider);
  const [search] = useState(() => new TextEditingController());
  // Clears the result left in the provider by an earlier visit; without it the old matches would
  // stand under an empty field until the next search.
  useEffect(() => {
    provider.initSearch();
  }, [provider]);

  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#F5F5F5' }}>
      <CustomAppBar title={batchAlias} />
      <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
        {buildSearchTextField(search, (t) => provider.searchTutees(t), true)}
        <WindowedList
          aria-label="Search results"
          items={provider.searchResult}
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
      </Box>
    </Box>
  );
}
