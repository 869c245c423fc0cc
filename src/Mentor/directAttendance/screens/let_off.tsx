// Let-off attendance: a reason and a batch, then the let-off tile marks students for one or more hours.
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Box, ButtonBase, CircularProgress, Collapse, Divider, TextField, Typography } from '@mui/material';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { useBloc } from '../../../utils/state/use_holder';
import { Properties } from '../../../utils/properties/properties';
import { Helpers } from '../../../utils/helpers';
import { TextFieldShimmer } from '../../../utils/widgets/text_fields';
import { SaveButton } from '../../../utils/widgets/buttons/save_button';
import { DirectAttendanceService } from '../data/direct_attendance_service';
import type { LetOfReason } from '../data/models/let_off_reason';
import type { Batch } from '../data/models/attendance_batch';
import type { PaperModel } from '../data/models/paper_model';
import type { StudentDetails } from '../data/models/attendance_model';
import { DirectAttentanceBloc } from '../logic/direct_attendance_bloc';
import { ClearPapers, DeleteLetOffAttendance, GetLetOffBatch, GetLetOffBatchStudents, MarkLetOffAttendance } from '../logic/direct_attendance_event';
import { AttendanceError, AttendanceLoading, LetOffattendanceLoaded, type DirectAttendanceState } from '../logic/direct_attendance_state';
import { errorToast } from '../logic/attendance_toast';
import { Searchable } from '../widgets/drop_downs';
import { StudentCard, StudentCell, StudentGrid, useNameBalloons } from '../widgets/student_tiles';
import { CounterRow, HourButtons, HourStepper, MarkAllBox, RemoveAttendanceButton, ViewSwitch, confirmRemoval } from '../widgets/marking_controls';
import { LET_OFF_COLOR, isStoredMark, letOffCardColor, letOffCellColor, letOffLetter, markWord } from '../widgets/mark_colors';
import { allMarked, copyMarks } from '../widgets/marking_rules';
import { useHourCopy } from '../widgets/use_hour_copy';

/**
 * There is no idle state here because both lists start loading as soon as the panel mounts.
 */
type Pending<T> = { state: 'pending' } | { state: 'done'; data: T[] };

/** Loads a list once; a failed load ends without data. */
function usePendingList<T>(load: () => Promise<T[]>): Pending<T> {
  const [v, setV] = useState<Pending<T>>({ state: 'pending' });
  // Keeps the loader from the first render. Callers pass a new arrow function on every render, so
  // an effect depending on it would read the list again each time.
  const loader = useRef(load);
  useEffect(() => {
    // Turned off on unmount, so a late answer or failure no longer sets state.
    let live = true;
    loader
      .current()
      .then((data) => live && setV({ state: 'done', data }))
      .catch(() => live && setV({ state: 'done', data: [] }));
    return () => {
      live = false;
    };
  }, []);
  return v;
}

