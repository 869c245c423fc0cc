/*
 * Shows one class as a button filling its container, with the paper name, topic, start and faculty
 * name; a missing text leaves its line empty instead of printing "undefined". The tap goes
 * straight to the caller through `onOpen`, so the card does no navigation itself.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { clockTimeText, asWrittenDateTime, mediumDateText } from '@/utils/dates';
import type { MentorScheduleModel } from '../../data/mentor_schedule_model';
import { LmsPicture } from '../../../screens/pictures';

/** One upcoming live class; a tap opens the schedules (given by the home, which owns that route). */
export function ScheduleCard({ schedule, onOpen }: { schedule: MentorScheduleModel; onOpen: () => void }) {
  // Without a usable start the time line stays empty but the calendar icon remains. The two spaces
  // between time and date survive because the span uses `pre-wrap`.
  const start = asWrittenDateTime(schedule.dateTime);
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{ display: 'block', textAlign: 'left', width: '100%', height: '100%', bgcolor: '#6A79C8', borderRadius: '10px', boxShadow: '0 2px 6px rgba(0,0,0,0.15)', p: 1.5, color: '#fff' }}
    >
      <Typography noWrap sx={{ fontSize: 14, fontWeight: 700 }}>{schedule.paperName ?? ''}</Typography>
      <Typography noWrap sx={{ fontSize: 11, maxWidth: 'calc(100vw - 132px)' }}>{schedule.liveTopic ?? ''}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, fontSize: 10, my: 0.5 }}>
        <LmsPicture asset="icons/calender.svg" width={12} height={12} />
        <span style={{ whiteSpace: 'pre-wrap' }}>{start ? `${clockTimeText(start)}  ${mediumDateText(start)}` : ''}</span>
      </Box>
      <Typography noWrap sx={{ fontSize: 14 }}>{schedule.facultyName ?? ''}</Typography>
    </ButtonBase>
  );
}
