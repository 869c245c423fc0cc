// The sign-up forms' date and drop-down fields, apart from the sign-in kit so that the login page
// and the college selection, which show neither, do not bring the date helpers and the select.
import { useId, useRef, useState } from 'react';
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { dayText, isoDayDate, isoDayText, startOfDay } from '@/utils/dates';
import { FormSelect } from '@/utils/widgets/drop_down';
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

/** A read-only date field; a tap opens a date picker limited to [firstDate, lastDate]. */
export function SignupDatePicker(p: SignupDatePickerProps) {
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState('');
  const textRef = useRef(p.text);
  textRef.current = p.text;
  const pickedRef = useRef(picked);
  pickedRef.current = picked;
  const titleId = useId();
  // Validated only with the form; the picked date (not the text) is what the form saves.
  const field = useFormField({ value: () => textRef.current, validator: (t) => p.validator(t), onSaved: () => p.onDate(pickedRef.current), mode: 'disabled' });
  const error = field.error ?? null;
  const openPicker = () => {
    setDraft(isoDayText(new Date()));
    setOpen(true);
  };
  const confirm = () => {
    const d = isoDayDate(draft);
    if (!d) return;
    if (d < startOfDay(p.firstDate) || d > p.lastDate) return;
    setPicked(d);
    p.onText(dayText(d));
    setOpen(false);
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
        onClick={openPicker}
        sx={fieldSx(null)}
        slotProps={{
          htmlInput: { readOnly: true, 'aria-label': p.label, onKeyDown: (e: React.KeyboardEvent) => e.key === 'Enter' && openPicker() },
          input: { endAdornment: <CalendarMonthIcon sx={{ color: '#59657C' }} /> },
        }}
      />
      <Dialog open={open} onClose={() => setOpen(false)} aria-labelledby={titleId}>
        <DialogTitle id={titleId}>{p.label}</DialogTitle>
        <DialogContent>
          <TextField
            type="date"
            value={draft}
            onChange={(e) => setDraft(e.target.value)}
            slotProps={{ htmlInput: { min: isoDayText(p.firstDate), max: isoDayText(p.lastDate), 'aria-label': 'Date' } }}
          />
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setOpen(false)}>Cancel</Button>
          <Button onClick={confirm}>OK</Button>
        </DialogActions>
      </Dialog>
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
