/*
 * Shows one paper as a card, either read-only or, on the user's own list, with opening, editing
 * and deleting. The paper comes in as a prop, and the one piece of local state is where the
 * options menu is anchored. Opening and editing navigate to other screens with the same course
 * object, while deleting asks for confirmation and then sends an event to the shared bloc.
 */
import { useState } from 'react';
import { Box, Card, Menu, MenuItem, Typography } from '@mui/material';
import { navigateTo } from '@/utils/methods/methods';
import { stateRegistry } from '@/utils/state/locator';
import type { Course } from '../../data/course_model';
import { ListOfAssessment, StatusLock } from './staff_tile';
import { confirmPaperDelete, PAPER_OPTIONS_PLACE, PaperBatchTerm, PaperHeading, PaperHours, PaperOptionsButton, PaperStaff, tileSmall as small, tileValue as value } from './course_tile_parts';
import { CourseDetailsHome } from '../../details/screens/course_details_home';
import { AddCourses } from './add_courses';
import { CoursesBloc, DeleteCourse } from '../../logic/courses_bloc';
import { WindowedStrip } from '@/utils/widgets/windowed_strip';

/** The delete confirmation; "Ok" sends the deletion through the paper bloc. */
function confirmDelete(paperId: number | undefined): void {
  confirmPaperDelete((close) => {
    // The event is sent without waiting for its outcome, so the dialog closes at once whether or
    // not the deletion later succeeds.
    void stateRegistry.get(CoursesBloc).add(new DeleteCourse({ paperId }));
    close();
  });
}

export interface CourseTileProps {
  /** True on "My Courses": the card opens the details and offers edit and delete. */
  isMyCourse: boolean;
  course: Course;
}

/** One paper as a card. */
export function CourseTile({ isMyCourse, course }: CourseTileProps) {
  // Serves as both anchor and open flag: the element of the options button while the menu is
  // shown, null when it is closed.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const open = () => {
    // The click handlers are attached in both modes, so this check is what keeps a read-only card
    // from navigating.
    if (isMyCourse) void navigateTo(<CourseDetailsHome course={course} />);
  };
  const edit = () => {
    // Closed before navigating, so the menu is not still open over the card when the user comes
    // back.
    setMenu(null);
    void navigateTo(<AddCourses course={course} />);
  };
  // Besides showing the assessments, this moves the bottom padding from the upper box to the
  // strip's box, so the card keeps one bottom margin either way.
  const strip = course.assessment.length > 0;
  // The menu must stay outside the clickable boxes: React events bubble along the component tree
  // even from a popup, so a tap on Edit inside them would also run open.
  return (
    <Card variant="outlined" sx={{ position: 'relative', m: 1, borderRadius: '10px' }} role="group" aria-label={course.paperName ?? '-'}>
      <Box
        role={isMyCourse ? 'button' : undefined}
        tabIndex={isMyCourse ? 0 : undefined}
        onClick={() => open()}
        onKeyDown={(e) => {
          // Reacts only when the box itself has focus; Enter pressed on something focusable inside
          // it bubbles up with a different target and is ignored.
          if (e.key === 'Enter' && e.target === e.currentTarget) open();
        }}
        sx={{ p: 1.5, pb: strip ? 0 : 1.5, cursor: isMyCourse ? 'pointer' : 'default', display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        <PaperHeading course={course} iconSize={40} trailing={isMyCourse && PAPER_OPTIONS_PLACE} />
        <PaperBatchTerm course={course} />
        <PaperStaff course={course} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <PaperHours course={course} />
          <Box>
            <Typography sx={small}>Status</Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
              <Typography sx={value}>Attendance : </Typography>
              <StatusLock status={course.attendanceStatus} label="Attendance" />
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
              <Typography sx={value}>Course : </Typography>
              <StatusLock status={course.courseStatus} label="Course" />
            </Box>
          </Box>
        </Box>
      </Box>
      {/* the assessments scroll beside the card's button, not in it, so that a keyboard reaches the strip; a tap opens the paper as before */}
      {strip && (
        <Box onClick={() => open()} sx={{ px: 1.5, pt: 1, pb: 1.5, cursor: isMyCourse ? 'pointer' : 'default' }}>
          <WindowedStrip aria-label="Assessments" tabIndex={0} items={course.assessment} estimate={110} keyOf={(a, i) => a.id ?? i} item={(a) => <ListOfAssessment name={a.assessment} done={a.markEntryStatus === 1} />} />
        </Box>
      )}
      {isMyCourse && <PaperOptionsButton onOpen={setMenu} />}
      {isMyCourse && (
        <Menu anchorEl={menu} open={!!menu} onClose={() => setMenu(null)}>
          <MenuItem onClick={() => edit()}>Edit</MenuItem>
          <MenuItem
            onClick={() => {
              setMenu(null);
              confirmDelete(course.paperId);
            }}
          >
            Delete
          </MenuItem>
        </Menu>
      )}
    </Card>
  );
}
