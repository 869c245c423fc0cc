/*
 * Lets the user pick one paper from the loaded course list and send it through the provider.
 * CourseProvider holds the list, the chosen paper and the busy state, so the sheet keeps no
 * selection of its own. Ticking a row goes to choosePaper, and the choice read back from the
 * provider marks the row and gives the button its handler. The button then runs the save, which
 * decides whether the sheet closes.
 */
import { useRef } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { LoadView } from '@/utils/widgets/load_view';
import { useSheetCorners } from '@/utils/widgets/custom_dialog';
import { useProvider } from '@/utils/state/use_holder';
import { CourseProvider } from '../logic/course_provider';
import { BottomSheetWidget } from './widgets/widgets';
import { SheetHeader } from '@/mentor/language_settings/shared';
import { WindowedList } from '@/utils/widgets/windowed_list';

/** The add or change course sheet: one paper for every ticked student; closes with true once the backend took it. */
export function AddCourse({ close }: { close: (saved?: boolean) => void }) {
  const provider = useProvider(CourseProvider);
  // Undefined means nothing is picked, which leaves the button without a handler. Rows are matched
  // to the choice by paperId, not by object identity.
  const chosen = provider.chosenPaper;
  // While this is true a spinner stands in the button's place, so a second save can't be started
  // from the sheet.
  const saving = provider.busy === 'changing';
  const ref = useRef<HTMLDivElement>(null);
  useSheetCorners(ref, 30);
  const save = async () => {
    if (await provider.changeCourse()) close(true);
  };
  return (
    <Box ref={ref} sx={{ px: 2, pt: '10px', pb: '10px', bgcolor: '#fff' }}>
      <SheetHeader close={() => close()} />
      <Box sx={{ maxHeight: 400, overflowY: 'auto', py: 1 }}>
        <LoadView state={provider.allCourseList} onRetry={() => void provider.makeCourses()} failedText="The courses could not be loaded." empty={null}>
          {(papers) => (
            <WindowedList
              aria-label="Courses"
              items={papers}
              estimate={60}
              gap={8}
              keyOf={(p, i) => p.paperId ?? `i${i}`}
              row={(p) => <BottomSheetWidget paper={p} selected={chosen !== undefined && chosen.paperId === p.paperId} onChanged={(v) => provider.choosePaper(p, v)} />}
              sx={{ display: 'flex', flexDirection: 'column', gap: 1, pb: 1 }}
            />
          )}
        </LoadView>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 40 }}>
        {saving ? (
          <CircularProgress aria-label="Saving" />
        ) : (
          <SubmitButtonsGroup onlyButtonTwo buttonTwoText="Add course" onButtonTwoPressed={chosen === undefined ? undefined : () => void save()} />
        )}
      </Box>
      <Box sx={{ height: 10 }} />
    </Box>
  );
}
