// The "Questions" tab: a paper's bank of four-option questions, with add, edit and delete.
import { loadedOr } from '@/utils/state/loadable';
import { FailedText, LoadView, neverEmpty } from '@/utils/widgets/load_view';
import { useEffect, useState, type KeyboardEvent } from 'react';
import { Autocomplete, Box, Button, CircularProgress, Fab, IconButton, ListItemIcon, Menu, MenuItem, Skeleton, TextField, Typography } from '@mui/material';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import AddIcon from '@mui/icons-material/Add';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import EditIcon from '@mui/icons-material/Edit';
import DeleteIcon from '@mui/icons-material/Delete';
import { stateRegistry } from '@/utils/state/locator';
import { useBlocState } from '@/utils/state/bloc';
import { navigateTo } from '@/utils/methods/methods';
import { rootHost } from '@/utils/widgets/root_hosts';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { TovaskPageLoader } from '@/utils/widgets/tovask_page_loader';
import { listboxOf } from '@/utils/widgets/windowed_listbox';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { addQuestion, deleteQuestion } from '../logic/question_actions';
import { ChoiceModal, GetQuestionModal, type QuizModalGetPaper } from '../data/quiz_modal';
import { EditPaperQuiz, GetPaperQuiz, MentorQuizBloc } from '../logic/quiz_bloc';
import { usePapers } from '../logic/use_papers';
import { AnswerList, Badge, BRAND, GREEN } from './widgets/quiz_cards';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { useAction } from '@/utils/state/use_action';
import { focusNextField } from '@/utils/widgets/focus_next';

/**
 * Looks the bloc up at each call, so the widgets and handlers here all work with the one
 * registered under MentorQuizBloc: QuizHome and AddQuestions add events to it, and ViewQuestion
 * renders its state.
 */
const bloc = () => stateRegistry.get(MentorQuizBloc);

/**
 * One question tile with its options and an actions menu. It changes nothing itself: Edit opens
 * AddQuestions with this question, and Delete goes through a confirmation. n is the 1-based
 * position in the list, not an id.
 */
function QuestionList({ question, paperId, paperName, n }: { question: GetQuestionModal; paperId: string; paperName: string; n: number }) {
  // Holds the button the menu hangs from; null means the menu is closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const remove = () =>
    void showAlertBox(
      (close) => (
        <Box>
          <Typography sx={{ mb: 2 }}>Are you sure to delete the Quiz?</Typography>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
            <Button onClick={() => close()}>Cancel</Button>
            <Button
              onClick={async () => {
                // Awaited before closing, so the confirmation stays on screen until the delete
                // call has finished. If the call throws, the close below is not reached.
                await deleteQuestion(paperId, question.questionId);
                close();
              }}
            >
              Ok
            </Button>
          </Box>
        </Box>
      ),
      { label: 'Delete question' },
    );
  return (
    <Box role="listitem" aria-label={question.question} sx={{ width: 'calc(100% - 17px)', mx: 'auto', border: '1px solid #E5E5E5', borderRadius: '10px', p: 1.5, my: 1.25 }}>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
        <Badge n={n} />
        <Typography sx={{ flex: 1 }}>{question.question}</Typography>
        <IconButton aria-label="Question actions" onClick={(e) => setAnchor(e.currentTarget)}>
          <MoreVertIcon />
        </IconButton>
        <Menu anchorEl={anchor} open={!!anchor} onClose={() => setAnchor(null)}>
          <MenuItem
            onClick={() => {
              // The menu is closed first so that it is not still open over the edit page, or on
              // the tile when the user comes back.
              setAnchor(null);
              void navigateTo(<AddQuestions question={question} paperId={paperId} paperName={paperName} />);
            }}
          >
            <ListItemIcon>
              <EditIcon data-testid="edit-icon" />
            </ListItemIcon>
            Edit
          </MenuItem>
          <MenuItem
            sx={{ color: 'red' }}
            onClick={() => {
              // The same order as for Edit: the menu must be gone before the confirmation opens,
              // or two overlays would be stacked.
              setAnchor(null);
              remove();
            }}
          >
            <ListItemIcon sx={{ color: 'red' }}>
              <DeleteIcon data-testid="delete-icon" />
            </ListItemIcon>
            Delete
          </MenuItem>
        </Menu>
      </Box>
      <WindowedList aria-label="Options" items={question.choice} estimate={36} keyOf={(c, i) => `${c.choiceId}-${i}`} row={(c, i) => <AnswerList n={i + 1} choice={c} />} sx={{ mt: 1 }} />
      <Typography sx={{ textAlign: 'right', fontSize: 11, color: '#757575', whiteSpace: 'pre' }}>{`Author :  ${question.facultyName}`}</Typography>
    </Box>
  );
}

