import { useEffect } from 'react';
import { Typography } from '@mui/material';
import { useProvider } from '@/utils/state/use_holder';
import { useListenable } from '@/utils/state/change_notifier';
import type { LessonModel } from '../../../data/lesson_model';
import { AttendanceProvider } from '../logic/attendance_provider';
import { CourseExpansionTile } from './attendance_tile';
import { LoadingBody } from '@/utils/widgets/load_view';

/** The attendance tab of a lesson: the students of its date and hour. */
export function LessonAttendance({ lesson, paperId }: { lesson: LessonModel; paperId: string }) {
  const provider = useProvider(AttendanceProvider);
  useListenable(provider);
  const date = lesson.date;
  const hour = Number.parseInt(lesson.hour ?? '', 10);
  const paper = Number.parseInt(paperId, 10);
  const usable = !!date && !Number.isNaN(hour) && !Number.isNaN(paper);
  useEffect(() => {
    if (date && usable) void provider.getAttendance(paper, hour, date);
  }, [provider, paper, hour, date, usable]);
  if (!date || !usable) return <Typography sx={{ textAlign: 'center', p: 4, color: '#9E9E9E' }}>No students</Typography>;
  // a load or a submit: the spinner alone, so the tile starts afresh after either
  if (provider.isLoading || provider.isSaving) {
    return (
      <LoadingBody label="Loading attendance" sx={{ p: 4 }} />
    );
  }
  return <CourseExpansionTile key={provider.generation} provider={provider} date={date} lesson={lesson} paperId={paperId} />;
}
