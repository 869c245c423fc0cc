// The details of one hour of today's attendance: the student's menu under the hour, the parent's
// dialog at the bottom. Loaded at the first tap on an hour (cards.tsx).
import { useEffect, useRef, type ReactNode } from 'react';
import { Box, Menu, MenuItem, Typography } from '@mui/material';
import { useHostDialog } from '@/utils/widgets/host_dialog';
import type { HourLike } from '../logic/card_types';

function hourDetails(h: HourLike): ReactNode {
  return h.isMarked === 1 ? (
    <Box>
      {/* an empty name still takes its line */}
      <Typography sx={{ fontSize: 15, fontWeight: 500, minHeight: '1lh' }}>{h.paperName ?? ''}</Typography>
      <Typography sx={{ minHeight: '1lh' }}>{h.facultyName ?? ''}</Typography>
    </Box>
  ) : (
    <Typography sx={{ fontSize: 15, fontWeight: 500, textAlign: 'center', width: '100%' }}>Attendance not marked!</Typography>
  );
}

/** The parent's details: at the bottom, closing itself after one second. */
export function AttendanceDetailsDialog({ hour, onClose }: { hour: HourLike; onClose: () => void }) {
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    const t = setTimeout(() => close.current(), 1000);
    return () => clearTimeout(t);
  }, []);
  useHostDialog(true, () => hourDetails(hour), { label: 'Attendance details', place: 'bottom', paper: { m: '10px', borderRadius: '10px', p: 2, width: 'calc(100% - 20px)' } }, onClose);
  return null;
}

/** The student's details: a menu under the hour's circle, open while `anchor` is set. */
export function HourMenu({ hour, anchor, onClose }: { hour: HourLike; anchor: HTMLElement | null; onClose: () => void }) {
  return (
    <Menu anchorEl={anchor} open={!!anchor} onClose={onClose}>
      <MenuItem onClick={onClose} sx={{ minHeight: 48 }}>
        {hourDetails(hour)}
      </MenuItem>
    </Menu>
  );
}
