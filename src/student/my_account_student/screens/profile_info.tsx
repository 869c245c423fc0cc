// The read-only views of the account: the academic page and the profile page's picture, personal,
// address and account sections. They draw whatever account the holder has loaded, empty rows before.
import type { ReactNode } from 'react';
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { useProvider } from '@/utils/state/use_holder';
import { CustomFormat } from '@/utils/dates';
import { CropAspectRatioPreset, cropImage, getImage } from '@/utils/pickers';
import { devLog } from '@/utils/logger';
import { ContentRow, HeadingRow } from '@/mentor/my_account_mentor/shared';
import { StudentMyAccountProvider } from '../logic/student_my_account_provider';
import { LoadingBody } from '@/utils/widgets/load_view';

/**
 * StatusPill appends two hex digits to this value for its tint, so both colours must keep the
 * six-digit form: '#28A745' with '1A' gives '#28A7451A', the same green at about 10% opacity (26
 * of 255).
 */
const GREEN = '#28A745';
const RED = '#DC3545';

/** A value as stored (an empty text stays empty), or the dash when there is none. */
const orDash = (v: string | number | undefined) => (v === undefined ? '-' : String(v));
/**
 * For rows that stay blank when nothing is stored. Only undefined counts as missing, so a stored 0
 * prints "0" here as in `orDash`.
 */
const orEmpty = (v: string | number | undefined) => (v === undefined ? '' : String(v));
/**
 * A missing date goes straight to the formatter, so its text is decided there and not by the dash
 * or blank helpers above.
 */
const day = (d: Date | undefined) => CustomFormat.formatDate(d);

/** White block of rows separated by thin dividers. */
export function InfoBlock({ label, children }: { label: string; children: ReactNode[] }) {
  // Every entry of the array gets its own wrapper, and a divider if it isn't first: nine rows give
  // eight dividers. An entry that is false or null would still take a wrapper and a line, so an
  // optional row has to be left out of the array, as AccountInfo does.
  return (
    <Box role="group" aria-label={label} sx={{ bgcolor: '#fff', px: '20px', pb: 1 }}>
      {children.map((c, i) => (
        <Box key={i}>
          {i > 0 && <Divider sx={{ borderColor: '#E8E8E8' }} />}
          {c}
        </Box>
      ))}
    </Box>
  );
}

/**
 * The stored status text in a pill, where the id alone picks the colour and the text has no part
 * in it.
 */
function StatusPill({ status, statusId }: { status?: string; statusId?: string }) {
  // The id is compared as text, and everything but '1' turns red. Before a student is loaded the
  // id is undefined, so the pill is a red dash.
  const color = statusId === '1' ? GREEN : RED;
  return (
    <Box sx={{ py: 1 }}>
      <Typography sx={{ fontSize: 10, color: 'rgba(0,0,0,0.5)' }}>Student status</Typography>
      <Box
        component="span"
        aria-label="Student status"
        sx={{ display: 'inline-block', mt: 0.5, px: 1.5, py: 0.25, borderRadius: '10px', fontSize: 12, fontWeight: 500, color, bgcolor: `${color}1A` }}
      >
        {orDash(status)}
      </Box>
    </Box>
  );
}

/** The academic rows. */
export function Information() {
  // Undefined until an account is loaded. Each row reads through `s?.`, so the full set of rows is
  // drawn at once and only the values fill in later. The term label follows the same rule: it
  // reads "Current sem." for batch type 1 and "Current year" otherwise, also while there is no
  // student.
  const s = useProvider(StudentMyAccountProvider).student;
  return (
    <InfoBlock label="Academic Information">
      {[
        <ContentRow key="adm" label="Admission number" value={orEmpty(s?.admissionNumber)} />,
        <StatusPill key="status" status={s?.statusName} statusId={s?.statusId} />,
        <ContentRow key="reg" label="University register number" value={orDash(s?.registerNumber)} />,
        <ContentRow key="batch" label="batch" value={orDash(s?.batchAlias)} />,
        <ContentRow key="roll" label="Roll number" value={orDash(s?.rollNo)} />,
        <ContentRow key="term" label={s?.batchType === 1 ? 'Current sem.' : 'Current year'} value={orDash(s?.currentTerm)} />,
        <ContentRow key="admdate" label="Admission date" value={day(s?.admissionDate)} />,
        <ContentRow key="year" label="Admission year" value={orDash(s?.admissionYear)} />,
        <ContentRow key="quota" label="Admission quota" value={orDash(s?.quotaName)} />,
      ]}
    </InfoBlock>
  );
}

/** "Academic Information": read-only for everybody. */
export function AcademicInfo() {
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#F2F2F2' }}>
      <CustomAppBar title="Academic Information" />
      <HeadingRow title="Academic Information" showEdit={false} />
      <Information />
    </Box>
  );
}

/**
 * Missing personal details show a dash, so a row is never blank for want of a value, unlike the
 * address rows below.
 */