/**
 * Renders the bloc's question state for the chosen paper and tells the parent whether there are
 * any questions. It does not request them; QuizHome adds the loading event when a paper is picked.
 */
function ViewQuestion({ paperId, paperName, onHasQuestions }: { paperId: string; paperName: string; onHasQuestions: (v: boolean) => void }) {
  const state = useBlocState(bloc());
  // Undefined until questions are loaded, which keeps "not known yet" apart from a loaded count of
  // 0.
  const has = loadedOr(state, undefined)?.questions.length;
  // Reporting happens in an effect because it sets state in the parent, which must not be done
  // while rendering.
  useEffect(() => {
    // Nothing is reported while the count is unknown, so the parent keeps its last answer during a
    // reload. A loaded count of 0 reports false, and 3 reports true.
    if (has !== undefined) onHasQuestions(has > 0);
  }, [has, onHasQuestions]);
  // With keepWhileLoading off, the spinner replaces the old list during a load, so the questions
  // of the previous paper are not shown under the new one's name. The empty view brings its own
  // "Add now" button, which is why the floating one is hidden for an empty paper.
  return (
    <LoadView
      state={state}
      keepWhileLoading={false}
      loading={<CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', my: 6 }} />}
      failed={<FailedText sx={{ textAlign: 'center', color: '#A9A9A9', my: 6 }} />}
      isEmpty={(v) => v.questions.length === 0}
      empty={
        <Box sx={{ textAlign: 'center', pt: 4 }}>
          <NoDataTile text="You have not added any Questions yet!" />
          <Button fullWidth variant="contained" sx={{ mt: 4, bgcolor: BRAND, height: 50, borderRadius: '5px', textTransform: 'none' }} onClick={() => void navigateTo(<AddQuestions paperId={paperId} />)}>
            Add now +
          </Button>
        </Box>
      }
    >
      {({ questions }) => (
        <Box>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Typography sx={{ fontWeight: 700, whiteSpace: 'pre' }}>{`${questions.length}  Questions`}</Typography>
            {/* a search button with no action of its own yet */}
            <IconButton aria-label="Search">
              <AssetIcon asset="icons/search.svg" />
            </IconButton>
          </Box>
          {/* the tiles are the screen's width less 17, out of the tab's side padding */}
          <WindowedList aria-label="Questions" sx={{ mx: -2 }} items={questions} estimate={200} keyOf={(q, i) => q.questionId ?? `i${i}`} row={(q, i) => <QuestionList question={q} paperId={paperId} paperName={paperName} n={i + 1} />} />
        </Box>
      )}
    </LoadView>
  );
}

/**
 * Looks the selected paper up by id in the current list, so the drop-down receives the very object
 * that stands among its items even after the list has been fetched anew. With no value, or an id
 * no longer in the list, it gets undefined and nothing is selected.
 */
export function PaperSelect({ papers, value, onChanged }: { papers: readonly QuizModalGetPaper[]; value?: QuizModalGetPaper; onChanged: (p: QuizModalGetPaper) => void }) {
  return (
    <ShowDropDown
      hint="Select Paper"
      showIcon
      value={value && papers.find((p) => p.paperId === value.paperId)}
      items={papers.map((p) => ({ value: p, child: p.paperName ?? '' }))}
      onChanged={onChanged}
    />
  );
}

/**
 * Owns the choice of paper. Picking one stores it and adds the event that loads its questions;
 * ViewQuestion then shows the result and reports back through setShowAdd whether the floating add
 * button belongs on screen.
 */
export function QuizHome() {
  const papers = usePapers();
  const [paper, setPaper] = useState<QuizModalGetPaper | undefined>();
  // Set only by ViewQuestion. It is not reset when another paper is picked, so the button keeps
  // its last state until the new questions have loaded.
  const [showAdd, setShowAdd] = useState(false);
  // Ids are passed on as strings, with an empty string standing for no paper or a paper without an
  // id.
  const paperId = paper?.paperId === undefined ? '' : String(paper.paperId);
  return (
    <Box sx={{ p: 2, position: 'relative', minHeight: 400 }}>
      <LoadView
        state={papers}
        keepWhileLoading={false}
        isEmpty={neverEmpty}
        loading={<Skeleton variant="rectangular" height={50} />}
        failed={<FailedText text="something went wrong" sx={{ textAlign: 'center' }} />}
      >
        {(list) => (
          <PaperSelect
            papers={list}
            value={paper}
            onChanged={(p) => {
              setPaper(p);
              // The id is taken from p because setPaper only takes effect on the next render;
              // paperId would still be that of the previous paper here. Picking the same paper
              // again adds the event again, which reloads its questions.
              void bloc().add(new GetPaperQuiz({ paperId: p.paperId === undefined ? '' : String(p.paperId) }));
            }}
          />
        )}
      </LoadView>
      <Box sx={{ mt: 2 }}>
        {paper ? (
          <ViewQuestion paperId={paperId} paperName={paper.paperName ?? ''} onHasQuestions={setShowAdd} />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mt: 6 }}>
            <AssetIcon asset="icons/selectBatchIcon.svg" width={106} height={106} />
            <Typography sx={{ textAlign: 'center', color: '#A9A9A9', whiteSpace: 'pre-wrap' }}>{'Select a paper  to see the questions\n under it'}</Typography>
          </Box>
        )}
      </Box>
      {paper && showAdd && (
        <Fab aria-label="Add question" sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: BRAND, color: '#fff' }} onClick={() => void navigateTo(<AddQuestions paperId={paperId} />)}>
          <AddIcon />
        </Fab>
      )}
    </Box>
  );
}

