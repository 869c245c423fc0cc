// The hand-in dialog: waiting for the score, the time-up notice, the summary; after a failure it
// keeps the answers and sends them again on "Try again".
import { useEffect } from 'react';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useListenable } from '@/utils/state/change_notifier';
import { Helpers } from '@/utils/helpers';
import { navigateTo } from '@/utils/methods/methods';
import type { Submission } from '../../logic/submission';
import { returnHome } from '../../logic/navigation';
import { AttendedCards, BrandButton, ResultChart } from '../../screens/widgets/mcq_widgets';
import { ResultScreen } from '../../screens/result_screen';
import { TimeUpAlert } from './time_up_dialog';

/**
 * Draws one view for each stage of the hand-in, tested in order: waiting, failed, time up,
 * summary. The stage lives in `submission`, and a change there redraws the dialog. `chartTotal`,
 * when given, replaces the result's own question count in the chart.
 */
export function SubmitDialog({ submission, chartTotal, staff = false }: { submission: Submission; chartTotal?: number; staff?: boolean }) {
  const s = useListenable(submission);
  // The arrow passes the return value of `start()` to React as the clean-up, so it must be nothing
  // or a function.
  useEffect(() => submission.start(), [submission]);
  const state = s.submissionState;
  const result = s.result;
  // a hand-in whose result is not for now ends at the tests' list
  const leaves = state === 'successful' && !s.isTimeUp && !s.showsResult;
  // Navigation is a side effect and must not run during rendering; until it takes hold, the
  // waiting view stays up.
  useEffect(() => {
    if (leaves) returnHome();
  }, [leaves]);
  // Depends on the state alone, so other redraws do not repeat the toast, but a retry that fails
  // again shows it again.
  useEffect(() => {
    if (state !== 'failed') return;
    Helpers.showToast('Cant show immediate result!');
  }, [state]);

  if (state === 'pending' || leaves) {
    return (
      <Box sx={{ textAlign: 'center', py: 2 }}>
        <CircularProgress aria-label="Submitting" />
        <Typography sx={{ color: 'red', fontSize: 10, mt: 1 }}>Dont exit the app while submitting the test</Typography>
      </Box>
    );
  }
  // Also catches a missing result, so the views below can rely on one.
  if (state === 'failed' || !result) {
    return (
      <Box sx={{ textAlign: 'center', py: 1 }}>
        <Typography sx={{ color: '#666666', mb: 2 }}>Your answers are not handed in yet. They are kept: try again.</Typography>
        <Box sx={{ display: 'flex', gap: 1.5, justifyContent: 'center' }}>
          <Button variant="outlined" onClick={returnHome} sx={{ textTransform: 'none' }}>
            Exit
          </Button>
          <BrandButton onClick={() => submission.retry()}>Try again</BrandButton>
        </Box>
      </Box>
    );
  }
  if (s.isTimeUp) return <TimeUpAlert onDone={() => (s.showsResult ? submission.showSummary() : returnHome())} />;
  const r = result.result;
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Typography sx={{ color: '#666666', mb: 2 }}>You have completed your test successfully</Typography>
      <AttendedCards attended={r.attendedCount} notAttended={r.notAttendedCount} />
      <Box sx={{ width: 'calc(100vw / 3)', height: 250, mx: 'auto' }}>
        <ResultChart data={[r.attendedCount ?? 0, r.notAttendedCount ?? 0]} total={chartTotal ?? result.totalQuestions} />
      </Box>
      <BrandButton
        onClick={() => {
          // Home comes first, so that closing the full results does not lead back to the finished
          // test.
          returnHome();
          void navigateTo(<ResultScreen test={result} staff={staff} />);
        }}
      >
        View full results
      </BrandButton>
    </Box>
  );
}
