// The "Result" tab: a batch's external results of a term, paper by paper.
import { useEffect, useState } from 'react';
import { Box, Typography } from '@mui/material';
import { useListenable } from '@/utils/state/change_notifier';
import { useProvider } from '@/utils/state/use_holder';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { EMResultProvider } from '@/mentor/external_mark_entry/logic/provider';
import { BatchListHolder } from '@/mentor/external_mark_entry/logic/batch_list';
import { BatchSelectionBar, CourseSelectionBar, GradeDetailedBar, ResultTable } from './widgets/bars';
import { FailedText } from '@/utils/widgets/load_view';
import { greyColor } from '@/utils/methods/colors';

/**
 * The order of the checks matters: a missing batch or term is reported first, then a failed course
 * load, and only after that is the absence of papers taken as an answer. Asking isPaperAvailable()
 * earlier could show "Course not available!" for a load that had failed.
 */
function ResultBody() {
  const holder = useProvider(EMResultProvider);
  if (!holder.selectedBatch || !holder.selectedTerm) return <Typography align="center" sx={{ color: greyColor, py: 6 }}>Please choose a batch and term</Typography>;
  if (holder.coursesFailed) return <FailedText text="Something went wrong" sx={{ textAlign: 'center', py: 6 }} />;
  if (holder.isPaperAvailable()) return <ResultTable />;
  return <NoDataTile text="Course not available!" type={DataType.notFound} />;
}

export function Result() {
  // The initialiser function runs on the first render only, so one holder lives as long as the
  // tab. Building it directly in the body would give a new, unloaded holder on each render.
  const [batchList] = useState(() => new BatchListHolder());
  useListenable(batchList);
  const holder = useProvider(EMResultProvider);
  // The cleanup resets the same result holder that the bars read, so leaving the tab drops its
  // state. The effect keeps no state of its own; the batches arrive through the listener on
  // batchList.
  useEffect(() => {
    void batchList.load();
    return () => holder.disposeProvider();
  }, [batchList, holder]);
  return (
    <Box sx={{ height: 'calc(100dvh - 106px)', overflowY: 'auto' }}>
      <BatchSelectionBar batches={batchList.batches} failed={batchList.failed} />
      <CourseSelectionBar />
      <GradeDetailedBar />
      <ResultBody />
    </Box>
  );
}
