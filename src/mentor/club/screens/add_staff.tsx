/*
 * Shows the form that adds a staff member to a club or edits a membership, along with the sheet
 * for choosing a person and the dialog for creating a designation. All three work with one
 * StaffFormHolder, which the form creates and disposes, and which provides the designations and
 * the staff list. A picked person, the dates and the designation are gathered in a draft
 * StaffMember. Saving validates the form, sends the draft to ClubsBloc and pops the page once
 * `done` reports true.
 */
import { isFailed, isLoaded, isLoading, loadedOr } from '@/utils/state/loadable';
import { FailedBody, LoadingBody } from '@/utils/widgets/load_view';
import { useEffect, useState } from 'react';
import { Backdrop, Box, Button, ButtonBase, CircularProgress, IconButton, InputAdornment, TextField, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { GeneralTextField, TextEditingController } from '@/utils/widgets/text_fields';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { CancelButton } from '@/utils/widgets/buttons/cancel_button';
import { FormKey, TovaskForm } from '@/utils/widgets/form';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { rootHost } from '@/utils/widgets/root_hosts';
import { displayBottomSheet } from '@/utils/methods/methods';
import { useListenable } from '@/utils/state/change_notifier';
import { useBloc } from '@/utils/state/use_holder';
import { Helpers } from '@/utils/helpers';
import { shortDayText } from '@/utils/dates';
import { pickDate } from '@/utils/pickers/date_dialogs';
import type { Faculty as LiveStaff } from '@/mentor/courses_mapping/shared';
import { ClubsBloc } from '../logic/clubs_bloc';
import { AddStaffMembers, EditStaffMembers } from '../logic/clubs_event';
import { StaffFormHolder } from '../logic/club_holders';
import { StaffMember } from '../data/club_model';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { useAction } from '@/utils/state/use_action';

/**
 * An absent date gives an empty string, which is what the joining date validator treats as not
 * chosen.
 */
const dateField = (d: Date | undefined) => (d ? shortDayText(d) : '');

/** Adds a staff member to a club, or edits a membership. It works on a copy; a refused save keeps it. */
export function AddStaffMember({ clubId, member }: { clubId: number; member?: StaffMember }) {
  const editing = member !== undefined;
  const [bloc] = useBloc(ClubsBloc);
  const [holder] = useState(() => new StaffFormHolder());
  useListenable(holder);
  const [formKey] = useState(() => new FormKey());
  // The form changes this copy and not the member passed in, so leaving the page without saving
  // does not alter the caller's object.
  const [draft, setDraft] = useState(() => member?.copy() ?? new StaffMember());
  const [joining] = useState(() => new TextEditingController(dateField(member?.joiningDate)));
  const [closing] = useState(() => new TextEditingController(''));
  useEffect(() => {
    void holder.loadDesignations();
    return () => holder.dispose();
  }, [holder]);
  // The draft's id tells whether a person has been picked. It switches the page between the
  // person's card and the select button, and it also guards the save.
  const chosen = draft.id !== undefined;
  // Merges into the latest draft and creates a new object so that React renders again. Keys given
  // as undefined clear their field, which selectStaff relies on for depId.
  const set = (change: Partial<StaffMember>) => setDraft((d) => new StaffMember({ ...d, ...change }));

  const pick = async (which: 'joining' | 'closing') => {
    const y = new Date().getFullYear();
    // Months count from 0, so both limits fall on 1 January. Opened during 2025, the picker
    // accepts dates from 1 January 2024 to 1 January 2026.
    const d = await pickDate({ initial: new Date(), first: new Date(y - 1, 0, 1), last: new Date(y + 1, 0, 1) });
    if (!d) return;
    // Text and draft have to change together: the validator looks at the text in the field, while
    // the save sends the Date held in the draft.
    (which === 'joining' ? joining : closing).text = shortDayText(d);
    set(which === 'joining' ? { joiningDate: d } : { closingDate: d });
  };
  // The sheet resolves with the tapped person, or with undefined when its close button is used, in
  // which case the current choice stays.
  const selectStaff = () =>
    displayBottomSheet<LiveStaff>((close) => <SelectStaff holder={holder} onPick={(f) => close(f)} onClose={() => close()} />, { label: 'Select Staff member', backgroundColor: 'transparent' }).then((f) => {
      if (!f) return;
      // Ids arrive as strings but the draft needs a number. "0042" becomes 42, while "T17" becomes
      // undefined and the save then asks for a staff member. Without the pattern, parseInt would
      // turn "17A" into 17 and could point to another person.
      const id = f.id !== undefined && /^\d+$/.test(f.id) ? parseInt(f.id, 10) : undefined;
      // Every field describing the person is replaced at once, so nothing from an earlier pick
      // remains; depId is cleared because the picked entry's department is taken by name only. The
      // `||` also turns an empty department name into "-", which `??` would let through.
      set({ id, facultyName: f.name, depId: undefined, depName: f.depName || '-', facultyImage: f.image ?? '' });
    });
  // The dialog gets the form's own holder, so a designation is added through the same object that
  // feeds the dropdown here.
  const addDesignation = () => rootHost.openDialog<void>((close) => <AddDesignation holder={holder} close={() => close()} />, { label: 'New designation', barrierDismissible: true });

  // the form closes only while it is shown: a save answered after Back closes nothing more
  const { busy, run: save } = useAction(
    async () => {
      // Field checks come first, so the joining date and designation show their own messages
      // before any toast appears.
      if (!formKey.validate()) return false;
      // The person is picked with a plain button, which has no validator for the form key to run,
      // so this needs a separate check.
      if (!chosen) {
        Helpers.showToast('Select a Staff');
        return false;
      }
      // Adding needs the club's id next to the member, while the edit event carries the member
      // alone. The promise settles when `done` is called, and false keeps the page open with the
      // draft intact.
      return new Promise<boolean>((done) => void bloc.add(editing ? new EditStaffMembers({ member: draft, done }) : new AddStaffMembers({ clubId, member: draft, done })));
    },
    (taken) => taken && rootHost.popPage(true),
  );

  // Until the designations have a value, the dropdown gets an empty list. When editing, the
  // member's own designation is appended if the list lacks it, so the current value has a matching
  // item: with 7 in the draft and 1 and 2 loaded, the options are 1, 2 and 7. The dropdown's key
  // is the number loaded, so it is mounted again when that number changes.
  const designations = holder.designations.value ?? [];
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title="Add Staff" />
      <TovaskForm formKey={formKey}>
        <Box sx={{ p: '15px', display: 'flex', flexDirection: 'column', gap: 2 }}>
          {chosen ? (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
              <UserAvatar url={draft.facultyImage} radius={25} />
              <Box sx={{ flex: 1 }}>
                <Typography>{draft.facultyName ?? ''}</Typography>
                <Typography sx={{ fontSize: 12 }}>{`Staff Id : ${draft.id ?? ''}`}</Typography>
              </Box>
              {!editing && <Button onClick={() => void selectStaff()}>Change</Button>}
            </Box>
          ) : (
            <Button variant="outlined" onClick={() => void selectStaff()} sx={{ textTransform: 'none' }}>Select Staff member</Button>
          )}
          <GeneralTextField label="Joining Date" controller={joining} readOnly onTap={() => void pick('joining')} validator={(v) => (!v ? 'Choose joining date' : undefined)} suffixWidget={<CalendarMonthIcon />} />
          {editing && <GeneralTextField label="Completion Date" controller={closing} readOnly onTap={() => void pick('closing')} suffixWidget={<CalendarMonthIcon />} />}
          <ShowDropDown
            key={designations.length}
            label="Designation"
            value={draft.designationId}
            validator={(v) => (v === undefined ? 'Select designation' : undefined)}
            items={[...designations.map((d) => ({ value: d.designationId, child: d.designation ?? '' })), ...(editing && !designations.some((d) => d.designationId === draft.designationId) ? [{ value: draft.designationId, child: draft.designation ?? '' }] : [])]}
            onChanged={(id) => set({ designationId: id, designation: designations.find((d) => d.designationId === id)?.designation })}
          />
          <Button onClick={() => void addDesignation()} sx={{ alignSelf: 'flex-end', textTransform: 'none' }}>+ New designation</Button>
          <SaveButton text="Save" onPressed={busy ? undefined : () => void save()} />
        </Box>
      </TovaskForm>
      {/* under the app bar, whose back arrow stays usable */}
      <Backdrop open={busy} sx={{ zIndex: (t) => t.zIndex.appBar - 1, bgcolor: 'rgba(128,128,128,0.3)' }}>
        <CircularProgress aria-label="Saving" />
      </Backdrop>
    </Box>
  );
}

