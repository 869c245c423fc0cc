// The parent's view of the child's attendance: the student's screen under the parent's own app bar.
import { Box, Typography } from '@mui/material';
import { Properties } from '@/utils/properties/properties';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { AttendanceHomeView } from '@/Student/presentation/attendance/shared';

/**
 * Six names in term order; the position in the array carries the meaning, so entries must not be
 * reordered.
 */
export const sem = ['First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth'];

/**
 * Reads `Properties` while rendering and subscribes to nothing, so a later change there shows only
 * at the next render. Missing values become empty text.
 */
function ParentAppBar() {
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', bgcolor: '#FFFFFF', px: 2, py: 1.25 }}>
      <Typography component="h1" sx={{ color: '#005656', fontSize: 20, fontWeight: 500 }}>
        Attendance
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <UserAvatar url={Properties.profilePic ?? ''} radius={18} alt={Properties.userName ?? ''} />
        <Box>
          <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{Properties.userName ?? ''}</Typography>
          <Typography sx={{ fontSize: 12, color: '#707070' }}>{Properties.admissionNumber ?? ''}</Typography>
        </Box>
      </Box>
    </Box>
  );
}

export function AttendanceHome() {
  // Term 1 stands in only when the current term is null or undefined; a stored 0 would be passed
  // on as it is.
  return <AttendanceHomeView appBar={<ParentAppBar />} names={sem} currentTerm={Properties.currentTerm ?? 1} />;
}

export default AttendanceHome;
