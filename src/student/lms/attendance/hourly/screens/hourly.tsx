// The "Hourly" tab: the month chips, the days' hours, the legend and the leave request.
import { Box, Button } from '@mui/material';
import { useBloc } from '@/utils/state/use_holder';
import { displayBottomSheet } from '@/utils/methods/methods';
import { HourlyHome } from '@/student/attendance/shared';
import type { HourlyListModel } from '../../data/hourly_model';
import { AttendanceBloc } from '../../logic/attendance_bloc';
import { GetAttendance } from '../../logic/attendance_event';
import { LeaveRequest } from './leave_request';

/** Opens the leave request in a sheet as tall as it needs; nothing waits for it to close. */
export function leaveRequest(): void {
  void displayBottomSheet(<LeaveRequest />, { label: 'Leave Request', backgroundColor: 'transparent' });
}

export function Hourly({ months }: { months: readonly HourlyListModel[] | undefined }) {
  const [bloc] = useBloc(AttendanceBloc);
  return (
    <HourlyHome
      months={months}
      onRefresh={() => void bloc.add(new GetAttendance())}
      footer={
        <Box sx={{ display: 'flex', justifyContent: 'center', pb: 2 }}>
          <Button variant="contained" onClick={leaveRequest} sx={{ bgcolor: '#005656', borderRadius: '10px', textTransform: 'none', fontSize: 16, fontWeight: 500 }}>
            Request a Leave
          </Button>
        </Box>
      }
    />
  );
}
