// The child a parent's screen is about, at the end of its app bar.
import { Box, Typography } from '@mui/material';
import { Properties } from '@/utils/properties/properties';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { useValue } from '@/utils/state/change_notifier';

/** The child: picture, name and admission number, drawn again when the profile answer arrives. */
export function ChildBadge() {
  useValue(Properties.studentChanges);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
      <UserAvatar url={Properties.profilePic ?? ''} radius={15} />
      <Box sx={{ minWidth: 0 }}>
        <Typography noWrap sx={{ color: '#000', fontSize: 14, fontWeight: 500 }}>
          {Properties.userName ?? ''}
        </Typography>
        <Typography noWrap sx={{ color: '#000', fontSize: 10 }}>
          {Properties.admissionNumber ?? ''}
        </Typography>
      </Box>
    </Box>
  );
}
