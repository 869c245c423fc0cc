// The courses of a chosen batch and term with the number of question papers of each.
import { useEffect, useState } from 'react';
import { Box, Skeleton, Typography } from '@mui/material';
import type { RouteParams } from '@/utils/routes/route_types';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { FailedText, LoadView, neverEmpty } from '@/utils/widgets/load_view';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { stateRegistry } from '@/utils/state/locator';
import { useBlocState } from '@/utils/state/bloc';
import { useListenable } from '@/utils/state/change_notifier';
import { getTerms, navigateTo } from '@/utils/methods/methods';
import type { Batch } from '@/utils/service/models/model';
import { CampusBatches } from '../logic/campus_batches';
import { GetPaperWiseQuestions, QuestionBankBloc, SetInitialState } from '../logic/question_bank_bloc';
import { PaperQuestions } from './paper_questions';
import { PaperQuestionTile } from './paper_question_tile';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * Two sources feed this screen: batchList, owned here, fills the batch field, and the shared bloc
 * holds the courses. Choosing a batch decides which terms are offered; once both are known, load
 * asks the bloc for the courses. Opening a course passes its row position, by which the next
 * screen finds its papers.
 */
export function QuestionBankHome({ helperText = '' }: Partial<RouteParams>) {
  const bloc = stateRegistry.get(QuestionBankBloc);
  const state = useBlocState(bloc);
  // Created once per mount and disposed by the effect below; building it in the render body would
  // start a new one at each redraw.
  const [batchList] = useState(() => new CampusBatches());
  const batches = useListenable(batchList).state;
  const [selectedBatch, setSelectedBatch] = useState<Batch>();
  const [selectedTerm, setSelectedTerm] = useState<number>();

  // The bloc comes from the registry and is not created here, so it may still hold the courses of
  // an earlier visit. The reset is sent before the batches are loaded.
  useEffect(() => {
    void bloc.add(new SetInitialState());
    void batchList.load();
    return () => batchList.dispose();
  }, [bloc, batchList]);

  // Does nothing until both choices exist: picking a batch first sends no event, and picking term
  // 2 afterwards sends that batch's id with term 2. Both values are parameters because a state
  // setter changes nothing in the running handler; reading the state here would give the choice
  // before the current one.
  const load = (batch: Batch | undefined, term: number | undefined) => {
    if (batch?.batchId !== undefined && term !== undefined) void bloc.add(new GetPaperWiseQuestions({ batchId: batch.batchId, term }));
  };
  const termList = selectedBatch ? getTerms(selectedBatch.batchType, selectedBatch.noOfTerm) : [];
  // Batch type 1 is labelled "Semester" and other types "year". The label is also the term field's
  // key, so when it changes React builds a new field instead of reusing the old one with its inner
  // state.
  const termLabel = !selectedBatch ? 'Term' : selectedBatch.batchType === 1 ? 'Semester' : 'year';

  const batchField = (
    <LoadView
      state={batches}
      keepWhileLoading={false}
      isEmpty={neverEmpty}
      loading={<Skeleton variant="rounded" height={50} sx={{ borderRadius: '10px' }} role="progressbar" aria-label="Loading batches" />}
      failed={<FailedText />}
    >
      {(list) => (
        <ShowDropDown
          label="Batch"
          showIcon
          value={selectedBatch?.batchId}
          items={list.map((b) => ({ value: b.batchId, child: b.batchAlias ?? '' }))}
          onChanged={(id) => {
            // The field hands back only the id, so the batch itself is looked up. An id that
            // matches none gives undefined, which clears the selection and makes load do nothing.
            const b = list.find((x) => x.batchId === id);
            setSelectedBatch(b);
            load(b, selectedTerm);
          }}
        />
      )}
    </LoadView>
  );

  // Shared by the idle and the failed state. With a choice still open it asks for batch and term;
  // with both made, the same place reports that something went wrong.
  const notShown = <Typography sx={{ textAlign: 'center', mt: 6 }}>{!selectedBatch || selectedTerm === undefined ? 'Select batch and term' : 'Something went wrong!'}</Typography>;
  const body = (
    <LoadView state={state} idle={notShown} failed={notShown} emptyText="No Papers Found!">
      {(courses) => (
        <WindowedList
          role="presentation"
          items={courses}
          estimate={70}
          gap={12}
          keyOf={(c, i) => c.paperId ?? `i${i}`}
          row={(c, i) => <PaperQuestionTile course={c} onOpen={() => void navigateTo(<PaperQuestions index={i} syllabusCourseId={c.syllabusCourseId ?? 0} />)} />}
          sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, pb: 1.5 }}
        />
      )}
    </LoadView>
  );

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
            load(selectedBatch, term);
          }}
        />
        <Typography sx={{ color: '#9E9E9E', fontSize: 14 }}>Question Papers</Typography>
        <Box>{body}</Box>
      </Box>
    </Box>
  );
}

export default QuestionBankHome;
