/*
 * Loads the month's day orders when the screen mounts and draws header, day strip and hours once
 * they are there. Mounting the calendar in turn loads the hours, so the two requests run in that
 * order. All parts read the same registered provider, and a date chosen in the header or strip
 * goes through its setDate.
 */
import { useEffect } from 'react';
import { Box } from '@mui/material';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { TimeTableAttendanceProvider } from '../logic/time_table_attendance_provider';
import { AttendanceDayScroll, CalendarHeader, useAfterFirstFrame } from '../calendar/screens/attendance_calendar';
import { PaperListing } from '../papers/screens/paper_listing';
import { LoadingBody } from '@/utils/widgets/load_view';

/** Header and strip of the hour attendance screen. */
export function AttendanceCalendar() {
  const provider = useListenable(stateRegistry.get(TimeTableAttendanceProvider));
  // This component mounts only after the day orders have loaded, so the first hours request
  // follows them.
  useAfterFirstFrame(() => void provider.getPapersWith());
  // Only the month arrows pass isMonthSwitched. A date picked from another month loads its hours
  // but leaves the strip on the month it shows.
  return (
    <Box>
      <CalendarHeader
        date={provider.date}
        dayOrder={provider._getActiveDayOrder()}
        onMonth={(d) => provider.setDate(d, { isMonthSwitched: true })}
        onPick={(d) => provider.setDate(d)}
      />
      <AttendanceDayScroll days={provider.dayOrders} date={provider.date} onSelect={(d) => provider.setDate(d)} />
    </Box>
  );
}

/** Hour-by-hour marking from the timetable. */
export function TimeTableAttendance() {
  const provider = useListenable(stateRegistry.get(TimeTableAttendanceProvider));
  // The provider lives in the registry and outlasts this component, so leaving the screen has to
  // dispose its state here.
  useEffect(() => {
    void provider.getDayOrder();
    return () => provider.disposeProvider();
  }, [provider]);
  // A month without day orders still shows the header, so the user can move to another month.
  if (!provider.dayOrdersLoaded)
    return (
      <LoadingBody label="Loading day orders" sx={{ alignItems: 'center', py: 8 }} />
    );
  return (
    <Box>
      <AttendanceCalendar />
      <PaperListing />
    </Box>
  );
}
