import { Box, Typography } from '@mui/material';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import type { Faculty } from '@/mentor/courses_mapping/shared';

/** One staff member of a course tile: a 35 × 35 picture with corners of 5 over the placeholder, the name over the id. */
export function StaffTile({ faculty }: { faculty: Faculty }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mr: '5px', minWidth: 0 }}>
      <UserAvatar url={faculty.image ?? ''} radius={17.5} corners={5} />
      <Box sx={{ minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 10, color: '#000000' }}>
          {faculty.name ?? ''}
        </Typography>
        <Typography noWrap sx={{ fontSize: 10, color: '#9E9E9E' }}>
          {faculty.id ?? ''}
        </Typography>
      </Box>
    </Box>
  );
}
