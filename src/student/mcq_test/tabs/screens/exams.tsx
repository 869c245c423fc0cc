// The tests open to the student, one card each; the list loads again whenever the page shows.
import { isFailed, isLoading } from '@/utils/state/loadable';
import { useEffect, useState } from 'react';
import { Box, Typography } from '@mui/material';
import { useListenable } from '@/utils/state/change_notifier';
import { navigateTo } from '@/utils/methods/methods';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { AppAnimation } from '@/utils/widgets/animations';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { ExamListNotifier } from '../../logic/exam_list_notifier';
import type { ExamModel } from '../../data/test_model';
import { BrandButton, TestDataSet } from '../../screens/widgets/mcq_widgets';
import { closingText, TestDetailedView } from '../../screens/test_view';
import { LoadingBody } from '@/utils/widgets/load_view';

/**
 * `n` is the one-based place in the list, not an id, so a card's number can change after a reload.
 * `onReturn` belongs to the tab, and the card only decides when to call it.
 */
function TestCard({ test, n, onReturn }: { test: ExamModel; n: number; onReturn: () => void }) {
  // Exactly 1 counts as attended; 0 or a missing value gives "Start". The value is fixed at
  // render, so the click handler below judges by the state the card showed when it was drawn.
  const attended = test.isAttended === 1;
  return (
    <Box role="listitem" aria-label={test.testName} sx={{ mx: '14px', p: 1.5, display: 'flex', alignItems: 'center', gap: 1.5, border: '1px solid #EEE', borderRadius: '10px' }}>
      <Box sx={{ width: 30, height: 30, flexShrink: 0, borderRadius: '50%', bgcolor: '#F8F8F8', display: 'grid', placeItems: 'center', fontSize: 13 }}>{n}</Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, minWidth: 0 }}>
        <TestDataSet label="Test name" value={test.testName} />
        <TestDataSet label="Papers" value={test.paperName ?? '----'} />
        <TestDataSet label="Closing time" value={closingText(test)} />
      </Box>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <BrandButton
          onClick={() => {
            // The promise is kept because the reload hangs on it: `onReturn` runs once it fulfils.
            // For an attended test it is dropped, as viewing results leaves the list as it was.
            const opened = navigateTo(<TestDetailedView test={test} />);
            // a test started from here may have been handed in: the list is asked for again
            if (!attended) void opened.then(onReturn);
          }}
        >
          {attended ? 'View results' : 'Start'}
        </BrandButton>
      </Box>
    </Box>
  );
}

/**
 * The order of the checks matters: `state.value` is read only after the loading and failed states
 * have returned.
 */
export function ExamsTab() {
  // The initialiser function makes one holder per mounted tab and keeps it over renders. A bare
  // `new` in the body would start an empty one each time.
  const [holder] = useState(() => new ExamListNotifier());
  const { state } = useListenable(holder);
  useEffect(() => {
    // The answer comes back through `state`, not through this promise, hence `void`.
    void holder.load();
    return () => holder.dispose();
  }, [holder]);
  if (isLoading(state)) {
    return (
      <LoadingBody sx={{ alignItems: 'center', py: 8 }} />
    );
  }
  if (isFailed(state)) {
    return (
      // the animation alone says it; its name is for assistive technology
      <Box role="img" aria-label="Something went wrong!" sx={{ display: 'grid', placeItems: 'center', py: 8 }}>
        <AppAnimation asset="assets/something-went-wrong.json" size={120} />
      </Box>
    );
  }
  if (state.value.length === 0) {
    return (
      // in the middle of the page below the app bar
      <Box sx={{ minHeight: 'calc(100vh - 56px)', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', gap: 1 }}>
        <AssetIcon asset="icons/nodoc.svg" height={70} width={70} color="#A9A9A9" />
        <Typography sx={{ color: '#A9A9A9', fontSize: 14, textAlign: 'center', whiteSpace: 'pre-wrap' }}>There is no MCQ test added here. </Typography>
      </Box>
    );
  }
  // A test with an id keeps its row identity when the order changes. One without falls back to its
  // index: the third such row gets the key `i2` and shows the number 3.
  return (
    <WindowedList
      aria-label="Tests"
      items={state.value}
      estimate={120}
      gap={10}
      keyOf={(t, i) => t.testId ?? `i${i}`}
      row={(t, i) => <TestCard test={t} n={i + 1} onReturn={() => void holder.load()} />}
      sx={{ display: 'flex', flexDirection: 'column', gap: '10px', pt: '10px', pb: 2 }}
    />
  );
}
