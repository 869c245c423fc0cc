// Taking a test: one question at a time against the countdown, the palette of question states, and
// the ways out (hand-in by the student or at zero, or leaving without handing in).
import { useCallback, useEffect, useRef, useState } from 'react';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { useListenable } from '@/utils/state/change_notifier';
import { rootHost } from '@/utils/widgets/root_hosts';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import type { AnswerRecord, ExamModel } from '../data/test_model';
import { TestSession, type MarkState } from '../logic/test_session';
import { StudentSubmission, type Submission } from '../logic/submission';
import { returnHome } from '../logic/navigation';
import { ConfirmExit } from '../alert_box/screens/exit_alert';
import { ConfirmationBox } from '../alert_box/screens/time_up_dialog';
import { SubmitDialog } from '../alert_box/screens/normal_submit';
import { BLUE, ColorDetail, GREEN, LEGEND_TEXT, LegendButton, LIGHT, NavPanel, ORANGE, PURPLE, QuizCard, STAFF_TEXT } from './widgets/mcq_widgets';
import { DashedOutline } from '@/utils/widgets/dashed_outline';

/** What a hand-in is: the student's goes to the backend, the staff preview is scored on the device. */
export type MakeSubmission = (test: ExamModel, answers: readonly AnswerRecord[], isTimeUp: boolean) => Submission;

/**
 * Kept outside the component so that the default is the same function on each render; `handIn`
 * lists `makeSubmission` among its dependencies and would otherwise be rebuilt each time.
 */
const studentSubmission: MakeSubmission = (test, answers, isTimeUp) => new StudentSubmission(test, answers, isTimeUp);

/**
 * Spoken names for the palette's numbers. Keying by `MarkState` makes the compiler ask for a name
 * when a state is added.
 */
const STATE_NAMES: Record<MarkState, string> = { 0: 'Not marked', 1: 'Marked', 2: 'Saved for review', 3: 'Marked for review' };

/**
 * Listens to the session so that the ring and the text follow its changes. The ring takes a
 * percentage, hence `fraction * 100`. Its thickness is given in the 44-unit drawing space of
 * `CircularProgress`: 6 / 80 * 44 = 3.3 units, which is 6 pixels at size 80. A test without a time
 * limit shows dashes.
 */
function Countdown({ session }: { session: TestSession }) {
  const s = useListenable(session);
  return (
    <Box sx={{ position: 'relative', width: 80, height: 80, mx: 'auto' }} role="timer" aria-label="Time left">
      <CircularProgress variant="determinate" value={s.fraction * 100} size={80} thickness={(6 / 80) * 44} sx={{ color: GREEN, position: 'absolute', inset: 0 }} />
      <Box sx={{ position: 'absolute', inset: 9, borderRadius: '50%', display: 'grid', placeItems: 'center' }}>
        <DashedOutline color={GREEN} width={2} radius="round" />
        <Typography sx={{ fontSize: 11, fontVariantNumeric: 'tabular-nums' }}>{s.timed ? s.timerText : '--:--:--'}</Typography>
      </Box>
    </Box>
  );
}

/**
 * The session holds the answers, the current place and the clock; this component draws them and
 * passes taps back. Both hand-in routes, the confirmed button and the countdown reaching zero,
 * meet in `handIn`. `makeSubmission` decides what a hand-in does, so the screen serves student and
 * staff alike.
 */
