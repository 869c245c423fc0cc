/*
 * Lets the user pick the syllabus course a paper is made from, and shows the picked one as a card.
 * The sheet asks the shared paper form provider to load the syllabus, lists its courses and passes
 * a tapped one back to that provider. When the wanted course is absent, the sheet closes, opens
 * the department catalogue and, once that page closes, lets the provider choose the newly added
 * course or opens itself again.
 */
import { useEffect } from 'react';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { showCustomModalSheet } from '@/utils/widgets/custom_bottom_sheet';
import { navigateTo, useCloseSheet } from '@/utils/methods/methods';
import { defaultTextColorLowOpacity } from '@/utils/methods/colors';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';
import { stateRegistry } from '@/utils/state/locator';
import { useProvider } from '@/utils/state/use_holder';
import { Helpers } from '@/utils/helpers';
import type { SyllabusCourse } from '../../data/lookup_models';
import { AddCourseProvider } from '../../logic/add_course_provider';
import { DepartmentCourses } from './department_courses';
import { WindowedList } from '@/utils/widgets/windowed_list';

/** One course of the syllabus; a course that is already a paper of the batch is dimmed and only says so. */
export function SyllabusCourseButton({ course, onChosen }: { course: SyllabusCourse; onChosen: (c: SyllabusCourse) => void }) {
  const close = useCloseSheet();
  // The flag is text, so it is compared with the string '1'; any other value, undefined included,
  // leaves the course selectable.
  const isPaper = course.isPaper === '1';
  return (
    <Button
      fullWidth
      onClick={() => {
        if (isPaper) {
          Helpers.showToast('Course already added for this batch!');
          // Returning here keeps the sheet open and the earlier choice untouched, so another
          // course can be tapped straight away.
          return;
        }
        close();
        onChosen(course);
      }}
      sx={{ justifyContent: 'flex-start', textTransform: 'none', color: isPaper ? defaultTextColorLowOpacity : '#002348' }}
    >
      {course.courseName ?? ''}
    </Button>
  );
}

/** The chosen syllabus course's card. */
export function SelectedSyllabusCourse({ course }: { course: SyllabusCourse }) {
  const low = { fontSize: 11, color: defaultTextColorLowOpacity } as const;
  return (
    <Box sx={{ bgcolor: '#fff', borderRadius: '10px', boxShadow: '0 2px 8px rgba(0,0,0,0.08)', p: 1.5 }} role="group" aria-label="Selected course">
      <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{course.courseName ?? ''}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography sx={low}>{course.courseCode ?? ''}</Typography>
        <Typography sx={low}>{`Type : ${course.courseTypeName ?? ''}`}</Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography sx={low}>{`Mode : ${course.mode ?? ''}`}</Typography>
        <Typography sx={low}>{`Year of Intro : ${course.introducingYear ?? ''}`}</Typography>
      </Box>
      <Typography sx={low}>{`Allocation Mode : ${course.allocationMode ?? ''}`}</Typography>
    </Box>
  );
}

/** Opens the syllabus course sheet of the paper form. */
export function openSyllabusSheet(): void {
  // A function of its own because the sheet also calls it to reopen itself after the catalogue.
  showCustomModalSheet(<SyllabusCourseBottomSheet />, 'Select Your Course');
}

/** The syllabus of the paper's batch and term, reloaded at every opening, with "Add New Course +". */
export function SyllabusCourseBottomSheet() {
  const holder = useProvider(AddCourseProvider);
  const close = useCloseSheet();
  useEffect(() => {
    // The batch and term are not passed in: the provider reads them from the paper being edited,
    // so they must be set on it before the sheet opens.
    void stateRegistry.get(AddCourseProvider).getSyllabusCourses();
  }, []);
  // the catalogue is a page and pages lie below sheets: the sheet steps aside while it is open
  const addNew = async () => {
    // Taken before leaving, since it carries the course count that is compared afterwards. When it
    // is undefined, the sheet simply stays open.
    const target = holder.catalogueTarget();
    if (!target) return;
    close();
    await navigateTo(<DepartmentCourses programmeId={target.programmeId} term={target.term} syllabusId={target.syllabusId} />);
    // With 5 courses before and 6 after the reload, the last one is chosen unless it is already a
    // paper, and the sheet stays closed. If there are still 5, nothing was chosen and the sheet
    // opens again. The holder remains usable here because it belongs to the registry, not to the
    // closed sheet.
    if (!(await holder.afterCatalogue(target.count))) openSyllabusSheet();
  };
  if (holder.isSyllabusLoading) return <CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', my: 3 }} />;
  // The fallback only keeps the length test simple: without a syllabus neither the list nor the
  // "No courses found" text is drawn, just the two buttons.
  const courses = holder.syllabus?.courses ?? [];
  return (
    <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {holder.syllabus &&
        (courses.length === 0 ? (
          <Typography sx={{ textAlign: 'center', color: defaultTextColorLowOpacity, whiteSpace: 'pre-wrap' }}>
            {'No courses found here. Try adding new course\n by clicking \u201cAdd New Course" Button.'}
          </Typography>
        ) : (
          <WindowedList role="presentation" items={courses} estimate={56} keyOf={(c, i) => c.id ?? `i${i}`} row={(c) => <SyllabusCourseButton course={c} onChosen={(x) => void holder.setSyllabusCourse(x)} />} />
        ))}
      <SubmitButtonsGroup buttonOneText="Close" onButtonOnePressed={() => close()} buttonTwoText="Add New Course +" buttonTwoColor={getPrimaryColor()} onButtonTwoPressed={() => void addNew()} />
    </Box>
  );
}