/**
 * Labels the Enter key of an on-screen keyboard "next", to match what nextOnEnter does in these
 * fields.
 */
const NEXT_KEY = { htmlInput: { enterKeyHint: 'next' } } as const;

/** Enter in a one-line field moves to the next field rather than sending the form; the Save button sends it. */
function nextOnEnter(e: KeyboardEvent<HTMLElement>) {
  // Only input elements are handled. The multi-line question field is a textarea, so Enter still
  // starts a new line there, and Enter on the Save button still presses it.
  if (e.key !== 'Enter' || !(e.target instanceof HTMLInputElement)) return;
  // The paper search takes its own Enter (choosing the highlighted paper) first.
  if (!e.defaultPrevented) focusNextField(e.target);
  // Without this the browser would submit the form on Enter in a one-line field. It also runs when
  // the paper search has already used the key, where it changes nothing more.
  e.preventDefault();
}

/** Adds a question to a paper, or edits one (then also moving it to another paper). */
export function AddQuestions({ question, paperId, paperName }: { question?: GetQuestionModal; paperId: string; paperName?: string }) {
  // The presence of a question decides the mode: it shows the paper field, fills the inputs and
  // sends save down the edit branch.
  const isEdit = !!question;
  const papers = usePapers();
  // The paper the question will be saved to. It starts as the one the form was opened from and
  // changes only through the edit form's paper field, while paperId keeps naming the original
  // paper.
  const [targetPaper, setTargetPaper] = useState(paperId);
  const [text, setText] = useState(question?.question ?? '');
  // There are four fields whatever the question holds; a question with two choices fills the first
  // two and leaves the others blank.
  const [options, setOptions] = useState(() => [0, 1, 2, 3].map((i) => question?.choice[i]?.choice ?? ''));
  const [error, setError] = useState<string | undefined>();
  // Runs as one tracked action: while it is pending, loading shows the page loader and disables
  // the submit button, which guards against a second send.
  const { busy: loading, run: save } = useAction(async () => {
    // Trimming is only for the check, so a question of spaces is refused but an accepted one is
    // sent as typed. The options are not checked and may be blank.
    if (!text.trim()) {
      setError('please enter your question');
      return;
    }
    setError(undefined);
    if (question) {
      // Builds a new object instead of changing the one the list is showing. The id and author are
      // carried over, each choice keeps its id, and a fifth or later choice passes through
      // untouched because it has no field.
      const edited = new GetQuestionModal(
        question.questionId,
        text,
        question.facultyName,
        // the question's own options take the fields' texts; none is made up for a field it lacks, whose id
        // could name another question's choice
        question.choice.map((c, i) => (i < 4 ? new ChoiceModal(c.choiceId, options[i]!) : c)),
      );
      // The edit is addressed to targetPaper, which is how a question moves to another paper.
      void bloc().add(new EditPaperQuiz({ paperId: targetPaper, question: edited }));
      // The form closes as soon as the edit event has been added, without waiting for its outcome;
      // the add branch below does wait.
      rootHost.popPage();
      // Reloads the paper the form was opened from, not the target, because that is the one
      // selected on the screen behind.
      void bloc().add(new GetPaperQuiz({ paperId }));
      return;
    }
    // A new question has no id yet and an empty author name. Its choices are numbered from "1" to
    // "4" in field order, so the right answer, typed into option 1, gets "1".
    const fresh = new GetQuestionModal(undefined, text, '', options.map((o, i) => new ChoiceModal(String(i + 1), o)));
    // The paper field is shown only when editing, so for an add both ids name the same paper.
    const ok = await addQuestion(targetPaper, fresh, paperId);
    // a refused add keeps the form and what was typed
    if (ok) rootHost.popPage();
  });
  return (
    <TovaskPageLoader isLoading={loading}>
      <CustomAppBar title="Quiz" />
      <Box component="form" noValidate onSubmit={(e) => { e.preventDefault(); void save(); }} onKeyDown={nextOnEnter} sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, position: 'relative' }}>
        {isEdit && (
          <LoadView state={papers} keepWhileLoading={false} isEmpty={neverEmpty} loading={<></>} failed={<FailedText text="something went wrong" />}>
            {(list) => <SearchablePaperField papers={list} initial={list.find((p) => String(p.paperId) === paperId) ?? ({ paperId: Number(paperId), paperName } as QuizModalGetPaper)} onChanged={(p) => setTargetPaper(String(p.paperId ?? ''))} />}
          </LoadView>
        )}
        <TextField label="question" multiline minRows={3} value={text} onChange={(e) => setText(e.target.value)} error={!!error} helperText={error} />
        <TextField label="option1" slotProps={NEXT_KEY} value={options[0]} onChange={(e) => setOptions((o) => o.map((v, i) => (i === 0 ? e.target.value : v)))} />
        <Typography sx={{ color: '#59657C', textAlign: 'center', fontSize: 12, whiteSpace: 'pre-wrap' }}>
          Note : Option 1 must be the right answer to the question. Options will be automatically shuffled while the students  are attending the quiz.
        </Typography>
        {[1, 2, 3].map((k) => (
          <TextField key={k} label={`option${k + 1}`} slotProps={NEXT_KEY} value={options[k]} onChange={(e) => setOptions((o) => o.map((v, i) => (i === k ? e.target.value : v)))} />
        ))}
        <Button type="submit" variant="contained" disabled={loading} sx={{ bgcolor: GREEN, minWidth: 150, height: 50, borderRadius: '5px', alignSelf: 'center', textTransform: 'none' }}>
          {isEdit ? 'Update' : 'Save'}
        </Button>
      </Box>
    </TovaskPageLoader>
  );
}

