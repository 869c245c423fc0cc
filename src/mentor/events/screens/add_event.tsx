/*
 * Collects the details of an event in one SubmitEvent draft and hands them to EventFormHolder to
 * save. Text fields write straight into the draft, since their controllers already show what was
 * typed; dropdowns and dates go through `set`, which also redraws. The holder loads the general
 * lookups on opening and the batches, clubs, departments or campuses for the chosen participants
 * type. That type decides which selector TypeChoice draws, and changing it clears the ids chosen
 * under the old one.
 */
import { loadedOr } from '@/utils/state/loadable';
import { LoadView, neverEmpty } from '@/utils/widgets/load_view';
import { useEffect, useState } from 'react';
import { Backdrop, Box, CircularProgress, IconButton } from '@mui/material';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { GeneralTextField, TextEditingController, TextFieldShimmer } from '@/utils/widgets/text_fields';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { CustomDropdown } from '@/utils/widgets/bottom_sheet_selectors/custom_dropdown';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { FormKey, TovaskForm } from '@/utils/widgets/form';
import { useListenable } from '@/utils/state/change_notifier';
import { rootHost } from '@/utils/widgets/root_hosts';
import { dayText, isoDayText } from '@/utils/dates';
import { selectDate } from '@/utils/pickers/date_dialogs';
import { EventFormHolder, type TypeValues } from '../logic/events_holders';
import { SubmitEvent, withoutPlaceholder, type EventModel } from '../data/models';
import { Lists } from '../data/lists';
import { cannotBeEmpty } from './widgets';
import { useAction } from '@/utils/state/use_action';

/**
 * Tests for undefined and null rather than for a falsy value, because 0 is a real answer here: it
 * stands for "Offline" and for "No".
 */
const chosen = (v: unknown) => (v === undefined || v === null ? 'Cannot be empty ' : undefined);
/**
 * The pattern is checked first because parseInt alone would read "4.5" as 4. Here " 40 " gives 40
 * and "-5" gives -5, while "4.5" and an empty text give undefined. The seating field uses it
 * twice, to reject such text and to fill the draft.
 */
const wholeNumber = (text: string) => (/^\s*-?\d+\s*$/.test(text) ? parseInt(text, 10) : undefined);

/**
 * The form that adds an event or edits one. It fills a copy of the event; it closes with 1 once the
 * backend took the save, and a refused save keeps everything typed for another try.
 */
