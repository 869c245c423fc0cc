/*
 * Shows one mentee's problems in two tabs, with ProblemsNotifier as the state that the page, the
 * list and the rows share. The page opens the mentee on the notifier when it mounts and disposes
 * the notifier's state when it leaves. The list draws whatever filteredList holds for the selected
 * tab, and rows under edit send their text, close and save back to the same notifier. A saved row
 * leads on to its solutions page.
 */
import { useEffect } from 'react';
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { navigateTo } from '@/utils/methods/methods';
import { useProvider } from '@/utils/state/use_holder';
import { stateRegistry } from '@/utils/state/locator';
import type { MenteesModel } from '../../data/mentees_model';
import { ViewType, type MenteeProblems } from '../../data/problem_model';
import { ProblemsNotifier } from '../../logic/problems_notifier';
import { MenteeTile } from '../../screens/mentee_tile';
import { AddFab, addProblemView } from './problem_parts';
import { RowEditor } from './row_editor';
import { ProblemSolutions } from './problem_solutions';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { LoadingBody } from '@/utils/widgets/load_view';

/**
 * The position is the value given to setProblemType: 0 for the first tab, 1 for the second. The
 * empty messages and the add button below test these numbers, so reordering the names would break
 * the match.
 */
const TABS = ['Unsolved', 'Action taken'];

/**
 * The number is the row's one-based place in the list on show (index 0 gives "1."), not an id, so
 * it can differ after a tab change.
 */
function ProblemTile({ problem, number }: { problem: MenteeProblems; number: number }) {
  const provider = useProvider(ProblemsNotifier);
  const editing = problem.viewType === ViewType.add;
  // problemAdding is one flag on the notifier rather than one per row, so every row under edit
  // shows its spinner while it is set.
  const body = (
    <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start', width: '100%', textAlign: 'left', py: 1.25, px: 1 }}>
      <Typography sx={{ fontSize: 14, minWidth: 20 }}>{`${number}.`}</Typography>
      {editing ? (
        <RowEditor
          label="Enter the problem"
          text={problem.problem ?? ''}
          busy={provider.problemAdding}
          onChanged={(t) => provider.setProblemText(problem, t)}
          onClose={() => provider.closeAdd(problem)}
          onSave={() => void provider.saveProblem(problem)}
        />
      ) : (
        <Typography sx={{ fontSize: 14, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{problem.problem ?? ''}</Typography>
      )}
    </Box>
  );
  // Only a row that is not under edit and has an id becomes a button, which is what makes the id!
  // in the click handler hold. The comparison is with undefined, so an id of 0 would still open.
  return (
    <Box role="listitem">
      {editing || problem.id === undefined ? (
        body
      ) : (
        <ButtonBase aria-label={`Problem ${number}`} onClick={() => void navigateTo(<ProblemSolutions problemId={problem.id!} />)} sx={{ width: '100%', display: 'block' }}>
          {body}
        </ButtonBase>
      )}
      <Divider />
    </Box>
  );
}

/** The tab selector and the rows of the selected tab. */
export function ViewProblemsList() {
  const provider = useProvider(ProblemsNotifier);
  const rows = provider.filteredList;
  let body;
  // An empty array is truthy, so this branch catches only a list that is not there yet; an empty
  // tab falls through to the messages further down.
  if (!rows) {
    body = (
      <LoadingBody sx={{ pt: 4 }} />
    );
  } else if (rows.length > 0) {
    // A row without an id is keyed by its position, for example "new:2", and its key changes once
    // it gets an id.
    body = (
      <WindowedList aria-label="Problems" items={rows} estimate={72} keyOf={(p, i) => p.id ?? `new:${i}`} row={(p, i) => <ProblemTile problem={p} number={i + 1} />} sx={{ pb: 10 }} />
    );
  } else if (provider.problemType === 1) {
    // disableAdd goes with the floating button's rule in ViewProblems, which also offers adding on
    // tab 0 only.
    body = addProblemView(() => provider.addProblem(), 'There has been no action taken on \n any of the problems.', { disableAdd: true });
  } else {
    body = addProblemView(() => provider.addProblem(), 'You have not added any \n problems here.');
  }
  return (
    <Box sx={{ px: 1.5 }}>
      <Box role="tablist" sx={{ display: 'flex', border: '1px solid #DADADA', borderRadius: 2, overflow: 'hidden' }}>
        {TABS.map((t, i) => (
          <ButtonBase
            key={t}
            role="tab"
            aria-selected={provider.problemType === i}
            onClick={() => provider.setProblemType(i)}
            sx={{ flex: 1, py: 1, bgcolor: provider.problemType === i ? 'rgba(169,169,169,0.3)' : '#FFFFFF', fontSize: 14 }}
          >
            {t}
          </ButtonBase>
        ))}
      </Box>
      <Box sx={{ height: 20 }} />
      {body}
    </Box>
  );
}

/** One mentee's problems, unsolved and acted on. */
export function ViewProblems({ mentee }: { mentee: MenteesModel }) {
  const provider = useProvider(ProblemsNotifier);
  const studentId = mentee.studentId;
  // When studentId changes, React runs the old cleanup before the new effect, so the state of the
  // previous mentee is disposed first and openMentee then starts afresh. Swapping that order would
  // throw away the new load.
  useEffect(() => {
    const p = stateRegistry.get(ProblemsNotifier);
    void p.openMentee(studentId);
    return () => p.disposeProvider();
  }, [studentId]);
  const rows = provider.filteredList;
  // The button needs a loaded, non-empty first tab, as an empty one has its own add view. Only the
  // last row is tested: with three rows, an editor open in the third hides the button, one open in
  // the first does not.
  const showFab = provider.problemType === 0 && !!rows && rows.length > 0 && rows[rows.length - 1]!.viewType !== ViewType.add;
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Problems" />
      <MenteeTile mentee={mentee} />
      <ViewProblemsList />
      {showFab && <AddFab label="Add problem" onClick={() => provider.addProblem()} />}
    </Box>
  );
}
