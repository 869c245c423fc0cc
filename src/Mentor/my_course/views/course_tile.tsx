/*
 * Draws one paper as a card that can be tapped to open its detail page, with an options menu for
 * editing or deleting it. The tile works from the course it is handed and keeps just the menu's
 * anchor as state of its own. Both menu actions go through MyCourseProvider: editing opens the
 * course form and then asks for the list again, while deleting first passes through a confirmation
 * dialog. The menu is closed before either action starts, so it does not stay open beneath the
 * page or dialog that follows.
 */
import { useState } from 'react';
import { Box, Button, Card, Chip, IconButton, Menu, MenuItem, Typography } from '@mui/material';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { navigateTo } from '@/utils/methods/methods';
import { stateRegistry } from '@/utils/state/locator';
import { formTextColor } from '@/utils/methods/colors';
import { showAlertBox } from '@/Mentor/Quiz/shared';
import { AddCourses, ListOfAssessment, StaffTile, StatusLock, type Course } from '@/Mentor/courses_mapping/shared';
import { MyCourseProvider } from '../logic/my_course_provider';
import { CourseDetailsHome } from './course_details_home';

/**
 * Used both as an sx value and as the plain style of the span labels, so it must hold ordinary CSS
 * values. A theme path such as the one in grey resolves in sx but would mean nothing in a style
 * attribute.
 */
const small = { fontSize: 11, color: formTextColor } as const;
const value = { fontSize: 12, color: '#002348' } as const;
const grey = { color: 'grey.600' } as const;

/**
 * Each sentence also serves as its own React key in the dialog, so no two entries may be the same
 * text.
 */
const WARNINGS = [
  'All the students will be removed from this paper',
  'All the internals will be removed from this paper',
  'All the assigned teachers will be removed from this paper',
  'All data associated with this paper will be removed, and cannot be recovered.',
];

/** The delete confirmation: "Ok" waits for the deletion (the holder reloads the list), then closes. */
function confirmDelete(paperId: number | undefined): void {
  void showAlertBox<void>(
    (close) => (
      <Box>
        {WARNINGS.map((t) => (
          <Typography key={t} sx={{ fontSize: 13, mb: 0.5 }}>
            {'\u2022 '}
            {t}
          </Typography>
        ))}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
          <Button onClick={() => close()}>Cancel</Button>
          <Button
            onClick={() => {
              // The close sits in finally, so the dialog goes away whether the deletion succeeds
              // or rejects. Cancel closes at once and never reaches the provider.
              void stateRegistry
                .get(MyCourseProvider)
                .deleteCourse(paperId)
                .finally(() => close());
            }}
          >
            Ok
          </Button>
        </Box>
      </Box>
    ),
    { title: 'Confirmation!', barrierDismiss: true },
  );
}

/** One of the staff member's papers; tapping it opens the paper's tabs. */
export function CourseTile({ course }: { course: Course }) {
  // The element the menu hangs from doubles as its open flag: null means closed, the options
  // button means open.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const open = () => void navigateTo(<CourseDetailsHome course={course} />);
  // The menu is closed first, then the form is opened and awaited, and the courses are requested
  // last. Asking for them before the await would fetch the list as it was before the edit.
  const edit = async () => {
    setMenu(null);
    await navigateTo(<AddCourses course={course} />);
    // The outcome of the form is not looked at, so the list is fetched again even when nothing was
    // changed there.
    void stateRegistry.get(MyCourseProvider).getCourses();
  };
  // The Menu is a sibling of the clickable Box, not its child. React passes events up the
  // component tree even through a portal, so a menu placed inside the Box would let a tap on Edit
  // or Delete open the paper as well.
  return (
    <Card sx={{ m: 1, borderRadius: '10px', boxShadow: '0 1px 4px rgba(0,0,0,0.08)' }} role="group" aria-label={course.paperName ?? '-'}>
      <Box
        role="button"
        tabIndex={0}
        aria-label={`Open ${course.paperName ?? '-'}`}
        onClick={open}
        onKeyDown={(e) => {
          // Key presses bubble up from the options button inside this Box. Comparing target with
          // currentTarget limits the shortcut to the Box itself having focus; without it, Enter on
          // the options button would open the paper too.
          if (e.key === 'Enter' && e.target === e.currentTarget) open();
        }}
        sx={{ p: 1.5, cursor: 'pointer', display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
          <AssetIcon asset="images/paperImage.png" size={60} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={small}>{course.paperCode ?? '-'}</Typography>
            <Typography sx={{ fontSize: 14, fontWeight: 600, color: '#002348' }}>{course.paperName ?? '-'}</Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Typography sx={small}>Course Type</Typography>
              <Chip size="small" label={course.courseTypeName ?? '-'} sx={{ fontSize: 10, height: 20 }} />
            </Box>
          </Box>
          <IconButton
            aria-label="Paper options"
            onClick={(e) => {
              // Keeps the click from reaching the surrounding Box, whose onClick would open the
              // paper behind the menu.
              e.stopPropagation();
              // currentTarget is the button that carries the handler, whereas target could be the
              // icon inside it, so the menu lines up with the whole button.
              setMenu(e.currentTarget);
            }}
          >
            <MoreVertIcon />
          </IconButton>
        </Box>
        <Box sx={{ display: 'flex', gap: 2 }}>
          <Typography sx={value}>
            <span style={small}>Batch : </span>
            {course.batchAlias ?? ''}
          </Typography>
          <Typography sx={value}>
            <span style={small}>Term : </span>
            {course.termName}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', gap: 2, minWidth: 0 }}>
          <Box sx={{ flexShrink: 0 }}>
            <Typography sx={small}>Staff</Typography>
            {course.motherFaculty && <StaffTile faculty={course.motherFaculty} />}
          </Box>
          {course.additionalFaculties.length > 0 && (
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={small}>Teaching Staffs</Typography>
              <Box sx={{ display: 'flex', gap: 1.5, overflowX: 'auto', height: 35 }}>
                {course.additionalFaculties.map((f, i) => (
                  <StaffTile key={`${f.id}-${i}`} faculty={f} />
                ))}
              </Box>
            </Box>
          )}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Box>
            <Typography sx={small}>Hour/Week</Typography>
            <Typography sx={value}>{`Internal : ${course.internalTotal} `}</Typography>
            <Typography sx={value}>{`External : ${course.externalTotal}`}</Typography>
          </Box>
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
        {course.assessment.length > 0 && (
          <Box sx={{ display: 'flex', overflowX: 'auto', height: 50, alignItems: 'center' }} aria-label="Assessments">
            {course.assessment.map((a, i) => (
              <ListOfAssessment key={a.id ?? i} name={a.assessment} done={a.markEntryStatus === 1} />
            ))}
          </Box>
        )}
      </Box>
      <Menu anchorEl={menu} open={!!menu} onClose={() => setMenu(null)}>
        <MenuItem sx={grey} onClick={() => void edit()}>
          Edit
        </MenuItem>
        <MenuItem
          sx={grey}
          onClick={() => {
            // Clearing the anchor first takes the menu away before the confirmation appears.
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
