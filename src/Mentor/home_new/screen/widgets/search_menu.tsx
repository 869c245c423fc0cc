// The search field above the staff menu: narrows the grid by entry name as the user types.
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Box, ButtonBase, InputAdornment, InputBase, Typography } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import HighlightOff from '@mui/icons-material/HighlightOff';
import { useProvider } from '@/utils/state/use_holder';
import { MentorHomeProvider } from '@/Mentor/home_new/provider/mentor_home_provider';

export function SearchMenu({ focusNode }: { focusNode: RefObject<HTMLInputElement | null> }) {
  const provider = useProvider(MentorHomeProvider);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const own = useRef<HTMLInputElement | null>(null);
  // The field starts empty, so the grid starts with the whole menu.
  useLayoutEffect(() => provider.clearSearch(), [provider]);
  if (provider.menuLoading) return <Box sx={{ height: 0 }} />;
  const change = (t: string) => {
    setText(t);
    provider.searchMenu(t);
  };
  return (
    <Box sx={{ m: '7px' }}>
      <InputBase
        inputRef={(el: HTMLInputElement | null) => {
          own.current = el;
          focusNode.current = el;
        }}
        value={text}
        onChange={(e) => change(e.target.value)}
        onFocus={() => setFocused(true)}
        onClick={() => {
          // A tap into the field puts the cursor at the end of the text.
          const el = own.current;
          if (el) el.setSelectionRange(el.value.length, el.value.length);
        }}
        onBlur={() => setFocused(false)}
        placeholder="Search"
        // a plain text field with the search role: a native search field would draw a second clear button
        inputProps={{ 'aria-label': 'Search', enterKeyHint: 'done', type: 'text', role: 'searchbox' }}
        startAdornment={
          <InputAdornment position="start">
            <SearchIcon sx={{ fontSize: 20 }} />
          </InputAdornment>
        }
        endAdornment={
          <InputAdornment position="end">
            <ButtonBase
              aria-label="Cancel"
              onClick={() => {
                own.current?.blur();
                change('');
              }}
              sx={{ color: '#1E88E5', display: 'flex', alignItems: 'center', px: 0.5 }}
            >
              <HighlightOff sx={{ fontSize: 15 }} />
              <Typography sx={{ fontSize: 10 }}>{' Cancel'}</Typography>
            </ButtonBase>
          </InputAdornment>
        }
        sx={{
          width: '100%',
          bgcolor: '#F3F3F3',
          borderRadius: '47px',
          px: 2,
          py: 0.5,
          fontSize: 15,
          border: '1px solid',
          borderColor: focused ? '#1E88E5' : 'transparent',
        }}
      />
    </Box>
  );
}