export function QuestionsScreen({ test, staff = false, makeSubmission = studentSubmission }: { test: ExamModel; staff?: boolean; makeSubmission?: MakeSubmission }) {
  // The initialiser runs once per mounted screen, so a re-render keeps the answers and the clock.
  // A different `test` prop on the same mount would not replace the session.
  const [session] = useState(() => new TestSession(test));
  const s = useListenable(session);
  const [scrollTo, setScrollTo] = useState<number | null>(null);
  // Kept beside `handedIn` because the two do different jobs: the ref changes at once and blocks a
  // second call before the next render, while the state causes the render that drops the back
  // entry.
  const handingIn = useRef(false);
  const [handedIn, setHandedIn] = useState(false);
  // True while the exit dialog is up, so pressing back repeatedly does not stack several of them.
  const exitOpen = useRef(false);
  const textColor = staff ? STAFF_TEXT : '#000';

  // Ties the session to the screen: it starts after mounting and is disposed of on leaving,
  // whichever way the student goes out.
  useEffect(() => {
    session.start();
    return () => session.dispose();
  }, [session]);

  const handIn = useCallback(
    (isTimeUp: boolean) => {
      // Time can run out while the confirm dialog is still open. The first call wins, and a later
      // press on its submit button ends here without making a second submission.
      if (handingIn.current) return;
      handingIn.current = true;
      setHandedIn(true);
      session.stop();
      const submission = makeSubmission(test, session.answers, isTimeUp);
      // Neither a press outside nor the back button closes this dialog. The submission is disposed
      // of after the dialog's promise resolves and not before, because `SubmitDialog` is working
      // with it until then.
      void showAlertBox(<SubmitDialog submission={submission} staff={staff} chartTotal={staff ? test.totalQuestions : undefined} />, {
        barrierDismiss: false,
        backDismiss: false,
        label: 'Test submission',
      }).then(() => submission.dispose());
    },
    [makeSubmission, session, staff, test],
  );

  // at zero the test is handed in, once
  const timeUp = s.phase === 'timeUp';
  // Runs again if `handIn` is rebuilt while the phase is still `timeUp`; the guard inside `handIn`
  // makes that harmless.
  useEffect(() => {
    if (timeUp) handIn(true);
  }, [timeUp, handIn]);

  const onExit = useCallback(() => {
    // Once the hand-in has begun there is nothing left to ask, so the app bar's back arrow does
    // nothing from then on.
    if (exitOpen.current || handingIn.current) return;
    exitOpen.current = true;
    void showAlertBox((close) => <ConfirmExit onCancel={() => close()} onExit={returnHome} />, {
      title: <Typography sx={{ fontSize: 18, textAlign: 'center', color: staff ? STAFF_TEXT : '#000' }}>Are you sure to exit?</Typography>,
      label: 'Are you sure to exit?',
    }).then(() => (exitOpen.current = false));
  }, [staff]);

  // the back button asks before leaving, until the test is handed in
  useEffect(() => {
    // When `handedIn` turns true, the cleanup of the earlier run drops the entry and this return
    // keeps a new one from being pushed. The submission dialog then has the back button to itself.
    if (handedIn) return;
    const id = rootHost.nextBackId();
    rootHost.pushBackEntry(id, onExit, true);
    return () => rootHost.dropBackEntry(id);
  }, [handedIn, onExit]);

  const confirmSubmit = () =>
    void showAlertBox((close) => (
      <ConfirmationBox
        onCancel={() => close()}
        onSubmit={() => {
          // The confirm dialog closes first, so the submission dialog does not open on top of it.
          close();
          handIn(false);
        }}
      />
    ), { label: 'Submit test' });

  // The step runs before the index is read, so the strip goes to the question arrived at and not
  // the one being left. A tap on a palette number calls `goTo` directly and leaves the strip
  // still.
  const move = (step: () => void) => {
    step();
    setScrollTo(session.currentIndex);
  };
  const q = s.current;
  const count = s.questions.length;
  // Shows the two save buttons while the session holds a selected choice; without one there is
  // nothing to save.
  const pending = s.selectedChoiceId !== undefined;
  // An undefined `fontSize` leaves the theme's size in force; the longest label passes 10.
  const button = (label: string, color: string, onClick: () => void, fontSize?: number) => (
    <Button fullWidth variant="contained" onClick={onClick} sx={{ bgcolor: color, textTransform: 'none', fontSize, borderRadius: '5px' }}>
      {label}
    </Button>
  );
  const legendText = staff ? STAFF_TEXT : LEGEND_TEXT;

  return (
    <Box>
      <CustomAppBar title={test.testName} customBack onBack={onExit} />
      <Box sx={{ p: 2 }}>
        <Box sx={{ position: 'relative' }}>
          <Countdown session={session} />
          <Box sx={{ position: 'absolute', right: 0, top: 0 }}>
            <LegendButton
              left={
                <>
                  <ColorDetail color="#fff" label="Marked" ringed labelColor={legendText} />
                  <ColorDetail color={LIGHT} label="Not marked" labelColor={legendText} />
                  <ColorDetail color={BLUE} label="Selected" labelColor={legendText} />
                </>
              }
              right={
                <>
                  <ColorDetail color={ORANGE} label="Marked for review" labelColor={legendText} />
                  <ColorDetail color={PURPLE} label="Saved for review" labelColor={legendText} />
                </>
              }
            />
          </Box>
        </Box>
        <Box sx={{ mt: 2 }}>
          {q ? (
            <QuizCard question={q} selectedId={s.selectedOf(s.currentIndex)} onChoice={(id) => session.choose(id)} textColor={textColor} />
          ) : (
            <Typography sx={{ color: '#A9A9A9', textAlign: 'center' }}>No questions</Typography>
          )}
        </Box>
        {pending && (
          <Box sx={{ display: 'flex', gap: 1.5, mt: 2 }}>
            {button('Save and next', '#707070', () => move(() => session.save(1)))}
            {button('Save and mark for review', PURPLE, () => move(() => session.save(2)), 10)}
          </Box>
        )}
        <Box sx={{ display: 'flex', gap: 1.5, mt: 2 }}>
          {button('Mark for review', ORANGE, () => move(() => session.markForReview()))}
          {button('Submit test', GREEN, confirmSubmit)}
        </Box>
        {count > 0 && (
          <NavPanel
            index={s.currentIndex}
            count={count}
            textColor={textColor}
            scrollTo={scrollTo}
            onPrev={() => move(() => session.prev())}
            onNext={() => move(() => session.next())}
            onPick={(i) => session.goTo(i)}
            look={(i) => {
              // The current question is blue whatever its state, and its state survives in the
              // spoken text: state 2 on the current question reads "Selected, Saved for review".
              // State 1 has no fill of its own: away from the current question it is a light
              // circle with a ring and dark digits.
              const m = s.markStateOf(i);
              const on = i === s.currentIndex;
              return {
                fill: on ? BLUE : m === 2 ? PURPLE : m === 3 ? ORANGE : LIGHT,
                ringed: m === 1,
                light: on || m === 2 || m === 3,
                state: on ? `Selected, ${STATE_NAMES[m]}` : STATE_NAMES[m],
              };
            }}
          />
        )}
      </Box>
    </Box>
  );
}
