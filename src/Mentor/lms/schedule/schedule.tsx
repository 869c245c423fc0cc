import { useEffect, useState } from 'react';
import { Box, ButtonBase, CircularProgress, Tooltip, Typography } from '@mui/material';
import NotificationsIcon from '@mui/icons-material/Notifications';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { CustomAppBar } from '@/utils/widgets/appbar/custom_app_bar';
import { navigateTo } from '@/utils/methods/methods';
import { useBloc } from '@/utils/state/use_holder';
import { Helpers } from '@/utils/helpers';
import type { RouteParams } from '@/utils/routes/route_types';
import type { MentorScheduleModel } from '../home_page/data/mentor_schedule_model';
import { Progress } from '../lessons/painters';
import { LmsPicture } from '../pictures';
import { MentorCalenderBloc } from './calendar_bloc/calender_bloc';
import { GetCalendar } from './calendar_bloc/calender_event';
import { CalendarLoaded } from './calendar_bloc/calender_state';
import { MentorScheduleBloc } from './logic/mentor_schedule_bloc';
import { GetAllSchedules } from './logic/mentor_schedule_event';
import { AllScheduleError, AllScheduleLoaded } from './logic/mentor_schedule_state';
import { ScheduleCalendar, scheduleDayText, shortened } from './calendar_strip';
import { BBBView } from './big_blue_button_view';

const centred = { display: 'flex', justifyContent: 'center', alignItems: 'center', py: 4 } as const;

/** One class of the day's list: its time column and its card; a tap joins it when the backend lets. */
export function Schedules({ schedule, first, last, notEnded, onJoin }: { schedule: MentorScheduleModel; first: boolean; last: boolean; notEnded: boolean; onJoin: () => void }) {
  const paper = shortened(schedule.paperName, 27);
  const topic = shortened(schedule.liveTopic, 35);
  return (
    <Box role="listitem" sx={{ position: 'relative', display: 'flex', minHeight: 110 }}>
      <Progress first={first} last={last} schedule={schedule} />
      <Box sx={{ flex: 2 }} />
      <ButtonBase
        onClick={onJoin}
        aria-label={`${schedule.paperName ?? ''} ${schedule.liveTopic ?? ''}`.trim() || 'Live class'}
        sx={{ flex: 8, display: 'block', textAlign: 'left', m: 1, p: 1.5, borderRadius: '10px', boxShadow: '0 2px 6px rgba(0,0,0,0.15)', bgcolor: notEnded ? '#DE8080' : '#6A79C8', color: '#fff' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Tooltip title={paper.full ?? ''} disableHoverListener={!paper.full}>
              <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{paper.shown}</Typography>
            </Tooltip>
            <Tooltip title={topic.full ?? ''} disableHoverListener={!topic.full}>
              <Typography sx={{ fontSize: 11 }}>{topic.shown}</Typography>
            </Tooltip>
          </Box>
          <InfoOutlinedIcon aria-hidden sx={{ fontSize: 18, color: '#fff' }} />
          {notEnded && <NotificationsIcon aria-label="Not ended" sx={{ fontSize: 21, color: '#fff' }} />}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, my: 0.5, fontSize: 10 }}>
          <LmsPicture asset="icons/calender.svg" width={12} height={12} />
          <span>{`${schedule.dateTime ?? ''}  -  ${schedule.endDateTime ?? ''}`}</span>
        </Box>
        <Typography sx={{ fontSize: 12 }}>{schedule.facultyName ?? ''}</Typography>
      </ButtonBase>
    </Box>
  );
}

/** The staff member's live classes of a chosen day, over a month's day strip. */
export function MentorSchedule({ helperText = '' }: Partial<RouteParams>) {
  const [calendarBloc, calendarState] = useBloc(MentorCalenderBloc);
  const [scheduleBloc, scheduleState] = useBloc(MentorScheduleBloc);
  const [month, setMonth] = useState(() => new Date().getMonth() + 1);
  useEffect(() => {
    const today = new Date();
    void calendarBloc.add(new GetCalendar({ month: today.getMonth() + 1, year: today.getFullYear(), day: today.getDate() }));
    void scheduleBloc.add(new GetAllSchedules({ day: scheduleDayText(today.getFullYear(), today.getMonth() + 1, today.getDate()) }));
  }, [calendarBloc, scheduleBloc]);

  const chooseMonth = (m: number) => {
    setMonth(m);
    void calendarBloc.add(new GetCalendar({ month: m, year: new Date().getFullYear(), day: 1 }));
  };
  const chooseDay = (day: number) => {
    const year = new Date().getFullYear();
    void calendarBloc.add(new GetCalendar({ month, year, day }));
    void scheduleBloc.add(new GetAllSchedules({ day: scheduleDayText(year, month, day) }));
  };
  const join = async (s: MentorScheduleModel) => {
    const answer = await scheduleBloc.join(s.classId, s.scheduleId);
    if (!answer) return;
    if (answer.success) void navigateTo(<BBBView joinUrl={answer.url} classId={s.scheduleId} />);
    else Helpers.showToast('Live class has not started yet.');
  };

  if (!(calendarState instanceof CalendarLoaded)) {
    return (
      <Box sx={{ ...centred, minHeight: '100vh' }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  }
  let list;
  if (scheduleState instanceof AllScheduleLoaded) {
    const rows = scheduleState.schedules;
    list = rows.length ? (
      <Box role="list" aria-label="Live classes">
        {rows.map((s, i) => (
          <Schedules key={`${s.scheduleId}-${i}`} schedule={s} first={i === 0} last={i === rows.length - 1} notEnded={s.scheduleType === 0} onJoin={() => void join(s)} />
        ))}
      </Box>
    ) : (
      <Typography sx={{ ...centred, fontSize: 14 }}>No Data</Typography>
    );
  } else if (scheduleState instanceof AllScheduleError) {
    list = (
      <Typography role="alert" sx={{ ...centred, color: '#8C8484', fontSize: 13 }}>
        Something went wrong!
      </Typography>
    );
  } else {
    list = (
      <Box sx={centred}>
        <CircularProgress aria-label="Loading classes" />
      </Box>
    );
  }
  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100vh' }}>
      <CustomAppBar title="Schedule" helperText={helperText} />
      <Box component="main">
        <ScheduleCalendar calendar={calendarState.calendar} month={month} onMonth={chooseMonth} onDay={chooseDay} />
        {list}
      </Box>
    </Box>
  );
}

export default MentorSchedule;
