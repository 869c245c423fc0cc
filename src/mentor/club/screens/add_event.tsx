/*
 * Shows the form that creates a club programme or edits an existing one. Typed text lives in
 * controllers, while dropdown choices, dates and the seat count go into a draft ClubEvent as they
 * change. A holder loads the co-ordinators and academic years, and may fill in a default
 * co-ordinator once they arrive. Saving merges the controllers into the draft, checks the required
 * values and sends an add or edit event to ClubsBloc. The page pops with true when the event's
 * `done` callback reports success.
 */
import { loadedOr } from '@/utils/state/loadable';
import { useEffect, useState } from 'react';
import { Backdrop, Box, CircularProgress, IconButton } from '@mui/material';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { TextEditingController, TextFieldBox } from '@/utils/widgets/text_fields';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { rootHost } from '@/utils/widgets/root_hosts';
import { useListenable } from '@/utils/state/change_notifier';
import { useBloc } from '@/utils/state/use_holder';
import { Helpers } from '@/utils/helpers';
import { dayText, shortDayText } from '@/utils/dates';
import { selectDate } from '@/utils/pickers/date_dialogs';
import { Lists } from '@/mentor/events/shared';
import { ClubsBloc } from '../logic/clubs_bloc';
import { AddClubEvents, EditClubEvents } from '../logic/clubs_event';
import { ProgrammeFormHolder } from '../logic/club_holders';
import { ClubEvent } from '../data/club_model';
import { useAction } from '@/utils/state/use_action';

/**
 * Accepts a run of digits with optional spaces around it, so " 40 " gives 40, while "", "4.5" and
 * "-3" give undefined. The pattern is needed because parseInt alone would read "4.5" as 4.
 */
const whole = (t: string) => (/^\s*\d+\s*$/.test(t) ? parseInt(t, 10) : undefined);
const yesNo = (v: number) => (v === 0 ? 'No' : 'Yes');

