// One entry of an event (a batch, the club, the typed students): hours, its participants' marks and Submit.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useListenable } from '@/utils/state/change_notifier';
import { EventEntryMarks } from '../logic/event_entry_marks';
import { Box, CircularProgress, Divider, Typography } from '@mui/material';
import { useBloc } from '@/utils/state/use_holder';
import { Properties } from '@/utils/properties/properties';
import { displayBottomSheet } from '@/utils/methods/methods';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import type { StudentDetails } from '../data/attendance_model';
import type { PaperModel } from '../data/paper_model';
import { DirectAttendanceBloc } from '../logic/direct_attendance_bloc';
import { GetEventBatchStudents, GetEventClubStudentAttendance, GetStudentsByAdmissionNumber, MarkEventAttendance } from '../logic/direct_attendance_event';
import { AttendanceError, EventAttendanceLoaded } from '../logic/direct_attendance_state';
import { isFailed, isLoaded } from '@/utils/state/loadable';
import { loadedOf, loadOfState } from '@/utils/widgets/load_view';
import { errorToast } from '../logic/attendance_toast';
import { useNameBalloons } from './widgets/student_tiles';
import { ClassStudentCards, ClassStudentGrid } from './widgets/class_student_views';
import { CounterRow, HourButtons, MarkAllBox, RemoveAttendanceButton, ViewSwitch } from './widgets/marking_controls';
import { eventCellColor, markWord } from './widgets/mark_colors';
import { EmptyText, MarkingArea } from './widgets/marking_area';
import { PaperTile } from './widgets/paper_tile';
import { MarkedByList } from './widgets/marked_details';
import { LoadFailed } from './widgets/load_failed';
import { SelectStudentBottomSheet } from './event_removal_sheet';
import { useAction } from '@/utils/state/use_action';

/**
 * Defined outside the component, so the cards get the same function on every render.
 */
const batchLineOf = (s: StudentDetails) => s.batchAlias ?? '';

/**
 * The index has to be the entry's position in the loaded event papers: it goes out with requests
 * as paperIndex and is looked up in failedEntries when an answer arrives.
 */
export interface EventTileProps {
  entry: PaperModel;
  eventType: number;
  eventId: number | undefined;
  index: number;
  admissionText: string;
  startExpanded: boolean;
  isLateEnabled: boolean;
}

/**
 * The marks themselves live in the entry's students and are changed through EventEntryMarks, whose
 * notifications redraw the tile. React state holds only what belongs to the view: the chosen
 * hours, the spinners, the mark-all position and the layout.
 */
