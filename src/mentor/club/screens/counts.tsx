/*
 * Draws two equally wide boxes side by side, one for staff and one for students.
 */
import { Box } from '@mui/material';
import type { Club } from '../data/club_model';

/** A club's staff and student counts. */
export function Counts({ club }: { club: Club }) {
  // A missing count is shown as zero: undefined with "Staff" gives "0 Staff".
  const box = (n: number | undefined, word: string) => (
    <Box sx={{ flex: 1, bgcolor: '#F4F8FA', borderRadius: '5px', px: 1, py: 0.5, fontSize: 12 }}>{`${n ?? 0} ${word}`}</Box>
  );
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      {box(club.staffMembers, 'Staff')}
      {box(club.studentMembers, 'Students')}
    </Box>
  );
}
