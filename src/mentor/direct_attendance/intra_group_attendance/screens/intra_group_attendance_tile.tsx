// One group of an intra-group paper: its students marked for the screen's hour and submitted alone.
import { useCallback, useState } from 'react';
import { Box, CircularProgress, Divider } from '@mui/material';
import { useBloc } from '@/utils/state/use_holder';
import { Properties } from '@/utils/properties/properties';
import { Helpers } from '@/utils/helpers';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { useListenable } from '@/utils/state/change_notifier';
import { IntraGroupTile } from '../../logic/intra_group_tile';
import { DirectAttendanceBloc } from '../../logic/direct_attendance_bloc';
import { MarkIntraGroupAttendance } from '../../logic/direct_attendance_event';
import { errorToast, successToast } from '../../logic/attendance_toast';
import { useNameBalloons } from '../../screens/widgets/student_tiles';
import { ClassStudentCards, ClassStudentGrid } from '../../screens/widgets/class_student_views';
import { CounterRow, HourStepper, MarkAllBox, RemoveAttendanceButton, ViewSwitch, confirmRemoval } from '../../screens/widgets/marking_controls';
import { allMarked } from '../../logic/marking_rules';
import { EmptyText, MarkingArea } from '../../screens/widgets/marking_area';
import { PaperTile } from '../../screens/widgets/paper_tile';
import { useHourCopy } from '../../screens/widgets/use_hour_copy';
import type { Groups } from '../data/intra_group_models';
import { useAction } from '@/utils/state/use_action';

export { copyGroupHour, intraGroupTap } from '../../logic/intra_group_tile';

export interface IntraGRPExpansionTileProps {
  group: Groups;
  maxHour: number;
  paperId: number | undefined;
  /**
   * The hour chosen on the screen. Saving and removing use it, while the tile's own stepper merely
   * takes it as its initial value.
   */
  hour: number;
  date: Date;
  index: number;
  isLateEnabled: boolean;
  /**
   * Called after a successful save or removal, so the screen fetches the groups again.
   */
  onReload: () => void;
}

export function IntraGRPExpansionTile({ group, maxHour, paperId, hour, date, index, isLateEnabled, onReload }: IntraGRPExpansionTileProps) {
  const [bloc] = useBloc(DirectAttendanceBloc);
  // Built once per mount from the first `group` and `index`; later props do not reach it. The
  // parent therefore has to change the tile's key when it supplies new groups.
  const [tile] = useState(() => new IntraGroupTile(group, index));
  // The return value is not needed. The subscription redraws the tile when marks change, because
  // students and counters are read straight from the mutable `group`.
  useListenable(tile);
  const [expanded, setExpanded] = useState(false);
  const [listMode, setListMode] = useState(false);
  const [markAll, setMarkAll] = useState(0);
  const [balloons, showBalloon] = useNameBalloons();
  // the tile's own hour: its arrows take that hour's stored marks into the group
  const copy = useHourCopy({
    initial: hour,
    max: maxHour,
    load: (h) => tile.hourGroups(paperId, date, h),
    apply: (groups) => tile.copyHour(groups),
    onStep: () => setMarkAll(0),
  });

  // Runs on opening and on closing. A single student without a mark is enough to set the box to 1;
  // with all marked, or no students, the box keeps its state.
  const toggle = () => {
    if (group.students.some((s) => s.attendance === undefined)) setMarkAll(1);
    setExpanded((x) => !x);
  };

  const onAttendanceButtonClick = useCallback(
    (i: number) => {
      // Reset before the tap is tried, so a refused tap clears the mark-all state too. `tap`
      // returns the text of the refusal, or something falsy when the mark was accepted.
      setMarkAll(0);
      const refused = tile.tap(i, isLateEnabled);
      if (refused) errorToast(refused);
    },
    [tile, isLateEnabled],
  );
  // Grid cells show the name balloon and then mark by the same route as the list cards, so both
  // views follow the same refusal rules.
  const onGridTap = useCallback(
    (i: number) => {
      showBalloon(i);
      onAttendanceButtonClick(i);
    },
    [showBalloon, onAttendanceButtonClick],
  );


  // one request at a time, however quickly Submit is pressed again: the button is a spinner until the answer
  const { busy: submitting, run: submit } = useAction(async () => {
    // One unmarked student stops the whole submission, and nothing is sent.
    if (!allMarked(group.students)) {
      Helpers.showToast('Mark attendance for all Students!');
      return;
    }
    // Sends the screen's `hour`, not `copy.hour`. With the screen on hour 3 and the stepper on 2,
    // the marks copied from hour 2 are saved for hour 3. The event carries no date; the handler
    // takes the bloc's. Awaiting `add` is what keeps the spinner up.
    await bloc.add(new MarkIntraGroupAttendance({ students: group.students, hour, onMarked: onReload, paperId, programType: 1, facultyId: Properties.facultyId }));
  });

  const remove = async () => {
    if (!(await confirmRemoval())) return;
    try {
      // Removal goes through the tile rather than the bloc, so its outcome is handled here. A
      // false result and a thrown error end in the same message, and neither reloads, which leaves
      // the group on screen as it was.
      if (await tile.remove(paperId, date, hour)) {
        successToast('Attendance removed successfully');
        onReload();
      } else errorToast('Failed to remove attendance!');
    } catch {
      errorToast('Failed to remove attendance!');
    }
  };

  const students = group.students;
  return (
    <PaperTile
      expanded={expanded}
      onToggle={toggle}
      label={group.groupName ?? ''}
      title={group.groupName ?? ''}
      subtitle={group.facultyName ?? ''}
      closedLook={false}
      sx={{ my: 1 }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ViewSwitch listMode={listMode} onToggle={() => setListMode((v) => !v)} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <HourStepper hour={copy.hour} onPrevious={() => void copy.step(-1)} onNext={() => void copy.step(1)} />
        <Box sx={{ flex: 1 }} />
        <MarkAllBox state={markAll} onTap={() => setMarkAll(tile.markAll(markAll, isLateEnabled))} />
        <RemoveAttendanceButton onPressed={() => void remove()} />
      </Box>
      <Divider sx={{ my: 1 }} />
      <MarkingArea
        count={students.length}
        empty={<EmptyText py={2}>No students!</EmptyText>}
        emptyInList
        listMode={listMode}
        cards={() => <ClassStudentCards students={students} onTap={onAttendanceButtonClick} />}
        cells={() => <ClassStudentGrid students={students} balloons={balloons} onTap={onGridTap} />}
      />
      <CounterRow present={group.presentCount} absent={group.absentCount} late={group.lateCount} letOff={group.letOffCount} lateAllowed={isLateEnabled} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        {submitting ? <CircularProgress aria-label="Submitting" /> : <SaveButton text="Submit" minWidth="50vw" onPressed={() => void submit()} />}
      </Box>
    </PaperTile>
  );
}
