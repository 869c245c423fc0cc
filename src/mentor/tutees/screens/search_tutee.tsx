import { useEffect, useRef, useState } from 'react';
import { Box, InputAdornment, TextField } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { useProvider } from '@/utils/state/use_holder';
import { TuteesProvider } from '../logic/tutees_provider';
import { TuteeListTile } from './tutee_tiles';
import { WindowedList } from '@/utils/widgets/windowed_list';

/** Searches the tutees of the batch opened last by name; the search runs 500 ms after the last key. */
export function SearchTutee({ batchAlias }: { batchAlias: string }) {
  const provider = useProvider(TuteesProvider);
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    provider.initSearch();
    return () => clearTimeout(timer.current);
  }, [provider]);

  const change = (value: string) => {
    setText(value);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => provider.searchTutees(value), 500);
  };

  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#F5F5F5' }}>
      <CustomAppBar title={batchAlias} />
      <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <TextField
          autoFocus
          fullWidth
          size="small"
          value={text}
          onChange={(e) => change(e.target.value)}
          placeholder="Search"
          slotProps={{ htmlInput: { 'aria-label': 'Search' }, input: { startAdornment: <InputAdornment position="start"><SearchIcon /></InputAdornment> } }}
          sx={{ bgcolor: '#fff' }}
        />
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
