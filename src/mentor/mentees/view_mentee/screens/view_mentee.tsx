/*
 * Shows a two-column grid of tiles for one mentee and opens the page behind the tile that is
 * tapped. The tile table supplies text, picture and a type; a switch turns the type into a page
 * element, which is then navigated to. Where the switch yields nothing, a toast appears instead. A
 * new tile therefore needs an enum member, a table entry and a case.
 */
import type { ReactNode } from 'react';
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { navigateTo } from '@/utils/methods/methods';
import { Helpers } from '@/utils/helpers';
import type { MenteesModel } from '../../data/mentees_model';
import { ChatRoom } from '../../messages/screens/chat_room';
import { ViewReport } from '../../reports/screens/view_report';
import { ViewProblems } from '../../problems/screens/view_problems';
import { ViewAchievements } from '../../achievements/screens/view_achievements';
import { MenteesAsset } from '../../screens/mentees_assets';
import { StudentAssessment } from '../../assessment/screens/student_assessment';
import { AttendanceHome } from '../../attendance/screens/attendance_home';
import { MyAccountStudent } from '@/student/my_account_student/shared';

/**
 * The value also serves as the React key of a tile in the grid, so two tiles must not share a
 * type.
 */
export enum FeatureType {
  problem = 'problem',
  report = 'report',
  achievement = 'achievement',
  message = 'message',
  assessment = 'assessment',
  attendance = 'attendance',
  profile = 'profile',
}

/** One tile of a feature menu. */
export interface Features {
  /**
   * May contain a line break, which the tile displays as written. For the accessible label the
   * break and the spaces after it shrink to one space: 'Problems and\n Actions Taken' is read as
   * "Problems and Actions Taken".
   */
  name: string;
  image: string;
  type: FeatureType;
}

/**
 * Array order is screen order, filled row by row: seven entries in two columns make three full
 * rows and a last tile alone.
 */
export const MENTEE_FEATURES: readonly Features[] = [
  { name: 'Problems and\n Actions Taken', image: 'images/problemsAndActions.png', type: FeatureType.problem },
  { name: 'Report', image: 'images/report.png', type: FeatureType.report },
  { name: 'Achievement', image: 'images/achievements.png', type: FeatureType.achievement },
  { name: 'Messages', image: 'images/message.png', type: FeatureType.message },
  { name: 'Assessments', image: 'images/assessments.png', type: FeatureType.assessment },
  { name: 'Attendance', image: 'images/Attendnance.png', type: FeatureType.attendance },
  { name: 'Profile', image: 'images/profile.png', type: FeatureType.profile },
];

/** The page a tile opens; undefined where that page is not in this app yet. */
function buildNavigationScreen(type: FeatureType, mentee: MenteesModel): ReactNode | undefined {
  // Runs on a tap rather than while the grid is drawn, so page elements are not created for tiles
  // nobody opens.
  switch (type) {
    case FeatureType.message:
      return <ChatRoom mentee={mentee} />;
    case FeatureType.report:
      return <ViewReport mentee={mentee} />;
    case FeatureType.problem:
      return <ViewProblems mentee={mentee} />;
    case FeatureType.achievement:
      return <ViewAchievements mentee={mentee} />;
    case FeatureType.assessment:
      return <StudentAssessment mentee={mentee} />;
    case FeatureType.attendance:
      return <AttendanceHome mentee={mentee} />;
    case FeatureType.profile:
      // This page takes the bare id instead of the whole mentee, so a mentee without one gets no
      // page and the tap ends in the toast. An id of 0 would still open it.
      return mentee.studentId === undefined ? undefined : <MyAccountStudent studentId={mentee.studentId} />;
    // Each current member of the enum has its own case, so this catches a member added later
    // without one; its tile then shows the toast.
    default:
      return undefined;
  }
}

/** The hub of one mentee: one tile per record page. */
export function ViewMentee({ mentee }: { mentee: MenteesModel }) {
  const open = (f: Features) => {
    // The page is built first and tested afterwards, which lets one check cover both a type
    // without a page and a profile without a student id.
    const page = buildNavigationScreen(f.type, mentee);
    if (page) void navigateTo(page);
    else Helpers.showToast('coming soon');
  };
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#F5F5F5' }}>
      <CustomAppBar title={mentee.studentName ?? ''} />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2, p: 2 }}>
        {MENTEE_FEATURES.map((f) => (
          <Card key={f.type} sx={{ aspectRatio: '0.9', borderRadius: 3 }}>
            <ButtonBase
              aria-label={f.name.replace(/\n\s*/g, ' ')}
              onClick={() => open(f)}
              sx={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', gap: 1.5, p: 1 }}
            >
              <MenteesAsset asset={f.image} size={64} />
              <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-wrap', fontSize: 14 }}>{f.name}</Typography>
            </ButtonBase>
          </Card>
        ))}
      </Box>
    </Box>
  );
}
