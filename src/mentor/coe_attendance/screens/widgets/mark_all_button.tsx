import { Button } from '@mui/material';
import { markBadge } from './attendance_tile';

/** "Mark All" with the mark its next use does not apply: "P" while `markAll` is false. */
export function MarkAllButton({ onPressed, markAll }: { onPressed: () => void; markAll: boolean }) {
  return (
    <Button onClick={onPressed} sx={{ textTransform: 'none', color: '#DC3545', bgcolor: '#FFD3D7', gap: 1 }}>
      Mark All
      {markBadge(!markAll)}
    </Button>
  );
}
