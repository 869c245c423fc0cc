/*
 * Lists the course feedback forms and opens the courses of the one that is tapped. The component
 * owns its holder: it creates it, starts the load once mounted and disposes of it on leaving,
 * while LoadView draws whatever state the holder is in.
 */
import { useEffect, useState } from 'react';
import { Box } from '@mui/material';
import { LoadView } from '@/utils/widgets/load_view';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { navigateTo } from '@/utils/methods/methods';
import { useListenable } from '@/utils/state/change_notifier';
import { courseForms } from '../../../logic/feedback_holders';
import { FeedbackCard } from '../../widgets/feedback_card';
import { FeedbackCoursesList } from './courses_list';

export function CourseFeedbackForm() {
  // The factory is passed, not called: React keeps its first result, so re-renders go on using the
  // same holder.
  const [holder] = useState(courseForms);
  useListenable(holder);
  useEffect(() => {
    void holder.load();
    return () => holder.dispose();
  }, [holder]);
  return (
    <LoadView state={holder.state} onRetry={() => void holder.load()} failedText="The feedback forms could not be loaded." empty={<NoDataTile type={DataType.notFound} text="No Feedbacks!" />}>
      {(forms) => (
        <Box role="list" aria-label="Course feedback forms">
          {forms.map((f, i) => (
            <FeedbackCard key={f.feedbackFormDetailsId ?? `i${i}`} form={f} index={i + 1} onTap={() => void navigateTo(<FeedbackCoursesList form={f} />)} />
          ))}
        </Box>
      )}
    </LoadView>
  );
}
