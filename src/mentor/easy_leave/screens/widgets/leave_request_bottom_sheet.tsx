/*
 * Shows one of the member's own leave applications in a bottom sheet and offers the actions its
 * state permits. Deleting and uploading a certificate go through one shared runner, which decides
 * from the result whether the sheet closes. Editing takes another path: it closes the sheet and
 * opens the application form with the same record. A chosen file is held locally and reaches the
 * provider when the member presses "+ Add".
 */
import { useState } from 'react';
import { Box, Button, Typography } from '@mui/material';
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { LoadingSwap } from '@/utils/widgets/buttons/loading_swap';
import { navigateTo } from '@/utils/methods/methods';
import { formatToReadable } from '@/utils/dates';
import { getFile } from '@/utils/pickers/file_picker';
import { useProvider } from '@/utils/state/use_holder';
import type { FacultyLeaveDetails, PickedAttachment } from '../../data/easy_leave_models';
import type { Decision } from '../../data/easy_leave_services';
import { EasyLeaveProvider } from '../../logic/provider';
import { AddNewLeave } from '../new_leave';
import { AttachmentTile } from './attachment_tile';
import { dayCountText, StatusChip, Titles } from './leave_texts';
import { useAction } from '@/utils/state/use_action';

/**
 * Shared by the empty field and the tile for a picked file, so the caption stays the same when one
 * replaces the other.
 */
const DUTY_LABEL = 'Attach  Duty Certificate ';
/**
 * An absent day type still draws the chip, with no text in it.
 */
const dayChip = (text: string | undefined) => (
  <Box component="span" sx={{ ml: 1, px: 1, borderRadius: '8px', bgcolor: '#EEEEEE', fontSize: 11 }}>
    {text ?? ''}
  </Box>
);

/** One own application: Edit and Delete while it is pending, and a duty certificate when the server allows one. */
export function LeaveRequestBSheet({ leave, close }: { leave: FacultyLeaveDetails; close: () => void }) {
  const provider = useProvider(EasyLeaveProvider);
  // Undefined means no file is chosen: the Browse field is shown and "+ Add" has no handler. The
  // file lives in this component's state, so it is lost when the sheet is unmounted.
  const [picked, setPicked] = useState<PickedAttachment | undefined>();
  // one edit, delete or upload at a time, however quickly a button is pressed again; a removal the
  // server answered closes the sheet, a refused upload keeps it with the picked file
  const { busy, run } = useAction(async (action: () => Promise<boolean | Decision>) => {
    // Callers hand over a function rather than a promise, so the request starts inside the runner.
    // A promise created in the button handler would already have sent its request before the
    // runner could hold it back.
    const result = await action();
    // The closing results are listed one by one, so false or any other value leaves the sheet
    // open. A new Decision value that should close it has to be added here.
    if (result === true || result === 'taken' || result === 'refused') close();
  });
  // The two button groups depend on separate fields, leaveStatusId and editDutyCertificate, so
  // both can be visible at once. They share busy, which means an upload in progress also swaps out
  // Edit and Delete, and a deletion swaps out "+ Add".
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography component="h2" sx={{ fontWeight: 600 }}>
        Leave request
      </Typography>
      <Box sx={{ display: 'flex' }}>
        <Box sx={{ flex: 2 }}>
          <Typography sx={{ fontSize: 11, color: '#A9A9A9' }}>Date</Typography>
          <Typography sx={{ fontSize: 13 }}>
            {leave.fromDate ? formatToReadable(leave.fromDate) : ''}
            {dayChip(leave.fromDayType)}
          </Typography>
          <Typography sx={{ fontSize: 12, pl: '10vw' }}>to</Typography>
          <Typography sx={{ fontSize: 13 }}>
            {leave.toDate ? formatToReadable(leave.toDate) : ''}
            {dayChip(leave.toDayType)}
          </Typography>
        </Box>
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 11, color: '#A9A9A9' }}>Status</Typography>
          <StatusChip status={leave.leaveStatusColor} name={leave.leaveStatusName} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', '& > *:first-of-type': { flex: 2 }, '& > *:last-of-type': { flex: 1 } }}>
        <Titles title="Day" value={dayCountText(leave.noOfDays, leave.fromDayType)} />
        <Titles title="Leave Type" value={leave.typeName ?? ''} />
      </Box>
      <Titles title="Reason" value={leave.reason ?? ''} />
      {leave.leaveStatusId === 1 && (
        <LoadingSwap loading={busy}>
          <SubmitButtonsGroup
            buttonOneText="Edit"
            onButtonOnePressed={() => {
              // Closed before navigating, so the sheet is not left open behind or above the form.
              close();
              // Passing the record is what sets an edit apart from a new application, which
              // ScreenLeave opens with the same component and no leave.
              void navigateTo(<AddNewLeave leave={leave} />);
            }}
            buttonTwoText="Delete"
            onButtonTwoPressed={() => void run(() => provider.deleteLeave(leave))}
          />
        </LoadingSwap>
      )}
      {leave.editDutyCertificate === 1 && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {picked ? (
            <AttachmentTile label={DUTY_LABEL} fileName={picked.name} onRemove={() => setPicked(undefined)} />
          ) : (
            <GeneralTextField
              label={DUTY_LABEL}
              readOnly
              suffixWidget={
                <Button
                  size="small"
                  sx={{ textTransform: 'none' }}
                  onClick={async () => {
                    const f = await getFile();
                    // When the picker yields nothing the state stays as it was. Otherwise setting
                    // it replaces the Browse field with the removable tile and gives "+ Add" its
                    // handler.
                    if (f) setPicked({ name: f.name, file: f.file });
                  }}
                >
                  Browse
                </Button>
              }
            />
          )}
          <LoadingSwap loading={busy}>
            <SubmitButtonsGroup onlyButtonTwo isFullWidth buttonTwoText="+ Add" onButtonTwoPressed={picked ? () => void run(() => provider.updateDutyCertificate(leave, picked.file, picked.name)) : undefined} />
          </LoadingSwap>
        </Box>
      )}
    </Box>
  );
}
