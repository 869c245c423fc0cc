/*
 * Offers two ways to store a chosen course and tells the caller the outcome through `close`. One
 * button saves it directly through the notifier, the other opens the mapping screen and waits for
 * that screen's result. Success on either path ends in `close(true)`, while the Close button
 * passes nothing, so the caller can tell a stored course from a dismissed sheet.
 */
import { Box, Button, Typography } from '@mui/material';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { navigateTo } from '@/utils/methods/methods';
import { useAction } from '@/utils/state/use_action';
import { useProvider } from '@/utils/state/use_holder';
import type { DepartmentCourse } from '../../Service/models';
import { CourseSettingNotifier } from '../../state/provider';
import { ScreenMapCourse } from './map_course';

/** A new course: store it in the catalogue only, or also map it to own courses. Closes with true once stored. */
export function AddCourseBottomSheet({ course, close }: { course: DepartmentCourse; close: (added?: boolean) => void }) {
  const provider = useProvider(CourseSettingNotifier);
  // A falsy answer from `saveCourse` leaves the sheet open, so the user can retry or take the
  // other path.
  const justSave = useAction(
    () => provider.saveCourse(course),
    (saved) => saved && close(true),
  );
  // Only an exact `true` closes the sheet; leaving the mapping screen with any other result
  // returns the user here.
  const map = async () => {
    if ((await navigateTo<boolean>(<ScreenMapCourse course={course} />)) === true) close(true);
  };
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography sx={{ textAlign: 'center' }}>Do you want to add this to your courses?</Typography>
      <Button fullWidth variant="outlined" disabled={justSave.busy} onClick={() => void justSave.run()} sx={{ textTransform: 'none', minHeight: 40 }}>
        Just Save
      </Button>
      <SubmitButtonsGroup onlyButtonTwo isFullWidth buttonTwoText="Save And Add To My Course" onButtonTwoPressed={() => void map()} />
      <SubmitButtonsGroup onlyButtonOne isFullWidth buttonOneText="Close" onButtonOnePressed={() => close()} />
    </Box>
  );
}
