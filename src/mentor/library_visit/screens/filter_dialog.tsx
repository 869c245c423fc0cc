// The date-range filter of a register: four preset ranges or a custom one, written straight into the
// register's holder; "Done" loads the register with it.
import { Box, Button, Typography } from '@mui/material';
import CheckIcon from '@mui/icons-material/Check';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { useListenable } from '@/utils/state/change_notifier';
import { pickDate } from '@/utils/pickers/date_dialogs';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { shortDayText } from '@/utils/dates';
import { BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { Filter, VisitRegister } from '../logic/visit_register';

/**
 * Leaving Filter.custom out of the key type makes it a compile error to list it here: a custom
 * range is entered through the two date boxes, not a preset button. The order of the pairs is the
 * order of the buttons.
 */
const PRESETS: ReadonlyArray<readonly [Exclude<Filter, Filter.custom>, string]> = [
  [Filter.thisWeek, 'This week'],
  [Filter.thisMonth, 'This month'],
  [Filter.twoMonth, 'Last 2 month'],
  [Filter.sixMonth, 'Last 6 month'],
];

const heading = { color: '#9E9E9E', fontSize: 13, mt: 1, mb: 0.5 } as const;

/** Opens the date picker for the "From" (true) or "To" box and stores the chosen day; a dismissed picker changes nothing. */
async function getdate<M>(holder: VisitRegister<M>, from: boolean): Promise<Date | undefined> {
  const now = new Date();
  // "From" runs from the register's first pickable day to today and opens on today. "To" starts at
  // the stored start date, so a range cannot be picked backwards from that side: with 10 May to 12
  // May stored, its picker opens on 12 May and begins at 10 May. A "From" later than "To" needs no
  // limit here, because setStartDate moves the end along.
  const picked = from
    ? await pickDate({ first: VisitRegister.firstPickable(now), initial: now, last: now })
    : await pickDate({ first: holder.startDate, initial: holder.endDate, last: now });
  if (picked) {
    if (from) holder.setStartDate(picked);
    else holder.setEndDate(picked);
  }
  return picked;
}

function DateBox<M>({ holder, from }: { holder: VisitRegister<M>; from: boolean }) {
  const label = from ? 'From' : 'To';
  return (
    <Box
      component="button"
      type="button"
      onClick={() => {
        // The switch to custom comes before the picker opens, so it has been made even when the
        // picker is then dismissed; getdate itself only stores a day.
        holder.setCustom();
        void getdate(holder, from);
      }}
      sx={{ position: 'relative', flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 0.5, border: '1px solid #BDBDBD', borderRadius: '5px', bgcolor: '#fff', px: 1, py: 1.2, cursor: 'pointer', font: 'inherit' }}
    >
      <Typography component="span" sx={{ position: 'absolute', top: -9, left: 8, px: 0.5, bgcolor: '#fff', fontSize: 11, color: '#757575' }}>
        {label}
      </Typography>
      {/* the name reads "From 1-2-2026"; the frame draws no space */}
      {' '}
      <span>{shortDayText(from ? holder.startDate : holder.endDate)}</span>
      <CalendarMonthIcon fontSize="small" sx={{ color: '#757575' }} />
    </Box>
  );
}

export function FilterDialog<M>({ holder, close }: { holder: VisitRegister<M>; close: () => void }) {
  // The dialog keeps no state of its own. Check mark and dates are read from the holder, and this
  // subscription redraws them after a preset or a day is set.
  useListenable(holder);
  return (
    <Box sx={{ minWidth: 260 }}>
      <Typography sx={heading}>Filter by</Typography>
      {PRESETS.map(([f, text]) => (
        <Button
          key={f}
          fullWidth
          aria-pressed={holder.filter === f}
          onClick={() => holder.setPreset(f)}
          sx={{ minHeight: 44, justifyContent: 'space-between', color: '#000', textTransform: 'none', fontSize: 14 }}
          endIcon={holder.filter === f ? <CheckIcon /> : undefined}
        >
          {text}
        </Button>
      ))}
      <Typography sx={heading}>Custom date</Typography>
      <Box sx={{ display: 'flex', gap: 1, mt: 1.5 }}>
        <DateBox holder={holder} from />
        <DateBox holder={holder} from={false} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
        <Button
          variant="contained"
          onClick={() => {
            // The load is not awaited, so the dialog closes at once and the register behind it
            // shows the progress. Choices are in the holder before this press; what "Done" adds is
            // the request for them.
            void holder.getData();
            close();
          }}
          sx={{ bgcolor: BRAND_COLOR, color: '#fff', textTransform: 'none' }}
        >
          Done
        </Button>
      </Box>
    </Box>
  );
}

export function showFilterDialog<M>(holder: VisitRegister<M>): Promise<unknown> {
  return showAlertBox((close) => <FilterDialog holder={holder} close={() => close()} />, { label: 'Filter by', inset: 20 });
}
