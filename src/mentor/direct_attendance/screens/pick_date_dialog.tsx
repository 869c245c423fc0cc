// The marking date's calendar, loaded only when the date is changed (the picker is large).
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';

export function PickDateDialog({ initial, first, last, close }: { initial: Date; first: Date; last: Date; close: (v?: Date) => void }) {
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <StaticDatePicker
        defaultValue={initial}
        minDate={first}
        maxDate={last}
        onAccept={(v) => close(v ?? undefined)}
        onClose={() => close()}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
      />
    </LocalizationProvider>
  );
}
