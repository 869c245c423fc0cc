/*
 * Shows a staff member's profile as a column of headed blocks: picture, personal details, academic
 * details, account details and signature. The blocks get no data through props; they read the
 * faculty record and the upload flags from the shared MyAccountProvider, and a missing record or
 * field shows as empty text, so the page can be drawn before the record is there. Text is edited
 * on pages opened with navigateTo, while the picture and the signature are picked here and handed
 * to the provider, whose flags then switch the views to a loader.
 */
import { useEffect, type ReactNode } from 'react';
import { Box, Button, ButtonBase, Divider, Typography } from '@mui/material';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { useProvider } from '@/utils/state/use_holder';
import { stateRegistry } from '@/utils/state/locator';
import { navigateTo } from '@/utils/methods/methods';
import { photoSrc } from '@/utils/url';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { ContentRow, HeadingRow, TEXT_GREY } from '../../common/screens/account_elements';
import { PersonalProfileEdit } from '../../edit_profile/screens/personal_profile_edit';
import { AcademicInfoEdit } from '../../edit_profile/screens/academic_info_edit';
import { pickPicture, PICTURE_PRESETS, SIGNATURE_PRESETS } from '../../common/logic/pick_picture';
import { Properties } from '@/utils/properties/properties';
import { LoadingBody } from '@/utils/widgets/load_view';
import { UploadNowButton } from '../../common/screens/certificate';

/**
 * Looks the provider up at the moment of the call, not when the module loads. Click handlers and
 * the mount effect use it, since a hook such as useProvider may only be called while a component
 * renders.
 */
const account = () => stateRegistry.get(MyAccountProvider);

/** A white block of rows separated by thin dividers, ending in an empty space. */
function InfoBlock({ label, children }: { label: string; children: ReactNode[] }) {
  // Each row but the first draws its divider above itself, so eight rows get seven lines and none
  // trails at the end. The index serves as key because the callers pass rows in a fixed order;
  // rows that could be moved or removed would need keys of their own.
  return (
    <Box role="group" aria-label={label} sx={{ bgcolor: '#fff', px: 2, pb: 2 }}>
      {children.map((c, i) => (
        <Box key={i}>
          {i > 0 && <Divider sx={{ borderColor: '#E8E8E8' }} />}
          {c}
        </Box>
      ))}
    </Box>
  );
}

