// The "Mark Entry" tab: choose a batch and a term, then enter one student's results at a time.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Box, Button, DialogActions, DialogContent, Skeleton, Switch, Typography } from '@mui/material';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { useBloc } from '@/utils/state/use_holder';
import { useListenable } from '@/utils/state/change_notifier';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { FormKey, TextEditingController, TovaskForm } from '@/utils/widgets/text_fields';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { Helpers } from '@/utils/helpers';
import { getTerms } from '@/utils/methods/methods';
import type { Batch, Term } from '@/utils/service/models/model';
import { Paper, TermResult, type StudentMark } from '../data/external_mark_entry_model';
import { ExternalMarkEntryBloc } from '../logic/external_mark_entry_bloc';
import { AddMarkEntry, GetStudents, Reset, type StudentMarkToSave } from '../logic/external_mark_entry_event';
import { InitialState, MarkEntryError, MarkEntryLoaded, MarkEntryLoading } from '../logic/mark_entry_state';
import { BatchListHolder } from '../logic/batch_list';
import { PaperCard, TermResultTile, gradePointText, type PaperDraft, type TermDraft } from './student_form';
import { WindowedStrip } from '@/utils/widgets/windowed_strip';
import { linear, scrollSideways } from '@/utils/methods/scroll_sideways';
import { FailedText, loadedOf, LoadingBody, StateLoadView } from '@/utils/widgets/load_view';
import { rootHost } from '@/utils/widgets/root_hosts';
import { greyColor } from '@/utils/methods/colors';

/**
 * What the page holds for one student while it is edited. The typed texts live in controllers,
 * which the spread copies made on each change go on sharing; results and chances are plain values,
 * replaced by copying. Papers stand in the same order as the student's own, because saving matches
 * the two by index.
 */
interface StudentDraft {
  papers: PaperDraft[];
  term: TermDraft;
}

/** A stored real as its field text: a whole number keeps one decimal (8 → "8.0"); none is empty. */
const realText = (v: number | undefined) => (v === undefined ? '' : Number.isInteger(v) ? v.toFixed(1) : String(v));

/**
 * Builds the starting draft from the stored marks. Missing texts become empty fields, while an
 * undecided result or chance stays undefined, which is how assembleSave tells it from a fail. The
 * term's grade point is a number and goes through realText, so 7.25 fills the field as "7.25".
 */
function draftOf(s: StudentMark): StudentDraft {
  return {
    papers: s.papers.map((p) => ({ grade: new TextEditingController(p.grade ?? ''), gradePoint: new TextEditingController(p.gradePoint ?? ''), result: p.result, chance: p.chance, hasError: false })),
    term: {
      grade: new TextEditingController(s.termResult.grade ?? ''),
      gradePoint: new TextEditingController(realText(s.termResult.gradePoint)),
      result: s.termResult.result,
    },
  };
}

/** How long the roll strip takes to bring the next student into place. */
const ROLL_SCROLL_MS = 500;
/** A roll of the strip: a sixth of the screen, whatever the bar's insets. */
const ROLL_ITEM = 'calc(100vw / 6)';

/** Where the roll strip puts the item after the shown student (n of N, 1-based), as a fraction of its width. */
export function scrollAlignment(n: number, count: number): number {
  // The tests run from the start of the list, so in a short list the early places win: student 2
  // of 2 gives 1/3, not the 5/6 of a last student.
  if (n === 1) return 1 / 6;
  if (n === 2) return 1 / 3;
  if (n === 3) return 1 / 2;
  if (n === count || n === count - 1) return 5 / 6;
  if (n === count - 2) return 2 / 3;
  // Students away from both ends share one place, a little past the middle: with 30 students that
  // is n from 4 to 27.
  return 4 / 7;
}

/**
 * Tells the caller whether to remain on the student, to go on without a request, or to send the
 * mark and then go on.
 */
export type SaveOutcome = { kind: 'stay' } | { kind: 'moveOn' } | { kind: 'send'; mark: StudentMarkToSave };

/**
 * What saving the shown student comes to: the papers with something entered must be complete (the
 * incomplete ones are flagged); every paper passed asks for the term result; nothing to send moves on.
 */
