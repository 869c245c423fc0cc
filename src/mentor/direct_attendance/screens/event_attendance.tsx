// Event attendance: pick an event, gather its participants by the event's type, mark them for hours.
import { FailedText, loadedOf, LoadingBody, LoadView, neverEmpty, StateLoadView } from '@/utils/widgets/load_view';
import { useEffect, useState } from 'react';
import { Box, InputBase } from '@mui/material';
import { useBloc } from '@/utils/state/use_holder';
import { EventChoices } from '../logic/event_choices';
import { useListenable } from '@/utils/state/change_notifier';
import type { Event } from '../data/event_model';
import type { Batch } from '../data/attendance_batch';
import { DirectAttendanceBloc } from '../logic/direct_attendance_bloc';
import { ClearPapers, GetEventBatchAttendance, GetEventClubAttendance, GetStudentsByAdmissionNumber } from '../logic/direct_attendance_event';
import { AttendanceError, AttendanceLoading, EventAttendanceLoaded } from '../logic/direct_attendance_state';
import { SelectField } from './widgets/drop_downs';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { EventExpansionTile } from './event_tile';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * The chosen event's type decides the rest of the panel: types 2 and 3 send their request as soon
 * as the event is picked, type 1 shows the admission number field, types 5 and 6 show the batch
 * choice. Whichever path is taken, the result comes back through the bloc's state and is drawn by
 * the one list at the bottom.
 */
