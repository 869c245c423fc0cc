/*
 * Shows the picture, name and department of the person passed in as markedBy, as the content of a
 * bottom sheet.
 */
import { Box, Typography } from '@mui/material';
import { userProfile } from '@/utils/widgets/user_cards/profile';
import type { MarkedBy } from '../../data/coe_attendance_models';

/** Who stored the room's marks. */
export function MarkedByBottomSheet({ markedBy }: { markedBy: MarkedBy }) {
  // Each missing member falls back to an empty text, so a partly filled record still renders; the
  // picture helper then receives an empty address.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography component="h2" sx={{ fontWeight: 600 }}>
        Attendance Marked By
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        {userProfile(markedBy.imageUrl ?? '', { radius: 30 })}
        <Box>
          <Typography sx={{ fontSize: 14 }}>{markedBy.facultyName ?? ''}</Typography>
          <Typography sx={{ fontSize: 12, color: '#A9A9A9' }}>{markedBy.depName ?? ''}</Typography>
        </Box>
      </Box>
    </Box>
  );
}
