// The let-off tile: hours, the batch's students marked let off or not, and Submit.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Box, CircularProgress, Divider, Typography } from '@mui/material';
import { useBloc } from '@/utils/state/use_holder';
import { Properties } from '@/utils/properties/properties';
import { Helpers } from '@/utils/helpers';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { useListenable } from '@/utils/state/change_notifier';
import { LetOffTile } from '../logic/let_off_tile';
import type { PaperModel } from '../data/paper_model';
import type { StudentDetails } from '../data/attendance_model';
import { DirectAttendanceBloc } from '../logic/direct_attendance_bloc';
import { DeleteLetOffAttendance, GetLetOffBatchStudents, MarkLetOffAttendance } from '../logic/direct_attendance_event';
import { AttendanceError, LetOffAttendanceLoaded } from '../logic/direct_attendance_state';
import { isFailed, isLoaded } from '@/utils/state/loadable';
import { loadOfState } from '@/utils/widgets/load_view';
import { errorToast } from '../logic/attendance_toast';
import { useNameBalloons } from './widgets/student_tiles';
import { ClassStudentCards, ClassStudentGrid } from './widgets/class_student_views';
import { CounterRow, HourButtons, HourStepper, MarkAllBox, RemoveAttendanceButton, ViewSwitch, confirmRemoval } from './widgets/marking_controls';
import { LET_OFF_COLOR, letOffCardColor, letOffCellColor, letOffLetter, markWord } from './widgets/mark_colors';
import { allMarked } from '../logic/marking_rules';
import { EmptyText, MarkingArea } from './widgets/marking_area';
import { PaperTile } from './widgets/paper_tile';
import { useHourCopy } from './widgets/use_hour_copy';
import { useAction } from '@/utils/state/use_action';

/**
 * reasonId and reasonText are sent together on submit. The date serves for reading the marks of
 * other hours, and isLateEnabled only affects the counter row.
 */
export interface LetOffTileProps {
  paper: PaperModel;
  reasonId: number;
  reasonText: string | undefined;
  date: Date;
  isLateEnabled: boolean;
}

/**
 * Works on the paper's own students through LetOffTile, whose notifications redraw it. Nothing is
 * requested on mounting, since no hour is chosen yet; picking hours loads the students.
 */
