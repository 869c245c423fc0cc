/*
 * Frames a Google document in the height left over by the lesson's details. The address comes from
 * googleFrameUrl and not straight from the lesson; when that gives nothing, the frame is left out
 * and the details still appear.
 */
import { Box } from '@mui/material';
import type { LessonModel } from '../../data/lesson_model';
import { FRAME_ALLOW, googleFrameUrl } from '../../logic/view_kind';
import { LessonDetails } from './lesson_details';

/** A Google Drive or Docs lesson in a frame, above the lesson's details. */
export function MentorGoogleDriveView({ lesson }: { lesson: LessonModel }) {
  const src = googleFrameUrl(lesson.lessonUrl);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100vh - 110px)' }}>
      {src && (
        <iframe
          title="Lesson document"
          src={src}
          allow={FRAME_ALLOW}
          referrerPolicy="no-referrer"
          sandbox="allow-scripts allow-same-origin allow-popups"
          style={{ flex: 1, width: '100%', border: 0 }}
        />
      )}
      <LessonDetails lesson={lesson} />
    </Box>
  );
}
