// The staff member's "Dummy test": the test as a student would take it, scored on the device.
import { FailedText, LoadingBody, LoadView, neverEmpty } from '@/utils/widgets/load_view';
import { useEffect, useState } from 'react';
import { Box } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { useListenable } from '@/utils/state/change_notifier';
import { BrandButton, openStartDialog, TestFigures, type MakeSubmission } from '@/student/mcq_test/shared';
import { PreviewNotifier } from '../logic/preview_notifier';
import { PreviewScoring } from '../logic/preview_scoring';

/**
 * Handed to the start dialog as its makeSubmission, this is what makes the shared test flow score
 * here through PreviewScoring.
 */
const scoreOnDevice: MakeSubmission = (test, answers, isTimeUp) => new PreviewScoring(test, answers, isTimeUp);

/**
 * Loads the test for `testId` and shows the loading body, the failure text or the test's figures
 * with the start button, depending on the notifier's state. Nothing is scored until a hand-in is
 * made from the dialog that the button opens.
 */
export function TestDetailedView({ testId }: { testId: number }) {
  // The initializer function runs for the first render only, so later renders keep the same
  // notifier and its loaded test.
  const [holder] = useState(() => new PreviewNotifier());
  const { state } = useListenable(holder);
  useEffect(() => {
    // The promise is dropped on purpose: the outcome reaches the screen through the state read by
    // useListenable.
    void holder.load(testId);
    return () => holder.dispose();
  }, [holder, testId]);
  return (
    <Box>
      <CustomAppBar title="Dummy test" />
      <LoadView
        state={state}
        keepWhileLoading={false}
        isEmpty={neverEmpty}
        failed={<FailedText sx={{ textAlign: 'center', color: '#A9A9A9', py: 8 }} />}
        loading={
          <LoadingBody sx={{ alignItems: 'center', py: 8 }} />
        }
      >
        {(test) => (
          <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 2.5 }}>
            <TestFigures test={test} staff />
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <BrandButton wide onClick={() => openStartDialog(test, { staff: true, makeSubmission: scoreOnDevice })}>
                {'Start test   >'}
              </BrandButton>
            </Box>
          </Box>
        )}
      </LoadView>
    </Box>
  );
}
