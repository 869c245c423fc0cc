/*
 * Draws a term's report from the provider and, when the provider flags that the term's dates are
 * missing, asks for them in a dialog. The choice of term goes to the provider, whose rows then
 * bring up the actions, the header and the table.
 */
import { useEffect } from 'react';
import { Box } from '@mui/material';
import { FormSelect } from '@/utils/widgets/drop_down';
import { getTerms } from '@/utils/methods/methods';
import type { AttendanceReportProvider } from '../logic/attendance_report_provider';
import { exportTermly, publishTermly } from '../logic/report_actions';
import type { AsSent } from '../data/termly_attendance_model';
import { BusyButton, ColumnHeader, ReportTable, NO_BATCH_HINT, StudentRow, TitleBand } from './report_pieces';
import { showAddTermDialog } from './add_term_dialog';

/**
 * Only null becomes an empty cell; a 0 still shows as "0".
 */
const sent = (v: AsSent) => (v === null ? '' : String(v));

/** Every student's attendance and working days (or hours) of a term, published to the backend. */
export function Termly({ provider: p }: { provider: AttendanceReportProvider }) {
  const rows = p.termlyAttendance;
  // "Term" stands until the batch type is known; type 1 then reads "Semester" and other types
  // "year".
  const label = p.batchType === undefined ? 'Term' : p.batchType === 1 ? 'Semester' : 'year';
  const items = p.batchType === undefined ? [] : getTerms(p.batchType, p.noOfTerms).map((t) => ({ value: t.number, child: t.name }));

  useEffect(() => {
    if (!p.termDatesMissing) return;
    // The dialog's callback records here whether the save succeeded. Once the dialog's promise
    // resolves, false means nothing was saved, and the provider is told that the request was
    // dismissed.
    let saved = false;
    void showAddTermDialog(async (start, end) => (saved = await p.saveTermDates(start, end))).then(() => {
      if (!saved) p.dismissTermDates();
    });
  }, [p, p.termDatesMissing]);

  // Also guards `rows[0]!` below, whose publish mode names the last column: 1 gives "W D", another
  // value "W H".
  const hasRows = !!rows && rows.length > 0;
  return (
    <Box>
      <Box sx={{ p: 1.5 }}>
        <FormSelect key={`${p.batchId ?? ''}-${p.termlyTerm ?? ''}`} label={label} repick value={p.termlyTerm} items={items} onChanged={(t) => void p.onSelectTerm(t)} />
      </Box>
      {p.batchId !== undefined && p.termlyTerm !== undefined && (
        <TitleBand title="Termly Report">
          {hasRows && (
            <>
              <BusyButton label="Publish" icon="icons/publish.svg" dark run={() => publishTermly(p)} />
              <BusyButton label="Export to mail" icon="icons/excel.svg" run={() => exportTermly(p)} />
            </>
          )}
        </TitleBand>
      )}
      {hasRows && <ColumnHeader holder={p} report="termly" values={['Attendance', rows[0]!.attendancePublishMode === 1 ? 'W D' : 'W H']} />}
      <ReportTable failed={p.failed} rows={rows} hint={NO_BATCH_HINT} label="Termly report" row={(r, i) => <StudentRow key={`${r.studentId}-${i}`} index={i} rollNo={r.rollNo} name={r.stdName || '-'} admissionNumber={r.admissionNumber ?? ''} photoUrl={r.photoUrl} values={[sent(r.totalAttendance), sent(r.totalWorkingDays)]} />} />
    </Box>
  );
}
