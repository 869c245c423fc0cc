// Event attendance: pick an event, gather its participants by the event's type, mark them for hours.
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Box, Button, ButtonBase, CircularProgress, Collapse, Divider, IconButton, TextField, Typography } from '@mui/material';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CloseIcon from '@mui/icons-material/Close';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { useBloc } from '../../../utils/state/use_holder';
import { Properties } from '../../../utils/properties/properties';
import { displayBottomSheet, useCloseSheet } from '../../../utils/methods/methods';
import { TextFieldShimmer } from '../../../utils/widgets/text_fields';
import { SaveButton } from '../../../utils/widgets/buttons/save_button';
import { UserAvatar } from '../../../utils/widgets/user_cards/profile';
import { DirectAttendanceService } from '../data/direct_attendance_service';
import { REMOVAL_PLACEHOLDER, type StudentDetails } from '../data/models/attendance_model';
import type { Event } from '../data/models/event_model';
import type { Batch } from '../data/models/attendance_batch';
import type { PaperModel } from '../data/models/paper_model';
import { DirectAttentanceBloc } from '../logic/direct_attendance_bloc';
import {
  ClearPapers,
  DeleteEventAttendance,
  GetEventBatchAttendance,
  GetEventBatchStudents,
  GetEventClubAttendance,
  GetEventClubStudentAttendance,
  GetStudentsByAdmissionNumber,
  MarkEventAttendance,
} from '../logic/direct_attendance_event';
import { AttendanceError, AttendanceLoading, EventAttendanceLoaded, type DirectAttendanceState } from '../logic/direct_attendance_state';
import { errorToast } from '../logic/attendance_toast';
import { SelectField } from '../widgets/drop_downs';
import { StudentCell, StudentGrid, useNameBalloons } from '../widgets/student_tiles';
import { ClassStudentCards } from '../widgets/class_student_views';
import { CounterRow, HourButtons, MarkAllBox, RemoveAttendanceButton, ViewSwitch, confirmRemoval } from '../widgets/marking_controls';
import { eventCellColor, isStoredMark, markWord } from '../widgets/mark_colors';
import { MarkedByList } from '../widgets/marked_details';
import { LoadFailed } from '../widgets/load_failed';

const batchLineOf = (s: StudentDetails) => s.batchAlias ?? '';

type Pending<T> = { state: 'idle' } | { state: 'pending' } | { state: 'done'; data: T[] };

/** The events this staff member may mark: open to all, or their own. */
export function markableEvents(events: readonly Event[], facultyId = Properties.facultyId): Event[] {
  return events.filter((e) => e.attendancePermissionToAll || (e.facultyId !== undefined && String(e.facultyId) === String(facultyId ?? '')));
}

/** The entries of the last event list; kept while the bloc reloads an entry's students. */
function useEventEntries(state: DirectAttendanceState): PaperModel[] | undefined {
  const [entries, setEntries] = useState<PaperModel[] | undefined>(() => (state instanceof EventAttendanceLoaded ? state.eventPapers : undefined));
  const [seen, setSeen] = useState(state);
  if (seen !== state) {
    setSeen(state);
    if (state instanceof EventAttendanceLoaded) setEntries(state.eventPapers);
    else if (!(state instanceof AttendanceLoading)) setEntries(undefined);
  }
  return entries;
}

