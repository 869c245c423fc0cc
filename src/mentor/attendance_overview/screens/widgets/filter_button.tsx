/*
 * Draws the button that opens a filter and the one that clears it; both are stateless and hand the
 * tap to their caller.
 */
import { Button } from '@mui/material';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import CloseIcon from '@mui/icons-material/Close';
import { BLUE } from './date_tile';

/**
 * Material UI buttons show capitals by default, so textTransform none keeps the label as written.
 */
export function ElevatedFilterButton({ onPressed, label }: { onPressed: () => void; label: string }) {
  return (
    <Button variant="outlined" onClick={onPressed} startIcon={<AssetIcon asset="images/filter.png" color={BLUE} size={18} />} sx={{ borderColor: BLUE, color: BLUE, fontSize: 12, textTransform: 'none' }}>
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
