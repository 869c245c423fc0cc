/*
 * Shows one problem with its recorded solutions and the dialogues that change either. The data
 * lives in ProblemsNotifier: the page loads the solutions for its problem id, draws from the
 * notifier and clears them on leaving. Changes to the problem pass through openDialogue, which
 * waits for the dialogue's result and then decides whether the page closes too. Solutions are
 * edited in their rows and deleted through a confirmation, and both leave the page open.
 */
import { useEffect, useState } from 'react';
import { greyColor } from '@/utils/methods/colors';
import { Box, Button, Divider, TextField, Typography } from '@mui/material';
import { CustomAppBar, BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { CancelButton } from '@/utils/widgets/buttons/cancel_button';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { KitSpinner } from '@/utils/widgets/buttons/loading_swap';
import { useClosePage } from '@/utils/widgets/root_hosts';
import { IconButtonType, updateButton } from '@/utils/methods/methods';
import { useProvider } from '@/utils/state/use_holder';
import { stateRegistry } from '@/utils/state/locator';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { ViewType, type MenteeProblems, type MenteeSolution } from '../../data/problem_model';
import { ProblemsNotifier } from '../../logic/problems_notifier';
import { AddFab, RowMenu, addProblemView } from './problem_parts';
import { RowEditor } from './row_editor';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { useAction } from '@/utils/state/use_action';
import { LoadingBody } from '@/utils/widgets/load_view';

export enum DialogueType {
  action = 'action',
  delete = 'delete',
  edit = 'edit',
  toUnsolved = 'toUnsolved',
}

/**
 * Holds just the two questions about status, since edit and delete draw their own content. The
 * "\n" in the texts shows as a line break because the dialogue draws them with pre-wrap.
 */
const ACTION_TEXT: Record<DialogueType.action | DialogueType.toUnsolved, string> = {
  [DialogueType.action]: 'Are you sure that the problem has been \n solved?',
  [DialogueType.toUnsolved]: 'Are you sure to move this problem to \n unsolved ?',
};

/**
 * The dialogue acting on a problem: edit its wording (a copy: a refused save keeps the text), delete
 * it, or move it between the tabs. A done delete or move closes the solutions page too.
 */
export function SolutionAlertDialogue({ problem, dialogueType, close }: { problem: MenteeProblems; dialogueType: DialogueType; close: (done?: boolean) => void }) {
  // Fetched from the registry and used only to send requests; what the dialogue shows comes from
  // its props and its own state.
  const provider = stateRegistry.get(ProblemsNotifier);
  // The problem's wording is read once, when the dialogue mounts. Typing changes this copy alone,
  // and the problem is touched only through editProblem.
  const [text, setText] = useState(problem.problem ?? '');

  /** A refused edit keeps the dialogue and its text; a refused delete or move closes it and stays on the page. One request at a time. */
  const { busy: isLoading, run } = useAction(async (request: () => Promise<boolean>, closeOnFailure: boolean) => {
    const ok = await request();
    // Three outcomes: success closes with true; a refused delete or move closes with false, which
    // keeps the page open; a refused edit does not close at all, so the typed text is still there.
    if (ok || closeOnFailure) close(ok);
  });

  // The edit and delete branches return early, and this narrows `dialogueType` to the two keys
  // that ACTION_TEXT has. A new dialogue type needs its own branch or its own text, or the lookup
  // further down no longer type-checks.
  if (dialogueType === DialogueType.edit) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 260 }}>
        <Typography component="h2" sx={{ fontWeight: 600 }}>
          Edit problem
        </Typography>
        <TextField multiline maxRows={6} value={text} onChange={(e) => setText(e.target.value)} slotProps={{ htmlInput: { 'aria-label': 'Problem' } }} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>{isLoading ? <KitSpinner /> : <SaveButton onPressed={() => void run(() => provider.editProblem(problem, text), false)} />}</Box>
      </Box>
    );
  }
  if (dialogueType === DialogueType.delete) {
    return <ConfirmationTile isLoading={isLoading} onCancel={() => close()} onConfirm={() => void run(() => provider.deleteProblem(problem), true)} />;
  }
  // 1 marks the problem as solved and 0 puts it back among the unsolved; ProblemTile reads the
  // same 0 as open.
  const status = dialogueType === DialogueType.action ? 1 : 0;
  // The spinner takes the place of both buttons, so neither Close nor Yes can be pressed while the
  // request runs.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3.75 }}>
      <Typography sx={{ textAlign: 'center', color: greyColor, whiteSpace: 'pre-wrap' }}>{ACTION_TEXT[dialogueType]}</Typography>
      {isLoading ? (
        <KitSpinner />
      ) : (
        <Box sx={{ display: 'flex', gap: 2.5, justifyContent: 'center' }}>
          <CancelButton text="Close" onPressed={() => close()} />
          <SaveButton text="Yes" color={BRAND_COLOR} onPressed={() => void run(() => provider.updateStatus(problem, status), true)} />
        </Box>
      )}
    </Box>
  );
}

