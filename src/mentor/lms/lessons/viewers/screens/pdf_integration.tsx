import { Box } from '@mui/material';
import { FileFrame } from '@/utils/widgets/frames';
import type { LessonModel } from '../../data/lesson_model';
import { fileUrl } from '../../logic/view_kind';
import { LessonDetails } from './lesson_details';

/** A PDF lesson shown by the browser's own viewer (a plain request, no extra headers), above the details. */
export function MentorPdfViewer({ lesson }: { lesson: LessonModel }) {
  const src = fileUrl(lesson.lessonUrl);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100vh - 110px)' }}>
      {src && <FileFrame address={src} title="Lesson PDF" style={{ flex: 1 }} />}
      <LessonDetails lesson={lesson} />
    </Box>
  );
}
