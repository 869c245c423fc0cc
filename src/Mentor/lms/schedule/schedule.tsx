/*
 * Shows a month's day strip and, below it, the live classes of the chosen day. MentorCalenderBloc
 * supplies the strip and MentorScheduleBloc the classes; the screen sends events to both without
 * waiting for either. On opening, both are asked for today, and choosing a day asks both again. A
 * tap on a class asks for its join address and opens the meeting view if the backend agrees.
 */
import { useEffect, useState } from 'react';
import { Box, CircularProgress, Typography } from '@mui/material';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { CustomAppBar } from '@/utils/widgets/appbar/custom_app_bar';
import { navigateTo } from '@/utils/methods/methods';
import { useBloc } from '@/utils/state/use_holder';
import { LoadView } from '@/utils/widgets/load_view';
import { Helpers } from '@/utils/helpers';
import type { RouteParams } from '@/utils/routes/route_types';
import type { MentorScheduleModel } from '../home_page/data/mentor_schedule_model';
import { Progress } from '../lessons/painters';
import { LmsPicture } from '../pictures';
import { MentorCalenderBloc } from './calendar_bloc/calender_bloc';
import { GetCalendar } from './calendar_bloc/calender_event';
import { CalendarLoaded } from './calendar_bloc/calender_state';
import { MentorScheduleBloc } from './logic/mentor_schedule_bloc';
import { GetAllSchedules } from './logic/day_schedules_event';
import { ScheduleCalendar, scheduleDayText } from './calendar_strip';
import { ScheduleRow } from './schedule_row';
import { BBBView } from './big_blue_button_view';
import { WindowedList } from '@/utils/widgets/windowed_list';

const centred = { display: 'flex', justifyContent: 'center', alignItems: 'center', py: 4 } as const;

/** One class of the day's list: its time column and its card; a tap joins it when the backend lets. */
export function Schedules({ schedule, first, last, notEnded, onJoin }: { schedule: MentorScheduleModel; first: boolean; last: boolean; notEnded: boolean; onJoin: () => void }) {
  // A missing time leaves its side of the dash empty, and the dash stays.
  return (
    <ScheduleRow
      paperName={schedule.paperName}
      liveTopic={schedule.liveTopic}
      facultyName={schedule.facultyName}
      when={`${schedule.dateTime ?? ''}  -  ${schedule.endDateTime ?? ''}`}
      notEnded={notEnded}
      onJoin={onJoin}
      painter={<Progress first={first} last={last} schedule={schedule} />}
      infoIcon={<InfoOutlinedIcon aria-hidden sx={{ fontSize: 18, color: '#fff' }} />}
      calendarIcon={<LmsPicture asset="icons/calender.svg" width={12} height={12} />}
    />
  );
}

/** The staff member's live classes of a chosen day, over a month's day strip. */
export function MentorSchedule({ helperText = '' }: Partial<RouteParams>) {
  const [calendarBloc, calendarState] = useBloc(MentorCalenderBloc);
  const [scheduleBloc, scheduleState] = useBloc(MentorScheduleBloc);
  // Counted from 1, unlike getMonth(): in March getMonth() gives 2 and this holds 3, the form sent
  // in the events.
  const [month, setMonth] = useState(() => new Date().getMonth() + 1);
  useEffect(() => {
    // One Date serves both requests, so they name the same day even around midnight.
    const today = new Date();
    void calendarBloc.add(new GetCalendar({ month: today.getMonth() + 1, year: today.getFullYear(), day: today.getDate() }));
    void scheduleBloc.add(new GetAllSchedules({ day: scheduleDayText(today.getFullYear(), today.getMonth() + 1, today.getDate()) }));
  }, [calendarBloc, scheduleBloc]);

  const chooseMonth = (m: number) => {
    setMonth(m);
    // Day 1 exists in every month, whereas a 31 carried over from January would not fit February.
    void calendarBloc.add(new GetCalendar({ month: m, year: new Date().getFullYear(), day: 1 }));
  };
  const chooseDay = (day: number) => {
    const year = new Date().getFullYear();
    // Takes the month from state, so day 12 after choosing March means 12 March of the current
    // year.
    void calendarBloc.add(new GetCalendar({ month, year, day }));
    void scheduleBloc.add(new GetAllSchedules({ day: scheduleDayText(year, month, day) }));
  };
  const join = async (s: MentorScheduleModel) => {
    const answer = await scheduleBloc.join(s.classId, s.scheduleId);
    // Three outcomes: no readable answer ends here silently, a refusal shows the toast, and a
    // success opens the meeting.
    if (!answer) return;
    if (answer.success) void navigateTo(<BBBView joinUrl={answer.url} classId={s.scheduleId} />);
    else Helpers.showToast('Live class has not started yet.');
  };

  // The hooks have to stay above this early return, since React needs the same hooks on each
  // render. The check also narrows the type, so `calendarState.calendar` can be read below.
  if (!(calendarState instanceof CalendarLoaded)) {
    return (
      <Box sx={{ ...centred, minHeight: '100vh' }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  }
  // With a single class, first and last are both true. The row's index is part of its key, so two
  // rows with the same scheduleId stay distinct. notEnded holds just for scheduleType 0, so a
  // missing type gives false.
  const list = (
    <LoadView
      state={scheduleBloc.dayOf(scheduleState)}
      loading={
        <Box sx={centred}>
          <CircularProgress aria-label="Loading classes" />
        </Box>
      }
      failed={
        <Typography role="alert" sx={{ ...centred, color: '#8C8484', fontSize: 13 }}>
          Something went wrong!
        </Typography>
      }
      empty={<Typography sx={{ ...centred, fontSize: 14 }}>No Data</Typography>}
    >
      {(rows) => (
        <WindowedList
          aria-label="Live classes"
          items={rows}
          estimate={120}
          keyOf={(s, i) => `${s.scheduleId}-${i}`}
          row={(s, i) => <Schedules schedule={s} first={i === 0} last={i === rows.length - 1} notEnded={s.scheduleType === 0} onJoin={() => void join(s)} />}
        />
      )}
    </LoadView>
  );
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
