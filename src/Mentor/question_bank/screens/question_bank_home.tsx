// The courses of a chosen batch and term with the number of question papers of each.
import { useEffect, useState } from 'react';
import { Box, CircularProgress, Skeleton, Typography } from '@mui/material';
import type { RouteParams } from '@/utils/routes/route_types';
import { CustomAppBar } from '@/utils/widgets/appbar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { stateRegistry } from '@/utils/state/locator';
import { useBlocState } from '@/utils/state/bloc';
import { getTerms, navigateTo } from '@/utils/methods/methods';
import type { Batch } from '@/utils/service/models/model';
import { QuestionBankServices } from '../data/question_bank_services';
import type { PaperWiseQuestions } from '../data/question_bank_models';
import { GetPaperWiseQuestions, QuestionbankblocBloc, SetInitialState } from '../logic/questionbankbloc_bloc';
import { PaperQuestions } from './paper_questions';

/**
 * The index travels on to the paper screen as the course's place in the bloc's list. The tiles
 * must therefore be drawn in that list's own order; sorting or filtering them here would make the
 * index point at another course.
 */
export function PaperQuestionTile({ course, index }: { course: PaperWiseQuestions; index: number }) {
  const open = () => void navigateTo(<PaperQuestions index={index} syllabusCourseId={course.syllabusCourseId ?? 0} />);
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label={course.paperName ?? '-'}
      onClick={open}
      onKeyDown={(e) => e.key === 'Enter' && open()}
      sx={{ border: '1px solid #DADADA', borderRadius: '10px', p: 1.5, mb: 1.5, display: 'flex', justifyContent: 'space-between', cursor: 'pointer' }}
    >
      <Box>
        <Typography sx={{ color: '#A4A4A4', fontSize: 10 }}>Course</Typography>
        <Typography>{course.paperName ?? '-'}</Typography>
      </Box>
      <Box sx={{ textAlign: 'right' }}>
        <Typography sx={{ color: '#A4A4A4', fontSize: 10 }}>No of Question papers</Typography>
        <Typography sx={{ fontSize: 22, fontWeight: 700 }}>{course.count ?? 0}</Typography>
      </Box>
    </Box>
  );
}

/**
 * The batch list has its own loading and failure, separate from the bloc's state, so the drop-down
 * and the paper list can each fail without the other.
 */
type Batches = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; batches: Batch[] };

/**
 * Takes the courses from the bloc, while the batches and the two selections are local state.
 * Papers are requested once both selections are made, in whichever order.
 */
export function QuestionBankHome({ helperText = '' }: Partial<RouteParams>) {
  const bloc = stateRegistry.get(QuestionbankblocBloc);
  const state = useBlocState(bloc);
  const [batches, setBatches] = useState<Batches>({ kind: 'loading' });
  const [selectedBatch, setSelectedBatch] = useState<Batch>();
  const [selectedTerm, setSelectedTerm] = useState<number>();

  useEffect(() => {
    // Cleared by the cleanup below, so batches that arrive after the screen has gone are not
    // written to its state.
    let live = true;
    // Puts the bloc back to its initial state, so a list left from an earlier visit does not
    // appear while no batch or term is selected.
    void bloc.add(new SetInitialState());
    new QuestionBankServices().getBatches().then(
      (b) => live && setBatches({ kind: 'loaded', batches: b }),
      () => live && setBatches({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [bloc]);

  // Takes the batch and term as arguments because a state setter does not change the variables of
  // the current render. Reading selectedBatch right after setSelectedBatch would still give the
  // previous batch. With either one missing, nothing is requested.
  const load = (batch: Batch | undefined, term: number | undefined) => {
    if (batch?.batchId !== undefined && term !== undefined) void bloc.add(new GetPaperWiseQuestions({ batchId: batch.batchId, term }));
  };
  // Without a batch there are no terms to offer, so the second drop-down is empty and plainly
  // labelled "Term".
  const termList = selectedBatch ? getTerms(selectedBatch.batchType, selectedBatch.noOfTerm) : [];
  const termLabel = !selectedBatch ? 'Term' : selectedBatch.batchType === 1 ? 'Semester' : 'year';

  let batchField;
  if (batches.kind === 'loading') batchField = <Skeleton variant="rounded" height={50} sx={{ borderRadius: '10px' }} aria-label="Loading batches" />;
  else if (batches.kind === 'failed') batchField = <Typography>Something went wrong!</Typography>;
  else
    batchField = (
      <ShowDropDown
        label="Batch"
        showIcon
        value={selectedBatch?.batchId}
        items={batches.batches.map((b) => ({ value: b.batchId, child: b.batchAlias ?? '' }))}
        onChanged={(id) => {
          // The drop-down reports just the id, so the full batch is looked up again; its type and
          // number of terms are needed for the term list.
          const b = batches.batches.find((x) => x.batchId === id);
          setSelectedBatch(b);
          load(b, selectedTerm);
        }}
      />
    );

  // The initial and failed states share the last branch. A missing batch or term gives the prompt
  // to select them; with both chosen, the same branch reports the error.
  let body;
  if (state.kind === 'loading') body = <CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', my: 6 }} />;
  else if (state.kind === 'loaded')
    body = state.paperWiseQuestions.length ? (
      state.paperWiseQuestions.map((c, i) => <PaperQuestionTile key={c.paperId ?? `i${i}`} course={c} index={i} />)
    ) : (
      <NoDataTile text="No Papers Found!" />
    );
  else body = <Typography sx={{ textAlign: 'center', mt: 6 }}>{!selectedBatch || selectedTerm === undefined ? 'Select batch and term' : 'Something went wrong!'}</Typography>;

  // The term drop-down is keyed by its label, so React builds it afresh when the label changes,
  // for example from "Term" to "Semester". Its value is passed only if the current term list
  // contains it, and otherwise the field shows no selection.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Question Bank" helperText={helperText} />
      <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {batchField}
        <ShowDropDown
          key={termLabel}
          label={termLabel}
          showIcon
          value={termList.some((t) => t.number === selectedTerm) ? selectedTerm : undefined}
          items={termList.map((t) => ({ value: t.number, child: t.name }))}
          onChanged={(term) => {
            setSelectedTerm(term);
            // The new term is handed over directly, as selectedTerm still holds the old one here.
            load(selectedBatch, term);
          }}
        />
        <Typography sx={{ color: 'grey', fontSize: 14 }}>Question Papers</Typography>
        <Box>{body}</Box>
      </Box>
    </Box>
  );
}

export default QuestionBankHome;
