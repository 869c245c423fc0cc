/*
 * Draws one exam as a card on the subject's timeline and handles sending in its answer. A tap on
 * an exam still to attend opens a bottom sheet, whose chosen file goes as an event to
 * `ExamUploadBloc`. The sheet follows that bloc's state to show that an upload is running. After a
 * success the sheet closes and `ExamBloc` is asked to load again, so the cards are drawn from
 * fresh records.
 */
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { displayBottomSheet } from '@/utils/methods/methods';
import { clockTimeText, asWrittenDateTime, mediumDayText } from '@/utils/dates';
import { Helpers } from '@/utils/helpers';
import { stateRegistry } from '@/utils/state/locator';
import { useBloc } from '@/utils/state/use_holder';
import { LmsAsset } from '../../screens/lms_assets';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { ProgressBar } from '../../assignments/screens/progress_bar_painter';
import { UploadClass, type UploadCopy } from '../../assignments/screens/upload_class';
import { Status, type ExamData } from '../data/exam';
import { ExamBloc, GetExam } from '../logic/exam_bloc';
import { ExamUploadBloc, ExamUploaded, ExamUploading, UploadExam } from '../logic/exam_upload_bloc';

/**
 * Clock time for the card; a text that cannot be read as a date and time gives "-", so the line
 * still shows a start and an end.
 */
const time = (text: string) => {
  const d = asWrittenDateTime(text);
  return d ? clockTimeText(d) : '-';
};
const day = (text: string) => {
  const d = asWrittenDateTime(text);
  return d ? mediumDayText(d) : '-';
};

/** Sends the answer through the app-wide exam upload bloc; on success the list reloads. */
async function _loadExam(file: File, id: string): Promise<boolean> {
  const bloc = stateRegistry.get(ExamUploadBloc);
  // The wait matters: the state read on the next line is the outcome only once the handler has
  // finished. Read earlier, it would not yet be `ExamUploaded`, and a good upload would be
  // reported as failed.
  await bloc.add(new UploadExam({ file, id }));
  if (!(bloc.state instanceof ExamUploaded)) return false;
  Helpers.showToast('Upload Success');
  // Not awaited, so the sheet can close at once while the list is still loading.
  void stateRegistry.get(ExamBloc).add(new GetExam({}));
  return true;
}

/**
 * A component of its own because it needs a hook to follow the upload state; that way `uploading`
 * changes while the sheet is open.
 */
function ExamSheet({ record, copy, close }: { record: ExamData; copy: UploadCopy; close: () => void }) {
  const [, state] = useBloc(ExamUploadBloc);
  return (
    <UploadClass
      record={record}
      copy={copy}
      uploading={state instanceof ExamUploading}
      upload={async (file) => {
        // Only a success closes the sheet. After a failure it stays open, and `UploadClass` gets
        // false back.
        const ok = await _loadExam(file, record.lmsExamId);
        if (ok) close();
        return ok;
      }}
    />
  );
}

/**
 * Opens the sheet and sends nothing itself; the file leaves only through `_loadExam`. An exam
 * without a name labels its sheet "Answer".
 */
export function uploadExam(record: ExamData): void {
  const copy = { noPreview: 'Preview not available', choose: 'Chose', downloadName: `${record.examName}.pdf` };
  void displayBottomSheet((close) => <ExamSheet record={record} copy={copy} close={() => close()} />, { label: record.examName || 'Answer' });
}

/** One exam on the subject's timeline; one still to attend opens its answer sheet. */
export function ExamCard({ record, isFirst, isLast }: { record: ExamData; isFirst: boolean; isLast: boolean }) {
  // `ExamData.fromJson` gives `completed` only for a status of exactly the number 0, so an exam
  // with a missing status counts as open too. This flag decides the colour, the tap, the ripple
  // and the upload button together.
  const open = record.status === Status.toAttend;
  return (
    <Box role="listitem" aria-label={record.examName} sx={{ position: 'relative', display: 'flex', pb: 1.5 }}>
      <ProgressBar isFirst={isFirst} isLast={isLast} start={record.startTime} url={record.url} />
      <Box sx={{ width: '25%', flexShrink: 0 }} />
      {/* the whole card takes a tap; a keyboard and a screen reader use its "Upload answer" button, not a button around a button */}
      <ButtonBase
        component="div"
        role="group"
        tabIndex={-1}
        onClick={open ? () => uploadExam(record) : undefined}
        disableRipple={!open}
        sx={{ flex: 1, display: 'block', textAlign: 'left', borderRadius: '10px', bgcolor: open ? '#6A79C8' : '#DF8080', color: '#fff', p: 1.5, mr: 1, cursor: open ? 'pointer' : 'default' }}
      >
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 700, flex: 10 }}>{record.examName}</Typography>
          <Box sx={{ flex: 1 }} />
          <Typography sx={{ fontSize: 12, flex: 4 }}>{record.examType}</Typography>
        </Box>
        {/* an exam without instructions says "null" */}
        <Typography sx={{ fontSize: 11 }}>{record.instruction === '' ? 'null' : record.instruction}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, mt: '5px' }}>
          <LmsAsset asset="icons/clock.svg" size={14} />
          <Typography sx={{ fontSize: 10 }}>{`${time(record.startTime)} - ${time(record.endTime)}`}</Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, mt: '5px' }}>
          <LmsAsset asset="icons/calender.svg" size={14} />
          <Typography sx={{ fontSize: 10, flex: 1 }}>{day(record.date)}</Typography>
          {record.status === Status.completed && <AssetIcon asset="icons/eye.svg" label="Completed" size={20} />}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', mt: '5px' }}>
          <Typography sx={{ fontSize: 12, flex: 1 }}>{record.facultyName}</Typography>
          {open && (
            <>
              <Box sx={{ bgcolor: '#fff', borderRadius: '20px', px: 1, color: '#005656', fontSize: 10, fontWeight: 700 }}>{record.isOnline ? 'Online' : 'offline'}</Box>
              {record.isOnline && (
                <IconButton
                  size="small"
                  aria-label="Upload answer"
                  onClick={(e) => {
                    // The button lies inside the card, whose own click also calls `uploadExam`.
                    // Without this, one press would bubble up and open two sheets.
                    e.stopPropagation();
                    uploadExam(record);
                  }}
                  sx={{ color: '#fff', zIndex: 1 }}
                >
                  <LmsAsset asset="icons/upload.svg" size={20} />
                </IconButton>
              )}
            </>
          )}
        </Box>
      </ButtonBase>
    </Box>
  );
}
