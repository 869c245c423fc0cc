/*
 * Draws a search box above the matching tutees. The typed text is local state and changes at once,
 * while the matches live in the shared provider and change only when the delayed search runs and
 * notifies this screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, InputAdornment, TextField } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import { CustomAppBar } from '@/utils/widgets/appbar/custom_app_bar';
import { useProvider } from '@/utils/state/use_holder';
import { TuteesProvider } from '../logic/tutees_provider';
import { TuteeListTile } from './tutee_tiles';

/** Searches the tutees of the batch opened last by name; the search runs 500 ms after the last key. */
export function SearchTutee({ batchAlias }: { batchAlias: string }) {
  const provider = useProvider(TuteesProvider);
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    // The provider outlives this screen and may still hold the matches of an earlier search, so
    // opening resets them to the full list.
    provider.initSearch();
    // Drops a search still waiting when the screen closes, which would otherwise change the shared
    // result afterwards.
    return () => clearTimeout(timer.current);
  }, [provider]);

  const change = (value: string) => {
    setText(value);
    // Restarts the wait on each change. With keys at 0 and 200 ms, the first timer is cancelled
    // and one search runs at 700 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => provider.searchtutees(value), 500);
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
        <Box role="list" aria-label="Search results" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {provider.searchResult.map((t, i) => (
            <Box role="listitem" key={`${t.studentId ?? 'x'}:${i}`}>
              <TuteeListTile tutee={t} />
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
