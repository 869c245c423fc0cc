// One test of a paper: its settings, opening or closing it for students, the "Dummy test" preview
// and the students' results.
import { useState } from 'react';
import { Box, Button, FormControlLabel, Radio, RadioGroup, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { navigateTo } from '@/utils/methods/methods';
import { TestDetailedView } from '@/mentor/mcq_test/shared';
import type { TestPaper } from '../../data/quiz_modal';
import { TestKeyProvider } from '../../logic/test_key_provider';
import { BRAND, closingLine, DetailBox, StatusButton, TableContentView, TableHead, TestDetailCardTwo, TestDetailsCardOne } from '../../screens/widgets/quiz_cards';
import { TestStudentDetail } from './student_details';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * The radio buttons have two possible sources: the test handed in, and the registry's provider
 * once a change has been sent from this screen. The test prop is never altered here, so the other
 * parts of the page go on showing what was passed in.
 */
export function TestDetails({ test }: { test: TestPaper }) {
  // The provider is taken from the registry, not made for this test, so its testStatus is not read
  // until this screen has asked for a change. Listening to it redraws the page when it notifies.
  const provider = useListenable(stateRegistry.get(TestKeyProvider));
  const [statusChanged, setStatusChanged] = useState(false);
  // Before a change the test's own status counts, afterwards the provider's. Only 1 and 0 match a
  // radio button: 1 selects Opened, 0 selects Closed, and anything else, undefined included,
  // becomes the empty text and leaves both unselected.
  const shown = statusChanged ? provider.testStatus : test.status;
  const choose = async (v: number) => {
    // Remembers whether an earlier change already made the provider the source. Only a failed
    // first change may fall back to test.status; after an earlier change that value could be out
    // of date.
    const wasChanged = statusChanged;
    // Set before the request is awaited, so the buttons follow the provider while the change is
    // still under way.
    setStatusChanged(true);
    const ok = await provider.changeStatus(v, test.testId);
    // the choice goes back to what it showed before
    if (!ok && !wasChanged) setStatusChanged(false);
  };
  // The preview button does nothing for a test without an id, and the results are left out
  // entirely when no student is listed.
  return (
    <Box>
      <CustomAppBar title={test.testName} />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Button variant="contained" sx={{ bgcolor: BRAND, textTransform: 'none', alignSelf: 'flex-start' }} onClick={() => test.testId !== undefined && void navigateTo(<TestDetailedView testId={test.testId} />)}>
          Dummy test
        </Button>
        <Box sx={{ display: 'flex', gap: 2 }}>
          <Box sx={{ flex: 1 }}>
            <TestDetailsCardOne test={test} />
          </Box>
          <TestDetailCardTwo test={test} showStatus={false} />
        </Box>
        <DetailBox label="Test details" value={test.testDetails} />
        <DetailBox label="Closing time and date" value={closingLine(test)} />
        <Typography>Change status to</Typography>
        <RadioGroup row aria-label="Change status to" value={shown === 1 || shown === 0 ? String(shown) : ''} onChange={(e) => void choose(Number(e.target.value))}>
          <FormControlLabel value="1" control={<Radio />} label={<StatusButton index={0} />} aria-label="Opened" />
          <FormControlLabel value="0" control={<Radio />} label={<StatusButton index={1} />} aria-label="Closed" />
        </RadioGroup>
        {test.students.length > 0 && (
          <Box>
            <Typography sx={{ fontWeight: 600, mb: 1 }}>Results</Typography>
            <Box role="table" aria-label="Results">
              <TableHead />
              <WindowedList
                role="rowgroup"
                items={test.students}
                estimate={56}
                keyOf={(s, i) => s.studentId ?? `i${i}`}
                row={(s, i) => <TableContentView student={s} index={i} onOpen={() => void navigateTo(<TestStudentDetail student={s} test={test} />)} />}
              />
            </Box>
          </Box>
        )}
      </Box>
    </Box>
  );
}
