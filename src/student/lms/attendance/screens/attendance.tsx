// The learning attendance of the current term (route "attendance_student"): by paper, hour and month.
import { useEffect, useState } from 'react';
import { Box, Paper } from '@mui/material';
import { useBloc } from '@/utils/state/use_holder';
import { logoutWithAuthErr } from '@/utils/properties/properties';
import { CustomAppBar, TabController } from '@/utils/widgets/app_bar/custom_app_bar';
import { TabView } from '@/utils/widgets/tab_view';
import type { RouteParams } from '@/utils/routes/route_types';
import { ATTENDANCE_TABS, AttendanceTabs } from '@/student/attendance/shared';
import { StateLoadView } from '@/utils/widgets/load_view';
import { AttendanceBloc } from '../logic/attendance_bloc';
import { GetAttendance } from '../logic/attendance_event';
import { AttendanceLoaded, AuthenticationError, Error as AttendanceError } from '../logic/attendance_state';
import { PaperAttendance } from './paper_attendance';
import { Hourly } from '../hourly/screens/hourly';
import { Termly } from './termly';

/**
 * Adding GetAttendance starts the bloc's load, and the states it emits come back through useBloc
 * to choose what is drawn below the tab bar.
 */
export function Attendance({ helperText }: { helperText: string }) {
  const [bloc, state] = useBloc(AttendanceBloc);
  // The initializer function runs on the first render only, so one controller lasts as long as the
  // screen. The tab bar and the pages share it, which keeps the selected tab and the visible page
  // together.
  const [tabs] = useState(() => new TabController(ATTENDANCE_TABS.length));

  // Loads when the screen mounts, and again only if the bloc instance changes.
  useEffect(() => {
    void bloc.add(new GetAttendance());
  }, [bloc]);

  // Logging out is a side effect, so it runs after the render and not during it. Depending on the
  // state keeps an unrelated render from repeating it.
  useEffect(() => {
    if (state instanceof AuthenticationError) void logoutWithAuthErr();
  }, [state]);

  // The pages must follow the order of ATTENDANCE_TABS, which labels them by position. A loaded
  // state can still hold a failed part: the hours may be undefined and the term marked failed, and
  // those pages are told so through their props.
  const body = (
    <StateLoadView state={state} loaded={AttendanceLoaded} error={AttendanceError}>
      {(state) => (
          <TabView
            controller={tabs}
            labels={ATTENDANCE_TABS}
            pageSx={{ overflowY: 'auto' }}
            pages={[
              <PaperAttendance key="paper" papers={state.papers} />,
              <Hourly key="hourly" months={state.hourly} />,
              <Termly
                key="termly"
                months={state.months}
                attended={state.attended}
                total={state.total}
                percentage={state.percentage}
                startDate={state.startDate}
                endDate={state.endDate}
                failed={state.termFailed}
              />,
            ]}
          />
        )}
    </StateLoadView>
  );

  // The app bar and the tabs stand outside the load view, so they stay in place while the body is
  // loading or shows an error.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title="Attendance" helperText={helperText} />
      <Paper elevation={2} square>
        <AttendanceTabs controller={tabs} />
      </Paper>
      {body}
    </Box>
  );
}

export default function AttendanceRoute({ helperText }: RouteParams) {
  return <Attendance helperText={helperText} />;
}
