// The "Consolidated Report" tab: the course and student counts of a batch and term, and the request to mail the report.
import { useEffect, useState, type ReactNode } from 'react';
import { Box, CircularProgress, Typography } from '@mui/material';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { useListenable } from '@/utils/state/change_notifier';
import { FailedText, LoadView } from '@/utils/widgets/load_view';
import { ConsolidatedReportHolder } from '../logic/batch_term_holders';
import { BatchTermPickers, SelectPrompt } from './widgets/batch_term_pickers';

/** Centres its content in the height left under the pickers. */
function Centred({ children }: { children: ReactNode }) {
  // The flex: 1 takes effect because the tab's outer box is a flex column; in a plain block parent
  // the content would stay at the top.
  return <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>{children}</Box>;
}

/**
 * Ties one holder to the life of the tab: the pickers write the batch and term into it, its
 * notifications redraw the tab, and the figures and the export button read from it.
 */
export function ConsolidatedReport() {
  // The initialiser function runs at the first render only, so the chosen batch and term survive
  // the later redraws.
  const [holder] = useState(() => new ConsolidatedReportHolder());
  useListenable(holder);
  // The batches are asked for once the tab is mounted, since the first picker has nothing to offer
  // before that; leaving the tab disposes the holder.
  useEffect(() => {
    void holder.loadBatches();
    return () => holder.dispose();
  }, [holder]);
  // The figure is withheld until both a batch and a term are set, so the prompt shows even if the
  // holder still has a figure. isEmpty is constantly false because a missing count is no reason to
  // hide the export button: its line then ends after the colon.
  const body = (
    <LoadView
      state={holder.batch && holder.term ? holder.figure : undefined}
      idle={<Centred><SelectPrompt text="Select the batch and term to export the report." /></Centred>}
      loading={<Centred><CircularProgress aria-label="Loading" /></Centred>}
      failed={<FailedText sx={{ textAlign: 'center', mt: 4 }} />}
      isEmpty={() => false}
    >
      {(stat) => (
        <Box sx={{ p: 1.5 }}>
          <Box role="region" aria-label="Batch figures" sx={{ border: '1px solid #DADADA', borderRadius: '10px', p: 1.5 }}>
            <Typography sx={{ fontSize: 13, whiteSpace: 'pre' }}>{`Total courses  :  ${stat.paperCount ?? ''}`}</Typography>
            <Typography sx={{ fontSize: 13, whiteSpace: 'pre' }}>{`Total Number of students  :  ${stat.studentCount ?? ''}`}</Typography>
          </Box>
          <Typography sx={{ textAlign: 'center', fontSize: 13, my: 2 }}>This report contains the consolidated mark of all the assessments of the course</Typography>
          <SubmitButtonsGroup onlyButtonTwo isFullWidth buttonTwoText="Export to mail" onButtonTwoPressed={() => void holder.exportReport()} loadingNotifier={holder.busy} />
        </Box>
      )}
    </LoadView>
  );
  // The pickers stand outside the LoadView, so they stay on screen while the figures load or after
  // they fail, and another choice can be made.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <BatchTermPickers holder={holder} />
      {body}
    </Box>
  );
}
