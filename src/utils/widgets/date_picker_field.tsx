/*
 * Three fields share one text box and one dialog opener. A click, Enter or space on the box runs
 * the field's own open step, which works out a starting value, awaits the dialog and formats the
 * accepted Date into the caller's controller. The controller holds the value: the box displays its
 * text, and validation and saving read it back. A cancelled dialog resolves with undefined and
 * changes nothing.
 */
import { useState, type ReactNode } from 'react';
import { InputAdornment, TextField } from '@mui/material';
import DateRangeIcon from '@mui/icons-material/DateRange';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { rootHost } from './root_hosts';
import { CustomFormat, startOfDay, startOfMonth, type TimeOfDay } from '../dates';
import { boarderColor, heldLabel } from '../methods/colors';
import type { Validator } from '../validators';
import { useControllerText, useFormField, type TextEditingController } from './text_fields';

// Read-only fields that open a date, time or month picker and write the formatted pick into a controller.

interface PickerFieldProps {
  controller: TextEditingController;
  /** Drawn above the value; a field with a `hint` alone shows it only while empty. */
  label?: string;
  hint?: string;
  validator?: Validator;
  onSaved?: (value: string) => void;
}

/**
 * The input is readOnly, so onOpen is the one way this box offers to change the value. The
 * validator and onSaved therefore work on the formatted text, not on a Date.
 */
function PickerTextField({ controller, label, hint, validator, onSaved, onOpen }: PickerFieldProps & { onOpen: () => void }) {
  // The empty string keeps the input controlled when the hook yields no text; React would treat
  // undefined as uncontrolled.
  const text = useControllerText(controller) ?? '';
  // A function rather than the rendered text, so a later call reads what the controller holds by
  // then.
  const field = useFormField({ value: () => controller.text, validator, onSaved });
  return (
    <TextField
      fullWidth
      inputRef={field.ref}
      label={label}
      placeholder={hint}
      value={text}
      error={!!field.error}
      helperText={field.error}
      onClick={onOpen}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          // Stops the key's default action, such as Enter submitting an enclosing form.
          e.preventDefault();
          onOpen();
        }
      }}
      slotProps={{
        input: {
          readOnly: true,
          endAdornment: (
            <InputAdornment position="end">
              <DateRangeIcon sx={{ color: '#59657C' }} />
            </InputAdornment>
          ),
          sx: {
            bgcolor: '#fff',
            '&:hover': { bgcolor: '#fff' },
            '& input::placeholder': { color: '#8F9BB3', opacity: 1 },
            '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline': { borderColor: boarderColor, borderRadius: '5px' },
          },
        },
        htmlInput: { enterKeyHint: 'next', style: { padding: 10 }, 'aria-haspopup': 'dialog', 'aria-label': label ? undefined : hint },
        inputLabel: { sx: heldLabel({ color: '#8F9BB3' }) },
      }}
    />
  );
}

/**
 * The label wins over the hint; a field with neither gives an empty string.
 */
const pickerName = (p: PickerFieldProps) => p.label ?? p.hint ?? '';

/** Opens a picker in a dialog; resolves with the accepted value, or undefined when cancelled. */
function openPicker<T>(label: string, build: (accept: (v: T) => void, cancel: () => void) => ReactNode): Promise<T | undefined> {
  // Closing without a value gives undefined, which the callers take as cancelled. The provider
  // sits inside the dialog's content, so the pickers find the date-fns adapter wherever the host
  // renders it.
  return rootHost.openDialog<T>(
    (close) => <LocalizationProvider dateAdapter={AdapterDateFns}>{build((v) => close(v), () => close())}</LocalizationProvider>,
    { label },
  );
}

/**
 * Returns the bound itself when the date lies outside: with bounds 10 January and 31 December
 * 2024, 1 March 2025 becomes 31 December 2024. A missing bound is not checked.
 */
function clamp(d: Date, first?: Date, last?: Date): Date {
  if (first && d < first) return first;
  if (last && d > last) return last;
  return d;
}

export interface DatePickerFieldProps extends PickerFieldProps {
  firstDate: Date;
  lastDate: Date;
  initialDate?: Date;
  onChanged?: (value: string) => void;
}

/** Date field: the pick is written as "dd-MM-yyyy". */
export function DatePickerField(props: DatePickerFieldProps) {
  const open = async () => {
    // Clamping comes last, so the picker starts inside its range even when today is not: with a
    // range that ended in 2020 it starts on lastDate.
    const initial = clamp(startOfDay(props.initialDate ?? new Date()), props.firstDate, props.lastDate);
    const picked = await openPicker<Date>(pickerName(props), (accept, cancel) => (
      <StaticDatePicker
        defaultValue={initial}
        minDate={props.firstDate}
        maxDate={props.lastDate}
        openTo="year"
        views={['year', 'month', 'day']}
        onAccept={(v) => (v ? accept(v) : cancel())}
        onClose={cancel}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
      />
    ));
    if (!picked) return;
    props.controller.text = CustomFormat.formatDate(picked);
    // Read back after the write, so the caller receives the formatted string and not the Date.
    props.onChanged?.(props.controller.text);
  };
  return <PickerTextField {...props} onOpen={() => void open()} />;
}

export interface TimePickerFieldProps extends PickerFieldProps {
  onChanged: (value: string) => void;
}

/** Time field: the pick is written in the locale's time-of-day form ("3:05 PM"). */
export function TimePickerField(props: TimePickerFieldProps) {
  // The picker always opens on the time the field was created at.
  const [initial] = useState(() => {
    // Kept from the first render: a field mounted at 09:40 and opened at 11:00 still starts at
    // 09:40, even after an earlier pick.
    const now = new Date();
    return { hour: now.getHours(), minute: now.getMinutes() } satisfies TimeOfDay;
  });
  const open = async () => {
    const picked = await openPicker<Date>(pickerName(props), (accept, cancel) => (
      <StaticTimePicker
        defaultValue={new Date(2000, 0, 1, initial.hour, initial.minute)}
        ampm
        onAccept={(v) => (v ? accept(v) : cancel())}
        onClose={cancel}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
      />
    ));
    if (!picked) return;
    // Only hour and minute are passed on; the picker's 1 January 2000 merely carries the time.
    props.controller.text = CustomFormat.formatTimeFromDaytime({ hour: picked.getHours(), minute: picked.getMinutes() });
    props.onChanged(props.controller.text);
  };
  return <PickerTextField {...props} onOpen={() => void open()} />;
}

/**
 * There is no onChanged here: a month pick reaches the caller through the controller, or through
 * onSaved.
 */
export interface MonthYearPickerProps extends PickerFieldProps {
  firstDate: Date;
  lastDate: Date;
}

/** Month field: the pick is written as "March, 2024". */
export function MonthYearPicker(props: MonthYearPickerProps) {
  const open = async () => {
    // Clamping can move the start off the first of the month: 1 March against a firstDate of 15
    // March becomes 15 March.
    const initial = clamp(startOfMonth(new Date()), props.firstDate, props.lastDate);
    const picked = await openPicker<Date>(pickerName(props), (accept, cancel) => (
      <StaticDatePicker
        defaultValue={initial}
        minDate={props.firstDate}
        maxDate={props.lastDate}
        openTo="month"
        views={['year', 'month']}
        onAccept={(v) => (v ? accept(v) : cancel())}
        onClose={cancel}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
      />
    ));
    if (!picked) return;
    props.controller.text = CustomFormat.FormatMonthYear(picked);
  };
  return <PickerTextField {...props} onOpen={() => void open()} />;
}