/** The let-off panel of the direct-attendance home. */
export function LetOff() {
  // Choosing a batch makes the bloc load a paper, and the paper becomes the tile. The reason loads
  // nothing: it decides whether the tile is shown and is passed along to be stored with the marks.
  // Changing from one listed reason to another therefore keeps the tile with its hours and marks.
  const [bloc, state] = useBloc(DirectAttentanceBloc);
  const batches = usePendingList<Batch>(() => new DirectAttendanceService().getAttendanceBatchList());
  const reasons = usePendingList<LetOfReason>(() => new DirectAttendanceService().getReasons());
  const [reason, setReason] = useState<LetOfReason | null>(null);
  const [batch, setBatch] = useState<Batch | null>(null);
  const [customReason, setCustomReason] = useState('');
  const paper = useLetOffPaper(state);

  // Id 0 stands for a reason the user types in. Before a choice is made the id is 0 as well, so
  // customShown also checks that a reason is really chosen.
  const reasonId = reason?.id ?? 0;
  const customShown = reason !== null && reasonId === 0;
  const reasonText = customShown ? customReason : (reason?.description ?? reason?.programName);
  // A typed reason must hold more than spaces. Emptying the text unmounts the tile, which loses
  // its selected hours, though the paper itself is still held by useLetOffPaper.
  const showTile = reason !== null && (reasonId !== 0 || customReason.trim() !== '');

  let area = null;
  if (paper && state instanceof LetOffattendanceLoaded) {
    area = showTile ? (
      <LetOffExPansionTile key={paperKey(paper)} paper={paper} reasonId={reasonId} reasonText={reasonText} date={state.date} isLateEnabled={state.isLateEnabled} />
    ) : null;
  } else if (paper && state instanceof AttendanceLoading) {
    // a reload of the tile's students keeps the tile (and its hours) in place
    area = showTile ? (
      <LetOffExPansionTile key={paperKey(paper)} paper={paper} reasonId={reasonId} reasonText={reasonText} date={bloc.date} isLateEnabled={bloc.isLateEnabled} />
    ) : null;
  } else if (state instanceof AttendanceLoading) {
    // Reached only while no paper is held, such as right after a new batch is chosen.
    area = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  } else if (state instanceof AttendanceError) {
    area = <Typography sx={{ textAlign: 'center', py: 4 }}>Something went wrong</Typography>;
  }

  return (
    <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {reasons.state === 'pending' ? (
        <TextFieldShimmer />
      ) : reasons.data.length ? (
        <Searchable<LetOfReason>
          label="Select Reason"
          items={reasons.data.filter((r) => r.id !== undefined)}
          value={reason}
          labelOf={(r) => r.description ?? r.programName ?? ''}
          same={(a, b) => a.id === b.id}
          onChanged={(r) => setReason(r)}
        />
      ) : null}
      {customShown && (
        <TextField
          size="small"
          placeholder="Reason"
          slotProps={{ htmlInput: { 'aria-label': 'Reason', enterKeyHint: 'done' } }}
          value={customReason}
          onChange={(e) => setCustomReason(e.target.value)}
          onBlur={() => {
            // The check happens on leaving the field, so a half-typed reason raises no message.
            if (customReason.trim() === '') Helpers.showToast('Enter a Reason');
          }}
          onKeyDown={(e) => {
            // Leaving the field through blur runs the same empty check as tapping elsewhere.
            if (e.key === 'Enter') (e.target as HTMLInputElement).blur();
          }}
        />
      )}
      {batches.state === 'pending' ? (
        <TextFieldShimmer />
      ) : batches.data.length ? (
        <Searchable<Batch>
          label="Select Batch"
          items={batches.data}
          value={batch}
          labelOf={(b) => b.batchAlias ?? ''}
          same={(a, b) => a.id === b.id}
          onChanged={(b) => {
            // The old paper is cleared before the new batch is requested, so the two events must
            // stay in this order.
            setBatch(b);
            void bloc.add(new ClearPapers());
            void bloc.add(new GetLetOffBatch({ batchId: b.id, name: 'Let-Off' }));
          }}
        />
      ) : null}
      {area}
    </Box>
  );
}

/**
 * Weak keys let a paper that is no longer used be collected; an ordinary map would hold on to
 * every paper ever shown.
 */
const keys = new WeakMap<object, number>();
let nextKey = 1;
/** A stable key per record object, so a new batch gives a new tile and a reload keeps it. */
export function paperKey(p: object): number {
  // Identity counts, not content. The first paper gets 1, a second object gets 2 even with equal
  // fields, and asking for the first again still gives 1. Replacing a paper by a copy would
  // therefore remount its tile and lose the hours.
  let k = keys.get(p);
  if (k === undefined) {
    k = nextKey++;
    keys.set(p, k);
  }
  return k;
}

/** The let-off paper of the last loaded state; forgotten when the bloc shows another list. */
function useLetOffPaper(state: DirectAttendanceState): PaperModel | undefined {
  // Starts from the current state, so a panel mounted when a let-off list is already loaded has
  // its paper on the first render.
  const [paper, setPaper] = useState<PaperModel | undefined>(() => (state instanceof LetOffattendanceLoaded ? state.paper : undefined));
  const [seen, setSeen] = useState(state);
  // State is adjusted during rendering, so React renders again before showing an outdated paper.
  // Recording the new state first is what ends the repetition; without it this branch would run on
  // each render without end.
  if (seen !== state) {
    setSeen(state);
    // Loading is the one other state that leaves the paper alone. An error, a clear or another
    // panel's list drops it.
    if (state instanceof LetOffattendanceLoaded) setPaper(state.paper);
    else if (!(state instanceof AttendanceLoading)) setPaper(undefined);
  }
  return paper;
}

/**
 * The paper is a shared, mutable record: marking changes its students and counters in place, so
 * whoever else holds the object sees the changes too.
 */
