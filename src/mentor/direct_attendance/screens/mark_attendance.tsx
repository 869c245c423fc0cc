// Marking one paper's batch for one hour: pick an hour, tap students or Mark All, submit, see who marked.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import type { PaperModel } from '../data/paper_model';
import { ClassPaperMarks } from '../logic/class_paper_marks';
import { useBloc } from '@/utils/state/use_holder';
import { Properties } from '@/utils/properties/properties';
import { displayBottomSheet } from '@/utils/methods/methods';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { DirectAttendanceBloc } from '../logic/direct_attendance_bloc';
import { DeleteClassAttendance, GetStudents, MarkAttendance } from '../logic/direct_attendance_event';
import { AttendanceError, AttendanceLoaded } from '../logic/direct_attendance_state';
import { isFailed, isLoaded } from '@/utils/state/loadable';
import { FailedText, loadOfState } from '@/utils/widgets/load_view';
import { errorToast } from '../logic/attendance_toast';
import { AttendanceAppBar } from './widgets/attendance_app_bar';
import { LiveStudentGrid, MarksView, type CellView } from './widgets/marks_view';
import type { StudentDetails } from '../data/attendance_model';
import { CounterRow, HourButtons, HourStepper, MarkAllBox, RemoveAttendanceButton, ViewSwitch, confirmRemoval } from './widgets/marking_controls';
import { classCellColor, classCellLabel } from './widgets/mark_colors';
import { classTapAllowed } from '../logic/marking_rules';
import { FacultyCard } from './widgets/marked_details';
import { useHourCopy } from './widgets/use_hour_copy';
import { MarkingArea } from './widgets/marking_area';
import { ClassStudentCards } from './widgets/class_student_views';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { useListenable, type ChangeNotifier } from '@/utils/state/change_notifier';
import { batchLine } from '../data/paper_model';
import { useLeaveGuard } from '@/utils/widgets/leave_guard';
import { useAction } from '@/utils/state/use_action';

export interface MarkAttendanceScreenProps {
  paper: PaperModel;
  paperIndex: number;
  date: Date;
  /** 1 Class, 3 Engage. */
  programType: number;
  facultyId: string | undefined;
  isLateEnabled: boolean;
}

/** Whether the signed-in staff member has a class marking of this hour. */
export function ownsClassMarking(paper: PaperModel, facultyId = Properties.facultyId): boolean {
  return paper.markedDetails.some((d) => d.programType === 1 && facultyId !== undefined && String(d.facultyId) === String(facultyId));
}

const STEPPER_LABELS = { previous: 'Previous button', next: 'Next button' };

const studentKey = (s: StudentDetails, i: number) => s.studentId ?? `i${i}`;

/** A grid cell of the class marking screen. */
function cellView(s: StudentDetails): CellView {
  return {
    text: s.rollNo ?? '',
    color: classCellColor(s),
    unmarked: s.markedAtt === undefined,
    saved: s.attendance !== undefined && s.attendance === s.markedAtt,
    name: s.stdName ?? '',
    ariaLabel: classCellLabel(s.markedAtt),
  };
}

