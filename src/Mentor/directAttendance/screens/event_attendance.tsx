// Event attendance: pick an event, gather its participants by the event's type, mark them for hours.
import { useEffect, useRef, useState } from 'react';
import { Box, CircularProgress, TextField, Typography } from '@mui/material';
import { useBloc } from '../../../utils/state/use_holder';
import { Properties } from '../../../utils/properties/properties';
import { TextFieldShimmer } from '../../../utils/widgets/text_fields';
import { DirectAttendanceService } from '../data/direct_attendance_service';
import type { Event } from '../data/models/event_model';
import type { Batch } from '../data/models/attendance_batch';
import type { PaperModel } from '../data/models/paper_model';
import { DirectAttentanceBloc } from '../logic/direct_attendance_bloc';
import { ClearPapers, GetEventBatchAttendance, GetEventClubAttendance, GetStudentsByAdmissionNumber } from '../logic/direct_attendance_event';
import { AttendanceError, AttendanceLoading, EventAttendanceLoaded, type DirectAttendanceState } from '../logic/direct_attendance_state';
import { SelectField } from '../widgets/drop_downs';
import { LatestRequest } from '../../../utils/state/latest_request';
import { useLastLoaded } from '../widgets/use_last_loaded';
import { EventExpantionTile } from './event_tile';

/**
 * Idle means there is nothing to pick from yet, so the batch field is not drawn at all; pending
 * shows a shimmer. A failed read also ends as done, with an empty list.
 */
type Pending<T> = { state: 'idle' } | { state: 'pending' } | { state: 'done'; data: T[] };

/** The events this staff member may mark: open to all, or their own. */
export function markableEvents(events: readonly Event[], facultyId = Properties.facultyId): Event[] {
  // Both ids are compared as text, so 42 matches '42'. An event without an owner is ruled out
  // before the comparison; otherwise the text 'undefined' would take part in it. When the staff id
  // is missing, it is compared as an empty text.
  return events.filter((e) => e.attendancePermissionToAll || (e.facultyId !== undefined && String(e.facultyId) === String(facultyId ?? '')));
}

/** The entries of the last event list; kept while the bloc reloads an entry's students. */
const eventEntries = (s: DirectAttendanceState): PaperModel[] | undefined => (s instanceof EventAttendanceLoaded ? s.eventPapers : undefined);

/**
 * The chosen event's type decides the next step: 1 asks for admission numbers, 2 and 3 load
 * participants at once, 5 and 6 first ask for a batch. Each of these ends in a bloc event, and the
 * bloc's state comes back as the entries drawn as tiles. Events and batches are read straight from
 * the service and live in local state, outside the bloc.
 */