/** The edit form's paper: a drop-down searched by typing, starting on the question's paper. */
function SearchablePaperField({ papers, initial, onChanged }: { papers: readonly QuizModalGetPaper[]; initial: QuizModalGetPaper; onChanged: (p: QuizModalGetPaper) => void }) {
  // Takes initial on the first render only; after that the user's choice wins, even if the parent
  // passes a newly built initial.
  const [chosen, setChosen] = useState<QuizModalGetPaper>(initial);
  // The starting paper is put at the front when the list lacks it, since Autocomplete expects its
  // value to be among the options. Membership is judged by id, as the objects may differ.
  const options = papers.some((p) => p.paperId === initial.paperId) ? papers : [initial, ...papers];
  // Comparing by id lets the chosen paper still match after the papers are loaded again as new
  // objects. With clearing disabled, onChange always receives a paper, so the handler needs no
  // null case.
  return (
    <Autocomplete<QuizModalGetPaper, false, true>
      options={options}
      value={chosen}
      disableClearable
      getOptionLabel={(p) => p.paperName ?? ''}
      getOptionKey={(p) => String(p.paperId)}
      isOptionEqualToValue={(a, b) => a.paperId === b.paperId}
      onChange={(_e, p) => {
        // Both updates are needed: the local one keeps the field showing the pick, and the
        // callback changes the paper the form will save to.
        setChosen(p);
        onChanged(p);
      }}
      slotProps={{ listbox: listboxOf({ maxHeight: 350 }) }}
      renderInput={(params) => <TextField {...params} size="small" placeholder="Select Paper" slotProps={{ ...params.slotProps, htmlInput: { ...params.slotProps.htmlInput, 'aria-label': 'Select Paper' } }} />}
    />
  );
}
