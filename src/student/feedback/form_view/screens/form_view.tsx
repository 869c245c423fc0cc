/*
 * Shows one opened feedback form by loading its questions and scale through a holder and choosing
 * the view from the result. Questions that were refused give "Empty data", unreadable ones
 * "Error"; otherwise the holder's `answered` decides between the given answers and the form to
 * fill in.
 */
import { useEffect, useState } from 'react';
import { Box, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { LoadView } from '@/utils/widgets/load_view';
import { useListenable } from '@/utils/state/change_notifier';
import type { FeedbackForm } from '../../data/model';
import type { FeedbackCourse } from '../../data/feedback_course';
import { FormViewHolder } from '../../logic/feedback_holders';
import { QuestionForm } from './question_form';
import { SubmittedForm } from './submitted_form';

const centred = (text: string) => <Typography sx={{ textAlign: 'center', mt: 8 }}>{text}</Typography>;

/** A form (or a course's form): the questions one per page, or the answers already given. */
export function FormPage({ form, course }: { form: FeedbackForm; course?: FeedbackCourse }) {
  // The initializer runs once per mount, so a changed `form` or `course` prop does not reach a
  // holder already made.
  const [holder] = useState(() => new FormViewHolder(form, course));
  useListenable(holder);
  // Loads after mounting; leaving the page cancels both loads.
  useEffect(() => {
    void holder.load();
    return () => holder.dispose();
  }, [holder]);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title={form.name ?? '-'} />
      <LoadView state={holder.questions} failed={centred('Error')} isEmpty={() => false} onRetry={() => void holder.load()}>
        {(questions) =>
          questions === null ? (
            centred('Empty data')
          ) : holder.answered ? (
            <SubmittedForm answers={(course ?? form).feedbacks} scores={holder.scores} />
          ) : (
            <QuestionForm questions={questions} scores={holder.scores} send={(a) => holder.send(a)} />
          )
        }
      </LoadView>
    </Box>
  );
}

/**
 * Without a course, the answers are sent for the student's department.
 */
export function FeedbackFormView({ form }: { form: FeedbackForm }) {
  return <FormPage form={form} />;
}
