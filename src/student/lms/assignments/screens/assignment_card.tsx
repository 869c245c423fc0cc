/*
 * Draws one assignment as a timeline card and carries an answer from the tap to the server. An
 * open card opens a bottom sheet, the sheet hands its chosen file to the upload bloc, and the
 * state that bloc ends in decides what follows. A taken upload reloads the list through the
 * assignment bloc and closes the sheet; a failed one leaves the sheet open.
 */
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { displayBottomSheet } from '@/utils/methods/methods';
import { asWrittenDateTime, mediumDayText } from '@/utils/dates';
import { stateRegistry } from '@/utils/state/locator';
import { LmsAsset } from '../../screens/lms_assets';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { Status, type AssignmentModel } from '../data/assignment_model';
import { AssignmentBloc } from '../logic/assignment_bloc';
import { GetAssignment } from '../logic/assignment_event';
import { AssignmentUploadBloc, AssignmentUploaded, UploadAssignment } from '../logic/assignment_upload_bloc';
import { ProgressBar } from './progress_bar_painter';
import { UploadClass } from './upload_class';
import { Helpers } from '@/utils/toasts';

/**
 * Text that cannot be read as a date, the empty string of a missing field included, shows as a
 * dash.
 */
const day = (text: string) => {
  const d = asWrittenDateTime(text);
  return d ? mediumDayText(d) : '-';
};

/** Sends the answer through the app-wide upload bloc; on success the list reloads. */
async function _loadAssignment(file: File, id: string): Promise<boolean> {
  const bloc = stateRegistry.get(AssignmentUploadBloc);
  // The outcome is read from the bloc's state, not returned, so this relies on add settling only
  // after the handler has emitted uploaded or failed.
  await bloc.add(new UploadAssignment({ file, id }));
  if (!(bloc.state instanceof AssignmentUploaded)) return false;
  // the assignment sheet's success toast is white text (the exam sheet's black)
  Helpers.showToast('Upload Success', { tone: 'dark' });
  // Not awaited, so the sheet can close without waiting for the list to be read again.
  void stateRegistry.get(AssignmentBloc).add(new GetAssignment({}));
  return true;
}

export function uploadAssignment(record: AssignmentModel): void {
  void displayBottomSheet(
    (close) => (
      <UploadClass
        record={record}
        copy={{ noPreview: 'Privew not avalable', choose: 'Choose', downloadName: `${record.lmsExamId}.pdf` }}
        upload={async (file) => {
          // False goes back to UploadClass, which then shows its failure toast and keeps the
          // chosen file for another try.
          const ok = await _loadAssignment(file, record.lmsExamId);
          if (ok) close();
          return ok;
        }}
      />
    ),
    { label: record.examName || 'Answer' },
  );
}

/** One assignment on the subject's timeline; an open one opens its answer sheet. */
export function AssignmentCard({ isFirst, isLast, record }: { isFirst: boolean; isLast: boolean; record: AssignmentModel }) {
  // Only a numeric status of 1 is read as toSubmit, so an assignment with any other status, or
  // none, gets the closed card without a tap action.
  const open = record.status === Status.toSubmit;
  return (
    <Box role="listitem" aria-label={record.examName} sx={{ position: 'relative', display: 'flex', pb: 1.5 }}>
      <ProgressBar isFirst={isFirst} isLast={isLast} start={record.startDate} url={record.url} />
      <Box sx={{ width: '25%', flexShrink: 0 }} />
      {/* the whole card takes a tap; a keyboard and a screen reader use its "Upload answer" button, not a button around a button */}
      <ButtonBase
        component="div"
        role="group"
        tabIndex={-1}
        onClick={open ? () => uploadAssignment(record) : undefined}
        disableRipple={!open}
        sx={{ flex: 1, display: 'block', textAlign: 'left', borderRadius: '10px', bgcolor: open ? '#6A79C8' : '#DF8080', color: '#fff', p: 1.5, mr: 1, cursor: open ? 'pointer' : 'default' }}
      >
        <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{record.examName}</Typography>
        <Typography sx={{ fontSize: 11 }}>{record.instruction}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, mt: 2.5 }}>
          <LmsAsset asset="icons/calender.svg" size={14} />
          <Typography sx={{ fontSize: 10, whiteSpace: 'pre' }}>{`${day(record.startDate)}  to  ${day(record.dueDate)}`}</Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography sx={{ fontSize: 12, flex: 1 }}>{record.facultyName}</Typography>
          {open ? (
            <IconButton
              size="small"
              aria-label="Upload answer"
              onClick={(e) => {
                // The button sits inside the tappable card; without this the click would bubble up
                // and open a second sheet.
                e.stopPropagation();
                uploadAssignment(record);
              }}
              sx={{ color: '#fff', zIndex: 1 }}
            >
              <LmsAsset asset="icons/upload.svg" size={20} />
            </IconButton>
          ) : (
            <AssetIcon asset="icons/eye.svg" label="Submitted" size={20} />
          )}
        </Box>
      </ButtonBase>
    </Box>
  );
}
