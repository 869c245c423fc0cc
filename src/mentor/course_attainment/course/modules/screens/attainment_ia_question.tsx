// The survey question of each CO of a paper: listed as panels, added or changed on one screen, deleted.
import { useEffect, useState } from 'react';
import { Accordion, AccordionDetails, AccordionSummary, Box, Button, CircularProgress, Divider, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { PopUpButton } from '@/utils/widgets/buttons/pop_up_button';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { rootHost, useClosePage } from '@/utils/widgets/root_hosts';
import { useListenable, useValue } from '@/utils/state/change_notifier';
import { displayBottomSheet, navigateTo, useCloseSheet } from '@/utils/methods/methods';
import type { IACos, IAOption } from '../../../data/ia_models';
import { IAQuestionHolder } from '../logic/attainment_holders';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { FailedText } from '@/utils/widgets/load_view';

export function ScoreTile({ option, score, position }: { option: string; score: string; position: string }) {
  return (
    <Box role="row" aria-label={option} sx={{ display: 'flex', color: '#9E9E9E', py: '15px', pl: '10px' }}>
      <Box role="cell" sx={{ flex: 2 }}>{`${position}. ${option}`}</Box>
      <Box role="cell" sx={{ flex: 1, textAlign: 'center' }}>{score}</Box>
    </Box>
  );
}

/** Adds or changes a CO's question; a refusal keeps the screen with what was typed. */
export function IAAddQuestion({ co, holder, options }: { co: IACos; holder: IAQuestionHolder; options: readonly IAOption[] }) {
  // Serves both adding and changing: a CO that already has a question starts with its text. The
  // screen closes with true once holder.addQuestion reports success, while Cancel pops it with
  // false.
  const closePage = useClosePage();
  // State and text field both start from co.question, so Submit is enabled at once when an
  // existing question is changed. An empty text turns Submit off; a single space counts as text
  // here.
  const [question, setQuestion] = useState(co.question ?? '');
  const submit = async () => {
    if (await holder.addQuestion(co, question)) closePage(true);
  };
  // The scale is shown for reference and takes no input. Rows are numbered from 1, and an option
  // without a score gets a blank cell, while a score of 0 is printed as "0" because the test is
  // against undefined.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Add Question" />
      <Box sx={{ p: '15px' }}>
        <Typography sx={{ fontSize: 16, fontWeight: 500, my: '15px' }}>{co.code ?? ''}</Typography>
        <GeneralTextField label="Question" maxLine={5} initialValue={co.question ?? ''} onChanged={setQuestion} />
        <Box role="table" aria-label="Answer scale" sx={{ mt: '30px' }}>
          <Box role="row" sx={{ display: 'flex', color: '#9E9E9E', pl: '10px' }}>
            <Box role="columnheader" sx={{ flex: 2 }}>Option</Box>
            <Box role="columnheader" sx={{ flex: 1, textAlign: 'center' }}>Score</Box>
          </Box>
          {options.map((o, i) => (
            <ScoreTile key={o.id ?? `i${i}`} position={String(i + 1)} option={o.option ?? ''} score={o.score === undefined ? '' : String(o.score)} />
          ))}
        </Box>
        <Box sx={{ mt: '30px' }}>
          <SubmitButtonsGroup loadingNotifier={holder.busy} buttonOneText="Cancel" onButtonOnePressed={() => rootHost.popPage(false)} buttonTwoText="Submit" onButtonTwoPressed={question !== '' ? () => void submit() : undefined} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Takes the id as a plain number, so the caller has to rule out a missing one before opening the
 * sheet.
 */
function DeleteQuestionSheet({ questionId, holder }: { questionId: number; holder: IAQuestionHolder }) {
  const close = useCloseSheet<boolean>();
  // The same busy flag drives the Submit button of IAAddQuestion, so the sheet shows loading for
  // as long as the holder reports either request as running.
  const loading = useValue(holder.busy);
  // done or refused, the sheet closes; the list is read again only when done
  const confirm = async () => close(await holder.deleteQuestion(questionId));
  return <ConfirmationTile isLoading={loading} onCancel={() => close(false)} onConfirm={() => void confirm()} />;
}

/**
 * Shows one of two bodies for a CO, an add button or the question with its edit and delete menu.
 * Both adding and editing go through the same open function.
 */
function CoExpansionChild({ co, holder, options }: { co: IACos; holder: IAQuestionHolder; options: readonly IAOption[] }) {
  // a question taken is read back by the holder
  const open = () => void navigateTo<boolean>(<IAAddQuestion co={co} holder={holder} options={options} />);
  // Tests for undefined, not for emptiness: a CO whose question is an empty string still gets the
  // panel with its menu, not the add button.
  if (co.question === undefined)
    return (
      <Button variant="outlined" onClick={open} sx={{ borderColor: '#1E88E5', textTransform: 'none', m: '15px' }}>
        + Add Question
      </Button>
    );
  // Compared with undefined further down, so an id of 0 still opens the delete sheet.
  const questionId = co.questionId;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', bgcolor: '#fff', borderRadius: '10px', boxShadow: '0 0 10px 5px rgba(158,158,158,0.2)', m: '15px', p: '15px' }}>
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ color: '#9E9E9E', fontSize: 10, fontWeight: 500 }}>Question</Typography>
        <Typography>{co.question}</Typography>
      </Box>
      <PopUpButton
        label={`Options of ${co.code ?? ''}`}
        onEdit={open}
        // a question the backend gave no id cannot be addressed, so its delete does nothing
        onDelete={() => questionId !== undefined && void displayBottomSheet<boolean>(<DeleteQuestionSheet questionId={questionId} holder={holder} />, { label: 'Delete question' })}
      />
    </Box>
  );
}

