// What the three tabs of the older staff leave share: the date range bar, the status chip, the button
// and the no-request picture.
import type { ReactNode } from 'react';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import DateRangeIcon from '@mui/icons-material/DateRange';
import { pickDate } from '@/utils/pickers/date_dialogs';
import { boarderColor } from '@/utils/methods/colors';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { statusColor, statusText } from '../data/staff_leave_model';

/** "1/3/2024". */
export const slashDay = (d: Date) => `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;

/**
 * The accessible name puts the date before the label, as in "1/12/2026, From", so the two boxes
 * can be told apart even when they hold the same day.
 */
function DateBox({ label, date, onTap }: { label: string; date: Date; onTap: () => void }) {
  return (
    <ButtonBase
      aria-label={`${slashDay(date)}, ${label}`}
      onClick={onTap}
      sx={{ flex: 1, height: 45, px: 1.5, border: `1px solid ${boarderColor}`, borderRadius: '5px', justifyContent: 'space-between' }}
    >
      <Typography sx={{ fontSize: 14 }}>{slashDay(date)}</Typography>
      <DateRangeIcon sx={{ color: '#A9A9A9' }} />
    </ButtonBase>
  );
}

/** Two boxes, from and to; a picked day replaces its date, a cancelled picker changes nothing. */
export function DateRangeBar({ from, to, onFrom, onTo }: { from: Date; to: Date; onFrom: (d: Date) => void; onTo: (d: Date) => void }) {
  // The pickers reach from 1 January sixty years back to 1 January sixty years ahead: in 2026 that
  // is 1/1/1966 to 1/1/2086.
  const year = new Date().getFullYear();
  const last = new Date(year + 60, 0, 1);
  const pickFrom = async () => {
    const d = await pickDate({ initial: from, first: new Date(year - 60, 0, 1), last });
    if (d) onFrom(d);
  };
  // The end cannot be picked before the start, because the start is the picker's first day. It
  // opens on today rather than on the current end, unless today lies before the start: with a
  // start of 1/3 and today 28/2 it opens on 1/3, keeping the initial day inside the allowed days.
  const pickTo = async () => {
    const today = new Date();
    const d = await pickDate({ initial: today < from ? from : today, first: from, last });
    if (d) onTo(d);
  };
  return (
    <Box sx={{ display: 'flex', gap: 1.5, my: 1 }}>
      <DateBox label="From" date={from} onTap={() => void pickFrom()} />
      <DateBox label="To" date={to} onTap={() => void pickTo()} />
    </Box>
  );
}

/** The request status as a rounded chip in its colour. */
export function StatusButton({ status }: { status: number | undefined }) {
  // An undefined status is accepted and handed on as it is to both lookups, which choose the
  // colour and the text.
  return (
    <Box component="span" sx={{ display: 'inline-block', minWidth: 56, minHeight: 20, px: 1, py: 0.25, borderRadius: '20px', bgcolor: statusColor(status), color: '#fff', fontSize: 11, textAlign: 'center' }}>
      {statusText(status)}
    </Box>
  );
}

/**
 * The given colour is repeated for hover, since the contained button would otherwise switch to the
 * theme's darker shade.
 */
export function OnclickButton({ child, onTap, color }: { child: ReactNode; onTap: () => void; color: string }) {
  return (
    <Button fullWidth variant="contained" disableElevation onClick={onTap} sx={{ my: 1, bgcolor: color, color: '#fff', borderRadius: '8px', textTransform: 'none', '&:hover': { bgcolor: color } }}>
      {child}
    </Button>
  );
}

/**
 * Without a text the picture stands alone, as the approvals list uses it when a filter matches no
 * request.
 */
export function NoRequests({ text }: { text?: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, mt: 4 }}>
      <AssetIcon asset="icons/nodoc.svg" width={80} height={80} />
      {text && <Typography sx={{ textAlign: 'center', color: '#8C8484', fontSize: 13 }}>{text}</Typography>}
    </Box>
  );
}
