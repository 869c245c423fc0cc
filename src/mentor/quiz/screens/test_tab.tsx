// The "Test Key" tab: the tests of a chosen paper, and the way to a new test.
import { useEffect } from 'react';
import { Box, Button, CircularProgress, Fab, Typography } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import { navigateTo } from '@/utils/methods/methods';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import type { TestKeyProvider } from '../logic/test_key_provider';
import { BRAND, TestCard } from './widgets/quiz_cards';
import { PaperSelect } from './questions_tab';
import { TestDetails } from '../test_details/screens/test_details_screen';
import { AddTest } from './add_test';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { FailedText } from '@/utils/widgets/load_view';

/**
 * The caller passes in the provider and listens to it, so this tab keeps no state of its own and
 * redraws from whatever the provider holds. Its body is a single chain of cases in which the first
 * match wins, so the order of the branches is part of the behaviour.
 */
export function TestTab({ provider }: { provider: TestKeyProvider }) {
  useEffect(() => {
    // Papers are requested on mount, and the cleanup disposes the provider on unmount or when
    // another provider is passed in.
    void provider.getPaper();
    return () => provider.disposeProvider();
  }, [provider]);
  const tests = provider.testPaperList;
  const addTest = () => void navigateTo(<AddTest />);
  let body;
  // With no paper chosen the prompt wins over everything else. Loading and failure are tested
  // before the list length, so an empty list gets the "not added" text only once neither of them
  // applies.
  if (!provider.selectedPaper) {
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mt: 6 }}>
        <AssetIcon asset="icons/selectBatchIcon.svg" width={106} height={106} />
        <Typography sx={{ textAlign: 'center', color: '#A9A9A9' }}>Select a pepr to see the test under it.</Typography>
      </Box>
    );
  }
  else if (provider.isLoading) body = <CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', my: 6 }} />;
  else if (provider.testsFailed) body = <FailedText sx={{ textAlign: 'center', color: '#A9A9A9', mt: 6 }} />;
  else if (tests.length > 0) {
    // A test without an id is keyed by its position, such as i0 for the first. The number on the
    // card is the index plus one.
    body = (
      <Box>
        <WindowedList aria-label="Tests" items={tests} estimate={150} keyOf={(t, i) => t.testId ?? `i${i}`} row={(t, i) => <TestCard test={t} n={i + 1} onOpen={() => void navigateTo(<TestDetails test={t} />)} />} />
        <Fab aria-label="Add test" sx={{ position: 'fixed', right: 10, bottom: 10, bgcolor: BRAND, color: '#fff' }} onClick={addTest}>
          <AddIcon />
        </Fab>
      </Box>
    );
  } else {
    body = (
      <Box sx={{ textAlign: 'center', pt: 2 }}>
        <NoDataTile text="You have not added any Test yet!" />
        <Button fullWidth variant="contained" sx={{ mt: 3, bgcolor: BRAND, height: 50, borderRadius: '5px', textTransform: 'none' }} onClick={addTest}>
          Add now +
        </Button>
      </Box>
    );
  }
  return (
    <Box sx={{ p: 2 }}>
      <PaperSelect
        papers={provider.paperList}
        value={provider.selectedPaper}
        onChanged={(p) => {
          // The choice is stored first because the fetch takes no argument and can learn the paper
          // only from the provider.
          provider.setSelectedPaper(p);
          void provider.fetchTestPapers();
        }}
      />
      <Box sx={{ mt: 3 }}>{body}</Box>
    </Box>
  );
}
