/*
 * Draws the student's profile card from the session values in Properties, under the header it
 * shares with the mentor card. Its row helper is separate from the one in that card, with a
 * narrower colon gap and no top alignment, so a change to one does not reach the other.
 */
import { Box, Typography } from '@mui/material';
import { Properties } from '@/utils/properties/properties';
import { ProfileHeader } from './mentor_profile';

export function detailRow(label: string, value: string | undefined) {
  return (
    <Box key={label} sx={{ display: 'flex', py: 0.5 }}>
      <Typography sx={{ flex: 2, fontSize: 13 }}>{label}</Typography>
      <Typography sx={{ whiteSpace: 'pre', fontSize: 13 }}>{' : '}</Typography>
      <Typography sx={{ flex: 4, fontSize: 13, overflowWrap: 'anywhere' }}>{value ?? ''}</Typography>
    </Box>
  );
}

/** The student card; a parent sees the ward's values, which the parent home stores in the session. */
export function StudentProfile() {
  // A current term of 0 still prints as 0, since the test is for undefined and not for a falsy
  // value.
  return (
    <Box component="section" aria-label="Profile" sx={{ px: 2 }}>
      <ProfileHeader second={`Adm no : ${Properties.admissionNumber ?? ''}`} />
      {detailRow('Roll no', Properties.rollNo)}
      {detailRow('Department', Properties.depName)}
      {detailRow('Batch', Properties.batchAlias)}
      {detailRow('Current Semester', Properties.currentTerm === undefined ? '' : String(Properties.currentTerm))}
      {detailRow('Institute', Properties.collegeName)}
    </Box>
  );
}