export function EventAttendance() {
  const [bloc, state] = useBloc(DirectAttentanceBloc);
  const [events, setEvents] = useState<Pending<Event>>({ state: 'pending' });
  const [batches, setBatches] = useState<Pending<Batch>>({ state: 'idle' });
  const [eventType, setEventType] = useState(0);
  const [eventName, setEventName] = useState<string | undefined>(undefined);
  const [eventId, setEventId] = useState<number | undefined>(undefined);
  const [admission, setAdmission] = useState('');
  const [generation, setGeneration] = useState(0);
  const batchToken = useRef(0);
  const entries = useEventEntries(state);

  useEffect(() => {
    const pending = batchToken;
    let live = true;
    new DirectAttendanceService()
      .getEvents()
      .then((data) => live && setEvents({ state: 'done', data: markableEvents(data) }))
      .catch(() => live && setEvents({ state: 'done', data: [] }));
    return () => {
      live = false;
      pending.current++;
    };
  }, []);

  const loadBatches = (load: () => Promise<Batch[]>) => {
    const token = ++batchToken.current;
    setBatches({ state: 'pending' });
    load()
      .then((data) => token === batchToken.current && setBatches({ state: 'done', data }))
      .catch(() => token === batchToken.current && setBatches({ state: 'done', data: [] }));
  };

  const chooseEvent = (e: Event) => {
    void bloc.add(new ClearPapers());
    setEventName(e.programName);
    setEventId(e.programDetailsId);
    setEventType(e.type ?? 0);
    setGeneration((g) => g + 1);
    batchToken.current++;
    setBatches({ state: 'idle' });
    const service = new DirectAttendanceService();
    if (e.type === 2) {
      if (e.programName === undefined || e.programDetailsId === undefined) return;
      void bloc.add(new GetEventBatchAttendance({ eventType: 2, batchIds: e.typeIds, programName: e.programName, programDetailsId: e.programDetailsId }));
    } else if (e.type === 3) {
      void bloc.add(new GetEventClubAttendance({ clubId: e.typeId, programName: e.programName }));
    } else if (e.type === 5) {
      if (e.typeId !== undefined) loadBatches(() => service.getEventAttendanceBatchListByDepartment(e.typeId));
    } else if (e.type === 6) {
      loadBatches(() => service.getEventAttendanceBatchList({ campusId: e.typeId }));
    }
  };

  const chooseBatch = (b: Batch) => {
    if (eventName === undefined || eventId === undefined || b.id === undefined || b.batchAlias === undefined) return;
    void bloc.add(new ClearPapers());
    setGeneration((g) => g + 1);
    void bloc.add(new GetEventBatchAttendance({ eventType, batchIds: [b.id], programName: eventName, batchAlias: b.batchAlias, programDetailsId: eventId }));
  };

  const submitAdmission = () => {
    void bloc.add(new ClearPapers());
    setGeneration((g) => g + 1);
    void bloc.add(new GetStudentsByAdmissionNumber({ admissionNumbers: admission, hour: 1, title: 'IndividualAttendance' }));
  };

  let area = null;
  if (entries && (state instanceof EventAttendanceLoaded || state instanceof AttendanceLoading)) {
    area = entries.map((entry, i) => (
      <EventExpantionTile
        key={`${generation}:${i}`}
        entry={entry}
        eventType={eventType}
        eventId={eventId}
        index={i}
        admissionText={admission}
        startExpanded={entries.length < 2}
        isLateEnabled={state instanceof EventAttendanceLoaded ? state.isLateEnabled : bloc.isLateEnabled}
      />
    ));
  } else if (state instanceof AttendanceLoading) {
    area = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  } else if (state instanceof AttendanceError) {
    area = <Typography sx={{ textAlign: 'center', py: 4 }}>Something went wrong!</Typography>;
  }

  return (
    <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {events.state === 'pending' ? (
        <TextFieldShimmer />
      ) : events.state === 'done' ? (
        <SelectField<number>
          label="Select Programme/Event"
          value={eventId}
          items={events.data.flatMap((e) => (e.programDetailsId === undefined ? [] : [{ value: e.programDetailsId, label: e.programName ?? '' }]))}
          onChanged={(id) => {
            const e = events.data.find((x) => x.programDetailsId === id);
            if (e) chooseEvent(e);
          }}
        />
      ) : null}
      {eventType === 1 && (
        <TextField
          size="small"
          placeholder="Type Adm No Separated By Comma"
          value={admission}
          onChange={(e) => setAdmission(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') submitAdmission();
          }}
          slotProps={{ htmlInput: { 'aria-label': 'Admission numbers', enterKeyHint: 'done' } }}
        />
      )}
      {(eventType === 5 || eventType === 6) &&
        (batches.state === 'pending' ? (
          <TextFieldShimmer />
        ) : batches.state === 'done' ? (
          <SelectField<number>
            label="Select Batch"
            value={undefined}
            items={batches.data.flatMap((b) => (b.id === undefined ? [] : [{ value: b.id, label: b.batchAlias ?? '' }]))}
            onChanged={(id) => {
              const b = batches.data.find((x) => x.id === id);
              if (b) chooseBatch(b);
            }}
          />
        ) : null)}
      {area}
    </Box>
  );
}

