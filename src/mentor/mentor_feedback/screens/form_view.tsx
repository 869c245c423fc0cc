/*
 * Shows one staff form, either as questions to fill in or as the answers already given. The holder
 * decides which of the two applies and loads only that list, together with the scale; the view
 * picks the matching state and passes the filled answers back through the holder's send.
 */
import { useEffect, useState } from 'react';
import { Box, Typography } from '@mui/material';
import { QuestionForm, SubmittedForm } from '@/student/feedback/shared';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { LoadView } from '@/utils/widgets/load_view';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { useListenable } from '@/utils/state/change_notifier';
import type { MentorFeedbackModel } from '../data/model';
import { MentorFormHolder } from '../logic/holders';

/**
 * Used by both branches, so a form without questions and an answered one without answers look the
 * same.
 */
const notAdded = <NoDataTile type={DataType.notFound} text="Feedbacks Not Added" />;
const error = <Typography sx={{ textAlign: 'center', mt: 8 }}>Error</Typography>;

export function MentorFeedbackFormView({ form }: { form: MentorFeedbackModel }) {
  // Bound to the form of the first render; another form needs a new mount.
  const [holder] = useState(() => new MentorFormHolder(form));
  useListenable(holder);
  useEffect(() => {
    void holder.load();
    return () => holder.dispose();
  }, [holder]);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title={form.name ?? '-'} />
      {holder.answered ? (
        <LoadView state={holder.answers} failed={error} empty={notAdded}>
          {(answers) => <SubmittedForm answers={answers} scores={holder.scores} />}
        </LoadView>
      ) : (
        <LoadView state={holder.questions} failed={error} empty={notAdded}>
          {(questions) => <QuestionForm questions={questions} scores={holder.scores} send={(a) => holder.send(a)} />}
        </LoadView>
      )}
    </Box>
  );
}
