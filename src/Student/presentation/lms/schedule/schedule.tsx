/*
 * Shows a month's day strip with the live classes of the chosen day below it, and lets the student
 * join one. Two blocs work side by side: one holds the calendar, the other the day's classes, and
 * choosing a day sends an event to both. The calendar must be loaded before anything but a spinner
 * appears, while the class list has its own loading, failed and empty views inside the page.
 */
import { useEffect, useState } from 'react';
import { Box, CircularProgress, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/appbar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { navigateTo } from '@/utils/methods/methods';
import { useBloc } from '@/utils/state/use_holder';
import { LoadView } from '@/utils/widgets/load_view';
import { clockTimeText, formatToReadable, localDateTime } from '@/utils/dates';
import { Helpers } from '@/utils/helpers';
import type { RouteParams } from '@/utils/routes/route_types';
import type { ScheduleModel } from '@/Student/data/shared';
import { CalenderStates, GetCalendar, ScheduleBloc } from '@/Student/logic/shared';
import { GetAllSchedules } from './logic/day_schedules_event';
import { ScheduleCalendar, scheduleDayText } from './calendar_strip';
import { ScheduleRow } from './schedule_row';
import { LmsAsset } from '../lms_assets';
import { SchedulesBloc } from './logic/schedules_bloc';
import { Progress } from './progress';
import { BBBView } from './big_blue_button_view';
import { WindowedList } from '@/utils/widgets/windowed_list';

const centred = { display: 'flex', justifyContent: 'center', alignItems: 'center', py: 4 } as const;

/** "March 9, 3:00 PM"; "" when the text is no date and time. */
function whenText(text: string | undefined): string {
  const d = localDateTime(text);
  return d ? `${formatToReadable(d, { format: 'MMMM d' })}, ${clockTimeText(d)}` : '';
}

/** One class of the day: its time column and its card; a tap joins it when the backend lets. */
export function Schedules({ schedule, first, last, notEnded, onJoin }: { schedule: ScheduleModel; first: boolean; last: boolean; notEnded: boolean; onJoin: () => void }) {
  // The separator is added whatever the two times give, so a class with an unreadable end shows
  // "March 9, 3:00 PM  -  ".
  return (
    <ScheduleRow
      paperName={schedule.paperName}
      liveTopic={schedule.liveTopic}
      facultyName={schedule.facultyName}
      when={`${whenText(schedule.dateTime)}  -  ${whenText(schedule.endDateTime)}`}
      notEnded={notEnded}
      onJoin={onJoin}
      painter={<Progress first={first} last={last} schedule={schedule} />}
      infoIcon={<LmsAsset asset="icons/info.svg" size={18} />}
      calendarIcon={<LmsAsset asset="icons/calender.svg" size={12} />}
    />
  );
}

/** The student's live classes of a chosen day, over a month's day strip. */
export function Schedule({ helperText = '' }: Partial<RouteParams>) {
  const [calendarBloc, calendarState] = useBloc(ScheduleBloc);
  const [schedulesBloc, schedulesState] = useBloc(SchedulesBloc);
  // Months are counted from 1 here, while Date counts from 0: in March getMonth gives 2 and the
  // state holds 3.
  const [month, setMonth] = useState(() => new Date().getMonth() + 1);
  // Asks for today's calendar and classes when the screen opens. Only the two blocs are
  // dependencies, so choosing a month or a day does not send the student back to today.
  useEffect(() => {
    const today = new Date();
    void calendarBloc.add(new GetCalendar({ month: today.getMonth() + 1, year: today.getFullYear(), day: today.getDate() }));
    void schedulesBloc.add(new GetAllSchedules({ day: scheduleDayText(today.getFullYear(), today.getMonth() + 1, today.getDate()) }));
  }, [calendarBloc, schedulesBloc]);

  // Only the calendar is asked for, with day 1; the class list is asked for again when a day is
  // chosen.
  const chooseMonth = (m: number) => {
    setMonth(m);
    void calendarBloc.add(new GetCalendar({ month: m, year: new Date().getFullYear(), day: 1 }));
  };
  // The strip passes a bare day number, so the month comes from the state that chooseMonth set and
  // the year from the clock.
  const chooseDay = (day: number) => {
    const year = new Date().getFullYear();
    void calendarBloc.add(new GetCalendar({ month, year, day }));
    void schedulesBloc.add(new GetAllSchedules({ day: scheduleDayText(year, month, day) }));
  };
  const join = async (s: ScheduleModel) => {
    const answer = await schedulesBloc.join(s.classId, s.scheduleId);
    // No answer at all ends quietly here; the toast is kept for an answer that was read and says
    // no.
    if (!answer) return;
    if (answer.success) void navigateTo(<BBBView url={answer.url ?? ''} id={s.scheduleId} />);
    else Helpers.showToast('Live class has not started yet.');
  };

  // The hooks all stand above this return, as React needs them to run in the same order on every
  // render. The check also narrows the state, which makes its calendar readable further down.
  if (!(calendarState instanceof CalenderStates.CalendarLoaded)) {
    return (
      <Box sx={{ ...centred, minHeight: '100vh' }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  }
  // A row's key joins the schedule id with its position, so an id that occurs twice stays
  // distinct: "7-0" and "7-1". A day with a single class gets both first and last as true.
  const list = (
    <LoadView
      state={schedulesBloc.dayOf(schedulesState)}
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
      empty={<NoDataTile type={DataType.notFound} text="No schedules Found!" />}
    >
      {(rows) => (
        <WindowedList
          aria-label="Live classes"
          items={rows}
          estimate={120}
          keyOf={(s, i) => `${s.scheduleId}-${i}`}
          row={(s, i) => <Schedules schedule={s} first={i === 0} last={i === rows.length - 1} notEnded={s.scheduleState === 0} onJoin={() => void join(s)} />}
        />
      )}
    </LoadView>
  );
  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100vh' }}>
      <CustomAppBar title="Schedule" helperText={helperText} />
      <Box component="main">
        <ScheduleCalendar calendar={calendarState.calendar} month={month} onMonth={chooseMonth} onDay={chooseDay} scrollDelayMs={100} />
        {list}
      </Box>
    </Box>
  );
}

export default Schedule;
