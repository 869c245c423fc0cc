// The report of the view hour ("Marked By You", "Marked By Others", "Marked Event") and the edit sheet.
import { Box, Divider, Typography } from '@mui/material';
import { useProvider } from '@/utils/state/use_holder';
import { displayBottomSheet, useCloseSheet } from '@/utils/methods/methods';
import { boarderColor, defaultTextColorLowOpacity } from '@/utils/methods/colors';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';
import { EditButton } from '@/utils/widgets/buttons/edit_button';
import { DeleteIconButton } from '@/utils/widgets/buttons/delete_icon_button';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { SingularAttendanceProvider } from '../logic/singular_attendance_provider';
import { ViewType, type MarkedByYou } from '../data/singular_models';
import { SingularStudents, StudentGridTile, StudentListTile, ViewThemSwitch } from './attendance_tile';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { LoadingBody } from '@/utils/widgets/load_view';

/**
 * These names are also the keys of the provider's viewData, from which ReportSection takes its
 * records.
 */
type Section = 'markedByYou' | 'markedByOthers' | 'markedByEvent';

/**
 * `kind` is the number the provider's edit methods are called with; a section without one never
 * gets an edit button. `whoMarked` adds the list of staff below the students.
 */
const SECTIONS: Record<Section, { heading: string; kind?: 1 | 2; whoMarked: boolean }> = {
  markedByYou: { heading: 'Marked By You', kind: 1, whoMarked: false },
  markedByOthers: { heading: 'Marked By Others', whoMarked: true },
  markedByEvent: { heading: 'Marked Event', kind: 2, whoMarked: true },
};

/**
 * Decides whether a record gets its edit button; records marked by others fall through to false.
 */
function canEdit(section: Section, r: MarkedByYou, paperId: number | undefined): boolean {
  // The record must belong to the chosen paper. The undefined check comes first because a record
  // without a programId would otherwise equal a missing paperId and become editable.
  if (section === 'markedByYou') return r.programId !== undefined && r.programId === paperId;
  // An event record can be edited only while at least one of its students has a stored 0 (A); with
  // no students `some` gives false, so there is no button.
  if (section === 'markedByEvent') return r.students.some((s) => s.attendance === 0);
  return false;
}

/**
 * beginEdit has to come before the sheet is shown, since EditBottomSheet asks for the edit
 * students on its first draw and draws nothing without them. endEdit hangs on the sheet's promise
 * rather than on a button, so Cancel, Submit and the delete button only need to close the sheet.
 */
function openEditSheet(p: SingularAttendanceProvider, recordIndex: number, kind: 1 | 2) {
  p.beginEdit(kind, recordIndex);
  void displayBottomSheet(
    <Box sx={{ p: 2 }}>
      <Typography sx={{ fontWeight: 600, textAlign: 'center', mb: 1 }}>Edit Attendance</Typography>
      <EditBottomSheet recordIndex={recordIndex} kind={kind} />
    </Box>,
    { label: 'Edit Attendance' },
  ).then(() => p.endEdit());
}

/**
 * Draws one section of the report. The record's position within its own section is the handle used
 * throughout: for switching its view, for canEdit's button and for the edit sheet.
 */