/** A club programme, added or edited on a copy. A refused save clears the overlay and keeps the values. */
export function AddClubEvent({ clubId, programme }: { clubId: number; programme?: ClubEvent }) {
  const editing = programme !== undefined;
  const [bloc] = useBloc(ClubsBloc);
  const [holder] = useState(() => new ProgrammeFormHolder());
  useListenable(holder);
  // The initialiser runs on the first render only. Editing works on a copy, so the programme
  // passed in keeps its values if the user leaves without saving.
  const [draft, setDraft] = useState(() => programme?.copy() ?? new ClubEvent());
  // The controllers are created once and then hold what the user types. The seat count is compared
  // with undefined rather than tested for truth, so a stored capacity of 0 opens as "0" and not as
  // an empty field.
  const [text] = useState(() => ({
    name: new TextEditingController(programme?.programName ?? ''),
    description: new TextEditingController(programme?.description ?? ''),
    from: new TextEditingController(programme?.startTime ? shortDayText(programme.startTime) : ''),
    to: new TextEditingController(programme?.endTime ? shortDayText(programme.endTime) : ''),
    venue: new TextEditingController(programme?.venuePlatform ?? ''),
    seats: new TextEditingController(programme?.seatingCapacity === undefined ? '' : String(programme.seatingCapacity)),
  }));
  // Builds a new ClubEvent from the latest draft, so two changes made before the next render both
  // survive. A key passed with the value undefined overwrites the old value, which is how a field
  // gets unset.
  const set = (change: Partial<ClubEvent>) => setDraft((d) => new ClubEvent({ ...d, ...change }));
  useEffect(() => {
    void holder.load(clubId).then(() => {
      const l = holder.lookups;
      const c = loadedOr(l, undefined)?.coordinator;
      // Runs after the load has settled, when the user may already have chosen a co-ordinator. The
      // loaded one is therefore applied only if facultyId is still undefined, which also protects
      // the co-ordinator of an edited programme. The type becomes 3 in both modes, and its
      // dropdown is disabled, so the user cannot change it.
      setDraft((d) => new ClubEvent({ ...d, type: 3, ...(d.facultyId === undefined && c ? { facultyId: c.facultyId, facultyName: c.facultyName } : {}) }));
    });
    return () => holder.dispose();
  }, [holder, clubId]);

  const pick = async (which: 'from' | 'to') => {
    const d = await selectDate();
    // Dismissing the picker leaves both the shown text and the draft as they were.
    if (!d) return;
    // a stored date opens unpadded, a picked one shows padded
    text[which].text = dayText(d);
    // The draft keeps the Date itself. The save reads that and not the displayed text, so the text
    // format can change without affecting what is sent.
    set(which === 'from' ? { startTime: d } : { endTime: d });
  };
  const { busy, run: save } = useAction(async () => {
    // a text field left as it opened keeps the record's value, unset ones going unset
    const typed = (t: string, was: string | undefined) => (was === undefined && t === '' ? undefined : t);
    // Text fields reach the programme here and not while typing. If the record had no venue and
    // the field is still empty, the venue stays undefined; if it had "Hall" and the user cleared
    // it, an empty string is sent. The seat count needs no step here because its field writes to
    // the draft on change.
    const d = new ClubEvent({ ...draft, programName: typed(text.name.text, programme?.programName), description: typed(text.description.text, programme?.description), venuePlatform: typed(text.venue.text, programme?.venuePlatform) });
    // The test is for undefined and not for falsy values, because 0 is a real answer: listToAll
    // set to 0 means "No" and must pass. Name, description, venue and seats are not in this list,
    // so they may be left out.
    const missing = [d.facultyId, d.academicYearId, d.listToAll, d.attendancePermissionToAll, d.type, d.programMode, d.startTime, d.endTime].some((v) => v === undefined);
    if (missing) {
      Helpers.showToast('Please fill all fields!');
      return false;
    }
    // The promise stays pending until the bloc's handler calls `done`, and the boolean it passes
    // becomes the result of the action. A handler that never called `done` would leave the form
    // busy.
    return new Promise<boolean>((done) => void bloc.add(editing ? new EditClubEvents({ clubId, programme: d, done }) : new AddClubEvents({ clubId, programme: d, done })));
  }, (taken) => taken && rootHost.popPage(true)); // only while the form is still open: Back stays usable during a save

  // Undefined until the lookups are loaded, which gives the two dropdowns empty item lists. Their
  // keys contain this state, so React mounts them afresh when the data arrives: with co-ordinator
  // 12 filled in, the key goes from "c-0" to "c12-1".
  const lookups = loadedOr(holder.lookups, undefined);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title="Add Event" />
      <Box sx={{ p: '15px', display: 'flex', flexDirection: 'column', gap: 2 }}>
        <TextFieldBox label="Event Name" controller={text.name} />
        <TextFieldBox label="Description" controller={text.description} maxLines={2} />
        <Box sx={{ display: 'flex', gap: 1 }}>
          {(['from', 'to'] as const).map((w) => (
            <Box key={w} sx={{ flex: 1 }}>
              <TextFieldBox label={w === 'from' ? 'From' : 'To'} controller={text[w]} readOnly onTap={() => void pick(w)} suffix={<IconButton aria-label={w === 'from' ? 'Pick the start date' : 'Pick the end date'} onClick={(e) => { e.stopPropagation(); void pick(w); }}><CalendarMonthIcon /></IconButton>} />
            </Box>
          ))}
        </Box>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Box sx={{ flex: 2 }}>
            <TextFieldBox label="Venue" controller={text.venue} />
          </Box>
          <Box sx={{ flex: 1 }}>
            <ShowDropDown label="Mode" value={draft.programMode} items={Lists.modes.map((m) => ({ value: m, child: m === 0 ? 'Offline' : 'Online' }))} onChanged={(v) => set({ programMode: v })} />
          </Box>
        </Box>
        {/* empty while the staff and the years load */}
        <ShowDropDown key={`c${draft.facultyId ?? ''}-${lookups ? 1 : 0}`} label="Select co-ordinator" value={draft.facultyId} items={(lookups?.teachers ?? []).map((t) => ({ value: t.facultyId, child: t.facultyName ?? '' }))} onChanged={(v) => set({ facultyId: v })} />
        <ShowDropDown key={`y${lookups ? 1 : 0}`} label="Accademic year" value={draft.academicYearId === 0 ? undefined : draft.academicYearId} items={(lookups?.years ?? []).map((y) => ({ value: y.id, child: y.stdAdmissionYear ?? '' }))} onChanged={(v) => set({ academicYearId: v })} />
        <ShowDropDown key={`t${draft.type ?? ''}`} label="Type" value={draft.type} isDisabled items={Lists.types.map((t) => ({ value: t.id, child: t.name }))} />
        <TextFieldBox label="Seating capacity" controller={text.seats} keyboardType="decimal" onChanged={(t) => { const n = whole(t); if (n !== undefined) set({ seatingCapacity: n }); }} />
        <ShowDropDown label="View to all" value={draft.listToAll} items={Lists.viewList.map((v) => ({ value: v, child: yesNo(v) }))} onChanged={(v) => set({ listToAll: v })} />
        <ShowDropDown label="Attendance permission all" value={draft.attendancePermissionToAll} items={Lists.permission.map((v) => ({ value: v, child: yesNo(v) }))} onChanged={(v) => set({ attendancePermissionToAll: v })} />
        <SaveButton text="Save" onPressed={busy ? undefined : () => void save()} />
      </Box>
      {/* under the app bar, whose back arrow stays usable */}
      <Backdrop open={busy} sx={{ zIndex: (t) => t.zIndex.appBar - 1, bgcolor: 'rgba(128,128,128,0.3)' }}>
        <CircularProgress aria-label="Saving" />
      </Backdrop>
    </Box>
  );
}
