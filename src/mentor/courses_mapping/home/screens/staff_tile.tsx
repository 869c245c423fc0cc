import { Box, Chip, Typography } from '@mui/material';
import LockOpenIcon from '@mui/icons-material/LockOpen';
import LockIcon from '@mui/icons-material/Lock';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { formTextColor } from '@/utils/methods/colors';
import type { Faculty } from '../../data/course_model';

export const OPEN_GREEN = '#1BBA6E';
export const CLOSED_RED = '#EE0202';

/** A status of 1 is open (green open lock), anything else closed (red lock). */
export function StatusLock({ status, label }: { status: number | undefined; label: string }) {
  const open = status === 1;
  const Icon = open ? LockOpenIcon : LockIcon;
  return <Icon titleAccess={`${label} ${open ? 'open' : 'closed'}`} sx={{ color: open ? OPEN_GREEN : CLOSED_RED, fontSize: 16 }} />;
}

/** One staff member: picture over the placeholder, name and staff id. */
export function StaffTile({ faculty }: { faculty: Faculty }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
      <UserAvatar url={faculty.image} radius={15} />
      <Box sx={{ minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 12, color: '#002348' }}>
          {faculty.name ?? '-'}
        </Typography>
        <Typography noWrap sx={{ fontSize: 10, color: formTextColor }}>
          {faculty.id ?? ''}
        </Typography>
      </Box>
    </Box>
  );
}

/** One assessment chip: grey when its marks are entered, red-bordered otherwise. */
export function ListOfAssessment({ name, done }: { name?: string; done: boolean }) {
  return (
    <Chip
      label={name ?? ' '}
      size="small"
      variant="outlined"
      sx={{ mr: 1, borderColor: done ? '#F0F0F0' : '#F63135', bgcolor: done ? '#F0F0F0' : '#fff', fontSize: 11 }}
    />
  );
}
