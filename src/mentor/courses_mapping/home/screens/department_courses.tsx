/*
 * Shows the course catalogue of a department and lets one course be added to a syllabus. On
 * opening, the page starts loading the courses, the allocation modes and the departments into one
 * provider, and it redraws from what that provider holds. Search, department and year choices go
 * to the provider too, which supplies the rows to draw. Tapping a row opens a dialog that sends
 * the course with a chosen mode; its true result travels back to the row, which then closes the
 * whole page. Cancelling returns no value, so the catalogue stays open for another choice.
 */
import { useEffect, useState } from 'react';
import { Box, Button, CircularProgress, Divider, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { buildSearchTextField } from '@/utils/widgets/search_field';
import { TextEditingController } from '@/utils/widgets/text_fields';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { FailedBody } from '@/utils/widgets/load_view';
import { CustomDialog } from '@/utils/widgets/custom_dialog';
import { CancelButton } from '@/utils/widgets/buttons/cancel_button';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { FormKey, TovaskForm } from '@/utils/widgets/form';
import { rootHost, useClosePage } from '@/utils/widgets/root_hosts';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';
import { Properties } from '@/utils/properties/properties';
import { stateRegistry } from '@/utils/state/locator';
import { useProvider } from '@/utils/state/use_holder';
import type { DepartmentCourse } from '../../data/lookup_models';
import { DepartmentCourseProvider } from '../../logic/department_course_provider';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * Shared by the catalogue row and the dialog, so a course reads the same in both. Absent values
 * become empty text while their labels stay: a course without a mode shows "Mode : ".
 */
function CourseLines({ course }: { course: DepartmentCourse }) {
  return (
    <Box sx={{ textAlign: 'left' }}>
      <Typography sx={{ fontSize: 14, color: '#002348' }}>{course.courseName ?? ''}</Typography>
      <Typography sx={{ fontSize: 12, color: '#A9A9A9' }}>{course.courseCode ?? ''}</Typography>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Typography sx={{ fontSize: 12 }}>{`Mode : ${course.mode ?? ''}`}</Typography>
        <Typography sx={{ fontSize: 12 }}>{`Type : ${course.courseTypeName ?? ''}`}</Typography>
      </Box>
      <Typography sx={{ fontSize: 12 }}>{`Year of Intro : ${course.introducingYear ?? ''}`}</Typography>
    </Box>
  );
}

/** Adds a department course to the syllabus with an allocation mode; closes with true once added. */
export function AddSyllabusCourseDialog({ course, syllabusId, close }: { course: DepartmentCourse; syllabusId: number; close: (added?: boolean) => void }) {
  const holder = useProvider(DepartmentCourseProvider);
  // Kept in state so that the form and the check in add use the same key on every render; a key
  // built in the render body would be replaced at the next redraw.
  const [formKey] = useState(() => new FormKey());
  const [mode, setMode] = useState<number | undefined>(undefined);
  const add = async () => {
    // Validation makes the dropdown show its message when nothing is chosen. The second test also
    // narrows mode to a number for the call below; it compares with undefined, so a mode id of 0
    // is still accepted.
    if (!formKey.validate() || mode === undefined) return;
    const result = await holder.addSyllabusCourse(course.id, mode, syllabusId);
    // Only an exact false keeps the dialog open, with the chosen mode intact for another try; an
    // undefined result counts as added.
    if (result !== false) close(true);
  };
  // The mode list is read from the provider, which the catalogue page filled when it opened; the
  // dialog requests it only through the retry shown after a failure. While the provider is
  // loading, a spinner replaces the Add button, so a second press cannot send the course twice.
  return (
    <CustomDialog
      title="Add this to your course"
      child={
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, minWidth: 260 }}>
          <CourseLines course={course} />
          <TovaskForm formKey={formKey}>
            <ShowDropDown
              label="Allocation mode"
              items={holder.paperModes.map((m) => ({ value: m.id, child: m.type }))}
              onChanged={setMode}
              validator={(v) => (v === undefined ? 'Cannot be empty ' : undefined)}
            />
          </TovaskForm>
          {holder.paperModesFailed && <FailedBody inline onRetry={() => void holder.getCourseModes()} />}
          <Box sx={{ display: 'flex', gap: 1, '& > *': { flex: 1 } }}>
            <CancelButton onPressed={() => close()} />
            {holder.loading ? <CircularProgress aria-label="Adding" sx={{ mx: 'auto' }} /> : <SaveButton text="Add" color={getPrimaryColor()} onPressed={() => void add()} />}
          </Box>
        </Box>
      }
    />
  );
}