/** One tap on an event participant; returns the refusal toast, if any. */
export function eventTap(p: PaperModel, index: number, myFacultyId: string | undefined): string | undefined {
  const s = p.students[index];
  if (!s) return undefined;
  const dec = (k: 'presentCount' | 'absentCount' | 'lateCount' | 'letOffCount') => (p[k] = Math.max(0, p[k] - 1));
  if (s.programType === 1) {
    if (s.attendance !== 0) return "Couldn't update";
    p.students[index] = s.copyWith({ programType: 2, markedAtt: 1 });
    return undefined;
  }
  const m = s.markedAtt;
  if (m === 1) {
    p.students[index] = s.copyWith({ markedAtt: 0 });
    p.absentCount += 1;
    dec('presentCount');
  } else if (m === 0) {
    const mine = s.userId !== undefined && s.userId === String(myFacultyId ?? '');
    const clear = mine || s.attendance === undefined;
    p.students[index] = s.copyWith({ markedAtt: clear ? undefined : 1 });
    if (!clear) p.presentCount += 1;
    dec('absentCount');
  } else {
    p.students[index] = s.copyWith({ markedAtt: 1 });
    p.presentCount += 1;
    if (m === 2) dec('lateCount');
    if (m === 3) dec('letOffCount');
  }
  return undefined;
}

/** "Mark All" of an event tile: none → all present, 1 → absent but class-present, 2 → cleared. */
export function eventMarkAll(p: PaperModel, state: number | undefined): number | undefined {
  const n = p.students.length;
  const set = (present: number, absent: number) => {
    p.presentCount = present;
    p.absentCount = absent;
    p.lateCount = 0;
    p.letOffCount = 0;
  };
  if (state === undefined) {
    p.students.forEach((s, i) => s.markedAtt !== 1 && (p.students[i] = s.copyWith({ markedAtt: 1 })));
    set(n, 0);
    return 1;
  }
  if (state === 1) {
    let kept = 0;
    p.students.forEach((s, i) => {
      if (s.programType === 1 && s.attendance === 1) kept++;
      else if (s.markedAtt !== 0) p.students[i] = s.copyWith({ markedAtt: 0 });
    });
    set(kept, n - kept);
    return 2;
  }
  if (state === 2) {
    p.students.forEach((s, i) => s.markedAtt !== undefined && (p.students[i] = s.copyWith({ markedAtt: undefined })));
    set(0, 0);
    return undefined;
  }
  return state;
}

export interface EventTileProps {
  entry: PaperModel;
  eventType: number;
  eventId: number | undefined;
  index: number;
  admissionText: string;
  startExpanded: boolean;
  isLateEnabled: boolean;
}

