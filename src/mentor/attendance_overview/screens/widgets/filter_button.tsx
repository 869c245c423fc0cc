import { Button } from '@mui/material';
import FilterListIcon from '@mui/icons-material/FilterList';
import CloseIcon from '@mui/icons-material/Close';
import { BLUE } from './date_tile';

export function ElevatedFilterButton({ onPressed, label }: { onPressed: () => void; label: string }) {
  return (
    <Button variant="outlined" onClick={onPressed} startIcon={<FilterListIcon />} sx={{ borderColor: BLUE, color: BLUE, fontSize: 12, textTransform: 'none' }}>
      {label}
    </Button>
  );
}

export function ClearFilterButton({ onPressed }: { onPressed: () => void }) {
  return (
    <Button onClick={onPressed} startIcon={<CloseIcon sx={{ fontSize: 15 }} />} sx={{ fontSize: 12, textTransform: 'none' }}>
      Clear Filters
    </Button>
  );
}
