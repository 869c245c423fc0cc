// The learning attendance of the current term (route "attendance_student"): by paper, hour and month.
import { useEffect, useState, type ReactNode } from 'react';
import { Box, Paper } from '@mui/material';
import { useBloc } from '@/utils/state/use_holder';
import { logoutWithAuthErr } from '@/utils/properties/properties';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import type { RouteParams } from '@/utils/routes/route_types';
import { ATTENDANCE_TABS, AttendanceTabs } from '@/student/attendance/shared';
import { FailedBody, LoadingBody } from '@/utils/widgets/load_view';
import { AttendanceBloc } from '../logic/attendance_bloc';
import { GetAttendance } from '../logic/attendance_event';
import { AttendanceLoaded, AuthenticationError, Error as AttendanceError } from '../logic/attendance_state';
import { PaperAttendance } from './paper_attendance';
import { Hourly } from '../hourly/screens/hourly';
import { Termly } from './termly';

export function Attendance({ helperText }: { helperText: string }) {
  const [bloc, state] = useBloc(AttendanceBloc);
  const [tab, setTab] = useState(0);

  useEffect(() => {
    void bloc.add(new GetAttendance());
  }, [bloc]);

  useEffect(() => {
    if (state instanceof AuthenticationError) void logoutWithAuthErr();
  }, [state]);

  let body: ReactNode;
  if (state instanceof AttendanceLoaded) {
    body = (
      <Box role="tabpanel" aria-label={ATTENDANCE_TABS[tab]} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        {tab === 0 && <PaperAttendance papers={state.papers} />}
        {tab === 1 && <Hourly months={state.hourly} />}
        {tab === 2 && (
          <Termly
            months={state.months}
            attended={state.attended}
            total={state.total}
            percentage={state.percentage}
            startDate={state.startDate}
            endDate={state.endDate}
            failed={state.termFailed}
          />
        )}
      </Box>
    );
  } else body = state instanceof AttendanceError ? <FailedBody /> : <LoadingBody />;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title="Attendance" helperText={helperText} />
      <Paper elevation={2} square>
        <AttendanceTabs tab={tab} onChange={setTab} />
      </Paper>
      {body}
    </Box>
  );
}

export default function AttendanceRoute({ helperText }: RouteParams) {
  return <Attendance helperText={helperText} />;
}