function ReportSection({ section }: { section: Section }) {
  const p = useProvider(SingularAttendanceProvider);
  // Missing view data and a missing section both become an empty list, and an empty section leaves
  // out its heading as well.
  const records = p.viewData?.[section] ?? [];
  if (!records.length) return null;
  const cfg = SECTIONS[section];
  // The index counts within one section only, so it has to go to that section's own setter; record
  // 0 exists in each filled section.
  const setView = (type: ViewType, i: number) =>
    section === 'markedByYou' ? p.setViewMarkByYou(type, i) : section === 'markedByOthers' ? p.setViewMarkByOthers(type, i) : p.setViewMarkByEvent(type, i);
  return (
    <Box role="region" aria-label={cfg.heading} sx={{ mt: 1.5 }}>
      <Typography sx={{ color: defaultTextColorLowOpacity, mb: 0.5 }}>{cfg.heading}</Typography>
      <WindowedList
        role="presentation"
        items={records}
        estimate={200}
        gap={8}
        sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
        row={(r, i) => {
        // The view is read from the record and not from the provider's viewType, so one record can
        // show squares while its neighbour shows cards.
        const grid = r.viewType === ViewType.grid;
        return (
          <Box sx={{ bgcolor: '#fff', borderRadius: '10px', p: 1.5 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Typography sx={{ flex: 1, fontWeight: 500 }}>{r.title}</Typography>
              <ViewThemSwitch viewType={r.viewType} onPressed={() => setView(grid ? ViewType.list : ViewType.grid, i)} />
              {cfg.kind !== undefined && canEdit(section, r, p.paper?.paperId) && <EditButton onPressed={() => openEditSheet(p, i, cfg.kind!)} />}
            </Box>
            <Divider sx={{ my: 1, borderColor: boarderColor }} />
            <SingularStudents students={r.students} grid={grid} keyOf={(_s, j) => j} tile={(s, j) => (grid ? <StudentGridTile student={s} index={j} /> : <StudentListTile student={s} index={j} />)} />
            {cfg.whoMarked && (
              <WindowedList
                role="presentation"
                items={r.markedBy}
                estimate={48}
                row={(m) => (
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pt: 1 }}>
                  <UserAvatar url={m.imageUrl ?? ''} />
                  <Box>
                    <Typography sx={{ fontSize: 13 }}>{m.facultyName ?? '-'}</Typography>
                    <Typography sx={{ fontSize: 11, color: '#8D8D8D' }}>{m.depName ?? '-'}</Typography>
                  </Box>
                </Box>
                )}
              />
            )}
          </Box>
        );
        }}
      />
    </Box>
  );
}

/**
 * The three exports differ only in the section they name; headings, editing and staff lists follow
 * from SECTIONS and canEdit.
 */
export const MarkedByYouTile = () => <ReportSection section="markedByYou" />;
export const MarkedByOthersTile = () => <ReportSection section="markedByOthers" />;
export const MarkedByEventTile = () => <ReportSection section="markedByEvent" />;

/**
 * The edit sheet of a record: it needs only the viewed record. Its students are a copy that cycles
 * its marks; Submit sends them for the view hour, Cancel drops them.
 */
export function EditBottomSheet({ recordIndex, kind }: { recordIndex: number; kind: 1 | 2 }) {
  // Subscribes to the provider itself, because the sheet is shown through displayBottomSheet and
  // not inside ReportSection's own output.
  const p = useProvider(SingularAttendanceProvider);
  const close = useCloseSheet();
  const students = p.editStudents(kind, recordIndex);
  // The hooks above run before this return, so their order stays the same when the edit copy
  // appears or goes away.
  if (!students) return null;
  // Kind 1 and kind 2 have separate marking methods. The arguments keep the order of onRecordTap,
  // record first and student second.
  const tap = (ri: number, si: number) => (kind === 1 ? p.markEditAttendance(ri, si) : p.markEditEventAttendance(ri, si));
  // The students are shown as squares whatever view the record has, as only the square passes on
  // the record index. Deleting is offered for kind 1 alone. While an update runs, the loading body
  // replaces both buttons, so Submit cannot be pressed twice from here. Update and delete receive
  // `close` as a callback and decide when to call it; Cancel closes directly.
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ color: defaultTextColorLowOpacity, whiteSpace: 'pre-wrap' }}>Hour : </Typography>
        <Box sx={{ width: 40, height: 40, borderRadius: '6px', border: '1px solid #C4C4C4', bgcolor: getPrimaryColor(), color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {p.viewHour}
        </Box>
        <Box sx={{ flex: 1 }} />
        {kind === 1 && <DeleteIconButton label="Remove attendance" onPressed={() => void p.deleteAttendance(recordIndex, () => close())} />}
      </Box>
      <Divider sx={{ my: 1, borderColor: boarderColor }} />
      <SingularStudents students={students} grid keyOf={(_s, j) => j} tile={(s, j) => <StudentGridTile student={s} index={j} recordIndex={recordIndex} onRecordTap={tap} />} sx={{ mb: 2 }} />
      {p.isUpdating ? (
        <LoadingBody label="Updating" sx={{}} />
      ) : (
        <SubmitButtonsGroup
          buttonOneText="Cancel"
          onButtonOnePressed={() => close()}
          buttonTwoText="Submit"
          onButtonTwoPressed={() => void p.updateAttendance(recordIndex, kind, () => close())}
        />
      )}
    </Box>
  );
}
