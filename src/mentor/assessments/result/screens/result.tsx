// The "Result" tab: each paper's internal results of a batch and term, one paper at a time.
import { useEffect, useState } from 'react';
import { greyColor } from '@/utils/methods/colors';
import { Box, Button, CircularProgress, IconButton, Typography } from '@mui/material';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { userProfile } from '@/utils/widgets/user_cards/profile';
import { useListenable } from '@/utils/state/change_notifier';
import { FailedText, LoadView } from '@/utils/widgets/load_view';
import { AssessmentResultHolder } from '../../logic/batch_term_holders';
import { realOr } from '../../data/numbers';
import type { PaperAssessmentResult } from '../../data/result_model';
import { BatchTermPickers, SelectPrompt } from '../../screens/widgets/batch_term_pickers';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * Shared by the heading row and the student rows; separate grids line up because they use the same
 * tracks. The shares add up to 6, so 360 of inner width gives 60, 180, 60 and 60.
 */
const cols = '1fr 3fr 1fr 1fr';

/**
 * The holder owns the picked batch and term, the loaded papers, the current paper's index and the
 * export flag. The pickers, arrows and button call it, and `useListenable` redraws the tab when it
 * reports a change, so there is no second copy of that state here.
 */
export function AssessmentResult() {
  const [holder] = useState(() => new AssessmentResultHolder());
  useListenable(holder);
  // The batches are needed before anything can be picked, so they are requested on mount. The
  // cleanup disposes the holder created above, whose lifetime is that of this tab.
  useEffect(() => {
    void holder.loadBatches();
    return () => holder.dispose();
  }, [holder]);
  // Controls the export button alone. It depends on the two picks and not on the papers, so the
  // button can be present while they are loading or when there are none.
  const chosen = !!holder.batch && !!holder.term;
  const f = holder.figure;

  // Draws a single paper from the loaded list. It is passed to LoadView as its child and called
  // with the papers, so it does not deal with the loading, failed or empty cases.
  const papersView = (papers: readonly PaperAssessmentResult[]) => {
    const i = holder.paperIndex;
    // The `!` relies on `paperIndex` pointing into this list, so the holder must keep the two in
    // step when the papers are replaced.
    const paper = papers[i]!;
    // The arrows turn grey at the ends but stay clickable; stopping there is left to the holder.
    // With a single paper both are grey. Rows are keyed by student id, and one without an id uses
    // its position, as in "#3", where the "#" keeps it apart from a real id 3. A missing maximum
    // gives the heading "Mark/-".
    return (
      <Box>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <IconButton aria-label="Previous paper" onClick={() => holder.previous()} sx={{ color: i === 0 ? '#A9A9A9' : '#000' }}>
            <ArrowBackIosNewIcon fontSize="small" />
          </IconButton>
          <Typography component="h2" sx={{ flex: 1, textAlign: 'center', fontSize: 14, fontWeight: 600 }}>{`${paper.paperName ?? ''} - ${paper.batchAlias ?? ''}`}</Typography>
          <IconButton aria-label="Next paper" onClick={() => holder.next()} sx={{ color: i === papers.length - 1 ? '#A9A9A9' : '#000' }}>
            <ArrowForwardIosIcon fontSize="small" />
          </IconButton>
        </Box>
        <Box role="table" aria-label={paper.paperName ?? 'Paper'}>
          <Box role="row" sx={{ display: 'grid', gridTemplateColumns: cols, bgcolor: '#45A29E', color: '#fff', borderRadius: '10px 10px 0 0', p: 1, fontSize: 12 }}>
            <span role="columnheader" style={{ textAlign: 'center' }}>R No</span>
            <span role="columnheader">Name</span>
            <span role="columnheader" style={{ textAlign: 'center' }}>{`Mark/${paper.internalMax ?? '-'}`}</span>
            <span role="columnheader" style={{ textAlign: 'center' }}>Grade</span>
          </Box>
          <WindowedList
            role="rowgroup"
            items={paper.students ?? []}
            estimate={52}
            keyOf={(s, k) => s.studentId ?? `#${k}`}
            row={(s) => (
            <Box role="row" sx={{ display: 'grid', gridTemplateColumns: cols, alignItems: 'center', p: 1, borderBottom: '1px solid #F0F0F0', fontSize: 12 }}>
              <span role="cell" style={{ textAlign: 'center' }}>{s.stdRoll}</span>
              <Box role="cell" sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
                {userProfile(s.image, { radius: 18.5 })}
                <Box sx={{ minWidth: 0, color: greyColor }}>
                  <Typography noWrap sx={{ fontSize: 12 }}>{s.stdName ?? '-'}</Typography>
                  <Typography noWrap sx={{ fontSize: 11 }}>{`Adm no: ${s.stdAdmissionNo ?? '-'}`}</Typography>
                </Box>
              </Box>
              <span role="cell" style={{ textAlign: 'center' }}>{realOr(s.internalTotal)}</span>
              <span role="cell" style={{ textAlign: 'center' }}>{s.grade ?? '-'}</span>
            </Box>
            )}
          />
        </Box>
      </Box>
    );
  };
  // The idle view covers the time before both picks are made, when there is nothing to load. No
  // `isEmpty` is given, so what counts as empty is LoadView's own rule, unlike on the report
  // pages, which pass one.
  const area = (
    <LoadView
      state={f}
      idle={<SelectPrompt text="Select the batch and term to see the results." />}
      loading={<CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', mt: 4 }} />}
      failed={<FailedText sx={{ textAlign: 'center', mt: 4 }} />}
      empty={<Box sx={{ mt: 4 }}><NoDataTile text="No papers Found!" /></Box>}
    >
      {papersView}
    </LoadView>
  );
  // The pickers get the same holder as the table, so a pick made there leads to the new papers
  // below. While an export runs, the button is disabled and shows a spinner, which prevents a
  // second request from another tap.
  return (
    <Box>
      <BatchTermPickers holder={holder} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: 1.5 }}>
        <Typography sx={{ fontWeight: 700 }}>Results</Typography>
        {chosen && (
          <Button variant="outlined" disabled={holder.exporting} onClick={() => void holder.exportResult()} sx={{ height: 40, textTransform: 'none', color: 'rgba(0,0,0,0.5)', borderColor: '#DADADA', fontSize: 12 }}>
            {holder.exporting ? <CircularProgress size={20} aria-label="Exporting" /> : <><AssetIcon asset="icons/excel.svg" size={20} style={{ marginRight: 6 }} />Export to mail</>}
          </Button>
        )}
      </Box>
      <Box sx={{ p: 1.5 }}>{area}</Box>
    </Box>
  );
}
