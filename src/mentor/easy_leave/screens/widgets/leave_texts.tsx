// Small pieces the leave screens share: the status chip, the day-count text and a caption over a value.
import { Box, Typography } from '@mui/material';
import { formatDouble } from '@/utils/methods/methods';
import { STATUS_COLORS, type LeaveStatus } from '../../data/easy_leave_models';

export function StatusChip({ status, name }: { status: LeaveStatus; name: string | undefined }) {
  const c = STATUS_COLORS[status];
  return (
    <Box component="span" sx={{ px: 1, py: 0.25, borderRadius: '12px', bgcolor: c.fill ?? '#9E9E9E', color: c.ink, fontSize: 11, whiteSpace: 'nowrap' }}>
      {name ?? ''}
    </Box>
  );
}

const one = (n: number) => formatDouble(n, { fixed: 1 });

/** "1 day", "1.5 days"; below a day the from day type in front: "FN(0.5 day)". */
export function dayCountText(noOfDays: string | undefined, fromDayType: string | undefined): string {
  const n = Number(noOfDays ?? '0');
  const days = Number.isFinite(n) ? n : 0;
  if (days >= 1) return `${one(days)} ${days === 1 ? 'day' : 'days'}`;
  return `${fromDayType ?? ''}(${one(days)} day)`;
}

export function Titles({ title, value }: { title: string; value: string }) {
  return (
    <Box>
      <Typography sx={{ fontSize: 11, color: '#A9A9A9' }}>{title}</Typography>
      <Typography sx={{ fontSize: 14 }}>{value}</Typography>
    </Box>
  );
}
