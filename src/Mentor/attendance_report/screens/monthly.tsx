/*
 * Draws the monthly report from the provider's state and offers its export by mail. The choice of
 * year or month goes to the provider, and the rows shown are whatever it then holds. A failure
 * hides any rows still held.
 */
import { Box } from '@mui/material';
import type { AttendanceReportProvider } from '../provider/attentance_report_provider';
import { AttendanceReportServices } from '../data/attendeance_report_services';
import { BusyButton, ColumnHeader, FailedView, HintView, NO_BATCH_HINT, NoDataWidget, StudentRow, TitleBand, YearMonthBand, realText } from './report_pieces';

/** Every student's days present and working days of a month. */
export function Monthly({ provider: p }: { provider: AttendanceReportProvider }) {
  // Undefined and empty differ: the first shows the batch hint, the second the no-data notice.
  const rows = p.monthlyAttendance;
  // The export button and column header depend on this alone, not on the rows, so export is
  // offered even while `rows` is undefined or empty.
  const ready = p.batchId !== undefined && p.monthlyYear !== undefined && p.monthlyMonth !== undefined;
  // The `!` assertions hold because the button that runs this is drawn only when `ready` is true.
  const exportMonthly = () => new AttendanceReportServices().exportMonthly(p.batchId!, p.monthlyYear!, p.monthlyMonth!);
  return (
    <Box>
      <YearMonthBand year={p.monthlyYear} month={p.monthlyMonth} onYear={(y) => void p.onSelectMonthlyYear(y)} onMonth={(m) => void p.onSelectMonthlyMonth(m)} />
      {ready && (
        <>
          <TitleBand title="Monthly Report">
            <BusyButton label="Export to mail" icon="icons/excel.svg" run={exportMonthly} />
          </TitleBand>
          <ColumnHeader holder={p} report="monthly" values={['Present', 'W Days']} />
        </>
      )}
      {p.failed ? (
        <FailedView />
      ) : rows === undefined ? (
        <HintView text={NO_BATCH_HINT} />
      ) : rows.length === 0 ? (
        <NoDataWidget />
      ) : (
        <Box role="rowgroup" aria-label="Monthly report">
          {rows.map((r, i) => (
            <StudentRow key={r.studentId} index={i} rollNo={r.rollNo} name={r.stdName} admissionNumber={r.admissionNumber} photoUrl={r.photoUrl} values={[realText(r.noOfPresent), String(r.totalWorkingDay)]} />
          ))}
        </Box>
      )}
    </Box>
  );
}
