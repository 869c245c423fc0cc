/*
 * Draws one course as a card and starts what can be done with it. A tap on the body or on the
 * assessment strip opens the tabbed details, while the options button opens a menu with edit and
 * delete. The card keeps only the menu's anchor as state and takes the rest from its course prop.
 * Edits and deletions go through the MyCourseProvider held in the registry, so a changed list
 * reaches the card from its parent.
 */
import { useState } from 'react';
import { greyColor } from '@/utils/methods/colors';
import { Box, Card, Menu, MenuItem, Typography } from '@mui/material';
import { navigateTo } from '@/utils/methods/methods';
import { stateRegistry } from '@/utils/state/locator';
import {
  AddCourses,
  confirmPaperDelete,
  ListOfAssessment,
  PAPER_OPTIONS_PLACE,
  PaperBatchTerm,
  PaperHeading,
  PaperHours,
  PaperOptionsButton,
  PaperStaff,
  StatusLock,
  tileSmall as small,
  tileValue as value,
  type Course,
} from '@/mentor/courses_mapping/shared';
import { MyCourseProvider } from '../logic/my_course_provider';
import { StaffTile } from './widgets/staff_tile';
import { CourseDetailsHome } from './course_details_home';
import { WindowedStrip } from '@/utils/widgets/windowed_strip';
import { FOCUS_RING_INSIDE } from '@/utils/widgets/focus_ring';

const grey = { color: greyColor } as const;

/** The delete confirmation: "Ok" waits for the deletion (the holder reloads the list), then closes. */
function confirmDelete(paperId: number | undefined): void {
  // The dialog hands over its own close function, so it stays open while the request runs.
  confirmPaperDelete((close) => {
    // Closing sits in finally rather than then, so the dialog also goes away when the deletion
    // fails.
    void stateRegistry
      .get(MyCourseProvider)
      .deleteCourse(paperId)
      .finally(() => close());
  });
}

/** One of the staff member's papers; tapping it opens the paper's tabs. */
export function CourseTile({ course }: { course: Course }) {
  // Holds the element the menu hangs from and doubles as the open flag: null means closed.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const open = () => void navigateTo(<CourseDetailsHome course={course} />);
  // The menu closes first so it does not stay over the pushed screen. The list is reloaded after
  // the awaited navigation ends, whether or not anything was saved, because this code does not
  // look at a result.
  const edit = async () => {
    setMenu(null);
    await navigateTo(<AddCourses course={course} />);
    void stateRegistry.get(MyCourseProvider).getCourses();
  };
  // Decides who supplies the bottom padding. With assessments the upper box drops its own to 0 and
  // the strip's box adds 1.5; with none the upper box keeps 1.5 and no strip is drawn.
  const strip = course.assessment.length > 0;
  return (
    <Card sx={{ position: 'relative', m: 1, borderRadius: '10px', boxShadow: '0 1px 4px rgba(0,0,0,0.08)' }} role="group" aria-label={course.paperName ?? '-'}>
      <Box
        role="button"
        tabIndex={0}
        // the card clips what is drawn beyond it: the keyboard's ring is drawn inside
        className={FOCUS_RING_INSIDE}
        onClick={open}
        onKeyDown={(e) => {
          // Key presses bubble up from focusable children, so the target check lets Enter open the
          // course only when the box itself has the focus.
          if (e.key === 'Enter' && e.target === e.currentTarget) open();
        }}
        sx={{ p: 1.5, pb: strip ? 0 : 1.5, cursor: 'pointer', display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        <PaperHeading course={course} iconSize={60} trailing={PAPER_OPTIONS_PLACE} />
        <PaperBatchTerm course={course} />
        <PaperStaff course={course} rowHeight={35} staffTile={(f) => <StaffTile faculty={f} />} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <PaperHours course={course} />
          <Box sx={{ width: '57%' }}>
            <Typography sx={small}>Status</Typography>
            <Box sx={{ display: 'flex', gap: 1 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, width: '50%' }}>
                <Typography sx={value}>Attendance : </Typography>
                <StatusLock status={course.attendanceStatus} label="Attendance" />
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, width: '50%' }}>
                <Typography sx={value}>Course : </Typography>
                <StatusLock status={course.courseStatus} label="Course" />
              </Box>
            </Box>
          </Box>
        </Box>
      </Box>
      {/* the assessments scroll beside the tile's button, not in it, so that a keyboard reaches the strip; a tap opens the course as before */}
      {strip && (
        <Box onClick={open} sx={{ px: 1.5, pt: 1, pb: 1.5, cursor: 'pointer' }}>
          <WindowedStrip
            aria-label="Assessments"
            tabIndex={0}
            items={course.assessment}
            estimate={90}
            keyOf={(a, i) => a.id ?? `#${i}`}
            item={(a) => <ListOfAssessment name={a.assessment} done={a.markEntryStatus === 1} />}
            sx={{ height: 50, alignItems: 'center' }}
          />
        </Box>
      )}
      <PaperOptionsButton onOpen={setMenu} />
      <Menu anchorEl={menu} open={!!menu} onClose={() => setMenu(null)}>
        <MenuItem sx={grey} onClick={() => void edit()}>
          Edit
        </MenuItem>
        <MenuItem
          sx={grey}
          onClick={() => {
            // Clears the anchor before the confirmation appears, so the menu and the dialog are
            // not open together.
            setMenu(null);
            confirmDelete(course.paperId);
          }}
        >
          Delete
        </MenuItem>
      </Menu>
    </Card>
  );
}
