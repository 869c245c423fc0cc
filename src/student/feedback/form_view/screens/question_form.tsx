/*
 * Lets the student answer a form one question at a time and sends the answers after a
 * confirmation. The choices live in a `QuestionFormHolder` made by `QuestionForm`; each change
 * there redraws the page. Submit opens a sheet that posts through the holder and closes with the
 * outcome, and only a true outcome leads to the success dialog.
 */
import { useState } from 'react';
import { greyColor } from '@/utils/methods/colors';
import { Box, Button, LinearProgress, Typography } from '@mui/material';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { AppAnimation } from '@/utils/widgets/animations';
import { CustomBottomSheet } from '@/utils/widgets/custom_bottom_sheet';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { ValueNotifier, useListenable } from '@/utils/state/change_notifier';
import { displayBottomSheet } from '@/utils/methods/methods';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';
import { Helpers } from '@/utils/helpers';
import type { Answer } from '../../data/model';
import { QuestionFormHolder, type FormQuestion, type FormScore } from '../../logic/question_form_holder';
import { SuccessDialog } from '../../screens/widgets/dialog';
import { WindowedList } from '@/utils/widgets/windowed_list';

/** One button per score; the chosen one in the role colour. */
export function FormCard({ scores, chosen, onChoose }: { scores: readonly FormScore[]; chosen: number | undefined; onChoose: (s: FormScore) => void }) {
  const color = getPrimaryColor();
  return (
    <Box sx={{ overflowY: 'auto', flex: 1, minHeight: 0 }}>
      <WindowedList
        role="radiogroup"
        aria-label="Scores"
        items={scores}
        estimate={37}
        gap={8}
        keyOf={(s, i) => s.id ?? `i${i}`}
        sx={{ display: 'flex', flexDirection: 'column', gap: 1, py: 1 }}
        row={(s) => {
          // A score without an id is not marked: the id test comes first because `chosen` is
          // undefined too before a choice, and two undefined values would count as equal.
          const on = s.id !== undefined && s.id === chosen;
          return (
            <Button
              role="radio"
              aria-checked={on}
              disableElevation
              variant="contained"
              onClick={() => onChoose(s)}
              sx={{ justifyContent: 'flex-start', textTransform: 'none', bgcolor: on ? color : '#EEEEEE', color: on ? '#fff' : greyColor, '&:hover': { bgcolor: on ? color : '#E0E0E0' } }}
            >
              {s.name ?? '--'}
            </Button>
          );
        }}
      />
    </Box>
  );
}

/**
 * Closes with no value on Cancel and with the result of `submit` otherwise, so the caller can
 * treat both Cancel and a failed send as not sent.
 */
function ConfirmSubmit({ holder, close }: { holder: QuestionFormHolder; close: (sent?: boolean) => void }) {
  // Kept in state so that the same notifier survives a redraw of the sheet.
  const [busy] = useState(() => new ValueNotifier(false));
  return (
    <CustomBottomSheet
      title=""
      child={
        <Box sx={{ p: 2 }}>
          <Typography sx={{ textAlign: 'center', color: greyColor, whiteSpace: 'pre-wrap' }}>{'Are you sure you want to submit the survey?\n Once you submit the survey, it cannot be\n edited.'}</Typography>
          <Box sx={{ height: 20 }} />
          <SubmitButtonsGroup
            loadingNotifier={busy}
            buttonOneText="Cancel"
            onButtonOnePressed={() => close()}
            buttonTwoText="Yes, Submit"
            onButtonTwoPressed={() => {
              // Set before the request starts, so the button group shows loading while the sheet
              // waits; it is not set back because the sheet closes with the result.
              busy.value = true;
              void holder.submit().then((ok) => close(ok));
            }}
          />
        </Box>
      }
    />
  );
}

/**
 * `pre` keeps the two spaces in "<  Prev" and "Next  >", which HTML would otherwise fold into one.
 */
const outlined = (text: string, onClick: () => void, color: string) => (
  <Button variant="outlined" onClick={onClick} sx={{ textTransform: 'none', color, borderColor: color, whiteSpace: 'pre' }}>
    {text}
  </Button>
);

/**
 * The form one question per page. `send` posts the answers (true when the success dialog is due); any other
 * outcome keeps every chosen score and offers "Submit" again, the base service's snack bar its only notice.
 */
export function QuestionForm({ questions, scores, send }: { questions: readonly FormQuestion[]; scores: readonly FormScore[]; send: (answers: Answer[]) => Promise<boolean> }) {
  // Made once per mount, since a new holder would begin at question 1 without answers. It keeps
  // the first `questions` and `send` it was given.
  const [holder] = useState(() => new QuestionFormHolder(questions, send));
  useListenable(holder);
  const color = getPrimaryColor();
  // Stands after the hooks, which must run in the same order on each render, and before the
  // progress value, which would divide by a count of 0.
  if (questions.length === 0)
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', gap: 1, mt: 8 }}>
        <AppAnimation asset="assets/nodata.json" size={120} />
        <Typography>Please add questions for the feedback</Typography>
      </Box>
    );
  const submit = async () => {
    if (holder.answered === 0) return Helpers.showToast('Please add a feedback');
    // Resolves when the sheet closes: true for a send that earned a message, false for one that
    // did not, undefined for Cancel.
    const sent = await displayBottomSheet<boolean>((close) => <ConfirmSubmit holder={holder} close={close} />, { label: 'Submit the survey' });
    // Neither the barrier nor the back action may dismiss this dialog, which leaves its own close
    // button.
    if (sent) void showAlertBox<void>((close) => <SuccessDialog close={() => close()} />, { barrierDismiss: false, backDismiss: false, label: 'Survey completed' });
  };
  // Takes the place of Prev on the first page and of Next on the last, so the row keeps three
  // children and Submit stays between the outer two.
  const spacer = <Box sx={{ width: '15vw' }} />;
  // The bar follows the answers, not the page: with 3 of 4 answered it stands at 75 whichever
  // question is shown. The score list scrolls within the space left over, so the buttons below it
  // stay in view.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 56px)', p: 2, boxSizing: 'border-box' }}>
      <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{`Q : ${holder.current}/${holder.count}`}</Typography>
      <LinearProgress
        variant="determinate"
        aria-label="Answered"
        value={(holder.answered / holder.count) * 100}
        sx={{ my: 1, bgcolor: 'rgba(158,158,158,0.2)', '& .MuiLinearProgress-bar': { bgcolor: color } }}
      />
      <Box sx={{ height: '5vh' }} />
      <Typography sx={{ color: greyColor, textAlign: 'justify' }}>{holder.question?.question ?? '--'}</Typography>
      <FormCard scores={scores} chosen={holder.chosen} onChoose={(s) => holder.choose(s)} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        {holder.current === 1 ? spacer : outlined('<  Prev', () => holder.prev(), color)}
        {holder.complete ? (
          <Button variant="contained" disableElevation onClick={() => void submit()} sx={{ minWidth: 150, minHeight: 40, bgcolor: color, color: '#fff', textTransform: 'none', '&:hover': { bgcolor: color } }}>
            Submit
          </Button>
        ) : (
          <Box />
        )}
        {holder.current === holder.count ? spacer : outlined('Next  >', () => holder.next(), color)}
      </Box>
    </Box>
  );
}
