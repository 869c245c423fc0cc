// The staff form for one calendar entry: its date, description, holiday box and times. It edits a
// copy; the calendar changes only once the backend took the save, and a refused save keeps the form.
import { useRef, useState, type ReactNode } from 'react';
import { Box, Button, ButtonBase, CircularProgress, IconButton, TextField, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import { pickDate, selectTime } from '@/utils/pickers/date_dialogs';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { FormKey, TovaskForm, useFormField } from '@/utils/widgets/form';
import { TovaskCheckBox } from '@/utils/widgets/check_box';
import { focusNextField } from '@/utils/widgets/text_fields';
import { Helpers } from '@/utils/helpers';
import { useValue } from '@/utils/state/change_notifier';
import { stateRegistry } from '@/utils/state/locator';
import { Event, fieldDateText, timeText, toDouble } from '../data/calendar_models';
import { CalendarBloc } from '../logic/calendar_bloc';
import { AddEvent, EditEvent } from '../logic/calendar_event';

const GREY_BORDER = '#D5D5D5';
const ERROR_RED = '#DC3545';

/** A field that opens a picker: its text, or the grey placeholder, and an icon. */
function PickerBox({ label, text, placeholder, error, icon, onTap }: { label: string; text?: string; placeholder: string; error: boolean; icon: ReactNode; onTap: () => void }) {
  // No value must arrive as `undefined`: an empty string would pass the `??` and leave the box
  // blank instead of showing the placeholder.
  return (
    <ButtonBase
      aria-label={label}
      aria-invalid={error}
      onClick={onTap}
      sx={{ flex: 1, justifyContent: 'space-between', px: 1.5, height: 44, borderRadius: '5px', border: `1px solid ${error ? ERROR_RED : GREY_BORDER}` }}
    >
      <Typography sx={{ fontSize: 14, color: text ? '#000' : '#9E9E9E' }}>{text ?? placeholder}</Typography>
      {icon}
    </ButtonBase>
  );
}

/**
 * The text itself lives in AddDialog, which needs it at save. The validator refuses only the empty
 * string, so a single space passes.
 */
function DescriptionField({ value, onChange }: { value: string; onChange: (v: string) => void }) {
  const field = useFormField({ value: () => value, validator: (v) => (v === '' ? 'Enter description' : undefined) });
  return (
    <TextField
      fullWidth
      size="small"
      label="Description"
      value={value}
      inputRef={field.ref}
      error={!!field.error}
      helperText={field.error}
      onChange={(e) => onChange(e.target.value)}
      onKeyDown={(e) => {
        // the next key goes on to the following field; it does not send the form
        if (e.key !== 'Enter') return;
        // Enter in a single-line input submits the surrounding form by default, which would save a
        // half-filled entry.
        e.preventDefault();
        focusNextField(e.target as HTMLElement);
      }}
      slotProps={{ htmlInput: { enterKeyHint: 'next' } }}
    />
  );
}

/** Adds an entry (no `event`) or edits `event`, shown on `date`. */
export function AddDialog({ event, date: initialDate, close }: { event?: Event; date?: Date; close: () => void }) {
  const isEdit = event !== undefined;
  // Held in state without a setter, so one key serves the dialog through all its renders.
  const [formKey] = useState(() => new FormKey());
  const submitting = useValue(formKey.submitting);
  // Works on a copy because the given `event` is the object the calendar is still showing;
  // cancelling then leaves nothing to undo.
  const [draft, setDraftState] = useState(() => event?.copy() ?? new Event('', false));
  // Mirrors the draft for handlers that go on after an `await`: their own `draft` is still the one
  // from the render in which they were tapped.
  const latest = useRef(draft);
  const setDraft = (e: Event) => {
    // The ref is written first and takes effect at once, whereas the state shows only on the next
    // render. tapFrom relies on this when its second step reads what the first one stored.
    latest.current = e;
    setDraftState(e);
  };
  // Typed text is kept apart from the draft and joined to it only in `save`, so picking a time
  // never has to carry it along.
  const [description, setDescription] = useState(event?.description ?? '');
  const [date, setDate] = useState<Date | undefined>(initialDate);
  // The pickers report a missing value through these three flags, not through a validator. `save`
  // raises a flag, and a tap on that field lowers it before the picker opens.
  const [dateError, setDateError] = useState(false);
  const [fromError, setFromError] = useState(false);
  const [toError, setToError] = useState(false);

  const getDate = async () => {
    setDateError(false);
    const now = new Date();
    // The picker starts at today even when a date is already chosen. Its range runs from 1 January
    // of last year to 1 January two years ahead: in 2026, from 1 January 2025 to 1 January 2028.
    // Without a pick the earlier date stays.
    const picked = await pickDate({ initial: now, first: new Date(now.getFullYear() - 1, 0, 1), last: new Date(now.getFullYear() + 2, 0, 1) });
    if (picked) setDate(picked);
  };
  const tapFrom = async () => {
    setFromError(false);
    setDraft(latest.current.copy({ fromTime: await selectTime(undefined, 'Form time') }));
    // A first From time leads straight on to the To picker; once a To time is held, changing From
    // leaves it alone.
    if (!latest.current.toTime) setDraft(latest.current.copy({ toTime: await selectTime(undefined, 'To time') }));
  };
  // only the To field compares: a To time not after the From time becomes the From time
  const tapTo = async () => {
    setToError(false);
    const e = latest.current.copy({ toTime: await selectTime(undefined, 'To ime') });
    // Equal times count as wrong too: with From at 10:00, a To of 09:30 or of 10:00 ends up as
    // 10:00, with the toast. While either time is absent there is nothing to compare and the pick
    // is stored as it is.
    if (e.fromTime && e.toTime && toDouble(e.fromTime) >= toDouble(e.toTime)) {
      Helpers.showToast('To time should be after from time!');
      setDraft(e.copy({ toTime: e.fromTime }));
    } else setDraft(e);
  };

  const save = () =>
    formKey.submit(async () => {
      // The checks run in the order date, From, To and stop at the first gap, so one picker is
      // marked per attempt and nothing is sent.
      if (!date) return setDateError(true);
      const e = latest.current;
      // A holiday may be saved without times. Times still held in the draft are dropped from the
      // request by an add but sent by an edit.
      if (!e.fromTime && !e.isHoliday) return setFromError(true);
      if (!e.toTime && !e.isHoliday) return setToError(true);
      // refused only when empty, and sent as typed
      const entry = e.copy({ description });
      const bloc = stateRegistry.get(CalendarBloc);
      // Turns the bloc's `done` callback into a promise, so the submit stays pending until the
      // backend has answered. The add and edit handlers must therefore call `done` on a refusal as
      // well as on success; a path that skipped it would leave the form waiting.
      const saved = await new Promise<boolean>((done) => void bloc.add(isEdit ? new EditEvent({ event: entry, date, done }) : new AddEvent({ event: entry, date, done })));
      if (saved) close();
    });

  return (
    <TovaskForm formKey={formKey} onSubmit={() => void save()}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ width: 40 }} />
          <Typography component="h2" sx={{ flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 600 }}>
            Add
          </Typography>
          <IconButton aria-label="Close" onClick={close}>
            <CloseIcon />
          </IconButton>
        </Box>
        <PickerBox label="Date" text={date ? fieldDateText(date) : undefined} placeholder="DD-MM-YYYY" error={dateError} icon={<CalendarTodayIcon sx={{ fontSize: 16, color: '#8C8C8C' }} />} onTap={() => void getDate()} />
        <DescriptionField value={description} onChange={setDescription} />
        <Typography sx={{ fontSize: 12, color: '#8C8C8C' }}>Choose</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography sx={{ fontSize: 14 }}>Holyday</Typography>
          <TovaskCheckBox label="Holyday" value={draft.isHoliday} onChanged={(v) => setDraft(latest.current.copy({ isHoliday: v }))} />
        </Box>
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <PickerBox label="From" text={draft.fromTime && timeText(draft.fromTime)} placeholder="From" error={fromError} icon={<AccessTimeIcon sx={{ fontSize: 16, color: '#8C8C8C' }} />} onTap={() => void tapFrom()} />
          <PickerBox label="To" text={draft.toTime && timeText(draft.toTime)} placeholder="To" error={toError} icon={<AccessTimeIcon sx={{ fontSize: 16, color: '#8C8C8C' }} />} onTap={() => void tapTo()} />
        </Box>
        <Box sx={{ display: 'flex', gap: 1.5, mt: 1 }}>
          <Button fullWidth variant="contained" disableElevation onClick={close} sx={{ bgcolor: '#9E9E9E', '&:hover': { bgcolor: '#8E8E8E' } }}>
            Cancel
          </Button>
          <Button fullWidth variant="contained" disableElevation type="submit" disabled={submitting} sx={{ bgcolor: '#28A745', '&:hover': { bgcolor: '#218838' } }}>
            {submitting ? <CircularProgress size={20} aria-label="Saving" sx={{ color: '#fff' }} /> : 'Save'}
          </Button>
        </Box>
      </Box>
    </TovaskForm>
  );
}

/** Opens the form in a dialog with rounded corners: an add without arguments, an edit with the entry and its day. */
export function showAddDialog(event?: Event, date?: Date): Promise<unknown> {
  // The dialog closes with no value, whether by Save or Cancel, so a caller cannot tell the two
  // apart here; a saved change reaches the calendar through the bloc's state.
  return showAlertBox<void>((close) => <AddDialog event={event} date={date} close={() => close()} />, { label: 'Add' });
}