export function AddEvent({ event }: { event?: EventModel }) {
  const editing = event !== undefined;
  const [holder] = useState(() => new EventFormHolder());
  useListenable(holder);
  const [formKey] = useState(() => new FormKey());
  // Made once for the life of the form and then changed in place. A different `event` passed in
  // later does not refill it, nor the controllers below.
  const [draft] = useState(() => (event ? SubmitEvent.fromEvent(event) : new SubmitEvent()));
  // Only the setter is used: the draft stays the same object, so React needs a changed number to
  // draw again.
  const [, redraw] = useState(0);
  // The starting texts come from the event with placeholders taken out, and are empty for a new
  // event. The controllers are created once, so a redraw does not overwrite what has been typed.
  const [text] = useState(() => ({
    name: new TextEditingController(event ? withoutPlaceholder(event.programName) : ''),
    description: new TextEditingController(event ? withoutPlaceholder(event.description) : ''),
    from: new TextEditingController(event ? withoutPlaceholder(event.startDate) : ''),
    to: new TextEditingController(event ? withoutPlaceholder(event.endDate) : ''),
    venue: new TextEditingController(event ? withoutPlaceholder(event.venuePlatform) : ''),
    seats: new TextEditingController(event ? String(event.seatingCapacity) : ''),
    organizedBy: new TextEditingController(event?.organizedBy ?? ''),
  }));
  // Use this for a change the form itself has to show, such as a dropdown's value or the
  // participants type. Assigning to the draft directly would store the value but leave the old one
  // on screen.
  const set = (change: Partial<SubmitEvent>) => {
    Object.assign(draft, change);
    redraw((n) => n + 1);
  };

  useEffect(() => {
    void holder.loadLookups();
    // An event being edited already has a type, so its list is fetched at once to let the stored
    // ids find their entries. For a new event the list waits until `chooseType` runs.
    if (event) void holder.loadTypeValues(event.type);
    return () => holder.dispose();
  }, [holder, event]);

  // Each date is kept twice: `dayText` fills the field the user and the validator see, and
  // `isoDayText` goes into the draft. Both are set together, and a cancelled dialog changes
  // neither.
  const pick = async (which: 'from' | 'to') => {
    const d = await selectDate();
    if (!d) return;
    text[which].text = dayText(d);
    set(which === 'from' ? { startTime: isoDayText(d) } : { endTime: isoDayText(d) });
  };

  // The ids mean something only within one type's list, so they and the organiser are cleared
  // before the new list loads. Without that, a club chosen with id 7 would still stand as id 7
  // after a switch to departments.
  const chooseType = (type: number) => {
    text.organizedBy.text = '';
    set({ type, typeIds: [], organizedBy: '' });
    void holder.loadTypeValues(type);
  };
  const chooseOne = (id: number, organizer?: string) => {
    // Undefined and '' differ here: undefined leaves "Organized By" alone, while '' empties it.
    // The field's controller and the draft both have to be updated, because setting one does not
    // change the other.
    if (organizer !== undefined) text.organizedBy.text = organizer;
    // A single choice is stored as a list of one, so that clubs, departments and campuses share
    // `typeIds` with the batches, of which several can be chosen.
    set({ typeIds: [id], ...(organizer !== undefined ? { organizedBy: organizer } : {}) });
  };

  // the page closes only while it is shown: a save answered after Back closes nothing more
  const { busy: saving, run: submit } = useAction(
    () => formKey.submit(() => holder.save(draft.copy(), editing)),
    (saved) => saved !== undefined && rootHost.popPage(1),
  );

  // While this is undefined, three shimmers take the place of the co-ordinator, year and category
  // dropdowns, and the rest of the form can already be filled in.
  const lookups = loadedOr(holder.lookups, undefined);
  // Drawn only once a participants type other than 1 is chosen; type 1 has no list to choose from.
  const values = holder.typeValues;

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title="Events" />
      <TovaskForm formKey={formKey}>
        <Box sx={{ p: '15px', display: 'flex', flexDirection: 'column', gap: '15px' }}>
          <GeneralTextField label="Event Name" controller={text.name} validator={cannotBeEmpty} onChanged={(v) => (draft.programName = v)} />
          <GeneralTextField label="Description" controller={text.description} validator={cannotBeEmpty} onChanged={(v) => (draft.description = v)} />
          <Box sx={{ display: 'flex', gap: 1 }}>
            {(['from', 'to'] as const).map((w) => (
              <Box key={w} sx={{ flex: 1, display: 'flex', alignItems: 'flex-start' }}>
                <GeneralTextField label={w === 'from' ? 'From' : 'To'} controller={text[w]} readOnly validator={cannotBeEmpty} />
                <IconButton aria-label={w === 'from' ? 'Pick the start date' : 'Pick the end date'} onClick={() => void pick(w)}>
                  <CalendarMonthIcon sx={{ color: '#0880AE' }} />
                </IconButton>
              </Box>
            ))}
          </Box>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <Box sx={{ flex: 2 }}>
              <GeneralTextField
                label="Venue"
                controller={text.venue}
                onTap={() => { if (text.venue.text.startsWith('-')) text.venue.text = ''; }}
                onChanged={(v) => (draft.venuePlatform = v)}
              />
            </Box>
            <Box sx={{ flex: 1 }}>
              <ShowDropDown label="Mode" value={draft.programMode} validator={chosen} items={Lists.modes.map((m) => ({ value: m, child: m === 0 ? 'Offline' : 'Online' }))} onChanged={(v) => set({ programMode: v })} />
            </Box>
          </Box>
          {lookups ? (
            <>
              <ShowDropDown label="Select co-ordinator" value={draft.facultyId} validator={chosen} items={lookups.teachers.map((t) => ({ value: t.facultyId, child: t.facultyName ?? '' }))} onChanged={(v) => set({ facultyId: v })} />
              <ShowDropDown label="Accademic year" value={draft.academicYearId} validator={chosen} items={lookups.years.map((y) => ({ value: y.id, child: y.stdAdmissionYear ?? '' }))} onChanged={(v) => set({ academicYearId: v })} />
              <ShowDropDown label="Category" value={draft.categoryId} validator={chosen} items={lookups.categories.map((c) => ({ value: c.id, child: c.category ?? '' }))} onChanged={(v) => set({ categoryId: v })} />
            </>
          ) : (
            <>
              <TextFieldShimmer />
              <TextFieldShimmer />
              <TextFieldShimmer />
            </>
          )}
          <ShowDropDown label="Participants Type" value={draft.type} validator={chosen} items={Lists.types.map((t) => ({ value: t.id, child: t.name }))} onChanged={chooseType} />
          {draft.type !== undefined && draft.type !== 1 && (
            <LoadView state={values} look="shimmer" idle={<TextFieldShimmer />} failed={<TextFieldShimmer />} keepWhileLoading={false} isEmpty={neverEmpty}>
              {(v) => <TypeChoice values={v} draft={draft} onBatches={(ids) => set({ typeIds: ids })} onOne={chooseOne} />}
            </LoadView>
          )}
          <GeneralTextField label="Organized By" controller={text.organizedBy} onChanged={(v) => (draft.organizedBy = v)} />
          <GeneralTextField
            label="Seating capacity"
            controller={text.seats}
            textInputType="number"
            validator={(v) => (!v ? 'Cannot be empty ' : wholeNumber(v) === undefined ? 'Invalid value' : undefined)}
            onChanged={(v) => (draft.seatingCapacity = wholeNumber(v))}
          />
          <ShowDropDown label="View to all" value={draft.listToAll} validator={chosen} items={Lists.viewList.map((m) => ({ value: m, child: m === 0 ? 'No' : 'Yes' }))} onChanged={(v) => set({ listToAll: v })} />
          <ShowDropDown label="Attendance permission all" value={draft.attendancePermission} validator={chosen} items={Lists.permission.map((m) => ({ value: m, child: m === 0 ? 'No' : 'Yes' }))} onChanged={(v) => set({ attendancePermission: v })} />
          <SaveButton text="Save" onPressed={saving ? undefined : () => void submit()} />
        </Box>
      </TovaskForm>
      {/* under the app bar, whose back arrow stays usable */}
      <Backdrop open={saving} sx={{ zIndex: (t) => t.zIndex.appBar - 1, bgcolor: 'rgba(128,128,128,0.3)' }}>
        <CircularProgress aria-label="Saving" />
      </Backdrop>
    </Box>
  );
}