export function assembleSave(student: StudentMark, draft: StudentDraft): { outcome: SaveOutcome; flagged: number[] } {
  const papers: Paper[] = [];
  const flagged: number[] = [];
  // Takes three papers: the first complete, the second with just a grade, the third blank. The
  // first is collected, the second flagged as index 1 and the third skipped; the flag then keeps
  // the whole student from being sent.
  student.papers.forEach((p, i) => {
    const d = draft.papers[i]!;
    const grade = d.grade.text;
    const typed = d.gradePoint.text;
    // Compared with undefined rather than tested for truth, since false is an entered answer and
    // makes the paper count as started.
    if (grade === '' && typed === '' && d.result === undefined && d.chance === undefined) return;
    const gradePoint = gradePointText(typed);
    if (grade === '' || gradePoint === undefined || d.result === undefined || d.chance === undefined) {
      flagged.push(i);
      Helpers.showToast(`Complete details for course ${p.paperName ?? ''}`);
      return;
    }
    papers.push(new Paper(p.paperId, p.paperName, p.paperCode, grade, gradePoint, d.result, d.chance));
  });
  // Looks at every drafted paper, the blank ones included, so a student with one paper still
  // undecided is not asked for a term result.
  const allPassed = draft.papers.every((d) => d.result === true);
  let termResult: TermResult | undefined;
  if (draft.term.result === undefined) {
    if (allPassed) {
      Helpers.showToast('Select term result');
      return { outcome: { kind: 'stay' }, flagged };
    }
  } else {
    // A term result that has been chosen is built even when not all papers are passed. A grade
    // point that cannot be read is left undefined here and does not hold the save back, unlike one
    // of a paper.
    const gp = gradePointText(draft.term.gradePoint.text);
    termResult = new TermResult(student.termResult.id, draft.term.grade.text, gp === undefined ? undefined : Number(gp), draft.term.result);
  }
  if (!papers.length) {
    // Flagged papers come before the empty case: a student whose one started paper is incomplete
    // has nothing collected either, and must stay instead of being told there is nothing to
    // update.
    if (flagged.length) return { outcome: { kind: 'stay' }, flagged };
    Helpers.showToast('No data to update!');
    return { outcome: { kind: 'moveOn' }, flagged };
  }
  if (flagged.length) return { outcome: { kind: 'stay' }, flagged };
  // Carries just the papers that were filled in; blank ones are left out of the request.
  return { outcome: { kind: 'send', mark: { studentId: student.studentId, admissionNumber: student.admissionNumber, papers, termResult } }, flagged };
}

type Target = { index: number; scroll: boolean };
/**
 * The step that waits for the answer to the unsaved data question, with all that is needed to
 * carry it out afterwards.
 */
type Pending = { kind: 'student'; target: Target } | { kind: 'batch'; batch: Batch } | { kind: 'term'; term: Term };

/** "You have unsaved data!": closes with true on Save (a student's) or Discard (a change of batch or term), false on Cancel. */
function UnsavedDialog({ pending, close }: { pending: Pending; close: (save: boolean) => void }) {
  return (
    <>
      <DialogContent>You have unsaved data!</DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>Cancel</Button>
        <Button onClick={() => close(true)}>{pending.kind === 'student' ? 'Save' : 'Discard'}</Button>
      </DialogActions>
    </>
  );
}

