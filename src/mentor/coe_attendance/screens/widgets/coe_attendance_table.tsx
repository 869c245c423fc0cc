/*
 * Draws the attendance table of one loaded room and passes every action on to
 * CoeAttendanceProvider. The bundles and the person who marked come from the room prop, while the
 * rows, the marks and the selected bundle are read from the provider, so a toggle or a bundle
 * choice shows once the provider changes. Tapping a row changes a mark in the provider; storing or
 * removing attendance goes through a bottom sheet that asks first. Both sheets read the provider
 * themselves to show its sending state.
 */
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import { TovaskDataTable } from '@/utils/widgets/table/data_table';
import { TovaskDataTableItem } from '@/utils/widgets/table/data_table_item';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { displayBottomSheet } from '@/utils/methods/methods';
import { roleColor } from '@/utils/methods/get_primary_color';
import { useWidth } from '@/utils/methods/use_width';
import { useProvider } from '@/utils/state/use_holder';
import { Properties } from '@/utils/properties/properties';
import { CoeAttendanceProvider, type RoomState } from '../../logic/coe_attendance_provider';
import { CoeAttendanceTile } from './attendance_tile';
import { MarkAllButton } from './mark_all_button';
import { MarkedByBottomSheet } from './marked_by_bottom_sheet';
import { WindowedStrip } from '@/utils/widgets/windowed_strip';
import { Helpers } from '@/utils/toasts';

const BLUE = '#0880AE';

/** The confirm colour of the user type. */
function confirmColor(): string {
  // Read on each call, so a sheet rendered after the user type changes gets the new colour. The
  // comparison is strict, and any type other than 1, 2 or 3, an unset one included, gives white.
  const t = Properties.userType;
  return t === 1 || t === 3 ? '#0880AE' : t === 2 ? '#43AA8B' : '#FFFFFF';
}

/**
 * Closes itself only when markAttendance resolves to a truthy result. After a failed save the
 * sheet stays open, so the user can submit again or cancel without losing the place.
 */
function SaveSheet({ close }: { close: () => void }) {
  const provider = useProvider(CoeAttendanceProvider);
  return (
    <ConfirmationTile
      message="Are you sure to submit attendance?"
      buttonText="Submit"
      buttonColor={confirmColor()}
      isLoading={provider.sending}
      onCancel={close}
      onConfirm={() => void provider.markAttendance().then((ok) => ok && close())}
    />
  );
}

/**
 * Unlike the save sheet, this one closes on whatever outcome deleteAttendance resolves to, because
 * a locked room would be refused again on a second try.
 */
function DeleteSheet({ close }: { close: () => void }) {
  const provider = useProvider(CoeAttendanceProvider);
  return (
    <ConfirmationTile
      isLoading={provider.sending}
      onCancel={close}
      onConfirm={() =>
        void provider.deleteAttendance().then((outcome) => {
          // The toast explains why the marks are still there, as the sheet that asked for the
          // removal closes right after it.
          if (outcome === 'locked') Helpers.showToast('Cannot edit', { tone: 'refusal' });
          close();
        })
      }
    />
  );
}