/**
 * Lets the user search the staff and hands the tapped entry to onPick. It subscribes to the holder
 * itself, so the sheet redraws when the load progresses without depending on the form behind it.
 */
function SelectStaff({ holder, onPick, onClose }: { holder: StaffFormHolder; onPick: (f: LiveStaff) => void; onClose: () => void }) {
  useListenable(holder);
  const [text, setText] = useState('');
  useEffect(() => {
    // A list that is already loaded is reused when the sheet is opened again. After a failed load,
    // opening the sheet tries once more, as does the retry button.
    if (!isLoaded(holder.liveStaff)) void holder.loadStaff();
  }, [holder]);
  const all = loadedOr(holder.liveStaff, []);
  // Matches any part of the name, ignoring case. An empty search keeps everyone, because every
  // string contains the empty string. Entries without a name count as "" and so disappear as soon
  // as something is typed. The id shown in the row is not searched.
  const shown = all.filter((f) => (f.name ?? '').toLowerCase().includes(text.toLowerCase()));
  return (
    <Box sx={{ height: '80vh', bgcolor: '#fff', borderRadius: '10px 10px 0 0', p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <IconButton aria-label="Close" onClick={onClose} sx={{ alignSelf: 'flex-end' }}>
        <CloseIcon />
      </IconButton>
      <TextField placeholder="Search" value={text} onChange={(e) => setText(e.target.value)} slotProps={{ htmlInput: { 'aria-label': 'Search' }, input: { startAdornment: <InputAdornment position="start">
                <SearchIcon />
              </InputAdornment> } }} />
      {isLoading(holder.liveStaff) ? (
        <LoadingBody label="Loading staff" sx={{ alignItems: 'center', py: 3 }} />
      ) : isFailed(holder.liveStaff) ? (
        <FailedBody onRetry={() => void holder.loadStaff()} />
      ) : (
        <Box sx={{ overflowY: 'auto', minHeight: 0 }}>
          <WindowedList
            aria-label="Staff"
            items={shown}
            estimate={66}
            keyOf={(f, i) => f.id ?? `i${i}`}
            row={(f) => (
            <Box role="listitem">
              <ButtonBase onClick={() => onPick(f)} sx={{ width: '100%', display: 'flex', gap: 1.5, p: 1, justifyContent: 'flex-start', textAlign: 'start' }}>
                <UserAvatar url={f.image} radius={25} corners={8} />
                <Box>
                  <Typography>{`${f.name ?? ''} - ${f.id ?? ''}`}</Typography>
                  <Typography sx={{ fontSize: 12, color: 'grey' }}>{f.depName ?? ''}</Typography>
                </Box>
              </ButtonBase>
            </Box>
            )}
          />
        </Box>
      )}
    </Box>
  );
}

/**
 * Asks for the name of a new designation and creates it through the holder it was given.
 */
function AddDesignation({ holder, close }: { holder: StaffFormHolder; close: () => void }) {
  const [formKey] = useState(() => new FormKey());
  const [name] = useState(() => new TextEditingController(''));
  const { busy, run: save } = useAction(async () => {
    // The name is trimmed here just as the validator trims it, so " Coach " is sent as "Coach" and
    // a name made only of spaces is rejected.
    const ok = await formKey.submit(() => holder.addDesignation(name.text.trim()));
    // Closing depends on the result, so after an unsuccessful submit the dialog stays open with
    // the typed name.
    if (ok) close();
  });
  // While saving, a loader takes the place of both buttons, so neither a second save nor Cancel
  // can be pressed.
  return (
    <TovaskForm formKey={formKey}>
      <Box sx={{ p: 2, minWidth: 260, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <GeneralTextField label="Designation" controller={name} validator={(v) => (!v?.trim() ? 'Enter Desigantion' : undefined)} />
        {busy ? (
          <LoadingBody label="Saving" sx={{ alignItems: 'center' }} />
        ) : (
          <Box sx={{ display: 'flex', gap: 1 }}>
            <Box sx={{ flex: 1, display: 'grid' }}>
              <CancelButton text="Cancel" onPressed={close} />
            </Box>
            <Box sx={{ flex: 1, display: 'grid' }}>
              <SaveButton text="Save" onPressed={() => void save()} />
            </Box>
          </Box>
        )}
      </Box>
    </TovaskForm>
  );
}