export function MarkAttendanceScreen({ paper, paperIndex, date, programType, facultyId, isLateEnabled }: MarkAttendanceScreenProps) {
  const [bloc, state] = useBloc(DirectAttendanceBloc);
  const [holder] = useState(() => new ClassPaperMarks());
  useListenable(holder);
  const [hourChosen, setHourChosen] = useState(false);
  const [listMode, setListMode] = useState(false);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [markAll, setMarkAll] = useState(0);
  const [selectedHour, setSelectedHour] = useState(0);
  // marks tapped since the hour's list loaded or was saved: leaving asks first
  const [unsaved, setUnsaved] = useState(false);
  useLeaveGuard(unsaved);
  // a tap redraws the students and the counters alone
  const marks = holder.marks;
  const alive = useRef(true);
  // previous/next: another hour's stored marks become the working marks of the chosen hour
  const copy = useHourCopy({
    initial: 0,
    max: paper.maxHour ?? 0,
    load: (h) => holder.hourMarks(date, h, paper.paperId),
    apply: (m) => {
      setUnsaved(true);
      holder.copyHour(paper, m);
    },
    onStep: () => setMarkAll(0),
  });

  const showHour = copy.moveTo;

  // A closing screen empties the paper's students, so the home's entry holds none.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      holder.forgetStudents(paper);
    };
  }, [holder, paper]);

  // A refused save keeps the marks as they were sent, blank ones included, for another try.
  const refused = useRef(false);

  // Every loaded state: default marks, then the flags clear. A failed load clears them too.
  const seen = useRef(state);
  useEffect(() => {
    if (seen.current === state) return;
    seen.current = state;
    const load = loadOfState(state, { loaded: AttendanceLoaded, error: AttendanceError });
    if (isLoaded(load)) {
      const keep = refused.current;
      if (!keep) setUnsaved(false);
      refused.current = false;
      setLoading(false);
      setFailed(false);
      holder.loaded(paper, keep);
    } else if (isFailed(load)) {
      setLoading(false);
      setFailed(true);
    }
  }, [state, paper, holder]);

  const selectHour = useCallback(
    (hour: number) => {
      showHour(hour);
      // another hour reloads its list: what was marked for this one is given up
      setUnsaved(false);
      setLoading(true);
      setFailed(false);
      setSelectedHour(hour);
      setHourChosen(true);
      setMarkAll(1);
      holder.forgetStudents(paper);
      void bloc.add(new GetStudents({ paperIndex, paperId: paper.paperId, hour }));
    },
    [bloc, holder, paper, paperIndex, showHour],
  );

  // Taps read the latest values through a ref, so the callback handed to every tile never changes.
  const latest = useRef({ isLateEnabled });
  latest.current = { isLateEnabled };
  const onAttendanceButtonClick = useCallback(
    (index: number) => {
      const s = paper.students[index];
      if (!s) return;
      if (!classTapAllowed(s, Properties.facultyId)) {
        errorToast("Couldn't change");
        return;
      }
      setMarkAll(0);
      setUnsaved(true);
      holder.tap(paper, index, latest.current.isLateEnabled);
    },
    [paper, holder],
  );

  const onMarkAll = () => {
    if (!hourChosen) return;
    setMarkAll(holder.markAll(paper, markAll, isLateEnabled));
    setUnsaved(true);
  };

  const step = (delta: -1 | 1) => {
    if (hourChosen) void copy.step(delta);
  };

  // the save and its reload are one action: a Submit pressed again before both have ended is dropped
  const marking = useAction(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (!alive.current) return;
    const onSaved = (ok: boolean) => {
      refused.current = !ok;
    };
    const saved = bloc.add(new MarkAttendance({ students: paper.students, hour: selectedHour, paperIndex, paperId: paper.paperId, programType, facultyId, onSaved }));
    const reloaded = bloc.add(new GetStudents({ paperIndex, paperId: paper.paperId, hour: selectedHour }));
    await Promise.all([saved, reloaded]);
  });
  const submit = () => {
    if (hourChosen) void marking.run();
  };

  const remove = async () => {
    if (!(await confirmRemoval())) return;
    void bloc.add(new DeleteClassAttendance({ students: paper.students, hour: selectedHour, paperIndex, paperId: paper.paperId }));
  };

  // every redraw of the screen redraws each cell; a tap redraws the changed cell alone
  const epoch = {};
  const hasStudents = paper.students.length > 0;

  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#FAFAFA' }}>
      <AttendanceAppBar title={paper.paperName ?? ''} subtitle={batchLine(paper)} />
      <Box sx={{ px: 1.5, pb: 3 }}>
        <Typography sx={{ mt: 1.5, fontSize: 13, color: '#8D8D8D' }}>Select hour</Typography>
        <HourButtons count={paper.maxHour ?? 0} selected={selectedHour} onTap={selectHour} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap', minHeight: 40 }}>
          {hourChosen && <HourStepper hour={copy.hour} onPrevious={() => step(-1)} onNext={() => step(1)} labels={STEPPER_LABELS} />}
          <Box sx={{ flex: 1 }} />
          {hasStudents && <ViewSwitch listMode={listMode} onToggle={() => setListMode((v) => !v)} />}
          <MarkAllBox state={markAll} onTap={onMarkAll} />
          {ownsClassMarking(paper) && <RemoveAttendanceButton onPressed={() => void remove()} />}
        </Box>
        <MarksView marks={marks}>
          {() => (
            <ClassMarks paper={paper} loading={loading} failed={failed} listMode={listMode} isLateEnabled={isLateEnabled} marks={marks} epoch={epoch} onTap={onAttendanceButtonClick} />
          )}
        </MarksView>
        <ClassFooter paper={paper} submitting={marking.busy} onSubmit={hourChosen ? submit : undefined} />
      </Box>
    </Box>
  );
}

