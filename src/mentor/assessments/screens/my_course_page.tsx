// The "Assessments" tab: one card per paper of the staff member, with its assessments' chips.
import { useEffect, type ReactNode } from 'react';
import { Box, ButtonBase, CircularProgress, Divider, Typography } from '@mui/material';
import { useBloc } from '@/utils/state/use_holder';
import { navigateTo } from '@/utils/methods/methods';
import { CourseBloc, CourseError, CourseLoaded, GetCourses } from '../logic/course_bloc';
import type { Course } from '../data/course_model';
import { ListOfExams } from './widgets/list_of_exams';
import { AssessmentMenu } from './assessment_menu';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { WindowedStrip } from '@/utils/widgets/windowed_strip';
import { FailedText, StateLoadView } from '@/utils/widgets/load_view';

/**
 * Tests for undefined, not for falsiness, so semester 0 prints "0" and an empty name prints as
 * empty; only an absent value becomes "-".
 */
const dash = (v: string | number | undefined) => (v === undefined ? '-' : String(v));
/**
 * The small grey style shared by the card's captions; "as const" keeps the literal types.
 */
const label = { fontSize: 11, color: '#A9A9A9' } as const;

/** The paper's assessments in a row that scrolls sideways. */
function AssessmentChips({ assessments }: { assessments: Course['assessments'] }) {
  // A chip counts as open for markEntryStatus 1 alone; any other status, or none, gives the closed
  // look. tabIndex 0 lets the strip take the focus so that arrow keys can scroll it. The gap of 8
  // given to the windowing repeats the gap: 1 of the style (8px in MUI's default spacing), so the
  // two must change together.
  return (
    <WindowedStrip
      role="list"
      aria-label="Assessments"
      tabIndex={0}
      items={assessments}
      estimate={110}
      gap={8}
      item={(a) => (
        <Box role="listitem">
          <ListOfExams name={a.name} entryOpen={a.markEntryStatus === 1} />
        </Box>
      )}
      sx={{ display: 'flex', gap: 1, overflowX: 'auto' }}
    />
  );
}

/**
 * Shows one paper and opens its menu from two places, the text button and the chip strip, both
 * through open(). The strip is left out with its wrapper when the paper has no assessments, while
 * the divider stays.
 */
function CourseCard({ course, onClosed }: { course: Course; onClosed: () => void }) {
  // Waits for navigateTo before calling onClosed, so the page reloads its courses after the menu
  // rather than while it is being opened. Should navigateTo reject, onClosed is not called.
  const open = async () => {
    // The menu needs a string for its title, so an absent paper name is replaced by "-" here, as
    // it is on the card.
    await navigateTo(<AssessmentMenu paperId={course.paperId} paperName={course.paperName ?? '-'} courseId={course.courseId} scaleMarkType={course.scaleMarkType} />);
    // The page passes a GetCourses request as onClosed: marks or assessments may have been changed
    // from the menu, and the chips would otherwise show the earlier state.
    onClosed();
  };
  // the card's texts are its button; the chip strip sits beside it in the card, so that a keyboard reaches
  // and scrolls it (a tap on it still opens the paper)
  return (
    <Box
      role="group"
      aria-label={`${dash(course.paperCode)} ${dash(course.paperName)}`}
      sx={{ borderRadius: '10px', bgcolor: '#fff', boxShadow: '0 1px 4px rgba(0,0,0,0.12)', p: 1.5 }}
    >
      <ButtonBase onClick={() => void open()} sx={{ display: 'block', width: '100%', textAlign: 'left' }}>
      <Typography sx={{ fontSize: 12, color: '#A9A9A9' }}>{dash(course.paperCode)}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{dash(course.paperName)}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 0.75 }}>
        <Typography sx={label}>Course Type</Typography>
        <Box sx={{ px: 1, py: 0.25, borderRadius: '10px', bgcolor: '#E3F2FD' }}>
          <Typography sx={{ fontSize: 11 }}>{dash(course.courseTypeName)}</Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography sx={label}>Batch</Typography>
        <Typography sx={label}>Term</Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography sx={{ fontSize: 13 }}>{dash(course.batchAlias)}</Typography>
        <Typography sx={{ fontSize: 13 }}>{dash(course.semester)}</Typography>
      </Box>
      </ButtonBase>
      <Divider sx={{ my: 1 }} />
      {course.assessments.length > 0 && (
        <Box onClick={() => void open()} sx={{ cursor: 'pointer' }}>
          <AssessmentChips assessments={course.assessments} />
        </Box>
      )}
    </Box>
  );
}

/** Centres the tab's loading and failure views in its whole height. */
function Centred({ children }: { children: ReactNode }) {
  // Relies on a flex column around the tab to have height to fill.
  return <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>{children}</Box>;
}

/**
 * Requests the courses when mounted and again after a card's menu closes; the bloc's state then
 * decides between spinner, failure text and list.
 */
export function MyCoursePage() {
  const [bloc, state] = useBloc(CourseBloc);
  // Depends on the bloc alone, so ordinary redraws send no further request.
  useEffect(() => {
    void bloc.add(new GetCourses());
  }, [bloc]);
  // The list is windowed, with 150 as the height assumed for a card. Rows are keyed by paperId, so
  // a card keeps its identity when a reload reorders the papers; a course without one falls back
  // to its position, the third being "c2".
  return (
    <StateLoadView state={state} loaded={CourseLoaded} error={CourseError} loading={<Centred><CircularProgress aria-label="Loading" /></Centred>}
      failed={<Centred><FailedText text="Something went wrong" sx={{ textAlign: 'center' }} /></Centred>}
    >
      {(state) => (
        <WindowedList
          role="none"
          items={state.courses}
          estimate={150}
          gap={12}
          keyOf={(c, i) => c.paperId ?? `c${i}`}
          row={(c) => <CourseCard course={c} onClosed={() => void bloc.add(new GetCourses())} />}
          sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1.5 }}
        />
      )}
    </StateLoadView>
  );
}
