// The slot bar and its sheet: a slot already marked on the day, or a new from-to pair the server checks.
import { useEffect, useState } from 'react';
import { Box, ButtonBase, FormControlLabel, IconButton, Radio, RadioGroup, TextField, Typography } from '@mui/material';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import FullscreenIcon from '@mui/icons-material/Fullscreen';
import { ViewType } from '@/utils/widgets/enums';
import { ViewThemButton } from '@/utils/widgets/buttons/view_them_button';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { displayBottomSheet, navigateTo } from '@/utils/methods/methods';
import { useProvider } from '@/utils/state/use_holder';
import { clockText, type TimeOfDay } from '@/utils/dates';
import { selectTime } from '@/utils/pickers/date_dialogs';
import { ParticipationAttendanceProvider } from '../logic/participation_attendance_provider';
import { FullScreen } from './marking';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { LoadingBody } from '@/utils/widgets/load_view';
import { greyColor } from '@/utils/methods/colors';

export function SlotSelection() {
  const p = useProvider(ParticipationAttendanceProvider);
  // The two times are read only when the provider says it has a slot; until then the bar invites a
  // choice. The same text goes into the button's label for screen readers.
  const text = p.hasSlot ? `${p.startTime}-${p.endTime}` : 'Select Time';
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: '10px', py: 1 }}>
      <ButtonBase
        aria-label={`Time slot: ${text}`}
        onClick={() => void showTimeSlotBottomSheet()}
        sx={{ flex: 6, height: 45, borderRadius: '5px', bgcolor: 'rgba(8,128,174,0.1)', display: 'flex', gap: 1, px: 1, justifyContent: 'space-between' }}
      >
        <AccessTimeIcon sx={{ color: '#0880AE' }} />
        <Typography sx={{ flex: 1, textAlign: 'start', fontSize: 14 }}>{text}</Typography>
        <KeyboardArrowDownIcon />
      </ButtonBase>
      <Box sx={{ flex: 5 }}>
        <ViewThemButton viewType={p.view} height={45} onPressed={() => (p.view = ViewType.grid)} />
      </Box>
      <IconButton aria-label="Full screen" onClick={() => void navigateTo(<FullScreen />)}>
        <FullscreenIcon sx={{ color: '#0880AE', fontSize: 30 }} />
      </IconButton>
    </Box>
  );
}

/**
 * Whatever the sheet resolves with is dropped. The chosen slot travels through the provider, which
 * the sheet calls before it closes, so a caller has no value to read here.
 */
export function showTimeSlotBottomSheet(): Promise<void> {
  return displayBottomSheet<void>((close) => <TimeSlotBottomSheet close={() => close()} />, { label: 'Time slot' }).then(() => undefined);
}

/**
 * Takes one or two digits for the hour and exactly two for the minute: "9:05" gives hour 9 and
 * minute 5. An empty text or "09:05:00" gives undefined, and the picker then opens without a
 * starting time.
 */
function parseClock(text: string): TimeOfDay | undefined {
  const m = /^(\d{1,2}):(\d{2})$/.exec(text);
  return m ? { hour: +m[1]!, minute: +m[2]! } : undefined;
}

/**
 * The input is read-only, so its text changes only through the picker. A click, Enter or Space
 * opens it, and leaving the picker without a time keeps the old value.
 */
function TimeField({ label, value, error, onPick }: { label: string; value: string; error?: string; onPick: (text: string) => void }) {
  const open = async () => {
    const t = await selectTime(parseClock(value));
    if (t) onPick(clockText(t));
  };
  return (
    <TextField
      label={label}
      value={value}
      error={!!error}
      helperText={error}
      onClick={() => void open()}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          // Holds back the browser's own action for the key, such as scrolling on Space, so that
          // the key only opens the picker.
          e.preventDefault();
          void open();
        }
      }}
      slotProps={{ input: { readOnly: true }, htmlInput: { 'aria-haspopup': 'dialog' } }}
      sx={{ flex: 1 }}
    />
  );
}

