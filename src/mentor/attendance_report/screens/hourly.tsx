/*
 * Draws one tab from the provider it is given: the year and month fields, a title band with the
 * report's actions, a column header and the rows. It holds no state of its own, so each choice
 * goes back to the provider, whose fields decide which bands appear. Publishing needs at least one
 * row, while the mail export is offered for an empty list too.
 */
import { Box } from '@mui/material';
import type { AttendanceReportProvider } from '../logic/attendance_report_provider';
import { exportHourly, publishHourly } from '../logic/report_actions';
import { BusyButton, ColumnHeader, ReportTable, NO_BATCH_HINT, StudentRow, TitleBand, YearMonthBand } from './report_pieces';

/** Every student's hours attended and held in a month, published day by day. */
export function Hourly({ provider: p }: { provider: AttendanceReportProvider }) {
  const rows = p.hourlyAttendance;
  // Compared with undefined and not by truth, so an id of 0 counts as chosen.
  const ready = p.batchId !== undefined && p.hourlyYear !== undefined && p.hourlyMonth !== undefined;
  return (
    <Box>
      <YearMonthBand year={p.hourlyYear} month={p.hourlyMonth} onYear={(y) => p.onSelectYear(y)} onMonth={(m) => void p.onSelectMonth(m)} />
      {rows !== undefined && ready && (
        <TitleBand title="Hourly Report">
          {rows.length > 0 && <BusyButton label="Publish" icon="icons/publish.svg" dark run={() => publishHourly(p)} />}
          <BusyButton label="Export to mail" icon="icons/excel.svg" run={() => exportHourly(p)} />
        </TitleBand>
      )}
      {ready && <ColumnHeader holder={p} report="hourly" values={['Present', 'Max Hrs']} />}
      <ReportTable failed={p.failed} rows={rows} hint={NO_BATCH_HINT} label="Hourly report" row={(r, i) => <StudentRow key={r.studentId} index={i} rollNo={r.rollNo} name={r.stdName} admissionNumber={r.admissionNumber} photoUrl={r.photoUrl} values={[String(r.present), String(r.maxHour)]} />} />
    </Box>
  );
}
