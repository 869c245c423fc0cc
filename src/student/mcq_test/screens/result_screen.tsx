// A scored test's figures; "View answers to all questions   >" opens the review.
import { Box } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { navigateTo } from '@/utils/methods/methods';
import { markText, type ExamModel } from '../data/test_model';
import { AttendedCards, BrandButton, GREEN, RED, ResultCard, TestDataSet } from './widgets/mcq_widgets';
import { AnswerScreen } from './answer_screen';

/**
 * Draws the scores already held in `test.result` and formats them with `markText`; no score is
 * worked out here. `staff` has no effect on this page and is handed on to `AnswerScreen`, together
 * with the same test object, so the review shows the very questions these figures belong to.
 */
export function ResultScreen({ test, staff = false }: { test: ExamModel; staff?: boolean }) {
  // Gaps show in different ways. A missing total mark is drawn as 0, a missing correct or
  // incorrect count leaves its card with the bare label, and a missing attended count is written
  // out as "null" by `AttendedCards`. The Total card is given no count on purpose of its layout:
  // it shows marks alone.
  const r = test.result;
  return (
    <Box>
      <CustomAppBar title={test.testName} />
      <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, mb: 2.5 }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2.5 }}>
            <TestDataSet label="Test name" value={test.testName} />
            <TestDataSet label="Total questions " value={test.totalQuestions} />
            <TestDataSet label="Negetive marks" value={markText(test.negativeMark)} />
          </Box>
          <Box>
            <TestDataSet label="Marks per question" value={markText(test.markPerQuestion)} />
          </Box>
        </Box>
        <AttendedCards attended={r.attendedCount} notAttended={r.notAttendedCount} />
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1.5, flexWrap: 'wrap', mt: '30px' }}>
          <ResultCard label="Correct" count={r.correctCount} marks={markText(r.correctMark)} color={GREEN} />
          <ResultCard label="Incorrect" count={r.incorrectCount} marks={markText(r.incorrectMark)} color={RED} />
          <ResultCard label="Total" marks={markText(r.totalMark ?? 0)} color="#E7E7E7" textColor="#707070" />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: '80px' }}>
          <BrandButton wide onClick={() => void navigateTo(<AnswerScreen test={test} staff={staff} />)}>
            {'View answers to all questions   >'}
          </BrandButton>
        </Box>
      </Box>
    </Box>
  );
}