export function TimeSlotBottomSheet({ close }: { close: () => void }) {
  const p = useProvider(ParticipationAttendanceProvider);
  const [from, setFrom] = useState('');
  const [to, setTo] = useState('');
  // The chosen row's position counted from 1, matching the radio values, or undefined when the
  // pair does not come from the list. The group gets '' for undefined, which checks no row and
  // keeps it controlled.
  const [selectedSlot, setSelectedSlot] = useState<number | undefined>();
  const [errorMessage, setErrorMessage] = useState<string | undefined>();
  // Turns true at the first press of Done, so a newly opened sheet shows no errors. After that
  // `empty` looks at the current text, and a message goes away as soon as its field is filled.
  const [checked, setChecked] = useState(false);
  useEffect(() => {
    // The request waits for the next turn after the sheet is mounted, and closing the sheet before
    // then cancels it.
    const t = setTimeout(() => void p.getMarkedSlots(), 0);
    return () => clearTimeout(t);
  }, [p]);

  // Builds the handler for either field. Changing one end means the pair may no longer be the
  // listed slot, so the selection is dropped: choosing 09:00 - 10:00 and then setting To to 11:00
  // makes Done send 09:00 and 11:00 as a new pair.
  const picked = (set: (v: string) => void) => (v: string) => {
    set(v);
    setSelectedSlot(undefined);
    setErrorMessage(undefined);
  };
  const done = async () => {
    setErrorMessage(undefined);
    setChecked(true);
    // Nothing is requested with an end missing; the fields already show why, since `checked` was
    // set first.
    if (!from || !to) return;
    // The last argument is true for a new pair and false for a slot taken from the list. A string
    // in return is a message to show, and the sheet stays open with the pair kept; any other
    // result closes it.
    const result = await p.getStudents(from, to, selectedSlot === undefined);
    if (typeof result === 'string') setErrorMessage(result);
    else close();
  };
  const empty = (v: string) => (checked && !v ? 'Cannot be empty ' : undefined);

  return (
    <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography sx={{ fontWeight: 500 }}>Existing Time Slots</Typography>
      {p.isSlotLoading ? (
        <LoadingBody label="Loading time slots" sx={{ alignItems: 'center' }} />
      ) : p.timeSlots.length ? (
        <RadioGroup aria-label="Existing time slots" value={selectedSlot ?? ''}>
          <WindowedList
            role="none"
            items={p.timeSlots}
            estimate={42}
            row={(s, i) => (
            <FormControlLabel
              value={i + 1}
              control={<Radio />}
              label={`${s.startTime ?? ''} - ${s.endTime ?? ''}`}
              onChange={() => {
                // A listed slot also fills both fields, so Done reads `from` and `to` in either
                // case. A slot lacking a time fills in '', which Done then reports as empty.
                setSelectedSlot(i + 1);
                setFrom(s.startTime ?? '');
                setTo(s.endTime ?? '');
                setErrorMessage(undefined);
              }}
            />
            )}
          />
        </RadioGroup>
      ) : (
        <Typography sx={{ textAlign: 'center', color: greyColor, fontSize: 10 }}>No time slots!</Typography>
      )}
      <Typography sx={{ fontWeight: 500 }}>Add Time</Typography>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <TimeField label="From" value={from} error={empty(from)} onPick={picked(setFrom)} />
        <TimeField label="To" value={to} error={empty(to)} onPick={picked(setTo)} />
      </Box>
      {errorMessage && (
        <Typography role="alert" sx={{ color: 'red', fontSize: 10 }}>
          {errorMessage}
        </Typography>
      )}
      {p.isLoading ? (
        <LoadingBody label="Loading participants" sx={{ alignItems: 'center', height: 50 }} />
      ) : (
        // the pair is 50 high
        <Box sx={{ '& .MuiButton-root': { minHeight: 50 } }}>
          <SubmitButtonsGroup buttonOneText="Close" onButtonOnePressed={close} buttonTwoText="Done" onButtonTwoPressed={() => void done()} isFullWidth />
        </Box>
      )}
    </Box>
  );
}
