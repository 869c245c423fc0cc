// The staff member's schedule: the schedule screen over the staff calendar and day's bloc, with the
// staff class rows and class room.
import { useCallback } from 'react';
import { Typography } from '@mui/material';
import { useBloc } from '@/utils/state/use_holder';
import type { RouteParams } from '@/utils/routes/route_types';
import { ScheduleScreen } from '@/student/lms/shared';
import type { MentorScheduleModel } from '../../home_page/data/mentor_schedule_model';
import { Progress } from '../../lessons/screens/painters';
import { LmsPicture } from '../../screens/pictures';
import { MentorCalendarBloc } from '../logic/calendar_bloc';
import { GetCalendar } from '../logic/calendar_event';
import { CalendarLoaded } from '../logic/calendar_state';
import { MentorScheduleBloc } from '../logic/mentor_schedule_bloc';
import { ScheduleRow } from './schedule_row';
import { BBBView } from './big_blue_button_view';
import { loadedOf } from '@/utils/widgets/load_view';

/** One class of the day's list: its time column and its card; a tap joins it when the backend lets. */
export function Schedules({ schedule, first, last, notEnded, onJoin }: { schedule: MentorScheduleModel; first: boolean; last: boolean; notEnded: boolean; onJoin: () => void }) {
  return (
    <ScheduleRow
      paperName={schedule.paperName}
      liveTopic={schedule.liveTopic}
      facultyName={schedule.facultyName}
      when={`${schedule.endDateTime ?? ''}  -  ${schedule.dateTime ?? ''}`}
      notEnded={notEnded}
      onJoin={onJoin}
      painter={<Progress first={first} last={last} schedule={schedule} />}
      infoIcon={<LmsPicture asset="icons/info.svg" width={18} height={18} />}
      calendarIcon={<LmsPicture asset="icons/calender.svg" width={12} height={12} />}
    />
  );
}

/** The staff member's live classes of a chosen day, over a month's day strip. */
export function MentorSchedule({ helperText = '' }: Partial<RouteParams>) {
  const [calendarBloc, calendarState] = useBloc(MentorCalendarBloc);
  const [scheduleBloc] = useBloc(MentorScheduleBloc);
  const askCalendar = useCallback((month: number, year: number, day: number) => void calendarBloc.add(new GetCalendar({ month, year, day })), [calendarBloc]);
  return (
    <ScheduleScreen<MentorScheduleModel>
      helperText={helperText}
      calendar={loadedOf(calendarState, CalendarLoaded)?.calendar}
      askCalendar={askCalendar}
      days={scheduleBloc}
      row={(s, { first, last, onJoin }) => <Schedules schedule={s} first={first} last={last} notEnded={s.scheduleType === 0} onJoin={onJoin} />}
      classRoom={(url, s) => <BBBView joinUrl={url} classId={s.scheduleId} />}
      empty={<Typography sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', py: 4, fontSize: 14 }}>No Data</Typography>}
    />
  );
}

export default MentorSchedule;
