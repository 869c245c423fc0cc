// The attendance tools behind one menu entry: the campus overview, the course attendance report and the work audit.
import type { ReactNode } from 'react';
import { Box, Card, Divider, ListItemButton, Typography } from '@mui/material';
import ChecklistIcon from '@mui/icons-material/Checklist';
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import type { RouteParams } from '@/utils/routes/route_types';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { navigateTo } from '@/utils/methods/methods';
import { AttendanceOverviewHomeScreen } from '@/mentor/attendance_overview/shared';
import { AttendanceReportHome } from '../modules/course_attendance_report/screens/course_attendance_report';
import { ScreenWorkAuditHome } from '../modules/work_audit/screens/screen_work_audit_home';

/**
 * Used twice in a row: on the button, from which the icon inherits it as its current colour, and
 * again on the title.
 */
const DARK = '#002348';

/**
 * The title takes all spare width (flex: 1), which pushes the arrow to the right edge whatever the
 * length of the text. The divider is a sibling of the button and not its child, so a tap on the
 * line does not trigger onTap. A row can't tell whether it is the last one, so the caller decides
 * with showDivider.
 */
export function KTile({ title, icon, onTap, showDivider }: { title: string; icon: ReactNode; onTap: () => void; showDivider: boolean }) {
  return (
    <>
      <ListItemButton onClick={onTap} sx={{ gap: 1.5, color: DARK }}>
        {icon}
        <Typography sx={{ flex: 1, fontSize: 14, fontWeight: 400, color: DARK }}>{title}</Typography>
        <ArrowForwardIosIcon sx={{ fontSize: 18, color: '#A9A9A9' }} />
      </ListItemButton>
      {showDivider && <Divider sx={{ mx: '10px', my: '5px', borderColor: '#D8D8D8' }} />}
    </>
  );
}

/**
 * Takes its route parameters as optional, so it can be rendered without props; helperText is
 * handed on to the attendance overview alone. Each target screen's element is created inside
 * onTap, when the row is tapped, and not while this menu renders. The void drops what navigateTo
 * returns, so nothing here waits for the navigation.
 */
export function ScreenAttendanceAdvanceHome({ helperText = '' }: Partial<RouteParams>) {
  return (
    <Box sx={{ minHeight: '100dvh' }}>
      <CustomAppBar title="Attendance Advance" />
      <Box sx={{ p: '10px' }}>
        {/* not clipped: the first and last rows' hit areas reach past the card's edge */}
        <Card elevation={10} sx={{ borderRadius: '10px', boxShadow: '0 4px 20px rgba(169,169,169,0.2)', overflow: 'visible' }}>
          <KTile title="Attendance Overview" icon={<ChecklistIcon sx={{ fontSize: 18 }} />} showDivider onTap={() => void navigateTo(<AttendanceOverviewHomeScreen helperText={helperText} />)} />
          <KTile title="Course Attendance Report" icon={<TimerOutlinedIcon sx={{ fontSize: 18 }} />} showDivider onTap={() => void navigateTo(<AttendanceReportHome />)} />
          <KTile title="Work Audit" icon={<CalendarMonthIcon sx={{ fontSize: 18 }} />} showDivider={false} onTap={() => void navigateTo(<ScreenWorkAuditHome />)} />
        </Card>
      </Box>
    </Box>
  );
}

export default ScreenAttendanceAdvanceHome;
