/*
 * Shows the backend's attendance counts for the notifier's day as two tables with one column per
 * hour. Opening the screen starts the load, the answer lands in the notifier's summary slot, and
 * the screen draws whatever state that slot is in. Both tables take their column count from the
 * summary's `totalHours` and their widths from the measured screen. The day belongs to the
 * notifier, so picking another one here also changes it for whatever else uses that notifier.
 */
import { LoadView, neverEmpty } from '@/utils/widgets/load_view';
import { useEffect } from 'react';
import { Box, Card, Divider, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { LoadingBody } from '@/utils/widgets/load_view';
import { useListenable } from '@/utils/state/change_notifier';
import { useWidth } from '@/utils/methods/use_width';
import { TovaskDataTable } from '@/utils/widgets/table/data_table';
import { TovaskDataTableItem } from '@/utils/widgets/table/data_table_item';
import { DatePickerCard } from '../../../screens/widgets/date_tile';
import type { DANotifier } from '../../logic/day_attendance_notifier';
import type { SummaryData } from '../../data/summary';

/** 150 for the names, then `hours` equal shares of the rest of the screen, never narrower than 50. */
export function columnWidth(hours: number, screen: number): number[] {
  // With 6 hours, a 750 wide screen gives (750 - 150) / 6 = 100 each. A 390 wide one would give
  // 40, so 50 applies and the columns add up to 450, wider than the screen. The check on `hours`
  // avoids dividing by zero; with no hours the result is just [150].
  const each = hours > 0 ? Math.max(50, (screen - 150) / hours) : 50;
  return [150, ...Array.from({ length: hours }, () => each)];
}

/**
 * Lowers everything after the first letter, so "HALF DAY" becomes "Half day". An empty text is
 * returned as it is, because it has no first letter to raise.
 */
const capitalize = (s: string) => (s ? s[0]!.toUpperCase() + s.slice(1).toLowerCase() : s);

function SummaryTable({ rows, hours, width, label }: { rows: readonly SummaryData[]; hours: number; width: number; label: string }) {
  // The headings and every row share these widths, and both build one name cell plus `hours`
  // cells; the counts must stay equal for the columns to line up.
  const widths = columnWidth(hours, width);
  return (
    <Card elevation={1} sx={{ m: 0 }} aria-label={label}>
      <TovaskDataTable
        shrinkWrap
        itemCount={rows.length}
        columnWidths={widths}
        styling={{ height: 60, padding: '10px 0' }}
        headings={[
          <Typography key="h" sx={{ fontWeight: 500 }}>Hours</Typography>,
          ...Array.from({ length: hours }, (_, i) => (
            <Box key={i} sx={{ bgcolor: '#FFFFFF', border: '1px solid #A9A9A9', borderRadius: '5px', p: '10px', lineHeight: 1 }}>{String(i + 1)}</Box>
          )),
        ]}
        itemBuilder={(i) => {
          const r = rows[i]!;
          // Black is only for rows without an attendance type; the others take the colour of their
          // mark.
          const color = r.attendanceType ? r.attendanceType.color : '#000000';
          // The hour cells count from 0 while the headings print from 1, so `hourData[0]` stands
          // under "1". A missing count leaves the cell blank, but a count of 0 is printed.
          return (
            <TovaskDataTableItem
              height={50}
              color={i % 2 === 0 ? 'rgba(169,169,169,0.1)' : undefined}
              cellWidths={widths}
              cells={[
                <Typography key="n" sx={{ px: '10px', color, fontWeight: r.totalStrength ? 500 : 400 }}>{capitalize(r.name ?? '')}</Typography>,
                ...Array.from({ length: hours }, (_, h) => (
                  <Typography key={h} sx={{ color: '#717171' }}>{r.hourData[h] === undefined ? '' : String(r.hourData[h])}</Typography>
                )),
              ]}
            />
          );
        }}
      />
    </Card>
  );
}

/** The backend's summary of the batch's day: counts by hour and by hours present. */
export function DASummaryScreen({ notifier }: { notifier: DANotifier }) {
  const p = useListenable(notifier);
  const [measure, width] = useWidth();
  // Depends on the notifier alone, so the redraws that a load causes do not start another load.
  useEffect(() => {
    void p.getDayAttendanceSummary();
    // Resets only the summary slot; the student list, the filters and the chosen student outlive
    // this screen.
    return () => p.disposeProvider();
  }, [p]);
  const s = p.summary;
  const heading = (t: string) => <Typography sx={{ color: '#A9A9A9', px: '15px', py: '10px' }}>{t}</Typography>;
  return (
    <Box ref={measure} sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CustomAppBar title="Summary" />
      <Box sx={{ display: 'flex', p: '10px' }}>
        <Box sx={{ flex: 1 }}>
          <DatePickerCard
            date={p.date}
            text={p.dateInReadFormat}
            onChanged={(d) => {
              // Sets the notifier's date before its first wait, so the picker can show the new day
              // while the answer is still on its way. Picking the same day again simply repeats
              // the request.
              void p.getDayAttendanceSummary(d);
              // The students must follow the shared date too; otherwise the notifier would hold
              // one day's list under another day's date. The two loads run side by side, and
              // neither waits for the other.
              void p.getStudentDataWithBatchId(d);
            }}
          />
        </Box>
        <Box sx={{ flex: 1 }} />
      </Box>
      <LoadView
        state={s}
        keepWhileLoading={false}
        isEmpty={neverEmpty}
        loading={<LoadingBody band />}
        failed={<Typography role="alert" sx={{ textAlign: 'center', color: '#F63135', py: 6 }}>The summary could not be loaded. Pick the day again to retry.</Typography>}
      >
        {(summary) => (
          <Box sx={{ overflowY: 'auto' }}>
            {heading('Hour wise summary')}
            <SummaryTable label="Hour wise summary" rows={summary.hourWiseSummary ?? []} hours={summary.totalHours} width={width} />
            <Divider sx={{ my: '25px', borderColor: '#A9A9A9' }} />
            {heading('Present wise summary')}
            <SummaryTable label="Present wise summary" rows={summary.presentWiseSummary ?? []} hours={summary.totalHours} width={width} />
            <Box sx={{ height: 50 }} />
          </Box>
        )}
      </LoadView>
    </Box>
  );
}
