// The question paper of the chosen assessment: its sections and, in each, its questions, each of
// which can be changed or removed; a section takes a new question.
import { useEffect } from 'react';
import { Box, Button, Card, Typography } from '@mui/material';
import KeyboardArrowDownRoundedIcon from '@mui/icons-material/KeyboardArrowDownRounded';
import KeyboardArrowUpRoundedIcon from '@mui/icons-material/KeyboardArrowUpRounded';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { PopUpButton } from '@/utils/widgets/buttons/pop_up_button';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { displayBottomSheet, navigateTo, useCloseSheet } from '@/utils/methods/methods';
import { useListenable } from '@/utils/state/change_notifier';
import { stateRegistry } from '@/utils/state/locator';
import type { SessionQuestions, Sessions } from '../../data/tabulation_models';
import { TabulationProvider } from '../../logic/tabulation_provider';
import { AddQuestion } from '../../add_question/screens/add_question';
import { ACCENT } from '../../screens/widgets/scale';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { useOpenKeys } from '@/utils/widgets/open_keys';
import { LoadingBody } from '@/utils/widgets/load_view';

const GREY = '#A9A9A9';

/**
 * Listens to the holder itself, because the sheet is opened once with a fixed element: the tile
 * below gets no chance to pass it a new loading state. deletingQuestion turns true when the
 * deletion starts and false when it is answered, and the confirmation shows its progress from
 * that.
 */
function DeleteSheet({ question }: { question: SessionQuestions }) {
  const provider = useListenable(stateRegistry.get(TabulationProvider));
  const close = useCloseSheet();
  return (
    <ConfirmationTile
      isLoading={provider.deletingQuestion}
      onCancel={() => close()}
      onConfirm={() =>
        void (async () => {
          // Awaited so that the sheet stays up with its loading state until the answer is in. The
          // result is not looked at, so the sheet closes after a refused deletion as well as after
          // an accepted one.
          await provider.deleteQuestion(question.tabulationId);
          close();
        })()
      }
    />
  );
}

/**
 * Takes only a finished string, so each caller decides what stands for a missing value. The end
 * flag aligns the right-hand column of a question to the right edge.
 */
function Labelled({ label, value, end }: { label: string; value: string; end?: boolean }) {
  return (
    <Box sx={{ textAlign: end ? 'right' : 'left', mb: 1 }}>
      <Typography sx={{ color: GREY, fontSize: 11 }}>{label}</Typography>
      <Typography sx={{ fontSize: 14 }}>{value}</Typography>
    </Box>
  );
}

/**
 * Missing text shows as empty, but a missing maximum shows as "-"; a maximum of 0 is still written
 * "0", since the test is against undefined. The hint line is dropped only when the hint is
 * undefined, so an empty hint keeps its label. Editing passes this same question object to the
 * form, and deleting goes through the confirmation sheet.
 */
export function SessionQuestionTile({ question }: { question: SessionQuestions }) {
  // The number is part of both the group's and the option button's label, which tells the
  // otherwise equal tiles apart for assistive technology.
  const no = question.questionNo ?? '';
  return (
    <Card role="group" aria-label={`Question ${no}`} variant="outlined" sx={{ borderRadius: '10px', p: '10px', display: 'flex', gap: 1 }}>
      <Box sx={{ flex: 1 }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Box>
            <Labelled label="Question Number" value={no} />
            <Labelled label="CO's" value={question.code ?? ''} />
          </Box>
          <Box>
            <Labelled label="Cognitive Level" value={question.cognitiveLevelName ?? ''} end />
            <Labelled label="Max Mark" value={question.maxMark === undefined ? '-' : String(question.maxMark)} end />
          </Box>
        </Box>
        {question.questionHint !== undefined && <Labelled label="Question Hint" value={question.questionHint} />}
      </Box>
      <PopUpButton
        label={`Options of question ${no}`}
        onEdit={() => void navigateTo(<AddQuestion question={question} />)}
        onDelete={() => void displayBottomSheet(<DeleteSheet question={question} />, { label: 'Remove question' })}
      />
    </Card>
  );
}

/** A session and, while open, its questions; whether it is open is the list's, so it stays when scrolled far. */
export function SessionExpandable({ session, open, onToggle }: { session: Sessions; open: boolean; onToggle: () => void }) {
  // One fallback serves the toggle's label, the list's label and the name handed to the question
  // form, so the three agree.
  const name = session.sectionName ?? '';
  // A new question is filed under this id, so "Add Question" is disabled for a session that has
  // none.
  const sectionId = session.sectionId;
  return (
    <Box sx={{ mb: 1 }}>
      <Card
        component="button"
        elevation={0}
        aria-expanded={open}
        aria-label={name}
        onClick={onToggle}
        sx={{ width: '100%', bgcolor: '#EEEEEE', border: 0, p: '12px', display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1, cursor: 'pointer', font: 'inherit' }}
      >
        <Typography sx={{ fontSize: 14 }}>{name}</Typography>
        {open ? <KeyboardArrowUpRoundedIcon /> : <KeyboardArrowDownRoundedIcon />}
      </Card>
      {open && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: '10px' }}>
          <WindowedList
            aria-label={`Questions of ${name}`}
            items={session.questions}
            estimate={90}
            gap={8}
            keyOf={(q, i) => q.tabulationId ?? `i${i}`}
            sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
            row={(q) => (
              <Box role="listitem">
                <SessionQuestionTile question={q} />
              </Box>
            )}
          />
          <Button
            variant="outlined"
            disabled={sectionId === undefined}
            onClick={() => void navigateTo(<AddQuestion sectionId={sectionId} sectionName={name} />)}
            sx={{ borderColor: ACCENT, color: ACCENT, textTransform: 'none' }}
          >
            + Add Question
          </Button>
        </Box>
      )}
    </Box>
  );
}

/**
 * Shows the sessions of the assessment currently set on the shared holder and takes no id of its
 * own, so setAssessment has to be called before this screen is opened. Adding or removing a
 * question makes the holder load the sessions again, and listening to it brings the new list here.
 */
export function TabulationSettings() {
  const provider = useListenable(stateRegistry.get(TabulationProvider));
  useEffect(() => {
    void provider.getAssessmentSessions();
  }, [provider]);
  const sessions = provider.assessmentSessions;
  // Held by the screen rather than by the rows, so the keys outlast both a row that windowing
  // takes out and a session array replaced by a reload.
  const open = useOpenKeys();
  // The list, the isOpen test and the toggle must all use this one key, or a click would open a
  // different row. A session without an id gets its position, as in "i4"; the prefix keeps it
  // apart from a session whose id is 4.
  const keyOf = (s: Sessions, i: number) => s.sectionId ?? `i${i}`;
  let body;
  // Undefined means that no answer is in yet. An empty array is truthy, so it passes this test and
  // reaches the "not available" text.
  if (!sessions) body = <LoadingBody sx={{ py: 6 }} />;
  else if (sessions.length === 0) body = <Box sx={{ py: 6 }}><NoDataTile text="Sessions not available for selected assessment" /></Box>;
  else body = <WindowedList role="none" items={sessions} estimate={60} keyOf={keyOf} row={(s, i) => <SessionExpandable session={s} open={open.isOpen(keyOf(s, i))} onToggle={() => open.toggle(keyOf(s, i))} />} />;
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Settings" />
      <Box sx={{ p: '15px' }}>{body}</Box>
    </Box>
  );
}
