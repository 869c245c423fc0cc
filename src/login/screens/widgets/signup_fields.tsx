// The sign-up forms' date and drop-down fields, apart from the sign-in kit so that the login page
// and the college selection, which show neither, do not bring the date helpers and the select.
import { useRef, useState } from 'react';
import { Box, Button, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { dayText, isoDayDate, isoDayText, startOfDay } from '@/utils/dates';
import { FormSelect } from '@/utils/widgets/drop_down';
import { rootHost } from '@/utils/widgets/root_hosts';
import { DayField } from '@/utils/pickers/day_overlay';
import { useFormField } from '@/utils/widgets/form';
import { FieldLabel, fieldSx, FILL, FOCUS, HINT } from './sign_in_widgets';

export interface SignupDatePickerProps {
  /** The shown date text (the caller owns it, as a controller). */
  text: string;
  onText: (text: string) => void;
  label: string;
  validator: (text: string) => string | null | undefined;
  firstDate: Date;
  lastDate: Date;
  onDate: (date: Date | undefined) => void;
}

/** The day dialog: the platform's day field on today, and "OK" with a day between `first` and `last`. */
function DayDialog({ label, first, last, close }: { label: string; first: Date; last: Date; close: (day?: Date) => void }) {
  const [draft, setDraft] = useState(() => isoDayText(new Date()));
  const confirm = () => {
    const d = isoDayDate(draft);
    if (!d) return;
    if (d < startOfDay(first) || d > last) return;
    close(d);
  };
  return (
    <>
      <DialogTitle>{label}</DialogTitle>
      <DialogContent>
        <DayField label="Date" text={draft} first={first} last={last} onText={setDraft} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>Cancel</Button>
        <Button onClick={confirm}>OK</Button>
      </DialogActions>
    </>
  );
}

/** A read-only date field; a tap opens a date picker limited to [firstDate, lastDate]. */
export function SignupDatePicker(p: SignupDatePickerProps) {
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  const textRef = useRef(p.text);
  textRef.current = p.text;
  const pickedRef = useRef(picked);
  pickedRef.current = picked;
  // Validated only with the form; the picked date (not the text) is what the form saves.
  const field = useFormField({ value: () => textRef.current, validator: (t) => p.validator(t), onSaved: () => p.onDate(pickedRef.current), mode: 'disabled' });
  const error = field.error ?? null;
  const openPicker = async () => {
    const d = await rootHost.openDialog<Date>((close) => <DayDialog label={p.label} first={p.firstDate} last={p.lastDate} close={close} />, { label: p.label });
    if (!d) return;
    setPicked(d);
    p.onText(dayText(d));
  };
  return (
    <Box sx={{ mb: 2 }}>
      <FieldLabel text={p.label} />
      <TextField
        fullWidth
        inputRef={field.ref}
        value={p.text}
        placeholder="DOB"
        error={error !== null}
        helperText={error ?? undefined}
        onClick={() => void openPicker()}
        sx={fieldSx(null)}
        slotProps={{
          htmlInput: { readOnly: true, 'aria-label': p.label, onKeyDown: (e: React.KeyboardEvent) => e.key === 'Enter' && void openPicker() },
          input: { endAdornment: <CalendarMonthIcon sx={{ color: '#59657C' }} /> },
        }}
      />
    </Box>
  );
}

export interface DropDownEntry<T> {
  value: T;
  label: string;
}

export interface SignupDropDownProps<T> {
  label: string;
  entries: DropDownEntry<T>[];
  onChanged?: (value: T) => void;
  onSaved: (value: T | undefined) => void;
}

/** A drop-down form field; no choice gives "Cannot be empty ". */
export function SignupDropDown<T>(p: SignupDropDownProps<T>) {
  return (
    <Box sx={{ mb: 2 }}>
      <FieldLabel text={p.label} />
      <FormSelect
        items={p.entries.map((e) => ({ value: e.value, child: e.label }))}
        ariaLabel={p.label}
        empty={<span style={{ color: HINT }}>{p.label}</span>}
        mode="onUserInteraction"
        validator={(v) => (v === undefined ? 'Cannot be empty ' : undefined)}
        onChanged={p.onChanged}
        onSaved={p.onSaved}
        wrapEntries
        sx={selectSx}
      />
    </Box>
  );
}

const selectSx = {
  bgcolor: FILL,
  borderRadius: '10px',
  color: '#000',
  '& fieldset': { borderColor: 'transparent', borderWidth: 0 },
  '&.Mui-focused fieldset': { borderColor: FOCUS, borderWidth: 2 },
};