export function EventExpantionTile({ entry, eventType, eventId, index, admissionText, startExpanded, isLateEnabled }: EventTileProps) {
  const [bloc, state] = useBloc(DirectAttentanceBloc);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [expanded, setExpanded] = useState(startExpanded);
  const [submitting, setSubmitting] = useState(false);
  const [loading, setLoading] = useState(false);
  const [markAll, setMarkAll] = useState<number | undefined>(undefined);
  const [listMode, setListMode] = useState(false);
  const [hours, setHours] = useState<number[]>([1]);
  const [balloons, showBalloon] = useNameBalloons();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (eventType === 2 || eventType === 5 || eventType === 6) {
      void bloc.add(new GetEventBatchStudents({ batchId: entry.batchId, paperIndex: index, hour: 1 }));
    }
  }, [bloc, entry, eventType, index]);

  const [failed, setFailed] = useState(false);
  const seen = useRef(state);
  useEffect(() => {
    if (seen.current === state) return;
    seen.current = state;
    if (state instanceof EventAttendanceLoaded || state instanceof AttendanceError) {
      setSubmitting(false);
      setLoading(false);
    }
    if (state instanceof EventAttendanceLoaded) setFailed(state.failedEntries.includes(index));
  }, [state, index]);

  /** Asks the bloc for the students of `hour` by the event's type; false when the type has none. */
  const requestStudents = (hour: number): boolean => {
    if (eventType === 2 || eventType === 5 || eventType === 6) void bloc.add(new GetEventBatchStudents({ batchId: entry.batchId, paperIndex: index, hour }));
    else if (eventType === 1) void bloc.add(new GetStudentsByAdmissionNumber({ admissionNumbers: admissionText, hour, title: 'Individual Attendance' }));
    else if (eventType === 3) void bloc.add(new GetEventClubStudentAttendance({ hour }));
    else return false;
    return true;
  };

  const toggleHour = (h: number) => {
    const next = hours.includes(h) ? hours.filter((x) => x !== h) : [...hours, h];
    setHours(next);
    setLoading(next.length > 0);
    setFailed(false);
    entry.students = [];
    const first = next[0];
    if (first === undefined) return;
    if (!requestStudents(first)) setLoading(false);
  };

  const retry = () => {
    const first = hours[0];
    if (first === undefined) return;
    setFailed(false);
    setLoading(requestStudents(first));
  };

  const onAttendanceuttonClick = useCallback(
    (i: number) => {
      setMarkAll(undefined);
      const refused = eventTap(entry, i, Properties.facultyId);
      if (refused) errorToast(refused);
      redraw();
    },
    [entry],
  );
  const onGridTap = useCallback(
    (i: number) => {
      showBalloon(i);
      onAttendanceuttonClick(i);
    },
    [showBalloon, onAttendanceuttonClick],
  );

  const submit = () => {
    if (!hours.length) return;
    setSubmitting(true);
    void bloc.add(new MarkEventAttendance({ students: entry.students, hours: [...hours], programId: eventId, paperIndex: index }));
  };

  const openRemoval = async () => {
    const hour = hours[0];
    if (hour === undefined) return;
    const removed = await displayBottomSheet<boolean>(<SelectStudentBottonSheet entry={entry} hour={hour} index={index} />, { label: 'Select Students' });
    // a sheet closed without removing gives the chosen students their marks back
    if (removed !== true) entry.students.forEach((s, i) => {
      if (s.markedAtt === REMOVAL_PLACEHOLDER) entry.students[i] = s.copyWith({ markedAtt: s.attendance });
    });
    redraw();
  };

  const students = entry.students;
  const mine = String(Properties.facultyId ?? '');
  const canRemove = students.length > 0 && students.some((s) => s.programType === 2 && s.userId === mine);

  let area;
  if (loading) {
    area = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
        <CircularProgress aria-label="Loading students" />
      </Box>
    );
  } else if (failed) {
    area = <LoadFailed onRetry={retry} />;
  } else if (listMode) {
    area = <ClassStudentCards students={students} extraOf={batchLineOf} onTap={onAttendanceuttonClick} />;
  } else if (!students.length) {
    area = <Typography sx={{ textAlign: 'center', py: 3, color: '#8D8D8D' }}>{hours.length ? 'No students' : 'Select Hour'}</Typography>;
  } else {
    area = (
      <StudentGrid>
        {students.map((s, i) => {
          const text = s.rollNo ?? s.admissionNumber ?? '-';
          return (
            <StudentCell
              key={s.studentId ?? `i${i}`}
              index={i}
              text={text}
              color={eventCellColor(s)}
              unmarked={s.markedAtt === undefined}
              saved={isStoredMark(s)}
              balloon={balloons.has(i) ? (s.stdName ?? '') : undefined}
              tooltip={s.rollNo}
              ariaLabel={`${text}, ${markWord(s.markedAtt)}`}
              onTap={onGridTap}
            />
          );
        })}
      </StudentGrid>
    );
  }

  return (
    <Box sx={{ bgcolor: '#fff', borderRadius: '10px', boxShadow: '0 1px 6px rgba(169,169,169,0.4)' }}>
      <ButtonBase
        aria-expanded={expanded}
        aria-label={`${entry.paperName ?? ''} ${entry.courseName ?? ''}`.trim()}
        onClick={() => setExpanded((x) => !x)}
        sx={{ width: '100%', p: 1.5, justifyContent: 'space-between', textAlign: 'left' }}
      >
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontWeight: 500 }}>{expanded ? (entry.paperName ?? '') : `${entry.paperCode ?? ''}${entry.paperName ?? ''}`}</Typography>
          {!expanded && <Divider />}
          <Typography sx={{ fontSize: 13, color: '#8D8D8D' }}>{entry.courseName ?? ''}</Typography>
        </Box>
        {!expanded && <Box sx={{ width: 5, alignSelf: 'stretch', bgcolor: '#DC3545', mr: 1 }} />}
        {expanded ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
      </ButtonBase>
      <Collapse in={expanded} unmountOnExit>
        <Box sx={{ px: 1.5, pb: 2 }}>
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
                setMarkAll(eventMarkAll(entry, markAll));
                redraw();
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
        </Box>
      </Collapse>
    </Box>
  );
}