/** A loaded room: bundle chips, mark-all and removal, the candidates' marks, the save and who marked. */
export function CoeAttendanceTable({ room }: { room: RoomState }) {
  const provider = useProvider(CoeAttendanceProvider);
  const [, width] = useWidth();
  // Row numbers and indexes refer to this list as the provider currently gives it, not to the
  // whole room record.
  const students = provider.students;
  // The shares add up to the full width: 400 gives 80, 200 and 120. Headings and rows take the
  // same array, which keeps the columns aligned.
  const widths = [width * 0.2, width * 0.5, width * 0.3];
  // Held in a const so that the check before the "Marked by" button still narrows the type inside
  // its click handler.
  const markedBy = room.record.markedBy;
  // toggleAttendance answers false when it refuses the change, and the user then sees the same
  // message as for a locked removal.
  const toggle = (id: number) => {
    if (!provider.toggleAttendance(id)) Helpers.showToast('Cannot edit', { tone: 'refusal' });
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <WindowedStrip
        role="group"
        aria-label="Bundles"
        items={room.record.bundles}
        estimate={60}
        gap={8}
        inset={8}
        keyOf={(b, i) => b.bundleId ?? `i${i}`}
        sx={{ height: 60, alignItems: 'center', pr: 1 }}
        item={(b) => {
          // A bundle without an id counts as 0 here and in the click below. Both fallbacks must
          // stay equal, or a tapped chip would select one value and be compared with another.
          const on = (b.bundleId ?? 0) === provider.selectedBundleId;
          return (
            <ButtonBase
              aria-pressed={on}
              onClick={() => provider.filterTableDetails(b.bundleId ?? 0)}
              sx={{ flexShrink: 0, px: 1.5, py: 0.5, borderRadius: '15px', border: `1px solid ${BLUE}`, bgcolor: on ? BLUE : '#fff', color: on ? '#fff' : BLUE, whiteSpace: 'pre', fontSize: 13 }}
            >
              {b.bundleNumber ?? ''}
            </ButtonBase>
          );
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 1 }}>
        <MarkAllButton onPressed={() => provider.markAllAttendance()} markAll={provider.markAll} />
        <Button
          startIcon={<DeleteOutlineIcon />}
          onClick={() => void displayBottomSheet((close) => <DeleteSheet close={() => close()} />, { label: 'Remove attendance' })}
          sx={{ textTransform: 'none', color: '#DC3545', bgcolor: '#FFD3D7' }}
        >
          Delete
        </Button>
      </Box>
      <TovaskDataTable
        shrinkWrap
        itemCount={students.length}
        columnWidths={widths}
        styling={{ color: '#45A29E' }}
        headings={['SI. No.', 'Reg. No.', 'Attendance'].map((h) => (
          <Typography key={h} sx={{ color: '#fff', fontSize: 13 }}>
            {h}
          </Typography>
        ))}
        itemBuilder={(i) => {
          // The index stays below itemCount, which is the length of this same list, hence the
          // assertion. A student with no mark yet is passed as 0 and so shows "A" on red. The
          // cloud icon tests for undefined rather than truthiness, so a stored 0 is also flagged
          // as saved and can be told from a mark that was never stored.
          const s = students[i]!;
          return (
            <TovaskDataTableItem
              height={70}
              color={i % 2 === 1 ? '#F9F9F9' : '#FFFFFF'}
              cellWidths={widths}
              onTap={() => toggle(s.coeExamApplicationCourseId)}
              cells={[
                i + 1,
                s.regNumber ?? '',
                <Box key="mark" sx={{ position: 'relative', width: '100%', display: 'flex', justifyContent: 'center' }}>
                  <CoeAttendanceTile attendance={provider.markOf(s.coeExamApplicationCourseId) ?? 0} />
                  {s.savedAttendance !== undefined && (
                    <Box aria-label="Saved" sx={{ position: 'absolute', right: 4, top: '50%', transform: 'translateY(-50%)' }}>
                      <AssetIcon asset="icons/attendancecloud.svg" size={18} />
                    </Box>
                  )}
                </Box>,
              ]}
            />
          );
        }}
      />
      <Box sx={{ px: 1 }}>
        <SubmitButtonsGroup
          onlyButtonTwo
          isFullWidth
          buttonTwoText="Save"
          buttonTwoColor={roleColor()}
          onButtonTwoPressed={() => void displayBottomSheet((close) => <SaveSheet close={() => close()} />, { label: 'Submit attendance' })}
        />
      </Box>
      {markedBy && (
        <Box sx={{ px: 1, pb: 2 }}>
          <Button
            fullWidth
            onClick={() => void displayBottomSheet(<MarkedByBottomSheet markedBy={markedBy} />, { label: 'Attendance Marked By' })}
            sx={{ textTransform: 'none', color: BLUE, bgcolor: '#D7F4FF' }}
          >
            Marked by
          </Button>
        </Box>
      )}
    </Box>
  );
}
