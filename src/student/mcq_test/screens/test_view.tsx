// One test as the list gave it: its figures and instructions, then the start (behind a dialog that
// explains the countdown) or, for a test already taken, its result.
import { Box, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { CustomFormat } from '@/utils/dates';
import { navigateTo } from '@/utils/methods/methods';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { markText, type ExamModel } from '../data/test_model';
import { BrandButton, TestDataSet } from './widgets/mcq_widgets';
import { QuestionsScreen, type MakeSubmission } from './question_screen';
import { ResultScreen } from './result_screen';

/**
 * The trim removes the joining space when one side is empty: an empty date with the time text
 * "5:00" gives "5:00" and not " 5:00".
 */
export const closingText = (t: ExamModel) => `${t.closingDate} ${CustomFormat.formatTimeFromDaytime(t.closingTime)}`.trim();

/** The start dialog; its button closes it and opens the question screen. */
export function openStartDialog(test: ExamModel, opts: { staff?: boolean; makeSubmission?: MakeSubmission } = {}): void {
  // Nothing waits for the dialog's result. Dismissing it leaves the test unstarted, because the
  // session is created when `QuestionsScreen` mounts, and that happens from the button alone.
  void showAlertBox(
    (close) => (
      <Box sx={{ textAlign: 'center', display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'center' }}>
        <Typography sx={{ color: '#666666', whiteSpace: 'pre-wrap' }}>
          Once the test is started  the timer will start running and once the provided time is up, your test will be sumbitted automatically.
        </Typography>
        <Typography sx={{ color: '#000' }}>All the best..!</Typography>
        <BrandButton
          minWidth={233}
          onClick={() => {
            // Closed before navigating, so the dialog is not left over the question screen while
            // the countdown runs.
            close();
            // Options left out arrive as undefined, and `QuestionsScreen` then falls back to its
            // defaults: not staff, and the student's submission.
            void navigateTo(<QuestionsScreen test={test} staff={opts.staff} makeSubmission={opts.makeSubmission} />);
          }}
        >
          {'Start test   >'}
        </BrandButton>
      </Box>
    ),
    { title: <Typography sx={{ color: '#A4A4A4', fontSize: 10, textAlign: 'center' }}>Start the test</Typography>, label: 'Start the test' },
  );
}

/** The figures of a test; the staff preview shows them without "Papers". */
export function TestFigures({ test, staff = false }: { test: ExamModel; staff?: boolean }) {
  // Shared by the student's page and the staff preview, so a figure added here appears in both. A
  // paper name that is null or undefined shows four dashes, while an empty one stays empty, since
  // `??` does not replace an empty string. Missing instructions become an empty value under their
  // label.
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2.5 }}>
          <TestDataSet label="Test name" value={test.testName} />
          <TestDataSet label="Total questions " value={test.totalQuestions} />
          <TestDataSet label="Negetive marks" value={markText(test.negativeMark)} />
          {!staff && <TestDataSet label="Papers" value={test.paperName ?? '----'} />}
          <TestDataSet label="Closing time and date" value={closingText(test)} />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2.5 }}>
          <TestDataSet label="Marks per question" value={markText(test.markPerQuestion)} />
          <TestDataSet label="Maximum time" value={test.durationText} />
        </Box>
      </Box>
      <TestDataSet label="General instructions" value={test.testDetails ?? ''} />
    </>
  );
}

/**
 * The student's entry to a test. It leads either to `openStartDialog` and from there to the
 * questions, or straight to `ResultScreen`, and passes no `staff` or `makeSubmission`, so the
 * student defaults hold all the way down.
 */
export function TestDetailedView({ test }: { test: ExamModel }) {
  // Exactly 1 counts as taken. Any other value, undefined included, offers the start button, so
  // the result page is not opened for a test without that mark.
  const attended = test.isAttended === 1;
  return (
    <Box>
      <CustomAppBar title={test.testName} />
      <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 2.5 }}>
        <TestFigures test={test} />
        {attended && (
          <Typography sx={{ color: '#A9A9A9', textAlign: 'center' }}>{`You have attended this exam on ${test.attendedDate ?? ''}`.trim()}</Typography>
        )}
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          {attended ? (
            <BrandButton wide onClick={() => void navigateTo(<ResultScreen test={test} />)}>
              View results
            </BrandButton>
          ) : (
            <BrandButton wide onClick={() => openStartDialog(test)}>
              {'Start test   >'}
            </BrandButton>
          )}
        </Box>
      </Box>
    </Box>
  );
}
