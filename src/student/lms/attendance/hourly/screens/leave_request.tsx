// The leave request form, opened in a sheet from the hourly attendance.
import { useState } from 'react';
import { Box, Button, ButtonBase, FormControlLabel, IconButton, InputBase, Typography } from '@mui/material';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { TovaskRadio } from '@/utils/widgets/tovask_radio';
import { useCloseSheet } from '@/utils/methods/methods';
import { startOfDay, type TimeOfDay } from '@/utils/dates';
import { pickDate, selectTime } from '@/utils/pickers/date_dialogs';
import { LEAVE_LABELS, Leave } from '../../data/leave';

/**
 * Fill colour of the "Submit" button.
 */
const BRAND = '#005656';
/**
 * The radios use positions in this array as their values: a kind is drawn at its index, and the
 * index reported back is turned into a kind again with KINDS[v]. Full day is 0 and afternoon 2, so
 * a kind left out here could not be chosen.
 */
const KINDS = [Leave.fullDay, Leave.forenoon, Leave.afternoon];

/** "5 - 3 - 2024  9:5": every number without leading zeros, the minute too; "from" while no date is chosen. */
export function leaveDateText(date: Date | undefined, time: TimeOfDay | undefined): string {
  // A missing date wins over a time that is already set.
  if (!date) return 'from';
  // The date's own clock time is dropped first, so a day without a chosen time ends in "0:0"
  // rather than in the moment it was created.
  const at = startOfDay(date);
  if (time) at.setHours(time.hour, time.minute);
  // getMonth counts from 0, so March is 2 and prints as 3. With hour 9 and minute 5 the end reads
  // "9:5", as nothing pads the numbers.
  return `${at.getDate()} - ${at.getMonth() + 1} - ${at.getFullYear()}  ${at.getHours()}:${at.getMinutes()}`;
}

/**
 * Holds no state of its own: the form passes in the finished text and the tap handler. The
 * "pre-wrap" keeps both spaces between year and hour, which HTML would otherwise collapse into
 * one.
 */
function DateBox({ text, onTap, label }: { text: string; onTap: () => void; label: string }) {
  return (
    <ButtonBase onClick={onTap} aria-label={label} sx={{ flex: 1, justifyContent: 'space-between', border: '1px solid #E1E1E1', borderRadius: '10px', px: 1.5, py: 1 }}>
      <Typography sx={{ fontSize: 14, whiteSpace: 'pre-wrap' }}>{text}</Typography>
      <ArrowDropDownIcon sx={{ color: '#AB9B9B' }} />
    </ButtonBase>
  );
}

/**
 * Kind of leave, a day and time, and a reason. There is no request behind a student's leave yet,
 * so "Submit" stays unavailable and says so.
 */
export function LeaveRequest() {
  const close = useCloseSheet();
  // Also decides the date boxes: a full day shows a "From date" and a "To date", the half days a
  // single "Date".
  const [kind, setKind] = useState(Leave.fullDay);
  // Day and time are kept apart because they come from two dialogs; leaveDateText joins them for
  // display.
  const [date, setDate] = useState<Date | undefined>();
  const [time, setTime] = useState<TimeOfDay | undefined>();
  const [reason, setReason] = useState('');

  // Runs the two dialogs one after the other, day first, then time.
  const choose = async () => {
    const now = new Date();
    const start: TimeOfDay = { hour: now.getHours(), minute: now.getMinutes() };
    // Set before the first dialog opens, so the text behind it already shows the moment of the tap
    // instead of "from".
    setDate(now);
    setTime(start);
    // A tap in 2024 offers 1 January 2019 to 1 January 2029. The result waits in a local until the
    // time dialog has ended too.
    const picked = await pickDate({ initial: now, first: new Date(now.getFullYear() - 5, 0, 1), last: new Date(now.getFullYear() + 5, 0, 1) });
    setTime(await selectTime(start));
    // An undefined day turns the text back to "from".
    setDate(picked);
  };

  const text = leaveDateText(date, time);
  return (
    // 390 high while no keyboard shows; taller when the form needs it
    <Box sx={{ bgcolor: '#737373', minHeight: 390, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, bgcolor: '#fff', borderRadius: '20px 20px 0 0', px: 2, pt: 1, pb: '10px', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography component="h2" sx={{ flex: 1, textAlign: 'center', fontSize: 16 }}>
            Leave Request
          </Typography>
          <IconButton aria-label="Close" onClick={() => close()}>
            <AssetIcon asset="icons/close.svg" />
          </IconButton>
        </Box>
        <Box sx={{ borderTop: '2px solid #E1E1E1' }} />
        <Box role="radiogroup" aria-label="Kind of leave" sx={{ display: 'flex', justifyContent: 'space-between', pr: '20px' }}>
          {KINDS.map((k, i) => (
            <FormControlLabel
              key={k}
              sx={{ m: 0, '& .MuiFormControlLabel-label': { fontSize: 12 } }}
              control={<TovaskRadio value={i} groupValue={KINDS.indexOf(kind)} onChanged={(v) => setKind(KINDS[v]!)} label={LEAVE_LABELS[k]} />}
              label={LEAVE_LABELS[k]}
            />
          ))}
        </Box>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <DateBox text={text} onTap={() => void choose()} label={kind === Leave.fullDay ? 'From date' : 'Date'} />
          {kind === Leave.fullDay && <DateBox text={text} onTap={() => void choose()} label="To date" />}
        </Box>
        <Box sx={{ bgcolor: 'rgba(0,86,86,0.05)', borderRadius: '10px', px: 1.5, py: 1 }}>
          <InputBase
            fullWidth
            multiline
            maxRows={4}
            placeholder="Write your reason"
            value={reason}
            onChange={(e) => setReason(e.target.value)}
            inputProps={{ 'aria-label': 'Reason' }}
          />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
          <Button variant="contained" disabled aria-describedby="leave-unavailable" sx={{ bgcolor: BRAND, borderRadius: '10px', textTransform: 'none', fontSize: 16, fontWeight: 500, px: 4 }}>
            Submit
          </Button>
          <Typography id="leave-unavailable" sx={{ fontSize: 12, color: '#8C8484' }}>
            Leave requests cannot be sent from the app yet.
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}
