/*
 * Frames a lesson's viewer under a bar with the lesson's name, and picks that viewer by the
 * lesson's kind. The two steps are separate: the frame draws whatever body it is handed, so a
 * caller builds the body with buildLessonTypeScreen first and passes it in with the same lesson.
 */
import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/appbar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import type { LessonModel } from '@/Student/data/shared';
import { ViewKind, type ViewKindValue } from './view_kind';
import { UnsupportedLessonData } from './lesson_view/un_supported';
import { GoogleDriveView } from './google_drive_integration';
import { Youtube } from './youtube_integration';
import { PdfViewer } from './pdf_integration';
import { VideoPlayerScreen } from './external_video_player';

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
  switch (kind) {
    case ViewKind.drive:
      return <GoogleDriveView lesson={lesson} />;
    case ViewKind.youtube:
      return <Youtube lesson={lesson} />;
    case ViewKind.pdf:
      return <PdfViewer lesson={lesson} />;
    case ViewKind.video:
      return <VideoPlayerScreen lesson={lesson} />;
    // The auto margin centres the tile, because ViewLesson puts its body in a flex column.
    case ViewKind.live:
      // the recordings of a live class open in their own viewer, which this app does not have yet
      return (
        <Box sx={{ m: 'auto' }}>
          <NoDataTile type={DataType.notFound} text="The recordings of this class cannot be shown here yet." />
        </Box>
      );
    // A kind without a case above, undefined included, ends here; a new kind needs its own case to
    // get a viewer.
    default:
      return <UnsupportedLessonData kind={kind} />;
  }
}