/** One catalogue course; a tap offers to add it, and the catalogue closes once it is added. */
export function DepartmentCourseTile({ course, syllabusId }: { course: DepartmentCourse; syllabusId: number }) {
  const closePage = useClosePage();
  const open = async () => {
    const added = await rootHost.openDialog<boolean>((close) => <AddSyllabusCourseDialog course={course} syllabusId={syllabusId} close={close} />, { label: 'Add this to your course' });
    // Cancel closes the dialog without a value, so added is undefined and the catalogue remains.
    if (added === true) closePage();
  };
  return (
    <Box>
      <Button fullWidth onClick={() => void open()} sx={{ justifyContent: 'flex-start', textTransform: 'none', p: 1.5 }}>
        <CourseLines course={course} />
      </Button>
      <Divider />
    </Box>
  );
}

/** The department course catalogue of a programme and term, to add a course to a syllabus. */
export function DepartmentCourses({ programmeId, term, syllabusId }: { programmeId: number; term: number; syllabusId: number }) {
  const holder = useProvider(DepartmentCourseProvider);
  // Computed once per mount: 21 consecutive years ending with the current one. If now is 2024,
  // index 0 gives 2004 and index 20 gives 2024, the last entry, which the year dropdown shows at
  // first.
  const [years] = useState(() => {
    const now = new Date().getFullYear();
    return Array.from({ length: 21 }, (_v, i) => now - 20 + i);
  });
  // Runs at mount and again when the programme or term changes, starting with the staff member's
  // own department. A department picked later is not a dependency, because its dropdown requests
  // the courses directly. The three loads start together and none waits for another.
  useEffect(() => {
    const h = stateRegistry.get(DepartmentCourseProvider);
    void h.getDepartmentCourses(programmeId, Properties.depId, term);
    void h.getCourseModes();
    void h.getActiveDepartments();
  }, [programmeId, term]);
  const [searchText] = useState(() => new TextEditingController());
  // The order of the branches matters: loading and failure are tested before the row count, so an
  // empty list reads "No Courses!" only after a load that did not fail. A course without an id is
  // keyed by position, such as "i4", which cannot clash with a numeric id.
  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100vh' }}>
      <CustomAppBar title="Search Course" />
      <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {buildSearchTextField(searchText, (t) => void stateRegistry.get(DepartmentCourseProvider).search(programmeId, term, t), false, 'Search course')}
        <ShowDropDown
          label="Department"
          value={Properties.depId}
          items={holder.departments.map((d) => ({ value: d.coeDepId, child: d.name ?? '' }))}
          onChanged={(id) => void holder.getDepartmentCourses(programmeId, id, term)}
        />
        {holder.departmentsFailed && <FailedBody inline onRetry={() => void holder.getActiveDepartments()} />}
        <ShowDropDown label="Year of Introduction" value={years[years.length - 1]} items={years.map((y) => ({ value: y, child: String(y) }))} onChanged={(y) => holder.filterByYear(y)} />
      </Box>
      {holder.loading ? (
        <CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', mt: 4 }} />
      ) : holder.failed ? (
        <FailedBody onRetry={() => void holder.retry()} />
      ) : holder.shownCourses.length ? (
        <WindowedList role="presentation" items={holder.shownCourses} estimate={70} keyOf={(c, i) => c.id ?? `i${i}`} row={(c) => <DepartmentCourseTile course={c} syllabusId={syllabusId} />} />
      ) : (
        <Box sx={{ mt: 4 }}>
          <NoDataTile text="No Courses!" />
        </Box>
      )}
    </Box>
  );
}
