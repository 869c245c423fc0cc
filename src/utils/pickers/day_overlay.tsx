// The platform's own day picker: over a control, a see-through day field laid over the whole of it (a
// positioned box), so that a tap anywhere on the control opens the picker, a dismissed picker picking
// nothing; or the day field itself, shown.
import { TextField } from '@mui/material';
import { isoDayDate, isoDayText } from '@/utils/dates';

export interface DayOverlayProps {
  /** The field's accessible name. */
  label: string;
  /** The day the picker opens on; without it, the platform's own (today). */
  value?: Date;
  first: Date;
  last: Date;
  onPick: (day: Date) => void;
}

/** Inside a box with `position: relative`: the box becomes the picker's button. */
export function DayOverlay({ label, value, first, last, onPick }: DayOverlayProps) {
  return (
    <input
      type="date"
      aria-label={label}
      value={value === undefined ? undefined : isoDayText(value)}
      min={isoDayText(first)}
      max={isoDayText(last)}
      onChange={(e) => {
        const picked = isoDayDate(e.currentTarget.value);
        if (picked) onPick(picked);
      }}
      style={{ position: 'absolute', inset: 0, opacity: 0, cursor: 'pointer' }}
    />
  );
}

export interface DayFieldProps {
  /** The field's accessible name. */
  label: string;
  /** The day typed or picked, as "yyyy-MM-dd" (empty for none). */
  text: string;
  first: Date;
  last: Date;
  onText: (text: string) => void;
}

/** The platform's day field itself, shown (in a dialog that confirms the day): its text is the caller's. */
export function DayField({ label, text, first, last, onText }: DayFieldProps) {
  return (
    <TextField
      type="date"
      value={text}
      onChange={(e) => onText(e.target.value)}
      slotProps={{ htmlInput: { min: isoDayText(first), max: isoDayText(last), 'aria-label': label } }}
    />
  );
}
