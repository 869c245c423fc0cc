/*
 * Renders the account home for a student, along with the tappable profile card and the page that
 * hosts the virtual ID card. The home starts the account load, and the tile at its top reads the
 * result from the shared StudentMyAccountProvider, so no student data is passed down from the
 * home. Rows open further pages through navigateTo, and the profile page reads that same provider.
 * Whether a studentId was given decides the title and whether deactivation and logout appear.
 */
import { isFailed } from '@/utils/state/loadable';
import { lazy, Suspense, useEffect } from 'react';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import LogoutIcon from '@mui/icons-material/Logout';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { FailedBody, LoadingBody } from '@/utils/widgets/load_view';
import { showConfirmPopup } from '@/utils/widgets/alert_box/confirmation_popup';
import { useProvider } from '@/utils/state/use_holder';
import { Feature, FeatureCode } from '@/utils/feature';
import { navigateTo } from '@/utils/methods/methods';
import { Properties } from '@/utils/properties/properties';
import type { RouteParams } from '@/utils/routes/route_types';
import { ButtonRow, ShadowContainer } from '@/mentor/my_account_mentor/shared';
import { StudentMyAccountProvider } from '../logic/student_my_account_provider';
import type { Student } from '../data/student_account_models';
import { MyProfileStudent } from './my_profile_student';
import { AcademicInfo } from './profile_info';
import { StudentGuardian } from '../guardian/screens/student_guardian';
import { StudentDeactivateAccount } from '../deactivate/screens/student_deactivate_account';
import { AchievementsHome } from '../achievements/screens/achievements_home';

/**
 * The e-mail line in ProfileCard repeats this grey as rgba(71,71,71,0.8), since hex 47 is 4 × 16 +
 * 7 = 71; a new value here does not reach it.
 */
const GREY = '#474747';

// The card and its code libraries load when the card is first opened.
const VirtualIdCard = lazy(() => import('../virtual_id/screens/virtual_id_card'));

/**
 * Holds its own Suspense boundary, so the loading body shows inside the newly opened page while
 * the card's code arrives, and the account home does not suspend.
 */
function CardPage() {
  return (
    <Suspense
      fallback={
        <LoadingBody sx={{ p: 4 }} />
      }
    >
      <VirtualIdCard />
    </Suspense>
  );
}

/** The photo, name and e-mail of a student on a card; a tap runs `onOpen`. */
export function ProfileCard({ student: s, onOpen }: { student: Student | undefined; onOpen: () => void }) {
  // An undefined student gives empty texts and an empty image URL, so the card keeps its place and
  // stays tappable before the data arrives. In the text box, minWidth 0 lets the flex item shrink
  // below its content width, and a long e-mail then wraps instead of pushing the arrow out.
  return (
    <ShadowContainer>
      <ButtonBase aria-label="My Profile" onClick={onOpen} sx={{ width: '100%', borderRadius: '10px', p: '10px', gap: '15px', justifyContent: 'flex-start' }}>
        <UserAvatar url={s?.imageUrl ?? ''} radius={32} />
        <Box sx={{ flex: 1, textAlign: 'left', minWidth: 0 }}>
          <Typography sx={{ fontSize: 16, fontWeight: 500, color: GREY }}>{s?.stdName ?? ''}</Typography>
          <Typography sx={{ fontSize: 10, color: 'rgba(71,71,71,0.8)', overflowWrap: 'anywhere' }}>{s?.email ?? ''}</Typography>
        </Box>
        <ArrowForwardIosIcon sx={{ fontSize: 15, color: GREY, mr: '10px' }} />
      </ButtonBase>
    </ShadowContainer>
  );
}

/** The loaded account's card; a tap opens the profile page. */
export function StudentProfileTile() {
  // Only reads the provider and never starts a load; it relies on MyAccountStudent, or another
  // caller, having called getStudent.
  const s = useProvider(StudentMyAccountProvider).student;
  return <ProfileCard student={s} onOpen={() => void navigateTo(<MyProfileStudent />)} />;
}

/**
 * The account home: the student's own ("My Account", with deactivation and logout), or one student's
 * account opened by staff with `studentId` ("Student Profile", without them).
 */
export function MyAccountStudent({ helperText = '', studentId }: Partial<RouteParams> & { studentId?: number }) {
  // The effect runs on mount and again when studentId changes. An undefined id is passed on as it
  // is, and the retry button repeats the call with the same id.
  const account = useProvider(StudentMyAccountProvider);
  useEffect(() => {
    // the account loads again every time the home opens
    void account.getStudent(studentId);
  }, [account, studentId]);
  // Strict comparison matters: an id of 0 still counts as a staff view, which a truthiness test
  // would turn into the student's own account. MyProfileStudent does not get this flag; it asks
  // the provider's isOwnAccount.
  const own = studentId === undefined;
  // A failed state counts only while no studentModel is held. If a first load succeeds and a later
  // reload fails with the model still there, the page keeps showing the data without the failure
  // body.
  const failed = isFailed(account.state) && account.studentModel === undefined;
  // The failure body is added between the tile and the rows rather than replacing them, so the
  // rows stay usable after a failed load. Rows behind a feature check are left out entirely when
  // it is false. Logout runs from the popup's onConfirm, not directly from the button.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={own ? 'My Account' : 'Student Profile'} helperText={own ? helperText : ''} />
      <Box sx={{ p: '10px', flex: 1, display: 'flex', flexDirection: 'column', gap: '20px' }}>
        <StudentProfileTile />
        {failed && <FailedBody onRetry={() => void account.getStudent(studentId)} />}
        {Feature.isFeature(FeatureCode.studentVirtualIdCard) && (
          <ShadowContainer>
            <ButtonRow title="My Virtual ID Card" icon="icons/ID.svg" onTap={() => void navigateTo(<CardPage />)} />
          </ShadowContainer>
        )}
        <ShadowContainer label="Account">
          <ButtonRow title="Guardian" icon="icons/guardian.svg" onTap={() => void navigateTo(<StudentGuardian />)} />
          <ButtonRow title="Academic Information" icon="icons/academic_info.svg" divider onTap={() => void navigateTo(<AcademicInfo />)} />
          {Feature.isFeature(FeatureCode.studentAchievements) && <ButtonRow title="Achievements" icon="icons/Achievements.svg" divider onTap={() => void navigateTo(<AchievementsHome />)} />}
        </ShadowContainer>
        {own && (
          <ShadowContainer>
            <ButtonRow title="Deactivate My Account" icon="icons/deactivate_account.svg" color="#1E88E5" onTap={() => void navigateTo(<StudentDeactivateAccount />)} />
          </ShadowContainer>
        )}
        {/* the free height: its own gaps cancelled, so one gap of 20 stays above the logout button when the page overflows */}
        <Box sx={{ flex: 1, mt: '-20px' }} />
        {own && (
          <Box sx={{ display: 'flex', justifyContent: 'center', mb: '30px' }}>
            <Button
              variant="contained"
              disableElevation
              startIcon={<LogoutIcon />}
              onClick={() => void showConfirmPopup({ message: 'Are you sure to logout?', onConfirm: () => Properties.logout({ forced: false }) })}
              sx={{ width: '50vw', height: 50, bgcolor: '#DC3545', color: '#fff', borderRadius: '10px', textTransform: 'none' }}
            >
              Logout
            </Button>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * The default export lets this screen be loaded through React's lazy, which expects one; the named
 * export serves direct imports.
 */
export default MyAccountStudent;
