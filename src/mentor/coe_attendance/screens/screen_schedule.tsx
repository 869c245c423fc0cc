/*
 * Lists the schedules of one notification and opens the attendance screen for the one that is
 * tapped. The notification's id arrives as a prop and drives the load, while the title is just
 * shown in the app bar. LoadView turns provider.schedules into a spinner, a retry, an empty tile
 * or the list, and its idle state also shows the spinner because the load starts after the first
 * render.
 */
import { useEffect } from 'react';
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { LoadView } from '@/utils/widgets/load_view';
import { LoadingBody } from '@/utils/widgets/load_view';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { navigateTo } from '@/utils/methods/methods';
import { useProvider } from '@/utils/state/use_holder';
import type { ScheduleModel } from '../data/coe_attendance_models';
import { CoeAttendanceProvider } from '../logic/coe_attendance_provider';
import { ScreenCoeAttendanceMark } from './screen_coe_attendance_mark';
import { label, value } from './widgets/texts';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * The tile prints schedule.slot, but the screen it opens gets timeSlotName for its app bar. A
 * missing date or name is passed on as an empty text.
 */
function ScheduleTile({ position, schedule }: { position: number; schedule: ScheduleModel }) {
  // A schedule without an id stays visible but cannot be opened, since its rooms are requested by
  // that id.
  const id = schedule.coeExamScheduleId;
  return (
    <Card variant="outlined" role="listitem" sx={{ borderRadius: '10px' }}>
      <ButtonBase
        disabled={id === undefined}
        onClick={() => id !== undefined && void navigateTo(<ScreenCoeAttendanceMark scheduleId={id} date={schedule.date ?? ''} timeSlot={schedule.timeSlotName ?? ''} />)}
        sx={{ width: '100%', p: 1.5, display: 'flex', alignItems: 'center', gap: 1.5, textAlign: 'left' }}
      >
        <Typography sx={{ fontSize: 14 }}>{`${position}.`}</Typography>
        <Box sx={{ flex: 1 }}>
          {label('Date')}
          {value(schedule.date)}
        </Box>
        <Box sx={{ flex: 1 }}>
          {label('Slot')}
          {value(schedule.slot)}
        </Box>
      </ButtonBase>
    </Card>
  );
}

/** One notification's schedules; a schedule opens its marking screen. */
export function ScreenSchedule({ notificationId, title }: { notificationId: number; title: string }) {
  const provider = useProvider(CoeAttendanceProvider);
  // The id is a dependency, so a changed notificationId loads its own schedules without a remount.
  useEffect(() => {
    void provider.getSchedules(notificationId);
  }, [provider, notificationId]);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#F5F5F5' }}>
      <CustomAppBar title={title} />
      <LoadView state={provider.schedules} idle={<LoadingBody band />} onRetry={() => void provider.getSchedules(notificationId)} failedText="The schedules could not be loaded." empty={<NoDataTile band />} loading={<LoadingBody band />}>
        {(list) => (
          <WindowedList
            aria-label="Schedules"
            items={list}
            estimate={110}
            gap={8}
            keyOf={(s, i) => s.coeExamScheduleId ?? `i${i}`}
            row={(s, i) => <ScheduleTile position={i + 1} schedule={s} />}
            sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}
          />
        )}
      </LoadView>
    </Box>
  );
}
