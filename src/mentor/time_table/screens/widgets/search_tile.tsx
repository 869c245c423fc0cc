import { Box, InputBase } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import { greyColor } from '@/utils/methods/colors';

/** The tutorials search field: every change of the text goes to `onChanged`; `label` names it. */
export function SearchTile({ onChanged, label = 'Search', autoFocus = false }: { onChanged: (text: string) => void; label?: string; autoFocus?: boolean }) {
  return (
    <Box sx={{ m: '10px', display: 'flex', alignItems: 'center', bgcolor: 'rgba(255,255,255,0.6)', border: `1px solid ${greyColor}`, borderRadius: '10px', px: 1, minHeight: 48 }}>
      <SearchIcon sx={{ color: 'grey.600', minWidth: 5, mr: 1 }} />
      <InputBase fullWidth autoFocus={autoFocus} type="text" inputProps={{ 'aria-label': label }} onChange={(e) => onChanged(e.target.value)} />
    </Box>
  );
}
