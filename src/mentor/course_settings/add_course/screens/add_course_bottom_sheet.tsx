import { Box, Button, Typography } from '@mui/material';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { useAction } from '@/utils/state/use_action';
import { useProvider } from '@/utils/state/use_holder';
import type { DepartmentCourse } from '../../data/models';
import { CourseSettingNotifier } from '../../logic/provider';

/** What the save sheet closed with: stored, or go on to the mapping screen. */
export type SaveChoice = 'saved' | 'map';

/** A new course: store it in the catalogue only, or go on to map it to own courses. */
export function AddCourseBottomSheet({ course, close }: { course: DepartmentCourse; close: (choice?: SaveChoice) => void }) {
  const provider = useProvider(CourseSettingNotifier);
  const justSave = useAction(
    () => provider.saveCourse(course),
    (saved) => saved && close('saved'),
  );
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography sx={{ textAlign: 'center' }}>Do you want to add this to your courses?</Typography>
      <Button fullWidth variant="outlined" disabled={justSave.busy} onClick={() => void justSave.run()} sx={{ textTransform: 'none', minHeight: 40 }}>
        Just Save
      </Button>
      {/* as wide as the screen and a twentieth of its height */}
      <Box sx={{ height: '5vh', display: 'flex', '& > *, & button': { height: '100%' } }}>
        <SubmitButtonsGroup onlyButtonTwo isFullWidth buttonTwoText="Save And Add To My Course" onButtonTwoPressed={() => close('map')} />
      </Box>
      <SubmitButtonsGroup onlyButtonOne isFullWidth buttonOneText="Close" onButtonOnePressed={() => close()} />
    </Box>
  );
}
