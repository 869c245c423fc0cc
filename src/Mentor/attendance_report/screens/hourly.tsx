/*
 * Draws the hourly report from the provider's state and offers to publish it or export it by mail.
 * Year and month choices go back to the provider, which holds the rows; the screen keeps no state
 * of its own. A failure takes precedence over rows, then come the hint, the empty notice and the
 * list.
 */
import { Box } from '@mui/material';
import type { AttendanceReportProvider } from '../provider/attentance_report_provider';
import { AttendanceReportServices } from '../data/attendeance_report_services';
import { BusyButton, ColumnHeader, FailedView, HintView, NO_BATCH_HINT, NoDataWidget, StudentRow, TitleBand, YearMonthBand } from './report_pieces';

/** Every student's hours attended and held in a month, published day by day. */
export function Hourly({ provider: p }: { provider: AttendanceReportProvider }) {
  // Undefined shows the hint to choose a batch; an empty array shows the no-data notice.
  const rows = p.hourlyAttendance;
  // Guards the `!` assertions below: both buttons are drawn only when batch, year and month are
  // all set. Publishing also needs at least one row.
  const ready = p.batchId !== undefined && p.hourlyYear !== undefined && p.hourlyMonth !== undefined;
  const service = () => new AttendanceReportServices();
  // the rows go in their present order: a sort on the screen changes the order sent
  const publish = () => service().publishHourly(p.hourlyAttendance ?? [], p.hourlyYear!, p.hourlyMonth!);
  const exportHourly = () => service().exportHourly(p.batchId!, p.hourlyYear!, p.hourlyMonth!);
  return (
    <Box>
      <YearMonthBand year={p.hourlyYear} month={p.hourlyMonth} onYear={(y) => p.onSelectYear(y)} onMonth={(m) => void p.onSelectMonth(m)} />
      {rows !== undefined && ready && (
        <TitleBand title="Hourly Report">
          {rows.length > 0 && <BusyButton label="Publish" icon="icons/publish.svg" dark run={publish} />}
          <BusyButton label="Export to mail" icon="icons/excel.svg" run={exportHourly} />
        </TitleBand>
      )}
      {ready && <ColumnHeader holder={p} report="hourly" values={['Present', 'Max Hrs']} />}
      {p.failed ? (
        <FailedView />
      ) : rows === undefined ? (
        <HintView text={NO_BATCH_HINT} />
      ) : rows.length === 0 ? (
        <NoDataWidget />
      ) : (
        <Box role="rowgroup" aria-label="Hourly report">
          {rows.map((r, i) => (
            <StudentRow key={r.studentId} index={i} rollNo={r.rollNo} name={r.stdName} admissionNumber={r.admissionNumber} photoUrl={r.photoUrl} values={[String(r.present), String(r.maxHour)]} />
          ))}
        </Box>
      )}
    </Box>
  );
}