export interface LetOffTileProps {
  paper: PaperModel;
  reasonId: number;
  reasonText: string | undefined;
  date: Date;
  isLateEnabled: boolean;
}

/**
 * Replaces all four counters with totals, unlike letOffTap, which moves them by one.
 */
function setCounts(p: PaperModel, present: number, absent: number, late: number, letOff: number) {
  p.presentCount = present;
  p.absentCount = absent;
  p.lateCount = late;
  p.letOffCount = letOff;
}

/** "Mark All" of the let-off tile: 0 → all let off, 1 → all absent, 2 → all let off. Event marks stay. */
export function letOffMarkAll(p: PaperModel, state: number): number {
  // Event marks (programType 2) are counted first, since they stay as they are: c holds those
  // present, d the rest. Take 10 students with 3 event marks, 2 of them present. State 0 gives 2
  // present, 1 absent and 7 let off; state 1 then gives 2 present, 8 absent and 0 let off.
  const n = p.students.length;
  let c = 0;
  let d = 0;
  for (const s of p.students) {
    if (s.programType !== 2) continue;
    if (s.attendance === 1) c++;
    else d++;
  }
  // Puts changed copies into the same array, so the paper keeps its list while each altered
  // student becomes a new object.
  const each = (change: Partial<StudentDetails>) => {
    p.students.forEach((s, i) => {
      if (s.programType !== 2) p.students[i] = s.copyWith(change);
    });
  };
  // The returned number is the state for the next tap, so the taps run 0, 1, 2, 1, 2 and never
  // return to 0 by themselves.
  if (state === 1) {
    each({ markedAtt: 0 });
    setCounts(p, c, n - c, 0, 0);
    return 2;
  }
  // Only the first step sets programType 4. State 2 is reached through state 1, by which time the
  // students already carry it.
  each(state === 0 ? { programType: 4, markedAtt: 1 } : { markedAtt: 1 });
  setCounts(p, c, d, 0, n - c - d);
  return 1;
}

/** One tap on a let-off student; returns the toast to show when the tap is refused. */
export function letOffTap(p: PaperModel, index: number, myFacultyId: string | undefined): string | undefined {
  // An index outside the list is ignored without a message. Every refusal below returns before
  // anything is changed, so the caller need not undo or redraw.
  const s = p.students[index];
  if (!s) return undefined;
  // A mark stored under another staff member's id is locked: with userId '17' and own id '23' the
  // tap is refused. A missing or empty userId leaves the student open to anyone. Without an own
  // id, every student with a stored userId is refused.
  if (s.userId !== undefined && s.userId !== '' && s.userId !== String(myFacultyId ?? '')) return 'Faculty Not matching';
  // Stops at zero, so a counter that is already 0 cannot turn negative.
  const dec = (k: 'absentCount' | 'letOffCount') => (p[k] = Math.max(0, p[k] - 1));
  if (s.programType === 1) {
    // For this type only a stored attendance of 0 can be changed by a tap.
    if (s.attendance !== 0) return "Couldn't update";
    p.students[index] = s.copyWith({ programType: 2, markedAtt: 1 });
    return undefined;
  }
  // Let off and absent swap, and the counters move with them: 5 let off and 2 absent become 4 and
  // 3, and a second tap restores them.
  if (s.markedAtt === 1) {
    p.students[index] = s.copyWith({ markedAtt: 0 });
    p.absentCount += 1;
    dec('letOffCount');
  } else if (s.markedAtt === 0) {
    p.students[index] = s.copyWith({ markedAtt: 1 });
    p.letOffCount += 1;
    dec('absentCount');
  } else {
    // Reached by a student without a mark, whose first tap means let off. Nothing is taken from
    // the absent counter, because the student was not counted there.
    p.students[index] = s.copyWith({ markedAtt: 1, programType: 4 });
    p.letOffCount += 1;
  }
  return undefined;
}

/**
 * Tapping hours asks the bloc for the students, marks are then edited on the paper, and submitting
 * sends the paper's students with the selected hours. Hours, view mode and spinners belong to the
 * tile and last as long as its key.
 */
