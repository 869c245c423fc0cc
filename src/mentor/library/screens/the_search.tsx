// The full-screen search page: a query field in its bar; the keyboard's search key shows the results of
// the text as it stands (an empty one too), and going back into the field closes them.
import { useState } from 'react';
import { Box, IconButton, InputBase } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ClearIcon from '@mui/icons-material/Clear';
import { rootHost } from '@/utils/widgets/root_hosts';
import { SearchPagedList, type LibraryRoleView } from './lists';

export function TheSearch({ role, earlier = [] }: { role: LibraryRoleView; earlier?: readonly string[] }) {
  const [query, setQuery] = useState('');
  const [submitted, setSubmitted] = useState<string | undefined>(undefined);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, height: 56, flexShrink: 0, boxShadow: '0 1px 3px rgba(0,0,0,0.15)' }}>
        <IconButton aria-label="Back" onClick={() => rootHost.popPage()}>
          <ArrowBackIcon />
        </IconButton>
        <Box
          component="form"
          role="search"
          // the field takes the bar's whole height: a finger's tap above or below the text still lands in it
          sx={{ flex: 1, alignSelf: 'stretch', display: 'flex' }}
          onSubmit={(e) => {
            e.preventDefault();
            // the keyboard closes, as after the search key: going back into the field closes the results
            (document.activeElement as HTMLElement | null)?.blur();
            setSubmitted(query);
          }}
        >
          <InputBase
            fullWidth
            autoFocus
            value={query}
            placeholder="Search Books, Autor name, Subject"
            inputProps={{ 'aria-label': 'Search Books, Autor name, Subject', enterKeyHint: 'search' }}
            onChange={(e) => {
              setQuery(e.target.value);
              setSubmitted(undefined);
            }}
            onFocus={() => setSubmitted(undefined)}
            sx={{ height: '100%' }}
          />
        </Box>
        <IconButton aria-label="Clear" onClick={() => setQuery('')}>
          <ClearIcon />
        </IconButton>
      </Box>
      {submitted !== undefined ? (
        <SearchPagedList role={role} query={submitted} />
      ) : (
        query === '' && (
          <Box component="ul" aria-label="Earlier searches" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {earlier.map((q) => (
              <li key={q}>→ {q}</li>
            ))}
          </Box>
        )
      )}
    </Box>
  );
}