/**
 * Goes by `values.type`, the type the lists were loaded for, and not by the draft's, so the
 * selector matches the list it is given. The distinct keys make React mount a new selector when
 * the type changes instead of carrying one dropdown's inner state over to another.
 */
function TypeChoice({ values, draft, onBatches, onOne }: { values: TypeValues; draft: SubmitEvent; onBatches: (ids: number[]) => void; onOne: (id: number, organizer?: string) => void }) {
  // The single-choice selectors keep their id in the first place; an empty list gives undefined,
  // which shows nothing selected.
  const first = draft.typeIds[0];
  switch (values.type) {
    // Several batches can be chosen, and each change replaces the whole of `typeIds`. Batches
    // without an id are filtered out first, which is what the `!` on `batchId` relies on.
    // `onSelect` does nothing because the choice arrives through `onMultiSelect`.
    case 2:
      return (
        <CustomDropdown
          key="batches"
          hint="Batches"
          isMultiSelect
          initialIds={draft.typeIds}
          items={values.batches.filter((b) => b.batchId !== undefined).map((b) => ({ id: b.batchId!, name: b.batchAlias ?? '' }))}
          onSelect={() => {}}
          onMultiSelect={onBatches}
        />
      );
    // The club's alias is looked up by id and becomes the organiser, which the user can still
    // overwrite. A club without an alias gives '', which empties that field.
    case 3:
      return <ShowDropDown key="clubs" label="Clubs" value={first} items={values.clubs.map((c) => ({ value: c.id, child: c.alias ?? '' }))} onChanged={(id) => id !== undefined && onOne(id, values.clubs.find((c) => c.id === id)?.alias ?? '')} />;
    case 5:
      return <ShowDropDown key="departments" label="Departments" value={first} items={values.departments.map((d) => ({ value: d.id, child: d.depName ?? '' }))} onChanged={(id) => id !== undefined && onOne(id, values.departments.find((d) => d.id === id)?.depName ?? '')} />;
    // No organiser is passed, so "Organized By" keeps what was typed after the type was chosen.
    case 6:
      return <ShowDropDown key="campuses" label="Campuses" value={first} items={values.campuses.map((c) => ({ value: c.campusId, child: c.instituteName ?? '-' }))} onChanged={(id) => id !== undefined && onOne(id)} />;
  }
}