export function LetOffExPansionTile({ paper, reasonId, reasonText, date, isLateEnabled }: LetOffTileProps) {
  const [bloc, state] = useBloc(DirectAttentanceBloc);
  // Marks change inside the paper, which React does not notice, so a redraw has to be forced after
  // such an edit.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [open, setOpen] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const [loading, setLoading] = useState(false);
  const [markAll, setMarkAll] = useState(0);
  const [listMode, setListMode] = useState(false);
  // Kept in the order tapped, not sorted; remove relies on the first element.
  const [hours, setHours] = useState<number[]>([]);
  const [balloons, showBalloon] = useNameBalloons();
  // previous/next: another hour's let-offs become the working marks (late is let off, every mark a let-off)
  const copy = useHourCopy({
    initial: 0,
    max: paper.maxHour ?? 0,
    load: (h) => new DirectAttendanceService().getBatchHourMarks(paper.batchId, h, date),
    apply: (m) => {
      // Marks 0, 1 and 2 come in as 0, 1 and 1, because a let-off has no late mark.
      copyMarks(paper, m, { map: (x) => (x === 2 ? 1 : x), change: { programType: 4 } });
      redraw();
    },
    // Copied marks are no longer the result of Mark All, so its next tap starts again at let off.
    onStep: () => setMarkAll(0),
  });

  const seen = useRef(state);
  // Acts only on a state that differs from the last one seen, not on the one present at mounting.
  // Both success and failure end the spinners, while a loading state leaves them turning.
  useEffect(() => {
    if (seen.current === state) return;
    seen.current = state;
    if (state instanceof LetOffattendanceLoaded || state instanceof AttendanceError) {
      setSubmitting(false);
      setLoading(false);
    }
  }, [state]);

  // With hours 1 and 3 selected, tapping 3 leaves 1, and tapping 2 gives 1, 3, 2. The whole new
  // selection is requested each time, not just the tapped hour.
  const toggleHour = (h: number) => {
    const next = hours.includes(h) ? hours.filter((x) => x !== h) : [...hours, h];
    // An added hour also becomes the stepper's hour; a removed one cancels the copier instead.
    if (!hours.includes(h)) copy.moveTo(h);
    else copy.cancel();
    setHours(next);
    setMarkAll(0);
    if (next.length) setLoading(true);
    // Emptied at once so that marks made for the previous selection can be neither tapped nor
    // submitted for the new one. The state set above already brings the render, so no redraw is
    // needed.
    paper.students = [];
    // With no hour left there is nothing to request and no answer that would end the loading, so
    // it is switched off here.
    if (!next.length) {
      setLoading(false);
      return;
    }
    void bloc.add(new GetLetOffBatchStudents({ hours: [...next] }));
  };

  // Depends on the paper alone, so the students' tiles get the same callback from one render to
  // the next.
  const onTap = useCallback(
    (index: number) => {
      const refused = letOffTap(paper, index, Properties.facultyId);
      if (refused) {
        errorToast(refused);
        return;
      }
      // A single change breaks the uniform marking, so Mark All goes back to its first step.
      setMarkAll(0);
      redraw();
    },
    [paper],
  );
  const onGridTap = useCallback(
    (index: number) => {
      // The name is shown before the tap is judged, so it appears for a refused tap as well.
      showBalloon(index);
      onTap(index);
    },
    [showBalloon, onTap],
  );


  // On an incomplete list both changes of the submitting flag fall in one batch, so no spinner
  // appears. Otherwise it stays on until the effect above sees a loaded or error state.
  const submit = () => {
    setSubmitting(true);
    if (!allMarked(paper.students)) {
      Helpers.showToast('Mark attendance for all students');
      setSubmitting(false);
      return;
    }
    // For a typed reason, programId is 0 and customReason carries the text; for a listed one,
    // customReason carries its description or programme name.
    void bloc.add(new MarkLetOffAttendance({ students: paper.students, customReason: reasonText, hours: [...hours], programId: reasonId }));
  };

  const remove = async () => {
    if (!(await confirmRemoval())) return;
    // Removal works on one hour, the one tapped first: for 3, 1 it is hour 3. With no hour
    // selected nothing is sent, even after confirming.
    const hour = hours[0];
    if (hour === undefined) return;
    void bloc.add(new DeleteLetOffAttendance({ students: paper.students, hour, unused: 0 }));
  };

  const students = paper.students;
  const mine = String(Properties.facultyId ?? '');
  // The button needs at least one let-off stored under the own id; let-offs by others do not bring
  // it up.
  const canRemove = students.length > 0 && students.some((s) => s.userId === mine && s.programType === 4);

  let area;
  // Checked first, because the list is empty during a load and would otherwise be announced as
  // having no students.
  if (loading) {
    area = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
        <CircularProgress aria-label="Loading students" />
      </Box>
    );
  } else if (listMode) {
    // The student id keeps a card tied to its student; the position stands in only where the id is
    // missing.
    area = students.map((s, i) => (
      <StudentCard
        key={s.studentId ?? `i${i}`}
        index={i}
        name={s.stdName ?? ''}
        rollNo={s.rollNo ?? ''}
        admissionNumber={s.admissionNumber ?? ''}
        color={letOffCardColor(s)}
        letter={letOffLetter(s)}
        saved={isStoredMark(s)}
        onTap={onTap}
      />
    ));
  } else if (!students.length) {
    // An empty list has two meanings: no hour chosen yet, or hours chosen that returned nobody.
    area = <Typography sx={{ textAlign: 'center', py: 3, color: '#8D8D8D' }}>{hours.length ? 'No students' : 'Select Hour'}</Typography>;
  } else {
    // The spoken label says 'Let off' only for mark 1 with programType 4. An event student with
    // mark 1 gets the ordinary word from markWord.
    area = (
      <StudentGrid>
        {students.map((s, i) => (
          <StudentCell
            key={s.studentId ?? `i${i}`}
            index={i}
            text={s.rollNo ?? ''}
            color={letOffCellColor(s)}
            unmarked={s.markedAtt === undefined}
            saved={isStoredMark(s)}
            balloon={balloons.has(i) ? (s.stdName ?? '') : undefined}
            tooltip={s.rollNo}
            ariaLabel={`${s.rollNo ?? ''}, ${s.markedAtt === 1 && s.programType === 4 ? 'Let off' : markWord(s.markedAtt)}`}
            onTap={onGridTap}
          />
        ))}
      </StudentGrid>
    );
  }

  // Closing the tile unmounts its body, but hours and marks survive, since they live in the tile's
  // state and the paper. Mark All needs no forced redraw: each tap returns a number different from
  // the current one, so setting it renders the edited paper. Submit has no handler until an hour
  // is selected.
  return (
    <Box sx={{ bgcolor: '#fff', borderRadius: '10px', boxShadow: '0 1px 6px rgba(169,169,169,0.4)' }}>
      <ButtonBase aria-expanded={open} aria-label={`${paper.paperName ?? ''} ${reasonText ?? ''}`} onClick={() => setOpen((o) => !o)} sx={{ width: '100%', p: 1.5, justifyContent: 'space-between', textAlign: 'left' }}>
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontWeight: 500 }}>{open ? (paper.paperName ?? '') : `${paper.paperCode ?? ''}${paper.paperName ?? ''}`}</Typography>
          {!open && <Divider />}
          <Typography sx={{ fontSize: 13, color: '#8D8D8D' }}>{reasonText ?? ''}</Typography>
        </Box>
        {!open && <Box sx={{ width: 5, alignSelf: 'stretch', bgcolor: '#DC3545', mr: 1 }} />}
        {open ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
      </ButtonBase>
      <Collapse in={open} unmountOnExit>
        <Box sx={{ px: 1.5, pb: 2 }}>
          <Divider />
          <Typography sx={{ mt: 1, fontSize: 13, color: '#8D8D8D' }}>Select hour</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <HourButtons count={paper.maxHour ?? 0} selected={hours} onTap={toggleHour} />
            </Box>
            <ViewSwitch listMode={listMode} onToggle={() => setListMode((v) => !v)} withText={false} />
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <HourStepper hour={copy.hour} onPrevious={() => void copy.step(-1)} onNext={() => void copy.step(1)} />
            <Box sx={{ flex: 1 }} />
            <MarkAllBox state={markAll} fill={{ 1: LET_OFF_COLOR, 2: '#DC3545' }} onTap={() => setMarkAll(letOffMarkAll(paper, markAll))} />
            {canRemove && <RemoveAttendanceButton onPressed={() => void remove()} />}
          </Box>
          {area}
          <CounterRow present={paper.presentCount} absent={paper.absentCount} late={paper.lateCount} letOff={paper.letOffCount} lateAllowed={isLateEnabled} />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            {submitting ? <CircularProgress aria-label="Submitting" /> : <SaveButton text="Submit" minWidth="50vw" onPressed={hours.length ? submit : undefined} />}
          </Box>
        </Box>
      </Collapse>
    </Box>
  );
}
