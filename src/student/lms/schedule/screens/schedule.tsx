// The student's schedule: the schedule screen over the student calendar and day's bloc, with the
// student's class rows (times as "March 9, 3:00 PM") and class room.
import { useCallback } from 'react';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { useBloc } from '@/utils/state/use_holder';
import { clockTimeText, formatToReadable, asWrittenDateTime } from '@/utils/dates';
import type { RouteParams } from '@/utils/routes/route_types';
import type { ScheduleModel } from '@/student/lms/data/learning_records';
import { CalendarStates, GetCalendar, ScheduleBloc } from '@/student/lms/logic/learning_holders';
import { ScheduleRow } from './schedule_row';
import { LmsAsset } from '../../screens/lms_assets';
import { SchedulesBloc } from '../logic/schedules_bloc';
import { Progress } from './progress';
import { BBBView } from './big_blue_button_view';
import { ScheduleScreen } from './schedule_screen';
import { loadedOf } from '@/utils/widgets/load_view';

/** "March 9, 3:00 PM"; "" when the text is no date and time. */
function whenText(text: string | undefined): string {
  const d = asWrittenDateTime(text);
  return d ? `${formatToReadable(d, { format: 'MMMM d' })}, ${clockTimeText(d)}` : '';
}

/** One class of the day: its time column and its card; a tap joins it when the backend lets. */
export function Schedules({ schedule, first, last, notEnded, onJoin }: { schedule: ScheduleModel; first: boolean; last: boolean; notEnded: boolean; onJoin: () => void }) {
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
  const [schedulesBloc] = useBloc(SchedulesBloc);
  const askCalendar = useCallback((month: number, year: number, day: number) => void calendarBloc.add(new GetCalendar({ month, year, day })), [calendarBloc]);
  return (
    <ScheduleScreen<ScheduleModel>
      helperText={helperText}
      calendar={loadedOf(calendarState, CalendarStates.CalendarLoaded)?.calendar}
      askCalendar={askCalendar}
      days={schedulesBloc}
      row={(s, { first, last, onJoin }) => <Schedules schedule={s} first={first} last={last} notEnded={s.scheduleState === 0} onJoin={onJoin} />}
      classRoom={(url, s) => <BBBView url={url ?? ''} id={s.scheduleId} />}
      empty={<NoDataTile type={DataType.notFound} text="No schedules Found!" />}
      scrollDelayMs={100}
    />
  );
}

export default Schedule;
