import { useEffect, useState } from 'react';
import { Box, CircularProgress, Typography } from '@mui/material';
import { useListenable } from '@/utils/state/change_notifier';
import type { LessonModel } from '@/Student/data/shared';
import { ConferenceFrame, RECORDING_FEATURES, useLiveViewingTime } from '../../schedule/live_class_view';
import { RecordingHolder } from './recording_holder';

/** The recording of a live lesson in a frame (it only plays), its viewing time kept under the lesson's id. */
export function BBBViewRecorder({ lesson }: { lesson: LessonModel }) {
  const [holder] = useState(() => new RecordingHolder());
  useListenable(holder);
  useEffect(() => {
    void holder.load(lesson.liveId);
    return () => holder.dispose();
  }, [holder, lesson.liveId]);
  useLiveViewingTime(lesson.lessonId);

  if (holder.loading) {
    return (
      <Box sx={{ m: 'auto' }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  }
  if (!holder.address) {
    return <Typography sx={{ m: 'auto', fontSize: 16 }}>No Data Avaliable</Typography>;
  }
  return <ConferenceFrame address={holder.address} features={RECORDING_FEATURES} title="Recording" />;
}
