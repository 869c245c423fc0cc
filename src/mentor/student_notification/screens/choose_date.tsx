/*
 * Draws a small dialog for a custom period and starts loading the messages of that period. Both
 * days live in one state object inside the dialog, and each date box replaces its own half once
 * its picker promise resolves. Nothing leaves the dialog before "Done", which hands the days to
 * the caller, adds the load event to the registered bloc and then closes; "Cancel" only closes.
 */
import { useState } from 'react';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import DateRangeIcon from '@mui/icons-material/DateRange';
import { BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { stateRegistry } from '@/utils/state/locator';
import { shortDayText } from '@/utils/dates';
import { pickDate } from '@/utils/pickers/date_dialogs';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { NotificationsBloc } from '../logic/notifications_bloc';
import { GetAllNotifications } from '../logic/notifications_event';

/** Today, selectable from 1 January of last year; a dismissed picker gives the current moment. */
async function pickDay(): Promise<Date> {
  // The first selectable day is built from the year alone: opened on 10 March 2025, the range
  // starts at 1 January 2024.
  const now = new Date();
  const picked = await pickDate({ initial: now, first: new Date(now.getFullYear() - 1, 0, 1), last: now });
  return picked ?? new Date();
}

function DateBox({ label, value, onPick }: { label: string; value: Date; onPick: (d: Date) => void }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={() => void pickDay().then(onPick)}
      sx={{ width: '100%', justifyContent: 'space-between', border: '1px solid #E0E0E0', borderRadius: '5px', px: 1.5, py: 1.25 }}
    >
      <Typography component="span" sx={{ fontSize: 14 }}>{shortDayText(value)}</Typography>
      <DateRangeIcon sx={{ color: '#8D8D8D' }} />
    </ButtonBase>
  );
}

function ChooseDate({ close, onDone }: { close: () => void; onDone: (from: Date, to: Date) => void }) {
  // Built once, on the first render, so both days start as the same moment. The boxes update it
  // through the function form, so a pick that resolves late still keeps the other day as it then
  // stands.
  const [range, setRange] = useState(() => {
    const now = new Date();
    return { from: now, to: now };
  });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, minWidth: 240 }}>
      <Typography sx={{ color: '#8D8D8D', fontSize: 13 }}>Choose custom date</Typography>
      <DateBox label="From" value={range.from} onPick={(from) => setRange((r) => ({ ...r, from }))} />
      <DateBox label="To" value={range.to} onPick={(to) => setRange((r) => ({ ...r, to }))} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button onClick={close} sx={{ textTransform: 'none', color: '#8D8D8D' }}>
          Cancel
        </Button>
        <Button
          onClick={() => {
            onDone(range.from, range.to);
            // Not awaited: the dialog closes while the load is still running.
            void stateRegistry.get(NotificationsBloc).add(new GetAllNotifications(range));
            close();
          }}
          sx={{ textTransform: 'none', color: BRAND_COLOR }}
        >
          Done
        </Button>
      </Box>
    </Box>
  );
}

/** The custom period dialog; "Done" hands both days back and loads their history (the two days are sent as chosen). */
export function chooseDate(onDone: (from: Date, to: Date) => void): Promise<unknown> {
  // The wrapper takes no arguments, so the click event of "Cancel" is not passed on to `close` as
  // if it were a result.
  return showAlertBox<void>((close) => <ChooseDate close={() => close()} onDone={onDone} />, { label: 'Choose custom date' });
}
