/*
 * Lists the staff member's papers and offers a button that opens the form for a new one. Mounting
 * sends a load event to the courses bloc, and the states it emits decide whether a spinner, an
 * error text, an empty notice or the list is drawn. The page keeps no copy of the papers, so what
 * it shows follows the bloc's current state.
 */
import { useEffect } from 'react';
import { Box, CircularProgress, Fab } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { navigateTo } from '@/utils/methods/methods';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';
import { useBloc } from '@/utils/state/use_holder';
import { CoursesBloc, CoursesLoaded, CoursesLoading, GetCourses } from '../../logic/courses_bloc';
import { CourseTile } from './course_tile';
import { AddCourses } from './add_courses';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { FailedText, StateLoadView } from '@/utils/widgets/load_view';

/** The signed-in staff member's papers, reloaded at every opening. */
export function MyCourses() {
  const [bloc, state] = useBloc(CoursesBloc);
  useEffect(() => {
    // Sent from an effect, not while rendering, because the event changes the state this component
    // is drawn from.
    void bloc.add(new GetCourses());
  }, [bloc]);
  // A loaded state with zero courses shows the notice instead of a blank list. Rows are keyed by
  // paper id, or by position if it is absent, such as "i3".
  const body = (
    <StateLoadView
      state={state}
      loaded={CoursesLoaded}
      pending={CoursesLoading}
      otherwise="failed"
      loading={<CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', mt: 6 }} />}
      failed={<FailedText text="Something went wrong" sx={{ textAlign: 'center', mt: 6 }} />}
      isEmpty={(s) => !s.courses.length}
      empty={
        <Box sx={{ mt: 6 }}>
          <NoDataTile text="No courses Found!" />
        </Box>
      }
    >
      {(state) => <WindowedList role="presentation" items={state.courses} estimate={180} gap={8} keyOf={(c, i) => c.paperId ?? `i${i}`} row={(c) => <CourseTile isMyCourse course={c} />} />}
    </StateLoadView>
  );
  return (
    <Box sx={{ pb: 10 }}>
      <CustomAppBar title="My Courses" />
      {body}
      <Fab aria-label="Add course" onClick={() => void navigateTo(<AddCourses />)} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: getPrimaryColor(), color: '#fff', '&:hover': { bgcolor: getPrimaryColor() } }}>
        <AddIcon />
      </Fab>
    </Box>
  );
}
