// The calendar and the clock dial, loaded when a picker first opens (the pickers are large).
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { usePickerContext } from '@mui/x-date-pickers/hooks';
import { Button, DialogActions } from '@mui/material';
import { createContext, useContext } from 'react';

const CloseContext = createContext<(v?: Date) => void>(() => {});

/**
 * "Cancel" and "OK" closing with the day shown: the picker's own "OK" reports nothing when the day
 * was tapped again unchanged, which would drop a pick of the proposed day (today, most often).
 */
function DayActions() {
  const close = useContext(CloseContext);
  const { value } = usePickerContext<Date | null>();
  return (
    <DialogActions sx={{ gridColumn: '1 / 4', gridRow: 3 }}>
      <Button onClick={() => close()}>Cancel</Button>
      <Button onClick={() => close(value ?? undefined)}>OK</Button>
    </DialogActions>
  );
}

export function DatePickerBody({ initial, first, last, close }: { initial: Date; first: Date; last: Date; close: (v?: Date) => void }) {
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <CloseContext.Provider value={close}>
      <StaticDatePicker
        defaultValue={initial}
        minDate={first}
        maxDate={last}
        views={['year', 'month', 'day']}
        openTo="day"
        onAccept={(v) => close(v ?? undefined)}
        onClose={() => close()}
        slots={{ actionBar: DayActions }}
      />
      </CloseContext.Provider>
    </LocalizationProvider>
  );
}

/** The 12-hour dial, whatever the device's clock setting. */
export function TimePickerBody({ initial, title, close }: { initial: Date; title?: string; close: (v?: Date) => void }) {
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <StaticTimePicker
        defaultValue={initial}
        ampm
        localeText={title ? { toolbarTitle: title } : undefined}
        onAccept={(v) => close(v ?? undefined)}
        onClose={() => close()}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
      />
    </LocalizationProvider>
  );
}
