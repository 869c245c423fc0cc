// The staff member's header card: photo, name, staff id, department and designation.
import { Button } from '@mui/material';
import { useProvider } from '@/utils/state/use_holder';
import { Properties } from '@/utils/properties/properties';
import { MentorHomeProvider } from '@/mentor/home_new/logic/mentor_home_provider';
import { ProfilePhoto } from '@/mentor/home_new/common/screens/profile_photo';
import { LOADING_GREY, ProfileLoading } from './loading_screen';
import './staff_home.css';

/**
 * An undefined value still draws the colon, so the rows keep their shape. The pre-wrap style
 * preserves the two spaces after the colon, which HTML would otherwise collapse into one.
 */
function Row({ label, value, ellipsis }: { label: string; value: string | undefined; ellipsis?: boolean }) {
  return (
    <div className="fprof-row">
      <div className="fprof-label">
        <p className="fprof-small">{label}</p>
      </div>
      <div className="fprof-value">
        <p className={ellipsis ? 'fprof-small fprof-clip' : 'fprof-small'} style={{ whiteSpace: 'pre-wrap' }}>{`:  ${value ?? ''}`}</p>
      </div>
    </div>
  );
}

/**
 * The texts and the photo are read from the static Properties at each render; the provider
 * supplies the loading and failure flags and the retry.
 */
export function FacultyProfile() {
  const provider = useProvider(MentorHomeProvider);
  // Loading is tested first, so the placeholder also hides the Retry button while profileLoading
  // is true. A failed load does not blank the card: it shows what Properties holds, with Retry
  // beneath the rows.
  if (provider.profileLoading) return <ProfileLoading color={LOADING_GREY} />;
  return (
    <section aria-label="Profile" className="fprof">
      <ProfilePhoto url={Properties.profilePic} size={60} />
      <div className="fprof-text">
        <p className="fprof-name">{Properties.facultyName ?? ''}</p>
        <Row label="Staff ID" value={Properties.facultyId} />
        <Row label="Department" value={Properties.depName} ellipsis />
        <Row label="Designation" value={Properties.designation} />
        {provider.profileFailed && (
          <Button size="small" onClick={() => void provider.retryProfile()} sx={{ p: 0, mt: 0.5, fontSize: 11, color: '#005656' }}>
            Profile not updated. Retry
          </Button>
        )}
      </div>
    </section>
  );
}
