/*
 * Shows a list of notifications read from CoeAttendanceProvider and opens the schedules of the one
 * that is tapped. Mounting the screen starts the load, and LoadView then picks between the
 * spinner, the failure text with its retry, the empty tile and the list, according to
 * provider.notifications. The retry repeats the same provider call as the mount. A tap hands the
 * notification's id and name to ScreenSchedule, which loads its own data from that id.
 */
import { useEffect } from 'react';
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { LoadView } from '@/utils/widgets/load_view';
import { LoadingBody } from '@/utils/widgets/load_view';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { navigateTo } from '@/utils/methods/methods';
import { useProvider } from '@/utils/state/use_holder';
import type { NotificationModel } from '../data/coe_attendance_models';
import { CoeAttendanceProvider } from '../logic/coe_attendance_provider';
import { ScreenSchedule } from './screen_schedule';
import { label, value } from './widgets/texts';
import { WindowedList } from '@/utils/widgets/windowed_list';

function NotificationCard({ position, notification }: { position: number; notification: NotificationModel }) {
  // Without an id there is nothing to ask schedules for, so the card is still drawn but its button
  // is disabled. The check compares with undefined, so an id of 0 would still open.
  const id = notification.coeExamNotificationId;
  // This fallback serves the next screen's app bar, while the card itself leaves a missing name
  // blank.
  const title = notification.examName ?? '-';
  return (
    <Card variant="outlined" role="listitem" sx={{ borderRadius: '10px' }}>
      <ButtonBase
        disabled={id === undefined}
        onClick={() => id !== undefined && void navigateTo(<ScreenSchedule notificationId={id} title={title} />)}
        sx={{ width: '100%', p: 1.5, display: 'flex', alignItems: 'flex-start', gap: 1.5, textAlign: 'left' }}
      >
        <Typography sx={{ fontSize: 14 }}>{`${position}.`}</Typography>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          {label('Notification')}
          <Typography sx={{ fontSize: 14, fontWeight: 500, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {notification.examName ?? ''}
          </Typography>
          <Box sx={{ display: 'flex', gap: 2 }}>
            <Box sx={{ flex: 1 }}>
              {label('Month & Year')}
              {value(notification.mothYear)}
            </Box>
            <Box sx={{ flex: 1 }}>
              {label('Notification Date')}
              {value(notification.notificationDate)}
            </Box>
          </Box>
          {label('Period')}
          {value(notification.period)}
        </Box>
      </ButtonBase>
    </Card>
  );
}

/** The examination cell's notifications; a notification opens its schedules. */
export function CoeAttendanceHomeScreen() {
  const provider = useProvider(CoeAttendanceProvider);
  // The load runs after the first render, and again if useProvider ever hands over another
  // provider object.
  useEffect(() => {
    void provider.getNotifications();
  }, [provider]);
  // A record without an id is keyed by its place as text, such as "i3", which cannot collide with
  // the numeric id 3 of another record.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#F5F5F5' }}>
      <CustomAppBar title="COE Internal Mark" />
      <LoadView state={provider.notifications} onRetry={() => void provider.getNotifications()} failedText="The notifications could not be loaded." empty={<NoDataTile band />} loading={<LoadingBody band />}>
        {(list) => (
          <WindowedList
            aria-label="Notifications"
            items={list}
            estimate={110}
            gap={8}
            keyOf={(n, i) => n.coeExamNotificationId ?? `i${i}`}
            row={(n, i) => <NotificationCard position={i + 1} notification={n} />}
            sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}
          />
        )}
      </LoadView>
    </Box>
  );
}

export default CoeAttendanceHomeScreen;
