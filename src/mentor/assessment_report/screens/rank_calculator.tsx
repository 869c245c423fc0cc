/*
 * Lets staff tick assessments across the courses of the chosen batch and semester, then asks for a
 * rank list through a confirmation sheet. The courses, the ticks and the processing flag belong to
 * the provider: a tile's press goes to it, and the tab draws what it reads back from it. The one
 * piece of state kept here is a loading notifier, created by the tab and handed to the sheet so
 * that its buttons can follow the request.
 */
import { useState } from 'react';
import { greyColor } from '@/utils/methods/colors';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import ClearIcon from '@mui/icons-material/Clear';
import { useProvider } from '@/utils/state/use_holder';
import { stateRegistry } from '@/utils/state/locator';
import { ValueNotifier } from '@/utils/state/change_notifier';
import { displayBottomSheet } from '@/utils/methods/methods';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { CustomBottomSheet } from '@/utils/widgets/custom_bottom_sheet';
import { AppAnimation } from '@/utils/widgets/animations';
import { AssessmentReportProvider } from '../logic/ass_report_provider';
import { AssessmentSelectionTile } from './widgets/assessment_selection_tile';
import { centred } from './performance';
import { WindowedList } from '@/utils/widgets/windowed_list';

export const ASK_FOR_CHOICE = 'Select A Batch And Semester To See \nThe Results';

/** The sheet's content is chosen when it opens: the wait while a generation or publishing runs, else the confirmation. */
function openGenerationSheet(isLoading: ValueNotifier<boolean>): void {
  // This runs inside a click handler, where a hook such as useProvider may not be called, so the
  // provider is taken from the registry.
  const provider = stateRegistry.get(AssessmentReportProvider);
  // Read once, before the sheet opens. Content and label share this value, so a sheet opened on
  // the wait keeps showing it even if the process ends meanwhile.
  const busy = provider.isProcessing;
  void displayBottomSheet(
    (close) => (
      <CustomBottomSheet
        title=""
        child={
          busy ? (
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, p: 2 }}>
              <AppAnimation asset="assets/rank_generation_loading.json" size={120} />
              <Typography>Please wait while the process is taking place</Typography>
            </Box>
          ) : (
            <Box sx={{ px: 2, pb: 1 }}>
              <Typography sx={{ color: greyColor, textAlign: 'center' }}>
                Are you sure to submit this option? *Make sure you choose the right option. You cant edit it once it is submitted.
              </Typography>
              <Box sx={{ height: 20 }} />
              <SubmitButtonsGroup
                loadingNotifier={isLoading}
                buttonOneText="Cancel"
                onButtonOnePressed={() => close()}
                buttonTwoText="Yes, Generate"
                onButtonTwoPressed={async () => {
                  isLoading.value = true;
                  await provider.generateRankList();
                  // The notifier outlives the sheet because the tab owns it. Without this reset
                  // the next sheet would open with its buttons still marked as loading.
                  isLoading.value = false;
                  close();
                }}
              />
            </Box>
          )
        }
      />
    ),
    { label: busy ? 'Rank generation running' : 'Generate rank list' },
  );
}

/** The "Rank Calculator" tab: tick assessments course by course and ask for the rank list. */
export function RankCalculator() {
  const provider = useProvider(AssessmentReportProvider);
  // The initializer keeps one notifier for the life of the tab. No setter is taken, since changes
  // go through its value and not through React state.
  const [isLoading] = useState(() => new ValueNotifier(false));
  const courses = provider.assessmentCourses;
  // The order of these checks matters: with no term chosen the courses may be undefined too, and
  // the spinner would then show although nothing had been asked for. After that, undefined courses
  // mean loading and an empty array means a finished load without courses.
  if (provider.selectedTerm === undefined) return centred(<NoDataTile type={DataType.notFound} text={ASK_FOR_CHOICE} />);
  if (!courses) return centred(<CircularProgress aria-label="Loading assessments" />);
  if (!courses.length) return centred(<NoDataTile type={DataType.notFound} text="No courses!" />);
  // One ticked assessment in one course is enough to show the clear button; a course without an
  // assessment list counts as having none ticked.
  const anySelected = courses.some((c) => c.assessments?.some((a) => a.isSelected === true));
  const color = getPrimaryColor();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: 1.25 }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: '20px' }}>
        {anySelected && (
          <Button startIcon={<ClearIcon />} onClick={() => provider.clearSelection()} sx={{ color, textTransform: 'none' }}>
            Clear Selection
          </Button>
        )}
        <SaveButton text="Generate" onPressed={() => openGenerationSheet(isLoading)} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <WindowedList role="none" items={courses} estimate={140} keyOf={(c, i) => c.paperId ?? `#${i}`} row={(c) => <AssessmentSelectionTile course={c} onSelect={(id, value) => provider.onSelectAssessment(id, value)} />} />
      </Box>
    </Box>
  );
}