export function StudentPersonalProfile() {
  const s = useProvider(StudentMyAccountProvider).student;
  return (
    <InfoBlock label="Personal Information">
      {[
        <ContentRow key="dob" label="Date of Birth" value={day(s?.dob)} />,
        <ContentRow key="gender" label="Gender" value={orDash(s?.gender)} />,
        <ContentRow key="blood" label="Blood Group" value={orDash(s?.bloodGroup)} />,
        <ContentRow key="religion" label="Religion" value={orDash(s?.religion)} />,
        <ContentRow key="caste" label="Cast" value={orDash(s?.caste)} />,
        <ContentRow key="nationality" label="Nationality" value={orDash(s?.nationality)} />,
      ]}
    </InfoBlock>
  );
}

/**
 * A missing part leaves its label with a blank value instead of a dash, and the row keeps its
 * place.
 */
export function AddressInfo() {
  const s = useProvider(StudentMyAccountProvider).student;
  return (
    <InfoBlock label="Address">
      {[
        <ContentRow key="house" label="House Name" value={orEmpty(s?.address1)} />,
        <ContentRow key="place" label="Place" value={orEmpty(s?.address2)} />,
        <ContentRow key="po" label="Post Office" value={orEmpty(s?.postoffice)} />,
        <ContentRow key="city" label="City" value={orEmpty(s?.cityId)} />,
        <ContentRow key="district" label="District" value={orEmpty(s?.district)} />,
        <ContentRow key="state" label="State" value={orEmpty(s?.state)} />,
        <ContentRow key="pin" label="PIN Code" value={orEmpty(s?.postalcode)} />,
      ]}
    </InfoBlock>
  );
}

export function AccountInfo() {
  // The whole provider is kept, not just its student, because the password row depends on whose
  // account is open.
  const account = useProvider(StudentMyAccountProvider);
  const s = account.student;
  const rows = [
    <ContentRow key="user" label="Username" value={orEmpty(s?.userName)} />,
    <ContentRow key="email" label="Email" value={orEmpty(s?.email)} />,
    <ContentRow key="phone" label="Phone Number" value={orEmpty(s?.mobile1)} />,
  ];
  // The asterisks are a fixed text; no password is read from the account. Adding the row last
  // keeps the position keys that InfoBlock gives the three rows before it, and leaving it out also
  // leaves out its divider.
  if (account.isOwnAccount) rows.push(<ContentRow key="password" label="Password" value="**********" />);
  return <InfoBlock label="Account Information">{rows}</InfoBlock>;
}

const PRESETS = [CropAspectRatioPreset.original, CropAspectRatioPreset.ratio4x3, CropAspectRatioPreset.ratio3x2] as const;

/** Picks and crops a picture: null when nothing was picked, undefined when the cropper was cancelled. */
async function pickPicture(): Promise<File | undefined | null> {
  // Picking stands outside the `try`, so an error from the picker reaches the caller; only a
  // failure of the cropper is caught below.
  const picked = await getImage();
  if (!picked) return null;
  try {
    // A cropper that returns nothing gives undefined through `?.`, the same result as one that
    // throws.
    return (await cropImage(picked, { aspectRatios: PRESETS }))?.file;
  } catch (e) {
    devLog('pickPicture', String(e));
    return undefined;
  }
}

/** The photo; "Change" over it when the profile may be edited. */
export function StudentProfilePic() {
  const account = useProvider(StudentMyAccountProvider);
  const s = account.student;
  const change = async () => {
    const cropped = await pickPicture();
    // The test must stay strict. Leaving the picker gives null and ends here, while leaving the
    // cropper gives undefined, which is still handed to `changeProfilePic`; a plain `!cropped`
    // would stop both.
    if (cropped === null) return;
    await account.changeProfilePic(cropped);
  };
  // While the provider reports a picture change, the loader takes the button's place, so no second
  // change can start from here. Comparing `isEditable` with 1 yields false for 0 or undefined,
  // which React draws as nothing, whereas a bare 0 before `&&` would appear as text.
  return (
    <Box sx={{ bgcolor: '#fff', display: 'flex', justifyContent: 'center', py: 2 }}>
      <Box sx={{ position: 'relative', width: 120, height: 120 }}>
        <UserAvatar url={s?.imageUrl ?? ''} radius={60} alt="Profile picture" />
        {account.isPicLoading ? (
          <LoadingBody label="Changing the picture" sx={{ position: 'absolute', inset: 0, alignItems: 'center' }} />
        ) : (
          s?.isEditable === 1 && (
            <ButtonBase
              aria-label="Change"
              onClick={() => void change()}
              sx={{ position: 'absolute', inset: 0, borderRadius: '50%', bgcolor: 'rgba(0,0,0,0.1)', flexDirection: 'column', justifyContent: 'flex-end', pb: 2, color: '#fff' }}
            >
              <PhotoCameraIcon sx={{ fontSize: 20 }} />
              <Typography sx={{ fontSize: 12, color: '#fff' }}>Change</Typography>
            </ButtonBase>
          )
        )}
      </Box>
    </Box>
  );
}
