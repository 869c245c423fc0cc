// The question papers of the student's courses, term by term.
import { useEffect, useState } from 'react';
import { Autocomplete, Box, TextField, Typography } from '@mui/material';
import type { RouteParams } from '@/utils/routes/route_types';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { FailedText, LoadView } from '@/utils/widgets/load_view';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { stateRegistry } from '@/utils/state/locator';
import { useBlocState } from '@/utils/state/bloc';
import { navigateTo } from '@/utils/methods/methods';
import { Properties } from '@/utils/properties/properties';
import { GetPaperWiseQuestions, QuestionBankStudentBloc } from '../logic/question_bank_student_bloc';
import { PaperQuestionTile } from '@/mentor/question_bank/shared';
import { PaperQuestions } from './paper_questions';

/**
 * The value is the place plus one, so "First" is 1 and "Eighth" is 8. This number is what goes out
 * in the request, which makes the order of the names significant.
 */
const TERMS = ['First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth', 'Seventh', 'Eighth'].map((term, i) => ({ term, value: i + 1 }));

/**
 * Two things move separately here: `term` is what the field shows, and the bloc's state is what
 * the list shows. A choice changes the first at once and asks the bloc for the second. Opening a
 * course passes on its place in the list, which `PaperQuestions` looks up in the same bloc.
 */
export function QuestionBankStudentHome({ helperText = '' }: Partial<RouteParams>) {
  const bloc = stateRegistry.get(QuestionBankStudentBloc);
  const state = useBlocState(bloc);
  // Without a known current term the page starts on the first one.
  const current = Properties.currentTerm ?? 1;
  const [term, setTerm] = useState(current);
  // Loads the starting term only. `term` is left out on purpose of the dependencies' meaning: a
  // choice in the field sends its own request from `onChange`, so depending on it here would load
  // twice.
  useEffect(() => {
    void bloc.add(new GetPaperWiseQuestions({ batchId: Properties.batchId, term: current }));
  }, [bloc, current]);
  const body = (
    <LoadView
      state={state}
      idle={<Typography sx={{ textAlign: 'center', mt: 6 }}>Select batch and term</Typography>}
      failed={<FailedText sx={{ textAlign: 'center', mt: 6 }} />}
    >
      {(courses) => (
        <WindowedList
          role="presentation"
          items={courses}
          estimate={76}
          gap={12}
          keyOf={(c, i) => c.paperId ?? `i${i}`}
          row={(c, i) => <PaperQuestionTile course={c} onOpen={() => void navigateTo(<PaperQuestions index={i} />)} />}
          sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, pb: 1.5 }}
        />
      )}
    </LoadView>
  );
  // A term outside the eight, such as 9, matches no option, so the field gets null and starts
  // empty instead of receiving a value it doesn't list.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Question Bank" helperText={helperText} />
      <Box sx={{ p: 2 }}>
        <Autocomplete
          options={TERMS}
          value={TERMS.find((t) => t.value === term) ?? null}
          getOptionLabel={(t) => t.term}
          isOptionEqualToValue={(a, b) => a.value === b.value}
          disableClearable={TERMS.some((t) => t.value === term)}
          onChange={(_e, t) => {
            // The field can report null when it is cleared; that keeps the last term and sends
            // nothing.
            if (!t) return;
            setTerm(t.value);
            // Takes `t.value` and not `term`, which still holds the previous choice until the next
            // render.
            void bloc.add(new GetPaperWiseQuestions({ batchId: Properties.batchId, term: t.value }));
          }}
          renderInput={(params) => <TextField {...params} size="small" label="Term" />}
        />
        <Typography sx={{ fontWeight: 600, my: 2 }}>Question Papers</Typography>
        {body}
      </Box>
    </Box>
  );
}

export default QuestionBankStudentHome;
