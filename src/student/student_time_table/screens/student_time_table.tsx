/*
 * Draws the student's timetable page from one shared StudentBatchTimeTable, which both the page
 * and its calendar listen to. Opening the page loads the month's day orders; once they are in or
 * have failed, the calendar mounts and loads the hours of the chosen date. Picking a day loads its
 * hours directly, whereas changing the month goes through the day orders again. Leaving the page
 * resets the state.
 */
import { useEffect } from 'react';
import { Box, Card, Typography } from '@mui/material';
import StickyNote2OutlinedIcon from '@mui/icons-material/StickyNote2Outlined';
import { dottedTimeText } from '@/utils/dates';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import type { RouteParams } from '@/utils/routes/route_types';
import { AttendanceDayScroll, CalendarHeader, useAfterFirstFrame } from '@/mentor/attendance/shared';
import { StudentBatchTimeTable, pathDate } from '../logic/student_batch_time_table';
import type { TimeTableModel } from '../data/time_table_models';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { LoadingBody } from '@/utils/widgets/load_view';

/** The student's header and day strip. */
export function AttendanceCalendar() {
  const state = useListenable(stateRegistry.get(StudentBatchTimeTable));
  // Runs on mount, and the page mounts this calendar only when day orders are no longer loading.
  // After a month switch the calendar is taken down and built again, so this call is what loads
  // the new date's hours; setDate leaves that to it.
  useAfterFirstFrame(() => void state.getStudentTimeTable(pathDate(state.date)));
  return (
    <Box>
      <CalendarHeader date={state.date} dayOrder={state._getActiveDayOrder()} onMonth={(d) => state.setDate(d, true)} onPick={(d) => state.setDate(d)} />
      <AttendanceDayScroll days={state.dayOrder ?? []} date={state.date} onSelect={(d) => state.setDate(d)} />
    </Box>
  );
}

/**
 * The index starts at 0 and is shown from 1, so index 0 is "Hour 1". A missing tutor becomes a
 * dash, while the substitute and lesson parts are left out only when undefined; an empty text
 * would still draw them.
 */
export function TimeTableTile({ index, data }: { index: number; data: TimeTableModel }) {
  return (
    <Card role="listitem" aria-label={`Hour ${index + 1}`} elevation={3} sx={{ display: 'flex', gap: 1.5, p: 1.5, mb: 1.5 }}>
      <Card elevation={0} sx={{ bgcolor: '#E5E6EB', color: '#002348', px: 1.25, py: 0.5, alignSelf: 'flex-start' }}>{index + 1}</Card>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ color: '#A9A9A9', fontSize: 12 }}>{`${dottedTimeText(data.fromTime)} - ${dottedTimeText(data.toTime)}`}</Typography>
        <Typography noWrap>{`${data.courseCode ?? ''} ${data.courseName ?? ''}`}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
          <UserAvatar url={data.facultyImageUrl ?? ''} />
          <Box>
            <Typography sx={{ fontSize: 13 }}>{`Tutor Name : ${data.facultyName ?? '-'}`}</Typography>
            {data.substitutedTo !== undefined && <Typography sx={{ fontSize: 13 }}>{`Substituted To : ${data.substitutedTo}`}</Typography>}
          </Box>
        </Box>
        {data.lessonName !== undefined && (
          <Card elevation={0} sx={{ bgcolor: '#F1F2F5', display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 0.5, mt: 1, color: '#002348' }}>
            <StickyNote2OutlinedIcon fontSize="small" />
            <Typography sx={{ fontSize: 13 }}>{data.lessonName}</Typography>
          </Card>
        )}
      </Box>
    </Card>
  );
}

/** The student's timetable of the chosen day. */
export function StudentTimeTable({ helperText = '' }: Partial<RouteParams>) {
  const state = useListenable(stateRegistry.get(StudentBatchTimeTable));
  useEffect(() => {
    void state.getDayOrder();
    // Disposing cancels both loads and puts the date back to today, so the next opening doesn't
    // start on the day last picked.
    return () => state.providerDispose();
  }, [state]);
  let body;
  // Only undefined means loading. A failed or empty month gives an empty array, which is truthy,
  // so the calendar still appears and its arrows let the student move to another month.
  if (!state.dayOrder)
    body = (
      <LoadingBody label="Loading timetable" sx={{ alignItems: 'center', py: 8 }} />
    );
  else {
    const t = state.timeTable;
    // The order of the checks for the hours matters: a failed load also gives an empty list, so it
    // has to be tested before the length, or it would look like a day without hours.
    body = (
      <Box>
        {state.dayOrderFailed && <Typography sx={{ textAlign: 'center', color: '#F63135', fontSize: 13 }}>The day orders could not be loaded.</Typography>}
        <AttendanceCalendar />
        <Box sx={{ px: 1.5, pt: 1 }}>
          {!t ? (
            <LoadingBody label="Loading hours" sx={{ alignItems: 'center', py: 6 }} />
          ) : state.timeTableFailed ? (
            <NoDataTile text="The timetable could not be loaded." />
          ) : t.length ? (
            <WindowedList aria-label="Hours" items={t} estimate={90} row={(h, i) => <TimeTableTile index={i} data={h} />} />
          ) : (
            <NoDataTile />
          )}
        </Box>
      </Box>
    );
  }
  return (
    <Box>
      <CustomAppBar title="Time table" helperText={helperText} />
      {body}
    </Box>
  );
}

export default StudentTimeTable;