async function openDialogue(problem: MenteeProblems, type: DialogueType, closePage: () => void) {
  // Resolves with what the dialogue passed to `close`. Cancelling passes nothing, so `done` is
  // then undefined and the page stays, as it does after false.
  const done = await showAlertBox<boolean>((close) => <SolutionAlertDialogue problem={problem} dialogueType={type} close={(d) => close(d)} />, {
    label: type === DialogueType.edit ? 'Edit problem' : type === DialogueType.delete ? 'Delete problem' : 'Problem status',
  });
  // a deleted or moved problem leaves its page: the list behind shows where it went
  if (type !== DialogueType.edit && done) closePage();
}

function SolutionDeleteBody({ solution, problemId, close }: { solution: MenteeSolution; problemId: number; close: () => void }) {
  const provider = stateRegistry.get(ProblemsNotifier);
  // finally() closes the confirmation whether the delete succeeded or not, and the result is not
  // looked at. The page stays in both cases and goes on showing the notifier's rows.
  const { busy, run } = useAction(() => provider.deleteSolution(solution, problemId).finally(close));
  return <ConfirmationTile isLoading={busy} onCancel={close} onConfirm={() => void run()} />;
}

function ProblemTile({ problem }: { problem: MenteeProblems }) {
  // Obtained here because openDialogue is a plain async function and cannot call a hook; it
  // receives the closer as an argument.
  const closePage = useClosePage();
  // Only a status of exactly 0 counts as open. Every other value, a missing one included, gets
  // "Move to Unsolved" and neither the edit nor the delete button.
  const open = problem.status === 0;
  // The edit and delete buttons are positioned absolutely so that they take no room in the row;
  // "Action Taken" is therefore centred on the full width and not on what the icons leave over.
  return (
    <Box sx={{ p: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: open ? 'center' : 'flex-end', gap: 1, position: 'relative' }}>
        {open ? (
          <>
            <Button variant="contained" disableElevation onClick={() => void openDialogue(problem, DialogueType.action, closePage)} sx={{ bgcolor: BRAND_COLOR, color: '#fff', textTransform: 'none' }}>
              Action Taken
            </Button>
            <Box sx={{ position: 'absolute', right: 0, display: 'flex', gap: 1 }}>
              {updateButton(() => void openDialogue(problem, DialogueType.edit, closePage), { type: IconButtonType.edit, label: 'Edit problem' })}
              {updateButton(() => void openDialogue(problem, DialogueType.delete, closePage), { type: IconButtonType.delete, label: 'Delete problem' })}
            </Box>
          </>
        ) : (
          <Button variant="contained" disableElevation onClick={() => void openDialogue(problem, DialogueType.toUnsolved, closePage)} sx={{ bgcolor: BRAND_COLOR, color: '#fff', textTransform: 'none' }}>
            Move to Unsolved
          </Button>
        )}
      </Box>
      <Typography sx={{ mt: 1.25, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{problem.problem ?? ''}</Typography>
    </Box>
  );
}

/** One problem with the actions recorded against it. */
export function ProblemSolutions({ problemId }: { problemId: number }) {
  const provider = useProvider(ProblemsNotifier);
  // Tied to the problem id alone. When the id changes, React runs the old cleanup before the new
  // effect, so the solutions are reset first and then loaded for the new problem. Without the
  // reset, the notifier would still hold one problem's rows when another is opened.
  useEffect(() => {
    const p = stateRegistry.get(ProblemsNotifier);
    void p.getMenteeSolution(problemId);
    return () => p.resetSolutions();
  }, [problemId]);

  // Looked up again on each render, so an edited wording shows without being passed in. It can be
  // missing for two reasons, told apart below: `problems` is undefined while the list has not
  // loaded, and otherwise the problem is not in it.
  const problem = provider.problemOf(problemId);
  // Undefined means not loaded yet and an empty array means loaded with no solutions. The three
  // branches depend on that difference.
  const rows = provider.solution;
  let solutions;
  if (!rows) {
    solutions = (
      <LoadingBody sx={{ pt: 3 }} />
    );
  } else if (rows.length > 0) {
    // A row without an id is keyed by its position, as in "new:3". The row's `viewType` chooses
    // between the editor and the plain text with its menu, while the number in front is the
    // position plus one in both. The bottom padding, 80px with MUI's default spacing, leaves room
    // for the add button, which reaches 72px up: 16px of offset and 56px of height.
    solutions = (
      <WindowedList
        aria-label="Solutions"
        items={rows}
        estimate={72}
        keyOf={(s, i) => s.id ?? `new:${i}`}
        sx={{ pb: 10 }}
        row={(s, i) => (
          <Box role="listitem">
            <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start', px: 1.5, py: 1 }}>
              <Typography sx={{ minWidth: 20 }}>{`${i + 1}.`}</Typography>
              {s.viewType === ViewType.add ? (
                <RowEditor
                  label="Enter the solution"
                  text={s.solution ?? ''}
                  busy={provider.solutionAdding}
                  onChanged={(t) => provider.setSolutionText(s, t)}
                  onClose={() => provider.closeSolution(s)}
                  onSave={() => void provider.saveSolution(s, problemId)}
                />
              ) : (
                <>
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Typography sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{s.solution ?? ''}</Typography>
                    <Typography sx={{ textAlign: 'right', fontSize: 11, color: 'grey.600', whiteSpace: 'pre' }}>{s.date ?? ''}</Typography>
                  </Box>
                  <RowMenu
                    label={`Solution ${i + 1} actions`}
                    onEdit={() => provider.editSolutionRow(s)}
                    onDelete={() => void showAlertBox<void>((close) => <SolutionDeleteBody solution={s} problemId={problemId} close={() => close()} />, { label: 'Delete solution' })}
                  />
                </>
              )}
            </Box>
            <Divider />
          </Box>
        )}
      />
    );
  } else {
    solutions = addProblemView(() => provider.addSolution(problemId), 'You have not added any \n solutions here.', { buttonText: 'Add Solution +' });
  }
  // Hidden while the last row is an open editor, so a second blank row cannot be started from here
  // before that one is saved or closed. With three rows it is rows[2] that counts; an editor open
  // in rows[0] does not hide the button. An empty list has its own add button, and the length test
  // also keeps the index from being -1.
  const showFab = !!rows && rows.length > 0 && rows[rows.length - 1]!.viewType !== ViewType.add;
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Solutions" />
      {provider.problems === undefined ? (
        <LoadingBody label="Loading problem" sx={{ height: '20vh', alignItems: 'center' }} />
      ) : problem ? (
        <ProblemTile problem={problem} />
      ) : (
        <Typography sx={{ p: 2, color: 'grey.600' }}>This problem is no longer listed.</Typography>
      )}
      <Divider />
      <Typography component="h2" sx={{ px: 1.5, pt: 1.5, fontWeight: 600 }}>
        Solutions
      </Typography>
      {solutions}
      {showFab && <AddFab label="Add solution" onClick={() => provider.addSolution(problemId)} />}
    </Box>
  );
}
