/*
 * Shows one catalogue course as label and value rows above its close, delete and edit buttons.
 * Deleting first puts a confirmation dialog over the sheet, and the dialog's result decides
 * whether the sheet goes too. Editing swaps the sheet for the course form.
 */
import { Box, Typography } from '@mui/material';
import { CancelButton } from '@/utils/widgets/buttons/cancel_button';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { IconButtonType, navigateTo, updateButton } from '@/utils/methods/methods';
import { useProvider } from '@/utils/state/use_holder';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import type { DepartmentCourse } from '../../data/models';
import { CourseSettingNotifier } from '../../logic/provider';
import { AddDepartmentCourse } from '../../add_course/screens/add_course';

/**
 * Only undefined turns into an empty text; a numeric 0 still shows as "0", which a plain
 * truthiness test would blank out.
 */
const tile = (label: string, value: string | number | undefined) => (
  <Box key={label}>
    <Typography sx={{ fontSize: 11, color: '#A9A9A9' }}>{label}</Typography>
    <Typography sx={{ fontSize: 14 }}>{value === undefined ? '' : String(value)}</Typography>
  </Box>
);

/** The delete question; a spinner replaces its buttons while the delete runs. Closes with true once "Delete" ran. */
function DeleteCourse({ course, close }: { course: DepartmentCourse; close: (deleted?: boolean) => void }) {
  // The dialog reads the notifier itself, so courseDeleting can switch it to the spinner while it
  // is open. The flag is not tied to a course id.
  const provider = useProvider(CourseSettingNotifier);
  return (
    <ConfirmationTile
      isLoading={provider.courseDeleting}
      onCancel={() => close()}
      onConfirm={() => {
        // A course without an id sends no request, yet still reports true, so the sheet closes as
        // well.
        if (course.id === undefined) return close(true);
        void provider.deleteDepartmentCourse(course.id).finally(() => close(true));
      }}
    />
  );
}

/** A catalogue course's details with its delete and edit. */
export function TermBottomSheetView({ course, close }: { course: DepartmentCourse; close: () => void }) {
  // "Cancel" closes the question only; "Delete" closes the question and then the sheet, whatever the outcome
  const remove = async () => {
    // Cancel closes the dialog without a value, so the strict comparison with true below keeps the
    // sheet open.
    const deleted = await showAlertBox<boolean>((closeDialog) => <DeleteCourse course={course} close={closeDialog} />, { label: 'Remove course' });
    if (deleted === true) close();
  };
  // Closes the sheet before navigating, so that it does not stay open over the form. Passing the
  // course sets this apart from the add button of the list screen, which opens the same form
  // without one.
  const edit = () => {
    close();
    void navigateTo(<AddDepartmentCourse course={course} />);
  };
  // The buttons sit inside the scrolling box, so they scroll with the rows once the content
  // exceeds 70 % of the viewport height.
  return (
    <Box sx={{ p: 2, maxHeight: '70vh', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {tile('year of introducing', course.introducingYear)}
      {tile('Graduation', course.graduationName)}
      {tile('Term', course.term)}
      {tile('Course Code', course.courseCode)}
      {tile('Course Name', course.courseName)}
      {tile('Mode', course.mode)}
      {tile('Type', course.courseTypeName)}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, display: 'flex', '& > button': { flex: 1 } }}>
          <CancelButton text="Close" onPressed={close} />
        </Box>
        {updateButton(() => void remove(), { type: IconButtonType.delete, label: 'Delete course' })}
        {updateButton(edit, { label: 'Edit course' })}
      </Box>
    </Box>
  );
}
