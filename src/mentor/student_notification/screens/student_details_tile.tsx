/*
 * Draws one student as a compact row, filling in for missing details, and is shared by the
 * receiver, batch and search lists.
 */
import { Box, Typography } from '@mui/material';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import type { Student } from '../data/notification_models';

/**
 * Only 1 and 2 have a colour of their own; any other number, or no status at all, gives the
 * translucent grey.
 */
const dotColor = (status: number | undefined) => (status === 1 ? '#28A745' : status === 2 ? '#DC3545' : 'rgba(158,158,158,0.5)');

/** One student: the status dot, the picture, the name, the admission number and the batch. */
export function StudentDetailsTile({ student: s }: { student: Student }) {
  // An empty name or admission number is shown as "-", while a missing batch alias leaves the text
  // after "Batch: " blank.
  const name = s.name || '-';
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.75, minWidth: 0 }}>
      <Box
        component="span"
        data-testid="status-dot"
        aria-hidden
        sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: dotColor(s.status), flexShrink: 0 }}
      />
      <UserAvatar url={s.imagePath} radius={18} alt="" />
      <Box sx={{ minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 13, color: '#222' }}>{name}</Typography>
        <Typography noWrap sx={{ fontSize: 11, color: '#8D8D8D' }}>{`Adm no: ${s.admissionNumber || '-'}`}</Typography>
        <Typography noWrap sx={{ fontSize: 11, color: '#8D8D8D' }}>{`Batch: ${s.batchAlias ?? ''}`}</Typography>
      </Box>
    </Box>
  );
}