export function EventAttendance() {
  const [bloc, state] = useBloc(DirectAttentanceBloc);
  const [events, setEvents] = useState<Pending<Event>>({ state: 'pending' });
  const [batches, setBatches] = useState<Pending<Batch>>({ state: 'idle' });
  const [eventType, setEventType] = useState(0);
  const [eventName, setEventName] = useState<string | undefined>(undefined);
  const [eventId, setEventId] = useState<number | undefined>(undefined);
  const [admission, setAdmission] = useState('');
  // Part of each tile's key. Raising it on a new choice remounts the tiles with fresh local state,
  // while a bloc reload leaves it alone and so keeps them.
  const [generation, setGeneration] = useState(0);
  // the batch list of the latest event choice; the others' answers are dropped
  const batchList = useRef(new LatestRequest());
  const entries = useLastLoaded(state, eventEntries);

  useEffect(() => {
    // Held in a variable so that the cleanup cancels on the same object this effect started with.
    const pending = batchList.current;
    let live = true;
    // Runs once, on mount. The live flag keeps an answer that arrives after unmounting from
    // setting state.
    new DirectAttendanceService()
      .getEvents()
      .then((data) => live && setEvents({ state: 'done', data: markableEvents(data) }))
      .catch(() => live && setEvents({ state: 'done', data: [] }));
    return () => {
      live = false;
      pending.cancelAll();
    };
  }, []);

  // The ticket is taken before the read starts. If batch list A is still under way when B is asked
  // for, A's ticket is no longer current, so its late answer or failure changes nothing.
  const loadBatches = (load: () => Promise<Batch[]>) => {
    const ticket = batchList.current.next();
    setBatches({ state: 'pending' });
    load()
      .then((data) => ticket.isCurrent() && setBatches({ state: 'done', data }))
      .catch(() => ticket.isCurrent() && setBatches({ state: 'done', data: [] }));
  };

  // The clear is added ahead of any load event, so it cannot be queued behind the new list's load.
  // A missing type becomes 0, which matches no branch below and shows no extra field.
  const chooseEvent = (e: Event) => {
    void bloc.add(new ClearPapers());
    setEventName(e.programName);
    setEventId(e.programDetailsId);
    setEventType(e.type ?? 0);
    setGeneration((g) => g + 1);
    // This ticket is not kept: taking it only outdates a batch read still under way. Without it,
    // going from a type 5 event to a type 2 event could let the old batch list arrive and replace
    // the idle state.
    batchList.current.next();
    setBatches({ state: 'idle' });
    const service = new DirectAttendanceService();
    if (e.type === 2) {
      // Both values are required by the load. With either one missing the choice still shows as
      // selected, but no participants are requested.
      if (e.programName === undefined || e.programDetailsId === undefined) return;
      void bloc.add(new GetEventBatchAttendance({ eventType: 2, batchIds: e.typeIds, programName: e.programName, programDetailsId: e.programDetailsId }));
    } else if (e.type === 3) {
      void bloc.add(new GetEventClubAttendance({ clubId: e.typeId, programName: e.programName }));
    } else if (e.type === 5) {
      // Without a department id the batches stay idle, so no batch field appears. The campus
      // branch below has no such check and passes the id on as it is.
      if (e.typeId !== undefined) loadBatches(() => service.getEventAttendanceBatchListByDepartment(e.typeId));
    } else if (e.type === 6) {
      loadBatches(() => service.getEventAttendanceBatchList({ campusId: e.typeId }));
    }
  };

  const chooseBatch = (b: Batch) => {
    // The event's name and id were stored by chooseEvent. A batch without an alias is still
    // listed, with an empty label, but choosing it stops here.
    if (eventName === undefined || eventId === undefined || b.id === undefined || b.batchAlias === undefined) return;
    void bloc.add(new ClearPapers());
    setGeneration((g) => g + 1);
    // Only types 5 and 6 draw the batch field, so eventType is one of these here, and the single
    // batch travels as a list of one.
    void bloc.add(new GetEventBatchAttendance({ eventType, batchIds: [b.id], programName: eventName, batchAlias: b.batchAlias, programDetailsId: eventId }));
  };

  // The typed text is handed over unsplit, commas included, and the hour is fixed at 1.
  const submitAdmission = () => {
    void bloc.add(new ClearPapers());
    setGeneration((g) => g + 1);
    void bloc.add(new GetStudentsByAdmissionNumber({ admissionNumbers: admission, hour: 1, title: 'IndividualAttendance' }));
  };

  let area = null;
  // Loading is accepted next to the loaded state so that the tiles stay mounted while students are
  // reloaded. In other states, such as an error, old entries are not drawn even if they are still
  // held.
  if (entries && (state instanceof EventAttendanceLoaded || state instanceof AttendanceLoading)) {
    // With generation 3 the first tile's key is '3:0'; a reload keeps it, and the next choice
    // makes it '4:0'. An entry that stands alone starts open; two or more start closed.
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
    // Reached only when there are no entries to keep on screen, as in a first load.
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
            // The field reports only an id, so the event is looked up again. Events without an id
            // were left out of the items, and if two share an id the first one is taken.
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
            // Enter is the only trigger for this load; typing alone requests nothing.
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
