// The campus attendance overview of one day: every batch with a chart per hour.
import { LoadView } from '@/utils/widgets/load_view';
import { useEffect } from 'react';
import { Box, Typography } from '@mui/material';
import type { RouteParams } from '@/utils/routes/route_types';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { LoadingBody } from '@/utils/widgets/load_view';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { displayBottomSheet, navigateTo } from '@/utils/methods/methods';
import { useProvider } from '@/utils/state/use_holder';
import { AOHomeVM } from '../../logic/home_vm';
import { DatePickerCard } from '../../screens/widgets/date_tile';
import { ClearFilterButton, ElevatedFilterButton } from '../../screens/widgets/filter_button';
import { AOBatchTile } from './widgets/batch_card';
import { HourDataBS } from './widgets/hour_data_bs';
import { DepartmentFilterBs } from './widgets/department_bs';
import type { AOBatchModel } from '../../data/model';
import { DayAttendanceHomeScreen } from '../../daily_attendance/home/screens/day_attendance_home';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * The date is the one shown when the batch is tapped, so the day screen is opened for the same
 * day. Callers must have a batch id: a tile without one gets no `onOpen` at all.
 */
const openDay = (batchId: number, date: Date) => void navigateTo(DayAttendanceHomeScreen.init(batchId, date));

export function AttendanceOverviewHomeScreen({ helperText = '' }: Partial<RouteParams>) {
  const p = useProvider(AOHomeVM);
  // Relies on `useProvider` giving the same object on each render, since a new one would run the
  // cleanup and load again every time. This first load passes no date; later ones come from the
  // date picker with the picked day.
  useEffect(() => {
    void p.getBatchDataWithDate();
    return () => p.disposeProvider();
  }, [p]);

  // `getHours` fills the gaps before the sheet sees the batch: with a `maxHour` of 5 and records
  // sent for hour 2 only, the sheet gets five hours, four of them with `data` undefined. If an
  // hour was sent twice, the last entry counts.
  const openHours = (batch: AOBatchModel, hour: number) => void displayBottomSheet((close) => <HourDataBS hours={batch.getHours()} hour={hour} close={() => close()} />, { label: 'Hour attendance' });
  // The sheet works on this same view model rather than on a copy, so the screen and the sheet
  // share one set of filters.
  const openFilter = () => void displayBottomSheet((close) => <DepartmentFilterBs provider={p} close={() => close()} />, { label: 'Departments' });
  // Stays wrapped in its load state, so that `LoadView` can choose between the loading, failed,
  // empty and filled views.
  const list = p.filteredBatches();
  // Drives both buttons: at 0 the label is plain "Filter" and the clear button is absent; at 3 it
  // reads "Filter(3)" and the clear button appears, which assigns an empty list.
  const n = p.filters.length;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CustomAppBar title="Attendance overview" helperText={helperText} />
      <Box sx={{ px: '10px', display: 'flex', flexDirection: 'column', flex: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
          <DatePickerCard date={p.date} text={p.dateInReadFormat} onChanged={(d) => void p.getBatchDataWithDate(d)} />
          <Box sx={{ flex: 1 }} />
          {n > 0 && <ClearFilterButton onPressed={() => (p.filters = [])} />}
          <ElevatedFilterButton label={n === 0 ? 'Filter' : `Filter(${n})`} onPressed={openFilter} />
        </Box>
        <LoadView
          state={list}
          keepWhileLoading={false}
          loading={<LoadingBody band />}
          failed={
            <Typography role="alert" sx={{ textAlign: 'center', color: '#F63135', py: 6 }}>
              The overview could not be loaded. Pick the day again to retry.
            </Typography>
          }
          empty={<NoDataTile band />}
        >
          {(batches) => (
            <WindowedList
              aria-label="Batches"
              items={batches}
              estimate={200}
              gap={10}
              keyOf={(b, i) => b.batchId ?? `i${i}`}
              row={(b) => <AOBatchTile batch={b} onOpen={b.batchId !== undefined ? () => openDay(b.batchId!, p.date) : undefined} onHour={(h) => openHours(b, h)} />}
            />
          )}
        </LoadView>
      </Box>
    </Box>
  );
}

export default AttendanceOverviewHomeScreen;