export function EventExpansionTile({ entry, eventType, eventId, index, admissionText, startExpanded, isLateEnabled }: EventTileProps) {
  const [bloc, state] = useBloc(DirectAttendanceBloc);
  const [marks] = useState(() => new EventEntryMarks());
  useListenable(marks);
  const [expanded, setExpanded] = useState(startExpanded);
  const [submitting, setSubmitting] = useState(false);
  const [loading, setLoading] = useState(false);
  // Undefined means that no mark-all is in force, as at the start and after a tap on a single
  // student.
  const [markAll, setMarkAll] = useState<number | undefined>(undefined);
  const [listMode, setListMode] = useState(false);
  // Starts at hour 1 to agree with the first request, which asks for hour 1 as well.
  const [hours, setHours] = useState<number[]>([1]);
  const [balloons, showBalloon] = useNameBalloons();
  // Lets the first request go out once per mounted tile. Without it the effect below would ask for
  // hour 1 again whenever entry or index changed, even if another hour had been chosen meanwhile.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Batch entries fetch their own students. For types 1 and 3 the panel has already sent the
    // request, so the tile sends nothing on mounting.
    if (eventType === 2 || eventType === 5 || eventType === 6) {
      void bloc.add(new GetEventBatchStudents({ batchId: entry.batchId, paperIndex: index, hour: 1 }));
    }
  }, [bloc, entry, eventType, index]);

  const [failed, setFailed] = useState(false);
  // Begins with the state present at mounting, so an answer that was there before the tile is not
  // taken for a reply to its own request.
  const seen = useRef(state);
  useEffect(() => {
    if (seen.current === state) return;
    seen.current = state;
    const load = loadOfState(state, { loaded: EventAttendanceLoaded, error: AttendanceError });
    // Both waits end on any loaded or failed state, without a check of which entry it was for.
    // Nothing else ends the submit spinner, as the submit code itself never switches it off.
    if (isLoaded(load) || isFailed(load)) {
      setSubmitting(false);
      setLoading(false);
    }
    const loaded = loadedOf(state, EventAttendanceLoaded);
    // Runs for loaded states only, since failedEntries is read from those; an error state leaves
    // the flag as it was. With failedEntries [2], just the tile at index 2 offers a retry.
    if (loaded) setFailed(loaded.failedEntries.includes(index));
  }, [state, index]);

  /** Asks the bloc for the students of `hour` by the event's type; false when the type has none. */
  const requestStudents = (hour: number): boolean => {
    // The request is not awaited: its answer arrives as a new bloc state, which the effect above
    // picks up.
    if (eventType === 2 || eventType === 5 || eventType === 6) void bloc.add(new GetEventBatchStudents({ batchId: entry.batchId, paperIndex: index, hour }));
    else if (eventType === 1) void bloc.add(new GetStudentsByAdmissionNumber({ admissionNumbers: admissionText, hour, title: 'Individual Attendance' }));
    else if (eventType === 3) void bloc.add(new GetEventClubStudentAttendance({ hour }));
    else return false;
    // True promises that a request is under way, so the caller may leave its spinner on until a
    // state arrives.
    return true;
  };

  // Hours keep the order in which they were tapped, and the students shown are those of the first.
  // From [1], tapping 3 gives [1, 3] and asks for hour 1; tapping 1 again gives [3] and asks for
  // hour 3; tapping 3 leaves none and asks for nothing.
  const toggleHour = (h: number) => {
    const next = hours.includes(h) ? hours.filter((x) => x !== h) : [...hours, h];
    setHours(next);
    setLoading(next.length > 0);
    setFailed(false);
    // Comes before the return for an empty choice, so it also happens when the last hour is taken
    // away, and before the new request goes out.
    marks.forgetStudents(entry);
    // The earliest tapped hour, not the lowest: [3, 1] loads hour 3.
    const first = next[0];
    if (first === undefined) return;
    // With no request sent, no state would arrive to end the spinner, so it is ended here.
    if (!requestStudents(first)) setLoading(false);
  };

  // Asks again for the same hour that toggleHour loads, the first one chosen. The spinner follows
  // the returned value, so a type without a request does not leave it turning.
  const retry = () => {
    const first = hours[0];
    if (first === undefined) return;
    setFailed(false);
    setLoading(requestStudents(first));
  };

  // Memoised on marks and entry, so redraws for other reasons hand the student views the same
  // callback.
  const onAttendanceButtonClick = useCallback(
    (i: number) => {
      // Reset before the tap is tried, so even a refused tap ends the mark-all position.
      setMarkAll(undefined);
      // A tap may be turned down; the returned value is then the message to show, and an empty
      // result means the mark went through.
      const refused = marks.tap(entry, i, Properties.facultyId);
      if (refused) errorToast(refused);
    },
    [marks, entry],
  );
  // The balloon comes first and does not depend on the tap, so the name shows even when the mark
  // is refused.
  const onGridTap = useCallback(
    (i: number) => {
      showBalloon(i);
      onAttendanceButtonClick(i);
    },
    [showBalloon, onAttendanceButtonClick],
  );

  // one request at a time, however quickly Submit is pressed again
  const marking = useAction(async () => {
    setSubmitting(true);
    // The hours are copied, while the students are the entry's own array, with the marks as they
    // stand at sending.
    await bloc.add(new MarkEventAttendance({ students: entry.students, hours: [...hours], programId: eventId, paperIndex: index }));
  });
  const submit = () => {
    // With no hour chosen nothing is sent; the button gets no handler in that case either.
    if (hours.length) void marking.run();
  };

  // Removal works on one hour, the first chosen, even when several are selected. That is also the
  // hour whose students are on screen.
  const openRemoval = async () => {
    const hour = hours[0];
    if (hour === undefined) return;
    const removed = await displayBottomSheet<boolean>(<SelectStudentBottomSheet entry={entry} hour={hour} index={index} />, { label: 'Select Students', topRadius: 20 });
    // a sheet closed without removing gives the chosen students their marks back
    marks.removalClosed(entry, removed === true);
  };

  const students = entry.students;
  // Turned into a string because userId is compared with strict equality below, which a number
  // would never satisfy.
  const mine = String(Properties.facultyId ?? '');
  // One student is enough to show the button: a mark of programType 2 that belongs to the current
  // faculty member. Students marked by others do not hide it.
  const canRemove = students.length > 0 && students.some((s) => s.programType === 2 && s.userId === mine);

  // An empty list has two meanings, told apart by the hours: with one chosen it says that there
  // are no students, without one it asks for an hour. The two layouts are passed as functions, so
  // building them is left to MarkingArea.
  const area = (
    <MarkingArea
      loading={loading}
      failed={failed ? <LoadFailed onRetry={retry} /> : undefined}
      count={students.length}
      empty={<EmptyText>{hours.length ? 'No students' : 'Select Hour'}</EmptyText>}
      listMode={listMode}
      cards={() => <ClassStudentCards students={students} extraOf={batchLineOf} onTap={onAttendanceButtonClick} />}
      cells={() => (
        <ClassStudentGrid students={students} balloons={balloons} colorOf={eventCellColor} textOf={eventText} tooltipOf={rollTip} labelOf={eventLabel} onTap={onGridTap} />
      )}
    />
  );

  return (
    <PaperTile
      expanded={expanded}
      onToggle={() => setExpanded((x) => !x)}
      label={`${entry.paperName ?? ''} ${entry.courseName ?? ''}`.trim()}
      title={expanded ? (entry.paperName ?? '') : `${entry.paperCode ?? ''}${entry.paperName ?? ''}`}
      subtitle={entry.courseName ?? ''}
    >
      <Divider />
      <Typography sx={{ mt: 1, fontSize: 13, color: '#8D8D8D' }}>Select hour</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <HourButtons count={entry.maxHour ?? 0} selected={hours} onTap={toggleHour} />
        </Box>
        <ViewSwitch listMode={listMode} onToggle={() => setListMode((v) => !v)} withText={false} />
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 1, py: 0.5 }}>
        <MarkAllBox
          state={markAll}
          onTap={() => {
            // The current position goes in and the next one comes back, so the cycle's rules stay
            // in EventEntryMarks and the tile only remembers where it is.
            setMarkAll(marks.markAll(entry, markAll));
          }}
        />
        {canRemove && <RemoveAttendanceButton onPressed={() => void openRemoval()} />}
      </Box>
      {area}
      <CounterRow present={entry.presentCount} absent={entry.absentCount} late={entry.lateCount} letOff={entry.letOffCount} lateAllowed={isLateEnabled} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        {submitting ? <CircularProgress aria-label="Submitting" /> : <SaveButton text="Submit" minWidth="50vw" onPressed={hours.length ? submit : undefined} />}
      </Box>
      <MarkedByList details={entry.markedDetails} batchAlias={entry.courseName} term={entry.paperTerm} />
    </PaperTile>
  );
}

/** Roll numbers (else admission numbers, else "-") coloured by the event rules. */
const eventText = (s: StudentDetails) => s.rollNo ?? s.admissionNumber ?? '-';
/**
 * The label joins the cell's text and the word for its mark, as the colour alone would not tell
 * the state: roll number 12 reads "12, " and then the word.
 */
const eventLabel = (s: StudentDetails) => `${eventText(s)}, ${markWord(s.markedAtt)}`;
const rollTip = (s: StudentDetails) => s.rollNo;