export function EventAttendance() {
  const [bloc, state] = useBloc(DirectAttendanceBloc);
  // The initializer function runs on the first render only, so one holder serves the panel for as
  // long as it is mounted.
  const [choices] = useState(() => new EventChoices());
  const { events, batches } = useListenable(choices);
  // 0 stands for no type: it matches none of the branches, so neither the field nor the batch
  // choice appears.
  const [eventType, setEventType] = useState(0);
  const [eventName, setEventName] = useState<string | undefined>(undefined);
  const [eventId, setEventId] = useState<number | undefined>(undefined);
  const [admission, setAdmission] = useState('');
  // Part of every row key. With generation 3 the first row is "3:0"; the next choice makes it
  // "4:0", so React drops the old tile with its hours and spinners and mounts a new one. A reload
  // of students within the same choice leaves the number alone, and the tiles keep their state.
  const [generation, setGeneration] = useState(0);

  // The lists load once per mounted panel, and the cleanup disposes the holder together with it.
  useEffect(() => {
    void choices.loadEvents();
    return () => choices.dispose();
  }, [choices]);

  // The old papers are cleared before any new request is added, so entries of the former event do
  // not stand under the new one. None of the adds is awaited.
  const chooseEvent = (e: Event) => {
    void bloc.add(new ClearPapers());
    setEventName(e.programName);
    setEventId(e.programDetailsId);
    setEventType(e.type ?? 0);
    setGeneration((g) => g + 1);
    choices.chooseEvent(e);
    // The type is read from the event itself, because the eventType of this closure still holds
    // the value from before setEventType.
    if (e.type === 2) {
      // Without a name or an id there is nothing to request; the event stays selected and the
      // papers stay cleared.
      if (e.programName === undefined || e.programDetailsId === undefined) return;
      void bloc.add(new GetEventBatchAttendance({ eventType: 2, batchIds: e.typeIds, programName: e.programName, programDetailsId: e.programDetailsId }));
    } else if (e.type === 3) {
      void bloc.add(new GetEventClubAttendance({ clubId: e.typeId, programName: e.programName }));
    }
  };

  // Serves types 5 and 6, where the event alone does not tell which batch is meant. By the time a
  // batch is picked the panel has rendered again, so eventType, eventName and eventId here are
  // those of the chosen event.
  const chooseBatch = (b: Batch) => {
    // The check stands before ClearPapers, so an incomplete batch leaves the present list as it
    // was.
    if (eventName === undefined || eventId === undefined || b.id === undefined || b.batchAlias === undefined) return;
    void bloc.add(new ClearPapers());
    setGeneration((g) => g + 1);
    // The same request as for type 2, but with a list of one batch and with its alias added:
    // picking batch 14 sends batchIds [14].
    void bloc.add(new GetEventBatchAttendance({ eventType, batchIds: [b.id], programName: eventName, batchAlias: b.batchAlias, programDetailsId: eventId }));
  };

  // Sends the typed text whole; it is not split at the commas here. Hour 1 agrees with the hour a
  // new tile starts with, and the raised generation makes sure that the tiles are new.
  const submitAdmission = () => {
    void bloc.add(new ClearPapers());
    setGeneration((g) => g + 1);
    void bloc.add(new GetStudentsByAdmissionNumber({ admissionNumbers: admission, hour: 1, title: 'IndividualAttendance' }));
  };

  // the entries of the last event list stay while the bloc reloads an entry's students
  const area = (
    <StateLoadView state={state} loaded={EventAttendanceLoaded} pending={AttendanceLoading} error={AttendanceError} otherwise="idle" keepLast loading={<LoadingBody sx={{ py: 4 }} />} failed={<FailedText sx={{ textAlign: 'center', py: 4 }} />}>
      {({ eventPapers: entries }) => (
        <WindowedList
          role="presentation"
          items={entries}
          estimate={80}
          gap={12}
          keyOf={(_e, i) => `${generation}:${i}`}
          sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
          row={(entry, i) => (
            <EventExpansionTile
              entry={entry}
              eventType={eventType}
              eventId={eventId}
              index={i}
              admissionText={admission}
              startExpanded={entries.length < 2}
              isLateEnabled={loadedOf(state, EventAttendanceLoaded)?.isLateEnabled ?? bloc.isLateEnabled}
            />
          )}
        />
      )}
    </StateLoadView>
  );

  return (
    <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <LoadView state={events} look="shimmer" keepWhileLoading={false} isEmpty={neverEmpty} failed={<></>}>
        {(list) => (
            <SelectField<number>
              label="Select Programme/Event"
              value={eventId}
              items={list.flatMap((e) => (e.programDetailsId === undefined ? [] : [{ value: e.programDetailsId, label: e.programName ?? '' }]))}
              onChanged={(id) => {
                // The field hands back only an id, so the event is looked up again. Events without
                // an id were left out of the items, so none of them can be picked.
                const e = list.find((x) => x.programDetailsId === id);
                if (e) chooseEvent(e);
              }}
            />
        )}
      </LoadView>
      {eventType === 1 && (
        // a borderless field in a 50-high box with a thin grey border
        <Box data-testid="admission-box" sx={{ height: 50, border: '1px solid #C4C4C4', borderRadius: '4px', display: 'flex', alignItems: 'center', px: 1.5 }}>
          <InputBase
            fullWidth
            placeholder="Type Adm No Separated By Comma"
            value={admission}
            onChange={(e) => setAdmission(e.target.value)}
            onKeyDown={(e) => {
              // All other keys go on to the input untouched; only Enter submits.
              if (e.key !== 'Enter') return;
              // done: the numbers are sent and the keyboard closes
              submitAdmission();
              (e.target as HTMLElement).blur();
            }}
            inputProps={{ 'aria-label': 'Admission numbers', enterKeyHint: 'done' }}
          />
        </Box>
      )}
      {(eventType === 5 || eventType === 6) &&
        <LoadView state={batches} look="shimmer" keepWhileLoading={false} isEmpty={(v) => !v} failed={<></>} empty={<></>}>
          {(list) => (
            // no visible label: the name is for assistive technology only
            <ShowDropDown<number>
              hint="Select Batch"
              placeholder=""
              items={(list ?? []).flatMap((b) => (b.id === undefined ? [] : [{ value: b.id, child: b.batchAlias ?? '' }]))}
              onChanged={(id) => {
                // The list may be undefined by its type, hence the optional call; an id that finds
                // no batch does nothing.
                const b = list?.find((x) => x.id === id);
                if (b) chooseBatch(b);
              }}
            />
          )}
        </LoadView>}
      {area}
    </Box>
  );
}
