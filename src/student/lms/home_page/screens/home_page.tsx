// The student's learning home (route "lms-new/52300"): profile, learning menu, subjects and upcoming classes.
import { Box } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { StudentProfile } from './student_profile';
import { Menu } from './menu';
import { SubjectList } from './subject_list';
import { UpcomingSchedule } from './upcoming_schedule';

/**
 * The sections get no props from here and meet through the blocs instead: StudentProfile starts
 * the loads when it mounts, while SubjectList and UpcomingSchedule draw whatever state PaperBloc
 * and UpcomingBloc hold. Without the profile on the page, nothing here would request them.
 */
export function HomePage() {
  return (
    <Box component="main" aria-label="Learning" sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Quenlo Go LIve" elevation={0} action={<Box />} />
      <StudentProfile />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Menu />
        <SubjectList />
        <UpcomingSchedule />
      </Box>
    </Box>
  );
}

export default HomePage;
