/*
 * Keeps the same four tiles for every lesson: a missing value becomes an empty string, and the
 * date is formatted only when there is one, so the layout does not depend on the lesson's data.
 */
import { Box } from '@mui/material';
import { formatToReadable } from '@/utils/dates';
import type { LessonModel } from '../../data/lesson_model';
import { DetailTile } from '../../../paper_view/screens/widgets';

/** The lesson's name, description, date and slot under a viewer. */
export function LessonDetails({ lesson }: { lesson: LessonModel }) {
  return (
    <Box sx={{ p: '10px' }}>
      <DetailTile caption="Lesson name" value={lesson.lessonName ?? ''} />
      <DetailTile caption="Description" value={lesson.description ?? ''} />
      <DetailTile caption="Date" value={lesson.date ? formatToReadable(lesson.date) : ''} />
      <DetailTile caption="Slot" value={lesson.hour ?? ''} />
    </Box>
  );
}
