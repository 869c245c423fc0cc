// The calendar and the clock dial, loaded when a picker first opens (the pickers are large).
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';

/**
 * Reports through `close`: the date on accept, nothing on cancel, and a null from the picker is
 * turned into undefined so that it reads like a cancel. Both `first` and `last` can be picked
 * themselves.
 */
export function DatePickerBody({ initial, first, last, close }: { initial: Date; first: Date; last: Date; close: (v?: Date) => void }) {
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <StaticDatePicker
        defaultValue={initial}
        minDate={first}
        maxDate={last}
        views={['year', 'month', 'day']}
        openTo="day"
        onAccept={(v) => close(v ?? undefined)}
        onClose={() => close()}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
      />
    </LocalizationProvider>
  );
}

/** The 12-hour dial, whatever the device's clock setting. */
export function TimePickerBody({ initial, close }: { initial: Date; close: (v?: Date) => void }) {
  // `ampm` changes the dial and not the result: 9 PM comes back as a Date whose getHours() is 21.
  // The date part is that of `initial`, so a caller should read the hour and minute alone.
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <StaticTimePicker
        defaultValue={initial}
        ampm
        onAccept={(v) => close(v ?? undefined)}
        onClose={() => close()}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
      />
    </LocalizationProvider>
  );
}