export function LetOffExPansionTile({ paper, reasonId, reasonText, date, isLateEnabled }: LetOffTileProps) {
  const [bloc, state] = useBloc(DirectAttendanceBloc);
  const [tile] = useState(() => new LetOffTile());
  useListenable(tile);
  const [open, setOpen] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const [loading, setLoading] = useState(false);
  // Here 0 is the resting position of the mark-all cycle; an accepted tap, a change of hours and a
  // step to another hour all return to it.
  const [markAll, setMarkAll] = useState(0);
  const [listMode, setListMode] = useState(false);
  // Empty at first, so the area asks for an hour and Submit has no handler until one is tapped.
  const [hours, setHours] = useState<number[]>([]);
  const [balloons, showBalloon] = useNameBalloons();
  // previous/next: another hour's let-offs become the working marks (late is let off, every mark a let-off)
  const copy = useHourCopy({
    initial: 0,
    max: paper.maxHour ?? 0,
    // Reads what is stored for the same batch and date at hour h, and apply then writes it into
    // this paper. The chosen hours are not changed, so the copied marks are submitted for those
    // and not for the hour they came from.
    load: (h) => tile.hourMarks(paper.batchId, h, date),
    apply: (m) => tile.copyHour(paper, m),
    // Copied marks did not come from the mark-all box, so its position starts over.
    onStep: () => setMarkAll(0),
  });

  // Holds the last state dealt with, so the one present at mounting does not count as an answer to
  // this tile.
  const seen = useRef(state);
  useEffect(() => {
    if (seen.current === state) return;
    seen.current = state;
    const load = loadOfState(state, { loaded: LetOffAttendanceLoaded, error: AttendanceError });
    // Success and failure both end the two spinners; a failure must too, or Submit would stay
    // hidden behind its spinner.
    if (isLoaded(load) || isFailed(load)) {
      setSubmitting(false);
      setLoading(false);
    }
  }, [state]);

  // The full list of hours goes out with every change. From none, tapping 2 requests [2], tapping
  // 4 then requests [2, 4], and tapping 2 again requests [4].
  const toggleHour = (h: number) => {
    const next = hours.includes(h) ? hours.filter((x) => x !== h) : [...hours, h];
    // An added hour also becomes the stepper's place, so previous and next start from it. Removing
    // an hour does not move the stepper to another.
    if (!hours.includes(h)) copy.moveTo(h);
    else copy.cancel();
    setHours(next);
    setMarkAll(0);
    if (next.length) setLoading(true);
    // Done before the check for an empty choice, so it also applies when the last hour is taken
    // away.
    tile.forgetStudents(paper);
    if (!next.length) {
      setLoading(false);
      return;
    }
    // Sends a copy, so the event's list is separate from the array held in state.
    void bloc.add(new GetLetOffBatchStudents({ hours: [...next] }));
  };

  // A refused tap returns before the reset, so the mark-all box keeps its position when no mark
  // has changed.
  const onTap = useCallback(
    (index: number) => {
      const refused = tile.tap(paper, index, Properties.facultyId);
      if (refused) {
        errorToast(refused);
        return;
      }
      setMarkAll(0);
    },
    [tile, paper],
  );
  const onGridTap = useCallback(
    (index: number) => {
      // The name balloon shows first, whether or not the tap is then accepted.
      showBalloon(index);
      onTap(index);
    },
    [showBalloon, onTap],
  );


  // one request at a time, however quickly Submit is pressed again
  const marking = useAction(async () => {
    // Checked before the spinner is switched on: nothing is sent in this case, so no state would
    // arrive to switch it off again.
    if (!allMarked(paper.students)) {
      Helpers.showToast('Mark attendance for all students');
      return;
    }
    setSubmitting(true);
    // The reason's id travels as programId and its wording as customReason, for listed and typed
    // reasons alike. The spinner outlasts this call and ends with the state that follows.
    await bloc.add(new MarkLetOffAttendance({ students: paper.students, customReason: reasonText, hours: [...hours], programId: reasonId }));
  });
  const submit = () => void marking.run();

  // Asks before anything is sent, then removes for the first chosen hour only: with [2, 4] it is
  // hour 2. The hours are those of the render in which the button was pressed.
  const remove = async () => {
    if (!(await confirmRemoval())) return;
    const hour = hours[0];
    if (hour === undefined) return;
    void bloc.add(new DeleteLetOffAttendance({ students: paper.students, hour, unused: 0 }));
  };

  const students = paper.students;
  // A string, so that the strict comparison with userId below can match.
  const mine = String(Properties.facultyId ?? '');
  // The button needs at least one student whose mark is a let-off, programType 4, made by the
  // current faculty member.
  const canRemove = students.length > 0 && students.some((s) => s.userId === mine && s.programType === 4);

  // Without a failed view of its own: after a failed load the spinner ends and the area goes by
  // the student count again.
  const area = (
    <MarkingArea
      loading={loading}
      count={students.length}
      empty={<EmptyText>{hours.length ? 'No students' : 'Select Hour'}</EmptyText>}
      listMode={listMode}
      cards={() => <ClassStudentCards students={students} colorOf={letOffCardColor} letterOf={letOffLetterOf} withPhoto={false} endSpace={30} onTap={onTap} />}
      cells={() => (
        <ClassStudentGrid students={students} balloons={balloons} colorOf={letOffCellColor} tooltipOf={rollTip} labelOf={letOffCellLabel} onTap={onGridTap} />
      )}
    />
  );

  return (
    <PaperTile
      expanded={open}
      onToggle={() => setOpen((o) => !o)}
      label={`${paper.paperName ?? ''} ${reasonText ?? ''}`}
      title={open ? (paper.paperName ?? '') : `${paper.paperCode ?? ''}${paper.paperName ?? ''}`}
      subtitle={reasonText ?? ''}
    >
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
        <MarkAllBox state={markAll} fill={{ 1: LET_OFF_COLOR, 2: '#DC3545' }} onTap={() => setMarkAll(tile.markAll(paper, markAll))} />
        {canRemove && <RemoveAttendanceButton onPressed={() => void remove()} />}
      </Box>
      {area}
      <CounterRow present={paper.presentCount} absent={paper.absentCount} late={paper.lateCount} letOff={paper.letOffCount} lateAllowed={isLateEnabled} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        {submitting ? <CircularProgress aria-label="Submitting" /> : <SaveButton text="Submit" minWidth="50vw" onPressed={hours.length ? submit : undefined} />}
      </Box>
    </PaperTile>
  );
}

/**
 * A mark of 1 reads as a let-off only together with programType 4: roll number 12 then gives "12,
 * Let off". The same mark under another programType gets its ordinary word.
 */
const letOffCellLabel = (s: StudentDetails) => `${s.rollNo ?? ''}, ${s.markedAtt === 1 && s.programType === 4 ? 'Let off' : markWord(s.markedAtt)}`;
const rollTip = (s: StudentDetails) => s.rollNo;
/**
 * Passes on the student alone, so any further arguments from the cards do not reach letOffLetter.
 */
const letOffLetterOf = (s: StudentDetails) => letOffLetter(s);