/** The "Mark Entry" tab page. */
export function MarkEntry() {
  const [bloc, state] = useBloc(ExternalMarkEntryBloc);
  // Created once for each mount, so every opening of the tab reads the batches anew.
  const [batchList] = useState(() => new BatchListHolder());
  useListenable(batchList);
  const [formKey] = useState(() => new FormKey());
  const [batch, setBatch] = useState<Batch>();
  const [term, setTerm] = useState<Term>();
  const [terms, setTerms] = useState<readonly Term[]>([]);
  // A position in the loaded list, not a student's id; the drafts below use the same positions as
  // keys.
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isEditing, setEditing] = useState(false);
  // One flag for the page, not one for each student: it is set by any edit and asks before the
  // student, the batch or the term changes.
  const [unsaved, setUnsaved] = useState(false);
  // Filled as students are shown, and replaced by a new map on each change, because React compares
  // state by reference. A draft stays here when another student is shown, so coming back finds the
  // entries again.
  const [drafts, setDrafts] = useState<ReadonlyMap<number, StudentDraft>>(new Map());
  /** Remounts the pickers when a change of choice is cancelled, so they show the kept choice. */
  const [pickerKey, setPickerKey] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  const stopScroll = useRef<() => void>(undefined);
  // Stops a roll scroll that is still running when the page goes away.
  useEffect(() => () => stopScroll.current?.(), []);

  useEffect(() => {
    // Puts the bloc back to its prompt whatever state it was left in, since the pickers of a new
    // page start without a choice.
    void bloc.add(new Reset());
    void batchList.load();
  }, [bloc, batchList]);

  const loaded = loadedOf(state, MarkEntryLoaded);
  const students = loaded?.students ?? [];
  const canEdit = loaded?.canEdit ?? false;
  // A load that answers without permission ends edit mode.
  useEffect(() => {
    // Clears the stored switch as well, although editing already needs the permission; otherwise
    // edit mode would come back by itself with a later list that allows it. While no list is
    // loaded the switch is left alone.
    if (loaded && !loaded.canEdit) setEditing(false);
  }, [loaded]);
  // A reloaded list may be shorter than before: position 4 in a list of three falls back to the
  // first student.
  const index = currentIndex < students.length ? currentIndex : 0;
  const student = students[index];
  let draft = student ? drafts.get(index) : undefined;
  // Sets state while rendering, which React allows for a component's own state as long as a
  // condition ends it. Here the next pass finds the draft in the map and skips this block. The
  // local draft is assigned too, so the current pass can already use it.
  if (student && !draft) {
    draft = draftOf(student);
    const next = new Map(drafts).set(index, draft);
    setDrafts(next);
  }
  const editing = isEditing && canEdit;

  // Starts afresh for a new choice. The drafts have to go because their keys are list positions,
  // and position 0 of the new list is another student. With just one of the two chosen, nothing is
  // requested yet.
  const choose = (b: Batch | undefined, t: Term | undefined) => {
    setCurrentIndex(0);
    setDrafts(new Map());
    setUnsaved(false);
    if (b && t && b.batchId !== undefined) void bloc.add(new GetStudents({ batchId: b.batchId, termId: t.number }));
  };
  const applyBatch = (b: Batch) => {
    setBatch(b);
    setTerms(getTerms(b.batchType, b.noOfTerm));
    // Passes the new batch directly, because the state set above is not visible before the next
    // render.
    choose(b, term);
  };
  const applyTerm = (t: Term) => {
    setTerm(t);
    if (batch) choose(batch, t);
  };

  const scrollList = (n: number, count: number) => {
    // the strip draws only the rolls near its view: an item's place is its index times a sixth of the screen
    const el = strip.current?.firstElementChild as HTMLElement | null | undefined;
    // Nothing to scroll while the strip is not drawn or the list is empty.
    if (!el || !count) return;
    // The number n counts from 1, so used as an index it points at the student after the shown
    // one; the last student has none and is held at count - 1. For n = 5 of 30, a 360 wide window
    // and a 350 wide strip, the item lies at 300, its place in the strip is 4/7 of 350 = 200, and
    // the strip scrolls to 100.
    const left = (Math.min(n, count - 1) * window.innerWidth) / 6;
    // A quick second step ends the scroll of the first, so two animations do not pull at the same
    // strip.
    stopScroll.current?.();
    stopScroll.current = scrollSideways(el, Math.max(0, left - scrollAlignment(n, count) * el.clientWidth), ROLL_SCROLL_MS, linear);
  };
  const moveTo = (t: Target) => {
    setCurrentIndex(t.index);
    // The arrows ask for a scroll; a tap on a roll number does not, as that roll is already in
    // view.
    if (t.scroll) scrollList(t.index + 1, students.length);
  };
  const ask = (t: Target) => (unsaved ? askUnsaved({ kind: 'student', target: t }) : moveTo(t));

  // The single way in for edits of the shown student. It copies the map, swaps the entry at the
  // current position and marks the page unsaved.
  const updateDraft = (change: (d: StudentDraft) => StudentDraft) => {
    if (!draft) return;
    setDrafts(new Map(drafts).set(index, change(draft)));
    setUnsaved(true);
  };

  /** Validates and saves the shown student; true when the staff member may move on. */
  const saveData = (): boolean => {
    // Needs a student, a draft and both choices; a batch without an id cannot be saved either.
    if (!student || !draft || !batch || !term || batch.batchId === undefined) return false;
    if (!formKey.validate()) return false;
    formKey.save();
    const { outcome, flagged } = assembleSave(student, draft);
    // Marks the flagged papers in the draft so that their cards show the error; the next edit of
    // such a card clears it again.
    if (flagged.length) setDrafts(new Map(drafts).set(index, { ...draft, papers: draft.papers.map((p, i) => (flagged.includes(i) ? { ...p, hasError: true } : p)) }));
    if (outcome.kind === 'stay') return false;
    if (outcome.kind === 'moveOn') return true;
    // Cleared before the request goes out, so that a refusal reported later by the callback has
    // the last word.
    setUnsaved(false);
    // A refused save keeps the entries marked unsaved, so that leaving the student still asks.
    void bloc.add(new AddMarkEntry({ termId: term.number, batchId: batch.batchId, studentMark: outcome.mark, callback: (saved) => !saved && setUnsaved(true) }));
    // Does not wait for the backend: true means the entries were accepted for sending, and the
    // page may move on while the save runs.
    return true;
  };

  const resolvePending = (p: Pending, save: boolean) => {
    if (p.kind === 'student') {
      if (save) {
        // An incomplete paper or a missing term result makes saveData answer false, and the
        // student stays in view.
        if (saveData()) moveTo(p.target);
      } else {
        setUnsaved(false);
        moveTo(p.target);
      }
      return;
    }
    // Keeping the choice changes no state but the key, which rebuilds both pickers from the batch
    // and term still held.
    if (!save) {
      setPickerKey((k) => k + 1);
      return;
    }
    // Discarding needs no step of its own, as applying the new choice empties the drafts and
    // clears the unsaved flag.
    if (p.kind === 'batch') applyBatch(p.batch);
    else applyTerm(p.term);
  };
  // the answer is acted on with the page as it is then
  const resolveLatest = useRef(resolvePending);
  // Has no dependency list, so it runs after each render and the ref holds the newest closure. A
  // dialog can stay open while a load finishes; the function from its opening would still see the
  // old students and drafts.
  useLayoutEffect(() => {
    resolveLatest.current = resolvePending;
  });
  /** Asks before unsaved entries are left; a tap outside the dialog changes nothing. */
  const askUnsaved = (p: Pending) =>
    void rootHost
      .openDialog<boolean>((close) => <UnsavedDialog pending={p} close={close} />, { label: 'You have unsaved data!' })
      .then((save) => save !== undefined && resolveLatest.current(p, save));

  const termLabel = !batch ? 'Term' : batch.batchType === 1 ? 'Semester' : 'year';
  // The header and the bottom bar are drawn just when this holds, and the non-null marks on
  // student further down rely on it.
  const showStudent = !!(loaded && student && draft);
  // without students to show: the prompt to choose a batch and a term, or, with both chosen, the failure
  const withoutStudents = !batch || !term ? (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', py: 6 }}>
      <AssetIcon asset="icons/noDataLens.svg" size={120} />
      <Typography sx={{ color: 'rgba(0,0,0,0.38)', fontSize: 14 }}>Select a batch and term to see the details of Mark entry.</Typography>
    </Box>
  ) : (
    <FailedText text="Something went wrong" sx={{ textAlign: 'center', py: 6 }} />
  );
  // The form's keys include the student's position, so changing student remounts the cards with
  // that student's controllers instead of reusing the old ones. The term tile appears under the
  // same condition for which assembleSave demands a term result.
  const body = (
    <StateLoadView
      state={state}
      loaded={MarkEntryLoaded}
      pending={MarkEntryLoading}
      error={MarkEntryError}
      initial={InitialState}
      otherwise="failed"
      loading={<LoadingBody label="Loading students" py={6} />}
      idle={withoutStudents}
      failed={withoutStudents}
      isEmpty={(s) => !s.students.length}
      empty={<NoDataTile text="No students Found!" type={DataType.notFound} />}
    >
      {() =>
        student &&
        draft && (
          <TovaskForm formKey={formKey}>
            <Box sx={{ p: 1.25 }}>
              {student.papers.map((p, i) => (
                <PaperCard
                  key={`${index}-${i}`}
                  title={`${p.paperCode ?? ''} - ${p.paperName ?? ''}`}
                  draft={draft.papers[i]!}
                  isEditing={editing}
                  onChange={(edit) => updateDraft((d) => ({ ...d, papers: d.papers.map((x, j) => (j === i ? { ...x, ...edit, hasError: false } : x)) }))}
                />
              ))}
              {draft.papers.every((d) => d.result === true) && (
                <TermResultTile key={`term-${index}`} draft={draft.term} isEditing={editing} onChanged={(edit) => updateDraft((d) => ({ ...d, term: { ...d.term, ...edit } }))} />
              )}
            </Box>
          </TovaskForm>
        )
      }
    </StateLoadView>
  );

  // The pickers, the student header and the form scroll together, with the header sticking to the
  // top. The bar with the arrows and the roll strip lies outside the scrolling box and so stays in
  // view.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 106px)' }}>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {/* the selection bar: 130 high, its two pickers 50 high each */}
        <Box role="group" aria-label="Batch and term" sx={{ bgcolor: '#fff', height: 130, p: 1.25, display: 'flex', flexDirection: 'column', gap: '10px', '& .MuiInputBase-root': { height: 50 }, '& .MuiSelect-select': { py: '13.5px' } }}>
          {batchList.failed ? (
            <FailedText />
          ) : !batchList.batches ? (
            <Skeleton variant="rounded" animation="wave" height={50} role="progressbar" aria-label="Loading batches" sx={{ borderRadius: '10px' }} />
          ) : (
            <ShowDropDown
              key={`b${pickerKey}`}
              label="Batch"
              value={batch}
              repick
              items={batchList.batches.map((b) => ({ value: b, child: b.batchAlias ?? '' }))}
              onChanged={(b) => (unsaved ? askUnsaved({ kind: 'batch', batch: b }) : applyBatch(b))}
            />
          )}
          <ShowDropDown
            key={`t${pickerKey}-${batch?.batchId ?? ''}`}
            label={termLabel}
            showIcon={false}
            repick
            value={term?.number}
            items={terms.map((t) => ({ value: t.number, child: t.name }))}
            onChanged={(n) => {
              // The picker works with term numbers, so the whole term is looked up again; a number
              // not in the current list is ignored.
              const t = terms.find((x) => x.number === n);
              if (!t) return;
              if (unsaved && batch) askUnsaved({ kind: 'term', term: t });
              else applyTerm(t);
            }}
          />
        </Box>
        {showStudent && (
          <Box sx={{ position: 'sticky', top: 0, zIndex: 1, height: 110, bgcolor: '#fff', display: 'flex', alignItems: 'center', gap: 1.5, px: 1.25, borderBottom: '1px solid #eee' }}>
            <UserAvatar url={student!.photoUrl} radius={30} alt="" />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 600 }}>{student!.studentName ?? ''}</Typography>
              <Typography sx={{ whiteSpace: 'pre-wrap', fontSize: 12, color: greyColor }}>{`Admn No   :${student!.admissionNumber ?? ''}`}</Typography>
              <Typography sx={{ fontSize: 12, color: greyColor }}>{`Reg No :${student!.registerNumber ?? ''}`}</Typography>
            </Box>
            {student!.papers.length > 0 && canEdit && (
              <Box sx={{ display: 'flex', alignItems: 'center' }}>
                <Typography sx={{ fontSize: 13 }}>Edit</Typography>
                <Switch
                  checked={editing}
                  onChange={(e) => setEditing(e.target.checked)}
                  slotProps={{ input: { 'aria-label': 'Edit' } }}
                  sx={{ '& .MuiSwitch-track': { bgcolor: editing ? '#28a745' : '#dc3545', opacity: 1 }, '& .Mui-checked + .MuiSwitch-track': { bgcolor: '#28a745 !important', opacity: '1 !important' }, '& .MuiSwitch-thumb': { color: '#fff' }, '& .MuiSwitch-switchBase, & .MuiSwitch-track': { transitionDuration: '200ms' } }}
                />
              </Box>
            )}
          </Box>
        )}
        {body}
      </Box>
      {showStudent && (
        <Box sx={{ height: 120, bgcolor: '#fff', boxShadow: '0 -2px 6px rgba(0,0,0,0.12)', px: 1.25, pt: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Button startIcon={<ArrowBackIosNewIcon fontSize="small" />} onClick={() => index > 0 && ask({ index: index - 1, scroll: true })}>
              Prev
            </Button>
            {editing && (
              <Button variant="contained" sx={{ bgcolor: '#28a745', color: '#fff' }} onClick={() => void saveData()}>
                Save
              </Button>
            )}
            <Button endIcon={<ArrowForwardIosIcon fontSize="small" />} onClick={() => index < students.length - 1 && ask({ index: index + 1, scroll: true })}>
              Next
            </Button>
          </Box>
          <Typography sx={{ fontSize: 12 }}>Roll No</Typography>
          <Box ref={strip}>
            <WindowedStrip
              role="list"
              aria-label="Roll No"
              items={students}
              estimate={window.innerWidth / 6}
              item={(s, i) => (
                <Box role="listitem" sx={{ flex: `0 0 ${ROLL_ITEM}`, display: 'grid', placeItems: 'center' }}>
                  <Box
                    component="button"
                    type="button"
                    aria-label={`Roll No ${s.rollNo ?? '-'}`}
                    aria-current={i === index || undefined}
                    onClick={() => ask({ index: i, scroll: false })}
                    sx={{ width: 40, height: 40, borderRadius: '50%', border: 0, cursor: 'pointer', bgcolor: i === index ? '#1e88e5' : '#f4f4f4', color: i === index ? '#fff' : '#000', fontWeight: i === index ? 600 : 400 }}
                  >
                    {s.rollNo ?? '-'}
                  </Box>
                </Box>
              )}
              sx={{ height: 50 }}
            />
          </Box>
        </Box>
      )}
    </Box>
  );
}
