// The staff member's header card: photo, name, staff id, department and designation.
import { Box, Button, Grid, Typography } from '@mui/material';
import { useProvider } from '@/utils/state/use_holder';
import { Properties } from '@/utils/properties/properties';
import { MentorHomeProvider } from '@/Mentor/home_new/provider/mentor_home_provider';
import { ProfilePhoto } from '@/Mentor/home_new/common/drawer_parts';
import { LOADING_GREY, ProfileLoading } from './loading_screen';

/**
 * Label and value take 3 and 7 of the grid's 12 columns. `minWidth: 0` lets the value's cell
 * shrink below the width of its text; without it a long department name would widen the row and
 * never be cut with an ellipsis. Without `ellipsis` the text wraps, and a missing value leaves
 * just the colon.
 */
function Row({ label, value, ellipsis }: { label: string; value: string | undefined; ellipsis?: boolean }) {
  const text = { fontSize: 10, color: '#696969' } as const;
  return (
    <Grid container wrap="nowrap">
      <Grid size={3}>
        <Typography sx={text}>{label}</Typography>
      </Grid>
      <Grid size={7} sx={{ minWidth: 0 }}>
        <Typography sx={text} noWrap={ellipsis}>{`:  ${value ?? ''}`}</Typography>
      </Grid>
    </Grid>
  );
}

export function FacultyProfile() {
  const provider = useProvider(MentorHomeProvider);
  // This check comes first, so neither the card nor its Retry button is on screen while the
  // profile loads.
  if (provider.profileLoading) return <ProfileLoading color={LOADING_GREY} />;
  // The texts and the photo come from the static `Properties`, while the provider only supplies
  // the loading and failure flags. A failed load therefore doesn't blank the card: whatever
  // `Properties` holds stays visible, with the Retry button beneath it. A missing name is drawn as
  // empty text.
  return (
    <Box component="section" aria-label="Profile" sx={{ bgcolor: '#FFFFFF', boxShadow: '0 2px 8px rgba(0,0,0,0.08)', borderRadius: 2, m: 1, p: 1.5, display: 'flex', gap: 1.5, alignItems: 'center' }}>
      <ProfilePhoto url={Properties.profilePic} size={60} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{Properties.facultyName ?? ''}</Typography>
        <Row label="Staff ID" value={Properties.facultyId} />
        <Row label="Department" value={Properties.depName} ellipsis />
        <Row label="Designation" value={Properties.designation} />
        {provider.profileFailed && (
          <Button size="small" onClick={() => void provider.retryProfile()} sx={{ p: 0, mt: 0.5, fontSize: 11, color: '#005656' }}>
            Profile not updated. Retry
          </Button>
        )}
      </Box>
    </Box>
  );
}
