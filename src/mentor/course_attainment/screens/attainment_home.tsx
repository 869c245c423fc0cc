// The staff member's papers with their course attainment; a tap opens the paper's attainment modules.
import { useEffect } from 'react';
import { Box, Button, Typography } from '@mui/material';
import ArticleOutlinedIcon from '@mui/icons-material/ArticleOutlined';
import type { RouteParams } from '@/utils/routes/route_types';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { LoadView } from '@/utils/widgets/load_view';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { navigateTo } from '@/utils/methods/methods';
import type { Course } from '@/mentor/courses_mapping/shared';
import { attainmentText } from '../data/attainment_models';
import { AttainmentNotifier } from '../logic/attainment_notifier';
import { AttainmentCourseHome } from '../course/screens/attainment_course_home';
import { CourseTypeRow } from '../course/screens/course_parts';
import { AttainmentSummary } from './attainment_summary';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * Shows one paper as a card that acts as a single button: the role, the tab index and the Enter
 * handler give a plain box what a real button would have. Its accessible name comes from its text,
 * code and name first, and the test fixture finds the card by that. A missing code, name or batch
 * leaves its place empty, while the attainment has "Not Calculated" as its fallback text.
 */
export function AttainmentCourseTile({ course }: { course: Course }) {
  // Only the paper's id is handed on, not the course itself; getCourseById of the notifier can
  // find the course as long as the list is loaded.
  const open = () => void navigateTo(<AttainmentCourseHome paperId={course.paperId} />);
  return (
    <Box
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={(e) => e.key === 'Enter' && open()}
      sx={{ border: '1px solid #DADADA', borderRadius: '10px', p: 1.5, mb: 1.5, bgcolor: '#fff', cursor: 'pointer', display: 'flex', flexDirection: 'column', gap: 0.75 }}
    >
      <Box>
        <Typography sx={{ fontSize: 12, color: '#9E9E9E' }}>{course.paperCode ?? ''}</Typography>
        <Typography>{course.paperName ?? ''}</Typography>
      </Box>
      <CourseTypeRow course={course} />
      <Typography sx={{ fontSize: 12 }}>
        <Box component="span" sx={{ whiteSpace: 'pre-wrap', color: '#9E9E9E' }}>{'Academic Year :  '}</Box>
        {course.academicYear}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', bgcolor: '#F0F0F0', borderRadius: '5px', p: 1, fontSize: 12 }}>
        <span style={{ whiteSpace: 'pre-wrap' }}>{`Batch :  ${course.batchAlias ?? ''}`}</span>
        <span style={{ whiteSpace: 'pre-wrap' }}>{`Term :  ${course.termName}`}</span>
      </Box>
      <Box sx={{ bgcolor: '#0880AE', color: '#fff', borderRadius: '5px', p: 1, textAlign: 'center', fontSize: 13 }}>
        {'Course Attainment : '}
        <Box component="span" sx={{ fontWeight: 600 }}>
          {attainmentText(course.courseAttainment, 'Not Calculated')}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The notifier comes from the registry and not from local state, so other screens can read the
 * same papers. useListenable redraws this screen when the notifier changes.
 */
export function AttainmentHome({ helperText = '' }: Partial<RouteParams>) {
  const notifier = useListenable(stateRegistry.get(AttainmentNotifier));
  // Loads on entry and resets on leaving, so the next entry does not start with the old list. The
  // effect depends on the notifier alone; the redraws that a load causes therefore do not start
  // another one.
  useEffect(() => {
    void notifier.getCourse();
    return () => notifier.reset();
  }, [notifier]);
  // One state covers loading, failure and the list, and a retry runs the same getCourse as the
  // first load. Rows are keyed by paper id; a paper without one gets "i" and its index, such as i4
  // for the fifth, so two of them do not share a key.
  const body = (
    <LoadView state={notifier.state} onRetry={() => void notifier.getCourse()}>
      {(courses) => (
        <>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: 1 }}>
            <Button variant="contained" disableElevation startIcon={<ArticleOutlinedIcon />} onClick={() => void navigateTo(<AttainmentSummary />)} sx={{ bgcolor: '#0880AE', textTransform: 'none' }}>
              View Summary
            </Button>
          </Box>
          <WindowedList role="presentation" items={courses} estimate={110} gap={12} keyOf={(c, i) => c.paperId ?? `i${i}`} row={(c) => <AttainmentCourseTile course={c} />} />
        </>
      )}
    </LoadView>
  );
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#F8F8F8' }}>
      <CustomAppBar title="Course Attainment" helperText={helperText} />
      <Box sx={{ p: '10px' }}>{body}</Box>
    </Box>
  );
}

export default AttainmentHome;
