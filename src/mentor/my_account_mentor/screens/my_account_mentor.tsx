/*
 * Builds the account home of a staff member: a profile tile, an optional ID card row, the
 * portfolio rows, deactivation and logout. The portfolio comes from one table whose entries say
 * what to show, which feature they depend on and which page to open, so a new section needs only a
 * new entry. Opening the home also triggers a fresh load of the profile in the shared
 * MyAccountProvider, which section pages such as the presentations read from.
 */
import { Fragment, lazy, Suspense, useEffect, type ReactNode } from 'react';
import { Box, Button } from '@mui/material';
import LogoutIcon from '@mui/icons-material/Logout';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { showConfirmPopup } from '@/utils/widgets/alert_box/confirmation_popup';
import { stateRegistry } from '@/utils/state/locator';
import { Feature, FeatureCode } from '@/utils/feature';
import { navigateTo } from '@/utils/methods/methods';
import { Properties } from '@/utils/properties/properties';
import type { RouteParams } from '@/utils/routes/route_types';
import { MyAccountProvider } from '../logic/my_account_provider';
import { ButtonRow, MentorProfileTile, ShadowContainer } from '../common/screens/account_elements';
import { MyProfile } from '../my_profile/screens/my_profile';
import { DeactivateMain } from '../deactivate/screens/deactivate_main';
import { AchievementsHome } from '../achievements/screens/achievements_home';
import { ProfessionalMembership } from '../professional_membership/screens/professional_membership';
import { BookAuthored } from '../books_authored/screens/book_authored';
import { ParticipationCertificateHome } from '../participation_certificate/screens/participation_certificate_home';
import { Qualifications } from '../qualification/screens/qualification_home';
import { ExperienceSection } from '../experience/screens/experience';
import { PresentationHome } from './presentation_home';
import { PublicationHome } from '../publication/screens/publication_home';
import { ScreenResearch } from '../research/screens/screen_research';
import { ScreenResponsibilities } from '../responsibilities/screens/screen_responsibilities';
import { Responsibility } from '../university_responsibility/screens/responsibility';
import { LoadingBody } from '@/utils/widgets/load_view';

// The card and its code libraries load when the card is first opened.
const VirtualIdCard = lazy(() => import('../virtual_id/screens/virtual_id_card'));

/**
 * A lazy component suspends while its module loads, so it needs a Suspense boundary above it.
 * Keeping the boundary in this small page limits the spinner to the card and leaves the account
 * home out of it.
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

/**
 * One row of the portfolio. The title doubles as the React key, so two sections must not share
 * one.
 */
interface Section {
  title: string;
  icon: string;
  /** The feature code that shows the row; none: always shown. */
  code?: string;
  /**
   * A function rather than a ready element, so the page element is created only when its row is
   * tapped.
   */
  open: () => ReactNode;
}

/**
 * The order here is the order on screen. Six entries have no code and are shown to everyone; the
 * other five depend on their feature being switched on.
 */
const SECTIONS: readonly Section[] = [
  { title: 'Qualification', icon: 'icons/Qualifica.svg', open: () => <Qualifications /> },
  { title: 'Experience', icon: 'icons/Experience.svg', open: () => <ExperienceSection /> },
  { title: 'Publications', icon: 'icons/Publication.svg', open: () => <PublicationHome /> },
  { title: 'Presentation', icon: 'icons/Presentation.svg', open: () => <PresentationHome /> },
  { title: 'Books Authored', icon: 'icons/Books.svg', code: FeatureCode.staffBooksAuthored, open: () => <BookAuthored /> },
  { title: 'Achievements', icon: 'icons/Achievements.svg', code: FeatureCode.staffAchievements, open: () => <AchievementsHome /> },
  { title: 'Participation Certificates', icon: 'icons/Participation.svg', code: FeatureCode.staffParticipationCertificates, open: () => <ParticipationCertificateHome /> },
  { title: 'Professional Memberships', icon: 'icons/Professional.svg', code: FeatureCode.staffProfessionalMemberships, open: () => <ProfessionalMembership /> },
  { title: 'University Responsibilities', icon: 'icons/University.svg', code: FeatureCode.staffUniversityResponsibilities, open: () => <Responsibility /> },
  { title: 'Research', icon: 'icons/research.svg', open: () => <ScreenResearch /> },
  { title: 'Responsibilities', icon: 'icons/responsibilities.svg', open: () => <ScreenResponsibilities /> },
];

/**
 * Navigation is started and not awaited; void marks the ignored result as intended.
 */
const open = (section: Section) => void navigateTo(section.open());

/** The staff member's "My Account": profile card, ID card, portfolio sections, deactivation and logout. */
export function MyAccountMentor({ helperText = '' }: Partial<RouteParams>) {
  // The provider is taken from the registry because this component reads nothing from it while
  // rendering. The empty dependency list gives one load per mount.
  useEffect(() => {
    // the profile loads again every time the account home opens
    void stateRegistry.get(MyAccountProvider).getFaculty();
  }, []);
  // Filtering happens before the rows are numbered, so the divider rule of "index above 0" applies
  // to visible rows and the first one never has a line above it. With all five features off,
  // Research follows directly after Presentation.
  const rows = SECTIONS.filter((s) => s.code === undefined || Feature.isFeature(s.code));
  // The ID card row has a feature check of its own, as it sits outside the portfolio table; with
  // the feature off its whole container is left out. Logout runs only from the popup's confirm
  // callback, so dismissing the question leaves the session as it is.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="My Account" helperText={helperText} />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <MentorProfileTile openProfile={() => <MyProfile />} />
        {Feature.isFeature(FeatureCode.staffVirtualIdCard) && (
          <ShadowContainer>
            <ButtonRow title="My Virtual ID Card" icon="icons/ID.svg" onTap={() => void navigateTo(<CardPage />)} />
          </ShadowContainer>
        )}
        <ShadowContainer label="Portfolio">
          {rows.map((s, i) => (
            <Fragment key={s.title}>
              <ButtonRow title={s.title} icon={s.icon} divider={i > 0} onTap={() => open(s)} />
            </Fragment>
          ))}
        </ShadowContainer>
        <ShadowContainer>
          <ButtonRow title="Deactivate My Account" icon="icons/deactivate_account.svg" color="#1E88E5" onTap={() => void navigateTo(<DeactivateMain />)} />
        </ShadowContainer>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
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
      </Box>
    </Box>
  );
}

export default MyAccountMentor;
