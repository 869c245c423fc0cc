/*
 * Lists the courses held by MyCourseProvider and reloads them when the screen mounts. The
 * component listens to the provider, so a finished load, a retry or a reload started by a tile
 * redraws it. The body is one of four: failure with retry, spinner, list, or an invitation to add
 * a course. The floating add button appears only beside a filled list, since the empty body has
 * its own.
 */
import { useEffect } from 'react';
import { Box, CircularProgress, Fab } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import { DataType } from '@/utils/widgets/enums';
import { navigateTo } from '@/utils/methods/methods';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { FailedBody } from '@/utils/widgets/load_view';
import { MyCourseProvider } from '../logic/my_course_provider';
import { CourseTile } from './course_tile';
import { ScreenAddMyCourse } from './add_my_course';

const add = () => void navigateTo(<ScreenAddMyCourse />);

/** The staff member's own papers (route "my_course"). */
export function ScreenMyCourseHome() {
  const provider = useListenable(stateRegistry.get(MyCourseProvider));
  // The load starts in a timer, after the effect has returned. An unmount before it fires cancels
  // it, so the mount, unmount and remount of React's development strict mode sends one request,
  // not two.
  useEffect(() => {
    const t = setTimeout(() => void stateRegistry.get(MyCourseProvider).getCourses());
    return () => clearTimeout(t);
  }, []);
  // Undefined means not loaded yet and gives the spinner; an empty array means loaded with nothing
  // in it. A failure is tested before both.
  const courses = provider.courses;
  return (
    <Box sx={{ pb: 10 }}>
      <CustomAppBar title="My Course" />
      {provider.coursesFailed ? (
        <FailedBody text="The papers could not be loaded." onRetry={() => void provider.getCourses()} />
      ) : courses === undefined ? (
        <CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', mt: 6 }} />
      ) : courses.length ? (
        <WindowedList role="presentation" items={courses} estimate={230} gap={8} keyOf={(c, i) => c.paperId ?? `i${i}`} row={(c) => <CourseTile course={c} />} />
      ) : (
        <Box sx={{ mt: 6 }}>
          <NoDataTile type={DataType.apply} text="Add Course" buttonText="+ Add Course" onPressed={add} />
        </Box>
      )}
      {!provider.coursesFailed && courses && courses.length > 0 && (
        <Fab aria-label="Add course" onClick={add} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: '#0880AE', color: '#fff', '&:hover': { bgcolor: '#0880AE' } }}>
          <AddIcon />
        </Fab>
      )}
    </Box>
  );
}

export default ScreenMyCourseHome;
