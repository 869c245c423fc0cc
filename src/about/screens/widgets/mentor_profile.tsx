/*
 * Draws a staff member's profile card from the session values in Properties, read at render time
 * with no state or loading of its own. The card stacks a centred header over rows of label and
 * value. The header is exported and takes its second line from the caller, so the student card
 * reuses it with other text.
 */
import { Box, Typography } from '@mui/material';
import { Properties } from '@/utils/properties/properties';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';

/**
 * Called as a plain function, so the row lands directly among the card's children. An undefined
 * value leaves the right side blank while label and colon stay, and the value gets twice the
 * label's share of the width.
 */
export function detailRow(label: string, value: string | undefined) {
  return (
    <Box key={label} sx={{ display: 'flex', alignItems: 'flex-start', py: 0.5 }}>
      <Typography sx={{ flex: 2, fontSize: 13 }}>{label}</Typography>
      <Typography sx={{ whiteSpace: 'pre', fontSize: 13 }}>{':    '}</Typography>
      <Typography sx={{ flex: 4, fontSize: 13, overflowWrap: 'anywhere' }}>{value ?? ''}</Typography>
    </Box>
  );
}

export function ProfileHeader({ second }: { second: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 2, py: 2 }}>
      <UserAvatar url={Properties.profilePic} radius={35} />
      <Box>
        <Typography sx={{ fontWeight: 600 }}>{Properties.userName ?? ''}</Typography>
        <Typography sx={{ fontSize: 13, whiteSpace: 'pre' }}>{second}</Typography>
      </Box>
    </Box>
  );
}

export function MentorProfile() {
  // Missing faculty details or roles give an empty list, so the Roles row keeps its label with
  // nothing beside it.
  const roles = Properties.facultyDetails?.roleDetails ?? [];
  return (
    <Box component="section" aria-label="Profile" sx={{ px: 2 }}>
      <ProfileHeader second={`Designation : ${Properties.designation ?? ''} `} />
      {detailRow('Staff ID', Properties.userId === undefined ? '' : String(Properties.userId))}
      <Box sx={{ display: 'flex', alignItems: 'center', py: 0.5, height: 28 }}>
        <Typography sx={{ flex: 2, fontSize: 13 }}>Roles</Typography>
        <Typography sx={{ whiteSpace: 'pre', fontSize: 13 }}>{':    '}</Typography>
        <Box role="list" aria-label="Roles" sx={{ flex: 4, display: 'flex', overflowX: 'auto', whiteSpace: 'pre' }}>
          {roles.map((r, i) => (
            <Typography role="listitem" key={i} sx={{ whiteSpace: 'pre-wrap', fontSize: 13, flexShrink: 0 }}>{`${r.role ?? '-'},  `}</Typography>
          ))}
        </Box>
      </Box>
      {detailRow('Department', Properties.depName)}
      {detailRow('Institute', Properties.collegeName)}
    </Box>
  );
}
