/*
 * Lists the courses that belong to one form and opens the form page for the tapped one. A holder
 * owns the loaded state: the effect starts the load, the listener renders its changes, and both
 * Retry and the return from a form call the same load again.
 */
import { useEffect, useState } from 'react';
import { Box } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { LoadView } from '@/utils/widgets/load_view';
import { navigateTo } from '@/utils/methods/methods';
import { useListenable } from '@/utils/state/change_notifier';
import type { FeedbackForm } from '../../../data/model';
import { formCourses } from '../../../logic/feedback_holders';
import { FeedbackCourseCard } from '../../../screens/widgets/feedback_course_card';
import { CourseFeedbackFormView } from '../../../screens/form_view';
import { WindowedList } from '@/utils/widgets/windowed_list';

/** The student's courses of one course form; the list loads again when a course's form closes. */
export function FeedbackCoursesList({ form }: { form: FeedbackForm }) {
  // The holder is built from the form of the first render. A different form passed to the same
  // mounted component would not replace it.
  const [holder] = useState(() => formCourses(form));
  useListenable(holder);
  useEffect(() => {
    void holder.load();
    // The component created the holder, so it also disposes it on unmount.
    return () => holder.dispose();
  }, [holder]);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title={form.name ?? '-'} />
      <LoadView state={holder.state} onRetry={() => void holder.load()} failedText="The courses could not be loaded." empty={null}>
        {(courses) => (
          <WindowedList
            aria-label="Courses"
            items={courses}
            estimate={80}
            keyOf={(c, i) => c.paperId ?? `i${i}`}
            row={(c, i) => <FeedbackCourseCard course={c} index={i} onTap={() => void navigateTo(<CourseFeedbackFormView form={form} course={c} />).then(() => holder.load())} />}
          />
        )}
      </LoadView>
    </Box>
  );
}
