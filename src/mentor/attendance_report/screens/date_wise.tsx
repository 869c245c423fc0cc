/*
 * Shows hours present and hours held for a batch's students between two chosen days. Both dates
 * and the flags saying whether they were picked live in the provider, and each date button's
 * limits are worked out from the other's choice. Export and the column header appear once batch
 * and both dates are set, while the table itself is always rendered and is given the hint, the
 * failure flag and the rows.
 */
import { Box } from '@mui/material';
import { shortDayText } from '@/utils/dates';
import type { AttendanceReportProvider } from '../logic/attendance_report_provider';
import { exportDateWise } from '../logic/report_actions';
import { BusyButton, ColumnHeader, DateButton, ReportTable, StudentRow, TitleBand } from './report_pieces';

/** Every student's hours attended and held between two days. */
export function DateWise({ provider: p }: { provider: AttendanceReportProvider }) {
  const rows = p.dateWiseAttendance;
  const today = new Date();
  // The earliest day on offer is 1 January of last year; on any day in 2024 that is 1 January
  // 2023.
  const first = new Date(today.getFullYear() - 1, 0, 1);
  // the range never runs backwards nor past today
  const fromMax = p.isToSelected && p.toDate < today ? p.toDate : today;
  // With a From date of 10 March, To starts at 10 March, so a range of a single day is possible.
  // Before From is picked, the general earliest day applies.
  const toMin = p.isFromSelected ? p.fromDate : first;
  // The flags are tested rather than the dates, because toDate is handed to its button even before
  // a pick and so does not show whether the user chose it.
  const ready = p.batchId !== undefined && p.isFromSelected && p.isToSelected;
  return (
    <Box>
      <Box sx={{ display: 'flex', gap: '10px', p: 1.5 }}>
        <DateButton label="From date" text={p.isFromSelected ? shortDayText(p.fromDate) : 'From'} value={p.isFromSelected ? p.fromDate : fromMax} min={first} max={fromMax} onPick={(d) => void p.onFromSelect(d)} />
        <DateButton label="To date" text={p.isToSelected ? shortDayText(p.toDate) : 'To'} value={p.toDate} min={toMin} max={today} onPick={(d) => void p.onToSelect(d)} />
      </Box>
      {ready && (
        <>
          <TitleBand title="Datewise Report">
            <BusyButton label="Export to mail" icon="icons/excel.svg" run={() => exportDateWise(p)} />
          </TitleBand>
          <ColumnHeader holder={p} report="datewise" values={['Present', 'Max Hrs']} />
        </>
      )}
      <ReportTable failed={p.failed} rows={rows} hint="Select batch, from date and to date to see the datewise attendance report of that batch." label="Datewise report" row={(r, i) => <StudentRow key={r.studentId} index={i} rollNo={r.rollNo} name={r.stdName} admissionNumber={r.admissionNumber} photoUrl={r.photoUrl} values={[String(r.present), String(r.maxHour)]} />} />
    </Box>
  );
}
