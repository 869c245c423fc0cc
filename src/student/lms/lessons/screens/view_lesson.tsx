/*
 * Maps a lesson's kind to the viewer that can show it and supplies the page around that viewer.
 * The two functions do not call each other: the caller builds the body first and passes it to
 * ViewLesson, which puts it under the app bar in a flex column so that it can fill the remaining
 * height.
 */
import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import type { LessonModel } from '@/student/lms/data/learning_records';
import { ViewKind, type ViewKindValue } from '../logic/view_kind';
import { UnsupportedLessonData } from '../lesson_view/screens/un_supported';
import { GoogleDriveView } from './google_drive_integration';
import { Youtube } from './youtube_integration';
import { PdfViewer } from './pdf_integration';
import { VideoPlayerScreen } from './external_video_player';
import { BBBViewRecorder } from '../recorded_meetings/screens/recorded_meetings';

/** The lesson screen: the lesson's name over its viewer. */
export function ViewLesson({ lesson, body }: { lesson: LessonModel; body: ReactNode }) {
  return (
    <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <CustomAppBar title={lesson.lessonName} />
      <Box sx={{ flex: 1, position: 'relative', display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </Box>
  );
}

/** The viewer of a lesson's kind. */
export function buildLessonTypeScreen(kind: ViewKindValue | undefined, lesson: LessonModel): ReactNode {
  // A new kind needs a case here and, for its own picture, one in attachmentOf.
  switch (kind) {
    case ViewKind.drive:
      return <GoogleDriveView lesson={lesson} />;
    case ViewKind.youtube:
      return <Youtube lesson={lesson} />;
    case ViewKind.pdf:
      return <PdfViewer lesson={lesson} />;
    case ViewKind.video:
      return <VideoPlayerScreen lesson={lesson} />;
    case ViewKind.live:
      return <BBBViewRecorder lesson={lesson} />;
    // The kind is passed on, possibly undefined, to the unsupported view.
    default:
      return <UnsupportedLessonData kind={kind} />;
  }
}
