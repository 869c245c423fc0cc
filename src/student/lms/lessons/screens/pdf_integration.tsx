/*
 * Shows a lesson's PDF in a frame and offers its comment thread in a bottom sheet. PdfViewer
 * checks the address and opens the sheet from a floating button, handing CommentSheet the lesson
 * id and a way to close itself. The button is there even when the address is refused.
 */
import { Box, Fab, IconButton } from '@mui/material';
import ChatIcon from '@mui/icons-material/Chat';
import CloseIcon from '@mui/icons-material/Close';
import { displayBottomSheet } from '@/utils/methods/methods';
import { safeUrl } from '@/utils/url';
import { FileFrame } from '@/utils/widgets/frames';
import { devLog } from '@/utils/logger';
import type { LessonModel } from '@/student/lms/data/learning_records';
import { CommentNew } from '../../comment/screens/comment';
import { UnsupportedLessonData } from '../lesson_view/screens/un_supported';
import { ViewKind } from '../logic/view_kind';

/** The comment sheet of a lesson: a bar with a close button over the thread. */
function CommentSheet({ lessonId, close }: { lessonId: string; close: () => void }) {
  // The sheet has a fixed height, and minHeight 0 lets the thread's box shrink inside it rather
  // than push past the bottom.
  return (
    <Box sx={{ height: '80vh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', bgcolor: '#fff' }}>
        <IconButton aria-label="Close" onClick={close}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <CommentNew lessonId={lessonId} />
      </Box>
    </Box>
  );
}

/** A PDF lesson in the browser's own viewer (https only), with the lesson's comments behind a button. */
export function PdfViewer({ lesson }: { lesson: LessonModel }) {
  devLog('PdfViewer', lesson.lessonUrl);
  // Null when the address is refused, which swaps the frame for the unsupported-file view.
  const u = safeUrl(lesson.lessonUrl);
  // The inner arrow drops the click event, so the sheet's close function is called without an
  // argument.
  const comments = () => void displayBottomSheet((close) => <CommentSheet lessonId={lesson.lessonId} close={() => close()} />, { label: 'Comments' });
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', position: 'relative' }}>
      {u ? (
        <FileFrame address={u.href} title={lesson.lessonName || 'PDF'} style={{ flex: 1, minHeight: 'calc(100vh - 56px)' }} />
      ) : (
        <UnsupportedLessonData kind={ViewKind.file} />
      )}
      <Fab aria-label="Comments" onClick={comments} sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: '#005656', color: '#fff', '&:hover': { bgcolor: '#004444' } }}>
        <ChatIcon />
      </Fab>
    </Box>
  );
}
