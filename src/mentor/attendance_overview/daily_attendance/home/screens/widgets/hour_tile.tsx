import { useState, type MouseEvent } from 'react';
import { Box, ButtonBase, Tooltip, Typography } from '@mui/material';
import { useHeldTip } from '@/utils/widgets/long_press';
import { AnchoredPopover } from '@/utils/widgets/anchored_popover';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { twelveHourText } from '@/utils/dates';
import { AttendanceType } from '../../../../data/enum';
import type { HourData, HourFaculty } from '../../../data/model';

/** Absent is red whatever the hour was for; otherwise an event or let-off takes its colour; otherwise the mark's. */
export function hourColor(h: HourData): string {
  if (h.attendance === 0) return '#F63135';
  return h.programmeType.color ?? h.attendanceType.color ?? '#E1E7EA';
}

function Circle({ hour }: { hour: HourData }) {
  return (
    <Box sx={{ width: 30, height: 30, borderRadius: '50%', bgcolor: hourColor(hour), boxShadow: '0 2px 4px rgba(0,0,0,0.2)', display: 'grid', placeItems: 'center', color: '#FFFFFF', fontSize: 12, fontWeight: 500 }}>
      {hour.timeSlotId === undefined ? '-' : String(hour.timeSlotId)}
    </Box>
  );
}

/** Who marked an hour: photo, name, department, mode, programme and time. */
export function HourFacultyTile({ by }: { by: HourFaculty | undefined }) {
  const grey = { color: '#636363', fontSize: 12 } as const;
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
      <UserAvatar url={by?.imageUrl} radius={20} />
      <Box>
        <Typography sx={{ fontSize: 13 }}>{by?.name ?? ''}</Typography>
        <Typography sx={grey}>{by?.depName ?? '-'}</Typography>
        <Typography sx={grey}>{`Mode : ${by?.mode ?? ''} ,`}</Typography>
        <Typography sx={grey}>{`${by?.programName ?? ''} ,`}</Typography>
        <Typography sx={grey}>{by?.markedAt ? twelveHourText(by.markedAt) : ''}</Typography>
      </Box>
    </Box>
  );
}

/**
 * One hour of a student as a coloured circle; a marked hour opens who marked it. The hint ("Tap to see")
 * is the first circle's: `hintOpen` shows it, and while `hintLive` a long press shows it too (and the click
 * the browser sends when that finger lifts opens nothing).
 */
export function HourTile({ hour, hint = false, hintOpen = false, hintLive = false }: { hour: HourData; hint?: boolean; hintOpen?: boolean; hintLive?: boolean }) {
  const [pressed, setPressed] = useState(false);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const tip = useHeldTip();
  const marked = hour.attendanceType !== AttendanceType.unMarked;
  const label = `Hour ${hour.timeSlotId ?? '-'}${marked ? '' : ', not marked'}`;
  const circle = (
    <ButtonBase
      aria-label={label}
      disabled={!marked}
      onClick={tip.tap((e: MouseEvent<HTMLElement>) => setAnchor(e.currentTarget))}
      onTouchStart={tip.onTouchStart}
      sx={{ borderRadius: '50%', m: '2px' }}
    >
      <Circle hour={hour} />
    </ButtonBase>
  );
  return (
    <>
      {hint && marked ? (
        <Tooltip
          title="Tap to see"
          placement="top"
          open={hintOpen || (hintLive && pressed)}
          onOpen={(e) => {
            if (e.type !== 'touchstart' || !hintLive) return;
            tip.onOpen(e);
            setPressed(true);
          }}
          onClose={() => setPressed(false)}
          disableHoverListener
          disableFocusListener
        >
          {circle}
        </Tooltip>
      ) : (
        circle
      )}
      <AnchoredPopover anchor={anchor} onClose={() => setAnchor(null)} label="Marked By" sx={{ p: 1.5, maxWidth: 600 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
          <Circle hour={hour} />
          <Typography sx={{ fontSize: 12 }}>Marked By</Typography>
        </Box>
        <HourFacultyTile by={hour.markedBy} />
      </AnchoredPopover>
    </>
  );
}
