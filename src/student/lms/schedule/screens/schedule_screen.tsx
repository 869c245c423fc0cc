// The schedule screen of students and staff: a month's day strip over the chosen day's live classes, a
// tap joining a class when the backend lets. Each role gives its calendar, its day's bloc and how a class
// row and the class room are drawn.
import { useEffect, useState, type ReactNode } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { navigateTo } from '@/utils/methods/methods';
import { useBlocState } from '@/utils/state/bloc';
import { FailedText, LoadView } from '@/utils/widgets/load_view';
import { WindowedList } from '@/utils/widgets/windowed_list';
import type { DaySchedulesBloc } from '../logic/day_schedules_bloc';
import { GetAllSchedules } from '../logic/day_schedules_event';
import { ScheduleCalendar, scheduleDayText, type StripDay } from './calendar_strip';
import { Helpers } from '@/utils/toasts';

const centred = { display: 'flex', justifyContent: 'center', alignItems: 'center', py: 4 } as const;

/** A class of the day, as far as the screen needs it. */
interface DayClass {
  classId: string;
  scheduleId: string;
}

/** How a class's row is placed in the day's list. */
export interface RowPlace {
  first: boolean;
  last: boolean;
  onJoin: () => void;
}

/** One role's schedule: its calendar (undefined until loaded) and the way to ask for a day of it, its day's bloc, and its drawing. */
export interface ScheduleScreenProps<M extends DayClass> {
  helperText: string;
  calendar: readonly StripDay[] | undefined;
  askCalendar: (month: number, year: number, day: number) => void;
  days: DaySchedulesBloc<M>;
  row: (s: M, place: RowPlace) => ReactNode;
  classRoom: (url: string | undefined, s: M) => ReactNode;
  empty: ReactNode;
  scrollDelayMs?: number;
}

/** The live classes of a chosen day, over a month's day strip. */
export function ScheduleScreen<M extends DayClass>({ helperText, calendar, askCalendar, days, row, classRoom, empty, scrollDelayMs }: ScheduleScreenProps<M>) {
  const dayState = useBlocState(days);
  const [month, setMonth] = useState(() => new Date().getMonth() + 1);
  useEffect(() => {
    const today = new Date();
    askCalendar(today.getMonth() + 1, today.getFullYear(), today.getDate());
    void days.add(new GetAllSchedules({ day: scheduleDayText(today.getFullYear(), today.getMonth() + 1, today.getDate()) }));
  }, [askCalendar, days]);

  const chooseMonth = (m: number) => {
    setMonth(m);
    askCalendar(m, new Date().getFullYear(), 1);
  };
  const chooseDay = (day: number) => {
    const year = new Date().getFullYear();
    askCalendar(month, year, day);
    void days.add(new GetAllSchedules({ day: scheduleDayText(year, month, day) }));
  };
  const join = async (s: M) => {
    const answer = await days.join(s.classId, s.scheduleId);
    if (!answer) return;
    if (answer.success) void navigateTo(classRoom(answer.url, s));
    // a short notice in white text, in the middle of the screen
    else Helpers.showToast('Live class has not started yet.', { tone: 'dark', place: 'center' });
  };

  if (calendar === undefined) {
    return (
      <Box sx={{ ...centred, minHeight: '100vh' }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  }
  const list = (
    <LoadView
      state={days.dayOf(dayState)}
      loading={
        <Box sx={centred}>
          <CircularProgress aria-label="Loading classes" />
        </Box>
      }
      failed={
        <FailedText alert sx={{ ...centred, color: '#8C8484', fontSize: 13 }} />
      }
      empty={empty}
    >
      {(rows) => (
        <WindowedList
          aria-label="Live classes"
          items={rows}
          estimate={120}
          keyOf={(s, i) => `${s.scheduleId}-${i}`}
          row={(s, i) => row(s, { first: i === 0, last: i === rows.length - 1, onJoin: () => void join(s) })}
        />
      )}
    </LoadView>
  );
  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100vh' }}>
      <CustomAppBar title="Schedule" helperText={helperText} />
      <Box component="main">
        <ScheduleCalendar calendar={calendar} month={month} onMonth={chooseMonth} onDay={chooseDay} scrollDelayMs={scrollDelayMs} />
        {list}
      </Box>
    </Box>
  );
}

