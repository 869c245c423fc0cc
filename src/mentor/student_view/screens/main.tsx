/*
 * Mounts the roster's home page: once mounted, it asks the bloc for the staff member's courses,
 * and the batch list below the app bar draws what the bloc then holds.
 */
import { useEffect } from 'react';
import { Box } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { useBloc } from '@/utils/state/use_holder';
import type { RouteParams } from '@/utils/routes/route_types';
import { MentorStudentBloc } from '../logic/mentor_student_bloc';
import { GetCourses } from '../logic/mentor_student_event';
import { BatchListScreen } from './batch_list';

/** The roster's home: the batches of the courses the staff member tutors. */
export function StudentHome({ helperText = '' }: Partial<RouteParams>) {
  const [bloc] = useBloc(MentorStudentBloc);
  // Depends on the bloc alone, so a re-render of the page does not request the courses again.
  useEffect(() => {
    void bloc.add(new GetCourses());
  }, [bloc]);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#F5F7FA' }}>
      <CustomAppBar title="Students" helperText={helperText} />
      <BatchListScreen />
    </Box>
  );
}

export default StudentHome;
