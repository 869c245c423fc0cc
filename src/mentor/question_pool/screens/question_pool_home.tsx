// The staff member's courses with their pool question and question-paper counts.
import { useEffect } from 'react';
import { Box, Chip, Typography } from '@mui/material';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import type { RouteParams } from '@/utils/routes/route_types';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { FailedBody, LoadView, neverEmpty } from '@/utils/widgets/load_view';
import { stateRegistry } from '@/utils/state/locator';
import { useBlocState } from '@/utils/state/bloc';
import { navigateTo } from '@/utils/methods/methods';
import { Helpers } from '@/utils/helpers';
import type { QuestionPoolCourse } from '../data/question_pool_models';
import { GetCourses, QuestionPoolBloc } from '../logic/question_pool_bloc';
import { QuestionPool } from './question_pool';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * The tile is a plain Box, so the role, the tabIndex and the Enter handler are what make it a
 * button that the keyboard can reach and press. It has no label of its own: its accessible name is
 * put together from the texts inside it, so changing their order changes that name.
 */
export function QuestionPoolCourseTile({ course }: { course: QuestionPoolCourse }) {
  const open = () => {
    // Only undefined counts as having no syllabus; an id of 0 would open.
    if (course.syllabusCourseId === undefined) return Helpers.showToast('No Syllabus mapped!');
    void navigateTo(<QuestionPool course={course} />);
  };
  // A count that is missing reads as 0, the same as a course that has none.
  const figure = (label: string, n: number | undefined) => (
    <Box sx={{ flex: 1 }}>
      <Typography sx={{ color: '#A4A4A4', fontSize: 11 }}>{label}</Typography>
      <Typography sx={{ fontWeight: 700 }}>{n ?? 0}</Typography>
    </Box>
  );
  // Course type 1 is shown as Theory, and every other value, undefined included, as Practical.
  return (
    <Box
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={(e) => e.key === 'Enter' && open()}
      sx={{ border: '1px solid #DADADA', borderRadius: '10px', p: 1.5, cursor: 'pointer' }}
    >
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
        <AssetIcon asset="images/paperImage.png" size={60} />
        <Box>
          <Typography sx={{ color: '#757575', fontSize: 11 }}>{course.paperCode ?? ''}</Typography>
          <Typography sx={{ fontWeight: 600 }}>{course.paperName ?? ''}</Typography>
          <Typography component="span" sx={{ fontSize: 12 }}>
            {'Course type: '}
          </Typography>
          <Chip size="small" label={course.courseType === 1 ? 'Theory' : 'Practical'} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', mt: 1 }}>
        {figure('Questions', course.questions)}
        {figure('Question Papers', course.questionPapers)}
      </Box>
    </Box>
  );
}

/**
 * The courses are drawn from the shared bloc's current state, not from a copy kept here. A course
 * without a paper id is keyed by its index with an "i" in front, which keeps it apart from numeric
 * ids.
 */
export function QuestionPoolHome({ helperText = '' }: Partial<RouteParams>) {
  const bloc = stateRegistry.get(QuestionPoolBloc);
  const state = useBlocState(bloc);
  // The courses are asked for each time the home is mounted, so a fresh visit fetches the counts
  // again. The bloc keeps the answer and puts it into the states it emits later for a course's
  // questions.
  useEffect(() => {
    void bloc.add(new GetCourses());
  }, [bloc]);
  // nothing asked yet reads as a failure too
  const body = (
    // a staff member without courses gets no tiles and no message
    <LoadView state={state} idle={<FailedBody />} isEmpty={neverEmpty}>
      {(d) => (
        <WindowedList
          role="presentation"
          items={d.courses}
          estimate={120}
          gap={12}
          keyOf={(c, i) => c.paperId ?? `i${i}`}
          row={(c) => <QuestionPoolCourseTile course={c} />}
          sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, pb: 1.5 }}
        />
      )}
    </LoadView>
  );
  // The app bar is outside `body`, so the title shows whether the courses are loading, loaded or
  // failed.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Question Pool" helperText={helperText} />
      <Box sx={{ p: '10px' }}>{body}</Box>
    </Box>
  );
}

export default QuestionPoolHome;