/**
 * Owns the holder that the panels, the edit screen and the delete sheet all work on, so a change
 * made in one of them reaches the list through this one subscription.
 */
export function IAQuestionView({ paperId }: { paperId: number | undefined }) {
  // Built once per mount from the first paperId. A later change of the prop does not reach the
  // holder, so showing another paper takes a remount, for example through a different key.
  const [holder] = useState(() => new IAQuestionHolder(paperId));
  const state = useListenable(holder);
  // Reading starts after the first draw, which therefore shows the spinner if the holder starts
  // without data. The cleanup disposes the holder when the view goes away.
  useEffect(() => {
    void holder.load();
    return () => holder.dispose();
  }, [holder]);
  // a failed reread keeps the questions already shown
  const data = state.data;
  // The order of these checks matters: failure counts only while there is no data, then missing
  // data means still loading, and an empty list is tested last, when data is known to exist.
  if (!data && state.failed) return <FailedText sx={{ textAlign: 'center', mt: 6 }} />;
  if (!data) return <CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', my: 6 }} />;
  if (data.data.length === 0) return <NoDataTile />;
  // The "i" before the fallback index keeps it apart from real ids: a CO without an id at index 3
  // gets "i3", which cannot clash with coId 3. Each accordion keeps its own open state under that
  // key.
  return (
    <WindowedList
      role="presentation"
      items={data.data}
      estimate={64}
      gap={10}
      keyOf={(co, i) => co.coId ?? `i${i}`}
      row={(co) => (
        <Accordion disableGutters sx={{ m: '10px', borderRadius: '10px !important', bgcolor: '#F0F0F0', '&.Mui-expanded': { bgcolor: '#fff' }, '&::before': { display: 'none' } }}>
          <AccordionSummary sx={{ px: '15px', py: '10px' }}>{co.code ?? ''}</AccordionSummary>
          <AccordionDetails sx={{ p: 0, bgcolor: '#fff' }}>
            <CoExpansionChild co={co} holder={holder} options={data.options} />
            <Divider sx={{ mx: '15px', borderColor: '#A9A9A9' }} />
          </AccordionDetails>
        </Accordion>
      )}
    />
  );
}