/** The removal sheet: choose students with a stored mark, then "Remove" after a confirmation. */
export function SelectStudentBottonSheet({ entry, hour, index }: { entry: PaperModel; hour: number; index: number }) {
  const [bloc] = useBloc(DirectAttentanceBloc);
  const close = useCloseSheet<boolean>();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const rows = entry.students.map((s, i) => ({ s, i })).filter(({ s }) => s.attendance === 1 || s.attendance === 0);
  const chosen = entry.students.some((s) => s.markedAtt === REMOVAL_PLACEHOLDER);
  const toggle = (i: number) => {
    const s = entry.students[i]!;
    entry.students[i] = s.copyWith({ markedAtt: s.markedAtt === REMOVAL_PLACEHOLDER ? s.attendance : REMOVAL_PLACEHOLDER });
    redraw();
  };
  const remove = async () => {
    if (!(await confirmRemoval())) return;
    void bloc.add(new DeleteEventAttendance({ students: entry.students, hour, paperIndex: index }));
    close(true);
  };
  return (
    <Box sx={{ height: 'calc(100vh - 200px)', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', p: 1.5 }}>
        <Typography sx={{ flex: 1, textAlign: 'center', fontWeight: 600 }}>Select Students</Typography>
        <IconButton aria-label="Close" onClick={() => close()}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 1.5 }}>
        {rows.map(({ s, i }) => (
          <ButtonBase
            key={s.studentId ?? `i${i}`}
            aria-pressed={s.markedAtt === REMOVAL_PLACEHOLDER}
            aria-label={s.stdName ?? s.admissionNumber ?? ''}
            onClick={() => toggle(i)}
            sx={{ display: 'flex', width: '100%', gap: 1.5, py: 1, justifyContent: 'flex-start', textAlign: 'left' }}
          >
            <UserAvatar url={s.photo || undefined} radius={17.5} />
            <Box sx={{ flex: 1 }}>
              <Typography sx={{ fontSize: 14 }}>{s.stdName ?? ''}</Typography>
              <Typography sx={{ fontSize: 12, color: '#8D8D8D' }}>{s.admissionNumber ?? ''}</Typography>
              <Typography sx={{ fontSize: 12, color: '#8D8D8D' }}>{`Roll No: ${s.rollNo ?? ''}`}</Typography>
            </Box>
            {s.markedAtt === REMOVAL_PLACEHOLDER && <CheckCircleIcon sx={{ color: '#28A745' }} />}
          </ButtonBase>
        ))}
      </Box>
      {chosen && (
        <Box sx={{ p: 1.5 }}>
          <Button fullWidth variant="contained" color="error" disableElevation onClick={() => void remove()} sx={{ textTransform: 'none' }}>
            Remove
          </Button>
        </Box>
      )}
    </Box>
  );
}
