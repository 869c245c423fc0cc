/*
 * Draws the APC tab from state held by the report provider: a term picker, a conversion field, a
 * sortable header and the windowed student rows. Choosing a term or pressing Convert calls the
 * provider, and its changed state comes back as new rows. The provider's isConvert flag is the
 * edit mode, which reveals the conversion field and turns the Add column into buttons that open
 * the extra attendance dialog. The first row also supplies facts that hold for the whole report,
 * namely the edit permission and the unit.
 */
import { Box, Button, ButtonBase } from '@mui/material';
import EditIcon from '@mui/icons-material/Edit';
import { FormSelect } from '@/utils/widgets/drop_down';
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { getTerms } from '@/utils/methods/methods';
import { Helpers } from '@/utils/helpers';
import type { AttendanceReportProvider } from '../logic/attendance_report_provider';
import { exportApc } from '../logic/report_actions';
import type { StudentAttendanceAPC } from '../data/apc_model';
import { BRAND, BusyButton, ColumnHeader, FailedView, HintView, NoDataWidget, realText, STUDENT_ROW_HEIGHT, StudentRow, TitleBand, useShrinkingBand, useSortFlags } from './report_pieces';
import { showAddAdditionalAttendance } from './add_additional_attendance';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { LoadingBody } from '@/utils/widgets/load_view';

export const APC_HINT = 'Select batch, term and provide a convert to value to see the daily attendance report of that batch.';
/**
 * Undefined becomes empty text, so a row with missing figures leaves blanks in the table; 0 is
 * still shown.
 */
const real = (n: number | undefined) => (n === undefined ? '' : realText(n));
const plain = (n: number | undefined) => (n === undefined ? '' : String(n));

/** A whole number of days or hours, as typed in the "Convert to" field. */
export function wholeNumber(text: string): number | undefined {
  // Accepts digits with optional space around them: " 30 " gives 30 and "0" gives 0, while "2.5",
  // "-3" and empty text give undefined. Testing the text first matters because Number alone would
  // read empty text as 0.
  return /^\s*\d+\s*$/.test(text) ? Number(text) : undefined;
}

/**
 * The Add column of one row: plain text outside edit mode, a button with the same value in it. The
 * button stays usable when the value is empty, because its minimum height does not depend on the
 * text.
 */
function AddCell({ row, editing, onOpen }: { row: StudentAttendanceAPC; editing: boolean; onOpen: () => void }) {
  const value = real(row.additionalAttendance);
  if (!editing) return <>{value}</>;
  return (
    <ButtonBase aria-label={`Add attendance for ${row.stdName ?? ''}`} onClick={onOpen} sx={{ width: '100%', minHeight: 30, bgcolor: '#F1F1F1', borderBottom: '1px solid #9E9E9E', fontSize: 12 }}>
      {value}
    </ButtonBase>
  );
}

/** A term's attendance with additional attendance, converted to a chosen number of working days (or hours). */
export function APC({ provider: p }: { provider: AttendanceReportProvider }) {
  // Undefined and an empty list mean different things here: undefined shows the hint to choose a
  // term, an empty list shows the no-data view.
  const rows = p.apcAttendance;
  const hasRows = !!rows && rows.length > 0;
  const first = rows?.[0];
  // Permission is taken from the first row for the whole table, and anything but an explicit true,
  // including no rows at all, counts as not permitted.
  const permitted = first?.permission === true;
  // Type 1 reads as semesters and any other known type as years; until a batch type is known the
  // neutral word is used and the picker has no items.
  const label = p.batchType === undefined ? 'Term' : p.batchType === 1 ? 'Semester' : 'year';
  const items = p.batchType === undefined ? [] : getTerms(p.batchType, p.noOfTerms).map((t) => ({ value: t.number, child: t.name }));
  // Without rows this falls to hours, which is not seen, since the field that shows the unit needs
  // rows to appear.
  const unit = first?.attendancePublishMode === 1 ? 'days' : 'hours';
  // The sort directions are kept here rather than in the header, so they outlast the header when
  // it disappears during an empty result.
  const flags = useSortFlags();
  // 60 high, down to 55 as the rows scroll under it
  const band = useShrinkingBand(60, 55);

  // Checks the typed target before the provider is called: "180" is passed on as 180, while "18.5"
  // gives a toast and leaves the current rows untouched.
  const convert = () => {
    const days = wholeNumber(p.convertController.text);
    if (days === undefined) return Helpers.showToast('Enter valid value');
    void p.onConvert(days);
  };
  // Edit stays clickable without permission, so that the user is told why nothing happens; the
  // Convert button is disabled instead.
  const edit = () => (permitted ? p.setConvert(true) : Helpers.showToast('No permission!'));

  // The order of the body's tests matters: saving comes before failure, and failure before the row
  // checks, so old rows do not show under either state. The picker's key joins batch and term, so
  // a change of either remounts it with the provider's value. Row keys include the index, which
  // keeps them distinct when student ids are missing or repeated.
  return (
    <Box>
      <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <FormSelect key={`${p.batchId ?? ''}-${p.apcTerm ?? ''}`} label={label} repick value={p.apcTerm} items={items} onChanged={(t) => void p.onSelectAPCTerm(t)} />
        {p.isConvert && hasRows && (
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
            <Box sx={{ flex: 1 }}>
              <GeneralTextField label={`Convert to (${unit})`} controller={p.convertController} textInputType="decimal" textInputAction="done" />
            </Box>
            <Button variant="contained" disableElevation disabled={!permitted} onClick={convert} sx={{ height: 48, bgcolor: BRAND, textTransform: 'none' }}>
              Convert
            </Button>
          </Box>
        )}
      </Box>
      <div ref={band.mark} />
      {hasRows && (
        <TitleBand title="Term Report" height={band.height}>
          <BusyButton label="Export to mail" icon="icons/excel.svg" run={() => exportApc(p)} />
          {p.isConvert ? (
            <SaveButton onPressed={() => p.setConvert(false)} />
          ) : (
            <Button onClick={edit} startIcon={<EditIcon fontSize="small" />} sx={{ height: 40, bgcolor: '#E8E8E8', color: '#000', textTransform: 'none', '&:hover': { bgcolor: '#E0E0E0' } }}>
              Edit
            </Button>
          )}
        </TitleBand>
      )}
      {hasRows && <ColumnHeader values={['Att.', 'Add', 'Total', '%']} sort={(by, ascending) => p.sortApc(by, ascending)} flags={flags} rollOnTwoLines top={band.height} />}
      {p.isAdding ? (
        <LoadingBody label="Saving the attendance" sx={{ py: 6 }} />
      ) : p.failed ? (
        <FailedView />
      ) : rows === undefined ? (
        <HintView text={APC_HINT} />
      ) : rows.length === 0 ? (
        <NoDataWidget />
      ) : (
        <WindowedList
          role="rowgroup"
          aria-label="APC report"
          items={rows}
          estimate={STUDENT_ROW_HEIGHT}
          keyOf={(r, i) => `${r.studentId ?? ''}-${i}`}
          row={(r, i) => (
            <StudentRow
              index={i}
              rollNo={r.rollNo ?? ''}
              name={r.stdName ?? ''}
              admissionNumber={r.admissionNumber ?? ''}
              photoUrl={r.imageUrl ?? ''}
              values={[real(r.attendance), <AddCell key="add" row={r} editing={p.isConvert} onOpen={() => void showAddAdditionalAttendance(p, r)} />, `${real(r.convertedAttendance)}/${plain(r.convertedWorkingDays)}`, plain(r.convertedPercentage)]}
            />
          )}
        />
      )}
    </Box>
  );
}
