/*
 * Draws a month's days present from the provider: year and month fields, title band, column header
 * and rows, with each choice handed back to the provider. The title band and header depend on the
 * batch, year and month alone, whatever the state of the rows.
 */
import { Box } from '@mui/material';
import type { AttendanceReportProvider } from '../logic/attendance_report_provider';
import { exportMonthly } from '../logic/report_actions';
import { BusyButton, ColumnHeader, ReportTable, NO_BATCH_HINT, StudentRow, TitleBand, YearMonthBand, realText } from './report_pieces';

/** Every student's days present and working days of a month. */
export function Monthly({ provider: p }: { provider: AttendanceReportProvider }) {
  // Undefined rows make the table show its hint and an empty list "No Data Found!"; a failure wins
  // over both.
  const rows = p.monthlyAttendance;
  const ready = p.batchId !== undefined && p.monthlyYear !== undefined && p.monthlyMonth !== undefined;
  return (
    <Box>
      <YearMonthBand year={p.monthlyYear} month={p.monthlyMonth} onYear={(y) => void p.onSelectMonthlyYear(y)} onMonth={(m) => void p.onSelectMonthlyMonth(m)} />
      {ready && (
        <>
          <TitleBand title="Monthly Report">
            <BusyButton label="Export to mail" icon="icons/excel.svg" run={() => exportMonthly(p)} />
          </TitleBand>
          <ColumnHeader holder={p} report="monthly" values={['Present', 'W Days']} />
        </>
      )}
      <ReportTable failed={p.failed} rows={rows} hint={NO_BATCH_HINT} label="Monthly report" row={(r, i) => <StudentRow key={r.studentId} index={i} rollNo={r.rollNo} name={r.stdName} admissionNumber={r.admissionNumber} photoUrl={r.photoUrl} values={[realText(r.noOfPresent), String(r.totalWorkingDay)]} />} />
    </Box>
  );
}
