import { useState, type ReactNode } from 'react';
import { Box, Fab, IconButton, Paper } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import CloseIcon from '@mui/icons-material/Close';

export const BRAND = '#005656';

/** A round button in its colour with a white icon. */
export function ActionButton({ label, onPressed, icon, color }: { label: string; onPressed: () => void; icon: ReactNode; color: string }) {
  return (
    <Paper elevation={4} sx={{ borderRadius: '50%', bgcolor: color, overflow: 'hidden' }}>
      <IconButton aria-label={label} onClick={onPressed} sx={{ color: '#fff' }}>
        {icon}
      </IconButton>
    </Paper>
  );
}

/** Button i of n lies at i × 90 / (n − 1) degrees from the left, `distance` from the corner (a single one at 0°). */
export function fanOffsets(n: number, distance: number): Array<{ right: number; bottom: number }> {
  return Array.from({ length: n }, (_, i) => {
    const a = ((n > 1 ? (i * 90) / (n - 1) : 0) * Math.PI) / 180;
    return { right: 4 + distance * Math.cos(a), bottom: 4 + distance * Math.sin(a) };
  });
}

/** The floating "+" that fans its action buttons out over a quarter circle, and folds them back. */
export function ExpandableFab({ initialOpen = false, distance, children }: { initialOpen?: boolean; distance: number; children: ReactNode[] }) {
  const [open, setOpen] = useState(initialOpen);
  const at = fanOffsets(children.length, distance);
  return (
    <Box sx={{ position: 'fixed', right: 16, bottom: 16, width: 56, height: 56 }}>
      {children.map((child, i) => (
        <Box
          key={i}
          aria-hidden={!open || undefined}
          sx={{
            position: 'absolute',
            right: open ? at[i]!.right : 4,
            bottom: open ? at[i]!.bottom : 4,
            opacity: open ? 1 : 0,
            transform: open ? 'none' : 'rotate(90deg)',
            // forwards fast-out-slow-in; backwards ease-out-quad run from the open end, which is the mirrored
            // curve (ease-in-quad) from where a closing transition starts
            transition: `all 250ms ${open ? 'cubic-bezier(0.4, 0, 0.2, 1)' : 'cubic-bezier(0.55, 0.06, 0.75, 0.54)'}`,
            pointerEvents: open ? 'auto' : 'none',
          }}
        >
          {child}
        </Box>
      ))}
      <Paper elevation={4} sx={{ position: 'absolute', inset: 0, borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <IconButton aria-label="Close actions" aria-hidden={!open || undefined} tabIndex={open ? 0 : -1} onClick={() => setOpen(false)} color="primary">
          <CloseIcon />
        </IconButton>
      </Paper>
      {/* the "+" lies over the close button: shrunk to 0.7 and clear while open, so taps reach the close button */}
      <Fab
        aria-label="Open actions"
        aria-hidden={open || undefined}
        tabIndex={open ? -1 : 0}
        onClick={() => setOpen(true)}
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: BRAND,
          color: '#fff',
          '&:hover': { bgcolor: BRAND },
          transform: open ? 'scale(0.7)' : 'scale(1)',
          opacity: open ? 0 : 1,
          pointerEvents: open ? 'none' : 'auto',
          // scale: ease-out over the first half; opacity: ease-in-out from a quarter of the time on
          transition: 'transform 125ms cubic-bezier(0, 0, 0.58, 1), opacity 187.5ms cubic-bezier(0.42, 0, 0.58, 1) 62.5ms',
        }}
      >
        <AddIcon />
      </Fab>
    </Box>
  );
}