/** Submit (a spinner while the save runs) and, once the hour has marking records, "Marked by". */
function ClassFooter({ paper, submitting, onSubmit }: { paper: PaperModel; submitting: boolean; onSubmit: (() => void) | undefined }) {
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
        {submitting ? <CircularProgress aria-label="Submitting" /> : <SaveButton text="Submit" minWidth="50vw" onPressed={onSubmit} />}
      </Box>
      {paper.markedDetails.length > 0 && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
          <Button onClick={() => openMarkedBy(paper)} endIcon={<ArrowForwardIosIcon sx={{ fontSize: '12px !important' }} />} sx={{ textTransform: 'none' }}>
            Marked by
          </Button>
        </Box>
      )}
    </>
  );
}

/** "   Marked By" and a faculty card per marking record of the hour, in a sheet. */
function openMarkedBy(paper: PaperModel): void {
  void displayBottomSheet(
    <Box sx={{ p: 2 }}>
      <Typography sx={{ fontWeight: 600, whiteSpace: 'pre', mb: 1 }}>{'   Marked By'}</Typography>
      <WindowedList role="presentation" items={paper.markedDetails} estimate={56} row={(d) => <FacultyCard details={d} batchAlias={paper.batchAlias ?? '-'} term={paper.paperTerm ?? 0} />} />
    </Box>,
    { label: 'Marked By' },
  );
}

/** The class cards' cloud: the working mark equals the stored one, both unset included. */
const sameMarks = (s: StudentDetails) => s.markedAtt === s.attendance;

interface ClassMarksProps {
  paper: PaperModel;
  loading: boolean;
  failed: boolean;
  listMode: boolean;
  isLateEnabled: boolean;
  marks: ChangeNotifier;
  epoch: object;
  onTap: (index: number) => void;
}

/** The students and the counters; drawn again on every tap, reading the paper's students as they stand. */
function ClassMarks({ paper, loading, failed, listMode, isLateEnabled, marks, epoch, onTap }: ClassMarksProps) {
  const students = paper.students;
  return (
    <>
      <MarkingArea
        loading={loading}
        failed={failed ? <FailedText sx={{ textAlign: 'center', py: 4 }} /> : undefined}
        count={students.length}
        empty={
          <Box sx={{ py: 3 }}>
            <NoDataTile text="Students not found!" />
          </Box>
        }
        emptyInList
        listMode={listMode}
        cards={() => <ClassStudentCards label="Students" students={students} savedOf={sameMarks} onTap={onTap} />}
        cells={() => <LiveStudentGrid marks={marks} students={students} keyOf={studentKey} view={cellView} onTap={onTap} epoch={epoch} />}
      />
      <CounterRow present={paper.presentCount} absent={paper.absentCount} late={paper.lateCount} letOff={paper.letOffCount} lateAllowed={isLateEnabled} lateText="#EF6C00" />
    </>
  );
}