function ProfilePic() {
  // The flag lives in the provider, not in this component. While it is set, the avatar gets an
  // empty address and the loader takes the place of the button, so a second pick cannot be started
  // from here during an upload.
  const { faculty, isPictureUploading } = useProvider(MyAccountProvider);
  const change = async () => {
    // a cancelled pick still makes the picture views load the address again
    const cropped = await pickPicture(PICTURE_PRESETS);
    // pickPicture answers null when nothing was picked, and this turns it into undefined. The call
    // is made in both cases, unlike the signature upload, which stops at null.
    await account().changeProfilePic(cropped ?? undefined);
  };
  return (
    <Box sx={{ bgcolor: '#fff', display: 'flex', justifyContent: 'center', py: 2 }}>
      <Box sx={{ position: 'relative', width: 120, height: 120 }}>
        <UserAvatar url={isPictureUploading ? '' : (faculty?.image ?? '')} radius={60} alt="Profile picture" />
        {isPictureUploading ? (
          <LoadingBody label="Changing the picture" sx={{ position: 'absolute', inset: 0, alignItems: 'center' }} />
        ) : (
          <ButtonBase
            aria-label="Change"
            onClick={() => void change()}
            sx={{ position: 'absolute', inset: 0, borderRadius: '50%', bgcolor: 'rgba(0,0,0,0.1)', flexDirection: 'column', justifyContent: 'flex-end', pb: 2, color: '#fff' }}
          >
            <PhotoCameraIcon sx={{ fontSize: 20 }} />
            <Typography sx={{ fontSize: 12, color: '#fff' }}>Change</Typography>
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
}

function PersonalProfile() {
  const f = useProvider(MyAccountProvider).faculty;
  // The braces hold one array literal, so InfoBlock receives that array itself as children, which
  // its ReactNode[] type asks for. A new row goes inside the array and needs a key.
  return (
    <InfoBlock label="Personal Profile">
      {[
        <ContentRow key="code" label="Staff Code" value={f?.staffCode ?? ''} />,
        <ContentRow key="name" label="Name" value={f?.facultyName ?? ''} />,
        <ContentRow key="blood" label="Blood Group" value={f?.bloodGroup ?? ''} />,
        <ContentRow key="religion" label="Religion" value={f?.religion ?? ''} />,
        <ContentRow key="caste" label="Caste" value={f?.caste ?? ''} />,
        <ContentRow key="category" label="Category" value={f?.category ?? ''} />,
        <ContentRow key="uid" label="Aadhaar Number" value={f?.uid ?? ''} />,
        <ContentRow key="address" label="Permanent Address" value={f?.facultyAddress ?? ''} />,
      ]}
    </InfoBlock>
  );
}

function AcademicInfo() {
  const f = useProvider(MyAccountProvider).faculty;
  // The reporting person is optional apart from the faculty record: without one the "Report to"
  // row stays in place, with an avatar given an empty address and two empty lines.
  const r = f?.reportingFacultyDetails;
  return (
    <InfoBlock label="Academic Info">
      {[
        <ContentRow key="designation" label="Designation" value={f?.designation ?? ''} />,
        <ContentRow key="join" label="Joining Date" value={f?.facultyJoinDate ?? ''} />,
        <ContentRow key="dep" label="Department" value={f?.depName ?? ''} />,
        <Box key="report" sx={{ py: 1 }}>
          <Typography sx={{ fontSize: 10, color: 'rgba(0,0,0,0.5)', mb: 1 }}>Report to</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <UserAvatar url={r?.facultyImage ?? ''} radius={18} />
            <Box>
              <Typography sx={{ fontSize: 12, fontWeight: 500, color: TEXT_GREY }}>{r?.facultyName ?? ''}</Typography>
              <Typography sx={{ fontSize: 10, color: 'rgba(0,0,0,0.5)' }}>{r?.designation ?? ''}</Typography>
            </Box>
          </Box>
        </Box>,
      ]}
    </InfoBlock>
  );
}

/** "Verified", or a red "Not Verified" that opens the account edit page and asks the server again after it. */
function VerificationMark() {
  const f = useProvider(MyAccountProvider).faculty;
  // Only the number 1 counts as verified. With 0, undefined or no record loaded yet, the button
  // below is shown instead.
  if (f?.isEmailVerified === 1) return <Typography sx={{ fontSize: 12, color: '#28A745', fontWeight: 500 }}>Verified</Typography>;
  return (
    <Button
      variant="text"
      onClick={() => void navigateTo(<AcademicInfoEdit />).then(() => account().isMailVerified())}
      sx={{ textTransform: 'none', fontSize: 12, color: '#DC3545', minWidth: 0 }}
    >
      Not Verified
    </Button>
  );
}

function AccountInfo() {
  const f = useProvider(MyAccountProvider).faculty;
  // The empty dependency list ties the check to the mounting of this block, not to its redraws.
  // The arrow hands the method's result on to React, which accepts only undefined or a cleanup
  // function from an effect, so checkMailOnOpen must not start returning a promise.
  useEffect(() => account().checkMailOnOpen(), []);
  // The phone number is compared with undefined before String() turns it into text, otherwise the
  // row would read "undefined". The password row is a fixed text; no password is read from the
  // record.
  return (
    <InfoBlock label="Account Information">
      {[
        <ContentRow key="user" label="Username" value={f?.userName ?? ''} />,
        <ContentRow key="email" label="Email" value={f?.facultyEmail ?? ''} trailing={<VerificationMark />} />,
        <ContentRow key="phone" label="Phone Number" value={f?.facultyMobile === undefined ? '' : String(f.facultyMobile)} />,
        <ContentRow key="password" label="Password" value="*********" />,
      ]}
    </InfoBlock>
  );
}

/** The e-signature: "Upload now" until one is stored, then the image with "Change". */
export function ESignature() {
  const { faculty, isSignatureUploading } = useProvider(MyAccountProvider);
  const upload = async () => {
    const cropped = await pickPicture(SIGNATURE_PRESETS);
    if (cropped === null) return; // nothing picked: nothing changes
    await account().uploadSignature(cropped);
  };
  const signature = faculty?.signature;
  // No record, no signature and an empty signature are treated alike. Past this check the
  // signature is known to be a non-empty string, as SignatureBox requires.
  if (!faculty || signature === undefined || signature === '') {
    return (
      <Box role="group" aria-label="E-Signature" sx={{ bgcolor: '#fff', p: 2 }}>
        <UploadNowButton onTap={() => void upload()} />
      </Box>
    );
  }
  return (
    <Box role="group" aria-label="E-Signature" sx={{ bgcolor: '#fff', p: 2 }}>
      <SignatureBox address={signature} uploading={isSignatureUploading} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button variant="text" onClick={() => void upload()} disabled={isSignatureUploading} sx={{ textTransform: 'none' }}>
          Change
        </Button>
      </Box>
    </Box>
  );
}

/** The signature image, 100 high and stretched over the width; only an https address is loaded. */
export function SignatureBox({ address, uploading = false }: { address: string; uploading?: boolean }) {
  // Taking the source away during an upload unmounts the image, and the next one is a new element.
  // That matters because a failed load hides the element by setting its style directly, and a
  // redraw of the same element would not undo that.
  const src = uploading ? undefined : photoSrc(address, Properties.url);
  return (
    <Box sx={{ position: 'relative', height: 100, width: '100%', bgcolor: '#FAFAFA' }}>
      {src && <img src={src} alt="E-signature" style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }} onError={(e) => (e.currentTarget.style.visibility = 'hidden')} />}
      {uploading && (
        <LoadingBody label="Changing the signature" sx={{ position: 'absolute', inset: 0, alignItems: 'center' }} size={30} />
      )}
    </Box>
  );
}

/** The staff member's profile, read-only, with the picture, the edit entries and the e-signature. */
export function MyProfile() {
  // The edit entry of "Account Information" opens AcademicInfoEdit, as "Not Verified" does, while
  // the "Academic Info" heading has no edit entry.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#F2F2F2' }}>
      <CustomAppBar title="My Profile" />
      <ProfilePic />
      <HeadingRow title="Personal Profile " onEdit={() => void navigateTo(<PersonalProfileEdit />)} />
      <PersonalProfile />
      <HeadingRow title="Academic Info" showEdit={false} />
      <AcademicInfo />
      <HeadingRow title="Account Information" onEdit={() => void navigateTo(<AcademicInfoEdit />)} />
      <AccountInfo />
      <HeadingRow title="E-Signature" showEdit={false} />
      <ESignature />
      <Box sx={{ height: 24 }} />
    </Box>
  );
}
